/*
 * Drives the sign-up screen through its test ids and checks the requests received, the alerts
 * raised and the route reached. One screenTest harness serves both groups: replies are stored by
 * path in its answers, and its record of requests shows what was sent, or that nothing was. The
 * open helper has to run before fill and pressSignUp, because they look up elements of the mounted
 * screen. A test that needs a particular server reply stores it before the press that asks for it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as alerts from '@/platform/alerts';

import { screenTest } from '../../../test/screenTest';

const PASSWORD = 'Secret#123';
const TOKEN = 'tok-test-secret';

const t = screenTest({
  answers: {
    '/user/check': { status: 'OK', message: '', data: { detail: { name: 'Nina', addresses: [] } } },
  },
});

let alertError: jest.SpyInstance;
beforeEach(() => {
  alertError = jest.spyOn(alerts, 'alertError');
});

// Opened from the sign-in screen, as the app does.
const open = async () => {
  // SignIn stays below SignUp in the stack, so the goBack of the "Login" link and of a failed
  // social sign-in has a screen to land on.
  await t.open('SignIn');
  await fireEvent.press(screen.getByTestId('signup-link'));
};
const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`signup-${id}-field`), text);
/**
 * Gives null for a field without a message, where getByTestId would throw, so a test can check for
 * either state.
 */
const info = (id: string) => screen.queryByTestId(`signup-${id}-info`);
const fill = async (
  fields: Partial<Record<'name' | 'email' | 'phone' | 'password', string>> = {},
) => {
  // The defaults pass validation, and the spread comes last, so a test names just the fields it
  // wants to be different.
  const values = {
    name: 'Nina Rao',
    email: 'nina@example.com',
    phone: '98765 43210',
    password: PASSWORD,
    ...fields,
  };
  for (const [id, text] of Object.entries(values)) await type(id, text);
};
const pressSignUp = () => fireEvent.press(screen.getByTestId('signup-button-touch'));

describe('SignUpScreen fields', () => {
  it('all four fields wrong: four messages from one press, nothing sent; typing clears only its own', async () => {
    await open();
    await fill({ name: 'N1', email: 'nina@', phone: '1234', password: 'short' });
    await pressSignUp();
    for (const id of ['name', 'email', 'phone', 'password']) expect(info(id)).toBeTruthy();
    // The message goes because the field changed, not because the number was checked again:
    // validation runs on the sign-up press.
    await type('phone', '12345');
    expect(info('phone')).toBeNull();
    expect(info('name')).toBeTruthy();
    expect(t.api.server.seen).toHaveLength(0);
  });

  it.each([
    ['14 digits in spaced groups', '9876 5432 1012 34', false],
    ['4 digits', '1234', true],
  ])('a phone number of %s is marked: %s', async (_, phone, marked) => {
    await open();
    // The name is wrong in both rows, so the form stays invalid even when the phone passes, and
    // the request count can be 0 either way.
    await fill({ name: 'N1', phone });
    await pressSignUp();
    expect(info('name')).toBeTruthy();
    expect(Boolean(info('phone'))).toBe(marked);
    expect(t.api.server.seen).toHaveLength(0);
  });

  it('a password without a special character gets the rule that fails', async () => {
    await open();
    await fill({ password: 'Abcdefg1' });
    await pressSignUp();
    // The message is not shown until the field's info mark is pressed; that press hands it to
    // alertError with an undefined title.
    await fireEvent.press(screen.getByTestId('signup-password-info'));
    expect(alertError).toHaveBeenCalledWith(undefined, 'Password must have one special character');
  });
});

describe('SignUpScreen flow', () => {
  it('an accepted sign-up opens the code dialog; a correct code opens the app at once', async () => {
    t.api.answers['/user/signup'] = { status: 'OK', message: 'Code sent' };
    t.api.answers['/user/check-otp'] = { status: 'OK', message: '', data: { token: TOKEN } };
    await open();
    await fill();
    await pressSignUp();
    await screen.findByTestId('otp-modal');
    // Compares the listed keys and ignores others in the body. The phone goes out with its space,
    // just as it was typed.
    expect(JSON.parse(t.api.seen('/user/signup')[0].body)).toMatchObject({
      name: 'Nina Rao',
      phone: '98765 43210',
      email: 'nina@example.com',
      role: 420,
    });
    await fireEvent.changeText(screen.getByTestId('otp-field-field'), '482913');
    await fireEvent.press(screen.getByTestId('otp-verify-touch'));
    await waitFor(() => expect(t.topRoute()).toBe('App'));
    expect(await AsyncStorage.getItem('userToken')).toBe(TOKEN);
  });

  it('a refused sign-up shows the message and keeps every field', async () => {
    t.api.answers['/user/signup'] = { status: 'NOK', message: 'Email already registered' };
    await open();
    await fill();
    await pressSignUp();
    await waitFor(() =>
      expect(alertError).toHaveBeenCalledWith(undefined, 'Email already registered'),
    );
    expect(screen.getByTestId('signup-email-field').props.value).toBe('nina@example.com');
    expect(screen.queryByTestId('otp-modal')).toBeNull();
  });

  it('a failed social sign-in returns to the sign-in screen without a message', async () => {
    await open();
    // The sign-in fails here, and useSocialSignIn answers a failure by going back without an
    // alert.
    await fireEvent.press(screen.getByTestId('google-login'));
    await waitFor(() => expect(t.currentRoute()).toBe('SignIn'));
    expect(alertError).not.toHaveBeenCalled();
  });

  it('"Login" goes back to the sign-in screen', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('login-link'));
    expect(t.currentRoute()).toBe('SignIn');
  });
});
