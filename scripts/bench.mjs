// `npm run bench`: builds the app and measures what a mid-range phone would feel.
// Prints a table and a JSON record. Not part of `npm test`.
import { execSync, spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { bundleSizes } from './bundle_sizes.mjs';
import { findChromium } from './chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT = Number(process.env.BENCH_PORT ?? 4890);
const BUILD_DIR = process.env.BENCH_BUILD_DIR ?? 'dist-bench';
const ORIGIN = `http://127.0.0.1:${PORT}`;
const FLOOR_DIR = resolve(`${BUILD_DIR}-floor`);
const FLOOR_ORIGIN = `http://127.0.0.1:${PORT + 1}`;
// A mid-range phone on a mid-range mobile network: 4× slower CPU, 150 ms round trip,
// 1.6 Mbit/s down, 750 kbit/s up.
const CPU_SLOWDOWN = 4;
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
// What "usable" means for each screen: the control a person uses first is on screen and enabled.
// A fresh app's first screen is the terms screen; the phone-number entry follows its "Agree".
const AGREE_BUTTON = { text: 'Agree' };
const PHONE_FIELD = { label: 'Contact number' };
const SIGNED_IN = { testId: 'home-screen' };
const DEMO = { countryCode: '60', contactNumber: '123456789' };

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function summary(values) {
  return {
    median: Math.round(median(values)),
    min: Math.round(Math.min(...values)),
    max: Math.round(Math.max(...values)),
  };
}

async function throttle(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  return cdp;
}

/** Milliseconds from navigation start until `target` is on screen and enabled, read in the page. */
function timeTo(page, target) {
  return page
    .waitForFunction(
      ({ text, label, testId }) => {
        const visible = (el) => el && !el.disabled && el.getClientRects().length > 0;
        let found;
        if (testId) found = document.querySelector(`[data-testid="${testId}"]`);
        if (text)
          found = [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === text);
        if (label)
          found = [...document.querySelectorAll('input')].find(
            (i) => i.labels?.[0]?.textContent?.includes(label) || i.getAttribute('aria-label') === label,
          );
        return visible(found) ? performance.now() : 0;
      },
      target,
      { polling: 'raf', timeout: 60_000 },
    )
    .then((handle) => handle.jsonValue());
}

/**
 * How long, until `until`, the page waited for the app server and for nothing else: the time
 * covered by its calls but not by the download of the app's entry code and styles, which the app
 * could not have done without. Read from the page's own resource timings.
 */
function serverWaitAlone(page, until) {
  return page.evaluate((until) => {
    const entries = performance.getEntriesByType('resource');
    const spans = (test) =>
      entries
        .filter((e) => test(new URL(e.name).pathname))
        .map((e) => [e.startTime, Math.min(e.responseEnd, until)]);
    const calls = spans((path) => path.includes('/api/'));
    const code = spans((path) => /^\/assets\/index-[^/]+\.(js|css)$/.test(path));
    let alone = 0;
    // Walk the calls' time line in 1 ms steps: a handful of calls over a few seconds.
    for (let t = 0; t < until; t++) {
      const inCall = calls.some(([from, to]) => t >= from && t < to);
      if (inCall && !code.some(([from, to]) => t >= from && t < to)) alone++;
    }
    return alone;
  }, until);
}

async function signIn(page) {
  await page.goto(ORIGIN);
  await page.getByRole('button', { name: AGREE_BUTTON.text }).click();
  await page.getByRole('button', { name: 'Select country' }).click();
  await page.getByLabel('Search').fill('Malaysia');
  await page.getByRole('button', { name: '+60 Malaysia', exact: true }).click();
  await page.getByLabel(PHONE_FIELD.label).fill(DEMO.contactNumber);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByLabel('Passcode Entry').waitFor();
  const reply = await page.request.get(
    `${ORIGIN}/__fake/last_sms_code?country_code=${DEMO.countryCode}&contact_number=${DEMO.contactNumber}`,
  );
  await page.getByLabel('Passcode Entry').fill((await reply.json()).code);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByTestId(SIGNED_IN.testId).waitFor({ timeout: 60_000 });
}

function startServer(port, staticDir) {
  return spawn(
    'npx',
    [
      'tsx',
      'fake_server/main.ts',
      '--mode',
      'test',
      '--quiet',
      '--port',
      String(port),
      '--static',
      staticDir,
    ],
    // Its own process group, so that stopping it also stops the server that npx starts.
    { stdio: 'ignore', detached: true },
  );
}

/** One unmeasured visit, so that the server has compressed every file before the runs. */
async function primeServer(browser, origin) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(origin);
  await page.getByRole('button', { name: AGREE_BUTTON.text }).waitFor();
  await page.waitForLoadState('networkidle');
  await context.close();
}

async function main() {
  console.log('Building…');
  execSync(`npx vite build --mode test --outDir ${BUILD_DIR} --emptyOutDir`, { stdio: 'ignore' });
  const sizes = bundleSizes(BUILD_DIR);
  execSync(`npx vite build -c scripts/bench_floor/vite.config.ts --outDir ${FLOOR_DIR}`, { stdio: 'ignore' });
  const servers = [startServer(PORT, BUILD_DIR), startServer(PORT + 1, FLOOR_DIR)];
  await new Promise((done) => setTimeout(done, 2500));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking'],
  });
  const floorCold = [];
  const floorWarm = [];
  const cold = [];
  const coldPhone = [];
  // Navigation to the phone-number entry, "Agree" tapped the moment it is usable.
  const coldToPhone = [];
  const coldServerWait = [];
  const warm = [];
  const warmServerWait = [];
  try {
    await primeServer(browser, ORIGIN);
    await primeServer(browser, FLOOR_ORIGIN);
    const floorContext = await browser.newContext();
    for (let run = 0; run < RUNS; run++) {
      const fresh = await browser.newContext();
      const page = await fresh.newPage();
      await throttle(page);
      await page.goto(FLOOR_ORIGIN, { waitUntil: 'commit' });
      floorCold.push(await timeTo(page, AGREE_BUTTON));
      await fresh.close();
      const reload = await floorContext.newPage();
      if (run === 0) await reload.goto(FLOOR_ORIGIN);
      await throttle(reload);
      await reload.goto(FLOOR_ORIGIN, { waitUntil: 'commit' });
      floorWarm.push(await timeTo(reload, AGREE_BUTTON));
      await reload.close();
    }
    await floorContext.close();
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await throttle(page);
      await page.goto(ORIGIN, { waitUntil: 'commit' });
      const firstScreen = await timeTo(page, AGREE_BUTTON);
      cold.push(firstScreen);
      coldServerWait.push(await serverWaitAlone(page, firstScreen));
      // Timed from the tap itself: the driver's own checks before it clicks are no part of the app.
      await page.evaluate(() =>
        document.addEventListener('click', (event) => (window.benchTapAt ??= event.timeStamp), {
          capture: true,
        }),
      );
      await page.getByRole('button', { name: AGREE_BUTTON.text }).click();
      const phoneEntry = await timeTo(page, PHONE_FIELD);
      coldPhone.push(phoneEntry - (await page.evaluate(() => window.benchTapAt)));
      coldToPhone.push(firstScreen + coldPhone.at(-1));
      await context.close();
    }
    const context = await browser.newContext();
    const setup = await context.newPage();
    await signIn(setup);
    await setup.close();
    for (let run = 0; run < RUNS; run++) {
      const page = await context.newPage();
      await throttle(page);
      await page.goto(ORIGIN, { waitUntil: 'commit' });
      const signedIn = await timeTo(page, SIGNED_IN);
      warm.push(signedIn);
      warmServerWait.push(await serverWaitAlone(page, signedIn));
      await page.close();
    }
    await context.close();
  } finally {
    await browser.close();
    for (const server of servers) process.kill(-server.pid, 'SIGTERM');
  }
  const kb = (bytes) => Math.round((bytes / 1024) * 10) / 10;
  const result = {
    date: new Date().toISOString(),
    runs: RUNS,
    profile: { cpuSlowdown: CPU_SLOWDOWN, latencyMs: NETWORK.latency, downKbit: 1600, upKbit: 750 },
    sizesKb: {
      firstScreenJs: { gzip: kb(sizes.firstScreen.js.gzip), brotli: kb(sizes.firstScreen.js.brotli) },
      firstScreenCss: { gzip: kb(sizes.firstScreen.css.gzip), brotli: kb(sizes.firstScreen.css.brotli) },
      wholeBuildJs: { gzip: kb(sizes.wholeBuild.js.gzip), brotli: kb(sizes.wholeBuild.js.brotli) },
      wholeBuildCss: { gzip: kb(sizes.wholeBuild.css.gzip), brotli: kb(sizes.wholeBuild.css.brotli) },
    },
    floorColdMs: summary(floorCold),
    floorWarmMs: summary(floorWarm),
    coldFirstScreenMs: summary(cold),
    coldServerWaitMs: summary(coldServerWait),
    coldPhoneEntryAfterAgreeMs: summary(coldPhone),
    coldToPhoneEntryMs: summary(coldToPhone),
    warmSignedInMs: summary(warm),
    warmServerWaitMs: summary(warmServerWait),
  };
  console.log('\n| measure | value |\n|---|---|');
  console.log(
    `| first-screen JS | ${result.sizesKb.firstScreenJs.gzip} KB gzip, ${result.sizesKb.firstScreenJs.brotli} KB brotli |`,
  );
  console.log(
    `| first-screen CSS | ${result.sizesKb.firstScreenCss.gzip} KB gzip, ${result.sizesKb.firstScreenCss.brotli} KB brotli |`,
  );
  console.log(
    `| whole build JS | ${result.sizesKb.wholeBuildJs.gzip} KB gzip, ${result.sizesKb.wholeBuildJs.brotli} KB brotli |`,
  );
  console.log(
    `| cold: first screen usable | ${result.coldFirstScreenMs.median} ms (${result.coldFirstScreenMs.min}–${result.coldFirstScreenMs.max}) |`,
  );
  console.log(
    `| cold: of which waiting for the server alone (the settings) | ${result.coldServerWaitMs.median} ms |`,
  );
  console.log(
    `| cold: phone-number entry usable after "Agree" | ${result.coldPhoneEntryAfterAgreeMs.median} ms (${result.coldPhoneEntryAfterAgreeMs.min}–${result.coldPhoneEntryAfterAgreeMs.max}) |`,
  );
  console.log(
    `| cold: navigation → phone-number entry usable, "Agree" tapped at once | ${result.coldToPhoneEntryMs.median} ms (${result.coldToPhoneEntryMs.min}–${result.coldToPhoneEntryMs.max}) |`,
  );
  console.log(
    `| warm: signed-in screen | ${result.warmSignedInMs.median} ms (${result.warmSignedInMs.min}–${result.warmSignedInMs.max}) |`,
  );
  console.log(`| warm: of which waiting for the server alone | ${result.warmServerWaitMs.median} ms |`);
  console.log(
    `| framework floor, fresh: one MUI button usable | ${result.floorColdMs.median} ms (${result.floorColdMs.min}–${result.floorColdMs.max}) |`,
  );
  console.log(
    `| framework floor, files cached | ${result.floorWarmMs.median} ms (${result.floorWarmMs.min}–${result.floorWarmMs.max}) |`,
  );
  console.log(`\n${JSON.stringify(result)}`);
}

await main();
