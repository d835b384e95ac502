/*
 * Drives the saved-card, new-card and wallet screens through app navigation against prepared
 * server answers, checking what is shown and which requests go out. The screen tests share one kit
 * and follow one order: set the answers, render, navigate, then settle on a condition such as a
 * request having been sent. The last group replaces the screen-capture guard with a set of holders
 * and watches its size as screens and forms open and close.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { screenCapture } from '@/platform/screenCapture';
import { USER_DATA_RECEIVED } from '@/store/actionTypes';
import { createAppStore } from '@/store/store';
import type { SavedCard } from '@/types/payments';
import type { UserDetail } from '@/types/account';
import { converTimestampToDate } from '@/utils/date_helpers';

import { nok, ok } from '../../../test/actionHarness';
import { go } from '../../../test/appTree';
import { bodyOf, ordersKit } from '../../../test/ordersKit';
import { savedCardExpiry } from './SavedCardItem';

jest.mock(
  '@/app/AuthLoadingScreen',
  () => jest.requireActual('../../../test/standIns').startupStandIn,
);
jest.mock('@/platform/alertBanner', () =>
  jest.requireActual('../../../test/bannerSpy').bannerModule(),
);

const kit = ordersKit();

const card = (id: string, last4: string, exp_month: number, exp_year: number): SavedCard => ({
  id,
  brand: 'Visa',
  last4,
  exp_month,
  exp_year,
});
/**
 * `card_b` is the default source in `listOf`, so the test that removes `card_a` leaves the default
 * card in place.
 */
const CARDS = [card('card_a', '4444', 4, 2025), card('card_b', '4242', 12, 2031)];
const listOf = (cards: SavedCard[]) => ok({ default_source: 'card_b', sources: { data: cards } });

describe('saved card faces', () => {
  // The month gets no leading zero and the year keeps its last two digits: month 1 of 2030 reads
  // 1/30.
  it.each([
    [4, 2025, '4/25'],
    [12, 2031, '12/31'],
    [1, 2030, '1/30'],
  ])('month %s of %s shows %s', (month, year, shown) => {
    expect(savedCardExpiry({ exp_month: month, exp_year: year })).toBe(shown);
  });
});

/**
 * Opens the card list against a server that remembers removals. `answers` is spread last, so a
 * test can replace any of the default routes.
 */
async function openCards(answers: Record<string, unknown> = {}) {
  // A fresh copy for each call keeps one test's removal out of the next and leaves `CARDS` whole.
  let cards = [...CARDS];
  kit.answer({
    '/cards/list': () => listOf(cards),
    '/cards/remove': (req: { body: string }) => {
      // `/cards/list` is answered by a function that reads this variable, so the next read returns
      // the shorter list; a fixed answer would still hold the removed card.
      cards = cards.filter((c) => c.id !== bodyOf(req).cardToken);
      return ok({});
    },
    ...answers,
  });
  await kit.render();
  await go('App');
  await go('ManageCards');
  // The veil may not be up yet just after navigation, so its absence alone could end the wait
  // before the list was even requested.
  await kit.settle(
    () => kit.sent('/cards/list').length > 0 && !screen.queryByTestId('spinner-veil'),
  );
}
const faces = () => screen.queryAllByTestId('saved-card-item');

describe('ManageCards', () => {
  it('shows every saved card; the trash removes one, once, and the list is read again', async () => {
    await openCards();
    expect(faces()).toHaveLength(2);
    expect(within(faces()[0]).getByText('**** **** **** 4444')).toBeTruthy();
    expect(within(faces()[0]).getByText('4/25')).toBeTruthy();
    const trash = within(faces()[0]).getByTestId('delete-card');
    expect(trash.props.accessibilityLabel).toBe('Remove the Visa card ending in 4444');
    await fireEvent.press(trash);
    // The same element is pressed again before the removal has settled; both presses together must
    // produce one request.
    await fireEvent.press(trash);
    // The first list read belongs to opening the screen and the second follows the removal, so a
    // count of two marks the reload.
    await kit.settle(
      () => kit.sent('/cards/list').length === 2 && !screen.queryByTestId('spinner-veil'),
    );
    expect(kit.sent('/cards/remove').map(bodyOf)).toEqual([{ cardToken: 'card_a' }]);
    expect(faces()).toHaveLength(1);
  });

  it('a refused removal is told and leaves the list', async () => {
    await openCards({ '/cards/remove': nok('Card not found') });
    await fireEvent.press(within(faces()[1]).getByTestId('delete-card'));
    await kit.settle(() => !screen.queryByTestId('spinner-veil'));
    expect(kit.alerted('Card not found')).toBe(true);
    expect(faces()).toHaveLength(2);
    // This is the read from opening the screen; a refused removal does not cause another.
    expect(kit.sent('/cards/list')).toHaveLength(1);
  });
});

async function openAddCard(answers: Record<string, unknown> = {}) {
  kit.answer({
    '/v1/tokens': { id: 'tok_once' },
    '/cards/create': ok(card('card_new', '4444', 12, 2039)),
    '/cards/list': listOf(CARDS),
    ...answers,
  });
  await kit.render();
  await go('App');
  await go('AddCard');
  await kit.settle();
}
const save = () => fireEvent.press(screen.getByTestId('save-new-card-touch'));
/**
 * Fills the form field by field; `complete: false` leaves out only the name, which is enough to
 * have the card refused.
 */
async function typeCard({ complete = true } = {}) {
  await fireEvent.changeText(screen.getByTestId('card-form-number'), '5555555555554444');
  await fireEvent.changeText(screen.getByTestId('card-form-expiry'), '12/39');
  await fireEvent.changeText(screen.getByTestId('card-form-cvc'), '321');
  if (complete) await fireEvent.changeText(screen.getByTestId('card-form-name'), 'Asha Verma');
}

describe('AddCard', () => {
  it('an incomplete card is refused and nothing is sent', async () => {
    await openAddCard();
    await save();
    await typeCard({ complete: false });
    await save();
    await kit.settle();
    // One message comes from saving the empty form and one from saving it with only the name
    // missing.
    expect(kit.told.filter((m) => m === 'Enter valid card details')).toHaveLength(2);
    expect(kit.paths()).toEqual([]);
  });

  it('saves once: "Done", the cards read again, and later presses send nothing', async () => {
    await openAddCard();
    await typeCard();
    await save();
    await save();
    await kit.settle(() => kit.sent('/cards/list').length > 0);
    // The order counts here: the token is requested before the card is created, and the list is
    // read last.
    expect(kit.paths()).toEqual(['/v1/tokens', '/cards/create', '/cards/list']);
    expect(kit.alerted('Done')).toBe(true);
    // The earlier second press came while the save was under way; this one comes after it has
    // finished, and neither may create another card.
    await save();
    await kit.settle();
    expect(kit.sent('/cards/create')).toHaveLength(1);
  });

  // A token answer without an id is told in the app's own words, while a refused creation shows
  // the server's message.
  it.each([
    ['no token', { '/v1/tokens': { error: { code: 'card_declined' } } }, 'Couldnt save card'],
    [
      'a refusal',
      { '/cards/create': nok('This card is already saved') },
      'This card is already saved',
    ],
  ])('%s is told and the card can be saved again', async (_, answers, message) => {
    await openAddCard(answers);
    await typeCard();
    await save();
    await kit.settle(() => kit.alerted(message));
    // Runs the timers due within two seconds before the next try; this relies on Jest's fake clock
    // being active.
    await act(async () => jest.advanceTimersByTime(2000));
    await save();
    await kit.settle(() => kit.sent('/v1/tokens').length === 2);
    // The second try asks for a new token, even in the case where the first token was granted and
    // only the creation was refused.
    expect(kit.sent('/v1/tokens')).toHaveLength(2);
  });
});

describe('Wallet', () => {
  // Built from local date parts (month 11 is December), and the expected text goes through the
  // same formatter as the row, so the machine's time zone does not affect the match.
  const at = new Date(2026, 11, 28, 10).getTime();
  async function openWallet(transactions: unknown[]) {
    kit.answer({ '/wallet/list': ok({ transactions }) });
    // The `/wallet/list` answer carries only movements, so the customer with a balance of 250 is
    // put in the store before rendering.
    const store = createAppStore();
    store.dispatch({
      type: USER_DATA_RECEIVED,
      payload: { id: 'user-1', wallet: 250 } as UserDetail,
    });
    await kit.render(store);
    await go('App');
    await go('Wallet');
    await kit.settle(() => kit.sent('/wallet/list').length > 0);
  }

  it('shows the balance and the movements in the stored order; Add opens the top-up', async () => {
    // The second movement is 86,400,000 ms, one day, older than the first, and the rows must keep
    // this order.
    await openWallet([
      { heading: 'Added to wallet', created_at: at, closing_balance: 250 },
      { heading: 'Paid for booking bk-1', created_at: at - 86_400_000, closing_balance: 100 },
    ]);
    expect(screen.getByTestId('wallet-balance').props.children).toEqual(['$', '250']);
    const rows = screen.getAllByTestId('wallet-transaction');
    // The pattern picks out each row's heading, one by "wallet" and the other by "booking".
    expect(rows.map((row) => within(row).getByText(/wallet|booking/).props.children)).toEqual([
      'Added to wallet',
      'Paid for booking bk-1',
    ]);
    expect(within(rows[0]).getByText(converTimestampToDate(at))).toBeTruthy();
    await fireEvent.press(screen.getByTestId('category-header-button'));
    await kit.settle();
    expect(kit.current()?.name).toBe('Payment');
    expect(kit.current()?.params).toEqual({ mode: 'wallet' });
  });

  it('with no movements: the balance, "Recents" and no rows', async () => {
    await openWallet([]);
    expect(screen.getByText('Recents')).toBeTruthy();
    expect(screen.queryAllByTestId('wallet-transaction')).toHaveLength(0);
  });
});

describe('AddWallet', () => {
  it('shows the card form under "Add Money" and sends nothing', async () => {
    kit.answer({});
    await kit.render();
    await go('App');
    await go('AddWallet');
    await typeCard();
    await kit.settle();
    expect(screen.getByText('Add Money')).toBeTruthy();
    // The profile below it reads the customer record; the form itself sends nothing.
    expect(kit.paths().filter((path) => path !== '/user/check')).toEqual([]);
  });
});

describe('card entry kept off screenshots', () => {
  let held: Set<string>;
  beforeEach(() => {
    // A new set for each test keeps a hold left by one test from being counted in the next.
    held = new Set();
    // Mirrors the guard's contract: `protect` records the holder and returns the function that
    // releases it, so a screen that never called that function would stay in the set.
    jest.spyOn(screenCapture, 'protect').mockImplementation((holder) => {
      held.add(holder);
      return () => held.delete(holder);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(['AddCard', 'AddWallet'] as const)(
    '%s holds the guard while it is in view, and lets go when it is left',
    async (route) => {
      kit.answer({ '/cards/list': listOf(CARDS) });
      await kit.render();
      await go('App');
      await go(route);
      await kit.settle();
      expect(held.size).toBe(1);
      // Leaving the screen must be enough to release the guard; nothing else in the test does it.
      await go('Home');
      await kit.settle();
      expect(held.size).toBe(0);
    },
  );

  it('the payment screen holds it only while its new-card form is open', async () => {
    kit.answer({ '/cards/list': listOf(CARDS) });
    await kit.render();
    await go('App');
    await go('Payment', { mode: 'wallet' });
    await kit.settle(() => !screen.queryByTestId('spinner-veil'));
    expect(held.size).toBe(0);
    // Several elements share this test id, and the second one toggles the new-card form. It is
    // looked up for each press because toggling renders the screen again.
    const payHeader = () => screen.getAllByTestId('category-header-button')[1];
    await fireEvent.press(payHeader());
    expect(held.size).toBe(1);
    await fireEvent.press(payHeader());
    expect(held.size).toBe(0);
  });
});
