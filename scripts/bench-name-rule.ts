/**
 * `npx tsx scripts/bench-name-rule.ts`: times the name rule on long names, the kind that made
 * the first, regular-expression form of it backtrack for seconds. Exits 1 when one name takes
 * longer than the bound (the rule reads a name once, so even 10,000 characters take well under it).
 */
import { performance } from 'node:perf_hooks';

import { followsNameRule } from '../src/utils/nameRule';

const BOUND_MS = 50;
const names: [string, string][] = [
  ['85 characters failing at the end', `${'ab '.repeat(28)}a1`],
  ['10,000 characters failing at the end', `${'ab '.repeat(3333)}a1`],
  ['10,000 characters of a hyphenated name', `${'Anna-'.repeat(2000)}`],
];

let slow = false;
for (const [label, name] of names) {
  const started = performance.now();
  followsNameRule(name);
  const took = performance.now() - started;
  console.log(`${label}: ${took.toFixed(2)} ms`);
  if (took > BOUND_MS) slow = true;
}
if (slow) {
  console.error(`the name rule took longer than ${BOUND_MS} ms`);
  process.exit(1);
}
