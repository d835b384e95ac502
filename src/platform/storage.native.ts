import * as SecureStore from 'expo-secure-store';

import { asyncStorageBacking, guarded } from './storage.shared';
import type { KeyValueStorage } from './storage.types';

// The sign-in token is a secret: on the phone it lives in the keychain/keystore,
// everything else in AsyncStorage.
const SECRET_KEYS = new Set(['userToken']);
const secureKey = (key: string) => `vz_${key}`;

const backing: KeyValueStorage = {
  getItem: (key) =>
    SECRET_KEYS.has(key)
      ? SecureStore.getItemAsync(secureKey(key))
      : asyncStorageBacking.getItem(key),
  setItem: (key, value) =>
    SECRET_KEYS.has(key)
      ? SecureStore.setItemAsync(secureKey(key), value)
      : asyncStorageBacking.setItem(key, value),
  removeItem: (key) =>
    SECRET_KEYS.has(key)
      ? SecureStore.deleteItemAsync(secureKey(key))
      : asyncStorageBacking.removeItem(key),
  async clear() {
    await Promise.all([
      asyncStorageBacking.clear(),
      ...[...SECRET_KEYS].map((key) => SecureStore.deleteItemAsync(secureKey(key))),
    ]);
  },
};

export const storage: KeyValueStorage = guarded('device', backing);
