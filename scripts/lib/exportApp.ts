import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { exportedSettings, writeContentSecurityPolicy } from './webCsp';

export const ROOT = path.resolve(__dirname, '../..');

export interface ExportResult {
  ok: boolean;
  /** The export failed only because the app's entry module does not exist yet. */
  missingEntry: boolean;
  /** Where the export's whole output was written. */
  logFile: string;
  output: string;
}

/** The app entry that index.ts imports; until it exists, no bundle can be built. */
const MISSING_ENTRY = /Unable to resolve module \.\/src\/app\/appEntry\b/;

/**
 * `expo export` for one platform, offline. Build settings (SERVER_URL and the rest) come from
 * `env`. The Metro cache is cleared every time: it keeps the app config of the previous export
 * otherwise, so a bundle could point at the last run's server. The app's web export gets the
 * Content-Security-Policy of the services it was built for in its index.html.
 */
export function exportApp(options: {
  platform: 'web' | 'android';
  outDir: string;
  env?: Record<string, string>;
  logFile: string;
  /** The Expo project to export (default: the app itself). */
  projectRoot?: string;
}): Promise<ExportResult> {
  const { platform, outDir, logFile, projectRoot = ROOT } = options;
  mkdirSync(path.dirname(logFile), { recursive: true });
  const args = ['export', '--platform', platform, '--output-dir', outDir, '--clear'];
  return new Promise((resolve) => {
    const child = spawn(path.join(ROOT, 'node_modules/.bin/expo'), args, {
      cwd: projectRoot,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...options.env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const finish = (exitCode: number | null) => {
      let code = exitCode;
      if (code === 0 && platform === 'web' && projectRoot === ROOT) {
        try {
          const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...options.env };
          writeContentSecurityPolicy(
            path.resolve(projectRoot, outDir),
            exportedSettings(projectRoot, env),
          );
        } catch (error) {
          output += `\nthe content security policy could not be written: ${(error as Error).message}`;
          code = 1;
        }
      }
      writeFileSync(logFile, output);
      resolve({
        ok: code === 0,
        missingEntry: code !== 0 && MISSING_ENTRY.test(output),
        logFile,
        output,
      });
    };
    child.on('error', (error) => {
      output += `\n${error.message}`;
      finish(1);
    });
    child.on('close', finish);
  });
}

/** The last lines of an export's output, without colour codes, for a failure message. */
export function tail(output: string, lines = 25): string {
  const plain = output.replace(/\u001b\[[0-9;]*m/g, '');
  return plain.trimEnd().split('\n').slice(-lines).join('\n');
}
