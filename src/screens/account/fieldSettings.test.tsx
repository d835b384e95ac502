import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigation';
import { appConfig } from '@/utils/config';

import { renderAuthStack, startPathServer } from '../../../test/authTree';
import { SignInScreen } from './SignInScreen';
import { SignUpScreen } from './SignUpScreen';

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
});
afterEach(() => jest.useRealTimers());

const field = (id: string) => screen.getByTestId(`${id}-field`);
const open = (route?: 'SignUp') => {
  renderAuthStack({ SignIn: SignInScreen, SignUp: SignUpScreen });
  if (route) {
    act(() => {
      navigate(route);
    });
    act(() => jest.advanceTimersByTime(1000));
  }
};

describe('account fields', () => {
  it.each([
    ['signin-email', undefined, 'Email', 'email-address', 'email', 'emailAddress', 'none'],
    ['signin-password', undefined, 'Password', 'default', 'current-password', 'password', 'none'],
    ['signup-name', 'SignUp', 'Name', 'default', 'name', 'name', 'words'],
    ['signup-email', 'SignUp', 'Email', 'email-address', 'email', 'emailAddress', 'none'],
    ['signup-phone', 'SignUp', 'Phone', 'phone-pad', 'tel', 'telephoneNumber', 'none'],
    ['signup-password', 'SignUp', 'Password', 'default', 'new-password', 'newPassword', 'none'],
  ] as const)(
    '%s (on %s): named %s, keyboard %s, autofill %s/%s, capitalising %s',
    (id, route, label, keyboardType, autoComplete, textContentType, autoCapitalize) => {
      open(route);
      expect(field(id).props).toMatchObject({
        accessibilityLabel: label,
        keyboardType,
        autoComplete,
        textContentType,
        autoCapitalize,
      });
    },
  );

  it('shows the password placeholder as written, without a missing-translation warning', () => {
    const warn = jest.spyOn(console, 'warn');
    open();
    expect(field('signin-password').props.placeholder).toBe('*****');
    expect(warn.mock.calls.flat().join(' ')).not.toContain('*****');
    warn.mockRestore();
  });

  it('signs in from the return key of the password field, once however often it is pressed', async () => {
    api.answers['/user/login'] = { status: 'NOK', message: 'Wrong password' };
    open();
    fireEvent.changeText(field('signin-email'), 'ann@example.com');
    fireEvent.changeText(field('signin-password'), 'Secret#123');
    expect(field('signin-password').props.returnKeyType).toBe('go');
    fireEvent(field('signin-password'), 'submitEditing');
    fireEvent(field('signin-password'), 'submitEditing');
    await waitFor(() => expect(api.seen('/user/login')).toHaveLength(1));
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      jest.advanceTimersByTime(1000);
    });
    expect(api.seen('/user/login')).toHaveLength(1);
  });
});
