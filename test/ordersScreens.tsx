import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import * as alerts from '@/platform/alerts';
import { CART_RECEIVED, SETTINGS_RECEIVED, USER_DATA_RECEIVED } from '@/store/actionTypes';
import { createAppStore } from '@/store/store';
import type { Address } from '@/types/account';
import type { CartDetails } from '@/types/orders';

import { answerByPath, type Answer } from './actionHarness';
import { go, renderApp } from './appTree';
import type { TestServer } from './httpServer';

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

/**
 * Lets real requests finish while timers stay fake, until `done` holds (bounded). The event loop
 * turns in short act() rounds, so that `done` may read what the screen draws.
 */
export async function settle(done: () => boolean = () => true) {
  const turn = () => new Promise((resolve) => setImmediate(resolve));
  for (let round = 0; round < 200; round++) {
    await act(async () => {
      for (let i = 0; i < 25; i++) await turn();
    });
    if (done()) return;
  }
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

/** Opens the app signed in, then the route, answering the server by path. */
export async function openRoute(
  server: TestServer,
  answers: Record<string, Answer>,
  route: string,
  params?: object,
  world: OrdersWorld = {},
) {
  await AsyncStorage.setItem('userToken', 'tok-test-secret');
  answerByPath(server, answers);
  const store = ordersStore(world);
  await renderApp({ store });
  await go('App');
  await go(route, params);
  await settle();
  return store;
}

export const sent = (server: TestServer, path: string) =>
  server.seen.filter((r) => r.path === path).map((r) => (r.body ? JSON.parse(r.body) : undefined));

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
