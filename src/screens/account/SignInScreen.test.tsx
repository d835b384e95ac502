/*
 * Drives the sign-in screen through its form, the code dialog and the guest, social and sign-up
 * entries, and checks the alerts, the route and the requests. The two alert functions are spied on
 * before each test, because the screen reports most outcomes through them. A test sets the answer
 * for a path, opens the screen, fills and presses, then waits for the effect, since answers arrive
 * asynchronously. The dialog tests share a helper that reaches the dialog by way of a real login
 * press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as alerts from '@/platform/alerts';
import { storage } from '@/platform/storage';

import { screenTest } from '../../../test/screenTest';

const PASSWORD = 'Secret#123';
const TOKEN = 'tok-test-secret';
const RECORD = { status: 'OK', message: '', data: { detail: { name: 'Ann', addresses: [] } } };

/**
 * This answer is in place for the whole file; tests add the login and code answers they need
 * before opening the screen.
 */
const t = screenTest({ answers: { '/user/check': RECORD } });

let alertError: jest.SpyInstance;
let alertSuccess: jest.SpyInstance;
// The spies call through to the real alerts and record their arguments, and they are set before
// the screen opens so that no call is missed.
beforeEach(() => {
  alertError = jest.spyOn(alerts, 'alertError');
  alertSuccess = jest.spyOn(alerts, 'alertSuccess');
});

const open = () => t.open('SignIn');
/**
 * The input's test id is the given id plus "-field". The code input's own id is "otp-field", so
 * its input is found as "otp-field-field".
 */
const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${id}-field`), text);
const pressLogin = () => fireEvent.press(screen.getByTestId('signin-button-touch'));
/**
 * Each change is awaited so that the login press works with the redrawn form and not with the
 * values from before the typing.
 */
const fillAndLogin = async (email = 'ann@example.com', password = PASSWORD) => {
  await type('signin-email', email);
  await type('signin-password', password);
  await pressLogin();
};

describe('SignInScreen fields', () => {
  it('an invalid e-mail and an empty password mark both fields at once and send nothing', async () => {
    await open();
    // The password is left untouched, so one press has to report a malformed address and an empty
    // password together.
    await type('signin-email', 'ann@');
    await pressLogin();
    expect(screen.getByTestId('signin-email-info')).toBeTruthy();
    expect(screen.getByTestId('signin-password-info')).toBeTruthy();
    // The message itself is not read from the form; pressing the info mark hands it to the error
    // alert.
    await fireEvent.press(screen.getByTestId('signin-password-info'));
    expect(alertError).toHaveBeenCalledWith(undefined, 'Enter valid password');
    // Typing in either field clears both messages.
    await type('signin-password', 'x');
    // Only the password was edited, and the address is still "ann@", yet its mark goes too.
    expect(screen.queryByTestId('signin-email-info')).toBeNull();
    expect(screen.queryByTestId('signin-password-info')).toBeNull();
    expect(t.api.server.seen).toHaveLength(0);
  });
});

describe('SignInScreen sign-in', () => {
  it('an accepted sign-in opens the app', async () => {
    t.api.answers['/user/login'] = { status: 'OK', message: '', data: { token: TOKEN } };
    await open();
    await fillAndLogin();
    await waitFor(() => expect(t.topRoute()).toBe('App'));
    // The token from the login answer has to reach storage, not just the running app.
    expect(await AsyncStorage.getItem('userToken')).toBe(TOKEN);
  });

  it('a refusal shows the server message in the error alert and stays', async () => {
    t.api.answers['/user/login'] = { status: 'NOK', message: 'Wrong password' };
    await open();
    await fillAndLogin();
    await waitFor(() => expect(alertError).toHaveBeenCalledWith(undefined, 'Wrong password'));
    expect(t.currentRoute()).toBe('SignIn');
  });

  it('"NOV" opens the code dialog without an alert, and again on a second LOGIN', async () => {
    t.api.answers['/user/login'] = { status: 'NOV', message: 'Please verify your email' };
    await open();
    await fillAndLogin();
    await screen.findByTestId('otp-modal');
    // The answer carries a message, but this status leads to the dialog in place of an alert.
    expect(alertError).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('otp-backdrop'));
    expect(screen.queryByTestId('otp-modal')).toBeNull();
    // The button takes presses again once its title is back.
    await t.advance(1000);
    await pressLogin();
    await screen.findByTestId('otp-modal');
    // The second opening comes from a second login request, not from a dialog kept open in the
    // background.
    expect(t.api.seen('/user/login')).toHaveLength(2);
  });

  it('a second tap while the sign-in runs sends nothing more', async () => {
    t.api.answers['/user/login'] = { status: 'NOK', message: 'Wrong password' };
    await open();
    await fillAndLogin();
    // This tap lands while the first request is still running.
    await pressLogin();
    await waitFor(() => expect(alertError).toHaveBeenCalledWith(undefined, 'Wrong password'));
    // This one follows the alert directly, without moving the clock on, so the button is not yet
    // taking presses and the count stays at 1.
    await pressLogin();
    expect(t.api.seen('/user/login')).toHaveLength(1);
  });
});

describe('SignInScreen code dialog', () => {
  // Goes through the login form first, because the address sent along with the code is the one
  // typed there.
  const openDialog = async () => {
    t.api.answers['/user/login'] = { status: 'NOV', message: 'Please verify your email' };
    await open();
    await fillAndLogin();
    await screen.findByTestId('otp-modal');
  };

  it('a correct code says so, closes the dialog and stays on the sign-in screen', async () => {
    t.api.answers['/user/check-otp'] = { status: 'OK', message: '', data: { token: TOKEN } };
    await openDialog();
    await type('otp-field', '482913');
    await fireEvent.press(screen.getByTestId('otp-verify-touch'));
    await waitFor(() =>
      expect(alertSuccess).toHaveBeenCalledWith(undefined, 'Verfied.!! Please login'),
    );
    expect(screen.queryByTestId('otp-modal')).toBeNull();
    // The answer holds a token, but a correct code does not sign the user in; they still have to
    // press LOGIN.
    expect(t.currentRoute()).toBe('SignIn');
    // The match is partial, so further keys in the request body would not fail the test.
    expect(JSON.parse(t.api.seen('/user/check-otp')[0].body)).toMatchObject({
      email: 'ann@example.com',
      otp: '482913',
    });
  });

  it('a wrong code shows the server message and keeps the dialog with the code', async () => {
    t.api.answers['/user/check-otp'] = { status: 'NOK', message: 'Invalid OTP' };
    await openDialog();
    await type('otp-field', '000111');
    await fireEvent.press(screen.getByTestId('otp-verify-touch'));
    await waitFor(() => expect(alertError).toHaveBeenCalledWith(undefined, 'Invalid OTP'));
    // The typed code must still be there after the refusal, so the user can correct it without
    // starting over.
    expect(screen.getByTestId('otp-field-field').props.value).toBe('000111');
  });
});

describe('SignInScreen other doors', () => {
  it('"Guest" opens the app without any request', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('guest-link'));
    await waitFor(() => expect(t.topRoute()).toBe('App'));
    expect(t.api.server.seen).toHaveLength(0);
    // Guest entry is purely local: it leaves this name in storage and sends nothing.
    expect(await AsyncStorage.getItem('name')).toBe('Guest');
  });

  it('"Guest" with storage that cannot be written alerts and stays on the sign-in screen', async () => {
    // Every write through the storage wrapper now fails, which the guest entry must turn into an
    // alert instead of opening the app.
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    await open();
    await fireEvent.press(screen.getByTestId('guest-link'));
    await waitFor(() => expect(alertError).toHaveBeenCalledWith(undefined, 'Something went wrong'));
    expect(t.currentRoute()).toBe('SignIn');
  });

  it.each(['facebook-login', 'google-login'])(
    '%s where the service is missing lifts the veil and stays, with no message',
    async (button) => {
      await open();
      await fireEvent.press(screen.getByTestId(button));
      // Waiting for the button gives the failed social attempt time to finish before the veil is
      // checked.
      await screen.findByTestId('signin-button');
      expect(screen.queryByTestId('spinner-veil')).toBeNull();
      expect(t.currentRoute()).toBe('SignIn');
      expect(alertError).not.toHaveBeenCalled();
      expect(t.api.server.seen).toHaveLength(0);
    },
  );

  it('opens the sign-up screen', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('signup-link'));
    expect(t.currentRoute()).toBe('SignUp');
  });
});
