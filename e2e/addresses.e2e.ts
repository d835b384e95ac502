/*
 * Checks saved addresses and the delivery location in a browser whose position is fixed. Helpers
 * open a screen and wait until its map has filled the form or named the place, because saving
 * earlier would send unfinished values. Tests then move the place by dragging, searching, using
 * the device position or choosing a saved address. The outcome is checked in what the screen
 * shows, in the request body the server logged and, for the delivery location, in localStorage.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { saveAddress } from './customerData';
import { e2eSuite, openApp, screenshot } from './harness';
import { installNavigator, openRoute } from './navigateTo';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const SIGNED_IN = { appIntro: 'done', userToken: 'tok-demo-customer', lang: 'en' };
/** Where the browser says the phone is: Sector 22 of the seeded city. */
const DEVICE = { latitude: 30.7336, longitude: 76.7797 };

/**
 * The permission, position and navigator are set up before the app is opened, so they are in place
 * when its first page loads. The menu control then shows that the app is ready for openRoute.
 */
async function start(page: Page) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(DEVICE);
  await installNavigator(page);
  await openApp(page, { storage: SIGNED_IN });
  await byTestId(page, 'nav-menu').first().waitFor();
}

/** Drags a map by (dx, dy) pixels from its centre, like a finger would. */
async function dragMap(page: Page, testId: string, dx: number, dy: number) {
  // The map must be visible: a hidden element has no box, and the assertion here would let a null
  // through to the next line.
  const box = (await byTestId(page, testId).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve steps produce a run of move events with the button held, as a real drag does, instead
  // of one jump to the end.
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

/**
 * Reads the input as it is now. Where a value arrives later from the map, waitForField has to come
 * first.
 */
const fieldValue = (page: Page, name: string) =>
  byTestId(page, `address-field-${name}-field`).inputValue();

/**
 * Waits in the page until an address field matches, and fails with the usual timeout if it does
 * not. The pattern crosses as its source text, so flags such as `i` would be lost.
 */
async function waitForField(page: Page, name: string, pattern: RegExp) {
  await page.waitForFunction(
    ([id, source]) => {
      // The input may not be drawn yet; a null makes the check false, so it is tried again instead
      // of throwing.
      const input = document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null;
      return !!input && new RegExp(source).test(input.value);
    },
    [`address-field-${name}-field`, pattern.source] as const,
  );
}

/**
 * The seeded card marks the list as loaded, so cards can be counted or pressed straight
 * afterwards.
 */
async function openAddresses(page: Page) {
  await start(page);
  await openRoute(page, 'Profile', 'ManageAddresses');
  await byTestId(page, 'address-card-addr-1').waitFor();
}

async function openAddForm(page: Page) {
  await openAddresses(page);
  await byTestId(page, 'category-header-button').filter({ hasText: 'Add' }).click();
  await byTestId(page, 'address-map').waitFor();
  // The map starts at the device position and fills the fields from what lies there.
  await waitForField(page, 'address', /Sector 18, Chandigarh/);
}

/**
 * A locator is looked up anew each time it is used, so counting after a change sees the current
 * cards.
 */
const cards = (page: Page) => page.locator('[data-testid^="address-card-"]');

async function pressDone(page: Page) {
  await byTestId(page, 'address-done-touch').click();
}

describe('addresses', () => {
  const suite = e2eSuite();

  suite.test('adds an address by dragging the map', async ({ page, control }) => {
    await openAddresses(page);
    // Counted before adding, so the later check for one more card does not depend on how many
    // addresses are seeded.
    const saved = await cards(page).count();
    await byTestId(page, 'category-header-button').filter({ hasText: 'Add' }).click();
    await byTestId(page, 'address-map').waitFor();
    await waitForField(page, 'address', /Sector 18, Chandigarh/);
    // The device lies in the area with this pincode, so the form was filled from the map and not
    // left blank.
    assert.equal(await fieldValue(page, 'pincode'), '160018');
    assert.equal(await fieldValue(page, 'name'), 'Asha Verma');
    // The browser's own autofill names, which it fills from a saved address.
    const autofill = await Promise.all(
      ['pincode', 'address', 'city', 'state', 'country'].map((name) =>
        byTestId(page, `address-field-${name}-field`).getAttribute('autocomplete'),
      ),
    );
    assert.deepEqual(autofill, [
      'postal-code',
      'street-address',
      'address-level2',
      'address-level1',
      'country-name',
    ]);
    await page.waitForTimeout(800);
    await screenshot(page, 'address-add-form');
    // Kept so that the wait after the drag can tell a new address from the one already in the
    // field.
    const before = await fieldValue(page, 'address');
    // Pulling the map left and down brings what lies to the east and north under its centre, so
    // both coordinates grow.
    await dragMap(page, 'address-map', -120, 60);
    // North-east of the start: another sector (how far depends on the drag's fling).
    await page.waitForFunction(
      ([id, old]) => {
        const input = document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null;
        return !!input && input.value !== old && /Sector \d+, Chandigarh/.test(input.value);
      },
      ['address-field-address-field', before] as const,
    );
    // The map may still be gliding when the first new address appears. Both fields are read after
    // this pause so that they describe the same resting place.
    await page.waitForTimeout(1000);
    const moved = {
      address: await fieldValue(page, 'address'),
      pincode: await fieldValue(page, 'pincode'),
    };
    assert.notEqual(moved.pincode, '160018');
    // The address text ends with its own pincode, which shows that the two fields were filled from
    // one place and not from two different moments.
    assert.ok(moved.address.endsWith(`${moved.pincode}, India`), moved.address);
    await byTestId(page, 'address-type-Work').click();
    await pressDone(page);
    await byTestId(page, 'address-list').waitFor();
    // The list can appear before the new card does, so the count is waited for instead of being
    // read once.
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid^="address-card-"]').length === count,
      saved + 1,
    );
    const [sent] = await control.requests({ path: '/user-address/create' });
    const body = sent.body as Record<string, unknown>;
    // The request must carry what the form displayed, compared with the values read before saving,
    // because where the drag ends is not fixed.
    assert.equal(body.zipcode, moved.pincode);
    assert.equal(body.type_id, 1);
    assert.equal(body.address_line1, moved.address);
    // Number accepts coordinates sent as text or as numbers. Greater latitude is further north and
    // greater longitude further east, as the drag intended.
    assert.ok(Number(body.latitude) > DEVICE.latitude && Number(body.longitude) > DEVICE.longitude);
    await cards(page).last().getByText(moved.address).waitFor();
  });

  suite.test('adds an address from the place search', async ({ page, control }) => {
    await openAddForm(page);
    await byTestId(page, 'address-search').click();
    await byTestId(page, 'place-search-field').fill('rock');
    await byTestId(page, 'place-place-rock-garden').click();
    // Choosing a search result moves the map away from Sector 18, where it started. The new sector
    // in the field shows that the form has followed.
    await waitForField(page, 'address', /Sector 6, Chandigarh/);
    assert.equal(await fieldValue(page, 'pincode'), '160006');
    await page.waitForTimeout(1200);
    await screenshot(page, 'address-add-searched');
    await pressDone(page);
    await byTestId(page, 'address-list').waitFor();
    const [sent] = await control.requests({ path: '/user-address/create' });
    assert.equal((sent.body as Record<string, unknown>).zipcode, '160006');
  });

  suite.test('asks before saving a pincode that is not the map’s', async ({ page, control }) => {
    await openAddForm(page);
    // Typed over the 160018 that the map supplied, so the form and the map now disagree.
    await byTestId(page, 'address-field-pincode-field').fill('160099');
    await pressDone(page);
    const dialog = byTestId(page, 'dialog');
    await dialog.getByText("Map location and your billing address doesn't match").waitFor();
    await screenshot(page, 'address-pincode-dialog');
    await dialog.getByText('CANCEL').click();
    await dialog.waitFor({ state: 'detached' });
    // A request sent by mistake would need a moment to reach the log; without the pause the count
    // of zero could be taken too early.
    await page.waitForTimeout(300);
    assert.equal((await control.requests({ path: '/user-address/create' })).length, 0);
    // Cancelling kept the form and its typed pincode, so pressing Done raises the same question
    // again.
    await pressDone(page);
    await dialog.getByText('CONTINUE').click();
    await byTestId(page, 'address-list').waitFor();
    const sent = await control.requests({ path: '/user-address/create' });
    // Exactly one request: cancelling sent nothing and continuing sent the address once.
    assert.equal(sent.length, 1);
    // Continuing keeps the pincode that was typed and does not put the map's value back.
    assert.equal((sent[0].body as Record<string, unknown>).zipcode, '160099');
  });

  suite.test(
    'edits an address, makes another the default and removes one',
    async ({ page, control }) => {
      // Two more saved addresses beside the seeded one, saved as the form would.
      const second = await saveAddress(control, 'House 88, Sector 35-C', 30.7246, 76.7587);
      // The returned ids are built into the test ids of the cards and buttons below. Both
      // addresses are saved before the list is opened, so its first load can include them.
      const third = await saveAddress(control, 'Flat 4, Sector 44-A', 30.7117, 76.7652);
      await openAddresses(page);
      // Edit the first: a new name.
      await byTestId(page, 'address-edit-addr-1').click();
      await byTestId(page, 'address-map').waitFor();
      // The map comes to rest on the stored position and fills the fields from it.
      await waitForField(page, 'pincode', /^160017$/);
      // Filled after the map has supplied its fields, so the typed name is the last change made
      // before saving.
      await byTestId(page, 'address-field-name-field').fill('Asha V Home');
      await pressDone(page);
      await byTestId(page, 'address-list').waitFor();
      await byTestId(page, 'address-card-addr-1').getByText('Asha V Home').waitFor();
      const [update] = await control.requests({ path: '/user-address/update' });
      // The id ties the update to the existing address, where adding one goes to a different path.
      assert.equal((update.body as Record<string, unknown>).id, 'addr-1');
      // The second becomes the default.
      await byTestId(page, `address-edit-${second}`).click();
      await byTestId(page, 'address-map').waitFor();
      // Waits for the stored position to be turned into an address, so that the form is complete
      // before the default is switched.
      await waitForField(page, 'address', /Chandigarh/);
      await byTestId(page, 'address-default').click();
      await pressDone(page);
      await byTestId(page, 'address-list').waitFor();
      await byTestId(page, `address-card-${second}`).getByText('Default').waitFor();
      // Making another address the default takes the mark from the first one, so the two never
      // show it together here.
      assert.equal(await byTestId(page, 'address-card-addr-1').getByText('Default').count(), 0);
      await screenshot(page, 'address-list');
      // Remove the third, without a question.
      const saved = await cards(page).count();
      await byTestId(page, `address-remove-${third}`).click();
      await byTestId(page, 'spinner-veil').waitFor({ state: 'detached' });
      await byTestId(page, 'address-card-addr-1').waitFor();
      // The total and the missing card are both checked: a count alone would not tell which
      // address went.
      assert.equal(await cards(page).count(), saved - 1);
      assert.equal(await byTestId(page, `address-card-${third}`).count(), 0);
      const [removed] = await control.requests({ path: '/user-address/delete' });
      assert.deepEqual(removed.body, { id: third });
    },
  );
});

describe('delivery location', () => {
  const suite = e2eSuite();

  // Returns once the map has named the place in the record, Sector 17. The device is in Sector 18,
  // so a test can tell a later change from this starting state.
  async function openPicker(page: Page) {
    await start(page);
    await openRoute(page, 'Home', 'PickLocation');
    await byTestId(page, 'pick-location-map').waitFor();
    await page.getByText('Providers will be listed according to this location').waitFor();
    // Laid out, the map moves to the record's location and names it.
    await byTestId(page, 'pick-location-address')
      .getByText('Sector 17', { exact: false })
      .waitFor();
  }

  // The message is waited for so that the request and the stored location can be read straight
  // afterwards.
  async function update(page: Page) {
    await byTestId(page, 'pick-location-update-touch').click();
    await page.getByText('Your location has been updated').waitFor();
  }

  // A missing key falls back to the text 'null', which parses to null, so the caller gets null and
  // no parse error.
  const stored = (page: Page) =>
    page.evaluate(() => JSON.parse(localStorage.getItem('location') ?? 'null'));

  suite.test('picks the location from the place search', async ({ page, control }) => {
    await openPicker(page);
    await page.waitForTimeout(1000);
    await screenshot(page, 'pick-location');
    await byTestId(page, 'pick-location-address').click();
    await byTestId(page, 'place-search-field').fill('sukhna');
    await byTestId(page, 'place-place-sukhna-lake').click();
    await byTestId(page, 'pick-location-address')
      .getByText('Capitol Complex', { exact: false })
      .waitFor();
    // The address can change while the map is still moving; the pause lets its centre settle
    // before its coordinates are sent.
    await page.waitForTimeout(1200);
    await update(page);
    const [sent] = await control.requests({ path: '/user/location' });
    const body = sent.body as { latitude: number; longitude: number };
    // The map's centre need not hit the place exactly. A latitude of 30.7585 is 0.0006 away and
    // passes, while 30.7590 is 0.0011 away and fails.
    assert.ok(
      Math.abs(body.latitude - 30.7579) < 0.001 && Math.abs(body.longitude - 76.8143) < 0.001,
      JSON.stringify(body),
    );
    // No tolerance here: the app must store the very coordinates it sent, and no further fields
    // beside them.
    assert.deepEqual(await stored(page), { latitude: body.latitude, longitude: body.longitude });
  });

  suite.test('picks the device position', async ({ page, control }) => {
    await openPicker(page);
    await byTestId(page, 'pick-location-crosshair').click();
    // The name changes from Sector 17 to Sector 18 when the map has reached the device, so this
    // wait can't be met by the starting state.
    await byTestId(page, 'pick-location-address')
      .getByText('Sector 18', { exact: false })
      .waitFor();
    await page.waitForTimeout(800);
    await update(page);
    const [sent] = await control.requests({ path: '/user/location' });
    const body = sent.body as { latitude: number; longitude: number };
    // Allowed to differ by half as much as after the search: 30.7339 would pass for 30.7336, and
    // 30.7342 would not.
    assert.ok(Math.abs(body.latitude - DEVICE.latitude) < 0.0005, JSON.stringify(body));
    assert.ok(Math.abs(body.longitude - DEVICE.longitude) < 0.0005, JSON.stringify(body));
  });

  suite.test('picks a saved address', async ({ page, control }) => {
    await openPicker(page);
    // Read before anything is chosen, for the comparison at the end of the test.
    const before = await stored(page);
    await byTestId(page, 'pick-location-existing').click();
    await byTestId(page, 'address-list-modal').waitFor();
    await screenshot(page, 'pick-location-saved-addresses');
    await byTestId(page, 'address-select-addr-1').click();
    // The update button is not pressed on this path; choosing the card is enough to send the
    // location.
    await page.getByText('Your location has been updated').waitFor();
    const [sent] = await control.requests({ path: '/user/location' });
    // Compared exactly, since the coordinates come from the saved address and not from where a map
    // came to rest.
    assert.deepEqual(sent.body, { latitude: 30.73321, longitude: 76.77289 });
    // Choosing a saved address tells the server but leaves the location in the browser's storage
    // as it was, unlike an update made from the map.
    assert.deepEqual(await stored(page), before);
    assert.equal(await byTestId(page, 'address-list-modal').count(), 0);
  });
});
