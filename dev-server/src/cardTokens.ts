/**
 * One-time card tokens the payment stand-in issued, so the app server can turn a token into
 * a saved card or a payment the way the real processor would. A token is good for one use.
 */
export interface TokenCard {
  brand: string;
  last4: string;
  exp_month: number;
  exp_year: number;
}

const issued = new Map<string, TokenCard>();

export function rememberCardToken(token: string, card: TokenCard): void {
  issued.set(token, card);
}

/** The card behind a token, once; undefined for a token never issued or already used. */
export function takeCardToken(token: unknown): TokenCard | undefined {
  if (typeof token !== 'string') return undefined;
  const card = issued.get(token);
  issued.delete(token);
  return card;
}
