// Frames per second while scrolling, in the browser preview: the progress timeline and the alert
// center, each scrolled for the same time in the same run, with the longest main-thread task of
// each and the alert center's rate as a share of the timeline's. A development tool, not a test.
//
//   node web/scrollFps.mjs [--no-build] [--seconds 10]
//
// The alert center is measured after a relaunch (its alerts restored from storage, older pages
// arriving as the scroll reaches the end), the way a user meets it on most days.
// Chromium: Debian's `chromium` package (apt-get install -y chromium), or $CHROMIUM.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';
import { listen, loadFixtureApi } from '../fixtures/http.mjs';

const web = path.dirname(fileURLToPath(import.meta.url));
const args = process.argv.slice(2);
const seconds = Number(args[args.indexOf('--seconds') + 1]) || 10;
const sleep = ms => new Promise(resolve => setTimeout(resolve, ms));

const executablePath = findChromium();
if (!executablePath) {
  console.error('No chromium found: apt-get install -y chromium, or set CHROMIUM.');
  process.exit(1);
}
if (!args.includes('--no-build')) {
  execFileSync(process.execPath, [path.join(web, 'build.mjs')], { stdio: 'inherit' });
}

// 15:30 on the English farm's clock: most of a day's work is on the timeline.
const now = new Date();
now.setUTCHours(23, 30, 0, 0);
const server = await listen(await loadFixtureApi({ nowMs: now.getTime() }), {
  port: 0,
  staticDir: path.join(web, 'dist'),
  quiet: true,
});
const origin = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({ executablePath, args: ['--no-first-run', '--disable-background-networking'] });
const context = await browser.newContext({
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  timezoneId: 'America/Los_Angeles',
  locale: 'en-US',
});
// The page's clock is set to that instant and runs on, but its animation frames are then timers
// of the fake clock: frames are counted with the browser's own, kept before the clock is set.
await context.addInitScript(() => {
  globalThis.__frames = {
    raf: globalThis.requestAnimationFrame.bind(globalThis),
    now: globalThis.performance.now.bind(globalThis.performance),
  };
});
await context.clock.install({ time: now });
const page = await context.newPage();
page.on('pageerror', error => console.log(`page error: ${error.message}`));

async function route() {
  return page.evaluate(() => {
    const names = [];
    let state = globalThis.__preview?.navigationRef?.isReady()
      ? globalThis.__preview.navigationRef.getRootState()
      : null;
    while (state?.routes) {
      const current = state.routes[state.index ?? 0];
      names.push(current.name);
      state = current.state;
    }
    return names;
  });
}
async function waitForRoute(name) {
  for (let waited = 0; waited < 30000; waited += 200) {
    if ((await route()).includes(name)) {
      return;
    }
    await sleep(200);
  }
  throw new Error(`never reached ${name}`);
}
const open = name => page.evaluate(target => globalThis.__preview.navigationRef.navigate(target), name);

/** Scrolls the list in the middle of the screen for the given time; frames and long tasks meanwhile. */
async function measureScroll() {
  const { width, height } = page.viewportSize();
  await page.mouse.move(width / 2, height / 2);
  await page.evaluate(() => {
    const run = { frames: 0, longTasks: [], running: true, start: globalThis.__frames.now() };
    globalThis.__run = run;
    const frame = () => {
      if (run.running) {
        run.frames += 1;
        globalThis.__frames.raf(frame);
      }
    };
    globalThis.__frames.raf(frame);
    run.observer = new globalThis.PerformanceObserver(list =>
      list.getEntries().forEach(e => run.longTasks.push(e.duration)),
    );
    run.observer.observe({ type: 'longtask' });
  });
  // Down the list, and back up whenever it stops moving (no older page came).
  const list = () =>
    page.evaluate(
      ([x, y]) => {
        for (let node = document.elementFromPoint(x, y); node; node = node.parentElement) {
          if (node.scrollHeight > node.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(node).overflowY)) {
            return { top: node.scrollTop, height: node.scrollHeight };
          }
        }
        return { top: -1, height: 0 };
      },
      [width / 2, height / 2],
    );
  const scrollTop = async () => (await list()).top;
  const startHeight = (await list()).height;
  let scrolled = 0;
  let direction = 1;
  let still = 0;
  let last = await scrollTop();
  const end = Date.now() + seconds * 1000;
  while (Date.now() < end) {
    await page.mouse.wheel(0, direction * 120);
    await sleep(16);
    const top = await scrollTop();
    still = top === last ? still + 1 : 0;
    scrolled += Math.abs(top - last);
    last = top;
    if (still > 40) {
      direction = -direction;
      still = 0;
    }
  }
  const endHeight = (await list()).height;
  const counted = await page.evaluate(() => {
    const run = globalThis.__run;
    run.running = false;
    run.observer.disconnect();
    const elapsed = (globalThis.__frames.now() - run.start) / 1000;
    return { fps: run.frames / elapsed, longestTask: Math.max(0, ...run.longTasks), longTasks: run.longTasks.length };
  });
  return { ...counted, scrolled, startHeight, endHeight };
}

await page.goto(origin, { waitUntil: 'load' });
await page.getByTestId('LoginScreen-form-userName-FormTextInput-textInput').fill('dana');
await page.getByTestId('LoginScreen-form-password-FormTextInput-textInput').fill('secret');
await page.getByTestId('LoginScreen-login-LoginButton').click();
await waitForRoute('Main');
// The first launch loads and stores the alerts; the measured one restores them.
await sleep(1500);
await open('AlertCenter');
await sleep(3000);
await page.reload({ waitUntil: 'load' });
await waitForRoute('Main');
await sleep(3000);

const timeline = await measureScroll();
await open('AlertCenter');
await waitForRoute('AlertCenter');
await sleep(3000);
const alerts = await measureScroll();

const line = (name, run) =>
  `${name.padEnd(13)} ${run.fps.toFixed(1).padStart(5)} fps, ${run.longTasks} long tasks, longest ` +
  `${Math.round(run.longestTask)} ms; scrolled ${Math.round(run.scrolled)} px, list ${run.startHeight} to ${run.endHeight} px`;
console.log(line('timeline', timeline));
console.log(line('alert center', alerts));
console.log(`alert center / timeline: ${(alerts.fps / timeline.fps).toFixed(2)}`);

await browser.close();
server.close();
