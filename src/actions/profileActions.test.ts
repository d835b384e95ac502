/*
 * Drives the profile thunks for addresses, the customer record, cards, the wallet, tickets,
 * favourites and notifications, and checks the requests sent, the callback arguments and the
 * store. A test scripts the replies with `answerByPath`, runs the thunk on a fresh
 * `recordingStore` and compares whole arrays, so a repeated callback or an extra action fails.
 * Where order matters, the callback takes a snapshot of the store while it runs, or `paths` gives
 * the requests in sequence. The thunks treat refusals and lost answers differently, and the tables
 * pin this row by row.
 */
import { API_ERROR } from '@/store/actionTypes';
import { errorResponse } from '@/utils/error_helpers';

import { answerByPath, CLOSE, nok, ok, recordingStore } from '../../test/actionHarness';
import { withAppServer } from '../../test/appServer';
import {
  addAddressAction,
  addProviderToWishlistAction,
  addWalletFromCardAction,
  deleteAddressAction,
  deleteCardAction,
  getAddressListAction,
  getCardListAction,
  getNotificationsAction,
  getProviderAction,
  getTicketDataAction,
  getTicketDetailAction,
  getWalletListAction,
  getWishListAction,
  saveCardAction,
  updateAddressAction,
  updateUserInfoAction,
  updateUserLocationAction,
  uploadAvatarAction,
} from './profileActions';
import { LOST_TEXTS } from './lostAnswers';

/**
 * The stored token is the value that the picture test expects in the `x-auth-token` header of
 * `/user/check`.
 */
const server = withAppServer({ stored: { userToken: 'tok-test-secret' }, cardProcessor: true });

/**
 * A function rather than a value, because `server.seen` fills only while a thunk runs.
 */
const paths = () => server.seen.map((s) => s.path);
const address = { key: 'a1', name: 'Ana' } as never;
const card = { number: '4242424242424242', expiry: '12/30', cvc: '123' };
const detail = { id: 'u1', name: 'Ana', addresses: [] };

describe('the address list', () => {
  // The callback records the action types dispatched so far followed by its own arguments. The
  // single empty array expected below therefore proves two things: it ran once without arguments,
  // and nothing had been dispatched yet.
  it('"OK": the callback first, then the error page is cleared; resolves true', async () => {
    const h = recordingStore();
    answerByPath(server, { '/user-address/list': ok([]) });
    const atCallback: string[][] = [];
    const result = await h.run(
      getAddressListAction((...args: unknown[]) =>
        atCallback.push([...h.types(), ...args.map(String)]),
      ),
    );
    expect(result).toBe(true);
    expect(atCallback).toEqual([[]]);
    expect(h.actions).toEqual([{ type: API_ERROR, payload: { error: false, message: '' } }]);
  });

  // The order is the reverse of the "OK" case: the callback reads `apiError` from the store and
  // must already find the message there. A closed connection has no server message, so the general
  // text stands in its place.
  it.each<[string, unknown, string]>([
    ['a refusal', nok('Session expired'), 'Session expired'],
    ['a closed connection', CLOSE, 'Something went wrong'],
  ])('%s: the error page, then the callback; resolves false', async (_, answer, message) => {
    const h = recordingStore();
    answerByPath(server, { '/user-address/list': answer });
    const atCallback: unknown[] = [];
    const result = await h.run(
      getAddressListAction(() => atCallback.push(h.getState().errors.apiError)),
    );
    expect(result).toBe(false);
    expect(atCallback).toEqual([{ error: true, message }]);
  });

  it('works without a callback', async () => {
    answerByPath(server, { '/user-address/list': ok([]) });
    await expect(recordingStore().run(getAddressListAction())).resolves.toBe(true);
  });
});

describe('address changes', () => {
  // A create calls back with `true` alone, so the new key `a2` is not handed over. A status that
  // is neither "OK" nor "NOK" gives the general text, and its own message `odd` is dropped. A lost
  // answer is the one case with a text from `LOST_TEXTS`: `replyOfFound` gives `unchecked` when no
  // list could be read.
  it.each<[string, unknown, unknown[]]>([
    ['accepted', ok({ key: 'a2' }), [true]],
    ['refused', nok('Duplicate address'), [false, 'Duplicate address']],
    ['another status', { status: 'NOV', message: 'odd' }, [false, 'Something went wrong']],
    // Saved or not, nobody can tell: the list cannot be read either.
    ['no answer', CLOSE, [false, LOST_TEXTS.unchecked]],
  ])('create, %s', async (_, answer, call) => {
    answerByPath(server, { '/user-address/create': answer });
    const done = jest.fn();
    await recordingStore().run(addAddressAction(address, done));
    expect(done.mock.calls).toEqual([call]);
  });

  // Callers cannot learn from this callback whether the address is gone: a refusal and a closed
  // connection also give `true`, and no action reaches the store.
  it.each([ok(), nok('Not yours'), CLOSE])(
    'delete calls back true whatever comes (%#)',
    async (answer) => {
      const h = recordingStore();
      answerByPath(server, { '/user-address/delete': answer });
      const done = jest.fn();
      await h.run(deleteAddressAction('a1', done));
      expect(done.mock.calls).toEqual([[true]]);
      expect(h.actions).toEqual([]);
    },
  );

  // An update counts as done only when the list can be read again afterwards, so an accepted
  // change followed by a refused list reports `false`. The last column holds the requests in
  // order. In the last two rows the list would answer "OK", yet it must not be asked for, because
  // the update itself did not succeed.
  it.each<[string, unknown, unknown, unknown[], string[]]>([
    [
      'accepted, list re-read',
      ok(),
      ok([]),
      [true],
      ['/user-address/update', '/user-address/list'],
    ],
    [
      'accepted, list refused',
      ok(),
      nok('later'),
      [false, 'Something went wrong'],
      ['/user-address/update', '/user-address/list'],
    ],
    ['refused', nok('Bad zipcode'), ok([]), [false, 'Bad zipcode'], ['/user-address/update']],
    ['no answer', CLOSE, ok([]), [false, 'Something went wrong'], ['/user-address/update']],
  ])('update, %s', async (_, update, list, call, requested) => {
    answerByPath(server, { '/user-address/update': update, '/user-address/list': list });
    const done = jest.fn();
    await recordingStore().run(
      updateAddressAction({ ...(address as object), id: 'a1' } as never, done),
    );
    expect(done.mock.calls).toEqual([call]);
    expect(paths()).toEqual(requested);
  });
});

describe('the customer record', () => {
  const picture = { path: 'data:image/jpeg;base64,AAAA' };

  // The callback's message comes from the upload even when the re-read decides the outcome:
  // "Picture saved" arrives with `false` in the second row. The final boolean says whether the
  // re-read record must be in the store.
  it.each<[string, unknown, unknown, unknown[], boolean]>([
    [
      'accepted and re-read',
      ok(null, 'Picture saved'),
      ok({ detail }),
      [true, 'Picture saved'],
      true,
    ],
    [
      'accepted, re-read refused',
      ok(null, 'Picture saved'),
      nok('x'),
      [false, 'Picture saved'],
      false,
    ],
    ['refused', nok('Too large'), ok({ detail }), [false, 'Too large'], false],
  ])('picture upload, %s', async (_, upload, user, call, stored) => {
    const h = recordingStore();
    answerByPath(server, { '/user/upload-pic': upload, '/user/check': user });
    const done = jest.fn();
    await h.run(uploadAvatarAction(picture, 'u1', done));
    expect(done.mock.calls).toEqual([call]);
    // `{ addresses: [] }` is the record the store holds when no customer data was put into it.
    expect(h.getState().auth.userData).toEqual(stored ? detail : { addresses: [] });
    const check = server.seen.find((s) => s.path === '/user/check');
    // The message "Too large" singles out the refused row, where no re-read may follow. In the
    // other rows the re-read must have been sent with the stored token.
    if (call[1] === 'Too large') expect(check).toBeUndefined();
    else expect(check?.headers['x-auth-token']).toBe('tok-test-secret');
  });

  // Unlike the picture upload, an accepted change stays `true` when the re-read is refused, and
  // only the message turns into "Error". A caller that looks at the first argument alone would not
  // notice that the store still has the old record.
  it.each<[string, unknown, unknown, unknown[]]>([
    ['accepted and re-read', ok(), ok({ detail }), [true, '']],
    ['accepted, re-read refused', ok(), nok('x'), [true, 'Error']],
    ['refused', nok('Phone taken'), ok({ detail }), [false, 'Phone taken']],
    ['an answer that is no record', 'null', ok({ detail }), [false, 'Something went wrong']],
    ['no answer', CLOSE, ok({ detail }), [false, 'Something went wrong']],
  ])('name and phone, %s', async (_, update, user, call) => {
    const h = recordingStore();
    answerByPath(server, { '/user/customer-update': update, '/user/check': user });
    const done = jest.fn();
    await h.run(updateUserInfoAction({ name: 'Ana', phone: '555', id: 'u1' }, done));
    expect(done.mock.calls).toEqual([call]);
    // An empty message occurs only in the first row, the one case where the re-read record is
    // stored.
    expect(h.getState().auth.userData).toEqual(call[1] === '' ? detail : { addresses: [] });
  });

  // The posted position has a longitude but the scripted answer does not, so expecting `{
  // latitude: 1 }` shows that the callback gets the server's data and not the values sent.
  it.each<[string, unknown, unknown[]]>([
    ['accepted', ok({ latitude: 1 }), [true, { latitude: 1 }]],
    ['refused', nok('Out of area'), [false, 'Out of area']],
  ])('position, %s', async (_, answer, call) => {
    answerByPath(server, { '/user/location': answer });
    const done = jest.fn();
    await recordingStore().run(updateUserLocationAction({ latitude: 1, longitude: 2 }, done));
    expect(done.mock.calls).toEqual([call]);
  });

  // Here the second argument is the full answer with its status and message, not just the data or
  // the text. For a lost answer it is `errorResponse` itself, so callers must read the answer on
  // their own.
  it.each<[string, unknown, unknown[]]>([
    ['found', ok([{ key: 'p1' }], '1 result'), [true, ok([{ key: 'p1' }], '1 result')]],
    ['refused', nok('Nothing found'), [false, nok('Nothing found')]],
    ['no answer', CLOSE, [false, errorResponse]],
  ])('provider search hands over the whole answer, %s', async (_, answer, call) => {
    answerByPath(server, { '/provider/search': answer });
    const done = jest.fn();
    await recordingStore().run(getProviderAction({ city: 'Porto', featured: false }, done));
    expect(done.mock.calls).toEqual([call]);
  });
});

describe('cards and the wallet', () => {
  const savedCard = { id: 'card_9', brand: 'Visa', last4: '4242', exp_month: 12, exp_year: 2030 };

  // The card goes to the processor first, and only the token it returns goes to the server. A
  // decline yields no token, so the sequence must stop after one request.
  it.each<[string, unknown, unknown, unknown[], string[]]>([
    [
      'saved',
      { id: 'tok_1' },
      ok(savedCard),
      [true, savedCard],
      ['/processor/v1/tokens', '/cards/create'],
    ],
    [
      'declined at the processor',
      { error: { code: 'card_declined' } },
      ok(savedCard),
      [false, 'Couldnt save card'],
      ['/processor/v1/tokens'],
    ],
    [
      'refused by the server',
      { id: 'tok_1' },
      nok('Card exists'),
      [false, 'Card exists'],
      ['/processor/v1/tokens', '/cards/create'],
    ],
  ])('save a card, %s', async (_, processor, server_, call, requested) => {
    answerByPath(server, { '/processor/v1/tokens': processor, '/cards/create': server_ });
    const done = jest.fn();
    await recordingStore().run(saveCardAction(card, done));
    expect(done.mock.calls).toEqual([call]);
    expect(paths()).toEqual(requested);
    // The exact match on the body proves that the card number, expiry and cvc are not sent to the
    // server. The declined row is skipped because it has no second request.
    if (requested.length === 2)
      expect(JSON.parse(server.seen[1].body)).toEqual({ stripeToken: 'tok_1' });
  });

  // The wallet is read before the charge so that a lost answer can be checked against it. By the
  // rule in `confirmTopUp`, a balance of 5 before and 30 after would confirm the 25 sent here,
  // since 30 - 5 - 25 is 0. When either balance is missing, the result is `topUpUnchecked`. A
  // missing token and a server refusal both report "Token", so "Limit reached" does not get to the
  // caller.
  it.each<[string, unknown, unknown, unknown[], string[]]>([
    [
      'topped up',
      { id: 'tok_2' },
      ok({ wallet: 30 }),
      [true, { wallet: 30 }],
      ['/user/check', '/processor/v1/tokens', '/wallet/add-amount'],
    ],
    ['no token', {}, ok(), [false, 'Token'], ['/user/check', '/processor/v1/tokens']],
    [
      'refused by the server',
      { id: 'tok_2' },
      nok('Limit reached'),
      [false, 'Token'],
      ['/user/check', '/processor/v1/tokens', '/wallet/add-amount'],
    ],
    [
      // The charge may have gone through: the wallet is read instead of charging again.
      'server unreachable',
      { id: 'tok_2' },
      CLOSE,
      [false, LOST_TEXTS.topUpUnchecked],
      ['/user/check', '/processor/v1/tokens', '/wallet/add-amount', '/user/check'],
    ],
  ])('top up with a new card, %s', async (_, processor, server_, call, requested) => {
    // No balance is scripted for `/user/check`, which is why the unreachable row ends as unchecked
    // rather than confirmed.
    answerByPath(server, { '/processor/v1/tokens': processor, '/wallet/add-amount': server_ });
    const done = jest.fn();
    await recordingStore().run(addWalletFromCardAction({ ...card, amount: 25 }, done));
    expect(done.mock.calls).toEqual([call]);
    expect(paths()).toEqual(requested);
    // The third request is the charge, after the wallet read and the token. Its amount must still
    // be the number 25.
    if (requested.length >= 3) {
      expect(JSON.parse(server.seen[2].body)).toEqual({ stripeToken: 'tok_2', amount: 25 });
    }
  });

  // The default card is second in the list, so marking simply the first one would fail.
  // `isDefault` and `selected` both follow `default_source`.
  it('the card list marks only the default card, stores it, then calls back', async () => {
    const h = recordingStore();
    const list = {
      default_source: 'card_2',
      sources: {
        data: [
          { ...savedCard, id: 'card_1' },
          { ...savedCard, id: 'card_2' },
        ],
      },
    };
    answerByPath(server, { '/cards/list': ok(list) });
    // Each call pushes two entries, the arguments and then the action types so far. Finding
    // `card_list` in the second entry proves that the store was filled before the callback ran.
    const atCallback: unknown[] = [];
    await h.run(getCardListAction((...args) => atCallback.push(args, h.types())));
    const marked = h
      .getState()
      .profile.cards.sources.data.map((c) => [c.id, c.isDefault, c.selected]);
    expect(marked).toEqual([
      ['card_1', false, false],
      ['card_2', true, true],
    ]);
    expect(atCallback).toEqual([[true, h.getState().profile.cards], ['card_list']]);
  });

  // An "OK" answer without `sources` counts as a failure with its own text. `toBe` compares the
  // reference, so even an equal copy of the cards held would fail.
  it.each<[string, unknown, unknown[]]>([
    ['an "OK" answer without sources', ok({ default_source: 'x' }), [false, 'No cards found']],
    ['a refusal', nok('No customer'), [false, 'No customer']],
  ])('the card list, %s, keeps the cards held', async (_, answer, call) => {
    const h = recordingStore();
    const before = h.getState().profile.cards;
    answerByPath(server, { '/cards/list': answer });
    const done = jest.fn();
    await h.run(getCardListAction(done));
    expect(done.mock.calls).toEqual([call]);
    expect(h.getState().profile.cards).toBe(before);
  });

  it.each<[string, unknown, unknown[]]>([
    [
      '"OK"',
      ok({ transactions: [{ heading: 'Top-up', created_at: 1, closing_balance: 5 }] }),
      [true, { transactions: [{ heading: 'Top-up', created_at: 1, closing_balance: 5 }] }],
    ],
    ['a refusal', nok('No wallet'), [false, 'No wallet']],
  ])('the wallet, %s', async (_, answer, call) => {
    const h = recordingStore();
    answerByPath(server, { '/wallet/list': answer });
    const done = jest.fn();
    await h.run(getWalletListAction(done));
    expect(done.mock.calls).toEqual([call]);
    // Only a successful read may dispatch; after a refusal the store sees no action at all.
    expect(h.types()).toEqual(call[0] ? ['wallet_data'] : []);
  });
});

describe('commands that report (true, data) or (false, message)', () => {
  // Each row gives a test name, a function that builds the thunk around the callback, and the path
  // to script. A further command with the same reporting contract needs only a new row.
  const commands: [string, (done: jest.Mock) => unknown, string][] = [
    ['remove a card', (d) => deleteCardAction({ cardToken: 'card_1' }, d), '/cards/remove'],
    ['ticket data', (d) => getTicketDataAction(d), '/helpdesk/get'],
    ['one ticket', (d) => getTicketDetailAction({ id: 't1' }, d), '/helpdesk/view'],
  ];
  it.each(commands)('%s', async (_, creator, path) => {
    // The three answers run in one test, so each round takes a new mock and a new store to keep
    // calls from adding up. The same data serves all the commands, since they pass it on
    // unchanged.
    for (const [answer, call] of [
      [
        ok({ created_by: 'u1', description: 'More' }),
        [true, { created_by: 'u1', description: 'More' }],
      ],
      [nok('Ticket closed'), [false, 'Ticket closed']],
      [CLOSE, [false, 'Something went wrong']],
    ] as const) {
      answerByPath(server, { [path]: answer });
      const done = jest.fn();
      await recordingStore().run(creator(done));
      expect(done.mock.calls).toEqual([call]);
    }
  });
});

describe('favourite lists', () => {
  // A refusal calls back with `false` alone: the message "Sign in" is not passed on, and nothing
  // is dispatched.
  it.each<[string, unknown, unknown[], string[]]>([
    ['"OK"', ok([{ key: 'f1', name: 'Dinner', providers: [] }]), [true], ['wishlist']],
    ['a refusal', nok('Sign in'), [false], []],
  ])('the wish lists, %s', async (_, answer, call, types) => {
    const h = recordingStore();
    answerByPath(server, { '/favorite/my': answer });
    const done = jest.fn();
    await h.run(getWishListAction(done));
    expect(done.mock.calls).toEqual([call]);
    expect(h.types()).toEqual(types);
  });

  // The success callback carries the server's message, not its data, so the `1` in the answer must
  // not appear.
  it.each<[string, unknown, unknown[]]>([
    ['added', ok(1, 'Added to Dinner'), [true, 'Added to Dinner']],
    ['refused', nok('Already there'), [false, 'Already there']],
  ])('adding a provider to a list, %s', async (_, answer, call) => {
    answerByPath(server, { '/favoriteservice/create': answer });
    const done = jest.fn();
    await recordingStore().run(
      addProviderToWishlistAction({ providerId: 'p1', favId: 'f1' }, done),
    );
    expect(done.mock.calls).toEqual([call]);
  });
});

describe('the notifications list', () => {
  // The exact sequence matters: loading ends before the list arrives, so for a moment the store is
  // no longer loading but still holds the former list.
  it('"OK": loading on, loading off, then the list', async () => {
    const h = recordingStore();
    const list = [{ notification: { payload: { title: 'Hi' } }, created_at: 1 }];
    answerByPath(server, { '/notifications/list': ok(list) });
    await h.run(getNotificationsAction());
    expect(h.actions).toEqual([
      { type: 'notification_list_loading', payload: true },
      { type: 'notification_list_loading', payload: false },
      { type: 'notification_list', payload: list },
    ]);
  });

  // Both failures must still send the second loading action, or the screen would keep its spinner.
  // No list action may follow, and the reference check proves that the notifications held were not
  // replaced.
  it.each([nok('none'), CLOSE])('a failed load only ends the spinner (%#)', async (answer) => {
    const h = recordingStore();
    const before = h.getState().profile.notifications;
    answerByPath(server, { '/notifications/list': answer });
    await h.run(getNotificationsAction());
    expect(h.types()).toEqual(['notification_list_loading', 'notification_list_loading']);
    expect(h.getState().profile).toMatchObject({ isListLoading: false });
    expect(h.getState().profile.notifications).toBe(before);
  });
});
