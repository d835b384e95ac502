import { storage } from '@/platform/storage';
import { appConfig } from '@/utils/config';
import { DEFAULT_LATITUDE, DEFAULT_LONGITUDE, STORAGE_KEYS } from '@/utils/constants';
import { errorResponse } from '@/utils/error_helpers';
import { validateData } from '@/utils/validators';

import type { ApiResult, QueryFields, QueryValue } from './types';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RequestOptions {
  method?: HttpMethod;
  /** Query fields, sent in the order given (also on a POST when a call asks for it). */
  query?: QueryFields;
  /** JSON body. */
  body?: unknown;
  /** Multipart upload; takes the place of `body`. */
  form?: FormData;
  /** Form-encoded body (field order kept); takes the place of `body`. */
  urlEncoded?: QueryFields;
  /** Send "x-auth-Token" and "language" (default). Sign-in and the settings fetch send none. */
  auth?: boolean;
  /** Add "latitude" and "longitude" of the stored position. */
  position?: boolean;
  /** Add `day` and `offset` of this moment to the query. */
  timeAware?: boolean;
  /** Another service than the app server (maps, payment processor). */
  baseUrl?: string;
  /** Extra headers of that service (for instance its credential). */
  headers?: Record<string, string>;
  /** How long the request may take before it counts as failed (default: see below). */
  timeoutMs?: number;
}

/** A request the server does not answer in this time fails like a refused connection. */
export const REQUEST_TIMEOUT_MS = 30_000;
/** Uploads carry pictures over slow mobile links. */
export const UPLOAD_TIMEOUT_MS = 120_000;

interface StoredPosition {
  latitude: number;
  longitude: number;
}

/** The stored "location", or the default position when none (or nothing readable) is stored. */
export async function readStoredPosition(): Promise<StoredPosition> {
  const stored = await storage.getItem(STORAGE_KEYS.location);
  if (stored) {
    try {
      const parsed = JSON.parse(stored) as Partial<StoredPosition> | null;
      if (parsed && Number.isFinite(parsed.latitude) && Number.isFinite(parsed.longitude)) {
        return { latitude: Number(parsed.latitude), longitude: Number(parsed.longitude) };
      }
    } catch {
      // An unreadable value counts as nothing stored.
    }
  }
  return { latitude: DEFAULT_LATITUDE, longitude: DEFAULT_LONGITUDE };
}

/** Weekday (0 = Sunday) and UTC minus local time in minutes, both of this moment. */
export function timeFields(now = new Date()): { day: number; offset: number } {
  return { day: now.getDay(), offset: now.getTimezoneOffset() };
}

function entriesOf(fields: QueryFields | undefined): (readonly [string, QueryValue])[] {
  if (!fields) return [];
  return Array.isArray(fields)
    ? [...(fields as readonly (readonly [string, QueryValue])[])]
    : Object.entries(fields as Record<string, QueryValue>);
}

/** Key=value pairs, every key and value URL-encoded; undefined fields are left out. */
export function encodeFields(fields: readonly (readonly [string, QueryValue])[]): string {
  return fields
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

async function buildHeaders(options: RequestOptions): Promise<Record<string, string>> {
  const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
  if (options.auth !== false && !options.baseUrl) {
    const [token, lang] = await Promise.all([
      storage.getItem(STORAGE_KEYS.userToken),
      storage.getItem(STORAGE_KEYS.lang),
    ]);
    if (token) headers['x-auth-Token'] = token;
    if (lang) headers.language = lang;
  }
  if (options.position) {
    const { latitude, longitude } = await readStoredPosition();
    headers.latitude = String(latitude);
    headers.longitude = String(longitude);
  }
  return headers;
}

function buildBody(options: RequestOptions, headers: Record<string, string>): BodyInit | undefined {
  if (options.form) return options.form;
  if (options.urlEncoded) {
    headers['Content-Type'] = 'application/x-www-form-urlencoded';
    return encodeFields(entriesOf(options.urlEncoded));
  }
  if (options.body !== undefined) {
    headers['Content-Type'] = 'application/json';
    return JSON.stringify(options.body);
  }
  return undefined;
}

/** Sends one request and hands back the parsed JSON body; throws on any failure. */
async function send(path: string, options: RequestOptions): Promise<unknown> {
  const headers = await buildHeaders(options);
  const fields = entriesOf(options.query);
  if (options.timeAware) {
    const { day, offset } = timeFields();
    fields.push(['day', day], ['offset', offset]);
  }
  const query = encodeFields(fields);
  const base = options.baseUrl ?? appConfig.SERVER_URL;
  const url = `${base}${path}${query ? `?${query}` : ''}`;
  const method = options.method ?? 'GET';
  const body = buildBody(options, headers);
  // The platform's HTTP client may wait for ever (Android's has no time-out of its own).
  const controller = new AbortController();
  const limit = options.timeoutMs ?? (options.form ? UPLOAD_TIMEOUT_MS : REQUEST_TIMEOUT_MS);
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, limit);
  try {
    const response = await fetch(url, { method, headers, body, signal: controller.signal });
    if (!response.ok) throw new RequestFailure(`HTTP ${response.status}`);
    const text = await response.text();
    return JSON.parse(text) as unknown;
  } catch (error) {
    if (timedOut) throw new RequestFailure('timed out');
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

class RequestFailure extends Error {}

function logFailure(method: string, path: string, error: unknown) {
  // Only the method, the path without its query and the kind of failure: never
  // the query, the headers or the body, which may hold credentials.
  const reason =
    error instanceof RequestFailure
      ? error.message
      : error instanceof SyntaxError
        ? 'unreadable body'
        : 'no answer';
  console.warn(`[api] ${method} ${path} failed: ${reason}`);
}

/**
 * The one server call of the app. It never throws: it hands back the answer when it is
 * usable (a refusal included) and `errorResponse` for every failure.
 */
export async function request<T = unknown>(
  path: string,
  options: RequestOptions = {},
): Promise<ApiResult<T>> {
  try {
    const body = await send(path, options);
    if (validateData(body)) return body as ApiResult<T>;
    console.warn(`[api] ${options.method ?? 'GET'} ${path} failed: unusable answer`);
  } catch (error) {
    logFailure(options.method ?? 'GET', path, error);
  }
  return errorResponse;
}

/** For the few reads whose body is taken as it comes: the parsed body, or `errorResponse`. */
export async function requestRaw(path: string, options: RequestOptions = {}): Promise<unknown> {
  const outcome = await requestOutcome(path, options);
  return 'body' in outcome ? outcome.body : errorResponse;
}

/**
 * The parsed body, or why there is none: "transport" (no answer, or a non-2xx status) or
 * "unreadable" (an answer that is not JSON). For the calls that tell these apart.
 */
export type RequestOutcome = { body: unknown } | { failure: 'transport' | 'unreadable' };

export async function requestOutcome(
  path: string,
  options: RequestOptions = {},
): Promise<RequestOutcome> {
  try {
    return { body: await send(path, options) };
  } catch (error) {
    logFailure(options.method ?? 'GET', path, error);
    return { failure: error instanceof SyntaxError ? 'unreadable' : 'transport' };
  }
}
