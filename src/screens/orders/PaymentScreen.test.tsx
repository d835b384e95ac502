/*
 * Runs the payment screen through the app's navigation with prepared answers, in its two modes:
 * paying a booking and topping up the wallet. The helpers open the screen, type a card and press
 * Continue; the tests then read the recorded requests, the alerts and the current route. Much of
 * it guards against charging wrongly: double presses, refused or incomplete input, cards that
 * vanish from the list, and charges whose answer never arrives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { LOST_TEXTS } from '@/actions/lostAnswers';
import { navigationRef } from '@/navigation/navigation';
import { CARD_LIST, USER_DATA_RECEIVED } from '@/store/actionTypes';
import { createAppStore, type AppStore } from '@/store/store';
import type { Booking } from '@/types/orders';
import type { SavedCard } from '@/types/payments';

import { CLOSE, nok, ok } from '../../../test/actionHarness';
import { go } from '../../../test/appTree';
import { bodyOf, ordersKit } from '../../../test/ordersKit';

jest.mock(
  '@/app/AuthLoadingScreen',
  () => jest.requireActual('../../../test/standIns').startupStandIn,
);

jest.mock('@/platform/alertBanner', () =>
  jest.requireActual('../../../test/bannerSpy').bannerModule(),
);

const kit = ordersKit();

const card = (id: string, last4: string): SavedCard => ({
  id,
  brand: 'Visa',
  last4,
  exp_month: 4,
  exp_year: 2031,
});
/**
 * Both get the brand 'Visa' from card(), whatever the constant is called; only the id and the last
 * four digits set them apart.
 */
const MASTER = card('card_a', '4444');
const VISA = card('card_b', '4242');
/**
 * The default is card_b, which stands second in the usual list, so a tick on it cannot come from
 * simply taking the first card.
 */
const cardList = (cards: SavedCard[], defaultId = 'card_b') =>
  ok({ default_source: defaultId, sources: { object: 'list', data: cards } });

const BOOKING = { key: 'booking-1', token: 'bk-1', statusId: 1, total_amount: 759 } as Booking;
/**
 * Differs from BOOKING in its status, so a test can tell the booking the server answered with from
 * the one the screen was opened with.
 */
const PAID = { ...BOOKING, statusId: 2, status: 'Waiting for provider' };
const NEW_CARD = '5555555555554444';

/**
 * The extra answers are spread last and replace the usual one for the same path. The token answer
 * is a bare object, without the ok() wrapper the others have.
 */
function answers(extra: Record<string, unknown> = {}) {
  kit.answer({
    '/cards/list': cardList([MASTER, VISA]),
    '/payment/create': ok(PAID),
    '/wallet/add-amount': ok({ wallet: 300 }),
    '/wallet/list': ok({ transactions: [] }),
    '/user/check': ok({ id: 'user-1', name: 'Asha', wallet: 300 }),
    '/v1/tokens': { id: 'tok_once' },
    '/cards/create': ok(card('card_new', '4444')),
    ...extra,
  });
}

/**
 * Answers are set before rendering, since opening the screen already asks for the cards. It
 * returns once that request was sent and the spinner has gone. A test that needs data in the store
 * beforehand passes its own.
 */
async function openPayment(
  params: object,
  extra: Record<string, unknown> = {},
  given: AppStore = createAppStore(),
) {
  answers(extra);
  const store = await kit.render(given);
  await go('App');
  await go('Payment', params);
  await kit.settle(
    () => kit.sent('/cards/list').length > 0 && !screen.queryByTestId('spinner-veil'),
  );
  return store;
}

const openBooking = (extra: Record<string, unknown> = {}, booking: Booking = BOOKING) =>
  openPayment({ mode: 'booking', bookingDetails: booking }, extra);
const openWallet = (extra: Record<string, unknown> = {}) => openPayment({ mode: 'wallet' }, extra);

/**
 * Settles only after the last press, so with times = 2 the second press comes before the helper
 * has waited for the first one's work.
 */
async function pressContinue(times = 1) {
  for (let i = 0; i < times; i++)
    await fireEvent.press(screen.getByTestId('payment-continue-touch'));
  await kit.settle();
}

/**
 * Gives the testIDs of the rows that hold a tick, so an empty array means that no card is chosen.
 */
const ticked = () =>
  screen
    .queryAllByTestId(/^saved-card-/)
    .filter((node) => within(node).queryByTestId('card-selected'))
    .map((node) => node.props.testID);

/** Opens the card form (the "Pay" of the second header) and types a card into it. */
async function typeCard(number = NEW_CARD, { complete = true } = {}) {
  await fireEvent.press(screen.getAllByTestId('category-header-button')[1]);
  await fireEvent.changeText(screen.getByTestId('card-form-number'), number);
  await fireEvent.changeText(screen.getByTestId('card-form-expiry'), '12/39');
  // Types "739", the first three digits of the string.
  await fireEvent.changeText(screen.getByTestId('card-form-cvc'), '7391'.slice(0, 3));
  // With complete false the name stays empty, while number, expiry and code are filled in.
  if (complete) await fireEvent.changeText(screen.getByTestId('card-form-name'), 'Asha Verma');
}

/** The card typed stays out of the store, the device storage and the navigation state. */
async function expectCardNotKept(store: AppStore) {
  // Reads every key in the device storage, so the card would be found under whatever name it was
  // kept.
  const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  for (const text of [
    JSON.stringify(store.getState()),
    JSON.stringify(stored),
    JSON.stringify(navigationRef.getRootState()),
  ]) {
    // Compares a boolean, so a failure reports true or false and does not print the whole
    // serialized state.
    expect(text.includes(NEW_CARD)).toBe(false);
  }
}

describe('paying with a saved card', () => {
  it('opens with the default card ticked and pays the booking with it, then shows the detail', async () => {
    await openBooking();
    // The currency sign and the amount are separate children of one text, hence an array.
    expect(screen.getByTestId('payment-total').props.children).toEqual(['$', '759']);
    expect(ticked()).toEqual(['saved-card-card_b']);
    await pressContinue();
    expect(kit.sent('/payment/create').map(bodyOf)).toEqual([
      { cardId: 'card_b', bookingToken: 'bk-1' },
    ]);
    expect(kit.current()?.name).toBe('BookingDetail');
    // The detail gets PAID, the booking from the payment's answer, and not the one the screen was
    // opened with.
    expect(kit.current()?.params).toEqual({ showAlert: true, bookingDetail: PAID });
  });

  it('a double press on Continue pays once', async () => {
    await openBooking();
    await pressContinue(2);
    expect(kit.sent('/payment/create')).toHaveLength(1);
  });

  it('pays with the card pressed; a refusal is told and the button can pay again', async () => {
    await openBooking({ '/payment/create': nok('Card declined by the bank') });
    // card_a is not the default, so the tick has to move for this test to pass.
    await fireEvent.press(screen.getByTestId('saved-card-card_a'));
    expect(ticked()).toEqual(['saved-card-card_a']);
    await pressContinue();
    expect(kit.alerted('Card declined by the bank')).toBe(true);
    expect(kit.current()?.name).toBe('Payment');
    // The button takes presses again once it has turned back from its spinner.
    await act(async () => jest.advanceTimersByTime(2000));
    await pressContinue();
    // Both attempts carry card_a: the refusal neither lost the choice nor put it back to the
    // default.
    expect(kit.sent('/payment/create').map((r) => bodyOf(r).cardId)).toEqual(['card_a', 'card_a']);
  });

  it.each([
    ['booking', () => openBooking({ '/cards/list': cardList([]) })],
    ['wallet', () => openWallet({ '/cards/list': cardList([]) })],
  ])('%s mode without saved cards asks for a payment method', async (mode, open) => {
    await open();
    // A valid amount is typed so that the missing card is the only thing left to refuse.
    if (mode === 'wallet')
      await fireEvent.changeText(screen.getByTestId('wallet-amount-field'), '50');
    await pressContinue();
    expect(kit.alerted('Please select payment method.')).toBe(true);
    // Apart from reading the cards, nothing was sent.
    expect(kit.paths().filter((p) => p !== '/cards/list')).toEqual([]);
  });

  it('a booking already ended goes back with "Payment successfull"', async () => {
    // Status 8 replaces BOOKING's 1 in the parameters. Ending on Home shows that the screen went
    // back and did not lead on to the booking's detail.
    await openBooking({}, { ...BOOKING, statusId: 8 });
    await pressContinue();
    expect(kit.current()?.name).toBe('Home');
    expect(kit.alerted('Payment successfull')).toBe(true);
  });
});

describe('the tick follows the chosen card when the saved cards change', () => {
  it('keeps the chosen card through a reordered list and drops it when it is gone', async () => {
    // Refused, so the screen stays for the second press.
    const store = await openBooking({ '/payment/create': nok('Try again') });
    await fireEvent.press(screen.getByTestId('saved-card-card_a'));
    const added = card('card_c', '1111');
    await act(() => {
      // The new list moves card_a from first to last, puts a new card in the middle and marks
      // card_b as both default and selected. A tick kept by position, or taken from those marks,
      // would land on another card; only following the id keeps it on card_a.
      store.dispatch({
        type: CARD_LIST,
        payload: {
          default_source: 'card_b',
          sources: { data: [{ ...VISA, selected: true }, added, MASTER] },
        },
      });
    });
    expect(ticked()).toEqual(['saved-card-card_a']);
    await pressContinue();
    expect(bodyOf(kit.sent('/payment/create')[0]).cardId).toBe('card_a');

    await act(() => {
      // card_a is gone from this list, and the choice must not pass silently to one of the cards
      // that remain.
      store.dispatch({ type: CARD_LIST, payload: { sources: { data: [VISA, added] } } });
    });
    expect(ticked()).toEqual([]);
    // Moves the clock past the first refusal, so that the button takes presses again before the
    // second attempt.
    await act(async () => jest.advanceTimersByTime(10_000));
    await pressContinue();
    await act(async () => jest.advanceTimersByTime(500));
    expect(kit.alerted('Please select payment method.')).toBe(true);
    // Still the one request from before: the second press stopped at the missing choice.
    expect(kit.sent('/payment/create')).toHaveLength(1);
  });
});

describe('the wallet amount', () => {
  // Covers nothing typed, amounts under the minimum (4 and 4.99), a text that is no number, and a
  // decimal comma.
  it.each(['', '4', 'abc', '5,5', '4.99'])('%j is refused before any request', async (typed) => {
    await openWallet();
    await fireEvent.changeText(screen.getByTestId('wallet-amount-field'), typed);
    await pressContinue();
    expect(kit.alerted('Invalid Data')).toBe(true);
    // The banner has gone; the field's own info glyph tells why.
    await act(async () => jest.advanceTimersByTime(10_000));
    await fireEvent.press(screen.getByTestId('wallet-amount-info'));
    await act(async () => jest.advanceTimersByTime(500));
    expect(kit.alerted('Enter amount more then 5')).toBe(true);
    expect(kit.sent('/wallet/add-amount')).toHaveLength(0);
  });

  it('5 tops up as typed; success refreshes the record and the movements and goes back', async () => {
    await openWallet();
    // 5 is the smallest amount accepted, the other side of the 4.99 refused above. It is sent as
    // the text '5', not as a number.
    await fireEvent.changeText(screen.getByTestId('wallet-amount-field'), '5');
    await pressContinue();
    expect(kit.sent('/wallet/add-amount').map(bodyOf)).toEqual([{ cardId: 'card_b', amount: '5' }]);
    // The movements are read again after the top-up, so the test waits for that request before
    // looking at the order.
    await kit.settle(() => kit.sent('/wallet/list').length > 0);
    // The balance is read before the charge (to tell a lost answer's outcome) and once after.
    const order = kit.paths().filter((p) => p === '/user/check' || p === '/wallet/add-amount');
    expect(order).toEqual(['/user/check', '/wallet/add-amount', '/user/check']);
    expect(kit.current()?.name).toBe('Home');
    expect(kit.alerted('Added Money to Wallet')).toBe(true);
  });
});

describe('paying with a new card', () => {
  it('an incomplete form is refused before any request', async () => {
    await openBooking();
    await typeCard(NEW_CARD, { complete: false });
    await pressContinue();
    expect(kit.alerted('Enter valid card details')).toBe(true);
    // The full list of paths is compared, so neither a token nor a payment request may have gone
    // out.
    expect(kit.paths()).toEqual(['/cards/list']);
  });

  // Each row gives a title, the mode, whether the card is saved, the expected paths in order and
  // the body of the last one. An unsaved card pays with the one-time token itself; a saved one
  // pays with the id that /cards/create answered, and the token no longer appears in the payment.
  it.each<[string, 'booking' | 'wallet', boolean, string[], object]>([
    [
      'booking, not saved',
      'booking',
      false,
      ['/v1/tokens', '/payment/create'],
      { bookingToken: 'bk-1', stripeToken: 'tok_once' },
    ],
    [
      'booking, saved first',
      'booking',
      true,
      ['/v1/tokens', '/cards/create', '/payment/create'],
      { cardId: 'card_new', bookingToken: 'bk-1' },
    ],
    [
      'wallet, not saved',
      'wallet',
      false,
      ['/v1/tokens', '/wallet/add-amount'],
      { stripeToken: 'tok_once', amount: '50' },
    ],
    [
      'wallet, saved first',
      'wallet',
      true,
      ['/v1/tokens', '/cards/create', '/wallet/add-amount'],
      { cardId: 'card_new', amount: '50' },
    ],
  ])('%s: the requests in order', async (_, mode, save, order, payment) => {
    const store = mode === 'booking' ? await openBooking() : await openWallet();
    if (mode === 'wallet')
      await fireEvent.changeText(screen.getByTestId('wallet-amount-field'), '50');
    await typeCard();
    if (save) await fireEvent.press(screen.getByTestId('save-card'));
    // Presses twice, so a second round of requests would show up as repeated paths in the
    // comparison below.
    await pressContinue(2);
    await kit.settle(() => kit.paths().includes(order[order.length - 1]));
    // Drops paths outside the row, such as the card list and the reads that follow a payment, and
    // keeps repeats of those inside it.
    const sent = kit.paths().filter((p) => order.includes(p));
    expect(sent).toEqual(order);
    // The last path of each row is the charge, so this compares the body that actually moves
    // money.
    expect(bodyOf(kit.server.seen.find((s) => s.path === order[order.length - 1])!)).toEqual(
      payment,
    );
    const token = kit.sent('/v1/tokens')[0];
    // The token request is form-encoded, where %5B and %5D stand for square brackets. The expiry
    // typed as 12/39 is sent split, as month 12 and year 39.
    expect(token.body).toContain(`card%5Bnumber%5D=${NEW_CARD}`);
    expect(token.body).toContain('card%5Bexp_month%5D=12&card%5Bexp_year%5D=39');
    await expectCardNotKept(store);
  });

  it('a save refused is told and pays nothing', async () => {
    await openBooking({ '/cards/create': nok('This card is already saved') });
    await typeCard();
    // With saving on, the card must be stored before the charge, so a refusal there has to stop
    // the payment.
    await fireEvent.press(screen.getByTestId('save-card'));
    await pressContinue();
    expect(kit.alerted('This card is already saved')).toBe(true);
    expect(kit.sent('/payment/create')).toHaveLength(0);
  });

  it('a declined card (no token) is told and reaches no payment', async () => {
    kit.answer({});
    // This answer holds an error and no id, so there is no token to pay with.
    await openBooking({ '/v1/tokens': { error: { code: 'card_declined' } } });
    await typeCard('4000056655665556');
    await pressContinue();
    expect(kit.alerted('Stripe Error')).toBe(true);
    expect(kit.sent('/payment/create')).toHaveLength(0);
  });
});

describe('a payment whose answer is lost and whose outcome cannot be read at once', () => {
  // While `unreadable`, the read that would tell the outcome gets no answer either.
  let unreadable = false;
  // Read anew for each request, because record is a function; a test changes the server's balance
  // by assigning here.
  let balance = 300;
  const lose = () => {
    // Turns the reads off only when the charge itself arrives. The balance read made before a
    // top-up still gets its answer; the reads after the charge do not.
    unreadable = true;
    return CLOSE;
  };
  const record = () => (unreadable ? CLOSE : ok({ detail: { id: 'user-1', wallet: balance } }));
  const bookingNow = () => (unreadable ? CLOSE : ok({ ...PAID, customer_approved: true }));

  // Each row gives the mode, the charge's path, the text for an unknown outcome, how to open the
  // screen, the route it ends on and the final message.
  it.each([
    [
      'booking',
      '/payment/create',
      LOST_TEXTS.paymentUnchecked,
      () => openBooking({ '/payment/create': lose, '/booking/detail': bookingNow }),
      'BookingDetail',
      'Payment successfull',
    ],
    [
      'wallet',
      '/wallet/add-amount',
      LOST_TEXTS.topUpUnchecked,
      async () => {
        // The wallet screen it comes from holds the customer's record and its balance.
        const store = createAppStore();
        store.dispatch({ type: USER_DATA_RECEIVED, payload: { id: 'user-1', wallet: balance } });
        await openPayment(
          { mode: 'wallet' },
          { '/wallet/add-amount': lose, '/user/check': record },
          store,
        );
        await fireEvent.changeText(screen.getByTestId('wallet-amount-field'), '50');
      },
      'Home',
      'Added Money to Wallet',
    ],
  ])(
    '%s mode: the next Continue reads what is true and charges nothing again',
    async (_, charge, unchecked, open, next, done) => {
      // Both variables are shared by the rows, so each run puts them back before opening the
      // screen.
      unreadable = false;
      balance = 300;
      await open();
      await pressContinue();
      expect(kit.alerted(unchecked)).toBe(true);
      // With the outcome unknown the screen stays, so that Continue can be pressed again.
      expect(kit.current()?.name).toBe('Payment');

      // The charge went through; now the read answers.
      unreadable = false;
      // 300 before plus the 50 typed makes 350: the balance that shows the top-up went through. In
      // booking mode the booking's own record tells it instead.
      balance = 350;
      await act(async () => jest.advanceTimersByTime(2000));
      await pressContinue();
      await kit.settle(() => kit.current()?.name !== 'Payment');
      // Two presses on Continue but one charge; the second was settled by reading alone.
      expect(kit.sent(charge)).toHaveLength(1);
      expect(kit.current()?.name).toBe(next);
      expect(kit.alerted(done)).toBe(true);
    },
  );
});

describe('opened without what it pays for', () => {
  // Every row must be turned away before the cards are asked for, whether the mode is missing,
  // unknown or lacks its booking.
  it.each([
    ['no parameters', {}],
    ['booking mode without a booking', { mode: 'booking' }],
    ['a mode it does not know', { mode: 'gift' }],
  ])('%s goes back and asks for nothing', async (_, params) => {
    answers();
    await kit.render();
    await go('App');
    await go('Payment', params);
    await kit.settle();
    // Home is the screen that lay beneath Payment, so being there shows it went back.
    expect(kit.current()?.name).toBe('Home');
    expect(kit.sent('/cards/list')).toHaveLength(0);
  });
});
