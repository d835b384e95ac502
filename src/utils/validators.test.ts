/*
 * Checks the validators for single fields, whole forms and server answers, along with two
 * status-text lookups. The validators report in different ways: some only return true or false,
 * the sign-up and form checks also pass messages to a callback, and the reset check returns the
 * message or null. The address and booking checks are asynchronous, and the address messages
 * follow the language kept in AsyncStorage, so the storage is emptied before each form test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { validateAddressForm, validateConfirmBookingDetail } from '@/locale/formChecks';

import {
  validateData,
  validateEmail,
  validateName,
  validatePasswordForSignUp,
  validatePhone,
  validateResetPassword,
  validateSignInData,
  validateSignUpData,
} from './validators';
import * as fc from 'fast-check';
import { getStringFromHelpDeskStatus, getStringFromProviderBookingStatus } from './constants';

describe('field rules', () => {
  // "a1 b" passes because a character followed by a blank counts as one separator, here "1 ". The
  // two blanks in "Anna  Maria" are such a pair too. "Anna1" fails because no blank follows the
  // digit.
  it.each([
    ['Mary-Jane', true],
    ["O'Neil", true],
    ['Ana Maria', true],
    ['José', true],
    ['a1 b', true],
    ['', false],
    ['Anna1', false],
    ['Anna  Maria', true],
  ])('name %p → %p', (value, expected) => {
    expect(validateName(value)).toBe(expected);
  });

  // Five characters pass and four do not; fourteen pass and fifteen do not. Letters are accepted,
  // so this is no check for digits.
  it.each([
    ['1 2 3 4 5', true],
    ['1234', false],
    ['abcde', true],
    ['123456789012345', false],
    ['12345678901234', true],
  ])('phone %p → %p', (value, expected) => {
    expect(validatePhone(value)).toBe(expected);
  });

  // The part after the last dot decides several rows: two or three letters pass, one or five fail.
  it.each([
    ['ana.b_c-d@mail.example.com', true],
    ['ana@mail.co', true],
    ['ana@mail.c', false],
    ['ana@mail.comxx', false],
    ['ana mail@x.com', false],
    ['@mail.com', false],
  ])('email %p → %p', (value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });
});

describe('the name rule', () => {
  // The rule as first written, a regular expression: exact, but exponential on long input.
  const REFERENCE = /^(?:[A-Za-z\u0080-\u024F]+(?:[ '\-]|. ))*[A-Za-z\u0080-\u024F]*$/;
  // The expression alone matches an empty text, which validateName refuses, so the length is
  // tested separately.
  const reference = (text: string) => text.length > 0 && REFERENCE.test(text);

  it('accepts exactly what the regular expression accepts', () => {
    // Chosen at the rule's edges: ɏ (U+024F) is the last letter it admits and ɐ (U+0250) the first
    // character past it. The line breaks cannot begin a two-character separator, and the emoji is
    // two code units, which both readings take one at a time.
    const units = ['a', 'Z', 'é', 'ɏ', 'ɐ', '1', ' ', '-', "'", '.', '\n', '\u2028', '\t', '😀'];
    // At most 12 parts are joined, which keeps the backtracking expression quick enough for 20,000
    // comparisons.
    fc.assert(
      fc.property(fc.array(fc.constantFrom(...units), { maxLength: 12 }), (parts) => {
        const text = parts.join('');
        expect(validateName(text)).toBe(reference(text));
      }),
      { numRuns: 20_000 },
    );
  });

  // In the case of one letter and 5000 blanks, the first blank may close the group or begin a
  // two-character separator, the second can only complete that separator, and the third fits
  // nothing. No state is left, so the scan stops there.
  it.each([
    ['a name of 85 letters and blanks that fails at the end', `${'ab '.repeat(28)}a1`, false],
    ['a long hyphenated name', `${'Anna-'.repeat(200)}Maria`, true],
    ['a long name with doubled blanks', `${'Ana  '.repeat(500)}Li`, true],
    ['a letter, then more blanks than one separator takes', `a${' '.repeat(5000)}`, false],
    ['a long name ending in a digit', `${'Jo '.repeat(2000)}Jo9`, false],
  ])('%s', (_, text, expected) => {
    expect(validateName(text)).toBe(expected);
  });
});

describe('sign-up password', () => {
  // The rows follow the order of the checks: "Ab1!" has every kind of character and fails on
  // length alone. Twenty characters pass and twenty-one fail, and a double quote counts as a
  // special character.
  it.each([
    ['Ab1!', 'Password Must be atleast 8 characters'],
    ['Abcdefgh1!Abcdefgh1!x', 'Password must be less than 20 characters'],
    ['abcdefg1!', 'Password must have one uppercase character'],
    ['ABCDEFG1!', 'Password must have one lowercase character'],
    ['Abcdefgh!', 'Password must have one numeric character'],
    ['Abcdefgh1', 'Password must have one special character'],
    ['Abcdefg1"', null],
    ['Abcdefgh1!Abcdefgh1!', null],
  ])('%p reports %p', (password, message) => {
    const report = jest.fn();
    expect(validatePasswordForSignUp(password, report)).toBe(message === null);
    if (message) expect(report).toHaveBeenCalledWith(message);
    else expect(report).not.toHaveBeenCalled();
  });

  it('reset password checks length, then match, then the other rules', () => {
    // Both texts also lack an uppercase letter, so this message shows that the match is checked
    // before the character rules.
    expect(validateResetPassword('abcdefgh', 'abcdefgi')).toBe("Password don't match");
    expect(validateResetPassword('abc', 'abc')).toBe('Password Must be atleast 8 characters');
    expect(validateResetPassword('abcdefgh', 'abcdefgh')).toBe(
      'Password must have one uppercase character',
    );
    expect(validateResetPassword('Abcdefg1!', 'Abcdefg1!')).toBeNull();
  });
});

describe('form checks', () => {
  it('sign-in reports each failing field once', () => {
    const setErrors = jest.fn();
    expect(validateSignInData('bad', '', setErrors)).toBe(false);
    // Each failing field arrives in a call of its own, so a caller's setErrors has to merge the
    // objects rather than replace what it holds.
    expect(setErrors.mock.calls).toEqual([
      [{ emailError: 'Enter valid email' }],
      [{ error: 'Enter valid password' }],
    ]);
  });

  it('sign-up runs every check in order', () => {
    const setErrors = jest.fn();
    // All four fields are wrong, and all four are reported: a failure does not end the checks. The
    // password message goes under `error`, as it does for sign-in.
    expect(validateSignUpData('', '12', 'x', 'short', setErrors)).toBe(false);
    expect(setErrors.mock.calls.map(([e]) => e)).toEqual([
      { nameError: 'Enter valid name' },
      { emailError: 'Enter valid email' },
      { phoneError: 'Enter valid phone number' },
      { error: 'Password Must be atleast 8 characters' },
    ]);
  });

  // Passes every check as it stands, so a test that spreads it and changes one field can fail on
  // that field alone.
  const goodAddress = {
    name: 'Ana',
    email: 'ana@mail.com',
    phone: '12345',
    pincode: '1600',
    address: '12 Main St',
    city: 'Chandigarh',
    state: 'Punjab',
    country: 'India',
  };

  // The returned promise makes the runner wait for the clearing. Without it, a language stored by
  // one case would still be set in the next.
  beforeEach(() => AsyncStorage.clear());

  it.each([
    [null, 'Enter valid address'],
    ['en', 'Enter valid address'],
    ['es', 'Ingrese una dirección válida'],
  ])('address form with lang %p reports %p', async (lang, message) => {
    // With null nothing is stored, and the message falls back to English.
    if (lang) await AsyncStorage.setItem('lang', lang);
    const setErrors = jest.fn();
    await expect(validateAddressForm({ ...goodAddress, address: 'x' }, setErrors)).resolves.toBe(
      false,
    );
    // One call means that the other fields, left valid, raised nothing.
    expect(setErrors).toHaveBeenCalledTimes(1);
    expect(setErrors).toHaveBeenCalledWith({ addressError: message });
  });

  it('a complete address passes', async () => {
    await expect(validateAddressForm(goodAddress, jest.fn())).resolves.toBe(true);
  });

  // Unlike the sign-in and sign-up checks, this one calls back once, although the details hold
  // nothing but a time.
  it('booking details report only the last failing check', async () => {
    const onError = jest.fn();
    await expect(validateConfirmBookingDetail({ time: '10:00' }, onError)).resolves.toBe(false);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith('Select Address');
  });
});

describe('answers and status texts', () => {
  // Only the shape of an answer is judged: a non-empty status and a message, which may be empty. A
  // "NOK" answer therefore passes, and true does not mean that the request succeeded.
  it.each([
    [{ status: 'NOK', message: '' }, true],
    [{ status: 'OK', message: 'fine', data: {} }, true],
    [{ status: 'OK' }, false],
    [{ status: '', message: 'x' }, false],
    [null, false],
    ['OK', false],
  ])('validateData(%p) → %p', (body, expected) => {
    expect(validateData(body)).toBe(expected);
  });

  it.each([
    [1, 'Pending'],
    [2, 'In progress'],
    [3, 'Closed'],
    ['2', 'Pending'],
    [undefined, 'Pending'],
  ])('help-desk status %p → %p', (status, text) => {
    expect(getStringFromHelpDeskStatus(status)).toBe(text);
  });

  // 7 is a number without an entry, and "constructor" is refused for being text, so a name
  // inherited from Object is never looked up.
  it.each([
    [0, 'allBookings'],
    [2, 'inProgress'],
    [4, 'cancelledBookings'],
    [7, 'allBookings'],
    ['constructor', 'allBookings'],
  ])('booking view %p → %p', (view, key) => {
    expect(getStringFromProviderBookingStatus(view)).toBe(key);
  });
});
