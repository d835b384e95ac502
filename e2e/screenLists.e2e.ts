import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, openDrawerEntry, SIGNED_IN } from './drawer';
import { e2eSuite, openApp, screenshot } from './harness';

/**
 * Where the list sits and how far it can scroll. A list whose frame took its content's height
 * reached past the foot of the screen, and its last rows could never be scrolled into view.
 */
async function listBox(page: Page, testId: string) {
  return page.evaluate((id) => {
    const list = document.querySelector(`[data-testid="${id}"]`);
    if (!(list instanceof HTMLElement)) throw new Error(`no ${id}`);
    list.scrollTop = list.scrollHeight;
    return {
      bottom: list.getBoundingClientRect().bottom,
      scrolled: list.scrollTop,
      screen: window.innerHeight,
    };
  }, testId);
}

const SCREENS: { name: string; list: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'the categories',
    list: 'category-list',
    open: async (page) => {
      await byTestId(page, 'top-categories').getByRole('button', { name: 'View All' }).click();
    },
  },
  {
    name: 'the bookings',
    list: 'booking-list',
    open: (page) => openDrawerEntry(page, 'Manage Requests'),
  },
];

describe('screen lists', () => {
  const suite = e2eSuite();

  for (const screen of SCREENS) {
    suite.test(`${screen.name} scroll within the screen to their last row`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await openApp(page, { storage: SIGNED_IN });
      await byTestId(page, 'nav-menu').first().waitFor();
      await screen.open(page);
      await byTestId(page, screen.list).waitFor();
      // The rows are drawn once the list holds the server's answer.
      await page.waitForFunction(
        (id) =>
          (document.querySelector(`[data-testid="${id}"]`)?.scrollHeight ?? 0) > window.innerHeight,
        screen.list,
      );
      const box = await listBox(page, screen.list);
      assert.ok(box.bottom <= box.screen + 1, `the list ends at ${box.bottom}, within the screen`);
      assert.ok(box.scrolled > 0, 'the list scrolls to its last row');
      await screenshot(page, `screen-lists-${screen.list}-end`);
    });
  }
});
