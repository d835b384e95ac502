import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { USER_DATA_RECEIVED } from '@/store/actionTypes';
import { createAppStore } from '@/store/store';
import { appConfig } from '@/utils/config';

import { go, renderApp } from '../../../test/appTree';
import { startPathServer } from '../../../test/authTree';
import { STOP_AFTER_SUCCESS_MS, SUCCESS_SHOWN_MS } from './ChangePasswordScreen';

// The start-up screen has tests of its own: a stand-in here.
jest.mock(
  '@/app/AuthLoadingScreen',
  () => jest.requireActual('../../../test/standIns').startupStandIn,
);

const CURRENT = 'old-pass';
const NEW = 'Brand#New1';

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
  await AsyncStorage.setItem('userToken', 'tok-test-secret');
  const store = createAppStore();
  store.dispatch({ type: USER_DATA_RECEIVED, payload: { name: 'Ann', addresses: [] } });
  renderApp({ store });
  go('App');
  go('Settings');
  go('ChangePassword');
});
afterEach(() => jest.useRealTimers());

const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${id}-field`), text);
const fill = (current: string, next: string, confirm: string) => {
  type('current-password', current);
  type('new-password', next);
  type('confirm-password', confirm);
};
const press = () => fireEvent.press(screen.getByTestId('change-password-button-touch'));
const message = () => screen.queryByTestId('change-password-error');
const settle = () =>
  act(async () => {
    for (let i = 0; i < 30; i++) await new Promise((resolve) => setImmediate(resolve));
  });

describe('ChangePasswordScreen checks', () => {
  it.each([
    ['a mismatch', CURRENT, NEW, 'Brand#New2', "Password don't match"],
    ['a short new password', CURRENT, 'Ab#1', 'Ab#1', 'Password Must be atleast 8 characters'],
    ['a five-character current password', '12345', NEW, NEW, 'Enter password'],
  ])('%s shows its message and sends nothing', (_, current, next, confirm, text) => {
    fill(current, next, confirm);
    press();
    expect(message()).toHaveTextContent(text);
    expect(api.server.seen).toHaveLength(0);
  });
});

describe('ChangePasswordScreen change', () => {
  it('sends the current and the confirmed password; success shows for about three seconds', async () => {
    api.answers['/user/change-password'] = { status: 'OK', message: 'Password changed' };
    fill(CURRENT, NEW, NEW);
    press();
    await settle();
    expect(api.seen('/user/change-password')[0].body).toBe(
      JSON.stringify({ password: CURRENT, newPassword: NEW }),
    );
    expect(screen.getByTestId('change-password-button-success')).toBeTruthy();
    // The success look ignores presses.
    press();
    act(() => jest.advanceTimersByTime(STOP_AFTER_SUCCESS_MS));
    act(() => jest.advanceTimersByTime(SUCCESS_SHOWN_MS - STOP_AFTER_SUCCESS_MS));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('change-password-button-success')).toBeNull();
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(api.seen('/user/change-password')).toHaveLength(1);
    expect(screen.getByTestId('current-password-field').props.value).toBe(CURRENT);
    expect(message()).toBeNull();
  });

  it('a refusal shows the server message under the fields', async () => {
    api.answers['/user/change-password'] = {
      status: 'NOK',
      message: 'Current password is incorrect',
    };
    fill(CURRENT, NEW, NEW);
    press();
    await settle();
    expect(message()).toHaveTextContent('Current password is incorrect');
  });
});
