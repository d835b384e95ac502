/*
 * Keeps the customer's account record, replaced whole when user data arrives and emptied on
 * logout.
 */
import type { UserDetail } from '@/types/account';

import { LOGOUT, USER_DATA_RECEIVED } from '../actionTypes';
import type { PlainAction } from './action';

export interface AuthState {
  userData: UserDetail;
}

/**
 * A function, so each reset gets a new addresses array. The record has no id until user data
 * arrives.
 */
export const initialAuthState = (): AuthState => ({ userData: { addresses: [] } });

export function authReducer(state: AuthState = initialAuthState(), action: PlainAction): AuthState {
  switch (action.type) {
    case USER_DATA_RECEIVED:
      return { ...state, userData: action.payload as UserDetail };
    case LOGOUT:
      return initialAuthState();
    default:
      return state;
  }
}
