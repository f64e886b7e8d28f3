/** The phone's key-value storage: text values under text keys. */
export interface KeyValueStorage {
  /** The stored text, or null when nothing is stored under the key. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes several keys in one call. */
  multiRemove(keys: readonly string[]): Promise<void>;
}
