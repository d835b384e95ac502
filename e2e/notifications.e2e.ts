/*
 * Checks the notification list and what a tap on an entry does, against the entries the test
 * server holds. Both tests go through openNotifications, then find rows by test id and text; the
 * first also reads the server's request log to see which token the app sent.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { byTestId, openNotifications } from './drawer';
import { e2eSuite, screenshot } from './harness';

describe('notifications', () => {
  const suite = e2eSuite();

  suite.test('lists the notifications the server keeps', async ({ page, control }) => {
    await openNotifications(page);
    const [sent] = await control.waitForRequest('/notifications/list');
    assert.ok(sent.headers['x-auth-token'] === 'tok-demo-customer', 'sent the stored token');
    const rows = byTestId(page, 'notification-item');
    await rows.first().getByText('Order on the way').waitFor();
    // The list draws its first ten rows, then the rest in its next pass.
    await rows.nth(14).waitFor();
    // count() reads at once without waiting, so it comes after the wait for index 14, the
    // fifteenth row; an extra row would fail it here.
    assert.equal(await rows.count(), 15);
    assert.equal(await rows.last().getByText('Welcome to the marketplace').count(), 1);
    await screenshot(page, 'notifications-list');
  });

  suite.test('a tapped entry opens the screen it names', async ({ page }) => {
    await openNotifications(page);
    const rows = byTestId(page, 'notification-item');
    // An entry that names no screen stays on the list.
    await rows.getByText('Welcome to the marketplace').click();
    await page.waitForTimeout(300);
    assert.ok(await byTestId(page, 'notifications-list').isVisible());
    await rows.getByText('Order on the way').click();
    await byTestId(page, 'booking-detail').getByText('Booking ID: bk-7f3a91').waitFor();
    await screenshot(page, 'notification-opened-booking');
  });
});
