/*
 * Passes each call through to expo-secure-store, which keeps the values in the phone's own
 * protected storage; a key without a value reads as null.
 */
import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

/** The phone's keychain (iOS) or keystore-backed storage (Android). */
export const secureStorage: SecureStorage = Object.freeze({
  getItem: async (key: string) => (await getItemAsync(key)) ?? null,
  setItem: (key: string, value: string) => setItemAsync(key, value),
  deleteItem: (key: string) => deleteItemAsync(key),
});
