import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AddressListModal } from '@/components/AddressListModal';
import { AddressMiniView } from '@/components/AddressMiniView';
import { BookingScheduleCard } from '@/components/bookings/BookingScheduleCard';
import { CategoryHeader } from '@/components/CategoryHeader';
import { CircularSpinner } from '@/components/CircularSpinner';
import { FullScreenSpinnerView } from '@/components/GlobalComponents';
import { LOST_TEXTS } from '@/actions/lostAnswers';
import { alertError, alertSuccess } from '@/platform/alerts';
import { Icon } from '@/components/Icon';
import { ListItemView } from '@/components/ListItemView';
import { NavBar } from '@/components/NavBar';
import { PaymentOptionList } from '@/components/PaymentOptionList';
import { PromoCodeModal } from '@/components/PromoCodeModal';
import { RedButton, type StartLoading, type StopLoading } from '@/components/RedButton';
import { Price, WorkSansRegular, WorkSansSemiBold } from '@/components/text';
import { useThemeColors } from '@/components/useThemeColors';
import { WorkingHoursModal } from '@/components/WorkingHoursModal';
import { useOnMount } from '@/hooks/useOnMount';
import { navigate, openedFromOutside } from '@/navigation/navigation';
import { type ArrivedParams, routeParams } from '@/navigation/routeParams';
import type { ScreenProps } from '@/navigation/types';
import { DatePicker } from '@/platform/datePicker';
import { dialog } from '@/platform/dialog';
import { connectWithActions, type ConnectedScreenProps } from '@/connect/connect';
import type { StoreState } from '@/store/rootReducer';
import type { Address } from '@/types/account';
import type { ProviderDetail, ServicePackage } from '@/types/catalogue';
import type { Booking, TimeSlot } from '@/types/orders';
import { BOOKING_LIMIT, LARGE_FONT } from '@/utils/constants';
import { addDays, getTodaysDate } from '@/utils/date_helpers';
import { SOMETHING_WENT_WRONG } from '@/utils/error_helpers';
import { isRecord } from '@/utils/isRecord';
import { validateConfirmBookingDetail } from '@/utils/validators';

import {
  bookingRequestOf,
  defaultAddress,
  defaultPaymentType,
  nextScreenFor,
  NO_PROMO,
  slotRequestFor,
} from './bookingRequest';

const DISCOUNT_LABEL = require('../../../assets/images/discount.png');

const mapState = (state: StoreState) => ({
  userData: state.auth.userData,
  paymentOptions: state.settings.constants.paymentOptions,
  apiError: state.errors.apiError,
});

type Props = ConnectedScreenProps<ReturnType<typeof mapState>> & ScreenProps<'ConfirmBooking'>;

/** The provider a notification names; without its id (and address) there is nothing to book. */
function providerOf({ providerDetail }: ArrivedParams<'ConfirmBooking'>) {
  return isRecord(providerDetail) && typeof providerDetail.id === 'string' && providerDetail.id
    ? (providerDetail as ProviderDetail)
    : undefined;
}

function packageOf({ packageSelected }: ArrivedParams<'ConfirmBooking'>) {
  return isRecord(packageSelected) && typeof packageSelected.key === 'string' && packageSelected.key
    ? (packageSelected as ServicePackage)
    : undefined;
}

const optionalText = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/**
 * The provider and package as the server has them: the provider read by its id, the package
 * found by its key among the provider's. Undefined when the package named is not the provider's.
 */
function checkedBooking(
  served: ProviderDetail,
  claimedPackage: ServicePackage | undefined,
): { provider: ProviderDetail; packageSelected?: ServicePackage } | undefined {
  if (!claimedPackage) return { provider: served };
  const packages = Array.isArray(served.packages) ? served.packages.filter(isRecord) : [];
  const found = packages.find((p) => p.key === claimedPackage.key) as ServicePackage | undefined;
  return found ? { provider: served, packageSelected: found } : undefined;
}

/** Books a provider's service for a date and a time slot (opened from a notification). */
function ConfirmBookingScreenView(props: Props) {
  const { route, navigation, userData, paymentOptions } = props;
  const arrived = routeParams<'ConfirmBooking'>(route);
  const claimedProvider = providerOf(arrived);
  const claimedPackage = packageOf(arrived);
  // Opened by a notification, the parameters only name the provider and the package: the
  // prices shown, the rate and what is booked are those the server sends for them.
  const [outside] = useState(() => openedFromOutside(route.key));
  const [checked, setChecked] = useState<ReturnType<typeof checkedBooking>>(undefined);
  const [refused, setRefused] = useState(false);
  const provider = outside ? checked?.provider : claimedProvider;
  const packageSelected = outside ? checked?.packageSelected : claimedPackage;
  const theme = useThemeColors();
  const insets = useSafeAreaInsets();
  const addresses: Address[] = Array.isArray(userData?.addresses) ? userData.addresses : [];

  const [loading, setLoading] = useState(true);
  const [date, setDate] = useState('');
  const [timeSlots, setTimeSlots] = useState<TimeSlot[]>([]);
  const [timeSlotLoading, setTimeSlotLoading] = useState(false);
  const [time, setTime] = useState<number | undefined>(undefined);
  const [selectedAddress, setSelectedAddress] = useState<Address | undefined>(() =>
    defaultAddress(addresses),
  );
  const [paymentType, setPaymentType] = useState(() => defaultPaymentType(paymentOptions));
  const [note, setNote] = useState('');
  const [promoCode, setPromoCode] = useState(NO_PROMO);
  const basePrice = packageSelected ? packageSelected.price : provider?.servicePrice;
  const [amount, setAmount] = useState<unknown>(basePrice);
  const [couponOpen, setCouponOpen] = useState(false);
  const [addressListOpen, setAddressListOpen] = useState(false);
  const [hoursOpen, setHoursOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const confirming = useRef(false);
  const dateAsked = useRef('');

  useOnMount(() => {
    if (!claimedProvider) {
      navigation.goBack();
      return;
    }
    if (outside) {
      props.getProviderDetailAction(
        { providerId: claimedProvider.id, serviceId: optionalText(claimedProvider.proServiceId) },
        (ok, served) => {
          const found = ok && isRecord(served) ? checkedBooking(served, claimedPackage) : undefined;
          if (!found) {
            setRefused(true);
            return;
          }
          setChecked(found);
          setAmount(
            found.packageSelected ? found.packageSelected.price : found.provider.servicePrice,
          );
        },
      );
    }
    void Promise.resolve(props.getAddressListAction()).then((ok) => {
      if (ok) setLoading(false);
    });
  });

  // Refused from outside: the screen goes with the server's reason (or the package's absence).
  useEffect(() => {
    if (!refused) return;
    const message = props.apiError?.message;
    props.clearError();
    alertError(null, typeof message === 'string' && message ? message : SOMETHING_WENT_WRONG);
    navigation.goBack();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refused]);

  // An address added through "Add" while none is chosen: the default one becomes the choice.
  const [addressCount, setAddressCount] = useState(addresses.length);
  if (addressCount !== addresses.length) {
    setAddressCount(addresses.length);
    const fallback = selectedAddress ? undefined : defaultAddress(addresses);
    if (fallback) setSelectedAddress(fallback);
  }

  if (!claimedProvider) return null;
  if (!provider) {
    return (
      <View style={[styles.screen, { backgroundColor: theme.BACKGROUND.HEX }]}>
        <NavBar title="bookingDetail" />
        <FullScreenSpinnerView spinner style={styles.screen} />
      </View>
    );
  }

  const onDateSelected = (picked: string) => {
    setPickerOpen(false);
    setDate(picked);
    setTimeSlots([]);
    setTime(undefined);
    setTimeSlotLoading(true);
    dateAsked.current = picked;
    props.confirmBookingTimeSlotAction(
      slotRequestFor(String(provider.key ?? provider.id), picked),
      (ok, data) => {
        // Only the answer for the date shown now fills the chips.
        if (dateAsked.current !== picked) return;
        setTimeSlotLoading(false);
        const slots = ok && isRecord(data) && Array.isArray(data.slots) ? data.slots : [];
        setTimeSlots(slots.filter(isRecord) as TimeSlot[]);
        if (!ok) alertError(null, typeof data === 'string' ? data : 'Something went wrong');
      },
    );
  };

  const onConfirmBooking = async (start: StartLoading, stop: StopLoading) => {
    if (confirming.current) return;
    confirming.current = true;
    const request = bookingRequestOf(
      { note, promoCode, address: selectedAddress, paymentType, date, time },
      provider,
      packageSelected,
    );
    const valid = await validateConfirmBookingDetail(request, (message) =>
      dialog.alert('Enter valid details', message, [{ text: 'OK' }], { cancelable: true }),
    );
    if (!valid || !selectedAddress) {
      confirming.current = false;
      return;
    }
    start();
    props.confirmBookingAction(
      { ...request, customerAddressId: selectedAddress.key },
      (ok, data) => {
        stop();
        confirming.current = false;
        if (!navigation.isFocused()) {
          // The customer left meanwhile: no screen change; the booking is in the bookings list.
          if (ok) alertSuccess(null, LOST_TEXTS.bookingMade);
          return;
        }
        if (!ok || !isRecord(data)) {
          alertError(null, typeof data === 'string' ? data : 'Something went wrong');
          return;
        }
        const next = nextScreenFor(data as Booking, packageSelected);
        if (next) navigation.replace(next.route, next.params as never);
      },
    );
  };

  const shownAddress = selectedAddress ?? addresses[0];
  const wallet = userData?.wallet;

  return (
    <View style={[styles.screen, { backgroundColor: theme.BACKGROUND.HEX }]}>
      <NavBar title="bookingDetail" />
      <FullScreenSpinnerView spinner={loading} style={styles.screen}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: 100 + insets.bottom }}
        >
          <BookingScheduleCard
            providerDetail={provider}
            packageSelected={packageSelected}
            date={date}
            time={time}
            timeSlots={timeSlots}
            onDateChange={() => setPickerOpen(true)}
            onTimeSlotPress={(slot) => setTime(slot.start)}
            renderRight={() =>
              timeSlotLoading ? (
                <CircularSpinner size={24} testID="slots-spinner" />
              ) : (
                <Pressable
                  testID="view-timings"
                  accessibilityRole="button"
                  hitSlop={10}
                  onPress={() => setHoursOpen(true)}
                >
                  <WorkSansRegular style={{ color: theme.MONEY.HEX }}>View Timings</WorkSansRegular>
                </Pressable>
              )
            }
          />

          <View style={styles.section}>
            <CategoryHeader
              title="selectAddress"
              buttonText="Add"
              showIcon
              iconName="plus"
              onPress={() => navigate('AddAddress')}
            />
            {shownAddress ? (
              <AddressMiniView
                testID="booking-address"
                data={shownAddress}
                renderRight={() => (
                  <Pressable
                    testID="booking-address-change"
                    accessibilityRole="button"
                    hitSlop={10}
                    onPress={() => setAddressListOpen(true)}
                  >
                    <WorkSansRegular style={styles.change}>Change</WorkSansRegular>
                  </Pressable>
                )}
              />
            ) : null}
          </View>

          <ListItemView
            testID="booking-coupon"
            image={DISCOUNT_LABEL}
            imageStyle={styles.discount}
            title="Coupon Code"
            description={
              promoCode.code ? `Coupon Code Applied: ${promoCode.code}` : 'Add Coupon code'
            }
            renderRight={() => (
              <Pressable
                testID={promoCode.code ? 'coupon-remove' : 'coupon-add'}
                accessibilityRole="button"
                accessibilityLabel={promoCode.code ? 'Remove coupon code' : 'Add coupon code'}
                style={styles.roundButton}
                onPress={() => {
                  if (promoCode.code) {
                    setPromoCode(NO_PROMO);
                    setAmount(basePrice);
                  } else setCouponOpen(true);
                }}
              >
                <Icon name={promoCode.code ? 'cross' : 'plus'} size={16} color="white" />
              </Pressable>
            )}
          />

          {packageSelected ? (
            <View style={styles.section}>
              <WorkSansSemiBold locale text="selectPaymentMethod" style={styles.heading} />
              <PaymentOptionList
                options={Array.isArray(paymentOptions) ? paymentOptions : []}
                selected={paymentType}
                onSelect={setPaymentType}
                wallet={wallet}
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
            value={note}
            onChangeText={setNote}
          />

          {packageSelected ? (
            <View style={styles.total}>
              <WorkSansSemiBold locale text="Total" style={styles.heading} />
              <Price testID="booking-total" style={styles.totalPrice}>
                {String(amount ?? '')}
              </Price>
            </View>
          ) : (
            <View style={styles.section}>
              <WorkSansRegular locale text="hourlyBookingPaymentText" style={styles.hourly} />
              <View style={styles.hourlyRate}>
                <Price testID="booking-hourly-rate">{String(provider.servicePrice ?? '')}</Price>
                <WorkSansRegular> /Hour </WorkSansRegular>
              </View>
            </View>
          )}
        </ScrollView>
        {time !== undefined ? (
          <View style={[styles.confirm, { bottom: 20 + insets.bottom }]}>
            <RedButton testID="confirm-booking" title="confirmBooking" onPress={onConfirmBooking} />
          </View>
        ) : null}
      </FullScreenSpinnerView>

      <PromoCodeModal
        visible={couponOpen}
        close={() => setCouponOpen(false)}
        packageSelected={packageSelected}
        onConfirmed={(result) => {
          setPromoCode({ code: String(result.promoCode.code), id: String(result.promoCode.key) });
          setAmount(result.amount);
        }}
      />
      <AddressListModal
        isVisible={addressListOpen}
        onClose={() => setAddressListOpen(false)}
        onPress={(address) => {
          setSelectedAddress(address);
          setAddressListOpen(false);
        }}
      />
      <WorkingHoursModal
        isVisible={hoursOpen}
        onClose={() => setHoursOpen(false)}
        data={provider}
      />
      <DatePicker
        visible={pickerOpen}
        value={date || undefined}
        minimumDate={getTodaysDate()}
        maximumDate={getTodaysDate(addDays(new Date(), BOOKING_LIMIT))}
        confirmText="Confirm"
        cancelText="Cancel"
        onConfirm={onDateSelected}
        onCancel={() => setPickerOpen(false)}
      />
    </View>
  );
}

export const ConfirmBookingScreen = connectWithActions(mapState)(ConfirmBookingScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  section: { backgroundColor: 'white', paddingVertical: 8, marginBottom: 10 },
  change: { color: 'red', paddingHorizontal: 8 },
  discount: { width: 30, height: 30 },
  roundButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'grey',
    alignItems: 'center',
    justifyContent: 'center',
  },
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
  total: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    paddingRight: 16,
    paddingVertical: 8,
  },
  totalPrice: { fontSize: LARGE_FONT },
  hourly: { color: 'red', paddingHorizontal: 16 },
  hourlyRate: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 6 },
  confirm: { position: 'absolute', left: 0, right: 0 },
});
