/*
 * Exercises the change-password form through its fields and button, against a test server that
 * records requests and gives preset answers. The first group expects a message and no request at
 * all; the second sets an answer, submits valid input and follows the outcome on screen. The form
 * is opened anew before each test with a stored token and a user.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { screenTest } from '../../../test/screenTest';
import { STOP_AFTER_SUCCESS_MS, SUCCESS_SHOWN_MS } from './ChangePasswordScreen';

const CURRENT = 'old-pass';
const NEW = 'Brand#New1';

const t = screenTest({ stored: { userToken: 'tok-test-secret' } });
beforeEach(async () => {
  await t.open('ChangePassword', undefined, { user: { name: 'Ann', addresses: [] } });
});

const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${id}-field`), text);
const fill = async (current: string, next: string, confirm: string) => {
  await type('current-password', current);
  await type('new-password', next);
  await type('confirm-password', confirm);
};
const press = () => fireEvent.press(screen.getByTestId('change-password-button-touch'));
/**
 * The query form returns null when no message is shown, so a test can also assert its absence.
 */
const message = () => screen.queryByTestId('change-password-error');

describe('ChangePasswordScreen checks', () => {
  // Each row breaks one rule only: `Ab#1` is typed in both new fields, so its length of 4 is at
  // fault and not a mismatch.
  it.each([
    ['a mismatch', CURRENT, NEW, 'Brand#New2', "Password don't match"],
    ['a short new password', CURRENT, 'Ab#1', 'Ab#1', 'Password Must be atleast 8 characters'],
    ['a five-character current password', '12345', NEW, NEW, 'Enter password'],
  ])('%s shows its message and sends nothing', async (_, current, next, confirm, text) => {
    await fill(current, next, confirm);
    await press();
    expect(message()).toHaveTextContent(text);
    expect(t.api.server.seen).toHaveLength(0);
  });
});

describe('ChangePasswordScreen change', () => {
  it('sends the current and the confirmed password; success shows for about three seconds', async () => {
    t.api.answers['/user/change-password'] = { status: 'OK', message: 'Password changed' };
    await fill(CURRENT, NEW, NEW);
    await press();
    await t.settle(1);
    // Comparing the whole string also proves that the confirmation is not sent as a third
    // property.
    expect(t.api.seen('/user/change-password')[0].body).toBe(
      JSON.stringify({ password: CURRENT, newPassword: NEW }),
    );
    expect(screen.getByTestId('change-password-button-success')).toBeTruthy();
    // The success look ignores presses.
    await press();
    // The two advances add up to exactly `SUCCESS_SHOWN_MS`; the further 1000 ms goes past that
    // moment before the button is expected to be back to normal.
    await t.advance(STOP_AFTER_SUCCESS_MS);
    await t.advance(SUCCESS_SHOWN_MS - STOP_AFTER_SUCCESS_MS);
    await t.advance(1000);
    expect(screen.queryByTestId('change-password-button-success')).toBeNull();
    expect(screen.getByText('Confirm')).toBeTruthy();
    // Still one request, so the press made during the success look sent nothing.
    expect(t.api.seen('/user/change-password')).toHaveLength(1);
    // The typed password stays in its field after a success.
    expect(screen.getByTestId('current-password-field').props.value).toBe(CURRENT);
    expect(message()).toBeNull();
  });

  it('a refusal shows the server message under the fields', async () => {
    t.api.answers['/user/change-password'] = {
      status: 'NOK',
      message: 'Current password is incorrect',
    };
    await fill(CURRENT, NEW, NEW);
    await press();
    await t.settle(1);
    expect(message()).toHaveTextContent('Current password is incorrect');
  });
});
