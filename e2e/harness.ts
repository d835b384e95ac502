import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach, it, type TestContext } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import { chromium, type Browser, type Page } from 'playwright-core';

import { tail } from '../scripts/lib/exportApp';
import { ServerControl } from './control';
import { assertNoSecrets, fixtureSecrets } from './secrets';
import { startStack, stackFromEnv, type StackEnv } from './stack';

export const ARTIFACTS_DIR = path.resolve(__dirname, '.artifacts');

const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * The Chromium to drive: CHROMIUM_PATH, else `chromium` on PATH. When it is missing and this
 * runs as root (CI), Debian's "chromium" package is installed.
 */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH points at nothing: ${fromEnv}`);
    return fromEnv;
  }
  const onPath = () => {
    try {
      return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim() || undefined;
    } catch {
      return undefined;
    }
  };
  const found = onPath();
  if (found) return found;
  if (process.getuid?.() === 0) {
    console.log('chromium not found: installing the Debian package "chromium"');
    const quiet = { stdio: ['ignore', 'ignore', 'inherit'] as ('ignore' | 'inherit')[] };
    execFileSync('apt-get', ['update'], quiet);
    execFileSync('apt-get', ['install', '-y', 'chromium'], {
      ...quiet,
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    const installed = onPath();
    if (installed) return installed;
  }
  throw new Error(
    'Browser tests need Chromium: install the Debian package "chromium" ' +
      '(apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: LAUNCH_ARGS });
}

/** A name fit for a file. */
const fileName = (text: string) =>
  text
    .replace(/[^a-zA-Z0-9._-]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 100);

/**
 * The WCAG 2 A and AA rules that a screen must pass. The palette's colour contrast is the
 * server's settings, not the app's: it is left out.
 */
const AXE_TAGS = ['wcag2a', 'wcag2aa'];
const AXE_LEFT_OUT = ['color-contrast'];

/** What axe finds on the page as it stands, one line per node. */
export async function accessibilityFaults(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page })
    .withTags(AXE_TAGS)
    .disableRules(AXE_LEFT_OUT)
    .analyze();
  return result.violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id}: ${node.html.slice(0, 160)}`),
  );
}

/** The faults each screen of the running test showed, by the name of its screenshot. */
let faultsSeen: Map<string, string[]> | undefined;

async function checkScreen(page: Page, name: string) {
  // A test that never opened the app (one that reads the exported files) has no screen.
  if (!faultsSeen || page.isClosed() || page.url() === 'about:blank') return;
  const faults = await accessibilityFaults(page).catch((error: Error) => [
    `axe could not run: ${error.message}`,
  ]);
  if (faults.length) faultsSeen.set(name, faults);
}

/**
 * Saves a full-page screenshot as e2e/.artifacts/<name>.png and gives its path. In a test, the
 * screen shown is also checked with axe (every screen a test shows gets its screenshot): the
 * test fails at its end if any screen broke a rule.
 */
export async function screenshot(page: Page, name: string): Promise<string> {
  await checkScreen(page, name);
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const file = path.join(ARTIFACTS_DIR, `${fileName(name)}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

export interface OpenOptions {
  /**
   * Device storage before the app loads. On the web AsyncStorage is localStorage with the keys
   * as they are, so { userToken: 'tok-demo-customer', appIntro: 'done' } starts signed in with
   * the intro seen. Non-text values are stored as JSON text (like "location").
   */
  storage?: Record<string, string | number | boolean | object>;
  /** Path inside the app (default "/"). */
  path?: string;
}

/**
 * Loads the app with `storage` in place. Storage is written once per tab before the app's code
 * runs, so a reload keeps whatever the app stored meanwhile.
 */
export async function openApp(page: Page, { storage = {}, path: at = '/' }: OpenOptions = {}) {
  const entries = Object.entries(storage).map(([key, value]) => [
    key,
    typeof value === 'string' ? value : JSON.stringify(value),
  ]);
  await page.addInitScript((items: string[][]) => {
    if (sessionStorage.getItem('__e2e_seeded')) return;
    for (const [key, value] of items) localStorage.setItem(key, value);
    sessionStorage.setItem('__e2e_seeded', '1');
  }, entries);
  await page.goto(new URL(at, appUrl()).toString(), { waitUntil: 'load' });
}

let stack: StackEnv | undefined;

function appUrl(): string {
  if (!stack) throw new Error('the browser tests stack is not running (call e2eSuite() first)');
  return stack.E2E_APP_URL;
}

export interface AppSession {
  t: TestContext;
  page: Page;
  /** Every console message of the page so far, as text. */
  consoleLines: string[];
  /** Uncaught errors of the page so far. */
  pageErrors: Error[];
  control: ServerControl;
}

export interface E2eSuite {
  /** The dev-server's switches and request log. */
  readonly control: ServerControl;
  readonly env: StackEnv;
  /**
   * A browser test. It gets a fresh page (its own storage) on a freshly reset dev-server. At the
   * end a screenshot is saved under the test's name, and the test fails if the page's console
   * or the dev-server's console held a fixture secret (the dev-server may print one-time codes).
   * It is skipped while the app has no entry module yet.
   */
  test(
    name: string,
    fn: (session: AppSession) => Promise<void>,
    options?: { timeout?: number },
  ): void;
}

/**
 * Sets up browser tests in a test file: the stack (started by e2e/run.ts, or here when the file
 * runs alone), one browser for the file, and a dev-server reset before each test.
 */
export function e2eSuite(): E2eSuite {
  let browser: Browser | undefined;
  let ownStack: { close(): Promise<void> } | undefined;
  let control: ServerControl | undefined;

  before(async () => {
    stack = stackFromEnv();
    if (!stack) {
      const started = await startStack();
      ownStack = started;
      stack = started.env;
    }
    control = new ServerControl(stack.E2E_SERVER_URL, stack.E2E_CONTROL_TOKEN);
    if (stack.E2E_BUILD === 'ok') browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await ownStack?.close();
  });
  beforeEach(() => control?.reset());

  const suite: E2eSuite = {
    get control() {
      if (!control) throw new Error('the suite has not started yet');
      return control;
    },
    get env() {
      if (!stack) throw new Error('the suite has not started yet');
      return stack;
    },
    test(name, fn, { timeout = 60_000 } = {}) {
      it(name, { timeout }, async (t) => {
        const env = suite.env;
        if (env.E2E_BUILD === 'missing-entry') {
          t.skip('the web export has no app entry yet (src/app/appEntry is missing)');
          return;
        }
        if (env.E2E_BUILD !== 'ok' || !browser) {
          const log = existsSync(env.E2E_BUILD_LOG) ? readFileSync(env.E2E_BUILD_LOG, 'utf8') : '';
          throw new Error(`the web export failed:\n${tail(log)}`);
        }
        const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
        const page = await context.newPage();
        const session: AppSession = {
          t,
          page,
          consoleLines: [],
          pageErrors: [],
          control: suite.control,
        };
        page.on('console', (message) => session.consoleLines.push(message.text()));
        page.on('pageerror', (error) => {
          session.pageErrors.push(error);
          session.consoleLines.push(error.message);
        });
        const faults = new Map<string, string[]>();
        faultsSeen = faults;
        t.after(async () => {
          try {
            await screenshot(page, `${path.basename(process.argv[1] ?? 'e2e', '.ts')}-${t.name}`);
          } finally {
            faultsSeen = undefined;
            await context.close();
          }
          assert.deepEqual(
            Object.fromEntries(faults),
            {},
            'screens that break a WCAG 2 A or AA rule (by screenshot)',
          );
          const issued = await suite.control.issuedSecrets();
          const secrets = fixtureSecrets([
            ...issued.tokens,
            ...issued.codes.map((value) => ({ kind: 'otp' as const, value })),
          ]);
          assertNoSecrets(session.consoleLines, secrets, { source: 'the browser console' });
          assertNoSecrets(await suite.control.consoleLines(), secrets, {
            source: "the dev-server's console",
            allow: ['otp'],
          });
        });
        await fn(session);
      });
    },
  };
  return suite;
}
