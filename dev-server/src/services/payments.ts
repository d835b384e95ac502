import { randomBytes } from 'node:crypto';

import { rememberCardToken } from '../cardTokens';
import type { Db } from '../db';
import { json, type Router } from '../router';

/** A card number the stand-in declines, like the processor's test card for a decline. */
export const DECLINED_CARD = '4000000000000002';

/**
 * A stand-in for the payment processor's card-token call: POST "/v1/tokens" with the card as
 * query (or form) fields `card[number]`, `card[exp_month]`, `card[exp_year]`, `card[cvc]` and
 * `currency`, and the key as a bearer credential. Answers in the processor's own format.
 */
export function register(router: Router, _db: Db): void {
  router.post('/v1/tokens', (req) => {
    if (!/^Bearer \S+/.test(String(req.headers.authorization ?? ''))) {
      return error(
        401,
        'invalid_request_error',
        'api_key_missing',
        'You did not provide an API key.',
      );
    }
    const field = (name: string) => req.query[name] ?? String(req.body[name] ?? '');
    const number = field('card[number]').replace(/\s+/g, '');
    const month = Number(field('card[exp_month]'));
    const year = Number(field('card[exp_year]'));
    const cvc = field('card[cvc]');
    if (!/^\d{12,19}$/.test(number)) {
      return error(402, 'card_error', 'incorrect_number', 'Your card number is incorrect.');
    }
    if (!(month >= 1 && month <= 12) || !expiresLater(month, year)) {
      return error(
        402,
        'card_error',
        'invalid_expiry_year',
        "Your card's expiration date is invalid.",
      );
    }
    if (!/^\d{3,4}$/.test(cvc)) {
      return error(402, 'card_error', 'invalid_cvc', "Your card's security code is invalid.");
    }
    if (number === DECLINED_CARD) {
      return error(402, 'card_error', 'card_declined', 'Your card was declined.');
    }
    const card = {
      brand: brandOf(number),
      last4: number.slice(-4),
      exp_month: month,
      exp_year: year < 100 ? 2000 + year : year,
    };
    const id = `tok_${randomBytes(12).toString('hex')}`;
    rememberCardToken(id, card);
    return json({
      id,
      object: 'token',
      type: 'card',
      used: false,
      card: { id: `card_${randomBytes(12).toString('hex')}`, ...card },
    });
  });
}

function expiresLater(month: number, year: number, now = new Date()): boolean {
  const fullYear = year < 100 ? 2000 + year : year;
  return fullYear * 12 + month >= now.getFullYear() * 12 + now.getMonth() + 1;
}

function brandOf(number: string): string {
  if (number.startsWith('4')) return 'Visa';
  if (/^5[1-5]/.test(number)) return 'MasterCard';
  if (/^3[47]/.test(number)) return 'American Express';
  return 'Unknown';
}

function error(status: number, type: string, code: string, message: string) {
  return json({ error: { type, code, message } }, status);
}
