/*
 * Checks which headers `getUserData` sends to a local test server and that the answer comes back
 * as it stands. The first test stores a token that differs from the argument, so the header shows
 * which of the two was used. The second relies on empty storage and sees the default position.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { withAppServer } from '../../test/appServer';
import { getUserData } from './userDataApi';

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
    // A null token sets no header, and `auth: false` keeps `request` from adding a stored one.
    expect(seen.headers).not.toHaveProperty('x-auth-token');
    expect(seen.headers).not.toHaveProperty('language');
    expect([seen.headers.latitude, seen.headers.longitude]).toEqual(['30.733361', '76.770532']);
  });
});
