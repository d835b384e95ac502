import { readFileSync } from 'node:fs';

export interface Counts {
  passed: number;
  failed: number;
}

/** node's test runner: the last "# pass N" / "# fail N" (TAP) or "ℹ pass N" (spec) lines. */
export function nodeCounts(output: string): Counts | undefined {
  const last = (word: string) => {
    const all = [...output.matchAll(new RegExp(`^(?:#|ℹ) ${word} (\\d+)\\s*$`, 'gm'))];
    return all.length ? Number(all[all.length - 1][1]) : undefined;
  };
  const passed = last('pass');
  const failed = last('fail');
  const cancelled = last('cancelled') ?? 0;
  if (passed === undefined || failed === undefined) return undefined;
  return { passed, failed: failed + cancelled };
}

/** Jest's --json report; a suite that could not run counts as one failure. */
export function jestCounts(file: string): Counts | undefined {
  try {
    const report = JSON.parse(readFileSync(file, 'utf8')) as {
      numPassedTests: number;
      numFailedTests: number;
      numRuntimeErrorTestSuites?: number;
    };
    return {
      passed: report.numPassedTests,
      failed: report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0),
    };
  } catch {
    return undefined;
  }
}
