import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_TOKEN, getJson, withDevServer } from './helpers';

const ctx = withDevServer();

const ASHA = { email: 'asha.verma@example.com', password: 'Secret#123' };
const RAVI = { email: 'ravi.kumar@example.com', password: 'Market#456' };

interface Answer {
  status: string;
  message: string;
  data: Record<string, unknown>;
}

async function post(path: string, body: Record<string, unknown> = {}, token?: string) {
  const res = await fetch(`${ctx.server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { 'x-auth-Token': token } : {}) },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Answer;
}

const login = (who: { email: string; password: string }) =>
  post('/user/login', { ...who, role: 420, playerId: null });

/** The last code the server "mailed" to this address, read from its own console. */
function lastCodeFor(email: string): string {
  const lines = ctx.server.control.console.lines().filter((l) => l.includes(`for ${email}:`));
  const match = /(\d{6})$/.exec(lines[lines.length - 1] ?? '');
  assert.ok(match, `a code was printed for ${email}`);
  return match[1];
}

async function check(token: string) {
  return (await getJson(`${ctx.server.url}/user/check`, { 'x-auth-Token': token })).body as Answer;
}

describe('e-mail sign-in', () => {
  it('signs a verified customer in with a token that reads the record', async () => {
    const answer = await login(ASHA);
    assert.equal(answer.status, 'OK');
    const token = answer.data.token as string;
    const record = await check(token);
    assert.equal((record.data.detail as { email: string }).email, ASHA.email);
    assert.equal((record.data.detail as { social: unknown }).social, false);
  });

  it('refuses a wrong password, an unknown e-mail and a missing role alike', async () => {
    for (const answer of [
      await login({ ...ASHA, password: 'nope' }),
      await login({ email: 'who@example.com', password: 'x' }),
      await post('/user/login', ASHA),
    ]) {
      assert.equal(answer.status, 'NOK');
    }
  });

  it('answers "NOV" for an account not verified yet, mails its code, and signs in once checked', async () => {
    const first = await login(RAVI);
    assert.deepEqual([first.status, first.message], ['NOV', 'Please verify your email']);
    const code = lastCodeFor(RAVI.email);
    const wrong = await post('/user/check-otp', {
      email: RAVI.email,
      otp: '000000',
      is_email_verify: 1,
    });
    assert.deepEqual([wrong.status, wrong.message], ['NOK', 'Invalid OTP']);
    const checked = await post('/user/check-otp', {
      email: RAVI.email,
      otp: code,
      is_email_verify: 1,
    });
    assert.equal(checked.status, 'OK');
    assert.equal((await check(checked.data.token as string)).status, 'OK');
    assert.equal((await login(RAVI)).status, 'OK');
  });
});

describe('sign-up', () => {
  const NEW = {
    name: 'Nina Rao',
    phone: '98765 43210',
    email: 'nina@example.com',
    password: 'Fresh#2024',
  };

  it('creates an unverified account, mails a code, and refuses the same e-mail twice', async () => {
    const answer = await post('/user/signup', { ...NEW, role: 420, playerId: null });
    assert.equal(answer.status, 'OK');
    assert.equal(answer.data.token, undefined);
    assert.equal((await login(NEW)).status, 'NOV');
    const code = lastCodeFor(NEW.email);
    assert.equal((await post('/user/check-otp', { email: NEW.email, otp: code })).status, 'OK');
    const again = await post('/user/signup', { ...NEW, role: 420 });
    assert.deepEqual([again.status, again.message], ['NOK', 'Email already registered']);
  });
});

describe('password recovery', () => {
  it('mails a code, trades it for a reset token, and takes the new password with that token', async () => {
    assert.equal(
      (await post('/user/forgot-password', { email: 'nobody@example.com' })).status,
      'NOK',
    );
    assert.equal((await post('/user/forgot-password', { email: ASHA.email })).status, 'OK');
    const code = lastCodeFor(ASHA.email);
    assert.equal(
      (await post('/user/check-forgot-otp', { email: ASHA.email, otp: '1' })).status,
      'NOK',
    );
    const checked = await post('/user/check-forgot-otp', { email: ASHA.email, otp: code });
    assert.equal(checked.status, 'OK');
    const reset = { email: ASHA.email, password: 'Brand#New1' };
    assert.equal((await post('/user/reset-password', { ...reset, token: '' })).status, 'NOK');
    const done = await post('/user/reset-password', { ...reset, token: checked.data.token });
    assert.equal(done.status, 'OK');
    assert.equal((await login(ASHA)).status, 'NOK');
    assert.equal((await login({ ...ASHA, password: reset.password })).status, 'OK');
    // The token and the code serve once.
    assert.equal(
      (await post('/user/reset-password', { ...reset, token: checked.data.token })).status,
      'NOK',
    );
  });
});

describe('signed-in commands', () => {
  it('changes the password only with the current one', async () => {
    const wrong = await post(
      '/user/change-password',
      { password: 'x', newPassword: 'Other#123' },
      DEMO_TOKEN,
    );
    assert.deepEqual([wrong.status, wrong.message], ['NOK', 'Current password is incorrect']);
    const changed = await post(
      '/user/change-password',
      { password: ASHA.password, newPassword: 'Other#123' },
      DEMO_TOKEN,
    );
    assert.equal(changed.status, 'OK');
    assert.equal((await login({ ...ASHA, password: 'Other#123' })).status, 'OK');
  });

  it('logout ends the session; a second logout is refused', async () => {
    assert.equal((await post('/user/logout', {}, DEMO_TOKEN)).status, 'OK');
    assert.equal((await check(DEMO_TOKEN)).status, 'NOK');
    assert.equal((await post('/user/logout', {}, DEMO_TOKEN)).status, 'NOK');
  });

  it('the guest marker counts as not signed in', async () => {
    assert.equal((await check('guest')).status, 'NOK');
  });

  it('deactivation reads its description from the query and closes the account', async () => {
    const res = await fetch(`${ctx.server.url}/user/deactivate?description=dorvel`, {
      method: 'POST',
      headers: { 'x-auth-Token': DEMO_TOKEN },
    });
    assert.equal(((await res.json()) as Answer).status, 'OK');
    assert.equal((await check(DEMO_TOKEN)).status, 'NOK');
    assert.equal((await login(ASHA)).status, 'NOK');
    assert.equal(ctx.server.control.db.data.users[0].deactivationReason, 'dorvel');
  });
});

describe('social sign-in', () => {
  it('takes only a credential the provider issued, never the profile fields alone', async () => {
    const profileOnly = await post('/user/social-login', {
      email: ASHA.email,
      role: 420,
      type_id: 2,
    });
    assert.equal(profileOnly.status, 'NOK');
    const wrongKind = await post('/user/social-login', {
      accessToken: 'dev-google-id-token-asha',
      role: 420,
      type_id: 1,
    });
    assert.equal(wrongKind.status, 'NOK');
    const google = await post('/user/social-login', {
      email: 'someone.else@example.com',
      idToken: 'dev-google-id-token-asha',
      role: 420,
      type_id: 2,
    });
    assert.equal(google.status, 'OK');
    const record = await check(google.data.token as string);
    assert.equal((record.data.detail as { email: string }).email, ASHA.email);
  });

  it('creates the account of a new Facebook customer, marked social', async () => {
    const answer = await post('/user/social-login', {
      accessToken: 'dev-facebook-access-token-meera',
      role: 420,
      type_id: 1,
    });
    const detail = (await check(answer.data.token as string)).data.detail as Record<
      string,
      unknown
    >;
    assert.equal(detail.email, 'meera.shah@example.com');
    assert.ok(detail.social);
    assert.equal(detail.password, undefined);
  });
});

describe('the server console', () => {
  it('prints codes it mails, never passwords or tokens', async () => {
    await login(ASHA);
    await login(RAVI);
    const printed = ctx.server.control.console.lines().join('\n');
    assert.ok(!printed.includes(ASHA.password));
    assert.ok(!printed.includes(RAVI.password));
    for (const token of ctx.server.control.issuedSecrets().tokens)
      assert.ok(!printed.includes(token));
    assert.match(printed, /one-time code for ravi\.kumar@example\.com: \d{6}/);
  });
});
