/*
 * Checks the screens in a browser the way phones, screen readers and wide windows meet them: intro
 * scrolling, names on controls, and the sign-in button's width. Each test opens the app itself,
 * with the intro marked as seen unless the intro is what it tests.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { e2eSuite, openApp, screenshot } from './harness';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();
const INTRO_SEEN = { appIntro: 'done' };

/** Controls without a name and fields without a label, as a screen reader would meet them. */
async function unnamed(page: Page) {
  // The scan is limited to five naming rules, so contrast and other findings don't fail these
  // tests; each offending element becomes one line with the start of its markup, and an empty list
  // is a pass.
  const result = await new AxeBuilder({ page })
    .withRules(['button-name', 'link-name', 'label', 'aria-command-name', 'aria-input-field-name'])
    .analyze();
  return result.violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id}: ${node.html.slice(0, 120)}`),
  );
}

describe('on phones and in the browser', () => {
  const suite = e2eSuite();

  suite.test(
    'a swipe through the intro moves the dots and the button with it',
    async ({ page }) => {
      await openApp(page);
      await byTestId(page, 'intro-list').waitFor();
      // A sideways swipe to the second slide, as the browser scrolls it.
      await byTestId(page, 'intro-list').evaluate((list) => {
        // One full width along is the second slide: in a list 390 wide, a left offset of 390.
        list.scrollLeft = list.clientWidth;
      });
      await page.waitForTimeout(300);
      // "Next" goes on from where the swipe left off, to the last slide.
      await byTestId(page, 'intro-next').click();
      await byTestId(page, 'intro-done').waitFor();
      await screenshot(page, 'phones-intro-last-slide');
      await byTestId(page, 'intro-done').click();
      await byTestId(page, 'signin-email').waitFor();
    },
  );

  suite.test('every control and field of the sign-in screens has a name', async ({ page }) => {
    await openApp(page, { storage: INTRO_SEEN });
    await byTestId(page, 'signin-email').waitFor();
    await page.getByRole('button', { name: 'Show password' }).waitFor();
    assert.ok(await page.getByLabel('Password', { exact: true }).count(), 'the password is named');
    assert.deepEqual(await unnamed(page), []);
    await byTestId(page, 'signup-link').click();
    await byTestId(page, 'signup-email').waitFor();
    assert.deepEqual(await unnamed(page), []);
  });

  suite.test('the header, the drawer and its header are named', async ({ page }) => {
    await openApp(page, { storage: { ...INTRO_SEEN, userToken: 'tok-demo-customer' } });
    await page.getByRole('button', { name: 'Menu' }).first().click();
    // The profile button belongs to the drawer's header, so waiting for it makes sure the scan
    // below takes the drawer in.
    await page.getByRole('button', { name: 'Profile' }).waitFor();
    assert.deepEqual(await unnamed(page), []);
  });

  suite.test('in a wide window the button keeps a phone width', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openApp(page, { storage: INTRO_SEEN });
    await byTestId(page, 'signin-button').waitFor();
    const box = await byTestId(page, 'signin-button').boundingBox();
    // boundingBox gives null for an element that is not visible, which fails here just as a button
    // wider than 400 does.
    assert.ok(box && box.width <= 400, `the button is ${box?.width} wide`);
    await screenshot(page, 'phones-wide-sign-in');
  });
});
