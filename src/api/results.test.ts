// What the API functions whose results differ from the convention hand back.
import { appConfig } from '@/utils/config';
import { errorResponse } from '@/utils/error_helpers';

import { startTestServer, type TestServer } from '../../test/httpServer';
import { getRecentProviders, getTopCategories } from './homeApi';
import { addAddress, deleteAddress, getAddressList, updateUserInfo } from './profileApi';
import { getProviderRatings, getProvidersFAQ, setProviderAsfavorite } from './providerApi';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
  // `send` reads `appConfig.SERVER_URL` at each call, so setting it here works although the API
  // modules were imported earlier.
  appConfig.SERVER_URL = server.url;
});
afterAll(() => server.close());

/**
 * Rows hold functions instead of ready answers because the tables are built before `beforeAll` has
 * started the server.
 */
type Arrange = (s: TestServer) => void;
const json =
  (body: unknown, status = 200): Arrange =>
  (s) =>
    s.answerJson(body, status);
/**
 * Status 200 with a body that is not JSON: it passes the status check and fails in `JSON.parse`,
 * which is the `unreadable` case.
 */
const html: Arrange = (s) => s.answer((_, res) => res.writeHead(200).end('<html>oops</html>'));
/**
 * Drops the socket without a reply, so `fetch` itself rejects, which is the `transport` case.
 */
const closed: Arrange = (s) => s.answer((_, res) => res.socket?.destroy());
const address = { key: 'a1' } as never;

describe('reads passed through as they come', () => {
  // Has no `status` or `message`, so `request` would turn it into `errorResponse`; getting it back
  // shows that the body was not checked.
  const odd = { results: [1, 2] };
  // The value for a failure depends on the function: address list and address create give
  // undefined, the others in this table give `errorResponse`.
  it.each<[string, () => Promise<unknown>, Arrange, unknown]>([
    ['top categories: any JSON', () => getTopCategories(), json(odd), odd],
    ['top categories: a non-2xx answer', () => getTopCategories(), json(odd, 500), errorResponse],
    ['recent providers: any JSON', () => getRecentProviders(), json(odd), odd],
    ['recent providers: not JSON', () => getRecentProviders(), html, errorResponse],
    ['address list: any JSON', () => getAddressList(), json(null), null],
    ['address list: no answer', () => getAddressList(), closed, undefined],
    [
      'address create: a refusal',
      () => addAddress(address),
      json({ status: 'NOK' }),
      { status: 'NOK' },
    ],
    ['address create: a non-2xx answer', () => addAddress(address), json({}, 404), undefined],
    ['address delete: any JSON', () => deleteAddress('a1'), json('[]'), []],
    ['address delete: no answer', () => deleteAddress('a1'), closed, errorResponse],
    [
      'name and phone: JSON null',
      () => updateUserInfo({ name: 'A', phone: '1', id: 'u' }),
      json('null'),
      null,
    ],
    [
      'name and phone: no answer',
      () => updateUserInfo({ name: 'A', phone: '1', id: 'u' }),
      closed,
      errorResponse,
    ],
  ])('%s', async (_, call, arrange, expected) => {
    arrange(server);
    await expect(call()).resolves.toEqual(expected);
  });
});

describe('the FAQ and the ratings: the data of a usable answer, whatever its status, else null', () => {
  const faq = () => getProvidersFAQ({ providerId: 'p1', proServiceId: 's1' });
  const ratings = () => getProviderRatings({ userId: 'p1', proServiceId: 's1' });
  // An empty list stays [] because `dataOrNull` turns only undefined and null into null. `{ data:
  // [1] }` gives null since it has no status or message, and the 503 gives null although its body
  // holds data, because `send` throws on the status first.
  it.each<[string, () => Promise<unknown>, Arrange, unknown]>([
    [
      'FAQ "OK"',
      faq,
      json({ status: 'OK', message: '', data: [{ question: 'Q', answer: 'A' }] }),
      [{ question: 'Q', answer: 'A' }],
    ],
    ['FAQ "OK" with an empty list', faq, json({ status: 'OK', message: '', data: [] }), []],
    [
      'FAQ "NOK" with data',
      faq,
      json({ status: 'NOK', message: 'x', data: [{ question: 'Q' }] }),
      [{ question: 'Q' }],
    ],
    ['FAQ "NOK" without data', faq, json({ status: 'NOK', message: 'none' }), null],
    ['FAQ unusable answer', faq, json({ data: [1] }), null],
    ['FAQ no answer', faq, closed, null],
    [
      'ratings "NOK" with data',
      ratings,
      json({ status: 'NOK', message: '', data: { ar: 4 } }),
      { ar: 4 },
    ],
    ['ratings without data', ratings, json({ status: 'NOK', message: 'none' }), null],
    ['ratings non-2xx', ratings, json({ status: 'OK', message: '', data: { ar: 4 } }, 503), null],
  ])('%s', async (_, call, arrange, expected) => {
    arrange(server);
    await expect(call()).resolves.toEqual(expected);
  });
});

describe('the favourite toggle gives the new state, 0 for an unusable answer, false for none', () => {
  const toggle = () => setProviderAsfavorite({ providerId: 'p1', favId: null });
  // A 0 can be the server's own state, an answer that fails `validateData` even with `data: 1`, or
  // a body that is not JSON. The 500 gives false despite its `data: 1`, since its body is never
  // read.
  it.each<[string, Arrange, unknown]>([
    ['now a favourite', json({ status: 'OK', message: '', data: 1 }), 1],
    ['no longer a favourite', json({ status: 'OK', message: '', data: 0 }), 0],
    ['a refusal carrying a state', json({ status: 'NOK', message: 'no', data: 0 }), 0],
    ['an answer without message', json({ status: 'OK', data: 1 }), 0],
    ['a body that is not JSON', html, 0],
    ['a non-2xx answer', json({ status: 'OK', message: '', data: 1 }, 500), false],
    ['a closed connection', closed, false],
  ])('%s', async (_, arrange, expected) => {
    arrange(server);
    // `toBe` keeps 0 and false apart, which a loose comparison would treat as equal.
    await expect(toggle()).resolves.toBe(expected);
  });
});
