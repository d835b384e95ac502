/*
 * Shows the form for booking a provider's service, with useConfirmBooking supplying the values,
 * flags and callbacks. The render has three outcomes: nothing without a claimed provider, a
 * spinner while the provider is not there yet, and otherwise the form. Picking a date leads to
 * time slots in the schedule card, and the confirm button appears once the hook says the booking
 * can be confirmed. The dialogs sit beside the form and open on the hook's flags.
 */
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AddressListModal } from '@/components/AddressListModal';
import { BookingScheduleCard } from '@/components/bookings/BookingScheduleCard';
import { FullScreenSpinnerView } from '@/components/GlobalComponents';
import { NavBar } from '@/components/NavBar';
import { PaymentOptionList } from '@/components/PaymentOptionList';
import { PromoCodeModal } from '@/components/PromoCodeModal';
import { RedButton } from '@/components/RedButton';
import { WorkSansSemiBold } from '@/components/text';
import { useThemeColors } from '@/components/useThemeColors';
import { WorkingHoursModal } from '@/components/WorkingHoursModal';
import type { ScreenProps } from '@/navigation/types';
import { DatePicker } from '@/platform/datePicker';
import { connectWithActions, type ConnectedScreenProps } from '@/connect/connect';
import type { StoreState } from '@/store/rootReducer';
import { BOOKING_LIMIT, LARGE_FONT } from '@/utils/constants';
import { addDays, getTodaysDate } from '@/utils/date_helpers';

import { BookingAddressSection } from './BookingAddressSection';
import { BookingCouponRow } from './BookingCouponRow';
import { BookingPriceLine } from './BookingPriceLine';
import { TimingsControl } from './TimingsControl';
import { useConfirmBooking } from './useConfirmBooking';

/**
 * None of these fields is read in the view; they reach useConfirmBooking through the props passed
 * on whole.
 */
const mapState = (state: StoreState) => ({
  userData: state.auth.userData,
  paymentOptions: state.settings.constants.paymentOptions,
  apiError: state.errors.apiError,
});

type Props = ConnectedScreenProps<ReturnType<typeof mapState>> & ScreenProps<'ConfirmBooking'>;

/** Books a provider's service for a date and a time slot (opened from a notification). */
function ConfirmBookingScreenView(props: Props) {
  // This and the two hooks below must stay above the early returns, since the provider can turn up
  // between renders and React needs the same hooks each time.
  const booking = useConfirmBooking(props);
  const theme = useThemeColors();
  const insets = useSafeAreaInsets();
  // A selected package changes the form: the payment choice shows and the price line is told it is
  // a package booking. Without one the payment list is left out and the provider's servicePrice is
  // passed as the hourly rate.
  const { provider, packageSelected } = booking;

  // Nothing is drawn when the screen was opened without a usable provider, for example with no
  // parameters or a record lacking an id.
  if (!booking.claimedProvider) return null;
  // A provider was claimed but its record is not available yet. From here on provider is certain
  // to be set, which the schedule card, the price line and the hours dialog rely on.
  if (!provider) {
    return (
      <View style={[styles.screen, { backgroundColor: theme.BACKGROUND.HEX }]}>
        <NavBar title="bookingDetail" />
        <FullScreenSpinnerView spinner style={styles.screen} />
      </View>
    );
  }

  // Taps marked "handled" let a slot be pressed while the note's keyboard is open, instead of the
  // first tap only closing it. The picker's limits are worked out on each render from the current
  // day: with a BOOKING_LIMIT of 10, a form shown on 25 May allows dates up to 4 June. An empty
  // date becomes undefined, so the picker gets no value rather than an empty string.
  return (
    <View style={[styles.screen, { backgroundColor: theme.BACKGROUND.HEX }]}>
      <NavBar title="bookingDetail" />
      <FullScreenSpinnerView spinner={booking.loading} style={styles.screen}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: 100 + insets.bottom }}
        >
          <BookingScheduleCard
            providerDetail={provider}
            packageSelected={packageSelected}
            date={booking.date}
            time={booking.time}
            timeSlots={booking.timeSlots}
            onDateChange={booking.openDatePicker}
            onTimeSlotPress={booking.onTimeSelected}
            renderRight={() => (
              <TimingsControl loading={booking.timeSlotLoading} onPress={booking.openHours} />
            )}
          />
          <BookingAddressSection
            address={booking.shownAddress}
            onChange={booking.openAddressList}
          />
          <BookingCouponRow code={booking.promoCode.code} onPress={booking.onCouponPress} />
          {packageSelected ? (
            <View style={styles.section}>
              <WorkSansSemiBold locale text="selectPaymentMethod" style={styles.heading} />
              <PaymentOptionList
                options={booking.paymentOptions}
                selected={booking.paymentType}
                onSelect={booking.setPaymentType}
                wallet={booking.wallet}
                testIDPrefix="payment-option-"
              />
            </View>
          ) : null}
          <TextInput
            testID="booking-note"
            style={styles.note}
            multiline
            placeholder="Any instructions? We promise to keep them"
            placeholderTextColor="grey"
            accessibilityLabel="Any instructions? We promise to keep them"
            value={booking.note}
            onChangeText={booking.setNote}
          />
          <BookingPriceLine
            packageBooking={packageSelected !== undefined}
            amount={booking.amount}
            hourlyRate={provider.servicePrice}
          />
        </ScrollView>
        {booking.canConfirm ? (
          <View style={[styles.confirm, { bottom: 20 + insets.bottom }]}>
            <RedButton
              testID="confirm-booking"
              title="confirmBooking"
              onPress={booking.onConfirmBooking}
            />
          </View>
        ) : null}
      </FullScreenSpinnerView>

      <PromoCodeModal
        visible={booking.couponOpen}
        close={booking.closeCoupon}
        packageSelected={packageSelected}
        onConfirmed={booking.onPromoCodeConfirmed}
      />
      <AddressListModal
        isVisible={booking.addressListOpen}
        onClose={booking.closeAddressList}
        onPress={booking.onAddressPicked}
      />
      <WorkingHoursModal
        isVisible={booking.hoursOpen}
        onClose={booking.closeHours}
        data={provider}
      />
      <DatePicker
        visible={booking.pickerOpen}
        value={booking.date || undefined}
        minimumDate={getTodaysDate()}
        maximumDate={getTodaysDate(addDays(new Date(), BOOKING_LIMIT))}
        confirmText="Confirm"
        cancelText="Cancel"
        onConfirm={booking.onDateSelected}
        onCancel={booking.closeDatePicker}
      />
    </View>
  );
}

/**
 * The view is wrapped here because the hook needs the store fields and actions, which navigation
 * alone does not provide.
 */
export const ConfirmBookingScreen = connectWithActions(mapState)(ConfirmBookingScreenView);

/**
 * The confirm block is positioned absolutely and floats over the list, so the list needs bottom
 * padding to scroll its last rows clear of it. Both distances include the safe-area inset and are
 * therefore set at render time: with an inset of 34 the padding is 134 and the button sits 54
 * above the edge. Changing one calls for a look at the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  section: { backgroundColor: 'white', paddingVertical: 8, marginBottom: 10 },
  heading: { fontSize: LARGE_FONT, paddingHorizontal: 16, marginVertical: 6 },
  note: {
    height: 150,
    backgroundColor: 'white',
    marginHorizontal: 16,
    marginVertical: 10,
    padding: 10,
    textAlignVertical: 'top',
    borderRadius: 6,
  },
  confirm: { position: 'absolute', left: 0, right: 0 },
});
