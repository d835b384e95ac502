/**
 * The records the seed files hold (see tools/makeCatalogue.ts), as the server keeps them. They
 * import nothing, so the store, the seed growers and the route helpers all read them from here.
 */
export type Json = Record<string, unknown>;

export interface Picture {
  small: string;
  medium: string;
}

export interface SubAddOn {
  name: string;
  price: number;
  selected: boolean;
}

export interface AddOnGroup {
  name: string;
  required: boolean;
  quantity: number;
  subAddOns: SubAddOn[];
}

export interface MenuItem {
  key: string;
  serviceName: string;
  name: string;
  description: string;
  /** Absent on an item the provider has not photographed. */
  image?: Picture;
  price: number;
  /** Absent when the item was never discounted. */
  costPrice?: number;
  addOns: AddOnGroup[];
  category: { heading: string; image: Picture };
}

export interface MenuSection {
  heading: string;
  tagline: string;
  /** Absent on a section that is not ready: the app draws it as grey blocks that do not open. */
  image?: Picture;
  services: MenuItem[];
}

export interface StoredCategory {
  key: string;
  heading: string;
  tagline: string;
  image: Picture;
  /** Shown in the home screen's top categories. */
  top: boolean;
  services: { key: string; heading: string }[];
}

export interface ProviderAddress {
  id: string;
  address_line1: string;
  city: string;
  state: string;
  country: string;
  zipcode: string;
  phone: string;
  email: string;
  latitude: number;
  longitude: number;
}

export interface StoredRating {
  name: string;
  proImage: { small: string };
  r1: number;
  r2: number;
  r3: number;
  review: string;
  created_at: number;
}

export interface StoredProvider {
  id: string;
  businessName: string;
  tagline: string;
  description: string;
  proImage: Picture;
  categoryId: string;
  /** The services it offers; `serviceKey` is the category service each belongs to. */
  proServices: { key: string; heading: string; serviceKey: string }[];
  featured: boolean;
  displayAddress: ProviderAddress;
  workingHours: {
    timing_packet: { day: string; status: boolean; startTime: string; endTime: string }[];
  };
  menu: MenuSection[];
  faq: { question: string; answer: string }[];
  ratings: StoredRating[];
  deliveryFee: number;
  /** How far it delivers, in kilometres. */
  deliveryRadiusKm: number;
  estimatedTime: string;
  /** The hourly rate of a service booking. */
  servicePrice: number;
}

export interface Offer {
  key: string;
  code: string;
  heading: string;
  description: string;
  image: { medium: string };
  start_date: number;
  end_date: number;
  created_at: number;
  percent_amount: number;
  /** Only a service package booking may use it, never the cart. */
  packagesOnly?: boolean;
}

export interface StoredFavoriteList {
  key: string;
  name: string;
  providers: { providerId: string; proServiceId: string }[];
}

export interface SavedCard {
  id: string;
  brand: string;
  last4: string;
  exp_month: number;
  exp_year: number;
}

export interface WalletTransaction {
  heading: string;
  created_at: number;
  closing_balance: number;
}

export interface StoredBooking extends Json {
  key: string;
  token: string;
  statusId: number;
  customerId: string;
  providerId: string;
  total_amount: number;
}

export interface ChatMessage {
  _id: string;
  created_at: number;
  text: string;
  image?: string;
  user: { _id: string; name: string; avatar: string };
}

export interface ChatRoom {
  messageroom: string;
  customerId: string;
  providerId: string;
  customerUnreadCount: number;
  /** Oldest first. */
  messages: ChatMessage[];
  /** When set, the provider answers each customer message with the next of these, in turn. */
  replies?: string[];
  /** How long the provider takes to answer (milliseconds). */
  replyAfterMs?: number;
}

export interface HelpDeskData {
  categories: { id: string; message: string }[];
  tickets: {
    key: string;
    customerId: string;
    category_id: string;
    status: number;
    description: string;
    thread: { created_by: string; name: string; description: string; created_at: number }[];
  }[];
}

/** A menu item as it stands in the cart: the item's own fields, its quantity and total. */
export interface CartLine extends Pick<
  MenuItem,
  'key' | 'serviceName' | 'name' | 'description' | 'image' | 'price' | 'addOns'
> {
  quantity: number;
  totalPrice: number;
  [field: string]: unknown;
}

/** A customer as the server keeps it: the record "/user/check" gives, plus private fields. */
export interface UserRecord {
  id: string;
  name: string;
  email: string;
  phone: string;
  /** Never sent to the app. */
  password: string;
  /** A one-time code waiting to be checked; never sent to the app. */
  otp?: string;
  verified?: boolean;
  image: { medium: string; [size: string]: unknown };
  small: string;
  wallet: number;
  addresses: Record<string, unknown>[];
  location: Record<string, unknown>;
  language: { language: string; rtl: boolean };
  /** Falsy for an e-mail account; the provider's details for a social one. */
  social: Record<string, unknown> | false;
  notification_count: number;
  inbox_count: number;
  [field: string]: unknown;
}

export interface CartRecord {
  items: Record<string, unknown>[];
  promoCode: { code: string | null; [field: string]: unknown };
  providerName: string;
  estimatedTime: string;
  totalPrice: number;
  providerId?: string;
  customerAddressId?: string;
  [field: string]: unknown;
}

export interface LatLng {
  lat: number;
  lng: number;
}

/** A delivery on its way, followed over the tracking socket. */
export interface TrackedBooking {
  /** The booking's token, sent as `token` of "trackBooking". */
  token: string;
  /** The customer address id, sent as `id` of "trackBooking" and `driverId` of "join". */
  customerAddressId: string;
  /** The courier's positions from the provider to the customer, in order. */
  route: LatLng[];
}

/** A fixed-price service package a provider offers. */
export interface ServicePackageRecord {
  key: string;
  heading: string;
  description: string;
  price: number;
}

/**
 * The in-memory data, one field per JSON file in dev-server/seed/ (the file's base name).
 * A new domain adds its seed file and its field here.
 */
export interface SeedData {
  settings: { colors: Record<string, unknown>; constants: Record<string, unknown> };
  users: UserRecord[];
  /** Sign-in token to user id. */
  sessions: Record<string, string>;
  /** User id to that customer's cart; a customer without one has an empty cart. */
  carts: Record<string, CartRecord>;
  tracking: TrackedBooking[];
  /** Provider id to the fixed-price service packages it offers. */
  packages: Record<string, ServicePackageRecord[]>;
  /**
   * Provider credentials (Google ID token, Facebook access token) this server accepts for a
   * social sign-in, with the account each proves. The real server asks the provider.
   */
  socialCredentials: Record<string, { type_id: number; email: string; name: string }>;
  categories: StoredCategory[];
  providers: StoredProvider[];
  offers: Offer[];
  /** User id to that customer's favourite lists. */
  favorites: Record<string, StoredFavoriteList[]>;
  /** User id to the providers the customer opened, latest first. */
  recent: Record<string, string[]>;
  cards: Record<string, { default_source: string; data: SavedCard[] }>;
  /** User id to the wallet's movements, latest first. */
  wallets: Record<string, WalletTransaction[]>;
  bookings: StoredBooking[];
  inbox: ChatRoom[];
  helpdesk: HelpDeskData;
  /** User id to the customer's notifications, latest first. */
  notifications: Record<string, Json[]>;
}
