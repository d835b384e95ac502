/*
 * Lists the offers now running and works out what a promo code leaves to pay. The check finds the
 * offer, tests its dates, then prices either a chosen package or the customer's stored cart. It
 * only answers with the amount and does not mark the offer as used.
 */
import { requireUser } from '../auth';
import type { Offer } from '../records';
import type { Db } from '../db';
import { money, providerById, text } from '../marketplace';
import { nok, ok, type Router } from '../router';
import { cartCosting } from './cart';

/** Whether an offer runs at this moment. */
export const isRunning = (offer: Offer, now = Date.now()) =>
  offer.start_date <= now && offer.end_date >= now;

/** The offers list and the promo-code check of the cart and of a package booking. */
export function register(router: Router, db: Db): void {
  router.get('/promocodes/fetch', (req) => {
    requireUser(req);
    // The arrow matters: passing isRunning straight to filter would hand it the array index as its
    // now argument.
    const running = db.data.offers
      .filter((offer) => isRunning(offer))
      .sort((a, b) => b.created_at - a.created_at);
    return ok(running);
  });

  router.post('/promocodes/check', (req) => {
    const user = requireUser(req);
    // The input is upper-cased, so a stored code matches only if it is in capitals.
    const code = text(req.body.promoCode).trim().toUpperCase();
    if (!code) return nok('Please enter a promo code');
    const offer = db.data.offers.find((o) => o.code === code);
    if (!offer) return nok('This promo code does not exist');
    if (!isRunning(offer)) return nok('This promo code has expired');
    const packages = Array.isArray(req.body.packageSelected) ? req.body.packageSelected : [];
    if (offer.packagesOnly && !packages.length) {
      return nok('This promo code applies to service packages only');
    }
    const discounted = (amount: number) => money(amount - (amount * offer.percent_amount) / 100);
    let amount = 0;
    if (packages.length) {
      // Only the first package sent is priced.
      const price = packagePrice(db, text(packages[0]));
      if (price === undefined) return nok('Choose a package');
      amount = discounted(price);
    } else {
      const cart = db.cartOf(user.id);
      const provider = providerById(db, cart.providerId);
      if (!cart.items.length || !provider) return nok('Your cart is empty');
      const { subTotal, delivery } = cartCosting(cart, provider);
      // The discount leaves delivery alone: 10 percent off a subtotal of 20 with delivery of 3
      // gives 18 + 3 = 21.
      amount = money(discounted(subTotal) + delivery);
    }
    return ok({ promoCode: offer, amount }, `${offer.code} applied`);
  });
}

/** The price of a service package of any provider, by its key. */
export function packagePrice(db: Db, key: string): number | undefined {
  // Searches every provider's packages and takes the first match, so keys should be unique across
  // providers.
  for (const packages of Object.values(db.data.packages ?? {})) {
    const found = packages.find((p) => p.key === key);
    if (found) return Number(found.price);
  }
  return undefined;
}
