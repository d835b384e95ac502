/*
 * Tests the policy builder as pure string functions: reading an origin from an address, assembling
 * the directives from the settings, and placing the result in a page. No export is run and no file
 * is read. The policy cases look up single directives, so a change to a directive they do not name
 * leaves them passing.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { contentSecurityPolicy, originOf, withContentSecurityPolicy } from './webCsp';

/**
 * Returns a directive's sources as a list, or undefined when the policy lacks it. The space after
 * the name keeps a shorter name from matching a longer one; "object-src 'none'" gives ["'none'"].
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((entry) => entry.startsWith(`${name} `))
    ?.slice(name.length + 1)
    .split(' ');

describe("the browser build's content security policy", () => {
  // The rows cover a dropped path, a kept port, a wildcard sub-domain, a dropped user part and
  // input that yields no origin. For the '{s}' row, the host is parsed as
  // 'sub.tile.openstreetmap.org' and 'sub.' is then turned into '*.'.
  for (const [address, origin] of [
    ['https://api.example.com/v2/', 'https://api.example.com'],
    ['http://127.0.0.1:40123', 'http://127.0.0.1:40123'],
    ['https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png', 'https://*.tile.openstreetmap.org'],
    ['http://127.0.0.1:4100/tiles/{z}/{x}/{y}.png', 'http://127.0.0.1:4100'],
    ['https://public-key@o12.ingest.sentry.io/345', 'https://o12.ingest.sentry.io'],
    ['', undefined],
    ['javascript:alert(1)', undefined],
    ['not an address', undefined],
  ] as const) {
    it(`reads the origin of ${JSON.stringify(address)}`, () => {
      assert.equal(originOf(address), origin);
    });
  }

  it('allows only the app and the configured services', () => {
    const policy = contentSecurityPolicy({
      SERVER_URL: 'https://api.example.com',
      TRACKING_URL: 'https://track.example.com',
      MAPS_API_URL: 'https://maps.googleapis.com',
      MAP_TILES_URL: 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png',
      PAYMENT_API_URL: 'https://api.stripe.com',
      CRASH_REPORT_DSN: 'https://k@o1.ingest.sentry.io/2',
    });
    assert.deepEqual(directive(policy, 'script-src'), ["'self'", "'wasm-unsafe-eval'"]);
    // The lists are compared in order, so moving a source in the builder fails here too. The
    // tracking server appears twice, as https and as wss, while the tile host belongs to img-src
    // only.
    assert.deepEqual(directive(policy, 'connect-src'), [
      "'self'",
      'blob:',
      'https://api.example.com',
      'https://track.example.com',
      'wss://track.example.com',
      'https://maps.googleapis.com',
      'https://api.stripe.com',
      'https://o1.ingest.sentry.io',
    ]);
    assert.deepEqual(directive(policy, 'img-src'), [
      "'self'",
      'data:',
      'blob:',
      'https://api.example.com',
      'https://*.tile.openstreetmap.org',
    ]);
    assert.deepEqual(directive(policy, 'object-src'), ["'none'"]);
  });

  it('leaves out a service that is not configured', () => {
    const policy = contentSecurityPolicy({ SERVER_URL: 'http://127.0.0.1:5000' });
    // Settings left out must add neither an empty entry nor the word 'undefined' to the list.
    assert.deepEqual(directive(policy, 'connect-src'), [
      "'self'",
      'blob:',
      'http://127.0.0.1:5000',
    ]);
  });

  it('puts the policy first in the head, once', () => {
    const page = '<html><head><meta charset="utf-8" /><style>a{}</style></head></html>';
    const once = withContentSecurityPolicy(page, "default-src 'self'");
    // Applying a second policy must replace the first. The old tag goes together with the line
    // break and indent before it, so the strict pattern below finds exactly one line break and
    // four spaces.
    const twice = withContentSecurityPolicy(once, "default-src 'none'");
    assert.match(
      twice,
      /^<html><head><meta charset="utf-8" \/>\n {4}<meta http-equiv="Content-Security-Policy" content="default-src 'none'" \/><style>/,
    );
    assert.equal(twice.match(/Content-Security-Policy/g)?.length, 1);
  });
});
