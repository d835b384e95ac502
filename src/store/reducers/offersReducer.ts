/*
 * Keeps the offers list, empty at first and replaced whole by each answer; nothing is merged or
 * appended.
 */
import type { Offer } from '@/types/catalogue';

import { OFFER_LIST_RECEIVED } from '../actionTypes';
import type { PlainAction } from './action';

export interface OffersState {
  list: Offer[];
}

export function offersReducer(state: OffersState = { list: [] }, action: PlainAction): OffersState {
  switch (action.type) {
    case OFFER_LIST_RECEIVED:
      return { ...state, list: action.payload as Offer[] };
    default:
      return state;
  }
}
