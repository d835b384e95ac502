/*
 * Runs the app's start-up in the real navigator and store, with the settings fetch mocked, the
 * push calls stubbed and the timers faked, and checks which top-level route it reaches. Tests fill
 * AsyncStorage, render, then either raise the player-id event or run the clock to the end of the
 * wait, since the screen reads the token only after one of the two. The answers queued on the
 * settings mock then lead to a route, a retry or the intro. The handlers caught in idsHandlers are
 * shared between the helpers and start empty for each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fetchSettings } from '@/api/settingsApi';
import { push } from '@/platform/push';
import type { PushIds } from '@/platform/push.types';
import { createAppStore } from '@/store/store';
import { errorResponse } from '@/utils/error_helpers';
import { getPlayerId, setPlayerId } from '@/utils/playerId';

import { AppNavigator } from './AppNavigator';
import { navigationRef } from '@/navigation/navigation';
import { PLAYER_ID_WAIT_MS, settingsPause } from './AuthLoadingScreen';

// Jest hoists this call above the imports, so code that loads settingsApi gets the mock.
jest.mock('@/api/settingsApi', () => ({ fetchSettings: jest.fn() }));
const fetchSettingsMock = fetchSettings as jest.MockedFunction<typeof fetchSettings>;

const OK = { status: 'OK', message: '', data: { colors: {} } };

/**
 * The awaited render lets the screen's layout effect register its push handler; before that,
 * raiseIds would loop over an empty list.
 */
async function renderStartup() {
  const store = createAppStore();
  await render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  return store;
}

const topRoute = () => {
  // Before the navigator is ready the name is undefined, so landedOn tries again instead of
  // throwing.
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return root?.routes[root.index ?? 0]?.name;
};
/**
 * waitFor resolves with the callback's value; the returned true is what callers check with
 * toBeTruthy.
 */
const landedOn = (route: 'App' | 'Auth') =>
  waitFor(() => {
    expect(topRoute()).toBe(route);
    return true;
  });
/**
 * Looks at the present moment without waiting, and gives null also when no route is mounted yet.
 */
const notOn = (route: 'App' | 'Auth') => (topRoute() === route ? route : null);

/** The player-id handlers the screen registers, so a test decides when the event comes. */
let idsHandlers: ((ids: PushIds) => void)[];
const raiseIds = (ids: PushIds) => act(() => idsHandlers.forEach((handler) => handler(ids)));
/**
 * Lets promise callbacks still pending after an event, such as the token read and the fetch behind
 * it, run inside act.
 */
const flush = () => act(async () => {});

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // The player id lives outside the store, so a new store would not reset it.
  setPlayerId(undefined);
  // Also drops one-time answers that an earlier test queued but did not use.
  fetchSettingsMock.mockReset();
  idsHandlers = [];
  // With configure doing nothing, ids arrive only through raiseIds.
  jest.spyOn(push, 'configure').mockImplementation(() => undefined);
  jest.spyOn(push, 'onIds').mockImplementation((handler) => {
    idsHandlers.push(handler);
    return () => {
      // Builds a new array, so a handler that unsubscribes during raiseIds does not disturb the
      // running loop.
      idsHandlers = idsHandlers.filter((h) => h !== handler);
    };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up routing', () => {
  // The screen tests only whether a token is present: null gives Auth, while a customer token and
  // the guest marker both give App.
  it.each([
    { label: 'no token', token: null, route: 'Auth' as const },
    { label: 'a customer token', token: 'tok-test-secret', route: 'App' as const },
    { label: 'the guest marker', token: 'guest', route: 'App' as const },
  ])('with $label and the intro seen, opens $route', async ({ token, route }) => {
    await AsyncStorage.setItem('appIntro', 'done');
    if (token) await AsyncStorage.setItem('userToken', token);
    fetchSettingsMock.mockResolvedValue(OK);
    await renderStartup();
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(push.configure).toHaveBeenCalledTimes(1);
    await raiseIds({ userId: 'player-1' });
    await flush();
    expect(await landedOn(route)).toBeTruthy();
    expect(getPlayerId()).toBe('player-1');
  });

  it('retries a failed settings fetch after a growing pause, then routes', async () => {
    await AsyncStorage.multiSet([
      ['appIntro', 'done'],
      ['userToken', 'tok-test-secret'],
    ]);
    // Both an error response and a 'NOK' status count as failures; the third and later calls
    // succeed.
    fetchSettingsMock
      .mockResolvedValueOnce(errorResponse)
      .mockResolvedValueOnce({ status: 'NOK', message: 'maintenance' })
      .mockResolvedValue(OK);
    await renderStartup();
    await raiseIds({ userId: 'p' });
    await flush();
    expect(fetchSettingsMock).toHaveBeenCalledTimes(1);
    // The first pause is 1000 ms: at 999 ms there must still be one call, and the next millisecond
    // brings the second.
    await act(async () => jest.advanceTimersByTime(settingsPause(1) - 1));
    expect(fetchSettingsMock).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(fetchSettingsMock).toHaveBeenCalledTimes(2);
    // The second failure starts a pause of 2000 ms, counted from that failure and not from
    // start-up.
    await act(async () => jest.advanceTimersByTime(settingsPause(2)));
    expect(fetchSettingsMock).toHaveBeenCalledTimes(3);
    expect(await landedOn('App')).toBeTruthy();
    expect(notOn('Auth')).toBeNull();
  });

  it('pauses grow and stop at a cap', () => {
    // The pause is 1000 * 2 ** (n - 1): four failures give 8000, while ten would give 512000 and
    // are cut to 30000, the same as fifty.
    const pauses = [1, 2, 3, 4, 10, 50].map(settingsPause);
    expect(pauses.slice(0, 4)).toEqual([1000, 2000, 4000, 8000]);
    expect(pauses[5]).toBe(pauses[4]);
    expect(pauses[5]).toBeLessThanOrEqual(30000);
  });

  it('goes on without a player id after a bounded wait', async () => {
    await AsyncStorage.setItem('appIntro', 'done');
    fetchSettingsMock.mockResolvedValue(OK);
    await renderStartup();
    // With no event raised, only the wait timer can start the chain, so at 3999 ms nothing has
    // been fetched.
    await act(async () => jest.advanceTimersByTime(PLAYER_ID_WAIT_MS - 1));
    expect(fetchSettingsMock).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(await landedOn('Auth')).toBeTruthy();
    expect(getPlayerId()).toBeUndefined();
  });

  it('a player id that comes after the wait only records the id', async () => {
    await AsyncStorage.setItem('appIntro', 'done');
    // A failing fetch keeps the screen mounted and its push handler registered, so the late event
    // still reaches it.
    fetchSettingsMock.mockResolvedValue(errorResponse);
    await renderStartup();
    await act(async () => jest.advanceTimersByTime(PLAYER_ID_WAIT_MS));
    expect(fetchSettingsMock).toHaveBeenCalledTimes(1);
    await raiseIds({ userId: 'late-player' });
    await flush();
    expect(getPlayerId()).toBe('late-player');
    // The late event calls begin again, but its started flag is already set; the clock has not
    // moved, so no retry is due either.
    expect(fetchSettingsMock).toHaveBeenCalledTimes(1);
  });

  it('runs one chain even when the player-id event comes twice', async () => {
    await AsyncStorage.setItem('appIntro', 'done');
    fetchSettingsMock.mockResolvedValue(errorResponse);
    await renderStartup();
    await raiseIds({ userId: 'a' });
    await raiseIds({ userId: 'b' });
    await flush();
    await act(async () => jest.advanceTimersByTime(settingsPause(1)));
    // One first attempt and one retry after 1000 ms; two chains would have made four calls. The
    // later id replaces the earlier one.
    expect(fetchSettingsMock).toHaveBeenCalledTimes(2);
    expect(getPlayerId()).toBe('b');
  });
});

describe('intro slides', () => {
  it('shows the intro once, and Done stores the flag and routes by the token read then', async () => {
    fetchSettingsMock.mockResolvedValue(OK);
    await renderStartup();
    // An event without a userId still ends the wait and starts the chain.
    await raiseIds({});
    await flush();
    expect(await screen.findByTestId('intro-slides')).toBeTruthy();
    expect(screen.getByTestId('slide-intro1')).toBeTruthy();
    // Start-up has already read a missing token, so reaching App proves that Done reads storage
    // again.
    await AsyncStorage.setItem('userToken', 'tok-test-secret');
    // Two presses move from page 0 to page 2, where the Done button takes the place of Next.
    await fireEvent.press(screen.getByTestId('intro-next'));
    await fireEvent.press(screen.getByTestId('intro-next'));
    await fireEvent.press(screen.getByTestId('intro-done'));
    expect(await landedOn('App')).toBeTruthy();
    await expect(AsyncStorage.getItem('appIntro')).resolves.toBe('done');
  });
});
