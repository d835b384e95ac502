/**
 * The lookups and rules the routes share over the marketplace's records (`records.ts`).
 */
import type { ApiRequest } from './router';
import { Refusal } from './router';
import { distanceMetres } from './polyline';
import { uploadedPicture } from './uploads';
import type { Db } from './db';
import type { Json, StoredProvider, UserRecord } from './records';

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

/** The picture part ("file") of an upload, when its bytes are a JPEG or a PNG. */
export const pictureOf = (req: ApiRequest) => uploadedPicture(req.files);
