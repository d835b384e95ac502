/*
 * Keeps each customer's cart on the server and works out what it costs. The handlers that change
 * it identify the user first, then edit the record that db.cartOf returns. Lines sent by the app
 * go through cartLine, which rebuilds them from the provider's menu, so names and prices come from
 * stored data and not from the request. cartView answers with those lines and the sums from
 * cartCosting, which the promo-code check uses too.
 */
import { requireUser } from '../auth';
import type { CartLine, CartRecord, Json, StoredProvider, UserRecord } from '../records';
import { emptyCart, type Db } from '../db';
import { addressOf, distanceKm, money, numberOf, providerById, text } from '../marketplace';
import { nok, ok, Refusal, type Router } from '../router';

/**
 * Limits one line, not the whole cart: adding the same item again pushes a second line with its
 * own limit.
 */
const MAX_QUANTITY = 20;

/** The cart lives on the server, one per customer, with lines of one provider at a time. */
export function register(router: Router, db: Db): void {
  router.get('/cart/fetch', (req) => ok(cartView(db, requireUser(req))));

  router.post('/cart/add', (req) => {
    const user = requireUser(req);
    const cart = db.cartOf(user.id);
    const provider = providerById(db, req.body.providerId);
    if (!provider) return nok('Provider not found');
    // Only a cart with lines is tied to its provider; an empty one accepts any provider, whatever
    // providerId it holds.
    if (cart.items.length && cart.providerId !== provider.id) {
      const current = providerById(db, cart.providerId);
      return nok(
        `Your cart has items from ${current?.businessName ?? 'another provider'}. Empty it to order from ${provider.businessName}.`,
      );
    }
    // The address is taken with the first line. Later adds ignore customerAddressId in the body,
    // and "/cart/check-address" is the way to change it.
    if (!cart.items.length) {
      const address = addressOf(user, req.body.customerAddressId);
      if (!address) return nok('Choose a delivery address first');
      cart.customerAddressId = text(address.key);
    }
    // cartLine throws on a bad choice, so it must run before the push: a refused item leaves the
    // lines and the provider as they were.
    const line = cartLine(provider, req.body.cartItem);
    cart.items.push(line);
    cart.providerId = provider.id;
    return ok({}, `${line.serviceName} added to your cart`);
  });

  router.post('/cart/update', (req) => {
    const user = requireUser(req);
    const cart = db.cartOf(user.id);
    const index = numberOf(req.body.index);
    const provider = providerById(db, cart.providerId);
    if (index === undefined || !cart.items[index] || !provider)
      return nok('This item is no longer in your cart');
    const line = cartLine(provider, req.body.cartItem);
    // The index is only a position, and a removal shifts the lines after it. Comparing keys stops
    // an outdated index from overwriting a different item.
    if (line.key !== cart.items[index].key) return nok('This item is no longer in your cart');
    cart.items[index] = line;
    return ok({}, 'Cart updated');
  });

  router.post('/cart/delete-item', (req) => {
    const user = requireUser(req);
    const cart = db.cartOf(user.id);
    const index = numberOf(req.body.index);
    if (index === undefined || !cart.items[index])
      return nok('This item is no longer in your cart');
    cart.items.splice(index, 1);
    // Replaces the whole record, not just its lines, so a reference to the old cart no longer
    // points at the stored one.
    if (!cart.items.length) db.data.carts[user.id] = emptyCart();
    return ok({}, 'Item removed');
  });

  router.post('/cart/check-address', (req) => {
    const user = requireUser(req);
    const cart = db.cartOf(user.id);
    const provider = providerById(db, cart.providerId);
    if (!provider || !cart.items.length) return nok('Your cart is empty');
    const point = (req.body.customerAddress ?? {}) as Json;
    const address = addressOf(user, point.id);
    if (!address) return nok('Choose one of your saved addresses');
    const lat = numberOf(point.latitude ?? address.latitude);
    const lng = numberOf(point.longitude ?? address.longitude);
    if (lat === undefined || lng === undefined) return nok('This address has no position');
    const km = distanceKm(provider, { lat, lng });
    // An address exactly on the radius is still accepted.
    if (km > provider.deliveryRadiusKm) {
      return nok(`${provider.businessName} does not deliver this far (${km.toFixed(1)} km)`);
    }
    cart.customerAddressId = text(address.key);
    return ok({}, `${provider.businessName} delivers to this address`);
  });
}

/**
 * A cart line from the app's `CartItem`: the menu item with the chosen sub add-ons ticked in
 * their groups, priced with its add-ons. Refuses unknown items and unmet required groups.
 */
export function cartLine(provider: StoredProvider, cartItem: unknown): CartLine {
  const wanted = (cartItem ?? {}) as Json;
  const item = provider.menu.flatMap((s) => s.services).find((i) => i.key === text(wanted.itemId));
  if (!item) throw new Refusal('This item is not on the menu any more');
  const quantity = numberOf(wanted.quantity);
  if (
    quantity === undefined ||
    !Number.isInteger(quantity) ||
    quantity < 1 ||
    quantity > MAX_QUANTITY
  ) {
    throw new Refusal(`Choose a quantity between 1 and ${MAX_QUANTITY}`);
  }
  const chosen = (Array.isArray(wanted.addOns) ? wanted.addOns : []).map((a) =>
    text((a as Json)?.name),
  );
  const addOns = item.addOns.map((group) => {
    const subAddOns = group.subAddOns.map((sub) => {
      // Each tick uses up one sent name, so whatever is left at the end matched nothing. With one
      // "Cheese" on the menu, sending "Cheese" twice leaves one over and the line is refused.
      const at = chosen.indexOf(sub.name);
      if (at >= 0) chosen.splice(at, 1);
      return { ...sub, selected: at >= 0 };
    });
    const ticked = subAddOns.filter((s) => s.selected).length;
    // The group's quantity is a minimum when the group is required and a maximum when it is
    // optional. With quantity 2, three ticks pass in a required group and are refused in an
    // optional one.
    if (group.required && ticked < group.quantity) {
      throw new Refusal(`Choose ${group.quantity} in ${group.name}`);
    }
    if (!group.required && ticked > group.quantity) {
      throw new Refusal(`Choose at most ${group.quantity} in ${group.name}`);
    }
    return { ...group, subAddOns };
  });
  if (chosen.length) throw new Refusal(`${chosen[0]} is not offered with ${item.name}`);
  // Add-ons are charged per unit: an item at 8 with 1.5 of extras and quantity 2 totals (8 + 1.5)
  // * 2 = 19, while the line's price stays 8.
  const extra = addOns
    .flatMap((g) => g.subAddOns)
    .filter((s) => s.selected)
    .reduce((sum, s) => sum + s.price, 0);
  return {
    key: item.key,
    serviceName: item.serviceName,
    name: item.name,
    description: item.description,
    image: item.image,
    price: item.price,
    quantity,
    totalPrice: money((item.price + extra) * quantity),
    addOns,
  };
}

/** What "/cart/fetch" gives: the lines with the server's costing, provider and address. */
export function cartView(db: Db, user: UserRecord): CartRecord | Json {
  const cart = db.cartOf(user.id);
  const provider = providerById(db, cart.providerId);
  // A cart whose provider can't be found is shown as empty too, since it can't be costed.
  if (!cart.items.length || !provider) return emptyCart();
  const costing = cartCosting(cart, provider);
  return {
    items: cart.items,
    costing,
    provider: {
      id: provider.id,
      businessName: provider.businessName,
      proImage: provider.proImage,
      addresses: [
        {
          ...provider.displayAddress,
          key: provider.displayAddress.id,
          name: provider.businessName,
          selected: true,
        },
      ],
    },
    customer: { address: addressOf(user, cart.customerAddressId) ?? user.addresses[0] },
    promoCode: { code: null },
    providerName: provider.businessName,
    estimatedTime: provider.estimatedTime,
    totalPrice: costing.totalPrice,
  };
}

/**
 * Charges delivery once per cart, however many lines it has: lines of 19 and 5.5 with a fee of 2
 * give a subtotal of 24.5 and a total of 26.5.
 */
export function cartCosting(cart: CartRecord, provider: StoredProvider) {
  const subTotal = money(cart.items.reduce((sum, line) => sum + Number(line.totalPrice), 0));
  return {
    subTotal,
    delivery: provider.deliveryFee,
    totalPrice: money(subTotal + provider.deliveryFee),
  };
}
