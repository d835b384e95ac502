import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { e2eSuite, openApp } from './harness';

describe('start-up', () => {
  const suite = e2eSuite();

  suite.test(
    'draws the app into its root element without uncaught errors',
    async ({ page, pageErrors }) => {
      await openApp(page, { storage: { appIntro: 'done' } });
      // The app draws into #root; an app that fails to mount leaves it empty.
      await page.waitForFunction(
        () => (document.getElementById('root')?.childElementCount ?? 0) > 0,
        null,
        {
          timeout: 15_000,
        },
      );
      // Give the first effects (settings fetch, storage reads) a moment to fail if they will.
      await page.waitForTimeout(1500);
      assert.deepEqual(
        pageErrors.map((error) => error.message),
        [],
      );
    },
  );
});
