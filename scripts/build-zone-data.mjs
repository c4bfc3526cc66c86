#!/usr/bin/env node
// Writes the time-zone data the app bundles (src/core/locale/zoneData.json): moment-timezone's own
// data, cut to the years the app shows. The library's ready-made subsets do not fit: its ten-year
// build puts old shifts and reports an hour off in summer, its 1970-2030 build ends too soon, and
// the full data holds every change on record.
//
//   node scripts/build-zone-data.mjs
//
// Run it again after an update of moment-timezone; a test fails while the file's data version
// differs from the library's.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';

const FIRST_YEAR = 2000;
const LAST_YEAR = 2040;

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const moment = require('moment-timezone/moment-timezone-utils');
const latest = JSON.parse(readFileSync(require.resolve('moment-timezone/data/packed/latest.json'), 'utf8'));

const unpacked = {
  version: latest.version,
  zones: latest.zones.map(zone => moment.tz.unpack(zone)),
  links: latest.links,
};
const { version, zones, links: grouped } = moment.tz.filterLinkPack(unpacked, FIRST_YEAR, LAST_YEAR);

// Zones that are alike within the years become links to one of them, but the library's own links
// still name the zone they pointed at: point each link at a zone that is still there.
const zoneNames = new Set(zones.map(zone => zone.split('|')[0]));
const targetOf = new Map(grouped.map(link => link.split('|')).map(([target, name]) => [name, target]));
const resolve = name => {
  let target = name;
  for (let hops = 0; !zoneNames.has(target) && hops < 10; hops += 1) {
    target = targetOf.get(target) ?? target;
  }
  if (!zoneNames.has(target)) {
    throw new Error(`link to a missing zone: ${name}`);
  }
  return target;
};
const links = [...new Set(grouped.map(link => link.split('|')).map(([target, name]) => `${resolve(target)}|${name}`))];
const data = { version, years: [FIRST_YEAR, LAST_YEAR], zones, links: links.sort() };

const outFile = path.join(repoRoot, 'src', 'core', 'locale', 'zoneData.json');
const options = (await prettier.resolveConfig(outFile)) ?? {};
writeFileSync(outFile, await prettier.format(JSON.stringify(data), { ...options, parser: 'json' }));
console.log(
  `${path.relative(repoRoot, outFile)}: data ${version}, ${FIRST_YEAR} to ${LAST_YEAR}, ${zones.length} zones`,
);
