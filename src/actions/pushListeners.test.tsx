/*
 * Drives the notification handlers through the app's real navigation tree and judges them by the
 * resulting state. The first half calls `onOpened` directly with good, malformed and forbidden
 * targets, including those closed to guests. The second half registers handlers under an owner
 * object and fires events through `pushEvents`, to show which owner reacts. Handlers and the noted
 * token outlive a test, so the groups that set them also clear them.
 */
import { navigate, navigateUnchecked } from '@/navigation/navigation';
import { pushEvents } from '@/platform/push.web';
import type { NotificationRecord, PushOpenedEvent } from '@/types/messaging';
import { GUEST_TOKEN, noteStoredToken } from '@/utils/guest';

import { move, openEntry, rootState, routesOf, stackOf } from '../../test/navigationState';
import { screenTest } from '../../test/screenTest';
import { onOpened, registerOnesignalListeners, removeOnesignalListeners } from './pushListeners';

// The payment screen checks its parameters and leaves when they do not suit it; these tests
// follow the navigation state only.
jest.mock('@/screens/orders/PaymentScreen', () => ({
  // A getter postpones loading the placeholder until the screen is first read, so setting up the
  // mock does not pull in the app module while imports are still being resolved.
  get PaymentScreen() {
    return jest.requireActual('@/app/RoutePlaceholder').RoutePlaceholder;
  },
}));
jest.mock(
  '@/app/DrawerContent',
  () => jest.requireActual('../../test/standIns').drawerPanelStandIn,
);

/**
 * The cast lets tests pass data the type would refuse. A null id stays null, while an undefined
 * one takes the default.
 */
const opened = (additionalData: unknown, notificationID: unknown = 'ntf-1'): PushOpenedEvent => ({
  notification: { payload: { title: 'Order on the way', notificationID, additionalData } as never },
});
const toBooking = opened({
  route: 'BookingDetail',
  params: { bookingDetail: { key: 'booking-106' } },
});

// The app's tree under fake timers; its screens' requests reach the file's server.
const t = screenTest();
/**
 * Kept in a variable because a later test inspects what was logged; the warnings are only
 * silenced.
 */
let log: jest.SpyInstance;
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await t.open('App');
});

describe('opening a notification', () => {
  it('opens the screen it names under its id, and shows it again on a second tap', async () => {
    expect(await move(() => onOpened(toBooking))).toBe(true);
    expect(openEntry()).toBe('Home');
    expect(routesOf('Home')).toEqual(['Home', 'BookingDetail']);
    // Index 0 is the stack's own first screen, so index 1 is the one the notification added.
    const top = stackOf('Home')!.routes[1];
    expect(top.params).toEqual({ bookingDetail: { key: 'booking-106' } });
    await move(() => onOpened(toBooking));
    // The same id leads back to the same entry: the stack stays at two routes instead of growing
    // to three.
    expect(routesOf('Home')).toEqual(['Home', 'BookingDetail']);
  });

  it('a list entry naming a route of the notifications stack opens it there', async () => {
    await move(() => navigate('Notifications'));
    // A stored list entry nests its payload as a push event does, so `onOpened` takes either one.
    const entry: NotificationRecord = {
      notification: {
        payload: {
          notificationID: 'ntf-7',
          additionalData: {
            route: 'RateBooking',
            params: { bookingDetail: { token: 'bk-2c81d4' } },
          },
        },
      },
      is_read: 1,
      created_at: 1,
    };
    expect(await move(() => onOpened(entry))).toBe(true);
    expect(routesOf('Notifications')).toEqual(['Notifications', 'RateBooking']);
  });

  // The rows run from missing or misshapen data to well-formed records whose route must not be
  // opened, such as the sign-in stack or the drawer. Each has to return false and leave navigation
  // untouched.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a record without a notification', { is_read: 1 }],
    ['a notification without a payload', { notification: {} }],
    ['a payload of null', { notification: { payload: null } }],
    ['no additional data', opened(undefined)],
    ['a route without params', opened({ route: 'BookingDetail' })],
    ['params that are not a record', opened({ route: 'BookingDetail', params: 'key=1' })],
    ['a route that is not a text', opened({ route: ['BookingDetail'], params: {} })],
    ['the sign-in stack', opened({ route: 'Auth', params: {} })],
    ['the start-up screen', opened({ route: 'AuthLoading', params: {} })],
    ['a sign-in screen', opened({ route: 'SignIn', params: {} })],
    ['the drawer itself', opened({ route: 'App', params: {} })],
    ['a route the app does not have', opened({ route: 'Admin', params: {} })],
  ])('ignores %s', async (_, event) => {
    // A string is taken before the tap, so any later difference in routes or parameters, however
    // deep, shows up in the comparison.
    const before = JSON.stringify(rootState());
    expect(await move(() => onOpened(event as PushOpenedEvent))).toBe(false);
    expect(JSON.stringify(rootState())).toBe(before);
  });

  it('a notification without an id still opens its screen', async () => {
    expect(await move(() => onOpened(opened({ route: 'WishList', params: {} }, undefined)))).toBe(
      true,
    );
    expect(openEntry()).toBe('Wishlist');
  });

  it('a notification without an id never rewrites the parameters of an open screen', async () => {
    await move(() => navigateUnchecked('Payment', { token: 'bk-1', amount: 40 }));
    const payment = opened({ route: 'Payment', params: { token: 'bk-evil', amount: 1 } }, null);
    expect(await move(() => onOpened(payment))).toBe(true);
    const stack = stackOf('Home')!.routes;
    // Without an id there is nothing to match an open screen by, so a second Payment entry goes on
    // top and the first keeps its token and its amount of 40.
    expect(stack.map((r) => [r.name, r.params])).toEqual([
      ['Home', undefined],
      ['Payment', { token: 'bk-1', amount: 40 }],
      ['Payment', { token: 'bk-evil', amount: 1 }],
    ]);
  });

  describe('for a guest', () => {
    // Guest status follows from the noted token, not from the navigation state. It is reset to
    // null afterwards, or the tests that follow would run as a guest and see account screens
    // refused.
    beforeEach(() => noteStoredToken(GUEST_TOKEN));
    afterEach(() => noteStoredToken(null));

    it.each([
      'ChangePassword',
      'Settings',
      'Profile',
      'Wallet',
      'Inbox',
      'BookingDetail',
      'Payment',
    ])('ignores a notification naming %s, which needs an account', async (route) => {
      const before = JSON.stringify(rootState());
      expect(await move(() => onOpened(opened({ route, params: {} })))).toBe(false);
      expect(JSON.stringify(rootState())).toBe(before);
    });

    // The counterpart of the refusals above: being a guest blocks particular routes, not
    // notifications as such.
    it.each(['Provider', 'Offers', 'NewRequest'])('opens %s as for anyone', async (route) => {
      expect(await move(() => onOpened(opened({ route, params: {} })))).toBe(true);
    });
  });
});

describe('each screen keeps its own handlers', () => {
  // Empty objects are enough as owners, since handlers are told apart by object identity. With no
  // `getState` to name a stack, the tap opens in the entry that is showing.
  const home = {};
  const bookings = {};
  // Removal runs for both owners even when a test has registered one or none, so it must tolerate
  // an owner without handlers. Leftovers would upset the exact counts checked here.
  afterEach(() => {
    removeOnesignalListeners(home);
    removeOnesignalListeners(bookings);
  });

  it("removing one screen's handlers leaves the other screen's working", async () => {
    registerOnesignalListeners(home);
    registerOnesignalListeners(bookings);
    // Each owner adds one handler per event kind, so two owners give 2 and 2.
    expect(pushEvents.handlerCount()).toEqual({ received: 2, opened: 2 });
    removeOnesignalListeners(bookings);
    expect(pushEvents.handlerCount()).toEqual({ received: 1, opened: 1 });
    await move(() => pushEvents.open(toBooking));
    expect(routesOf('Home')).toEqual(['Home', 'BookingDetail']);
  });

  describe('from the stack of the screen that registered', () => {
    // A screen's navigator as the handler reads it: the state of its own stack.
    const navigatorOf = (entry: string) => ({ getState: () => stackOf(entry) });
    // The stack is looked up on every `getState` call, so the handler sees the state at the time
    // of the tap and not at registration.
    const homeStack = navigatorOf('Home');
    const bookingsStack = navigatorOf('Manage Requests');
    beforeEach(async () => {
      // Both stacks drawn once, the Home entry showing.
      await move(() => navigate('Manage Requests'));
      // Home is left showing on purpose: a detail that then opens under Manage Requests can only
      // be due to the registration order.
      await move(() => navigate('Home'));
    });
    afterEach(() => {
      removeOnesignalListeners(homeStack);
      removeOnesignalListeners(bookingsStack);
    });

    it.each([
      ['the bookings list alone', [bookingsStack], 'Manage Requests'],
      ['the home screen, then the bookings list', [homeStack, bookingsStack], 'Manage Requests'],
      ['the bookings list, then the home screen', [bookingsStack, homeStack], 'Home'],
    ])(
      "with %s registered, one tap opens the detail once, in the last one's stack",
      async (_, order, entry) => {
        for (const navigator of order) registerOnesignalListeners(navigator);
        await move(() => pushEvents.open(toBooking));
        expect(openEntry()).toBe(entry);
        const opened = ['Home', 'Manage Requests'].map(
          (name) => routesOf(name)?.filter((route) => route === 'BookingDetail').length,
        );
        // Both stacks are counted, so a detail opened twice, or once in each stack, fails as
        // surely as one in the wrong place.
        expect(opened).toEqual(entry === 'Home' ? [1, 0] : [0, 1]);
      },
    );

    it('a screen that registers again on focus becomes the one that opens', async () => {
      registerOnesignalListeners(homeStack);
      registerOnesignalListeners(bookingsStack);
      // Home was first and is now registered again after the bookings list. It has to move to the
      // last place, not keep its old one, for the tap to open there.
      registerOnesignalListeners(homeStack);
      await move(() => pushEvents.open(toBooking));
      expect(openEntry()).toBe('Home');
      expect(routesOf('Manage Requests')).not.toContain('BookingDetail');
    });
  });

  it("registering again replaces the screen's earlier handlers", () => {
    registerOnesignalListeners(home);
    registerOnesignalListeners(home);
    expect(pushEvents.handlerCount()).toEqual({ received: 1, opened: 1 });
    removeOnesignalListeners(home);
    expect(pushEvents.handlerCount()).toEqual({ received: 0, opened: 0 });
  });

  it('a screen may handle an opened notification itself; "received" is only logged', () => {
    const reload = jest.fn();
    // The second argument takes the place of the default navigation: the tap reaches `reload` with
    // the whole event, and the navigation state stays as it was.
    registerOnesignalListeners(bookings, reload);
    pushEvents.receive({
      notificationID: 'n-7',
      title: 'Order on its way',
      additionalData: { route: 'BookingDetail', params: { bookingDetail: { token: 'BK-secret' } } },
    });
    expect(log).toHaveBeenCalledWith('Notification received: ', {
      notificationID: 'n-7',
      title: 'Order on its way',
    });
    // The additional data may hold booking tokens, so it must not appear in any log call, not just
    // the one matched above.
    expect(JSON.stringify(log.mock.calls)).not.toContain('BK-secret');
    const before = JSON.stringify(rootState());
    pushEvents.open(toBooking);
    expect(reload).toHaveBeenCalledWith(toBooking);
    expect(JSON.stringify(rootState())).toBe(before);
  });
});
