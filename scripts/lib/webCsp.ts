import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The build settings that name the services the browser build talks to. */
export interface ServiceSettings {
  SERVER_URL?: string;
  TRACKING_URL?: string;
  MAPS_API_URL?: string;
  MAP_TILES_URL?: string;
  PAYMENT_API_URL?: string;
  CRASH_REPORT_DSN?: string;
}

/**
 * The origin of an address ("https://host:port"), or undefined for anything that is not an
 * http(s) or ws(s) address. A tile template's "{s}" (the provider's sub-domains) becomes "*.";
 * the other placeholders sit in the path and do not matter here.
 */
export function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  const subdomains = /\/\/\{s\}\./.test(address);
  try {
    const url = new URL(address.replace('{s}.', 'sub.').replace(/[{}]/g, ''));
    if (!/^(https?|wss?):$/.test(url.protocol)) return undefined;
    const host = subdomains ? url.host.replace(/^sub\./, '*.') : url.host;
    return `${url.protocol}//${host}`;
  } catch {
    return undefined;
  }
}

/** The socket form of an http(s) origin: the tracking socket upgrades to a WebSocket. */
const socketOf = (origin: string | undefined) =>
  origin?.replace(/^http(s?):/, (_, secure: string) => `ws${secure}:`);

const list = (...sources: (string | undefined)[]) =>
  [...new Set(sources.filter((source): source is string => Boolean(source)))].join(' ');

/**
 * The Content-Security-Policy of the browser build: scripts, styles and fonts from the app's
 * own origin only; requests to the app's own origin and the configured app server, tracking
 * server (and its socket), maps services, payment processor and crash-report service; pictures
 * from the app, the app server and the map tiles, the blob addresses of pictures the customer
 * picks, and inline ones (the map blanks a tile it lets go with an inline pixel). react-native-web writes its styles into a style element as the app runs,
 * hence inline styles. The animation player compiles its WebAssembly ('wasm-unsafe-eval').
 */
export function contentSecurityPolicy(settings: ServiceSettings): string {
  const server = originOf(settings.SERVER_URL);
  const tracking = originOf(settings.TRACKING_URL);
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', "'self' 'wasm-unsafe-eval'"],
    ['style-src', "'self' 'unsafe-inline'"],
    ['font-src', "'self'"],
    ['img-src', list("'self'", 'data:', 'blob:', server, originOf(settings.MAP_TILES_URL))],
    [
      'connect-src',
      list(
        "'self'",
        // The upload reads the bytes of the picture the customer picked from its blob address.
        'blob:',
        server,
        tracking,
        socketOf(tracking),
        originOf(settings.MAPS_API_URL),
        originOf(settings.PAYMENT_API_URL),
        originOf(settings.CRASH_REPORT_DSN),
      ),
    ],
    ['worker-src', "'self' blob:"],
    ['object-src', "'none'"],
    ['frame-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

const META = /\s*<meta http-equiv="Content-Security-Policy"[^>]*>/i;

/** The page with the policy as the first thing in its head, after the character set. */
export function withContentSecurityPolicy(html: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
  const page = html.replace(META, '');
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(page);
  if (charset) {
    const at = charset.index + charset[0].length;
    return `${page.slice(0, at)}\n    ${meta}${page.slice(at)}`;
  }
  return page.replace(/<head>/i, `<head>\n    ${meta}`);
}

/** The settings the app config gives under `env`, as the export itself reads them. */
export function exportedSettings(projectRoot: string, env: NodeJS.ProcessEnv): ServiceSettings {
  const result = spawnSync(
    path.join(projectRoot, 'node_modules/.bin/expo'),
    ['config', '--json', '--type', 'public'],
    { cwd: projectRoot, env, encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error('the app config could not be read');
  const extra = (JSON.parse(result.stdout) as { extra?: Record<string, unknown> }).extra ?? {};
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    SERVER_URL: text(extra.SERVER_URL),
    TRACKING_URL: text(extra.TRACKING_URL),
    MAPS_API_URL: text(extra.MAPS_API_URL),
    MAP_TILES_URL: text(extra.MAP_TILES_URL),
    PAYMENT_API_URL: text(extra.PAYMENT_API_URL),
    CRASH_REPORT_DSN: text(extra.CRASH_REPORT_DSN),
  };
}

/** Writes the policy for `settings` into the exported index.html of `outDir`. */
export function writeContentSecurityPolicy(outDir: string, settings: ServiceSettings): void {
  const file = path.join(outDir, 'index.html');
  writeFileSync(
    file,
    withContentSecurityPolicy(readFileSync(file, 'utf8'), contentSecurityPolicy(settings)),
  );
}
