import path from 'node:path';

import { exportApp, ROOT, tail } from '../scripts/lib/exportApp';
import { serveStatic } from '../scripts/lib/staticServer';
import { newControlToken } from '../dev-server/src/control';
import { startDevServer } from '../dev-server/src/server';

/** What the browser tests need to know of a running stack; handed to them in the environment. */
export interface StackEnv {
  /** The web build, served statically. */
  E2E_APP_URL: string;
  /** The dev-server (app server and its "/__control" switches). */
  E2E_SERVER_URL: string;
  /** The token of the dev-server's "/__control" switches. */
  E2E_CONTROL_TOKEN: string;
  E2E_TRACKING_URL: string;
  E2E_MAPS_URL: string;
  E2E_PAYMENT_URL: string;
  /** "ok", "missing-entry" (no src/app/appEntry yet) or "failed". */
  E2E_BUILD: 'ok' | 'missing-entry' | 'failed';
  /** The export's output, for a failure message. */
  E2E_BUILD_LOG: string;
}

const KEYS: (keyof StackEnv)[] = [
  'E2E_APP_URL',
  'E2E_SERVER_URL',
  'E2E_CONTROL_TOKEN',
  'E2E_TRACKING_URL',
  'E2E_MAPS_URL',
  'E2E_PAYMENT_URL',
  'E2E_BUILD',
  'E2E_BUILD_LOG',
];

export const BUILD_DIR = path.join(ROOT, 'e2e/.build/web');

/** The stack a parent process (e2e/run.ts) started, or undefined. */
export function stackFromEnv(): StackEnv | undefined {
  if (!KEYS.every((key) => process.env[key])) return undefined;
  return Object.fromEntries(KEYS.map((key) => [key, process.env[key]])) as unknown as StackEnv;
}

/**
 * Starts the dev-server on free ports (never 8081 or 8082: those are the development server's
 * and Metro's), exports the web build pointed at it, and serves the build on a free port.
 */
export async function startStack(): Promise<{ env: StackEnv; close(): Promise<void> }> {
  const server = await startDevServer({
    controlToken: process.env.DEV_SERVER_CONTROL_TOKEN || newControlToken(),
    port: 0,
    trackingPort: 0,
    mapsPort: 0,
    paymentPort: 0,
    quiet: !process.env.E2E_VERBOSE,
  });
  try {
    const build = await exportApp({
      platform: 'web',
      outDir: BUILD_DIR,
      logFile: path.join(ROOT, 'e2e/.build/web-export.log'),
      env: {
        SERVER_URL: server.url,
        TRACKING_URL: server.trackingUrl,
        MAPS_API_URL: server.mapsUrl ?? '',
        MAP_TILES_URL: server.mapsUrl ? `${server.mapsUrl}/tiles/{z}/{x}/{y}.png` : '',
        PAYMENT_API_URL: server.paymentUrl ?? '',
        // The stand-ins want a key like the real services; these are not secrets.
        GOOGLE_MAPS_KEY: 'e2e-maps-key',
        STRIPE_KEY: 'pk_test_e2e',
      },
    });
    if (!build.ok && !build.missingEntry) {
      console.error(`web export failed:\n${tail(build.output)}`);
    }
    const site = build.ok ? await serveStatic(BUILD_DIR, 0) : undefined;
    const env: StackEnv = {
      E2E_APP_URL: site?.url ?? 'about:blank',
      E2E_SERVER_URL: server.url,
      E2E_CONTROL_TOKEN: server.controlToken,
      E2E_TRACKING_URL: server.trackingUrl,
      E2E_MAPS_URL: server.mapsUrl ?? '',
      E2E_PAYMENT_URL: server.paymentUrl ?? '',
      E2E_BUILD: build.ok ? 'ok' : build.missingEntry ? 'missing-entry' : 'failed',
      E2E_BUILD_LOG: build.logFile,
    };
    return {
      env,
      close: async () => {
        await site?.close();
        await server.close();
      },
    };
  } catch (error) {
    await server.close();
    throw error;
  }
}
