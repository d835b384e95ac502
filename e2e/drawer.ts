import type { Page } from 'playwright-core';

import { openApp } from './harness';

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
export const SIGNED_IN = { appIntro: 'done', userToken: 'tok-demo-customer' };

/** Opens a drawer entry from the header's menu control, and waits for the panel to slide away. */
export async function openDrawerEntry(page: Page, entry: string) {
  await byTestId(page, 'nav-menu').first().click();
  await page.waitForFunction((name) => {
    const row = document.querySelector(`[data-testid="drawer-entry-${name}"]`);
    return !!row && row.getBoundingClientRect().left >= 0;
  }, entry);
  await byTestId(page, `drawer-entry-${entry}`).click();
  await page.waitForFunction((name) => {
    const row = document.querySelector(`[data-testid="drawer-entry-${name}"]`);
    return !row || row.getBoundingClientRect().right <= 0;
  }, entry);
}

/** Signs in with the demo customer's stored token and opens the notifications list. */
export async function openNotifications(page: Page) {
  await openApp(page, { storage: SIGNED_IN });
  await byTestId(page, 'nav-menu').first().waitFor();
  await openDrawerEntry(page, 'Notifications');
  await byTestId(page, 'notifications-list').waitFor();
}

/** Taps the notification with this title, as a customer opens what it names. */
export async function tapNotification(page: Page, title: string) {
  await byTestId(page, 'notification-item').getByText(title).click();
}
