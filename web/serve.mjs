// `npm run preview`: serves the browser bundle (web/dist) and the fixture API on one origin,
// http://127.0.0.1:PORT/ (default 8099). HOST=0.0.0.0 to open it from another machine;
// FIXTURE_NOW (an ISO time) starts the fixture server's clock there instead of now.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { listen, loadFixtureApi } from '../fixtures/http.mjs';

const web = path.dirname(fileURLToPath(import.meta.url));
const host = process.env.HOST ?? '127.0.0.1';
const port = Number(process.env.PORT ?? 8099);
const nowMs = process.env.FIXTURE_NOW ? Date.parse(process.env.FIXTURE_NOW) : undefined;
const handler = await loadFixtureApi({ nowMs });
await listen(handler, { host, port, staticDir: path.join(web, 'dist') });
console.log(`preview on http://${host}:${port}/ (sign in as dana/secret, or noa/secret in Hebrew)`);
