import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import type { ServerConsole } from './console';
import type { Db, SeedSizes } from './db';
import { json, nok, ok, type ApiRequest, type Handler, type Reply, type Router } from './router';

/**
 * How a failing endpoint misbehaves:
 * - "error": HTTP 500 with an HTML body;
 * - "nok": HTTP 200 with status "NOK" and message "Service unavailable";
 * - "stall": no answer; the socket is held for about 30 s and then dropped;
 * - "close": the socket is destroyed at once;
 * - "badjson": HTTP 200 with a JSON body cut short;
 * - "drop": the request is carried out, then the socket is destroyed before the answer goes
 *   out, as when a phone loses its connection after the server acted.
 */
export type FaultMode = 'error' | 'nok' | 'stall' | 'close' | 'badjson' | 'drop';

const MAX_LOGGED = 5000;

export const FAULT_MODES: readonly FaultMode[] = [
  'error',
  'nok',
  'stall',
  'close',
  'badjson',
  'drop',
];

export interface FaultOptions {
  /** How many of the next requests of the path fail (default 1). */
  count?: number;
  mode: FaultMode;
}

/** One request as received, for tests to check what the app sent. */
export interface LoggedRequest {
  /** "app", "maps" or "payment": which of the servers received it. */
  service: string;
  method: string;
  path: string;
  /** The raw query string, without "?" (field order and encoding as sent). */
  query: string;
  headers: IncomingHttpHeaders;
  /** The parsed body fields (uploaded files are listed in `files`). */
  body: Record<string, unknown>;
  files: { field: string; filename: string }[];
}

/** The test switches of a running dev-server, shared by its app, maps and payment servers. */
export class Control {
  private readonly faults = new Map<string, { mode: FaultMode; remaining: number }>();
  private readonly log: LoggedRequest[] = [];

  constructor(
    readonly db: Db,
    readonly console: ServerConsole,
    private readonly onReset: () => void = () => {},
  ) {}

  /** Makes the next `count` requests of `path` (any method but OPTIONS) fail in `mode`. */
  fail(path: string, { count = 1, mode }: FaultOptions): void {
    if (!FAULT_MODES.includes(mode)) throw new Error(`Unknown fault mode: ${String(mode)}`);
    if (!Number.isInteger(count) || count < 1) throw new Error('count must be a whole number >= 1');
    this.faults.set(path, { mode, remaining: count });
  }

  /** The fault due for this request of `path`, counting it off. */
  takeFault(path: string): FaultMode | undefined {
    const fault = this.faults.get(path);
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.delete(path);
    return fault.mode;
  }

  /**
   * Reloads the seed and drops every fault, the request log and the console lines. `sizes`
   * grows the seed until the next reset (the sizes the server started with otherwise).
   */
  reset(sizes?: SeedSizes): void {
    this.db.reset(sizes);
    this.faults.clear();
    this.log.length = 0;
    this.console.clear();
    this.onReset();
  }

  record(entry: LoggedRequest): void {
    this.log.push(entry);
    // A long development session keeps only the latest requests.
    if (this.log.length > MAX_LOGGED) this.log.splice(0, this.log.length - MAX_LOGGED);
  }

  /**
   * Requests received, oldest first. Passwords, one-time codes, card fields and Authorization
   * values are masked unless `reveal` asks for them as sent.
   */
  requests({ reveal = false }: { reveal?: boolean } = {}): LoggedRequest[] {
    return reveal ? [...this.log] : this.log.map(maskRequest);
  }

  clearLog(): void {
    this.log.length = 0;
  }

  /**
   * Puts a notification that opens `route` with `params` at the top of a customer's list, so a
   * browser test can open a screen with parameters the way a tapped notification does.
   */
  notify(userId: string, title: string, route: string, params: Record<string, unknown>): string {
    const key = this.db.nextId('notification');
    const list = (this.db.data.notifications[userId] ??= []);
    list.unshift({
      key,
      notification: {
        payload: {
          title,
          body: title,
          notificationID: `ntf-${key}`,
          additionalData: { route, params },
          type: 'action',
        },
      },
      is_read: 2,
      read: 0,
      created_at: Math.floor(Date.now() / 1000),
    });
    return key;
  }

  /** Tokens and one-time codes the server made while running (the seed's are in its files). */
  issuedSecrets(): { tokens: string[]; codes: string[] } {
    return { tokens: [...this.db.issued.tokens], codes: [...this.db.issued.codes] };
  }
}

export const MASK = '***';

// Field names of what a request log must not show: passwords, one-time codes, card fields, the
// maps key of the maps and directions stand-ins, and a picture address's access signature.
const SECRET_FIELD =
  /pass(word)?|^otp$|^code$|card\[|card_?number|^number$|^cvc$|^cvv$|^exp_(month|year)$|^key$|^access$/i;
const SECRET_HEADER = /^(authorization|proxy-authorization)$/i;

function maskFields(fields: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(fields).map(([key, value]) => [key, SECRET_FIELD.test(key) ? MASK : value]),
  );
}

function maskQuery(query: string): string {
  if (!query) return query;
  return query
    .split('&')
    .map((pair) => {
      const [rawKey, ...rest] = pair.split('=');
      let key = rawKey;
      try {
        key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
      } catch {
        // an undecodable key is compared as sent
      }
      return rest.length && SECRET_FIELD.test(key) ? `${rawKey}=${MASK}` : pair;
    })
    .join('&');
}

function maskRequest(entry: LoggedRequest): LoggedRequest {
  const headers: IncomingHttpHeaders = {};
  for (const [name, value] of Object.entries(entry.headers)) {
    headers[name] = SECRET_HEADER.test(name) && value !== undefined ? MASK : value;
  }
  return { ...entry, headers, query: maskQuery(entry.query), body: maskFields(entry.body) };
}

/** The header that carries the control token. */
export const CONTROL_TOKEN_HEADER = 'x-control-token';

/** A fresh control token, for a server started without one. */
export const newControlToken = () => randomBytes(18).toString('base64url');

function sameToken(sent: unknown, expected: string): boolean {
  if (typeof sent !== 'string') return false;
  const a = Buffer.from(sent);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * The switches over HTTP, under "/__control". Each needs the control token in the
 * "x-control-token" header: anything else on the network (a web page in the developer's
 * browser included: these routes send no CORS headers) cannot reset data or read the log.
 */
export function registerControlRoutes(router: Router, control: Control, token: string): void {
  if (!token) throw new Error('the control routes need a token');
  const guard =
    (handler: Handler): Handler =>
    (req: ApiRequest): Reply | Promise<Reply> =>
      sameToken(req.headers[CONTROL_TOKEN_HEADER], token)
        ? handler(req)
        : { ...nok('A control token is needed'), httpStatus: 403 };
  const route = {
    get: (path: string, handler: Handler) => router.get(path, guard(handler)),
    post: (path: string, handler: Handler) => router.post(path, guard(handler)),
  };
  route.post('/__control/fail', (req) => {
    const { path, count, mode } = req.body as { path?: unknown; count?: unknown; mode?: unknown };
    if (typeof path !== 'string' || !path.startsWith('/')) {
      return { ...nok('path must start with "/"'), httpStatus: 400 };
    }
    try {
      control.fail(path, {
        count: count === undefined ? 1 : Number(count),
        mode: mode as FaultMode,
      });
    } catch (error) {
      return { ...nok((error as Error).message), httpStatus: 400 };
    }
    return ok({ path, count: count ?? 1, mode });
  });
  route.post('/__control/reset', (req) => {
    const body = req.body as Record<string, unknown>;
    const sizes: SeedSizes = {};
    for (const name of ['largeCatalogue', 'longConversation'] as const) {
      const value = body[name];
      if (value === undefined) continue;
      if (typeof value !== 'boolean') {
        return { ...nok(`${name} is true or false`), httpStatus: 400 };
      }
      sizes[name] = value;
    }
    control.reset(Object.keys(sizes).length ? sizes : undefined);
    return ok({});
  });
  route.post('/__control/notify', (req) => {
    const {
      userId = 'user-1',
      title,
      route: name,
      params = {},
    } = req.body as Record<string, unknown>;
    if (typeof title !== 'string' || typeof name !== 'string' || typeof params !== 'object') {
      return { ...nok('title and route are texts, params an object'), httpStatus: 400 };
    }
    return ok({
      key: control.notify(String(userId), title, name, params as Record<string, unknown>),
    });
  });
  // "?reveal=1" hands back what was masked, for a test that checks what the app sent.
  route.get('/__control/requests', (req) =>
    json(control.requests({ reveal: req.query.reveal === '1' })),
  );
  route.post('/__control/clear-log', () => {
    control.clearLog();
    return ok({});
  });
  route.get('/__control/console', () => json(control.console.lines()));
  route.get('/__control/secrets', () => json(control.issuedSecrets()));
}
