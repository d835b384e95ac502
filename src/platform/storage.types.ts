/**
 * The device's key-value storage of strings. Reads that fail count as "not stored";
 * writes that fail are reported with a warning naming the key only, never its value.
 */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every key the app stored, secrets included. */
  clear(): Promise<void>;
}
