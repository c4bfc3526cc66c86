// `npm run preview:shots`: builds the browser bundle, serves it with the fixture API on a free port,
// signs in through the real login screen in headless Chromium and writes a PNG of every screen of
// web/screens.mjs, in English and in Hebrew (right to left), at a phone and a tablet size, into
// web/shots/<size>/<lang>/<name>.png.
//
//   node web/shots.mjs [--only name,name] [--langs en,he] [--sizes phone,tablet] [--no-build]
//
// The page's clock and the fixture server's clock are set to the same instant of today, at which
// both farms are in the middle of a working day, so every run shows a comparable day of work.
// Chromium: Debian's `chromium` package (apt-get install -y chromium), or $CHROMIUM.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';
import { listen, loadFixtureApi } from '../fixtures/http.mjs';
import { screens } from './screens.mjs';

const runStarted = Date.now();
const web = path.dirname(fileURLToPath(import.meta.url));
const args = process.argv.slice(2);
const option = name => {
  const index = args.indexOf(`--${name}`);
  return index >= 0 ? args[index + 1]?.split(',') : undefined;
};
const only = option('only');
const langs = option('langs') ?? ['en', 'he'];
const sizeNames = option('sizes') ?? ['phone', 'tablet'];

const SIZES = {
  phone: { width: 390, height: 844 },
  tablet: { width: 820, height: 1180 },
};
// Who signs in for each language, and the zone of the phone: the farm's own.
const LANGS = {
  en: { user: 'dana', timezoneId: 'America/Los_Angeles', locale: 'en-US' },
  he: { user: 'noa', timezoneId: 'Asia/Jerusalem', locale: 'he-IL', rtl: true },
};
// 17:30 UTC: 09:30 in California, 19:30 in Israel; both shifts began that morning.
const now = new Date();
now.setUTCHours(17, 30, 0, 0);

const executablePath = findChromium();
if (!executablePath) {
  console.error(
    "No chromium found. Install Debian's browser: apt-get update && apt-get install -y chromium (or set CHROMIUM).",
  );
  process.exit(1);
}

if (!args.includes('--no-build')) {
  execFileSync(process.execPath, [path.join(web, 'build.mjs')], { stdio: 'inherit' });
}

const handler = await loadFixtureApi({ nowMs: now.getTime() });
const server = await listen(handler, { port: 0, staticDir: path.join(web, 'dist'), quiet: true });
const origin = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({
  executablePath,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

const problems = [];
// Keys the app asked for that the fixture's translation table lacks (shown as the key itself),
// per language, with the first screen that asked. An English text is its own key, and some are
// written in capitals on purpose ("SPEED", "WEATHER": alert and report type names), so in English
// only a key made of words joined by "_" ("QMV_LAST_UPDATED", "weed_sprayer") is surely a token
// shown raw; other tables list every key with Latin letters (names of the Hebrew farm's blocks and
// people are data, not keys).
const missing = { en: new Map(), he: new Map() };
const isToken = key => /^\w+_\w+$/.test(key);
const looksUntranslated = (lang, key) => (lang === 'en' ? isToken(key) : /[A-Za-z]/.test(key));
async function collectMissing(page, lang, name) {
  const keys = await page.evaluate(() => [...(globalThis.__preview?.missingKeys ?? [])]).catch(() => []);
  for (const key of keys.filter(candidate => looksUntranslated(lang, candidate))) {
    if (!missing[lang].has(key)) {
      missing[lang].set(key, name);
    }
  }
}
const wanted = screens.filter(screen => !only || only.includes(screen.name));

// The run counts its shots as it goes ("12/142 alert-center he phone"): the rows of each language,
// and the sign-in screens shot on the way in (the login, its two states in English, and the
// restart prompt of a language written right to left).
const signInShots = lang => 1 + (lang === 'en' ? 2 : 0) + (LANGS[lang].rtl ? 1 : 0);
const total =
  sizeNames.length *
  langs.reduce(
    (sum, lang) =>
      sum + signInShots(lang) + wanted.filter(screen => !screen.langs || screen.langs.includes(lang)).length,
    0,
  );
let taken = 0;
const shooter = (page, out, lang, sizeName) => async name => {
  await page.screenshot({ path: path.join(out, `${name}.png`) });
  taken += 1;
  console.log(`${taken}/${total} ${name} ${lang} ${sizeName}`);
};

async function currentRoute(page) {
  return page.evaluate(() => {
    const ref = globalThis.__preview?.navigationRef;
    if (!ref?.isReady()) {
      return null;
    }
    // The names from the root down, as "Drawer/Main/Activity/Progress".
    const names = [];
    let state = ref.getRootState();
    while (state?.routes) {
      const route = state.routes[state.index ?? 0];
      names.push(route.name);
      state = route.state;
    }
    return names.join('/');
  });
}

async function waitForRoute(page, names, timeout = 20000) {
  const started = Date.now();
  while (Date.now() - started < timeout) {
    const route = await currentRoute(page);
    if (route && names.some(name => route.split('/').includes(name))) {
      return route;
    }
    await page.waitForTimeout(200);
  }
  throw new Error(`still on ${await currentRoute(page)} after ${timeout} ms, waiting for ${names.join(' or ')}`);
}

function helpersFor(page, lang) {
  const step = async raw => {
    const value = typeof raw === 'object' && !Array.isArray(raw) && raw !== null ? raw[lang] : raw;
    if (value === undefined || value === null) {
      return;
    }
    if (typeof value === 'function') {
      return value(page, { step, lang, expectFailures, waitForMain: () => waitForRoute(page, ['Main'], 25000) });
    }
    const [kind, ...rest] = Array.isArray(value) ? value : [value.split(':')[0], value.slice(value.indexOf(':') + 1)];
    const text = rest[0];
    if (kind === 'tap') {
      await page.getByTestId(text).first().click();
    } else if (kind === 'text') {
      await page.getByText(text, { exact: true }).first().click();
    } else if (kind === 'fill') {
      const [id, ...value2] = text.split('=');
      await page.getByTestId(id).first().fill(value2.join('='));
    } else if (kind === 'open') {
      await page.evaluate(
        ([route, params]) => globalThis.__preview.navigationRef.navigate(route, params),
        [text, rest[1]],
      );
    } else if (kind === 'wait') {
      await page.waitForTimeout(Number(text));
    } else if (kind === 'back') {
      await page.evaluate(() => globalThis.__preview.navigationRef.goBack());
    } else {
      throw new Error(`unknown step ${JSON.stringify(value)}`);
    }
    await page.waitForTimeout(300);
  };
  const expectFailures = () => {
    expectedFailures = true;
  };
  return { step, lang, expectFailures, waitForMain: () => waitForRoute(page, ['Main'], 25000) };
}

// While true, failed requests and error logs are the shot's own (a refused password, a lost
// connection) and are not listed at the end.
let expectedFailures = false;

const userNameField = page => page.getByTestId('LoginScreen-form-userName-FormTextInput-textInput');

/** Waits for the login screen to be drawn and settled. */
async function loginShown(page) {
  await userNameField(page).waitFor({ timeout: 20000 });
  await page.waitForTimeout(600);
}

/** Fills the login form and presses its button. */
async function submitLogin(page, user, password) {
  await userNameField(page).fill(user);
  await page.getByTestId('LoginScreen-form-password-FormTextInput-textInput').fill(password);
  await page.getByTestId('LoginScreen-login-LoginButton').click();
}

// The sign-in screen's own states, before anyone is signed in: a refused password and the SMS code
// step. The texts are the app's keys there (no server table yet), so one language shows them.
async function loginStates(page, shot) {
  expectedFailures = true;
  await submitLogin(page, 'dana', 'wrong');
  await page.waitForTimeout(1500);
  await shot('login-error');
  await submitLogin(page, 'sms-user', 'secret');
  await page.waitForTimeout(1500);
  await shot('login-sms');
  await page.reload({ waitUntil: 'load' });
  await loginShown(page);
  expectedFailures = false;
}

async function signIn(page, shot, lang) {
  const { user } = LANGS[lang];
  await page.goto(origin, { waitUntil: 'load' });
  await loginShown(page);
  await shot('login');
  if (lang === 'en') {
    await loginStates(page, shot);
  }
  await submitLogin(page, user, 'secret');
  // After the sign-in the start screen either enters Main or, for a user whose language runs the
  // other way, asks for a restart (the prompt is always mounted; it takes presses once shown).
  const outcome = await page.waitForFunction(
    () => {
      const ref = globalThis.__preview?.navigationRef;
      const onMain = ref?.isReady() && ref.getRootState()?.routes?.[0]?.state?.routes?.some(r => r.name === 'Main');
      const button = document.querySelector('[data-testid="Intermediate-RtlChangeScreen-retryButton"]');
      const prompt =
        button && button.getAttribute('aria-disabled') !== 'true' && getComputedStyle(button).pointerEvents !== 'none';
      return onMain ? 'main' : prompt ? 'restart' : false;
    },
    undefined,
    { timeout: 30000, polling: 200 },
  );
  if ((await outcome.jsonValue()) === 'restart') {
    const restart = page.getByTestId('Intermediate-RtlChangeScreen-retryButton').first();
    await page.waitForTimeout(800);
    await shot('restart-prompt');
    await collectMissing(page, lang, 'restart-prompt');
    await restart.click();
    await page.waitForLoadState('load');
    await waitForRoute(page, ['Main'], 25000);
  }
}

for (const sizeName of sizeNames) {
  for (const lang of langs) {
    const out = path.join(web, 'shots', sizeName, lang);
    fs.mkdirSync(out, { recursive: true });
    const context = await browser.newContext({
      viewport: SIZES[sizeName],
      deviceScaleFactor: 2,
      timezoneId: LANGS[lang].timezoneId,
      locale: LANGS[lang].locale,
    });
    await context.clock.install({ time: now });
    const page = await context.newPage();
    page.on('pageerror', error => problems.push(`[${sizeName}/${lang}] page error: ${error.message}`));
    page.on('console', message => {
      if (expectedFailures) {
        return;
      }
      if (message.type() === 'error' || message.text().startsWith('[notify]')) {
        problems.push(`[${sizeName}/${lang}] console: ${message.text().slice(0, 400)}`);
      }
    });
    page.on('response', response => {
      if (response.status() >= 400 && !expectedFailures) {
        problems.push(
          `[${sizeName}/${lang}] HTTP ${response.status()} ${response.request().method()} ${response.url()}`,
        );
      }
    });
    const shot = shooter(page, out, lang, sizeName);
    await signIn(page, shot, lang);
    const helpers = helpersFor(page, lang);
    let first = true;
    for (const screen of wanted) {
      if (screen.langs && !screen.langs.includes(lang)) {
        continue;
      }
      try {
        if (screen.from !== 'previous' && !first) {
          // A row may have taken the page offline or replaced some answers of the fixture API.
          await context.setOffline(false);
          await page.unrouteAll({ behavior: 'ignoreErrors' });
          expectedFailures = false;
          await page.reload({ waitUntil: 'load' });
        }
        first = false;
        if (screen.from !== 'previous') {
          await waitForRoute(page, ['Main'], 25000);
          await page.waitForTimeout(1200);
        }
        for (const step of screen.steps ?? []) {
          await helpers.step(step);
        }
        await page.waitForTimeout(screen.wait ?? 1500);
        await shot(screen.name);
        await collectMissing(page, lang, screen.name);
        await screen.after?.(page);
      } catch (error) {
        problems.push(`[${sizeName}/${lang}] ${screen.name}: ${error.message.split('\n')[0]}`);
        taken += 1;
        console.log(`${taken}/${total} ${screen.name} ${lang} ${sizeName} failed: ${error.message.split('\n')[0]}`);
      }
    }
    await context.close();
  }
}

await browser.close();
server.close();
for (const [lang, keys] of Object.entries(missing)) {
  if (keys.size) {
    const list = [...keys].map(([key, name]) => `  ${JSON.stringify(key)} (${name})`).join('\n');
    console.log(`\n${keys.size} texts missing from fixtures/translations/${lang}.json:\n${list}`);
  }
}
if (problems.length) {
  console.log(`\n${problems.length} things to look at:\n${[...new Set(problems)].join('\n')}`);
}
const seconds = Math.round((Date.now() - runStarted) / 1000);
console.log(
  `\n${taken} of ${total} shots in ${Math.floor(seconds / 60)} min ${seconds % 60} s, into ${path.relative(process.cwd(), path.join(web, 'shots'))}/`,
);
