/*
 * Tests the cart screen against prepared server answers: totals, reads, the address check, placing
 * an order, and orders whose answer is lost or late. Opening the cart seeds the store and waits
 * for the first cart read; the tests then press controls by test id and compare request bodies,
 * alerts and the current route. Answers are looked up by path, and one given as a function is
 * asked again at each request, so a test can change the server's cart midway. Leaving a screen
 * takes a transition, which is why fake timers are often moved on by a second before the route is
 * checked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationRef } from '@/navigation/navigation';
import { dialog } from '@/platform/dialog';
import { CART_RECEIVED } from '@/store/actionTypes';

import { LOST_TEXTS } from '@/actions/lostAnswers';
import * as alerts from '@/platform/alerts';

import { CLOSE, nok, ok } from '../../../test/actionHarness';
import { renderUi } from '../../../test/renderUi';
// The real loader: Jest maps '@/app/lazyScreen' to a stand-in that requires the screen at once.
import { lazyScreen } from '../../app/lazyScreen';
import {
  cartOf,
  far,
  home,
  line,
  ordersRoad,
  ordersStore,
  recordBanners,
  type OrdersWorld,
  shop,
} from '../../../test/ordersScreens';
import { CartScreen } from './CartScreen';

const road = ordersRoad();
const { settle, sent, t } = road;
let alertError: jest.SpyInstance;
let nativeAlert: jest.SpyInstance;
beforeEach(() => {
  alertError = recordBanners().error;
  // Keeps the native dialog from opening while still recording its calls. It is watched apart from
  // the error banner, since the two refusals of Place Order use different ones.
  nativeAlert = jest.spyOn(dialog, 'alert').mockImplementation(() => undefined);
});

const cart = cartOf([line(1, { quantity: 3 }), line(2)]);
/**
 * The payment type is left open because the tests send it both as a number and as text.
 */
const booking = (payment_type: unknown) => ({
  key: 'b-1',
  token: 'T-1',
  statusId: 2,
  payment_type,
});
/**
 * Ten percent off the sub-total of 80 leaves 72, and the 20 that delivery adds makes 92.
 */
const accepted = {
  promoCode: { key: 'offer-9', code: 'SAVE10', percent_amount: 10 },
  amount: 92,
};
/**
 * The extra answers are spread last, so a test replaces a default by naming its path.
 */
const answers = (extra: Record<string, unknown> = {}) => ({
  '/cart/fetch': ok(cart),
  '/promocodes/fetch': ok([]),
  '/promocodes/check': ok(accepted),
  '/cart/check-address': ok({}, 'Delivers here'),
  '/booking/create': ok(booking(1), 'Your order has been placed'),
  ...extra,
});
const openCart = async (extra: Record<string, unknown> = {}, world: OrdersWorld = {}) => {
  // The world is spread after the cart, so a test may seed a different cart as well as other
  // state.
  const store = await road.open(answers(extra), 'Cart', undefined, { cart, ...world });
  // Hands over only after the read that opening triggers has reached the server, so later counts
  // and answers do not mix with it.
  await settle(() => road.seen().some((r) => r.path === '/cart/fetch'));
  return store;
};
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * An amount is rendered as several children, so they are joined into one text such as $100 before
 * comparing.
 */
const amount = (testID: string) => screen.getByTestId(testID).props.children.join('');
const routeName = () => navigationRef.getCurrentRoute()?.name;

async function applyCode() {
  await press('coupon-add');
  await fireEvent.changeText(screen.getByTestId('promo-code-input-field'), 'SAVE10');
  await press('promo-add-touch');
  // The code takes effect when the server has accepted it. Waiting for this text lets callers
  // compare totals right away.
  await settle(() => screen.queryByText('Coupon Code Applied: SAVE10') !== null);
}

describe('the cart', () => {
  it('re-reads the cart when it shows, lists the lines and hides the bar until it goes', async () => {
    const store = await openCart();
    expect(screen.getByTestId('cart-line-0')).toBeTruthy();
    expect(screen.getByText('3 X')).toBeTruthy();
    // The flag is false while the cart is open and true again once it has gone. The second that
    // passes below covers the transition out.
    expect(store.getState().cart.showCart).toBe(false);
    await press('nav-back');
    await act(() => jest.advanceTimersByTime(1000));
    expect(store.getState().cart.showCart).toBe(true);
  });

  it('totals: the server total, then the code off the sub-total, for delivery and pick-up', async () => {
    await openCart();
    expect(amount('cart-total')).toBe('$100');
    expect(screen.getByTestId('cart-delivery')).toBeTruthy();
    await applyCode();
    expect(JSON.parse(road.seen().find((r) => r.path === '/promocodes/check')!.body)).toEqual({
      promoCode: 'SAVE10',
      packageSelected: [],
    });
    // Delivery with the code: 100 less 10 percent of the 80 sub-total, so 100 - 8 = 92. Taking 10
    // percent of the full 100 would wrongly give 90.
    expect(amount('cart-total')).toBe('$92');
    expect(amount('cart-promo-discount')).toBe('$8');
    expect(screen.getByText('PromoApplied: SAVE10')).toBeTruthy();
    await press('choose-pickup');
    expect(screen.queryByTestId('cart-delivery')).toBeNull();
    // Pick-up drops the 20 for delivery but keeps the code: 80 - 8 = 72.
    expect(amount('cart-total')).toBe('$72');
    await press('coupon-remove');
    expect(screen.queryByTestId('cart-promo-discount')).toBeNull();
    // Without the code pick-up costs the bare 80, and switching back to delivery returns to 100.
    expect(amount('cart-total')).toBe('$80');
    await press('choose-delivery');
    expect(amount('cart-total')).toBe('$100');
  });

  it('shows the wallet balance beside the wallet option only', async () => {
    await openCart();
    expect(screen.getByText('Available')).toBeTruthy();
    expect(amount('wallet-balance')).toBe('$250');
  });

  it('a payment list without the wallet shows no balance', async () => {
    // With cash as the sole option the payment list is still drawn, but there is no wallet row to
    // carry a balance.
    await openCart({}, { paymentOptions: [{ label: 'Cash', value: 1 }] });
    expect(screen.queryByTestId('wallet-balance')).toBeNull();
    expect(screen.getByTestId('payment-1')).toBeTruthy();
  });
});

describe('what the cart asks the server for', () => {
  const count = (path: string) => road.seen().filter((r) => r.path === path).length;

  it('reads the cart once each time it shows, and the offers once while it stays', async () => {
    road.answer(answers());
    await t.open('App', undefined, { store: ordersStore({ cart }) });
    await settle();
    // The app may have read both before the cart opens, so the checks below compare differences
    // and not totals.
    const before = { cart: count('/cart/fetch'), offers: count('/promocodes/fetch') };
    await t.go('Cart');
    await settle(() => screen.queryByTestId('place-order') !== null);
    // Settles once more after the button is there, so that a late second read would still be
    // counted.
    await settle();
    // The first showing: one read of the cart (not one on mount and one on focus).
    expect(count('/cart/fetch') - before.cart).toBe(1);
    expect(count('/promocodes/fetch') - before.offers).toBe(1);

    // A line opened and closed again: the cart shows once more, so one more read.
    await press('cart-line-0');
    await settle(() => routeName() === 'AddOn');
    await press('nav-back');
    await act(() => jest.advanceTimersByTime(1000));
    await settle(() => routeName() === 'Cart');
    await settle();
    expect(count('/cart/fetch') - before.cart).toBe(2);
    // The cart stays mounted beneath the AddOn screen, so coming back focuses it without mounting
    // it again. The cart count therefore rises to 2 while the offers stay at 1.
    expect(count('/promocodes/fetch') - before.offers).toBe(1);
  });

  it('reads the cart on its first showing also when its code arrives after the navigator showed it', async () => {
    road.answer(answers());
    // Will hold the resolve function of the loader's promise, which lets the test decide when the
    // screen's code arrives.
    let arrive: (screen: ComponentType<object>) => void = () => undefined;
    const LazyCart = lazyScreen(
      () => new Promise<ComponentType<object>>((resolve) => (arrive = resolve)),
    );
    const Stack = createStackNavigator();
    const store = ordersStore({ cart });
    // A bare navigator with the lazy cart as its first screen, so the cart is already focused
    // while its code is still loading.
    await renderUi(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Cart" component={LazyCart} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store },
    );
    await settle();
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // The navigator has shown the route by now, so the cart mounts into a screen that already has
    // focus.
    await act(async () => arrive(CartScreen as ComponentType<object>));
    await settle(() => count('/cart/fetch') > 0);
    await settle();
    // Missing the earlier focus would give 0 reads, and reading on both mount and focus would give
    // 2.
    expect(count('/cart/fetch')).toBe(1);
    expect(store.getState().cart.showCart).toBe(false);
  });
});

describe('the address check', () => {
  it('sends both sides of a pick; a refusal makes Place Order answer with the native dialog first', async () => {
    await openCart({ '/cart/check-address': nok('Grill House does not deliver this far') });
    await fireEvent.press(screen.getByText('Change'));
    await press(`address-select-${far.key}`);
    await settle(() => alertError.mock.calls.length > 0);
    // Just the customer's address was picked, yet the provider's goes along, because the check
    // concerns the distance between the two.
    expect(sent('/cart/check-address')).toEqual([
      {
        customerAddress: { id: far.key, latitude: far.latitude, longitude: far.longitude },
        providerAddress: { id: shop.key, latitude: shop.latitude, longitude: shop.longitude },
      },
    ]);
    expect(alertError).toHaveBeenCalledWith(undefined, 'Grill House does not deliver this far');
    // The refusal has already raised a banner. Clearing it leaves only what Place Order itself
    // adds.
    alertError.mockClear();
    // No payment chosen either: the dialog comes first, the banner not at all.
    await press('place-order');
    expect(nativeAlert).toHaveBeenCalledWith('Please Select Nearby Address');
    expect(alertError).not.toHaveBeenCalled();
    expect(sent('/booking/create')).toEqual([]);
  });

  it('an accepted pick on the provider side lets the order go', async () => {
    await openCart();
    await press('provider-address-select');
    await press(`address-select-${shop.key}`);
    await settle(() => sent('/cart/check-address').length > 0);
    // The pick was on the provider side, so the customer side still holds the home address.
    expect(sent('/cart/check-address')[0].customerAddress.id).toBe(home.key);
    await press('payment-1');
    await press('place-order');
    await settle(() => sent('/booking/create').length > 0);
    expect(nativeAlert).not.toHaveBeenCalled();
  });
});

describe('placing the order', () => {
  it('without a payment option: the banner, nothing sent', async () => {
    await openCart();
    // No payment option is chosen beforehand, so pressing at once is enough to be refused.
    await press('place-order');
    expect(alertError).toHaveBeenCalledWith(undefined, 'Please choose payment method');
    expect(sent('/booking/create')).toEqual([]);
  });

  it('sends exactly the choices, once for a double press', async () => {
    await openCart();
    await applyCode();
    await press('choose-pickup');
    await fireEvent.changeText(screen.getByTestId('cart-note-field'), 'Extra napkins');
    await press('payment-3');
    // Looked up once and pressed twice in a row with no settling between, as an impatient user
    // would. The list of further orders below must stay empty.
    const button = screen.getByTestId('place-order');
    await fireEvent.press(button);
    await fireEvent.press(button);
    await settle(() => routeName() === 'OrderSuccess');
    const [order, ...more] = sent('/booking/create');
    expect(more).toEqual([]);
    // Payment 3 is the option pressed, and delivery type 2 goes with pick-up. Day and offset
    // depend on when and where the test runs, so only their type is checked.
    expect(order).toEqual({
      paymentType: 3,
      deliveryType: 2,
      promoId: 'offer-9',
      note: 'Extra napkins',
      day: expect.any(Number),
      offset: expect.any(Number),
    });
  });

  // The next screen follows the payment type in the server's answer, not the option pressed: each
  // row presses payment-1, yet an answer of 2 opens Payment.
  it.each<[string, unknown, string]>([
    ['cash', 1, 'OrderSuccess'],
    ['card', 2, 'Payment'],
    ['card, as text', '2', 'Payment'],
    ['wallet', 3, 'OrderSuccess'],
  ])('a %s order replaces the cart with %s', async (_, type, next) => {
    await openCart({ '/booking/create': ok(booking(type)) });
    await press('payment-1');
    await press('place-order');
    await settle(() => routeName() === next);
    await act(() => jest.advanceTimersByTime(1000));
    // The whole navigation state is searched, so a cart left underneath the new screen would be
    // found as well, and going back cannot return to it.
    const routes = navigationRef.getCurrentRoute() && navigationRef.getRootState();
    expect(JSON.stringify(routes)).not.toContain('"name":"Cart"');
  });

  it('a refusal shows the message and keeps the screen', async () => {
    await openCart({ '/booking/create': nok('Not enough money in your wallet') });
    await press('payment-3');
    await press('place-order');
    await settle(() => alertError.mock.calls.length > 0);
    expect(alertError).toHaveBeenCalledWith(undefined, 'Not enough money in your wallet');
    expect(screen.getByTestId('place-order')).toBeTruthy();
    expect(routeName()).toBe('Cart');
  });
});

describe('an order whose answer is lost or late', () => {
  /** The server's cart, as the next read finds it. */
  let held: unknown;
  // Given to the server as a function, so each request sees the current value. A plain value would
  // stay as it was at opening.
  const cartNow = () => held;
  // When the order's own answer is lost, the booking has to be found in this list. The one with
  // the later created_at is b-1.
  const newest = ok({
    bookingList: [
      { ...booking(1), created_at: 2 },
      { key: 'b-0', created_at: 1 },
    ],
  });

  it.each<[string, () => unknown, string | undefined, string]>([
    [
      'the cart is empty: placed, the success screen',
      () => ok(cartOf([])),
      undefined,
      'OrderSuccess',
    ],
    [
      'the cart still has its lines: not placed, the cart stays',
      () => ok(cart),
      LOST_TEXTS.orderNotPlaced,
      'Cart',
    ],
  ])('%s', async (_, after, told, next) => {
    // The opening read has to find lines, or the screen would close by itself. After that the
    // server's cart changes to what the lost order left behind.
    held = ok(cart);
    await openCart({ '/cart/fetch': cartNow, '/booking/create': CLOSE, '/booking/my': newest });
    held = after();
    await press('payment-1');
    await press('place-order');
    // In the row that stays on the cart the route matches from the start, so it is the request
    // count that makes this wait.
    await settle(() => routeName() === next && sent('/booking/create').length === 1);
    await settle();
    expect(routeName()).toBe(next);
    if (told) expect(alertError).toHaveBeenCalledWith(undefined, told);
    // Whatever the cart read shows, the screen must not send the order again by itself, as that
    // could place it twice.
    expect(sent('/booking/create')).toHaveLength(1);
  });

  it('placed, but the bookings cannot be read: the bookings list opens with the news', async () => {
    held = ok(cart);
    // Gives the function its mock type and nothing more; it does not create a mock.
    const success = jest.mocked(alerts.alertSuccess);
    await openCart({ '/cart/fetch': cartNow, '/booking/create': CLOSE, '/booking/my': CLOSE });
    // An empty cart says that the order was placed, but with the bookings unreadable there is no
    // booking to show on the success screen.
    held = ok(cartOf([]));
    await press('payment-1');
    await press('place-order');
    await settle(() => routeName() === 'ManageRequests');
    await act(() => jest.advanceTimersByTime(1000));
    expect(routeName()).toBe('ManageRequests');
    expect(success).toHaveBeenCalledWith(undefined, LOST_TEXTS.orderPlaced);
    expect(sent('/booking/create')).toHaveLength(1);
    expect(JSON.stringify(navigationRef.getRootState())).not.toContain('"name":"Cart"');
  });

  it('when not even the cart can be read, the next press reads it before any order goes', async () => {
    held = ok(cart);
    await openCart({ '/cart/fetch': cartNow, '/booking/create': CLOSE, '/booking/my': newest });
    // Now both the order's answer and the cart read after it fail, so nothing tells whether the
    // order went through.
    held = CLOSE;
    await press('payment-1');
    await press('place-order');
    await settle(() => alertError.mock.calls.length > 0);
    expect(alertError).toHaveBeenCalledWith(undefined, LOST_TEXTS.orderUnchecked);
    // The server can be read again and its cart is empty, so the earlier order did go through. The
    // second press must find that out and open the success screen without sending another order.
    held = ok(cartOf([]));
    await press('place-order');
    await settle(() => routeName() === 'OrderSuccess');
    expect(routeName()).toBe('OrderSuccess');
    expect(sent('/booking/create')).toHaveLength(1);
  });

  it('an order placed after the customer left never takes them anywhere', async () => {
    // Replaced at once by the real resolve function, since a promise runs its executor
    // immediately.
    let answer: (body: unknown) => void = () => undefined;
    const later = new Promise((resolve) => {
      answer = resolve;
    });
    const success = jest.mocked(alerts.alertSuccess);
    await openCart({ '/booking/create': () => later });
    await press('payment-1');
    await press('place-order');
    await settle(() => sent('/booking/create').length === 1);
    // Leaves while the order is still unanswered.
    navigationRef.goBack();
    await act(() => jest.advanceTimersByTime(1000));
    // Kept to compare with later. Which screen lies below the cart does not matter, as long as the
    // late answer does not change it.
    const left = routeName();
    expect(left).not.toBe('Cart');
    answer(ok(booking(1), 'Your order has been placed'));
    await settle(() => success.mock.calls.length > 0);
    // Gives a navigation started by the late answer time to finish, so that it would show in the
    // route.
    await act(() => jest.advanceTimersByTime(1000));
    expect(routeName()).toBe(left);
    // The customer still gets the news, in the wording from LOST_TEXTS and not just the message
    // that came with the answer.
    expect(success).toHaveBeenCalledWith(undefined, LOST_TEXTS.orderPlaced);
  });
});

describe('an empty cart', () => {
  it('closes the screen when a re-read finds no lines', async () => {
    const store = await openCart();
    // Puts the empty cart into the store directly, as a finished read would, although the test
    // server still answers with the full one.
    await act(() => {
      store.dispatch({ type: CART_RECEIVED, payload: cartOf([]) });
    });
    await act(() => jest.advanceTimersByTime(1000));
    expect(routeName()).not.toBe('Cart');
  });

  it('opened on an empty cart, it goes back', async () => {
    // The store and the server both hold an empty cart, so neither the first render nor the read
    // that follows has a line to show.
    await road.open(answers({ '/cart/fetch': ok(cartOf([])) }), 'Cart', undefined, {
      cart: cartOf([]),
    });
    await act(() => jest.advanceTimersByTime(1000));
    expect(routeName()).not.toBe('Cart');
  });
});
