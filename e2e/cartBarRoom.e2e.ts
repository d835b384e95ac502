/*
 * Proves that controls near the bottom of a phone screen stay usable while the floating cart bar
 * is showing. A shared start puts a line in the cart and opens the app signed in, and the tests
 * then go to a screen with something at its lower edge. A shared check compares positions and
 * makes a real click, so it both proves the layout and carries the test forward. Anything the
 * click sends is then awaited in the server's log.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { byTestId, openDrawerEntry, SIGNED_IN } from './drawer';
import { putLineInCart } from './customerData';
import { e2eSuite, openApp, screenshot, type E2eSuite } from './harness';
import { installNavigator, openRoute } from './navigateTo';

/** Signed in with a line in the cart, at a phone's size: the cart bar shows over every screen. */
async function startWithCartLine(page: Page, suite: E2eSuite) {
  // The cart line, the phone size and the navigator are all in place before the app opens, so its
  // very first load already finds them.
  await putLineInCart(suite.control);
  await page.setViewportSize({ width: 390, height: 844 });
  await installNavigator(page);
  await openApp(page, { storage: SIGNED_IN });
  await byTestId(page, 'home-screen').waitFor();
  await byTestId(page, 'floating-cart-bar').waitFor();
}

/**
 * The control ends above the cart bar, and a real click reaches it (Playwright refuses a click
 * whose point another element covers).
 */
async function reachAboveBar(page: Page, control: Locator) {
  // Boxes are measured relative to the window, so scrolling has to come before both measurements.
  await control.scrollIntoViewIfNeeded();
  const bar = await byTestId(page, 'floating-cart-bar').boundingBox();
  const box = await control.boundingBox();
  // boundingBox gives null for an element that isn't visible, which would otherwise surface as an
  // unclear error in the sums below.
  assert.ok(bar && box, 'the bar and the control are drawn');
  // Half a pixel is allowed for fractional layout: with the bar starting at 700, a control ending
  // at 700.4 passes and one ending at 700.6 fails.
  assert.ok(
    box.y + box.height <= bar.y + 0.5,
    `the control ends at ${box.y + box.height}, the bar starts at ${bar.y}`,
  );
  await control.click({ timeout: 5000 });
}

describe('with a line in the cart', () => {
  const suite = e2eSuite();

  suite.test(
    'the chat composer and its send control lie above the cart bar',
    async ({ page, control }) => {
      await startWithCartLine(page, suite);
      await openDrawerEntry(page, 'Inbox');
      await byTestId(page, 'inbox-list').getByText('Punjab Grill House').click();
      await page.getByText('Great, I will order again.').last().waitFor();
      // Without exact, a label matches any text containing the word in any letter case, which
      // could bring in other controls.
      const box = page.getByLabel('Message', { exact: true });
      await reachAboveBar(page, box);
      await box.fill('Is the bar out of the way?');
      // The click inside this helper is also what sends the message, so the request awaited next
      // depends on it.
      await reachAboveBar(page, page.getByLabel('send', { exact: true }));
      const [sent] = await control.waitForRequest('/inbox/add');
      assert.equal((sent.body as { text?: string }).text, 'Is the bar out of the way?');
      await screenshot(page, 'cart-bar-chat');
    },
  );

  suite.test(
    "the ticket's reply field and Send lie above the cart bar",
    async ({ page, control }) => {
      await startWithCartLine(page, suite);
      await openDrawerEntry(page, 'Help');
      await byTestId(page, 'ticket-item').first().click();
      await byTestId(page, 'ticket-thread').waitFor();
      const reply = page.getByLabel('Reply to Admin');
      await reachAboveBar(page, reply);
      await reply.fill('Still waiting on this one.');
      // As with the chat, the check's own click submits the reply.
      await reachAboveBar(page, byTestId(page, 'ticket-send'));
      await control.waitForRequest('/helpdesk/add');
      await screenshot(page, 'cart-bar-ticket');
    },
  );

  suite.test("the address form's last field and Done lie above the cart bar", async ({ page }) => {
    // Permission and position are set before the app opens, so the form finds a location without a
    // browser prompt that nobody would answer.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 30.7336, longitude: 76.7797 });
    await startWithCartLine(page, suite);
    await openRoute(page, 'Home', 'AddAddress');
    await byTestId(page, 'address-map').waitFor();
    const country = byTestId(page, 'address-field-country-field');
    await reachAboveBar(page, country);
    await country.fill('India');
    // Scrolled to its end, the form's last control still ends above the bar.
    const done = byTestId(page, 'address-done-touch');
    // Done is only measured here. The shared helper would click it and submit a form that is
    // mostly left as it was, so its half-pixel rule is repeated instead.
    await done.scrollIntoViewIfNeeded();
    const bar = (await byTestId(page, 'floating-cart-bar').boundingBox())!;
    const doneBox = (await done.boundingBox())!;
    assert.ok(doneBox.y + doneBox.height <= bar.y + 0.5, 'Done ends above the bar');
    await screenshot(page, 'cart-bar-address-form');
  });

  suite.test("the drawer's last row lies above the cart bar", async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 568 });
    await startWithCartLine(page, suite);
    await byTestId(page, 'nav-menu').first().click();
    // The row can be in the page while the drawer is still off screen to the left, so its left
    // edge shows when the drawer has slid in.
    await page.waitForFunction(() => {
      const row = document.querySelector('[data-testid="drawer-entry-Help"]');
      return !!row && row.getBoundingClientRect().left >= 0;
    });
    // The click also follows the row, and the ticket list awaited next proves that it was the Help
    // entry that received it.
    await reachAboveBar(page, byTestId(page, 'drawer-entry-Help'));
    await byTestId(page, 'ticket-item').first().waitFor();
  });
});
