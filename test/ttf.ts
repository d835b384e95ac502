/** Reads what the tests need from a TrueType font: its character map and glyph outlines. */
export interface TrueTypeFont {
  /** Code point to glyph index, from the font's Unicode character maps. */
  cmap: Map<number, number>;
  /** Whether the glyph of that index has an outline (its `glyf` entry is not empty). */
  hasOutline(glyphIndex: number): boolean;
  /**
   * One entry per matching name record, in the font's order, so the same family can appear more
   * than once.
   */
  familyNames: string[];
}

/**
 * Every position is an absolute offset into `font`. A missing cmap, head, loca or name table
 * throws, as does a read past the buffer's end.
 */
export function readTrueType(font: Buffer): TrueTypeFont {
  const tables = new Map<string, number>();
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    // A directory record is 16 bytes: tag, checksum, offset, length. The offset counts from the
    // start of the file.
    tables.set(font.toString('latin1', at, at + 4), font.readUInt32BE(at + 8));
  }
  const table = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`no ${tag} table`);
    return offset;
  };

  const cmap = new Map<number, number>();
  const cmapAt = table('cmap');
  for (let i = 0; i < font.readUInt16BE(cmapAt + 2); i++) {
    const sub = cmapAt + font.readUInt32BE(cmapAt + 4 + i * 8 + 4);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      const segs = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      // The extra 2 skips the padding word between the end codes and the start codes.
      const starts = ends + segs * 2 + 2;
      const deltas = starts + segs * 2;
      const rangeOffsets = deltas + segs * 2;
      for (let s = 0; s < segs; s++) {
        const end = font.readUInt16BE(ends + s * 2);
        const start = font.readUInt16BE(starts + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
        for (let code = start; code <= end && code !== 0xffff; code++) {
          let glyph: number;
          // The sum wraps at 16 bits: code 61440 with delta 4100 gives 65540, so glyph 4.
          if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
          else {
            // `rangeOffset` counts bytes from its own slot: for segment 2, offset 8 and the fourth
            // code, that is `rangeOffsets` + 4 + 8 + 6.
            const at = rangeOffsets + s * 2 + rangeOffset + (code - start) * 2;
            const raw = font.readUInt16BE(at);
            // A raw 0 means no glyph, so the delta must not be added to it.
            glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
          }
          if (glyph !== 0) cmap.set(code, glyph);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(sub + 12);
      for (let g = 0; g < groups; g++) {
        const at = sub + 16 + g * 12;
        const start = font.readUInt32BE(at);
        const end = font.readUInt32BE(at + 4);
        const first = font.readUInt32BE(at + 8);
        // Glyphs run in step with the codes: start 100 and first 7 put code 102 at glyph 9. A
        // later subtable overwrites an earlier one's entry.
        for (let code = start; code <= end; code++) cmap.set(code, first + code - start);
      }
    }
  }

  // The short form stores offsets halved, hence the doubling in `glyphOffset`.
  const longOffsets = font.readInt16BE(table('head') + 50) === 1;
  const loca = table('loca');
  const glyphOffset = (index: number) =>
    longOffsets ? font.readUInt32BE(loca + index * 4) : font.readUInt16BE(loca + index * 2) * 2;

  const familyNames: string[] = [];
  const nameAt = table('name');
  const strings = nameAt + font.readUInt16BE(nameAt + 4);
  for (let i = 0; i < font.readUInt16BE(nameAt + 2); i++) {
    const rec = nameAt + 6 + i * 12;
    if (font.readUInt16BE(rec + 6) !== 1) continue; // nameID 1: font family
    const platform = font.readUInt16BE(rec);
    const length = font.readUInt16BE(rec + 8);
    const start = strings + font.readUInt16BE(rec + 10);
    // This view shares memory with `font`, and `swap16` works in place, so the big-endian names
    // are copied before swapping.
    const raw = font.subarray(start, start + length);
    familyNames.push(
      platform === 3 ? Buffer.from(raw).swap16().toString('utf16le') : raw.toString('latin1'),
    );
  }

  return {
    cmap,
    // `loca` holds one entry more than there are glyphs, so `index + 1` works for the last one
    // too. Equal offsets mean an empty glyph.
    hasOutline: (index) => glyphOffset(index + 1) > glyphOffset(index),
    familyNames,
  };
}
