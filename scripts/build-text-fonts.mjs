#!/usr/bin/env node
// Copies the app's three text faces from the DM Sans package (SIL Open Font License 1.1) to
// assets/fonts under the face names the styles use, and rewrites the fonts' own names to match:
// iOS finds a font by its PostScript name, Android by its file name, so both must be the face name.
//
//   node scripts/build-text-fonts.mjs
//
// Only the 'name' table changes (family, subfamily, unique id, full name, PostScript name and the
// typographic names); the copyright and licence records stay. The table directory checksums and the
// head table's checksum adjustment are recomputed, so the result is a well-formed TrueType file.

/* eslint-disable no-bitwise -- binary font tables are words and bit masks */
import { Buffer } from 'node:buffer';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const sourceDir = path.join(repoRoot, 'node_modules', '@expo-google-fonts', 'dm-sans');
const outDir = path.join(repoRoot, 'assets', 'fonts');

const FACES = [
  { source: '400Regular/DMSans_400Regular.ttf', face: 'CircularTT-Book', subfamily: 'Regular' },
  { source: '500Medium/DMSans_500Medium.ttf', face: 'CircularTT-Medium', subfamily: 'Regular' },
  { source: '700Bold/DMSans_700Bold.ttf', face: 'CircularTT-Bold', subfamily: 'Bold' },
];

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

function renamedRecords(records, face, subfamily) {
  const version = records.find(r => r.nameID === NAME_VERSION && r.platformID === PLATFORM_WINDOWS)?.text ?? '1.0';
  const replacements = {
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

function main() {
  mkdirSync(outDir, { recursive: true });
  for (const { source, face, subfamily } of FACES) {
    const font = renameFont(readFileSync(path.join(sourceDir, source)), face, subfamily);
    const target = path.join(outDir, `${face}.ttf`);
    writeFileSync(target, font);
    console.log(`wrote ${path.relative(repoRoot, target)}`);
  }
  copyFileSync(path.join(sourceDir, 'LICENSE_FONT'), path.join(outDir, 'OFL.txt'));
  console.log(`wrote ${path.relative(repoRoot, path.join(outDir, 'OFL.txt'))}`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main();
}
