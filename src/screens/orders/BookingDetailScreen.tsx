import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useOnFocus } from '@/hooks/useOnFocus';
import { useOnMount } from '@/hooks/useOnMount';
import type { ScreenProps } from '@/navigation/types';
import { isBookingRecord, LOST_TEXTS } from '@/actions/lostAnswers';
import { keyParam, routeParams } from '@/navigation/routeParams';
import { registerOnesignalListeners, removeOnesignalListeners } from '@/actions/pushListeners';
import { navigate } from '@/navigation/navigation';
import { BookingStatusBadge } from '@/components/bookings/BookingStatusBadge';
import { CreatedAtRow } from '@/components/bookings/CreatedAtRow';
import { CartOrderItem } from '@/components/CartOrderItem';
import { colors as palette } from '@/components/colors';
import { ContactDetailsView } from '@/components/ContactDetailsView';
import { FadeImage } from '@/components/FadeImage';
import { FullScreenSpinnerView } from '@/components/GlobalComponents';
import { alertError, alertSuccess } from '@/platform/alerts';
import { GlobalStyles } from '@/components/GlobalStyles';
import { NavBar } from '@/components/NavBar';
import { RedButton } from '@/components/RedButton';
import { Price, WorkSansBold, WorkSansRegular, WorkSansSemiBold } from '@/components/text';
import { useThemeColors } from '@/components/useThemeColors';
import { getString } from '@/locale/getString';
import { useLanguage } from '@/locale/LanguageContext';
import type { ApiError } from '@/store/reducers/action';
import { connectWithActions, type ConnectedScreenProps } from '@/connect/connect';
import type { Booking, OrderItem } from '@/types/orders';
import type { PushOpenedEvent } from '@/types/messaging';
import {
  BOOKING_STATUS_REJECTED,
  DELIVERY_TYPE_DELIVERY,
  LARGE_FONT,
  MEDIUM_FONT,
} from '@/utils/constants';

import { SOMETHING_WENT_WRONG } from '@/utils/error_helpers';
import { isRecord } from '@/utils/isRecord';

import {
  canTrack,
  footerOf,
  hasDeliveryPerson,
  moneyRows,
  trackingParams,
} from './bookingDetailParts';

const mapState = () => ({});

type Props = ConnectedScreenProps<ReturnType<typeof mapState>> & ScreenProps<'BookingDetail'>;

const NO_ERROR = { error: false as const, message: '' };
const messageText = (value: unknown) => (typeof value === 'string' ? value : '');

/** The booking key of the route's `bookingDetail`, when it has one. */
function bookingKeyOf(route: Props['route']): string | undefined {
  const detail = routeParams<'BookingDetail'>(route).bookingDetail;
  return isRecord(detail) ? keyParam(detail.key) : undefined;
}

const hasAdditionalData = (event: PushOpenedEvent) => {
  const data = event?.notification?.payload?.additionalData;
  return data !== undefined && data !== null;
};

/** One order as the server has it now: status, provider, lines, money, and what can be done. */
function BookingDetailScreenView({
  route,
  navigation,
  getBookingDetailAction,
  walletPayBookingAction,
}: Props) {
  const theme = useThemeColors();
  const language = useLanguage();
  const bookingId = bookingKeyOf(route);
  const [loading, setLoading] = useState(true);
  const [booking, setBooking] = useState<Booking | undefined>(undefined);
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
          setBooking(data);
          return;
        }
        // Only a record with its key is drawn; anything else (a list, a bare value) is no booking.
        setError({ error: true, message: '' });
        alertError(undefined, ok ? SOMETHING_WENT_WRONG : messageText(data));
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
    if (bookingId === undefined) navigation.goBack();
    return () => {
      mounted.current = false;
      removeOnesignalListeners(owner);
    };
  });

  const onWalletPay = (token: string) => {
    if (walletPaying.current) return;
    walletPaying.current = true;
    setLoading(true);
    const paying = booking && { key: booking.key, statusId: booking.statusId };
    walletPayBookingAction({ bookingToken: token, booking: paying }, (ok, message) => {
      walletPaying.current = false;
      if (!mounted.current) return;
      if (ok) {
        alertSuccess(undefined, 'Payment Successfull');
        getData(true);
        return;
      }
      setLoading(false);
      alertError(undefined, messageText(message));
      // Paid or not is unknown: the booking is read again before Pay can be pressed again.
      if (message === LOST_TEXTS.paymentUnchecked) getData(true);
    });
  };

  const renderPay = (data: Booking) =>
    showPayButtons ? (
      <View style={[GlobalStyles.rowJustify, styles.footer]}>
        <Pressable
          testID="pay-by-card"
          accessibilityRole="button"
          style={[styles.payButton, { backgroundColor: theme.SECONDARY.HEX }]}
          onPress={() => navigate('Payment', { bookingDetails: data, mode: 'booking' })}
        >
          <WorkSansRegular locale text="payByCard" style={styles.buttonText} />
        </Pressable>
        <Pressable
          testID="pay-by-wallet"
          accessibilityRole="button"
          style={[styles.payButton, { backgroundColor: theme.SECONDARY.HEX }]}
          onPress={() => onWalletPay(data.token)}
        >
          <WorkSansRegular locale text="payByWallet" style={styles.buttonText} />
        </Pressable>
      </View>
    ) : (
      <Pressable
        testID="pay"
        accessibilityRole="button"
        style={[styles.wideButton, { backgroundColor: theme.MONEY.HEX }]}
        onPress={() => setShowPayButtons(true)}
      >
        <WorkSansRegular locale text="Pay" style={styles.buttonText} />
      </Pressable>
    );

  const renderFooter = (data: Booking) => {
    switch (footerOf(data)) {
      case 'pay':
        return renderPay(data);
      case 'waiting':
        return <WorkSansRegular locale text="waitingForProviderText" style={styles.waiting} />;
      case 'blank':
        // An empty row: nothing drawn, no gap above the contact card.
        return <View testID="footer-blank" />;
      case 'review':
        return (
          <Pressable
            testID="review"
            accessibilityRole="button"
            style={[styles.wideButton, { backgroundColor: theme.PRIMARY.HEX }]}
            onPress={() => navigate('RateBooking', { bookingDetail: data })}
          >
            <WorkSansRegular locale text="Review" style={styles.buttonText} />
          </Pressable>
        );
      default:
        return null;
    }
  };

  const renderBooking = (data: Booking) => {
    const items = Array.isArray(data.items) ? data.items : [];
    const person = data.delivery_details ?? {};
    return (
      <ScrollView
        testID="booking-detail"
        contentContainerStyle={[GlobalStyles.readingColumn, styles.content]}
      >
        <View style={[styles.band, { backgroundColor: theme.LIGHT.HEX }]}>
          <View style={[GlobalStyles.rowJustify, styles.top]}>
            <View style={styles.grow}>
              {/* Looked up here: a translating text draws in the regular family. */}
              <WorkSansSemiBold testID="booking-number">
                {`${getString(language, 'bookingId')}: ${data.token}`}
              </WorkSansSemiBold>
              {data.statusId === BOOKING_STATUS_REJECTED ? (
                <WorkSansRegular testID="rejection-reason" style={styles.reason}>
                  <WorkSansRegular locale text="rejectionReason" />
                  {messageText(data.reject_reason)}
                </WorkSansRegular>
              ) : null}
            </View>
            <BookingStatusBadge data={data} />
          </View>
        </View>
        <View style={[styles.band, { backgroundColor: theme.LIGHT.HEX }]}>
          <View style={[GlobalStyles.rowJustify, styles.top]}>
            <FadeImage source={{ uri: data.bookingImage?.small }} style={styles.picture} />
            <WorkSansSemiBold style={styles.provider}>{data.provider}</WorkSansSemiBold>
          </View>
          <View style={styles.created}>
            <CreatedAtRow data={data} />
          </View>
        </View>
        {renderFooter(data)}
        <ContactDetailsView data={data.providerAddress} wrap />
        <View style={styles.section}>
          {items.map((item: OrderItem, index: number) => (
            <CartOrderItem key={`${String(item?.key)}-${index}`} item={item} index={index} />
          ))}
        </View>
        {data.note !== '' && data.note !== undefined && data.note !== null ? (
          <View testID="delivery-note" style={[GlobalStyles.rowJustify, styles.row]}>
            <WorkSansRegular style={styles.grow}>
              <WorkSansBold>{'Delivery Note:  '}</WorkSansBold>
              {messageText(data.note)}
            </WorkSansRegular>
          </View>
        ) : null}
        <View testID="order-type" style={[GlobalStyles.rowJustify, styles.row]}>
          <WorkSansRegular locale text="OrderType" />
          <WorkSansRegular
            locale
            text={data.delivery_type === DELIVERY_TYPE_DELIVERY ? 'Delivery' : 'PickUp'}
          />
        </View>
        <View testID="money-summary" style={[styles.section, styles.money]}>
          {moneyRows(data).map((row) => (
            <View
              key={row.id}
              testID={`money-${row.id}`}
              style={[GlobalStyles.rowJustify, styles.row]}
            >
              <WorkSansRegular locale={row.locale} text={row.label}>
                {row.locale ? undefined : row.label}
              </WorkSansRegular>
              {row.valueKey ? (
                <WorkSansRegular locale text={row.valueKey} />
              ) : row.text !== undefined ? (
                <WorkSansRegular>{row.text}</WorkSansRegular>
              ) : (
                <Price style={row.id === 'total' ? styles.total : undefined}>
                  {String(row.amount ?? '')}
                </Price>
              )}
            </View>
          ))}
        </View>
        {hasDeliveryPerson(data) ? (
          <View testID="delivery-person" style={styles.section}>
            <WorkSansBold style={styles.personHeading}>Assigned Delivery Person</WorkSansBold>
            {(
              [
                ['Name:', person.name],
                ['Phone:', person.phone],
                ['Email:', person.email],
              ] as const
            ).map(([label, value]) => (
              <View key={label} style={[GlobalStyles.rowJustify, styles.row]}>
                <WorkSansRegular>{label}</WorkSansRegular>
                <WorkSansRegular>{messageText(value)}</WorkSansRegular>
              </View>
            ))}
          </View>
        ) : null}
        {canTrack(data) ? (
          <RedButton
            testID="track-order"
            title="Track Order"
            style={styles.track}
            onPress={() => navigate('BookingTracking', trackingParams(data))}
          />
        ) : null}
      </ScrollView>
    );
  };

  return (
    <View style={[styles.screen, { backgroundColor: palette.BACKGROUND }]}>
      <NavBar title="bookingDetail" />
      <FullScreenSpinnerView spinner={loading} error={error} onRetry={() => getData(true)}>
        {booking ? renderBooking(booking) : null}
      </FullScreenSpinnerView>
    </View>
  );
}

export const BookingDetailScreen = connectWithActions(mapState)(BookingDetailScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 30 },
  band: { paddingVertical: 10, marginBottom: 2 },
  top: { alignItems: 'center' },
  grow: { flex: 1, flexShrink: 1 },
  reason: { marginTop: 4, color: 'grey' },
  picture: { width: 60, height: 60, borderRadius: 6 },
  provider: { flex: 1, color: 'grey', fontSize: LARGE_FONT, marginLeft: 12 },
  created: { width: '95%', alignSelf: 'center' },
  footer: { marginVertical: 10, minHeight: 10 },
  waiting: { fontSize: LARGE_FONT, textAlign: 'center', marginVertical: 14 },
  wideButton: {
    width: '90%',
    alignSelf: 'center',
    borderRadius: 30,
    paddingVertical: 12,
    alignItems: 'center',
    marginVertical: 10,
  },
  payButton: { width: '48%', borderRadius: 30, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: 'white', fontSize: MEDIUM_FONT },
  section: { width: '95%', alignSelf: 'center', marginTop: 8 },
  row: { paddingVertical: 6 },
  money: { backgroundColor: 'white', borderRadius: 5, paddingVertical: 6 },
  total: { fontSize: MEDIUM_FONT },
  personHeading: { fontSize: 15, marginTop: 10, marginLeft: '2.5%' },
  track: { alignSelf: 'center', marginTop: 20 },
});
