#!/usr/bin/env node
// Writes build-config.json, the one file the app's build settings are read from.
// Every key of build-config.example.json may be supplied by an environment variable of
// the same name prefixed with VANTREL_ (lists as JSON text); an existing build-config.json
// is kept as it is unless --force is given. Real values never go into the repository.
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const target = path.join(root, 'build-config.json');
const example = JSON.parse(fs.readFileSync(path.join(root, 'build-config.example.json'), 'utf8'));
const force = process.argv.includes('--force');

if (fs.existsSync(target) && !force) {
  process.exit(0);
}
const config = { ...example };
for (const key of Object.keys(example)) {
  const value = process.env[`VANTREL_${key}`];
  if (value === undefined) continue;
  config[key] = Array.isArray(example[key]) ? JSON.parse(value) : value;
}
fs.writeFileSync(target, `${JSON.stringify(config, null, 2)}\n`);
console.log(`build-config.json written (${Object.keys(config).length} settings)`);
