import * as SecureStore from 'expo-secure-store';
import type { SecureKeyStore } from './types';

/** The platform's key chain (iOS) or keystore-backed storage (Android). */
export const secureStore: SecureKeyStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
