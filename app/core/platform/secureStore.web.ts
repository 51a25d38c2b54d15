import type { SecureKeyStore } from './types';

/**
 * Browsers have no key store. Session storage is the closest fit: it belongs to
 * one tab of this origin and is gone when the tab closes, so credentials never
 * sit in long-lived storage.
 */
export const secureStore: SecureKeyStore = {
  getItem: async (key) => window.sessionStorage.getItem(key),
  setItem: async (key, value) => window.sessionStorage.setItem(key, value),
  deleteItem: async (key) => window.sessionStorage.removeItem(key),
};
