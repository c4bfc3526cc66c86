// Release size: builds the release bundle of each platform with its source map, compiles it to
// Hermes bytecode, prints the bytecode sizes and which libraries and app folders the bytes of the
// minified bundle come from. Runs after the benchmarks of `npm run bench` (as its `postbench`
// step) or alone with `npm run size`; never in `npm test`, since two release builds take minutes.
//
// The bytecode is not mapped byte by byte, so each group's bytecode figure is its share of the
// minified bundle applied to the bytecode size.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'build', 'size');
const hermesc = path.join(
  root,
  'node_modules/hermes-compiler/hermesc',
  process.platform === 'darwin' ? 'osx-bin' : 'linux64-bin',
  'hermesc',
);
const TOP = Number(process.env.SIZE_TOP ?? 15);
const TARGET_MB = 7;

const mb = bytes => `${(bytes / 1e6).toFixed(2)} MB`;
const kb = bytes => `${(bytes / 1e3).toFixed(1)} kB`;

/** Which group a source file counts for: a library by package name, else an app folder. */
export function groupOf(source) {
  const file = source.replace(/\\/g, '/');
  const nm = file.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = file.slice(nm + 'node_modules/'.length).split('/');
    return { kind: 'library', name: parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0] };
  }
  const rel = path.isAbsolute(file) ? path.relative(root, file).replace(/\\/g, '/') : file;
  const parts = rel.split('/');
  if (parts[0] === 'src' && parts.length > 2) {
    // Two levels (src/maps/markers) show where inside a subsystem the size sits.
    return { kind: 'app', name: parts.length > 3 ? `${parts[0]}/${parts[1]}/${parts[2]}` : `${parts[0]}/${parts[1]}` };
  }
  return { kind: 'app', name: parts.length > 1 ? parts[0] : rel };
}

/**
 * Bytes of the generated bundle per source file, through the source map. Metro writes each module
 * as one `__d(` definition starting a line (a kept licence comment can carry it over a few lines),
 * so each definition counts whole, wrapper and dependency list included, for the first file its
 * mappings name; the lines before the first definition are the prelude and polyfills, counted the
 * same way. Definitions whose segments name no file (JSON, and files that compile to re-exports
 * only) are paired in order with the sources no segment names: Metro lists sources in module order.
 */
export function attribute(code, rawMap) {
  const lines = code.split('\n');
  const consumer = new SourceMapConsumer(rawMap);
  const real = source => source !== null && source !== undefined && source !== '.';
  const lineSource = new Map();
  consumer.eachMapping(m => {
    if (real(m.source) && !lineSource.has(m.generatedLine)) lineSource.set(m.generatedLine, m.source);
  });

  // Chunks: each starts at a `__d(` line, or at a line of the prelude that a segment names.
  const chunks = [];
  let seenDefinition = false;
  lines.forEach((text, i) => {
    const bytes = Buffer.byteLength(text) + (i < lines.length - 1 ? 1 : 0);
    const isDefinition = text.startsWith('__d(');
    seenDefinition ||= isDefinition;
    const source = lineSource.get(i + 1);
    const last = chunks[chunks.length - 1];
    if (!last || isDefinition || (!seenDefinition && source !== undefined && last.source !== undefined)) {
      chunks.push({ source, bytes, isDefinition });
    } else {
      last.bytes += bytes;
      last.source ??= source;
    }
  });

  const named = new Set(chunks.map(chunk => chunk.source).filter(Boolean));
  const unnamedSources = consumer.sources.filter(source => !named.has(source) && source !== '__prelude__');
  const unnamed = chunks.filter(chunk => chunk.isDefinition && chunk.source === undefined);
  // Only when the two lists pair up exactly is the pairing trusted.
  if (unnamed.length === unnamedSources.length) {
    unnamed.forEach((chunk, k) => (chunk.source = unnamedSources[k]));
  }
  const bySource = new Map();
  for (const chunk of chunks) {
    const source = chunk.source ?? (chunk.isDefinition ? '(module without a map)' : '(bundle prelude)');
    bySource.set(source, (bySource.get(source) ?? 0) + chunk.bytes);
  }
  return bySource;
}

function builtFiles(platform) {
  const bundle = path.join(out, `${platform}.bundle`);
  return { bundle, map: `${bundle}.map`, hbc: path.join(out, `${platform}.hbc`) };
}

function buildPlatform(platform) {
  const { bundle, map, hbc } = builtFiles(platform);
  execFileSync(
    'npx',
    [
      'react-native',
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundle,
      '--sourcemap-output',
      map,
      '--assets-dest',
      path.join(out, `assets-${platform}`),
    ],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  execFileSync(hermesc, ['-emit-binary', '-O', '-w', '-out', hbc, bundle], { cwd: root, stdio: 'inherit' });
  return { bundle, map, hbc };
}

function report(platform, files) {
  const code = readFileSync(files.bundle, 'utf8');
  const bundleBytes = Buffer.byteLength(code);
  const hbcBytes = statSync(files.hbc).size;
  const bySource = attribute(code, JSON.parse(readFileSync(files.map, 'utf8')));

  const groups = new Map();
  for (const [source, n] of bySource) {
    const g = groupOf(source);
    const key = `${g.kind}:${g.name}`;
    groups.set(key, { ...g, bytes: (groups.get(key)?.bytes ?? 0) + n });
  }
  const all = [...groups.values()].sort((a, b) => b.bytes - a.bytes);
  const libs = all.filter(g => g.kind === 'library');
  const app = all.filter(g => g.kind === 'app');
  const sum = list => list.reduce((s, g) => s + g.bytes, 0);
  const share = n => `${((100 * n) / bundleBytes).toFixed(1).padStart(5)} %`;
  const row = g =>
    `  ${g.name.padEnd(44)} ${kb(g.bytes).padStart(10)} ${share(g.bytes)}  ~${kb((g.bytes / bundleBytes) * hbcBytes)} bytecode`;

  console.log(
    `\n${platform}: Hermes bytecode ${mb(hbcBytes)} (target at most ${TARGET_MB} MB${hbcBytes > TARGET_MB * 1e6 ? ', OVER' : ''}), minified bundle ${mb(bundleBytes)}`,
  );
  console.log(
    `  libraries ${kb(sum(libs))} (${share(sum(libs)).trim()}), app and prelude ${kb(sum(app))} (${share(sum(app)).trim()})`,
  );
  console.log(` largest libraries:`);
  libs.slice(0, TOP).forEach(g => console.log(row(g)));
  const bySubsystem = new Map();
  for (const g of app) {
    const key = g.name.startsWith('src/') ? g.name.split('/').slice(0, 2).join('/') : 'other (assets, config, prelude)';
    bySubsystem.set(key, (bySubsystem.get(key) ?? 0) + g.bytes);
  }
  console.log(
    `  app by subsystem: ${[...bySubsystem]
      .sort((a, b) => b[1] - a[1])
      .map(([name, n]) => `${name} ${kb(n)}`)
      .join(', ')}`,
  );
  console.log(` largest app folders:`);
  app.slice(0, TOP).forEach(g => console.log(row(g)));
  return hbcBytes;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  // --no-build reads the bundles of the last run again (for looking at the figures).
  const build = !process.argv.includes('--no-build');
  if (build) {
    rmSync(out, { recursive: true, force: true });
    mkdirSync(out, { recursive: true });
    console.log('release size: building both release bundles with source maps (takes a few minutes)...');
  }
  for (const platform of ['android', 'ios']) {
    const files = build ? buildPlatform(platform) : builtFiles(platform);
    report(platform, files);
  }
}
