// Every API function's request on the wire: method, path, query order, body and headers.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Address } from '@/types/account';
import type { BookingRequest } from '@/types/orders';
import { appConfig } from '@/utils/config';

import { startTestServer, type SeenRequest, type TestServer } from '../../test/httpServer';
import * as bookingApi from './bookingApi';
import { getStripeTokenWithoutAmount } from './cardTokenApi';
import * as cartApi from './cartApi';
import * as categoryApi from './categoryApi';
import * as homeApi from './homeApi';
import * as inboxApi from './inboxApi';
import * as offerApi from './offerApi';
import * as profileApi from './profileApi';
import * as providerApi from './providerApi';
import * as serviceApi from './serviceApi';

/**
 * Assigned in `beforeAll`, so only hooks and test bodies may use it; the table of cases below is
 * built earlier, when it is still undefined.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
  appConfig.SERVER_URL = server.url;
  // The processor's address is the same test server under a path prefix. Its requests land in the
  // same `seen` list and can be told from app-server calls by `/processor`.
  appConfig.PAYMENT_API_URL = `${server.url}/processor`;
  // The card token test at the end expects exactly this key in the authorization header.
  appConfig.STRIPE_KEY = 'pk_test_fixture_key';
});
afterAll(() => server.close());
beforeEach(async () => {
  // Empties the recorded list in place. The table test expects exactly one request, so one left
  // over from an earlier test would make it fail.
  server.seen.length = 0;
  // Also replaces whatever answer an earlier test installed, such as a 404 or a dropped
  // connection.
  server.answerJson({ status: 'OK', message: '', data: {} });
  // Clearing comes before filling, so a test that removes or adds a key leaves nothing behind for
  // the next one.
  await AsyncStorage.clear();
  // The stored session that the cases are checked against. The coordinates differ from the default
  // position, so a call that ignored the stored one would show.
  await AsyncStorage.multiSet([
    ['userToken', 'tok-test-secret'],
    ['lang', 'es'],
    ['location', JSON.stringify({ latitude: 12.5, longitude: -3.25 })],
  ]);
  // A device at UTC+05:30 on a Sunday.
  jest.spyOn(Date.prototype, 'getDay').mockReturnValue(0);
  // `getTimezoneOffset` is UTC minus local time in minutes, so 5 h 30 min east is -(5 * 60 + 30) =
  // -330. With both methods fixed, the expected queries don't depend on the machine's zone or the
  // day of the run.
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-330);
});
// Gives `Date.prototype` its real methods back; `beforeEach` installs the fixed ones again for the
// next test.
afterEach(() => jest.restoreAllMocks());

const address: Address = {
  // Deliberately out of the server's order, with a field the server does not take.
  city: 'Lisbon',
  key: 'a1',
  name: 'Ana',
  email: 'ana@example.com',
  phone: '555 0101',
  is_default: 1,
  type_id: 0,
  zipcode: '1100',
  latitude: 38.7,
  longitude: -9.1,
  country: 'Portugal',
  state: 'Lisboa',
  address_line1: 'Rua Augusta 1',
  address_line2: 'ignored',
};
/**
 * What `address` must look like when sent. The comparison is on JSON text, so the key order here
 * counts: `name` comes first and `address_line1` last, whatever order the caller used. `key` is
 * not sent, and `address_line2` goes out as an empty string although the input holds "ignored".
 */
const addressBody = {
  name: 'Ana',
  email: 'ana@example.com',
  phone: '555 0101',
  is_default: 1,
  type_id: 0,
  zipcode: '1100',
  longitude: -9.1,
  latitude: 38.7,
  country: 'Portugal',
  state: 'Lisboa',
  city: 'Lisbon',
  address_line2: '',
  address_line1: 'Rua Augusta 1',
};
/**
 * Only part of a booking, hence the cast. `confirmBooking` passes its argument on as the body
 * without reading it, so these fields are enough to compare the text.
 */
const booking = {
  note: '',
  promoCode: { code: '', id: '' },
  providerId: 'p1',
} as unknown as BookingRequest;

/**
 * What one call must put on the wire. A field left out is an expectation too: no `query` means an
 * empty query string, no `body` an empty body, and no `position` means that the latitude header
 * must be absent.
 */
interface Wire {
  method: string;
  path: string;
  query?: string;
  /** The exact JSON text (field order matters); absent: no body. */
  body?: unknown;
  /**
   * When true, the stored coordinates must arrive as headers.
   */
  position?: boolean;
}

/**
 * The time fields as they follow other query fields, hence the leading &. A call without fields of
 * its own spells them out instead, as `day=0&offset=-330`.
 */
const T = '&day=0&offset=-330';

/**
 * One row per call: test name, call, expected request. Calls are wrapped in functions so that they
 * run inside the test, after the server and storage are set up. Some inputs are given in another
 * order than the one expected, for instance `updateUserInfo` and `rateBooking`, to show that the
 * function fixes the order. `b1&type=9` must arrive as `b1%26type%3D9`, so a value cannot add a
 * second field. The time fields go into the query for some calls and into the JSON body for
 * `getProviderList` and `placeOrder`.
 */
const cases: [string, () => Promise<unknown>, Wire][] = [
  [
    'getSwiperData',
    () => homeApi.getSwiperData({ limit: 5 }),
    { method: 'POST', path: '/promocodes/top', body: { limit: 5 } },
  ],
  [
    'getTopCategories',
    () => homeApi.getTopCategories(),
    { method: 'GET', path: '/category/top', query: 'username=dorvel' },
  ],
  [
    'getFeaturedProviders()',
    () => homeApi.getFeaturedProviders(),
    { method: 'GET', path: '/user/featured-providers', query: 'day=0&offset=-330', position: true },
  ],
  [
    'getFeaturedProviders({type})',
    () => homeApi.getFeaturedProviders({ type: 3 }),
    { method: 'GET', path: '/user/featured-providers', query: `type=3${T}`, position: true },
  ],
  [
    'getNearbyProviders',
    () => homeApi.getNearbyProviders({ type: 1 }),
    { method: 'GET', path: '/user/nearby-providers', query: `type=1${T}`, position: true },
  ],
  [
    'getRecentProviders',
    () => homeApi.getRecentProviders({ type: 2 }),
    { method: 'GET', path: '/user/recent-providers', query: `type=2${T}`, position: true },
  ],
  [
    'getFavoriteProviders',
    () => homeApi.getFavoriteProviders(),
    { method: 'GET', path: '/favorite/my' },
  ],
  [
    'getProviderList',
    () => categoryApi.getProviderList({ categoryId: 'c1', type: 0 }),
    {
      method: 'POST',
      path: '/provider-service/list',
      body: { categoryId: 'c1', type: 0, day: 0, offset: -330 },
      position: true,
    },
  ],
  [
    'getProviderDetail',
    () => providerApi.getProviderDetail({ providerId: 'p 1', serviceId: 's&x=1' }),
    {
      method: 'GET',
      path: '/user/provider-detail',
      query: `providerId=p%201&serviceId=s%26x%3D1${T}`,
      position: true,
    },
  ],
  [
    'getProviderServiceList',
    () => providerApi.getProviderServiceList('p1'),
    { method: 'GET', path: '/provider-service/get', query: 'id=p1' },
  ],
  [
    'getProvidersFAQ',
    () => providerApi.getProvidersFAQ({ providerId: 'p1', proServiceId: 'ps1' }),
    { method: 'GET', path: '/faq/list', query: 'providerId=p1&proServiceId=ps1' },
  ],
  [
    'getProviderRatings',
    () => providerApi.getProviderRatings({ proServiceId: 'ps1', userId: 'p1', limit: 10 }),
    { method: 'GET', path: '/rating/get', query: 'proServiceId=ps1&userId=p1&limit=10' },
  ],
  [
    'confirmBooking',
    () => providerApi.confirmBooking(booking),
    { method: 'POST', path: '/booking/create', body: booking },
  ],
  [
    'setProviderAsfavorite',
    () => providerApi.setProviderAsfavorite({ providerId: 'p1', favId: null }),
    { method: 'POST', path: '/favoriteservice/create', body: { providerId: 'p1', favId: null } },
  ],
  [
    'getServices',
    () => serviceApi.getServices({ category_id: 'c1' }),
    { method: 'POST', path: '/category/services', body: { category_id: 'c1' } },
  ],
  [
    'getAddressList',
    () => profileApi.getAddressList(),
    { method: 'GET', path: '/user-address/list' },
  ],
  [
    'addAddress',
    () => profileApi.addAddress(address),
    { method: 'POST', path: '/user-address/create', body: addressBody },
  ],
  [
    'deleteAddress',
    () => profileApi.deleteAddress('a1'),
    { method: 'POST', path: '/user-address/delete', body: { id: 'a1' } },
  ],
  [
    'updateAddress',
    () => profileApi.updateAddress({ ...address, id: 'a1' }),
    { method: 'POST', path: '/user-address/update', body: { ...addressBody, id: 'a1' } },
  ],
  [
    'updateUserInfo',
    () => profileApi.updateUserInfo({ phone: '555', id: 'u1', name: 'Ana' }),
    {
      method: 'POST',
      path: '/user/customer-update',
      body: { name: 'Ana', phone: '555', id: 'u1' },
    },
  ],
  [
    'updateUserLocation',
    () => profileApi.updateUserLocation({ latitude: 1.5, longitude: 2.5 }),
    { method: 'POST', path: '/user/location', body: { latitude: 1.5, longitude: 2.5 } },
  ],
  [
    'getProvider',
    () =>
      profileApi.getProvider({ city: 'Porto', category: 'c1', type: 0, featured: true, page: 1 }),
    {
      method: 'POST',
      path: '/provider/search',
      query: `city=Porto&category=c1&type=0&featured=true&page=1${T}`,
      position: true,
    },
  ],
  [
    'saveCard',
    () => profileApi.saveCard({ stripeToken: 'tok_1' }),
    { method: 'POST', path: '/cards/create', body: { stripeToken: 'tok_1' } },
  ],
  ['getCardList', () => profileApi.getCardList(), { method: 'GET', path: '/cards/list' }],
  [
    'deleteCard',
    () => profileApi.deleteCard({ cardToken: 'card_1' }),
    { method: 'POST', path: '/cards/remove', body: { cardToken: 'card_1' } },
  ],
  [
    'addWalletFromSavedCard',
    () => profileApi.addWalletFromSavedCard({ cardId: 'card_1', amount: 20 }),
    { method: 'POST', path: '/wallet/add-amount', body: { cardId: 'card_1', amount: 20 } },
  ],
  [
    'addWalletFromCard',
    () => profileApi.addWalletFromCard({ stripeToken: 'tok_1', amount: 20 }),
    { method: 'POST', path: '/wallet/add-amount', body: { stripeToken: 'tok_1', amount: 20 } },
  ],
  ['getWalletList', () => profileApi.getWalletList(), { method: 'GET', path: '/wallet/list' }],
  ['getWishlist', () => profileApi.getWishlist(), { method: 'GET', path: '/favorite/my' }],
  [
    'addProviderToWishlist',
    () => profileApi.addProviderToWishlist({ providerId: 'p1', favId: 'f1' }),
    { method: 'POST', path: '/favoriteservice/create', body: { providerId: 'p1', favId: 'f1' } },
  ],
  [
    'addWishlist',
    () => profileApi.addWishlist({ name: 'Dinner', providerId: 'p1' }),
    { method: 'POST', path: '/favorite/create', body: { name: 'Dinner', providerId: 'p1' } },
  ],
  ['getTicketData', () => profileApi.getTicketData(), { method: 'GET', path: '/helpdesk/get' }],
  [
    'addTicket (new)',
    () => profileApi.addTicket({ category: '2', description: 'Late' }),
    { method: 'POST', path: '/helpdesk/add', body: { category: '2', description: 'Late' } },
  ],
  [
    'addTicket (reply)',
    () => profileApi.addTicket({ category: '2', description: 'Still', id: 't1' }),
    {
      method: 'POST',
      path: '/helpdesk/add',
      body: { category: '2', description: 'Still', id: 't1' },
    },
  ],
  [
    'getTicketDetail',
    () => profileApi.getTicketDetail({ id: 't1' }),
    { method: 'GET', path: '/helpdesk/view', query: 'id=t1' },
  ],
  [
    'getNotifications',
    () => profileApi.getNotifications(),
    { method: 'GET', path: '/notifications/list' },
  ],
  [
    'getBookingList',
    () => bookingApi.getBookingList({ type: 2 }),
    { method: 'GET', path: '/booking/my', query: 'type=2' },
  ],
  [
    'getBookingDetail',
    () => bookingApi.getBookingDetail({ bookingId: 'b1&type=9' }),
    { method: 'GET', path: '/booking/detail', query: 'bookingId=b1%26type%3D9' },
  ],
  [
    'payForBookings (saved card)',
    () => bookingApi.payForBookings({ cardId: 'card_1', bookingToken: 'BK1' }),
    { method: 'POST', path: '/payment/create', body: { cardId: 'card_1', bookingToken: 'BK1' } },
  ],
  [
    'payForBookings (new card)',
    () => bookingApi.payForBookings({ stripeToken: 'tok_1', bookingToken: 'BK1' }),
    {
      method: 'POST',
      path: '/payment/create',
      body: { bookingToken: 'BK1', stripeToken: 'tok_1' },
    },
  ],
  [
    'walletPayBooking',
    () => bookingApi.walletPayBooking({ bookingToken: 'BK1' }),
    { method: 'POST', path: '/payment/wallet', body: { bookingToken: 'BK1' } },
  ],
  [
    'rateBooking',
    () => bookingApi.rateBooking({ review: 'Good', r3: 3, r2: 4, r1: 5, bookingToken: 'BK1' }),
    {
      method: 'POST',
      path: '/rating/add',
      body: { bookingToken: 'BK1', r1: 5, r2: 4, r3: 3, review: 'Good' },
    },
  ],
  [
    'confirmBookingTimeSlot',
    () =>
      bookingApi.confirmBookingTimeSlot({
        providerId: 'p1',
        day: 2,
        date: '2030-01-01T00:00:00.000Z',
        currentDate: '2029-12-31T10:00:00.000Z',
        offset: -330,
      }),
    {
      method: 'POST',
      path: '/provider/checkslots',
      body: {
        providerId: 'p1',
        day: 2,
        date: '2030-01-01T00:00:00.000Z',
        currentDate: '2029-12-31T10:00:00.000Z',
        offset: -330,
      },
    },
  ],
  [
    'addToCart (no address)',
    () =>
      cartApi.addToCart({ cartItem: { itemId: 'm1', quantity: 2, addOns: [] }, providerId: 'p1' }),
    {
      method: 'POST',
      path: '/cart/add',
      body: { cartItem: { itemId: 'm1', quantity: 2, addOns: [] }, providerId: 'p1' },
    },
  ],
  ['getCartDetails', () => cartApi.getCartDetails(), { method: 'GET', path: '/cart/fetch' }],
  [
    'updateCartItem',
    () =>
      cartApi.updateCartItem({
        cartItem: { itemId: 'l1', quantity: 1, addOns: [] },
        index: 0,
        providerId: 'p1',
      }),
    {
      method: 'POST',
      path: '/cart/update',
      body: { cartItem: { itemId: 'l1', quantity: 1, addOns: [] }, index: 0, providerId: 'p1' },
    },
  ],
  [
    'deleteItemFromCart',
    () => cartApi.deleteItemFromCart({ index: 1 }),
    { method: 'POST', path: '/cart/delete-item', body: { index: 1 } },
  ],
  [
    'checkAddressInCart',
    () =>
      cartApi.checkAddressInCart({
        customerAddress: { id: 'a1', latitude: 1, longitude: 2 },
        providerAddress: { id: 'pa1', latitude: 3, longitude: 4 },
      }),
    {
      method: 'POST',
      path: '/cart/check-address',
      body: {
        customerAddress: { id: 'a1', latitude: 1, longitude: 2 },
        providerAddress: { id: 'pa1', latitude: 3, longitude: 4 },
      },
    },
  ],
  [
    'placeOrder',
    () => cartApi.placeOrder({ paymentType: 1, deliveryType: 2, promoId: '', note: '' }),
    {
      method: 'POST',
      path: '/booking/create',
      body: { paymentType: 1, deliveryType: 2, promoId: '', note: '', day: 0, offset: -330 },
      position: true,
    },
  ],
  ['getOffers', () => offerApi.getOffers(), { method: 'GET', path: '/promocodes/fetch' }],
  [
    'confirmPromoCode',
    () => offerApi.confirmPromoCode({ promoCode: 'SAVE10', packageSelected: ['pkg-1'] }),
    {
      method: 'POST',
      path: '/promocodes/check',
      body: { promoCode: 'SAVE10', packageSelected: ['pkg-1'] },
    },
  ],
  ['getInboxList', () => inboxApi.getInboxList(), { method: 'GET', path: '/inbox/my' }],
  [
    'getInboxDetails (first page)',
    () => inboxApi.getInboxDetails({ messageroom: 'r1', size: 10 }),
    { method: 'POST', path: '/inbox/detail', body: { messageroom: 'r1', size: 10 } },
  ],
  [
    'getInboxDetails (older page)',
    () => inboxApi.getInboxDetails({ topTime: 1700, messageroom: 'r1', size: 10 }),
    { method: 'POST', path: '/inbox/detail', body: { topTime: 1700, messageroom: 'r1', size: 10 } },
  ],
  [
    'refreshData (no bottomTime yet)',
    () => inboxApi.refreshData({ messageroom: 'r1' }),
    { method: 'POST', path: '/inbox/refresh', body: { messageroom: 'r1' } },
  ],
  [
    'refreshData',
    () => inboxApi.refreshData({ messageroom: 'r1', bottomTime: 1800 }),
    { method: 'POST', path: '/inbox/refresh', body: { messageroom: 'r1', bottomTime: 1800 } },
  ],
  [
    'sendMessage',
    () => inboxApi.sendMessage({ text: 'Hi', messageroom: 'r1', toId: 'p1', rightNow: 1900 }),
    {
      method: 'POST',
      path: '/inbox/add',
      body: { text: 'Hi', messageroom: 'r1', toId: 'p1', rightNow: 1900 },
    },
  ],
];

describe('each API function sends one request, exactly as the server takes it', () => {
  it.each(cases)('%s', async (_, call, wire) => {
    // The result is ignored: this test is about what was sent, and results.test.ts covers the
    // return values that differ from the convention.
    await call();
    // Exactly one: a function that sent nothing, or sent a second request, would fail here before
    // its fields are compared.
    expect(server.seen).toHaveLength(1);
    const [seen] = server.seen;
    expect(seen.method).toBe(wire.method);
    expect(seen.path).toBe(wire.path);
    // Compared as raw text, so field order and encoding both count: `p 1` has to arrive as
    // `p%201`, and `p+1` would fail.
    expect(seen.query).toBe(wire.query ?? '');
    // `JSON.stringify` keeps key order, so the same fields in another order fail here, which a
    // comparison of parsed objects would let through. Without a body the server must have received
    // an empty string.
    expect(seen.body).toBe(wire.body === undefined ? '' : JSON.stringify(wire.body));
    // Checked only with a body, because `buildBody` sets a content type only when there is
    // something to send.
    if (wire.body !== undefined) expect(seen.headers['content-type']).toBe('application/json');
    // Holds for every row, so a call that sends no stored token or takes one as an argument can't
    // go into the table and needs a test of its own, like those below.
    expect(seen.headers['x-auth-token']).toBe('tok-test-secret');
    expect(seen.headers.language).toBe('es');
    if (wire.position) {
      expect([seen.headers.latitude, seen.headers.longitude]).toEqual(['12.5', '-3.25']);
    } else {
      // Checking one of the two is enough for calls through `request`, since `buildHeaders` sets
      // latitude and longitude together.
      expect(seen.headers).not.toHaveProperty('latitude');
    }
  });

  it('the categories go with the token handed in and the stored language', async () => {
    // The argument differs from the stored `tok-test-secret`, so the header shows which of the two
    // was used.
    await categoryApi.getAllCategories('tok-argument');
    const [seen] = server.seen;
    expect([seen.method, seen.path, seen.query]).toEqual(['GET', '/category/list', '']);
    expect(seen.headers['x-auth-token']).toBe('tok-argument');
    expect(seen.headers.language).toBe('es');
  });

  it('position calls fall back to the default position when none is stored', async () => {
    // Removes the position alone; the token and language from `beforeEach` stay stored.
    await AsyncStorage.removeItem('location');
    // The three calls cover a GET with a query, a POST with a query and a POST with a JSON body,
    // as the position headers must not depend on the kind of request.
    await homeApi.getFeaturedProviders();
    await profileApi.getProvider({ featured: false });
    await cartApi.placeOrder({ paymentType: 1, deliveryType: 1, promoId: '', note: '' });
    for (const seen of server.seen) {
      expect([seen.headers.latitude, seen.headers.longitude]).toEqual(['30.733361', '76.770532']);
    }
    // The calls are awaited one by one, so index 1 is `getProvider`. Its `featured: false` must be
    // sent: `encodeFields` drops undefined values only, which gives
    // `featured=false&day=0&offset=-330`.
    expect(server.seen[1].query).toBe(`featured=false${T}`);
  });
});

/** The parts of a multipart body, in order: name, file name, content type, content. */
function formParts(seen: SeenRequest) {
  // The boundary is made up anew for each form, so it has to be taken from the header. `String`
  // turns a missing header into text that doesn't match, which leaves the boundary undefined.
  const boundary = /boundary=(.+)$/.exec(String(seen.headers['content-type']))?.[1];
  // Stops here with a clear failure; otherwise the body would be split at "--undefined" and give
  // no parts.
  expect(boundary).toBeTruthy();
  // A form with two fields splits into four pieces: the empty text before the first boundary, the
  // two parts, and the closing "--". The filter keeps the two that have a Content-Disposition
  // header.
  return seen.body
    .split(`--${boundary}`)
    .filter((part) => part.includes('Content-Disposition'))
    .map((part) => {
      // The first blank line ends the part's headers. Content may hold blank lines itself, so the
      // remaining pieces are joined again with the same separator.
      const [head, ...rest] = part.split('\r\n\r\n');
      // The pattern for `name` would also match inside `filename=`, but the field name comes first
      // in the header, so the first match is the right one. Text fields have no file name or type
      // and give undefined for both. The last line break belongs to the next boundary and is cut
      // from the content.
      return {
        name: /name="([^"]*)"/.exec(head)?.[1],
        filename: /filename="([^"]*)"/.exec(head)?.[1],
        type: /Content-Type: (\S+)/i.exec(head)?.[1],
        content: rest.join('\r\n\r\n').replace(/\r\n$/, ''),
      };
    });
}

describe('picture uploads are multipart forms', () => {
  // A data URI holds the picture in the path itself, so no file is needed. It says image/png,
  // while the upload is expected as image/jpeg: the type comes from `uploadPicture`, not from the
  // picture.
  const picture = {
    path: `data:image/png;base64,${Buffer.from('picture-bytes').toString('base64')}`,
  };

  it('the profile picture: "id", then "file" named "Avatar.JPG" as image/jpeg', async () => {
    await profileApi.uploadAvatar(picture, 'u1');
    const [seen] = server.seen;
    expect([seen.method, seen.path]).toEqual(['POST', '/user/upload-pic']);
    // `buildBody` sets no content type for a form. `fetch` adds it together with the boundary it
    // generated; a type set by hand would lack that boundary and the server could not split the
    // body.
    expect(seen.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen.headers['x-auth-token']).toBe('tok-test-secret');
    // The array pins the order as well: text fields first, the file last.
    expect(formParts(seen)).toEqual([
      { name: 'id', filename: undefined, type: undefined, content: 'u1' },
      { name: 'file', filename: 'Avatar.JPG', type: 'image/jpeg', content: 'picture-bytes' },
    ]);
  });

  it('a chat picture: "toId", "messageroom", then "file"; the time is not sent', async () => {
    // `messageroom` is given before `toId`, yet the form is expected the other way round, so the
    // order comes from the API function and not from the caller.
    await inboxApi.sendImage({ image: picture, messageroom: 'r1', toId: 'p1' });
    const [seen] = server.seen;
    expect([seen.method, seen.path]).toEqual(['POST', '/inbox/image']);
    // The content type is left out here because the profile picture test already checks it.
    expect(formParts(seen).map(({ name, filename, content }) => [name, filename, content])).toEqual(
      [
        ['toId', undefined, 'p1'],
        ['messageroom', undefined, 'r1'],
        ['file', 'Avatar.JPG', 'picture-bytes'],
      ],
    );
  });

  it('a picture that cannot be read sends nothing and fails as a value', async () => {
    // This answer is for the picture: its path points at the test server, so reading it is a
    // request of its own, and that request gets the 404.
    server.answer((_, res) => res.writeHead(404).end());
    // `uploadPicture` catches the failed read and returns `errorResponse`, so the promise resolves
    // and the caller needs no catch.
    await expect(
      profileApi.uploadAvatar({ path: `${server.url}/gone.jpg` }, 'u1'),
    ).resolves.toEqual(expect.objectContaining({ status: 'NOK', error: true }));
    // Only the read of the picture was recorded; `/user/upload-pic` is missing because the form is
    // completed before `request` is called.
    expect(server.seen.map((s) => s.path)).toEqual(['/gone.jpg']);
  });
});

describe('the card token goes to the payment processor, the card in the body', () => {
  it('posts the card fields form-encoded in order, with the key as bearer credential', async () => {
    // The processor's answer has no `status` or `message`, so it would not pass the check that
    // `request` makes on app-server answers.
    server.answerJson({ id: 'tok_visa' });
    await expect(
      getStripeTokenWithoutAmount({
        number: '4242424242424242',
        expiry: '12/30',
        cvc: '123',
        name: 'Ana',
      }),
    ).resolves.toBe('tok_visa');
    const [seen] = server.seen;
    // The prefix shows that the call used `PAYMENT_API_URL`. The empty query matters as well: card
    // data in a URL could end up in logs.
    expect([seen.method, seen.path, seen.query]).toEqual(['POST', '/processor/v1/tokens', '']);
    // Brackets are URL-encoded, so `card[number]` becomes `card%5Bnumber%5D`. The expiry 12/30 is
    // split at the slash into month 12 and year 30, and the name that was passed in is not sent.
    expect(seen.body).toBe(
      'card%5Bnumber%5D=4242424242424242&card%5Bexp_month%5D=12&card%5Bexp_year%5D=30&card%5Bcvc%5D=123&currency=usd',
    );
    expect(seen.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(seen.headers.authorization).toBe('Bearer pk_test_fixture_key');
    // Both values are in storage at this point, so their absence is down to the call itself.
    // `buildHeaders` leaves them out when a `baseUrl` is given, which keeps the user's session
    // token from going to another service.
    expect(seen.headers).not.toHaveProperty('x-auth-token');
    expect(seen.headers).not.toHaveProperty('language');
  });

  it('keeps the expiry month and year as typed', async () => {
    server.answerJson({ id: 'tok_1' });
    await getStripeTokenWithoutAmount({ number: '4242424242424242', expiry: '04/27', cvc: '1' });
    // `URLSearchParams` decodes the keys, so the lookup uses plain brackets. The month must stay
    // "04": turned into a number, it would arrive as "4".
    expect(new URLSearchParams(server.seen[0].body).get('card[exp_month]')).toBe('04');
    // The year stays at two digits and is not widened to 2027.
    expect(new URLSearchParams(server.seen[0].body).get('card[exp_year]')).toBe('27');
  });

  // The 402 row carries an id on purpose: a token in a failed answer must not be used.
  it.each<[string, (s: TestServer) => void]>([
    [
      'an answer without id (a declined card)',
      (s) => s.answerJson({ error: { code: 'card_declined' } }),
    ],
    ['a non-2xx answer', (s) => s.answerJson({ id: 'tok_1' }, 402)],
    ['a closed connection', (s) => s.answer((_, res) => res.socket?.destroy())],
  ])('%s gives no token', async (_, arrange) => {
    arrange(server);
    // The promise resolves to undefined instead of rejecting, so a caller has to test for a
    // missing token. The name is left out here, which the function allows.
    await expect(
      getStripeTokenWithoutAmount({ number: '4000000000000002', expiry: '12/30', cvc: '123' }),
    ).resolves.toBeUndefined();
  });
});
