import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useCardEntryGuard } from '@/hooks/useCardEntryGuard';
import { useOnMount } from '@/hooks/useOnMount';
import { navigate, openedFromOutside } from '@/navigation/navigation';
import { routeParams } from '@/navigation/routeParams';
import type { ScreenProps } from '@/navigation/types';
import { CategoryHeader } from '@/components/CategoryHeader';
import { CollapsibleView } from '@/components/CollapsibleView';
import { colors as palette } from '@/components/colors';
import { CustomTextInput } from '@/components/CustomTextInput';
import { FullScreenSpinnerView } from '@/components/GlobalComponents';
import { alertError, alertSuccess } from '@/platform/alerts';
import { Icon } from '@/components/Icon';
import { CardForm, type CardFormReport } from '@/components/payments/CardForm';
import { NavBar } from '@/components/NavBar';
import { RedButton, type StartLoading, type StopLoading } from '@/components/RedButton';
import { Price, WorkSansRegular, WorkSansSemiBold } from '@/components/text';
import { connectWithActions, type ConnectedScreenProps } from '@/connect/connect';
import type { StoreState } from '@/store/store';
import type { Booking } from '@/types/orders';
import type { CardFormValues, CardList, SavedCard } from '@/types/payments';
import { BOOKING_STATUS_END, EXTRA_LARGE_FONT, LARGE_FONT, MEDIUM_FONT } from '@/utils/constants';

import { isRecord } from '@/utils/isRecord';
import { LOST_TEXTS } from '@/actions/lostAnswers';

import { amountAccepted, cardsOf, isPayable, markSelected } from './paymentRules';

const mapState = (state: StoreState) => ({
  storedCards: state.profile.cards,
  wallet: state.auth.userData?.wallet,
});

type Props = ConnectedScreenProps<ReturnType<typeof mapState>> & ScreenProps<'Payment'>;

type Mode = 'booking' | 'wallet';

/** The mode and booking of the route, or nothing when a notification opened it without them. */
function paymentTarget(route: Props['route']): { mode: Mode; booking?: Booking } | undefined {
  const p = routeParams<'Payment'>(route);
  if (p.mode === 'wallet') return { mode: 'wallet' };
  if (p.mode !== 'booking') return undefined;
  const booking = p.bookingDetails as Booking | undefined;
  if (!booking || typeof booking !== 'object' || typeof booking.token !== 'string')
    return undefined;
  return { mode: 'booking', booking };
}

const messageText = (value: unknown) => (typeof value === 'string' ? value : '');

/** Told when a notification names a booking that no longer waits for a payment. */
export const ALREADY_PAID = 'This booking is already paid';

const numberOrUndefined = (value: unknown) => {
  const n = Number(value);
  return value !== undefined && value !== null && value !== '' && Number.isFinite(n)
    ? n
    : undefined;
};

/** Pays a booking, or tops the wallet up, with a saved card or a new one. */
function PaymentScreenView({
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
}: Props) {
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
          leave(messageText(data));
          return;
        }
        setLoading(false);
        alertError(undefined, messageText(data));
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
        if (!ok) leave(messageText(data));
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

  if (!claimed) return <View style={[styles.screen, { backgroundColor: palette.BACKGROUND }]} />;
  const { mode } = claimed;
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
        alertError(undefined, messageText(data));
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
        alertError(undefined, ok ? 'Couldnt save card' : messageText(saved));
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

  return (
    <View style={[styles.screen, { backgroundColor: palette.BACKGROUND }]}>
      <NavBar title="Payment" />
      <FullScreenSpinnerView spinner={loading}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {mode === 'booking' ? (
            <View style={styles.total}>
              <WorkSansSemiBold locale text="TotalAmountToBePaid" style={styles.totalLabel} />
              <Price testID="payment-total" style={styles.totalAmount}>
                {String(booking?.total_amount ?? '')}
              </Price>
            </View>
          ) : (
            <CustomTextInput
              testID="wallet-amount"
              placeholder="Enter Amount you want to add"
              iconName="wallet"
              keyboardType="number-pad"
              value={amount}
              error={amountError}
              onChangeText={(text) => {
                setAmount(text);
                setAmountError('');
              }}
              onInfoPress={(message) => alertError(undefined, message)}
              inputStyle={styles.amount}
            />
          )}
          <CategoryHeader
            title="PayThroughAlreadySavedCards"
            buttonText="manage"
            onPress={() => navigate('ManageCards')}
          />
          {cardList.length ? (
            <CollapsibleView collapsed={!isPaymentFormCollapsed} testID="saved-cards">
              {cardList.map((card) => (
                <Pressable
                  key={card.id}
                  testID={`saved-card-${card.id}`}
                  accessibilityRole="radio"
                  accessibilityLabel={`${card.brand} ending in ${card.last4}`}
                  aria-checked={card.selected === true}
                  onPress={() => select(card, cardList)}
                  style={[styles.savedCard, card.isDefault ? styles.defaultCard : null]}
                >
                  <WorkSansRegular style={styles.brand}>{card.brand}</WorkSansRegular>
                  <WorkSansRegular style={styles.cardNumber}>
                    {`**** **** ***** ${card.last4}`}
                  </WorkSansRegular>
                  {card.selected ? (
                    <Icon
                      testID="card-selected"
                      name="checkmark"
                      size={15}
                      color={palette.GREEN}
                      style={styles.tick}
                    />
                  ) : null}
                </Pressable>
              ))}
            </CollapsibleView>
          ) : null}
          <CategoryHeader
            title="PayThroughDebitCreditCard"
            buttonText={isPaymentFormCollapsed ? 'Pay' : 'Hide'}
            expanded={!isPaymentFormCollapsed}
            onPress={() => setPaymentFormCollapsed((collapsed) => !collapsed)}
          />
          <CollapsibleView collapsed={isPaymentFormCollapsed} testID="new-card">
            <CardForm
              requiresName
              onChange={(report) => {
                cardForm.current = report;
              }}
            />
            <Pressable
              testID="save-card"
              accessibilityRole="checkbox"
              aria-checked={saveCard}
              onPress={() => setSaveCard((checked) => !checked)}
              style={styles.check}
            >
              <View style={[styles.box, saveCard ? styles.boxOn : null]}>
                {saveCard ? <Icon name="checkmark" size={12} color="white" /> : null}
              </View>
              <WorkSansRegular>Save this card for later use</WorkSansRegular>
            </Pressable>
          </CollapsibleView>
          <RedButton
            testID="payment-continue"
            title="Continue"
            onPress={onContinue}
            style={styles.continue}
          />
        </ScrollView>
      </FullScreenSpinnerView>
    </View>
  );
}

export const PaymentScreen = connectWithActions(mapState)(PaymentScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 40 },
  total: { alignItems: 'center', marginTop: 20 },
  totalLabel: { fontSize: LARGE_FONT },
  totalAmount: { fontSize: EXTRA_LARGE_FONT, marginTop: 6 },
  amount: { width: '90%', alignSelf: 'center', marginTop: 20 },
  savedCard: {
    width: '80%',
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 14,
    marginVertical: 6,
  },
  defaultCard: { borderWidth: 1, borderColor: palette.RED },
  brand: { color: palette.GREEN, fontSize: MEDIUM_FONT },
  cardNumber: { fontSize: EXTRA_LARGE_FONT, marginTop: 6 },
  tick: { position: 'absolute', top: 10, right: 10 },
  check: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '90%',
    alignSelf: 'center',
    marginVertical: 10,
  },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'grey',
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: palette.GREEN, borderColor: palette.GREEN },
  continue: { alignSelf: 'center', marginTop: 25 },
});
