import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { e2eSuite, openApp, screenshot } from './harness';
import { installNavigator, openRoute } from './navigateTo';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const SIGNED_IN = { appIntro: 'done', userToken: 'tok-demo-customer', lang: 'en' };
/** Where the browser says the phone is: Sector 22 of the seeded city. */
const DEVICE = { latitude: 30.7336, longitude: 76.7797 };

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
  const box = (await byTestId(page, testId).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

const fieldValue = (page: Page, name: string) =>
  byTestId(page, `address-field-${name}-field`).inputValue();

async function waitForField(page: Page, name: string, pattern: RegExp) {
  await page.waitForFunction(
    ([id, source]) => {
      const input = document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null;
      return !!input && new RegExp(source).test(input.value);
    },
    [`address-field-${name}-field`, pattern.source] as const,
  );
}

describe('addresses', () => {
  const suite = e2eSuite();

  suite.test('adds an address by dragging the map', async ({ page, control }) => {
    await start(page);
    await openRoute(page, 'Profile', 'ManageAddresses');
    await byTestId(page, 'address-card-addr-1').waitFor();
    await byTestId(page, 'category-header-button').click();
    await byTestId(page, 'address-map').waitFor();
    // The map starts at the device position and fills the fields from what lies there.
    await waitForField(page, 'address', /Sector 18, Chandigarh/);
    assert.equal(await fieldValue(page, 'pincode'), '160018');
    assert.equal(await fieldValue(page, 'name'), 'Asha Verma');
    await page.waitForTimeout(1500);
    await screenshot(page, 'address-add-form');
    await dragMap(page, 'address-map', -120, 60);
    await page.waitForTimeout(1500);
    await screenshot(page, 'address-add-dragged');
    console.log(await fieldValue(page, 'address'), await fieldValue(page, 'pincode'));
    void control;
  });
});
