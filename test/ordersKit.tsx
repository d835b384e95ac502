import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigation';
import { createAppStore } from '@/store/store';
import { appConfig } from '@/utils/config';

import { answerByPath, type Answer } from './actionHarness';
import { told } from './bannerSpy';
import { startTestServer, type TestServer } from './httpServer';
import { renderNavigationTree } from './navigationTree';

/**
 * The app's navigation tree and the banner, against one test server that stands in for the app
 * server and the card-token service. Files that use it stand the start-up screen in (jest.mock
 * of '@/app/AuthLoadingScreen').
 */
export function ordersKit() {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
    appConfig.SERVER_URL = server.url;
    appConfig.PAYMENT_API_URL = server.url;
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    server.seen.length = 0;
    told.length = 0;
    await AsyncStorage.clear();
    await AsyncStorage.multiSet([
      ['userToken', 'tok-test-secret'],
      ['lang', 'en'],
    ]);
  });
  afterEach(async () => {
    // The banner's dismiss (timers, then promises between its steps) and the button's restore
    // run out inside the test, before its environment goes.
    for (let i = 0; i < 15; i++) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
        await new Promise((resolve) => setImmediate(resolve));
      });
    }
    jest.useRealTimers();
  });

  /**
   * Turns the event loop (real requests finish) until `done` holds, then a few turns more.
   * `done` reads the drawn tree only between act scopes, once React has committed.
   */
  const settle = async (done: () => boolean = () => true) => {
    const turn = () => new Promise((resolve) => setImmediate(resolve));
    const turns = async (count: number) =>
      act(async () => {
        for (let i = 0; i < count; i++) await turn();
      });
    for (let i = 0; i < 1000 && !done(); i++) await turns(5);
    await turns(30);
  };

  return {
    get server() {
      return server;
    },
    settle,
    answer: (answers: Record<string, Answer>) => answerByPath(server, answers),
    /** Requests of `path` so far. */
    sent: (path: string) => server.seen.filter((s) => s.path === path),
    /** Paths of every request so far, in order. */
    paths: () => server.seen.map((s) => s.path),
    async render(store = createAppStore()) {
      await renderNavigationTree({ store });
      return store;
    },
    /** The route now shown and its parameters. */
    current: () => navigationRef.getCurrentRoute(),
    /** Whether an alert told `message` (the file mocks the banner with test/bannerSpy). */
    alerted: (message: string) => told.includes(message),
    told,
  };
}

export const bodyOf = (request: { body: string }) => JSON.parse(request.body || '{}');
