/**
 * The roads the benchmark drives in the app: each opens the app as a customer would, and
 * measures what that road costs (requests, frames, heap).
 */
import type { Browser, Page } from 'playwright-core';

import type { ServerControl } from '../e2e/control';
import { freshPage, heapAfterGc, scrollFrames, throttleCpu } from './lib/browser';
import { duplicates, percentile } from './lib/stats';
import type { Row } from './lib/table';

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
async function settle(control: ServerControl, quietMs = 1500, limitMs = 20_000) {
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
async function callsByPath(control: ServerControl) {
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
async function requestRow(
  control: ServerControl,
  figure: string,
  expected: Record<string, number>,
): Promise<Row> {
  const { calls, counts } = await callsByPath(control);
  const wanted = Object.values(expected).reduce((sum, n) => sum + n, 0);
  const off = [...new Set([...Object.keys(expected), ...counts.keys()])]
    .filter((path) => (counts.get(path) ?? 0) !== (expected[path] ?? 0))
    .map((path) => `${path} ${counts.get(path) ?? 0}/${expected[path] ?? 0}`);
  const repeated = duplicates(calls).filter((entry) => {
    const path = entry.split(' ')[1];
    return (counts.get(path) ?? 0) > (expected[path] ?? 0);
  });
  return {
    figure: `requests: ${figure}`,
    unit: 'n',
    app: off.length ? NaN : calls.length,
    budget: { limit: wanted, kind: 'equal' },
    note: off.length
      ? `sent ${calls.length}; off: ${off.join(', ')}${repeated.length ? `; duplicates: ${repeated.join('; ')}` : ''}`
      : `as named: ${[...counts.keys()].join(', ')}`,
  };
}

async function frameRows(page: Page, figure: string, options: Parameters<typeof scrollFrames>[1]) {
  const cdp = await throttleCpu(page, 4);
  const frames = await scrollFrames(page, options);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return [
    {
      figure: `${figure}: median frame`,
      unit: 'ms',
      app: percentile(frames, 50),
      budget: { limit: 16.7, kind: 'max' as const },
      note: `${frames.length} frames at 4x CPU throttling`,
    },
    {
      figure: `${figure}: 95th percentile frame`,
      unit: 'ms',
      app: percentile(frames, 95),
      budget: { limit: 33, kind: 'max' as const },
    },
  ];
}

async function open(context: RoadContext, storage: Record<string, string>, at = '/') {
  const { context: browserContext, page } = await freshPage(context.browser, storage);
  await page.goto(new URL(at, context.appUrl).toString(), { waitUntil: 'load' });
  return { browserContext, page };
}

/** Opens the notifications list from the drawer, its entries drawn. */
async function toNotifications(page: Page) {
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
async function notificationsList(context: RoadContext) {
  const { browserContext, page } = await open(context, SIGNED_IN);
  await page.locator('[data-testid="nav-menu"]').first().waitFor({ timeout: 30_000 });
  await toNotifications(page);
  await settle(context.control);
  return { browserContext, page };
}

/** A road that starts from a tapped notification and waits for the screen it opens. */
interface OpenedRoad {
  name: string;
  title: string;
  /** Shows once the screen has drawn what it loaded. */
  ready: string;
  expected: Record<string, number>;
}

const OPENED: OpenedRoad[] = [
  {
    name: 'provider page',
    title: 'Forno Pizzeria is open',
    ready: '[data-testid="provider-page"]',
    // The detail, the ratings summary asking for its reviews, the wish-list dialog its lists.
    expected: { '/user/provider-detail': 1, '/rating/get': 1, '/favorite/my': 1 },
  },
  {
    name: 'chat open',
    title: 'New message',
    ready: '[data-testid="chat-send-picture"]',
    // The conversation's newest page.
    expected: { '/inbox/detail': 1 },
  },
  {
    name: 'tracking map',
    title: 'Track your order live',
    ready: '[data-testid="tracking-map"]',
    // The first route, from the provider to the customer.
    expected: { '/maps/api/directions/json': 1 },
  },
];

async function openFromNotification(page: Page, road: OpenedRoad) {
  await page.locator('[data-testid="notification-item"]').getByText(road.title).click();
  await page.locator(road.ready).first().waitFor({ timeout: 20_000 });
}

/** Back from the opened screen (it may sit in another drawer entry's stack), then to the list. */
async function backToList(page: Page, road: OpenedRoad) {
  await page.locator('[data-testid="nav-back"]:visible').first().click();
  await page.waitForFunction((ready) => !document.querySelector(ready), road.ready);
  await toNotifications(page);
}

const ROUNDS = 20;

export const ROADS: Road[] = [
  {
    name: 'start-up (signed out)',
    async measure(context) {
      const { browserContext, page } = await open(context, SIGNED_OUT);
      try {
        await page.getByText('LOGIN').first().waitFor({ timeout: 30_000 });
        await settle(context.control);
        // The settings, and the cart and the customer record that the cart bar asks for at start.
        return [
          await requestRow(context.control, 'start-up to sign-in', {
            '/settings/fetch': 1,
            '/cart/fetch': 1,
            '/user/check': 1,
          }),
        ];
      } finally {
        await browserContext.close();
      }
    },
  },
  {
    name: 'home feed',
    async measure(context) {
      const { browserContext, page } = await open(context, SIGNED_IN);
      try {
        await page.getByText(context.homeText).first().waitFor({ timeout: 30_000 });
        await settle(context.control);
        return [
          await requestRow(context.control, 'start-up to the home feed', {
            '/settings/fetch': 1,
            // The cart bar at start, then the home screen's own refresh of each.
            '/cart/fetch': 2,
            '/user/check': 2,
            '/maps/api/geocode/json': 1,
            '/promocodes/top': 1,
            '/category/top': 1,
            '/user/featured-providers': 1,
            '/user/nearby-providers': 1,
          }),
        ];
      } finally {
        await browserContext.close();
      }
    },
  },
  // Tracking asks for a route at every position, so its count grows with time: heap only.
  ...OPENED.filter((road) => road.name !== 'tracking map').map((road): Road => ({
    name: road.name,
    async measure(context) {
      const { browserContext, page } = await notificationsList(context);
      try {
        await context.control.clearLog();
        await openFromNotification(page, road);
        await settle(context.control);
        return [await requestRow(context.control, `open the ${road.name}`, road.expected)];
      } finally {
        await browserContext.close();
      }
    },
  })),
  {
    name: 'notifications list',
    async measure(context) {
      const { browserContext, page } = await notificationsList(context);
      try {
        return await frameRows(page, 'notifications list scroll', {});
      } finally {
        await browserContext.close();
      }
    },
  },
  {
    name: 'provider page scroll',
    async measure(context) {
      const { browserContext, page } = await notificationsList(context);
      try {
        await openFromNotification(page, OPENED[0]);
        return await frameRows(page, 'provider page scroll', {});
      } finally {
        await browserContext.close();
      }
    },
  },
  ...[OPENED[0], OPENED[2], OPENED[1]].map((road): Road => ({
    name: `${road.name} heap`,
    async measure(context) {
      const { browserContext, page } = await notificationsList(context);
      try {
        const cdp = await page.context().newCDPSession(page);
        await openFromNotification(page, road);
        await backToList(page, road);
        const first = await heapAfterGc(cdp);
        for (let round = 1; round < ROUNDS; round += 1) {
          await openFromNotification(page, road);
          await backToList(page, road);
        }
        // The server's timers (tracking replay, chat replies) have nothing left to send.
        await page.waitForTimeout(1500);
        const last = await heapAfterGc(cdp);
        return [
          {
            figure: `heap growth over ${ROUNDS} openings of the ${road.name}`,
            unit: '%',
            app: ((last - first) / first) * 100,
            budget: { limit: 10, kind: 'max' },
            note: `${(first / 1048576).toFixed(1)} MB after the first, ${(last / 1048576).toFixed(1)} MB after the last`,
          },
        ];
      } finally {
        await browserContext.close();
      }
    },
  })),
];
