import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigation';
import { googleSignIn } from '@/platform/googleSignIn';
import { push } from '@/platform/push';
import { USER_DATA_RECEIVED } from '@/store/actionTypes';
import { createAppStore } from '@/store/store';
import { appConfig } from '@/utils/config';

import { go, renderApp } from '../../../test/appTree';
import { startPathServer } from '../../../test/authTree';

// The start-up screen has tests of its own: a stand-in here.
jest.mock(
  '@/app/AuthLoadingScreen',
  () => jest.requireActual('../../../test/standIns').startupStandIn,
);

const TOKEN = 'tok-test-secret';
const ANN = { id: 'u1', name: 'Ann', social: false, addresses: [] };

let api: Awaited<ReturnType<typeof startPathServer>>;
beforeAll(async () => {
  api = await startPathServer();
  appConfig.SERVER_URL = api.server.url;
});
afterAll(() => api.server.close());
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  api.reset();
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['userToken', TOKEN],
    ['name', 'Ann'],
    ['appIntro', 'done'],
  ]);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function openSettings(record: object = ANN) {
  const store = createAppStore();
  store.dispatch({ type: USER_DATA_RECEIVED, payload: record });
  renderApp({ store });
  go('App');
  go('Settings');
  return store;
}
const topRoute = () => navigationRef.getCurrentRoute()?.name;
/** Lets real requests finish while timers stay fake. */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 30; i++) await new Promise((resolve) => setImmediate(resolve));
  });

describe('SettingsScreen rows', () => {
  it('a customer with a record makes no request and sees the three rows', () => {
    openSettings();
    for (const row of ['changePassword', 'deactivateAccount', 'Logout']) {
      expect(screen.getByTestId(`settings-row-${row}`)).toBeTruthy();
    }
    expect(screen.getByText('Change Password')).toBeTruthy();
    expect(api.server.seen).toHaveLength(0);
  });

  it('a social account sees only "Deactivate Account" and "Logout"', () => {
    openSettings({ ...ANN, social: { type_id: 2 } });
    expect(screen.queryByTestId('settings-row-changePassword')).toBeNull();
    expect(screen.getByTestId('settings-row-Logout')).toBeTruthy();
  });

  it('"Change Password" opens its screen', () => {
    openSettings();
    fireEvent.press(screen.getByTestId('settings-row-changePassword'));
    act(() => jest.advanceTimersByTime(1000));
    expect(topRoute()).toBe('ChangePassword');
  });
});

describe('SettingsScreen logout', () => {
  it.each<[string, unknown]>([
    ['accepts', { status: 'OK', message: '' }],
    ['refuses', { status: 'NOK', message: 'Session expired' }],
  ])(
    'when the server %s, ends on the sign-in stack with the stored sign-in gone',
    async (_, answer) => {
      api.answers['/user/logout'] = answer;
      const pushSwitch = jest.spyOn(push, 'setSubscription');
      const store = openSettings();
      fireEvent.press(screen.getByTestId('settings-row-Logout'));
      await settle();
      act(() => jest.advanceTimersByTime(1000));
      expect(topRoute()).toBe('SignIn');
      expect(await AsyncStorage.getItem('userToken')).toBeNull();
      expect(await AsyncStorage.getItem('appIntro')).toBe('done');
      expect(store.getState().auth.userData).toEqual({ addresses: [] });
      expect(pushSwitch).toHaveBeenLastCalledWith(false);
    },
  );

  it('signs out of Google first: revoke, then sign out, then the logout request', async () => {
    api.answers['/user/logout'] = { status: 'OK', message: '' };
    const order: string[] = [];
    jest.spyOn(googleSignIn, 'isSignedIn').mockResolvedValue(true);
    jest.spyOn(googleSignIn, 'revokeAccess').mockImplementation(async () => {
      order.push('revoke');
      return true;
    });
    jest.spyOn(googleSignIn, 'signOut').mockImplementation(async () => {
      order.push(`sign out, ${api.seen('/user/logout').length} logout sent`);
      return true;
    });
    openSettings();
    fireEvent.press(screen.getByTestId('settings-row-Logout'));
    await settle();
    expect(order).toEqual(['revoke', 'sign out, 0 logout sent']);
    expect(api.seen('/user/logout')).toHaveLength(1);
  });

  it.each<[string, () => void]>([
    [
      'the signed-in check fails',
      () => jest.spyOn(googleSignIn, 'isSignedIn').mockRejectedValue(new Error('no service')),
    ],
    [
      'the revoke is refused',
      () => jest.spyOn(googleSignIn, 'revokeAccess').mockResolvedValue(false),
    ],
    [
      'the Google sign-out is refused',
      () => jest.spyOn(googleSignIn, 'signOut').mockResolvedValue(false),
    ],
  ])('when %s, the logout stops silently', async (_, arrange) => {
    jest.spyOn(googleSignIn, 'isSignedIn').mockResolvedValue(true);
    arrange();
    openSettings();
    fireEvent.press(screen.getByTestId('settings-row-Logout'));
    await settle();
    expect(api.server.seen).toHaveLength(0);
    expect(topRoute()).toBe('Settings');
    expect(await AsyncStorage.getItem('userToken')).toBe(TOKEN);
  });
});

describe('SettingsScreen deactivation', () => {
  it('"No" closes the question without any request', () => {
    openSettings();
    fireEvent.press(screen.getByTestId('settings-row-deactivateAccount'));
    expect(screen.getByText('Are you sure ?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-no'));
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
    expect(api.server.seen).toHaveLength(0);
  });

  it('"Yes" with a refusing server leaves the question open, with no message', async () => {
    api.answers['/user/deactivate'] = { status: 'NOK', message: 'Open orders' };
    openSettings();
    fireEvent.press(screen.getByTestId('settings-row-deactivateAccount'));
    fireEvent.press(screen.getByTestId('confirm-yes'));
    await settle();
    expect(screen.getByTestId('confirm-modal')).toBeTruthy();
    expect(api.seen('/user/logout')).toHaveLength(0);
  });

  it('"Yes" accepted: deactivates with description=dorvel, then signs out to the sign-in stack', async () => {
    api.answers['/user/deactivate'] = { status: 'OK', message: '' };
    // The server has ended the session by then: the logout is refused, the sign-out still ends.
    api.answers['/user/logout'] = { status: 'NOK', message: 'Session expired' };
    openSettings();
    fireEvent.press(screen.getByTestId('settings-row-deactivateAccount'));
    fireEvent.press(screen.getByTestId('confirm-yes'));
    await settle();
    await settle();
    act(() => jest.advanceTimersByTime(1000));
    const [sent] = api.seen('/user/deactivate');
    expect([sent.method, sent.query, sent.body]).toEqual(['POST', 'description=dorvel', '']);
    await waitFor(() => expect(topRoute()).toBe('SignIn'));
    expect(await AsyncStorage.getItem('userToken')).toBeNull();
  });
});
