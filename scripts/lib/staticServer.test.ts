/*
 * Starts the static server on a temporary folder and requests it over real HTTP. One server is
 * shared by the cases, which only read from it, so their order does not matter.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { serveStatic, type StaticSite } from './staticServer';

describe('static site', () => {
  let site: StaticSite;
  before(async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'site-'));
    mkdirSync(path.join(dir, '_expo'));
    writeFileSync(path.join(dir, 'index.html'), '<div id="root"></div>');
    writeFileSync(path.join(dir, '_expo', 'app.js'), 'console.log(1)');
    // This file lies beside the served folder, so the '/..%2Foutside.txt' case has a real file to
    // miss. The encoded slash keeps URL parsing from folding the '..' away before the server
    // decodes it.
    writeFileSync(path.join(tmpdir(), 'outside.txt'), 'secret');
    // Port 0 lets the system pick a free port; the cases take the address from site.url.
    site = await serveStatic(dir, 0);
  });
  after(() => site.close());

  const cases = [
    { path: '/', type: 'text/html; charset=utf-8', body: '<div id="root"></div>' },
    { path: '/_expo/app.js', type: 'text/javascript; charset=utf-8', body: 'console.log(1)' },
    { path: '/Provider/12?x=1', type: 'text/html; charset=utf-8', body: '<div id="root"></div>' },
    { path: '/..%2Foutside.txt', type: 'text/html; charset=utf-8', body: '<div id="root"></div>' },
  ];
  for (const { path: at, type, body } of cases) {
    it(`answers ${at}`, async () => {
      const res = await fetch(`${site.url}${at}`);
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('content-type'), type);
      assert.equal(await res.text(), body);
    });
  }
});
