#!/usr/bin/env node
// Builds an icon font (.ttf) and its glyph selection (IcoMoon "selection" JSON) from a glyph list.
//
//   node scripts/build-icon-font.mjs [glyph-list.json ...]
//
// Without arguments every assets/icons/*/glyphs.json is built. A glyph list looks like:
//
//   {
//     "fontFamily": "AppIcons",                      // family, full name and PostScript name of the font
//     "ttf": "../../fonts/AppIcons.ttf",             // where the font goes
//     "copies": ["../../../rnvi-fonts/icomoon/AppIcons.ttf"],   // optional further copies of the font
//     "selection": "selection.json",                 // where the selection goes
//     "selectionEntry": { "setId": 6, "attrsPerPath": true, "alwaysWidth": true },   // optional, see below
//     "glyphs": [
//       { "name": "Settings", "source": "@material-design-icons/svg/filled/settings.svg", "code": 59738 },
//       { "name": "Logo-S", "source": "./svg/logo-s.svg", "code": 59648 }
//     ]
//   }
//
// Paths of the list are relative to the list's own folder; a source that does not start with "./" or
// "../" is resolved as a file of an installed package. Every glyph is scaled to a height of 1024 units
// (its width follows the drawing's aspect ratio) and sits on a baseline 64 units above its bottom. The
// output is reproducible: the same inputs give byte-identical files.
//
// "selectionEntry" shapes the selection's entries where the two icon fonts differ: the icon set id
// (`setId`, 0 when not given), one empty fill record per path instead of none (`attrsPerPath`), and
// the advance width on every glyph instead of only on glyphs wider than the square (`alwaysWidth`).

import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';
import { createReadStream, existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const require = createRequire(import.meta.url);
const svg2ttf = require('svg2ttf');
const svgpath = require('svgpath');

const EM = 1024;
const DESCENT = 64;
const ASCENT = EM - DESCENT;
const PUA_FIRST = 0xe000;
const PUA_LAST = 0xf8ff;

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function fail(message) {
  throw new Error(message);
}

function resolveSource(listDir, source) {
  if (source.startsWith('./') || source.startsWith('../')) {
    return path.resolve(listDir, source);
  }
  return createRequire(path.join(listDir, 'glyphs.json')).resolve(source);
}

/** Reads and checks a glyph list; gives it with absolute paths. */
export function readGlyphList(listPath) {
  const listDir = path.dirname(path.resolve(listPath));
  const list = JSON.parse(readFileSync(listPath, 'utf8'));
  if (typeof list.fontFamily !== 'string' || !/^[A-Za-z][A-Za-z0-9-]{0,62}$/.test(list.fontFamily)) {
    fail(`${listPath}: "fontFamily" must be a PostScript-safe name`);
  }
  if (typeof list.ttf !== 'string' || typeof list.selection !== 'string') {
    fail(`${listPath}: "ttf" and "selection" are required`);
  }
  if (!Array.isArray(list.glyphs) || list.glyphs.length === 0) {
    fail(`${listPath}: "glyphs" must be a non-empty list`);
  }
  const names = new Set();
  const codes = new Set();
  const glyphs = list.glyphs.map((glyph, index) => {
    const where = `${listPath}: glyph ${index} (${glyph.name})`;
    if (typeof glyph.name !== 'string' || glyph.name === '' || /[",<>&\s]/.test(glyph.name)) {
      fail(`${where}: bad name`);
    }
    if (!Number.isInteger(glyph.code) || glyph.code < PUA_FIRST || glyph.code > PUA_LAST) {
      fail(`${where}: code must be an integer in the private use area U+E000..U+F8FF`);
    }
    if (names.has(glyph.name)) {
      fail(`${where}: duplicate name`);
    }
    if (codes.has(glyph.code)) {
      fail(`${where}: duplicate code ${glyph.code}`);
    }
    names.add(glyph.name);
    codes.add(glyph.code);
    if (typeof glyph.source !== 'string') {
      fail(`${where}: missing source`);
    }
    const file = resolveSource(listDir, glyph.source);
    if (!existsSync(file)) {
      fail(`${where}: source ${file} not found`);
    }
    return { name: glyph.name, code: glyph.code, file };
  });
  return {
    fontFamily: list.fontFamily,
    ttf: path.resolve(listDir, list.ttf),
    copies: (list.copies ?? []).map(copy => path.resolve(listDir, copy)),
    selection: path.resolve(listDir, list.selection),
    selectionEntry: readSelectionEntry(listPath, list.selectionEntry),
    glyphs,
  };
}

function readSelectionEntry(listPath, entry) {
  const { setId = 0, attrsPerPath = false, alwaysWidth = false } = entry ?? {};
  if (!Number.isInteger(setId) || setId < 0 || typeof attrsPerPath !== 'boolean' || typeof alwaysWidth !== 'boolean') {
    fail(`${listPath}: "selectionEntry" takes a whole "setId" and the flags "attrsPerPath" and "alwaysWidth"`);
  }
  return { setId, attrsPerPath, alwaysWidth };
}

function buildSvgFont(fontFamily, glyphs) {
  return new Promise((resolve, reject) => {
    const stream = new SVGIcons2SVGFontStream({
      fontName: fontFamily,
      fontHeight: EM,
      descent: DESCENT,
      normalize: true,
      round: 1e3,
      log: () => {},
    });
    let svg = '';
    stream.on('data', chunk => {
      svg += chunk.toString();
    });
    stream.on('end', () => resolve(svg));
    stream.on('error', reject);
    for (const glyph of glyphs) {
      const input = createReadStream(glyph.file);
      input.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
      stream.write(input);
    }
    stream.end();
  });
}

/** The outline and advance of every glyph of an SVG font, by code point. */
function readSvgFontGlyphs(svgFont) {
  const glyphs = new Map();
  const re = /<glyph\s[^>]*?unicode="&#x([0-9A-F]+);"\s+horiz-adv-x="([^"]+)"\s+d="([^"]*)"/g;
  for (const match of svgFont.matchAll(re)) {
    glyphs.set(parseInt(match[1], 16), { advance: Math.round(Number(match[2])), d: match[3] });
  }
  return glyphs;
}

function selectionDocument(fontFamily, glyphs, outlines, entryShape) {
  const icons = glyphs.map((glyph, index) => {
    const outline = outlines.get(glyph.code);
    if (!outline) {
      fail(`glyph ${glyph.name} missing from the generated font`);
    }
    // Font outlines run upwards from the baseline; the selection's grid runs downwards from the top.
    const gridPath = svgpath(outline.d).scale(1, -1).translate(0, ASCENT).round(1).toString();
    const paths = gridPath === '' ? [] : [gridPath];
    const attrs = () => (entryShape.attrsPerPath ? paths.map(() => ({})) : []);
    const icon = {
      paths,
      attrs: attrs(),
      isMulticolor: false,
      isMulticolor2: false,
      grid: 0,
      tags: [glyph.name],
    };
    if (entryShape.alwaysWidth || outline.advance > EM) {
      icon.width = outline.advance;
    }
    return {
      icon,
      attrs: attrs(),
      properties: { order: index + 1, id: index, name: glyph.name, prevSize: 32, code: glyph.code },
      setIdx: 0,
      setId: entryShape.setId,
      iconIdx: index,
    };
  });
  return {
    IcoMoonType: 'selection',
    icons,
    height: EM,
    metadata: { name: fontFamily },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily, majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM, baseline: (DESCENT / EM) * 100, whitespace: 0 },
        embed: false,
      },
      imagePref: { prefix: 'icon-', png: true, useClassSelector: true, color: 0, bgColor: 16777215 },
      historySize: 50,
    },
  };
}

function writeFile(file, data) {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, data);
  console.log(`wrote ${path.relative(repoRoot, file)}`);
}

/** Builds the font and the selection of one glyph list. */
export async function buildIconFont(listPath) {
  const list = readGlyphList(listPath);
  const svgFont = await buildSvgFont(list.fontFamily, list.glyphs);
  const outlines = readSvgFontGlyphs(svgFont);
  const ttf = Buffer.from(
    svg2ttf(svgFont, { ts: 0, version: '1.0', description: `${list.fontFamily} icon font` }).buffer,
  );
  writeFile(list.ttf, ttf);
  for (const copy of list.copies) {
    writeFile(copy, ttf);
  }
  const selection = selectionDocument(list.fontFamily, list.glyphs, outlines, list.selectionEntry);
  // Formatted like every other JSON file of the repository, so a rebuild leaves no diff.
  const options = (await prettier.resolveConfig(list.selection)) ?? {};
  writeFile(list.selection, await prettier.format(JSON.stringify(selection), { ...options, parser: 'json' }));
  return { ttf, selection };
}

async function main() {
  const lists = process.argv.slice(2);
  const iconsDir = path.join(repoRoot, 'assets', 'icons');
  const targets =
    lists.length > 0
      ? lists
      : readdirSync(iconsDir, { withFileTypes: true })
          .filter(entry => entry.isDirectory() && existsSync(path.join(iconsDir, entry.name, 'glyphs.json')))
          .map(entry => path.join('assets', 'icons', entry.name, 'glyphs.json'))
          .sort();
  if (targets.length === 0) {
    fail('no glyph lists found (assets/icons/*/glyphs.json)');
  }
  for (const target of targets) {
    await buildIconFont(path.resolve(lists.length > 0 ? process.cwd() : repoRoot, target));
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch(error => {
    console.error(error.message);
    process.exit(1);
  });
}
