import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from '../core/settings';

/** Keychain (iOS) or Keystore-backed storage (Android): values are encrypted at rest. */
export const secureStore: KeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
