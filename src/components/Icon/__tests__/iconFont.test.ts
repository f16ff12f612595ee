/*
 * Holds three files in step: the built TrueType font, the glyph map the app reads, and the
 * selection record that keeps the outlines. The font's bytes are parsed by `mappedCodePoints`
 * while the suite is being collected, and the resulting set is shared by the cases below. Names,
 * code points and order are then compared across the three, so changing one without the others
 * fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import selection from '../../../../scripts/icon-font/Pervo-Mobile.selection.json';
import { glyphMap, glyphNames } from '..';

const fonts = join(__dirname, '../../../../assets/fonts');

/** The code points that a TrueType font's Unicode cmap (format 4) maps to a glyph other than .notdef. */
function mappedCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    // The table directory follows a 12-byte header in 16-byte records: tag first, the table's
    // offset at byte 8. The third record thus starts at 12 + 2 * 16 = 44.
    const record = 12 + i * 16;
    if (font.toString('ascii', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap');
  const subtables = font.readUInt16BE(cmap + 2);
  const codes = new Set<number>();
  for (let i = 0; i < subtables; i += 1) {
    // Subtable offsets count from the start of the cmap table, not of the file.
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(at) !== 4) continue;
    // The header stores twice the segment count, as each entry of the parallel arrays takes two
    // bytes.
    const segments = font.readUInt16BE(at + 6) / 2;
    const ends = at + 14;
    // Two bytes of padding separate the end codes from the start codes; without the + 2 each later
    // array would be read one entry off.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const offsets = deltas + segments * 2;
    for (let s = 0; s < segments; s += 1) {
      const end = font.readUInt16BE(ends + s * 2);
      const start = font.readUInt16BE(starts + s * 2);
      const delta = font.readInt16BE(deltas + s * 2);
      const offset = font.readUInt16BE(offsets + s * 2);
      // 0xffff closes the segment list and stands for no character, so it is left out.
      for (let code = start; code <= end && code !== 0xffff; code += 1) {
        // A nonzero range offset counts from the position of its own entry. Otherwise the delta is
        // added modulo 65536: code 59648 with delta 5889 gives 65537, which wraps to glyph 1.
        const glyph = offset
          ? font.readUInt16BE(offsets + s * 2 + offset + (code - start) * 2)
          : (code + delta) & 0xffff;
        if (glyph !== 0) codes.add(code);
      }
    }
  }
  return codes;
}

const codeOf = new Map(Object.entries(glyphMap.glyphs));

describe('the icon font and its glyph map', () => {
  const font = readFileSync(join(fonts, 'Pervo-Mobile.ttf'));
  const inFont = mappedCodePoints(font);

  it('are of the "Pervo-Mobile" family, whose outlines are kept as a selection record', () => {
    expect(glyphMap.fontFamily).toBe('Pervo-Mobile');
    expect(selection.IcoMoonType).toBe('selection');
    expect(selection.metadata.name).toBe('Pervo-Mobile');
    expect(selection.preferences.fontPref.metadata).toEqual({
      fontFamily: 'Pervo-Mobile',
      majorVersion: 1,
      minorVersion: 26,
    });
    // The font's name record is big-endian UTF-16, while Node encodes little-endian, hence the
    // byte swap.
    expect(font.includes(Buffer.from('Version 1.26', 'utf16le').swap16())).toBe(true);
  });

  it('maps the app glyph names one to one, and nothing else', () => {
    expect([...codeOf.keys()].sort()).toEqual([...glyphNames].sort());
    expect(glyphNames).toHaveLength(92);
    // A set drops repeats, so 92 distinct values prove that no two names share a code point.
    expect(new Set(codeOf.values()).size).toBe(92);
  });

  it.each([...glyphNames])('"%s" draws a private-use glyph of the font', (name) => {
    const code = codeOf.get(name)!;
    expect(code).toBeGreaterThanOrEqual(0xe000);
    expect(code).toBeLessThanOrEqual(0xf8ff);
    expect(inFont.has(code)).toBe(true);
  });

  // These numbers are pinned: renumbering a glyph fails here even when font, map and record still
  // agree with each other.
  it.each([
    ['actions-call', 59682],
    ['actions-copy', 59705],
    ['actions-mail-send', 59706],
    ['actions-download', 59707],
    ['content-traffic-cone', 59728],
    ['content-folder-empty', 59729],
    ['content-no-connection', 59730],
    ['actions-log-out', 59731],
    ['content-help', 59732],
    ['content-gear', 59733],
    ['content-layout-3-row-grid', 59734],
    ['brand-logo', 59735],
    ['content-key', 59736],
    ['content-language', 59737],
    ['content-lock-compact', 59747],
    ['workflow', 59761],
    ['punch-clock', 59762],
    ['qr-code', 59763],
    ['play', 59764],
    ['pause', 59765],
  ])('keeps "%s" at its known code point %i', (name, code) => expect(codeOf.get(name)).toBe(code));

  it('keeps the outline of every glyph on the 1024 grid for the font build, the app only the code points', () => {
    expect(selection.height).toBe(1024);
    for (const icon of selection.icons) expect(icon.icon.paths.join('')).toMatch(/^M[\d.\s-]/);
    // A map edited by hand, or a font rebuilt without its map, shows here.
    const outlined = selection.icons.map((icon) => [icon.properties.name, icon.properties.code]);
    // Compares arrays of pairs, so the order of the map's entries must match the record as well.
    expect(Object.entries(glyphMap.glyphs)).toEqual(outlined);
  });
});
