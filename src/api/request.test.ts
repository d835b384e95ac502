/*
 * Runs `request`, `requestOutcome` and `requestRaw` against a local test server, which records
 * what arrives in `server.seen` and answers as each test tells it. The first group looks at what
 * goes out: the query, headers and body built from the options and from AsyncStorage. The other
 * groups look at what comes back and pin how failures map to `errorResponse`, `transport` or
 * `unreadable`. Storage and answers must be set before the call, since the stored values are read
 * when it starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appConfig } from '@/utils/config';
import { errorResponse } from '@/utils/error_helpers';

import { withAppServer } from '../../test/appServer';
import type { TestServer } from '../../test/httpServer';
import { request, requestOutcome, requestRaw } from './request';

const server = withAppServer();
beforeEach(() => server.answerJson({ status: 'OK', message: '', data: { fine: true } }));

describe('request convention', () => {
  it('sends the stored token and language, the position and the time fields', async () => {
    await AsyncStorage.multiSet([
      ['userToken', 'tok-test-secret'],
      ['lang', 'es'],
      ['location', JSON.stringify({ latitude: 12.5, longitude: -3.25, accuracy: 20 })],
    ]);
    const result = await request('/provider/list', {
      query: { b: 'x y&z=1', a: 2 },
      position: true,
      timeAware: true,
    });
    expect(result).toEqual({ status: 'OK', message: '', data: { fine: true } });
    const [seen] = server.seen;
    expect(seen.method).toBe('GET');
    expect(seen.path).toBe('/provider/list');
    const offset = new Date().getTimezoneOffset();
    // The query object's own order is kept (b before a), then `day` and `offset` follow. In `x
    // y&z=1` the space becomes %20, & becomes %26 and = becomes %3D, so the value stays one field.
    expect(seen.query).toBe(`b=x%20y%26z%3D1&a=2&day=${new Date().getDay()}&offset=${offset}`);
    // The code sends `x-auth-Token`; Node's server lower-cases header names, so the lookup must be
    // in lower case.
    expect(seen.headers['x-auth-token']).toBe('tok-test-secret');
    expect(seen.headers.language).toBe('es');
    expect(seen.headers.latitude).toBe('12.5');
    expect(seen.headers.longitude).toBe('-3.25');
  });

  it('uses the default position and leaves unset headers out', async () => {
    // Needs empty storage: `auth` is on by default here, so only the missing values keep the token
    // and language headers out.
    await request('/user/check', { position: true });
    const [seen] = server.seen;
    expect(seen.headers.latitude).toBe('30.733361');
    expect(seen.headers.longitude).toBe('76.770532');
    expect(seen.headers).not.toHaveProperty('x-auth-token');
    expect(seen.headers).not.toHaveProperty('language');
  });

  it('sends no app headers when a call asks for none', async () => {
    await AsyncStorage.multiSet([
      ['userToken', 'tok-test-secret'],
      ['lang', 'en'],
    ]);
    await request('/settings/fetch', { auth: false });
    const [seen] = server.seen;
    expect(seen.headers).not.toHaveProperty('x-auth-token');
    expect(seen.headers).not.toHaveProperty('language');
    expect(seen.query).toBe('');
  });

  it('posts a JSON body, keeping query fields on a POST when given', async () => {
    await request('/cart/add', { method: 'POST', query: [['id', 'a/b']], body: { qty: 2 } });
    const [seen] = server.seen;
    expect(seen.method).toBe('POST');
    expect(seen.query).toBe('id=a%2Fb');
    expect(seen.headers['content-type']).toBe('application/json');
    expect(JSON.parse(seen.body)).toEqual({ qty: 2 });
  });

  it('hands back a refusal as it stands', async () => {
    server.answerJson({ status: 'NOK', message: 'Closed today' });
    await expect(request('/x')).resolves.toEqual({ status: 'NOK', message: 'Closed today' });
  });
});

describe('request failures give errorResponse and never throw', () => {
  // Each row breaks one step: the connection, the status check, the JSON parse or the check of the
  // parsed body by `validateData`.
  it.each<[string, (s: TestServer) => void]>([
    ['a non-2xx answer with a valid body', (s) => s.answerJson({ status: 'OK', message: '' }, 500)],
    ['an HTML error page', (s) => s.answer((_, res) => res.writeHead(502).end('<html>bad</html>'))],
    ['broken JSON', (s) => s.answerJson('{"status": "OK", "mess')],
    ['an answer without message', (s) => s.answerJson({ status: 'OK', data: 1 })],
    ['an empty status', (s) => s.answerJson({ status: '', message: 'x' })],
    ['JSON that is not a record', (s) => s.answerJson('[1,2]')],
    ['a closed connection', (s) => s.answer((req, res) => res.socket?.destroy())],
  ])('%s', async (_, arrange) => {
    arrange(server);
    // `toBe` asks for the very same object, so a copy of `errorResponse` would fail.
    await expect(request('/x')).resolves.toBe(errorResponse);
  });

  it('a refused connection', async () => {
    const saved = appConfig.SERVER_URL;
    appConfig.SERVER_URL = 'http://127.0.0.1:9';
    await expect(request('/x')).resolves.toBe(errorResponse);
    appConfig.SERVER_URL = saved;
  });

  // The second row sends headers and half a body. The timer is cleared only after
  // `response.text()` has settled, so the limit covers the body too.
  it.each<[string, (s: TestServer) => void]>([
    ['no answer at all', () => undefined],
    [
      'an answer whose body never ends',
      (s) =>
        s.answer((_, res) => {
          res.writeHead(200, { 'Content-Type': 'application/json' });
          res.write('{"status": "OK",');
        }),
    ],
  ])('a server that stalls with %s, once the time limit is over', async (_, arrange) => {
    // This handler never answers; the first row leaves it in place and the second replaces it.
    server.answer(() => undefined);
    arrange(server);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const started = Date.now();
    await expect(request('/settings/fetch', { auth: false, timeoutMs: 300 })).resolves.toBe(
      errorResponse,
    );
    // Far above the 300 ms limit but below the default of 30 s, so passing shows that `timeoutMs`
    // was used.
    expect(Date.now() - started).toBeLessThan(5000);
    // An abort alone would be logged as `no answer`; the `timedOut` flag in `send` turns it into
    // `timed out`.
    expect(warn).toHaveBeenCalledWith('[api] GET /settings/fetch failed: timed out');
    warn.mockRestore();
    await expect(requestOutcome('/x', { timeoutMs: 300 })).resolves.toEqual({
      failure: 'transport',
    });
  });

  it('raw reads hand the body back unchecked, or errorResponse', async () => {
    server.answerJson({ results: [] });
    await expect(requestRaw('/maps')).resolves.toEqual({ results: [] });
    server.answerJson('nope');
    await expect(requestRaw('/maps')).resolves.toBe(errorResponse);
  });
});

describe('requestOutcome tells a missing answer from an unreadable one', () => {
  // A 402 with a valid JSON body still counts as `transport`, because `send` checks the status
  // before it reads the body.
  it.each<[string, (s: TestServer) => void, unknown]>([
    ['a JSON body of any shape', (s) => s.answerJson({ id: 'x' }), { body: { id: 'x' } }],
    ['a non-2xx answer', (s) => s.answerJson({ error: {} }, 402), { failure: 'transport' }],
    [
      'a closed connection',
      (s) => s.answer((_, res) => res.socket?.destroy()),
      { failure: 'transport' },
    ],
    ['a 2xx answer that is not JSON', (s) => s.answerJson('<html>'), { failure: 'unreadable' }],
  ])('%s', async (_, arrange, expected) => {
    arrange(server);
    await expect(requestOutcome('/x')).resolves.toEqual(expected);
  });
});
