/** The card form's values handed to the card-token call (`name` and `type` are not sent). */
export interface CardFormValues {
  number: string;
  /** Two-digit month, a slash, two-digit year ("04/27"). */
  expiry: string;
  cvc: string;
  name?: string;
  type?: string;
}

/** The payment processor's answer to a card-token request; `id` is the one-time token. */
export interface CardToken {
  id?: string;
  [field: string]: unknown;
}

export interface SavedCard {
  id: string;
  brand: string;
  last4: string;
  exp_month: number;
  exp_year: number;
  /** Set by the app when the list arrives: true for the default card only. */
  isDefault?: boolean;
  selected?: boolean;
  [field: string]: unknown;
}

/** The data of "/cards/list". */
export interface CardList {
  default_source?: string;
  sources: { data: SavedCard[]; [field: string]: unknown };
  [field: string]: unknown;
}

export interface WalletTransaction {
  heading: string;
  created_at: number | string;
  closing_balance: number | string;
  [field: string]: unknown;
}

/** The data of "/wallet/list". */
export interface WalletData {
  transactions: WalletTransaction[];
  [field: string]: unknown;
}

export interface SaveCardRequest {
  stripeToken: string;
}

export interface DeleteCardRequest {
  /** The saved card's `id`. */
  cardToken: string;
}

export interface SavedCardTopUp {
  cardId: string;
  amount: number | string;
}

export interface NewCardTopUp {
  stripeToken: string;
  amount: number | string;
}
