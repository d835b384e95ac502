/*
 * Renders the real AppRoot, with the redux store and storage behind it, and checks start-up order,
 * language handling and the room kept for the cart bar. The start-up screen is replaced by a probe
 * that shows the language context, while the push and location spies write to one call log.
 * Storage and that log are emptied before each test, but the store and AppRoot's module-level push
 * flag last for the whole run. The start-up order test therefore has to be the first to render
 * AppRoot: later renders no longer call push.initialize.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { I18nManager, Text } from 'react-native';

import { LanguageContext } from '@/locale/LanguageContext';
import { deviceLocation } from '@/platform/location';
import { push } from '@/platform/push';
import { CART_RECEIVED, LOGOUT, SHOW_CART, USER_DATA_RECEIVED } from '@/store/actionTypes';
import { store } from '@/store/store';

import { AppRoot } from './AppRoot';

// The promise never settles, so code awaiting these settings stays pending instead of updating
// state in the middle of a test.
jest.mock('@/api/settingsApi', () => ({
  fetchSettings: jest.fn(() => new Promise(() => undefined)),
}));

// A probe drawn by the start-up screen's stand-in: it shows the context and can switch it to
// `mockSwitchTo`; it notes every context state it is drawn with.
const mockSwitchTo = { code: 'es', rtl: true };
/**
 * Never emptied between tests, so only its last entry, read before and after an action, is
 * meaningful.
 */
const mockDrawnStates: unknown[] = [];
function MockContextProbe() {
  const { state, changeLanguage } = useContext(LanguageContext);
  mockDrawnStates.push(state);
  return (
    <>
      <Text testID="probe">{state.language}</Text>
      <Text testID="probe-table">{state.lang ? 'table' : 'no table'}</Text>
      <Text testID="probe-rtl">{String(state.rtl)}</Text>
      <Text
        testID="probe-switch"
        onPress={() => changeLanguage(mockSwitchTo.code, mockSwitchTo.rtl)}
      >
        switch
      </Text>
    </>
  );
}
// Jest hoists this call above the imports, so the factory gets its modules through requireActual
// and may refer only to outer names that start with "mock".
jest.mock('./AuthLoadingScreen', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { push: service } = jest.requireActual<typeof import('@/platform/push')>('@/platform/push');
  return {
    AuthLoadingScreen: function StartupStandIn() {
      // A child's effect runs before its parent's, which puts this entry ahead of the position
      // request made in AppRoot's own effect.
      useEffect(() => {
        mockCalls.push('start-up screen registers for the player id');
        service.onIds(() => undefined);
      }, []);
      return <MockContextProbe />;
    },
  };
});

const mockCalls: string[] = [];

beforeEach(async () => {
  mockCalls.length = 0;
  await AsyncStorage.clear();
  jest.spyOn(push, 'initialize').mockImplementation(() => {
    mockCalls.push('push initialised');
  });
  // The accuracy of 30 is there to be dropped: the first test expects only latitude and longitude
  // in storage.
  jest.spyOn(deviceLocation, 'getCurrentPosition').mockImplementation(async () => {
    mockCalls.push('position asked');
    return { latitude: 10.5, longitude: 20.25, accuracy: 30 };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('AppRoot', () => {
  it('starts push first, the screens next, then asks the position once and stores its latitude and longitude', async () => {
    await render(<AppRoot />);
    // Lets pending storage promises and the state updates they cause finish before anything is
    // asserted.
    await act(async () => {});
    expect(mockCalls).toEqual([
      'push initialised',
      'start-up screen registers for the player id',
      'position asked',
    ]);
    await expect(AsyncStorage.getItem('location')).resolves.toBe(
      JSON.stringify({ latitude: 10.5, longitude: 20.25 }),
    );
  });

  it('keeps an earlier position when the fix fails', async () => {
    await AsyncStorage.setItem('location', '{"latitude":1,"longitude":2}');
    // Overrides the position from beforeEach; null stands for a failed fix.
    jest.spyOn(deviceLocation, 'getCurrentPosition').mockResolvedValue(null);
    await render(<AppRoot />);
    await act(async () => {});
    await expect(AsyncStorage.getItem('location')).resolves.toBe('{"latitude":1,"longitude":2}');
  });

  it.each([
    [null, 'en'],
    ['es', 'es'],
    ['fr', 'fr'],
  ])('restores the stored language %p as %p', async (stored, expected) => {
    // With null the key stays absent, and AppRoot falls back to 'en'.
    if (stored) await AsyncStorage.setItem('lang', stored);
    await render(<AppRoot />);
    await act(async () => {});
    expect(screen.getByTestId('probe')).toHaveTextContent(expected);
    // A code without a table leaves every text showing its key.
    expect(screen.getByTestId('probe-table')).toHaveTextContent(
      expected === 'fr' ? 'no table' : 'table',
    );
  });

  it.each([
    { to: 'another language', code: 'es', rtl: true, redrawn: true },
    // A first start: the record's language is the one shown, but nothing is stored yet.
    { to: 'the language shown', code: 'en', rtl: false, redrawn: false },
  ])(
    'changeLanguage to $to switches at once, stores both keys and sets the layout direction',
    async ({ code, rtl, redrawn }) => {
      // The probe reads this object when pressed, so changing it in place is enough to choose the
      // target language.
      Object.assign(mockSwitchTo, { code, rtl });
      const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
      await render(<AppRoot />);
      await act(async () => {});
      // Taken after the stored language has been restored, so a later difference can come only
      // from the press. States are compared by identity: 'en' with rtl false returns the same
      // object, 'es' with rtl true a new one.
      const before = mockDrawnStates[mockDrawnStates.length - 1];
      await fireEvent.press(screen.getByTestId('probe-switch'));
      expect(screen.getByTestId('probe')).toHaveTextContent(code);
      expect(screen.getByTestId('probe-rtl')).toHaveTextContent(String(rtl));
      expect(forceRTL).toHaveBeenCalledWith(rtl);
      // The same language keeps the context's state: no text is drawn again for it.
      expect(mockDrawnStates[mockDrawnStates.length - 1] !== before).toBe(redrawn);
      await act(async () => {});
      await expect(AsyncStorage.multiGet(['lang', 'rtl'])).resolves.toEqual([
        ['lang', code],
        ['rtl', String(rtl)],
      ]);
    },
  );

  it.each([
    ['a named customer with a line in the cart', 'Nina', true, 1, 52],
    ['no record yet', '', true, 1, 0],
    ['the flag off (the cart or item screen open)', 'Nina', false, 1, 0],
    ['an empty cart', 'Nina', true, 0, 0],
  ])(
    'leaves room below the screens for the cart bar with %s',
    async (_, name, flag, lines, room) => {
      // Room is kept only when the name, the flag and a cart line are all present: 'Nina', true
      // and 1 give 52, and each other row lacks one of them and gives 0.
      await render(<AppRoot />);
      await act(async () => {
        store.dispatch({ type: USER_DATA_RECEIVED, payload: { name } });
        store.dispatch({
          type: CART_RECEIVED,
          payload: { items: Array.from({ length: lines }, (_n, i) => ({ key: `l${i}` })) },
        });
        store.dispatch({ type: SHOW_CART, payload: flag });
      });
      expect(screen.getByTestId('navigator-area')).toHaveStyle({ paddingBottom: room });
      expect(screen.queryAllByTestId('floating-cart-bar')).toHaveLength(room ? 1 : 0);
      // The store outlives the render, so logging out keeps this row's customer and cart from
      // reaching the next one; in the first row it also takes the padding from 52 back to 0.
      await act(async () => {
        store.dispatch({ type: LOGOUT });
      });
      expect(screen.getByTestId('navigator-area')).toHaveStyle({ paddingBottom: 0 });
    },
  );
});
