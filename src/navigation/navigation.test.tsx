/*
 * Drives the whole navigation tree through navigateUnchecked and reads the resulting state: the
 * open drawer entry, the routes on a stack and their parameters. Before each test the tree is
 * opened afresh on App, with console.warn silenced and a probe standing in for the Offers screen.
 * Moves within a test build on one another, because the lookup tries the open stack first, then an
 * entry of that name, then the other entries in drawer order. The same name can therefore land in
 * different places depending on where the previous move ended.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import {
  drawerState,
  move,
  openEntry,
  rootState,
  routesOf,
  stackOf,
} from '../../test/navigationState';
import { screenTest } from '../../test/screenTest';

import { SCREENS } from '@/app/screens';

import { navigateUnchecked } from './navigation';
import { AUTH_STACK, DRAWER_ENTRIES } from './routes';

// The drawer panel has tests of its own: a stand-in here (screenTest stands in the start-up
// and home screens).
jest.mock(
  '@/app/DrawerContent',
  () => jest.requireActual('../../test/standIns').drawerPanelStandIn,
);

// The tree's moves are under test, not its screens: beside the account screens these tests press
// through, every route shows its placeholder, so the moves read the same whichever screens are
// built (a real screen may go back at once when it is opened with a test's bare parameters).
jest.mock('@/app/screens', () => {
  // Jest lifts this factory above the imports, so it has to load what it uses itself.
  const actual = jest.requireActual('@/app/screens');
  const { RoutePlaceholder } = jest.requireActual('@/app/RoutePlaceholder');
  // These are component names from routes.ts, not route names. The tests look for the real sign-in
  // button and the Logout row of the settings screen, which a placeholder would not draw.
  const real = new Set(['SignInScreen', 'SignUpScreen', 'ForgotPasswordScreen', 'SettingsScreen']);
  return {
    ...actual,
    SCREENS: Object.fromEntries(
      Object.entries(actual.SCREENS).map(([name, screen]) => [
        name,
        real.has(name) ? screen : RoutePlaceholder,
      ]),
    ),
  };
});

// The moves themselves, with any name and parameters (the typed forms only narrow the types).
const navigate = (name: string, params?: object) => navigateUnchecked(name, params);
/**
 * Takes the key first, as navigateWithKey does. The screen's key becomes name and key joined, so
 * "n1" on BookingDetail gives "BookingDetail:n1".
 */
const navigateWithKey = (key: string, name: string, params?: object) =>
  navigateUnchecked(name, params, key);

/**
 * A navigate leaves the last route of the stack as the active one, so the last is the one on top.
 * Use it only for an entry that has been opened, since a never-opened one has no stack to read.
 */
const topOf = (entry: string) => stackOf(entry)!.routes[stackOf(entry)!.routes.length - 1];

/**
 * Makes the fixed `goBack` property visible as text. The route table gives it to Offers in the
 * Notifications stack but not in the Offers entry.
 */
function OffersProbe({ goBack }: { goBack?: boolean }) {
  return <Text testID="offers">{goBack ? 'goBack' : 'no goBack'}</Text>;
}
/**
 * Read while the module loads, before beforeEach puts the probe in, so afterEach can put the table
 * back.
 */
const realOffers = SCREENS.OffersScreen;

// The app's tree under fake timers, opened on "App".
const t = screenTest();
let warn: jest.SpyInstance;
beforeEach(async () => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Goes into the table before the tree opens, so the first draw already finds the probe.
  SCREENS.OffersScreen = OffersProbe;
  await t.open('App');
});
afterEach(() => {
  SCREENS.OffersScreen = realOffers;
});

describe('navigation tree', () => {
  it('opens the drawer at the Home entry, and the switch keeps no history', () => {
    expect(rootState().routes.map((r) => r.name)).toEqual(['App']);
    expect(openEntry()).toBe('Home');
    expect(routesOf('Home')).toEqual(['Home']);
    expect(screen.getByTestId('placeholder-Home')).toBeTruthy();
  });

  it('registers the eleven entries in drawer order, each with every route of its stack', async () => {
    expect(drawerState().routeNames).toEqual(DRAWER_ENTRIES.map((e) => e.name));
    // The drawer order matters to this walk. Offers is also a route of the Notifications stack, so
    // going there straight from Notifications would push it instead of opening its entry; Inbox
    // comes between the two and has no such route.
    for (const entry of DRAWER_ENTRIES) {
      await move(() => navigate(entry.name));
      expect(openEntry()).toBe(entry.name);
      expect(stackOf(entry.name)!.routeNames).toEqual(entry.routes.map((r) => r.name));
      expect(routesOf(entry.name)).toEqual([entry.routes[0].name]);
    }
    await move(() => navigate('Auth'));
    expect(rootState().routes[0].state!.routeNames).toEqual(AUTH_STACK.map((r) => r.name));
  });

  it('opens the Home entry with BookingDetail on top when the Inbox stack lacks it', async () => {
    await move(() => navigate('Inbox'));
    // Inbox has no BookingDetail and no entry bears that name, so the search goes on in drawer
    // order. Home comes before Notifications, Manage Requests and Favorites, which have the route
    // too.
    await move(() => navigate('BookingDetail', { bookingDetail: { token: 'B1' } }));
    expect(openEntry()).toBe('Home');
    expect(routesOf('Home')).toEqual(['Home', 'BookingDetail']);
    expect(topOf('Home').params).toEqual({ bookingDetail: { token: 'B1' } });
    expect(routesOf('Inbox')).toEqual(['Inbox']);
  });

  it('pushes BookingDetail onto the Favorites stack, which has it', async () => {
    await move(() => navigate('Favorites'));
    await move(() => navigate('BookingDetail'));
    expect(openEntry()).toBe('Favorites');
    expect(routesOf('Favorites')).toEqual(['Favorites', 'BookingDetail']);
    // Home also has BookingDetail and comes first in the drawer, but the open stack is asked
    // before it and Home stays untouched.
    expect(routesOf('Home')).toEqual(['Home']);
  });

  it('goes back to a Provider already on the stack, merging the new parameters', async () => {
    await move(() => navigate('Provider', { providerId: 'p1', from: 'home' }));
    const provider = topOf('Home').key;
    await move(() => navigate('Rating'));
    await move(() => navigate('FAQ'));
    // The stack is Home, Provider, Rating, FAQ. Provider is found at index 1, so the two screens
    // above it are dropped, and { providerId: 'p1', from: 'home' } merged with { providerId: 'p2'
    // } keeps `from`. The unchanged key shows that it is the same screen rather than a new one.
    await move(() => navigate('Provider', { providerId: 'p2' }));
    expect(routesOf('Home')).toEqual(['Home', 'Provider']);
    expect(topOf('Home')).toMatchObject({
      key: provider,
      params: { providerId: 'p2', from: 'home' },
    });
  });

  it('changes nothing on a navigate to the screen on top without parameters', async () => {
    await move(() => navigate('Cart', { a: 1 }));
    const before = stackOf('Home');
    // The move counts as done although nothing is dispatched.
    expect(await move(() => navigate('Cart'))).toBe(true);
    // Compares identity, not content: a reset to an equal stack would already fail here.
    expect(stackOf('Home')).toBe(before);
  });

  it('shows Offers with goBack from the Notifications stack, and without from its entry', async () => {
    await move(() => navigate('Notifications'));
    await move(() => navigate('Offers'));
    expect(openEntry()).toBe('Notifications');
    expect(routesOf('Notifications')).toEqual(['Notifications', 'Offers']);
    expect(screen.getByTestId('offers')).toHaveTextContent('goBack');

    // Leaves Notifications first, because its stack would answer for Offers again. Home has no
    // such route, so the entry of that name is found.
    await move(() => navigate('Home'));
    await move(() => navigate('Offers'));
    expect(openEntry()).toBe('Offers');
    expect(screen.getByTestId('offers')).toHaveTextContent('no goBack');
  });

  it('opens a never-opened entry at its first route with the route on top', async () => {
    await move(() => navigate('Inbox'));
    expect(routesOf('Notifications')).toBeUndefined();
    // RateBooking is in the Notifications and Manage Requests stacks: the first in drawer order.
    await move(() => navigate('RateBooking', { token: 'T9' }));
    expect(openEntry()).toBe('Notifications');
    // A stack without state is taken to start at its first route, so there is a screen to go back
    // to beneath RateBooking.
    expect(routesOf('Notifications')).toEqual(['Notifications', 'RateBooking']);
    expect(topOf('Notifications').params).toEqual({ token: 'T9' });
    expect(screen.getByTestId('placeholder-RateBooking')).toBeTruthy();
  });

  // Inbox has none of these routes and no entry is named after one, so they all reach the last
  // drawer lookup. Payment, for example, is in several stacks and opens in Home, the first of
  // them, while AddWallet is only in Profile.
  it.each([
    ['Provider', 'Home'],
    ['Payment', 'Home'],
    ['Search', 'Home'],
    ['AddAddress', 'Home'],
    ['ManageCards', 'Home'],
    ['BookingTracking', 'Manage Requests'],
    ['TicketOverView', 'Help'],
    ['AddWallet', 'Profile'],
    ['ChangePassword', 'Settings'],
  ])('opens %s from the Inbox stack in the %s entry', async (route, entry) => {
    await move(() => navigate('Inbox'));
    // The provider page goes back when it is opened without a provider.
    await move(() => navigate(route, route === 'Provider' ? { providerId: 'p1' } : undefined));
    expect(openEntry()).toBe(entry);
    expect(topOf(entry).name).toBe(route);
  });

  it('opens an entry by name with its stack as it was left', async () => {
    await move(() => navigate('Inbox'));
    await move(() => navigate('InboxDetail', { id: 'c1' }));
    await move(() => navigate('Home'));
    expect(openEntry()).toBe('Home');
    await move(() => navigate('Inbox'));
    expect(openEntry()).toBe('Inbox');
    expect(routesOf('Inbox')).toEqual(['Inbox', 'InboxDetail']);
    expect(topOf('Inbox').params).toEqual({ id: 'c1' });
  });

  it('opens the Wishlist entry only by a navigate to WishList', async () => {
    // The route and its entry differ in one capital letter and names are compared exactly, so this
    // finds the entry through its stack. WishList is that stack's first route, so nothing is
    // pushed on top.
    await move(() => navigate('WishList'));
    expect(openEntry()).toBe('Wishlist');
    expect(routesOf('Wishlist')).toEqual(['WishList']);
  });

  it('drops the drawer state when leaving App, so it starts afresh after signing in again', async () => {
    await move(() => navigate('Cart'));
    await move(() => navigate('Inbox'));
    // The switch is reset to a single Auth route without nested state, which discards the Cart and
    // Inbox stacks with App.
    await move(() => navigate('Auth'));
    expect(rootState().routes.map((r) => r.name)).toEqual(['Auth']);
    expect(screen.getByTestId('signin-button')).toBeTruthy();
    await move(() => navigate('App'));
    expect(openEntry()).toBe('Home');
    expect(routesOf('Home')).toEqual(['Home']);
    expect(routesOf('Inbox')).toBeUndefined();
  });

  it('moves within the sign-in stack, and refuses drawer routes while it shows', async () => {
    await move(() => navigate('Auth'));
    await move(() => navigate('SignUp', { email: 'a@b.c' }));
    await move(() => navigate('ForgotPassword'));
    // SignUp is already at index 1, so this drops ForgotPassword instead of adding a second
    // SignUp.
    await move(() => navigate('SignUp'));
    expect(rootState().routes[0].state!.routes.map((r) => r.name)).toEqual(['SignIn', 'SignUp']);
    expect(await move(() => navigate('Cart'))).toBe(false);
    expect(warn).toHaveBeenCalledWith('navigate: no route Cart from Auth');
    expect(rootState().routes.map((r) => r.name)).toEqual(['Auth']);
  });

  // Names such as "constructor" exist on every plain object, so a lookup by property would find
  // them. The lookup compares the names in the tables instead.
  it.each(['NoSuchRoute', 'constructor', '__proto__', 'toString', ''])(
    'refuses the unknown route %j',
    async (name) => {
      const before = rootState();
      expect(await move(() => navigate(name))).toBe(false);
      expect(rootState()).toEqual(before);
    },
  );

  it('shows a keyed screen again rather than pushing it twice', async () => {
    await move(() => navigate('Inbox'));
    await move(() => navigateWithKey('n1', 'BookingDetail', { bookingDetail: { token: 'A' } }));
    expect(openEntry()).toBe('Home');
    await move(() => navigate('RateBooking'));
    // Moves off Notifications, which the RateBooking move opened. Its stack has BookingDetail too,
    // so the keyed navigate would look for n1 there and push a second screen.
    await move(() => navigate('Inbox'));
    await move(() => navigateWithKey('n1', 'BookingDetail', { reload: true }));
    expect(openEntry()).toBe('Home');
    expect(routesOf('Home')).toEqual(['Home', 'BookingDetail']);
    expect(topOf('Home').params).toEqual({ bookingDetail: { token: 'A' }, reload: true });

    // Another key is another screen, even of the same route.
    await move(() => navigateWithKey('n2', 'BookingDetail', { bookingDetail: { token: 'B' } }));
    expect(routesOf('Home')).toEqual(['Home', 'BookingDetail', 'BookingDetail']);
  });

  it('opens the drawer from the header menu control, and an entry from its panel', async () => {
    expect(screen.queryByText('Wishlist')).toBeTruthy(); // the default panel lists every entry
    await fireEvent.press(screen.getByTestId('nav-menu'));
    // Runs the fake clock forward so the drawer's transition can finish before the state is read.
    await act(() => jest.advanceTimersByTime(1000));
    // The drawer records being open as an item in its history, next to other items, hence the
    // partial match.
    expect(drawerState()).toMatchObject({
      history: expect.arrayContaining([{ type: 'drawer', status: 'open' }]),
    });
    await fireEvent.press(screen.getByText('Settings'));
    await act(() => jest.advanceTimersByTime(1000));
    expect(openEntry()).toBe('Settings');
    expect(screen.getByTestId('settings-row-Logout')).toBeTruthy();
  });

  it('pushes from a placeholder link and comes back with the header back control', async () => {
    await move(() => fireEvent.press(screen.getByTestId('placeholder-link-PickLocation')));
    expect(routesOf('Home')).toEqual(['Home', 'PickLocation']);
    await move(() => fireEvent.press(screen.getByTestId('nav-back')));
    expect(routesOf('Home')).toEqual(['Home']);
  });

  it("makes the drawer 0.83 of the screen wide, up to a phone's width", () => {
    // A window 400 wide gives 332, while one 750 wide would give 622.5 and is held at 340.
    const expected = Math.min(Dimensions.get('window').width * 0.83, 340);
    // Finds the panel by its computed width. Styles may be nested arrays or absent, so they are
    // flattened and read with care.
    const panel = screen.container.queryAll(
      (node) => StyleSheet.flatten(node.props.style)?.width === expected,
    );
    expect(panel.length).toBeGreaterThan(0);
  });
});
