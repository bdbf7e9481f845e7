/** The device's key-value store: small JSON texts under fixed keys, and the kept store slices. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes several keys in one operation. */
  removeMany(keys: string[]): Promise<void>;
  getAllKeys(): Promise<string[]>;
  /** Removes every key of the app. */
  clear(): Promise<void>;
}
