import type { CartDetails } from '@/types/orders';

import { CART_RECEIVED, LOGOUT, SHOW_CART } from '../actionTypes';
import type { PlainAction } from './action';

export interface CartState {
  showCart: boolean;
  cart: CartDetails;
}

// A stand-in cart until the first fetch; no screen shows its sample values.
const initialState = (): CartState => ({
  showCart: false,
  cart: {
    items: [],
    promoCode: { code: null },
    providerName: 'Sample Kitchen',
    estimatedTime: '20-35 mins',
    totalPrice: 243,
  },
});

export function cartReducer(state: CartState = initialState(), action: PlainAction): CartState {
  switch (action.type) {
    case CART_RECEIVED:
      return { ...state, cart: action.payload as CartDetails };
    case SHOW_CART:
      return { ...state, showCart: action.payload as boolean };
    case LOGOUT:
      // The cart lives on the server: a logout only hides the bar.
      return { ...state, showCart: false };
    default:
      return state;
  }
}
