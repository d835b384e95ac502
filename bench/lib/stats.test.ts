/*
 * Pins the arithmetic behind the benchmark's report: timing summaries, repeated requests and the
 * verdict on a row. The inputs are literals, so neither browser nor server is needed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { duplicates, percentile, spread } from './stats';
import { judge } from './table';

describe('benchmark statistics', () => {
  it('takes percentiles by nearest rank', () => {
    // Sorted, these are 15, five 16s, 17, 18, 33, 50: rank 9.5 for p95 rounds up to the tenth
    // value, 50.
    const frames = [16, 17, 15, 50, 16, 16, 18, 16, 16, 33];
    const cases: [number, number][] = [
      [50, 16],
      [95, 50],
      [90, 33],
      [0, 15],
      [100, 50],
    ];
    for (const [p, expected] of cases) assert.equal(percentile(frames, p), expected, `p${p}`);
    // No frames gives NaN, which fails a maximum budget below, so an empty measurement cannot pass
    // one.
    assert.ok(Number.isNaN(percentile([], 50)));
  });

  it('summarises runs without reordering the input', () => {
    // Unsorted on purpose: sorting in place would break the second assertion.
    const runs = [900, 700, 800];
    assert.deepEqual(spread(runs), { median: 800, min: 700, max: 900, runs: 3 });
    assert.deepEqual(runs, [900, 700, 800]);
  });

  it('reports a request only when method, path, query and body all repeat', () => {
    // The last call shares its path with the repeated pair but not its method. `requestRow` splits
    // the entry at spaces to get the path, so its format matters.
    const calls = [
      { method: 'GET', path: '/cart/fetch' },
      { method: 'GET', path: '/cart/fetch' },
      { method: 'POST', path: '/cart/add', body: { id: 1 } },
      { method: 'POST', path: '/cart/add', body: { id: 2 } },
      { method: 'GET', path: '/provider/list', query: 'page=1' },
      { method: 'GET', path: '/provider/list', query: 'page=2' },
      { method: 'POST', path: '/cart/fetch' },
    ];
    assert.deepEqual(duplicates(calls), ['GET /cart/fetch x2']);
  });
});

describe('benchmark budgets', () => {
  it('judges ratio, maximum and exact budgets', () => {
    // Limits are inclusive: 120/100 meets 1.2, 121/100 does not. An equal budget also fails on too
    // few, and a row without a budget gets no verdict.
    const cases: [Parameters<typeof judge>[0], boolean | undefined][] = [
      [
        {
          figure: 'a',
          unit: 'ms',
          app: 120,
          reference: 100,
          budget: { limit: 1.2, kind: 'ratio' },
        },
        true,
      ],
      [
        {
          figure: 'b',
          unit: 'ms',
          app: 121,
          reference: 100,
          budget: { limit: 1.2, kind: 'ratio' },
        },
        false,
      ],
      [{ figure: 'c', unit: 'ms', app: 16.7, budget: { limit: 16.7, kind: 'max' } }, true],
      [{ figure: 'd', unit: 'n', app: 4, budget: { limit: 5, kind: 'equal' } }, false],
      [{ figure: 'e', unit: 'ms', app: NaN, budget: { limit: 16.7, kind: 'max' } }, false],
      [{ figure: 'f', unit: 'ms', app: 10 }, undefined],
    ];
    for (const [row, pass] of cases) assert.equal(judge(row).pass, pass, row.figure);
  });
});
