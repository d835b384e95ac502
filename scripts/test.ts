/**
 * `npm test`: every check in order, stopping at the first that fails, then one closing line
 * "N passed, N failed" that adds up the test runners' counts. A check that is not a test
 * runner (type check, lint, Android export) counts as one failure when it fails.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { jestCounts, nodeCounts, type Counts } from './lib/counts';

type Counter = 'jest' | 'node' | undefined;

interface Step {
  script: string;
  counter: Counter;
  args?: (workDir: string) => string[];
}

const STEPS: Step[] = [
  { script: 'typecheck', counter: undefined },
  { script: 'lint', counter: undefined },
  {
    script: 'test:unit',
    counter: 'jest',
    args: (dir) => ['--json', `--outputFile=${path.join(dir, 'jest.json')}`],
  },
  { script: 'test:server', counter: 'node' },
  { script: 'check:native', counter: 'node' },
  { script: 'export:android', counter: undefined },
  { script: 'test:e2e', counter: 'node' },
];

/** Runs `npm run <script>`; a counted step's standard output is echoed and kept. */
function run(step: Step, workDir: string): Promise<{ code: number; stdout: string }> {
  const extra = step.args?.(workDir) ?? [];
  const args = ['run', '--silent', step.script, ...(extra.length ? ['--', ...extra] : [])];
  return new Promise((resolve) => {
    const child = spawn('npm', args, {
      stdio: ['ignore', step.counter === 'node' ? 'pipe' : 'inherit', 'inherit'],
    });
    let stdout = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      stdout += chunk.toString();
      process.stdout.write(chunk);
    });
    child.on('error', () => resolve({ code: 1, stdout }));
    child.on('close', (code) => resolve({ code: code ?? 1, stdout }));
  });
}

async function main(): Promise<number> {
  const workDir = mkdtempSync(path.join(tmpdir(), 'app-test-'));
  const total: Counts = { passed: 0, failed: 0 };
  try {
    for (const step of STEPS) {
      console.log(`\n=== ${step.script} ===`);
      const { code, stdout } = await run(step, workDir);
      const counts =
        step.counter === 'jest'
          ? jestCounts(path.join(workDir, 'jest.json'))
          : step.counter === 'node'
            ? nodeCounts(stdout)
            : undefined;
      total.passed += counts?.passed ?? 0;
      total.failed += counts?.failed ?? 0;
      if (code !== 0) {
        // A failing step whose runner reported no failure (a crash, a lint error) still counts.
        if (!counts?.failed) total.failed += 1;
        console.log(`\n${step.script} failed; the later checks did not run.`);
        return 1;
      }
    }
    return 0;
  } finally {
    rmSync(workDir, { recursive: true, force: true });
    console.log(`${total.passed} passed, ${total.failed} failed`);
  }
}

main().then(
  (code) => process.exit(code),
  (error: Error) => {
    console.error(error.message);
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
