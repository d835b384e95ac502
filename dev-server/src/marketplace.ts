/**
 * The catalogue, orders, payments, chat and support data of the marketplace: the records the
 * seed files hold (see tools/makeCatalogue.ts) and the lookups the routes share.
 */
import type { ApiRequest, UploadedFile } from './router';
import { Refusal } from './router';
import { distanceMetres } from './polyline';
import type { Db, UserRecord } from './db';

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

export interface CartLine {
  /** The menu item's key. */
  key: string;
  serviceName: string;
  name: string;
  description: string;
  /** The item's picture, when it has one. */
  image?: Picture;
  price: number;
  quantity: number;
  totalPrice: number;
  addOns: AddOnGroup[];
  [field: string]: unknown;
}

declare module './db' {
  interface SeedData {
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
  interface CartRecord {
    providerId?: string;
    customerAddressId?: string;
  }
}

// ---- request fields ----------------------------------------------------------------------

/** A field of the body or the query as text ("" when absent). */
export const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** A field as a finite number, or undefined. */
export function numberOf(value: unknown): number | undefined {
  if (value === '' || value === null || value === undefined || typeof value === 'boolean') {
    return undefined;
  }
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** The position of the "latitude" and "longitude" headers (the app's default when absent). */
export function positionOf(req: ApiRequest): { lat: number; lng: number } {
  const lat = numberOf(req.headers.latitude);
  const lng = numberOf(req.headers.longitude);
  return lat !== undefined && lng !== undefined ? { lat, lng } : { lat: 30.733361, lng: 76.770532 };
}

// ---- providers -----------------------------------------------------------------------------

export function providerById(db: Db, id: unknown): StoredProvider | undefined {
  return db.data.providers.find((p) => p.id === text(id));
}

export function requireProvider(db: Db, id: unknown): StoredProvider {
  const provider = providerById(db, id);
  if (!provider) throw new Refusal('Provider not found');
  return provider;
}

export const round1 = (n: number) => Math.round(n * 10) / 10;
export const money = (n: number) => Math.round(n * 100) / 100;

/** The provider's average over the three criteria of every rating. */
export function averageRating(provider: StoredProvider): number {
  if (!provider.ratings.length) return 0;
  const sum = provider.ratings.reduce((total, r) => total + (r.r1 + r.r2 + r.r3) / 3, 0);
  return round1(sum / provider.ratings.length);
}

export function startFrom(provider: StoredProvider): number {
  const prices = provider.menu.flatMap((s) => s.services.map((i) => i.price));
  return prices.length ? Math.min(...prices) : provider.servicePrice;
}

export function distanceKm(provider: StoredProvider, at: { lat: number; lng: number }): number {
  const { latitude, longitude } = provider.displayAddress;
  return distanceMetres(at, { lat: latitude, lng: longitude }) / 1000;
}

export function isFavorite(db: Db, user: UserRecord | undefined, providerId: string): boolean {
  if (!user) return false;
  return (db.data.favorites[user.id] ?? []).some((list) =>
    list.providers.some((p) => p.providerId === providerId),
  );
}

/** A provider as cards, lists and search results show it. */
export function providerSummary(
  db: Db,
  provider: StoredProvider,
  user: UserRecord | undefined,
  at: { lat: number; lng: number },
): Json {
  return {
    key: provider.id,
    id: provider.id,
    proImage: provider.proImage,
    businessName: provider.businessName,
    tagline: provider.tagline,
    startFrom: startFrom(provider),
    rating: averageRating(provider),
    reviews: provider.ratings.length,
    isFavorite: isFavorite(db, user, provider.id) ? 1 : 0,
    distance: `${distanceKm(provider, at).toFixed(1)} km`,
    estimatedTime: provider.estimatedTime,
  };
}

/**
 * The app's sort codes: 1 price high to low, 2 low to high, 3 rating, 4 name A-Z, 5 Z-A,
 * 6 distance; anything else keeps the order given.
 */
export function sortProviders(
  providers: StoredProvider[],
  type: unknown,
  at: { lat: number; lng: number },
): StoredProvider[] {
  const list = [...providers];
  const byName = (a: StoredProvider, b: StoredProvider) =>
    a.businessName.localeCompare(b.businessName);
  switch (numberOf(type)) {
    case 1:
      return list.sort((a, b) => startFrom(b) - startFrom(a));
    case 2:
      return list.sort((a, b) => startFrom(a) - startFrom(b));
    case 3:
      return list.sort((a, b) => averageRating(b) - averageRating(a));
    case 4:
      return list.sort(byName);
    case 5:
      return list.sort((a, b) => byName(b, a));
    case 6:
      return list.sort((a, b) => distanceKm(a, at) - distanceKm(b, at));
    default:
      return list;
  }
}

// ---- customers -----------------------------------------------------------------------------

export function addressOf(user: UserRecord, id: unknown): Json | undefined {
  return user.addresses.find((a) => text(a.key) === text(id));
}

/** A wallet movement, newest first, with the balance after it. */
export function recordWallet(db: Db, user: UserRecord, heading: string, change: number): void {
  user.wallet = money(user.wallet + change);
  db.data.wallets[user.id] ??= [];
  db.data.wallets[user.id].unshift({
    heading,
    created_at: Date.now(),
    closing_balance: user.wallet,
  });
}

/** A booking token like the server's: "bk-" and six hex digits. */
export function newBookingToken(db: Db): string {
  for (;;) {
    const token = `bk-${Math.floor(Math.random() * 0xffffff)
      .toString(16)
      .padStart(6, '0')}`;
    if (!db.data.bookings.some((b) => b.token === token)) return token;
  }
}

export const STATUS_TEXT: Record<number, string> = {
  1: 'Awaiting payment',
  2: 'Waiting for provider',
  3: 'Cancelled',
  4: 'Rejected',
  5: 'Confirmed',
  6: 'Started',
  7: 'Paused',
  8: 'Ended',
  9: 'Completed',
};

/** The picture part ("file") of an upload, when it is a picture the app can show. */
export function pictureOf(req: ApiRequest): UploadedFile | undefined {
  const file = req.files.find((f) => f.field === 'file');
  if (!file || file.size === 0 || !PICTURE_TYPES.has(file.contentType.toLowerCase())) {
    return undefined;
  }
  return file;
}

const PICTURE_TYPES = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp']);
