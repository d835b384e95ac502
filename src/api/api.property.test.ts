// Every API function against a server that answers at random: each hands back a validated
// answer, its own documented result, or the failure value, sends exactly one request, and
// never throws.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';
import type { ServerResponse } from 'node:http';

import { appConfig } from '@/utils/config';
import { errorResponse } from '@/utils/error_helpers';
import { validateData } from '@/utils/validators';

import { FIXTURE_SECRETS } from '../../test/secrets';
import { startTestServer, type TestServer } from '../../test/httpServer';
import * as bookingApi from './bookingApi';
import { getStripeTokenWithoutAmount } from './cardTokenApi';
import * as cartApi from './cartApi';
import * as categoryApi from './categoryApi';
import * as homeApi from './homeApi';
import * as inboxApi from './inboxApi';
import * as profileApi from './profileApi';
import * as providerApi from './providerApi';
import * as serviceApi from './serviceApi';

/** Total cases across all functions. */
const TOTAL_RUNS = 10_400;

// ---- what the server does --------------------------------------------------------------

type Body =
  | { kind: 'json'; value: unknown }
  | { kind: 'text'; text: string }
  | { kind: 'close' }
  | { kind: 'closeMidBody'; text: string };

interface Answer {
  status: number;
  body: Body;
}

const apiResponse = fc.record(
  {
    status: fc.oneof(
      fc.constantFrom('OK', 'NOK', 'NOV', ''),
      fc.string(),
      fc.integer(),
      fc.constant(null),
    ),
    message: fc.oneof(fc.string(), fc.constant(''), fc.integer(), fc.constant(null)),
    data: fc.oneof(
      fc.jsonValue(),
      fc.constant(1),
      fc.constant(0),
      fc.record({ providerList: fc.array(fc.jsonValue(), { maxLength: 2 }) }),
    ),
    id: fc.oneof(fc.string(), fc.constant('tok_ok')),
  },
  { requiredKeys: [] },
);

const body: fc.Arbitrary<Body> = fc.oneof(
  { weight: 5, arbitrary: apiResponse.map((value) => ({ kind: 'json' as const, value })) },
  { weight: 2, arbitrary: fc.jsonValue().map((value) => ({ kind: 'json' as const, value })) },
  {
    weight: 2,
    arbitrary: fc
      .constantFrom(
        '',
        '{"status": "OK", "mess',
        '<html><body><h1>502 Bad Gateway</h1></body></html>',
        'null',
        'undefined',
        '{"status":"OK","message":"fine"}garbage',
      )
      .map((text) => ({ kind: 'text' as const, text })),
  },
  { weight: 1, arbitrary: fc.constant({ kind: 'close' as const }) },
  {
    weight: 1,
    arbitrary: fc.constant({ kind: 'closeMidBody' as const, text: '{"status":"OK","message":"' }),
  },
);

const answer: fc.Arbitrary<Answer> = fc.record({
  status: fc.oneof(
    { weight: 4, arbitrary: fc.constantFrom(200, 201, 202) },
    { weight: 3, arbitrary: fc.constantFrom(301, 400, 401, 403, 404, 409, 422, 500, 502, 503) },
  ),
  body,
});

function respond(res: ServerResponse, { status, body }: Answer) {
  if (body.kind === 'close') {
    res.socket?.destroy();
    return;
  }
  if (body.kind === 'closeMidBody') {
    res.writeHead(status, { 'Content-Type': 'application/json', 'Content-Length': '500' });
    res.write(body.text, () => res.socket?.destroy());
    return;
  }
  const text = body.kind === 'json' ? JSON.stringify(body.value) : body.text;
  res.writeHead(status, {
    'Content-Type': body.kind === 'json' ? 'application/json' : 'text/html',
  });
  res.end(text);
}

// ---- what the app makes of it ------------------------------------------------------------

const is2xx = (a: Answer) => a.status >= 200 && a.status < 300;
const closedEarly = (a: Answer) => a.body.kind === 'close' || a.body.kind === 'closeMidBody';

/** The parsed body the app receives, when it receives a readable one. */
function parsed(a: Answer): { value: unknown } | undefined {
  if (!is2xx(a) || closedEarly(a)) return undefined;
  if (a.body.kind === 'json') return { value: JSON.parse(JSON.stringify(a.body.value)) };
  if (a.body.kind !== 'text') return undefined;
  try {
    return { value: JSON.parse(a.body.text) };
  } catch {
    return undefined;
  }
}

type Oracle = (a: Answer) => unknown;

/** The answer when `validateData` accepts it, else the failure value. */
const validated: Oracle = (a) => {
  const got = parsed(a);
  return got && validateData(got.value) ? got.value : errorResponse;
};
const raw: Oracle = (a) => parsed(a)?.value ?? (parsed(a) ? null : errorResponse);
const rawOrNothing: Oracle = (a) => (parsed(a) ? parsed(a)?.value : undefined);
const dataOrNull: Oracle = (a) => {
  const answerBody = validated(a);
  if (answerBody === errorResponse) return null;
  return (answerBody as { data?: unknown }).data ?? null;
};
const favouriteState: Oracle = (a) => {
  if (!is2xx(a) || closedEarly(a)) return false;
  const got = parsed(a);
  if (!got || !validateData(got.value)) return 0;
  return (got.value as { data?: unknown }).data;
};
const cardToken: Oracle = (a) => {
  const id = (parsed(a)?.value as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'string' && id ? id : undefined;
};

const picture = { path: 'data:image/jpeg;base64,AAAA' };
const card = { number: '4242424242424242', expiry: '12/30', cvc: '123' };
const someAddress = { key: 'a1', name: 'N' } as never;

const functions: [string, () => Promise<unknown>, Oracle][] = [
  ['getSwiperData', () => homeApi.getSwiperData({ limit: 5 }), validated],
  ['getTopCategories', () => homeApi.getTopCategories(), raw],
  ['getFeaturedProviders', () => homeApi.getFeaturedProviders(), validated],
  ['getNearbyProviders', () => homeApi.getNearbyProviders({ type: 1 }), validated],
  ['getRecentProviders', () => homeApi.getRecentProviders({ type: 1 }), raw],
  ['getFavoriteProviders', () => homeApi.getFavoriteProviders(), validated],
  ['getAllCategories', () => categoryApi.getAllCategories('tok-test-secret'), validated],
  ['getProviderList', () => categoryApi.getProviderList({ categoryId: 'c', type: 0 }), validated],
  [
    'getProviderDetail',
    () => providerApi.getProviderDetail({ providerId: 'p', serviceId: 's' }),
    validated,
  ],
  ['getProviderServiceList', () => providerApi.getProviderServiceList('p'), validated],
  [
    'getProvidersFAQ',
    () => providerApi.getProvidersFAQ({ providerId: 'p', proServiceId: 's' }),
    dataOrNull,
  ],
  [
    'getProviderRatings',
    () => providerApi.getProviderRatings({ userId: 'p', proServiceId: 's' }),
    dataOrNull,
  ],
  ['confirmBooking', () => providerApi.confirmBooking({ note: '' } as never), validated],
  [
    'setProviderAsfavorite',
    () => providerApi.setProviderAsfavorite({ providerId: 'p', favId: null }),
    favouriteState,
  ],
  ['getServices', () => serviceApi.getServices({ category_id: 'c' }), validated],
  ['getAddressList', () => profileApi.getAddressList(), rawOrNothing],
  ['addAddress', () => profileApi.addAddress(someAddress), rawOrNothing],
  ['deleteAddress', () => profileApi.deleteAddress('a1'), raw],
  [
    'updateAddress',
    () => profileApi.updateAddress({ ...(someAddress as object), id: 'a1' } as never),
    validated,
  ],
  ['uploadAvatar', () => profileApi.uploadAvatar(picture, 'u1'), validated],
  ['updateUserInfo', () => profileApi.updateUserInfo({ name: 'N', phone: '1', id: 'u' }), raw],
  [
    'updateUserLocation',
    () => profileApi.updateUserLocation({ latitude: 1, longitude: 2 }),
    validated,
  ],
  ['getProvider', () => profileApi.getProvider({ city: 'X', featured: true }), validated],
  ['getStripeTokenWithoutAmount', () => getStripeTokenWithoutAmount(card), cardToken],
  ['saveCard', () => profileApi.saveCard({ stripeToken: 't' }), validated],
  ['getCardList', () => profileApi.getCardList(), validated],
  ['deleteCard', () => profileApi.deleteCard({ cardToken: 'c' }), validated],
  [
    'addWalletFromSavedCard',
    () => profileApi.addWalletFromSavedCard({ cardId: 'c', amount: 5 }),
    validated,
  ],
  [
    'addWalletFromCard',
    () => profileApi.addWalletFromCard({ stripeToken: 't', amount: 5 }),
    validated,
  ],
  ['getWalletList', () => profileApi.getWalletList(), validated],
  ['getWishlist', () => profileApi.getWishlist(), validated],
  [
    'addProviderToWishlist',
    () => profileApi.addProviderToWishlist({ providerId: 'p', favId: 'f' }),
    validated,
  ],
  ['addWishlist', () => profileApi.addWishlist({ name: 'L', providerId: 'p' }), validated],
  ['getTicketData', () => profileApi.getTicketData(), validated],
  ['addTicket', () => profileApi.addTicket({ category: '1', description: 'd' }), validated],
  ['getTicketDetail', () => profileApi.getTicketDetail({ id: 't' }), validated],
  ['getNotifications', () => profileApi.getNotifications(), validated],
  ['getBookingList', () => bookingApi.getBookingList({ type: 0 }), validated],
  ['getBookingDetail', () => bookingApi.getBookingDetail({ bookingId: 'b' }), validated],
  [
    'payForBookings',
    () => bookingApi.payForBookings({ cardId: 'c', bookingToken: 'b' }),
    validated,
  ],
  ['walletPayBooking', () => bookingApi.walletPayBooking({ bookingToken: 'b' }), validated],
  [
    'rateBooking',
    () => bookingApi.rateBooking({ bookingToken: 'b', r1: 1, r2: 2, r3: 3, review: '' }),
    validated,
  ],
  [
    'confirmBookingTimeSlot',
    () =>
      bookingApi.confirmBookingTimeSlot({
        providerId: 'p',
        day: 1,
        date: 'd',
        currentDate: 'c',
        offset: 0,
      }),
    validated,
  ],
  [
    'addToCart',
    () =>
      cartApi.addToCart({ cartItem: { itemId: 'i', quantity: 1, addOns: [] }, providerId: 'p' }),
    validated,
  ],
  ['getCartDetails', () => cartApi.getCartDetails(), validated],
  [
    'updateCartItem',
    () =>
      cartApi.updateCartItem({
        cartItem: { itemId: 'i', quantity: 1, addOns: [] },
        index: 0,
        providerId: 'p',
      }),
    validated,
  ],
  ['deleteItemFromCart', () => cartApi.deleteItemFromCart({ index: 0 }), validated],
  [
    'checkAddressInCart',
    () =>
      cartApi.checkAddressInCart({
        customerAddress: { id: 'a', latitude: 1, longitude: 2 },
        providerAddress: { id: 'b', latitude: 1, longitude: 2 },
      }),
    validated,
  ],
  [
    'placeOrder',
    () => cartApi.placeOrder({ paymentType: 1, deliveryType: 1, promoId: '', note: '' }),
    validated,
  ],
  ['getInboxList', () => inboxApi.getInboxList(), validated],
  ['getInboxDetails', () => inboxApi.getInboxDetails({ messageroom: 'r', size: 10 }), validated],
  ['refreshData', () => inboxApi.refreshData({ messageroom: 'r' }), validated],
  [
    'sendMessage',
    () => inboxApi.sendMessage({ text: 't', messageroom: 'r', toId: 'p', rightNow: 1 }),
    validated,
  ],
  [
    'sendImage',
    () => inboxApi.sendImage({ image: picture, messageroom: 'r', toId: 'p' }),
    validated,
  ],
];

// ---- the property ------------------------------------------------------------------------

let server: TestServer;
let current: Answer;
const logged: string[] = [];

beforeAll(async () => {
  server = await startTestServer((_, res) => respond(res, current));
  appConfig.SERVER_URL = server.url;
  appConfig.PAYMENT_API_URL = server.url;
  appConfig.STRIPE_KEY = 'pk_test_fixture_key';
  await AsyncStorage.setItem('userToken', 'tok-test-secret');
  // The helpers log each failure; keep the lines to check them instead of printing 10,000.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    logged.push(args.map(String).join(' '));
  });
});
afterAll(async () => {
  jest.restoreAllMocks();
  await server.close();
});

const runsEach = Math.ceil(TOTAL_RUNS / functions.length);

describe(`random answers (${runsEach} cases for each of ${functions.length} functions)`, () => {
  it.each(functions)('%s', async (_, call, oracle) => {
    await fc.assert(
      fc.asyncProperty(answer, async (a) => {
        current = a;
        const before = server.seen.length;
        const result = await call();
        expect(server.seen.length - before).toBe(1);
        expect(result).toEqual(oracle(a));
        if (oracle(a) === errorResponse) expect(result).toBe(errorResponse);
      }),
      { numRuns: runsEach },
    );
  });

  it('logged only the method and the path of each failure, never a secret', () => {
    expect(logged.length).toBeGreaterThan(0);
    const shape = /^\[(api|inbox)\] (GET|POST) \/[\w/-]* failed: [\w -]+$/;
    expect(logged.filter((line) => !shape.test(line))).toEqual([]);
    const all = logged.join('\n');
    for (const secret of FIXTURE_SECRETS) expect(all).not.toContain(secret);
  });
});
