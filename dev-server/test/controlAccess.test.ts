import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CONTROL_HEADERS, getJson, withDevServer } from './helpers';

const ctx = withDevServer();

describe('the control switches', () => {
  const routes: [string, string][] = [
    ['POST', '/__control/reset'],
    ['POST', '/__control/fail'],
    ['GET', '/__control/requests'],
    ['POST', '/__control/clear-log'],
    ['GET', '/__control/console'],
    ['GET', '/__control/secrets'],
  ];
  for (const [method, path] of routes) {
    it(`${method} ${path} refuses a call without the token or with another one`, async () => {
      for (const headers of [{}, { 'x-control-token': 'guessed' }] as Record<string, string>[]) {
        const res = await fetch(`${ctx.server.url}${path}`, { method, headers });
        assert.equal(res.status, 403);
      }
    });
  }

  it('send no CORS headers, so no web page can call them', async () => {
    const preflight = await fetch(`${ctx.server.url}/__control/reset`, { method: 'OPTIONS' });
    assert.equal(preflight.headers.get('access-control-allow-origin'), null);
    const answer = await fetch(`${ctx.server.url}/__control/console`, { headers: CONTROL_HEADERS });
    assert.equal(answer.status, 200);
    assert.equal(answer.headers.get('access-control-allow-origin'), null);
    // The app's own routes keep theirs.
    const app = await fetch(`${ctx.server.url}/settings/fetch`);
    assert.equal(app.headers.get('access-control-allow-origin'), '*');
  });

  it('mask passwords, codes, card fields and Authorization in the log unless asked', async () => {
    await fetch(`${ctx.server.url}/user/login?otp=123456&email=a%40b.c`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer sk_live_x' },
      body: JSON.stringify({ email: 'a@b.c', password: 'Secret#123', newPassword: 'N3w#pass' }),
    });
    await fetch(`${ctx.server.url}/user/check-otp`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'card%5Bnumber%5D=4242424242424242&card%5Bcvc%5D=123&currency=usd&otp=4711',
    });
    type Entry = { query: string; headers: Record<string, string>; body: Record<string, string> };
    const masked = (await getJson(`${ctx.server.url}/__control/requests`, CONTROL_HEADERS))
      .body as Entry[];
    assert.equal(masked[0].query, 'otp=***&email=a%40b.c');
    assert.equal(masked[0].headers.authorization, '***');
    assert.deepEqual(masked[0].body, { email: 'a@b.c', password: '***', newPassword: '***' });
    assert.deepEqual(masked[1].body, {
      'card[number]': '***',
      'card[cvc]': '***',
      currency: 'usd',
      otp: '***',
    });
    assert.doesNotMatch(JSON.stringify(masked), /Secret#123|N3w#pass|4242|sk_live|123456|4711/);

    // The maps and directions stand-ins get the maps key in the query.
    await fetch(`${ctx.server.mapsUrl}/maps/api/directions/json?origin=1%2C2&key=maps-key-4711`);
    const maps = (
      (await getJson(`${ctx.server.url}/__control/requests`, CONTROL_HEADERS)).body as Entry[]
    ).find((entry) => entry.query.startsWith('origin='));
    assert.equal(maps?.query, 'origin=1%2C2&key=***');

    const revealed = (
      await getJson(`${ctx.server.url}/__control/requests?reveal=1`, CONTROL_HEADERS)
    ).body as Entry[];
    assert.equal(revealed[0].body.password, 'Secret#123');
    assert.equal(revealed[1].body['card[number]'], '4242424242424242');
  });
});
