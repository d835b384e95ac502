/*
 * Opens the payment, card and booking screens by tapping a push notification, and checks that
 * prices and charges come from the server's records and not from the notification's parameters.
 * Each test goes through `tapNotification`, which sets the answers, renders the app, registers the
 * push listeners, fires the open event and waits for the outcome. Where the server refuses the
 * deciding read, the screen is expected to go back. The listeners are removed after each test,
 * through the same handle they were registered with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerOnesignalListeners, removeOnesignalListeners } from '@/actions/pushListeners';
import { pushEvents } from '@/platform/push.web';
import type { Booking } from '@/types/orders';

import { CLOSE, nok, ok } from '../../../test/actionHarness';
import { go } from '../../../test/appTree';
import { bodyOf, ordersKit } from '../../../test/ordersKit';
import { ALREADY_PAID } from './usePayment';

jest.mock(
  '@/app/AuthLoadingScreen',
  () => jest.requireActual('../../../test/standIns').startupStandIn,
);
jest.mock('@/platform/alertBanner', () =>
  jest.requireActual('../../../test/bannerSpy').bannerModule(),
);

const kit = ordersKit();

// The booking as the server has it, and what a crafted notification claims about it.
const BOOKING = { key: 'booking-1', token: 'bk-1', statusId: 1, total_amount: 759 } as Booking;
/**
 * Shares only the key and status with `BOOKING`: a screen that believed it would show $1 or pay
 * for `bk-crafted`.
 */
const CRAFTED = { key: 'booking-1', token: 'bk-crafted', statusId: 1, total_amount: 1 };
const CARDS = ok({
  default_source: 'card_b',
  sources: { data: [{ id: 'card_b', brand: 'Visa', last4: '4242', exp_month: 4, exp_year: 31 }] },
});
/**
 * The package price of 1499 and the hourly 349 differ from each other and from the 1 a
 * notification claims, so the figure on screen tells which source was used.
 */
const PROVIDER = {
  id: 'pro-25',
  key: 'pro-25',
  proServiceId: 'ps-25-1',
  name: 'Sparkle Home Services',
  serviceName: 'Deep Cleaning',
  servicePrice: 349,
  displayAddress: { id: 'paddr-25', address_line1: 'SCO 212', city: 'Chandigarh' },
  workingHours: { timing_packet: [] },
  packages: [{ key: 'pkg-25-1', heading: 'Two rooms', price: 1499 }],
};
const HOME = { key: 'addr-1', name: 'Home', address_line1: '12 Lake Road', is_default: 1 };

const handle = {};
/**
 * Counts taps across all the tests here, so no two notifications carry the same id.
 */
let notifications = 0;

/** Opens the drawer, then taps a notification naming `route` with `params`. */
async function tapNotification(route: string, params: object, answers: Record<string, unknown>) {
  // The defaults let each screen load; a test's own `answers` are spread last and replace them.
  kit.answer({
    '/cards/list': CARDS,
    '/payment/create': ok({ ...BOOKING, statusId: 2 }),
    '/user/check': ok({ detail: { id: 'user-1', name: 'Asha', wallet: 300, addresses: [HOME] } }),
    '/user-address/list': ok([HOME]),
    '/promocodes/fetch': ok([]),
    ...answers,
  });
  await kit.render();
  await go('App');
  // Registered before the event is fired below, so that there is a listener to receive it.
  registerOnesignalListeners(handle);
  notifications += 1;
  await act(() =>
    pushEvents.open({
      notification: {
        payload: {
          title: 'Pay now',
          notificationID: `ntf-${notifications}`,
          additionalData: { route, params },
        } as never,
      },
    }),
  );
  // A refused opening leaves the route again, so the wait also ends when the current screen is not
  // the one named.
  await kit.settle(() => !screen.queryByTestId('spinner-veil') || kit.current()?.name !== route);
  // Timers due within a second get to run, and the app settles once more, before the test looks at
  // where it ended up.
  await act(() => jest.advanceTimersByTime(1000));
  await kit.settle();
}
afterEach(() => removeOnesignalListeners(handle));

/**
 * A text built from several pieces has an array as its children; flattening and joining turns `$`
 * and `759` into `$759`, and a single child works too.
 */
const shownText = (testID: string) => [screen.getByTestId(testID).props.children].flat().join('');

describe('the payment screen opened by a notification', () => {
  it('shows and pays the booking the server has under that key, not the amount it was sent', async () => {
    await tapNotification(
      'Payment',
      { mode: 'booking', bookingDetails: CRAFTED },
      { '/booking/detail': ok(BOOKING) },
    );
    // The notification's key serves only to ask the server for the booking.
    expect(kit.sent('/booking/detail').map((r) => r.query)).toEqual(['bookingId=booking-1']);
    expect(shownText('payment-total')).toBe('$759');
    await fireEvent.press(screen.getByTestId('payment-continue-touch'));
    await kit.settle(() => kit.sent('/payment/create').length > 0);
    // The body names the server's token `bk-1` and the default card, and carries no amount at all.
    expect(kit.sent('/payment/create').map(bodyOf)).toEqual([
      { cardId: 'card_b', bookingToken: 'bk-1' },
    ]);
  });

  // Each row gives the reason, the booking claimed, the answers and the message expected. Without
  // a key there is nothing to ask the server about, and that row expects no particular message.
  it.each([
    ['names no booking key', { token: 'bk-crafted', total_amount: 1 }, {}, undefined],
    [
      'names a booking the server does not give this customer',
      CRAFTED,
      { '/booking/detail': nok('Booking not found') },
      'Booking not found',
    ],
    [
      'names a booking already paid',
      CRAFTED,
      { '/booking/detail': ok({ ...BOOKING, statusId: 2, customer_approved: true }) },
      ALREADY_PAID,
    ],
    [
      'names an ended booking already settled',
      CRAFTED,
      { '/booking/detail': ok({ ...BOOKING, statusId: 8, customer_approved: true }) },
      ALREADY_PAID,
    ],
    [
      'gets no answer for the booking',
      CRAFTED,
      { '/booking/detail': CLOSE },
      'Something went wrong',
    ],
  ])('goes back when it %s, and charges nothing', async (_, booking, answers, told) => {
    await tapNotification('Payment', { mode: 'booking', bookingDetails: booking }, answers);
    expect(kit.current()?.name).toBe('Home');
    // The saved cards are not requested either, so the booking has to be accepted before the rest
    // of the screen loads.
    expect(kit.sent('/cards/list')).toHaveLength(0);
    expect(kit.sent('/payment/create')).toHaveLength(0);
    if (told) expect(kit.alerted(told)).toBe(true);
    // The refused read leaves no error page behind for the screen it returns to.
    expect(screen.queryByText('RETRY')).toBeNull();
  });

  // This mode names no booking, so the card list is the read that decides whether the screen
  // stays.
  it('in wallet mode goes back when the saved cards cannot be read', async () => {
    await tapNotification('Payment', { mode: 'wallet' }, { '/cards/list': nok('Sign in again') });
    expect(kit.current()?.name).toBe('Home');
    expect(kit.alerted('Sign in again')).toBe(true);
  });
});

describe('the card screens opened by a notification', () => {
  it.each([
    ['AddCard', '/cards/list', 'card-form-number'],
    ['AddWallet', '/user/check', 'card-form-number'],
  ])('%s shows its card form once %s has answered', async (route, path, field) => {
    await tapNotification(route, {}, {});
    expect(kit.sent(path).length).toBeGreaterThan(0);
    expect(kit.current()?.name).toBe(route);
    expect(screen.getByTestId(field)).toBeTruthy();
  });

  // The two screens return to different places: `AddCard` ends on Home and `AddWallet` on Profile.
  it.each([
    ['AddCard', { '/cards/list': nok('Sign in again') }, 'Home'],
    ['AddWallet', { '/user/check': nok('Sign in again') }, 'Profile'],
  ])('%s goes back when that read is refused', async (route, answers, back) => {
    await tapNotification(route, {}, answers);
    expect(kit.current()?.name).toBe(back);
    expect(screen.queryByTestId('card-form-number')).toBeNull();
  });
});

describe('the booking screen opened by a notification', () => {
  // Claims a rate of 1 and no packages but keeps the provider's identifiers, which the lookup
  // needs.
  const crafted = { ...PROVIDER, servicePrice: 1, packages: undefined };

  it('shows the package price and the rate the server has for the provider', async () => {
    await tapNotification(
      'ConfirmBooking',
      { providerDetail: crafted, packageSelected: { key: 'pkg-25-1', price: 1 } },
      { '/user/provider-detail': ok(PROVIDER) },
    );
    // The service id in the query comes from the record's `proServiceId`; the pattern stops at the
    // next `&` because more parameters follow.
    expect(kit.sent('/user/provider-detail')[0].query).toMatch(
      /^providerId=pro-25&serviceId=ps-25-1&/,
    );
    expect(shownText('booking-total')).toBe('$1499');
  });

  it('shows the hourly rate the server has', async () => {
    await tapNotification(
      'ConfirmBooking',
      { providerDetail: crafted },
      { '/user/provider-detail': ok(PROVIDER) },
    );
    expect(shownText('booking-hourly-rate')).toBe('$349');
  });

  // The second row gives no package key, so `pkg-25-1` applies: that package is on offer, and the
  // refused provider alone sends the customer back.
  it.each([
    ['a package the provider does not offer', { '/user/provider-detail': ok(PROVIDER) }, 'pkg-x'],
    ['a provider the server does not know', { '/user/provider-detail': nok('Provider not found') }],
  ])('goes back for %s', async (_, answers, packageKey = 'pkg-25-1') => {
    await tapNotification(
      'ConfirmBooking',
      { providerDetail: crafted, packageSelected: { key: packageKey, price: 1 } },
      answers,
    );
    expect(kit.current()?.name).toBe('Home');
    expect(screen.queryByText('RETRY')).toBeNull();
  });
});
