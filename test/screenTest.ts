import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup } from '@testing-library/react-native';

import { AUTH_STACK, SWITCH_ROUTES } from '@/navigation/routes';
import { navigationRef } from '@/navigation/navigation';
import type { RouteName } from '@/navigation/types';
import { USER_DATA_RECEIVED } from '@/store/actionTypes';
import { createAppStore, type AppStore } from '@/store/store';
import { appConfig } from '@/utils/config';

import { go, renderApp } from './appTree';
import { startPathServer } from './pathServer';
import type { UiOptions } from './renderUi';

// The start-up screen has tests of its own; in screen tests it stands still and the harness
// moves to the screen itself. (Hoisted above the imports, so the tree is built with it.)
jest.mock('@/app/AuthLoadingScreen', () => jest.requireActual('./standIns').startupStandIn);
// Opening "App" shows Home first; the home feed's loads and push listeners would reach every
// screen test's server, so it stands still too (its own tests draw the real one).
jest.mock('@/screens/catalogue/HomeScreen', () => jest.requireActual('./standIns').homeStandIn);

export type PathServer = Awaited<ReturnType<typeof startPathServer>>;

export interface ScreenTestOptions {
  /** Device storage before each test (after clearing it): "userToken", "name", "lang" ... */
  stored?: Record<string, string>;
  /**
   * Paths the server answers in every test (a body, or a function of the request); a test
   * adds or replaces its own through `api.answers`. A path left out drops the connection.
   */
  answers?: Record<string, unknown>;
  /**
   * "fake" (the default): timers are fake, so spinners, animations and the banner move only
   * with `advance`, while real requests still finish (`settle`); "real": real timers.
   */
  timers?: 'fake' | 'real';
}

export interface OpenOptions {
  store?: AppStore;
  /** The signed-in customer's record, put into the store before the screen is drawn. */
  user?: object;
  language?: string;
  /** The phone's safe-area insets (none unless given). */
  insets?: UiOptions['insets'];
}

export interface ScreenTest {
  /** The local server of this test file: `answers`, `seen(path)`, `server` (every request). */
  readonly api: PathServer;
  /**
   * Draws the app's real navigation tree and moves to `route`: through "Auth" for the
   * sign-in stack, else through "App", letting the storage reads of the way settle. Parameters
   * are passed as given (they may be malformed on purpose, as a notification's can be).
   */
  open: (
    route: RouteName,
    params?: object,
    options?: OpenOptions,
  ) => Promise<Awaited<ReturnType<typeof renderApp>> & { store: AppStore }>;
  /**
   * Lets real requests finish while timers stay fake: turns the event loop until `until`
   * holds (a number: that many requests have reached the server), bounded so a test that
   * waits for nothing still ends, then a few turns more for the answers to be drawn.
   */
  settle: (until?: (() => boolean) | number) => Promise<void>;
  /** Moves fake time on (never `runAllTimers`: the spinner turns for ever). */
  advance: (ms: number) => Promise<void>;
  /** Navigates by name and lets the navigators settle. */
  go: typeof go;
  /** The focused route of the top-level switch ("App", "Auth", "AuthLoading"). */
  topRoute: () => string | undefined;
  /** The focused route at the bottom of the tree (the screen on show). */
  currentRoute: () => string | undefined;
}

const isAuthRoute = (route: string) =>
  route === 'Auth' || AUTH_STACK.some((entry) => entry.name === route);

/**
 * The set-up every screen test needs, declared once at the top of a test file:
 *
 *   const t = screenTest({ stored: { userToken: 'tok-test-secret' } });
 *   it('lists the rooms', async () => {
 *     t.api.answers['/inbox/list'] = ok([...]);
 *     await t.open('Inbox');
 *     await t.settle(1);
 *     ...
 *   });
 *
 * It starts the local server for the file and points the app at it, and around each test
 * clears the server's log and answers, sets the device storage and the timers, and afterwards
 * unmounts the tree, drops pending timers and restores spies.
 */
export function screenTest(options: ScreenTestOptions = {}): ScreenTest {
  const { stored = {}, answers = {}, timers = 'fake' } = options;
  let current: PathServer | undefined;

  beforeAll(async () => {
    current = await startPathServer();
    appConfig.SERVER_URL = current.server.url;
  });
  afterAll(() => current?.server.close());
  beforeEach(async () => {
    if (timers === 'fake') jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    current?.reset();
    if (current) Object.assign(current.answers, answers);
    await AsyncStorage.clear();
    const entries = Object.entries(stored);
    if (entries.length > 0) await AsyncStorage.multiSet(entries);
  });
  afterEach(async () => {
    await cleanup();
    if (timers === 'fake') {
      jest.clearAllTimers();
      jest.useRealTimers();
    }
    jest.restoreAllMocks();
  });

  const api = () => {
    if (!current) throw new Error('the test server starts in beforeAll');
    return current;
  };
  // The event loop turns in short act scopes, and `until` is asked between them, once React
  // has committed: a condition may read the drawn tree.
  const settle = async (until?: (() => boolean) | number) => {
    const done =
      typeof until === 'number' ? () => api().server.seen.length >= until : (until ?? (() => true));
    const turn = () => new Promise((resolve) => setImmediate(resolve));
    const turns = (count: number) =>
      act(async () => {
        for (let i = 0; i < count; i++) await turn();
      });
    for (let i = 0; i < 1000 && !done(); i++) await turns(5);
    await turns(30);
  };

  return {
    get api() {
      return api();
    },
    async open(route, params, { store = createAppStore(), user, language, insets } = {}) {
      if (user) store.dispatch({ type: USER_DATA_RECEIVED, payload: user });
      const rendered = await renderApp({ store, language, insets });
      await go(isAuthRoute(route) ? 'Auth' : 'App');
      await settle();
      if (!(SWITCH_ROUTES as readonly string[]).includes(route)) await go(route, params);
      return { ...rendered, store };
    },
    settle,
    advance: (ms) => act(() => jest.advanceTimersByTime(ms)),
    go,
    topRoute: () => {
      const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
      return root?.routes[root.index ?? 0]?.name;
    },
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
  };
}
