import {
  confirmBookingTimeSlot,
  getBookingDetail,
  getBookingList,
  payForBookings,
  rateBooking,
  walletPayBooking,
} from '@/api/bookingApi';
import { requestCardToken } from '@/api/cardTokenApi';
import { confirmBooking } from '@/api/providerApi';
import { BOOKING_LIST_RECEIVED } from '@/store/actionTypes';
import type { AppThunk } from '@/store/store';
import type {
  Booking,
  BookingDetailParams,
  BookingListParams,
  BookingRating,
  BookingRequest,
  TimeSlot,
  TimeSlotRequest,
} from '@/types/orders';
import type { CardFormValues } from '@/types/payments';
import { SOMETHING_WENT_WRONG } from '@/utils/error_helpers';

import { commandAction, type DoneCallback, once } from './callbacks';

/** The bookings of one view into the store; a failure also sets the shared error page. */
export const getBookingListAction = (params: BookingListParams, done: DoneCallback<undefined>) =>
  commandAction<unknown, undefined>(() => getBookingList({ type: params?.type }), done, {
    onOk: (data, dispatch) => {
      dispatch({ type: BOOKING_LIST_RECEIVED, payload: data });
    },
    refusalToErrorPage: true,
  });

/** One booking, handed to the screen; a failure also sets the shared error page. */
export const getBookingDetailAction = (params: BookingDetailParams, done: DoneCallback<Booking>) =>
  commandAction<Booking>(() => getBookingDetail({ bookingId: params?.bookingId }), done, {
    refusalToErrorPage: true,
  });

/** Posts a service booking. */
export const confirmBookingAction = (booking: BookingRequest, done: DoneCallback<Booking>) =>
  commandAction(() => confirmBooking(booking), done);

export const payFromSavedCardAction = (
  params: { cardId: string; bookingToken: string },
  done: DoneCallback<Booking>,
) =>
  commandAction(
    () => payForBookings({ cardId: params?.cardId, bookingToken: params?.bookingToken }),
    done,
  );

/**
 * Pays with a new card: a one-time token from the processor, then the payment. An answer
 * without a token reads "Stripe Error"; no answer at all "Something went wrong".
 */
export const payDirectlyFromCardAction =
  (
    values: CardFormValues & { bookingToken: string },
    done: DoneCallback<Booking>,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState, extra) => {
    const reply = once(done);
    try {
      const token = await requestCardToken(values);
      const bookingToken = values.bookingToken;
      if (token.kind === 'noToken') {
        reply(false, 'Stripe Error');
        return;
      }
      if (token.kind === 'failed') {
        reply(false, SOMETHING_WENT_WRONG);
        return;
      }
      await commandAction(() => payForBookings({ bookingToken, stripeToken: token.id }), reply)(
        dispatch,
        getState,
        extra,
      );
    } catch {
      reply(false, SOMETHING_WENT_WRONG);
    }
  };

export const walletPayBookingAction = (params: { bookingToken: string }, done: DoneCallback) =>
  commandAction(() => walletPayBooking({ bookingToken: params?.bookingToken }), done);

export const rateBookingAction = (rating: BookingRating, done: DoneCallback) =>
  commandAction(() => rateBooking(rating), done);

export const confirmBookingTimeSlotAction = (
  slotRequest: TimeSlotRequest,
  done: DoneCallback<{ slots: TimeSlot[] }>,
) => commandAction(() => confirmBookingTimeSlot(slotRequest), done);
