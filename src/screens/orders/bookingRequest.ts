import type { Address } from '@/types/account';
import type { ProviderDetail, ServicePackage } from '@/types/catalogue';
import type { Booking, BookingRequest, TimeSlotRequest } from '@/types/orders';
import type { PaymentOption } from '@/types/settings';
import { getOffSetTime } from '@/utils/date_helpers';

/** What the customer has chosen on the booking screen. */
export interface BookingChoices {
  note: string;
  promoCode: { code: string; id: string };
  address: Address | undefined;
  /** None when the server offers no payment options. */
  paymentType: number | undefined;
  date: string;
  /** The picked slot's start, in seconds after midnight. */
  time: number | undefined;
}

export const NO_PROMO = { code: '', id: '' };

/** Card (2) when it is offered, else the first option offered; none without options. */
export function defaultPaymentType(
  options: readonly PaymentOption[] | undefined,
): number | undefined {
  const list = Array.isArray(options) ? options : [];
  if (list.some((option) => Number(option?.value) === 2)) return 2;
  return list.length && list[0]?.value !== undefined ? Number(list[0].value) : undefined;
}

/** An identifier of a server record, as the record holds it; undefined when it has none. */
function identifier(value: unknown): string | number | undefined {
  return (typeof value === 'string' && value !== '') || typeof value === 'number'
    ? value
    : undefined;
}

/** The default saved address (`is_default` 1), if any. */
export const defaultAddress = (addresses: readonly Address[] | undefined) =>
  (Array.isArray(addresses) ? addresses : []).find((address) => Number(address?.is_default) === 1);

/**
 * The slot request for a picked "YYYY-MM-DD" date: the day and the date are those of the instant
 * at 00:00 UTC of that date, the weekday read in the device's time zone.
 */
export function slotRequestFor(
  providerKey: string,
  date: string,
  now: Date = new Date(),
): TimeSlotRequest {
  const instant = new Date(`${date}T00:00:00.000Z`);
  return {
    providerId: providerKey,
    day: instant.getDay(),
    date: instant.toISOString(),
    currentDate: now.toISOString(),
    offset: now.getTimezoneOffset(),
  };
}

/** The booking as it is checked: every field in order, without the address key. */
export function bookingRequestOf(
  choices: BookingChoices,
  provider: ProviderDetail,
  packageSelected: ServicePackage | null | undefined,
  now: Date = new Date(),
): BookingRequest {
  return {
    note: choices.note ?? '',
    promoCode: choices.promoCode,
    customerAddress: choices.address as Address,
    ...(choices.paymentType === undefined ? {} : { paymentType: choices.paymentType }),
    date: choices.date,
    time: choices.time === undefined ? '' : getOffSetTime(choices.time, now),
    proPackageId: packageSelected ? [packageSelected.key] : null,
    providerId: provider.id,
    ...withIdentifier('proServiceId', provider.proServiceId),
    ...withIdentifier('providerAddressId', provider.displayAddress?.id),
  };
}

const withIdentifier = (field: string, value: unknown) => {
  const id = identifier(value);
  return id === undefined ? {} : { [field]: id };
};

export type NextScreen =
  | { route: 'Payment'; params: { bookingDetails: Booking; mode: 'booking' } }
  | { route: 'BookingDetail'; params: { bookingDetail: Booking; showAlert: true } };

/**
 * Where an accepted booking continues: a package paid by card on the payment screen, every other
 * known payment type on the booking's detail; an unknown type has nowhere to go.
 */
export function nextScreenFor(
  booking: Booking,
  packageSelected: ServicePackage | null | undefined,
): NextScreen | undefined {
  // Compared loosely: the server may send the type as a number or as text.
  const type = Number(booking?.payment_type);
  if (type === 2 && packageSelected) {
    return { route: 'Payment', params: { bookingDetails: booking, mode: 'booking' } };
  }
  if (type === 1 || type === 2 || type === 3) {
    return { route: 'BookingDetail', params: { bookingDetail: booking, showAlert: true } };
  }
  return undefined;
}
