/**
 * The browser tests: `tsx e2e/run.ts [files...]`. Starts the dev-server, exports and serves the
 * web build once, then runs every e2e/*.e2e.ts file (or the files given) with node's test
 * runner, one file at a time because they share the one dev-server.
 */
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { findChromium } from './harness';
import { startStack } from './stack';

async function main(): Promise<number> {
  const chromiumPath = findChromium();
  const files = process.argv.slice(2).length
    ? process.argv.slice(2)
    : readdirSync(__dirname)
        .filter((name) => name.endsWith('.e2e.ts'))
        .sort()
        .map((name) => path.join('e2e', name));
  const stack = await startStack();
  try {
    const tsx = path.resolve(__dirname, '../node_modules/.bin/tsx');
    const child = spawn(tsx, ['--test', '--test-concurrency=1', ...files], {
      stdio: 'inherit',
      env: { ...process.env, ...stack.env, CHROMIUM_PATH: chromiumPath },
    });
    return await new Promise<number>((resolve) => {
      child.on('close', (code) => resolve(code ?? 1));
      child.on('error', () => resolve(1));
    });
  } finally {
    await stack.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: Error) => {
    console.error(`browser tests could not start: ${error.message}`);
    process.exit(1);
  },
);
