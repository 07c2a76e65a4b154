/**
 * The app-private key-value store. Values are texts; a missing key reads as null.
 * Every operation fails (rejects) with the store's own error.
 */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
}
