import { makeDsn } from '@sentry/core';
import type { Breadcrumb, ErrorEvent, ReactNativeOptions } from '@sentry/react-native';

// An address's query string and fragment may hold tokens, codes or card fields.
const URL_WITH_QUERY = /\b([a-z][a-z0-9+.-]*:\/\/[^\s?#]*)[?#][^\s"']*/gi;
const PATH_WITH_QUERY = /^(\/[^\s?#]*)[?#].*$/s;

/** A text with every address in it cut before its query string or fragment. */
export function scrubText(text: string): string {
  return text.replace(URL_WITH_QUERY, '$1').replace(PATH_WITH_QUERY, '$1');
}

function scrubData(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (depth > 4 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => scrubData(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, item]) => [
      key,
      scrubData(item, depth + 1),
    ]),
  );
}

/**
 * A breadcrumb fit to leave the phone: addresses in its message and data lose their query
 * strings and fragments; console lines are kept in development builds only.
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
 * The event as sent. The native SDKs merge breadcrumbs of their own (iOS records every HTTP
 * request with its full address) into the event after the JavaScript breadcrumb filter, so
 * every breadcrumb is scrubbed again here, with the event's request address.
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

/** The crash-report service's origin (scheme, host and port) named by a DSN. */
function reportOrigin(dsn: string): string | undefined {
  const parts = makeDsn(dsn);
  return parts
    ? `${parts.protocol}://${parts.host}${parts.port ? `:${parts.port}` : ''}`
    : undefined;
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
  const origin = reportOrigin(dsn);
  return (breadcrumb, hint) => {
    const url = breadcrumb.data?.url;
    if (
      origin &&
      breadcrumb.type === 'http' &&
      typeof url === 'string' &&
      (url === origin || url.startsWith(`${origin}/`))
    ) {
      return null;
    }
    return filter ? filter(breadcrumb, hint) : breadcrumb;
  };
}

/** The crash reporter's settings: the DSN and the two filters above. */
export function crashReportOptions(dsn: string, release: boolean): ReactNativeOptions {
  const options: ReactNativeOptions & { enableNetworkBreadcrumbs?: boolean } = {
    dsn,
    sendDefaultPii: false,
    // Handed on to the iOS SDK's own options, which switch its HTTP breadcrumbs off where it
    // reads them; this JavaScript SDK has no switch of its own, so `beforeSend` scrubs anyway.
    enableNetworkBreadcrumbs: false,
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb, release),
    beforeSend: (event) => scrubEvent(event, release),
  };
  return options;
}
