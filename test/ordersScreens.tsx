import * as alerts from '@/platform/alerts';
import { CART_RECEIVED, SETTINGS_RECEIVED, USER_DATA_RECEIVED } from '@/store/actionTypes';
import { createAppStore } from '@/store/store';
import type { Address } from '@/types/account';
import type { CartDetails } from '@/types/orders';

import type { RouteName } from '@/navigation/types';

import type { Answer } from './actionHarness';
import { screenTest } from './screenTest';

// The road of one order in component tests: a signed-in customer with saved addresses, a
// server cart, and the real navigator.

export const home: Address = {
  key: 'addr-1',
  name: 'Home',
  address_line1: 'House 214',
  latitude: 30.7,
  longitude: 76.7,
} as Address;
export const far: Address = {
  key: 'addr-3',
  name: 'Far away',
  address_line1: 'Gazipur Road',
  latitude: 30.6,
  longitude: 76.8,
} as Address;
export const shop = {
  key: 'paddr-1',
  name: 'Grill',
  address_line1: 'SCO 41',
  latitude: 30.71,
  longitude: 76.76,
  selected: true,
};

export const line = (n: number, extra: object = {}) => ({
  key: `item-${n}`,
  serviceName: `Dish ${n}`,
  description: 'Tasty',
  price: 10,
  quantity: 1,
  totalPrice: 10,
  addOns: [],
  ...extra,
});

export const cartOf = (
  items: unknown[],
  costing = { subTotal: 80, delivery: 20, totalPrice: 100 },
) =>
  ({
    items,
    costing,
    provider: { id: 'pro-1', businessName: 'Grill House', addresses: [shop] },
    customer: { address: home },
  }) as CartDetails;

export interface OrdersWorld {
  cart?: CartDetails;
  addresses?: Address[];
  wallet?: number;
  paymentOptions?: { label: string; value: number }[];
}

/** A store with the customer, the settings and the cart as the app would hold them. */
export function ordersStore(world: OrdersWorld = {}) {
  const store = createAppStore();
  store.dispatch({
    type: USER_DATA_RECEIVED,
    payload: {
      name: 'Asha',
      addresses: world.addresses ?? [home, far],
      wallet: world.wallet ?? 250,
    },
  });
  if (world.paymentOptions) {
    store.dispatch({
      type: SETTINGS_RECEIVED,
      payload: { constants: { paymentOptions: world.paymentOptions } },
    });
  }
  if (world.cart) store.dispatch({ type: CART_RECEIVED, payload: world.cart });
  return store;
}

/**
 * The order screens' view of `screenTest`, declared at the top of a test file: a signed-in
 * customer, the file's test server answering by path, fake timers.
 */
export function ordersRoad() {
  const t = screenTest({ stored: { userToken: 'tok-test-secret' } });
  /** Answers the paths given from now on; any other path gets its connection dropped. */
  const answer = (answers: Record<string, Answer>) => {
    for (const path of Object.keys(t.api.answers)) delete t.api.answers[path];
    Object.assign(t.api.answers, answers);
  };
  return {
    t,
    answer,
    settle: t.settle,
    /** Every request so far. */
    seen: () => t.api.server.seen,
    /** The bodies sent to `path` so far. */
    sent: (path: string) => t.api.seen(path).map((r) => (r.body ? JSON.parse(r.body) : undefined)),
    /** Opens the app with the customer and `world` in the store, then the route. */
    async open(
      answers: Record<string, Answer>,
      route: RouteName,
      params?: object,
      world: OrdersWorld = {},
    ) {
      answer(answers);
      const store = ordersStore(world);
      await t.open(route, params, { store });
      await t.settle();
      return store;
    },
  };
}

/**
 * Records the banners instead of showing them: a shown banner's dismiss timers would outlive
 * the test. Call in beforeEach; jest.restoreAllMocks() undoes it.
 */
export function recordBanners() {
  const quiet = () => undefined;
  return {
    error: jest.spyOn(alerts, 'alertError').mockImplementation(quiet),
    success: jest.spyOn(alerts, 'alertSuccess').mockImplementation(quiet),
  };
}
