/*
 * Checks the content security policy of the browser build in two ways: as text in the exported
 * index.html, and as enforced in a running page. The first test parses the policy from disk and
 * compares it with the origins in the stack's environment. The second has the page record its own
 * violations from before the app's code runs, walks to the live map and expects an empty record.
 * It then adds a picture from an address outside the policy and expects exactly one entry.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe } from 'node:test';

import { byTestId, openNotifications, tapNotification } from './drawer';
import { e2eSuite, screenshot } from './harness';
import { BUILD_DIR } from './stack';

/** The policy of the exported page, directive by directive. */
function exportedPolicy(): Map<string, string[]> {
  const page = readFileSync(path.join(BUILD_DIR, 'index.html'), 'utf8');
  // With the g flag match returns whole matches without capture groups, so the value is cut out
  // again below. No match gives null, which `?? []` turns into a length of 0 for the assertion to
  // report.
  const metas = page.match(/<meta http-equiv="Content-Security-Policy" content="([^"]*)"/g) ?? [];
  assert.equal(metas.length, 1, 'one policy in the page');
  const policy = /content="([^"]*)"/.exec(metas[0])![1].replace(/&quot;/g, '"');
  return new Map(
    policy.split(';').map((entry) => {
      // For example "img-src 'self' data:" becomes the name img-src with the values ["'self'",
      // "data:"].
      const [name, ...values] = entry.trim().split(/\s+/);
      return [name, values] as [string, string[]];
    }),
  );
}

const origin = (address: string) => new URL(address).origin;

describe('the browser build under its content security policy', () => {
  const suite = e2eSuite();

  suite.test('the exported page allows only the app and the services it is built for', async () => {
    const policy = exportedPolicy();
    const { E2E_SERVER_URL, E2E_TRACKING_URL, E2E_MAPS_URL, E2E_PAYMENT_URL } = suite.env;
    const tracking = origin(E2E_TRACKING_URL);
    assert.deepEqual(policy.get('default-src'), ["'self'"]);
    assert.deepEqual(policy.get('script-src'), ["'self'", "'wasm-unsafe-eval'"]);
    // deepEqual compares order too, so the sources must be listed as the build writes them. The
    // socket needs its own entry: replacing the leading "http" turns http: into ws: and https:
    // into wss:.
    assert.deepEqual(policy.get('connect-src'), [
      "'self'",
      'blob:',
      origin(E2E_SERVER_URL),
      tracking,
      tracking.replace(/^http/, 'ws'),
      origin(E2E_MAPS_URL),
      origin(E2E_PAYMENT_URL),
    ]);
    assert.deepEqual(policy.get('img-src'), [
      "'self'",
      'data:',
      'blob:',
      origin(E2E_SERVER_URL),
      origin(E2E_MAPS_URL),
    ]);
    assert.deepEqual(policy.get('object-src'), ["'none'"]);
  });

  suite.test(
    'a live delivery runs with nothing refused, and a picture from elsewhere is refused',
    async ({ page }) => {
      // Must be registered before openNotifications loads the page, or refusals during start-up
      // would go unrecorded. It runs again on each page load, which starts a new list.
      await page.addInitScript(() => {
        const seen: string[] = [];
        (window as unknown as { __refused: string[] }).__refused = seen;
        document.addEventListener('securitypolicyviolation', (event) =>
          seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
        );
      });
      const refused = () =>
        page.evaluate(() => (window as unknown as { __refused: string[] }).__refused);
      // Start-up, the home feed's pictures, the notifications list, then the map: its tiles, the
      // tracking socket and the directions service.
      await openNotifications(page);
      await tapNotification(page, 'Track your order live');
      await byTestId(page, 'tracking-map').waitFor();
      await page.locator('.leaflet-tile-loaded').first().waitFor();
      await page.waitForFunction(() =>
        /km$/.test(document.querySelector('[data-testid="tracking-distance"]')?.textContent ?? ''),
      );
      await screenshot(page, 'csp-tracking');
      assert.deepEqual(await refused(), []);
      await page.evaluate(() => {
        const img = document.createElement('img');
        img.alt = ''; // a probe, not a picture of the app's: nothing for a screen reader
        // The browser applies the policy before it connects, so nothing has to listen at this
        // address.
        img.src = 'http://127.0.0.2:9/pixel.png';
        document.body.appendChild(img);
      });
      // The violation event arrives some time after the element is added, so the list is polled
      // before it is compared.
      await page.waitForFunction(
        () => (window as unknown as { __refused: string[] }).__refused.length > 0,
      );
      assert.deepEqual(await refused(), ['img-src http://127.0.0.2:9/pixel.png']);
    },
  );
});
