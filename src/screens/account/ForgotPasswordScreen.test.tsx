/*
 * Drives the recovery screen from the sign-in page through its four steps against canned server
 * answers. The helpers type into a field, press the one step button and let an answer plus both
 * slides pass, so a test reads as a customer's path. Time is moved by hand, which makes the
 * countdown figures exact. The tests look at the button label, the error marks, the alerts and the
 * request bodies.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as alerts from '@/platform/alerts';

import { screenTest } from '../../../test/screenTest';
import { SLIDE_MS } from './ForgotPasswordScreen';

const EMAIL = 'ann@example.com';
const NEW_PASSWORD = 'Brand#New1';
const OK = { status: 'OK', message: '' };

/**
 * Single entries are overwritten or deleted inside tests before the request goes out, and later
 * tests count on finding these answers in place again.
 */
const t = screenTest({
  answers: {
    '/user/forgot-password': OK,
    '/user/check-forgot-otp': { ...OK, data: { token: 'reset-tok-secret' } },
    '/user/reset-password': OK,
  },
});

let alertError: jest.SpyInstance;
beforeEach(() => {
  alertError = jest.spyOn(alerts, 'alertError');
});

/**
 * Starts from SignIn and presses through, so there is a screen underneath to return to when
 * recovery finishes.
 */
const open = async () => {
  await t.open('SignIn');
  await fireEvent.press(screen.getByTestId('forgot-password'));
};
const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`recovery-${id}-field`), text);
const press = () => fireEvent.press(screen.getByTestId('recovery-button-touch'));
const advance = (ms: number) => t.advance(ms);
/** Lets a request finish (real I/O), then runs the two slides. */
async function settle(requests: number) {
  // The number is the total of requests so far in the test, not the new ones: a full run passes 1,
  // then 2, then 3.
  await t.settle(requests);
  // One advance per slide: the second animation is started only by the end of the first, and the
  // button gets its new label when that second one ends.
  await advance(SLIDE_MS);
  await advance(SLIDE_MS);
}
const label = () => screen.getByTestId('recovery-button');
const timer = () => screen.queryByTestId('resend-timer');

async function reachCodeStep() {
  await type('email', EMAIL);
  await press();
  await settle(1);
  expect(screen.getByTestId('recovery-otp')).toBeTruthy();
}

describe('recovery step 1', () => {
  it('an invalid e-mail marks the field, labels the button "Try again" and sends nothing', async () => {
    await open();
    await type('email', 'ann@');
    await press();
    expect(screen.getByTestId('recovery-email-info')).toBeTruthy();
    // A local failure labels the button "Try again", while a failure reported through the API
    // functions brings its own label, such as "Next" or "Confirm".
    expect(label()).toHaveTextContent('Try again');
    expect(t.api.server.seen).toHaveLength(0);
    expect(alertError).not.toHaveBeenCalled();
  });

  it('a refused e-mail keeps the step, marks the field and alerts with the server text', async () => {
    t.api.answers['/user/forgot-password'] = {
      status: 'NOK',
      message: 'No account with this email',
    };
    await open();
    await type('email', EMAIL);
    await press();
    // Read before the answer is let through, since the busy label is set by the press itself.
    expect(label()).toHaveTextContent('Loading...');
    await settle(1);
    expect(alertError).toHaveBeenCalledWith(undefined, 'No account with this email');
    expect(label()).toHaveTextContent('Next');
    expect(screen.getByTestId('recovery-email-info')).toBeTruthy();
  });

  it('an unreachable server reports "Check your internet"', async () => {
    delete t.api.answers['/user/forgot-password'];
    await open();
    await type('email', EMAIL);
    await press();
    await settle(1);
    expect(alertError).toHaveBeenCalledWith(undefined, 'Check your internet');
  });
});

describe('the resend countdown', () => {
  it('starts at 60 after a sending; "Resend OTP" is usable only at 0, then counts from 60 again', async () => {
    await open();
    await reachCodeStep();
    expect(label()).toHaveTextContent('Confirm');
    // The count started when the answer came, before the two slides (1.2 s) ran.
    expect(timer()).toHaveTextContent('59');
    // At 59 the link is still disabled, so this press must not add a second request.
    await fireEvent.press(screen.getByTestId('resend-otp'));
    expect(t.api.seen('/user/forgot-password')).toHaveLength(1);
    // The count has run 1.2 s already; 61.2 s in all takes it past the tick at 60 s that reaches
    // 0, and the timer text disappears.
    await advance(60_000);
    expect(timer()).toBeNull();
    await fireEvent.press(screen.getByTestId('resend-otp'));
    expect(timer()).toHaveTextContent('60');
    // A resend slides nothing, but settle still moves the clock by 1.2 s, so one tick passes and
    // 60 becomes 59.
    await settle(2);
    expect(t.api.seen('/user/forgot-password')).toHaveLength(2);
    expect(timer()).toHaveTextContent('59');
    await advance(1000);
    expect(timer()).toHaveTextContent('58');
  });

  it('"Confirm" stops the count, also with an empty code, which marks the field', async () => {
    await open();
    await reachCodeStep();
    // Taken before the press so that five further seconds can be shown to change nothing.
    const before = timer()!.props.children;
    await press();
    expect(screen.getByTestId('recovery-otp-info')).toBeTruthy();
    expect(label()).toHaveTextContent('Try again');
    await advance(5000);
    expect(timer()!.props.children).toEqual(before);
  });

  it('"Wrong Email ?" goes back to step 1 and the next sending counts from 30', async () => {
    await open();
    await reachCodeStep();
    await fireEvent.press(screen.getByTestId('wrong-email'));
    await advance(SLIDE_MS);
    await advance(SLIDE_MS);
    expect(screen.getByTestId('recovery-email')).toBeTruthy();
    expect(label()).toHaveTextContent('Next');
    // The e-mail is not typed again, because the screen kept it when going back.
    await press();
    await settle(2);
    // The count waits at 30 until the second sending is answered, then loses one second during the
    // 1.2 s of slides.
    expect(timer()).toHaveTextContent('29');
  });
});

describe('recovery steps 2 to 4', () => {
  it('a refused code keeps step 2 with "Confirm"', async () => {
    t.api.answers['/user/check-forgot-otp'] = { status: 'NOK', message: 'Invalid OTP' };
    await open();
    await reachCodeStep();
    await type('otp', '000000');
    await press();
    await settle(2);
    expect(screen.getByTestId('recovery-otp')).toBeTruthy();
    expect(label()).toHaveTextContent('Confirm');
    expect(alertError).toHaveBeenCalledWith(undefined, 'Invalid OTP');
  });

  // The first pair differs in the last character. The second pair matches but has only 7
  // characters, so it gets as far as the length rule.
  it.each([
    ['Brand#New1', 'Brand#New2', "Password don't match"],
    ['Brand#1', 'Brand#1', 'Password Must be atleast 8 characters'],
  ])('new passwords %s / %s give "%s" in the alert and on both fields', async (a, b, message) => {
    await open();
    await reachCodeStep();
    await type('otp', '482913');
    await press();
    await settle(2);
    await type('password', a);
    await type('confirm', b);
    await press();
    // No settling is needed, as this check runs inside the press and sends no request.
    expect(alertError).toHaveBeenCalledWith(undefined, message);
    expect(screen.getByTestId('recovery-password-info')).toBeTruthy();
    expect(screen.getByTestId('recovery-confirm-info')).toBeTruthy();
    expect(label()).toHaveTextContent('Next');
    expect(t.api.seen('/user/reset-password')).toHaveLength(0);
  });

  it('goes through all four steps with the exact bodies, and "Finish" closes the screen', async () => {
    await open();
    await reachCodeStep();
    await type('otp', '482913');
    await press();
    await settle(2);
    await type('password', NEW_PASSWORD);
    await type('confirm', NEW_PASSWORD);
    await press();
    await settle(3);
    expect(screen.getByTestId('recovery-done')).toBeTruthy();
    expect(label()).toHaveTextContent('Finish');
    expect(JSON.parse(t.api.seen('/user/check-forgot-otp')[0].body)).toEqual({
      email: EMAIL,
      otp: '482913',
    });
    // The screen hands over only the password and the e-mail; the token has to be the one from the
    // answer to the code check.
    expect(JSON.parse(t.api.seen('/user/reset-password')[0].body)).toEqual({
      token: 'reset-tok-secret',
      password: NEW_PASSWORD,
      email: EMAIL,
    });
    await press();
    expect(t.currentRoute()).toBe('SignIn');
  });
});
