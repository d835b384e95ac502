/*
 * Checks which screen the app shows first, depending on what local storage holds and how the
 * server answers the settings request. An empty store leads through the intro to sign-in, a
 * finished intro alone to sign-in, and a stored token to the home screen. One test makes the
 * settings fail first, and another follows a server colour to a drawn button.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { e2eSuite, openApp, screenshot } from './harness';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** The top-level screen shown: the sign-in stack's first screen, or the drawer's Home. */
const SIGN_IN = 'signin-email';
const HOME = 'home-screen';

describe('start-up', () => {
  const suite = e2eSuite();

  suite.test(
    'a first start shows the splash, three intro slides, then sign-in',
    async ({ page, pageErrors }) => {
      await openApp(page);
      await byTestId(page, 'intro-slides').waitFor();
      for (const slide of ['intro1', 'intro2', 'intro3']) {
        // The later slides may lie outside the view, so being in the document is enough.
        await byTestId(page, `slide-${slide}`).waitFor({ state: 'attached' });
      }
      await screenshot(page, 'startup-intro-first-slide');
      // Three slides take two steps forward; the last one offers "done" instead.
      await byTestId(page, 'intro-next').click();
      await byTestId(page, 'intro-next').click();
      await byTestId(page, 'intro-done').click();
      await byTestId(page, SIGN_IN).waitFor();
      // The same key the other tests store beforehand to skip the intro.
      assert.equal(await page.evaluate(() => localStorage.getItem('appIntro')), 'done');
      assert.deepEqual(
        pageErrors.map((error) => error.message),
        [],
      );

      // The next start skips the intro.
      await page.reload();
      await byTestId(page, SIGN_IN).waitFor();
      // Counted once sign-in is up; any earlier, zero could just mean nothing was drawn yet.
      assert.equal(await byTestId(page, 'intro-slides').count(), 0);
    },
  );

  suite.test(
    'keeps the splash while the settings fail, and routes once they answer',
    async ({ page, control }) => {
      // Two failures and then a success account for the three requests counted below.
      await control.fail('/settings/fetch', { count: 2, mode: 'error' });
      await openApp(page, { storage: { appIntro: 'done', userToken: 'tok-demo-customer' } });
      await byTestId(page, 'splash').waitFor();
      // The longer timeout leaves room for the retries.
      await byTestId(page, HOME).waitFor({ timeout: 20_000 });
      const fetches = await control.requests({ path: '/settings/fetch' });
      assert.equal(fetches.length, 3);
      for (const sent of fetches) {
        assert.equal(sent.headers['x-auth-token'], undefined, 'the settings fetch sends no token');
      }
    },
  );

  suite.test('a stored token opens the drawer', async ({ page }) => {
    await openApp(page, { storage: { appIntro: 'done', userToken: 'tok-demo-customer' } });
    await byTestId(page, HOME).waitFor();
    assert.equal(await byTestId(page, SIGN_IN).count(), 0);
  });

  suite.test('the server colours reach the screens', async ({ page }) => {
    await openApp(page, { storage: { appIntro: 'done' } });
    const button = byTestId(page, 'signin-button');
    await button.waitFor();
    // The seed's SECONDARY is #E0245E; the built-in one is #F42156.
    const colour = await button.evaluate((element) => {
      // The colour may sit on the button or on a descendant, so the first background that isn't
      // transparent is taken, outermost first.
      const styled = [element, ...Array.from(element.querySelectorAll('*'))].map(
        (node) => getComputedStyle(node).backgroundColor,
      );
      return styled.find((value) => value !== 'rgba(0, 0, 0, 0)') ?? '';
    });
    // #E0245E in decimal: E0 is 224, 24 is 36, 5E is 94. The built-in colour would give 244, 33,
    // 86.
    assert.equal(colour, 'rgb(224, 36, 94)');
  });
});
