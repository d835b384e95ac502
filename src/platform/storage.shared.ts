/*
 * Splits storage into a backing that may reject and a wrapper that turns each rejection into a
 * plain result. A platform module passes its backing to `guarded`, and callers then check for null
 * or false instead of catching.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage, StorageBacking } from './storage.types';

/**
 * A store that never rejects: failed reads are warned about (key only) and read as absent;
 * failed writes are warned about and reported as false.
 */
export function guarded(name: string, backing: StorageBacking): KeyValueStorage {
  const warn = (op: string, key?: string) =>
    console.warn(`[storage] ${name} ${op} failed${key ? ` for "${key}"` : ''}`);
  return {
    async getItem(key) {
      try {
        // The await matters: returning the bare promise would let its rejection skip this catch
        // and reach the caller.
        return await backing.getItem(key);
      } catch {
        warn('read', key);
        return null;
      }
    },
    async setItem(key, value) {
      try {
        await backing.setItem(key, value);
        return true;
      } catch {
        warn('write', key);
        return false;
      }
    },
    async removeItem(key) {
      try {
        await backing.removeItem(key);
        return true;
      } catch {
        warn('remove', key);
        return false;
      }
    },
    async clear() {
      try {
        await backing.clear();
        return true;
      } catch {
        // No key is passed, so the warning leaves out its "for" part.
        warn('clear');
        return false;
      }
    },
  };
}

export const asyncStorageBacking: StorageBacking = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
};
