import { getBookingDetail, getBookingList } from '@/api/bookingApi';
import { getAddressList, getCardList, getTicketData, getTicketDetail } from '@/api/profileApi';
import { getCartDetails } from '@/api/cartApi';
import { getUserData, hasUserDetail, type UserCheckData } from '@/api/userDataApi';
import { storage } from '@/platform/storage';
import { CART_RECEIVED, SHOW_CART } from '@/store/actionTypes';
import type { AppDispatch } from '@/store/store';
import type { Address } from '@/types/account';
import type { HelpDeskTicket, TicketData, TicketDetail, TicketMessage } from '@/types/messaging';
import type { Booking, BookingListData, CartDetails } from '@/types/orders';
import type { CardFormValues, CardList, SavedCard } from '@/types/payments';
import { BOOKING_STATUS_COMPLETED, BOOKING_STATUS_END, STORAGE_KEYS } from '@/utils/constants';
import { errorResponse } from '@/utils/error_helpers';
import { isRecord } from '@/utils/isRecord';
import { signInGeneration } from '@/utils/signInGeneration';

import { dataOf, isOkAnswer, type Reply } from './callbacks';
import { setUserData } from './userRecord';

// On a phone the answer to a write is often lost after the server did the work (a tunnel, the
// app sent to the background, the time limit). A write whose answer is lost is never sent again
// on its own: the app reads what it would have changed and says what is true. These are the
// reads and the texts of those checks.

/**
 * Whether a write's answer was lost: no answer, a time-out, a non-2xx status or an answer
 * that cannot be read. The server may have acted. A refusal ("NOK" with its message) is an
 * answer, not a loss.
 */
export const isLostAnswer = (answer: unknown): boolean => answer === errorResponse;

export const LOST_TEXTS = {
  orderNotPlaced: 'Your order was not placed. Your cart is as it was.',
  orderUnchecked:
    'We could not find out whether your order was placed. Place Order checks your cart first.',
  orderPlaced: 'Your order has been placed',
  bookingMade: 'Your booking has been made. You find it in your bookings.',
  paymentNotMade: 'The payment was not made.',
  paymentUnchecked:
    'We could not find out whether the payment was made. Continue checks the booking first.',
  topUpUnchecked:
    'We could not find out whether the top-up was made. Continue checks your wallet first.',
  cartUnconfirmed: 'The change could not be confirmed. Your cart shows what the server holds.',
  cartAdded: 'Added to your cart',
  cartChanged: 'Your cart has been updated',
  notSaved: 'It could not be saved. Please try again.',
  unchecked: 'We could not find out whether it was saved. Please check before trying again.',
} as const;

/** The top-up could not be confirmed: the wallet holds `balance`. */
export const topUpNotConfirmed = (balance: number) =>
  `The top-up could not be confirmed. Your wallet balance is ${balance}.`;

const numberOf = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

/** The wallet balance on the server, also handed to the store; undefined when it cannot be read. */
export async function readWalletBalance(dispatch: AppDispatch): Promise<number | undefined> {
  const since = signInGeneration();
  const token = await storage.getItem(STORAGE_KEYS.userToken);
  const answer = await getUserData(token);
  if (!isOkAnswer(answer)) return undefined;
  const data = dataOf<UserCheckData>(answer);
  if (!hasUserDetail(data)) return undefined;
  void setUserData(data, dispatch, since).catch(() => undefined);
  return numberOf(data.detail.wallet);
}

/**
 * After a top-up whose answer was lost: done when the balance rose by the amount since
 * `before`; otherwise the balance read, or "unchecked" when there is none.
 */
export async function confirmTopUp(
  dispatch: AppDispatch,
  before: number | undefined,
  amount: number | string,
): Promise<Reply<{ wallet: number }>> {
  const after = await readWalletBalance(dispatch);
  if (after === undefined || before === undefined) return [false, LOST_TEXTS.topUpUnchecked];
  const added = numberOf(amount);
  if (added !== undefined && Math.abs(after - before - added) < 0.005) {
    return [true, { wallet: after }];
  }
  return [false, topUpNotConfirmed(after)];
}

/** The server's cart, or undefined when it cannot be read. */
async function readCart(): Promise<CartDetails | undefined> {
  const answer = await getCartDetails();
  if (!isOkAnswer(answer)) return undefined;
  const cart = dataOf<CartDetails>(answer);
  return isRecord(cart) && !Array.isArray(cart) ? cart : undefined;
}

/** How many lines a cart holds (none when it has no list). */
export const linesOf = (cart: CartDetails | undefined) =>
  Array.isArray(cart?.items) ? cart.items.length : 0;

/** Hands a cart read by a check to the store, as a fetch does. */
export function storeCart(dispatch: AppDispatch, cart: CartDetails): void {
  dispatch({ type: CART_RECEIVED, payload: cart });
  dispatch({ type: SHOW_CART, payload: linesOf(cart) > 0 });
}

/** The server's cart after a change whose answer was lost, stored; undefined when unread. */
export async function rereadCart(dispatch: AppDispatch): Promise<CartDetails | undefined> {
  const cart = await readCart();
  if (cart) storeCart(dispatch, cart);
  return cart;
}

export const isBookingRecord = (value: unknown): value is Booking =>
  isRecord(value) &&
  !Array.isArray(value) &&
  (typeof value.key === 'string' || typeof value.key === 'number');

/** The customer's bookings (every view), or undefined when the list cannot be read. */
export async function readBookings(): Promise<Booking[] | undefined> {
  const answer = await getBookingList({ type: 0 });
  if (!isOkAnswer(answer)) return undefined;
  const list = dataOf<BookingListData>(answer)?.bookingList;
  return Array.isArray(list) ? list.filter(isBookingRecord) : undefined;
}

/** The newest of the customer's bookings, or undefined when the list cannot be read. */
async function newestBooking(): Promise<Booking | undefined> {
  const list = await readBookings();
  return list?.reduce<Booking | undefined>(
    (newest, b) => (!newest || Number(b.created_at) > Number(newest.created_at) ? b : newest),
    undefined,
  );
}

/**
 * After an order whose answer was lost: the cart is read again. An empty cart means the order
 * went through: (true, the newest booking, or undefined when the list cannot be read). A cart
 * with lines means it was not placed; the cart is stored as it is. No cart read: unchecked.
 * The empty cart goes to the store only after the report, so the cart screen leaves for the
 * order and does not merely close.
 */
export async function confirmOrder(
  dispatch: AppDispatch,
): Promise<{ reply: Reply<Booking | undefined>; after?: () => void }> {
  const cart = await readCart();
  if (!cart) return { reply: [false, LOST_TEXTS.orderUnchecked] };
  if (linesOf(cart) > 0) {
    storeCart(dispatch, cart);
    return { reply: [false, LOST_TEXTS.orderNotPlaced] };
  }
  const booking = await newestBooking();
  return { reply: [true, booking], after: () => storeCart(dispatch, cart) };
}

/** Whether `now` shows the booking paid: approved, or completed when it had ended. */
export function isPaidNow(before: Pick<Booking, 'statusId'>, now: Booking): boolean {
  if (Number(before.statusId) === BOOKING_STATUS_END) {
    return Number(now.statusId) === BOOKING_STATUS_COMPLETED;
  }
  return now.customer_approved === true || now.customer_approved === 1;
}

/**
 * After a payment of a booking whose answer was lost: the booking is read again. Paid:
 * (true, the booking as it is now). Not paid: "not made". No booking read: unchecked.
 */
export async function confirmPaid(
  booking: Pick<Booking, 'key' | 'statusId'>,
): Promise<Reply<Booking>> {
  const answer = await getBookingDetail({ bookingId: String(booking.key) });
  const now = isOkAnswer(answer) ? dataOf<unknown>(answer) : undefined;
  if (!isBookingRecord(now)) return [false, LOST_TEXTS.paymentUnchecked];
  return isPaidNow(booking, now) ? [true, now] : [false, LOST_TEXTS.paymentNotMade];
}

// Records: a saved record whose answer was lost is looked for in the list it lands in.

/** What a look in the list found: the new entry, nothing (not saved), or no list read. */
export type Found<T> = { found: T } | { missing: true } | { unread: true };

export const replyOfFound = <T>(look: Found<T>): Reply<T> =>
  'found' in look
    ? [true, look.found]
    : [false, 'missing' in look ? LOST_TEXTS.notSaved : LOST_TEXTS.unchecked];

const keyOf = (record: { key?: unknown } | null | undefined) => String(record?.key ?? '');

/** The first entry of `list` whose key is not among `known` and that `matches`. */
function newEntry<T extends { key?: unknown }>(
  list: T[] | undefined,
  known: readonly string[] | undefined,
  matches: (entry: T) => boolean,
): Found<T> {
  if (!list || !known) return { unread: true };
  const entry = list.find((e) => isRecord(e) && !known.includes(keyOf(e)) && matches(e));
  return entry ? { found: entry } : { missing: true };
}

/** The keys of the customer's bookings, to tell a new one from those there before. */
export async function bookingKeys(): Promise<string[] | undefined> {
  return (await readBookings())?.map(keyOf);
}

/** A booking that was not among `known` before it was posted. */
export async function findNewBooking(known: string[] | undefined): Promise<Found<Booking>> {
  return newEntry(await readBookings(), known, () => true);
}

/** The saved addresses as the server lists them now, or undefined. */
async function readAddresses(): Promise<Address[] | undefined> {
  const answer = await getAddressList();
  if (!isOkAnswer(answer)) return undefined;
  const list = dataOf<unknown>(answer);
  return Array.isArray(list) ? (list as Address[]) : undefined;
}

/** The address just posted, when the server lists it under a key it did not have before. */
export async function findNewAddress(
  known: string[],
  posted: Omit<Address, 'key'>,
): Promise<Found<Address>> {
  const same = (a: Address) =>
    String(a.address_line1) === String(posted.address_line1) &&
    Number(a.latitude) === Number(posted.latitude) &&
    Number(a.longitude) === Number(posted.longitude);
  return newEntry(await readAddresses(), known, same);
}

/** The card of `values` among the saved cards (its last four digits and expiry). */
export async function findSavedCard(
  values: CardFormValues,
): Promise<{ look: Found<SavedCard>; list?: CardList }> {
  const answer = await getCardList();
  const list = isOkAnswer(answer) ? dataOf<CardList>(answer) : undefined;
  const cards = list?.sources?.data;
  if (!Array.isArray(cards)) return { look: { unread: true } };
  const digits = String(values.number ?? '').replace(/\D/g, '');
  const [month, year] = String(values.expiry ?? '')
    .split('/')
    .map((part) => Number(part));
  const card = cards.find(
    (c) =>
      isRecord(c) &&
      String(c.last4) === digits.slice(-4) &&
      Number(c.exp_month) === month &&
      Number(c.exp_year) % 100 === year % 100,
  );
  return { look: card ? { found: card } : { missing: true }, list };
}

/** The customer's tickets, or undefined when the list cannot be read. */
async function readTickets(): Promise<HelpDeskTicket[] | undefined> {
  const answer = await getTicketData();
  const list = isOkAnswer(answer) ? dataOf<TicketData>(answer)?.list : undefined;
  return Array.isArray(list) ? list : undefined;
}

export async function ticketKeys(): Promise<string[] | undefined> {
  return (await readTickets())?.map(keyOf);
}

/** The ticket just filed: one not among `known` with the description sent. */
export async function findNewTicket(
  known: string[] | undefined,
  description: string | undefined,
): Promise<Found<HelpDeskTicket>> {
  return newEntry(
    await readTickets(),
    known,
    (t) => description === undefined || String(t.description ?? '') === description,
  );
}

/** A reply just sent: the thread's last message, when it holds the text sent. */
export async function findReply(
  ticketId: string,
  description: string | undefined,
): Promise<Found<TicketMessage>> {
  const answer = await getTicketDetail({ id: ticketId });
  const thread = isOkAnswer(answer) ? dataOf<TicketDetail>(answer)?.thread : undefined;
  if (!Array.isArray(thread)) return { unread: true };
  const last = thread[thread.length - 1];
  return isRecord(last) && String(last.description ?? '') === String(description ?? '')
    ? { found: last }
    : { missing: true };
}
