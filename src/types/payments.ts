export interface SavedCard {
  id: string;
  brand: string;
  last4: string;
  exp_month: number;
  exp_year: number;
  isDefault?: boolean;
  selected?: boolean;
  [field: string]: unknown;
}

export interface CardList {
  default_source?: string;
  sources: { data: SavedCard[] };
  [field: string]: unknown;
}

export interface WalletTransaction {
  heading: string;
  created_at: number | string;
  closing_balance: number | string;
  [field: string]: unknown;
}

export interface WalletData {
  transactions: WalletTransaction[];
  [field: string]: unknown;
}
