import type {
  Booking,
  BookingDetailParams,
  BookingListData,
  BookingListParams,
  BookingRating,
  PaymentRequest,
  TimeSlot,
  TimeSlotRequest,
} from '@/types/orders';

import { request } from './request';

export const getBookingList = ({ type }: BookingListParams) =>
  request<BookingListData>('/booking/my', { query: { type } });

export const getBookingDetail = ({ bookingId }: BookingDetailParams) =>
  request<Booking>('/booking/detail', { query: { bookingId } });

/** Pays with a saved card ({cardId, bookingToken}) or a new card's token ({bookingToken, stripeToken}). */
export const payForBookings = (payment: PaymentRequest) =>
  request<Booking>('/payment/create', {
    method: 'POST',
    body:
      'cardId' in payment
        ? { cardId: payment.cardId, bookingToken: payment.bookingToken }
        : { bookingToken: payment.bookingToken, stripeToken: payment.stripeToken },
  });

export const walletPayBooking = ({ bookingToken }: { bookingToken: string }) =>
  request('/payment/wallet', { method: 'POST', body: { bookingToken } });

export const rateBooking = ({ bookingToken, r1, r2, r3, review }: BookingRating) =>
  request('/rating/add', { method: 'POST', body: { bookingToken, r1, r2, r3, review } });

/** The free and taken slots of a day; the booking screen builds the body. */
export const confirmBookingTimeSlot = (slotRequest: TimeSlotRequest) =>
  request<{ slots: TimeSlot[] }>('/provider/checkslots', { method: 'POST', body: slotRequest });
