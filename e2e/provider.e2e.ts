/*
 * Drives the web build in a real browser through a provider's page and the favourites screen.
 * Tests start from stored sign-in state, reach their screen through the visible controls, then
 * check two sides: what the page draws, and which requests the dev-server logged, read through
 * `control`. Where a test clears that log, it does so just before the click it studies, so an
 * earlier request cannot satisfy the wait. Fixed pauses let animations settle before a press, a
 * measurement or a screenshot.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { byTestId, openDrawerEntry } from './drawer';
import { e2eSuite, openApp, screenshot } from './harness';

/**
 * Stored before the app opens, so it goes past the intro and sign-in straight to the home screen.
 * The token has to be one the dev-server's seed knows.
 */
const SIGNED_IN = { appIntro: 'done', userToken: 'tok-demo-customer' };
/**
 * Written as getComputedStyle reports an opaque colour; "yellow" or a hex value would never
 * compare equal.
 */
const YELLOW = 'rgb(255, 255, 0)';
/** Whether the page's heart is drawn yellow (a favourite) as wanted. */
const isYellow = (wanted: boolean) => {
  // This body is serialised and run inside the page, where the module's constants don't exist, so
  // the selector and the colour are spelt out again.
  const glyph = document.querySelector(
    '[data-testid="favorite-toggle"] [data-testid="icon-heart"]',
  );
  // A missing glyph gives false for either value of `wanted`, so waiting for an unmarked heart
  // cannot succeed merely because the heart isn't drawn.
  return !!glyph && (getComputedStyle(glyph).color === 'rgb(255, 255, 0)') === wanted;
};

/** Controls without a name and fields without a label, as a screen reader would meet them. */
async function unnamed(page: Page) {
  // Just these naming rules run; other accessibility findings, such as contrast, don't reach the
  // result.
  const result = await new AxeBuilder({ page })
    .withRules(['button-name', 'link-name', 'label', 'aria-command-name', 'aria-input-field-name'])
    .analyze();
  // One string for each offending element, its markup cut to 120 characters, so a failed
  // comparison with [] shows which controls to look at.
  return result.violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id}: ${node.html.slice(0, 120)}`),
  );
}

/** The provider page of "Forno Pizzeria" (pro-4), opened from its notification. */
async function openProviderPage(page: Page) {
  // Sized before the app opens, so the first layout is already the phone's.
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page, { storage: SIGNED_IN });
  await byTestId(page, 'home-screen').waitFor();
  await openDrawerEntry(page, 'Notifications');
  await byTestId(page, 'notification-item').getByText('Forno Pizzeria is open').click();
  await byTestId(page, 'provider-page').waitFor();
  // The page's frame may be up before its data, so the name is awaited too. Without first(),
  // Playwright refuses a locator that matches several elements.
  await byTestId(page, 'provider-page').getByText('Forno Pizzeria').first().waitFor();
}

describe('provider page', () => {
  const suite = e2eSuite();

  suite.test(
    'details, read more, working hours, menu search and an item',
    async ({ page, control }) => {
      await openProviderPage(page);
      const [detail] = await control.waitForRequest('/user/provider-detail');
      // Anchored at both ends: an extra parameter or another order fails.
      // "providerId=pro-4&day=1&offset=-330" passes, as the offset may be negative.
      assert.match(detail.query, /^providerId=pro-4&day=\d&offset=-?\d+$/);
      await byTestId(page, 'ratings-summary').waitFor();
      await screenshot(page, 'provider-page');

      await byTestId(page, 'provider-info-header').click();
      await byTestId(page, 'description-toggle').getByText('READ MORE').click();
      await byTestId(page, 'description-toggle').getByText('READ LESS').waitFor();
      // The details grow with the text; the pill below settles before it is pressed.
      await page.waitForTimeout(600);
      await byTestId(page, 'view-timings').click();
      const sheet = byTestId(page, 'working-hours-modal');
      await sheet.waitFor();
      assert.equal(await byTestId(page, 'working-day').count(), 7);
      // Forno Pizzeria closes on Mondays: its box is empty, its times still shown.
      const boxes = byTestId(page, 'working-day-box');
      // The days run from Sunday at index 0, which makes index 1 Monday.
      assert.equal(await boxes.nth(1).getAttribute('aria-checked'), 'false');
      assert.equal(await boxes.nth(0).getAttribute('aria-checked'), 'true');
      await page.waitForTimeout(500); // the sheet has slid in
      await screenshot(page, 'provider-working-hours');
      await byTestId(page, 'working-hours-back').click();
      await sheet.waitFor({ state: 'detached' });

      const search = byTestId(page, 'menu-search-field');
      const sections = byTestId(page, 'menu-section');
      // Kept as the unfiltered count, to tell below when clearing the search has brought every
      // section back.
      const all = await sections.count();
      assert.ok(all >= 2);
      await search.fill('zzz');
      await page.getByText('No results found').waitFor();
      await search.fill('');
      await page.waitForFunction(
        (n) => document.querySelectorAll('[data-testid="menu-section"]').length === n,
        all,
      );
      const first = sections.first().locator('[data-testid="category-card"]');
      // The card's text may run over several lines; the first is taken as the heading.
      const heading = (await first.innerText()).split('\n')[0];
      // Three letters from inside the heading, in capitals: "Pizza" is typed as "IZZ", so a match
      // has to ignore case and position.
      await search.fill(heading.slice(1, 4).toUpperCase());
      assert.ok((await sections.count()) >= 1);
      await search.fill('');

      await sections.first().locator('[data-testid="category-card"]').click();
      const item = sections.first().locator('[data-testid^="menu-item-item-"]').first();
      await item.waitFor();
      // Scrolled as a customer would, by the page's own list.
      await page.mouse.move(195, 500);
      // The wheel acts on whatever lies under the pointer, hence the move to x 195, half the
      // page's width, beforehand.
      await page.mouse.wheel(0, 380);
      await page.waitForTimeout(300);
      await screenshot(page, 'provider-menu-open');
      // Checked with a category open, so the menu items' own controls are covered as well.
      assert.deepEqual(await unnamed(page), []);
      await item.click();
      await byTestId(page, 'addon-submit').waitFor();
    },
  );

  suite.test('all reviews open from the summary', async ({ page }) => {
    await openProviderPage(page);
    const pill = byTestId(page, 'read-all-reviews');
    await pill.scrollIntoViewIfNeeded();
    assert.equal(
      await byTestId(page, 'ratings-summary').locator('[data-testid="review-item"]').count(),
      3,
    );
    await pill.click();
    await byTestId(page, 'ratings-panel').waitFor();
    // Counted over the whole page: should the summary's three still be mounted, it takes at least
    // one more row to pass.
    assert.ok((await byTestId(page, 'review-item').count()) > 3);
    await screenshot(page, 'provider-all-reviews');
  });

  suite.test('the heart marks and unmarks the provider', async ({ page, control }) => {
    await openProviderPage(page);
    const heart = byTestId(page, 'favorite-toggle');
    await heart.waitFor();
    const heartColour = () =>
      page.evaluate(() => {
        const glyph = document.querySelector(
          '[data-testid="favorite-toggle"] [data-testid="icon-heart"]',
        );
        return glyph ? getComputedStyle(glyph).color : '';
      });
    // The provider must start unmarked, because the same button marks and unmarks it.
    assert.notEqual(await heartColour(), YELLOW);
    await control.clearLog();
    await heart.click();
    await page.waitForFunction(isYellow, true);
    const [sent] = await control.waitForRequest('/favoriteservice/create');
    // A null favId means no list is named; taking a provider out of a list sends that list's id
    // instead.
    assert.deepEqual(sent.body, { providerId: 'pro-4', favId: null });
    // Marking makes the app fetch both provider lists again. Earlier fetches of them don't count,
    // since the log was emptied before the click.
    await control.waitForRequest('/user/featured-providers');
    await control.waitForRequest('/user/nearby-providers');
    await heart.click();
    await page.waitForFunction(isYellow, false);
  });

  suite.test('a new favourite list holds the provider', async ({ page, control }) => {
    await openProviderPage(page);
    await byTestId(page, 'wishlist-open').click();
    await byTestId(page, 'wishlist-choice').waitFor();
    await page.getByText('Weekend treats').waitFor();
    // A refused add shows its message over the modal, which stays open on the choice.
    await control.fail('/favoriteservice/create', { mode: 'nok' });
    await page.getByText('Weekend treats').click();
    await page.getByText('Service unavailable').waitFor();
    await page.waitForTimeout(700); // the banner has slid down
    const banner = await page.getByText('Service unavailable').boundingBox();
    // The box is in viewport pixels and null when nothing is drawn. A negative y would mean a
    // banner still partly above the screen.
    assert.ok(banner && banner.y >= 0 && banner.y < 200, `banner at ${banner?.y}`);
    await screenshot(page, 'provider-list-refused');
    assert.ok(await byTestId(page, 'wishlist-choice').isVisible());
    await byTestId(page, 'wishlist-new').click();
    await byTestId(page, 'wishlist-name-field').fill('Pizza nights');
    await screenshot(page, 'provider-new-list');
    assert.deepEqual(await unnamed(page), []);
    await byTestId(page, 'wishlist-add-touch').click();
    const [sent] = await control.waitForRequest('/favorite/create');
    // Creating the list and adding the provider travel in one request, to a different path from
    // the one the heart uses.
    assert.deepEqual(sent.body, { name: 'Pizza nights', providerId: 'pro-4' });
    // The old modal must be gone before the button is pressed again, so the name found below comes
    // from a newly opened one.
    await byTestId(page, 'wishlist-modal').waitFor({ state: 'detached' });
    await byTestId(page, 'wishlist-open').click();
    await byTestId(page, 'wishlist-choice').getByText('Pizza nights').waitFor();
  });
});

describe('favourites', () => {
  const suite = e2eSuite();

  suite.test('a list opens and a provider is taken out of it', async ({ page, control }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openApp(page, { storage: SIGNED_IN });
    await byTestId(page, 'home-screen').waitFor();
    await openDrawerEntry(page, 'Favorites');
    await page.getByText('Weekend treats').click();
    // Scoped to the list fav-1, so provider rows drawn elsewhere aren't counted.
    const rows = byTestId(page, 'favorite-providers-fav-1').locator(
      '[data-testid="provider-list-item"]',
    );
    await rows.first().waitFor();
    const before = await rows.count();
    // The seed's exact count; the wait for two rows further down relies on it.
    assert.equal(before, 3);
    await screenshot(page, 'favorites-open');
    assert.deepEqual(await unnamed(page), []);
    await control.clearLog();
    // The first row's remove control, beside the row's own button.
    await byTestId(page, 'favorite-providers-fav-1')
      .locator('[data-testid="provider-list-item-remove"]')
      .first()
      .click();
    const [sent] = await control.waitForRequest('/favoriteservice/create');
    // Removal uses the same path as adding, and favId says which list is meant.
    assert.equal((sent.body as { favId: string }).favId, 'fav-1');
    await page.waitForFunction(
      () =>
        document.querySelectorAll(
          '[data-testid="favorite-providers-fav-1"] [data-testid="provider-list-item"]',
        ).length === 2,
    );
    // The same list stays open, drawn at its full height.
    const open = await byTestId(page, 'accordion-content-0').boundingBox();
    assert.ok(open && open.height > 200, `open list height ${open?.height}`);
    await screenshot(page, 'favorites-removed');
  });
});
