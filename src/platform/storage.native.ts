import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { asyncStorageBacking, guarded } from './storage.shared';
import type { KeyValueStorage, StorageBacking } from './storage.types';

// The sign-in token is a secret: on the phone it lives in the keychain/keystore,
// everything else in AsyncStorage.
const SECRET_KEYS = new Set(['userToken']);
const secureKey = (key: string) => `vz_${key}`;

/**
 * Marks that this installation has started before. iOS keeps keychain items when the app is
 * removed, while the ordinary storage goes with it: without the marker, a reinstalled app
 * would open signed in with the token of the earlier installation.
 */
export const INSTALL_MARKER = 'installed';

const deleteSecrets = () =>
  Promise.all([...SECRET_KEYS].map((key) => SecureStore.deleteItemAsync(secureKey(key))));

let firstStart: Promise<void> | undefined;

/** On a first start (no marker), the keychain items are cleared before anything reads them. */
function checkedFirstStart(): Promise<void> {
  firstStart ??= (async () => {
    try {
      if (await AsyncStorage.getItem(INSTALL_MARKER)) return;
      await deleteSecrets();
      await AsyncStorage.setItem(INSTALL_MARKER, '1');
    } catch {
      // Storage that cannot be read or written: the reads below report that themselves.
    }
  })();
  return firstStart;
}

const backing: StorageBacking = {
  async getItem(key) {
    await checkedFirstStart();
    return SECRET_KEYS.has(key)
      ? SecureStore.getItemAsync(secureKey(key))
      : asyncStorageBacking.getItem(key);
  },
  async setItem(key, value) {
    await checkedFirstStart();
    return SECRET_KEYS.has(key)
      ? SecureStore.setItemAsync(secureKey(key), value)
      : asyncStorageBacking.setItem(key, value);
  },
  async removeItem(key) {
    await checkedFirstStart();
    return SECRET_KEYS.has(key)
      ? SecureStore.deleteItemAsync(secureKey(key))
      : asyncStorageBacking.removeItem(key);
  },
  async clear() {
    await checkedFirstStart();
    await Promise.all([asyncStorageBacking.clear(), deleteSecrets()]);
    // The installation is still the same one: the marker stays.
    await AsyncStorage.setItem(INSTALL_MARKER, '1');
  },
};

export const storage: KeyValueStorage = guarded('device', backing);
