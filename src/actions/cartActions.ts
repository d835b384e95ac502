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
  commandAction,
  dataOf,
  type DoneCallback,
  isOkAnswer,
  messageOf,
  once,
} from './callbacks';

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

/** Adds a line; a success starts the cart's re-read and reports while it is in flight. */
export const addToCartAction =
  (addition: AddToCartRequest, done: DoneCallback<string>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const reply = once(done);
    try {
      const answer = await addToCart(addition);
      if (isOkAnswer(answer)) {
        void dispatch(getCartDetailsAction());
        reply(true, messageOf(answer));
      } else {
        reply(false, messageOf(answer));
      }
    } catch {
      setTimeout(() => reply(false, SOMETHING_WENT_WRONG), ADD_FAILURE_DELAY_MS);
    }
  };

/**
 * A change that reports first and re-reads the cart after a success (the other way round from
 * the add, so it stays hand-written).
 */
const changeThenReread =
  (send: () => Promise<unknown>, done: DoneCallback<string>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const reply = once(done);
    try {
      const answer = await send();
      if (isOkAnswer(answer)) {
        reply(true, messageOf(answer));
        void dispatch(getCartDetailsAction());
      } else {
        reply(false, messageOf(answer));
      }
    } catch {
      reply(false, SOMETHING_WENT_WRONG);
    }
  };

export const updateCartItemAction = (change: UpdateCartItemRequest, done: DoneCallback<string>) =>
  changeThenReread(() => updateCartItem(change), done);

export const deleteItemFromCartAction = (
  removal: DeleteCartItemRequest,
  done: DoneCallback<string>,
) => changeThenReread(() => deleteItemFromCart(removal), done);

/** Whether the provider delivers to the picked address; reports the server's message. */
export const checkAddressInCartAction = (check: AddressCheckRequest, done: AckCallback) =>
  ackAction(() => checkAddressInCart(check), done);

/** Places the order; a success starts the cart's re-read, then hands over the new booking. */
export const placeOrderAction = (order: OrderRequest, done: DoneCallback<Booking>) =>
  commandAction<Booking>(() => placeOrder(order), done, {
    onOk: (booking, dispatch) => {
      void dispatch(getCartDetailsAction());
      return booking;
    },
  });

/** Shows or hides the floating cart bar. */
export const showCartAction = (show: boolean): PlainAction => ({ type: SHOW_CART, payload: show });
