/*
 * Drives the booking detail screen through the app's own navigation, with server answers set per
 * path and requests read back from the kit. A test builds a booking, opens the screen on it with
 * openDetail, presses what a customer would press, then checks the drawn rows, the current route
 * with its parameters, or the requests sent. Order matters: answers are set before the step that
 * triggers a request, and the kit is settled before anything is read. The groups cover the footer,
 * both ways to pay, the money summary, tracking and loading.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pushEvents } from '@/platform/push.web';
import type { Booking } from '@/types/orders';

import { CLOSE, nok, ok } from '../../../test/actionHarness';
import { go } from '../../../test/appTree';
import { bodyOf, ordersKit } from '../../../test/ordersKit';

jest.mock(
  '@/app/AuthLoadingScreen',
  () => jest.requireActual('../../../test/standIns').startupStandIn,
);
jest.mock('@/platform/alertBanner', () =>
  jest.requireActual('../../../test/bannerSpy').bannerModule(),
);

/**
 * One kit serves the whole suite. Exact counts such as one detail request hold only while its
 * record of requests starts empty for each test.
 */
const kit = ordersKit();

/**
 * Builds a new booking on each call, with extra spread last so that a case overrides just the
 * fields it is about. The costing adds up as 550 + 49 - 110 = 489, while the one line is worth
 * 340, so a total summed from the lines would give 279 and fail the $489 check.
 */
const booking = (extra: Partial<Booking> = {}): Booking => ({
  key: 'booking-7',
  token: 'bk-77',
  statusId: 1,
  status: 'Awaiting payment',
  payment_type: 2,
  delivery_type: 1,
  total_amount: 489,
  provider: 'Punjab Grill House',
  bookingImage: { small: 'http://127.0.0.1/p.png' },
  items: [
    {
      key: 'i1',
      serviceName: 'Butter Chicken',
      price: 340,
      quantity: 1,
      totalPrice: 340,
      addOns: [],
    },
  ],
  created_at: new Date(2026, 11, 31, 14, 30).getTime(),
  reject_reason: 'Kitchen closed',
  customer_approved: false,
  customer_reviewed: false,
  note: '',
  delivery_details: {},
  customerAddress: { id: 'addr-1', latitude: 30.7, longitude: 76.7 } as Booking['customerAddress'],
  providerAddress: {
    address_line1: 'SCO 41',
    city: 'Chandigarh',
    latitude: 30.71,
    longitude: 76.78,
  } as Booking['providerAddress'],
  costing: { subTotal: 550, delivery: 49, promoDiscount: 110, totalPrice: 489 },
  promo_code: '',
  ...extra,
});

/**
 * Opens the screen as a customer reaches it, through App, and returns once the first load is over.
 * The wallet answer is set too, so a test that pays needs no further setup. The answer is unknown
 * on purpose: refusals and misshapen data go through the same path.
 */
async function openDetail(
  answer: unknown,
  params: object = { bookingDetail: { key: 'booking-7' } },
) {
  kit.answer({ '/booking/detail': answer, '/payment/wallet': ok({ wallet: 10 }) });
  await kit.render();
  await go('App');
  await go('BookingDetail', params);
  await kit.settle();
  // Waits for both signs: a request was sent and the veil is gone. The missing veil alone would
  // also be true before loading has begun.
  await kit.settle(
    () => kit.sent('/booking/detail').length > 0 && !screen.queryByTestId('spinner-veil'),
  );
}

/**
 * Lists whichever footers are on screen, so two drawn at once would fail the comparison. The
 * waiting text has no test id and is found by its words. An empty list means no footer at all,
 * which differs from footer-blank, a row that exists but holds nothing.
 */
const footer = () =>
  ['pay', 'footer-blank', 'review']
    .filter((id) => screen.queryByTestId(id))
    .concat(screen.queryByText('Waiting for provider to accept') ? ['waiting'] : []);

describe('the footer by status', () => {
  // Status 1 also depends on customer_approved: the same status gives Pay while it is false and no
  // footer once it is true. Status 12 stands for a number the screen does not know, which must
  // draw no footer instead of failing.
  it.each<[string, Partial<Booking>, string[]]>([
    ['1, not approved: Pay', { statusId: 1 }, ['pay']],
    ['1, approved: nothing', { statusId: 1, customer_approved: true }, []],
    ['2: waiting for the provider', { statusId: 2 }, ['waiting']],
    ['3: nothing', { statusId: 3 }, []],
    ['4: nothing', { statusId: 4 }, []],
    ['5: an empty row', { statusId: 5 }, ['footer-blank']],
    ['7: an empty row', { statusId: 7 }, ['footer-blank']],
    ['8, not reviewed: Review', { statusId: 8 }, ['review']],
    ['9, reviewed: nothing', { statusId: 9, customer_reviewed: true }, []],
    ['an unknown status: nothing', { statusId: 12 }, []],
  ])('%s', async (_, extra, shown) => {
    await openDetail(ok(booking(extra)));
    expect(footer()).toEqual(shown);
  });

  it('Pay gives way to the two ways to pay; by card opens the payment in booking mode', async () => {
    await openDetail(ok(booking()));
    await fireEvent.press(screen.getByTestId('pay'));
    expect(screen.queryByTestId('pay')).toBeNull();
    await fireEvent.press(screen.getByTestId('pay-by-card'));
    await kit.settle();
    expect(kit.current()?.name).toBe('Payment');
    // The payment route takes the booking as bookingDetails, while the rating route takes it as
    // bookingDetail. toEqual compares by content, so a second call of booking() with its fixed
    // values matches.
    expect(kit.current()?.params).toEqual({ bookingDetails: booking(), mode: 'booking' });
  });

  it('Review opens the rating with the booking', async () => {
    await openDetail(ok(booking({ statusId: 8 })));
    await fireEvent.press(screen.getByTestId('review'));
    expect(kit.current()?.name).toBe('RateBooking');
    expect(kit.current()?.params).toEqual({ bookingDetail: booking({ statusId: 8 }) });
  });

  it('status 4 shows the reason under the number; status 3 does not', async () => {
    await openDetail(ok(booking({ statusId: 4 })));
    expect(screen.getByTestId('rejection-reason')).toHaveTextContent(
      'Rejection Reason: Kitchen closed',
    );
    // The first tree is taken down so that the query for the missing reason looks at the second
    // booking only.
    await screen.unmount();
    await openDetail(ok(booking({ statusId: 3 })));
    expect(screen.queryByTestId('rejection-reason')).toBeNull();
  });
});

describe('paying from the wallet', () => {
  it('one press pays once, says so and loads the booking again', async () => {
    await openDetail(ok(booking()));
    await fireEvent.press(screen.getByTestId('pay'));
    // The veil covers the button at once; a second tap that still reaches it pays nothing.
    const wallet = screen.getByTestId('pay-by-wallet');
    // Both presses use the element found before the first one, so the second does not depend on
    // the button still being found.
    await fireEvent.press(wallet);
    await fireEvent.press(wallet);
    // The first detail request is the opening load and the second is the reload after paying, so a
    // count of two marks the end of the whole sequence.
    await kit.settle(() => kit.sent('/booking/detail').length === 2);
    expect(kit.sent('/payment/wallet').map(bodyOf)).toEqual([{ bookingToken: 'bk-77' }]);
    expect(kit.alerted('Payment Successfull')).toBe(true);
  });

  it('a refusal is told and the booking stays as shown', async () => {
    kit.answer({});
    await openDetail(ok(booking()));
    // The answers change after the opening load, so the refusal meets a booking that is already
    // drawn.
    kit.answer({
      '/booking/detail': ok(booking()),
      '/payment/wallet': nok('Not enough money in your wallet'),
    });
    await fireEvent.press(screen.getByTestId('pay'));
    await fireEvent.press(screen.getByTestId('pay-by-wallet'));
    await kit.settle(() => kit.sent('/payment/wallet').length === 1);
    expect(kit.alerted('Not enough money in your wallet')).toBe(true);
    // A refusal is a definite answer, so the booking is not read again, and the two ways to pay
    // stay open for another try.
    expect(kit.sent('/booking/detail')).toHaveLength(1);
    expect(screen.getByTestId('pay-by-wallet')).toBeTruthy();
  });
});

describe('a wallet payment whose answer is lost', () => {
  // The cases differ only in the booking the server gives afterwards, so the message has to come
  // from that second reading. With customer_approved true and status 2 the payment counts as made;
  // with the booking unchanged it does not.
  it.each<[string, Partial<Booking>, string]>([
    [
      'paid on the server: told so, the booking read again',
      { customer_approved: true, statusId: 2 },
      'Payment Successfull',
    ],
    ['not paid: told so, Pay stays', {}, 'The payment was not made.'],
  ])('%s', async (_, after, text) => {
    await openDetail(ok(booking()));
    kit.answer({ '/booking/detail': ok(booking(after)), '/payment/wallet': CLOSE });
    await fireEvent.press(screen.getByTestId('pay'));
    await fireEvent.press(screen.getByTestId('pay-by-wallet'));
    await kit.settle(() => kit.alerted(text));
    expect(kit.alerted(text)).toBe(true);
    // The payment request must not be repeated when its answer is lost, since the first one may
    // have gone through and a second could charge twice.
    expect(kit.sent('/payment/wallet')).toHaveLength(1);
  });
});

/**
 * Gives the row names in drawn order, so money-subtotal becomes subtotal. The lookahead leaves out
 * money-summary, the container that shares the prefix.
 */
const rowTexts = () =>
  screen.getAllByTestId(/^money-(?!summary)/).map((row) => row.props.testID.replace('money-', ''));

describe('the money summary', () => {
  it('without a promo code: subtotal, payment type, delivery, total', async () => {
    await openDetail(ok(booking()));
    expect(rowTexts()).toEqual(['subtotal', 'payment', 'delivery', 'total']);
    expect(within(screen.getByTestId('money-total')).getByText('$489')).toBeTruthy();
  });

  it('with a promo code, in order; a pick-up has no delivery fee and an odd payment type no row', async () => {
    await openDetail(
      ok(
        booking({
          promo_code: { code: 'SAVE10', percent_amount: 10 },
          delivery_type: 2,
          payment_type: 4,
        }),
      ),
    );
    // Delivery type 2 drops the delivery row and payment type 4 drops the payment row, while the
    // promo code adds promo and discount between subtotal and total.
    expect(rowTexts()).toEqual(['subtotal', 'promo', 'discount', 'total']);
    expect(screen.getByText('Promo Applied:SAVE10')).toBeTruthy();
    expect(screen.getByText('10%')).toBeTruthy();
    expect(within(screen.getByTestId('order-type')).getByText('Pick Up')).toBeTruthy();
  });

  it.each([
    [1, 'Cash'],
    [3, 'Wallet'],
  ])('payment type %s reads %s', async (paymentType, text) => {
    await openDetail(ok(booking({ payment_type: paymentType })));
    expect(within(screen.getByTestId('money-payment')).getByText(text)).toBeTruthy();
  });
});

describe('Track Order', () => {
  const courier = { name: 'Gurpreet Singh', phone: '9815098150', email: 'g@example.com' };
  it.each<[string, Partial<Booking>, boolean]>([
    ['a delivery under way with a courier', { statusId: 6, delivery_details: courier }, true],
    ['status 5 and 7 count as under way', { statusId: 7, delivery_details: courier }, true],
    ['no courier yet', { statusId: 6 }, false],
    ['a pick-up', { statusId: 6, delivery_type: 2, delivery_details: courier }, false],
    ['ended', { statusId: 8, delivery_details: courier }, false],
  ])('%s: %s', async (_, extra, shown) => {
    await openDetail(ok(booking(extra)));
    expect(!!screen.queryByTestId('track-order')).toBe(shown);
    // The courier's card follows delivery_details alone: a pick-up or an ended order with a
    // courier still shows the card but no tracking button. The factory's empty object counts as no
    // courier.
    expect(!!screen.queryByTestId('delivery-person')).toBe(!!extra.delivery_details);
  });

  it('opens the tracking with the token, the address id and both ends', async () => {
    await openDetail(ok(booking({ statusId: 6, delivery_details: courier })));
    expect(screen.getByText('Gurpreet Singh')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('track-order-touch'));
    expect(kit.current()?.name).toBe('BookingTracking');
    // The customerId sent is the id of the customer's address. The destination comes from
    // customerAddress and the origin from providerAddress, with latitude and longitude renamed to
    // lat and lng.
    expect(kit.current()?.params).toEqual({
      token: 'bk-77',
      customerId: 'addr-1',
      des: { lat: 30.7, lng: 76.7 },
      origin: { lat: 30.71, lng: 76.78 },
    });
  });
});

describe('loading', () => {
  it('a failed load shows the error page; RETRY loads again', async () => {
    await openDetail(nok('Booking not found'));
    expect(kit.alerted('Booking not found')).toBe(true);
    expect(screen.getByTestId('error-page')).toBeTruthy();
    kit.answer({ '/booking/detail': ok(booking()) });
    await fireEvent.press(screen.getByTestId('error-retry'));
    await kit.settle();
    await kit.settle(
      () => kit.sent('/booking/detail').length === 2 && !screen.queryByTestId('spinner-veil'),
    );
    expect(screen.queryByTestId('error-page')).toBeNull();
    expect(screen.getByText('Punjab Grill House')).toBeTruthy();
  });

  // These answers succeed as requests but do not have a booking's shape, so they must end on the
  // error page just as a refused load does.
  it.each<[string, unknown]>([
    ['a list', [booking()]],
    ['a record without its key', { ...booking(), key: undefined }],
    ['a bare text', 'booking-7'],
  ])('an answer that is %s is no booking: the error page, nothing drawn', async (_, data) => {
    await openDetail(ok(data));
    expect(screen.getByTestId('error-page')).toBeTruthy();
    expect(screen.queryByText(/Booking ID/)).toBeNull();
    // Guards against a half-drawn page, since a missing field put into a template string would
    // show as the word "undefined".
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  it('an opened notification with data reloads without the veil; one without data does not', async () => {
    await openDetail(ok(booking()));
    await act(() => pushEvents.open({ notification: { payload: { title: 'x' } } }));
    await kit.settle();
    expect(kit.sent('/booking/detail')).toHaveLength(1);
    await act(() =>
      pushEvents.open({ notification: { payload: { title: 'x', additionalData: { any: 1 } } } }),
    );
    // Checked before settling, while the reload may still be under way; after it the veil would be
    // gone in either case.
    expect(screen.queryByTestId('spinner-veil')).toBeNull();
    await kit.settle(() => kit.sent('/booking/detail').length === 2);
    expect(kit.sent('/booking/detail').map((r) => r.query)).toEqual([
      'bookingId=booking-7',
      'bookingId=booking-7',
    ]);
  });

  // openDetail cannot be used here, because it waits for a detail request that must never be sent.
  // A good answer is set all the same, so the empty request list shows that the screen did not
  // ask.
  it.each([
    ['no parameters', {}],
    ['a booking without a key', { bookingDetail: { token: 'bk-77' } }],
  ])('opened with %s goes back and asks for nothing', async (_, params) => {
    kit.answer({ '/booking/detail': ok(booking()) });
    await kit.render();
    await go('App');
    await go('BookingDetail', params);
    await kit.settle();
    expect(kit.current()?.name).toBe('Home');
    expect(kit.sent('/booking/detail')).toHaveLength(0);
  });
});
