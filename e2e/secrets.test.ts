/*
 * Tests the guard that keeps fixture secrets out of browser test output. The first group checks
 * how secrets are gathered, from a small seed directory written for the test and from the real
 * seed; the second feeds texts to assertNoSecrets through a table of cases. Both also see to it
 * that failure messages don't give a secret away.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { assertNoSecrets, fixtureSecrets, seedSecrets, type Secret } from './secrets';

describe('fixture secrets', () => {
  it('finds passwords, codes, card numbers and tokens in seed files, and nothing else', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'seed-'));
    const write = (name: string, data: unknown) =>
      writeFileSync(path.join(dir, name), JSON.stringify(data));
    // `resetOtp` counts because the key only has to end in "otp"; names, emails and phone numbers
    // must stay out of the result.
    write('users.json', [
      { name: 'Asha Verma', email: 'asha@example.com', password: 'Pass#word1', otp: '482913' },
      { name: 'Ravi', resetOtp: '771204', phone: '9876501234' },
    ]);
    // In this file and the next the object's keys are the tokens, so 'user-1' isn't reported.
    write('sessions.json', { 'tok-one': 'user-1' });
    write('socialCredentials.json', { 'google-id-token-x': { email: 'a@b.c' } });
    write('cards.json', { 'user-1': [{ number: '4242424242424242', last4: '4242' }] });
    // `total` looks numeric but its key names no secret, so it is passed over.
    write('bookings.json', [{ accessToken: 'at-123456', total: '4242424242' }]);

    const found = seedSecrets(dir)
      .map(({ kind, value }) => `${kind}:${value}`)
      .sort();
    // Sorted text, so the order in which the files are read doesn't matter.
    assert.deepEqual(found, [
      'card:4242424242424242',
      'otp:482913',
      'otp:771204',
      'password:Pass#word1',
      'token:at-123456',
      'token:google-id-token-x',
      'token:tok-one',
    ]);
  });

  it("holds the dev-server seed's demo password and token, and extras given", () => {
    const values = fixtureSecrets(['typed-card-5555555555554444']).map(({ value }) => value);
    for (const expected of ['Secret#123', 'tok-demo-customer', 'typed-card-5555555555554444']) {
      // The message gives the length alone, so a failure doesn't print the secret.
      assert.ok(values.includes(expected), `${expected.length}-character fixture is watched`);
    }
  });
});

describe('assertNoSecrets', () => {
  const secrets: Secret[] = [
    { kind: 'password', value: 'Pass#word1' },
    { kind: 'otp', value: '482913' },
    { kind: 'token', value: 'tok-one' },
    { kind: 'card', value: '4242424242424242' },
  ];
  // `leak` lists the expected kinds in alphabetical order, whatever their order in the text;
  // without it the case must pass.
  const cases: { name: string; texts: string[]; allow?: Secret['kind'][]; leak?: string }[] = [
    { name: 'clean text', texts: ['GET /user/check', 'signed in'] },
    { name: 'a password', texts: ['body {"password":"Pass#word1"}'], leak: 'password' },
    { name: 'a token and a code', texts: ['tok-one', 'code 482913'], leak: 'otp, token' },
    { name: 'an allowed code', texts: ['one-time code: 482913'], allow: ['otp'] },
    {
      name: 'a token beside an allowed code',
      texts: ['482913 tok-one'],
      allow: ['otp'],
      leak: 'token',
    },
    { name: 'a card number in groups', texts: ['card 4242 4242-4242 4242'], leak: 'card' },
    { name: 'the last four digits of a card', texts: ['Visa **** 4242'] },
  ];
  for (const { name, texts, allow, leak } of cases) {
    it(`${leak ? 'throws' : 'passes'} on ${name}`, () => {
      const check = () => assertNoSecrets(texts, secrets, { source: 'the console', allow });
      if (!leak) return check();
      assert.throws(check, (error: Error) => {
        assert.equal(error.message, `the console held a fixture secret (${leak})`);
        // assert.throws fails unless this returns true, so a message quoting a watched value fails
        // the case.
        return secrets.every(({ value }) => !error.message.includes(value));
      });
    });
  }
});
