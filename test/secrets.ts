/**
 * Secrets that test fixtures use: passwords, one-time codes, tokens and card data.
 * Tests that introduce a new one add it here, so that the console guard watches it.
 */
export const FIXTURE_SECRETS: string[] = [
  'tok-demo-customer',
  'tok-test-secret',
  'Secret#123',
  '4242424242424242',
  '4000000000000002',
  // Cards the payment and card tests type, and the one security code long enough to watch.
  '5555555555554444',
  '378282246310005',
  '4000056655665556',
  '7391',
  // The payment processor key the API tests configure.
  'pk_test_fixture_key',
  // Accounts: codes, reset and provider tokens, passwords.
  '482913',
  'reset-tok-secret',
  'google-id-token',
  'fb-access',
  'old-pass',
  'tok-stored-old',
  // New passwords the account tests type (recovery, change, sign-up).
  'Brand#New1',
  'Brand#New2',
  'Fresh#2024',
  'Other#1234',
];
