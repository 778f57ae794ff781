// `npm run bench`: builds the app and measures what a mid-range phone would feel.
// Prints a table and a JSON record. Not part of `npm test`.
import { execSync, spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { LIST_SCENARIOS, signInDemoResident } from './bench_lists.mjs';
import { bundleSizes } from './bundle_sizes.mjs';
import { caseSyncRows, measureCaseSync } from './bench_case_sync.mjs';
import { findChromium } from './chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const LIST_RUNS = Number(process.env.BENCH_LIST_RUNS ?? 3);
const PORT = Number(process.env.BENCH_PORT ?? 4890);
const BUILD_DIR = process.env.BENCH_BUILD_DIR ?? 'dist-bench';
const ORIGIN = `http://127.0.0.1:${PORT}`;
// `BENCH_ONLY=lists` builds the app alone and flings its lists, for a check of a list's figures;
// `BENCH_ONLY=starts` times the starts against the floors and nothing else.
const ONLY_LISTS = process.env.BENCH_ONLY === 'lists';
const ONLY_STARTS = process.env.BENCH_ONLY === 'starts';
// The two floors: the app's own stack (Preact + MUI) and the usual one (React DOM + MUI), each
// with one text and one button.
const FLOORS = {
  preact: { dir: resolve(`${BUILD_DIR}-floor-preact`), origin: `http://127.0.0.1:${PORT + 1}` },
  react: { dir: resolve(`${BUILD_DIR}-floor-react`), origin: `http://127.0.0.1:${PORT + 2}` },
};
// The calls that a signed-in start waits for in turn: the user read, then the device update.
const SIGNED_IN_CALLS = ['/show_user', '/update_user'];
const SETTINGS_CALL = ['/brevoly_setting_list_with_encryption'];
// A frame is over its 16.7 ms slot when the next one comes at least half a slot late.
const LATE_FRAME_MS = 25;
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
const AGREE_BUTTON = { name: 'agree', text: 'Agree' };
const PHONE_FIELD = { name: 'phone', label: 'Contact number' };
const SIGNED_IN = { name: 'signedIn', testId: 'home-screen' };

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

/**
 * Set in the page before its own code runs: notes the moment the frame that first shows each
 * target on screen and enabled has been presented, the first tap, and the main thread's long tasks. It looks
 * only when the page changes, so that timing costs the throttled main thread next to nothing.
 */
function pageWatch(targets) {
  const marks = {};
  const longTasks = [];
  Object.assign(window, { benchMarks: marks, benchLongTasks: longTasks });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      longTasks.push([entry.startTime, entry.startTime + entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('click', (event) => (marks.tap ??= event.timeStamp), { capture: true });
  const visible = (el) => el && !el.disabled && el.getClientRects().length > 0;
  const find = ({ text, label, testId }) => {
    if (testId) return document.querySelector(`[data-testid="${testId}"]`);
    if (text) return [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === text);
    return [...document.querySelectorAll('input')].find(
      (i) => i.labels?.[0]?.textContent?.includes(label) || i.getAttribute('aria-label') === label,
    );
  };
  // A frame's time stamp is set before the work that drew it has run: the mark is taken in a task
  // posted from the frame that shows the target, which runs once that frame has been presented.
  const afterPresented = (mark) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => mark(performance.now());
    channel.port2.postMessage(null);
  };
  const pending = new Set();
  let scheduled = false;
  const check = () => {
    scheduled = false;
    for (const target of targets)
      if (marks[target.name] === undefined && !pending.has(target.name) && visible(find(target))) {
        pending.add(target.name);
        afterPresented((now) => (marks[target.name] = now));
      }
    if (targets.every((target) => pending.has(target.name))) observer.disconnect();
  };
  const observer = new MutationObserver(() => {
    if (scheduled) return;
    scheduled = true;
    requestAnimationFrame(check);
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
}

async function watch(cdp, targets) {
  await cdp.send('Page.enable');
  await cdp.send('Page.addScriptToEvaluateOnNewDocument', {
    source: `(${pageWatch.toString()})(${JSON.stringify(targets)})`,
  });
}

async function evaluate(cdp, expression) {
  const { result } = await cdp.send('Runtime.evaluate', { expression, returnByValue: true });
  return result.value;
}

/** The page's own mark for `name`, read over the debugging protocol from outside the page. */
async function markOf(cdp, name) {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    const value = await evaluate(cdp, `window.benchMarks?.[${JSON.stringify(name)}]`);
    if (typeof value === 'number') return value;
    await new Promise((done) => setTimeout(done, 50));
  }
  throw new Error(`No mark "${name}" within 60 s`);
}

/**
 * How long, until `until`, the page waited for the calls on its path and did nothing else: the
 * time inside those calls that no download of code or styles and no long task of the main thread
 * (the evaluation of the code, mostly) overlapped. Read from the page's own timings.
 */
function serverWaitOnPath(cdp, until, calls) {
  const measure = (until, calls) => {
    const entries = performance.getEntriesByType('resource');
    const spans = (test) =>
      entries
        .filter((e) => test(new URL(e.name).pathname))
        .map((e) => [e.startTime, Math.min(e.responseEnd, until)]);
    const onPath = spans((path) => path.includes('/api/') && calls.some((call) => path.endsWith(call)));
    const busy = [...spans((path) => /\.(js|css)$/.test(path)), ...window.benchLongTasks];
    let alone = 0;
    // Walk the time line in 1 ms steps: a handful of spans over a few seconds.
    for (let t = 0; t < until; t++) {
      const waiting = onPath.some(([from, to]) => t >= from && t < to);
      if (waiting && !busy.some(([from, to]) => t >= from && t < to)) alone++;
    }
    return alone;
  };
  return evaluate(cdp, `(${measure.toString()})(${until}, ${JSON.stringify(calls)})`);
}

/**
 * Opens `origin` throttled in `page`, watching for `targets`, and returns the page's mark for the
 * first of them; the others can be read later.
 */
async function timedVisit(page, origin, targets) {
  const cdp = await throttle(page);
  await watch(cdp, targets);
  await page.goto(origin, { waitUntil: 'commit' });
  return { cdp, first: await markOf(cdp, targets[0].name) };
}

/**
 * Flings through the list that `row` sits in, down to its end (or `distance` pixels) and back, at
 * the bench's CPU slowdown, and returns the share of frames that came late.
 */
async function flingThrough(page, row, distance = Infinity) {
  const cdp = await page.context().newCDPSession(page);
  const box = await row.evaluate(async (element) => {
    let scroller = element.parentElement;
    while (
      scroller &&
      !(
        scroller.scrollHeight > scroller.clientHeight &&
        /auto|scroll/.test(getComputedStyle(scroller).overflowY)
      )
    )
      scroller = scroller.parentElement;
    if (!scroller) throw new Error('The row is in no scrolling list');
    window.benchScroller = scroller;
    // Once the list has come to rest: a sheet slides in.
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    let rect = scroller.getBoundingClientRect();
    for (;;) {
      await frame();
      const next = scroller.getBoundingClientRect();
      if (next.y === rect.y) break;
      rect = next;
    }
    return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2, height: scroller.scrollHeight };
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await evaluate(
    cdp,
    `(() => { const frames = (window.benchFrames = []); const tick = (t) => { frames.push(t); if (!window.benchFramesStop) requestAnimationFrame(tick); }; requestAnimationFrame(tick); })()`,
  );
  for (const direction of [-1, 1]) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x),
      y: Math.round(box.y),
      yDistance: direction * Math.min(box.height, distance),
      speed: 4000,
      // Headless Chromium moves nothing with a synthesized touch fling; wheel steps it takes.
      gestureSourceType: 'mouse',
    });
    // A fling that moved nothing would time an idle page.
    if (direction < 0 && !(await evaluate(cdp, 'window.benchScroller.scrollTop > 0')))
      throw new Error('The fling did not scroll the list');
  }
  const frames = await evaluate(cdp, `(window.benchFramesStop = true, window.benchFrames)`);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const gaps = frames.slice(1).map((t, i) => t - frames[i]);
  return { frames: gaps.length, late: gaps.filter((gap) => gap > LATE_FRAME_MS).length };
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

function ratio(a, b) {
  return Math.round((a / b) * 100) / 100;
}

/** The start-up's figures: the floors and the app take turns, run by run. */
async function timeStarts(browser) {
  const floorTimes = Object.fromEntries(Object.keys(FLOORS).map((stack) => [stack, { cold: [], warm: [] }]));
  const cold = [];
  const coldPhone = [];
  // Navigation to the phone-number entry, "Agree" tapped the moment it is usable.
  const coldToPhone = [];
  const coldServerWait = [];
  const warm = [];
  const warmServerWait = [];
  const warmOwn = [];
  // Not counted as a wait of the path, but shown: how long the same reload waited for the settings.
  const warmSettingsWait = [];
  for (const floor of Object.values(FLOORS)) await primeServer(browser, floor.origin);
  const floorContexts = Object.fromEntries(
    await Promise.all(Object.keys(FLOORS).map(async (stack) => [stack, await browser.newContext()])),
  );
  const signedInContext = await browser.newContext();
  const setup = await signedInContext.newPage();
  await signInDemoResident(setup, ORIGIN);
  await setup.close();
  // The floors and the app take turns, run by run and fresh and cached alike, so that a change
  // in the machine's load falls on all of them alike.
  for (let run = 0; run < RUNS; run++) {
    for (const [stack, floor] of Object.entries(FLOORS)) {
      const fresh = await browser.newContext();
      const page = await fresh.newPage();
      floorTimes[stack].cold.push((await timedVisit(page, floor.origin, [AGREE_BUTTON])).first);
      await fresh.close();
      const reload = await floorContexts[stack].newPage();
      if (run === 0) await reload.goto(floor.origin);
      floorTimes[stack].warm.push((await timedVisit(reload, floor.origin, [AGREE_BUTTON])).first);
      await reload.close();
    }
    const context = await browser.newContext();
    const page = await context.newPage();
    const { cdp, first: firstScreen } = await timedVisit(page, ORIGIN, [AGREE_BUTTON, PHONE_FIELD]);
    cold.push(firstScreen);
    coldServerWait.push(await serverWaitOnPath(cdp, firstScreen, SETTINGS_CALL));
    // Timed from the tap itself: the driver's own checks before it clicks are no part of the app.
    await page.getByRole('button', { name: AGREE_BUTTON.text }).click();
    const phoneEntry = await markOf(cdp, PHONE_FIELD.name);
    coldPhone.push(phoneEntry - (await markOf(cdp, 'tap')));
    coldToPhone.push(firstScreen + coldPhone.at(-1));
    await context.close();
    const reload = await signedInContext.newPage();
    const signedIn = await timedVisit(reload, ORIGIN, [SIGNED_IN]);
    warm.push(signedIn.first);
    warmServerWait.push(await serverWaitOnPath(signedIn.cdp, signedIn.first, SIGNED_IN_CALLS));
    warmOwn.push(signedIn.first - warmServerWait.at(-1));
    warmSettingsWait.push(await serverWaitOnPath(signedIn.cdp, signedIn.first, SETTINGS_CALL));
    await reload.close();
  }
  await Promise.all([...Object.values(floorContexts), signedInContext].map((context) => context.close()));
  const floors = Object.fromEntries(
    Object.entries(floorTimes).map(([stack, times]) => [
      stack,
      { coldMs: summary(times.cold), warmMs: summary(times.warm) },
    ]),
  );
  return {
    floors,
    coldFirstScreenMs: summary(cold),
    coldServerWaitMs: summary(coldServerWait),
    coldPhoneEntryAfterAgreeMs: summary(coldPhone),
    coldToPhoneEntryMs: summary(coldToPhone),
    warmSignedInMs: summary(warm),
    warmServerWaitOnPathMs: summary(warmServerWait),
    warmOwnMs: summary(warmOwn),
    warmSettingsWaitMs: summary(warmSettingsWait),
    ratios: {
      coldToReactFloorCold: ratio(median(cold), median(floorTimes.react.cold)),
      warmOwnToReactFloorWarm: ratio(median(warmOwn), median(floorTimes.react.warm)),
      preactFloorColdToReactFloorCold: ratio(median(floorTimes.preact.cold), median(floorTimes.react.cold)),
    },
  };
}

function startRows(result) {
  const range = (s) => `${s.median} ms (${s.min}–${s.max})`;
  const { floors } = result;
  return [
    ['reference floor (React DOM + MUI), fresh', range(floors.react.coldMs)],
    ['reference floor (React DOM + MUI), files cached', range(floors.react.warmMs)],
    ["app's own floor (Preact + MUI), fresh", range(floors.preact.coldMs)],
    ["app's own floor (Preact + MUI), files cached", range(floors.preact.warmMs)],
    ['fresh: first screen usable', range(result.coldFirstScreenMs)],
    ['fresh: of which waiting for the settings alone', `${result.coldServerWaitMs.median} ms`],
    ['fresh: phone-number entry usable after "Agree"', range(result.coldPhoneEntryAfterAgreeMs)],
    ['fresh: navigation → phone-number entry, "Agree" tapped at once', range(result.coldToPhoneEntryMs)],
    ['signed-in reload: home screen usable', range(result.warmSignedInMs)],
    [
      'signed-in reload: of which waiting for the calls on the path',
      `${result.warmServerWaitOnPathMs.median} ms`,
    ],
    ["signed-in reload: the app's own time", range(result.warmOwnMs)],
    [
      'signed-in reload: waiting for the settings alone (within its own time)',
      `${result.warmSettingsWaitMs.median} ms`,
    ],
    ['fresh first screen ÷ reference floor fresh', `${result.ratios.coldToReactFloorCold}×`],
    ["signed-in reload's own time ÷ reference floor cached", `${result.ratios.warmOwnToReactFloorWarm}×`],
  ];
}

/**
 * Flings through each long list, at a phone's size; a list and its floor take turns, run by run,
 * so that a change in the machine's load falls on both alike.
 */
async function flingLists(browser) {
  const listPage = async () => {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true });
    return { context, page: await context.newPage() };
  };
  for (const scenario of LIST_SCENARIOS) {
    if (!scenario.prepare) continue;
    const { context, page } = await listPage();
    await scenario.prepare(page, ORIGIN, BUILD_DIR);
    await context.close();
  }
  const flings = Object.fromEntries(LIST_SCENARIOS.map((scenario) => [scenario.name, []]));
  for (let run = 0; run < LIST_RUNS; run++)
    for (const scenario of LIST_SCENARIOS) {
      const { context, page } = await listPage();
      flings[scenario.name].push(
        await flingThrough(page, await scenario.open(page, ORIGIN), scenario.flingPx),
      );
      await context.close();
    }
  const share = (runs) => {
    const frames = runs.reduce((sum, r) => sum + r.frames, 0);
    const late = runs.reduce((sum, r) => sum + r.late, 0);
    return { frames, latePercent: Math.round((late / frames) * 1000) / 10 };
  };
  const lists = {};
  for (const scenario of LIST_SCENARIOS) {
    if (scenario.floorOf) continue;
    lists[scenario.name] = { rows: scenario.rows, ...share(flings[scenario.name]) };
  }
  for (const scenario of LIST_SCENARIOS) {
    if (!scenario.floorOf) continue;
    const list = lists[scenario.floorOf];
    const floor = share(flings[scenario.name]);
    list.floor = { name: scenario.name, page: scenario.note, ...floor };
    list.lateToFloor = floor.latePercent > 0 ? ratio(list.latePercent, floor.latePercent) : null;
  }
  return lists;
}

function listRows(lists) {
  return Object.entries(lists).map(([name, list]) => [
    `${name} (${list.rows} rows): frames over 16 ms while flung`,
    `${list.latePercent} % of ${list.frames}` +
      (list.floor
        ? `; ${list.floor.name}: ${list.floor.latePercent} % of ${list.floor.frames}` +
          (list.lateToFloor === null ? '' : ` (${list.lateToFloor}×)`)
        : ''),
  ]);
}

async function main() {
  console.log('Building…');
  execSync(`npx vite build --mode test --outDir ${BUILD_DIR} --emptyOutDir`, { stdio: 'ignore' });
  const sizes = bundleSizes(BUILD_DIR);
  const floorsTimed = ONLY_LISTS ? {} : FLOORS;
  for (const [stack, floor] of Object.entries(floorsTimed))
    execSync(`npx vite build -c scripts/bench_floor/vite.config.ts --outDir ${floor.dir}`, {
      stdio: 'ignore',
      env: { ...process.env, FLOOR_STACK: stack },
    });
  const servers = [
    startServer(PORT, BUILD_DIR),
    ...Object.values(floorsTimed).map((floor) => startServer(Number(new URL(floor.origin).port), floor.dir)),
  ];
  await new Promise((done) => setTimeout(done, 2500));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking'],
  });
  let starts;
  let lists;
  try {
    await primeServer(browser, ORIGIN);
    if (!ONLY_LISTS) starts = await timeStarts(browser);
    lists = ONLY_STARTS ? {} : await flingLists(browser);
  } finally {
    await browser.close();
    for (const server of servers) {
      // A server that already died must not hide the error that ended the run.
      if (server.exitCode === null && server.signalCode === null) process.kill(-server.pid, 'SIGTERM');
    }
  }
  const caseSync = ONLY_LISTS || ONLY_STARTS ? undefined : measureCaseSync();
  const kb = (bytes) => Math.round((bytes / 1024) * 10) / 10;
  const result = {
    date: new Date().toISOString(),
    runs: ONLY_LISTS ? 0 : RUNS,
    listRuns: ONLY_STARTS ? 0 : LIST_RUNS,
    profile: { cpuSlowdown: CPU_SLOWDOWN, latencyMs: NETWORK.latency, downKbit: 1600, upKbit: 750 },
    sizesKb: {
      firstScreenJs: { gzip: kb(sizes.firstScreen.js.gzip), brotli: kb(sizes.firstScreen.js.brotli) },
      firstScreenCss: { gzip: kb(sizes.firstScreen.css.gzip), brotli: kb(sizes.firstScreen.css.brotli) },
      wholeBuildJs: { gzip: kb(sizes.wholeBuild.js.gzip), brotli: kb(sizes.wholeBuild.js.brotli) },
      wholeBuildCss: { gzip: kb(sizes.wholeBuild.css.gzip), brotli: kb(sizes.wholeBuild.css.brotli) },
    },
    ...starts,
    lists,
    caseSync,
  };
  const rows = [
    [
      'first-screen JS',
      `${result.sizesKb.firstScreenJs.gzip} KB gzip, ${result.sizesKb.firstScreenJs.brotli} KB brotli`,
    ],
    [
      'first-screen CSS',
      `${result.sizesKb.firstScreenCss.gzip} KB gzip, ${result.sizesKb.firstScreenCss.brotli} KB brotli`,
    ],
    [
      'whole build JS',
      `${result.sizesKb.wholeBuildJs.gzip} KB gzip, ${result.sizesKb.wholeBuildJs.brotli} KB brotli`,
    ],
    ...(starts ? startRows(starts) : []),
    ...listRows(lists),
    ...(caseSync ? caseSyncRows(caseSync) : []),
  ];
  console.log('\n| measure | value |\n|---|---|');
  for (const [measure, value] of rows) console.log(`| ${measure} | ${value} |`);
  for (const scenario of LIST_SCENARIOS)
    if (scenario.note) console.log(`\n${scenario.name}: ${scenario.note}`);
  console.log(`\n${JSON.stringify(result)}`);
}

await main();
