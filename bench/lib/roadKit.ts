/**
 * What the benchmark's roads share: a fresh signed-in or signed-out page, waiting for the app to
 * go quiet, counting its requests against those it should send, and frame times while scrolling.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { ServerControl } from '../../e2e/control';
import { freshPage, scrollFrames, throttleCpu } from './browser';
import { duplicates, percentile } from './stats';
import type { Row } from './table';

export const SIGNED_OUT = { appIntro: 'done' };
export const SIGNED_IN = { appIntro: 'done', userToken: 'tok-demo-customer' };

export interface RoadContext {
  browser: Browser;
  appUrl: string;
  control: ServerControl;
  /** A text that shows once the home feed has drawn its first provider card. */
  homeText: string;
}

export interface Road {
  name: string;
  measure(context: RoadContext): Promise<Row[]>;
}

/** The first provider of the home feed's featured strip, as the local server answers it. */
export async function firstProviderName(serverUrl: string): Promise<string> {
  const res = await fetch(`${serverUrl}/user/featured-providers`, {
    headers: { 'x-auth-Token': SIGNED_IN.userToken },
  });
  const body = (await res.json()) as { data?: { providerList?: { businessName?: string }[] } };
  const name = body.data?.providerList?.[0]?.businessName;
  if (!name) throw new Error('the local server answered no featured provider');
  return name;
}

/** Waits until the server has seen no new request for `quietMs`. */
export async function settle(control: ServerControl, quietMs = 1500, limitMs = 20_000) {
  const deadline = Date.now() + limitMs;
  let count = -1;
  let since = Date.now();
  while (Date.now() < deadline) {
    const now = (await control.requests()).length;
    if (now !== count) {
      count = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Requests by path, without the browser's preflight requests. */
export async function callsByPath(control: ServerControl) {
  // Pictures and map tiles are files, not calls: only the app server's and the web services'.
  const calls = (await control.requests()).filter(
    (call) =>
      call.method !== 'OPTIONS' &&
      !call.path.startsWith('/static/') &&
      !call.path.startsWith('/tiles/'),
  );
  const counts = new Map<string, number>();
  for (const call of calls) counts.set(call.path, (counts.get(call.path) ?? 0) + 1);
  return { calls, counts };
}

/**
 * The requests of one road against those it should send: `expected` gives each path the
 * number of times the app's own rules send it (the cart bar and the home screen both read the
 * cart, say). A path sent more often than that, or one not expected, fails the road; so does
 * a path sent less often.
 */
export async function requestRow(
  control: ServerControl,
  figure: string,
  expected: Record<string, number>,
): Promise<Row> {
  const { calls, counts } = await callsByPath(control);
  const wanted = Object.values(expected).reduce((sum, n) => sum + n, 0);
  const off = [...new Set([...Object.keys(expected), ...counts.keys()])]
    .filter((path) => (counts.get(path) ?? 0) !== (expected[path] ?? 0))
    .map((path) => `${path} ${counts.get(path) ?? 0}/${expected[path] ?? 0}`);
  const repeated = duplicates(calls);
  // A duplicate the app's rules send (two screens each loading the same thing) passes, but the
  // note still names it.
  const surplus = repeated.filter((entry) => {
    const path = entry.split(' ')[1];
    return (counts.get(path) ?? 0) > (expected[path] ?? 0);
  });
  return {
    figure: `requests: ${figure}`,
    unit: 'n',
    app: off.length ? NaN : calls.length,
    budget: { limit: wanted, kind: 'equal' },
    note: off.length
      ? `sent ${calls.length}; off: ${off.join(', ')}${surplus.length ? `; duplicates: ${surplus.join('; ')}` : ''}`
      : `as named: ${[...counts.keys()].join(', ')}${repeated.length ? `; sent twice as the rules ask: ${repeated.join('; ')}` : ''}`,
  };
}

export async function frameRows(
  page: Page,
  figure: string,
  options: Parameters<typeof scrollFrames>[1],
  /** A budget for the share of frames longer than one interval, in %, where a list has one. */
  longFrameBudget?: number,
) {
  // A phone has no pointer resting over the list: a mouse left there by the last click would
  // make the browser hit-test and send hover events to the rows under it at every frame.
  await page.mouse.move(0, 0);
  const cdp = await throttleCpu(page, 4);
  const frames = await scrollFrames(page, options);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // The 95th percentile lands on whole frame intervals: the share of frames that missed one
  // shows how far a list is from the budget (under 5 % meets it).
  const missed = frames.filter((ms) => ms > 20).length / Math.max(frames.length, 1);
  return [
    {
      figure: `${figure}: median frame`,
      unit: 'ms',
      app: percentile(frames, 50),
      budget: { limit: 16.7, kind: 'max' as const },
      note: `${frames.length} frames at 4x CPU throttling, ${(missed * 100).toFixed(1)} % longer than one interval`,
    },
    {
      figure: `${figure}: 95th percentile frame`,
      unit: 'ms',
      app: percentile(frames, 95),
      budget: { limit: 33, kind: 'max' as const },
    },
    ...(longFrameBudget === undefined
      ? []
      : [
          {
            figure: `${figure}: frames longer than one interval`,
            unit: '%',
            app: missed * 100,
            budget: { limit: longFrameBudget, kind: 'max' as const },
          },
        ]),
  ];
}

export async function open(context: RoadContext, storage: Record<string, string>, at = '/') {
  const { context: browserContext, page } = await freshPage(context.browser, storage);
  await page.goto(new URL(at, context.appUrl).toString(), { waitUntil: 'load' });
  return { browserContext, page };
}

/**
 * Runs a road on the page `opening` gives (a fresh browser context), and closes that context
 * afterwards, whether the road measured or failed.
 */
export async function onPage<T>(
  opening: Promise<{ browserContext: BrowserContext; page: Page }>,
  run: (page: Page) => Promise<T>,
): Promise<T> {
  const { browserContext, page } = await opening;
  try {
    return await run(page);
  } finally {
    await browserContext.close();
  }
}

/** Opens the notifications list from the drawer, its entries drawn. */
export async function toNotifications(page: Page) {
  await page.locator('[data-testid="nav-menu"]:visible').first().click();
  await page.waitForFunction(() => {
    const row = document.querySelector('[data-testid="drawer-entry-Notifications"]');
    return !!row && row.getBoundingClientRect().left >= 0;
  });
  await page.locator('[data-testid="drawer-entry-Notifications"]').click();
  await page.locator('[data-testid="notification-item"]').first().waitFor();
  await page.waitForFunction(() => {
    const row = document.querySelector('[data-testid="drawer-entry-Notifications"]');
    return !row || row.getBoundingClientRect().right <= 0;
  });
}

/** The notifications list of a signed-in customer, its entries drawn. */
export async function notificationsList(context: RoadContext) {
  const { browserContext, page } = await open(context, SIGNED_IN);
  await page.locator('[data-testid="nav-menu"]').first().waitFor({ timeout: 30_000 });
  await toNotifications(page);
  await settle(context.control);
  return { browserContext, page };
}

/** A road that starts from a tapped notification and waits for the screen it opens. */
export interface OpenedRoad {
  name: string;
  title: string;
  /** Shows once the screen has drawn what it loaded. */
  ready: string;
  expected: Record<string, number>;
}

export async function openFromNotification(page: Page, road: OpenedRoad) {
  await page.locator('[data-testid="notification-item"]').getByText(road.title).click();
  await page.locator(road.ready).first().waitFor({ timeout: 20_000 });
}

/** Back from the opened screen (it may sit in another drawer entry's stack), then to the list. */
export async function backToList(page: Page, road: OpenedRoad) {
  await page.locator('[data-testid="nav-back"]:visible').first().click();
  await page.waitForFunction((ready) => !document.querySelector(ready), road.ready);
  await toNotifications(page);
}
