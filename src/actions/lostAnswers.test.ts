/*
 * Runs write actions against a test server that closes the connection on the write but can still
 * answer reads, then checks what the `done` callback received and which requests went out. Answers
 * are laid out by path, the action runs through a recording store, and `server.seen` is inspected
 * afterwards. A re-read that shows the write gives true, one that shows it missing gives false
 * with a text saying so, and one that fails gives false with an "unchecked" text. A few cases
 * answer the write or run only the later check, to pin those paths as well.
 */
import { answerByPath, CLOSE, nok, ok, recordingStore } from '../../test/actionHarness';
import { withAppServer } from '../../test/appServer';
import {
  confirmBookingAction,
  payFromSavedCardAction,
  walletPayBookingAction,
} from './bookingActions';
import {
  addToCartAction,
  confirmPlacedOrderAction,
  deleteItemFromCartAction,
  placeOrderAction,
  updateCartItemAction,
} from './cartActions';
import { LOST_TEXTS, topUpNotConfirmed } from './lostAnswers';
import {
  addAddressAction,
  addTicketAction,
  addWalletFromSavedCardAction,
  confirmTopUpAction,
  saveCardAction,
} from './profileActions';

// Every write here has its answer lost (the connection closed after the request went out):
// the action must never send it again, and must report what the re-read shows.

const server = withAppServer({ stored: { userToken: 'tok-test-secret' }, cardProcessor: true });

const paths = () => server.seen.map((s) => s.path);
/**
 * A count of 1 on a write path is the proof that the action did not repeat the write after losing
 * its answer.
 */
const count = (path: string) => paths().filter((p) => p === path).length;

/** Answers one after the other; the last one stays. */
const inTurn = (...answers: unknown[]) => {
  // The counter belongs to one `inTurn` call, so each path has its own sequence. With two answers
  // the index goes 0, 1, 1, and so on: the first read sees the state before the write and later
  // reads the state after it.
  let next = 0;
  return () => answers[Math.min(next++, answers.length - 1)];
};

const user = (wallet: number) => ok({ detail: { id: 'u1', name: 'Ana', wallet } });
/**
 * One string serves as both key and service name; the quantity matters only to the cart updates,
 * which look for 3.
 */
const line = (key: string, quantity = 1) => ({ key, serviceName: key, quantity, addOns: [] });
const cart = (...items: unknown[]) =>
  ok({ items, costing: { subTotal: 0, delivery: 0, totalPrice: 0 } });

describe('a top-up whose answer was lost', () => {
  // The second column answers '/user/check', the third holds the arguments `done` must get. The
  // wallet is read before and after the write: 250 and then 300 confirms an amount of 50, while a
  // constant 250 does not. A second read that closes leaves the outcome open, which has its own
  // text.
  it.each<[string, unknown, unknown[]]>([
    ['the balance rose by the amount: done', inTurn(user(250), user(300)), [true, { wallet: 300 }]],
    [
      'the balance did not move: said so, with the balance',
      user(250),
      [false, topUpNotConfirmed(250)],
    ],
    [
      'the wallet cannot be read afterwards: unchecked',
      inTurn(user(250), CLOSE),
      [false, LOST_TEXTS.topUpUnchecked],
    ],
  ])('%s', async (_, wallet, call) => {
    answerByPath(server, { '/user/check': wallet, '/wallet/add-amount': CLOSE });
    const done = jest.fn();
    await recordingStore().run(
      addWalletFromSavedCardAction({ cardId: 'card_1', amount: 50 }, done),
    );
    // Comparing the whole call list checks the arguments and also that `done` was called exactly
    // once.
    expect(done.mock.calls).toEqual([call]);
    expect(count('/wallet/add-amount')).toBe(1);
  });

  // When the write is answered, its own data or message goes to `done`, and no lost-answer text
  // takes its place.
  it.each<[string, unknown, unknown[]]>([
    ['"OK" hands over the data', ok({ wallet: 30 }), [true, { wallet: 30 }]],
    ['a refusal reports its message', nok('Card not found'), [false, 'Card not found']],
  ])('an answered top-up: %s', async (_, answer, call) => {
    answerByPath(server, { '/user/check': user(0), '/wallet/add-amount': answer });
    const done = jest.fn();
    await recordingStore().run(
      addWalletFromSavedCardAction({ cardId: 'card_1', amount: 30 }, done),
    );
    expect(done.mock.calls).toEqual([call]);
  });

  // The amount arrives as the string '50' but must count as a number, since 300 is 250 plus 50.
  // The single path requested shows that the check adds no money.
  it('the later check reads the wallet only, and confirms a rise by the amount', async () => {
    answerByPath(server, { '/user/check': user(300) });
    const done = jest.fn();
    await recordingStore().run(confirmTopUpAction({ before: 250, amount: '50' }, done));
    expect(done.mock.calls).toEqual([[true, { wallet: 300 }]]);
    expect(paths()).toEqual(['/user/check']);
  });
});

describe('an order whose answer was lost', () => {
  const booking = (key: string, created_at: number) => ({
    key,
    token: key,
    statusId: 2,
    created_at,
  });

  // The list puts 'b2' second, so it is picked for its `created_at` of 20 against 10 and not for
  // its position.
  it('an empty cart: placed, with the newest booking; the empty cart is stored after the report', async () => {
    answerByPath(server, {
      '/booking/create': CLOSE,
      '/cart/fetch': cart(),
      '/booking/my': ok({ bookingList: [booking('b1', 10), booking('b2', 20)] }),
    });
    const h = recordingStore();
    // `done` copies the action types recorded up to the moment it is called. An empty copy, with
    // both types present after the run, proves that the report comes before the store update.
    const atReport: string[] = [];
    const done = jest.fn(() => atReport.push(...h.types()));
    await h.run(placeOrderAction({ paymentType: 1, deliveryType: 1, promoId: '', note: '' }, done));
    expect(done.mock.calls).toEqual([[true, booking('b2', 20)]]);
    expect(atReport).toEqual([]);
    expect(h.types()).toEqual(['cart_received', 'show_cart']);
    expect(count('/booking/create')).toBe(1);
  });

  // An order that went through empties the cart, so a remaining line means it was not placed. If
  // the cart cannot be read, nothing is stored and the last column is empty.
  it.each<[string, unknown, unknown[], string[]]>([
    [
      'lines still in the cart: not placed, the cart stored',
      cart(line('l1')),
      [false, LOST_TEXTS.orderNotPlaced],
      ['cart_received', 'show_cart'],
    ],
    ['no cart read: unchecked', CLOSE, [false, LOST_TEXTS.orderUnchecked], []],
  ])('%s', async (_, cartAnswer, call, types) => {
    answerByPath(server, { '/booking/create': CLOSE, '/cart/fetch': cartAnswer });
    const h = recordingStore();
    const done = jest.fn();
    await h.run(placeOrderAction({ paymentType: 3, deliveryType: 1, promoId: '', note: '' }, done));
    expect(done.mock.calls).toEqual([call]);
    expect(h.types()).toEqual(types);
    expect(count('/booking/create')).toBe(1);
  });

  // The empty cart alone decides that the order was placed. A booking list that cannot be read
  // only costs the booking, so `done` gets true with undefined.
  it('the later check sends no order', async () => {
    answerByPath(server, { '/cart/fetch': cart(), '/booking/my': CLOSE });
    const done = jest.fn();
    await recordingStore().run(confirmPlacedOrderAction(done));
    expect(done.mock.calls).toEqual([[true, undefined]]);
    expect(count('/booking/create')).toBe(0);
  });
});

describe('a booking payment whose answer was lost', () => {
  const unpaid = { key: 'b1', token: 'T1', statusId: 1, customer_approved: false };
  // Both the status and the approval flag differ from `unpaid`; the tests change them together.
  const paid = { ...unpaid, statusId: 2, customer_approved: true };

  // `how` picks the payment action, and the next column answers the re-read of the booking. A list
  // where one record is expected gives "unchecked" even though its entry is paid: an answer of the
  // wrong shape proves neither outcome.
  it.each<[string, unknown, unknown, unknown[]]>([
    ['card: the booking shows it paid', 'card', ok(paid), [true, paid]],
    ['card: still unpaid', 'card', ok(unpaid), [false, LOST_TEXTS.paymentNotMade]],
    ['card: the booking cannot be read', 'card', CLOSE, [false, LOST_TEXTS.paymentUnchecked]],
    ['card: a list for a record', 'card', ok([paid]), [false, LOST_TEXTS.paymentUnchecked]],
    ['wallet: the booking shows it paid', 'wallet', ok(paid), [true, paid]],
    [
      'an ended booking counts as paid once completed',
      'card',
      ok({ ...unpaid, statusId: 9, customer_approved: true }),
      [true, { ...unpaid, statusId: 9, customer_approved: true }],
    ],
  ])('%s', async (_, how, detail, call) => {
    // This row is recognised by the start of its name, so renaming it would change its input. Its
    // booking goes in with status 8 and the re-read shows 9 with approval, whereas the other rows
    // start from 1.
    const ended = String(_).startsWith('an ended');
    const booking = { key: 'b1', statusId: ended ? 8 : 1 };
    answerByPath(server, {
      '/payment/create': CLOSE,
      '/payment/wallet': CLOSE,
      '/booking/detail': detail,
    });
    const done = jest.fn();
    await recordingStore().run(
      how === 'card'
        ? payFromSavedCardAction({ cardId: 'c1', bookingToken: 'T1', booking }, done)
        : walletPayBookingAction({ bookingToken: 'T1', booking }, done),
    );
    expect(done.mock.calls).toEqual([call]);
    // Adding both paths also catches a payment sent a second time by the other method.
    expect(count('/payment/create') + count('/payment/wallet')).toBe(1);
    // The re-read must ask for the booking by its key 'b1', not by the token 'T1' used for paying.
    // Had it never been requested, `?.` would give undefined and the comparison would fail.
    expect(server.seen.find((s) => s.path === '/booking/detail')?.query).toBe('bookingId=b1');
  });
});

describe('cart changes whose answer was lost', () => {
  const item = (itemId: string, quantity: number) => ({ itemId, quantity, addOns: [] });
  const add = (done: jest.Mock) =>
    addToCartAction({ cartItem: item('m1', 1), providerId: 'p1' }, done);
  const update = (done: jest.Mock) =>
    updateCartItemAction({ cartItem: item('l1', 3), index: 0, providerId: 'p1' }, done);
  const remove = (done: jest.Mock) => deleteItemFromCartAction({ index: 0 }, done);

  // Each outcome is judged against a cart that held the single line 'l1'. Two lines afterwards
  // confirm the add, 'l1' with quantity 3 confirms the update, and an empty cart confirms the
  // removal.
  it.each<[string, (done: jest.Mock) => unknown, unknown, unknown[]]>([
    [
      'an add that made a line more',
      add,
      cart(line('l1'), line('l2')),
      [true, LOST_TEXTS.cartAdded],
    ],
    ['an add that did not', add, cart(line('l1')), [false, LOST_TEXTS.cartUnconfirmed]],
    ['an update found in the cart', update, cart(line('l1', 3)), [true, LOST_TEXTS.cartChanged]],
    ['an update not found', update, cart(line('l1', 1)), [false, LOST_TEXTS.cartUnconfirmed]],
    ['a removal that took the line', remove, cart(), [true, LOST_TEXTS.cartChanged]],
    ['a removal that did not', remove, cart(line('l1')), [false, LOST_TEXTS.cartUnconfirmed]],
  ])('%s: the cart is read and stored before the report', async (_, creator, after, call) => {
    answerByPath(server, {
      '/cart/add': CLOSE,
      '/cart/update': CLOSE,
      '/cart/delete-item': CLOSE,
      '/cart/fetch': after,
    });
    const h = recordingStore();
    // The cart from before the change must be in the store first, or there would be nothing to
    // compare the re-read with. This dispatch is not among the recorded types, which is why the
    // expected list has only one 'cart_received'.
    h.store.dispatch({ type: 'cart_received', payload: { items: [line('l1')] } });
    // Returning a copy of the types puts them in `mock.results`, which shows what was stored when
    // the report came. For the cart the store update comes first, the reverse of a placed order.
    const done = jest.fn(() => [...h.types()]);
    await h.run(creator(done));
    expect(done.mock.calls).toEqual([call]);
    expect(done.mock.results[0]?.value).toEqual(['cart_received', 'show_cart']);
    // Cart reads are left out, so what remains must be the one write, sent once.
    expect(paths().filter((p) => p !== '/cart/fetch')).toHaveLength(1);
  });
});

describe('records whose answer was lost are looked for where they land', () => {
  // All bookings share one `created_at`, so a new one can be told only by its key.
  const bookings = (...keys: string[]) =>
    ok({ bookingList: keys.map((key) => ({ key, token: key, statusId: 1, created_at: 1 })) });
  const tickets = (...entries: [string, string][]) =>
    ok({ list: entries.map(([key, description]) => ({ key, description })), categoryData: [] });
  const thread = (...texts: string[]) =>
    ok({ category_id: '1', thread: texts.map((description) => ({ description })) });
  const newTicket = (done: jest.Mock) =>
    addTicketAction({ category: '1', description: 'No delivery' }, done);
  // The `id` turns the same action into a reply to ticket 't1'; without it a new ticket is opened.
  const reply = (done: jest.Mock) =>
    addTicketAction({ category: '1', description: 'Still waiting', id: 't1' }, done);
  const serviceBooking = (done: jest.Mock) => confirmBookingAction({ note: '' } as never, done);
  const place = {
    name: 'Ana',
    address_line1: '12 Mall Road',
    latitude: 30.7,
    longitude: 76.8,
  } as never;
  // The matching row lists the coordinates as strings while the action is given numbers, and the
  // address must be found all the same.
  const address = (done: jest.Mock) => addAddressAction(place, done);
  const card = (done: jest.Mock) =>
    saveCardAction({ number: '4242 4242 4242 4242', expiry: '12/30', cvc: '123' }, done);
  // Ids follow the position, so the second card is 'c2' while the default stays 'c1'. A match on
  // 'c2' therefore comes from the card's digits and expiry, not from the default.
  const cards = (...last4: string[]) =>
    ok({
      default_source: 'c1',
      sources: {
        data: last4.map((l, i) => ({ id: `c${i + 1}`, last4: l, exp_month: 12, exp_year: 2030 })),
      },
    });

  // The third column holds the reads by path. Bookings and new tickets are listed before and after
  // the write: 'b1' and then 'b2', 'b1' makes 'b2' the new one. If the first list fails, 'b2'
  // might have been there already, so the result is "unchecked" rather than saved. An identical
  // ticket under the old key 't1' does not count either, because only a new key proves a new
  // record.
  it.each<[string, (done: jest.Mock) => unknown, Record<string, unknown>, unknown[]]>([
    [
      'a service booking: a new one in the list',
      serviceBooking,
      { '/booking/my': inTurn(bookings('b1'), bookings('b2', 'b1')) },
      [true, { key: 'b2', token: 'b2', statusId: 1, created_at: 1 }],
    ],
    [
      'a service booking: no new one',
      serviceBooking,
      { '/booking/my': bookings('b1') },
      [false, LOST_TEXTS.notSaved],
    ],
    [
      'a service booking: no list before it was sent',
      serviceBooking,
      { '/booking/my': inTurn(CLOSE, bookings('b2', 'b1')) },
      [false, LOST_TEXTS.unchecked],
    ],
    [
      'a new ticket: listed under a new key',
      newTicket,
      {
        '/helpdesk/get': inTurn(
          tickets(['t1', 'No delivery']),
          tickets(['t2', 'No delivery'], ['t1', 'No delivery']),
        ),
      },
      [true, { key: 't2', description: 'No delivery' }],
    ],
    [
      'a new ticket: only the old identical one',
      newTicket,
      { '/helpdesk/get': tickets(['t1', 'No delivery']) },
      [false, LOST_TEXTS.notSaved],
    ],
    [
      'a reply: last in the thread',
      reply,
      { '/helpdesk/view': thread('Hello', 'Still waiting') },
      [true, { description: 'Still waiting' }],
    ],
    [
      'a reply: not in the thread',
      reply,
      { '/helpdesk/view': thread('Hello') },
      [false, LOST_TEXTS.notSaved],
    ],
    [
      'an address: listed under a new key',
      address,
      {
        '/user-address/list': ok([
          { key: 'a9', address_line1: '12 Mall Road', latitude: '30.7', longitude: '76.8' },
        ]),
      },
      [true, undefined],
    ],
    [
      'an address: not listed',
      address,
      { '/user-address/list': ok([]) },
      [false, LOST_TEXTS.notSaved],
    ],
    [
      'a card: saved with its digits and expiry',
      card,
      { '/processor/v1/tokens': { id: 'tok_1' }, '/cards/list': cards('4444', '4242') },
      [true, { id: 'c2', last4: '4242', exp_month: 12, exp_year: 2030 }],
    ],
    [
      'a card: not among the saved cards',
      card,
      { '/processor/v1/tokens': { id: 'tok_1' }, '/cards/list': cards('4444') },
      [false, LOST_TEXTS.notSaved],
    ],
  ])('%s', async (_, creator, reads, call) => {
    // All four writes close, so one setup serves every row, and the row's reads are added to it.
    // The card rows also answer the token request, so that only the saving of the card is lost.
    answerByPath(server, {
      '/booking/create': CLOSE,
      '/helpdesk/add': CLOSE,
      '/user-address/create': CLOSE,
      '/cards/create': CLOSE,
      ...reads,
    });
    const done = jest.fn();
    await recordingStore().run(creator(done));
    expect(done.mock.calls).toEqual([call]);
    const writes = ['/booking/create', '/helpdesk/add', '/user-address/create', '/cards/create'];
    // Only write paths are counted, since the number of reads differs from row to row.
    expect(paths().filter((p) => writes.includes(p))).toHaveLength(1);
  });

  it.each<[string, (done: jest.Mock) => unknown, string]>([
    ['a service booking', serviceBooking, '/booking/create'],
    ['a reply', reply, '/helpdesk/add'],
  ])('%s answered: the data, or the refusal', async (_, creator, path) => {
    // `as const` keeps each answer and its expected call paired as a tuple. Both rounds run in one
    // test, each with a fresh `done`, so the second round's call list starts empty.
    for (const [answer, call] of [
      [ok({ key: 'x' }), [true, { key: 'x' }]],
      [nok('Closed'), [false, 'Closed']],
    ] as const) {
      // The booking list is answered as well because a service booking reads it before sending;
      // the reply row has no use for it.
      answerByPath(server, { [path]: answer, '/booking/my': bookings() });
      const done = jest.fn();
      await recordingStore().run(creator(done));
      expect(done.mock.calls).toEqual([call]);
    }
  });
});
