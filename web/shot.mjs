// Opens the preview in headless Chromium at 390x844 and saves screenshots:
// `node web/shot.mjs [url] [outPrefix] [steps]`; steps: `<ms>` waits then shoots, `fill:<testID>=<text>`, `click:<testID>`, `reload`.
// Prints the page's console, errors and failed requests.
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

const executablePath = findChromium();
if (!executablePath) {
  throw new Error('no chromium on PATH; set CHROMIUM to the browser executable');
}

/**
 * The defaults fill in only for missing arguments, so steps can be passed only after both a url
 * and a prefix.
 */
const [url = 'http://127.0.0.1:8099/', out = 'web/shot', ...steps] = process.argv.slice(2);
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
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
page.on('console', m => console.log(`[console.${m.type()}]`, m.text()));
page.on('pageerror', e => console.log('[pageerror]', e.stack ?? e.message));
page.on('requestfailed', r => console.log('[requestfailed]', r.method(), r.url(), r.failure()?.errorText));
// An answer of 400 or above still counts as a finished request and does not raise requestfailed,
// so it needs its own listener.
page.on('response', r => r.status() >= 400 && console.log('[http]', r.status(), r.request().method(), r.url()));
const t0 = Date.now();
await page.goto(url, { waitUntil: 'load' });
let n = 0;
/**
 * The counter goes up before the name is built, so the first file is `<out>-1.png`. Times count
 * from just before the first navigation.
 */
const shot = async () => {
  const file = `${out}-${++n}.png`;
  await page.screenshot({ path: file });
  console.log(`${file} at ${Date.now() - t0} ms`);
};
// The load event can come before the app has drawn anything; a child under the root element marks
// the first render.
await page.waitForFunction(() => document.getElementById('root')?.childElementCount > 0);
await shot();
for (const step of steps.length ? steps : ['1500']) {
  // Of the steps only a wait takes a picture, so a click or fill shows up in a file only when a
  // number follows it.
  if (/^\d+$/.test(step)) {
    await page.waitForTimeout(Number(step));
    await shot();
  } else if (step.startsWith('fill:')) {
    // Only the first = separates the id from the text: `fill:name=a=b` types "a=b" into "name".
    const [id, ...text] = step.slice(5).split('=');
    await page.getByTestId(id).fill(text.join('='));
  } else if (step === 'reload') {
    console.log('storage keys:', await page.evaluate(() => Object.keys(localStorage).join(', ')));
    await page.reload({ waitUntil: 'load' });
  } else if (step.startsWith('click:')) {
    await page.getByTestId(step.slice(6)).click();
  }
}
await browser.close();
