import { Translations } from './Translations';

describe('Translations', () => {
  it('holds 291 keys in each table, Spanish entry for entry the same as English', () => {
    expect(Object.keys(Translations.en)).toHaveLength(291);
    expect(Translations.es).toEqual(Translations.en);
    expect(Object.keys(Translations.es)).toEqual(Object.keys(Translations.en));
  });

  it.each([
    // Keys written more than once: the last text is in force.
    ['Addons', 'Add ons'],
    ['Subtotal', 'SubTotal'],
    ['search', 'search'],
    ['Letus', 'Let us know what issues you have been facing.'],
    // Texts that are not the key's words, blanks included.
    ['Manage Requests', 'Manage Orders'],
    ['Alert! booking cancellation reminder ', 'Alert! Booking cancellation reminder'],
    ['readAll', ' Read All'],
    ['rejectionReason', 'Rejection Reason: '],
    ['TotalAmountToBePaid', 'Total amout to be paid'],
    // Keys that differ only in case or spacing are separate entries.
    ['Confirm Password', 'ConfirmPassword'],
    ['ConfirmPassword', 'Confirm Password'],
    ['Remove', 'Remove'],
    ['remove', 'Remove'],
    ['Login', 'Login'],
    ['login', 'Login'],
  ])('%j gives %j', (key, text) => {
    expect(Translations.en[key]).toBe(text);
  });

  it('holds no entry named after a built-in property', () => {
    for (const name of ['constructor', '__proto__', 'toString', 'hasOwnProperty']) {
      expect(Object.prototype.hasOwnProperty.call(Translations.en, name)).toBe(false);
    }
  });
});
