/*
 * Checks the order `setUserData` keeps: the store has the record first, then storage gets the name
 * and the picture, and a storage failure changes neither the store nor the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from '@/platform/storage';
import { createAppStore } from '@/store/store';

import { setUserData } from './userRecord';

describe('setUserData', () => {
  it('hands the record to the store at once, then stores the name and the picture as JSON', async () => {
    const store = createAppStore();
    const detail = { name: 'Ann', small: 'http://img/s.png', addresses: [] };
    const writes = setUserData({ detail }, store.dispatch);
    // Read before `writes` is awaited: the dispatch runs synchronously, ahead of the first storage
    // write.
    expect(store.getState().auth.userData).toBe(detail);
    await writes;
    expect(await AsyncStorage.getItem('name')).toBe('Ann');
    expect(await AsyncStorage.getItem('profile_img_small')).toBe('"http://img/s.png"');
  });

  it('writes the name before the picture, and never rejects when storage fails', async () => {
    const writes: string[] = [];
    jest.spyOn(storage, 'setItem').mockImplementation(async (key) => {
      writes.push(key);
      throw new Error('disk full');
    });
    const store = createAppStore();
    const detail = { name: 'Ann', small: 'http://img/s.png', addresses: [] };
    await expect(setUserData({ detail }, store.dispatch)).resolves.toBe(true);
    expect(store.getState().auth.userData).toBe(detail);
    // The name's write rejects, which skips the picture's, so one key is recorded.
    expect(writes).toEqual(['name']);
    jest.restoreAllMocks();
  });
});
