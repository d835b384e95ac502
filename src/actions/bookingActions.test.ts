import { API_ERROR } from '@/store/actionTypes';

import { answerByPath, CLOSE, nok, ok, recordingStore } from '../../test/actionHarness';
import { withAppServer } from '../../test/appServer';
import type { TestServer } from '../../test/httpServer';
import {
  confirmBookingTimeSlotAction,
  getBookingDetailAction,
  getBookingListAction,
  payDirectlyFromCardAction,
  payFromSavedCardAction,
  rateBookingAction,
  walletPayBookingAction,
} from './bookingActions';

const server = withAppServer({ cardProcessor: true });

const booking = { key: 'b1', token: 'BK1', statusId: 8, total_amount: 12 };
const paths = () => server.seen.map((s) => s.path);

describe('the bookings list and one booking', () => {
  it.each<[string, unknown]>([
    ['a list', { bookingList: [booking] }],
    ['an empty list', { bookingList: [] }],
  ])('"OK" with %s replaces the stored list, then calls back true', async (_, data) => {
    const h = recordingStore();
    answerByPath(server, { '/booking/my': ok(data) });
    const atCallback: unknown[] = [];
    await h.run(
      getBookingListAction({ type: 3 }, (...args) =>
        atCallback.push(args, h.getState().booking.bookingList),
      ),
    );
    expect(atCallback).toEqual([[true], data]);
    expect(server.seen[0].query).toBe('type=3');
  });

  it.each<[string, (done: (...a: unknown[]) => void) => unknown, string]>([
    ['list', (d) => getBookingListAction({ type: 0 }, d), '/booking/my'],
    ['detail', (d) => getBookingDetailAction({ bookingId: 'b1' }, d), '/booking/detail'],
  ])('a refused %s calls back first, then sets the error page', async (_, creator, path) => {
    const h = recordingStore();
    const before = h.getState().booking.bookingList;
    answerByPath(server, { [path]: nok('Booking not found') });
    const atCallback: unknown[] = [];
    await h.run(creator((...args) => atCallback.push(args, h.types())));
    expect(atCallback).toEqual([[false, 'Booking not found'], []]);
    expect(h.actions).toEqual([
      { type: API_ERROR, payload: { error: true, message: 'Booking not found' } },
    ]);
    expect(h.getState().booking.bookingList).toBe(before);
  });

  it('one booking goes to the screen only', async () => {
    const h = recordingStore();
    answerByPath(server, { '/booking/detail': ok(booking) });
    const done = jest.fn();
    await h.run(getBookingDetailAction({ bookingId: 'b1' }, done));
    expect(done.mock.calls).toEqual([[true, booking]]);
    expect(h.actions).toEqual([]);
  });
});

describe('commands report (true, data) or (false, message)', () => {
  const commands: [string, (d: jest.Mock) => unknown, string][] = [
    [
      'a saved-card payment',
      (d) => payFromSavedCardAction({ cardId: 'card_1', bookingToken: 'BK1' }, d),
      '/payment/create',
    ],
    [
      'a wallet payment',
      (d) => walletPayBookingAction({ bookingToken: 'BK1' }, d),
      '/payment/wallet',
    ],
    [
      'a rating',
      (d) => rateBookingAction({ bookingToken: 'BK1', r1: 5, r2: 4, r3: 3, review: '' }, d),
      '/rating/add',
    ],
    [
      'time slots',
      (d) =>
        confirmBookingTimeSlotAction(
          { providerId: 'p1', day: 1, date: 'd', currentDate: 'c', offset: 0 },
          d,
        ),
      '/provider/checkslots',
    ],
  ];
  it.each(commands)('%s', async (_, creator, path) => {
    for (const [answer, call] of [
      [ok({ slots: [] }), [true, { slots: [] }]],
      [nok('Wallet too low'), [false, 'Wallet too low']],
      [CLOSE, [false, 'Something went wrong']],
    ] as const) {
      answerByPath(server, { [path]: answer });
      const done = jest.fn();
      await recordingStore().run(creator(done));
      expect(done.mock.calls).toEqual([call]);
    }
  });
});

describe('paying with a new card', () => {
  const values = { number: '4242424242424242', expiry: '04/25', cvc: '123', bookingToken: 'BK1' };
  type Processor = unknown | ((s: TestServer) => void);
  it.each<[string, unknown, unknown, unknown[], string[]]>([
    [
      'paid',
      { id: 'tok_new' },
      ok(booking),
      [true, booking],
      ['/processor/v1/tokens', '/payment/create'],
    ],
    [
      'the payment refused',
      { id: 'tok_new' },
      nok('Already paid'),
      [false, 'Already paid'],
      ['/processor/v1/tokens', '/payment/create'],
    ],
    [
      'no token in the answer',
      { error: { message: 'declined' } },
      ok(booking),
      [false, 'Stripe Error'],
      ['/processor/v1/tokens'],
    ],
    [
      'the processor unreachable',
      CLOSE,
      ok(booking),
      [false, 'Something went wrong'],
      ['/processor/v1/tokens'],
    ],
  ])('%s', async (_, processor: Processor, payment, call, requested) => {
    answerByPath(server, { '/processor/v1/tokens': processor, '/payment/create': payment });
    const done = jest.fn();
    await recordingStore().run(payDirectlyFromCardAction(values, done));
    expect(done.mock.calls).toEqual([call]);
    expect(paths()).toEqual(requested);
    const token = new URLSearchParams(server.seen[0].body);
    expect([token.get('card[exp_month]'), token.get('card[exp_year]')]).toEqual(['04', '25']);
    if (requested.length === 2) {
      expect(server.seen[1].body).toBe(
        JSON.stringify({ bookingToken: 'BK1', stripeToken: 'tok_new' }),
      );
    }
  });

  it('a non-2xx answer from the processor (a declined card) reads "Something went wrong"', async () => {
    server.answer((req, res) =>
      res.writeHead(402, { 'Content-Type': 'application/json' }).end('{"error":{}}'),
    );
    const done = jest.fn();
    await recordingStore().run(
      payDirectlyFromCardAction({ ...values, number: '4000000000000002' }, done),
    );
    expect(done.mock.calls).toEqual([[false, 'Something went wrong']]);
    expect(paths()).toEqual(['/processor/v1/tokens']);
  });
});
