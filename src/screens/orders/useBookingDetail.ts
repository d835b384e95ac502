import { useCallback, useRef, useState } from 'react';

import { isBookingRecord, LOST_TEXTS } from '@/actions/lostAnswers';
import { registerOnesignalListeners, removeOnesignalListeners } from '@/actions/pushListeners';
import type { BoundActions } from '@/connect/connect';
import { useOnFocus } from '@/hooks/useOnFocus';
import { useOnMount } from '@/hooks/useOnMount';
import { keyParam, routeParams } from '@/navigation/routeParams';
import { alertError, alertSuccess } from '@/platform/alerts';
import type { ApiError } from '@/store/reducers/action';
import type { PushOpenedEvent } from '@/types/messaging';
import type { Booking } from '@/types/orders';
import { SOMETHING_WENT_WRONG } from '@/utils/error_helpers';
import { isRecord } from '@/utils/isRecord';
import { textOf } from '@/utils/textOf';

const NO_ERROR = { error: false as const, message: '' };

/** The booking key of the route's `bookingDetail`, when it has one. */
function bookingKeyOf(route: { params?: unknown }): string | undefined {
  const detail = routeParams<'BookingDetail'>(route).bookingDetail;
  return isRecord(detail) ? keyParam(detail.key) : undefined;
}

const hasAdditionalData = (event: PushOpenedEvent) => {
  const data = event?.notification?.payload?.additionalData;
  return data !== undefined && data !== null;
};

export type BookingDetailInputs = Pick<
  BoundActions,
  'getBookingDetailAction' | 'walletPayBookingAction'
> & {
  route: { params?: unknown };
  goBack: () => void;
};

/**
 * One booking as the server has it now: read on every focus and, quietly, on an opened
 * notification with data; the pay block's state and the wallet payment.
 */
export function useBookingDetail({
  route,
  goBack,
  getBookingDetailAction,
  walletPayBookingAction,
}: BookingDetailInputs) {
  const bookingId = bookingKeyOf(route);
  const [loading, setLoading] = useState(true);
  const [bookingDetail, setBookingDetail] = useState<Booking | undefined>(undefined);
  const [showPayButtons, setShowPayButtons] = useState(false);
  const [error, setError] = useState<ApiError | typeof NO_ERROR>(NO_ERROR);
  const mounted = useRef(true);
  // Only the latest load's answer is shown: a push reload and a focus reload may cross.
  const loadSeq = useRef(0);
  const walletPaying = useRef(false);
  const [owner] = useState(() => ({}));

  const getData = useCallback(
    (spinner = true) => {
      if (bookingId === undefined) return;
      const seq = ++loadSeq.current;
      setLoading(spinner);
      setError(NO_ERROR);
      getBookingDetailAction({ bookingId }, (ok, data) => {
        if (!mounted.current || seq !== loadSeq.current) return;
        setLoading(false);
        if (ok && isBookingRecord(data)) {
          setBookingDetail(data);
          return;
        }
        // Only a record with its key is drawn; anything else (a list, a bare value) is no booking.
        setError({ error: true, message: '' });
        alertError(undefined, ok ? SOMETHING_WENT_WRONG : textOf(data));
      });
    },
    [bookingId, getBookingDetailAction],
  );

  useOnFocus(() => {
    if (bookingId === undefined) return;
    getData(true);
    // Replaces this screen's earlier handlers: an opened notification reloads, quietly.
    registerOnesignalListeners(owner, (event) => {
      if (hasAdditionalData(event)) getData(false);
    });
  });

  useOnMount(() => {
    mounted.current = true;
    // Opened (by a notification) without a booking to show: nothing to load, go back.
    if (bookingId === undefined) goBack();
    return () => {
      mounted.current = false;
      removeOnesignalListeners(owner);
    };
  });

  const onWalletPay = (token: string) => {
    if (walletPaying.current) return;
    walletPaying.current = true;
    setLoading(true);
    const paying = bookingDetail && { key: bookingDetail.key, statusId: bookingDetail.statusId };
    walletPayBookingAction({ bookingToken: token, booking: paying }, (ok, message) => {
      walletPaying.current = false;
      if (!mounted.current) return;
      if (ok) {
        alertSuccess(undefined, 'Payment Successfull');
        getData(true);
        return;
      }
      setLoading(false);
      alertError(undefined, textOf(message));
      // Paid or not is unknown: the booking is read again before Pay can be pressed again.
      if (message === LOST_TEXTS.paymentUnchecked) getData(true);
    });
  };

  return {
    loading,
    bookingDetail,
    showPayButtons,
    // Once shown, the two ways to pay stay for the screen's life.
    showPayChoices: () => setShowPayButtons(true),
    error,
    getData,
    onWalletPay,
  };
}
