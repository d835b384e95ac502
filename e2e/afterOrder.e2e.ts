/*
 * Walks a customer through what follows an order, starting each journey from the notifications
 * list. A test taps a notification, works the screen it leads to by test id, and waits for visible
 * results. It then reads the requests the server control has logged to check what the app really
 * sent. Both forms are submitted with a double click, and the log must show a single request for
 * it. Reading the log comes after the screen has reacted, because the request has been made by
 * then.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, openNotifications, tapNotification } from './drawer';
import { e2eSuite, screenshot } from './harness';

const text = async (page: Page, id: string) => (await byTestId(page, id).innerText()).trim();

/** A local "YYYY-MM-DD" that many days from today. */
function daysFromToday(days: number) {
  // setDate carries over month and year ends: on 30 January, adding 2 sets day 32, which becomes 1
  // February. The parts are read in local time, since toISOString would give the UTC day, which
  // differs near midnight in many zones.
  const date = new Date();
  date.setDate(date.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

describe('after the order: tracking, rating, booking a service', () => {
  const suite = e2eSuite();

  suite.test('follows a delivery live on the map', async ({ page, control }) => {
    await openNotifications(page);
    await tapNotification(page, 'Track your order live');
    await byTestId(page, 'tracking-map').waitFor();
    // Leaflet puts this class on a tile once its image has loaded, so the checks below run against
    // a map that is really drawn.
    await page.locator('.leaflet-tile-loaded').first().waitFor();
    // A moment after the map is laid out it shows both the courier and the customer.
    const inView = (id: string) =>
      page.waitForFunction((testId) => {
        // This function runs inside the page and can't see the test's variables, so the id is
        // passed as an argument. The whole box must lie within the window, not just touch it. A
        // missing element counts as false, and the wait goes on.
        const box = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
        return (
          !!box &&
          box.top >= 0 &&
          box.left >= 0 &&
          box.right <= innerWidth &&
          box.bottom <= innerHeight
        );
      }, id);
    await inView('tracking-courier');
    await inView('tracking-destination');
    const firstDistance = await text(page, 'tracking-distance');
    assert.match(firstDistance, /km$/);
    // The courier moves every second; each position asks for a new route.
    const marker = byTestId(page, 'tracking-courier');
    // Measured before waiting for the distance to change, so that the two boxes belong to
    // different courier positions. A move along one axis is enough to pass.
    const before = await marker.boundingBox();
    await page.waitForFunction(
      (first) => document.querySelector('[data-testid="tracking-distance"]')?.textContent !== first,
      firstDistance,
      { timeout: 10_000 },
    );
    const after = await marker.boundingBox();
    assert.ok(
      before && after && (before.x !== after.x || before.y !== after.y),
      'the marker moved',
    );
    assert.ok(await page.locator('.leaflet-overlay-pane path').count(), 'the route line is drawn');
    const routes = await control.requests({ path: '/maps/api/directions/json' });
    // One route belongs to the first distance and another to the changed one. The courier keeps
    // moving, so more may be logged and only the lower bound is fixed.
    assert.ok(routes.length >= 2, 'a new route per position');
    await screenshot(page, 'tracking-live');
  });

  suite.test('rates a finished booking', async ({ page, control }) => {
    await openNotifications(page);
    await tapNotification(page, 'How was Petal Story?');
    await byTestId(page, 'rating-done-touch').waitFor();
    // Nothing is sent until every criterion has stars.
    await byTestId(page, 'rating-done-touch').click();
    await page
      .getByText(/^Please Rate /)
      .first()
      .waitFor();
    for (const [criterion, stars] of [
      [1, 5],
      [2, 4],
      [3, 4],
    ]) {
      await byTestId(page, `rating-criterion-${criterion}-${stars}`).click();
    }
    // The stars chosen above add up to 5 + 4 + 4 = 13, and 13 / 3 = 4.333…, which the label gives
    // with two decimals.
    assert.equal(await byTestId(page, 'rating-average').getAttribute('aria-label'), '4.33');
    await byTestId(page, 'rating-review').fill('Lovely bouquet, on time');
    await screenshot(page, 'rating-filled');
    await byTestId(page, 'rating-done-touch').dblclick();
    await page.getByText('Rating done').waitFor();
    const sent = await control.requests({ path: '/rating/add' });
    // This count also covers the early click made before any stars were given: had that one been
    // sent, the log would hold two requests.
    assert.equal(sent.length, 1, 'one rating for a double click');
    assert.deepEqual(sent[0].body, {
      bookingToken: 'bk-e8f604',
      r1: 5,
      r2: 4,
      r3: 4,
      review: 'Lovely bouquet, on time',
    });
    await byTestId(page, 'notifications-list').waitFor();
  });

  suite.test('books a package opened from a notification', async ({ page, control }) => {
    await openNotifications(page);
    await tapNotification(page, 'Book your deep cleaning');
    await byTestId(page, 'booking-date').waitFor();
    // A date, then a free slot of that day.
    await byTestId(page, 'booking-date').click();
    const input = byTestId(page, 'date-picker-input');
    // The picker offers today up to ten days ahead, both in local time, so the date two days ahead
    // filled in below is within its range.
    assert.equal(await input.getAttribute('min'), daysFromToday(0));
    assert.equal(await input.getAttribute('max'), daysFromToday(10));
    await input.fill(daysFromToday(2));
    await byTestId(page, 'date-picker-confirm').click();
    // Matches by the start of the test id and leaves out disabled slots, so the test takes the
    // first free one without depending on a particular hour.
    const freeSlot = page.locator('[data-testid^="booking-slot-"]:not([aria-disabled="true"])');
    await freeSlot.first().waitFor();
    await freeSlot.first().click();
    // The packages-only code, through the coupon dialog.
    await byTestId(page, 'coupon-add').click();
    await byTestId(page, 'promo-code-input-field').fill('PACKAGE10');
    await byTestId(page, 'promo-add-touch').click();
    await page.getByText('Coupon Code Applied: PACKAGE10').waitFor();
    // The total is compared as displayed text, so the currency sign and the single decimal are
    // part of what is expected.
    assert.equal(await text(page, 'booking-total'), '$1349.1');
    await byTestId(page, 'payment-option-1').click();
    await byTestId(page, 'booking-note').fill('Please bring your own ladder');
    await screenshot(page, 'booking-confirm-filled');
    await byTestId(page, 'confirm-booking-touch').dblclick();
    // The date field leaving the page shows that the booking screen has closed. Reading the log
    // sooner could miss the request.
    await page.waitForFunction(() => !document.querySelector('[data-testid="booking-date"]'));
    const created = await control.requests({ path: '/booking/create' });
    assert.equal(created.length, 1, 'one booking for a double click');
    const body = created[0].body as Record<string, unknown>;
    // Object.keys returns such names in the order they were added, so this fixes the position of
    // customerAddressId in the body, not just its presence.
    assert.equal(Object.keys(body).at(-1), 'customerAddressId');
    // The id is copied from the body itself, so its value is left open. The code must still match,
    // and a missing id or an extra key fails the strict comparison.
    assert.deepEqual(body.promoCode, {
      code: 'PACKAGE10',
      id: body.promoCode && (body.promoCode as { id: string }).id,
    });
    assert.deepEqual(body.proPackageId, ['pkg-25-1']);
    assert.equal(body.paymentType, 1);
    assert.equal(body.note, 'Please bring your own ladder');
  });
});
