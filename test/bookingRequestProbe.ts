/**
 * Prints the slot request and the slot time of a booking made in this process's time zone, as
 * JSON: the booking tests run it once per zone (`TZ=... tsx test/bookingRequestProbe.ts`).
 */
import { bookingRequestOf, slotRequestFor } from '../src/screens/orders/bookingRequest';

const now = new Date('2024-05-09T20:00:00.000Z');
const request = bookingRequestOf(
  {
    note: '',
    promoCode: { code: '', id: '' },
    address: undefined,
    paymentType: 2,
    date: '2024-05-10',
    time: 10 * 3600,
  },
  { id: 'pro-25' },
  null,
  now,
);
console.log(
  JSON.stringify({ slot: slotRequestFor('pro-25', '2024-05-10', now), time: request.time }),
);
