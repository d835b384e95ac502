import { appConfig } from '@/utils/config';
import type { CardFormValues, CardToken } from '@/types/payments';

import { requestOutcome } from './request';

/** "04/27" gives the month "04" and the year "27", as typed. */
export function splitExpiry(expiry: string): { month: string; year: string } {
  const text = typeof expiry === 'string' ? expiry : '';
  const at = text.indexOf('/');
  return at < 0
    ? { month: text, year: '' }
    : { month: text.slice(0, at), year: text.slice(at + 1) };
}

/** A token; an answer without one (a declined card); or no usable answer at all. */
export type CardTokenOutcome =
  { kind: 'token'; id: string } | { kind: 'noToken' } | { kind: 'failed' };

/**
 * Asks the payment processor for a one-time card token. The card fields travel as the
 * form-encoded body, never in the address, so no proxy or crash breadcrumb records them;
 * the helper logs only the method and the path.
 */
export async function requestCardToken(values: CardFormValues): Promise<CardTokenOutcome> {
  const { month, year } = splitExpiry(values?.expiry);
  const outcome = await requestOutcome('/v1/tokens', {
    method: 'POST',
    baseUrl: appConfig.PAYMENT_API_URL,
    headers: { Authorization: `Bearer ${appConfig.STRIPE_KEY}` },
    urlEncoded: [
      ['card[number]', values?.number ?? ''],
      ['card[exp_month]', month],
      ['card[exp_year]', year],
      ['card[cvc]', values?.cvc ?? ''],
      ['currency', 'usd'],
    ],
  });
  if (!('body' in outcome)) return { kind: 'failed' };
  const id = (outcome.body as CardToken | null)?.id;
  return typeof id === 'string' && id ? { kind: 'token', id } : { kind: 'noToken' };
}

/** The token text, or nothing when no token was obtained. */
export async function getStripeTokenWithoutAmount(values: CardFormValues) {
  const outcome = await requestCardToken(values);
  return outcome.kind === 'token' ? outcome.id : undefined;
}
