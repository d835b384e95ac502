/** Picture addresses of one image in the sizes the server makes. */
export interface PictureSet {
  small?: string;
  medium?: string;
  [size: string]: unknown;
}

/** A promo code as the carousel and the offers list show it (times in milliseconds). */
export interface Offer {
  key: string;
  code?: string;
  heading?: string;
  description?: string;
  image?: { medium?: string };
  start_date?: number;
  end_date?: number;
  created_at?: number | string;
  /** The code's discount in percent. */
  percent_amount?: number | string;
  [field: string]: unknown;
}

/** A category of the marketplace; `key` travels on as `serviceId`, `categoryId` or `category_id`. */
export interface CategoryRecord {
  key?: string;
  heading?: string;
  tagline?: string;
  image?: PictureSet;
  [field: string]: unknown;
}

/** A provider as cards, list rows, search results and favourite lists show it. */
export interface ProviderSummary {
  key: string;
  id?: string;
  /** A record without `proImage` draws as a placeholder. */
  proImage?: PictureSet;
  businessName?: string;
  tagline?: string;
  /** Lowest price: a number or numeric text. */
  startFrom?: number | string;
  /** Average rating: a number or numeric text. */
  rating?: number | string;
  reviews?: number;
  /** 1 (or "1") when the provider is a favourite: compare loosely. */
  isFavorite?: number | string | boolean;
  /** Only on the providers of a `FavoriteList`. */
  proService?: { key: string; heading: string };
  [field: string]: unknown;
}

/** The data of the provider-list answers; the home slice keeps the whole object. */
export interface ProviderList {
  providerList: ProviderSummary[];
  [field: string]: unknown;
}

/** A named list of providers. `key` is sent as `favId`. */
export interface FavoriteList {
  key: string;
  name: string;
  providers: ProviderSummary[];
  [field: string]: unknown;
}

/** One weekday of a provider's opening hours (texts shown as they come). */
export interface WorkingDay {
  day: string;
  status: boolean | number;
  startTime?: string;
  endTime?: string;
  [field: string]: unknown;
}

export interface WorkingHours {
  timing_packet: WorkingDay[];
  [field: string]: unknown;
}

/** One choice of an add-on group; `selected` also carries the customer's choices in a cart line. */
export interface SubAddOn {
  name: string;
  /** Extra price per unit: always added after numeric conversion. */
  price: number | string;
  selected?: boolean;
  [field: string]: unknown;
}

export interface AddOnGroup {
  name: string;
  required: boolean;
  /** Required: the number of choices to tick; optional: the most the label offers. */
  quantity: number;
  subAddOns: SubAddOn[];
  [field: string]: unknown;
}

/** One priced item of a provider's menu. `key` is sent as a cart line's `itemId`. */
export interface MenuItem {
  key: string;
  serviceName?: string;
  name?: string;
  image?: PictureSet;
  price: number | string;
  costPrice?: number | string;
  description?: string;
  addOns?: AddOnGroup[];
  /** Only its `image` is tested. */
  category?: { image?: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

export interface MenuSection {
  heading?: string;
  tagline?: string;
  image?: PictureSet;
  /** Absent counts as empty. */
  services?: MenuItem[];
  [field: string]: unknown;
}

export interface ProviderAddress {
  id?: string;
  address_line1?: string;
  city?: string;
  zipcode?: string;
  phone?: string;
  email?: string;
  [field: string]: unknown;
}

/** The data of "/user/provider-detail"; travels as the route parameter `providerDetail`. */
export interface ProviderDetail {
  id: string;
  key?: string;
  proServiceId?: string;
  businessName?: string;
  name?: string;
  serviceName?: string;
  servicePrice?: number | string;
  proImage?: PictureSet;
  description?: string;
  displayAddress?: ProviderAddress;
  workingHours?: WorkingHours;
  menu?: MenuSection[];
  /** The provider's fixed-price packages, by `key`. */
  packages?: ServicePackage[];
  isFavorite?: number | string | boolean;
  [field: string]: unknown;
}

/** A fixed-price package of a provider's service; `key` is sent as `proPackageId`. */
export interface ServicePackage {
  key: string;
  price?: number | string;
  [field: string]: unknown;
}

/** A service that a provider offers, from "/provider-service/get". */
export interface ProviderService {
  key: string;
  heading?: string;
  [field: string]: unknown;
}

/** A service of a category, from "/category/services". */
export interface CategoryService {
  key: string;
  heading?: string;
  [field: string]: unknown;
}

export interface ProviderReview {
  proImage?: PictureSet;
  name?: string;
  ar?: number | string;
  review?: string;
  [field: string]: unknown;
}

/** The data of "/rating/get". */
export interface ProviderRatings {
  ar?: number | string;
  ar_main?: number | string;
  ar_count?: number;
  r1?: number | string;
  r2?: number | string;
  r3?: number | string;
  r1_count?: number;
  r2_count?: number;
  r3_count?: number;
  subRatings?: ProviderReview[];
  [field: string]: unknown;
}

export interface FaqEntry {
  question: string;
  answer: string;
  [field: string]: unknown;
}
