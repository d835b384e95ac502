/*
 * Runs authApi's sign-in, account and password recovery calls against a local HTTP server and
 * checks both ends: the request the server recorded and the result or report the caller gets. A
 * test sets the answer with answerJson, makes the call, then reads server.seen. The recorded
 * requests, player id and stored keys are set afresh before each test, so server.seen[0] is that
 * test's first request. The recovery token is different: it lives in a module variable of authApi
 * and carries over between tests, so the order of the recovery tests matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appConfig } from '@/utils/config';
import { setPlayerId } from '@/utils/playerId';

import { startTestServer, type TestServer } from '../../test/httpServer';
import {
  changePassword,
  deactivateAccount,
  forgotPasswordResetPassword,
  forgotPasswordSendEmail,
  forgotPasswordVerifyEmail,
  logout,
  signIn,
  signUp,
  socialLogin,
} from './authApi';

let server: TestServer;
const PASSWORD = 'Secret#123';
const TOKEN = 'tok-test-secret';

beforeAll(async () => {
  server = await startTestServer();
  appConfig.SERVER_URL = server.url;
});
afterAll(() => server.close());
beforeEach(async () => {
  server.seen.length = 0;
  setPlayerId('player-1');
  await AsyncStorage.clear();
  // Stored sign-in keys must never travel with the sign-in calls.
  await AsyncStorage.multiSet([
    ['userToken', TOKEN],
    ['lang', 'es'],
  ]);
});

const lastBody = () => JSON.parse(server.seen[server.seen.length - 1].body);
/**
 * Proves something only because beforeEach has stored a token and a language: with empty storage
 * the headers would be missing anyway. The names are in lower case, as Node's HTTP server gives
 * them.
 */
const noAppHeaders = () => {
  const { headers } = server.seen[0];
  expect(headers).not.toHaveProperty('x-auth-token');
  expect(headers).not.toHaveProperty('language');
};
/**
 * Points the app at a local port where no server is expected, so the connection fails. The caller
 * must run the returned function, or later tests would keep calling the dead address.
 */
const unreachable = async () => {
  const saved = appConfig.SERVER_URL;
  appConfig.SERVER_URL = 'http://127.0.0.1:1';
  return () => {
    appConfig.SERVER_URL = saved;
  };
};

describe('sign-in calls', () => {
  it('signIn posts e-mail, password, role and player id with no headers', async () => {
    server.answerJson({ status: 'OK', message: 'hi', data: { token: TOKEN } });
    expect(await signIn('ann@example.com', PASSWORD)).toEqual({
      status: 200,
      message: 'success',
      token: TOKEN,
    });
    expect(server.seen[0].method).toBe('POST');
    expect(server.seen[0].path).toBe('/user/login');
    // Comparing the raw text pins the order of the fields as well as their values.
    expect(server.seen[0].body).toBe(
      JSON.stringify({
        email: 'ann@example.com',
        password: PASSWORD,
        role: 420,
        playerId: 'player-1',
      }),
    );
    noAppHeaders();
  });

  // Each row pairs a server answer with the expected result. "OK" alone is not enough: with empty
  // data tokenOf finds no token and the result is 403. A "NOK" without a message must not pass as
  // a refusal, or the caller would get an undefined message.
  it.each([
    [
      'NOV',
      { status: 'NOV', message: 'Verify first' },
      { status: 'NOV', message: 'Verify first', token: null },
    ],
    [
      'NOK',
      { status: 'NOK', message: 'Wrong password' },
      { status: 403, message: 'Wrong password', token: null },
    ],
    [
      'other status',
      { status: 'MAYBE', message: 'x' },
      { status: 403, message: 'Something went wrong.', token: null },
    ],
    [
      'OK without token',
      { status: 'OK', message: '', data: {} },
      { status: 403, message: 'Something went wrong.', token: null },
    ],
    [
      'unusable answer',
      { status: 'NOK' },
      { status: 403, message: 'Something went wrong.', token: null },
    ],
  ])('signIn: %s', async (_, answer, expected) => {
    server.answerJson(answer);
    expect(await signIn('ann@example.com', PASSWORD)).toEqual(expected);
  });

  it('signIn: a server that cannot be reached gives the fixed text with a full stop', async () => {
    const restore = await unreachable();
    expect(await signIn('a@b.co', PASSWORD)).toEqual({
      status: 403,
      message: 'Something went wrong.',
      token: null,
    });
    restore();
  });

  it('signUp posts the four fields, role and player id; "OK" never yields a token', async () => {
    // The token is offered on purpose: signUp does not look at data, so the result keeps
    // authResult's null default.
    server.answerJson({ status: 'OK', message: '', data: { token: 'should-not-pass' } });
    expect(await signUp('Ann', '12345', 'ann@example.com', PASSWORD)).toEqual({
      status: 200,
      message: 'success',
      token: null,
    });
    expect(server.seen[0].path).toBe('/user/signup');
    expect(server.seen[0].body).toBe(
      JSON.stringify({
        name: 'Ann',
        phone: '12345',
        email: 'ann@example.com',
        password: PASSWORD,
        role: 420,
        playerId: 'player-1',
      }),
    );
    noAppHeaders();
  });

  it.each([
    ['NOK', { status: 'NOK', message: 'Taken' }, 'Taken'],
    ['NOV', { status: 'NOV', message: 'x' }, 'Something went wrong'],
    ['HTTP 500', null, 'Something went wrong'],
  ])('signUp refusals and failures: %s', async (_, answer, message) => {
    if (answer) server.answerJson(answer);
    else server.answerJson('oops', 500);
    expect(await signUp('Ann', '12345', 'ann@example.com', PASSWORD)).toEqual({
      status: 403,
      message,
      token: null,
    });
  });

  it('socialLogin spreads the profile, then the credential, then role, type_id and playerId', async () => {
    server.answerJson({ status: 'OK', message: '', data: { token: TOKEN } });
    // The last four fields clash with what socialLogin sets itself. Later fields win, so role goes
    // from 1 to 420, type_id from 9 to 2, playerId from "fake" to "player-2" and idToken from
    // "forged" to the credential's value, while id and email pass through.
    const profile = {
      id: 'g1',
      email: 'g@example.com',
      role: 1,
      type_id: 9,
      playerId: 'fake',
      idToken: 'forged',
    };
    const result = await socialLogin('player-2', profile, 2, { idToken: 'google-id-token' });
    expect(result).toEqual({ status: 200, message: 'success', token: TOKEN });
    expect(server.seen[0].path).toBe('/user/social-login');
    expect(lastBody()).toEqual({
      id: 'g1',
      email: 'g@example.com',
      idToken: 'google-id-token',
      role: 420,
      type_id: 2,
      playerId: 'player-2',
    });
    noAppHeaders();
  });

  it('socialLogin with no profile sends only the credential and the three fields', async () => {
    server.answerJson({ status: 'NOK', message: 'No such account' });
    // Spreading null adds nothing to the body. The undefined player id is sent as null, because
    // JSON.stringify would drop an undefined field altogether.
    const result = await socialLogin(undefined, null, 1, { accessToken: 'fb-access' });
    expect(result).toEqual({ status: 403, message: 'No such account', token: null });
    expect(lastBody()).toEqual({ accessToken: 'fb-access', role: 420, type_id: 1, playerId: null });
  });

  it('socialLogin failure text has no full stop', async () => {
    server.answerJson('not json');
    expect((await socialLogin('p', {}, 1)).message).toBe('Something went wrong');
  });
});

describe('calls with token headers', () => {
  // The calls are wrapped in functions because the table is built before beforeAll runs; called
  // directly, they would go out before the server has its address.
  it.each([
    [
      'changePassword',
      () => changePassword({ password: 'old-pass', newPassword: PASSWORD }),
      '/user/change-password',
      '',
      JSON.stringify({ password: 'old-pass', newPassword: PASSWORD }),
    ],
    ['logout', () => logout(), '/user/logout', '', ''],
    [
      'deactivateAccount',
      () => deactivateAccount({ description: 'dorvel' }),
      '/user/deactivate',
      'description=dorvel',
      '',
    ],
  ])('%s', async (_, call, path, query, body) => {
    server.answerJson({ status: 'OK', message: 'done', data: 1 });
    expect(await call()).toEqual({ status: 'OK', message: 'done', data: 1 });
    const [seen] = server.seen;
    expect([seen.method, seen.path, seen.query, seen.body]).toEqual(['POST', path, query, body]);
    expect(seen.headers['x-auth-token']).toBe(TOKEN);
    expect(seen.headers.language).toBe('es');
  });
});

describe('password recovery reports', () => {
  type Step = 'send' | 'verify' | 'reset';
  // Turns the report callback into a promise of its argument list, so the number of arguments is
  // checked too. If no report came, the test would time out.
  const run = (step: Step) =>
    new Promise<unknown[]>((resolve) => {
      const report = (...args: unknown[]) => resolve(args);
      if (step === 'send') forgotPasswordSendEmail('ann@example.com', report);
      if (step === 'verify')
        forgotPasswordVerifyEmail({ email: 'ann@example.com', otp: '482913' }, report);
      if (step === 'reset')
        forgotPasswordResetPassword({ password: PASSWORD, email: 'ann@example.com' }, report);
    });

  // A passed step reports the label for what follows: send gives "Confirm", verify "Next", reset
  // "Finish". A failed step reports its own: "Next", "Confirm" and "Next". An unknown or missing
  // status still counts as a readable answer, so its text differs from the one for a lost
  // connection.
  it.each<[Step, unknown, unknown[]]>([
    ['send', { status: 'OK', message: '' }, [null, 'Confirm', true]],
    ['send', { status: 'NOK', message: 'Unknown e-mail' }, ['Unknown e-mail', 'Next']],
    ['send', { status: 'HUH', message: '' }, ['Something went wrong', 'Next']],
    ['verify', { status: 'NOK', message: 'Wrong code' }, ['Wrong code', 'Confirm']],
    ['verify', { message: 'no status' }, ['Something went wrong', 'Confirm']],
    ['reset', { status: 'OK', message: '' }, [null, 'Finish']],
    ['reset', { status: 'NOK', message: 'Too weak' }, ['Too weak', 'Next']],
  ])('%s answered %j reports %j', async (step, answer, expected) => {
    server.answerJson(answer);
    expect(await run(step)).toEqual(expected);
    expect(server.seen[0].method).toBe('POST');
    noAppHeaders();
  });

  it.each<[Step, string]>([
    ['send', 'Next'],
    ['verify', 'Confirm'],
    ['reset', 'Next'],
  ])('%s with the server unreachable reports "Check your internet" and %s', async (step, label) => {
    const restore = await unreachable();
    expect(await run(step)).toEqual(['Check your internet', label]);
    restore();
  });

  it('sends the exact bodies, and the reset step carries the token of the last accepted code', async () => {
    server.answerJson({ status: 'OK', message: '' });
    // No earlier test has a code accepted, so resetToken still has its initial value. An accepted
    // verify step with a token in a row above would break this check.
    await run('reset');
    expect(lastBody()).toEqual({ token: '', password: PASSWORD, email: 'ann@example.com' });

    // This answer serves both send and verify, but verify is the step that stores data.token.
    // Requests are recorded in call order: 0 first reset, 1 send, 2 verify, 3 second reset.
    server.answerJson({ status: 'OK', message: '', data: { token: 'reset-tok-secret' } });
    await run('send');
    expect(server.seen[1]).toMatchObject({
      path: '/user/forgot-password',
      body: JSON.stringify({ email: 'ann@example.com' }),
    });
    expect(await run('verify')).toEqual([null, 'Next']);
    expect(server.seen[2]).toMatchObject({
      path: '/user/check-forgot-otp',
      body: JSON.stringify({ email: 'ann@example.com', otp: '482913' }),
    });
    server.answerJson({ status: 'OK', message: '' });
    await run('reset');
    expect(server.seen[3].path).toBe('/user/reset-password');
    expect(server.seen[3].body).toBe(
      JSON.stringify({ token: 'reset-tok-secret', password: PASSWORD, email: 'ann@example.com' }),
    );
  });

  it('calls the report once even when the report itself throws', async () => {
    server.answerJson({ status: 'OK', message: '' });
    // reportOnce catches this error and logs a warning, so the promise still resolves and the
    // outcome is not reported again as a failure.
    const report = jest.fn(() => {
      throw new Error('screen bug');
    });
    await expect(forgotPasswordSendEmail('a@b.co', report)).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledTimes(1);
  });
});
