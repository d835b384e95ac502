/*
 * Checks the wrapper against a backing that always rejects, then the phone storage against an
 * in-memory keychain. Both stores are emptied before each test, so each phone test begins without
 * an install marker. Loading the phone module afresh stands for starting the app, because its
 * first-start check is remembered per module instance.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { guarded } from './storage.shared';
import type { StorageBacking } from './storage.types';

// The mockKeychain, in memory: it outlives the ordinary storage, as on iOS after an uninstall.
const mockKeychain = new Map<string, string>();
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with `mock`; the map is read when a function runs, not when the factory does.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockKeychain.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    mockKeychain.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    mockKeychain.delete(key);
  },
}));

const failing: StorageBacking = {
  getItem: () => Promise.reject(new Error('locked')),
  setItem: () => Promise.reject(new Error('disk full')),
  removeItem: () => Promise.reject(new Error('locked')),
  clear: () => Promise.reject(new Error('locked')),
};

beforeEach(async () => {
  mockKeychain.clear();
  await AsyncStorage.clear();
});

describe('device storage', () => {
  it('tells whether each write worked, warning with the key only', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = guarded('test', failing);
    await expect(store.setItem('userToken', 'tok-test-secret')).resolves.toBe(false);
    await expect(store.removeItem('name')).resolves.toBe(false);
    await expect(store.clear()).resolves.toBe(false);
    await expect(store.getItem('name')).resolves.toBeNull();
    expect(warn.mock.calls.flat().join(' ')).not.toContain('tok-test-secret');
    warn.mockRestore();
  });

  describe('on the phone', () => {
    const load = () => {
      let native: typeof import('./storage.native') | undefined;
      // A separate module registry gives each load its own first-start promise; a cached module
      // would skip the check.
      jest.isolateModules(() => {
        native = jest.requireActual<typeof import('./storage.native')>('./storage.native');
      });
      return native!;
    };

    it('a first start clears the mockKeychain left by an earlier installation', async () => {
      mockKeychain.set('vz_userToken', 'tok-of-the-last-install');
      const { storage } = load();
      await expect(storage.getItem('userToken')).resolves.toBeNull();
      // An empty map shows that the old token was deleted, not just withheld from the read.
      expect(mockKeychain.size).toBe(0);
    });

    it('a later start keeps the sign-in, also after a clear-all and a new sign-in', async () => {
      const first = load().storage;
      await expect(first.setItem('userToken', 'tok-1')).resolves.toBe(true);
      // Clearing writes the marker back. Without it the next load would count as a first start and
      // delete `tok-2`.
      await expect(first.clear()).resolves.toBe(true);
      await first.setItem('userToken', 'tok-2');
      // The next start of the same installation.
      const next = load().storage;
      await expect(next.getItem('userToken')).resolves.toBe('tok-2');
    });
  });
});
