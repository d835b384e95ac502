/**
 * The request roads of an order: an item from the provider page into the cart, the cart to a
 * placed order (cash, and card as far as the payment screen), and a booking's detail. Each
 * road counts only the requests of its measured part: the log is cleared just before the press
 * that starts it.
 */
import type { Page } from 'playwright-core';

import { openDrawerEntry } from '../../e2e/drawer';
import {
  SIGNED_IN,
  notificationsList,
  onPage,
  open,
  openFromNotification,
  requestRow,
  settle,
  type OpenedRoad,
  type Road,
  type RoadContext,
} from '../lib/roadKit';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

const PIZZERIA: OpenedRoad = {
  name: 'provider page',
  title: 'Forno Pizzeria is open',
  ready: '[data-testid="provider-page"]',
  expected: {},
};
// Forno Pizzeria's Farmhouse: a required spice level and optional extras.
const ITEM = { providerId: 'pro-4', key: 'item-4-2' };

/** Opens the menu section that holds the item (sections open one at a time), then the item. */
async function openMenuItem(page: Page, key: string) {
  const row = byTestId(page, `menu-item-${key}`);
  const cards = byTestId(page, 'menu-section').locator('[data-testid="category-card"]');
  await cards.first().waitFor();
  for (let i = 0; i < (await cards.count()) && !(await row.isVisible()); i++) {
    await cards.nth(i).click();
    await page.waitForTimeout(400);
  }
  return row;
}

/** Puts one Farmhouse into the demo customer's server cart, as an earlier visit would have. */
async function fillCart(context: RoadContext) {
  const res = await fetch(`${context.control.url}/cart/add`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-auth-Token': SIGNED_IN.userToken },
    body: JSON.stringify({
      customerAddressId: 'addr-1',
      cartItem: { itemId: ITEM.key, quantity: 1, addOns: [{ name: 'Mild', selected: true }] },
      providerId: ITEM.providerId,
    }),
  });
  const answer = (await res.json()) as { status?: string; message?: string };
  if (answer.status !== 'OK') throw new Error(`the cart could not be filled: ${answer.message}`);
}

/** Signed in with a filled cart, on the home feed with the cart bar showing. */
async function homeWithCart(context: RoadContext) {
  await fillCart(context);
  const opened = await open(context, SIGNED_IN);
  await byTestId(opened.page, 'floating-cart-bar').waitFor({ timeout: 30_000 });
  await opened.page.getByText(context.homeText).first().waitFor({ timeout: 30_000 });
  await settle(context.control);
  return opened;
}

/** The cart opened from its bar, a payment option picked and the order placed. */
async function placeOrder(context: RoadContext, page: Page, paymentType: number) {
  await context.control.clearLog();
  await byTestId(page, 'floating-cart-bar').click();
  await byTestId(page, 'place-order').waitFor();
  await byTestId(page, `payment-${paymentType}`).click();
  await byTestId(page, 'place-order').click();
}

export const REQUEST_ROADS: Road[] = [
  {
    name: 'add to cart',
    async measure(context) {
      return onPage(notificationsList(context), async (page) => {
        await openFromNotification(page, PIZZERIA);
        const row = await openMenuItem(page, ITEM.key);
        await settle(context.control);
        await context.control.clearLog();
        await row.click();
        await byTestId(page, 'addon-submit').waitFor();
        await byTestId(page, 'addon-0-0').click();
        await byTestId(page, 'addon-1-1').click();
        await page.getByText('Select', { exact: true }).click();
        await byTestId(page, 'address-select-addr-1').click();
        await byTestId(page, 'addon-address').waitFor();
        await byTestId(page, 'addon-submit').click();
        await byTestId(page, 'floating-cart-bar').waitFor();
        await settle(context.control);
        return [
          // The item screen loads nothing (it has the item and the saved addresses); the add,
          // then the cart's re-read that follows every successful add. Back on the provider
          // page nothing loads again.
          await requestRow(context.control, 'add to cart from the provider page', {
            '/cart/add': 1,
            '/cart/fetch': 1,
          }),
        ];
      });
    },
  },
  {
    name: 'checkout',
    async measure(context) {
      return onPage(homeWithCart(context), async (page) => {
        await placeOrder(context, page, 1);
        await byTestId(page, 'order-success').waitFor();
        await settle(context.control);
        return [
          await requestRow(context.control, 'checkout in cash to the order success', {
            // The cart read as the cart screen gains focus, and again after the order is placed.
            '/cart/fetch': 2,
            // The coupon dialog, mounted with the cart, loads the running offers.
            '/promocodes/fetch': 1,
            // The order itself; the success screen loads nothing.
            '/booking/create': 1,
          }),
        ];
      });
    },
  },
  {
    name: 'checkout by card',
    async measure(context) {
      return onPage(homeWithCart(context), async (page) => {
        await placeOrder(context, page, 2);
        await byTestId(page, 'payment-continue').waitFor();
        await byTestId(page, 'spinner-veil').waitFor({ state: 'detached' });
        await settle(context.control);
        return [
          await requestRow(context.control, 'checkout by card to the payment screen', {
            // As the cash road: the cart at focus and after the order, the offers, the order.
            '/cart/fetch': 2,
            '/promocodes/fetch': 1,
            '/booking/create': 1,
            // The payment screen asks for the saved cards once, when it mounts.
            '/cards/list': 1,
          }),
        ];
      });
    },
  },
  {
    name: 'booking detail',
    async measure(context) {
      return onPage(open(context, SIGNED_IN), async (page) => {
        await page.getByText(context.homeText).first().waitFor({ timeout: 30_000 });
        await openDrawerEntry(page, 'Manage Requests');
        await byTestId(page, 'booking-list-item').first().waitFor();
        await settle(context.control);
        await context.control.clearLog();
        await byTestId(page, 'booking-list-item')
          .filter({ hasText: 'On the way' })
          .first()
          .locator('[data-testid="booking-open"]')
          .click();
        await byTestId(page, 'booking-number').waitFor();
        await settle(context.control);
        return [
          // The detail reads the booking as it gains focus (its first showing included); the
          // list beneath loads nothing while it is covered.
          await requestRow(context.control, 'open a booking from the bookings list', {
            '/booking/detail': 1,
          }),
        ];
      });
    },
  },
  {
    name: 'booking detail from a notification',
    async measure(context) {
      return onPage(notificationsList(context), async (page) => {
        await context.control.clearLog();
        await openFromNotification(page, {
          name: 'booking detail',
          title: 'Order on the way',
          ready: '[data-testid="booking-number"]',
          expected: {},
        });
        await settle(context.control);
        return [
          // The same single read of the booking the notification names.
          await requestRow(context.control, 'open a booking from a notification', {
            '/booking/detail': 1,
          }),
        ];
      });
    },
  },
];
