/*
 * Holds three things to each other: the glyph table, the name-to-code map the app draws from, and
 * the built TrueType file. The first suite tests the table by itself and then against the map; the
 * second parses the font and looks the table's codes up in it. Both suites read the same glyphs
 * array, so its order and codes are the measure for the rest. The last test starts the build
 * script as a child process and needs tsx installed in node_modules.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { readTrueType } from '../../test/ttf';

import { iconFontConfig } from './iconFontConfig';
import { iconGlyphs } from './iconGlyphs';

const ROOT = path.resolve(__dirname, '../..');

/**
 * A name's place here is its offset from 59392: 'alarm' is 59392, 'align-center' 59393. Inserting
 * or moving a name shifts the expected code of those after it.
 */
const OPENING = [
  'alarm',
  'align-center',
  'align-left',
  'align-justify',
  'align-right',
  'anchor',
  'archive',
  'arrow-down',
  'arrow-left',
  'arrow-right',
  'arrow-thin-down',
  'arrow-thin-left',
  'arrow-thin-right',
  'arrow-thin-up',
  'arrow-up',
  'article',
  'backspace',
  'basket',
  'basketball',
  'battery-empty',
  'camcorder',
  'calendar',
  'brush',
  'browser-upload',
  'browser',
  'broadcast',
  'brightness-medium',
  'brightness-max',
];

// Every glyph the app's screens draw.
const DRAWN = [
  'arrow-thin-right',
  'bell',
  'calendar',
  'camera',
  'checkmark',
  'chevron-down',
  'chevron-left',
  'chevron-right',
  'clockwise',
  'cross',
  'crosshair',
  'document-edit',
  'document-new',
  'export',
  'gear',
  'heart',
  'home',
  'information',
  'location',
  'lock',
  'mail',
  'map',
  'menu',
  'minus',
  'phone',
  'photo',
  'photo-group',
  'pin',
  'plus',
  'preview',
  'search',
  'star',
  'store',
  'ticket',
  'time-reverse',
  'to-do',
  'toggles',
  'trash',
  'user',
  'wallet',
];

const { glyphs } = iconFontConfig;
const codeOf = (name: string) => glyphs.find((g) => g.css === name)?.code;

describe('glyph table', () => {
  it('is a Fontello configuration of the font "tovra"', () => {
    expect(iconFontConfig).toMatchObject({
      name: 'tovra',
      css_prefix_text: 'icon-',
      css_use_suffix: false,
      hinting: true,
      units_per_em: 1000,
      ascent: 850,
    });
  });

  // The last of the 28 has index 27, so its code is 59392 + 27 = 59419, which is 0xe81b.
  it('opens with its 28 glyphs at 59392 to 59419, in table order', () => {
    expect(glyphs.slice(0, 28).map((g) => [g.css, g.code])).toEqual(
      OPENING.map((name, i) => [name, 59392 + i]),
    );
    expect(codeOf('brightness-max')).toBe(0xe81b);
  });

  it('holds every glyph the app draws, past the opening ones above 59419', () => {
    for (const name of DRAWN) expect(codeOf(name)).toBeDefined();
    for (const glyph of glyphs.slice(28)) expect(glyph.code).toBeGreaterThan(59419);
  });

  it("gives the app each glyph's name and code, in table order, and nothing else", () => {
    expect([...iconGlyphs]).toEqual(glyphs.map((g) => [g.css, g.code]));
  });

  it('lists its glyphs in code order, names, codes and uids each once', () => {
    const codes = glyphs.map((g) => g.code);
    // sort works in place, so it gets a copy; sorting codes itself would make this pass whatever
    // the order.
    expect(codes).toEqual([...codes].sort((a, b) => a - b));
    expect(new Set(codes).size).toBe(glyphs.length);
    expect(new Set(glyphs.map((g) => g.css)).size).toBe(glyphs.length);
    expect(new Set(glyphs.map((g) => g.uid)).size).toBe(glyphs.length);
    for (const glyph of glyphs) {
      expect(glyph).toMatchObject({
        uid: expect.stringMatching(/^[0-9a-f]{32}$/),
        src: 'custom_icons',
        selected: true,
        search: [glyph.css],
        svg: { path: expect.stringMatching(/^M/), width: 1000 },
      });
    }
  });
});

describe('assets/fonts/tovra.ttf', () => {
  const font = readTrueType(readFileSync(path.join(ROOT, 'assets/fonts/tovra.ttf')));

  it('is the family "tovra"', () => {
    expect(font.familyNames).toContain('tovra');
  });

  it('holds an outline for every glyph of the table at its code', () => {
    // Gathering the failing glyphs first lets a failure print all their names at once.
    const missing = glyphs.filter((g) => {
      const index = font.cmap.get(g.code);
      return index === undefined || !font.hasOutline(index);
    });
    expect(missing.map((g) => g.css)).toEqual([]);
  });

  it('is the build of the table as it stands', () => {
    const tsx = path.join(ROOT, 'node_modules/.bin/tsx');
    // execFileSync throws on a non-zero exit status, so the script must exit with 0. The 30
    // seconds replace Jest's default of 5, since a whole process has to start.
    expect(() =>
      execFileSync(tsx, ['scripts/build-icon-font.ts', '--check'], { cwd: ROOT, stdio: 'pipe' }),
    ).not.toThrow();
  }, 30000);
});
