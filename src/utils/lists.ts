/** A server field that should hold a list: the list, or an empty one for anything else. */
export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * A list's key reader: a row's own `key` (a text or a number) as text, else `prefix-index`, so a
 * row without a usable key still draws under a key of its own.
 */
export const keyOrIndex =
  (prefix: string) =>
  (row: { key?: unknown } | null | undefined, index: number): string =>
    typeof row?.key === 'string' || typeof row?.key === 'number'
      ? String(row.key)
      : `${prefix}-${index}`;
