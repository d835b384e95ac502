import type { FaultMode, LoggedRequest } from '../dev-server/src/control';
import type { SeedSizes } from '../dev-server/src/db';

export type { FaultMode, LoggedRequest, SeedSizes };

/**
 * The dev-server's test switches, over HTTP (browser tests run in another process), with the
 * control token the server was started with.
 */
export class ServerControl {
  constructor(
    readonly url: string,
    private readonly token: string,
  ) {}

  private async call<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
    const res = await fetch(`${this.url}/__control/${path}`, {
      method,
      headers: {
        'x-control-token': this.token,
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`dev-server control ${path} answered ${res.status}`);
    return (await res.json()) as T;
  }

  /**
   * Seed data back, no faults, empty request log and console. `sizes` grows the seed (a large
   * catalogue, a long conversation) until the next reset.
   */
  async reset(sizes?: SeedSizes): Promise<void> {
    await this.call('POST', 'reset', sizes ?? {});
  }

  /** The next `count` requests of `path` fail in `mode`. */
  async fail(path: string, { count = 1, mode }: { count?: number; mode: FaultMode }) {
    await this.call('POST', 'fail', { path, count, mode });
  }

  /**
   * Requests received since the last reset or clear, optionally of one path and method.
   * Passwords, codes, card fields and Authorization values read "***" unless `reveal` is set.
   */
  async requests(
    filter: { path?: string; method?: string; reveal?: boolean } = {},
  ): Promise<LoggedRequest[]> {
    const all = await this.call<LoggedRequest[]>(
      'GET',
      filter.reveal ? 'requests?reveal=1' : 'requests',
    );
    return all.filter(
      (entry) =>
        (!filter.path || entry.path === filter.path) &&
        (!filter.method || entry.method === filter.method),
    );
  }

  /** Waits until the server has received a request of `path`, and hands back those received. */
  async waitForRequest(
    path: string,
    { method, timeoutMs = 10_000 }: { method?: string; timeoutMs?: number } = {},
  ): Promise<LoggedRequest[]> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = await this.requests({ path, method });
      if (found.length) return found;
      if (Date.now() > deadline)
        throw new Error(`no ${method ?? ''} ${path} request within ${timeoutMs} ms`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  /** A notification for the demo customer that opens `route` with `params` when tapped. */
  async notify(title: string, route: string, params: object): Promise<void> {
    await this.call('POST', 'notify', { title, route, params });
  }

  async clearLog(): Promise<void> {
    await this.call('POST', 'clear-log');
  }

  /** What the dev-server printed since the last reset. */
  consoleLines(): Promise<string[]> {
    return this.call('GET', 'console');
  }

  /** Tokens and one-time codes the dev-server made while running. */
  issuedSecrets(): Promise<{ tokens: string[]; codes: string[] }> {
    return this.call('GET', 'secrets');
  }
}
