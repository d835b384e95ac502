import { navigationRef } from '@/navigation/navigation';
import { createAppStore } from '@/store/store';
import { appConfig } from '@/utils/config';

import type { Answer } from './actionHarness';
import { told } from './bannerSpy';
import { renderNavigationTree } from './navigationTree';
import { screenTest } from './screenTest';

/**
 * The order screens' view of `screenTest`: the navigation tree and the banner against the file's
 * test server, which also stands in for the card-token service, with a signed-in customer.
 * Files that use it record the banner with test/bannerSpy.
 */
export function ordersKit() {
  const t = screenTest({ stored: { userToken: 'tok-test-secret', lang: 'en' } });
  beforeAll(() => {
    appConfig.PAYMENT_API_URL = t.api.server.url;
  });
  beforeEach(() => {
    told.length = 0;
  });

  return {
    get server() {
      return t.api.server;
    },
    settle: t.settle,
    /** Answers the paths given from now on; any other path gets its connection dropped. */
    answer: (answers: Record<string, Answer>) => {
      for (const path of Object.keys(t.api.answers)) delete t.api.answers[path];
      Object.assign(t.api.answers, answers);
    },
    /** Requests of `path` so far. */
    sent: (path: string) => t.api.seen(path),
    /** Paths of every request so far, in order. */
    paths: () => t.api.server.seen.map((s) => s.path),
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
