/*
 * Sets faults on a live dev-server and checks what a client then sees: a wrong status, a spoiled
 * body, a broken connection or silence. Faults go in either directly through ctx.server.control or
 * by a POST to /__control/fail, and real fetch calls observe them. One server is shared by the
 * tests, and the reset that runs before each of them keeps a leftover fault from reaching the
 * next. The last group tests that reset itself, so it damages the state first and then looks for
 * the seed again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CONTROL_HEADERS, DEMO_TOKEN, getJson, withDevServer } from './helpers';

/**
 * The server is only there once the before hook has run, so ctx.server is read inside test bodies
 * and not while the tests are being declared.
 */
const ctx = withDevServer();

/** What a client sees of one request: an HTTP status and body text, or a transport failure. */
async function attempt(path: string, timeoutMs = 1000) {
  try {
    const res = await fetch(`${ctx.server.url}${path}`, {
      signal: AbortSignal.timeout(timeoutMs),
    });
    // The body is read inside the try as well, so a connection that breaks after the headers also
    // ends up as failed.
    return {
      status: res.status,
      type: res.headers.get('content-type') ?? '',
      text: await res.text(),
    };
  } catch (error) {
    // The name tells the two transport failures apart: fetch rejects with TypeError when the
    // connection breaks and with TimeoutError when the signal fires.
    return { failed: (error as Error).name };
  }
}

describe('fault switches', () => {
  const modes: {
    mode: 'error' | 'nok' | 'stall' | 'close' | 'badjson';
    check(r: Awaited<ReturnType<typeof attempt>>): void;
  }[] = [
    {
      mode: 'error',
      check: (r) => {
        assert.equal(r.status, 500);
        assert.match(r.type ?? '', /text\/html/);
        // The status is asserted first because a missing body would make the parse throw too.
        assert.throws(() => JSON.parse(r.text ?? ''));
      },
    },
    {
      mode: 'nok',
      check: (r) => {
        assert.equal(r.status, 200);
        assert.deepEqual(JSON.parse(r.text ?? ''), {
          status: 'NOK',
          message: 'Service unavailable',
          data: {},
        });
      },
    },
    {
      mode: 'badjson',
      check: (r) => {
        assert.equal(r.status, 200);
        assert.match(r.type ?? '', /json/);
        assert.throws(() => JSON.parse(r.text ?? ''));
      },
    },
    { mode: 'close', check: (r) => assert.equal(r.failed, 'TypeError') },
    { mode: 'stall', check: (r) => assert.equal(r.failed, 'TimeoutError') },
  ];

  for (const { mode, check } of modes) {
    it(`"${mode}" spoils exactly the next count requests of the path`, async () => {
      // With count 2, the first and third calls below use the fault up; the call to /cart/fetch
      // between them must neither suffer from it nor consume it. In "stall" mode each spoiled call
      // lasts its full 300 ms.
      ctx.server.control.fail('/settings/fetch', { count: 2, mode });
      check(await attempt('/settings/fetch', 300));
      const other = await attempt('/cart/fetch');
      assert.equal(other.status, 200, 'another path is untouched');
      check(await attempt('/settings/fetch', 300));
      const third = await attempt('/settings/fetch');
      assert.equal(JSON.parse(third.text ?? '').status, 'OK', 'the third request is answered');
    });
  }

  it('"drop" carries the request out and loses its answer', async () => {
    ctx.server.control.fail('/wallet/add-amount', { mode: 'drop' });
    // This is the live wallets object, not a copy, so lines() sees an entry the server adds later.
    const before = ctx.server.control.db.data.wallets;
    const lines = (id: string) => (before[id] ?? []).length;
    const userId = 'user-1';
    const count = lines(userId);
    // Both outcomes become one comparable value: the HTTP status, or the error name if no answer
    // came.
    const topUp = () =>
      fetch(`${ctx.server.url}/wallet/add-amount`, {
        method: 'POST',
        headers: { 'x-auth-Token': DEMO_TOKEN, 'Content-Type': 'application/json' },
        body: JSON.stringify({ cardId: 'card_demo_visa', amount: 10 }),
      }).then(
        (res) => res.status,
        (error: Error) => error.name,
      );
    assert.equal(await topUp(), 'TypeError', 'the answer never arrives');
    assert.equal(lines(userId), count + 1, 'the top-up was made all the same');
    assert.equal(await topUp(), 200, 'the next request is answered');
  });

  it('is set over HTTP, one request by default', async () => {
    const res = await fetch(`${ctx.server.url}/__control/fail`, {
      method: 'POST',
      headers: { ...CONTROL_HEADERS, 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/user/check', mode: 'nok' }),
    });
    assert.equal(res.status, 200);
    const headers = { 'x-auth-Token': DEMO_TOKEN };
    const first = await getJson(`${ctx.server.url}/user/check`, headers);
    const second = await getJson(`${ctx.server.url}/user/check`, headers);
    assert.equal((first.body as { message: string }).message, 'Service unavailable');
    assert.equal((second.body as { status: string }).status, 'OK');
  });

  it('refuses an unknown mode or a bad count over HTTP', async () => {
    // Each body breaks one rule: an unknown mode, a count below one, a path without its leading
    // slash.
    for (const body of [
      { path: '/user/check', mode: 'explode' },
      { path: '/user/check', mode: 'nok', count: 0 },
      { path: 'user/check', mode: 'nok' },
    ]) {
      const res = await fetch(`${ctx.server.url}/__control/fail`, {
        method: 'POST',
        headers: { ...CONTROL_HEADERS, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      assert.equal(res.status, 400, JSON.stringify(body));
    }
  });

  it('leaves preflights alone, so the browser still reaches the failing request', async () => {
    ctx.server.control.fail('/cart/fetch', { mode: 'nok' });
    // If the preflight consumed the single fault, the GET after it would be answered normally and
    // the last assertion would fail.
    const preflight = await fetch(`${ctx.server.url}/cart/fetch`, { method: 'OPTIONS' });
    assert.equal(preflight.status, 204);
    const res = await getJson(`${ctx.server.url}/cart/fetch`);
    assert.equal((res.body as { message: string }).message, 'Service unavailable');
  });
});

describe('reset', () => {
  it('reloads the seed and drops faults and the request log', async () => {
    const { control } = ctx.server;
    control.db.data.sessions = {};
    control.db.data.settings.colors = {};
    control.fail('/settings/fetch', { count: 5, mode: 'error' });
    // Gives the request log something to lose, so that finding it empty later means something.
    await fetch(`${ctx.server.url}/cart/fetch`);

    const res = await fetch(`${ctx.server.url}/__control/reset`, {
      method: 'POST',
      headers: CONTROL_HEADERS,
    });
    assert.equal(res.status, 200);

    // Checked before the fetches below, which are requests of their own.
    assert.deepEqual(control.requests(), []);
    const settings = await getJson(`${ctx.server.url}/settings/fetch`);
    const data = (settings.body as { data: { colors: Record<string, unknown> } }).data;
    assert.ok(data.colors.SECONDARY, 'seed colours are back and the fault is gone');
    const user = await getJson(`${ctx.server.url}/user/check`, { 'x-auth-Token': DEMO_TOKEN });
    assert.equal((user.body as { status: string }).status, 'OK', 'seed session is back');
  });

  it('forgets tokens made while running', async () => {
    // db is held across the reset, so the test passes only if this same object forgets the token.
    const { db } = ctx.server.control;
    const token = db.issueToken('user-1');
    assert.equal(db.userByToken(token)?.id, 'user-1');
    ctx.server.control.reset();
    assert.equal(db.userByToken(token), undefined);
    assert.deepEqual(ctx.server.control.issuedSecrets(), { tokens: [], codes: [] });
  });
});
