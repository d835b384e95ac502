import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface Size {
  raw: number;
  gzip: number;
}

/**
 * The JavaScript a browser loads before the first screen: the scripts that the export's
 * index.html names. Chunks that the app imports later (screens loaded when first opened) are
 * left out, since they are not fetched at start.
 */
export function initialWebScripts(webDir: string): Size {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of sources) {
    const file = readFileSync(path.join(webDir, decodeURI(src.replace(/^\//, ''))));
    raw += file.length;
    gzip += gzipSync(file, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** Every JavaScript file of a web export, initial and later chunks together. */
export function allWebScripts(webDir: string): Size {
  const dir = path.join(webDir, '_expo/static/js/web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(dir).filter((entry) => entry.endsWith('.js'))) {
    const file = readFileSync(path.join(dir, name));
    raw += file.length;
    gzip += gzipSync(file, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** The Hermes bytecode bundle of an Android export, in bytes. */
export function androidBundle(androidDir: string): number {
  const dir = path.join(androidDir, '_expo/static/js/android');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.hbc') || name.endsWith('.js'))
    .reduce((sum, name) => sum + statSync(path.join(dir, name)).size, 0);
}
