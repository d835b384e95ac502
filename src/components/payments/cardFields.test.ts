/*
 * Tests the card form's formatting and checking as plain functions, without rendering. The first
 * suite feeds typed text to the formatters; the second starts from one complete card and changes a
 * field at a time, looking at both the single check and the overall report.
 */
import {
  type CardFields,
  checkCardFields,
  formatCardNumber,
  formatCvc,
  formatExpiry,
  reportOf,
} from './cardFields';

const VISA = '4242424242424242';
/**
 * Fifteen digits and a four-digit code, against the Visa's sixteen and three: the pair shows that
 * lengths and grouping follow the brand.
 */
const AMEX = '378282246310005';

describe('formatting while typing', () => {
  it.each([
    ['Visa in fours', VISA, '4242 4242 4242 4242'],
    ['Amex 4-6-5', AMEX, '3782 822463 10005'],
    ['blanks and dashes dropped', '4242-4242 42', '4242 4242 42'],
    ['a Visa stops at its longest length', `${VISA}99999`, '4242 4242 4242 4242 999'],
    ['an Amex stops at 15 digits', `${AMEX}1`, '3782 822463 10005'],
    ['letters are not digits', 'abcd', ''],
  ])('number: %s', (_, typed, shown) => {
    // The long Visa case types 21 digits and keeps 19, the brand's longest length; the last three
    // form a group of their own after the 16th.
    expect(formatCardNumber(typed)).toBe(shown);
  });

  it.each([
    ['a single month digit above 1 is a month', '4', '', '04/'],
    ['1 may still become 10 to 12', '1', '', '1'],
    ['the slash follows the month', '12', '1', '12/'],
    ['deleting the slash leaves the month', '12', '12/', '12'],
    ['the year follows', '1229', '12/2', '12/29'],
    ['at most four digits', '12/2999', '12/29', '12/29'],
  ])('expiry: %s', (_, typed, before, shown) => {
    // The earlier text tells typing from deleting. '12' after '1' has grown and gets its slash;
    // '12' after '12/' has shrunk and does not, or the slash could never be deleted.
    expect(formatExpiry(typed, before)).toBe(shown);
  });

  it('the security code takes the brand length', () => {
    expect(formatCvc('12345', VISA)).toBe('123');
    expect(formatCvc('12345', AMEX)).toBe('1234');
  });
});

/**
 * A card that passes all four checks, with the number grouped as the form holds it. A case
 * overrides just the field it is about.
 */
const fields = (extra: Partial<CardFields> = {}): CardFields => ({
  number: '4242 4242 4242 4242',
  expiry: '12/39',
  cvc: '123',
  name: 'Asha Verma',
  ...extra,
});

describe('checks and the report', () => {
  it('a complete card is valid and reports the number without blanks', () => {
    expect(reportOf(fields(), true)).toEqual({
      valid: true,
      values: { number: VISA, expiry: '12/39', cvc: '123', name: 'Asha Verma', type: 'visa' },
    });
  });

  // The last column names the check that must fail. 'number too short' and 'month 13' reach
  // card-validator, while '12/' already fails the MM/YY pattern; the name of two blanks is trimmed
  // to nothing first.
  it.each<[string, Partial<CardFields>, keyof ReturnType<typeof checkCardFields>]>([
    ['a failed Luhn sum', { number: '4242 4242 4242 4241' }, 'number'],
    ['a number too short', { number: '4242 4242' }, 'number'],
    ['an expiry in the past', { expiry: '01/20' }, 'expiry'],
    ['month 13', { expiry: '13/39' }, 'expiry'],
    ['an expiry half typed', { expiry: '12/' }, 'expiry'],
    ['a short code', { cvc: '12' }, 'cvc'],
    ['a Visa with four code digits', { cvc: '1234' }, 'cvc'],
    ['no name', { name: '  ' }, 'name'],
  ])('%s is not valid', (_, change, field) => {
    expect(checkCardFields(fields(change), true)[field]).toBe(false);
    expect(reportOf(fields(change), true).valid).toBe(false);
  });

  it('an Amex takes four code digits; the name may stay empty when not required', () => {
    // The code has to change along with the number: the default '123' is one digit short for an
    // Amex.
    expect(reportOf(fields({ number: AMEX, cvc: '1234' }), true).valid).toBe(true);
    expect(reportOf(fields({ name: '' }), false).valid).toBe(true);
  });
});
