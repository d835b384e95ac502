/** A value from outside (a server record, a route parameter) as a text: anything else is ''. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
