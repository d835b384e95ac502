import AsyncStorage from '@react-native-async-storage/async-storage';

import { appConfig } from '@/utils/config';

import { startTestServer, type TestServer } from './httpServer';

/**
 * One real local server for a test file, with the app pointed at it. Before each test its
 * request log and the device storage are emptied. The handle forwards to the running server.
 */
export function withAppServer(): TestServer {
  let current: TestServer | undefined;
  beforeAll(async () => {
    current = await startTestServer();
    appConfig.SERVER_URL = current.url;
  });
  afterAll(() => current?.close());
  beforeEach(async () => {
    if (current) current.seen.length = 0;
    await AsyncStorage.clear();
  });
  return new Proxy({} as TestServer, {
    get(_, name) {
      if (!current) throw new Error('the test server starts in beforeAll');
      return current[name as keyof TestServer];
    },
  });
}
