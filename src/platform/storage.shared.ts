import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './storage.types';

/** A store that never rejects: failures are warned about (key only) and read as absent. */
export function guarded(name: string, backing: KeyValueStorage): KeyValueStorage {
  const warn = (op: string, key?: string) =>
    console.warn(`[storage] ${name} ${op} failed${key ? ` for "${key}"` : ''}`);
  return {
    async getItem(key) {
      try {
        return await backing.getItem(key);
      } catch {
        warn('read', key);
        return null;
      }
    },
    async setItem(key, value) {
      try {
        await backing.setItem(key, value);
      } catch {
        warn('write', key);
      }
    },
    async removeItem(key) {
      try {
        await backing.removeItem(key);
      } catch {
        warn('remove', key);
      }
    },
    async clear() {
      try {
        await backing.clear();
      } catch {
        warn('clear');
      }
    },
  };
}

export const asyncStorageBacking: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
};
