import { isRecord } from '@/utils/isRecord';

/** An identifier from route parameters: a non-empty text, or a number turned into text. */
export function idParam(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The route parameters as a record, whatever arrived (a notification may carry anything). */
export const paramsOf = (params: unknown): Record<string, unknown> =>
  isRecord(params) ? params : {};

/** A provider record good enough to ask about: it has an identifier. */
export function providerParam<T extends { id?: unknown }>(value: unknown): T | undefined {
  return isRecord(value) && idParam(value.id) ? (value as T) : undefined;
}

/** 1 or "1", as the server marks a favourite. */
export const isOne = (value: unknown) => value === 1 || value === '1';
