import {
  addToCart,
  checkAddressInCart,
  deleteItemFromCart,
  getCartDetails,
  placeOrder,
  updateCartItem,
} from '@/api/cartApi';
import { CART_RECEIVED, SHOW_CART } from '@/store/actionTypes';
import type { PlainAction } from '@/store/reducers/action';
import type { AppThunk } from '@/store/store';
import type {
  AddressCheckRequest,
  AddToCartRequest,
  Booking,
  CartDetails,
  DeleteCartItemRequest,
  OrderRequest,
  UpdateCartItemRequest,
} from '@/types/orders';
import { SOMETHING_WENT_WRONG } from '@/utils/error_helpers';

import {
  type AckCallback,
  ackAction,
  dataOf,
  type DoneCallback,
  isOkAnswer,
  messageOf,
  once,
} from './callbacks';
import { confirmOrder, isLostAnswer, linesOf, LOST_TEXTS, rereadCart } from './lostAnswers';

/** How long the add path waits before it reports an unexpected failure. */
const ADD_FAILURE_DELAY_MS = 2000;

/**
 * Reads the cart from the server into the store, then shows the floating bar when it has
 * lines. Anything but "OK" leaves the cart and the bar as they were, and so does an "OK"
 * without a cart record: the always-mounted bar reads the stored cart's lines. Resolves
 * whether the cart was stored.
 */
export const getCartDetailsAction = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  try {
    const answer = await getCartDetails();
    if (!isOkAnswer(answer)) return false;
    const cart = dataOf<CartDetails>(answer);
    if (typeof cart !== 'object' || cart === null || Array.isArray(cart)) return false;
    dispatch({ type: CART_RECEIVED, payload: cart });
    const lines = Array.isArray(cart?.items) ? cart.items.length : 0;
    dispatch({ type: SHOW_CART, payload: lines > 0 });
    return true;
  } catch {
    return false;
  }
};

/**
 * Adds a line; a success starts the cart's re-read and reports while it is in flight. When
 * the answer is lost the cart is read again first: a line more than before means it was
 * added; otherwise it was not, and the stored cart shows what the server holds.
 */
export const addToCartAction =
  (addition: AddToCartRequest, done: DoneCallback<string>): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const reply = once(done);
    try {
      const before = linesOf(getState().cart.cart);
      const answer = await addToCart(addition);
      if (isOkAnswer(answer)) {
        void dispatch(getCartDetailsAction());
        reply(true, messageOf(answer));
      } else if (isLostAnswer(answer)) {
        const cart = await rereadCart(dispatch);
        if (cart && linesOf(cart) > before) reply(true, LOST_TEXTS.cartAdded);
        else reply(false, cart ? LOST_TEXTS.cartUnconfirmed : messageOf(answer));
      } else {
        reply(false, messageOf(answer));
      }
    } catch {
      setTimeout(() => reply(false, SOMETHING_WENT_WRONG), ADD_FAILURE_DELAY_MS);
    }
  };

/**
 * A change that reports first and re-reads the cart after a success (the other way round from
 * the add, so it stays hand-written). A lost answer re-reads the cart before it reports:
 * `madeIn` tells from the cart read whether the change is there.
 */
const changeThenReread =
  (
    send: () => Promise<unknown>,
    done: DoneCallback<string>,
    madeIn: (cart: CartDetails, linesBefore: number) => boolean,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const reply = once(done);
    try {
      const before = linesOf(getState().cart.cart);
      const answer = await send();
      if (isOkAnswer(answer)) {
        reply(true, messageOf(answer));
        void dispatch(getCartDetailsAction());
      } else if (isLostAnswer(answer)) {
        const cart = await rereadCart(dispatch);
        if (cart && madeIn(cart, before)) reply(true, LOST_TEXTS.cartChanged);
        else reply(false, cart ? LOST_TEXTS.cartUnconfirmed : messageOf(answer));
      } else {
        reply(false, messageOf(answer));
      }
    } catch {
      reply(false, SOMETHING_WENT_WRONG);
    }
  };

/** Whether the cart's line at `index` is the one asked for: its key and quantity. */
const lineMatches = (cart: CartDetails, change: UpdateCartItemRequest) => {
  const line = Array.isArray(cart.items) ? cart.items[change?.index] : undefined;
  return (
    line !== undefined &&
    String(line.key) === String(change.cartItem?.itemId) &&
    Number(line.quantity) === Number(change.cartItem?.quantity)
  );
};

export const updateCartItemAction = (change: UpdateCartItemRequest, done: DoneCallback<string>) =>
  changeThenReread(
    () => updateCartItem(change),
    done,
    (cart) => lineMatches(cart, change),
  );

export const deleteItemFromCartAction = (
  removal: DeleteCartItemRequest,
  done: DoneCallback<string>,
) =>
  changeThenReread(
    () => deleteItemFromCart(removal),
    done,
    (cart, before) => linesOf(cart) < before,
  );

/** Whether the provider delivers to the picked address; reports the server's message. */
export const checkAddressInCartAction = (check: AddressCheckRequest, done: AckCallback) =>
  ackAction(() => checkAddressInCart(check), done);

/**
 * Places the order; a success starts the cart's re-read, then hands over the new booking.
 * When the answer is lost the order is never sent again: the cart is read instead (see
 * `confirmPlacedOrderAction`). A placed order whose booking cannot be read reports
 * (true, undefined).
 */
export const placeOrderAction =
  (order: OrderRequest, done: DoneCallback<Booking | undefined>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const reply = once(done);
    try {
      const answer = await placeOrder(order);
      if (isOkAnswer(answer)) {
        void dispatch(getCartDetailsAction());
        reply(true, dataOf<Booking>(answer));
      } else if (isLostAnswer(answer)) {
        const { reply: outcome, after } = await confirmOrder(dispatch);
        reply(...outcome);
        after?.();
      } else {
        reply(false, messageOf(answer));
      }
    } catch {
      reply(false, SOMETHING_WENT_WRONG);
    }
  };

/**
 * Finds out whether an order whose answer was lost went through, before the customer can
 * place it again: (true, the newest booking or undefined) when the cart is now empty,
 * (false, "not placed") when it still has lines, (false, "unchecked") when it cannot be read.
 */
export const confirmPlacedOrderAction =
  (done: DoneCallback<Booking | undefined>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const reply = once(done);
    try {
      const { reply: outcome, after } = await confirmOrder(dispatch);
      reply(...outcome);
      after?.();
    } catch {
      reply(false, LOST_TEXTS.orderUnchecked);
    }
  };

/** Shows or hides the floating cart bar. */
export const showCartAction = (show: boolean): PlainAction => ({ type: SHOW_CART, payload: show });
