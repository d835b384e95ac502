import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from '@/platform/storage';
import { createAppStore } from '@/store/store';

import { withAppServer } from '../../test/appServer';
import { getUserData, setUserData } from './userDataApi';

const server = withAppServer();

describe('getUserData', () => {
  it('sends the given token (not the stored one), the stored language and position', async () => {
    await AsyncStorage.multiSet([
      ['userToken', 'tok-stored-old'],
      ['lang', 'es'],
      ['location', JSON.stringify({ latitude: 1.5, longitude: 2.5 })],
    ]);
    server.answerJson({ status: 'OK', message: '', data: { detail: { name: 'Ann' } } });
    expect(await getUserData('tok-test-secret')).toEqual({
      status: 'OK',
      message: '',
      data: { detail: { name: 'Ann' } },
    });
    const [seen] = server.seen;
    expect([seen.method, seen.path]).toEqual(['GET', '/user/check']);
    expect(seen.headers).toMatchObject({
      'x-auth-token': 'tok-test-secret',
      language: 'es',
      latitude: '1.5',
      longitude: '2.5',
    });
  });

  it('with nothing stored and no token: default position, no token header', async () => {
    server.answerJson({ status: 'NOK', message: 'Not signed in' });
    expect(await getUserData(null)).toEqual({ status: 'NOK', message: 'Not signed in' });
    const [seen] = server.seen;
    expect(seen.headers).not.toHaveProperty('x-auth-token');
    expect(seen.headers).not.toHaveProperty('language');
    expect([seen.headers.latitude, seen.headers.longitude]).toEqual(['30.733361', '76.770532']);
  });
});

describe('setUserData', () => {
  it('hands the record to the store at once, then stores the name and the picture as JSON', async () => {
    const store = createAppStore();
    const detail = { name: 'Ann', small: 'http://img/s.png', addresses: [] };
    const writes = setUserData({ detail }, store.dispatch);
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
    expect(writes).toEqual(['name']);
    jest.restoreAllMocks();
  });
});
