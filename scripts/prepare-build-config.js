#!/usr/bin/env node
// Writes build-config.json, the one file the app's build settings are read from.
// Every key of build-config.example.json may be supplied by an environment variable of the same
// name prefixed with VANTREL_ (lists as JSON text). Such variables apply whenever they are set.
// An existing build-config.json keeps its other values; keys it lacks (settings added since it
// was written) are taken from the example file. With --force the file is written from the example
// and the environment alone. Real values never go into the repository.
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const target = path.join(root, 'build-config.json');
const example = JSON.parse(fs.readFileSync(path.join(root, 'build-config.example.json'), 'utf8'));
const force = process.argv.includes('--force');

function readExisting() {
  if (force || !fs.existsSync(target)) {
    return null;
  }
  try {
    const value = JSON.parse(fs.readFileSync(target, 'utf8'));
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : null;
  } catch {
    console.warn('build-config.json is not a JSON record; it is written again from the example');
    return null;
  }
}

const existing = readExisting();
const config = { ...example, ...(existing ?? {}) };
const added = existing ? Object.keys(example).filter(key => !(key in existing)) : [];
const fromEnvironment = [];
for (const key of Object.keys(example)) {
  const value = process.env[`VANTREL_${key}`];
  if (value === undefined) continue;
  try {
    config[key] = Array.isArray(example[key]) ? JSON.parse(value) : value;
  } catch {
    console.error(`VANTREL_${key} must be a JSON list`);
    process.exit(1);
  }
  fromEnvironment.push(key);
}

const text = `${JSON.stringify(config, null, 2)}\n`;
if (existing && fs.readFileSync(target, 'utf8') === text) {
  process.exit(0);
}
fs.writeFileSync(target, text);
const notes = [`${Object.keys(config).length} settings`];
if (fromEnvironment.length > 0) notes.push(`from the environment: ${fromEnvironment.join(', ')}`);
if (added.length > 0) notes.push(`added from the example: ${added.join(', ')}`);
console.log(`build-config.json written (${notes.join('; ')})`);
