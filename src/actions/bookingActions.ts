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

import {
  commandAction,
  dataOf,
  type DoneCallback,
  isOkAnswer,
  messageOf,
  once,
  type Reply,
} from './callbacks';
import {
  bookingKeys,
  confirmPaid,
  findNewBooking,
  isLostAnswer,
  replyOfFound,
} from './lostAnswers';

/** The booking a payment is for, read again when the payment's answer is lost. */
export type PaidBooking = Pick<Booking, 'key' | 'statusId'>;

/**
 * A payment of a booking: "OK" reports the answer's data; a lost answer is never paid again:
 * with `booking` given it is read again and the payment counts as made when the booking now
 * shows it paid (`confirmPaid`).
 */
const payment =
  <T>(
    send: () => Promise<unknown>,
    booking: PaidBooking | undefined,
    done: DoneCallback<T>,
  ): AppThunk<Promise<void>> =>
  async () => {
    const reply = once(done as (...r: Reply<unknown>) => void);
    try {
      const answer = await send();
      if (isOkAnswer(answer)) reply(true, dataOf(answer));
      else if (isLostAnswer(answer) && booking) reply(...(await confirmPaid(booking)));
      else reply(false, messageOf(answer));
    } catch {
      reply(false, SOMETHING_WENT_WRONG);
    }
  };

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

/**
 * Posts a service booking. The bookings there before are noted first: when the answer is
 * lost, the booking counts as made when the list holds one that was not there.
 */
export const confirmBookingAction =
  (booking: BookingRequest, done: DoneCallback<Booking>): AppThunk<Promise<void>> =>
  async () => {
    const reply = once(done);
    try {
      const known = await bookingKeys();
      const answer = await confirmBooking(booking);
      if (isOkAnswer(answer)) reply(true, dataOf<Booking>(answer));
      else if (isLostAnswer(answer)) reply(...replyOfFound(await findNewBooking(known)));
      else reply(false, messageOf(answer));
    } catch {
      reply(false, SOMETHING_WENT_WRONG);
    }
  };

export const payFromSavedCardAction = (
  params: { cardId: string; bookingToken: string; booking?: PaidBooking },
  done: DoneCallback<Booking>,
) =>
  payment(
    () => payForBookings({ cardId: params?.cardId, bookingToken: params?.bookingToken }),
    params?.booking,
    done,
  );

/**
 * Pays with a new card: a one-time token from the processor, then the payment. An answer
 * without a token reads "Stripe Error"; no answer at all "Something went wrong".
 */
export const payDirectlyFromCardAction =
  (
    values: CardFormValues & { bookingToken: string; booking?: PaidBooking },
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
      await payment(
        () => payForBookings({ bookingToken, stripeToken: token.id }),
        values.booking,
        reply,
      )(dispatch, getState, extra);
    } catch {
      reply(false, SOMETHING_WENT_WRONG);
    }
  };

export const walletPayBookingAction = (
  params: { bookingToken: string; booking?: PaidBooking },
  done: DoneCallback,
) => payment(() => walletPayBooking({ bookingToken: params?.bookingToken }), params?.booking, done);

/**
 * After a payment whose outcome could not be read: reads the booking again; (true, the
 * booking) when it is paid now, else (false, why).
 */
export const confirmBookingPaidAction =
  (booking: PaidBooking, done: DoneCallback<Booking>): AppThunk<Promise<void>> =>
  async () => {
    const reply = once(done);
    try {
      reply(...(await confirmPaid(booking)));
    } catch {
      reply(false, SOMETHING_WENT_WRONG);
    }
  };

export const rateBookingAction = (rating: BookingRating, done: DoneCallback) =>
  commandAction(() => rateBooking(rating), done);

export const confirmBookingTimeSlotAction = (
  slotRequest: TimeSlotRequest,
  done: DoneCallback<{ slots: TimeSlot[] }>,
) => commandAction(() => confirmBookingTimeSlot(slotRequest), done);
