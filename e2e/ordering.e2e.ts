/*
 * Runs the ordering road in a phone-sized page, from sign-in through a menu item and the cart to a
 * placed order, and compares what the page shows with what the server received and keeps. Prices,
 * names and add-on positions come from the seed file, so expected totals follow the data. The
 * tests call signIn before openItem, which starts from the menu button signIn waits for and
 * reaches the item through a fresh notification.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import type { ServerControl } from './control';
import { saveAddress } from './customerData';
import { e2eSuite, openApp, screenshot } from './harness';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const press = (page: Page, id: string) => byTestId(page, id).click();
const ASHA = { email: 'asha.verma@example.com', password: 'Secret#123' };
const TOKEN = 'tok-demo-customer';

interface SeedItem {
  key: string;
  name: string;
  price: number;
  addOns: { name: string; required: boolean; subAddOns: { name: string }[] }[];
}
interface SeedProvider {
  id: string;
  businessName: string;
  deliveryFee: number;
  menu: { services: SeedItem[] }[];
}
const providers = JSON.parse(
  readFileSync(path.resolve(__dirname, '../dev-server/seed/providers.json'), 'utf8'),
) as SeedProvider[];
const grill = providers.find((p) => p.id === 'pro-1')!;
/**
 * Flattens the sections of the menu into one list and takes the first item with the key. The `!`
 * checks nothing at run time: an unknown key gives undefined, which fails later where the item's
 * fields are read.
 */
const menuItem = (key: string) => grill.menu.flatMap((s) => s.services).find((i) => i.key === key)!;
// Seekh kebab: a required spice level and optional extras; garlic naan adds a required portion.
const KEBAB = menuItem('item-1-4');
const NAAN = menuItem('item-1-6');

/** What the app would read from the server for the customer (wallet, bookings). */
async function serverRead(control: ServerControl, at: string) {
  const res = await fetch(`${control.url}${at}`, { headers: { 'x-auth-Token': TOKEN } });
  return ((await res.json()) as { data: Record<string, unknown> }).data;
}

async function signIn(page: Page) {
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page, { storage: { appIntro: 'done' } });
  await byTestId(page, 'signin-email-field').fill(ASHA.email);
  await byTestId(page, 'signin-password-field').fill(ASHA.password);
  await press(page, 'signin-button-touch');
  await byTestId(page, 'nav-menu').waitFor();
}

/** Opens the provider page (as a tapped notification does), then the item from its menu. */
async function openItem(page: Page, control: ServerControl, item: SeedItem) {
  await control.notify(`${grill.businessName} is cooking`, 'Provider', { providerId: grill.id });
  await press(page, 'nav-menu');
  // The drawer's entry can be in the page while still off the left edge, so presence is not
  // enough: the press waits until its left side is at 0 or more.
  await page.waitForFunction(() => {
    const entry = document.querySelector('[data-testid="drawer-entry-Notifications"]');
    return !!entry && entry.getBoundingClientRect().left >= 0;
  });
  await press(page, 'drawer-entry-Notifications');
  await byTestId(page, 'notifications-list')
    .getByText(`${grill.businessName} is cooking`)
    .first()
    .click();
  await byTestId(page, 'provider-page').waitFor();
  // The menu opens one section at a time: open each until the item shows.
  const row = byTestId(page, `menu-item-${item.key}`);
  const cards = byTestId(page, 'menu-section').locator('[data-testid="category-card"]');
  await cards.first().waitFor();
  // The row's visibility is asked before each click, so opening stops at the section that holds
  // the item; one more click would open the next section and close this one. The pause lets a
  // section unfold before the next look.
  for (let i = 0; i < (await cards.count()) && !(await row.isVisible()); i++) {
    await cards.nth(i).click();
    await page.waitForTimeout(400);
  }
  await row.click();
  await byTestId(page, 'addon-submit').waitFor();
}

/** Ticks a sub add-on of the kebab by its group's and its own name. */
function tick(page: Page, group: string, sub: string) {
  // The positions in the seed data make the test id: group index 1 and choice index 0 give
  // `addon-1-0`. A group name that is not there gives -1 and fails on the next line, as no add-on
  // sits at -1.
  const gi = KEBAB.addOns.findIndex((g) => g.name === group);
  const si = KEBAB.addOns[gi].subAddOns.findIndex((s) => s.name === sub);
  return press(page, `addon-${gi}-${si}`);
}

const walletOf = async (control: ServerControl) =>
  ((await serverRead(control, '/user/check')).detail as { wallet: number }).wallet;

async function banner(page: Page, text: string) {
  await page.getByText(text, { exact: false }).first().waitFor();
}

/** Gives the drop-down banner time to go, so that a screenshot shows the screen beneath. */
async function bannerGone(page: Page, text: string) {
  // A banner already gone passes at once. One still there after 8 seconds is let through too, as
  // the catch swallows the timeout: this is for screenshots, not a check.
  await page
    .getByText(text, { exact: false })
    .first()
    .waitFor({ state: 'detached', timeout: 8000 })
    .catch(() => undefined);
}

async function pickAddress(page: Page, key: string) {
  await page.getByText('Change', { exact: true }).click();
  await press(page, `address-select-${key}`);
}

/**
 * Takes the first dollar sign off and reads the rest as a number, so `$120.5` gives 120.5. Text
 * with other signs in it, such as a thousands comma, would give NaN and fail the comparisons.
 */
const total = async (page: Page) =>
  Number((await byTestId(page, 'cart-total').innerText()).replace('$', ''));

describe('ordering', () => {
  const suite = e2eSuite();

  suite.test(
    "a banner goes when pressed and leaves the header's back control in reach",
    async ({ page, control }) => {
      await signIn(page);
      await openItem(page, control, KEBAB);
      await press(page, 'addon-submit');
      await banner(page, 'Please select required quantity');
      await page.waitForTimeout(400); // the banner has slid down
      await screenshot(page, 'ordering-banner');
      // A press takes it away at once, long before its four seconds.
      await press(page, 'alert');
      // The half-second limit tells a press from the banner's own end: without it, a banner that
      // ignored the press would still go in time.
      await byTestId(page, 'alert').waitFor({ state: 'detached', timeout: 500 });
      await press(page, 'addon-submit');
      await banner(page, 'Please select required quantity');
      await page.waitForTimeout(400);
      // The click lands where the back control is drawn: it fails while anything lies over it.
      await page.locator('[data-testid="nav-back"]:visible').last().click({ timeout: 1500 });
      await byTestId(page, 'addon-submit').waitFor({ state: 'detached' });
      assert.ok(await byTestId(page, 'provider-page').isVisible());
    },
  );

  suite.test(
    'from a menu item to a cash order, with a refused address and a promo code',
    async ({ page, control }) => {
      // An office 3.5 km from the grill, in its 6 km range, and a flat 8.2 km away, out of it.
      const office = await saveAddress(control, 'Plot 12, Industrial Area', 30.70456, 76.80012);
      const far = await saveAddress(control, 'Flat 7, Gazipur Road', 30.64248, 76.81733);
      await signIn(page);
      await openItem(page, control, KEBAB);

      // Required choice first, then the address of the first line.
      await press(page, 'addon-submit');
      await banner(page, 'Please select required quantity');
      await tick(page, 'Spice level', 'Hot');
      await tick(page, 'Extras', 'Raita');
      await press(page, 'addon-submit');
      await banner(page, 'Please select address');
      await page.getByText('Select', { exact: true }).click();
      await press(page, 'address-select-addr-1');
      await byTestId(page, 'addon-address').waitFor();
      await byTestId(page, 'address-list-modal').waitFor({ state: 'detached' });
      await bannerGone(page, 'Please select address');
      // 35 is what the two ticks add to the item's price: at a price of 200 this would read
      // `$235`.
      assert.equal(await byTestId(page, 'addon-total').innerText(), `$${KEBAB.price + 35}`);
      await screenshot(page, 'ordering-addon');
      await press(page, 'addon-submit');

      // Back where the item was opened, the bar shows the one line.
      await byTestId(page, 'floating-cart-bar').waitFor();
      assert.equal(await byTestId(page, 'floating-cart-count').innerText(), '1');
      await press(page, 'floating-cart-bar');
      await byTestId(page, 'place-order').waitFor();
      assert.equal(await byTestId(page, 'floating-cart-bar').count(), 0);

      // An address out of the provider's range is refused; Place Order says so.
      await pickAddress(page, far);
      await banner(page, 'does not deliver this far');
      await press(page, 'payment-1');
      await press(page, 'place-order');
      await byTestId(page, 'dialog').getByText('Please Select Nearby Address').waitFor();
      await press(page, 'dialog-button-OK');
      // The refused address may have logged a check of its own; with the log emptied, the wait
      // below is met by the check for the office.
      await control.clearLog();
      await pickAddress(page, office);
      await control.waitForRequest('/cart/check-address');
      await byTestId(page, 'provider-address-select').waitFor();

      // An ended code is refused in the dialog; a running one is applied.
      const sub = KEBAB.price + 35;
      // The fee is added to the items, and the discount is a fifth of the items alone. With items
      // at 100 and a fee of 5 the totals below run 105, then 85 with the code, then 80 for pickup,
      // which drops the fee but keeps the discount.
      assert.equal(await total(page), sub + grill.deliveryFee);
      await press(page, 'coupon-add');
      await byTestId(page, 'promo-code-input-field').fill('DIWALI30');
      await press(page, 'promo-add-touch');
      await byTestId(page, 'error-line').getByText('This promo code has expired').waitFor();
      // The button takes presses again once its title is back.
      await byTestId(page, 'promo-add-spinner').waitFor({ state: 'detached' });
      await page.getByText('WELCOME20', { exact: true }).click();
      await press(page, 'promo-add-touch');
      await page.getByText('Coupon Code Applied: WELCOME20').waitFor();
      assert.equal(await total(page), sub + grill.deliveryFee - sub * 0.2);
      await press(page, 'choose-pickup');
      assert.equal(await total(page), sub - sub * 0.2);
      await press(page, 'choose-delivery');
      await byTestId(page, 'cart-note-field').fill('Less oil please');
      await byTestId(page, 'cart-note-field').blur();
      await bannerGone(page, 'does not deliver this far');
      await screenshot(page, 'ordering-cart-with-code');

      await control.clearLog();
      await press(page, 'place-order');
      await byTestId(page, 'order-success').waitFor();
      await screenshot(page, 'ordering-success');
      const [order] = await control.requests({ path: '/booking/create' });
      // The whole body is compared, so an unexpected field fails too. `day` and `offset` are
      // overwritten with 0 on the received side, which leaves their values unchecked while the
      // rest must match.
      assert.deepEqual(
        { ...order.body, day: 0, offset: 0 },
        {
          paymentType: 1,
          deliveryType: 1,
          promoId: 'offer-1',
          note: 'Less oil please',
          day: 0,
          offset: 0,
        },
      );
      await press(page, 'order-success-back');
      await byTestId(page, 'booking-detail').waitFor();
      const bookings = (await serverRead(control, '/booking/my?type=0')).bookingList as {
        costing: { totalPrice: number };
        payment_type: number;
      }[];
      // The first entry is taken as the new order, so this relies on the server listing the newest
      // booking first.
      assert.equal(bookings[0].payment_type, 1);
      assert.equal(bookings[0].costing.totalPrice, sub + grill.deliveryFee - sub * 0.2);
    },
  );

  suite.test(
    'a double-clicked wallet order makes one order and the wallet falls',
    async ({ page, control }) => {
      // Read before the order, as the last check takes the order's total off this figure: 500 with
      // a total of 120 must leave 380.
      const before = await walletOf(control);
      await signIn(page);
      await openItem(page, control, NAAN);
      // A required group takes its first choice and optional ones are passed over; `index` still
      // counts them, so the ids stay aligned with the seed data.
      for (const [index, group] of NAAN.addOns.entries()) {
        if (group.required) await press(page, `addon-${index}-0`);
      }
      await page.getByText('Select', { exact: true }).click();
      await press(page, 'address-select-addr-1');
      await press(page, 'addon-submit');
      await press(page, 'floating-cart-bar');
      await byTestId(page, 'place-order').waitFor();
      await byTestId(page, 'wallet-balance').getByText(`$${before}`).waitFor();
      await press(page, 'payment-3');
      const orderTotal = await total(page);
      await screenshot(page, 'ordering-cart-wallet');
      await control.clearLog();
      await byTestId(page, 'place-order').dblclick();
      await byTestId(page, 'order-success').waitFor();
      // A second request could leave a moment after the first; the pause gives it time to reach
      // the log, so that the count of 1 means something.
      await page.waitForTimeout(500);
      assert.equal((await control.requests({ path: '/booking/create' })).length, 1);
      assert.equal(await walletOf(control), before - orderTotal);
    },
  );
});
