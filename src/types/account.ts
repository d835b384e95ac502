/** A saved address of the customer. `key` identifies it (it travels as `id` in updates). */
export interface Address {
  key: string;
  id?: string;
  name: string;
  email: string;
  phone: string;
  address_line1: string;
  address_line2: string;
  city: string;
  state: string;
  country: string;
  zipcode: string;
  latitude: number | string;
  longitude: number | string;
  /** 0 Home, 1 Work, 2 Other. */
  type_id: number;
  /** 1 or 0. */
  is_default: number;
  [field: string]: unknown;
}

/** The signed-in customer, as "/user/check" gives it. */
export interface UserDetail {
  id?: string;
  name?: string;
  email?: string;
  phone?: string;
  /** A record whose `medium` is the profile picture. */
  image?: { medium?: string; [size: string]: unknown };
  /** Address of the small picture. */
  small?: string;
  wallet?: number | string;
  addresses: Address[];
  location?: unknown;
  language?: { language: string; rtl: boolean };
  social?: unknown;
  notification_count?: number;
  inbox_count?: number;
  [field: string]: unknown;
}
