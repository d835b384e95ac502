import AsyncStorage from '@react-native-async-storage/async-storage';

import { appConfig } from '@/utils/config';

import { startTestServer, type TestServer } from './httpServer';

export interface AppServerOptions {
  /** Device storage before each test (after clearing it): "userToken" ... */
  stored?: Record<string, string>;
  /** The card processor is the same server under "/processor", with a test key. */
  cardProcessor?: boolean;
}

/**
 * One real local server for a test file, with the app pointed at it. Before each test its
 * request log and the device storage are emptied, then `stored` is written. The handle
 * forwards to the running server.
 */
export function withAppServer({
  stored = {},
  cardProcessor = false,
}: AppServerOptions = {}): TestServer {
  let current: TestServer | undefined;
  beforeAll(async () => {
    current = await startTestServer();
    appConfig.SERVER_URL = current.url;
    if (cardProcessor) {
      appConfig.PAYMENT_API_URL = `${current.url}/processor`;
      appConfig.STRIPE_KEY = 'pk_test_fixture_key';
    }
  });
  afterAll(() => current?.close());
  beforeEach(async () => {
    if (current) current.seen.length = 0;
    await AsyncStorage.clear();
    const entries = Object.entries(stored);
    if (entries.length > 0) await AsyncStorage.multiSet(entries);
  });
  return new Proxy({} as TestServer, {
    get(_, name) {
      if (!current) throw new Error('the test server starts in beforeAll');
      return current[name as keyof TestServer];
    },
  });
}
