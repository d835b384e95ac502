/** A value from outside (a server record, a route parameter) as a text: anything else is ''. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A value drawn as it comes (a number as its digits); nothing for null or undefined. */
export const shownText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);
