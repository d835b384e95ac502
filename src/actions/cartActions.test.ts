import * as cartApi from '@/api/cartApi';

import { answerByPath, CLOSE, nok, ok, recordingStore } from '../../test/actionHarness';
import { withAppServer } from '../../test/appServer';
import {
  addToCartAction,
  checkAddressInCartAction,
  deleteItemFromCartAction,
  getCartDetailsAction,
  placeOrderAction,
  showCartAction,
  updateCartItemAction,
} from './cartActions';

const server = withAppServer();
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const line = { key: 'l1', serviceName: 'Taco', price: 4, quantity: 2, totalPrice: 8, addOns: [] };
const cartWith = (items: unknown[]) => ({
  items,
  costing: { subTotal: 8, delivery: 2, totalPrice: 10 },
});
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
/** Waits until `done()` holds (the re-read has answered, say), for at most five seconds. */
async function settleUntil(done: () => boolean) {
  for (let waited = 0; waited < 5000 && !done(); waited += 20) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  await settle();
}

describe('reading the cart', () => {
  it.each<[string, unknown[], boolean]>([
    ['no lines hides the bar', [], false],
    ['one line shows it', [line], true],
  ])('%s', async (_, items, shown) => {
    const h = recordingStore();
    answerByPath(server, { '/cart/fetch': ok(cartWith(items)) });
    await expect(h.run(getCartDetailsAction())).resolves.toBe(true);
    expect(h.actions).toEqual([
      { type: 'cart_received', payload: cartWith(items) },
      { type: 'show_cart', payload: shown },
    ]);
  });

  it.each([nok('No cart'), CLOSE, ok(), ok(null), ok([line])])(
    'anything else keeps the cart and the bar (%#)',
    async (answer) => {
      const h = recordingStore();
      h.run(showCartAction(true));
      const before = h.getState().cart;
      answerByPath(server, { '/cart/fetch': answer });
      await expect(h.run(getCartDetailsAction())).resolves.toBe(false);
      expect(h.getState().cart).toBe(before);
    },
  );
});

describe('changing the cart re-reads it after a success only', () => {
  type Creator = (done: jest.Mock) => unknown;
  const changes: [string, Creator, string, 'before' | 'after'][] = [
    [
      'add',
      (d) =>
        addToCartAction(
          { cartItem: { itemId: 'm1', quantity: 1, addOns: [] }, providerId: 'p1' },
          d,
        ),
      '/cart/add',
      'before',
    ],
    [
      'update',
      (d) =>
        updateCartItemAction(
          { cartItem: { itemId: 'l1', quantity: 3, addOns: [] }, index: 0, providerId: 'p1' },
          d,
        ),
      '/cart/update',
      'after',
    ],
    ['delete', (d) => deleteItemFromCartAction({ index: 0 }, d), '/cart/delete-item', 'after'],
  ];

  it.each(changes)(
    '%s: "OK" reports the message; the re-read starts before (add) or after the callback',
    async (_, creator, path, when) => {
      const h = recordingStore();
      const fetchSpy = jest.spyOn(cartApi, 'getCartDetails');
      answerByPath(server, {
        [path]: ok(null, 'Cart updated'),
        '/cart/fetch': ok(cartWith([line])),
      });
      const startedAtCallback: number[] = [];
      const done = jest.fn(() => startedAtCallback.push(fetchSpy.mock.calls.length));
      await h.run(creator(done));
      // A busy machine may take longer than a fixed pause to answer the re-read.
      await settleUntil(() => h.getState().cart.cart?.items?.length === 1);
      expect(done.mock.calls).toEqual([[true, 'Cart updated']]);
      expect(startedAtCallback).toEqual([when === 'before' ? 1 : 0]);
      expect(server.seen.map((s) => s.path)).toEqual([path, '/cart/fetch']);
      expect(h.getState().cart.cart).toEqual(cartWith([line]));
    },
  );

  it.each(changes)(
    '%s: a refusal reports the message and re-reads nothing',
    async (_, creator, path) => {
      answerByPath(server, { [path]: nok('Shop closed'), '/cart/fetch': ok(cartWith([])) });
      const done = jest.fn();
      await recordingStore().run(creator(done));
      await settle();
      expect(done.mock.calls).toEqual([[false, 'Shop closed']]);
      expect(server.seen.map((s) => s.path)).toEqual([path]);
    },
  );

  it('an unexpected failure while adding reports 2000 ms later, once', async () => {
    jest.useFakeTimers();
    jest.spyOn(cartApi, 'addToCart').mockRejectedValue(new Error('boom'));
    const done = jest.fn();
    await recordingStore().run(
      addToCartAction(
        { cartItem: { itemId: 'm1', quantity: 1, addOns: [] }, providerId: 'p1' },
        done,
      ),
    );
    jest.advanceTimersByTime(1999);
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    jest.runAllTimers();
    expect(done.mock.calls).toEqual([[false, 'Something went wrong']]);
  });

  it('an unexpected failure while updating reports at once', async () => {
    jest.spyOn(cartApi, 'updateCartItem').mockRejectedValue(new Error('boom'));
    const done = jest.fn();
    await recordingStore().run(
      updateCartItemAction(
        { cartItem: { itemId: 'l1', quantity: 1, addOns: [] }, index: 0, providerId: 'p1' },
        done,
      ),
    );
    expect(done.mock.calls).toEqual([[false, 'Something went wrong']]);
  });
});

describe('address check and order', () => {
  const check = {
    customerAddress: { id: 'a1', latitude: 1, longitude: 2 },
    providerAddress: { id: 'pa', latitude: 1, longitude: 2 },
  };
  it.each<[string, unknown, unknown[]]>([
    ['delivers', ok(null, 'Address OK'), [true, 'Address OK']],
    ['too far', nok('Out of range'), [false, 'Out of range']],
    ['no answer', CLOSE, [false, 'Something went wrong']],
  ])('address check, %s', async (_, answer, call) => {
    answerByPath(server, { '/cart/check-address': answer });
    const done = jest.fn();
    await recordingStore().run(checkAddressInCartAction(check, done));
    expect(done.mock.calls).toEqual([call]);
  });

  const order = { paymentType: 1, deliveryType: 1, promoId: '', note: '' };
  const booking = { key: 'b1', token: 'BK1', statusId: 2, payment_type: 1 };

  it('an accepted order starts the re-read, then hands over the booking', async () => {
    const fetchSpy = jest.spyOn(cartApi, 'getCartDetails');
    answerByPath(server, { '/booking/create': ok(booking), '/cart/fetch': ok(cartWith([])) });
    const startedAtCallback: number[] = [];
    const done = jest.fn(() => startedAtCallback.push(fetchSpy.mock.calls.length));
    const h = recordingStore();
    await h.run(placeOrderAction(order, done));
    await settle();
    expect(done.mock.calls).toEqual([[true, booking]]);
    expect(startedAtCallback).toEqual([1]);
    expect(h.getState().cart.showCart).toBe(false);
  });

  it('a refused order reports the message', async () => {
    answerByPath(server, { '/booking/create': nok('Minimum order is 10') });
    const done = jest.fn();
    await recordingStore().run(placeOrderAction(order, done));
    expect(done.mock.calls).toEqual([[false, 'Minimum order is 10']]);
  });
});

it('showCartAction is the plain show flag', () => {
  expect(showCartAction(true)).toEqual({ type: 'show_cart', payload: true });
});
