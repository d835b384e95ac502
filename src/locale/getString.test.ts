/*
 * Checks how a key becomes display text: found in the table, shown as written, or replaced by the
 * fallback. Each case builds a language context around a table and calls `getString` directly,
 * with no rendering. `console.warn` is replaced throughout, because whether a warning appears is
 * part of what separates a missing key from an absent one.
 */
import { getString } from './getString';
import { initialLanguageState, type LanguageContextValue, tableFor } from './LanguageContext';

/**
 * `lang` is loosely typed and cast so that tests can pass nested tables, which the flat table type
 * does not allow, or undefined.
 */
const context = (lang: unknown): LanguageContextValue => ({
  state: { ...initialLanguageState(), lang: lang as LanguageContextValue['state']['lang'] },
  changeLanguage: () => undefined,
});
const english = context(tableFor('en'));

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('getString', () => {
  it.each([
    ['viewCart', 'View cart'],
    ['Manage Requests', 'Manage Orders'],
    ['Alert! booking cancellation reminder ', 'Alert! Booking cancellation reminder'],
    ['noResultsFound', 'No results found'],
  ])('looks %j up in the current table', (key, text) => {
    expect(getString(english, key, 'fallback')).toBe(text);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    // Built-in properties of a table are never found, at any depth.
    'constructor',
    '__proto__',
    'toString',
    'hasOwnProperty',
    'constructor.name',
    '__proto__.constructor',
    // Dotted keys walk a path; the shipped tables are flat, so they show as written.
    'Waiting for you to search something...',
    'viewCart.length',
    'a.b',
    // Server texts that are no key.
    'Your order is on its way',
    'Alert! booking cancellation reminder',
  ])('shows %j as written, with a warning', (key) => {
    // For 'viewCart.length' the walk reaches a text after the first part and stops, since a text
    // is not an object to look inside. The last reminder key fails for want of its trailing blank.
    expect(getString(english, key, 'fallback')).toBe(key);
    expect(warn).toHaveBeenCalledWith("Can't Find tranlation for " + key);
  });

  it('warns of a missing key in development builds only', () => {
    const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    try {
      expect(getString(english, 'Your code is 4711')).toBe('Your code is 4711');
      expect(warn).not.toHaveBeenCalled();
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave the later tests running with
      // the flag off.
      (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    }
  });

  it('never executes a key', () => {
    // Single quotes keep this a plain text, not a template. The lookup merely splits it at the dot
    // and finds no entry for the first part.
    const key = '${process.exit(1)}';
    expect(getString(english, key)).toBe(key);
  });

  it.each([
    ['an empty key', ''],
    ['no key', undefined],
    ['a key that is not a text', 12],
  ])('gives the fallback for %s, without a warning', (_, key) => {
    expect(getString(english, key, 'the children')).toBe('the children');
    // Without a third argument the fallback itself is undefined, and that is what comes back.
    expect(getString(english, key)).toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
  });

  it('follows a dotted path through nested own entries', () => {
    const nested = context({ cart: { title: 'Your Cart', empty: '' } });
    expect(getString(nested, 'cart.title')).toBe('Your Cart');
    // A path that ends at an empty text or at a record shows the key.
    expect(getString(nested, 'cart.empty')).toBe('cart.empty');
    // The path exists but ends at a record, and only a non-empty text counts as found.
    expect(getString(nested, 'cart')).toBe('cart');
  });

  it('shows every key as written when the language has no table', () => {
    expect(getString(context(tableFor('xx')), 'viewCart')).toBe('viewCart');
    // `tableFor` accepts own entries alone, so 'constructor' yields no table instead of the
    // function every object inherits.
    expect(getString(context(tableFor('constructor')), 'viewCart')).toBe('viewCart');
  });

  it('reads the same texts in Spanish', () => {
    expect(getString(context(tableFor('es')), 'Manage Requests')).toBe('Manage Orders');
  });
});
