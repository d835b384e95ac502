import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as GlobalComponents from '@/components/GlobalComponents';
import { storage } from '@/platform/storage';
import { appConfig } from '@/utils/config';

import { renderAuthStack, startPathServer } from '../../../test/authTree';
import { SignInScreen } from './SignInScreen';
import { SignUpScreen } from './SignUpScreen';

const PASSWORD = 'Secret#123';
const TOKEN = 'tok-test-secret';
const RECORD = { status: 'OK', message: '', data: { detail: { name: 'Ann', addresses: [] } } };

let api: Awaited<ReturnType<typeof startPathServer>>;
beforeAll(async () => {
  api = await startPathServer();
  appConfig.SERVER_URL = api.server.url;
});
afterAll(() => api.server.close());

let alertError: jest.SpyInstance;
let alertSuccess: jest.SpyInstance;
beforeEach(async () => {
  // The button's and the logo's animations run on timers; fake ones keep them inside act.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  api.reset();
  api.answers['/user/check'] = RECORD;
  await AsyncStorage.clear();
  alertError = jest.spyOn(GlobalComponents, 'alertError');
  alertSuccess = jest.spyOn(GlobalComponents, 'alertSuccess');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const open = () => renderAuthStack({ SignIn: SignInScreen, SignUp: SignUpScreen });
const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${id}-field`), text);
const pressLogin = () => fireEvent.press(screen.getByTestId('signin-button-touch'));
const fillAndLogin = (email = 'ann@example.com', password = PASSWORD) => {
  type('signin-email', email);
  type('signin-password', password);
  pressLogin();
};

describe('SignInScreen fields', () => {
  it('an invalid e-mail and an empty password mark both fields at once and send nothing', async () => {
    open();
    type('signin-email', 'ann@');
    pressLogin();
    expect(screen.getByTestId('signin-email-info')).toBeTruthy();
    expect(screen.getByTestId('signin-password-info')).toBeTruthy();
    fireEvent.press(screen.getByTestId('signin-password-info'));
    expect(alertError).toHaveBeenCalledWith(undefined, 'Enter valid password');
    // Typing in either field clears both messages.
    type('signin-password', 'x');
    expect(screen.queryByTestId('signin-email-info')).toBeNull();
    expect(screen.queryByTestId('signin-password-info')).toBeNull();
    expect(api.server.seen).toHaveLength(0);
  });
});

describe('SignInScreen sign-in', () => {
  it('an accepted sign-in opens the app', async () => {
    api.answers['/user/login'] = { status: 'OK', message: '', data: { token: TOKEN } };
    const { currentRoute } = open();
    fillAndLogin();
    await waitFor(() => expect(currentRoute()).toBe('App'));
    expect(await AsyncStorage.getItem('userToken')).toBe(TOKEN);
  });

  it('a refusal shows the server message in the error alert and stays', async () => {
    api.answers['/user/login'] = { status: 'NOK', message: 'Wrong password' };
    const { currentRoute } = open();
    fillAndLogin();
    await waitFor(() => expect(alertError).toHaveBeenCalledWith(undefined, 'Wrong password'));
    expect(currentRoute()).toBe('SignIn');
  });

  it('"NOV" opens the code dialog without an alert, and again on a second LOGIN', async () => {
    api.answers['/user/login'] = { status: 'NOV', message: 'Please verify your email' };
    open();
    fillAndLogin();
    await screen.findByTestId('otp-modal');
    expect(alertError).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('otp-backdrop'));
    expect(screen.queryByTestId('otp-modal')).toBeNull();
    // The button takes presses again once its title is back.
    act(() => jest.advanceTimersByTime(1000));
    pressLogin();
    await screen.findByTestId('otp-modal');
    expect(api.seen('/user/login')).toHaveLength(2);
  });

  it('a second tap while the sign-in runs sends nothing more', async () => {
    api.answers['/user/login'] = { status: 'NOK', message: 'Wrong password' };
    open();
    fillAndLogin();
    pressLogin();
    await waitFor(() => expect(alertError).toHaveBeenCalledWith(undefined, 'Wrong password'));
    pressLogin();
    expect(api.seen('/user/login')).toHaveLength(1);
  });
});

describe('SignInScreen code dialog', () => {
  const openDialog = async () => {
    api.answers['/user/login'] = { status: 'NOV', message: 'Please verify your email' };
    const tree = open();
    fillAndLogin();
    await screen.findByTestId('otp-modal');
    return tree;
  };

  it('a correct code says so, closes the dialog and stays on the sign-in screen', async () => {
    api.answers['/user/check-otp'] = { status: 'OK', message: '', data: { token: TOKEN } };
    const { currentRoute } = await openDialog();
    type('otp-field', '482913');
    fireEvent.press(screen.getByTestId('otp-verify-touch'));
    await waitFor(() =>
      expect(alertSuccess).toHaveBeenCalledWith(undefined, 'Verfied.!! Please login'),
    );
    expect(screen.queryByTestId('otp-modal')).toBeNull();
    expect(currentRoute()).toBe('SignIn');
    expect(JSON.parse(api.seen('/user/check-otp')[0].body)).toMatchObject({
      email: 'ann@example.com',
      otp: '482913',
    });
  });

  it('a wrong code shows the server message and keeps the dialog with the code', async () => {
    api.answers['/user/check-otp'] = { status: 'NOK', message: 'Invalid OTP' };
    await openDialog();
    type('otp-field', '000111');
    fireEvent.press(screen.getByTestId('otp-verify-touch'));
    await waitFor(() => expect(alertError).toHaveBeenCalledWith(undefined, 'Invalid OTP'));
    expect(screen.getByTestId('otp-field-field').props.value).toBe('000111');
  });
});

describe('SignInScreen other doors', () => {
  it('"Guest" opens the app without any request', async () => {
    const { currentRoute } = open();
    fireEvent.press(screen.getByTestId('guest-link'));
    await waitFor(() => expect(currentRoute()).toBe('App'));
    expect(api.server.seen).toHaveLength(0);
    expect(await AsyncStorage.getItem('name')).toBe('Guest');
  });

  it('"Guest" with storage that cannot be written alerts and stays on the sign-in screen', async () => {
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    const { currentRoute } = open();
    fireEvent.press(screen.getByTestId('guest-link'));
    await waitFor(() => expect(alertError).toHaveBeenCalledWith(undefined, 'Something went wrong'));
    expect(currentRoute()).toBe('SignIn');
  });

  it.each(['facebook-login', 'google-login'])(
    '%s where the service is missing lifts the veil and stays, with no message',
    async (button) => {
      const { currentRoute } = open();
      fireEvent.press(screen.getByTestId(button));
      await screen.findByTestId('signin-button');
      expect(screen.queryByTestId('spinner-veil')).toBeNull();
      expect(currentRoute()).toBe('SignIn');
      expect(alertError).not.toHaveBeenCalled();
      expect(api.server.seen).toHaveLength(0);
    },
  );

  it('opens the sign-up screen', () => {
    const { currentRoute } = open();
    fireEvent.press(screen.getByTestId('signup-link'));
    expect(currentRoute()).toBe('SignUp');
  });
});
