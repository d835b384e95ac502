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

/** The requests of one road against the number it should send, with any duplicate named. */
async function requestRow(control: ServerControl, figure: string, expected: number): Promise<Row> {
  const calls = (await control.requests()).filter((call) => call.method !== 'OPTIONS');
  const repeated = duplicates(calls);
  const paths = [...new Set(calls.map((call) => call.path))].join(', ');
  return {
    figure: `requests: ${figure}`,
    unit: 'n',
    app: repeated.length ? NaN : calls.length,
    budget: { limit: expected, kind: 'equal' },
    note: repeated.length
      ? `${calls.length} sent, duplicates: ${repeated.join('; ')}`
      : `expected ${expected}: ${paths}`,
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

export const ROADS: Road[] = [
  {
    name: 'start-up (signed out)',
    async measure(context) {
      const { browserContext, page } = await open(context, SIGNED_OUT);
      try {
        await page.getByText('LOGIN').first().waitFor({ timeout: 30_000 });
        await settle(context.control);
        // The settings fetch, and the cart and the customer record that the cart bar asks for at start.
        return [await requestRow(context.control, 'start-up to sign-in', 3)];
      } finally {
        await browserContext.close();
      }
    },
  },
  {
    name: 'notifications list',
    async measure(context) {
      const { browserContext, page } = await open(context, SIGNED_IN);
      try {
        await page.getByText(context.homeText).first().waitFor({ timeout: 30_000 });
        await page.goto(new URL('/', context.appUrl).toString());
        return await frameRows(page, 'notifications list scroll', {});
      } finally {
        await browserContext.close();
      }
    },
  },
];

// Kept for roads that measure memory.
export { heapAfterGc };
