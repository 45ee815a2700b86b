/**
 * Storage for secrets (the sign-in tokens): the phone's keychain or keystore. Keys are made of
 * letters, digits, ".", "-" and "_".
 */
export interface SecureStorage {
  /** The stored text, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
