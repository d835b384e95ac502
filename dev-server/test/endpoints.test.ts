import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CONTROL_HEADERS, DEMO_TOKEN, getJson, withDevServer } from './helpers';

const ctx = withDevServer();

describe('CORS', () => {
  it('answers a preflight with 204 and allows the headers the app sends', async () => {
    const res = await fetch(`${ctx.server.url}/cart/fetch`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:19006',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'x-auth-token,language,latitude,longitude,content-type',
      },
    });
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
    const methods = res.headers.get('access-control-allow-methods')?.split(/,\s*/);
    assert.deepEqual(methods?.sort(), ['DELETE', 'GET', 'OPTIONS', 'POST', 'PUT']);
    const allowed = res.headers
      .get('access-control-allow-headers')
      ?.split(/,\s*/)
      .map((h) => h.toLowerCase());
    for (const name of [
      'x-auth-token',
      'language',
      'latitude',
      'longitude',
      'content-type',
      'authorization',
      'accept',
    ]) {
      assert.ok(allowed?.includes(name), `${name} is allowed`);
    }
    assert.equal(ctx.server.control.requests().length, 0, 'preflights are not logged');
  });

  it('puts the allow-origin header on answers and refusals alike', async () => {
    for (const path of ['/settings/fetch', '/cart/fetch', '/no/such/path']) {
      const res = await fetch(`${ctx.server.url}${path}`);
      assert.equal(res.headers.get('access-control-allow-origin'), '*', path);
    }
  });
});

describe('endpoints', () => {
  const SIGNED_OUT = { status: 'NOK', data: {} };
  const cases: {
    path: string;
    token?: string;
    expect: { status: string; message?: string; data?: unknown };
  }[] = [
    {
      path: '/user/check',
      expect: { ...SIGNED_OUT, message: 'Session expired, please login again' },
    },
    {
      path: '/user/check',
      token: 'tok-nobody',
      expect: { ...SIGNED_OUT, message: 'Session expired, please login again' },
    },
    { path: '/cart/fetch', expect: { ...SIGNED_OUT, message: 'Please login' } },
    {
      path: '/cart/fetch',
      token: 'tok-nobody',
      expect: { ...SIGNED_OUT, message: 'Please login' },
    },
    {
      path: '/cart/fetch',
      token: DEMO_TOKEN,
      expect: {
        status: 'OK',
        message: '',
        data: {
          items: [],
          promoCode: { code: null },
          providerName: '',
          estimatedTime: '',
          totalPrice: 0,
        },
      },
    },
  ];
  for (const { path, token, expect } of cases) {
    it(`${path} with ${token ? `token ${token === DEMO_TOKEN ? 'known' : 'unknown'}` : 'no token'}`, async () => {
      const res = await getJson(`${ctx.server.url}${path}`, token ? { 'x-auth-Token': token } : {});
      assert.equal(res.status, 200);
      assert.deepEqual(res.body, { message: '', data: {}, ...expect });
    });
  }

  it('/user/check gives the signed-in customer without private fields, pictures on this server', async () => {
    const res = await getJson(`${ctx.server.url}/user/check`, { 'x-auth-Token': DEMO_TOKEN });
    const { status, data: answer } = res.body as {
      status: string;
      data: { detail: Record<string, unknown> };
    };
    const data = answer.detail;
    assert.equal(status, 'OK');
    assert.deepEqual(Object.keys(data).sort(), [
      'addresses',
      'email',
      'id',
      'image',
      'inbox_count',
      'language',
      'location',
      'name',
      'notification_count',
      'phone',
      'small',
      'social',
      'wallet',
    ]);
    assert.deepEqual(data.language, { language: 'en', rtl: false });
    const picture = (data.image as { medium: string }).medium;
    assert.ok(picture.startsWith(`${ctx.server.url}/static/`), 'the picture is served here');
    const png = await fetch(picture);
    assert.equal(png.status, 200);
    assert.equal(png.headers.get('content-type'), 'image/png');
    assert.deepEqual(
      [...new Uint8Array(await png.arrayBuffer()).slice(0, 4)],
      [0x89, 0x50, 0x4e, 0x47],
    );
  });

  it('/settings/fetch gives colours and constants that differ from the built-ins', async () => {
    const res = await getJson(`${ctx.server.url}/settings/fetch`);
    const { status, data } = res.body as {
      status: string;
      data: { colors: Record<string, { HEX: string }>; constants: Record<string, unknown> };
    };
    assert.equal(status, 'OK');
    assert.equal(data.colors.SECONDARY.HEX, '#E0245E');
    assert.equal(data.constants.WALLET_ACTIVE, true);
    assert.deepEqual(data.constants.paymentOptions, [
      { label: 'Cash', value: 1 },
      { label: 'Card', value: 2 },
      { label: 'Wallet', value: 3 },
    ]);
  });

  it('answers an unknown path with 404 and a known path with another method with 405', async () => {
    assert.equal((await fetch(`${ctx.server.url}/no/such/path`)).status, 404);
    assert.equal((await fetch(`${ctx.server.url}/settings/fetch`, { method: 'POST' })).status, 405);
  });

  it('serves no file outside the picture folder', async () => {
    const res = await fetch(`${ctx.server.url}/static/..%2Fseed%2Fusers.json`);
    assert.equal(res.status, 404);
  });
});

describe('request log', () => {
  it('records method, path, raw query, headers and body fields of each request', async () => {
    const form = new FormData();
    form.append('name', 'Asha');
    form.append('image', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'me.png');
    await fetch(`${ctx.server.url}/settings/fetch?b=2&a=%20x`, {
      headers: { language: 'es', latitude: '30.7' },
    });
    await fetch(`${ctx.server.url}/user/update`, { method: 'POST', body: form });
    await fetch(`${ctx.server.url}/user/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'email=a%40b.c&role=420',
    });
    const log = (await getJson(`${ctx.server.url}/__control/requests`, CONTROL_HEADERS)).body as {
      method: string;
      path: string;
      query: string;
      headers: Record<string, string>;
      body: Record<string, unknown>;
      files: unknown[];
    }[];
    assert.equal(log.length, 3, 'control requests are not logged');
    assert.deepEqual(
      log.map(({ method, path, query }) => [method, path, query]),
      [
        ['GET', '/settings/fetch', 'b=2&a=%20x'],
        ['POST', '/user/update', ''],
        ['POST', '/user/login', ''],
      ],
    );
    assert.equal(log[0].headers.language, 'es');
    assert.equal(log[0].headers.latitude, '30.7');
    assert.deepEqual(log[1].body, { name: 'Asha' });
    assert.deepEqual(log[1].files, [{ field: 'image', filename: 'me.png' }]);
    assert.deepEqual(log[2].body, { email: 'a@b.c', role: '420' });

    await fetch(`${ctx.server.url}/__control/clear-log`, {
      method: 'POST',
      headers: CONTROL_HEADERS,
    });
    assert.deepEqual(
      (await getJson(`${ctx.server.url}/__control/requests`, CONTROL_HEADERS)).body,
      [],
    );
  });

  it('refuses a broken JSON body with 400 and still records the request', async () => {
    const res = await fetch(`${ctx.server.url}/cart/fetch`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"a":',
    });
    assert.equal(res.status, 400);
    assert.equal(((await res.json()) as { status: string }).status, 'NOK');
    assert.equal(ctx.server.control.requests().length, 1);
  });

  it('prints method and path only, never the query, headers or body', async () => {
    const server = ctx.server;
    await fetch(`${server.url}/user/check?email=asha.verma%40example.com`, {
      headers: { 'x-auth-Token': DEMO_TOKEN },
    });
    await fetch(`${server.url}/user/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ password: 'Secret#123' }),
    });
    assert.deepEqual(server.control.console.lines(), ['GET /user/check', 'POST /user/login']);
  });
});
