/*
 * Follows a customer through browsing: signing in, the home feed, offers, categories, sorting and
 * search. Tests wait for server records to be drawn, act on the page, and then compare the logged
 * requests with what the action should have asked for. Where an action repeats an earlier request,
 * the log is cleared first, so the request found afterwards can only come from that action.
 * Proving that nothing was asked needs a fixed pause, as there is no event to wait for.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import type { ServerControl } from './control';
import { e2eSuite, openApp, screenshot } from './harness';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const SIGNED_IN = { appIntro: 'done', userToken: 'tok-demo-customer' };
const ASHA = { email: 'asha.verma@example.com', password: 'Secret#123' };

/** The home feed once its strips hold the server's records, on a phone-sized page. */
async function waitForFeed(page: Page) {
  await page.setViewportSize({ width: 390, height: 844 });
  await byTestId(page, 'home-screen').waitFor();
  await byTestId(page, 'offer-picture').first().waitFor();
  await byTestId(page, 'top-categories').getByRole('button', { name: 'Restaurants' }).waitFor();
  // Both provider strips use the same test id for their hearts, so each wait is scoped to its own
  // strip. One loaded strip can't stand in for the other.
  await byTestId(page, 'featured-providers')
    .locator('[data-testid="provider-view-heart"]')
    .first()
    .waitFor();
  await byTestId(page, 'nearby-providers')
    .locator('[data-testid="provider-view-heart"]')
    .first()
    .waitFor();
}

/** Requests of a path since the log was last cleared. */
const count = async (control: ServerControl, path: string) =>
  (await control.requests({ path })).length;

/** Drags the mouse down over an element, from near its top. */
async function pullDown(page: Page, testID: string, distance: number) {
  const box = await byTestId(page, testID).boundingBox();
  // boundingBox returns null when the element isn't visible, and the message then names the one
  // that was missing.
  assert.ok(box, `${testID} is on the page`);
  const x = box.x + box.width / 2;
  // Starting 40 pixels below the top edge keeps the press well inside the element.
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves in ten equal steps, so the page sees a gradual drag and not one jump: a distance of 150
  // gives moves of 15 pixels, ending at y + 150.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + (distance * step) / 10);
  await page.mouse.up();
}

describe('catalogue', () => {
  const suite = e2eSuite();

  suite.test('signs in and shows the home feed from the server', async ({ page, control }) => {
    // No user token is stored, so the app opens on the sign-in form.
    await openApp(page, { storage: { appIntro: 'done' } });
    await byTestId(page, 'signin-email-field').fill(ASHA.email);
    await byTestId(page, 'signin-password-field').fill(ASHA.password);
    await byTestId(page, 'signin-button-touch').last().click();
    await waitForFeed(page);
    // The address line: the maps provider's name for the position on the customer's record.
    await byTestId(page, 'home-address-line')
      .getByText('257, Dakshin Marg, Sector 17, Chandigarh, 160017, India')
      .waitFor();
    const [geocode] = await control.waitForRequest('/maps/api/geocode/json');
    assert.equal(
      geocode.headers['x-auth-token'],
      undefined,
      'no app-server headers to the maps provider',
    );
    // The comma between latitude and longitude is encoded as %2C. The pattern stops at key=, so
    // the test doesn't depend on which key is configured.
    assert.match(geocode.query, /^latlng=30\.73321%2C76\.77289&sensor=true&rankby=distance&key=/);
    const [offers] = await control.waitForRequest('/promocodes/top');
    assert.deepEqual(offers.body, { limit: 5 });
    await control.waitForRequest('/cart/fetch');
    await page.waitForTimeout(600);
    await screenshot(page, 'catalogue-home-feed');
  });

  suite.test('an offer opens its sheet, and the backdrop closes it', async ({ page }) => {
    await openApp(page, { storage: SIGNED_IN });
    await waitForFeed(page);
    await byTestId(page, 'offer-picture').first().click();
    const sheet = byTestId(page, 'offer-sheet');
    await sheet.waitFor();
    await sheet.getByText('WELCOME20').waitFor();
    await page.waitForTimeout(500);
    const text = await sheet.innerText();
    // Only the shape of the dates is checked, so the test doesn't age with the offer's data. The
    // first two parts need two digits each: 07/03 fits and 7/3 does not.
    assert.match(text, /Start: \d\d\/\d\d\/\d{4}/);
    assert.match(text, /End: \d\d\/\d\d\/\d{4}/);
    await screenshot(page, 'catalogue-offer-sheet');
    // The page is 390 wide, so 195 is its middle, and 100 from the top is a point above the sheet
    // where the backdrop lies.
    await page.mouse.click(195, 100);
    await sheet.waitFor({ state: 'detached' });
  });

  suite.test(
    'a pull down the feed asks again for the three sections only',
    async ({ page, control }) => {
      await openApp(page, { storage: SIGNED_IN });
      await waitForFeed(page);
      // Lets late requests of the first load arrive before the log is cleared. Otherwise they
      // would be counted as answers to the pull.
      await page.waitForTimeout(300);
      await control.clearLog();
      await pullDown(page, 'home-list', 150);
      await control.waitForRequest('/user/nearby-providers');
      // The wait above ends with one of the three requests. This pause gives the others time to
      // arrive, and would also let an unwanted repeat or a cart request show up.
      await page.waitForTimeout(500);
      assert.equal(await count(control, '/category/top'), 1);
      assert.equal(await count(control, '/user/featured-providers'), 1);
      assert.equal(await count(control, '/user/nearby-providers'), 1);
      assert.equal(await count(control, '/promocodes/top'), 0);
      assert.equal(await count(control, '/cart/fetch'), 0);
      // A short drag is not a pull.
      await control.clearLog();
      // Here the ten steps are 3 pixels each, 30 in all, which must stay below the distance that
      // triggers a refresh.
      await pullDown(page, 'home-list', 30);
      await page.waitForTimeout(500);
      assert.equal(await count(control, '/category/top'), 0);
    },
  );

  suite.test(
    'a category leads to its providers, sorted by the server',
    async ({ page, control }) => {
      await openApp(page, { storage: SIGNED_IN });
      await waitForFeed(page);
      await byTestId(page, 'top-categories')
        .locator('[data-testid="category-header-button"]')
        .click();
      const categories = byTestId(page, 'category-screen');
      await categories
        .locator('[data-testid="category-card"]')
        .getByText('Home Cleaning')
        .waitFor();
      await page.waitForTimeout(300);
      await screenshot(page, 'catalogue-categories');
      await categories.getByRole('button', { name: 'Home Cleaning' }).click();

      const list = byTestId(page, 'provider-list-screen');
      await list.locator('[data-testid="provider-list-item"]').first().waitFor();
      await list.getByText('Home Cleaning').first().waitFor();
      const [first] = await control.waitForRequest('/provider-service/list');
      // Type 0 is what the list asks for before any sorting is chosen. The Rating choice below
      // must change it to 3.
      assert.equal((first.body as { type: number }).type, 0);
      await page.waitForTimeout(500);
      await screenshot(page, 'catalogue-provider-list');

      // Without clearing, the wait after choosing Rating could be met by the list's first request,
      // which carries type 0.
      await control.clearLog();
      await list.locator('[data-testid="sort-menu-trigger"]').click();
      await page.getByRole('menuitem', { name: 'Price: High to Low' }).waitFor();
      await page.waitForTimeout(300);
      await screenshot(page, 'catalogue-sort-menu');
      await page.getByRole('menuitem', { name: 'Rating' }).click();
      const [sorted] = await control.waitForRequest('/provider-service/list');
      assert.equal((sorted.body as { type: number }).type, 3);
      await list.locator('[data-testid="provider-list-item"]').first().waitFor();
    },
  );

  suite.test(
    'searches all providers, then the featured ones of a category',
    async ({ page, control }) => {
      await openApp(page, { storage: SIGNED_IN });
      await waitForFeed(page);
      await byTestId(page, 'nav-search').click();
      const search = byTestId(page, 'search-screen');
      await search.waitFor();
      await control.waitForRequest('/category/list');

      await search.locator('[data-testid="search-submit"]').click();
      const [all] = await control.waitForRequest('/provider/search');
      // With nothing filled in, city and category are sent empty and not left out. Day and offset
      // are matched by shape only, and offset may be negative.
      assert.match(all.query, /^city=&category=&type=0&featured=false&page=1&day=\d&offset=-?\d+$/);
      await search.locator('[data-testid="provider-list-item"]').first().waitFor();

      // Removes the unfiltered search from the log, so the next wait can only be met by the
      // filtered one.
      await control.clearLog();
      await search.locator('[data-testid="category-menu-trigger"]').click();
      await page.getByRole('menuitem', { name: 'Restaurants' }).click();
      // The field shows the choice as text: the menu's trigger is the one control there.
      await search
        .locator('[data-testid="search-category-field"]')
        .filter({ hasText: /^Restaurants$/ })
        .waitFor();
      await search.getByText('Featured', { exact: true }).first().click();
      await search.locator('[data-testid="search-submit"]').click();
      const [featured] = await control.waitForRequest('/provider/search');
      assert.match(featured.query, /&featured=true&/);
      // An unset category reads category=& as in the first search, so this shows that the menu's
      // choice was sent without fixing its id.
      assert.doesNotMatch(featured.query, /category=&/);
      await page.waitForTimeout(700);
      await screenshot(page, 'catalogue-search');
    },
  );
});
