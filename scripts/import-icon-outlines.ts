/**
 * Writes the outlines of the app's icon font into its glyph table
 * (src/components/iconFontConfig.json), taking them from the Material Design Icons set
 * (@mdi/svg, Apache 2.0; its licence is kept beside the font as assets/fonts/tovra-LICENSE.txt).
 *
 * The table is the font's source: `npx tsx scripts/build-icon-font.ts` builds
 * assets/fonts/tovra.ttf from it. To add a glyph, append a line to GLYPHS below, run this
 * script, then the build. Existing glyphs keep their code and uid; new ones take the next code.
 *
 * Run with `npx tsx scripts/import-icon-outlines.ts`.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const TABLE = path.join(ROOT, 'src/components/iconFontConfig.json');
const MDI = path.join(ROOT, 'node_modules/@mdi/svg/svg');
const FIRST_CODE = 59392;
const EM = 1000;

/** Glyph name, and the Material Design Icons outline drawn for it, in code order. */
const GLYPHS: [name: string, outline: string][] = [
  // The table's opening glyphs, at 59392 to 59419 in this order.
  ['alarm', 'alarm'],
  ['align-center', 'format-align-center'],
  ['align-left', 'format-align-left'],
  ['align-justify', 'format-align-justify'],
  ['align-right', 'format-align-right'],
  ['anchor', 'anchor'],
  ['archive', 'archive'],
  ['arrow-down', 'arrow-down'],
  ['arrow-left', 'arrow-left'],
  ['arrow-right', 'arrow-right'],
  ['arrow-thin-down', 'arrow-down-thin'],
  ['arrow-thin-left', 'arrow-left-thin'],
  ['arrow-thin-right', 'arrow-right-thin'],
  ['arrow-thin-up', 'arrow-up-thin'],
  ['arrow-up', 'arrow-up'],
  ['article', 'text-box-outline'],
  ['backspace', 'backspace'],
  ['basket', 'basket'],
  ['basketball', 'basketball'],
  ['battery-empty', 'battery-outline'],
  ['camcorder', 'video'],
  ['calendar', 'calendar'],
  ['brush', 'brush'],
  ['browser-upload', 'tray-arrow-up'],
  ['browser', 'application-outline'],
  ['broadcast', 'broadcast'],
  ['brightness-medium', 'brightness-6'],
  ['brightness-max', 'brightness-7'],
  // Every other glyph the app draws.
  ['bell', 'bell'],
  ['camera', 'camera'],
  ['checkmark', 'check'],
  ['chevron-down', 'chevron-down'],
  ['chevron-left', 'chevron-left'],
  ['chevron-right', 'chevron-right'],
  ['clockwise', 'rotate-right'],
  ['cross', 'close'],
  ['crosshair', 'crosshairs-gps'],
  ['document-edit', 'file-document-edit-outline'],
  ['document-new', 'file-document-plus-outline'],
  ['export', 'export-variant'],
  ['gear', 'cog'],
  ['heart', 'heart'],
  ['home', 'home'],
  ['information', 'information-outline'],
  ['location', 'map-marker-radius'],
  ['lock', 'lock'],
  ['mail', 'email'],
  ['map', 'map'],
  ['menu', 'menu'],
  ['minus', 'minus'],
  ['phone', 'phone'],
  ['photo', 'image'],
  ['photo-group', 'image-multiple'],
  ['pin', 'map-marker'],
  ['plus', 'plus'],
  ['preview', 'eye'],
  ['search', 'magnify'],
  ['star', 'star'],
  ['store', 'store'],
  ['ticket', 'ticket'],
  ['time-reverse', 'history'],
  ['to-do', 'format-list-checks'],
  ['toggles', 'tune-variant'],
  ['trash', 'delete'],
  ['user', 'account'],
  ['wallet', 'wallet'],
];

interface GlyphRecord {
  uid: string;
  css: string;
  code: number;
  src: 'custom_icons';
  selected: true;
  svg: { path: string; width: number };
  search: string[];
}

interface FontTable {
  name: string;
  css_prefix_text: string;
  css_use_suffix: boolean;
  hinting: boolean;
  units_per_em: number;
  ascent: number;
  glyphs: GlyphRecord[];
}

/** One outline of the 24-unit icon grid, scaled to the font's em square (y pointing down). */
async function outline(name: string): Promise<string> {
  const { SVGPathData } = await import('svg-pathdata');
  const svg = readFileSync(path.join(MDI, `${name}.svg`), 'utf8');
  const viewBox = /viewBox="0 0 (\d+) (\d+)"/.exec(svg);
  if (!viewBox || viewBox[1] !== viewBox[2]) throw new Error(`${name}: unexpected viewBox`);
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
  if (!paths.length) throw new Error(`${name}: no outline`);
  const scale = EM / Number(viewBox[1]);
  return new SVGPathData(paths.join(' ')).toAbs().scale(scale, scale).round(1).encode();
}

async function main() {
  const old: FontTable | undefined = existsSync(TABLE)
    ? JSON.parse(readFileSync(TABLE, 'utf8'))
    : undefined;
  const previous = new Map(old?.glyphs.map((g) => [g.css, g]));
  let nextCode = Math.max(FIRST_CODE - 1, ...(old?.glyphs.map((g) => g.code) ?? [])) + 1;

  const glyphs: GlyphRecord[] = [];
  for (const [css, source] of GLYPHS) {
    const kept = previous.get(css);
    glyphs.push({
      uid: kept?.uid ?? createHash('md5').update(`tovra:${css}`).digest('hex'),
      css,
      code: kept?.code ?? nextCode++,
      src: 'custom_icons',
      selected: true,
      svg: { path: await outline(source), width: EM },
      search: [css],
    });
  }
  glyphs.sort((a, b) => a.code - b.code);

  const table: FontTable = {
    name: 'tovra',
    css_prefix_text: 'icon-',
    css_use_suffix: false,
    hinting: true,
    units_per_em: EM,
    ascent: 850,
    glyphs,
  };
  writeFileSync(TABLE, JSON.stringify(table, null, 2) + '\n');
  console.log(`${glyphs.length} glyphs written to ${path.relative(ROOT, TABLE)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
