/*
 * Checks that the seed can be made large, both by an option at start and by a switch sent with a
 * reset. The first group compares a plain server with one started large, while the second posts to
 * /__control/reset on a server from withDevServer. A plain reset runs before each test of that
 * second group, so growth does not carry over. Size is observed by counting providers and by
 * walking through chat pages.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startDevServer, type DevServer } from '../src/server';

import { CONTROL_HEADERS, DEMO_TOKEN, withDevServer } from './helpers';

async function providers(server: DevServer, path: string, init: RequestInit = {}) {
  // headers comes after the spread of init, so headers passed in init would be replaced; callers
  // here set only method and body.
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

describe('growing the seed at a reset', () => {
  const ctx = withDevServer();
  const control = (body: unknown) =>
    fetch(`${ctx.server.url}/__control/reset`, {
      method: 'POST',
      headers: { ...CONTROL_HEADERS, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const page = async (topTime?: number) => {
    const res = await fetch(`${ctx.server.url}/inbox/detail`, {
      method: 'POST',
      headers: { 'x-auth-Token': DEMO_TOKEN, 'Content-Type': 'application/json' },
      body: JSON.stringify({ messageroom: 'room-3', size: 10, topTime }),
    });
    return (await res.json()) as {
      data: { chats: { _id: string; created_at: number }[]; nextPage: boolean };
    };
  };

  it('grows the catalogue until the next plain reset', async () => {
    assert.equal((await control({ largeCatalogue: true })).status, 200);
    assert.ok(
      (await providers(ctx.server, '/user/nearby-providers?day=1&offset=0')).length >= 1000,
    );
    // An empty object names no switch, so this is the plain reset that must bring the count back
    // under 100.
    assert.equal((await control({})).status, 200);
    assert.ok((await providers(ctx.server, '/user/nearby-providers?day=1&offset=0')).length < 100);
  });

  it('gives one conversation a thousand messages, paged ten at a time, newest first', async () => {
    assert.equal((await control({ longConversation: true })).status, 200);
    const seen: { _id: string; created_at: number }[] = [];
    // JSON.stringify leaves an undefined topTime out of the body, so the first request asks for
    // the newest page.
    let topTime: number | undefined;
    // A thousand messages at ten a page take 100 rounds; the cap of 200 only ends a loop whose
    // nextPage never turns false.
    for (let pages = 0; pages < 200; pages += 1) {
      const { data } = await page(topTime);
      seen.push(...data.chats);
      topTime = data.chats[data.chats.length - 1]?.created_at;
      if (!data.nextPage) break;
    }
    assert.equal(seen.length, 1000);
    assert.equal(new Set(seen.map((m) => m._id)).size, 1000);
    // The comparison is strict because the time is also the paging cursor: two messages with equal
    // times could be skipped or repeated at a page edge.
    assert.ok(seen.every((m, i) => i === 0 || m.created_at < seen[i - 1].created_at));
  });

  for (const body of [{ largeCatalogue: 'yes' }, { longConversation: 1 }]) {
    it(`refuses a switch that is not true or false: ${JSON.stringify(body)}`, async () => {
      assert.equal((await control(body)).status, 400);
    });
  }
});
