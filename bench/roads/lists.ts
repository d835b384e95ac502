/**
 * Scrolling the long lists against the local server's large data: the providers of a category
 * and the home strips with over a thousand providers, and a conversation of a thousand messages
 * read page by page.
 */
import type { Page } from 'playwright-core';

import {
  SIGNED_IN,
  frameRows,
  notificationsList,
  onPage,
  open,
  openFromNotification,
  settle,
  type Road,
  type RoadContext,
} from '../lib/roadKit';

/** The label of the chat view's control that asks for the next older page. */
const LOAD_EARLIER = 'Load earlier messages';

/** The share of the conversation's frames, in %, that may take longer than one interval. */
const LONG_FRAMES_ALLOWED = 1;

/** The category the large catalogue fills. */
const LARGE_CATEGORY = 'Restaurants';

/** The home feed of a signed-in customer against the large catalogue, its strips drawn. */
async function largeHome(context: RoadContext) {
  await context.control.reset({ largeCatalogue: true });
  const opened = await open(context, SIGNED_IN);
  const { page } = opened;
  for (const strip of ['featured-providers', 'nearby-providers']) {
    await page
      .locator(`[data-testid="${strip}"] [data-testid="provider-view"]`)
      .first()
      .waitFor({ timeout: 30_000 });
  }
  await settle(context.control);
  return opened;
}

/**
 * Presses the chat's load-earlier control whenever the scroll waits at the oldest end. The
 * control is found with a plain lookup among the list's few buttons and pressed with the mouse:
 * a text search of the whole page at every poll would itself cost frames under throttling.
 */
async function loadEarlierWhileScrolling(page: Page, scrolling: { done: boolean }) {
  const findControl = `(() => {
    if (!window.__benchAtEnd) return null;
    const list = document.querySelector('[data-testid="chat-messages"]');
    const buttons = list ? Array.from(list.querySelectorAll('[role="button"]')) : [];
    const control = buttons.find((el) => el.textContent === ${JSON.stringify(LOAD_EARLIER)});
    if (!control) return null;
    const box = control.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  })()`;
  while (!scrolling.done) {
    const at = (await page.evaluate(findControl)) as { x: number; y: number } | null;
    if (at) {
      await page.mouse.click(at.x, at.y);
      // Off the list again, as a finger would be.
      await page.mouse.move(0, 0);
    }
    await page.waitForTimeout(100);
  }
}

export const LIST_ROADS: Road[] = [
  {
    name: 'provider list scroll',
    async measure(context) {
      return onPage(largeHome(context), async (page) => {
        await page
          .locator('[data-testid="top-categories"]')
          .getByRole('button', { name: LARGE_CATEGORY })
          .click();
        const list = page.locator('[data-testid="provider-list-screen"]');
        await list.locator('[data-testid="provider-list-item"]').first().waitFor();
        await settle(context.control);
        const shown = await providerCount(context, '/provider-service/list');
        const rows = await frameRows(page, 'provider list scroll (large catalogue)', {
          testId: 'provider-list',
          durationMs: 6000,
        });
        rows[0].note += `; ${shown} providers`;
        return rows;
      });
    },
  },
  {
    name: 'home strips scroll',
    async measure(context) {
      return onPage(largeHome(context), async (page) => {
        const rows = [];
        for (const [strip, path] of [
          ['featured-providers', '/user/featured-providers'],
          ['nearby-providers', '/user/nearby-providers'],
        ] as const) {
          const shown = await providerCount(context, path);
          const measured = await frameRows(page, `home ${strip} strip scroll (large catalogue)`, {
            testId: strip,
            horizontal: true,
          });
          measured[0].note += `; ${shown} providers`;
          rows.push(...measured);
        }
        return rows;
      });
    },
  },
  {
    name: 'long conversation scroll',
    async measure(context) {
      await context.control.reset({ longConversation: true });
      return onPage(notificationsList(context), async (page) => {
        await openFromNotification(page, {
          name: 'chat open',
          title: 'New message',
          ready: '[data-testid="chat-send-picture"]',
          expected: {},
        });
        await page.getByText(LOAD_EARLIER).waitFor();
        await settle(context.control);
        await context.control.clearLog();
        const scrolling = { done: false };
        const [rows] = await Promise.all([
          frameRows(
            page,
            'conversation scroll (1,000 messages)',
            { testId: 'chat-messages', durationMs: 10_000, holdAtEndMs: 3000 },
            // Older pages arriving while the customer scrolls must leave the scroll smooth.
            LONG_FRAMES_ALLOWED,
          ).finally(() => {
            scrolling.done = true;
          }),
          loadEarlierWhileScrolling(page, scrolling),
        ]);
        const pages = (await context.control.requests({ path: '/inbox/detail' })).length;
        rows[0].note += `; ${pages} older pages of 10 loaded while scrolling`;
        return rows;
      });
    },
  },
];

/** How many providers the local server lists at `path` for the demo customer. */
async function providerCount(context: RoadContext, path: string) {
  const requests = await context.control.requests({ path });
  const sent = requests[requests.length - 1];
  if (!sent) return 'unknown';
  const res = await fetch(`${context.control.url}${path}${sent.query ? `?${sent.query}` : ''}`, {
    method: sent.method,
    headers: {
      'x-auth-Token': SIGNED_IN.userToken,
      'Content-Type': 'application/json',
      ...Object.fromEntries(
        ['latitude', 'longitude'].flatMap((name) => {
          const value = sent.headers[name];
          return typeof value === 'string' ? [[name, value]] : [];
        }),
      ),
    },
    body: sent.method === 'GET' ? undefined : JSON.stringify(sent.body),
  });
  const body = (await res.json()) as { data?: { providerList?: unknown[] } };
  return String(body.data?.providerList?.length ?? 'unknown');
}
