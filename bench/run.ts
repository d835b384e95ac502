/**
 * `npm run bench`: the app beside a bare reference app on the same SDK, measured in one run on
 * this machine: cold start in headless Chromium (at full speed and at 4x CPU throttling), bundle
 * sizes, list scrolling under 4x CPU throttling, requests per road and heap growth. Prints one
 * table and writes it as JSON under bench/results/.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { startDevServer, type DevServer } from '../dev-server/src/server';
import { launchBrowser } from '../e2e/harness';
import { ServerControl } from '../e2e/control';
import { exportApp, ROOT, tail } from '../scripts/lib/exportApp';
import { serveStatic, type StaticSite } from '../scripts/lib/staticServer';
import { timeToText } from './lib/browser';
import { androidBundle, initialWebScripts } from './lib/sizes';
import { spread, type Spread } from './lib/stats';
import { format, judge, type Judged, type Row } from './lib/table';
import { ROADS, SIGNED_IN, SIGNED_OUT, firstProviderName, type RoadContext } from './roads';

const BUILD = path.join(ROOT, 'bench/.build');
const REFERENCE = path.join(ROOT, 'bench/reference');
// Fifteen starts each: with seven, one slow reference start moved the home feed's ratio by a
// tenth from run to run on this machine.
const RUNS = Number(process.env.BENCH_RUNS ?? 15);

async function exportBoth(server: DevServer, which: 'all' | 'web' | 'app web') {
  const appEnv = {
    SERVER_URL: server.url,
    TRACKING_URL: server.trackingUrl,
    MAPS_API_URL: server.mapsUrl ?? '',
    PAYMENT_API_URL: server.paymentUrl ?? '',
    MAP_TILES_URL: `${server.mapsUrl ?? server.url}/tiles/{z}/{x}/{y}.png`,
    GOOGLE_MAPS_KEY: 'bench-maps-key',
    STRIPE_KEY: 'pk_test_bench',
  };
  const jobs = [
    { name: 'app web', platform: 'web', root: ROOT, out: 'app-web', env: appEnv },
    { name: 'reference web', platform: 'web', root: REFERENCE, out: 'ref-web', env: {} },
    { name: 'app android', platform: 'android', root: ROOT, out: 'app-android', env: appEnv },
    {
      name: 'reference android',
      platform: 'android',
      root: REFERENCE,
      out: 'ref-android',
      env: {},
    },
  ] as const;
  // One after the other: exports side by side would slow each other and the figures with them.
  const wanted = { all: jobs, web: jobs.slice(0, 2), 'app web': jobs.slice(0, 1) }[which];
  for (const job of wanted) {
    const started = Date.now();
    const result = await exportApp({
      platform: job.platform,
      projectRoot: job.root,
      outDir: path.join(BUILD, job.out),
      logFile: path.join(BUILD, `${job.out}.log`),
      env: job.env,
    });
    if (!result.ok) throw new Error(`${job.name} export failed:\n${tail(result.output)}`);
    console.log(`exported ${job.name} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  }
}

/**
 * The speeds the cold starts are measured at: this machine's, and four times slower, as a
 * mid-range phone runs JavaScript.
 */
const START_SPEEDS = [
  { cpuRate: 1, label: '' },
  { cpuRate: 4, label: ' at 4x CPU throttling' },
];

async function coldStarts(
  browser: Browser,
  appUrl: string,
  referenceUrl: string,
  homeText: string,
): Promise<Row[]> {
  // Warm the static server and the dev-server once, so the first run pays no one-off costs.
  await timeToText(browser, appUrl, 'LOGIN', { storage: SIGNED_OUT });
  await timeToText(browser, referenceUrl, 'LOGIN');
  // The starts take turns, run after run and speed after speed, so a change in the machine's
  // load falls on all of them alike instead of on whichever was measured last.
  const samples = START_SPEEDS.map(() => ({
    reference: [] as number[],
    signIn: [] as number[],
    home: [] as number[],
  }));
  for (let run = 0; run < RUNS; run += 1) {
    for (const [i, { cpuRate }] of START_SPEEDS.entries()) {
      const timeoutMs = 20_000 * cpuRate;
      samples[i].reference.push(
        await timeToText(browser, referenceUrl, 'LOGIN', { timeoutMs, cpuRate }),
      );
      samples[i].signIn.push(
        await timeToText(browser, appUrl, 'LOGIN', { storage: SIGNED_OUT, timeoutMs, cpuRate }),
      );
      // The home feed may not draw its cards (a build without them): the row then shows n/a.
      samples[i].home.push(
        await timeToText(browser, appUrl, homeText, {
          storage: SIGNED_IN,
          timeoutMs,
          cpuRate,
        }).catch(() => NaN),
      );
    }
  }
  const note = (s: Spread) => `median of ${s.runs}, ${s.min.toFixed(0)}-${s.max.toFixed(0)} ms`;
  return START_SPEEDS.flatMap(({ label }, i): Row[] => {
    const reference = spread(samples[i].reference);
    const signIn = spread(samples[i].signIn);
    const home = samples[i].home.some(Number.isNaN) ? spread([NaN]) : spread(samples[i].home);
    return [
      {
        figure: `start to sign-in screen${label}`,
        unit: 'ms',
        app: signIn.median,
        reference: reference.median,
        budget: { limit: 1.2, kind: 'ratio' },
        note: `${note(signIn)}; reference ${note(reference)}`,
      },
      {
        figure: `start to home feed (first provider card)${label}`,
        unit: 'ms',
        app: home.median,
        reference: reference.median,
        budget: { limit: 1.5, kind: 'ratio' },
        note: note(home),
      },
    ];
  });
}

function bundles(): Row[] {
  const app = initialWebScripts(path.join(BUILD, 'app-web'));
  const reference = initialWebScripts(path.join(BUILD, 'ref-web'));
  return [
    {
      figure: 'web JS before the first screen',
      unit: 'KB',
      app: app.raw,
      reference: reference.raw,
      budget: { limit: 1.3, kind: 'ratio' },
    },
    {
      figure: 'web JS before the first screen, gzipped',
      unit: 'KB',
      app: app.gzip,
      reference: reference.gzip,
      budget: { limit: 1.3, kind: 'ratio' },
    },
    {
      figure: 'Android Hermes bundle',
      unit: 'MB',
      app: androidBundle(path.join(BUILD, 'app-android')),
      reference: androidBundle(path.join(BUILD, 'ref-android')),
      budget: { limit: 1.6, kind: 'ratio' },
    },
  ];
}

async function main() {
  const server = await startDevServer({
    port: 0,
    trackingPort: 0,
    mapsPort: 0,
    paymentPort: 0,
    quiet: true,
  });
  const sites: StaticSite[] = [];
  let browser: Browser | undefined;
  try {
    // BENCH_ONLY="cold start,provider page" measures only the cold starts and the roads named.
    const only = process.env.BENCH_ONLY?.split(',').map((name) => name.trim());
    const coldStart = !only || only.includes('cold start');
    await exportBoth(server, !only ? 'all' : coldStart ? 'web' : 'app web');
    const app = await serveStatic(path.join(BUILD, 'app-web'), 0);
    const reference = await serveStatic(path.join(BUILD, 'ref-web'), 0).catch(() => app);
    sites.push(app, reference);
    browser = await launchBrowser();
    const control = new ServerControl(server.url, server.controlToken);
    await control.reset();
    const homeText = await firstProviderName(server.url);

    const rows: Row[] = [];
    if (coldStart) rows.push(...(await coldStarts(browser, app.url, reference.url, homeText)));
    if (!only) rows.push(...bundles());
    const context: RoadContext = { browser, appUrl: app.url, control, homeText };
    for (const road of ROADS.filter((each) => !only || only.includes(each.name))) {
      console.log(`road: ${road.name}`);
      await control.reset();
      try {
        rows.push(...(await road.measure(context)));
      } catch (error) {
        rows.push({
          figure: road.name,
          unit: '',
          app: NaN,
          budget: { limit: 0, kind: 'max' },
          note: `could not be measured: ${(error as Error).message.split('\n')[0]}`,
        });
      }
    }

    const judged: Judged[] = rows.map(judge);
    console.log(`\n${format(judged)}\n`);
    const failed = judged.filter((row) => row.pass === false).length;
    console.log(failed ? `${failed} budget(s) not met` : 'every budget met');
    const resultsDir = path.join(ROOT, 'bench/results');
    mkdirSync(resultsDir, { recursive: true });
    const stamp = new Date().toISOString().replace(/[:.]/g, '-');
    const file = path.join(resultsDir, `${stamp}.json`);
    writeFileSync(
      file,
      `${JSON.stringify({ at: new Date().toISOString(), rows: judged }, null, 2)}\n`,
    );
    writeFileSync(
      path.join(resultsDir, 'latest.json'),
      `${JSON.stringify({ file: path.basename(file) })}\n`,
    );
    console.log(`written to ${path.relative(ROOT, file)}`);
    return failed ? 1 : 0;
  } finally {
    await browser?.close();
    await Promise.all(sites.map((site) => site.close()));
    await server.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: Error) => {
    console.error(error.message);
    process.exit(1);
  },
);
