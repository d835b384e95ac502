/** A promo code as the carousel and the offers list show it (times in milliseconds). */
export interface Offer {
  key: string;
  code?: string;
  heading?: string;
  description?: string;
  image?: { medium?: string };
  start_date?: number;
  end_date?: number;
  created_at?: number;
  /** The code's discount in percent. */
  percent_amount?: number;
  [field: string]: unknown;
}

export interface CategoryRecord {
  key?: string;
  [field: string]: unknown;
}

export interface ProviderSummary {
  key: string;
  id?: string;
  proImage?: unknown;
  businessName?: string;
  tagline?: string;
  startFrom?: number | string;
  rating?: number;
  reviews?: number;
  isFavorite?: boolean;
  proService?: { key: string; heading: string };
  [field: string]: unknown;
}

export interface ProviderList {
  providerList: ProviderSummary[];
  [field: string]: unknown;
}

/** A named list of providers. */
export interface FavoriteList {
  key: string;
  name: string;
  providers: ProviderSummary[];
  [field: string]: unknown;
}
