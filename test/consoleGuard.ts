import { FIXTURE_SECRETS } from './secrets';

const extra: string[] = [];

/** Adds secrets of one test file to the watched list. */
export function watchSecrets(...secrets: string[]) {
  extra.push(...secrets);
}

function leakIn(text: string): string | undefined {
  return [...FIXTURE_SECRETS, ...extra].find(
    (secret) => secret.length > 3 && text.includes(secret),
  );
}

/** Fails the test when anything written to the console holds a fixture secret. */
export function installConsoleGuard() {
  /* eslint-disable no-console -- this wraps every console method on purpose */
  const leaks: string[] = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    const original = console[method];
    console[method] = (...args: unknown[]) => {
      const text = args
        .map((arg) => {
          if (typeof arg === 'string') return arg;
          try {
            return JSON.stringify(arg) ?? String(arg);
          } catch {
            return String(arg);
          }
        })
        .join(' ');
      const leak = leakIn(text);
      if (leak) leaks.push(`console.${method} wrote a fixture secret`);
      original(...args);
    };
  }
  /* eslint-enable no-console */
  afterEach(() => {
    const found = leaks.splice(0);
    if (found.length) throw new Error(found.join('\n'));
  });
}
