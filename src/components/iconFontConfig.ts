import table from './iconFontConfig.json';

/** One glyph of the icon font, in the Fontello configuration format. */
export interface IconGlyph {
  uid: string;
  /** The glyph name callers pass to `Icon` as `name`. */
  css: string;
  /** Code point, from 59392 (U+E800) upward. */
  code: number;
  src: 'custom_icons';
  selected: boolean;
  /** The outline as an SVG path in font units (y pointing down), and its advance width. */
  svg: { path: string; width: number };
  search: string[];
}

export interface IconFontConfig {
  name: string;
  css_prefix_text: string;
  css_use_suffix: boolean;
  hinting: boolean;
  units_per_em: number;
  ascent: number;
  glyphs: IconGlyph[];
}

/**
 * The glyph table of the app's icon font "tovra". assets/fonts/tovra.ttf is built from it by
 * scripts/build-icon-font.ts (outlines from scripts/import-icon-outlines.ts).
 */
export const iconFontConfig = table as IconFontConfig;
