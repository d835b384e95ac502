/*
 * Drives real stores through dispatched actions and checks the resulting state across slices. Each
 * test makes its own store with createAppStore, so nothing carries over between cases. Value
 * checks use toEqual; where a slice must stay untouched, toBe checks that it is still the same
 * object.
 */
import { API_ERROR, CART_RECEIVED, LOGOUT, SETTINGS_RECEIVED, SHOW_CART } from './actionTypes';
import * as types from './actionTypes';
import { builtInColors, builtInConstants, themeColor } from './reducers/settingsDefaults';
import { createAppStore } from './store';

const serverSecondary = themeColor('#E0245E');

describe('a fresh store', () => {
  it('starts every slice at its initial value', () => {
    const state = createAppStore().getState();
    // Compares names in order, so adding, removing or reordering a slice in the root reducer means
    // changing this list as well.
    expect(Object.keys(state)).toEqual([
      'settings',
      'auth',
      'home',
      'categories',
      'profile',
      'errors',
      'booking',
      'inbox',
      'offers',
      'cart',
    ]);
    expect(state.settings.colors.SECONDARY).toEqual({
      HEX: '#F42156',
      RGB1: 'rgba(244,33,86,1)',
      RGB2: 'rgba(244,33,86,0)',
    });
    // Pins the numeric values behind the payment constants, and the order of the options. Only
    // label and value are compared.
    expect(state.settings.constants.paymentOptions.map((o) => [o.label, o.value])).toEqual([
      ['Cash', 1],
      ['Card', 2],
      ['Wallet', 3],
    ]);
    expect(state.auth.userData).toEqual({ addresses: [] });
    expect(state.home.swiperData).toEqual([{ key: '1' }, { key: '2' }, { key: '3' }]);
    expect(state.categories.allCategories).toHaveLength(10);
    expect(state.profile.isListLoading).toBe(false);
    // The two flags share a name but start opposite: the inbox begins as loading, the profile's
    // notification list does not.
    expect(state.inbox.isListLoading).toBe(true);
    expect(state.cart.cart.items).toEqual([]);
    expect(state.cart.showCart).toBe(false);
  });

  it('answers an unknown action with the same slice records', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'no_such_action', payload: 1 });
    const after = store.getState();
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      // Identity, not equality: a reducer that copied its state in the default case would pass
      // toEqual but fail here.
      expect(after[key]).toBe(before[key]);
    }
  });

  it('keeps every action-type value lower case', () => {
    // Walks all runtime exports of the action-types module, so a newly added type is covered
    // without editing the test.
    for (const value of Object.values(types)) expect(value).toBe(value.toLowerCase());
  });
});

describe('settings merge', () => {
  // Each row holds a title, the payload, then the expected colors and constants. The status map
  // row shows that the merge is one level deep: a server map with only code 1 drops the built-in
  // entries 2 to 9.
  it.each([
    [
      'only SECONDARY from the server',
      { colors: { SECONDARY: serverSecondary } },
      { ...builtInColors(), SECONDARY: serverSecondary },
      builtInConstants(),
    ],
    [
      'a server status map replaces the built-in map whole',
      { colors: { bookingStatusColors: { 1: '#000000' } } },
      { ...builtInColors(), bookingStatusColors: { 1: '#000000' } },
      builtInConstants(),
    ],
    [
      'constants replace field by field',
      { constants: { WALLET_ACTIVE: false, paymentOptions: [{ label: 'Cash', value: 1 }] } },
      builtInColors(),
      { WALLET_ACTIVE: false, paymentOptions: [{ label: 'Cash', value: 1 }] },
    ],
    ['no colors and no constants', {}, builtInColors(), builtInConstants()],
  ])('%s', (_, payload, colors, constants) => {
    const store = createAppStore();
    store.dispatch({ type: SETTINGS_RECEIVED, payload });
    expect(store.getState().settings).toEqual({ colors, constants });
  });

  it('builds a second merge from the built-ins, not from the first', () => {
    const store = createAppStore();
    store.dispatch({
      type: SETTINGS_RECEIVED,
      payload: { colors: { SECONDARY: serverSecondary } },
    });
    // This second payload has no colors, so SECONDARY falls back to the built-in #F42156 instead
    // of keeping the #E0245E set by the first.
    store.dispatch({ type: SETTINGS_RECEIVED, payload: { constants: { CARD_ACTIVE: true } } });
    const { colors, constants } = store.getState().settings;
    expect(colors.SECONDARY.HEX).toBe('#F42156');
    expect(constants.CARD_ACTIVE).toBe(true);
  });

  it('refuses a missing payload and leaves the slice as it was', () => {
    const store = createAppStore();
    const before = store.getState().settings;
    // The reducer's TypeError passes through dispatch to the caller. Redux stores a new state only
    // after the reducer returns, so the slice is still the identical object afterwards.
    expect(() => store.dispatch({ type: SETTINGS_RECEIVED })).toThrow();
    expect(store.getState().settings).toBe(before);
  });
});

describe('cross-slice actions', () => {
  it('logout resets the customer slices and hides the cart bar, keeping the cart', () => {
    const store = createAppStore();
    const cart = { items: [{ key: 'line-1' }], promoCode: { code: null } };
    // Fills the slices with non-initial values first; otherwise the comparison with a fresh store
    // would hold even if logout did nothing.
    store.dispatch({ type: types.USER_DATA_RECEIVED, payload: { name: 'Ana', addresses: [] } });
    store.dispatch({ type: types.WALLET_DATA, payload: { transactions: [{ heading: 'x' }] } });
    store.dispatch({ type: types.BOOKING_LIST_RECEIVED, payload: [{ key: 'b1' }] });
    store.dispatch({ type: types.INBOX_LIST, payload: [{ key: 'r1' }] });
    store.dispatch({ type: CART_RECEIVED, payload: cart });
    store.dispatch({ type: SHOW_CART, payload: true });
    store.dispatch({ type: API_ERROR, payload: { error: true, message: 'kept' } });
    // Taken after all the setup, so the identity checks below include the error record just
    // stored, which logout must leave alone.
    const before = store.getState();
    store.dispatch({ type: LOGOUT });
    const after = store.getState();
    const fresh = createAppStore().getState();
    expect(after.auth).toEqual(fresh.auth);
    expect(after.profile).toEqual(fresh.profile);
    expect(after.booking).toEqual(fresh.booking);
    expect(after.inbox).toEqual(fresh.inbox);
    // The bar was shown before, so showCart changes from true to false while the cart contents
    // remain equal to what was received.
    expect(after.cart).toEqual({ showCart: false, cart });
    for (const key of ['settings', 'home', 'categories', 'errors', 'offers'] as const) {
      expect(after[key]).toBe(before[key]);
    }
  });

  // Each row gives an action, a selector for the part of the state it affects, and the value
  // expected there.
  it.each([
    [
      { type: types.INBOX_ERROR, payload: 'Upload failed' },
      (s: S) => s.inbox.error,
      { error: true, message: 'Upload failed' },
    ],
    [{ type: types.CLEAR_INBOX_DETAILS }, (s: S) => s.inbox.inboxDetails, { chats: [], pages: 1 }],
    [
      { type: types.SWIPER_RESET },
      (s: S) => s.home.swiperData,
      [{ key: '1' }, { key: '2' }, { key: '3' }],
    ],
    [{ type: types.RESET_ERROR }, (s: S) => s.errors.apiError, { error: false, message: '' }],
  ])('%p', (action, select, expected) => {
    const store = createAppStore();
    // Gives the clearing and resetting rows something to undo: pages goes from 3 back to 1, the
    // single swiper entry back to three placeholders, and the error flag from true to false.
    store.dispatch({ type: types.INBOX_DETAILS_RECEIVED, payload: { chats: [1], pages: 3 } });
    store.dispatch({ type: types.SWIPER_DATA_RECEIVED, payload: [{ key: 'offer' }] });
    store.dispatch({ type: API_ERROR, payload: { error: true, message: 'x' } });
    store.dispatch(action);
    expect(select(store.getState())).toEqual(expected);
  });
});

/**
 * The whole state's type, taken from the store itself. Types are resolved before the code runs, so
 * the selectors above can use it ahead of its declaration.
 */
type S = ReturnType<ReturnType<typeof createAppStore>['getState']>;
