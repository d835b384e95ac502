// Every API function (the app server's, the maps provider's, the payment processor's) against
// a server that answers at random: each hands back a validated answer, its own documented
// result, or the failure value, sends exactly one request, and never throws.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';
import type { ServerResponse } from 'node:http';

import { appConfig } from '@/utils/config';
import { errorResponse } from '@/utils/error_helpers';
import { validateData } from '@/utils/validators';

import { FIXTURE_SECRETS } from '../../test/secrets';
import { startTestServer, type TestServer } from '../../test/httpServer';
import * as authApi from './authApi';
import * as bookingApi from './bookingApi';
import { getStripeTokenWithoutAmount, requestCardToken } from './cardTokenApi';
import * as cartApi from './cartApi';
import * as categoryApi from './categoryApi';
import * as homeApi from './homeApi';
import { getDirections } from './directionApi';
import * as inboxApi from './inboxApi';
import { placeAutocomplete, placeDetails, reverseGeocode } from './mapsApi';
import * as offerApi from './offerApi';
import * as profileApi from './profileApi';
import * as providerApi from './providerApi';
import * as serviceApi from './serviceApi';
import { fetchSettings } from './settingsApi';
import { getUserData } from './userDataApi';

/** Total cases across all functions. */
const TOTAL_RUNS = 10_400;

// ---- what the server does --------------------------------------------------------------

type Body =
  | { kind: 'json'; value: unknown }
  | { kind: 'text'; text: string }
  | { kind: 'close' }
  | { kind: 'closeMidBody'; text: string };

/**
 * One random server answer. For the `close` kind the status is drawn but never sent, so whoever
 * reads an answer has to look at the body's kind as well as the status.
 */
interface Answer {
  status: number;
  body: Body;
}

/**
 * The usual envelope, bent out of shape: with no required keys any field may be missing, and each
 * may hold a wrong type, such as a number for `status`. `id` sits at the top level because that is
 * where the card token oracles look for it.
 */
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

/**
 * The weights add up to 11: 5 in 11 bodies are envelopes, 2 any JSON, 2 fixed texts, and 1 for
 * each way of breaking the connection. Among the texts, 'null' is valid JSON and counts as a
 * readable body, while the empty text, the cut-off object, the HTML page, 'undefined' and the
 * object with trailing characters do not parse.
 */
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

/**
 * Success statuses come up 4 times in 7. Status and body are drawn separately, so a 503 may carry
 * a perfect "OK" envelope, which must still count as a failure.
 */
const answer: fc.Arbitrary<Answer> = fc.record({
  status: fc.oneof(
    { weight: 4, arbitrary: fc.constantFrom(200, 201, 202) },
    { weight: 3, arbitrary: fc.constantFrom(301, 400, 401, 403, 404, 409, 422, 500, 502, 503) },
  ),
  body,
});

/**
 * Plays one answer to the client. The two closing kinds return early because they end by
 * destroying the socket, not by completing the response.
 */
function respond(res: ServerResponse, { status, body }: Answer) {
  if (body.kind === 'close') {
    // No head has been written yet, so the client sees a dropped connection and no status at all.
    res.socket?.destroy();
    return;
  }
  if (body.kind === 'closeMidBody') {
    // The head promises 500 bytes but only 26 follow, so the client can tell that the body was cut
    // short. The socket is destroyed in the write's callback, once those bytes have been handed
    // on.
    res.writeHead(status, { 'Content-Type': 'application/json', 'Content-Length': '500' });
    res.write(body.text, () => res.socket?.destroy());
    return;
  }
  // Texts go out exactly as they are, since stringifying them would turn each into a valid JSON
  // string. They are labelled as HTML, even 'null', and the oracles still expect that one to be
  // parsed: the content type does not decide what is readable.
  const text = body.kind === 'json' ? JSON.stringify(body.value) : body.text;
  res.writeHead(status, {
    'Content-Type': body.kind === 'json' ? 'application/json' : 'text/html',
  });
  res.end(text);
}

// ---- what the app makes of it ------------------------------------------------------------

const is2xx = (a: Answer) => a.status >= 200 && a.status < 300;
/**
 * Both kinds leave nothing to read, whatever status was drawn.
 */
const closedEarly = (a: Answer) => a.body.kind === 'close' || a.body.kind === 'closeMidBody';

/** The parsed body the app receives, when it receives a readable one. */
function parsed(a: Answer): { value: unknown } | undefined {
  // Undefined means there was nothing to read. A readable value comes wrapped in an object, so
  // that a body of JSON null gives `{ value: null }` and stays apart from a failure.
  if (!is2xx(a) || closedEarly(a)) return undefined;
  // The round trip yields what survives the wire: a negative zero, for one, is written as 0, and
  // `toEqual` tells the two apart.
  if (a.body.kind === 'json') return { value: JSON.parse(JSON.stringify(a.body.value)) };
  if (a.body.kind !== 'text') return undefined;
  try {
    return { value: JSON.parse(a.body.text) };
  } catch {
    return undefined;
  }
}

/**
 * Predicts from the answer alone what an API function must return. The property compares that
 * prediction with the real result, so an oracle has to follow the function's own rules for
 * failures and odd bodies.
 */
type Oracle = (a: Answer) => unknown;

/** The answer when `validateData` accepts it, else the failure value. */
const validated: Oracle = (a) => {
  // The failure value is returned as the shared `errorResponse` object itself, never a copy: the
  // oracles built on this one and the property recognise it by identity.
  const got = parsed(a);
  return got && validateData(got.value) ? got.value : errorResponse;
};
/**
 * The second `parsed` check is for a body of JSON null, which `??` alone would mistake for a
 * failure: 'null' with status 200 gives null, the same text with 500 gives `errorResponse`.
 */
const raw: Oracle = (a) => parsed(a)?.value ?? (parsed(a) ? null : errorResponse);
/**
 * Hands over any readable body unvalidated, and undefined in place of the failure value.
 */
const rawOrNothing: Oracle = (a) => (parsed(a) ? parsed(a)?.value : undefined);
/**
 * A failure, a missing `data` and a null `data` all end as null. Because of `??` and not `||`, a
 * `data` of 0 stays 0.
 */
const dataOrNull: Oracle = (a) => {
  const answerBody = validated(a);
  if (answerBody === errorResponse) return null;
  return (answerBody as { data?: unknown }).data ?? null;
};
/**
 * Three outcomes: false when the request itself failed, 0 when a 2xx answer is unreadable or
 * refused by `validateData`, otherwise `data` as it came. A 503 gives false, an HTML page with
 * status 200 gives 0, and an accepted answer without `data` gives undefined.
 */
const favouriteState: Oracle = (a) => {
  if (!is2xx(a) || closedEarly(a)) return false;
  const got = parsed(a);
  if (!got || !validateData(got.value)) return 0;
  return (got.value as { data?: unknown }).data;
};
/**
 * Every failure folds into undefined, as do an empty `id` and one that is not a text. The optional
 * chaining covers a body of JSON null.
 */
const cardToken: Oracle = (a) => {
  const id = (parsed(a)?.value as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'string' && id ? id : undefined;
};

/** The body read from a 2xx answer, or undefined when there is none to read. */
const bodyOf = (a: Answer) => parsed(a)?.value as Record<string, unknown> | null | undefined;
/**
 * Arrays are ruled out by hand, because `typeof` reports them as objects too.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && !!value;

/**
 * Keeps apart what `cardToken` folds together: status 400 gives `failed`, while a 200 whose `id`
 * is empty gives `noToken`.
 */
const cardTokenOutcome: Oracle = (a) => {
  if (!parsed(a)) return { kind: 'failed' };
  const id = bodyOf(a)?.id;
  return nonEmptyText(id) ? { kind: 'token', id } : { kind: 'noToken' };
};

/** A matcher for what an oracle cannot spell out: any value `accepts` takes. */
const satisfying = (name: string, accepts: (value: unknown) => boolean) => ({
  $$typeof: Symbol.for('jest.asymmetricMatcher'),
  asymmetricMatch: accepts,
  // Both methods return the name, so that a failed match prints a readable description of what was
  // expected.
  toString: () => name,
  toAsymmetricMatcher: () => name,
});

// A route needs an encoded polyline the random answers hardly ever hold: without a readable
// answer it is the failure value, with one either that or a route of points and two texts.
const directions: Oracle = (a) =>
  !parsed(a)
    ? errorResponse
    : satisfying(
        'a route or the failure value',
        (r) =>
          r === errorResponse ||
          (isObject(r) &&
            r.status === 'OK' &&
            isObject(r.data) &&
            typeof r.data.distance === 'string' &&
            typeof r.data.duration === 'string' &&
            Array.isArray(r.data.coords) &&
            r.data.coords.length > 0),
      );
/**
 * Any object is handed over whole, whatever its `status` says; arrays, plain values and unreadable
 * answers become undefined.
 */
const geocode: Oracle = (a) => (isObject(bodyOf(a)) ? bodyOf(a) : undefined);
const predictions: Oracle = (a) => {
  const got = bodyOf(a);
  if (!parsed(a)) return undefined;
  // No match is a proper result, an empty list, and must not look like a failure, which is
  // undefined.
  if (got?.status === 'ZERO_RESULTS') return [];
  if (got?.status !== 'OK' || !Array.isArray(got.predictions)) return undefined;
  // Unusable entries are dropped one by one without failing the list: of three predictions with
  // one lacking its `place_id`, two remain, and an "OK" list with no usable entry gives an empty
  // one.
  return got.predictions.filter(
    (p) => isObject(p) && typeof p.place_id === 'string' && typeof p.description === 'string',
  );
};
/**
 * A place stands or falls with its coordinates and an "OK" status. The name and the address are
 * optional and fall back to an empty text.
 */
const place: Oracle = (a) => {
  const got = bodyOf(a);
  const result = isObject(got?.result) ? got.result : undefined;
  const at =
    isObject(result?.geometry) && isObject(result.geometry.location)
      ? result.geometry.location
      : undefined;
  // A missing location turns into NaN here, which the finite check below refuses. A numeric text
  // passes: "30.7" becomes 30.7.
  const latitude = Number(at?.lat);
  const longitude = Number(at?.lng);
  if (got?.status !== 'OK' || !Number.isFinite(latitude) || !Number.isFinite(longitude))
    return undefined;
  return {
    location: { latitude, longitude },
    name: typeof result?.name === 'string' ? result.name : '',
    address: typeof result?.formatted_address === 'string' ? result.formatted_address : '',
  };
};

// Accounts: an AuthResult {status 200 | 403 | "NOV", message, token}. A usable refusal keeps
// the server's message; the helper's failure value (and anything unusable) gives the fixed one.
const auth =
  ({
    tokenNeeded,
    nov,
    failure,
  }: {
    /**
     * When set, an "OK" without a non-empty text token counts as failed. When not, "OK" succeeds
     * with a null token, even if the server sent one.
     */
    tokenNeeded: boolean;
    /**
     * When set, "NOV" is an outcome of its own with the server's message; otherwise it ends in the
     * fixed failure like any other unknown status.
     */
    nov: boolean;
    /**
     * Compared to the letter: the sign-in row's text ends in a full stop, those of the sign-up and
     * social login rows do not.
     */
    failure: string;
  }): Oracle =>
  (a) => {
    const answerBody = validated(a) as { status?: unknown; message?: unknown; data?: unknown };
    const failed = { status: 403, message: failure, token: null };
    // Has to come before the status checks, so that nothing the failure value itself carries is
    // taken for the server's own refusal.
    if (answerBody === errorResponse) return failed;
    // `data` may be a number, an array or null in these answers, so it is checked before its token
    // is read.
    const token = isObject(answerBody.data) ? answerBody.data.token : undefined;
    if (answerBody.status === 'OK') {
      if (!tokenNeeded) return { status: 200, message: 'success', token: null };
      return nonEmptyText(token) ? { status: 200, message: 'success', token } : failed;
    }
    if (nov && answerBody.status === 'NOV')
      return { status: 'NOV', message: answerBody.message, token: null };
    if (answerBody.status === 'NOK')
      return { status: 403, message: answerBody.message, token: null };
    return failed;
  };

/** What a recovery step reports, once: no readable answer asks to check the connection. */
const recovery =
  (failedLabel: string, passed: unknown[]): Oracle =>
  (a) => {
    // Works on the parsed body without `validateData`. The result is a list of calls, each a list
    // of arguments, so the single inner list also demands that the step reports exactly once.
    const got = parsed(a);
    if (!got) return [['Check your internet', failedLabel]];
    // A body such as null or an array becomes an empty object, which matches neither status and
    // ends in 'Something went wrong'.
    const { status, message } = (isObject(got.value) ? got.value : {}) as Record<string, unknown>;
    if (status === 'OK') return [passed];
    // Only a text is passed on as the message: "NOK" with message 'x' on the 'Next' step gives
    // [['x', 'Next']], while "NOK" with message 5 falls through to the general text.
    if (status === 'NOK' && typeof message === 'string') return [[message, failedLabel]];
    return [['Something went wrong', failedLabel]];
  };

/** The calls of the recovery step's report. */
const reported = async (step: (report: authApi.RecoveryReport) => Promise<void>) => {
  // A new mock for each run, so the calls of one random case never add to the next. A step that
  // rejects fails the case, since nothing here catches it.
  const report = jest.fn();
  await step(report);
  return report.mock.calls;
};

const picture = { path: 'data:image/jpeg;base64,AAAA' };
const card = { number: '4242424242424242', expiry: '12/30', cvc: '123' };
/**
 * The cast lets two fields pass for a full address; only the answer is under test, not the
 * parameters.
 */
const someAddress = { key: 'a1', name: 'N' } as never;

/**
 * Each row holds the test's title, a call with fixed arguments and the oracle for its result.
 * Nothing collects the API modules' exports by itself, so a function is covered only once it has a
 * row here. The oracle must fit the way that function reports failure: `deleteAddress` gives the
 * failure value, `addAddress` undefined.
 */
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
  ['getOffers', () => offerApi.getOffers(), validated],
  ['confirmPromoCode', () => offerApi.confirmPromoCode({} as never), validated],
  ['fetchSettings', () => fetchSettings(), validated],
  ['getUserData', () => getUserData('tok-test-secret'), validated],
  ['requestCardToken', () => requestCardToken(card), cardTokenOutcome],
  ['getDirections', () => getDirections('30.7,76.7', '30.8,76.8'), directions],
  ['reverseGeocode', () => reverseGeocode({ latitude: 30.7, longitude: 76.7 }), geocode],
  ['placeAutocomplete', () => placeAutocomplete('mall', 'session-1'), predictions],
  ['placeDetails', () => placeDetails('place-1', 'session-1'), place],
  [
    'signIn',
    () => authApi.signIn('a@example.com', 'Secret#123'),
    auth({ tokenNeeded: true, nov: true, failure: 'Something went wrong.' }),
  ],
  [
    'signUp',
    () => authApi.signUp('Ana', '1', 'a@example.com', 'Secret#123'),
    auth({ tokenNeeded: false, nov: false, failure: 'Something went wrong' }),
  ],
  [
    'socialLogin',
    () => authApi.socialLogin(null, { email: 'a@example.com' }, 2),
    auth({ tokenNeeded: true, nov: false, failure: 'Something went wrong' }),
  ],
  [
    'changePassword',
    () => authApi.changePassword({ password: 'Secret#123', newPassword: 'Secret#456' }),
    validated,
  ],
  ['logout', () => authApi.logout(), validated],
  ['deactivateAccount', () => authApi.deactivateAccount({ id: 'u1' }), validated],
  [
    'forgotPasswordSendEmail',
    () => reported((r) => authApi.forgotPasswordSendEmail('a@example.com', r)),
    recovery('Next', [null, 'Confirm', true]),
  ],
  [
    'forgotPasswordVerifyEmail',
    () =>
      reported((r) => authApi.forgotPasswordVerifyEmail({ email: 'a@example.com', otp: '1' }, r)),
    recovery('Confirm', [null, 'Next']),
  ],
  [
    'forgotPasswordResetPassword',
    () =>
      reported((r) =>
        authApi.forgotPasswordResetPassword({ password: 'Secret#123', email: 'a@example.com' }, r),
      ),
    recovery('Next', [null, 'Finish']),
  ],
];

// ---- the property ------------------------------------------------------------------------

let server: TestServer;
/**
 * The answer the server gives next. The handler reads it when a request arrives, which works
 * because the cases run one after another, each waiting for its call to finish.
 */
let current: Answer;
/**
 * Collects across all the cases and is never emptied, because the last test judges the whole run's
 * lines.
 */
const logged: string[] = [];

beforeAll(async () => {
  // The request is ignored: every path and method gets the current answer.
  server = await startTestServer((_, res) => respond(res, current));
  // The app server, the payment processor and the maps provider all become this one server, so
  // `server.seen` counts the requests to each of them.
  appConfig.SERVER_URL = server.url;
  appConfig.PAYMENT_API_URL = server.url;
  appConfig.MAPS_API_URL = server.url;
  appConfig.STRIPE_KEY = 'pk_test_fixture_key';
  await AsyncStorage.setItem('userToken', 'tok-test-secret');
  // The helpers log each failure; keep the lines to check them instead of printing 10,000.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    // Every argument is turned into text, so anything logged after the message is checked as well.
    logged.push(args.map(String).join(' '));
  });
});
afterAll(async () => {
  jest.restoreAllMocks();
  await server.close();
});

/**
 * Rounded up so that the total never falls below `TOTAL_RUNS`: 72 rows make 145 cases each, 10,440
 * in all.
 */
const runsEach = Math.ceil(TOTAL_RUNS / functions.length);

describe(`random answers (${runsEach} cases for each of ${functions.length} functions)`, () => {
  it.each(functions)('%s', async (_, call, oracle) => {
    // A call that throws fails the property too. On a failure fast-check looks for a smaller
    // answer that still fails, calling the function again for each attempt.
    await fc.assert(
      fc.asyncProperty(answer, async (a) => {
        // Set before the call, or the server would still give the previous case's answer.
        current = a;
        // `server.seen` keeps growing over the run, so only the difference belongs to this call.
        const before = server.seen.length;
        const result = await call();
        // Holds for dropped connections as well: a silent retry would make it 2, a call that sends
        // nothing 0.
        expect(server.seen.length - before).toBe(1);
        expect(result).toEqual(oracle(a));
        // `toEqual` would accept a look-alike; this asks for the shared object itself, so that
        // comparing by identity works for callers.
        if (oracle(a) === errorResponse) expect(result).toBe(errorResponse);
      }),
      { numRuns: runsEach },
    );
  });

  // Judges the lines gathered by the tests above, so it has to come after them and finds nothing
  // when run by itself.
  it('logged only the method and the path of each failure, never a secret', () => {
    // Without this an empty log would pass the checks below and prove nothing.
    expect(logged.length).toBeGreaterThan(0);
    // Neither ? nor = fits the path part, so a logged query string fails: '[api] GET
    // /settings/fetch failed: timeout' passes, the same line with '?id=1' after the path does not.
    const shape = /^\[(api|inbox)\] (GET|POST) \/[\w/-]* failed: [\w -]+$/;
    // Comparing the misfits with an empty list makes a failure show the offending lines
    // themselves.
    expect(logged.filter((line) => !shape.test(line))).toEqual([]);
    const all = logged.join('\n');
    for (const secret of FIXTURE_SECRETS) expect(all).not.toContain(secret);
  });
});
