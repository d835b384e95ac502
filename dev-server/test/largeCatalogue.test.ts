/*
 * Compares two dev-servers, one plain and one started with largeCatalogue, by counting the
 * providers they return. Both run side by side for the whole group, and they are not reset between
 * tests unless a test does it itself. The providers helper sends the same token and position to
 * either server, so a difference in the count comes from the switch.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startDevServer, type DevServer } from '../src/server';

import { DEMO_TOKEN } from './helpers';

async function providers(server: DevServer, path: string, init: RequestInit = {}) {
  const res = await fetch(`${server.url}${path}`, {
    ...init,
    headers: {
      'x-auth-Token': DEMO_TOKEN,
      latitude: '30.733361',
      longitude: '76.770532',
      'Content-Type': 'application/json',
    },
  });
  const body = (await res.json()) as { data: { providerList: unknown[] } };
  return body.data.providerList;
}

describe('the large catalogue switch', () => {
  let small: DevServer;
  let large: DevServer;
  before(async () => {
    small = await startDevServer({ port: 0, trackingPort: 0, quiet: true });
    large = await startDevServer({ port: 0, trackingPort: 0, quiet: true, largeCatalogue: true });
  });
  after(async () => {
    await small.close();
    await large.close();
  });

  it('is off by default', async () => {
    assert.ok((await providers(small, '/user/nearby-providers?day=1&offset=0')).length < 100);
  });

  it('puts over a thousand providers nearby and into one category, and keeps them after a reset', async () => {
    // Resetting first means the counts come from reloaded data; a switch applied only at start
    // would fail here.
    large.control.reset();
    assert.ok((await providers(large, '/user/nearby-providers?day=1&offset=0')).length >= 1000);
    const [category] = (await (await fetch(`${large.url}/category/list`)).json()).data as {
      key: string;
    }[];
    const inCategory = await providers(large, '/provider-service/list', {
      method: 'POST',
      body: JSON.stringify({ categoryId: category.key, type: 0, day: 1, offset: 0 }),
    });
    assert.ok(inCategory.length >= 1000, `${inCategory.length} providers in ${category.key}`);
  });
});
