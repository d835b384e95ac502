import type { Booking } from '@/types/orders';
import {
  BOOKING_STATUS_COMPLETED,
  BOOKING_STATUS_CONFIRMED,
  BOOKING_STATUS_END,
  BOOKING_STATUS_INCART,
  BOOKING_STATUS_INITIATED,
  BOOKING_STATUS_PAUSED,
  BOOKING_STATUS_START,
  DELIVERY_TYPE_DELIVERY,
  PAYMENT_TYPE_CARD,
  PAYMENT_TYPE_CASH,
  PAYMENT_TYPE_WALLET,
} from '@/utils/constants';

/** What the detail shows under the provider, by the booking's status. */
export type FooterKind = 'pay' | 'waiting' | 'blank' | 'review' | 'none';

export function footerOf(booking: Booking): FooterKind {
  switch (booking.statusId) {
    case BOOKING_STATUS_INCART:
      return booking.customer_approved === true ? 'none' : 'pay';
    case BOOKING_STATUS_INITIATED:
      return 'waiting';
    case BOOKING_STATUS_CONFIRMED:
    case BOOKING_STATUS_START:
    case BOOKING_STATUS_PAUSED:
      return 'blank';
    case BOOKING_STATUS_END:
    case BOOKING_STATUS_COMPLETED:
      return booking.customer_reviewed === true ? 'none' : 'review';
    default:
      return 'none';
  }
}

/** Whether a delivery person has been assigned (the server sends an empty object until then). */
export const hasDeliveryPerson = (booking: Booking) => {
  const person = booking.delivery_details;
  return !!person && typeof person === 'object' && Object.keys(person).length > 0;
};

/** A delivery under way with its courier known can be followed on the map. */
export const canTrack = (booking: Booking) =>
  booking.delivery_type === DELIVERY_TYPE_DELIVERY &&
  [BOOKING_STATUS_CONFIRMED, BOOKING_STATUS_START, BOOKING_STATUS_PAUSED].includes(
    booking.statusId,
  ) &&
  hasDeliveryPerson(booking);

/** The tracking screen's parameters: where the courier starts and where the order goes. */
export const trackingParams = (booking: Booking) => ({
  token: booking.token,
  customerId: String(booking.customerAddress?.id ?? ''),
  des: {
    lat: booking.customerAddress?.latitude ?? '',
    lng: booking.customerAddress?.longitude ?? '',
  },
  origin: {
    lat: booking.providerAddress?.latitude ?? '',
    lng: booking.providerAddress?.longitude ?? '',
  },
});

const PAYMENT_TYPE_KEYS: Record<number, string> = {
  [PAYMENT_TYPE_CASH]: 'Cash',
  [PAYMENT_TYPE_CARD]: 'Card',
  [PAYMENT_TYPE_WALLET]: 'Wallet',
};

/** One line of the money summary: a label (a text key when `locale`) and an amount or a text. */
export interface MoneyRow {
  id: string;
  label: string;
  locale: boolean;
  /** Shown as money. */
  amount?: unknown;
  /** Shown as a text key looked up. */
  valueKey?: string;
  /** Shown as it is. */
  text?: string;
}

/** The money summary in its order; every amount is the server's. */
export function moneyRows(booking: Booking): MoneyRow[] {
  const costing = booking.costing ?? {};
  const promo = booking.promo_code;
  const hasPromo = promo !== '' && promo !== undefined && promo !== null;
  const rows: MoneyRow[] = [
    { id: 'subtotal', label: 'Subtotal', locale: true, amount: costing.subTotal },
  ];
  const paymentKey =
    typeof booking.payment_type === 'number' ? PAYMENT_TYPE_KEYS[booking.payment_type] : undefined;
  if (paymentKey)
    rows.push({ id: 'payment', label: 'PaymentType', locale: true, valueKey: paymentKey });
  if (hasPromo) {
    rows.push({
      id: 'promo',
      label: `Promo Applied:${promo?.code ?? ''}`,
      locale: false,
      text: `${promo?.percent_amount ?? ''}%`,
    });
  }
  if (booking.delivery_type === DELIVERY_TYPE_DELIVERY) {
    rows.push({ id: 'delivery', label: 'Delivery', locale: true, amount: costing.delivery });
  }
  if (hasPromo) {
    rows.push({
      id: 'discount',
      label: 'PromoDiscount',
      locale: false,
      amount: costing.promoDiscount,
    });
  }
  rows.push({ id: 'total', label: 'Total', locale: true, amount: costing.totalPrice });
  return rows;
}
