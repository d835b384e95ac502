/*
 * Runs money writes through the app while the dev-server is told to drop or refuse one answer.
 * Each test brings the app to the point of paying, arms the fault, presses the button and waits
 * for the screen's verdict. It then asks the server directly, with the same customer token, for
 * the wallet, bookings or cart, and counts the logged POSTs. Screen and server are thus checked
 * apart from each other.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import type { ServerControl } from './control';
import { byTestId, openDrawerEntry } from './drawer';
import { e2eSuite, openApp, screenshot } from './harness';

// Money writes whose answer is lost after the server acted ("drop": the request is carried
// out, then the connection is reset before the app reads the answer). Whatever the screen
// does next, the server must have charged or ordered exactly once, and the screen must say
// what is true.

const TOKEN = 'tok-demo-customer';
const SIGNED_IN = { appIntro: 'done', userToken: TOKEN };
const PHONE = { width: 390, height: 844 };

/**
 * Sends a POST when a body is given and a GET otherwise. The HTTP status is not checked here: a
 * caller that depends on success must look at `status` itself, as the cash order test does.
 */
async function serverCall(control: ServerControl, at: string, body?: unknown) {
  const res = await fetch(`${control.url}${at}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'x-auth-Token': TOKEN, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as { status: string; data: Record<string, unknown> };
}

const walletOf = async (control: ServerControl) =>
  ((await serverCall(control, '/user/check')).data.detail as { wallet: number }).wallet;

const bookingsOf = async (control: ServerControl) =>
  (await serverCall(control, '/booking/my?type=0')).data.bookingList as {
    key: string;
    token: string;
    payment_type: number;
    customer_approved?: boolean;
  }[];

/**
 * Counts since the reset before the test, and includes requests whose answer was dropped or
 * refused. An automatic resend by the app would therefore make it 2.
 */
const posted = async (control: ServerControl, path: string) =>
  (await control.requests({ path, method: 'POST' })).length;

async function openHome(page: Page) {
  await page.setViewportSize(PHONE);
  await openApp(page, { storage: SIGNED_IN });
  await byTestId(page, 'home-screen').waitFor();
}

describe('writes whose answer is lost', () => {
  const suite = e2eSuite();

  suite.test('a wallet top-up is charged once and shown as done', async ({ page, control }) => {
    await openHome(page);
    await openDrawerEntry(page, 'Notifications');
    await byTestId(page, 'notification-item').getByText('Wallet topped up').click();
    // Fixes the starting balance the later sums rest on: 250 + 50 = 300, where a double charge
    // would give 350.
    await byTestId(page, 'wallet-balance').getByText('$250').waitFor();
    await byTestId(page, 'category-header-button').filter({ hasText: 'Add' }).click();
    await byTestId(page, 'payment-continue').waitFor();
    // Waiting for "detached" succeeds at once if the veil is not there yet, so the payment button
    // is awaited first.
    await byTestId(page, 'spinner-veil').waitFor({ state: 'detached' });
    await byTestId(page, 'wallet-amount-field').fill('50');
    // Armed just before the click, with the default count of 1: only the next request of this path
    // loses its answer. A second one would be answered normally and show up in the count and the
    // balance.
    await control.fail('/wallet/add-amount', { mode: 'drop' });
    await byTestId(page, 'payment-continue').click();

    await page.getByText('Added Money to Wallet').waitFor();
    await byTestId(page, 'wallet-balance').getByText('$300').waitFor();
    assert.equal(await posted(control, '/wallet/add-amount'), 1, 'charged once');
    assert.equal(await walletOf(control), 300);
    await screenshot(page, 'lost-top-up-confirmed');
  });

  suite.test(
    'a top-up refused after its card was saved pays with that card on the retry',
    async ({ page, control }) => {
      await openHome(page);
      await openDrawerEntry(page, 'Notifications');
      await byTestId(page, 'notification-item').getByText('Wallet topped up').click();
      await byTestId(page, 'category-header-button').filter({ hasText: 'Add' }).click();
      await byTestId(page, 'spinner-veil').waitFor({ state: 'detached' });
      await byTestId(page, 'wallet-amount-field').fill('20');
      // The anchored pattern matches only a button whose whole text is "Pay", not one that merely
      // contains the word.
      await byTestId(page, 'category-header-button').filter({ hasText: /^Pay$/ }).click();
      // Types key by key, so the field handles each digit as it would from a keyboard; fill would
      // set the whole value in one step.
      await byTestId(page, 'card-form-number').pressSequentially('5555555555554444');
      await byTestId(page, 'card-form-expiry').pressSequentially('1239');
      await byTestId(page, 'card-form-cvc').pressSequentially('123');
      await byTestId(page, 'card-form-name').fill('Asha Verma');
      await byTestId(page, 'save-card').click();
      // Only the top-up is made to fail. Saving the card is a separate request and still succeeds,
      // which leaves a saved card behind for the retry.
      await control.fail('/wallet/add-amount', { mode: 'nok' });
      await byTestId(page, 'payment-continue').click();
      await page.getByText('Service unavailable').waitFor();
      await page.waitForTimeout(1700);

      await byTestId(page, 'payment-continue').click();
      await page.getByText('Added Money to Wallet').waitFor();
      assert.equal(await posted(control, '/cards/create'), 1, 'the card was saved once');
      // Both attempts are in the log, the refused one and the retry, and both must name a card.
      // Together with the single /cards/create above, this shows that the retry did not save the
      // card again.
      const topUps = await control.requests({ path: '/wallet/add-amount' });
      assert.equal(topUps.length, 2);
      assert.ok(topUps.every((t) => typeof t.body.cardId === 'string' && t.body.cardId !== ''));
      // 250 + 20 = 270: the refused attempt took nothing, as two charges would leave 290.
      assert.equal(await walletOf(control), 270);
    },
  );

  suite.test('a cash order is placed once and shown as placed', async ({ page, control }) => {
    // The cart is filled on the server before the app opens, so the cart bar is there to be tapped
    // on the home screen.
    const added = await serverCall(control, '/cart/add', {
      customerAddressId: 'addr-1',
      cartItem: { itemId: 'item-1-1', quantity: 1, addOns: [{ name: 'Mild' }] },
      providerId: 'pro-1',
    });
    assert.equal(added.status, 'OK');
    // The order is judged by the difference from this count, so the test does not depend on how
    // many bookings the seed holds.
    const before = (await bookingsOf(control)).length;
    await openHome(page);
    await byTestId(page, 'floating-cart-bar').click();
    await byTestId(page, 'place-order').waitFor();
    await byTestId(page, 'payment-1').click();
    await control.fail('/booking/create', { mode: 'drop' });
    await byTestId(page, 'place-order').click();

    await byTestId(page, 'order-success').waitFor();
    assert.equal(await posted(control, '/booking/create'), 1, 'ordered once');
    const after = await bookingsOf(control);
    assert.equal(after.length, before + 1);
    const cart = (await serverCall(control, '/cart/fetch')).data as { items: unknown[] };
    // An emptied cart also means the same items are not left waiting to be ordered a second time.
    assert.equal(cart.items.length, 0);
    await screenshot(page, 'lost-order-placed');
    await byTestId(page, 'order-success-back').click();
    await byTestId(page, 'booking-detail').waitFor();
  });

  suite.test(
    'a card payment of a booking is made once and shown paid',
    async ({ page, control }) => {
      await openHome(page);
      await openDrawerEntry(page, 'Manage Requests');
      // Both texts must be in the same row. Taking the first match keeps the click valid if
      // several rows qualify, since Playwright refuses to click a locator that matches more than
      // one element.
      const row = byTestId(page, 'booking-list-item')
        .filter({ hasText: 'Awaiting payment' })
        .filter({ hasText: 'Forno Pizzeria' });
      await row.first().locator('[data-testid="booking-open"]').click();
      await byTestId(page, 'booking-detail').waitFor();
      await byTestId(page, 'pay').click();
      await byTestId(page, 'pay-by-card').click();
      await byTestId(page, 'payment-continue').waitFor();
      await byTestId(page, 'spinner-veil').waitFor({ state: 'detached' });
      await control.fail('/payment/create', { mode: 'drop' });
      await byTestId(page, 'payment-continue').click();

      await byTestId(page, 'booking-detail').getByText('Waiting for provider to accept').waitFor();
      await page.getByText('Payment successfull').waitFor();
      assert.equal(await posted(control, '/payment/create'), 1, 'charged once');
      // The token is fixed, so the row opened above has to be this seeded booking. If it is not in
      // the list, `paid` is undefined and the assertion below fails instead of a property access
      // throwing.
      const paid = (await bookingsOf(control)).find((b) => b.token === 'bk-a41c02');
      assert.equal(paid?.customer_approved, true);
      await screenshot(page, 'lost-payment-paid');
    },
  );
});
