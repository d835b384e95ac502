import type {
  AddressCheckRequest,
  AddToCartRequest,
  Booking,
  CartDetails,
  DeleteCartItemRequest,
  OrderRequest,
  UpdateCartItemRequest,
} from '@/types/orders';

import { request, timeFields } from './request';

// The screens build the bodies; they travel unchanged.
export const addToCart = (body: AddToCartRequest) => request('/cart/add', { method: 'POST', body });

export const getCartDetails = () => request<CartDetails>('/cart/fetch');

export const updateCartItem = (body: UpdateCartItemRequest) =>
  request('/cart/update', { method: 'POST', body });

export const deleteItemFromCart = (body: DeleteCartItemRequest) =>
  request('/cart/delete-item', { method: 'POST', body });

export const checkAddressInCart = (body: AddressCheckRequest) =>
  request('/cart/check-address', { method: 'POST', body });

/** Places the cart's order: the request, then this moment's `day` and `offset`. */
export const placeOrder = (order: OrderRequest) =>
  request<Booking>('/booking/create', {
    method: 'POST',
    body: { ...order, ...timeFields() },
    position: true,
  });
