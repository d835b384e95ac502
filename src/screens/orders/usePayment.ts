import { useEffect, useRef, useState } from 'react';

import { LOST_TEXTS } from '@/actions/lostAnswers';
import type { CardFormReport } from '@/components/payments/CardForm';
import type { StartLoading, StopLoading } from '@/components/RedButton';
import type { BoundActions } from '@/connect/connect';
import { useCardEntryGuard } from '@/hooks/useCardEntryGuard';
import { useOnMount } from '@/hooks/useOnMount';
import { openedFromOutside } from '@/navigation/navigation';
import { routeParams } from '@/navigation/routeParams';
import type { ScreenProps } from '@/navigation/types';
import { alertError, alertSuccess } from '@/platform/alerts';
import type { Booking } from '@/types/orders';
import type { CardFormValues, CardList, SavedCard } from '@/types/payments';
import { BOOKING_STATUS_END } from '@/utils/constants';
import { isRecord } from '@/utils/isRecord';
import { textOf } from '@/utils/textOf';

import { amountAccepted, cardsOf, isPayable, markSelected } from './paymentRules';

export type PaymentMode = 'booking' | 'wallet';

/** What the payment screen reads: its route, the stored cards and balance, and its calls. */
export type PaymentInputs = ScreenProps<'Payment'> &
  Pick<
    BoundActions,
    | 'getCardListAction'
    | 'saveCardAction'
    | 'addWalletFromSavedCardAction'
    | 'addWalletFromCardAction'
    | 'getWalletListAction'
    | 'payFromSavedCardAction'
    | 'payDirectlyFromCardAction'
    | 'confirmTopUpAction'
    | 'confirmBookingPaidAction'
    | 'getUserInfo'
    | 'getBookingDetailAction'
    | 'clearError'
  > & {
    storedCards: CardList | null | undefined;
    wallet: number | string | undefined;
  };

/** The mode and booking of the route, or nothing when a notification opened it without them. */
function paymentTarget(
  route: PaymentInputs['route'],
): { mode: PaymentMode; booking?: Booking } | undefined {
  const p = routeParams<'Payment'>(route);
  if (p.mode === 'wallet') return { mode: 'wallet' };
  if (p.mode !== 'booking') return undefined;
  const booking = p.bookingDetails as Booking | undefined;
  if (!booking || typeof booking !== 'object' || typeof booking.token !== 'string')
    return undefined;
  return { mode: 'booking', booking };
}

/** Told when a notification names a booking that no longer waits for a payment. */
export const ALREADY_PAID = 'This booking is already paid';

const numberOrUndefined = (value: unknown) => {
  const n = Number(value);
  return value !== undefined && value !== null && value !== '' && Number.isFinite(n)
    ? n
    : undefined;
};

/**
 * The payment screen's state and handlers: what it pays (a booking, or a wallet top-up), the
 * saved cards and the chosen one, the new-card form, and Continue with every outcome.
 */
export function usePayment({
  route,
  navigation,
  storedCards,
  wallet,
  getCardListAction,
  saveCardAction,
  addWalletFromSavedCardAction,
  addWalletFromCardAction,
  getWalletListAction,
  payFromSavedCardAction,
  payDirectlyFromCardAction,
  confirmTopUpAction,
  confirmBookingPaidAction,
  getUserInfo,
  getBookingDetailAction,
  clearError,
}: PaymentInputs) {
  // What the route asks for. Opened by a notification, its booking is only a key: the amount
  // shown and the booking charged are those the server sends for that key.
  const [claimed] = useState(() => paymentTarget(route));
  const [outside] = useState(() => openedFromOutside(route.key));
  const [target, setTarget] = useState(() =>
    outside && claimed?.mode === 'booking' ? undefined : claimed,
  );
  const [loading, setLoading] = useState(true);
  const [amount, setAmount] = useState('');
  const [amountError, setAmountError] = useState('');
  const [cardList, setCardList] = useState<SavedCard[]>([]);
  const [selectedCard, setSelectedCard] = useState<SavedCard | undefined>(undefined);
  const [isPaymentFormCollapsed, setPaymentFormCollapsed] = useState(true);
  const [saveCard, setSaveCard] = useState(false);
  // The new-card form, while open, keeps the window out of screenshots and the app switcher.
  useCardEntryGuard(!isPaymentFormCollapsed);
  // The form's last report stays here, never in the store or the route.
  const cardForm = useRef<CardFormReport | undefined>(undefined);
  // One payment at a time: a second press while one is under way sends nothing.
  const paying = useRef(false);
  const mounted = useRef(true);
  const listLoaded = useRef(false);
  const selectedId = useRef<string | undefined>(undefined);
  // A payment whose answer was lost and whose outcome could not be read yet: Continue reads
  // the booking or the wallet again before anything is charged a second time.
  const unchecked = useRef<(stop: StopLoading) => void>(undefined);
  // The balance as last stored: a lost top-up's check compares the wallet with it.
  const walletNow = useRef(wallet);
  useEffect(() => {
    walletNow.current = wallet;
  }, [wallet]);

  const select = (card: SavedCard | undefined, cards: SavedCard[]) => {
    selectedId.current = card?.id;
    setSelectedCard(card);
    setCardList(markSelected(cards, card?.id));
  };

  // Opened from outside and refused (no such booking of this customer, already paid, no answer):
  // the screen goes, saying why.
  const leave = (message: string) => {
    clearError();
    alertError(undefined, message);
    navigation.goBack();
  };

  const loadCards = () =>
    getCardListAction((ok, data) => {
      if (!mounted.current) return;
      listLoaded.current = true;
      if (!ok) {
        // From outside the saved cards are what the screen would charge: without them it goes.
        if (outside) {
          leave(textOf(data));
          return;
        }
        setLoading(false);
        alertError(undefined, textOf(data));
        return;
      }
      setLoading(false);
      const cards = cardsOf(data as CardList);
      select(
        cards.find((card) => card.isDefault === true),
        cards,
      );
    });

  useOnMount(() => {
    mounted.current = true;
    const claimedKey = claimed?.booking?.key;
    if (!claimed || (outside && claimed.mode === 'booking' && typeof claimedKey !== 'string')) {
      // Opened (by a notification) without what it pays for.
      navigation.goBack();
      return undefined;
    }
    if (target) loadCards();
    else {
      getBookingDetailAction({ bookingId: claimedKey as string }, (ok, data) => {
        if (!mounted.current) return;
        if (!ok) leave(textOf(data));
        else if (!isPayable(data)) leave(ALREADY_PAID);
        else {
          setTarget({ mode: 'booking', booking: data });
          loadCards();
        }
      });
    }
    return () => {
      mounted.current = false;
    };
  });

  // Cards added or removed on the cards screens: the list follows the store, and the tick stays
  // on the chosen card (or goes, when that card is gone), so the card shown is the card charged.
  const stored = cardsOf(storedCards);
  useEffect(() => {
    if (!listLoaded.current) return;
    const still = stored.find((card) => card.id === selectedId.current);
    select(still, stored);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storedCards]);

  const mode = claimed?.mode;
  const booking = target?.booking;

  const onDone =
    (stop: StopLoading) =>
    (ok: boolean, data?: unknown): void => {
      if (!mounted.current) {
        // The customer left meanwhile: no screen change, only the news.
        if (ok)
          alertSuccess(
            undefined,
            mode === 'wallet' ? 'Added Money to Wallet' : 'Payment successfull',
          );
        return;
      }
      if (!ok) {
        paying.current = false;
        unchecked.current = recheckAfter(data);
        alertError(undefined, textOf(data));
        stop();
        return;
      }
      unchecked.current = undefined;
      if (mode === 'wallet') {
        void getUserInfo();
        navigation.goBack();
        getWalletListAction(() => undefined);
        alertSuccess(undefined, 'Added Money to Wallet');
        return;
      }
      if (booking?.statusId === BOOKING_STATUS_END) {
        navigation.goBack();
        alertSuccess(undefined, 'Payment successfull');
        return;
      }
      const paid = isRecord(data) && data.key !== undefined ? (data as Booking) : booking;
      if (!paid) return;
      navigation.replace('BookingDetail', { showAlert: true, bookingDetail: paid });
      alertSuccess(undefined, 'Payment successfull');
    };

  const paidBooking = booking && { key: booking.key, statusId: booking.statusId };

  /** The check the next Continue makes first, when a payment's outcome is still unknown. */
  const recheckAfter = (message: unknown): ((stop: StopLoading) => void) | undefined => {
    if (message === LOST_TEXTS.paymentUnchecked && paidBooking) {
      return (stop) => confirmBookingPaidAction(paidBooking, onDone(stop));
    }
    if (message === LOST_TEXTS.topUpUnchecked) {
      const check = { before: numberOrUndefined(walletNow.current), amount };
      return (stop) => confirmTopUpAction(check, onDone(stop));
    }
    return undefined;
  };

  const payWithSavedCard = (cardId: string, stop: StopLoading) => {
    if (mode === 'booking' && booking) {
      payFromSavedCardAction(
        { cardId, bookingToken: booking.token, booking: paidBooking },
        onDone(stop),
      );
    } else {
      addWalletFromSavedCardAction({ cardId, amount }, onDone(stop));
    }
  };

  const onContinue = (start: StartLoading, stop: StopLoading) => {
    if (paying.current) return;
    const recheck = unchecked.current;
    if (recheck) {
      start();
      paying.current = true;
      recheck(stop);
      return;
    }
    if (mode === 'wallet' && !amountAccepted(amount)) {
      setAmountError('Enter amount more then 5');
      alertError(undefined, 'Invalid Data');
      return;
    }
    if (isPaymentFormCollapsed) {
      start();
      if (!selectedCard) {
        stop();
        alertError(undefined, 'Please select payment method.');
        return;
      }
      paying.current = true;
      payWithSavedCard(selectedCard.id, stop);
      return;
    }
    const report = cardForm.current;
    if (!report?.valid) {
      alertError(undefined, 'Enter valid card details');
      return;
    }
    start();
    paying.current = true;
    const values: CardFormValues = {
      number: report.values.number,
      expiry: report.values.expiry,
      cvc: report.values.cvc,
    };
    if (saveCard) {
      saveCardAction(values, (ok, saved) => {
        if (!mounted.current) return;
        if (ok && isRecord(saved) && typeof saved.id === 'string') {
          // From now on this is a saved card: a retry after a failed charge pays with it
          // rather than saving it a second time.
          const card = saved as SavedCard;
          select(card, [...cardList.filter((c) => c.id !== card.id), card]);
          setPaymentFormCollapsed(true);
          getCardListAction(() => undefined);
          payWithSavedCard(card.id, stop);
          return;
        }
        paying.current = false;
        stop();
        alertError(undefined, ok ? 'Couldnt save card' : textOf(saved));
      });
    } else if (mode === 'booking' && booking) {
      payDirectlyFromCardAction(
        { ...values, bookingToken: booking.token, booking: paidBooking },
        onDone(stop),
      );
    } else {
      addWalletFromCardAction({ ...values, amount }, onDone(stop));
    }
  };

  return {
    /** Undefined when the route names nothing to pay: the screen draws nothing and goes back. */
    mode,
    booking,
    loading,
    amount,
    amountError,
    cardList,
    selectedCard,
    isPaymentFormCollapsed,
    saveCard,
    onAmountChange: (text: string) => {
      setAmount(text);
      setAmountError('');
    },
    /** The amount field's info glyph: its message as an error alert. */
    onAmountInfo: (message: string) => alertError(undefined, message),
    onCardSelected: (card: SavedCard) => select(card, cardList),
    togglePaymentForm: () => setPaymentFormCollapsed((collapsed) => !collapsed),
    toggleSaveCard: () => setSaveCard((checked) => !checked),
    onCardFormChange: (report: CardFormReport) => {
      cardForm.current = report;
    },
    onContinue,
  };
}
