/*
 * Runs the account deactivation action against a test server and pins what the callback, the store
 * and the request each see. The success case uses a recording store, because the order of the
 * sign-out and the callback matters. The failure cases use a plain app store seeded with a
 * signed-in user and check that this user survives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LOGOUT, USER_DATA_RECEIVED } from '@/store/actionTypes';
import { createAppStore } from '@/store/store';

import { recordingStore } from '../../test/actionHarness';
import { withAppServer } from '../../test/appServer';
import type { TestServer } from '../../test/httpServer';
import { deactivateAccountAction } from './settingsActions';

const server = withAppServer({ stored: { userToken: 'tok-test-secret' } });

function signedInStore() {
  const store = createAppStore();
  store.dispatch({ type: USER_DATA_RECEIVED, payload: { name: 'Ann', addresses: [] } });
  return store;
}

describe('deactivateAccountAction', () => {
  it('on "OK" resets the account slices once, before done(true, data)', async () => {
    server.answerJson({ status: 'OK', message: '', data: { gone: true } });
    const recording = recordingStore();
    recording.run({ type: USER_DATA_RECEIVED, payload: { name: 'Ann', addresses: [] } });
    const seenAtDone: unknown[] = [];
    // The callback takes a snapshot at the moment it runs. A LOGOUT dispatched after it would be
    // missing from the recorded types, and Ann would still be in userData.
    const done = jest.fn(() =>
      seenAtDone.push([recording.types(), recording.getState().auth.userData]),
    );
    await recording.run(deactivateAccountAction({ description: 'dorvel' }, done));
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(true, { gone: true });
    expect(seenAtDone).toEqual([[[USER_DATA_RECEIVED, LOGOUT], { addresses: [] }]]);
    expect(recording.types()).toEqual([USER_DATA_RECEIVED, LOGOUT]);
    const [seen] = server.seen;
    // The description travels in the query string, so the POST body is expected to be empty.
    expect([seen.method, seen.path, seen.query, seen.body]).toEqual([
      'POST',
      '/user/deactivate',
      'description=dorvel',
      '',
    ]);
    expect(seen.headers['x-auth-token']).toBe('tok-test-secret');
    // The stored sign-in is the sign-out's to clear.
    expect(await AsyncStorage.getItem('userToken')).toBe('tok-test-secret');
  });

  it.each<[string, (s: TestServer) => void, string]>([
    ['a refusal', (s) => s.answerJson({ status: 'NOK', message: 'Open orders' }), 'Open orders'],
    ['no network', (s) => s.answer((_, res) => res.socket?.destroy()), 'Something went wrong'],
  ])('on %s: no dispatch, done(false, message)', async (_, arrange, message) => {
    arrange(server);
    const store = signedInStore();
    const done = jest.fn();
    await store.dispatch(deactivateAccountAction({ description: 'dorvel' }, done));
    expect(done.mock.calls).toEqual([[false, message]]);
    // LOGOUT would have left userData as { addresses: [] }, so the surviving name shows that the
    // account slices were not reset.
    expect(store.getState().auth.userData.name).toBe('Ann');
  });
});
