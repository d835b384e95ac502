/*
 * Drives the bookings screen through the app's navigation with prepared answers, and checks both
 * the requests sent and the rows drawn. openList brings the app to the screen and waits for its
 * first load, and chooseView switches views through the header menu. The answers depend on the
 * query, so the provider names tell which view was loaded, while queries() gives the loads in the
 * order they were sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigation';
import type { Booking } from '@/types/orders';

import { nok, ok } from '../../../test/actionHarness';
import { go } from '../../../test/appTree';
import { ordersKit } from '../../../test/ordersKit';
import { layOutPopupMenus } from '../../../test/popupMenu';

// Babel's Jest plugin lifts jest.mock above the imports, so the factory fetches its helper itself
// instead of using an imported name.
jest.mock(
  '@/app/AuthLoadingScreen',
  () => jest.requireActual('../../../test/standIns').startupStandIn,
);
jest.mock('@/platform/alertBanner', () =>
  jest.requireActual('../../../test/bannerSpy').bannerModule(),
);

const kit = ordersKit();

const HOUR = 3_600_000;
/**
 * Created three hours before the moment of the call, which is what the age tests read back as "3
 * hours". Fields in extra win over the defaults.
 */
const booking = (n: number, extra: Partial<Booking> = {}): Booking => ({
  key: `booking-${n}`,
  token: `bk-${n}`,
  statusId: 2,
  status: 'Waiting for provider',
  provider: `Provider ${n}`,
  bookingImage: { small: 'http://127.0.0.1/p.png' },
  items: [{ key: `i${n}`, serviceName: `Dish ${n}`, price: 10, quantity: 2, totalPrice: 20 }],
  created_at: Date.now() - 3 * HOUR,
  ...extra,
});

/**
 * Only type=3 gets booking 8; other queries get bookings 1 and 2. Seeing "Provider 8" therefore
 * proves that the completed view was loaded.
 */
const listFor = (query: string) =>
  query === 'type=3'
    ? ok({ bookingList: [booking(8, { statusId: 8, status: 'Ended' })] })
    : ok({ bookingList: [booking(1), booking(2)] });

/**
 * The answer is set before rendering because the first focus already sends the request. The wait
 * asks for a request sent as well as no spinner, so it cannot end before the load has begun.
 */
async function openList(answer: unknown = (req: { query: string }) => listFor(req.query)) {
  kit.answer({ '/booking/my': answer, '/booking/detail': ok(booking(1)) });
  await kit.render();
  await go('App');
  await go('Manage Requests');
  await kit.settle(
    () => kit.sent('/booking/my').length > 0 && !screen.queryByTestId('spinner-veil'),
  );
}

const queries = () => kit.sent('/booking/my').map((r) => r.query);
/**
 * Names come out in row order. The pattern is anchored and case-sensitive, so a status such as
 * "Waiting for provider" does not match it.
 */
const providers = () =>
  screen
    .queryAllByTestId('booking-list-item')
    .map((row) => within(row).getByText(/^Provider/).props.children);

async function chooseView(label: string) {
  await layOutPopupMenus();
  await fireEvent.press(screen.getByTestId('booking-view-menu-trigger'));
  // Lets pending promise callbacks and the updates they cause finish before the menu's label is
  // looked up.
  await act(async () => {
    await Promise.resolve();
  });
  await fireEvent.press(screen.getByText(label));
  await kit.settle(() => !screen.queryByTestId('spinner-veil'));
}

describe('the bookings list', () => {
  it('loads the first view on its first focus, offers the five views in order and loads the one chosen', async () => {
    await openList();
    expect(queries()).toEqual(['type=0']);
    expect(providers()).toEqual(['Provider 1', 'Provider 2']);
    await layOutPopupMenus();
    await fireEvent.press(screen.getByTestId('booking-view-menu-trigger'));
    await act(async () => {
      await Promise.resolve();
    });
    expect(
      [0, 1, 2, 3, 4].map(
        (i) => screen.getByTestId(`booking-view-menu-option-${i}`).props.accessibilityLabel,
      ),
    ).toEqual([
      'All Bookings',
      'New Bookings',
      'In Progress',
      'Completed Bookings',
      'Cancelled Bookings',
    ]);
    await fireEvent.press(screen.getByText('In Progress'));
    await kit.settle(() => !screen.queryByTestId('spinner-veil'));
    // "In Progress" is the option at index 2 and asks for type=2; the first entry is the load on
    // focus.
    expect(queries()).toEqual(['type=0', 'type=2']);
  });

  it('coming back from a booking reloads the view chosen, not the first', async () => {
    await openList();
    await chooseView('Completed Bookings');
    expect(providers()).toEqual(['Provider 8']);
    await fireEvent.press(screen.getByTestId('booking-open'));
    await kit.settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('BookingDetail');
    // booking() reads the clock anew for the expected value, so its created_at may differ by some
    // milliseconds and is compared by type only.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      bookingDetail: booking(8, { statusId: 8, status: 'Ended', created_at: expect.any(Number) }),
    });
    await act(() => navigationRef.goBack());
    // The third query is the reload on focus, after the first view and the chosen one.
    await kit.settle(() => queries().length === 3 && !screen.queryByTestId('spinner-veil'));
    expect(queries()).toEqual(['type=0', 'type=3', 'type=3']);
  });

  it('an empty answer says "No Orders Found"', async () => {
    await openList(ok({ bookingList: [] }));
    expect(screen.getByText('No Orders Found')).toBeTruthy();
  });

  it('a failed load shows the error page; RETRY shows the list', async () => {
    await openList(nok('Server busy'));
    expect(kit.alerted('Server busy')).toBe(true);
    expect(screen.getByTestId('error-page')).toBeTruthy();
    // The good answer must be in place before RETRY is pressed, since the press sends the second
    // request.
    kit.answer({ '/booking/my': listFor('type=0') });
    await fireEvent.press(screen.getByTestId('error-retry'));
    await kit.settle();
    await kit.settle(() => queries().length === 2 && !screen.queryByTestId('spinner-veil'));
    expect(screen.queryByTestId('error-page')).toBeNull();
    expect(providers()).toEqual(['Provider 1', 'Provider 2']);
  });

  it.each<[string, string | null, string]>([
    ['English', 'en', '3 hours'],
    ['Spanish', 'es', '3 horas'],
    ['no stored language: Spanish', null, '3 horas'],
  ])('ages in %s, followed by "ago"', async (_, lang, words) => {
    // Stored before the screen opens, because the screen reads the language when it gains focus.
    if (lang) await AsyncStorage.setItem('lang', lang);
    else await AsyncStorage.removeItem('lang');
    await openList();
    const row = screen.getAllByTestId('booking-list-item')[0];
    expect(within(row).getByTestId('booking-age').props.children).toBe(words);
    expect(within(row).getByText('ago')).toBeTruthy();
  });
});
