import { after, before, beforeEach } from 'node:test';

import { startDevServer, type DevServer } from '../src/server';

/** Starts one quiet dev-server on free ports for a test file, reset before each test. */
export function withDevServer(): { readonly server: DevServer } {
  const holder = {} as { server: DevServer };
  before(async () => {
    holder.server = await startDevServer({
      controlToken: CONTROL_TOKEN,
      port: 0,
      trackingPort: 0,
      mapsPort: 0,
      paymentPort: 0,
      quiet: true,
    });
  });
  beforeEach(() => holder.server.control.reset());
  after(() => holder.server.close());
  return holder;
}

export const DEMO_TOKEN = 'tok-demo-customer';

/** The control token of the test servers. */
export const CONTROL_TOKEN = 'control-token-of-the-tests';
/** Headers of a call to the "/__control" switches. */
export const CONTROL_HEADERS = { 'x-control-token': CONTROL_TOKEN };

export async function getJson(url: string, headers: Record<string, string> = {}) {
  const res = await fetch(url, { headers });
  return { status: res.status, headers: res.headers, body: (await res.json()) as unknown };
}
