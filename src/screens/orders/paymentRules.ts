import type { Booking } from '@/types/orders';
import type { CardList, SavedCard } from '@/types/payments';
import { BOOKING_STATUS_END, BOOKING_STATUS_INCART } from '@/utils/constants';
import { isRecord } from '@/utils/isRecord';

/** The smallest top-up. */
export const MIN_TOP_UP = 5;

/**
 * The typed top-up amount as a number: empty counts as 0; anything that is not a plain
 * decimal number ("abc", "5,5", "1e3") is not an amount at all.
 */
export function amountOf(typed: string): number {
  const text = typed.trim();
  if (text === '') return 0;
  return /^\d+(\.\d+)?$/.test(text) ? Number(text) : Number.NaN;
}

export const amountAccepted = (typed: string) => {
  const amount = amountOf(typed);
  return Number.isFinite(amount) && amount >= MIN_TOP_UP;
};

export const cardsOf = (list: CardList | null | undefined): SavedCard[] => {
  const cards = list?.sources?.data;
  return Array.isArray(cards) ? cards.filter((c) => c && typeof c === 'object') : [];
};

/** The list with `selected` set on the card of `selectedId` only. */
export const markSelected = (cards: SavedCard[], selectedId: string | undefined) =>
  cards.map((card) => ({ ...card, selected: selectedId !== undefined && card.id === selectedId }));

/**
 * Whether a booking as the server sent it still waits for the customer's money: awaiting
 * payment (status 1) or ended and not yet settled (status 8), and not approved as paid.
 */
export function isPayable(booking: unknown): booking is Booking {
  if (!isRecord(booking) || typeof booking.token !== 'string' || !booking.token) return false;
  const paid = booking.customer_approved === true || booking.customer_approved === 1;
  return (
    !paid && (booking.statusId === BOOKING_STATUS_INCART || booking.statusId === BOOKING_STATUS_END)
  );
}
