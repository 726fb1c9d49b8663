import type { KeyValueStore } from '../core/settings';

/**
 * The browser has no encrypted store: the web build is a development target and keeps
 * its values in localStorage, readable by anything running on the page's origin.
 */
export const secureStore: KeyValueStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};
