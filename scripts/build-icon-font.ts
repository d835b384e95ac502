/**
 * Builds the app's icon font assets/fonts/tovra.ttf from its glyph table
 * (src/components/iconFontConfig.json): every glyph's outline at its code point. Beside it, the
 * glyph names and codes the app draws from (src/components/iconGlyphs.json), so the app's bundle
 * carries those and not the table's outlines.
 *
 *   npx tsx scripts/build-icon-font.ts          writes the font and the glyph map
 *   npx tsx scripts/build-icon-font.ts --check  fails when either committed file is not the build
 *
 * The build is deterministic (fixed timestamps), so the check can compare bytes.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';

import svg2ttf from 'svg2ttf';

const ROOT = path.resolve(__dirname, '..');
const TABLE = path.join(ROOT, 'src/components/iconFontConfig.json');
const FONT = path.join(ROOT, 'assets/fonts/tovra.ttf');
const GLYPHS = path.join(ROOT, 'src/components/iconGlyphs.json');

interface FontTable {
  name: string;
  units_per_em: number;
  ascent: number;
  glyphs: { css: string; code: number; svg: { path: string; width: number } }[];
}

/** The SVG font of the table: each outline is drawn in a square em with y pointing down. */
async function svgFont(table: FontTable): Promise<string> {
  const { SVGIcons2SVGFontStream } = await import('svgicons2svgfont');
  const em = table.units_per_em;
  const stream = new SVGIcons2SVGFontStream({
    fontName: table.name,
    fontId: table.name,
    fontHeight: em,
    descent: em - table.ascent,
    normalize: false,
    metadata: 'Icon font of the app, built from its glyph table.',
  });
  const chunks: Buffer[] = [];
  const done = new Promise<string>((resolve, reject) => {
    stream.on('data', (chunk: Buffer) => chunks.push(Buffer.from(chunk)));
    stream.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    stream.on('error', reject);
  });
  for (const glyph of table.glyphs) {
    const icon = Readable.from([
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${glyph.svg.width} ${em}">` +
        `<path d="${glyph.svg.path}"/></svg>`,
    ]) as Readable & { metadata?: unknown };
    icon.metadata = { name: glyph.css, unicode: [String.fromCodePoint(glyph.code)] };
    stream.write(icon);
  }
  stream.end();
  return done;
}

export async function buildIconFont(table: FontTable): Promise<Buffer> {
  const ttf = svg2ttf(await svgFont(table), {
    ts: 0,
    version: '1.0',
    description: 'Icon font of the app',
  });
  return Buffer.from(ttf.buffer);
}

/** Each glyph's name and code point, in table order, as src/components/iconGlyphs.json holds them. */
export function glyphMap(table: FontTable): string {
  const map = Object.fromEntries(table.glyphs.map((glyph) => [glyph.css, glyph.code]));
  return `${JSON.stringify(map, null, 2)}\n`;
}

async function main() {
  const table: FontTable = JSON.parse(readFileSync(TABLE, 'utf8'));
  const font = await buildIconFont(table);
  const glyphs = glyphMap(table);
  if (process.argv.includes('--check')) {
    if (!font.equals(readFileSync(FONT))) {
      console.error('assets/fonts/tovra.ttf is not the build of the glyph table: run the build.');
      process.exit(1);
    }
    if (glyphs !== readFileSync(GLYPHS, 'utf8')) {
      console.error("src/components/iconGlyphs.json is not the glyph table's: run the build.");
      process.exit(1);
    }
    console.log('assets/fonts/tovra.ttf and src/components/iconGlyphs.json match the glyph table');
    return;
  }
  writeFileSync(FONT, font);
  writeFileSync(GLYPHS, glyphs);
  console.log(
    `${table.glyphs.length} glyphs written to assets/fonts/tovra.ttf and iconGlyphs.json`,
  );
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
