/*
 * Checks how passed and failed totals are read from the two test runners: `nodeCounts` gets sample
 * output as text, while `jestCounts` gets the path of a report written to a fresh temporary
 * folder.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { jestCounts, nodeCounts } from './counts';

describe('test counts', () => {
  // Indented as a subtest's lines are, so its 99s must not show up in the totals.
  const nested = ['    # Subtest: inner', '    # pass 99', '    # fail 99'].join('\n');
  // Cancelled tests count as failed: 1 failed and 1 cancelled give 2.
  const cases = [
    {
      name: 'TAP summary, ignoring indented lines',
      output: `${nested}\n# tests 5\n# pass 3\n# fail 1\n# cancelled 1\n# skipped 0\n`,
      expected: { passed: 3, failed: 2 },
    },
    {
      name: 'spec summary',
      output: 'ℹ tests 4\nℹ pass 4\nℹ fail 0\nℹ cancelled 0\n',
      expected: { passed: 4, failed: 0 },
    },
    {
      name: 'the last summary of several',
      output: '# pass 1\n# fail 0\n...\n# pass 7\n# fail 2\n',
      expected: { passed: 7, failed: 2 },
    },
    { name: 'no summary', output: 'Error: cannot find module\n', expected: undefined },
  ];
  for (const { name, output, expected } of cases) {
    it(`reads node's ${name}`, () => assert.deepEqual(nodeCounts(output), expected));
  }

  it("reads Jest's report, a suite that failed to run counting as a failure", () => {
    const file = path.join(mkdtempSync(path.join(tmpdir(), 'jest-')), 'report.json');
    writeFileSync(
      file,
      JSON.stringify({ numPassedTests: 12, numFailedTests: 1, numRuntimeErrorTestSuites: 2 }),
    );
    // 1 failed test and 2 suites that could not run make 3.
    assert.deepEqual(jestCounts(file), { passed: 12, failed: 3 });
    assert.equal(jestCounts(`${file}.missing`), undefined);
  });
});
