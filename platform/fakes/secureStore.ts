/*
 * A key-value store held in a map that logs each call before acting on it, so tests can check the
 * calls as well as the values.
 */
import type { KeyValueStore } from '../../core/settings';
import { type CallLog, record } from '../callLog';

export const calls: CallLog = [];
/** The stored values, for tests to seed and inspect. */
export const storedValues = new Map<string, string>();

export const secureStore: KeyValueStore = {
  getItem: async (key) => {
    record(calls, 'getItem', key);
    // A stored empty string comes back as it is; only a missing key gives null.
    return storedValues.get(key) ?? null;
  },
  setItem: async (key, value) => {
    record(calls, 'setItem', key, value);
    storedValues.set(key, value);
  },
  removeItem: async (key) => {
    record(calls, 'removeItem', key);
    storedValues.delete(key);
  },
};

export function resetSecureStore(): void {
  calls.length = 0;
  storedValues.clear();
}
