// The app's API functions and action creators against the local marketplace server: every
// call this layer makes is answered there, and a customer's roads through it hold together.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { addToCartAction, getCartDetailsAction, placeOrderAction } from '@/actions/cartActions';
import { payDirectlyFromCardAction } from '@/actions/bookingActions';
import {
  getInboxDetailsAction,
  refreshChatsAction,
  sendMessageAction,
  clearInboxDetails,
} from '@/actions/inboxActions';
import { getCardListAction, saveCardAction } from '@/actions/profileActions';
import { appConfig } from '@/utils/config';

import { startDevServer, type DevServer } from '../../dev-server/src/server';
import { recordingStore } from '../../test/actionHarness';
import * as bookingApi from './bookingApi';
import * as cartApi from './cartApi';
import * as categoryApi from './categoryApi';
import * as homeApi from './homeApi';
import * as inboxApi from './inboxApi';
import * as mapsApi from './mapsApi';
import * as offerApi from './offerApi';
import * as profileApi from './profileApi';
import * as providerApi from './providerApi';
import * as serviceApi from './serviceApi';

let server: DevServer;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so parallel test runs do not collide. The real
  // addresses are known only once the server has started, which is why they are copied into
  // appConfig afterwards.
  server = await startDevServer({
    port: 0,
    trackingPort: 0,
    paymentPort: 0,
    mapsPort: 0,
    quiet: true,
  });
  appConfig.SERVER_URL = server.url;
  appConfig.MAPS_API_URL = server.mapsUrl ?? '';
  appConfig.GOOGLE_MAPS_KEY = 'maps-fixture-key';
  // Card tokens are requested from this address rather than SERVER_URL: requestCardToken reads it,
  // and the key below, from appConfig at each call.
  appConfig.PAYMENT_API_URL = server.paymentUrl ?? '';
  appConfig.STRIPE_KEY = 'pk_test_fixture_key';
});
afterAll(() => server.close());
beforeEach(async () => {
  // Later tests need the seeded records that earlier ones change. One row below deletes addr-1,
  // for example, and the cart and order tests still send that address.
  server.control.reset();
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['userToken', 'tok-demo-customer'],
    ['lang', 'en'],
  ]);
});

const home = { key: 'addr-1' } as const;
const card = { number: '4242 4242 4242 4242', expiry: '12/30', cvc: '123' };
/**
 * Reads the status of an answer of unknown shape. An answer object without one gives undefined, so
 * the comparison with "OK" fails plainly.
 */
const status = (answer: unknown) => (answer as { status?: string }).status;

describe('every call of the data layer is answered by the local server', () => {
  // Each call is wrapped in a function because this table is built before beforeAll has set the
  // addresses. A row may name seeded records, such as pro-1 or booking-106, which must exist after
  // a reset.
  const reads: [string, () => Promise<unknown>][] = [
    ['offers strip', () => homeApi.getSwiperData({ limit: 5 })],
    ['top categories', () => homeApi.getTopCategories()],
    ['featured', () => homeApi.getFeaturedProviders()],
    ['nearby', () => homeApi.getNearbyProviders({ type: 6 })],
    ['recently viewed', () => homeApi.getRecentProviders({ type: 0 })],
    ['favourite lists', () => homeApi.getFavoriteProviders()],
    ['all categories', () => categoryApi.getAllCategories('tok-demo-customer')],
    ['category providers', () => categoryApi.getProviderList({ categoryId: 'cat-1', type: 3 })],
    ['provider page', () => providerApi.getProviderDetail({ providerId: 'pro-1' })],
    ['provider services', () => providerApi.getProviderServiceList('pro-1')],
    ['category services', () => serviceApi.getServices({ category_id: 'cat-2' })],
    ['address list', () => profileApi.getAddressList()],
    [
      'search',
      () => profileApi.getProvider({ city: '', category: '', type: 0, featured: false, page: 1 }),
    ],
    ['cards', () => profileApi.getCardList()],
    ['wallet', () => profileApi.getWalletList()],
    ['wish lists', () => profileApi.getWishlist()],
    ['tickets', () => profileApi.getTicketData()],
    ['one ticket', () => profileApi.getTicketDetail({ id: 'ticket-1' })],
    ['notifications', () => profileApi.getNotifications()],
    ['bookings', () => bookingApi.getBookingList({ type: 0 })],
    ['one booking', () => bookingApi.getBookingDetail({ bookingId: 'booking-106' })],
    [
      'time slots',
      () =>
        bookingApi.confirmBookingTimeSlot({
          providerId: 'pro-25',
          day: 3,
          date: '2030-01-01T18:30:00.000Z',
          currentDate: new Date().toISOString(),
          offset: -330,
        }),
    ],
    ['cart', () => cartApi.getCartDetails()],
    ['offers', () => offerApi.getOffers()],
    ['rooms', () => inboxApi.getInboxList()],
    ['first page', () => inboxApi.getInboxDetails({ messageroom: 'room-1', size: 10 })],
    ['refresh', () => inboxApi.refreshData({ messageroom: 'room-1', bottomTime: 0 })],
  ];
  // Checks the status alone: a row shows that the server knows the path and accepts the
  // parameters, not that the data is right.
  it.each(reads)('%s', async (_, read) => {
    expect(status(await read())).toBe('OK');
  });

  // These calls stand apart from the table because they resolve to the bare value, with no status
  // around it to compare with "OK".
  it('the FAQ, the ratings and the favourite toggle give their values', async () => {
    await expect(
      providerApi.getProvidersFAQ({ providerId: 'pro-1', proServiceId: 'ps-1-1' }),
    ).resolves.toEqual(
      expect.arrayContaining([expect.objectContaining({ question: expect.any(String) })]),
    );
    const ratings = await providerApi.getProviderRatings({
      proServiceId: 'ps-1-1',
      userId: 'pro-1',
      limit: 10,
    });
    expect(ratings?.ar_count).toBeGreaterThan(0);
    // The same call made twice gives 1, then 0: the server keeps the favourite between calls and
    // flips it. The first result depends on pro-3 not being a favourite after a reset.
    await expect(
      providerApi.setProviderAsfavorite({ providerId: 'pro-3', favId: null }),
    ).resolves.toBe(1);
    await expect(
      providerApi.setProviderAsfavorite({ providerId: 'pro-3', favId: null }),
    ).resolves.toBe(0);
  });

  // The same shape as the reads, but these calls change the server's data. The reset before each
  // row keeps the rows independent, so one can update addr-1 and the next delete it in whatever
  // order they run.
  const changes: [string, () => Promise<unknown>][] = [
    [
      'create an address',
      () =>
        profileApi.addAddress({
          key: '',
          name: 'Asha',
          email: 'a@example.com',
          phone: '98140',
          address_line1: 'Plot 7, IT Park',
          address_line2: '',
          city: 'Chandigarh',
          state: 'Chandigarh',
          country: 'India',
          zipcode: '160101',
          latitude: 30.72,
          longitude: 76.8,
          type_id: 1,
          is_default: 0,
        }),
    ],
    [
      'update an address',
      () =>
        profileApi.updateAddress({
          key: 'addr-1',
          id: 'addr-1',
          name: 'Asha Verma',
          email: 'a@example.com',
          phone: '98140',
          address_line1: 'House 214, Sector 22-B',
          address_line2: '',
          city: 'Chandigarh',
          state: 'Chandigarh',
          country: 'India',
          zipcode: '160022',
          latitude: 30.73321,
          longitude: 76.77289,
          type_id: 0,
          is_default: 1,
        }),
    ],
    ['delete an address', () => profileApi.deleteAddress('addr-1')],
    [
      'upload a picture',
      () => profileApi.uploadAvatar({ path: 'data:image/jpeg;base64,/9j/AAAA' }, 'user-1'),
    ],
    [
      'name and phone',
      () => profileApi.updateUserInfo({ name: 'Asha V.', phone: '9814012345', id: 'user-1' }),
    ],
    ['position', () => profileApi.updateUserLocation({ latitude: 30.7, longitude: 76.7 })],
    [
      'add to a list',
      () => profileApi.addProviderToWishlist({ providerId: 'pro-2', favId: 'fav-1' }),
    ],
    ['a new list', () => profileApi.addWishlist({ name: 'Late night', providerId: 'pro-3' })],
    ['remove a card', () => profileApi.deleteCard({ cardToken: 'card_demo_master' })],
    [
      'top up from a saved card',
      () => profileApi.addWalletFromSavedCard({ cardId: 'card_demo_visa', amount: 100 }),
    ],
    ['a ticket', () => profileApi.addTicket({ category: '2', description: 'Charged twice' })],
    [
      'a reply',
      () => profileApi.addTicket({ category: '2', description: 'Any news?', id: 'ticket-1' }),
    ],
    [
      'pay with a saved card',
      () => bookingApi.payForBookings({ cardId: 'card_demo_visa', bookingToken: 'bk-a41c02' }),
    ],
    [
      'rate',
      () => bookingApi.rateBooking({ bookingToken: 'bk-2c81d4', r1: 5, r2: 4, r3: 4, review: '' }),
    ],
    [
      'a service booking',
      () =>
        providerApi.confirmBooking({
          note: '',
          promoCode: { code: '', id: '' },
          customerAddress: { key: 'addr-1' } as never,
          paymentType: 1,
          date: '2030-01-02',
          time: '10:00:00+05:30',
          proPackageId: null,
          providerId: 'pro-25',
          proServiceId: 'ps-25-1',
          providerAddressId: 'paddr-25',
        }),
    ],
    [
      'send a text',
      () =>
        inboxApi.sendMessage({
          text: 'Hello',
          messageroom: 'room-2',
          toId: 'pro-25-user',
          rightNow: 0,
        }),
    ],
    [
      'send a picture',
      () =>
        inboxApi.sendImage({
          image: { path: 'data:image/jpeg;base64,/9j/AAAA' },
          messageroom: 'room-2',
          toId: 'pro-25-user',
        }),
    ],
  ];
  it.each(changes)('%s', async (_, change) => {
    expect(status(await change())).toBe('OK');
  });

  it('pays the wallet and edits the cart', async () => {
    // One line is carried through the whole sequence. It has to be added first, because the update
    // and the removal below find it by its position in the cart, index 0, and not by itemId.
    const line = {
      itemId: 'item-2-1',
      quantity: 1,
      addOns: [{ name: 'Mild', price: 0, selected: true }],
    };
    expect(
      status(
        await cartApi.addToCart({
          customerAddressId: home.key,
          cartItem: line,
          providerId: 'pro-2',
        }),
      ),
    ).toBe('OK');
    expect(
      status(
        await cartApi.updateCartItem({
          cartItem: { ...line, quantity: 3 },
          index: 0,
          providerId: 'pro-2',
        }),
      ),
    ).toBe('OK');
    // The customer's point has real coordinates while the provider's is sent as 0, 0, so this step
    // pins that the call is answered and says nothing about a distance.
    const point = { id: 'addr-1', latitude: 30.73321, longitude: 76.77289 };
    expect(
      status(
        await cartApi.checkAddressInCart({
          customerAddress: point,
          providerAddress: { id: 'paddr-2', latitude: 0, longitude: 0 },
        }),
      ),
    ).toBe('OK');
    expect(status(await cartApi.deleteItemFromCart({ index: 0 }))).toBe('OK');
    // A refusal from the server reaches the caller as an ordinary answer with status "NOK", not as
    // a rejected promise.
    expect(status(await bookingApi.walletPayBooking({ bookingToken: 'bk-a41c02' }))).toBe('NOK');
  });
});

describe('the maps stand-in answers the maps calls', () => {
  it('names what lies at a point of the seeded city, with its fields', async () => {
    // Two steps: reverseGeocode fetches the raw answer and readGeocode turns it into a reading
    // with separate address fields.
    const reading = mapsApi.readGeocode(
      await mapsApi.reverseGeocode({ latitude: 30.733361, longitude: 76.770532 }),
    );
    expect(reading).toMatchObject({
      kind: 'found',
      ok: true,
      fields: { pincode: '160017', city: 'Chandigarh', state: 'Chandigarh', country: 'India' },
    });
  });

  it('finds a place by its name and gives its position', async () => {
    // The fallback to an empty list keeps the destructuring from throwing when there is no result;
    // first is then undefined and the next check fails instead.
    const [first] = (await mapsApi.placeAutocomplete('rose', 'session-1')) ?? [];
    // The search text is in lower case and matches a word in the middle of the name, so neither
    // case nor position may matter to the search.
    expect(first?.description).toMatch(/^Zakir Hussain Rose Garden, /);
    // The same session text goes with both calls, as Google's Places sessions join a search with
    // the details lookup that ends it.
    await expect(mapsApi.placeDetails(first.place_id, 'session-1')).resolves.toMatchObject({
      location: { latitude: 30.7461, longitude: 76.7819 },
      name: 'Zakir Hussain Rose Garden',
    });
  });
});

describe('roads through the local server', () => {
  it('an order from the menu to a card payment, the declined card first', async () => {
    // One store serves the whole road, and each step needs the one before: the cart must hold a
    // line before the order, and the order yields the booking token that both payments use.
    const h = recordingStore();
    const done = jest.fn();
    const line = {
      itemId: 'item-4-1',
      quantity: 2,
      addOns: [{ name: 'Mild', price: 0, selected: true }],
    };
    await h.run(
      addToCartAction({ customerAddressId: home.key, cartItem: line, providerId: 'pro-4' }, done),
    );
    // Comparing the full list of calls also pins their number: a second report would fail here.
    expect(done.mock.calls).toEqual([[true, 'Margherita added to your cart']]);
    await h.run(getCartDetailsAction());
    expect(h.getState().cart.showCart).toBe(true);
    expect(h.getState().cart.cart.costing).toEqual(expect.objectContaining({ subTotal: 700 }));

    const placed = jest.fn();
    await h.run(
      placeOrderAction(
        { paymentType: 2, deliveryType: 1, promoId: '', note: 'Ring twice' },
        placed,
      ),
    );
    // The callback's second argument is the booking as the server created it; its token is what
    // the payments below refer to.
    const booking = placed.mock.calls[0][1];
    expect(booking).toMatchObject({ statusId: 1, payment_type: 2, note: 'Ring twice' });

    // Just the card number differs from the payment that follows. The declined attempt must leave
    // the booking payable, because the next step pays the same token, after which statusId has
    // gone from 1 to 2.
    const declined = jest.fn();
    await h.run(
      payDirectlyFromCardAction(
        { ...card, number: '4000000000000002', bookingToken: booking.token },
        declined,
      ),
    );
    expect(declined.mock.calls).toEqual([[false, 'Something went wrong']]);
    const paid = jest.fn();
    await h.run(payDirectlyFromCardAction({ ...card, bookingToken: booking.token }, paid));
    expect(paid.mock.calls[0][0]).toBe(true);
    expect(paid.mock.calls[0][1]).toMatchObject({ statusId: 2, customer_approved: true });
  });

  it('a new card is saved and marked, the default card staying default', async () => {
    const h = recordingStore();
    const saved = jest.fn();
    // The expiry is cut at the slash, so "03/31" is sent as month "03" and year "31".
    await h.run(saveCardAction({ ...card, number: '5105105105105100', expiry: '03/31' }, saved));
    expect(saved.mock.calls[0]).toEqual([
      true,
      expect.objectContaining({ brand: 'MasterCard', last4: '5100' }),
    ]);
    await h.run(getCardListAction(jest.fn()));
    const cards = h.getState().profile.cards.sources.data;
    // The default mark sits on the second card, so it cannot come from the position in the list.
    // The new card is last and unmarked, which shows that saving a card does not move the default.
    expect(cards.map((c) => [c.last4, c.isDefault])).toEqual([
      ['4444', false],
      ['4242', true],
      ['5100', false],
    ]);
  });

  it('a conversation pages back, and a sent text comes back with the refresh', async () => {
    const h = recordingStore();
    // Starts from cleared details, so the count of 10 after the first page covers just what that
    // page brought.
    h.run(clearInboxDetails());
    await h.run(getInboxDetailsAction({ messageroom: 'room-1', size: 10 }));
    let details = h.getState().inbox.inboxDetails;
    expect([details.chats.length, details.nextPage]).toEqual([10, true]);
    // Each pass asks for the chats before topTime, the oldest point loaded so far. details must be
    // read again from the store after each page; with the old object, nextPage would stay true and
    // the loop would not end. With full pages of 10 the list grows 10, 20, 30, 34.
    while (details.nextPage) {
      await h.run(
        getInboxDetailsAction({ topTime: details.topTime, messageroom: 'room-1', size: 10 }),
      );
      details = h.getState().inbox.inboxDetails;
    }
    expect(details.chats).toHaveLength(34);
    await h.run(
      sendMessageAction({
        text: 'See you at seven',
        messageroom: 'room-1',
        toId: String(details.provider_id),
        rightNow: details.lastTime,
      }),
    );
    details = h.getState().inbox.inboxDetails;
    // The newest chat comes first, so the sent text is expected at index 0 even before the
    // refresh.
    expect(details.chats[0].text).toBe('See you at seven');
    await h.run(refreshChatsAction({ messageroom: 'room-1' }));
    // 34 loaded chats and the sent one make 35. The text was already in the list after sending, so
    // 36 would mean that the refresh had added it twice.
    expect(h.getState().inbox.inboxDetails.chats).toHaveLength(35);
  });
});
