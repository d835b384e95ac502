/*
 * Keeps the latest bookings answer unparsed and drops it on logout.
 */
import { BOOKING_LIST_RECEIVED, LOGOUT } from '../actionTypes';
import type { PlainAction } from './action';

export interface BookingState {
  /** The data of the bookings-list answer, as it comes. */
  bookingList: unknown;
}

const initialState = (): BookingState => ({ bookingList: [] });

export function bookingReducer(
  state: BookingState = initialState(),
  action: PlainAction,
): BookingState {
  switch (action.type) {
    case BOOKING_LIST_RECEIVED:
      // The payload is stored without a check, so readers must test its shape before treating it
      // as a list.
      return { ...state, bookingList: action.payload };
    case LOGOUT:
      return initialState();
    default:
      return state;
  }
}
