import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as GlobalComponents from '@/components/GlobalComponents';
import { appConfig } from '@/utils/config';

import { renderAuthStack, startPathServer } from '../../../test/authTree';
import { SignInScreen } from './SignInScreen';
import { SignUpScreen } from './SignUpScreen';

const PASSWORD = 'Secret#123';
const TOKEN = 'tok-test-secret';

let api: Awaited<ReturnType<typeof startPathServer>>;
beforeAll(async () => {
  api = await startPathServer();
  appConfig.SERVER_URL = api.server.url;
});
afterAll(() => api.server.close());

let alertError: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  api.reset();
  api.answers['/user/check'] = {
    status: 'OK',
    message: '',
    data: { detail: { name: 'Nina', addresses: [] } },
  };
  await AsyncStorage.clear();
  alertError = jest.spyOn(GlobalComponents, 'alertError');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// Opened from the sign-in screen, as the app does.
const open = () => {
  const tree = renderAuthStack({ SignIn: SignInScreen, SignUp: SignUpScreen });
  fireEvent.press(screen.getByTestId('signup-link'));
  return tree;
};
const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`signup-${id}-field`), text);
const info = (id: string) => screen.queryByTestId(`signup-${id}-info`);
const fill = (fields: Partial<Record<'name' | 'email' | 'phone' | 'password', string>> = {}) => {
  const values = {
    name: 'Nina Rao',
    email: 'nina@example.com',
    phone: '98765 43210',
    password: PASSWORD,
    ...fields,
  };
  for (const [id, text] of Object.entries(values)) type(id, text);
};
const pressSignUp = () => fireEvent.press(screen.getByTestId('signup-button-touch'));

describe('SignUpScreen fields', () => {
  it('all four fields wrong: four messages from one press, nothing sent; typing clears only its own', () => {
    open();
    fill({ name: 'N1', email: 'nina@', phone: '1234', password: 'short' });
    pressSignUp();
    for (const id of ['name', 'email', 'phone', 'password']) expect(info(id)).toBeTruthy();
    type('phone', '12345');
    expect(info('phone')).toBeNull();
    expect(info('name')).toBeTruthy();
    expect(api.server.seen).toHaveLength(0);
  });

  it.each([
    ['14 digits in spaced groups', '9876 5432 1012 34', false],
    ['4 digits', '1234', true],
  ])('a phone number of %s is marked: %s', (_, phone, marked) => {
    open();
    fill({ name: 'N1', phone });
    pressSignUp();
    expect(info('name')).toBeTruthy();
    expect(Boolean(info('phone'))).toBe(marked);
    expect(api.server.seen).toHaveLength(0);
  });

  it('a password without a special character gets the rule that fails', () => {
    open();
    fill({ password: 'Abcdefg1' });
    pressSignUp();
    fireEvent.press(screen.getByTestId('signup-password-info'));
    expect(alertError).toHaveBeenCalledWith(undefined, 'Password must have one special character');
  });
});

describe('SignUpScreen flow', () => {
  it('an accepted sign-up opens the code dialog; a correct code opens the app at once', async () => {
    api.answers['/user/signup'] = { status: 'OK', message: 'Code sent' };
    api.answers['/user/check-otp'] = { status: 'OK', message: '', data: { token: TOKEN } };
    const { currentRoute } = open();
    fill();
    pressSignUp();
    await screen.findByTestId('otp-modal');
    expect(JSON.parse(api.seen('/user/signup')[0].body)).toMatchObject({
      name: 'Nina Rao',
      phone: '98765 43210',
      email: 'nina@example.com',
      role: 420,
    });
    fireEvent.changeText(screen.getByTestId('otp-field-field'), '482913');
    fireEvent.press(screen.getByTestId('otp-verify-touch'));
    await waitFor(() => expect(currentRoute()).toBe('App'));
    expect(await AsyncStorage.getItem('userToken')).toBe(TOKEN);
  });

  it('a refused sign-up shows the message and keeps every field', async () => {
    api.answers['/user/signup'] = { status: 'NOK', message: 'Email already registered' };
    open();
    fill();
    pressSignUp();
    await waitFor(() =>
      expect(alertError).toHaveBeenCalledWith(undefined, 'Email already registered'),
    );
    expect(screen.getByTestId('signup-email-field').props.value).toBe('nina@example.com');
    expect(screen.queryByTestId('otp-modal')).toBeNull();
  });

  it('a failed social sign-in returns to the sign-in screen without a message', async () => {
    const { currentRoute } = open();
    fireEvent.press(screen.getByTestId('google-login'));
    await waitFor(() => expect(currentRoute()).toBe('SignIn'));
    expect(alertError).not.toHaveBeenCalled();
  });

  it('"Login" goes back to the sign-in screen', () => {
    const { currentRoute } = open();
    fireEvent.press(screen.getByTestId('login-link'));
    expect(currentRoute()).toBe('SignIn');
  });
});
