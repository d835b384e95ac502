/*
 * Registers the routes that list, place, pay for and rate bookings, and that offer free time
 * slots. Placing goes to `serviceBooking` or `cartOrder`; each starts from `baseBooking`, fills in
 * the prices and then calls `settle`, and the route stores the result. Helpers return a string to
 * refuse and a value to succeed, so callers test `typeof` before going on. A card booking waits at
 * status 1 until `/payment/create` charges it, while cash and wallet bookings start at status 2.
 * Stored bookings pass through `bookingOut` before they are sent.
 */
import { requireUser } from '../auth';
import type { Json, StoredBooking, StoredProvider, UserRecord } from '../records';
import { emptyCart, type Db } from '../db';
import {
  addressOf,
  money,
  newBookingToken,
  numberOf,
  providerById,
  recordWallet,
  STATUS_TEXT,
  text,
} from '../marketplace';
import { nok, ok, type ApiRequest, type Router } from '../router';
import { cartCosting } from './cart';
import { chargeCard } from './profile';

/** The statuses each bookings-list view shows (0 shows all). */
const VIEWS: Record<number, number[]> = { 1: [1, 2], 2: [5, 6, 7], 3: [8, 9], 4: [3, 4] };

const PAYMENT_CASH = 1;
const PAYMENT_CARD = 2;
const PAYMENT_WALLET = 3;

/** Bookings and orders: the lists, one booking, placing, paying and rating, time slots. */
export function register(router: Router, db: Db): void {
  router.get('/booking/my', (req) => {
    const user = requireUser(req);
    // A missing type becomes 0, which has no entry in `VIEWS`, so `statuses` is undefined and the
    // filter below lets every status through.
    const statuses = VIEWS[numberOf(req.query.type) ?? 0];
    // `filter` makes a new array, so the newest-first sort leaves the stored order alone.
    const bookingList = db.data.bookings
      .filter((b) => b.customerId === user.id && (!statuses || statuses.includes(b.statusId)))
      .sort((a, b) => Number(b.created_at) - Number(a.created_at))
      .map(bookingOut);
    return ok({ bookingList });
  });

  router.get('/booking/detail', (req) => {
    const booking = bookingOf(req, requireUser(req), (b) => b.key === text(req.query.bookingId));
    if (!booking) return nok('Booking not found');
    return ok(bookingOut(booking));
  });

  router.post('/booking/create', (req) => {
    const user = requireUser(req);
    // The mere presence of `providerId` selects a service booking; a cart order takes its provider
    // from the stored cart.
    const booking =
      req.body.providerId !== undefined ? serviceBooking(req, user) : cartOrder(req, user);
    if (typeof booking === 'string') return nok(booking);
    db.data.bookings.push(booking);
    return ok(bookingOut(booking), 'Your order has been placed');
  });

  router.post('/payment/create', (req) => {
    const user = requireUser(req);
    const booking = payable(req, user);
    if (typeof booking === 'string') return nok(booking);
    // The charge comes after the `payable` check and before `markPaid`, so a booking that is not
    // payable is not charged and a refused card leaves the booking as it was.
    const refused = chargeCard(req, user);
    if (refused) return nok(refused);
    markPaid(booking, PAYMENT_CARD);
    return ok(bookingOut(booking), 'Payment successful');
  });

  router.post('/payment/wallet', (req) => {
    const user = requireUser(req);
    const booking = payable(req, user);
    if (typeof booking === 'string') return nok(booking);
    // The balance must cover the full amount; there is no part payment. An exact match is enough.
    if (user.wallet < booking.total_amount) return nok('Not enough money in your wallet');
    recordWallet(db, user, `Paid for booking ${booking.token}`, -booking.total_amount);
    markPaid(booking, PAYMENT_WALLET);
    return ok({ wallet: user.wallet }, 'Paid from your wallet');
  });

  router.post('/rating/add', (req) => {
    const user = requireUser(req);
    const booking = bookingOf(req, user, (b) => b.token === text(req.body.bookingToken));
    if (!booking) return nok('Booking not found');
    if (booking.statusId !== 8 && booking.statusId !== 9)
      return nok('You can rate a booking once it has ended');
    if (booking.customer_reviewed) return nok('You have already rated this booking');
    const scores = ['r1', 'r2', 'r3'].map((field) => numberOf(req.body[field]));
    // A missing score, a fraction such as 3.5 and a number outside 1 to 5 each refuse the whole
    // rating, before anything is stored.
    if (scores.some((s) => s === undefined || !Number.isInteger(s) || s < 1 || s > 5)) {
      return nok('Give every rating from one to five stars');
    }
    const [r1, r2, r3] = scores as number[];
    providerById(db, booking.providerId)?.ratings.push({
      name: user.name,
      proImage: { small: user.small },
      r1,
      r2,
      r3,
      review: text(req.body.review),
      created_at: Date.now(),
    });
    // Set even when the provider is no longer found and the rating was dropped, so a booking is
    // rated at most once.
    booking.customer_reviewed = true;
    return ok({}, 'Thank you for your rating');
  });

  router.post('/provider/checkslots', (req) => {
    const provider = providerById(db, req.body.providerId);
    if (!provider) return nok('Provider not found');
    const slots = timeSlots(db, provider, req.body);
    if (typeof slots === 'string') return nok(slots);
    return ok({ slots });
  });
}

/**
 * Leaves out the two internal ids by copying the rest. The copy is shallow: nested objects are
 * still the stored ones and must not be changed through it.
 */
function bookingOut(booking: StoredBooking): Json {
  const { customerId: _customer, providerId: _provider, ...out } = booking;
  return out;
}

/**
 * The owner test is built in, so another customer's booking gives undefined, just like one that
 * does not exist.
 */
function bookingOf(req: ApiRequest, user: UserRecord, match: (b: StoredBooking) => boolean) {
  return req.db.data.bookings.find((b) => b.customerId === user.id && match(b));
}

/** A booking that can be paid now: awaiting payment (status 1) or ended (status 8). */
function payable(req: ApiRequest, user: UserRecord): StoredBooking | string {
  const booking = bookingOf(req, user, (b) => b.token === text(req.body.bookingToken));
  if (!booking) return 'Booking not found';
  // `settle` leaves `customer_approved` false for card bookings, which is what keeps them payable
  // here.
  if (booking.statusId === 1 && !booking.customer_approved) return booking;
  // Covers a booking that ended without payment, such as one placed as cash. At status 2 that same
  // booking is not payable yet.
  if (booking.statusId === 8 && booking.payment_type !== PAYMENT_WALLET && !booking.paid)
    return booking;
  return 'This booking is already paid';
}

function markPaid(booking: StoredBooking, paymentType: number): void {
  booking.payment_type = paymentType;
  booking.customer_approved = true;
  booking.paid = true;
  // Payment moves an ended booking from 8 to 9 and a waiting one from 1 to 2. The text on the next
  // line is looked up from the new status, so the order matters.
  booking.statusId = booking.statusId === 8 ? 9 : 2;
  booking.status = STATUS_TEXT[booking.statusId];
}

function baseBooking(
  db: Db,
  user: UserRecord,
  provider: StoredProvider,
  address: Json,
): StoredBooking {
  // Starts as an unpaid cash booking at status 2 with zero amounts; the callers overwrite the
  // prices and items, and `settle` the payment fields. Nothing is stored yet. `address` may be an
  // empty object for a pick-up order.
  return {
    key: db.nextId('booking'),
    token: newBookingToken(db),
    statusId: 2,
    status: STATUS_TEXT[2],
    payment_type: PAYMENT_CASH,
    delivery_type: 1,
    total_amount: 0,
    provider: provider.businessName,
    bookingImage: { small: provider.proImage.small },
    items: [],
    created_at: Date.now(),
    reject_reason: '',
    customer_approved: false,
    customer_reviewed: false,
    note: '',
    delivery_details: {},
    customerAddress: { ...address, id: text(address.key), created_by: user.id },
    providerAddress: {
      ...provider.displayAddress,
      key: provider.displayAddress.id,
      name: provider.businessName,
      created_by: provider.id,
    },
    costing: { subTotal: 0, delivery: 0, promoDiscount: 0, totalPrice: 0 },
    promo_code: '',
    customerId: user.id,
    providerId: provider.id,
  };
}

/** The promo code of `key` (or of `code`) that runs now, or a refusal. */
function promoOf(db: Db, key: unknown, code?: unknown) {
  // Three results are possible: undefined when no promo was asked for, a string when it is
  // refused, and the offer itself when it is valid.
  if (!text(key) && !text(code)) return undefined;
  const now = Date.now();
  // A key must match exactly, while a code is upper-cased first, so "save10" finds "SAVE10".
  // Stored codes therefore have to be in upper case.
  const offer = db.data.offers.find(
    (o) =>
      (text(key) && o.key === text(key)) || (text(code) && o.code === text(code).toUpperCase()),
  );
  // Both ends of the period are included: an offer is still valid at the exact moment of
  // `end_date`.
  if (!offer || offer.start_date > now || offer.end_date < now)
    return 'This promo code is not valid';
  return offer;
}

/** Pays a new booking as its payment type asks; a refusal text when it cannot. */
function settle(
  db: Db,
  user: UserRecord,
  booking: StoredBooking,
  paymentType: number,
): string | undefined {
  // Reads `total_amount` further down, so callers must set the prices before calling.
  if (![PAYMENT_CASH, PAYMENT_CARD, PAYMENT_WALLET].includes(paymentType))
    return 'Choose how to pay';
  booking.payment_type = paymentType;
  if (paymentType === PAYMENT_CARD) {
    // Paid on the payment screen next.
    booking.statusId = 1;
    booking.status = STATUS_TEXT[1];
    return undefined;
  }
  if (paymentType === PAYMENT_WALLET) {
    // Refuses before any money moves, and the caller then drops the unsaved booking.
    if (user.wallet < booking.total_amount) return 'Not enough money in your wallet';
    recordWallet(db, user, `Paid for booking ${booking.token}`, -booking.total_amount);
    booking.customer_approved = true;
    booking.paid = true;
  }
  // Cash arrives here unchanged: status 2, not approved and not paid.
  return undefined;
}

/** An order of the cart: priced by the server, the cart emptied. */
function cartOrder(req: ApiRequest, user: UserRecord): StoredBooking | string {
  const { db } = req;
  const cart = db.cartOf(user.id);
  const provider = providerById(db, cart.providerId);
  if (!cart.items.length || !provider) return 'Your cart is empty';
  const pickUp = numberOf(req.body.deliveryType) === 2;
  // Falls back to the customer's first address when the cart names none that is found.
  const address = addressOf(user, cart.customerAddressId) ?? user.addresses[0];
  if (!address && !pickUp) return 'Choose a delivery address';
  const offer = promoOf(db, req.body.promoId);
  if (typeof offer === 'string') return offer;
  if (offer?.packagesOnly) return 'This promo code applies to service packages only';
  const booking = baseBooking(db, user, provider, address ?? {});
  // Only the subtotal is taken from the cart's costing; delivery and discount are worked out here,
  // because they depend on the pick-up choice and the promo.
  const { subTotal } = cartCosting(cart, provider);
  const delivery = pickUp ? 0 : provider.deliveryFee;
  // The discount applies to the goods, not to delivery: a subtotal of 200 at 10 percent with a
  // delivery fee of 15 gives 20 off and a total of 195.
  const promoDiscount = offer ? money((subTotal * offer.percent_amount) / 100) : 0;
  const totalPrice = money(subTotal + delivery - promoDiscount);
  Object.assign(booking, {
    delivery_type: pickUp ? 2 : 1,
    items: cart.items,
    note: text(req.body.note),
    total_amount: totalPrice,
    costing: { subTotal, delivery, promoDiscount, totalPrice },
    promo_code: offer ? { code: offer.code, percent_amount: offer.percent_amount } : '',
  });
  // A missing payment type becomes 0, which `settle` refuses, so a cart order must name one.
  const refused = settle(db, user, booking, numberOf(req.body.paymentType) ?? 0);
  if (refused) return refused;
  // Runs only after payment is settled, so a refused order keeps its cart. The cart is replaced
  // rather than cleared because the booking now holds its `items` array.
  db.data.carts[user.id] = emptyCart();
  return booking;
}

/** A service booking for a date and a time slot, paid by the hour unless a package is chosen. */
function serviceBooking(req: ApiRequest, user: UserRecord): StoredBooking | string {
  const { db, body } = req;
  const provider = providerById(db, body.providerId);
  if (!provider) return 'Provider not found';
  // Checks the shape only: "2024-13-45" would pass. The time pattern below has no end anchor, so
  // text after the seconds is accepted.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text(body.date))) return 'Please select date';
  if (!/^\d{2}:\d{2}:\d{2}/.test(text(body.time))) return 'Select valid time';
  const chosen = (body.customerAddress ?? {}) as Json;
  // The key inside `customerAddress` wins over `customerAddressId`. Unlike a cart order, there is
  // no fallback to the first address.
  const address = addressOf(user, chosen.key ?? body.customerAddressId);
  if (!address) return 'Select Address';
  const promo = (body.promoCode ?? {}) as Json;
  const offer = promoOf(db, promo.id, promo.code);
  if (typeof offer === 'string') return offer;
  // An unknown service key falls back to the provider's first service instead of refusing.
  const service =
    provider.proServices.find((s) => s.key === text(body.proServiceId)) ?? provider.proServices[0];
  // A package has a fixed price; without one the booking is charged by the hour.
  const packageKey = Array.isArray(body.proPackageId) ? text(body.proPackageId[0]) : '';
  // Looks only among this provider's packages, so a key belonging to another provider is refused
  // below.
  const bookedPackage = packageKey
    ? (db.data.packages[provider.id] ?? []).find((p) => p.key === packageKey)
    : undefined;
  if (packageKey && !bookedPackage) return 'Choose a package';
  const subTotal = bookedPackage ? bookedPackage.price : provider.servicePrice;
  const promoDiscount = offer ? money((subTotal * offer.percent_amount) / 100) : 0;
  const booking = baseBooking(db, user, provider, address);
  // With a price of 80 and a 25 percent offer, `subTotal` stays 80, the discount is 20 and
  // `total_amount` is 60. A time of "14:30:00" appears as "14:30" in the item name.
  Object.assign(booking, {
    items: [
      {
        key: service.key,
        serviceName: `${bookedPackage?.heading ?? service.heading} on ${text(body.date)} at ${text(body.time).slice(0, 5)}`,
        description: bookedPackage ? bookedPackage.description : 'Charged by the hour',
        price: subTotal,
        quantity: 1,
        totalPrice: subTotal,
        addOns: [],
      },
    ],
    note: text(body.note),
    total_amount: money(subTotal - promoDiscount),
    costing: { subTotal, delivery: 0, promoDiscount, totalPrice: money(subTotal - promoDiscount) },
    promo_code: offer ? { code: offer.code, percent_amount: offer.percent_amount } : '',
    bookingDate: text(body.date),
    bookingTime: text(body.time),
  });
  // A missing payment type means cash here, where a cart order would be refused.
  const refused = settle(db, user, booking, numberOf(body.paymentType) ?? PAYMENT_CASH);
  return refused ?? booking;
}

/** Seconds after midnight of a "09:00 AM" text. */
function secondsOf(clock: string): number {
  const [, h, m, half] = /^(\d{1,2}):(\d{2}) (AM|PM)$/.exec(clock) ?? [];
  if (h === undefined) return 0;
  // The remainder turns hour 12 into 0 before the half day is added: "12:30 AM" gives 1800, "12:00
  // PM" gives 43200 and "01:15 PM" gives 47700. Text that does not match the pattern has already
  // returned 0.
  return (((Number(h) % 12) + (half === 'PM' ? 12 : 0)) * 60 + Number(m)) * 60;
}

function label(seconds: number): string {
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  // Shifting by 11 and back by 1 shows hours 0 and 12 as 12: 0 seconds reads "12:00 AM" and 46800
  // reads "1:00 PM".
  return `${((h + 11) % 12) + 1}:${String(m).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
}

/**
 * Hourly slots of the chosen day within the working hours. A slot is free unless it has
 * passed (by the customer's clock: `currentDate` and `offset`) or another booking holds it.
 */
function timeSlots(db: Db, provider: StoredProvider, body: Json): Json[] | string {
  const day = numberOf(body.day);
  const date = Date.parse(text(body.date));
  const now = Date.parse(text(body.currentDate));
  // Minutes to subtract from UTC to reach local time, so a customer at UTC+5:30 sends -330.
  const offset = numberOf(body.offset) ?? 0;
  if (day === undefined || day < 0 || day > 6 || Number.isNaN(date) || Number.isNaN(now)) {
    return 'Choose a date';
  }
  // The request's `day` is the index into `timing_packet`; it is not derived from `date`.
  const hours = provider.workingHours.timing_packet[day];
  if (!hours?.status) return `${provider.businessName} is closed on ${hours?.day ?? 'that day'}`;
  // Local calendar dates and the local time of day, from the customer's offset.
  const local = (ms: number) => new Date(ms - offset * 60000);
  // The shifted instant is read as if it were UTC: with offset -330, 18:30 UTC becomes 00:00 on
  // the next day, which is the customer's own date.
  const chosenDay = local(date).toISOString().slice(0, 10);
  const today = local(now).toISOString().slice(0, 10);
  const nowSeconds = (local(now).getTime() % 86400000) / 1000;
  // Holds start times in seconds after midnight, so "14:00:00" becomes 50400 and can be compared
  // with a slot's `start`. Cart orders have no `bookingDate` and so take no slot.
  const taken = new Set(
    db.data.bookings
      .filter((b) => b.providerId === provider.id && b.bookingDate === chosenDay)
      .map((b) => {
        const [h, m] = text(b.bookingTime).split(':').map(Number);
        return h * 3600 + m * 60;
      }),
  );
  const slots: Json[] = [];
  // A slot must fit completely: hours from 9:00 AM to 5:30 PM give eight slots, the last starting
  // at 4:00 PM.
  for (
    let start = secondsOf(hours.startTime);
    start + 3600 <= secondsOf(hours.endTime);
    start += 3600
  ) {
    // Dates in year-month-day form sort correctly as text. A slot that starts at this very second
    // already counts as past.
    const past = chosenDay < today || (chosenDay === today && start <= nowSeconds);
    // Past and taken slots stay in the list with `status` false.
    slots.push({ status: !past && !taken.has(start), start, label: label(start) });
  }
  return slots;
}
