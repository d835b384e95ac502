/*
 * Opens the app's drawer in the real navigator and store, as a guest and as a signed-in customer,
 * and checks what the panel shows and where its presses lead. Storage and store are filled before
 * the app opens, because the panel reads the stored name and picture once, when it is created.
 * What is drawn is read from the screen, while the current entry and the open state come from the
 * navigation state. A closed panel is hidden from accessibility, so queries that must find it then
 * ask for hidden elements.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as alerts from '@/platform/alerts';
import { storage } from '@/platform/storage';
import { SETTINGS_RECEIVED, USER_DATA_RECEIVED } from '@/store/actionTypes';
import { createAppStore } from '@/store/store';

import { screenTest } from '../../test/screenTest';
import { PANEL_DELAY_MS } from './DrawerContent';
import { navigationRef } from '@/navigation/navigation';

/**
 * The counters cover both cases: 0 notifications must draw no count, 2 inbox messages must draw
 * one.
 */
const CUSTOMER = {
  id: 'u1',
  name: 'Asha Verma',
  small: 'https://img.example/asha-small.png',
  wallet: 250,
  notification_count: 0,
  inbox_count: 2,
  addresses: [],
};

const t = screenTest();

/** A signed-in customer's drawer entries, in order. */
const CUSTOMER_ENTRIES = [
  'Home',
  'Notifications',
  'Inbox',
  'Manage Requests',
  'Add New Request',
  'Favorites',
  'Offers',
  'Settings',
  'Help',
];

/** The app's drawer with the panel open; the stored keys are read when the panel is created. */
async function openDrawer(stored: Record<string, string>, record?: object, walletActive = true) {
  // Must come before the app opens: keys written after the panel is created would not be read.
  await AsyncStorage.multiSet(Object.entries(stored));
  const store = createAppStore();
  // Without a record, the name and picture can come only from storage.
  if (record) store.dispatch({ type: USER_DATA_RECEIVED, payload: record });
  if (!walletActive) {
    // Only the off case is dispatched; otherwise the store's own starting settings decide, and the
    // tests expect the wallet row with them.
    store.dispatch({ type: SETTINGS_RECEIVED, payload: { constants: { WALLET_ACTIVE: false } } });
  }
  await t.open('App', undefined, { store });
  // Opening makes the panel draw its contents at once, even if its delay has not run out.
  await act(() => {
    navigationRef.dispatch(DrawerActions.openDrawer());
  });
  await t.advance(1000);
  return store;
}

// Drawn entries, whether the panel is open or closed (closed, it is hidden from screen readers).
const entries = () =>
  screen
    .queryAllByTestId(/^drawer-entry-/, { includeHiddenElements: true })
    .map((e) => e.props.testID.replace('drawer-entry-', ''));
/**
 * Goes from the root's current route into the drawer nested in it, so it works only while the App
 * route is on top and its drawer has mounted.
 */
const openEntry = () => {
  const root = navigationRef.getRootState()!;
  const drawer = root.routes[root.index].state!;
  return drawer.routes[drawer.index!].name;
};

/**
 * The drawer router keeps a 'drawer' entry in its history while the drawer is away from its
 * default state, which is closed here. The cast is there to reach the type of the history entries.
 */
function drawerIsOpen() {
  const root = navigationRef.getRootState()!;
  const drawer = root.routes[root.index].state as unknown as { history: { type: string }[] };
  return drawer.history.some((entry) => entry.type === 'drawer');
}

describe('DrawerContent for a guest', () => {
  it('shows the "Login" link, a balance of 0 and only Home, Notifications and Add New Request', async () => {
    await openDrawer({ userToken: 'guest', name: 'Guest', appIntro: 'done' });
    expect(screen.getByTestId('drawer-login')).toHaveTextContent('Login');
    // The panel passes 0 for a guest whatever the record's wallet holds.
    expect(within(screen.getByTestId('drawer-wallet')).getByText('$0')).toBeTruthy();
    expect(entries()).toEqual(['Home', 'Notifications', 'Add New Request']);
    // A dashed line follows each group whose index is below 3: the guest's two groups give two
    // lines, the customer's four groups give three.
    expect(screen.getAllByTestId('drawer-dashes')).toHaveLength(2);
    // Entries are identified by route name but labelled through getString, so 'Add New Request'
    // reads "Add New Order".
    expect(screen.getByText('Add New Order')).toBeTruthy();
    // The picture does nothing for a guest.
    await fireEvent.press(screen.getByTestId('drawer-header'));
    // Gives a wrong navigation time to show before the entry is checked.
    await t.advance(1000);
    expect(openEntry()).toBe('Home');
    // No record and no stored picture: the placeholder block.
    expect(screen.getByTestId('drawer-picture-placeholder')).toBeTruthy();
  });

  it('"Login" clears every stored key and opens the sign-in stack', async () => {
    // The lang key has nothing to do with signing in; it is there to show that the whole storage
    // is emptied.
    await openDrawer({ userToken: 'guest', name: 'Guest', appIntro: 'done', lang: 'en' });
    await fireEvent.press(screen.getByTestId('drawer-login'));
    // The press handler waits for the storage clear before it navigates; ten turns of the event
    // loop let that chain of promises finish.
    await act(async () => {
      for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve));
    });
    await t.advance(1000);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // getCurrentRoute gives the innermost route, so this names the screen inside the Auth stack
    // and not the stack itself.
    expect(navigationRef.getCurrentRoute()?.name).toBe('SignIn');
  });

  it('"Login" with storage that cannot be cleared alerts and keeps the guest where it is', async () => {
    await openDrawer({ userToken: 'guest', name: 'Guest', appIntro: 'done' });
    // A failed clear is reported by resolving to false, not by rejecting; the handler then alerts
    // and returns before it navigates.
    jest.spyOn(storage, 'clear').mockResolvedValue(false);
    const alertError = jest.spyOn(alerts, 'alertError').mockImplementation(() => undefined);
    await fireEvent.press(screen.getByTestId('drawer-login'));
    await act(async () => {
      for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve));
    });
    expect(alertError).toHaveBeenCalledWith(undefined, 'Something went wrong');
    expect(openEntry()).toBe('Home');
    jest.restoreAllMocks();
  });
});

describe('DrawerContent for a signed-in customer', () => {
  it('shows the name, the wallet, every group and the counters that are above 0', async () => {
    await openDrawer({ userToken: 'tok-demo-customer', name: 'Asha Verma' }, CUSTOMER);
    expect(screen.getByTestId('drawer-name')).toHaveTextContent('Asha Verma');
    expect(within(screen.getByTestId('drawer-wallet')).getByText('$250')).toBeTruthy();
    expect(entries()).toEqual(CUSTOMER_ENTRIES);
    expect(screen.getAllByTestId('drawer-dashes')).toHaveLength(3);
    expect(screen.getByText('Manage Orders')).toBeTruthy();
    // The count is drawn only for numbers above 0, so a 0 leaves no element at all.
    expect(screen.queryByTestId('drawer-count-notifications')).toBeNull();
    expect(screen.getByTestId('drawer-count-inbox')).toHaveTextContent('2');
    // The suffix tells what the image component drew: '-picture' with a source, '-placeholder'
    // without one.
    expect(screen.getByTestId('drawer-picture-picture').props.source).toEqual({
      uri: CUSTOMER.small,
    });
  });

  it('the picture opens the Profile entry; an entry opens itself and closes the drawer', async () => {
    await openDrawer({ userToken: 'tok-demo-customer' }, CUSTOMER);
    await fireEvent.press(screen.getByTestId('drawer-header'));
    await t.advance(1000);
    expect(openEntry()).toBe('Profile');
    // Opens the drawer again by action, so the entry press below starts from a known open state
    // whatever the picture press did to it.
    await act(() => {
      navigationRef.dispatch(DrawerActions.openDrawer());
    });
    await t.advance(1000);
    expect(drawerIsOpen()).toBe(true);
    expect(screen.getByTestId('drawer-panel')).toHaveProp('importantForAccessibility', 'auto');
    await fireEvent.press(screen.getByTestId('drawer-entry-Settings'));
    await t.advance(1000);
    expect(openEntry()).toBe('Settings');
    expect(drawerIsOpen()).toBe(false);
    // Closed, the panel stays mounted, so the query finds it only with hidden elements included.
    expect(screen.getByTestId('drawer-panel', { includeHiddenElements: true })).toHaveProp(
      'importantForAccessibility',
      'no-hide-descendants',
    );
  });

  it('falls back to the stored name and picture when the record has none; no wallet row when off', async () => {
    // The picture is stored as JSON text, so the inner quotes belong to the value: parsing strips
    // them. A bare address would fail to parse and count as no picture.
    await openDrawer(
      {
        userToken: 'tok-demo-customer',
        name: 'Asha Verma',
        profile_img_small: '"https://img.example/s.png"',
      },
      undefined,
      false,
    );
    expect(screen.getByTestId('drawer-name')).toHaveTextContent('Asha Verma');
    expect(screen.getByTestId('drawer-picture-picture').props.source).toEqual({
      uri: 'https://img.example/s.png',
    });
    // With WALLET_ACTIVE false the whole row is left out, rather than shown with a balance of 0.
    expect(screen.queryByTestId('drawer-wallet')).toBeNull();
  });

  it('a drawer that stays closed still fills its panel in, after the first screen', async () => {
    await AsyncStorage.multiSet([
      ['userToken', 'tok-demo-customer'],
      ['name', 'Asha Verma'],
    ]);
    const store = createAppStore();
    store.dispatch({ type: USER_DATA_RECEIVED, payload: CUSTOMER });
    // Opens the app directly, because the openDrawer helper would open the panel and skip the
    // delay under test.
    await t.open('App', undefined, { store });
    // The panel waits its delay after the first screen, then draws.
    await t.advance(PANEL_DELAY_MS);
    // The contents are drawn in a transition and then read storage, so pending work gets a few
    // turns to settle.
    await act(async () => {
      for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve));
    });
    expect(drawerIsOpen()).toBe(false);
    // The pending background and the real contents exclude each other, so its absence means that
    // the contents have taken over.
    expect(screen.queryByTestId('drawer-panel-pending')).toBeNull();
    // Drawn beside the screen while closed, the panel is out of the screen reader's reach.
    expect(screen.getByTestId('drawer-panel', { includeHiddenElements: true })).toHaveProp(
      'importantForAccessibility',
      'no-hide-descendants',
    );
    expect(entries()).toEqual(CUSTOMER_ENTRIES);
  });
});
