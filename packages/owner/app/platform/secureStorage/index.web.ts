import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

/**
 * A browser has no secure store for the page: the web build keeps its secrets in the page's
 * ordinary storage, beside the rest of the saved state, readable by any script of the origin.
 */
export const secureStorage: SecureStorage = Object.freeze({
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  deleteItem: (key: string) => AsyncStorage.removeItem(key),
});
