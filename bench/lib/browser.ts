import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

/** A phone-sized window, as in the browser tests. */
export const PHONE = { width: 390, height: 844 };

type Storage = Record<string, string>;

/** A fresh context (empty cache, own storage) with `storage` written before the app's code runs. */
export async function freshPage(
  browser: Browser,
  storage: Storage = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: PHONE });
  await context.addInitScript((items: Storage) => {
    if (sessionStorage.getItem('__bench_seeded')) return;
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    sessionStorage.setItem('__bench_seeded', '1');
  }, storage);
  const page = await context.newPage();
  return { context, page };
}

/**
 * Milliseconds from navigation start until `text` is in the page. A mutation observer installed
 * before any script notes the moment, so the measurement does not depend on polling from
 * outside the page. `cpuRate` slows the page's CPU that many times from before the navigation,
 * as a slower phone would run the start.
 */
export async function timeToText(
  browser: Browser,
  url: string,
  text: string,
  { storage = {}, timeoutMs = 60_000, cpuRate = 1 }: StartOptions = {},
): Promise<number> {
  const { context, page } = await freshPage(browser, storage);
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => lines.push(error.message));
  try {
    if (cpuRate !== 1) await throttleCpu(page, cpuRate);
    // Plain text, not a function: the test runner's compiler adds helpers a page lacks.
    await page.addInitScript(`(() => {
      const wanted = ${JSON.stringify(text)};
      const observer = new MutationObserver(() => {
        const body = document.body;
        if (!body || !(body.textContent || '').includes(wanted)) return;
        window.__benchShown = performance.now();
        observer.disconnect();
      });
      observer.observe(document, { subtree: true, childList: true, characterData: true });
    })()`);
    await page.goto(url, { waitUntil: 'commit' });
    // A function, not text: the app's page forbids evaluating text as script, and the waiting
    // predicate of a text would be evaluated so at every poll. An arrow function with no name
    // gets no helper from the compiler.
    const handle = await page
      .waitForFunction(() => (window as { __benchShown?: number }).__benchShown, undefined, {
        timeout: timeoutMs,
        polling: 100,
      })
      .catch((error: Error) => {
        throw new Error(
          `"${text}" never showed at ${url}: ${error.message}\n${lines.slice(-10).join('\n')}`,
        );
      });
    return Number(await handle.jsonValue());
  } finally {
    await context.close();
  }
}

export interface StartOptions {
  /** Written to the page's local storage before the app's code runs. */
  storage?: Storage;
  timeoutMs?: number;
  /** CPU slowdown (4: four times slower); 1 runs at this machine's speed. */
  cpuRate?: number;
}

export async function throttleCpu(page: Page, rate: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/**
 * Scrolls the largest scrollable element of the page (or the one under `testId`) step by step,
 * one step a frame, and hands back the time between frames in milliseconds.
 */
export async function scrollFrames(
  page: Page,
  { horizontal = false, testId, durationMs = 4000, step = 40, holdAtEndMs = 0 }: ScrollOptions = {},
): Promise<number[]> {
  const options = JSON.stringify({ horizontal, testId, durationMs, step, holdAtEndMs });
  return page.evaluate(`new Promise((resolve, reject) => {
    const { horizontal, testId, durationMs, step, holdAtEndMs } = ${options};
    const root = testId ? document.querySelector('[data-testid="' + testId + '"]') || document : document;
    const room = (el) =>
      horizontal ? el.scrollWidth - el.clientWidth : el.scrollHeight - el.clientHeight;
    const candidates = [root, ...Array.from(root.querySelectorAll('*'))].filter((el) => el instanceof HTMLElement);
    const scrollable = candidates.filter((el) => {
      const style = getComputedStyle(el);
      const overflow = horizontal ? style.overflowX : style.overflowY;
      // The list named by testId counts even before it has room: it may load more at its end.
      return (room(el) > 0 || (testId && el === root)) && (overflow === 'auto' || overflow === 'scroll');
    });
    const target = scrollable.sort((a, b) => room(b) - room(a))[0];
    if (!target) return reject(new Error('nothing to scroll'));
    const frames = [];
    let start = 0;
    let last = 0;
    let direction = 1;
    let endSince = 0;
    window.__benchAtEnd = false;
    const tick = (now) => {
      if (!start) start = now;
      else frames.push(now - last);
      last = now;
      const before = horizontal ? target.scrollLeft : target.scrollTop;
      if (horizontal) target.scrollLeft += step * direction;
      else target.scrollTop += step * direction;
      const after = horizontal ? target.scrollLeft : target.scrollTop;
      // At the far end a list that loads more on request waits there a while for it to grow.
      const waiting = after === before && direction === 1 && holdAtEndMs > 0;
      if (waiting && !endSince) endSince = now;
      if (!waiting) endSince = 0;
      window.__benchAtEnd = waiting;
      // Turn round at either end, so a short list is measured for as long as a long one.
      if (after === before && (!waiting || now - endSince > holdAtEndMs)) {
        direction = -direction;
        endSince = 0;
        window.__benchAtEnd = false;
      }
      if (now - start < durationMs) requestAnimationFrame(tick);
      else {
        window.__benchAtEnd = false;
        resolve(frames);
      }
    };
    requestAnimationFrame(tick);
  })`) as Promise<number[]>;
}

export interface ScrollOptions {
  horizontal?: boolean;
  testId?: string;
  durationMs?: number;
  step?: number;
  /**
   * How long the scroll waits at the far end for the list to grow before it turns round; while
   * it waits, `window.__benchAtEnd` is true, so the road can press the list's load-more control.
   */
  holdAtEndMs?: number;
}

/** The live JavaScript heap after a full garbage collection, in bytes. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usage.usedSize;
}

export interface HeapUse {
  /** Everything V8 holds, as `Runtime.getHeapUsage` reports it. */
  used: number;
  /** The part that is compiled code (bytecode, machine code, feedback for the optimiser). */
  code: number;
}

/**
 * The live JavaScript heap after a full garbage collection, with the part that is compiled
 * code told apart. V8 keeps adding optimised code for functions that run often, round after
 * round, which says nothing about what the app keeps alive; a leaked listener, timer or socket
 * shows in the rest.
 */
export async function heapUseAfterGc(cdp: CDPSession): Promise<HeapUse> {
  const used = await heapAfterGc(cdp);
  let text = '';
  const onChunk = ({ chunk }: { chunk: string }) => {
    text += chunk;
  };
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return { used, code: codeBytes(JSON.parse(text) as HeapSnapshot) };
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/** The bytes of a heap snapshot's nodes of type "code". */
export function codeBytes(snapshot: HeapSnapshot): number {
  const fields = snapshot.snapshot.meta.node_fields;
  const code = snapshot.snapshot.meta.node_types[0].indexOf('code');
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  let total = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (snapshot.nodes[i + type] === code) total += snapshot.nodes[i + size];
  }
  return total;
}
