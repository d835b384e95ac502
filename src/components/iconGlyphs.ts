import table from './iconGlyphs.json';

/**
 * The icon font's glyph names and their code points, in table order: all that drawing an icon
 * needs of the glyph table (iconFontConfig.json, whose outlines only the font build reads).
 * scripts/build-icon-font.ts writes the JSON beside the font.
 */
export const iconGlyphs: ReadonlyMap<string, number> = new Map(Object.entries(table));
