/*
 * Checks how a booking request is put together from the customer's choices and the provider
 * record, and which payment type is chosen by default. The request cases look at whether a key is
 * present as well as at its value, because a field with nothing to send is left out.
 */
import type { ProviderDetail } from '@/types/catalogue';

import { bookingRequestOf, defaultPaymentType, NO_PROMO } from './bookingRequest';

/**
 * With no time picked the request carries an empty string for it, so these cases do not depend on
 * the clock.
 */
const CHOICES = {
  note: '',
  promoCode: NO_PROMO,
  address: undefined,
  paymentType: 1,
  date: '2027-01-05',
  time: undefined,
};
const provider = (fields: object) => ({ id: 'pro-25', ...fields }) as unknown as ProviderDetail;

describe('the booking request', () => {
  it.each([
    [
      'text identifiers',
      { proServiceId: 'ps-25-1', displayAddress: { id: 'paddr-25' } },
      { proServiceId: 'ps-25-1', providerAddressId: 'paddr-25' },
    ],
    [
      'number identifiers',
      { proServiceId: 7, displayAddress: { id: 31 } },
      { proServiceId: 7, providerAddressId: 31 },
    ],
    ['no identifiers', {}, {}],
    ['empty or null identifiers', { proServiceId: '', displayAddress: { id: null } }, {}],
  ])('sends the provider record’s %s as they stand, and none it lacks', (_, fields, sent) => {
    const request = bookingRequestOf(CHOICES, provider(fields), null);
    // `sent` is spread over two undefined defaults, so a row names only the identifiers it expects
    // and `{}` expects neither.
    expect({
      proServiceId: request.proServiceId,
      providerAddressId: request.providerAddressId,
    }).toEqual({ proServiceId: undefined, providerAddressId: undefined, ...sent });
    // `toEqual` treats an undefined property like an absent one, so the presence of the key needs
    // its own check.
    expect('proServiceId' in request).toBe('proServiceId' in sent);
    expect('providerAddressId' in request).toBe('providerAddressId' in sent);
  });

  it('leaves the payment type out when there is none to send', () => {
    const request = bookingRequestOf({ ...CHOICES, paymentType: undefined }, provider({}), null);
    expect('paymentType' in request).toBe(false);
    expect(bookingRequestOf(CHOICES, provider({}), null).paymentType).toBe(1);
  });
});

describe('the default payment type', () => {
  it.each([
    [
      'card among the options',
      [
        { label: 'Cash', value: 1 },
        { label: 'Card', value: 2 },
      ],
      2,
    ],
    [
      'no card',
      [
        { label: 'Wallet', value: 3 },
        { label: 'Cash', value: 1 },
      ],
      3,
    ],
    ['no options', [], undefined],
    ['options that are not a list', undefined, undefined],
  ])('with %s is %p', (_, options, expected) => {
    // Value 2 wins wherever it stands in the list; without it the first option is taken, so Wallet
    // before Cash gives 3.
    expect(defaultPaymentType(options as never)).toBe(expected);
  });
});
