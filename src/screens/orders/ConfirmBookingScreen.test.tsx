/*
 * Drives the booking confirmation screen through its rendered controls against canned API answers,
 * and checks nextScreenFor and the slot request separately. The shared harness t opens the screen,
 * answers requests by path and moves time forward, while small helpers open a booking, pick a
 * date, press confirm and read back what was sent. A test that books has to keep the order of the
 * screen: first a date, which loads the slots, then a free slot, which brings up the confirm
 * button.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { LOST_TEXTS } from '@/actions/lostAnswers';
import { navigationRef } from '@/navigation/navigation';
import * as alerts from '@/platform/alerts';
import { dialog } from '@/platform/dialog';
import { addDays, getTodaysDate } from '@/utils/date_helpers';

import { screenTest } from '../../../test/screenTest';
import { nextScreenFor } from './bookingRequest';

/**
 * Three levels up from this folder. It serves both to find the tsx binary and as the child
 * process's working directory, which the relative probe path depends on.
 */
const ROOT = path.resolve(__dirname, '../../..');
const TSX = path.join(ROOT, 'node_modules/.bin/tsx');

/**
 * Several values come back in the assertions: proServiceId and displayAddress.id are expected in
 * the sent booking, and servicePrice appears as the hourly rate "$349".
 */
const PROVIDER = {
  id: 'pro-25',
  key: 'pro-25',
  proServiceId: 'ps-25-1',
  name: 'Sparkle Home Services',
  serviceName: 'Deep Cleaning',
  servicePrice: 349,
  displayAddress: {
    id: 'paddr-25',
    address_line1: 'SCO 212',
    city: 'Chandigarh',
    zipcode: '160031',
  },
  workingHours: { timing_packet: [] },
};
/**
 * The key is expected in the booking as a list, ['pkg-25-1'], and as null when no package is
 * passed.
 */
const PACKAGE = { key: 'pkg-25-1', price: 1499 };
/**
 * The is_default of 1 gets this address chosen without a tap. WORK has 0, which the
 * missing-address test relies on.
 */
const HOME = { key: 'addr-1', name: 'Home', address_line1: '12 Lake Road', is_default: 1 };
const WORK = { key: 'addr-2', name: 'Work', address_line1: '4 Mall Road', is_default: 0 };
/**
 * The start is in seconds after midnight: 32400 / 3600 = 9 and 36000 / 3600 = 10, matching the
 * labels. Status 0 is the taken slot and 1 the free one; the test ids booking-slot-32400 and
 * booking-slot-36000 are built from start.
 */
const SLOTS = [
  { status: 0, start: 32400, label: '9:00 AM' },
  { status: 1, start: 36000, label: '10:00 AM' },
];
const ok = (data: unknown, message = '') => ({ status: 'OK', message, data });

const t = screenTest({ stored: { userToken: 'tok-test-secret' } });

let alert: jest.SpyInstance;
// Runs before each test, so the dialog spy starts without earlier calls. There is no answer for
// /booking/create here; each test that books sets its own.
beforeEach(() => {
  alert = jest.spyOn(dialog, 'alert').mockImplementation(() => undefined);
  t.api.answers['/user-address/list'] = ok([HOME, WORK]);
  t.api.answers['/promocodes/fetch'] = ok([]);
  t.api.answers['/provider/checkslots'] = ok({ slots: SLOTS });
});
afterEach(() => alert.mockRestore());

/**
 * The addresses enter through the signed-in user, while the /user-address/list answer stays at
 * both. A test that needs fewer passes its own list.
 */
async function openBooking(params: object | undefined, addresses: object[] = [HOME, WORK]) {
  const view = await t.open('ConfirmBooking', params, {
    user: { name: 'Asha', wallet: 120, addresses },
  });
  // The screen's code loads when first opened, and React shows it after a short timer.
  for (let i = 0; i < 50 && screen.queryByTestId('screen-loading'); i++) {
    // At most 50 rounds of 100, so 5000 in all. If the screen is still loading after that, the
    // loop simply ends and the test fails at its next lookup.
    await t.advance(100);
    await t.settle();
  }
  await t.settle();
  return view;
}

/**
 * The date counts only after the confirm press; the change event merely fills the picker.
 * dateInput is declared further down, which works because it is first called when a test runs,
 * after the module has been evaluated.
 */
async function pickDate(date: string) {
  await fireEvent.press(screen.getByTestId('booking-date'));
  await fireEvent(dateInput(), 'change', { target: { value: date } });
  await fireEvent.press(screen.getByTestId('date-picker-confirm'));
}

// The browser's date field is a plain page element, found by its page test id.
const dateInput = () => {
  const [input] = screen.container.queryAll(
    (node) => node.props['data-testid'] === 'date-picker-input',
  );
  // Fails with a clear message here, instead of a puzzling error on undefined props in the calling
  // test.
  if (!input) throw new Error('no date field on the page');
  return input;
};

/**
 * getByTestId throws when the button is absent, so a test using this also proves that the button
 * was shown.
 */
const pressConfirm = () => fireEvent.press(screen.getByTestId('confirm-booking-touch'));
/**
 * JSON.parse keeps the order of text keys, so the key order checked below is the order in the
 * request body.
 */
const bookings = () => t.api.seen('/booking/create').map((req) => JSON.parse(req.body));

// Each zone gets a child process started with its own TZ, so the result does not depend on the
// machine and the other tests keep their zone. The offset is UTC minus local time in minutes: 7 ×
// 60 = 420 for Los Angeles and -(5 × 60 + 30) = -330 for Kolkata. In Kolkata 00:00 UTC on 10 May
// is 05:30 that same Friday, hence day 5.
describe('the slot request and the slot time in two time zones', () => {
  it.each([
    // West of UTC the instant at 00:00 UTC of 10 May is still Thursday 9 May locally.
    ['America/Los_Angeles', 4, 420, '10:00:00-07:00'],
    ['Asia/Kolkata', 5, -330, '10:00:00+05:30'],
  ])(
    'in %s',
    async (zone, day, offset, time) => {
      // The promise rejects when the probe exits with an error, which fails the test. The current
      // environment is spread in first so that PATH and the like survive; TZ must come after it to
      // win.
      const { stdout } = await promisify(execFile)(TSX, ['test/bookingRequestProbe.ts'], {
        cwd: ROOT,
        env: { ...process.env, TZ: zone },
      });
      // All of stdout is parsed, so the probe may print nothing besides its JSON.
      expect(JSON.parse(stdout)).toEqual({
        slot: {
          providerId: 'pro-25',
          day,
          date: '2024-05-10T00:00:00.000Z',
          currentDate: '2024-05-09T20:00:00.000Z',
          offset,
        },
        time,
      });
    },
    30000,
  );
});

describe('where an accepted booking continues', () => {
  // The cast lets a record with just these two fields stand for a full booking; the compiler
  // therefore will not notice if nextScreenFor starts to need more.
  const booking = (payment_type: unknown) => ({ key: 'b1', payment_type }) as never;
  it.each([
    ['card with a package', 2, PACKAGE, 'Payment'],
    ['card as text with a package', '2', PACKAGE, 'Payment'],
    ['card without a package', 2, undefined, 'BookingDetail'],
    ['cash', 1, PACKAGE, 'BookingDetail'],
    ['wallet', '3', PACKAGE, 'BookingDetail'],
    ['an unknown type', 7, PACKAGE, undefined],
  ])('%s: %s', (_, type, selected, route) => {
    // The optional chaining is for type 7, where no screen is returned and the route is undefined.
    expect(nextScreenFor(booking(type), selected)?.route).toBe(route);
  });
});

describe('booking a package', () => {
  it('offers today to today + 10 days and fills the chips of the picked date', async () => {
    await openBooking({ providerDetail: PROVIDER, packageSelected: PACKAGE });
    await fireEvent.press(screen.getByTestId('booking-date'));
    const input = dateInput();
    expect(input.props.min).toBe(getTodaysDate());
    // The 10 has to agree with BOOKING_LIMIT, from which the screen works out the last date.
    expect(input.props.max).toBe(getTodaysDate(addDays(new Date(), 10)));
    // Picks the last allowed day itself, so the upper bound is shown to be included.
    await fireEvent(input, 'change', { target: { value: input.props.max } });
    await fireEvent.press(screen.getByTestId('date-picker-confirm'));
    await t.settle(3);
    const [slotRequest] = t.api.seen('/provider/checkslots').map((req) => JSON.parse(req.body));
    // Comparing key lists pins the order as well as the names, and an extra field fails too.
    expect(Object.keys(slotRequest)).toEqual([
      'providerId',
      'day',
      'date',
      'currentDate',
      'offset',
    ]);
    expect(slotRequest.providerId).toBe('pro-25');
    // A taken slot cannot be picked; the confirm button shows once a free one is.
    expect(screen.getByTestId('booking-slot-32400').props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByTestId('confirm-booking')).toBeNull();
    await fireEvent.press(screen.getByTestId('booking-slot-36000'));
    expect(screen.getByTestId('confirm-booking')).toBeTruthy();
  });

  it('sends the booking with the address key last, once for a double tap, and pays by card next', async () => {
    // The payment_type in this answer, together with the package, is what leads to Payment at the
    // end; the type sent in the request does not decide it.
    t.api.answers['/booking/create'] = ok({ key: 'b9', token: 'bk-9', payment_type: 2 });
    await openBooking({ providerDetail: PROVIDER, packageSelected: PACKAGE });
    await pickDate(getTodaysDate(addDays(new Date(), 2)));
    await t.settle(3);
    await fireEvent.press(screen.getByTestId('booking-slot-36000'));
    await fireEvent.changeText(screen.getByTestId('booking-note'), 'Ring twice');
    await pressConfirm();
    // Pressed again before the test settles the first request; exactly one booking may go out.
    await pressConfirm();
    await t.settle(4);
    expect(bookings()).toHaveLength(1);
    const [sent] = bookings();
    expect(Object.keys(sent)).toEqual([
      'note',
      'promoCode',
      'customerAddress',
      'paymentType',
      'date',
      'time',
      'proPackageId',
      'providerId',
      'proServiceId',
      'providerAddressId',
      'customerAddressId',
    ]);
    expect(sent).toMatchObject({
      note: 'Ring twice',
      promoCode: { code: '', id: '' },
      customerAddress: HOME,
      paymentType: 2,
      proPackageId: ['pkg-25-1'],
      providerId: 'pro-25',
      proServiceId: 'ps-25-1',
      providerAddressId: 'paddr-25',
      customerAddressId: 'addr-1',
    });
    // The offset depends on the zone of the machine running the tests, so only its form is
    // checked. The 10:00:00 comes from the slot's 36000 seconds.
    expect(sent.time).toMatch(/^10:00:00[+-]\d{2}:\d{2}$/);
    await t.advance(1500);
    await t.settle();
    expect(t.currentRoute()).toBe('Payment');
  });
});

describe('checks before anything is sent', () => {
  it.each([
    ['no date', false, false, 'Please select date'],
    ['a date but no slot', true, false, 'Select valid time'],
  ])('with %s nothing can be confirmed', async (_, withDate) => {
    await openBooking({ providerDetail: PROVIDER, packageSelected: PACKAGE });
    if (withDate) {
      // Today is the earliest date the picker offers. The slots get time to load, but none is
      // pressed, so the button must stay away.
      await pickDate(getTodaysDate());
      await t.settle(3);
    }
    // Without a picked slot there is no button to press at all.
    expect(screen.queryByTestId('confirm-booking')).toBeNull();
  });

  it('shows the address message when no saved address is the default', async () => {
    await openBooking({ providerDetail: PROVIDER }, [WORK]);
    // The first address shows in the tile, yet none is chosen.
    expect(screen.getByTestId('booking-address')).toBeTruthy();
    await pickDate(getTodaysDate(addDays(new Date(), 1)));
    await t.settle(3);
    await fireEvent.press(screen.getByTestId('booking-slot-36000'));
    // A picked slot is enough to bring up the button, even without an address. The press is what
    // finds the gap, and it must tell the customer without sending a request.
    await pressConfirm();
    await t.settle();
    expect(alert).toHaveBeenCalledWith('Enter valid details', 'Select Address', [{ text: 'OK' }], {
      cancelable: true,
    });
    expect(bookings()).toEqual([]);
  });
});

describe('an hourly booking', () => {
  it('shows the hourly rate, no payment choice, and sends the card type by default', async () => {
    // The answer names the card type as in the package test, yet without a package the booking has
    // to continue at BookingDetail.
    t.api.answers['/booking/create'] = ok({ key: 'b3', payment_type: 2 });
    await openBooking({ providerDetail: PROVIDER });
    expect(screen.queryByTestId('payment-option-2')).toBeNull();
    expect(screen.queryByTestId('booking-total')).toBeNull();
    expect(screen.getByTestId('booking-hourly-rate')).toHaveTextContent('$349');
    await pickDate(getTodaysDate(addDays(new Date(), 1)));
    await t.settle(3);
    await fireEvent.press(screen.getByTestId('booking-slot-36000'));
    await pressConfirm();
    await t.settle(4);
    // An expected null does not match a missing field, so proPackageId must really be sent as
    // null.
    expect(bookings()[0]).toMatchObject({ paymentType: 2, proPackageId: null });
    await t.advance(1500);
    await t.settle();
    expect(t.currentRoute()).toBe('BookingDetail');
  });
});

describe('the answer to a booking', () => {
  /** A package booking with a date, a free slot and a note, ready to confirm. */
  async function readyToConfirm() {
    // Stops short of the confirm press, so /booking/create needs its answer before that press and
    // not before this call.
    await openBooking({ providerDetail: PROVIDER, packageSelected: PACKAGE });
    await pickDate(getTodaysDate(addDays(new Date(), 2)));
    await t.settle(3);
    await fireEvent.press(screen.getByTestId('booking-slot-36000'));
    await fireEvent.changeText(screen.getByTestId('booking-note'), 'Ring twice');
  }

  it('a refusal is told, every choice stays and the button books again', async () => {
    const error = jest.spyOn(alerts, 'alertError').mockImplementation(() => undefined);
    t.api.answers['/booking/create'] = { status: 'NOK', message: 'That slot was just taken' };
    await readyToConfirm();
    await pressConfirm();
    // Given a condition instead of a count, settle is used here to wait for the message to be
    // raised.
    await t.settle(() => error.mock.calls.length > 0);
    expect(error).toHaveBeenCalledWith(null, 'That slot was just taken');
    expect(t.currentRoute()).toBe('ConfirmBooking');
    expect(screen.getByTestId('booking-note').props.value).toBe('Ring twice');
    await t.advance(2000);
    await pressConfirm();
    await t.settle(() => bookings().length === 2);
    // Compares the whole bodies, so the date, slot, address and note must all have survived the
    // refusal.
    expect(bookings()[1]).toEqual(bookings()[0]);
  });

  it('a booking made after the customer left never takes them anywhere', async () => {
    const success = jest.spyOn(alerts, 'alertSuccess').mockImplementation(() => undefined);
    let answer: (body: unknown) => void = () => undefined;
    // The executor runs at once, so answer already holds the real resolve function when the test
    // goes on. Until it is called, the booking request stays open.
    const later = new Promise((resolve) => {
      answer = resolve;
    });
    t.api.answers['/booking/create'] = () => later;
    await readyToConfirm();
    await pressConfirm();
    // The request has to be out before the screen is left; otherwise going back would test a
    // booking that was never sent.
    await t.settle(() => bookings().length === 1);
    await act(() => navigationRef.goBack());
    await t.advance(1000);
    const left = t.currentRoute();
    expect(left).not.toBe('ConfirmBooking');
    // With the screen still open, this card answer for a package would lead to Payment. Here the
    // route must stay as it was, and the customer learns of the booking by a message instead.
    answer(ok({ key: 'b9', token: 'bk-9', payment_type: 2 }));
    await t.settle(() => success.mock.calls.length > 0);
    await t.advance(1000);
    expect(t.currentRoute()).toBe(left);
    expect(success).toHaveBeenCalledWith(null, LOST_TEXTS.bookingMade);
  });
});

describe('opened from a notification without a provider', () => {
  it.each([
    ['no parameters', undefined],
    ['a provider without an id', { providerDetail: { name: 'x' } }],
    ['a provider that is not a record', { providerDetail: 'pro-25' }],
  ])('with %s goes back and loads nothing', async (_, params) => {
    await openBooking(params);
    // An empty act lets pending effects and promises finish, so that the route read next already
    // reflects the step back.
    await act(async () => undefined);
    expect(t.currentRoute()).not.toBe('ConfirmBooking');
    expect(t.api.seen('/user-address/list')).toHaveLength(0);
  });
});
