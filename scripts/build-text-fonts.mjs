#!/usr/bin/env node
// Builds the app's three text faces in assets/fonts under the face names the styles use: DM Sans
// (Latin) with the Hebrew letters of Heebo of the same weight merged in, both under the SIL Open
// Font License 1.1. iOS finds a font by its PostScript name, Android by its file name, so both
// must be the face name; and since a text's weight lives in its face alone, Hebrew must be in the
// face too (a system fallback would draw it in the regular weight).
//
//   node scripts/build-text-fonts.mjs
//
// The 'name' table changes (family, subfamily, unique id, full name, PostScript name and the
// typographic names; both copyright notices are kept). The Hebrew glyphs are scaled to the Latin
// face's em, without hinting instructions, and added to glyf, loca, hmtx, cmap and post; maxp,
// hhea, head and the OS/2 ranges are brought up to date. The Latin glyphs, kerning and features
// stay as they are. The table directory checksums and the head table's checksum adjustment are
// recomputed, so the result is a well-formed TrueType file.

/* eslint-disable no-bitwise -- binary font tables are words and bit masks */
import { Buffer } from 'node:buffer';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const sourceDir = path.join(repoRoot, 'node_modules', '@expo-google-fonts', 'dm-sans');
const hebrewDir = path.join(repoRoot, 'node_modules', '@expo-google-fonts', 'heebo');
const outDir = path.join(repoRoot, 'assets', 'fonts');

const FACES = [
  {
    source: '400Regular/DMSans_400Regular.ttf',
    hebrew: '400Regular/Heebo_400Regular.ttf',
    face: 'CircularTT-Book',
    subfamily: 'Regular',
  },
  {
    source: '500Medium/DMSans_500Medium.ttf',
    hebrew: '500Medium/Heebo_500Medium.ttf',
    face: 'CircularTT-Medium',
    subfamily: 'Regular',
  },
  {
    source: '700Bold/DMSans_700Bold.ttf',
    hebrew: '700Bold/Heebo_700Bold.ttf',
    face: 'CircularTT-Bold',
    subfamily: 'Bold',
  },
];

/** The Hebrew block, the sheqel sign and the Hebrew presentation forms. */
const HEBREW_RANGES = [
  [0x0590, 0x05ff],
  [0x20aa, 0x20aa],
  [0xfb1d, 0xfb4f],
];

const NAME_COPYRIGHT = 0;
const NAME_FAMILY = 1;
const NAME_SUBFAMILY = 2;
const NAME_UNIQUE_ID = 3;
const NAME_FULL = 4;
const NAME_VERSION = 5;
const NAME_POSTSCRIPT = 6;
const NAME_TYPO_FAMILY = 16;
const NAME_TYPO_SUBFAMILY = 17;

const PLATFORM_MAC = 1;
const PLATFORM_WINDOWS = 3;

function pad4(length) {
  return (length + 3) & ~3;
}

function tableChecksum(buffer) {
  const padded = Buffer.alloc(pad4(buffer.length));
  buffer.copy(padded);
  let sum = 0;
  for (let offset = 0; offset < padded.length; offset += 4) {
    sum = (sum + padded.readUInt32BE(offset)) >>> 0;
  }
  return sum;
}

export function readTables(font) {
  const numTables = font.readUInt16BE(4);
  const tables = [];
  for (let i = 0; i < numTables; i++) {
    const entry = 12 + 16 * i;
    const tag = font.toString('latin1', entry, entry + 4);
    const offset = font.readUInt32BE(entry + 8);
    const length = font.readUInt32BE(entry + 12);
    tables.push({ tag, data: Buffer.from(font.subarray(offset, offset + length)) });
  }
  return { sfntVersion: font.readUInt32BE(0), tables };
}

function decodeName(record, strings) {
  const bytes = strings.subarray(record.offset, record.offset + record.length);
  if (record.platformID === PLATFORM_WINDOWS || record.platformID === 0) {
    return Buffer.from(bytes.subarray(0, bytes.length & ~1))
      .swap16()
      .toString('utf16le');
  }
  return bytes.toString('latin1');
}

function encodeName(platformID, text) {
  if (platformID === PLATFORM_MAC) {
    return Buffer.from(text, 'latin1');
  }
  return Buffer.from(text, 'utf16le').swap16();
}

/** The records of a 'name' table: platform, encoding, language, name id and text. */
export function readNames(nameTable) {
  const count = nameTable.readUInt16BE(2);
  const stringOffset = nameTable.readUInt16BE(4);
  const strings = nameTable.subarray(stringOffset);
  const records = [];
  for (let i = 0; i < count; i++) {
    const at = 6 + 12 * i;
    const record = {
      platformID: nameTable.readUInt16BE(at),
      encodingID: nameTable.readUInt16BE(at + 2),
      languageID: nameTable.readUInt16BE(at + 4),
      nameID: nameTable.readUInt16BE(at + 6),
      length: nameTable.readUInt16BE(at + 8),
      offset: nameTable.readUInt16BE(at + 10),
    };
    records.push({ ...record, text: decodeName(record, strings) });
  }
  return records;
}

function writeNames(records) {
  const sorted = [...records].sort(
    (a, b) =>
      a.platformID - b.platformID || a.encodingID - b.encodingID || a.languageID - b.languageID || a.nameID - b.nameID,
  );
  const encoded = sorted.map(record => ({ ...record, bytes: encodeName(record.platformID, record.text) }));
  const header = Buffer.alloc(6 + 12 * encoded.length);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(encoded.length, 2);
  header.writeUInt16BE(header.length, 4);
  let offset = 0;
  encoded.forEach((record, i) => {
    const at = 6 + 12 * i;
    header.writeUInt16BE(record.platformID, at);
    header.writeUInt16BE(record.encodingID, at + 2);
    header.writeUInt16BE(record.languageID, at + 4);
    header.writeUInt16BE(record.nameID, at + 6);
    header.writeUInt16BE(record.bytes.length, at + 8);
    header.writeUInt16BE(offset, at + 10);
    offset += record.bytes.length;
  });
  return Buffer.concat([header, ...encoded.map(record => record.bytes)]);
}

function renamedRecords(records, face, subfamily, extraCopyright) {
  const version = records.find(r => r.nameID === NAME_VERSION && r.platformID === PLATFORM_WINDOWS)?.text ?? '1.0';
  const copyright = records.find(r => r.nameID === NAME_COPYRIGHT && r.platformID === PLATFORM_WINDOWS)?.text;
  const replacements = {
    ...(copyright !== undefined && extraCopyright ? { [NAME_COPYRIGHT]: `${copyright} ${extraCopyright}` } : {}),
    [NAME_FAMILY]: face,
    [NAME_SUBFAMILY]: subfamily,
    [NAME_UNIQUE_ID]: `${version.replace(/^Version\s*/, '')};${face}`,
    [NAME_FULL]: face,
    [NAME_POSTSCRIPT]: face,
    [NAME_TYPO_FAMILY]: face,
    [NAME_TYPO_SUBFAMILY]: subfamily,
  };
  const kept = records.filter(r => !(r.nameID in replacements));
  const platforms = new Map();
  for (const r of records) {
    if (r.platformID === PLATFORM_MAC || r.platformID === PLATFORM_WINDOWS) {
      platforms.set(`${r.platformID}/${r.encodingID}/${r.languageID}`, r);
    }
  }
  const added = [];
  for (const { platformID, encodingID, languageID } of platforms.values()) {
    for (const [nameID, text] of Object.entries(replacements)) {
      added.push({ platformID, encodingID, languageID, nameID: Number(nameID), text });
    }
  }
  return [...kept, ...added];
}

function writeFont(sfntVersion, tables) {
  const sorted = [...tables].sort((a, b) => (a.tag < b.tag ? -1 : a.tag > b.tag ? 1 : 0));
  const numTables = sorted.length;
  const entrySelector = Math.floor(Math.log2(numTables));
  const searchRange = 2 ** entrySelector * 16;
  const directory = Buffer.alloc(12 + 16 * numTables);
  directory.writeUInt32BE(sfntVersion, 0);
  directory.writeUInt16BE(numTables, 4);
  directory.writeUInt16BE(searchRange, 6);
  directory.writeUInt16BE(entrySelector, 8);
  directory.writeUInt16BE(numTables * 16 - searchRange, 10);
  const head = sorted.find(t => t.tag === 'head');
  head.data.writeUInt32BE(0, 8); // checksum adjustment is computed over the whole file below
  let offset = directory.length;
  const bodies = [];
  sorted.forEach((table, i) => {
    const at = 12 + 16 * i;
    directory.write(table.tag, at, 4, 'latin1');
    directory.writeUInt32BE(tableChecksum(table.data), at + 4);
    directory.writeUInt32BE(offset, at + 8);
    directory.writeUInt32BE(table.data.length, at + 12);
    const padded = Buffer.alloc(pad4(table.data.length));
    table.data.copy(padded);
    bodies.push(padded);
    offset += padded.length;
  });
  const font = Buffer.concat([directory, ...bodies]);
  const headOffset = directory.readUInt32BE(12 + 16 * sorted.indexOf(head) + 8);
  font.writeUInt32BE((0xb1b0afba - tableChecksum(font)) >>> 0, headOffset + 8);
  return font;
}

export function renameFont(font, face, subfamily) {
  const { sfntVersion, tables } = readTables(font);
  const name = tables.find(t => t.tag === 'name');
  name.data = writeNames(renamedRecords(readNames(name.data), face, subfamily));
  return writeFont(sfntVersion, tables);
}

// ---- Merging the Hebrew glyphs ----

const table = (font, tag) => {
  const found = font.tables.find(t => t.tag === tag);
  if (!found) {
    throw new Error(`font has no '${tag}' table`);
  }
  return found.data;
};

/** The glyph records of glyf, by glyph id, as their own byte ranges. */
function readGlyphs(font) {
  const head = table(font, 'head');
  const loca = table(font, 'loca');
  const glyf = table(font, 'glyf');
  const count = table(font, 'maxp').readUInt16BE(4);
  const long = head.readInt16BE(50) === 1;
  const at = i => (long ? loca.readUInt32BE(4 * i) : loca.readUInt16BE(2 * i) * 2);
  return Array.from({ length: count }, (_, i) => glyf.subarray(at(i), at(i + 1)));
}

/** Advance width and left side bearing of every glyph. */
function readMetrics(font) {
  const hmtx = table(font, 'hmtx');
  const longCount = table(font, 'hhea').readUInt16BE(34);
  const count = table(font, 'maxp').readUInt16BE(4);
  return Array.from({ length: count }, (_, i) =>
    i < longCount
      ? { advance: hmtx.readUInt16BE(4 * i), lsb: hmtx.readInt16BE(4 * i + 2) }
      : { advance: hmtx.readUInt16BE(4 * (longCount - 1)), lsb: hmtx.readInt16BE(4 * longCount + 2 * (i - longCount)) },
  );
}

/** The Unicode mapping of a font's format 4 cmap (Windows, Unicode BMP). */
export function readCharacterMap(font) {
  const cmap = table(font, 'cmap');
  const count = cmap.readUInt16BE(2);
  let sub = -1;
  for (let i = 0; i < count; i++) {
    const platform = cmap.readUInt16BE(4 + 8 * i);
    const encoding = cmap.readUInt16BE(6 + 8 * i);
    const offset = cmap.readUInt32BE(8 + 8 * i);
    if (platform === PLATFORM_WINDOWS && encoding === 1 && cmap.readUInt16BE(offset) === 4) {
      sub = offset;
    }
  }
  if (sub < 0) {
    throw new Error('font has no format 4 Unicode cmap');
  }
  const segments = cmap.readUInt16BE(sub + 6) / 2;
  const ends = sub + 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  const map = new Map();
  for (let s = 0; s < segments; s++) {
    const start = cmap.readUInt16BE(starts + 2 * s);
    const end = cmap.readUInt16BE(ends + 2 * s);
    const delta = cmap.readInt16BE(deltas + 2 * s);
    const rangeOffset = cmap.readUInt16BE(rangeOffsets + 2 * s);
    for (let code = start; code <= end && code !== 0xffff; code++) {
      let glyph;
      if (rangeOffset === 0) {
        glyph = (code + delta) & 0xffff;
      } else {
        const raw = cmap.readUInt16BE(rangeOffsets + 2 * s + rangeOffset + 2 * (code - start));
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) {
        map.set(code, glyph);
      }
    }
  }
  return map;
}

/** A format 4 cmap (Unicode and Windows BMP subtables sharing it) for a code point to glyph map. */
function writeCharacterMap(map) {
  const codes = [...map.keys()].filter(code => code < 0xffff).sort((a, b) => a - b);
  const segments = [];
  for (const code of codes) {
    const last = segments[segments.length - 1];
    if (last && code === last.end + 1 && map.get(code) === map.get(last.end) + 1) {
      last.end = code;
    } else {
      segments.push({ start: code, end: code, delta: (map.get(code) - code) & 0xffff });
    }
  }
  segments.push({ start: 0xffff, end: 0xffff, delta: 1 });
  const n = segments.length;
  const entrySelector = Math.floor(Math.log2(n));
  const searchRange = 2 * 2 ** entrySelector;
  const sub = Buffer.alloc(16 + 8 * n);
  sub.writeUInt16BE(4, 0);
  sub.writeUInt16BE(sub.length, 2);
  sub.writeUInt16BE(0, 4);
  sub.writeUInt16BE(2 * n, 6);
  sub.writeUInt16BE(searchRange, 8);
  sub.writeUInt16BE(entrySelector, 10);
  sub.writeUInt16BE(2 * n - searchRange, 12);
  segments.forEach((segment, i) => {
    sub.writeUInt16BE(segment.end, 14 + 2 * i);
    sub.writeUInt16BE(segment.start, 16 + 2 * n + 2 * i);
    sub.writeUInt16BE(segment.delta, 16 + 4 * n + 2 * i);
    sub.writeUInt16BE(0, 16 + 6 * n + 2 * i);
  });
  if (sub.length > 0xffff) {
    throw new Error('cmap subtable too large for format 4');
  }
  const header = Buffer.alloc(4 + 8 * 2);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(2, 2);
  [
    [0, 3],
    [PLATFORM_WINDOWS, 1],
  ].forEach(([platform, encoding], i) => {
    header.writeUInt16BE(platform, 4 + 8 * i);
    header.writeUInt16BE(encoding, 6 + 8 * i);
    header.writeUInt32BE(header.length, 8 + 8 * i);
  });
  return Buffer.concat([header, sub]);
}

const SIMPLE_ON_CURVE = 0x01;
const SIMPLE_X_SHORT = 0x02;
const SIMPLE_Y_SHORT = 0x04;
const SIMPLE_REPEAT = 0x08;
const SIMPLE_X_SAME = 0x10;
const SIMPLE_Y_SAME = 0x20;
const SIMPLE_OVERLAP = 0x40;

const COMPOSITE_WORDS = 0x0001;
const COMPOSITE_XY_VALUES = 0x0002;
const COMPOSITE_SCALE = 0x0008;
const COMPOSITE_MORE = 0x0020;
const COMPOSITE_XY_SCALE = 0x0040;
const COMPOSITE_TWO_BY_TWO = 0x0080;
const COMPOSITE_INSTRUCTIONS = 0x0100;

/** A simple glyph's points, scaled, re-encoded without instructions; with its new bounding box. */
function scaleSimpleGlyph(data, contours, scale) {
  const endPoints = Array.from({ length: contours }, (_, i) => data.readUInt16BE(10 + 2 * i));
  const pointCount = endPoints[contours - 1] + 1;
  const instructionLength = data.readUInt16BE(10 + 2 * contours);
  let at = 12 + 2 * contours + instructionLength;
  const flags = [];
  while (flags.length < pointCount) {
    const flag = data[at++];
    flags.push(flag);
    if (flag & SIMPLE_REPEAT) {
      for (let r = data[at++]; r > 0; r--) {
        flags.push(flag);
      }
    }
  }
  const readAxis = (short, same) => {
    let value = 0;
    return flags.map(flag => {
      if (flag & short) {
        const delta = data[at++];
        value += flag & same ? delta : -delta;
      } else if (!(flag & same)) {
        value += data.readInt16BE(at);
        at += 2;
      }
      return value;
    });
  };
  const xs = readAxis(SIMPLE_X_SHORT, SIMPLE_X_SAME).map(x => Math.round(x * scale));
  const ys = readAxis(SIMPLE_Y_SHORT, SIMPLE_Y_SAME).map(y => Math.round(y * scale));

  const outFlags = [];
  const xBytes = [];
  const yBytes = [];
  const encode = (delta, bytes, short, same) => {
    if (delta === 0) {
      return same;
    }
    if (Math.abs(delta) < 256) {
      bytes.push(Buffer.from([Math.abs(delta)]));
      return short | (delta > 0 ? same : 0);
    }
    const word = Buffer.alloc(2);
    word.writeInt16BE(delta);
    bytes.push(word);
    return 0;
  };
  let previousX = 0;
  let previousY = 0;
  flags.forEach((flag, i) => {
    let out = flag & (SIMPLE_ON_CURVE | (i === 0 ? SIMPLE_OVERLAP : 0));
    out |= encode(xs[i] - previousX, xBytes, SIMPLE_X_SHORT, SIMPLE_X_SAME);
    out |= encode(ys[i] - previousY, yBytes, SIMPLE_Y_SHORT, SIMPLE_Y_SAME);
    previousX = xs[i];
    previousY = ys[i];
    outFlags.push(out);
  });
  const box = { xMin: Math.min(...xs), yMin: Math.min(...ys), xMax: Math.max(...xs), yMax: Math.max(...ys) };
  const header = Buffer.alloc(12 + 2 * contours);
  header.writeInt16BE(contours, 0);
  header.writeInt16BE(box.xMin, 2);
  header.writeInt16BE(box.yMin, 4);
  header.writeInt16BE(box.xMax, 6);
  header.writeInt16BE(box.yMax, 8);
  endPoints.forEach((end, i) => header.writeUInt16BE(end, 10 + 2 * i));
  header.writeUInt16BE(0, 10 + 2 * contours);
  return { data: Buffer.concat([header, Buffer.from(outFlags), ...xBytes, ...yBytes]), box, points: pointCount };
}

/** The glyph ids a composite glyph is made of. */
function compositeParts(data) {
  const parts = [];
  let at = 10;
  let flags;
  do {
    flags = data.readUInt16BE(at);
    parts.push(data.readUInt16BE(at + 2));
    at += 4 + (flags & COMPOSITE_WORDS ? 4 : 2);
    at += flags & COMPOSITE_SCALE ? 2 : flags & COMPOSITE_XY_SCALE ? 4 : flags & COMPOSITE_TWO_BY_TWO ? 8 : 0;
  } while (flags & COMPOSITE_MORE);
  return parts;
}

/** A composite glyph with its parts renumbered and its offsets scaled, without instructions. */
function scaleCompositeGlyph(data, scale, newId) {
  const chunks = [];
  let at = 10;
  let flags;
  do {
    flags = data.readUInt16BE(at);
    const part = data.readUInt16BE(at + 2);
    at += 4;
    let arg1;
    let arg2;
    if (flags & COMPOSITE_WORDS) {
      arg1 = flags & COMPOSITE_XY_VALUES ? data.readInt16BE(at) : data.readUInt16BE(at);
      arg2 = flags & COMPOSITE_XY_VALUES ? data.readInt16BE(at + 2) : data.readUInt16BE(at + 2);
      at += 4;
    } else {
      arg1 = flags & COMPOSITE_XY_VALUES ? data.readInt8(at) : data.readUInt8(at);
      arg2 = flags & COMPOSITE_XY_VALUES ? data.readInt8(at + 1) : data.readUInt8(at + 1);
      at += 2;
    }
    const transformLength =
      flags & COMPOSITE_SCALE ? 2 : flags & COMPOSITE_XY_SCALE ? 4 : flags & COMPOSITE_TWO_BY_TWO ? 8 : 0;
    const transform = data.subarray(at, at + transformLength);
    at += transformLength;
    const head = Buffer.alloc(8);
    head.writeUInt16BE((flags | COMPOSITE_WORDS) & ~COMPOSITE_INSTRUCTIONS, 0);
    head.writeUInt16BE(newId(part), 2);
    if (flags & COMPOSITE_XY_VALUES) {
      head.writeInt16BE(Math.round(arg1 * scale), 4);
      head.writeInt16BE(Math.round(arg2 * scale), 6);
    } else {
      head.writeUInt16BE(arg1, 4);
      head.writeUInt16BE(arg2, 6);
    }
    chunks.push(head, Buffer.from(transform));
  } while (flags & COMPOSITE_MORE);
  const header = Buffer.from(data.subarray(0, 10));
  const box = ['xMin', 'yMin', 'xMax', 'yMax'].reduce(
    (found, key, i) => ({ ...found, [key]: Math.round(data.readInt16BE(2 + 2 * i) * scale) }),
    {},
  );
  header.writeInt16BE(box.xMin, 2);
  header.writeInt16BE(box.yMin, 4);
  header.writeInt16BE(box.xMax, 6);
  header.writeInt16BE(box.yMax, 8);
  return { data: Buffer.concat([header, ...chunks]), box, points: 0 };
}

const STANDARD_NAME_COUNT = 258;

/** Glyph names of a version 2 post table (standard names as their index). */
function readPostNames(post, glyphCount) {
  if (post.readUInt32BE(0) !== 0x00020000) {
    return null;
  }
  const count = post.readUInt16BE(32);
  const indexes = Array.from({ length: Math.min(count, glyphCount) }, (_, i) => post.readUInt16BE(34 + 2 * i));
  const custom = [];
  for (let at = 34 + 2 * count; at < post.length;) {
    const length = post[at];
    custom.push(post.toString('latin1', at + 1, at + 1 + length));
    at += 1 + length;
  }
  return indexes.map(index => (index < STANDARD_NAME_COUNT ? index : custom[index - STANDARD_NAME_COUNT]));
}

function writePostNames(post, names) {
  const custom = [];
  const customIndex = new Map();
  const indexes = names.map(name => {
    if (typeof name === 'number') {
      return name;
    }
    if (!customIndex.has(name)) {
      customIndex.set(name, STANDARD_NAME_COUNT + custom.length);
      custom.push(name);
    }
    return customIndex.get(name);
  });
  const head = Buffer.alloc(34 + 2 * names.length);
  post.copy(head, 0, 0, 32);
  head.writeUInt16BE(names.length, 32);
  indexes.forEach((index, i) => head.writeUInt16BE(index, 34 + 2 * i));
  const strings = custom.map(name => Buffer.concat([Buffer.from([name.length]), Buffer.from(name, 'latin1')]));
  return Buffer.concat([head, ...strings]);
}

const inHebrew = code => HEBREW_RANGES.some(([from, to]) => code >= from && code <= to);

/**
 * Adds the Hebrew letters of `hebrewFont` that `baseFont` lacks to `baseFont`, scaled to its em.
 * Both are TrueType (glyf) fonts; the result keeps every table of the base.
 */
export function mergeHebrew(baseBuffer, hebrewBuffer) {
  const base = readTables(baseBuffer);
  const hebrew = readTables(hebrewBuffer);
  const scale = table(base, 'head').readUInt16BE(18) / table(hebrew, 'head').readUInt16BE(18);

  const baseMap = readCharacterMap(base);
  const hebrewMap = readCharacterMap(hebrew);
  const wanted = [...hebrewMap.entries()].filter(([code]) => inHebrew(code) && !baseMap.has(code));

  const baseGlyphs = readGlyphs(base);
  const hebrewGlyphs = readGlyphs(hebrew);
  const isComposite = data => data.length > 0 && data.readInt16BE(0) < 0;

  // The glyphs to copy, the parts of composite glyphs included, in a stable order.
  const copied = [];
  const newIds = new Map();
  const add = glyph => {
    if (newIds.has(glyph)) {
      return;
    }
    newIds.set(glyph, baseGlyphs.length + copied.length);
    copied.push(glyph);
    if (isComposite(hebrewGlyphs[glyph])) {
      compositeParts(hebrewGlyphs[glyph]).forEach(add);
    }
  };
  wanted.forEach(([, glyph]) => add(glyph));
  const newId = glyph => newIds.get(glyph);

  const hebrewMetrics = readMetrics(hebrew);
  const metrics = readMetrics(base);
  const glyphs = [...baseGlyphs];
  const boxes = [];
  let maxPoints = 0;
  for (const glyph of copied) {
    const data = hebrewGlyphs[glyph];
    const advance = Math.round(hebrewMetrics[glyph].advance * scale);
    if (data.length === 0) {
      glyphs.push(Buffer.alloc(0));
      metrics.push({ advance, lsb: 0 });
      continue;
    }
    const contours = data.readInt16BE(0);
    const scaled = contours < 0 ? scaleCompositeGlyph(data, scale, newId) : scaleSimpleGlyph(data, contours, scale);
    glyphs.push(scaled.data);
    boxes.push({ ...scaled.box, advance });
    maxPoints = Math.max(maxPoints, scaled.points);
    metrics.push({ advance, lsb: scaled.box.xMin });
  }

  // glyf and a long loca
  const offsets = [];
  let offset = 0;
  const bodies = glyphs.map(data => {
    offsets.push(offset);
    const padded = Buffer.alloc(pad4(data.length));
    data.copy(padded);
    offset += padded.length;
    return padded;
  });
  offsets.push(offset);
  const loca = Buffer.alloc(4 * offsets.length);
  offsets.forEach((at, i) => loca.writeUInt32BE(at, 4 * i));
  const hmtx = Buffer.alloc(4 * metrics.length);
  metrics.forEach(({ advance, lsb }, i) => {
    hmtx.writeUInt16BE(advance, 4 * i);
    hmtx.writeInt16BE(lsb, 4 * i + 2);
  });

  const head = table(base, 'head');
  head.writeInt16BE(1, 50);
  const hhea = table(base, 'hhea');
  hhea.writeUInt16BE(metrics.length, 34);
  const maxp = table(base, 'maxp');
  const hebrewMaxp = table(hebrew, 'maxp');
  maxp.writeUInt16BE(glyphs.length, 4);
  maxp.writeUInt16BE(Math.max(maxp.readUInt16BE(6), maxPoints), 6);
  // Contours, composite points and contours, component elements and depth: the larger of both.
  for (const at of [8, 10, 12, 28, 30]) {
    maxp.writeUInt16BE(Math.max(maxp.readUInt16BE(at), hebrewMaxp.readUInt16BE(at)), at);
  }
  for (const box of boxes) {
    head.writeInt16BE(Math.min(head.readInt16BE(36), box.xMin), 36);
    head.writeInt16BE(Math.min(head.readInt16BE(38), box.yMin), 38);
    head.writeInt16BE(Math.max(head.readInt16BE(40), box.xMax), 40);
    head.writeInt16BE(Math.max(head.readInt16BE(42), box.yMax), 42);
    hhea.writeUInt16BE(Math.max(hhea.readUInt16BE(10), box.advance), 10);
    hhea.writeInt16BE(Math.min(hhea.readInt16BE(12), box.xMin), 12);
    hhea.writeInt16BE(Math.min(hhea.readInt16BE(14), box.advance - box.xMax), 14);
    hhea.writeInt16BE(Math.max(hhea.readInt16BE(16), box.xMax), 16);
  }

  // Hebrew in the OS/2 Unicode ranges (bit 11) and code pages (1255, bit 5).
  const os2 = table(base, 'OS/2');
  os2.writeUInt32BE((os2.readUInt32BE(42) | (1 << 11)) >>> 0, 42);
  os2.writeUInt32BE((os2.readUInt32BE(78) | (1 << 5)) >>> 0, 78);

  const map = new Map(baseMap);
  for (const [code, glyph] of wanted) {
    map.set(code, newId(glyph));
  }

  const replaced = { glyf: Buffer.concat(bodies), loca, hmtx, cmap: writeCharacterMap(map) };
  const baseNames = readPostNames(table(base, 'post'), baseGlyphs.length);
  if (baseNames) {
    const hebrewNames = readPostNames(table(hebrew, 'post'), hebrewGlyphs.length) ?? [];
    const taken = new Set(baseNames.filter(name => typeof name === 'string'));
    const names = [...baseNames];
    for (const glyph of copied) {
      let name = typeof hebrewNames[glyph] === 'string' ? hebrewNames[glyph] : `hebrew${glyph}`;
      while (taken.has(name)) {
        name = `${name}.he`;
      }
      taken.add(name);
      names.push(name);
    }
    replaced.post = writePostNames(table(base, 'post'), names);
  }
  const tables = base.tables.map(t => (t.tag in replaced ? { tag: t.tag, data: replaced[t.tag] } : t));
  return { sfntVersion: base.sfntVersion, tables, added: wanted.length };
}

/** The copyright notice of a font's 'name' table. */
function copyrightOf(font) {
  const names = readNames(table(readTables(font), 'name'));
  return names.find(r => r.nameID === NAME_COPYRIGHT && r.platformID === PLATFORM_WINDOWS)?.text ?? '';
}

export function buildFace(latin, hebrew, face, subfamily) {
  const merged = mergeHebrew(latin, hebrew);
  const name = merged.tables.find(t => t.tag === 'name');
  const hebrewCopyright = `Hebrew letters: ${copyrightOf(hebrew)}`;
  name.data = writeNames(renamedRecords(readNames(name.data), face, subfamily, hebrewCopyright));
  return { font: writeFont(merged.sfntVersion, merged.tables), added: merged.added };
}

function main() {
  mkdirSync(outDir, { recursive: true });
  for (const { source, hebrew, face, subfamily } of FACES) {
    const { font, added } = buildFace(
      readFileSync(path.join(sourceDir, source)),
      readFileSync(path.join(hebrewDir, hebrew)),
      face,
      subfamily,
    );
    const target = path.join(outDir, `${face}.ttf`);
    writeFileSync(target, font);
    console.log(`wrote ${path.relative(repoRoot, target)} (${added} Hebrew characters, ${font.length} bytes)`);
  }
  copyFileSync(path.join(sourceDir, 'LICENSE_FONT'), path.join(outDir, 'OFL.txt'));
  copyFileSync(path.join(hebrewDir, 'LICENSE_FONT'), path.join(outDir, 'OFL-Heebo.txt'));
  console.log(`wrote assets/fonts/OFL.txt and assets/fonts/OFL-Heebo.txt`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main();
}
