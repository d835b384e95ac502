/*
 * Drives the bookings list, a booking's detail, card and wallet payments and the saved cards, and
 * checks payments against the requests the server logged. Tests enter with a stored token instead
 * of signing in; openBookings leads to the list, openBookingWith to a detail, and openPayment
 * chains both and goes on to the payment screen. The log is emptied before a paying press, so what
 * is read afterwards was sent from then on. Card forms share typeCard, and assertCardNotKept looks
 * for the typed number in the page afterwards.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import type { ServerControl } from './control';
import { byTestId, openDrawerEntry } from './drawer';
import { e2eSuite, openApp, screenshot } from './harness';

const SIGNED_IN = { appIntro: 'done', userToken: 'tok-demo-customer' };
const PHONE = { width: 390, height: 844 };
const NEW_CARD = '5555555555554444';
const DECLINED_CARD = '4000000000000002';

async function openBookings(page: Page) {
  await page.setViewportSize(PHONE);
  await openApp(page, { storage: SIGNED_IN });
  await byTestId(page, 'home-screen').waitFor();
  await openDrawerEntry(page, 'Manage Requests');
  await byTestId(page, 'booking-list').waitFor();
}

const rows = (page: Page) => byTestId(page, 'booking-list-item');

/** Opens the detail of the first listed booking whose row holds every one of `texts`. */
async function openBookingWith(page: Page, ...texts: string[]) {
  // Each filter narrows the one before, so a row must hold all the texts, in whatever order:
  // 'Awaiting payment' and 'Forno Pizzeria' leave just the rows with both. With no texts the first
  // row of the list is opened.
  let row = rows(page);
  for (const text of texts) row = row.filter({ hasText: text });
  await row.first().locator('[data-testid="booking-open"]').click();
  await byTestId(page, 'booking-detail').waitFor();
}

/** From a booking awaiting payment to the payment screen. */
async function openPayment(page: Page) {
  await openBookings(page);
  await openBookingWith(page, 'Awaiting payment', 'Forno Pizzeria');
  await byTestId(page, 'pay').click();
  await byTestId(page, 'pay-by-card').click();
  await byTestId(page, 'payment-continue').waitFor();
  // The continue button can be in place while the veil is still up, so the veil's end is what
  // makes the screen ready; if it is already gone this passes at once.
  await byTestId(page, 'spinner-veil').waitFor({ state: 'detached' });
}

/** "Pay" beside "Pay Through Debit/Credit Card" opens the card form. */
const openCardForm = (page: Page) =>
  byTestId(page, 'category-header-button').filter({ hasText: /^Pay$/ }).click();

async function typeCard(page: Page, number: string, cvc = '123') {
  // Typed key by key, not filled in one go, so a field that formats or checks its digits does so
  // as it would for a customer; the name is simply filled in.
  await byTestId(page, 'card-form-number').pressSequentially(number);
  await byTestId(page, 'card-form-expiry').pressSequentially('1239');
  await byTestId(page, 'card-form-cvc').pressSequentially(cvc);
  await byTestId(page, 'card-form-name').fill('Asha Verma');
}

async function paths(control: ServerControl) {
  // Kept in the order the server logged them, and without reads, so a test can state exactly which
  // POSTs an action made and which came first.
  return (await control.requests({ method: 'POST' })).map((r) => r.path);
}

/** Nothing the customer typed as a card is kept in the page's storage or its address. */
async function assertCardNotKept(page: Page, number: string) {
  const kept = await page.evaluate(() => [
    JSON.stringify({ ...localStorage }),
    JSON.stringify({ ...sessionStorage }),
    location.href,
  ]);
  // Everything but digits is stripped first, so a number kept as `5555 5555 5555 4444` is caught
  // as well as a plain one. All three texts must be without it.
  assert.ok(
    kept.every((text) => !text.replace(/\D/g, '').includes(number)),
    'the card number stayed out of storage and the address',
  );
}

describe('bookings and payments', () => {
  const suite = e2eSuite();

  suite.test('the bookings list by view', async ({ page, control }) => {
    await openBookings(page);
    const [first] = await control.waitForRequest('/booking/my');
    assert.equal(first.query, 'type=0');
    await rows(page).first().waitFor();
    await screenshot(page, 'bookings-all');
    // The list scrolls within the screen and draws its rows as they come near: all twelve are
    // there once it has been scrolled to its end.
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="booking-list"]');
      if (list) list.scrollTop = list.scrollHeight;
    });
    // Waits for at least twelve, then the count after it demands exactly twelve, so a surplus row
    // fails there rather than as a timeout.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="booking-list-item"]').length >= 12,
    );
    assert.equal(await rows(page).count(), 12);

    await byTestId(page, 'booking-view-menu-trigger').click();
    await page.getByText('Completed Bookings', { exact: true }).click();
    // Here the wait is for an exact count: the old rows may still be drawn after the choice, and
    // the list has to shrink to three.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="booking-list-item"]').length === 3,
    );
    const asked = await control.requests({ path: '/booking/my' });
    // The log still holds the first read with `type=0`, so the newest request is the one that
    // tells the chosen view.
    assert.equal(asked[asked.length - 1].query, 'type=3');
    await screenshot(page, 'bookings-completed');
  });

  suite.test('a booking under way: its detail, the courier and Track Order', async ({ page }) => {
    await openBookings(page);
    await openBookingWith(page, 'On the way');
    const detail = byTestId(page, 'booking-detail');
    await detail.getByText('Booking ID: bk-7f3a91').waitFor();
    await detail.getByText('Assigned Delivery Person').waitFor();
    await detail.getByText('Gurpreet Singh').waitFor();
    await detail.getByText('Promo Applied:WELCOME20').waitFor();
    assert.ok(await byTestId(page, 'track-order').isVisible());
    await screenshot(page, 'booking-detail-on-the-way');
  });

  suite.test('pays an order with the default saved card', async ({ page, control }) => {
    await openPayment(page);
    assert.ok(
      await byTestId(page, 'saved-card-card_demo_visa').getByTestId('card-selected').isVisible(),
    );
    await screenshot(page, 'payment-saved-cards');
    await control.clearLog();
    await byTestId(page, 'payment-continue').click();
    await byTestId(page, 'booking-detail').getByText('Waiting for provider to accept').waitFor();
    const [paid] = await control.requests({ path: '/payment/create' });
    assert.equal(paid.body.cardId, 'card_demo_visa');
    assert.equal(paid.body.bookingToken, 'bk-a41c02');
  });

  // Two tests are made as the suite is set up, one for each value; they share the road and differ
  // in the save tick and the requests expected.
  for (const save of [false, true]) {
    suite.test(
      `pays an order with a new card, ${save ? 'saved' : 'not saved'}`,
      async ({ page, control }) => {
        await openPayment(page);
        await openCardForm(page);
        await typeCard(page, NEW_CARD);
        if (save) await byTestId(page, 'save-card').click();
        await screenshot(page, `payment-card-form${save ? '-save' : ''}`);
        await control.clearLog();
        await byTestId(page, 'payment-continue').click();
        await byTestId(page, 'booking-detail')
          .getByText('Waiting for provider to accept')
          .waitFor();
        const tokens = await control.requests({ path: '/v1/tokens' });
        assert.equal(tokens.length, 1);
        const posted = (await paths(control)).filter((p) => p !== '/v1/tokens');
        // The order counts: a card to be saved is created first and the payment then names it,
        // while an unsaved card goes straight to the payment. The token request is filtered out
        // because both ways make it and it is counted above.
        assert.deepEqual(posted, save ? ['/cards/create', '/payment/create'] : ['/payment/create']);
        const [paid] = await control.requests({ path: '/payment/create' });
        assert.ok(
          save ? typeof paid.body.cardId === 'string' : typeof paid.body.stripeToken === 'string',
        );
        await assertCardNotKept(page, NEW_CARD);
      },
    );
  }

  suite.test('a declined card shows the failure and pays nothing', async ({ page, control }) => {
    await openPayment(page);
    await openCardForm(page);
    await typeCard(page, DECLINED_CARD);
    await control.clearLog();
    await byTestId(page, 'payment-continue').click();
    await page.getByText('Something went wrong').waitFor();
    assert.equal((await control.requests({ path: '/v1/tokens' })).length, 1);
    // One token request and no payment: the road ends at the token step, before the order's own
    // payment is asked for.
    assert.equal((await control.requests({ path: '/payment/create' })).length, 0);
    assert.ok(await byTestId(page, 'payment-continue').isVisible(), 'stays on the payment screen');
    await assertCardNotKept(page, DECLINED_CARD);
  });

  suite.test('pays an order from the wallet', async ({ page, control }) => {
    await openBookings(page);
    await openBookingWith(page, 'Awaiting payment', 'Daily Bread Co.');
    await byTestId(page, 'pay').click();
    await control.clearLog();
    await byTestId(page, 'pay-by-wallet').click();
    await page.getByText('Payment Successfull').waitFor();
    await byTestId(page, 'booking-detail').getByText('Waiting for provider to accept').waitFor();
    const [paid] = await control.requests({ path: '/payment/wallet' });
    assert.equal(paid.body.bookingToken, 'bk-19d6e3');
  });

  suite.test('tops the wallet up with the default card', async ({ page, control }) => {
    await page.setViewportSize(PHONE);
    await openApp(page, { storage: SIGNED_IN });
    await byTestId(page, 'home-screen').waitFor();
    await openDrawerEntry(page, 'Notifications');
    await byTestId(page, 'notification-item').getByText('Wallet topped up').click();
    await byTestId(page, 'wallet-balance').getByText('$250').waitFor();
    // The balance comes with the customer's record, the transactions with their own list.
    await byTestId(page, 'wallet-transaction').first().waitFor();
    // Counted before the top-up so that the check below is for one more row, however many the
    // server began with.
    const before = await byTestId(page, 'wallet-transaction').count();
    await screenshot(page, 'wallet');
    await byTestId(page, 'category-header-button').filter({ hasText: 'Add' }).click();
    await byTestId(page, 'payment-continue').waitFor();
    await byTestId(page, 'spinner-veil').waitFor({ state: 'detached' });
    // An amount of 4 is turned down in the app: the message shows and no request leaves. 50 then
    // passes, taking the balance from $250 to $300.
    await byTestId(page, 'wallet-amount-field').fill('4');
    await byTestId(page, 'payment-continue').click();
    await page.getByText('Invalid Data').waitFor();
    assert.equal((await control.requests({ path: '/wallet/add-amount' })).length, 0);
    await byTestId(page, 'wallet-amount-field').fill('50');
    await control.clearLog();
    await byTestId(page, 'payment-continue').click();
    await page.getByText('Added Money to Wallet').waitFor();
    await byTestId(page, 'wallet-balance').getByText('$300').waitFor();
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="wallet-transaction"]').length === count,
      before + 1,
    );
    const [topUp] = await control.requests({ path: '/wallet/add-amount' });
    assert.equal(topUp.body.cardId, 'card_demo_visa');
    // The amount goes out as text, as typed; strict equality would fail a number 50.
    assert.equal(topUp.body.amount, '50');
    await screenshot(page, 'wallet-topped-up');
  });

  suite.test('adds a card and removes it again', async ({ page, control }) => {
    await openPayment(page);
    await byTestId(page, 'category-header-button').filter({ hasText: 'Manage' }).click();
    const cards = byTestId(page, 'saved-card-item');
    await cards.nth(1).waitFor();
    assert.equal(await cards.count(), 2);
    await screenshot(page, 'manage-cards');
    await byTestId(page, 'category-header-button').filter({ hasText: 'Add' }).click();
    await typeCard(page, NEW_CARD);
    await screenshot(page, 'add-card-form');
    await byTestId(page, 'save-new-card').click();
    await page.getByText('Done', { exact: true }).waitFor();
    await page.locator('[data-testid="nav-back"]:visible').click();
    await cards.nth(2).waitFor();
    // The new card is expected as the third row, index 2, and its last four digits confirm it
    // before that row is deleted.
    await cards.nth(2).getByText('**** **** **** 4444').waitFor();
    await control.clearLog();
    await cards.nth(2).locator('[data-testid="delete-card"]').click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="saved-card-item"]').length === 2,
    );
    // With the log emptied before the press, this single path shows that removing a card makes no
    // other POST.
    assert.deepEqual(await paths(control), ['/cards/remove']);
    await assertCardNotKept(page, NEW_CARD);
  });
});
