/*
 * Checks the shared filters as plain functions, with no SDK running. The first block cuts
 * addresses in text, then feeds breadcrumbs and events through the `beforeBreadcrumb` and
 * `beforeSend` that `crashReportOptions` builds. The second block wraps a filter with
 * `dropsOwnRequests` and tells the reporter's own uploads from other traffic by origin. Several
 * tests also search the serialized event for the secret values, which catches a leak in a field
 * that the exact comparisons do not name.
 */
import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import { crashReportOptions, dropsOwnRequests, scrubText } from './crashReporter.shared';

/**
 * The scrubbing filters take no notice of the hint, so an empty one will do.
 */
const hint = {};

// What the iOS SDK merges into an event: its own HTTP breadcrumbs with the full address.
const event = (breadcrumbs: Breadcrumb[]): ErrorEvent => ({
  type: undefined,
  message: 'boom',
  breadcrumbs,
  request: { url: 'https://api.example.com/user/reset?otp=123456#frag', query_string: 'otp=1' },
});

describe('crash report filters', () => {
  // The cut ends at white space, so ` failed` survives after the address. The path without a
  // scheme is matched by a second pattern, which applies only when the text starts with a slash.
  it.each([
    [
      'https://api.example.com/user/check-otp?email=a%40b.c&otp=4711',
      'https://api.example.com/user/check-otp',
    ],
    ['https://graph.facebook.com/v2.5/me#access_token=EAAB', 'https://graph.facebook.com/v2.5/me'],
    ['GET https://x.example/a?b=c failed', 'GET https://x.example/a failed'],
    ['/v1/tokens?card[number]=4242', '/v1/tokens'],
    ['no address here', 'no address here'],
  ])('cuts %s to %s', (text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  it('strips query strings from every breadcrumb of an event, the native ones included', () => {
    // The DSN is only passed through to the options, so any text serves here; `true` selects the
    // release rules.
    const { beforeSend } = crashReportOptions('dsn', true);
    const sent = beforeSend!(
      event([
        {
          type: 'http',
          category: 'http',
          data: {
            url: 'https://api.example.com/user/me?token=tok-1',
            method: 'GET',
            status_code: 200,
          },
        },
        {
          category: 'navigation',
          message: 'opened https://api.example.com/pay?card=4242424242424242',
          data: { nested: { to: 'https://x.example/?code=99#t' } },
        },
        { category: 'console', message: 'Notification title: Your code is 4711' },
      ]),
      hint,
    ) as ErrorEvent;
    // Three breadcrumbs go in and two come out, as a release drops the console line whole. The
    // nested address loses `?code=99#t` in one cut, from the question mark on.
    expect(sent.breadcrumbs).toEqual([
      {
        type: 'http',
        category: 'http',
        data: { url: 'https://api.example.com/user/me', method: 'GET', status_code: 200 },
      },
      {
        category: 'navigation',
        message: 'opened https://api.example.com/pay',
        data: { nested: { to: 'https://x.example/' } },
      },
    ]);
    // `beforeSend` sets `query_string` to undefined rather than removing it; `toEqual` treats the
    // two alike, and JSON leaves the key out.
    expect(sent.request).toEqual({ url: 'https://api.example.com/user/reset' });
    expect(JSON.stringify(sent)).not.toMatch(/tok-1|4242|4711|123456|code=99/);
  });

  // The iOS SDK files a request's query and fragment beside its cut address; an app breadcrumb
  // may carry a key or code as data of its own.
  it.each([
    [
      'the query filed beside the address',
      { url: 'https://graph.example/me', 'http.query': 'fields=email&access_token=SECRET' },
      { url: 'https://graph.example/me' },
    ],
    [
      "a maps request's key and fragment",
      {
        url: 'https://maps.example/maps/api/geocode/json',
        method: 'GET',
        status_code: 200,
        'http.query': 'latlng=52.52,13.40&key=AIzaMapsKey',
        'http.fragment': 'results',
      },
      { url: 'https://maps.example/maps/api/geocode/json', method: 'GET', status_code: 200 },
    ],
    [
      'data named like a query, key, token or code',
      {
        query: 'email=a%40b.c',
        api_key: 'k-1',
        access_token: 'tok-2',
        refreshToken: 'tok-3',
        code: '4711',
        otp: '123456',
        'http.response.status_code': 401,
      },
      { 'http.response.status_code': 401 },
    ],
    [
      'a token nested in other data',
      { to: 'Home', params: { id: 7, resetToken: 'tok-4' } },
      { to: 'Home', params: { id: 7 } },
    ],
    [
      'data only alike in name',
      { keyboard: 'shown', statusCode: 204, monkey: 'business', reason: 'No Content' },
      { keyboard: 'shown', statusCode: 204, monkey: 'business', reason: 'No Content' },
    ],
  ])('drops %s from breadcrumb data', (_name, data, expected) => {
    // Keys are judged by whole words, split at punctuation and at capitals. `refreshToken` gives
    // `refresh` and `token` and is dropped; `statusCode` gives `status` and `code` and stays, as
    // does `monkey`, which is one word that merely ends in `key`.
    const { beforeBreadcrumb, beforeSend } = crashReportOptions('dsn', true);
    const crumb: Breadcrumb = { type: 'http', category: 'http', data };
    expect(beforeBreadcrumb!(crumb, hint)).toEqual({ ...crumb, data: expected });
    // The same breadcrumb goes through `beforeSend` too, since both routes must give the same
    // result.
    const sent = beforeSend!(event([crumb]), hint) as ErrorEvent;
    expect(sent.breadcrumbs).toEqual([{ ...crumb, data: expected }]);
    expect(JSON.stringify(sent)).not.toMatch(/SECRET|AIza|tok-|k-1|4711|123456|results/);
  });

  it('keeps console breadcrumbs in a development build only', () => {
    const crumb: Breadcrumb = { category: 'console', message: 'hello' };
    expect(crashReportOptions('dsn', false).beforeBreadcrumb!(crumb, {})).toEqual(crumb);
    expect(crashReportOptions('dsn', true).beforeBreadcrumb!(crumb, {})).toBeNull();
  });
});

describe("the reporter's own requests", () => {
  const origin = 'https://o1.ingest.example.io';
  const http = (url: string): Breadcrumb => ({ type: 'http', category: 'xhr', data: { url } });
  // The inner filter marks what reaches it with `seen`, so a case shows both that the breadcrumb
  // was let through and that the wrapped filter ran.
  const filter = dropsOwnRequests(
    (crumb) => ({ ...crumb, message: 'seen' }),
    'https://key@o1.ingest.example.io/42',
  );

  // Origins are compared whole, not as prefixes, so a longer host name that starts alike passes.
  // `URL` leaves out the default port, which makes `:443` on https equal to no port. The
  // navigation case passes because its type is not `http`.
  it.each([
    ['a report sent to the service', http(`${origin}/api/1/envelope/`), null],
    ['the service origin itself', http(origin), null],
    ['the service at its default port', http(`${origin}:443/api/1/envelope/`), null],
    [
      'a look-alike host',
      http('https://o1.ingest.example.io.evil.example/x'),
      { ...http('https://o1.ingest.example.io.evil.example/x'), message: 'seen' },
    ],
    [
      'an app request',
      http('https://api.example.com/user/me'),
      { ...http('https://api.example.com/user/me'), message: 'seen' },
    ],
    [
      'a navigation breadcrumb naming the service',
      { category: 'navigation', data: { url: `${origin}/x` } },
      { category: 'navigation', data: { url: `${origin}/x` }, message: 'seen' },
    ],
  ])('%s', (_name, crumb, expected) => {
    expect(filter(crumb, {})).toEqual(expected);
  });

  it("keeps a DSN's port in the service's origin", () => {
    // With no inner filter, a breadcrumb that is not dropped comes back unchanged. Port 9000 is
    // part of the origin, so the same host without it counts as another service.
    const own = dropsOwnRequests(undefined, 'http://key@reports.example.io:9000/7');
    expect(own(http('http://reports.example.io:9000/api/7/envelope/'), {})).toBeNull();
    expect(own(http('http://reports.example.io/api/7/envelope/'), {})).toEqual(
      http('http://reports.example.io/api/7/envelope/'),
    );
  });

  it('passes everything on when the DSN names no origin', () => {
    // `new URL` throws on this text, which leaves no origin to compare with, so nothing is
    // dropped.
    expect(dropsOwnRequests(undefined, 'not a dsn')(http(`${origin}/api`), {})).toEqual(
      http(`${origin}/api`),
    );
  });
});
