import { newUploadId, type StoredUpload } from './uploads';
import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { growCatalogue } from './largeCatalogue';
import { growConversation } from './longConversation';
import type { CartRecord, SeedData, UserRecord } from './records';

export const SEED_DIR = path.resolve(__dirname, '../seed');

/** Every JSON file of the seed folder, keyed by base name. */
export function readSeed(dir = SEED_DIR): SeedData {
  const data: Record<string, unknown> = {};
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.json'))) {
    data[path.basename(file, '.json')] = JSON.parse(readFileSync(path.join(dir, file), 'utf8'));
  }
  return data as unknown as SeedData;
}

export const emptyCart = (): CartRecord => ({
  items: [],
  promoCode: { code: null },
  providerName: '',
  estimatedTime: '',
  totalPrice: 0,
});

/** Switches that grow the seed for list-performance work (all off unless asked). */
export interface SeedSizes {
  /** Over a thousand providers in one category, near the app's default position. */
  largeCatalogue?: boolean;
  /** A thousand messages in the conversation of the seed's "New message" notification. */
  longConversation?: boolean;
}

/** Fields of a user record that never leave the server. */
const PRIVATE_USER_FIELDS = [
  'password',
  'otp',
  'verified',
  'resetOtp',
  'resetToken',
  'deactivated',
  'deactivationReason',
  'playerId',
];

/** The data and the lookups most routes need. `reset()` goes back to the seed. */
export class Db {
  data: SeedData;
  /** Tokens and codes made while running (not in the seed), so tests can watch for them. */
  readonly issued = { tokens: new Set<string>(), codes: new Set<string>() };
  /** Pictures uploaded while running, by their random id; served at "/uploads/<id>". */
  readonly uploads = new Map<string, StoredUpload>();
  private counter = 0;

  constructor(
    private readonly seedDir = SEED_DIR,
    /** The sizes every reset goes back to unless it asks for others. */
    private readonly defaultSizes: SeedSizes = {},
  ) {
    this.data = this.load(defaultSizes);
  }

  private load(sizes: SeedSizes): SeedData {
    const data = readSeed(this.seedDir);
    if (sizes.largeCatalogue) growCatalogue(data);
    if (sizes.longConversation) growConversation(data);
    return data;
  }

  /**
   * Reads the seed files again and forgets everything made since. `sizes` grows the data until
   * the next reset; without it, the sizes the server started with hold.
   */
  reset(sizes: SeedSizes = this.defaultSizes): void {
    this.data = this.load(sizes);
    this.issued.tokens.clear();
    this.issued.codes.clear();
    this.uploads.clear();
    this.counter = 0;
  }

  /**
   * Keeps an uploaded picture of `owner.ownerId` (sent in `owner.messageroom`, or a profile
   * picture) under a random id; gives the address that serves it back.
   */
  keepUpload(
    file: Pick<StoredUpload, 'contentType' | 'content'>,
    owner: Pick<StoredUpload, 'ownerId' | 'messageroom'>,
  ): string {
    const id = newUploadId();
    this.uploads.set(id, { contentType: file.contentType, content: file.content, ...owner });
    return `{{server}}/uploads/${id}`;
  }

  /**
   * A fresh id such as "booking-new-3", unique within this run. The "new" part keeps it apart
   * from the seed's own ids ("booking-3"), which would otherwise be handed out again.
   */
  nextId(prefix: string): string {
    this.counter += 1;
    return `${prefix}-new-${this.counter}`;
  }

  userById(id: string | undefined): UserRecord | undefined {
    return id === undefined ? undefined : this.data.users.find((user) => user.id === id);
  }

  userByEmail(email: string): UserRecord | undefined {
    const wanted = email.trim().toLowerCase();
    return this.data.users.find((user) => user.email.toLowerCase() === wanted);
  }

  userByToken(token: string | undefined): UserRecord | undefined {
    return token ? this.userById(this.data.sessions[token]) : undefined;
  }

  /** Signs a customer in: a new random token mapped to the user. */
  issueToken(userId: string): string {
    const token = `tok-${randomBytes(12).toString('hex')}`;
    this.data.sessions[token] = userId;
    this.issued.tokens.add(token);
    return token;
  }

  endSession(token: string | undefined): void {
    if (token) delete this.data.sessions[token];
  }

  /** A new six-digit one-time code, remembered for the secrets guard. */
  newCode(): string {
    const code = String(100000 + (randomBytes(4).readUInt32BE() % 900000));
    this.issued.codes.add(code);
    return code;
  }

  /** The user record as the app receives it, without private fields. */
  publicUser(user: UserRecord): Record<string, unknown> {
    const copy: Record<string, unknown> = { ...user };
    for (const field of PRIVATE_USER_FIELDS) delete copy[field];
    return copy;
  }

  /** The customer's cart, created empty on first use. */
  cartOf(userId: string): CartRecord {
    this.data.carts[userId] ??= emptyCart();
    return this.data.carts[userId];
  }
}
