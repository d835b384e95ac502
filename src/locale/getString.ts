import type { LanguageContextValue } from './LanguageContext';

const hasOwn = (node: object, name: string) => Object.prototype.hasOwnProperty.call(node, name);

/** Follows a dotted key through the table's own entries; anything else finds nothing. */
function walk(table: unknown, key: string): unknown {
  let node: unknown = table;
  for (const part of key.split('.')) {
    if (node === null || typeof node !== 'object' || !hasOwn(node, part)) return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return node;
}

/**
 * The display text of a key in the current table.
 *
 * - An empty or absent key gives the fallback (a view's children; nothing for a placeholder).
 * - Otherwise the key is read as a dotted path through the table's own entries only, so no
 *   built-in property ("constructor", "__proto__", "toString") is ever found. A path that ends
 *   at a non-empty text gives that text.
 * - Anything else gives the key exactly as written, with a warning: a display text or a server
 *   text that is no key shows unchanged. The key is never executed or interpreted further.
 */
export function getString(
  language: LanguageContextValue | undefined,
  key: unknown,
): string | undefined;
export function getString<F>(
  language: LanguageContextValue | undefined,
  key: unknown,
  fallback: F,
): string | F;
export function getString<F>(
  language: LanguageContextValue | undefined,
  key: unknown,
  fallback?: F,
): string | F | undefined {
  if (typeof key !== 'string' || key === '') return fallback;
  const found = findString(language, key);
  if (found !== undefined) return found;
  // Development only: server texts (notification titles, messages) are no keys and may carry
  // what a customer should not find in a device log.
  if (__DEV__) console.warn("Can't Find tranlation for " + key);
  return key;
}

/** The table's text of a key, or undefined when the table has none; never warns. */
export function findString(
  language: LanguageContextValue | undefined,
  key: string,
): string | undefined {
  const found = walk(language?.state.lang, key);
  return typeof found === 'string' && found !== '' ? found : undefined;
}
