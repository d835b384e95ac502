/*
 * Changes the customer's name and picture on the profile screen and checks the requests that carry
 * them. openProfile starts from a stored token and goes through the drawer's header; the test then
 * saves the name before the picture, waiting for each request on the server.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { e2eSuite, openApp, screenshot } from './harness';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const SIGNED_IN = { appIntro: 'done', userToken: 'tok-demo-customer' };
const PHOTO = readFileSync(path.resolve(__dirname, '../dev-server/public/reviewer-3.png'));

async function openProfile(page: Page) {
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page, { storage: SIGNED_IN });
  await byTestId(page, 'home-screen').waitFor();
  await byTestId(page, 'nav-menu').first().click();
  // A header that is present may still be off the left edge, so the press waits for its left side
  // to reach 0.
  await page.waitForFunction(() => {
    const header = document.querySelector('[data-testid="drawer-header"]');
    return !!header && header.getBoundingClientRect().left >= 0;
  });
  await byTestId(page, 'drawer-header').click();
  await byTestId(page, 'profile-name-field').waitFor();
}

describe('profile', () => {
  const suite = e2eSuite();

  suite.test('the name is changed and saved, then the picture', async ({ page, control }) => {
    await openProfile(page);
    await page.waitForTimeout(700); // pictures fade in
    await screenshot(page, 'profile-opened');
    const name = byTestId(page, 'profile-name-field');
    assert.equal(await name.inputValue(), 'Asha Verma');
    await name.fill('Asha K Verma');
    await byTestId(page, 'profile-save-touch').click();
    const [update] = await control.waitForRequest('/user/customer-update');
    // The full body is compared: the untouched phone and the id travel with the new name.
    assert.deepEqual(update.body, { name: 'Asha K Verma', phone: '9814012345', id: 'user-1' });
    // Saved: the success look, then Save goes; the drawer shows the new name.
    await byTestId(page, 'profile-save').waitFor({ state: 'detached', timeout: 8000 });
    assert.equal(await byTestId(page, 'drawer-name').first().innerText(), 'Asha K Verma');

    await page.getByLabel('Change picture').click();
    // The wait for the chooser starts before the press; begun after it, the event could already
    // have passed and the wait would time out.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      byTestId(page, 'pick-gallery').click(),
    ]);
    await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
    const [upload] = await control.waitForRequest('/user/upload-pic');
    // The file goes up as `Avatar.JPG`, not under the `me.png` it was picked by.
    assert.deepEqual(
      upload.files.map((f) => [f.field, f.filename]),
      [['file', 'Avatar.JPG']],
    );
    await page.getByText('Profile picture updated').waitFor();
    await page.waitForTimeout(800);
    await screenshot(page, 'profile-picture-changed');
  });
});
