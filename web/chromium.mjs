// The system's Chromium for the preview's tools: $CHROMIUM, else the first chromium found on PATH
// (Debian's `chromium` package: apt-get update && apt-get install -y chromium).
import fs from 'node:fs';
import path from 'node:path';

export const findChromium = () =>
  process.env.CHROMIUM ??
  (process.env.PATH ?? '')
    .split(path.delimiter)
    .flatMap(dir => ['chromium', 'chromium-browser'].map(name => path.join(dir, name)))
    .find(candidate => fs.existsSync(candidate));
