/*
 * Draws a single order in full and offers the actions its status allows. useBookingDetail holds
 * the booking, the loading and error state and the pay choice; the component turns these into a
 * page and passes the hook's callbacks down to the footer. Which parts appear is decided by
 * helpers in bookingDetailParts and by a few checks on the booking here. After a wallet payment or
 * a reload the hook hands over new data and the page is drawn again from it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { navigate } from '@/navigation/navigation';
import { BookingStatusBadge } from '@/components/bookings/BookingStatusBadge';
import { CreatedAtRow } from '@/components/bookings/CreatedAtRow';
import { CartOrderItem } from '@/components/CartOrderItem';
import { colors as palette } from '@/components/colors';
import { ContactDetailsView } from '@/components/ContactDetailsView';
import { FadeImage } from '@/components/FadeImage';
import { FullScreenSpinnerView } from '@/components/GlobalComponents';
import { GlobalStyles } from '@/components/GlobalStyles';
import { NavBar } from '@/components/NavBar';
import { RedButton } from '@/components/RedButton';
import { WorkSansBold, WorkSansRegular, WorkSansSemiBold } from '@/components/text';
import { useThemeColors } from '@/components/useThemeColors';
import { getString } from '@/locale/getString';
import { useLanguage } from '@/locale/LanguageContext';
import { connectWithActions, type ConnectedScreenProps } from '@/connect/connect';
import type { Booking, OrderItem } from '@/types/orders';
import { BOOKING_STATUS_REJECTED, DELIVERY_TYPE_DELIVERY, LARGE_FONT } from '@/utils/constants';
import { textOf } from '@/utils/textOf';

import { canTrack, hasDeliveryPerson, trackingParams } from './bookingDetailParts';
import { BookingFooter, DeliveryPersonView, DetailRow, MoneySummary } from './BookingDetailViews';
import { useBookingDetail } from './useBookingDetail';

/**
 * The screen takes no fields from the shared state; the booking it shows comes from
 * useBookingDetail.
 */
const mapState = () => ({});

/**
 * Derived from mapState's return type, so a field added there reaches the props without a second
 * declaration.
 */
type Props = ConnectedScreenProps<ReturnType<typeof mapState>> & ScreenProps<'BookingDetail'>;

/** One order as the server has it now: status, provider, lines, money, and what can be done. */
function BookingDetailScreenView({ navigation, ...props }: Props) {
  const theme = useThemeColors();
  // Hooks stay here at the top of the component. renderBooking runs only when there is a booking,
  // so a hook moved into it would be called on some renders and not on others.
  const language = useLanguage();
  // The hook gets the route and connected props, but goBack in place of the navigation object. It
  // needs that way out for a screen opened without a booking key, where there is nothing to load.
  const detail = useBookingDetail({ ...props, goBack: () => navigation.goBack() });

  // A plain function that closes over theme, language and detail, called during render. The
  // courier's card and the tracking button have separate conditions, so an ended delivery can keep
  // the card and lose the button. A note is left out when it is empty, null or undefined, and a
  // rejection reason is drawn only for the rejected status, even if the server sends one with
  // another.
  const renderBooking = (data: Booking) => {
    // Anything but a list counts as no lines, so the rest of the order is still drawn. The line
    // keys below join key and index, as in "i1-0", and stay distinct when a key repeats or is
    // missing.
    const items = Array.isArray(data.items) ? data.items : [];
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
                  {textOf(data.reject_reason)}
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
        <BookingFooter
          bookingDetail={data}
          showPayButtons={detail.showPayButtons}
          onShowPayButtons={detail.showPayChoices}
          onWalletPay={detail.onWalletPay}
        />
        <ContactDetailsView data={data.providerAddress} wrap />
        <View style={styles.section}>
          {items.map((item: OrderItem, index: number) => (
            <CartOrderItem key={`${String(item?.key)}-${index}`} item={item} index={index} />
          ))}
        </View>
        {data.note !== '' && data.note !== undefined && data.note !== null ? (
          <DetailRow testID="delivery-note">
            <WorkSansRegular style={styles.grow}>
              <WorkSansBold>{'Delivery Note:  '}</WorkSansBold>
              {textOf(data.note)}
            </WorkSansRegular>
          </DetailRow>
        ) : null}
        <DetailRow testID="order-type">
          <WorkSansRegular locale text="OrderType" />
          <WorkSansRegular
            locale
            text={data.delivery_type === DELIVERY_TYPE_DELIVERY ? 'Delivery' : 'PickUp'}
          />
        </DetailRow>
        <MoneySummary bookingDetail={data} />
        {hasDeliveryPerson(data) ? (
          <DeliveryPersonView person={data.delivery_details ?? {}} />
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

  // The bar sits outside the spinner view, so it is there during loading and on the error page
  // too. The child expression is evaluated on every render, whatever the spinner view then shows,
  // which is why it checks for a booking before calling renderBooking.
  return (
    <View style={[styles.screen, { backgroundColor: palette.BACKGROUND }]}>
      <NavBar title="bookingDetail" />
      <FullScreenSpinnerView
        spinner={detail.loading}
        error={detail.error}
        onRetry={() => detail.getData(true)}
      >
        {detail.bookingDetail ? renderBooking(detail.bookingDetail) : null}
      </FullScreenSpinnerView>
    </View>
  );
}

/**
 * Routes must use this wrapped component, since the view relies on the props that
 * connectWithActions adds.
 */
export const BookingDetailScreen = connectWithActions(mapState)(BookingDetailScreenView);

/**
 * The text column takes the free width and may shrink, so a long number or reason wraps beside the
 * status badge and does not push it off the row.
 */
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
  section: { width: '95%', alignSelf: 'center', marginTop: 8 },
  track: { alignSelf: 'center', marginTop: 20 },
});
