/*
 * Registers the customer-account routes on a router and keeps their state in the in-memory
 * `db.data` and in the user record itself. Each handler gets its user from `requireUser`, checks
 * the request, and only then changes records in place, so a refused request leaves addresses,
 * cards, wallet and tickets as they were. The helpers below `register` hold the rules that several
 * routes share: which address is the default, how a card list comes into being, and who may see a
 * ticket. `chargeCard` is exported so that other code can take payment by the same rules.
 */
import { requireUser } from '../auth';
import { takeCardToken } from '../cardTokens';
import type { Json, SavedCard, UserRecord } from '../records';
import type { Db } from '../db';
import { money, numberOf, pictureOf, recordWallet, text } from '../marketplace';
import { nok, ok, type ApiRequest, type Router } from '../router';

/**
 * The only body fields copied into a stored address. Anything else a client sends, such as `id` or
 * `key`, is dropped, so a request cannot replace an address's key.
 */
const ADDRESS_FIELDS = [
  'name',
  'email',
  'phone',
  'is_default',
  'type_id',
  'zipcode',
  'longitude',
  'latitude',
  'country',
  'state',
  'city',
  'address_line2',
  'address_line1',
] as const;

/** The biggest wallet top-up the server takes at once. */
const MAX_TOP_UP = 10000;

/** Saved addresses, the profile, cards, the wallet, help-desk tickets and notifications. */
export function register(router: Router, db: Db): void {
  // ---- addresses -------------------------------------------------------------------------------

  router.get('/user-address/list', (req) => ok(requireUser(req).addresses));

  router.post('/user-address/create', (req) => {
    const user = requireUser(req);
    // Must run before `addressFields`: it guarantees that both coordinates read as numbers, which
    // the copy does not check again.
    const refusal = checkAddress(req.body);
    if (refusal) return nok(refusal);
    const address: Json = { key: db.nextId('addr'), ...addressFields(req.body) };
    placeAddress(user, address);
    return ok(address, 'Address saved');
  });

  router.post('/user-address/update', (req) => {
    const user = requireUser(req);
    const at = user.addresses.findIndex((a) => text(a.key) === text(req.body.id));
    if (at < 0) return nok('Address not found');
    const refusal = checkAddress(req.body);
    if (refusal) return nok(refusal);
    // The old `key` survives because `addressFields` never sets one. Every listed field is
    // written, though, even one missing from the body, so clients must send the whole address.
    const address: Json = { ...user.addresses[at], ...addressFields(req.body) };
    // The old entry leaves before the new one is placed, so the list never holds both. If it was
    // the only address, `placeAddress` then sees an empty list and makes it the default again.
    user.addresses.splice(at, 1);
    placeAddress(user, address, at);
    return ok(address, 'Address updated');
  });

  router.post('/user-address/delete', (req) => {
    const user = requireUser(req);
    const at = user.addresses.findIndex((a) => text(a.key) === text(req.body.id));
    if (at < 0) return nok('Address not found');
    const [removed] = user.addresses.splice(at, 1);
    // Passes the default on to the first remaining address. With A (default), B and C, deleting A
    // makes B the default; deleting C changes nothing else.
    if (removed.is_default === 1 && user.addresses.length) user.addresses[0].is_default = 1;
    return ok({}, 'Address deleted');
  });

  // ---- the customer record ---------------------------------------------------------------------

  router.post('/user/upload-pic', (req) => {
    const user = requireUser(req);
    const file = pictureOf(req);
    if (!file) return nok('Choose a picture');
    if (text(req.body.id) !== user.id) return nok('You can change only your own picture');
    const address = db.keepUpload(file, { ownerId: user.id });
    // The spread keeps the other entries of `image`; the same address also goes into `small`, so
    // both must change together.
    user.image = { ...user.image, medium: address };
    user.small = address;
    return ok({ image: user.image }, 'Profile picture updated');
  });

  router.post('/user/customer-update', (req) => {
    const user = requireUser(req);
    if (text(req.body.id) !== user.id) return nok('You can change only your own profile');
    const name = text(req.body.name).trim();
    // Whitespace goes before the length is measured: "1234 5" counts as 5 characters and passes,
    // "12 34" counts as 4 and is refused.
    const phone = text(req.body.phone).replace(/\s+/g, '');
    if (!name) return nok('Enter your name');
    if (phone.length < 5 || phone.length > 14) return nok('Enter a valid phone number');
    user.name = name;
    user.phone = phone;
    return ok({}, 'Profile updated');
  });

  router.post('/user/location', (req) => {
    const user = requireUser(req);
    const latitude = numberOf(req.body.latitude);
    const longitude = numberOf(req.body.longitude);
    // Compared with undefined rather than tested for truth, because 0 is a valid latitude or
    // longitude.
    if (latitude === undefined || longitude === undefined) return nok('Position missing');
    user.location = {
      latitude,
      longitude,
      address: `Near ${latitude.toFixed(4)}, ${longitude.toFixed(4)}`,
    };
    return ok(user.location, 'Location updated');
  });

  // ---- cards -----------------------------------------------------------------------------------

  router.get('/cards/list', (req) => {
    const cards = cardsOf(db, requireUser(req));
    return ok({
      default_source: cards.default_source,
      sources: { object: 'list', data: cards.data },
    });
  });

  router.post('/cards/create', (req) => {
    const user = requireUser(req);
    const card = takeCardToken(req.body.stripeToken);
    if (!card) return nok('Your card could not be verified');
    const cards = cardsOf(db, user);
    // Last four digits and expiry together decide what counts as the same card. They come from the
    // token's card, so the token has to be taken before this check.
    const same = cards.data.find(
      (c) =>
        c.last4 === card.last4 && c.exp_month === card.exp_month && c.exp_year === card.exp_year,
    );
    if (same) return nok('This card is already saved');
    const saved: SavedCard = { id: `card_${db.nextId('saved')}`, ...card };
    cards.data.push(saved);
    // An empty `default_source` means no default yet, so the first card saved becomes it and later
    // ones leave it alone.
    if (!cards.default_source) cards.default_source = saved.id;
    return ok(saved, 'Card saved');
  });

  router.post('/cards/remove', (req) => {
    const user = requireUser(req);
    const cards = cardsOf(db, user);
    const at = cards.data.findIndex((c) => c.id === text(req.body.cardToken));
    if (at < 0) return nok('Card not found');
    cards.data.splice(at, 1);
    if (cards.default_source === text(req.body.cardToken)) {
      // Reads the list after the splice, so the oldest remaining card takes over, or the empty
      // string when none is left.
      cards.default_source = cards.data[0]?.id ?? '';
    }
    return ok({}, 'Card removed');
  });

  // ---- wallet --------------------------------------------------------------------------------

  router.get('/wallet/list', (req) =>
    ok({ transactions: db.data.wallets[requireUser(req).id] ?? [] }),
  );

  router.post('/wallet/add-amount', (req) => {
    const user = requireUser(req);
    const amount = numberOf(req.body.amount);
    if (amount === undefined || amount <= 0 || amount > MAX_TOP_UP) {
      return nok(`Enter an amount between 1 and ${MAX_TOP_UP}`);
    }
    const charged = chargeCard(req, user);
    // A truthy result is the refusal text. Stopping here keeps a failed charge from reaching the
    // wallet record.
    if (charged) return nok(charged);
    recordWallet(db, user, 'Added to wallet', money(amount));
    return ok({ wallet: user.wallet }, `${money(amount)} added to your wallet`);
  });

  // ---- help desk --------------------------------------------------------------------------------

  router.get('/helpdesk/get', (req) => {
    const user = requireUser(req);
    const { categories, tickets } = db.data.helpdesk;
    const list = tickets
      .filter((t) => t.customerId === user.id)
      .map((t) => ({
        key: t.key,
        category: categories.find((c) => c.id === t.category_id)?.message ?? '',
        description: t.description,
        status: t.status,
      }));
    return ok({ list, categoryData: categories });
  });

  router.get('/helpdesk/view', (req) => {
    const ticket = ticketOf(req, requireUser(req), req.query.id);
    if (!ticket) return nok('Ticket not found');
    return ok({ category_id: ticket.category_id, thread: ticket.thread, status: ticket.status });
  });

  router.post('/helpdesk/add', (req) => {
    const user = requireUser(req);
    const description = text(req.body.description).trim();
    const { categories, tickets } = db.data.helpdesk;
    const message = { created_by: user.id, name: user.name, description, created_at: Date.now() };
    // The presence of `id` alone separates a reply from a new ticket; an unknown `id` is refused
    // and never opens a ticket.
    if (req.body.id !== undefined) {
      // A new ticket may go without a description (its category says enough); a reply may not.
      if (!description) return nok('Describe the problem');
      const ticket = ticketOf(req, user, req.body.id);
      if (!ticket) return nok('Ticket not found');
      if (ticket.status === 3) return nok('This ticket is closed');
      ticket.thread.push(message);
      return ok(message, 'Reply sent');
    }
    const category = categories.find((c) => c.id === text(req.body.category));
    if (!category) return nok('Choose a category');
    const ticket = {
      key: db.nextId('ticket'),
      customerId: user.id,
      category_id: category.id,
      status: 1,
      description,
      thread: [message],
    };
    // New tickets go to the front, so lists show the newest first, while replies are appended and
    // threads read oldest first.
    tickets.unshift(ticket);
    return ok(
      { key: ticket.key, category: category.message, description, status: ticket.status },
      'Ticket raised, we will get back to you soon',
    );
  });

  // ---- notifications ----------------------------------------------------------------------------

  router.get('/notifications/list', (req) => ok(db.data.notifications[requireUser(req).id] ?? []));
}

function addressFields(body: Json): Json {
  const fields: Json = {};
  for (const name of ADDRESS_FIELDS) fields[name] = body[name];
  // These four lines overwrite the raw values copied by the loop. `is_default` must end up as the
  // number 1 or 0, since `placeAddress` and the delete route compare it with `=== 1`.
  fields.latitude = numberOf(body.latitude);
  fields.longitude = numberOf(body.longitude);
  fields.is_default = numberOf(body.is_default) === 1 ? 1 : 0;
  fields.type_id = numberOf(body.type_id) ?? 0;
  return fields;
}

function checkAddress(body: Json): string | undefined {
  if (text(body.address_line1).trim().length < 2) return 'Enter the address';
  if (numberOf(body.latitude) === undefined || numberOf(body.longitude) === undefined) {
    return 'Pick the address on the map';
  }
  if (!text(body.name).trim()) return 'Enter a contact name';
  return undefined;
}

/** Adds the address (at `at`, or the end); a default one takes the default from the others. */
function placeAddress(user: UserRecord, address: Json, at = user.addresses.length): void {
  // Clearing the others before inserting keeps at most one default; the next line makes a lone
  // address the default whatever the request said.
  if (address.is_default === 1) user.addresses.forEach((a) => (a.is_default = 0));
  if (!user.addresses.length) address.is_default = 1;
  user.addresses.splice(at, 0, address);
}

function cardsOf(db: Db, user: UserRecord) {
  // Creates the empty list on first use, even for a read, and returns the stored object itself, so
  // callers' changes to it persist.
  db.data.cards[user.id] ??= { default_source: '', data: [] };
  return db.data.cards[user.id];
}

/**
 * Charges the card of a request: a saved card (`cardId`) or a new card's one-time token
 * (`stripeToken`). Gives the refusal text, or undefined when the charge went through.
 */
export function chargeCard(req: ApiRequest, user: UserRecord): string | undefined {
  // A given `cardId` wins over `stripeToken`: if it is not among this user's saved cards the
  // charge is refused, without trying the token.
  if (req.body.cardId !== undefined) {
    const saved = cardsOf(req.db, user).data.some((c) => c.id === text(req.body.cardId));
    return saved ? undefined : 'Card not found';
  }
  return takeCardToken(req.body.stripeToken) ? undefined : 'Your card could not be verified';
}

function ticketOf(req: ApiRequest, user: UserRecord, id: unknown) {
  // Matching the owner as well as the key makes another customer's ticket look the same as one
  // that does not exist.
  return req.db.data.helpdesk.tickets.find((t) => t.key === text(id) && t.customerId === user.id);
}
