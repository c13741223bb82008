import { deleteItemAsync, getItem, setItem } from 'expo-secure-store';

import type { SecureStore } from './types';

// The platform's keystore-backed storage; values are encrypted by the system.
export const secureStore: SecureStore = {
  getItem: (key) => getItem(key),
  setItem: (key, value) => setItem(key, value),
  deleteItemAsync: (key) => deleteItemAsync(key),
};
