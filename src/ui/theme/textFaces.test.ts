/* eslint-disable no-bitwise -- glyph ids are 16-bit words */
import { readFileSync } from 'fs';
import path from 'path';
import { FONT_FAMILIES } from './fonts';

// The face files as the font build writes them (scripts/build-text-fonts.mjs), read with just
// enough of the TrueType format to see their names, character map and outlines.
const root = path.resolve(__dirname, '../../..');

interface Face {
  tables: Map<string, Buffer>;
}

function readFace(file: string): Face {
  const font = readFileSync(file);
  const tables = new Map<string, Buffer>();
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const entry = 12 + 16 * i;
    const offset = font.readUInt32BE(entry + 8);
    tables.set(
      font.toString('latin1', entry, entry + 4),
      font.subarray(offset, offset + font.readUInt32BE(entry + 12)),
    );
  }
  return { tables };
}

const tableOf = (face: Face, tag: string) => {
  const found = face.tables.get(tag);
  if (!found) {
    throw new Error(`no ${tag} table`);
  }
  return found;
};

/** The glyph of a character, through the Windows Unicode (format 4) character map; 0 is none. */
function glyphOf(face: Face, code: number): number {
  const cmap = tableOf(face, 'cmap');
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const sub = cmap.readUInt32BE(8 + 8 * i);
    if (cmap.readUInt16BE(4 + 8 * i) !== 3 || cmap.readUInt16BE(6 + 8 * i) !== 1 || cmap.readUInt16BE(sub) !== 4) {
      continue;
    }
    const segments = cmap.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    const starts = ends + 2 * segments + 2;
    const deltas = starts + 2 * segments;
    const rangeOffsets = deltas + 2 * segments;
    for (let s = 0; s < segments; s++) {
      const start = cmap.readUInt16BE(starts + 2 * s);
      if (code < start || code > cmap.readUInt16BE(ends + 2 * s)) {
        continue;
      }
      const delta = cmap.readInt16BE(deltas + 2 * s);
      const rangeOffset = cmap.readUInt16BE(rangeOffsets + 2 * s);
      if (rangeOffset === 0) {
        return (code + delta) & 0xffff;
      }
      const raw = cmap.readUInt16BE(rangeOffsets + 2 * s + rangeOffset + 2 * (code - start));
      return raw === 0 ? 0 : (raw + delta) & 0xffff;
    }
  }
  return 0;
}

/** A glyph's outline record in glyf. */
function outlineOf(face: Face, glyph: number): Buffer {
  const loca = tableOf(face, 'loca');
  const long = tableOf(face, 'head').readInt16BE(50) === 1;
  const at = (i: number) => (long ? loca.readUInt32BE(4 * i) : loca.readUInt16BE(2 * i) * 2);
  return tableOf(face, 'glyf').subarray(at(glyph), at(glyph + 1));
}

function advanceOf(face: Face, glyph: number): number {
  const longCount = tableOf(face, 'hhea').readUInt16BE(34);
  return tableOf(face, 'hmtx').readUInt16BE(4 * Math.min(glyph, longCount - 1));
}

/** The Windows PostScript name (name id 6), by which iOS finds the font. */
function postScriptNameOf(face: Face): string | undefined {
  const name = tableOf(face, 'name');
  const strings = name.subarray(name.readUInt16BE(4));
  for (let i = 0; i < name.readUInt16BE(2); i++) {
    const at = 6 + 12 * i;
    if (name.readUInt16BE(at) === 3 && name.readUInt16BE(at + 6) === 6) {
      const offset = name.readUInt16BE(at + 10);
      return Buffer.from(strings.subarray(offset, offset + name.readUInt16BE(at + 8)))
        .swap16()
        .toString('utf16le');
    }
  }
  return undefined;
}

const faces = [
  { family: FONT_FAMILIES.BOOK, latin: '400Regular/DMSans_400Regular.ttf' },
  { family: FONT_FAMILIES.MEDIUM, latin: '500Medium/DMSans_500Medium.ttf' },
  { family: FONT_FAMILIES.BOLD, latin: '700Bold/DMSans_700Bold.ttf' },
].map(entry => ({ ...entry, face: readFace(path.join(root, 'assets/fonts', `${entry.family}.ttf`)) }));

const ALEF = 0x05d0;
const TAV = 0x05ea;
const hebrewLetters = Array.from({ length: TAV - ALEF + 1 }, (_, i) => ALEF + i);

describe('the text faces', () => {
  it.each(faces)('$family keeps its name and draws every Hebrew letter itself', ({ family, face }) => {
    expect(postScriptNameOf(face)).toBe(family);
    const missing = hebrewLetters.filter(code => {
      const glyph = glyphOf(face, code);
      return glyph === 0 || outlineOf(face, glyph).length === 0;
    });
    expect(missing.map(code => String.fromCharCode(code))).toEqual([]);
  });

  it('sets Hebrew in three weights, as it sets Latin', () => {
    // A heavier face is wider: the Hebrew letters grow from face to face as the Latin ones do.
    const widths = (code: number) => faces.map(({ face }) => advanceOf(face, glyphOf(face, code)));
    for (const code of [ALEF, 0x05e9, 0x0041]) {
      const [book, medium, bold] = widths(code);
      expect({ code, book: book < medium, bold: medium < bold }).toEqual({ code, book: true, bold: true });
    }
  });

  it.each(faces)('$family draws Latin with the Latin family untouched', ({ latin, face }) => {
    const source = readFace(path.join(root, 'node_modules/@expo-google-fonts/dm-sans', latin));
    for (const char of ['A', 'g', '1', '.']) {
      const code = char.charCodeAt(0);
      expect(glyphOf(face, code)).toBe(glyphOf(source, code));
      // The same record, give or take the zero bytes that align it.
      const drawn = outlineOf(face, glyphOf(face, code));
      const original = outlineOf(source, glyphOf(source, code));
      expect(drawn.subarray(0, original.length).equals(original)).toBe(true);
      expect(drawn.subarray(original.length).every(byte => byte === 0)).toBe(true);
    }
  });
});
