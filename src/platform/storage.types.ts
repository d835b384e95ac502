/**
 * The device's key-value storage of strings. Reads that fail count as "not stored"; writes,
 * removals and clear-all tell whether they worked (a failure is warned about with the key
 * only, never its value).
 */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  /** True once the value is stored. */
  setItem(key: string, value: string): Promise<boolean>;
  removeItem(key: string): Promise<boolean>;
  /** Removes every key the app stored, secrets included; true once all are gone. */
  clear(): Promise<boolean>;
}

/** The storage underneath, which may reject. */
export interface StorageBacking {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}
