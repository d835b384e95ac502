import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { FIXTURE_SECRETS } from '../test/secrets';

export type SecretKind = 'password' | 'otp' | 'token' | 'card';

export interface Secret {
  kind: SecretKind;
  value: string;
}

export const SEED_DIR = path.resolve(__dirname, '../dev-server/seed');

/** Shorter values would match ordinary text by chance. */
const MIN_LENGTH = 4;

const CARD = /^\d{12,19}$/;

/** The kind of a secret known only by its value. */
function guessKind(value: string): SecretKind {
  if (CARD.test(value.replace(/\s+/g, ''))) return 'card';
  if (/^\d{4,8}$/.test(value)) return 'otp';
  return /^tok/i.test(value) ? 'token' : 'password';
}

function kindOfField(key: string, value: string): SecretKind | undefined {
  if (/password|passwd/i.test(key)) return 'password';
  if (/otp$|^(code|one_?time_?code|verification_?code)$/i.test(key)) return 'otp';
  if (/^(card_?number|number|cardNo)$/i.test(key) && CARD.test(value.replace(/\s+/g, ''))) {
    return 'card';
  }
  if (/token$/i.test(key)) return 'token';
  return undefined;
}

/** Seed files whose keys are credentials: sign-in tokens, social sign-in tokens. */
const KEYED_BY_TOKEN = /sessions|credentials/i;

/**
 * Secrets held by the dev-server's seed files: every password, one-time code, card number and
 * token field, and the keys of the files of tokens (sessions.json, socialCredentials.json).
 */
export function seedSecrets(seedDir = SEED_DIR): Secret[] {
  const found: Secret[] = [];
  const walk = (value: unknown, key = '') => {
    if (typeof value === 'string') {
      const kind = kindOfField(key, value);
      if (kind) found.push({ kind, value });
    } else if (Array.isArray(value)) {
      value.forEach((item) => walk(item, key));
    } else if (value && typeof value === 'object') {
      for (const [k, v] of Object.entries(value)) walk(v, k);
    }
  };
  for (const file of readdirSync(seedDir).filter((name) => name.endsWith('.json'))) {
    const data: unknown = JSON.parse(readFileSync(path.join(seedDir, file), 'utf8'));
    if (KEYED_BY_TOKEN.test(file) && data && typeof data === 'object' && !Array.isArray(data)) {
      for (const token of Object.keys(data)) found.push({ kind: 'token', value: token });
    }
    walk(data);
  }
  return found;
}

/**
 * Every fixture secret a browser test must never see in console output: the seed's, the unit
 * tests' list (test/secrets.ts), and any `extra` (for instance tokens and codes the dev-server
 * made during the test, or a card number typed by the test).
 */
export function fixtureSecrets(extra: (Secret | string)[] = []): Secret[] {
  const all = [
    ...seedSecrets(),
    ...FIXTURE_SECRETS.map((value) => ({ kind: guessKind(value), value })),
    ...extra.map((item) =>
      typeof item === 'string' ? { kind: guessKind(item), value: item } : item,
    ),
  ];
  const seen = new Set<string>();
  return all.filter(({ value }) => {
    if (value.length < MIN_LENGTH || seen.has(value)) return false;
    seen.add(value);
    return true;
  });
}

/**
 * Throws when any of `texts` holds one of `secrets`, except those whose kind is in `allow`.
 * The error names the kind and where, never the secret itself.
 */
export function assertNoSecrets(
  texts: readonly string[],
  secrets: readonly Secret[],
  { source, allow = [] }: { source: string; allow?: SecretKind[] },
): void {
  const watched = secrets.filter(({ kind }) => !allow.includes(kind));
  const leaks = new Set<string>();
  for (const text of texts) {
    // A card number counts as written also when blanks or dashes group its digits.
    const ungrouped = text.replace(/(\d)[ -](?=\d)/g, '$1');
    for (const { kind, value } of watched) {
      if (text.includes(value) || (kind === 'card' && ungrouped.includes(value))) leaks.add(kind);
    }
  }
  if (leaks.size) {
    throw new Error(`${source} held a fixture secret (${[...leaks].sort().join(', ')})`);
  }
}
