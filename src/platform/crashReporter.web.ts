import type { CrashReporter } from './crashReporter.types';

// The browser build reports crashes to the developer console only.
export const crashReporter: CrashReporter = {
  install() {},
  report(error) {
    console.error('[crash]', error instanceof Error ? error.message : String(error));
  },
};
