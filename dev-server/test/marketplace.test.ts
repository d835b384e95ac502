/*
 * Drives the marketplace API over HTTP as an app client would, from browsing and promo codes to
 * cart, booking, payment, chat and help desk. Apart from uploads, picture views and card tokens,
 * requests go through call, which demands HTTP 200 and returns the answer's status, message and
 * data; refusals are therefore asserted on those fields. Card tokens come from the payment address
 * through cardToken. The server is reset before each test, so a test starts from the seed, and the
 * order of steps matters only inside it. A few tests change the server's data directly through
 * ctx.server.control.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_TOKEN, withDevServer } from './helpers';

/**
 * The reset before each test is what lets fixed figures hold, such as a wallet of 400 after one
 * top-up, whatever ran earlier.
 */
const ctx = withDevServer();

/**
 * data has a different shape on each route, so it is left open; the casts at the call sites check
 * nothing, only the assertions do.
 */
type Answer = { status: string; message: string; data: any }; // eslint-disable-line @typescript-eslint/no-explicit-any

async function call(
  path: string,
  {
    body,
    query = '',
    token = DEMO_TOKEN,
    headers = {},
    method = body === undefined ? 'GET' : 'POST',
  }: {
    /**
     * Leaving this out makes the call a GET; any other value, {} included, is sent as JSON by POST
     * unless method says otherwise.
     */
    body?: unknown;
    /**
     * Must already be encoded and carry no leading question mark.
     */
    query?: string;
    /**
     * null sends no token header at all, whereas leaving it out signs in as the demo customer,
     * since a default replaces only undefined.
     */
    token?: string | null;
    /**
     * Spread last, so an entry with the same spelling replaces the token or content type set by
     * call.
     */
    headers?: Record<string, string>;
    method?: string;
  } = {},
): Promise<Answer> {
  const res = await fetch(`${ctx.server.url}${path}${query ? `?${query}` : ''}`, {
    method,
    headers: {
      ...(token ? { 'x-auth-Token': token } : {}),
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A refused request also answers 200, with NOK in its body, so another HTTP status means the
  // route itself went wrong.
  assert.equal(res.status, 200, `${path} answers 200`);
  return (await res.json()) as Answer;
}

/**
 * The form's field names have their brackets percent-encoded: card%5Bnumber%5D stands for
 * card[number]. The HTTP status is returned rather than asserted, because a declined card is an
 * outcome one test expects.
 */
async function cardToken(number = '4242424242424242') {
  const res = await fetch(`${ctx.server.paymentUrl}/v1/tokens`, {
    method: 'POST',
    headers: {
      Authorization: 'Bearer pk_test_x',
      'Content-Type': 'application/x-www-form-urlencoded',
    },
    body: `card%5Bnumber%5D=${number}&card%5Bexp_month%5D=12&card%5Bexp_year%5D=30&card%5Bcvc%5D=123&currency=usd`,
  });
  return { status: res.status, body: (await res.json()) as { id?: string } };
}

describe('catalogue', () => {
  it('has ten categories with services, forty providers, and six top categories', async () => {
    const all = await call('/category/list');
    assert.equal(all.data.length, 10);
    assert.equal((await call('/category/top', { query: 'username=dorvel' })).data.length, 6);
    const services = await call('/category/services', { body: { category_id: 'cat-1' } });
    assert.deepEqual(
      services.data.map((s: { heading: string }) => s.heading),
      ['North Indian', 'South Indian', 'Chinese', 'Pizza & Italian'],
    );
    // The filters travel in the query, so method must be given: without a body, call would send a
    // GET. Page 5 lies past the last result, which shows that the message counts all 40 matches
    // while data holds only the asked page.
    const found = await call('/provider/search', {
      method: 'POST',
      query: 'city=&category=&type=4&featured=false&page=5',
    });
    assert.equal(found.message, '40 providers found');
    assert.equal(found.data.length, 0);
  });

  it('sorts a category list by the codes the app sends', async () => {
    const list = async (type: number) =>
      (
        await call('/provider-service/list', {
          body: { categoryId: 'cat-1', type, day: 0, offset: -330 },
        })
      ).data.providerList as { businessName: string; startFrom: number; rating: number }[];
    const names = (await list(4)).map((p) => p.businessName);
    // sort() works in place, so the copy is needed: sorting names itself would compare an array
    // with itself and pass in any order. Code 4 sorts by name, 5 is its exact reverse, 1 puts the
    // highest price first and 3 the best rating first.
    assert.deepEqual(names, [...names].sort());
    assert.deepEqual(
      (await list(5)).map((p) => p.businessName),
      [...names].reverse(),
    );
    const high = (await list(1)).map((p) => p.startFrom);
    assert.deepEqual(
      high,
      [...high].sort((a, b) => b - a),
    );
    const rated = (await list(3)).map((p) => p.rating);
    assert.deepEqual(
      rated,
      [...rated].sort((a, b) => b - a),
    );
    // categoryId also accepts a service key: svc-1-2 narrows the list to one provider.
    const byService = await call('/provider-service/list', {
      body: { categoryId: 'svc-1-2', type: 0 },
    });
    assert.deepEqual(
      byService.data.providerList.map((p: { id: string }) => p.id),
      ['pro-2'],
    );
  });

  it('a provider page has a menu with add-on groups, working hours, and counts as recently viewed', async () => {
    const detail = await call('/user/provider-detail', {
      query: 'providerId=pro-7&serviceId=svc-2-3&day=0&offset=-330',
    });
    assert.equal(detail.status, 'OK');
    const { data } = detail;
    assert.equal(data.businessName, 'Frosty Scoops');
    assert.equal(data.proServiceId, 'ps-7-1');
    assert.equal(data.workingHours.timing_packet.length, 7);
    const item = data.menu[0].services[1];
    assert.ok(item.addOns.some((g: { required: boolean }) => g.required));
    // Asked after the page request, because viewing a provider's page is what should put it at the
    // head of the recent list.
    const recent = await call('/user/recent-providers', { query: 'day=0&offset=0' });
    assert.equal(recent.data.providerList[0].id, 'pro-7');
  });

  it('ratings honour the limit; the FAQ has entries; nearby lists are near', async () => {
    const all = await call('/rating/get', { query: 'userId=pro-1&proServiceId=ps-1-1' });
    const some = await call('/rating/get', { query: 'proServiceId=ps-1-1&userId=pro-1&limit=2' });
    assert.ok(all.data.subRatings.length > 2);
    assert.equal(some.data.subRatings.length, 2);
    // The count in the answer must agree with the reviews delivered when no limit is given.
    assert.equal(all.data.ar_count, all.data.subRatings.length);
    assert.ok(
      (await call('/faq/list', { query: 'providerId=pro-1&proServiceId=ps-1-1' })).data.length >= 3,
    );
    // The position is sent in headers. The second request sends none and still gets more than five
    // providers, so this list is empty because of the coordinates given here.
    const far = await call('/user/nearby-providers', {
      query: 'day=0&offset=0',
      headers: { latitude: '28.6', longitude: '77.2' },
    });
    assert.deepEqual(far.data.providerList, []);
    const near = await call('/user/nearby-providers', { query: 'day=0&offset=0' });
    assert.ok(near.data.providerList.length > 5);
  });

  it('offers: the top running codes, newest first; an ended code is left out', async () => {
    const top = await call('/promocodes/top', { body: { limit: 5 } });
    assert.equal(top.data.length, 5);
    assert.ok(!top.data.some((o: { code: string }) => o.code === 'DIWALI30'));
    assert.ok(top.data.every((o: { percent_amount: number }) => o.percent_amount > 0));
  });
});

describe('promo codes', () => {
  it('lists the running codes, newest first, without the ended one', async () => {
    const list = (await call('/promocodes/fetch')).data as { code: string; created_at: number }[];
    assert.ok(list.length >= 7);
    assert.ok(!list.some((o) => o.code === 'DIWALI30'));
    // The times are compared with a copy of themselves sorted in descending order, so codes
    // created at the same moment may stand either way round.
    assert.deepEqual(
      list.map((o) => o.created_at),
      [...list.map((o) => o.created_at)].sort((a, b) => b - a),
    );
  });

  // Each entry holds the words for the test name, the code as typed and the expected status.
  const cases: [string, string, string][] = [
    ['a running code, in any case', 'welcome20', 'OK'],
    ['an unknown code', 'NOPE', 'NOK'],
    ['an empty code', '', 'NOK'],
    ['the ended code', 'DIWALI30', 'NOK'],
    ['a packages-only code', 'PACKAGE10', 'NOK'],
  ];
  for (const [name, promoCode, status] of cases) {
    it(`checks ${name} against the cart`, async () => {
      // The check prices the current cart, so a line must be in it first. As each case is a test
      // of its own, the reset empties the cart in between and quantities do not add up.
      await call('/cart/add', {
        body: {
          customerAddressId: 'addr-1',
          cartItem: { itemId: 'item-1-1', quantity: 1, addOns: [{ name: 'Mild' }] },
          providerId: 'pro-1',
        },
      });
      const check = await call('/promocodes/check', { body: { promoCode, packageSelected: [] } });
      assert.equal(check.status, status, check.message);
      if (status === 'OK') {
        const cart = (await call('/cart/fetch')).data;
        const { subTotal, delivery } = cart.costing;
        // The discount applies to the goods and not to the delivery: one item at 220 gives 220 *
        // 0.8 = 176, and the delivery is added in full.
        assert.equal(check.data.amount, subTotal * 0.8 + delivery);
        assert.equal(check.data.promoCode.key, 'offer-1');
        assert.equal(check.data.promoCode.percent_amount, 20);
      }
    });
  }

  it('refuses a packages-only code on a cart order', async () => {
    // Filling the cart with a valid line and address leaves the promo as the reason for the
    // refusal, not an empty cart.
    await call('/cart/add', {
      body: {
        customerAddressId: 'addr-1',
        cartItem: { itemId: 'item-1-1', quantity: 1, addOns: [{ name: 'Mild' }] },
        providerId: 'pro-1',
      },
    });
    // The order names the promo by key rather than by code, so booking has to apply the
    // packages-only rule itself; the app may never have called /promocodes/check.
    const order = await call('/booking/create', {
      body: { paymentType: 1, deliveryType: 1, promoId: 'offer-8', note: '', day: 5, offset: 0 },
    });
    assert.equal(order.status, 'NOK');
  });
});

describe('provider pages', () => {
  const detail = async (id: string) =>
    (await call('/user/provider-detail', { query: `providerId=${id}` })).data;
  const ratings = async (id: string) =>
    (await call('/rating/get', { query: `userId=${id}&limit=10` })).data;

  it('every provider has a page with a menu, hours, FAQs and services', async () => {
    // Runs from pro-1 to pro-40, the forty providers the search counts, so one without a page,
    // hours or FAQs is named in the failure or fails its own request.
    for (let n = 1; n <= 40; n++) {
      const page = await detail(`pro-${n}`);
      assert.ok(page.menu.length >= 2, `pro-${n} menu`);
      assert.equal(page.workingHours.timing_packet.length, 7);
      assert.ok((await call('/faq/list', { query: `providerId=pro-${n}` })).data.length > 0);
      assert.ok((await call('/provider-service/get', { query: `id=pro-${n}` })).data.length > 0);
    }
  });

  it('menus hold sections without pictures or items and items without pictures or discounts', async () => {
    const first = await detail('pro-1');
    const special = first.menu.at(-1).services.at(-1);
    // JSON cannot carry undefined, so these fields must be absent from the answer; a null would
    // fail the strict comparison.
    assert.deepEqual(
      [special.serviceName, special.image, special.costPrice],
      ["Today's special", undefined, undefined],
    );
    const unready = (await detail('pro-2')).menu.at(-1);
    // pro-2 ends with a section that has neither picture nor items, pro-3 with one that has a
    // picture but no items. A client must cope with both, and the items must be an empty array
    // rather than missing.
    assert.deepEqual([unready.image, unready.services], [undefined, []]);
    const coming = (await detail('pro-3')).menu.at(-1);
    assert.ok(coming.image);
    assert.deepEqual(coming.services, []);
    const days = (await detail('pro-2')).workingHours.timing_packet;
    // A false status marks a closed day, so the seven entries stay in place and only the flag
    // tells that Sunday is off.
    assert.deepEqual(
      days.filter((d: { status: boolean }) => !d.status).map((d: { day: string }) => d.day),
      ['Sunday'],
    );
  });

  it('ratings range from none to more than three reviews', async () => {
    // The three providers cover no reviews, exactly three and more than three. The helper's limit
    // of 10 lies above these bounds, so it does not distort them.
    assert.deepEqual((await ratings('pro-39')).subRatings, []);
    assert.equal((await ratings('pro-38')).subRatings.length, 3);
    assert.ok((await ratings('pro-1')).subRatings.length > 3);
  });
});

describe('favourite lists', () => {
  it('the toggle adds and removes, in a list or in the default list', async () => {
    const mine = async () =>
      (await call('/favorite/my')).data as {
        key: string;
        providers: { id: string; proService: { key: string } }[];
      }[];
    assert.deepEqual(
      (await mine())[0].providers.map((p) => p.id),
      ['pro-1', 'pro-5', 'pro-10'],
    );
    assert.equal((await mine())[0].providers[0].proService.key, 'ps-1-1');
    // The same request adds or removes depending on the current state, and data reports the
    // result: 1 when the provider is now kept, 0 when it was taken out.
    assert.equal(
      (await call('/favoriteservice/create', { body: { providerId: 'pro-5', favId: 'fav-1' } }))
        .data,
      0,
    );
    assert.deepEqual(
      (await mine())[0].providers.map((p) => p.id),
      ['pro-1', 'pro-10'],
    );
    // A null favId means the default list, which the message calls Favourites. Sending the same
    // request again below removes the provider.
    const on = await call('/favoriteservice/create', {
      body: { providerId: 'pro-24', favId: null },
    });
    assert.deepEqual([on.data, on.message], [1, 'Rose Garden Florist added to Favourites']);
    const detail = await call('/user/provider-detail', { query: 'providerId=pro-24' });
    assert.equal(detail.data.isFavorite, 1);
    assert.equal(
      (await call('/favoriteservice/create', { body: { providerId: 'pro-24', favId: null } })).data,
      0,
    );
    // The heart on a provider kept in a named list takes it out of every list.
    assert.equal(
      (await call('/favoriteservice/create', { body: { providerId: 'pro-10', favId: null } })).data,
      0,
    );
    // fav-1 held pro-1 and pro-10 after the first removal, so only pro-1 is left although the
    // toggle named no list.
    assert.deepEqual(
      (await mine()).find((l) => l.key === 'fav-1')?.providers.map((p) => p.id),
      ['pro-1'],
    );
    const made = await call('/favorite/create', { body: { name: 'Gifts', providerId: 'pro-22' } });
    assert.equal(made.status, 'OK');
    // List names are compared without regard to case, so "gifts" clashes with "Gifts".
    assert.equal(
      (await call('/favorite/create', { body: { name: 'gifts', providerId: 'pro-22' } })).status,
      'NOK',
    );
  });

  it('asks for a sign-in without a known token', async () => {
    // The whole answer is compared, so data must be an empty object even in a refusal.
    assert.deepEqual(await call('/favorite/my', { token: null }), {
      status: 'NOK',
      message: 'Please login',
      data: {},
    });
  });
});

describe('cart and orders', () => {
  // The defaults describe a valid line: one piece with one choice in the required spice group.
  // Tests override only the part they want to be wrong.
  const item = (quantity = 1, addOns = [{ name: 'Mild', price: 0, selected: true }]) => ({
    itemId: 'item-1-1',
    quantity,
    addOns,
  });

  it('follows an order from the first line to the booking, pricing on the server', async () => {
    assert.equal(
      (await call('/cart/add', { body: { cartItem: item(), providerId: 'pro-1' } })).message,
      'Choose a delivery address first',
    );
    const added = await call('/cart/add', {
      body: { customerAddressId: 'addr-1', cartItem: item(2), providerId: 'pro-1' },
    });
    assert.equal(added.status, 'OK');
    const second = {
      itemId: 'item-1-2',
      quantity: 1,
      addOns: [{ name: 'Mild' }, { name: 'Raita' }, { name: 'Green salad' }],
    };
    // This line sends no address and is accepted, because the cart keeps the one given with the
    // first line.
    assert.equal(
      (await call('/cart/add', { body: { cartItem: second, providerId: 'pro-1' } })).status,
      'OK',
    );
    // A cart holds one provider's items at a time, so a line from pro-2 is refused even though its
    // address is given.
    const other = await call('/cart/add', {
      body: {
        customerAddressId: 'addr-1',
        cartItem: { itemId: 'item-2-1', quantity: 1, addOns: [] },
        providerId: 'pro-2',
      },
    });
    assert.match(other.message, /^Your cart has items from Punjab Grill House/);

    let cart = (await call('/cart/fetch')).data;
    // The first line is 2 * 220 = 440. The add-ons of the second were sent by name alone, so the
    // prices behind its 415 can only have come from the server.
    assert.deepEqual(
      cart.items.map((l: { totalPrice: number }) => l.totalPrice),
      [440, 415],
    );
    // delivery is taken from the answer itself, so what is fixed here is the subtotal, 440 + 415 =
    // 855, and that the total is exactly subtotal plus delivery.
    assert.deepEqual(cart.costing, {
      subTotal: 855,
      delivery: cart.costing.delivery,
      totalPrice: 855 + cart.costing.delivery,
    });
    assert.equal(cart.customer.address.key, 'addr-1');
    assert.equal(cart.provider.addresses[0].selected, true);

    // Lines are addressed by their position in the cart. Index 0 drops to one piece, then index 1
    // is deleted, which leaves a single line of quantity 1.
    assert.equal(
      (await call('/cart/update', { body: { cartItem: item(1), index: 0, providerId: 'pro-1' } }))
        .status,
      'OK',
    );
    assert.equal((await call('/cart/delete-item', { body: { index: 1 } })).status, 'OK');
    cart = (await call('/cart/fetch')).data;
    assert.deepEqual(
      cart.items.map((l: { quantity: number }) => l.quantity),
      [1],
    );

    const home = { id: 'addr-1', latitude: 30.73321, longitude: 76.77289 };
    // At 0, 0 the shop would be thousands of kilometres from the home address, yet the answer is
    // OK, so the shop position sent by the client is not what decides.
    const shop = { id: 'paddr-1', latitude: 0, longitude: 0 };
    assert.equal(
      (
        await call('/cart/check-address', {
          body: { customerAddress: home, providerAddress: shop },
        })
      ).status,
      'OK',
    );

    const order = await call('/booking/create', {
      body: { paymentType: 1, deliveryType: 2, promoId: 'offer-1', note: '', day: 5, offset: -330 },
    });
    assert.equal(order.status, 'OK');
    // One item at 220 less 20% is 220 - 44 = 176. With deliveryType 2 no delivery is charged, so
    // nothing is added back.
    assert.deepEqual(order.data.costing, {
      subTotal: 220,
      delivery: 0,
      promoDiscount: 44,
      totalPrice: 176,
    });
    assert.equal(order.data.statusId, 2);
    assert.deepEqual(order.data.promo_code, { code: 'WELCOME20', percent_amount: 20 });
    // Booking empties the cart, so it cannot be ordered twice by repeating the request.
    assert.deepEqual((await call('/cart/fetch')).data.items, []);
    const listed = await call('/booking/my', { query: 'type=1' });
    assert.equal(listed.data.bookingList[0].token, order.data.token);
    assert.equal(
      (await call('/booking/detail', { query: `bookingId=${order.data.key}` })).data.token,
      order.data.token,
    );
  });

  it('refuses a line whose required group is not chosen, and an add-on the item does not offer', async () => {
    // An explicit empty array replaces the default choice, which leaves the required group open.
    const none = await call('/cart/add', {
      body: { customerAddressId: 'addr-1', cartItem: item(1, []), providerId: 'pro-1' },
    });
    assert.equal(none.message, 'Choose 1 in Spice level');
    // "Mild" satisfies the required group, so the refusal can only concern the second add-on. The
    // cast is there because these entries lack the price and selected fields that item() infers
    // from its default.
    const odd = await call('/cart/add', {
      body: {
        customerAddressId: 'addr-1',
        cartItem: item(1, [{ name: 'Mild' }, { name: 'Gold leaf' }] as never),
        providerId: 'pro-1',
      },
    });
    assert.equal(odd.message, 'Gold leaf is not offered with Dal Makhani');
  });
});

describe('bookings and payments', () => {
  it('has bookings in every status from 1 to 9, listed by view', async () => {
    const all = (await call('/booking/my', { query: 'type=0' })).data.bookingList as {
      statusId: number;
    }[];
    // sort() without a comparator orders numbers as text, which is right here only because the
    // statuses are single digits.
    assert.deepEqual([...new Set(all.map((b) => b.statusId))].sort(), [1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // Each view shows its own set of statuses, and together the four cover 1 to 9 without overlap.
    // The requests only read, so they can run at once.
    const views = await Promise.all(
      [1, 2, 3, 4].map((type) => call('/booking/my', { query: `type=${type}` })),
    );
    assert.deepEqual(
      views.map((v) =>
        [...new Set(v.data.bookingList.map((b: { statusId: number }) => b.statusId))].sort(),
      ),
      [
        [1, 2],
        [5, 6, 7],
        [8, 9],
        [3, 4],
      ],
    );
  });

  it('a declined test card gets no token; a good one pays the booking once', async () => {
    // A decline comes back from the payment server as HTTP 402 without an id, which is why
    // cardToken hands the status on.
    const declined = await cardToken('4000000000000002');
    assert.equal(declined.status, 402);
    assert.equal(declined.body.id, undefined);
    const { body } = await cardToken();
    const paid = await call('/payment/create', {
      body: { bookingToken: 'bk-a41c02', stripeToken: body.id },
    });
    assert.deepEqual(
      [paid.status, paid.data.statusId, paid.data.customer_approved],
      ['OK', 2, true],
    );
    // Pays with a saved card instead of a token, so the refusal depends on the booking being paid
    // and not on the means of payment.
    const again = await call('/payment/create', {
      body: { cardId: 'card_demo_visa', bookingToken: 'bk-a41c02' },
    });
    assert.equal(again.message, 'This booking is already paid');
    // The token was spent on the payment above, so it cannot be used again to save a card.
    const reused = await call('/cards/create', { body: { stripeToken: body.id } });
    assert.equal(reused.message, 'Your card could not be verified');
  });

  it('saves a card, lists it, tops the wallet up and records the movement', async () => {
    const { body } = await cardToken();
    // The default number belongs to a card the seed already holds, so a fresh token for it is
    // still recognised as a duplicate.
    assert.equal(
      (await call('/cards/create', { body: { stripeToken: body.id } })).message,
      'This card is already saved',
    );
    const amex = await cardToken('378282246310005');
    const saved = await call('/cards/create', { body: { stripeToken: amex.body.id } });
    assert.equal(saved.data.brand, 'American Express');
    const list = await call('/cards/list');
    assert.equal(list.data.default_source, 'card_demo_visa');
    assert.equal(list.data.sources.data.length, 3);
    const topUp = await call('/wallet/add-amount', {
      body: { cardId: saved.data.id, amount: 150 },
    });
    // The balance was 250 before, so a top-up of 150 gives 400. The figure relies on the reset
    // having restored the wallet.
    assert.deepEqual(topUp.data, { wallet: 400 });
    const wallet = await call('/wallet/list');
    // The received entry is spread into the expected one, so only the heading and closing balance
    // are really checked and fields that vary, such as ids or times, match themselves. Index 0 is
    // the latest movement.
    assert.deepEqual(wallet.data.transactions[0], {
      ...wallet.data.transactions[0],
      heading: 'Added to wallet',
      closing_balance: 400,
    });
    assert.equal(
      (await call('/cards/remove', { body: { cardToken: saved.data.id } })).status,
      'OK',
    );
  });

  it('rates an ended booking once', async () => {
    const rating = { bookingToken: 'bk-2c81d4', r1: 5, r2: 4, r3: 5, review: 'Lovely cut' };
    assert.equal((await call('/rating/add', { body: rating })).status, 'OK');
    assert.equal(
      (await call('/rating/add', { body: rating })).message,
      'You have already rated this booking',
    );
    // The same rating is sent for a booking that has not ended, so its state is the only reason
    // left to refuse it.
    assert.equal(
      (await call('/rating/add', { body: { ...rating, bookingToken: 'bk-3e9b17' } })).message,
      'You can rate a booking once it has ended',
    );
  });

  it('offers hourly slots, the past ones taken, none on a closed day', async () => {
    // Sunday 3 January 2027 at 11:00 in Chandigarh (UTC+05:30).
    const currentDate = '2027-01-03T05:30:00.000Z';
    // offset is in minutes with the sign of getTimezoneOffset, so -330 means UTC+05:30. date is
    // local midnight written in UTC: 18:30 on 2 January is 00:00 on Sunday the 3rd, which agrees
    // with day 0.
    const slots = await call('/provider/checkslots', {
      body: {
        providerId: 'pro-25',
        day: 0,
        date: '2027-01-02T18:30:00.000Z',
        currentDate,
        offset: -330,
      },
    });
    const first = slots.data.slots.slice(0, 3);
    // start counts seconds from local midnight: 9 * 3600 = 32400. It is exactly 11:00, and the
    // slot starting at that moment is already taken; the first free one is at 12:00.
    assert.deepEqual(first, [
      { status: false, start: 32400, label: '9:00 AM' },
      { status: false, start: 36000, label: '10:00 AM' },
      { status: false, start: 39600, label: '11:00 AM' },
    ]);
    assert.equal(slots.data.slots[3].status, true);
    // One day later is Monday, day 1, while currentDate stays on Sunday. No slot is in the past,
    // so the refusal comes from the closed day.
    const closed = await call('/provider/checkslots', {
      body: {
        providerId: 'pro-28',
        day: 1,
        date: '2027-01-03T18:30:00.000Z',
        currentDate,
        offset: -330,
      },
    });
    assert.equal(closed.message, 'Fresh Start Cleaners is closed on Monday');
  });
});

describe('chat', () => {
  it('pages back through a long conversation and refreshes from the newest time', async () => {
    let page = (await call('/inbox/detail', { body: { messageroom: 'room-1', size: 10 } })).data;
    const seen: string[] = [];
    // 34 messages at ten a page take four rounds: 10, 10, 10 and 4. The cap of ten keeps a faulty
    // nextPage from looping for ever.
    for (let n = 0; n < 10 && page.chats.length; n++) {
      seen.push(...page.chats.map((m: { _id: string }) => m._id));
      if (!page.nextPage) break;
      // Pages run newest first, so the last entry is the oldest one seen, and its time is where
      // the next page starts.
      const topTime = page.chats[page.chats.length - 1].created_at;
      page = (await call('/inbox/detail', { body: { topTime, messageroom: 'room-1', size: 10 } }))
        .data;
    }
    assert.equal(seen.length, 34);
    assert.equal(new Set(seen).size, 34);
    assert.equal(page.provider_id, 'pro-1-user');

    const rooms = (await call('/inbox/my')).data as { messageroom: string; lastMessage: string }[];
    // Read before the new message is sent, so the refresh from this time must return that message
    // and nothing older.
    const newest = (await call('/inbox/detail', { body: { messageroom: 'room-1', size: 10 } })).data
      .chats[0].created_at;
    assert.equal(
      (
        await call('/inbox/add', {
          body: { text: 'On my way down', messageroom: 'room-1', toId: 'pro-1-user', rightNow: 0 },
        })
      ).status,
      'OK',
    );
    const fresh = await call('/inbox/refresh', {
      body: { messageroom: 'room-1', bottomTime: newest },
    });
    assert.deepEqual(
      fresh.data.chats.map((m: { text: string }) => m.text),
      ['On my way down'],
    );
    assert.equal(rooms.length, 4);
    assert.equal(
      (await call('/inbox/add', { body: { text: 'x', messageroom: 'room-9', toId: 'p' } })).status,
      'NOK',
    );
  });

  // A JPEG's first bytes, and a page declared as a JPEG.
  const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
  // Holds markup only, so whatever type is declared for it, its bytes are not a picture.
  const PAGE = new TextEncoder().encode('<html><script>alert(1)</script></html>');
  // The declared type and the bytes are separate arguments, so that a test can make them disagree.
  const upload = (
    path: string,
    fields: Record<string, string>,
    type = 'image/jpeg',
    bytes: Uint8Array<ArrayBuffer> = JPEG,
  ) => {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    form.append('file', new Blob([bytes], { type }), 'Avatar.JPG');
    // No Content-Type is set: fetch writes the multipart one itself, with the boundary the server
    // needs to split the form.
    return fetch(`${ctx.server.url}${path}`, {
      method: 'POST',
      headers: { 'x-auth-Token': DEMO_TOKEN },
      body: form,
    }).then((res) => res.json() as Promise<Answer>);
  };
  const sendPicture = async () => {
    const sent = await upload('/inbox/image', { toId: 'pro-14-user', messageroom: 'room-4' });
    assert.equal(sent.status, 'OK');
    // The upload's answer is not used for the address, so it is read back from the conversation.
    // Looking one minute back is enough to include the message just sent.
    const fresh = await call('/inbox/refresh', {
      body: { messageroom: 'room-4', bottomTime: Date.now() - 60000 },
    });
    return fresh.data.chats[0].image as string;
  };

  it('keeps a picture message and serves it back to the customer of the conversation', async () => {
    const address = await sendPicture();
    assert.ok(address.startsWith(`${ctx.server.url}/uploads/`), address);
    // The address handed to the customer is signed for them: a picture view sends no header.
    const picture = await fetch(address);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/jpeg');
    assert.equal(picture.headers.get('x-content-type-options'), 'nosniff');
    assert.deepEqual(new Uint8Array(await picture.arrayBuffer()), JPEG);
    // Cutting off the query removes the signature, so this second fetch succeeds on the token
    // header alone.
    const bare = address.split('?')[0];
    const byHeader = await fetch(bare, { headers: { 'x-auth-Token': DEMO_TOKEN } });
    assert.equal(byHeader.status, 200);
  });

  it('gives uploads random ids, and serves them to no one outside the conversation', async () => {
    const first = (await sendPicture()).split('?')[0];
    const second = (await sendPicture()).split('?')[0];
    const id = (address: string) => address.slice(address.lastIndexOf('/') + 1);
    assert.match(id(first), /^[0-9a-f]{32}$/);
    assert.notEqual(id(first), id(second));
    // Writing a session straight into the data signs in a second customer who has no part in
    // room-4.
    ctx.server.control.db.data.sessions['tok-other-customer'] = 'user-2';
    // The address names a customer who does have a session, so being signed in is not what makes
    // it fail.
    const signedForOther = `${first}?for=user-2&access=${'A'.repeat(43)}`;
    for (const [who, address, headers] of [
      ['no one signed in', first, {}],
      ['another signed-in customer', first, { 'x-auth-Token': 'tok-other-customer' }],
      ['a forged signature', signedForOther, {}],
    ] as const) {
      // 404 is the answer in all three cases, so an outsider cannot tell an existing picture from
      // one that was never there.
      assert.equal((await fetch(address, { headers })).status, 404, who);
    }
  });

  it('a signed address stops working once its customer has signed out', async () => {
    const address = await sendPicture();
    // The empty object is what makes this a POST. The address is fetched afterwards exactly as it
    // was handed out, so its signature is tied to the session and not only to the customer.
    await call('/user/logout', { body: {} });
    assert.equal((await fetch(address)).status, 404);
  });

  // The second case shows that a declared JPEG type is not enough, and the third that a real
  // picture header is refused when the format is not an accepted one.
  for (const [what, type, bytes] of [
    ['a file that is no picture', 'text/html', PAGE],
    ['a page declared as a JPEG', 'image/jpeg', PAGE],
    ['a GIF', 'image/gif', new TextEncoder().encode('GIF89a')],
  ] as const) {
    it(`refuses ${what}`, async () => {
      const sent = await upload(
        '/inbox/image',
        { toId: 'pro-14-user', messageroom: 'room-4' },
        type,
        bytes,
      );
      assert.deepEqual([sent.status, sent.message], ['NOK', 'Choose a picture']);
    });
  }

  it('keeps a PNG sent as a JPEG as the PNG it is', async () => {
    // The first eight bytes are the PNG signature. The upload declares image/jpeg, so an answer of
    // image/png proves that the stored type comes from the content.
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0]);
    const sent = await upload('/user/upload-pic', { id: 'user-1' }, 'image/jpeg', png);
    assert.equal(sent.status, 'OK');
    const picture = await fetch(sent.data.image.medium);
    assert.equal(picture.headers.get('content-type'), 'image/png');
  });

  it("room-1's provider answers a customer message a moment later", async () => {
    const room = ctx.server.control.db.data.inbox.find((r) => r.messageroom === 'room-1')!;
    // Shortens the provider's delay to 20 ms. The wait of 60 ms below leaves room for the timer to
    // fire, so raising one means raising the other.
    room.replyAfterMs = 20;
    const before = room.messages.length;
    await call('/inbox/add', {
      body: { text: 'Hello?', messageroom: 'room-1', toId: 'pro-1-user', rightNow: 0 },
    });
    await new Promise((resolve) => setTimeout(resolve, 60));
    // room is the live object in the server's data, so slicing from the earlier length gives just
    // the customer's message and the reply, in that order.
    const added = room.messages.slice(before);
    assert.deepEqual(
      added.map((m) => [m.user._id, m.text]),
      [
        ['user-1', 'Hello?'],
        ['pro-1-user', 'Thanks for your message! Let me check with the kitchen.'],
      ],
    );
  });
});

describe('ids made while running', () => {
  it('a new address gets a key of its own, never one of the seed', async () => {
    // Taken before the new address is made, since afterwards the list would contain the new key as
    // well.
    const before = (await call('/user-address/list')).data.map((a: { key: string }) => a.key);
    const created = await call('/user-address/create', {
      body: {
        name: 'Asha Verma',
        email: 'asha@example.com',
        phone: '9876543210',
        address_line1: '12 Lake Road',
        address_line2: '',
        city: 'Chandigarh',
        state: 'Punjab',
        country: 'India',
        zipcode: '160017',
        latitude: 30.74,
        longitude: 76.78,
        type_id: 0,
        is_default: 0,
      },
    });
    assert.equal(created.status, 'OK', created.message);
    assert.ok(!before.includes(created.data.key), `reused ${created.data.key}`);
  });
});

describe('help desk and notifications', () => {
  it('raises a ticket, replies to it, and refuses a reply to a closed one', async () => {
    const data = (await call('/helpdesk/get')).data;
    assert.deepEqual(
      data.list.map((t: { status: number }) => t.status),
      [2, 1, 3],
    );
    const raised = await call('/helpdesk/add', {
      body: { category: '5', description: 'The app shows the wrong wallet balance' },
    });
    assert.equal(raised.status, 'OK');
    // The id turns the same request into a reply: without it, /helpdesk/add opens a new ticket.
    const reply = await call('/helpdesk/add', {
      body: { category: '5', description: 'Still wrong', id: raised.data.key },
    });
    assert.equal(reply.data.description, 'Still wrong');
    const view = await call('/helpdesk/view', { query: `id=${raised.data.key}` });
    // The opening description counts as the first entry of the thread and the reply as the second.
    assert.equal(view.data.thread.length, 2);
    const closed = await call('/helpdesk/add', {
      body: { category: '3', description: 'x', id: 'ticket-3' },
    });
    assert.equal(closed.message, 'This ticket is closed');
  });

  it('lists notifications that name the screens to open', async () => {
    const list = (await call('/notifications/list')).data as {
      notification: { payload: { additionalData?: { route: string } } };
    }[];
    const routes = list.map((n) => n.notification.payload.additionalData?.route);
    assert.deepEqual(routes.slice(0, 8), [
      'BookingDetail',
      'ConfirmBooking',
      'ConfirmBooking',
      'BookingTracking',
      'RateBooking',
      'InboxDetail',
      'RateBooking',
      'Provider',
    ]);
    // The last notification names no route, so a client has to accept one that opens no screen;
    // the optional chaining above lets it through as undefined.
    assert.equal(routes[routes.length - 1], undefined);
  });
});
