import { FIXTURE_SECRETS } from './secrets';

const extra: string[] = [];

/** Adds secrets of one test file to the watched list. */
export function watchSecrets(...secrets: string[]) {
  extra.push(...secrets);
}

const CARD_NUMBER = /^\d{12,19}$/;

/** A card number counts as written also when blanks or dashes group its digits. */
export function leakIn(text: string): string | undefined {
  const ungrouped = text.replace(/(\d)[ -](?=\d)/g, '$1');
  return [...FIXTURE_SECRETS, ...extra].find(
    (secret) =>
      secret.length > 3 &&
      (text.includes(secret) || (CARD_NUMBER.test(secret) && ungrouped.includes(secret))),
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
