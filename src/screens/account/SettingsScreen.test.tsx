/*
 * Drives the settings screen through its rows and its confirm dialog, then checks the route, the
 * device storage and the requests that were sent. A test first sets the server answers by path and
 * any Google mocks, then opens the screen with a user record, presses, and lets pending work
 * settle before it asserts. The helper object t is shared by the tests and carries the answers,
 * the list of requests seen and the clock. Logout is tested on its own first, because an accepted
 * deactivation ends in the same sign-out path.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { googleSignIn } from '@/platform/googleSignIn';
import { push } from '@/platform/push';

import { screenTest } from '../../../test/screenTest';

const TOKEN = 'tok-test-secret';
const ANN = { id: 'u1', name: 'Ann', social: false, addresses: [] };

/**
 * The logout tests read two of these entries back: userToken has to disappear, while appIntro has
 * to survive.
 */
const t = screenTest({ stored: { userToken: TOKEN, name: 'Ann', appIntro: 'done' } });

/**
 * Opens the screen with the given record as the user state and returns the store, so that a test
 * can read what a logout left in it. The default record has social set to false, which makes the
 * change password row appear.
 */
async function openSettings(record: object = ANN) {
  const { store } = await t.open('Settings', undefined, { user: record });
  return store;
}

describe('SettingsScreen rows', () => {
  it('a customer with a record makes no request and sees the three rows', async () => {
    await openSettings();
    for (const row of ['changePassword', 'deactivateAccount', 'Logout']) {
      expect(screen.getByTestId(`settings-row-${row}`)).toBeTruthy();
    }
    expect(screen.getByText('Change Password')).toBeTruthy();
    // The rows depend only on the record already in the store, so opening the screen must not
    // cause a fetch.
    expect(t.api.server.seen).toHaveLength(0);
  });

  it('a social account sees only "Deactivate Account" and "Logout"', async () => {
    // Any truthy social value hides the row; the object here replaces the false in ANN.
    await openSettings({ ...ANN, social: { type_id: 2 } });
    // The query form returns null for a missing row, where the get form would throw before the
    // assertion.
    expect(screen.queryByTestId('settings-row-changePassword')).toBeNull();
    expect(screen.getByTestId('settings-row-Logout')).toBeTruthy();
  });

  it('"Change Password" opens its screen', async () => {
    await openSettings();
    await fireEvent.press(screen.getByTestId('settings-row-changePassword'));
    await t.advance(1000);
    expect(t.currentRoute()).toBe('ChangePassword');
  });
});

describe('SettingsScreen logout', () => {
  // Both answers go through the same assertions, which pins the rule that the server's reply does
  // not decide whether the local sign-out happens.
  it.each<[string, unknown]>([
    ['accepts', { status: 'OK', message: '' }],
    ['refuses', { status: 'NOK', message: 'Session expired' }],
  ])(
    'when the server %s, ends on the sign-in stack with the stored sign-in gone',
    async (_, answer) => {
      t.api.answers['/user/logout'] = answer;
      // The spy has no replacement body, so the real function still runs; it is placed before the
      // press to catch the call made during logout.
      const pushSwitch = jest.spyOn(push, 'setSubscription');
      const store = await openSettings();
      await fireEvent.press(screen.getByTestId('settings-row-Logout'));
      await t.settle();
      await t.advance(1000);
      expect(t.currentRoute()).toBe('SignIn');
      expect(await AsyncStorage.getItem('userToken')).toBeNull();
      expect(await AsyncStorage.getItem('appIntro')).toBe('done');
      // After logout the user data is not undefined but an object with an empty address list, so
      // code that reads addresses still finds an array.
      expect(store.getState().auth.userData).toEqual({ addresses: [] });
      // Only the last call counts here: whatever was set earlier, the push subscription must end
      // up switched off.
      expect(pushSwitch).toHaveBeenLastCalledWith(false);
    },
  );

  it('signs out of Google first: revoke, then sign out, then the logout request', async () => {
    t.api.answers['/user/logout'] = { status: 'OK', message: '' };
    // Both mocks write into this one list, so its final content proves their relative order as
    // well as the fact that each ran once.
    const order: string[] = [];
    jest.spyOn(googleSignIn, 'isSignedIn').mockResolvedValue(true);
    jest.spyOn(googleSignIn, 'revokeAccess').mockImplementation(async () => {
      order.push('revoke');
      return true;
    });
    jest.spyOn(googleSignIn, 'signOut').mockImplementation(async () => {
      // The number of logout requests is read at the moment of the Google sign-out. A count of 0
      // here and 1 at the end of the test shows that the request left only afterwards.
      order.push(`sign out, ${t.api.seen('/user/logout').length} logout sent`);
      return true;
    });
    await openSettings();
    await fireEvent.press(screen.getByTestId('settings-row-Logout'));
    await t.settle();
    expect(order).toEqual(['revoke', 'sign out, 0 logout sent']);
    expect(t.api.seen('/user/logout')).toHaveLength(1);
  });

  // Each case breaks a different step of the Google sign-out: the check rejects, the revoke
  // returns false, or the sign-out returns false. All must have the same visible result, which is
  // none.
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
    // The general mock comes before arrange so that the first case can replace it with a
    // rejection. The other two cases need the true value, since a user not signed in to Google
    // would skip the steps they break.
    jest.spyOn(googleSignIn, 'isSignedIn').mockResolvedValue(true);
    arrange();
    await openSettings();
    await fireEvent.press(screen.getByTestId('settings-row-Logout'));
    await t.settle();
    expect(t.api.server.seen).toHaveLength(0);
    expect(t.currentRoute()).toBe('Settings');
    // The token staying in storage shows that the stop comes before any local sign-out, so the
    // user remains signed in.
    expect(await AsyncStorage.getItem('userToken')).toBe(TOKEN);
  });
});

describe('SettingsScreen deactivation', () => {
  it('"No" closes the question without any request', async () => {
    await openSettings();
    await fireEvent.press(screen.getByTestId('settings-row-deactivateAccount'));
    expect(screen.getByText('Are you sure ?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('confirm-no'));
    // The modal must be gone from the tree, not merely be marked as hidden.
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
    expect(t.api.server.seen).toHaveLength(0);
  });

  it('"Yes" with a refusing server leaves the question open, with no message', async () => {
    t.api.answers['/user/deactivate'] = { status: 'NOK', message: 'Open orders' };
    await openSettings();
    await fireEvent.press(screen.getByTestId('settings-row-deactivateAccount'));
    await fireEvent.press(screen.getByTestId('confirm-yes'));
    await t.settle();
    expect(screen.getByTestId('confirm-modal')).toBeTruthy();
    // A refused deactivation must not run on into the sign-out, which would otherwise throw the
    // user out of an account that still exists.
    expect(t.api.seen('/user/logout')).toHaveLength(0);
  });

  it('"Yes" accepted: deactivates with description=dorvel, then signs out to the sign-in stack', async () => {
    t.api.answers['/user/deactivate'] = { status: 'OK', message: '' };
    // The server has ended the session by then: the logout is refused, the sign-out still ends.
    t.api.answers['/user/logout'] = { status: 'NOK', message: 'Session expired' };
    await openSettings();
    await fireEvent.press(screen.getByTestId('settings-row-deactivateAccount'));
    await fireEvent.press(screen.getByTestId('confirm-yes'));
    await t.settle();
    // The deactivation answer starts a second run of asynchronous work, the Google check and the
    // logout request, so the test settles once more.
    await t.settle();
    await t.advance(1000);
    const [sent] = t.api.seen('/user/deactivate');
    // The description travels in the query string of the POST and the body stays empty.
    expect([sent.method, sent.query, sent.body]).toEqual(['POST', 'description=dorvel', '']);
    await waitFor(() => expect(t.currentRoute()).toBe('SignIn'));
    expect(await AsyncStorage.getItem('userToken')).toBeNull();
  });

  it('"Yes" pressed again while the first runs sends one request, and may be pressed after a refusal', async () => {
    t.api.answers['/user/deactivate'] = { status: 'NOK', message: 'Open orders' };
    await openSettings();
    await fireEvent.press(screen.getByTestId('settings-row-deactivateAccount'));
    // The second press lands before the first one's redraw, as a quick double tap does.
    const pressed = screen.getByTestId('confirm-yes');
    // Both presses go to the element captured above; looking it up again could return a newer one
    // whose handler had already been redrawn.
    await fireEvent.press(pressed);
    await fireEvent.press(pressed);
    await t.settle();
    expect(t.api.seen('/user/deactivate')).toHaveLength(1);
    // The refusal has ended the first run, so this press counts again and the total goes from 1 to
    // 2. A guard that was never released would leave it at 1.
    await fireEvent.press(screen.getByTestId('confirm-yes'));
    await t.settle();
    expect(t.api.seen('/user/deactivate')).toHaveLength(2);
  });
});

describe('SettingsScreen one request per press', () => {
  it('"Logout" pressed twice sends one logout', async () => {
    t.api.answers['/user/logout'] = { status: 'OK', message: '' };
    await openSettings();
    // The second press lands before the first one's redraw, as a quick double tap does.
    const pressed = screen.getByTestId('settings-row-Logout');
    await fireEvent.press(pressed);
    await fireEvent.press(pressed);
    await t.settle();
    await t.advance(1000);
    // The repeated press must be dropped even though the first one does Google work before its
    // request goes out.
    expect(t.api.seen('/user/logout')).toHaveLength(1);
  });
});
