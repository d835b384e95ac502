import type { Breadcrumb, ErrorEvent, ReactNativeOptions } from '@sentry/react-native';

// An address's query string and fragment may hold tokens, codes or card fields.
const URL_WITH_QUERY = /\b([a-z][a-z0-9+.-]*:\/\/[^\s?#]*)[?#][^\s"']*/gi;
const PATH_WITH_QUERY = /^(\/[^\s?#]*)[?#].*$/s;

/** A text with every address in it cut before its query string or fragment. */
export function scrubText(text: string): string {
  return text.replace(URL_WITH_QUERY, '$1').replace(PATH_WITH_QUERY, '$1');
}

// Words a breadcrumb's data key is named with when its value is an address's query string or
// fragment (the iOS SDK files them as `http.query` and `http.fragment` beside the cut address),
// a key, a token or a code: such a value is dropped whole, as it has no address to cut it at.
const SECRET_WORDS = new Set([
  'query',
  'fragment',
  'key',
  'keys',
  'token',
  'tokens',
  'code',
  'codes',
  'otp',
  'password',
  'secret',
]);

/** `http.query`, `api_key`, `accessToken`: the key split into its lower-case words. */
function wordsOf(key: string): string[] {
  return key
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z\d]+/);
}

function namesSecret(key: string): boolean {
  const words = wordsOf(key);
  // Every request breadcrumb carries its `status_code`, which is no secret.
  return words.some(
    (word, at) => SECRET_WORDS.has(word) && !(word === 'code' && words[at - 1] === 'status'),
  );
}

function scrubData(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (depth > 4 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => scrubData(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>)
      .filter(([key]) => !namesSecret(key))
      .map(([key, item]) => [key, scrubData(item, depth + 1)]),
  );
}

/**
 * A breadcrumb fit to leave the phone: addresses in its message and data lose their query
 * strings and fragments, data named like a query, key, token or code is dropped; console lines
 * are kept in development builds only.
 */
export function scrubBreadcrumb(breadcrumb: Breadcrumb, release: boolean): Breadcrumb | null {
  if (release && breadcrumb.category === 'console') return null;
  return {
    ...breadcrumb,
    ...(breadcrumb.message === undefined ? {} : { message: scrubText(breadcrumb.message) }),
    ...(breadcrumb.data === undefined
      ? {}
      : { data: scrubData(breadcrumb.data) as Breadcrumb['data'] }),
  };
}

/**
 * The event as sent. The native SDKs merge breadcrumbs of their own into the event after the
 * JavaScript breadcrumb filter, so every breadcrumb is scrubbed again here, with the event's
 * request address.
 */
export function scrubEvent(event: ErrorEvent, release: boolean): ErrorEvent {
  const breadcrumbs = event.breadcrumbs
    ?.map((breadcrumb) => scrubBreadcrumb(breadcrumb, release))
    .filter((breadcrumb): breadcrumb is Breadcrumb => breadcrumb !== null);
  const request = event.request
    ? {
        ...event.request,
        ...(event.request.url ? { url: scrubText(event.request.url) } : {}),
        query_string: undefined,
      }
    : undefined;
  return {
    ...event,
    ...(breadcrumbs ? { breadcrumbs } : {}),
    ...(request ? { request } : {}),
  };
}

type BreadcrumbFilter = NonNullable<ReactNativeOptions['beforeBreadcrumb']>;

/**
 * The web origin (scheme, host and port) of an http(s) address, or nothing for any other text.
 * Expo installs the standard `URL` on the phone too, so this reads the same there.
 */
function webOrigin(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The breadcrumb filter with the reporter's own requests left out: an HTTP breadcrumb for an
 * address at the crash-report service the DSN names is dropped, so sending a report never
 * leaves a breadcrumb for the next one.
 */
export function dropsOwnRequests(
  filter: BreadcrumbFilter | undefined,
  dsn: string,
): BreadcrumbFilter {
  // A DSN is the service's address with the project's key as its user name.
  const origin = webOrigin(dsn);
  return (breadcrumb, hint) => {
    const url = breadcrumb.data?.url;
    if (
      origin &&
      breadcrumb.type === 'http' &&
      typeof url === 'string' &&
      webOrigin(url) === origin
    ) {
      return null;
    }
    return filter ? filter(breadcrumb, hint) : breadcrumb;
  };
}

/** The crash reporter's settings: the DSN and the two filters above. */
export function crashReportOptions(dsn: string, release: boolean): ReactNativeOptions {
  return {
    dsn,
    sendDefaultPii: false,
    // The iOS SDK's own breadcrumb for every HTTP request, with its address, also reaches the
    // native crash reports, which no JavaScript filter sees. (The Android SDK records none: it
    // has no hook into the app's HTTP client.)
    enableNetworkBreadcrumbs: false,
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb, release),
    beforeSend: (event) => scrubEvent(event, release),
  };
}
