/**
 * The Android and iOS projects as `expo prebuild` writes them from the app config, generated
 * into a temporary folder (the checkout keeps no android/ or ios/), and readers for the parts
 * of them that the checks look at.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

import plist from '@expo/plist';

const ROOT = path.resolve(__dirname, '../..');
// What the app config reads: the config itself, the package list (plugins) and the pictures.
const CONFIG_INPUTS = ['app.config.ts', 'eas.json', 'package.json', 'index.ts', 'tsconfig.json'];
// Every build setting app.config.ts reads: none leaks in from the shell that runs the check.
const SETTING_NAMES =
  /^(APP_|EAS_BUILD|SERVER_URL|TRACKING_URL|UPDATES_URL|IOS_CLIENT_ID|GOOGLE_|STRIPE_KEY|ONE_SIGNAL_KEY|CRASH_REPORT_|MAPS_API_URL|MAP_TILES_URL|PAYMENT_API_URL|FACEBOOK_)/;

/**
 * Runs `expo prebuild --clean --no-install` for `platforms` with exactly `settings` as build
 * settings, from the template that the installed `expo` ships (no download), and returns the
 * folder that holds android/ and ios/.
 */
export function generateNativeProjects(
  settings: Record<string, string>,
  platforms: 'all' | 'android' | 'ios' = 'all',
): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'native-projects-'));
  for (const file of CONFIG_INPUTS) cpSync(path.join(ROOT, file), path.join(dir, file));
  cpSync(path.join(ROOT, 'assets'), path.join(dir, 'assets'), { recursive: true });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const env = { ...process.env };
  for (const name of Object.keys(env)) if (SETTING_NAMES.test(name)) delete env[name];
  Object.assign(env, settings, { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' });
  const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');
  const run = spawnSync(
    expo,
    [
      'prebuild',
      '--no-install',
      '--clean',
      '--platform',
      platforms,
      '--template',
      './node_modules/expo/template.tgz',
    ],
    { cwd: dir, env, encoding: 'utf8' },
  );
  if (run.status !== 0) {
    throw new Error(`expo prebuild failed:\n${run.stdout}\n${run.stderr}`);
  }
  return dir;
}

export const readText = (dir: string, file: string) => readFileSync(path.join(dir, file), 'utf8');

export const readPlist = (dir: string, file: string) =>
  plist.parse(readText(dir, file)) as Record<string, unknown>;

/** The permissions a manifest asks for, and those it removes from the libraries' manifests. */
export function manifestPermissions(manifest: string) {
  const granted: string[] = [];
  const removed: string[] = [];
  for (const [tag] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (!name) continue;
    (/tools:node="remove"/.test(tag) ? removed : granted).push(name);
  }
  return { granted: granted.sort(), removed: removed.sort() };
}

/** The `android:value` of a `<meta-data>` entry, or undefined without one. */
export const manifestMetaData = (manifest: string, name: string) =>
  new RegExp(
    `<meta-data android:name="${name.replace(/\./g, '\\.')}" android:value="([^"]*)"`,
  ).exec(manifest)?.[1];

/** A `<string>` resource of an Android values file. */
export const androidString = (xml: string, name: string) =>
  new RegExp(`<string name="${name}"[^>]*>([^<]*)</string>`).exec(xml)?.[1];

interface Picture {
  width: number;
  height: number;
  /** RGBA, 4 bytes a pixel, rows top to bottom. */
  pixels: Uint8Array;
}

/** Decodes an 8-bit, non-interlaced PNG (greyscale, RGB or RGBA, with or without alpha). */
export function decodePng(file: string): Picture {
  const data = readFileSync(file);
  let offset = 8;
  let width = 0;
  let height = 0;
  let colourType = 0;
  const idat: Buffer[] = [];
  while (offset < data.length) {
    const length = data.readUInt32BE(offset);
    const type = data.toString('latin1', offset + 4, offset + 8);
    const body = data.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[12] !== 0) throw new Error(`${file}: not an 8-bit plain PNG`);
      colourType = body[9];
    } else if (type === 'IDAT') idat.push(body);
    offset += 12 + length;
  }
  const channels = { 0: 1, 2: 3, 4: 2, 6: 4 }[colourType];
  if (!channels) throw new Error(`${file}: PNG colour type ${colourType} is not read here`);
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      const left = x >= channels ? rows[y * stride + x - channels] : 0;
      const up = y > 0 ? rows[(y - 1) * stride + x] : 0;
      const upLeft = x >= channels && y > 0 ? rows[(y - 1) * stride + x - channels] : 0;
      const paeth = () => {
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return a <= b && a <= c ? left : b <= c ? up : upLeft;
      };
      const predictor = [0, left, up, (left + up) >> 1, paeth()][filter] ?? 0;
      rows[y * stride + x] = (line[x] + predictor) & 0xff;
    }
  }
  const pixels = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const source = rows.subarray(i * channels, (i + 1) * channels);
    const grey = channels <= 2;
    pixels[i * 4] = source[0];
    pixels[i * 4 + 1] = grey ? source[0] : source[1];
    pixels[i * 4 + 2] = grey ? source[0] : source[2];
    pixels[i * 4 + 3] = channels === 2 ? source[1] : channels === 4 ? source[3] : 255;
  }
  return { width, height, pixels };
}

const GRID = 8;

/**
 * The picture's mean colour (alpha-weighted over white) in each cell of an 8 x 8 grid laid over
 * its drawn part (the box around every pixel that is not transparent), so that a picture
 * placed on a larger transparent canvas compares with its source.
 */
function cells({ width, height, pixels }: Picture): number[] {
  let [left, top, right, bottom] = [width, height, -1, -1];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (pixels[(y * width + x) * 4 + 3] === 0) continue;
      [left, top] = [Math.min(left, x), Math.min(top, y)];
      [right, bottom] = [Math.max(right, x), Math.max(bottom, y)];
    }
  }
  if (right < 0) return new Array(GRID * GRID * 3).fill(255);
  const [boxWidth, boxHeight] = [right - left + 1, bottom - top + 1];
  const sums = new Array(GRID * GRID * 3).fill(0);
  const counts = new Array(GRID * GRID).fill(0);
  for (let y = top; y <= bottom; y++) {
    for (let x = left; x <= right; x++) {
      const row = Math.floor(((y - top) * GRID) / boxHeight);
      const cell = row * GRID + Math.floor(((x - left) * GRID) / boxWidth);
      const i = (y * width + x) * 4;
      const alpha = pixels[i + 3] / 255;
      for (let c = 0; c < 3; c++) sums[cell * 3 + c] += pixels[i + c] * alpha + 255 * (1 - alpha);
      counts[cell] += 1;
    }
  }
  return sums.map((sum, i) => sum / counts[Math.floor(i / 3)]);
}

/**
 * How far two pictures lie apart once both are brought to the same coarse grid: the largest
 * difference of a cell's mean colour channel (0 to 255). A picture resized from another stays
 * within a few units of it; a different picture lies far off.
 */
export function pictureDistance(a: string, b: string): number {
  const [first, second] = [cells(decodePng(a)), cells(decodePng(b))];
  return Math.max(...first.map((value, i) => Math.abs(value - second[i])));
}
