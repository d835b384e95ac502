import { useEffect, useRef, useState } from 'react';

import { LOST_TEXTS } from '@/actions/lostAnswers';
import type { StartLoading, StopLoading } from '@/components/RedButton';
import type { BoundActions } from '@/connect/connect';
import { useOnMount } from '@/hooks/useOnMount';
import { openedFromOutside } from '@/navigation/navigation';
import { type ArrivedParams, routeParams } from '@/navigation/routeParams';
import type { ScreenProps } from '@/navigation/types';
import { alertError, alertSuccess } from '@/platform/alerts';
import { dialog } from '@/platform/dialog';
import type { StoreState } from '@/store/rootReducer';
import type { Address } from '@/types/account';
import type { ProviderDetail, ServicePackage } from '@/types/catalogue';
import type { Booking, PromoCheckResult, TimeSlot } from '@/types/orders';
import { SOMETHING_WENT_WRONG } from '@/utils/error_helpers';
import { isRecord } from '@/utils/isRecord';
import { validateConfirmBookingDetail } from '@/locale/formChecks';

import {
  bookingRequestOf,
  defaultAddress,
  defaultPaymentType,
  nextScreenFor,
  NO_PROMO,
  slotRequestFor,
} from './bookingRequest';

/** What the booking screen reads: its route, the customer, the payment options and its calls. */
export type ConfirmBookingInputs = ScreenProps<'ConfirmBooking'> &
  Pick<
    BoundActions,
    | 'getProviderDetailAction'
    | 'getAddressListAction'
    | 'confirmBookingTimeSlotAction'
    | 'confirmBookingAction'
    | 'clearError'
  > & {
    userData: StoreState['auth']['userData'] | undefined;
    paymentOptions: StoreState['settings']['constants']['paymentOptions'] | undefined;
    apiError: StoreState['errors']['apiError'] | undefined;
  };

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

/** A failed call's message, or the general one when it brought none. */
const failureText = (data: unknown) => (typeof data === 'string' ? data : SOMETHING_WENT_WRONG);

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

/**
 * The booking screen's state and handlers: the provider and package it books (read from the
 * server when a notification opened it), the date and its slots, the address, the code, the
 * payment option, the note, the dialogs, and the confirmation with where it continues.
 */
export function useConfirmBooking({
  route,
  navigation,
  userData,
  paymentOptions,
  apiError,
  getProviderDetailAction,
  getAddressListAction,
  confirmBookingTimeSlotAction,
  confirmBookingAction,
  clearError,
}: ConfirmBookingInputs) {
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
      getProviderDetailAction(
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
    void Promise.resolve(getAddressListAction()).then((ok) => {
      if (ok) setLoading(false);
    });
  });

  // Refused from outside: the screen goes with the server's reason (or the package's absence).
  useEffect(() => {
    if (!refused) return;
    const message = apiError?.message;
    clearError();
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

  const onDateSelected = (picked: string) => {
    setPickerOpen(false);
    if (!provider) return;
    setDate(picked);
    setTimeSlots([]);
    setTime(undefined);
    setTimeSlotLoading(true);
    dateAsked.current = picked;
    confirmBookingTimeSlotAction(
      slotRequestFor(String(provider.key ?? provider.id), picked),
      (ok, data) => {
        // Only the answer for the date shown now fills the chips.
        if (dateAsked.current !== picked) return;
        setTimeSlotLoading(false);
        const slots = ok && isRecord(data) && Array.isArray(data.slots) ? data.slots : [];
        setTimeSlots(slots.filter(isRecord) as TimeSlot[]);
        if (!ok) alertError(null, failureText(data));
      },
    );
  };

  const onBookingConfirmed =
    (stop: StopLoading) =>
    (ok: boolean, data: unknown): void => {
      stop();
      confirming.current = false;
      if (!navigation.isFocused()) {
        // The customer left meanwhile: no screen change; the booking is in the bookings list.
        if (ok) alertSuccess(null, LOST_TEXTS.bookingMade);
        return;
      }
      if (!ok || !isRecord(data)) {
        alertError(null, failureText(data));
        return;
      }
      const next = nextScreenFor(data as Booking, packageSelected);
      if (next) navigation.replace(next.route, next.params as never);
    };

  const onConfirmBooking = async (start: StartLoading, stop: StopLoading) => {
    if (confirming.current || !provider) return;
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
    confirmBookingAction(
      { ...request, customerAddressId: selectedAddress.key },
      onBookingConfirmed(stop),
    );
  };

  return {
    /** Undefined when the route names no provider: the screen draws nothing and goes back. */
    claimedProvider,
    /** The provider booked; undefined while the server's copy is read. */
    provider,
    packageSelected,
    addresses,
    /** The chosen address, or the first saved one while none is chosen. */
    shownAddress: selectedAddress ?? addresses[0],
    wallet: userData?.wallet,
    paymentOptions: Array.isArray(paymentOptions) ? paymentOptions : [],
    loading,
    date,
    timeSlots,
    timeSlotLoading,
    time,
    /** A slot is picked: the confirm button shows. */
    canConfirm: time !== undefined,
    selectedAddress,
    paymentType,
    note,
    promoCode,
    amount,
    couponOpen,
    addressListOpen,
    hoursOpen,
    pickerOpen,
    openDatePicker: () => setPickerOpen(true),
    closeDatePicker: () => setPickerOpen(false),
    onDateSelected,
    onTimeSelected: (slot: TimeSlot) => setTime(slot.start),
    openAddressList: () => setAddressListOpen(true),
    closeAddressList: () => setAddressListOpen(false),
    onAddressPicked: (address: Address) => {
      setSelectedAddress(address);
      setAddressListOpen(false);
    },
    openHours: () => setHoursOpen(true),
    closeHours: () => setHoursOpen(false),
    /** With a code applied, takes it off (the price without it again); else opens the dialog. */
    onCouponPress: () => {
      if (promoCode.code) {
        setPromoCode(NO_PROMO);
        setAmount(basePrice);
      } else setCouponOpen(true);
    },
    closeCoupon: () => setCouponOpen(false),
    onPromoCodeConfirmed: (result: PromoCheckResult) => {
      setPromoCode({ code: String(result.promoCode.code), id: String(result.promoCode.key) });
      setAmount(result.amount);
    },
    setPaymentType,
    setNote,
    onConfirmBooking,
  };
}
