import type { IncomingHttpHeaders } from 'node:http';

import type { ServerConsole } from './console';
import type { Db } from './db';
import { json, nok, ok, type Router } from './router';

/**
 * How a failing endpoint misbehaves:
 * - "error": HTTP 500 with an HTML body;
 * - "nok": HTTP 200 with status "NOK" and message "Service unavailable";
 * - "stall": no answer; the socket is held for about 30 s and then dropped;
 * - "close": the socket is destroyed at once;
 * - "badjson": HTTP 200 with a JSON body cut short.
 */
export type FaultMode = 'error' | 'nok' | 'stall' | 'close' | 'badjson';

const MAX_LOGGED = 5000;

export const FAULT_MODES: readonly FaultMode[] = ['error', 'nok', 'stall', 'close', 'badjson'];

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

  /** Reloads the seed and drops every fault, the request log and the console lines. */
  reset(): void {
    this.db.reset();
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

  requests(): LoggedRequest[] {
    return [...this.log];
  }

  clearLog(): void {
    this.log.length = 0;
  }

  /** Tokens and one-time codes the server made while running (the seed's are in its files). */
  issuedSecrets(): { tokens: string[]; codes: string[] } {
    return { tokens: [...this.db.issued.tokens], codes: [...this.db.issued.codes] };
  }
}

/** The switches over HTTP, under "/__control". */
export function registerControlRoutes(router: Router, control: Control): void {
  router.post('/__control/fail', (req) => {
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
  router.post('/__control/reset', () => {
    control.reset();
    return ok({});
  });
  router.get('/__control/requests', () => json(control.requests()));
  router.post('/__control/clear-log', () => {
    control.clearLog();
    return ok({});
  });
  router.get('/__control/console', () => json(control.console.lines()));
  router.get('/__control/secrets', () => json(control.issuedSecrets()));
}
