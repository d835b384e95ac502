/*
 * Drives the help desk from the drawer as the signed-in demo customer: raise a ticket, find it at
 * the top of the list, open it and reply. The request log confirms what the form sent, while the
 * later steps are judged by what the screen shows. Each step waits for the result of the one
 * before, so their order matters.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { e2eSuite, openApp, screenshot } from './harness';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const SIGNED_IN = { appIntro: 'done', userToken: 'tok-demo-customer' };

/**
 * The viewport is set before the app loads, so its first layout already has the phone's size. The
 * last wait needs at least one ticket in the seed data.
 */
async function openHelp(page: Page) {
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page, { storage: SIGNED_IN });
  await byTestId(page, 'home-screen').waitFor();
  await byTestId(page, 'nav-menu').first().click();
  // The row can be in the document while the drawer is still off the left edge, so the click waits
  // until its left side is at 0 or more.
  await page.waitForFunction(() => {
    const row = document.querySelector('[data-testid="drawer-entry-Help"]');
    return !!row && row.getBoundingClientRect().left >= 0;
  });
  await byTestId(page, 'drawer-entry-Help').click();
  await byTestId(page, 'ticket-item').first().waitFor();
}

describe('help desk', () => {
  const suite = e2eSuite();

  suite.test('a new ticket is raised, then answered in its thread', async ({ page, control }) => {
    await openHelp(page);
    await page.waitForTimeout(400);
    await screenshot(page, 'help-desk-list');
    await page.getByText('Add', { exact: true }).click();
    await byTestId(page, 'ticket-category-trigger').click();
    await page.getByRole('menuitem', { name: 'Payment issue' }).click();
    await page.getByLabel('Brief').fill('I was charged twice for my last order.');
    await page.waitForTimeout(500); // the menu fades out
    await screenshot(page, 'help-desk-create');
    await byTestId(page, 'ticket-submit-touch').click();
    // The suite resets the server before each test, so the first logged request of this path is
    // the one just submitted.
    const [raised] = await control.waitForRequest('/helpdesk/add');
    assert.deepEqual(raised.body, {
      category: '2',
      description: 'I was charged twice for my last order.',
    });
    await page.getByText('Ticket Added, we will get back to you').waitFor();
    // The list reloads on coming back: the new ticket is first.
    const first = byTestId(page, 'ticket-item').first();
    await first.getByText('I was charged twice for my last order.').waitFor();
    await first.click();
    await byTestId(page, 'ticket-thread').waitFor();
    await page.getByLabel('Reply to Admin').fill('It was order bk-a41c02.');
    await byTestId(page, 'ticket-send').click();
    await byTestId(page, 'thread-own').getByText('It was order bk-a41c02.').waitFor();
    // inputValue is read once, without retrying, so it comes after the reply has appeared in the
    // thread.
    assert.equal(await page.getByLabel('Reply to Admin').inputValue(), '');
    await page.waitForTimeout(600);
    await screenshot(page, 'help-desk-thread');
  });
});
