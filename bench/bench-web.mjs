// `npm run bench:web`: the production web build against the framework floor (bench/floor, built from
// the same installed packages), both served on loopback and opened in turn in headless Chromium with
// the CPU slowed four times. Prints the medians and the app's ratio to the floor; then, in the demo
// build, the time from pressing "Log In" to the home tab bar, the feed's first rows and today's
// section, the JavaScript run after the press, the first and second opening of each feature (each
// from the pointer's press to the screen drawn and in front), for each of those taps the time to the
// first frame drawn after it, and the frames dropped and the blank share of the feed and the directory
// under fast touch drags; the floor's own sign-in, openings and list beside each row. Each sign-in is
// timed once more with every reply of the fake back end 150 ms late. Last, a table of the measures the
// app is held to, each beside the floor and its goal. Every time is read by a timer set from the frame
// that drew it, once that frame is painted, not from the frame's begin timestamp.
// A benchmark, not a test: CI does not run it.
//
// Usage: node bench/bench-web.mjs [--runs N] [--sign-ins N] [--app DIR] [--floor DIR] [--demo DIR]
//                                 [--before-app DIR] [--before-demo DIR]
//   --runs   measured runs of each app (default 7), alternating, after one warm-up run of each: cold
//            starts, and as many sign-ins, each followed by the feature openings and the list drags,
//            and as many sign-ins with slow replies
//   --sign-ins   a different number of sign-ins
//   --app, --floor, --demo   measure builds exported earlier instead of building them now
//   --before-app, --before-demo   an earlier production and demo export measured in the same run,
//            alternating with the others, shown in a column of their own
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/ensure-chromium.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';
import { droppedPerSecond, FRAME_MS, median, ms, spread, times as ratioOf } from './summary.mjs';

const args = process.argv.slice(2);
const option = (name) => {
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : undefined;
};
const runs = Number(option('--runs') ?? 7);
const signInRuns = Number(option('--sign-ins') ?? runs);
const SIGN_IN_LIMIT_MS = 90000;
const OPEN_LIMIT_MS = 30000;
// Time for what a screen starts after its first rows (images, badges, prefetches) before the next tap.
const SETTLE_MS = 1000;
const CPU_SLOWDOWN = 4;
const FIELD = '[data-testid="login-email-field"]';
const PASSWORD = 'Pervo.Demo1';
// The manager sees every feature the benchmark opens: to-dos waiting for him and evaluations to give.
const EMAIL = 'manager@demo.pervo.example';
const FLOOR_EMAIL = 'floor@bench.example';
// A quick typist's pace.
const TYPING_DELAY_MS = 80;
// Each sign-in is also timed with every reply of the back end this late, as over a mobile network.
const SLOW_REPLY_MS = 150;
// Where the demo's fake back end answers (the export's API address, or the app's default).
const API_ORIGIN = new URL(process.env.EXPO_PUBLIC_API_URL || 'https://api.pervo.example/v1').origin;

function build(dir, command, commandArgs, cwd = process.cwd()) {
  execFileSync(command, commandArgs, { cwd, stdio: ['ignore', 'inherit', 'inherit'] });
  return dir;
}

const out = resolve('dist-bench');
const appDir = option('--app')
  ? resolve(option('--app'))
  : build(join(out, 'app'), 'node', ['scripts/export-web.mjs', '--out', join(out, 'app')]);
const demoDir = option('--demo')
  ? resolve(option('--demo'))
  : build(join(out, 'demo'), 'node', ['scripts/export-web.mjs', '--mock', '--out', join(out, 'demo')]);
const floorDir = option('--floor')
  ? resolve(option('--floor'))
  : build(
      join(out, 'floor'),
      'npx',
      ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', join(out, 'floor')],
      resolve('bench/floor'),
    );
const beforeAppDir = option('--before-app') && resolve(option('--before-app'));
const beforeDemoDir = option('--before-demo') && resolve(option('--before-demo'));

// Marks, in page time, when the sign-in e-mail field first takes input, and for the step that
// `benchArm` names, when the pointer was pressed, when the first frame after the click was drawn (a
// timer set from the next animation frame runs once that frame is painted; from the press, this is how
// long the pressed look waited), and when the first frame in which each watched selector was drawn and
// in front had been painted: inside the window and the topmost thing at one of a few points across its
// middle or near its top, so that a screen left laid out under the current one, or a row scrolled out
// of its list, does not count. Each frame of an armed step is looked at, since a list that scrolls to
// a row changes no element. A frame's own timestamp is when it began, which after a long task lies
// before the task ended; the time is read by a timer the frame sets, as for the pressed look.
function installMarks(selector) {
  const marks = (globalThis.benchMarks = { step: undefined });
  const inFront = (node) => {
    if (!node.checkVisibility()) return false;
    const rect = node.getBoundingClientRect();
    const left = Math.max(rect.left, 0);
    const right = Math.min(rect.right, window.innerWidth);
    const top = Math.max(rect.top, 0);
    const bottom = Math.min(rect.bottom, window.innerHeight);
    if (right - left < 1 || bottom - top < 1) return false;
    // Across its width as well: the tab bar's middle lies under the floating button.
    const xs = [0.25, 0.5, 0.75].map((share) => left + (right - left) * share);
    const ys = [(top + bottom) / 2, top + Math.min(8, (bottom - top) / 2)];
    return xs.some((x) =>
      ys.some((y) => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && node.contains(hit);
      }),
    );
  };
  const shown = (query) => [...document.querySelectorAll(query)].some(inFront);
  const look = () => {
    const step = marks.step;
    if (!step || step.pressed === undefined) return;
    let waiting = false;
    const drawn = [];
    for (const [name, query] of Object.entries(step.watched)) {
      if (step.found.has(name)) continue;
      if (shown(query)) drawn.push(name);
      else waiting = true;
    }
    if (drawn.length) {
      for (const name of drawn) step.found.add(name);
      setTimeout(() => {
        const painted = performance.now();
        for (const name of drawn) step.seen[name] = painted;
      }, 0);
    }
    if (waiting) requestAnimationFrame(look);
  };
  globalThis.benchArm = (watched) => {
    marks.step = {
      watched,
      pressed: undefined,
      clicked: undefined,
      painted: undefined,
      found: new Set(),
      seen: {},
    };
  };
  document.addEventListener(
    'pointerdown',
    (event) => {
      const step = marks.step;
      if (!step || step.pressed !== undefined) return;
      step.pressed = event.timeStamp;
      requestAnimationFrame(look);
    },
    true,
  );
  document.addEventListener(
    'click',
    () => {
      const step = marks.step;
      if (!step || step.clicked !== undefined) return;
      step.clicked = performance.now();
      requestAnimationFrame(() =>
        setTimeout(() => {
          step.painted = performance.now();
        }, 0),
      );
    },
    true,
  );
  // Each key typed: from its press to the first frame drawn after it.
  marks.keys = [];
  document.addEventListener(
    'keydown',
    (event) => {
      const pressed = event.timeStamp;
      requestAnimationFrame(() =>
        setTimeout(() => {
          marks.keys.push(performance.now() - pressed);
        }, 0),
      );
    },
    true,
  );
  new MutationObserver(() => {
    const field = document.querySelector(selector);
    if (marks.fieldReady === undefined && field && !field.disabled && !field.readOnly) {
      marks.fieldReady = performance.now();
    }
  }).observe(document, { subtree: true, childList: true, attributes: true });

  // Frames while a finger drags a list: when each was drawn, and whether any part of the list's window
  // showed no row (the list's own background or a spacer where rows are not drawn yet).
  globalThis.benchFrames = (listSelector) => {
    const record = { times: [], blank: 0, running: true };
    const blankAt = (list, content, x, y) => {
      const hit = document.elementFromPoint(x, y);
      if (!hit || !list.contains(hit)) return false;
      return (
        hit === list || hit === content || (hit.parentElement === content && hit.childElementCount === 0)
      );
    };
    const frame = (now) => {
      if (!record.running) return;
      record.times.push(now);
      const list = document.querySelector(listSelector);
      const content = list?.firstElementChild;
      if (list && content) {
        const rect = list.getBoundingClientRect();
        const top = Math.max(rect.top, 0);
        const bottom = Math.min(rect.bottom, window.innerHeight);
        const x = rect.left + rect.width / 2;
        const ys = Array.from({ length: 8 }, (_, index) => top + ((bottom - top) * (index + 0.5)) / 8);
        if (ys.some((y) => blankAt(list, content, x, y))) record.blank += 1;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    globalThis.benchFramesEnd = () => {
      record.running = false;
      return { times: record.times, blank: record.blank };
    };
  };
}

// The demo people have seen the walkthrough on this "device", so that signing in ends at home.
function markOnboarded() {
  const ids = Array.from({ length: 99 }, (_, index) => index + 1).join(':');
  window.localStorage.setItem('pervo.kv.ONBOARDED_USERS', ids);
}

async function openSlowed(browser) {
  const context = await browser.newContext({ locale: 'en-GB', viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(markOnboarded);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Performance.enable');
  await page.addInitScript(installMarks, FIELD);
  return { context, page, cdp };
}

const metric = async (cdp, name) =>
  (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === name)?.value ?? 0;

function gzipOf(dir, url) {
  const path = new URL(url).pathname.replace(/^\//, '');
  try {
    return gzipSync(readFileSync(join(dir, path))).length;
  } catch {
    return 0;
  }
}

const baseOf = (server) => `http://127.0.0.1:${server.address().port}`;

/**
 * One cold start: time to an enabled field, script time and heap until then, JavaScript fetched; then
 * the address typed at once, key by key, and the time from each key's press to its frame.
 */
async function measureStart(browser, { server, dir }) {
  const { context, page, cdp } = await openSlowed(browser);
  try {
    await page.goto(baseOf(server));
    await page.waitForFunction(() => globalThis.benchMarks?.fieldReady !== undefined, null, {
      timeout: 60000,
    });
    const scriptTime = (await metric(cdp, 'ScriptDuration')) * 1000;
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await metric(cdp, 'JSHeapUsedSize');
    const fieldReady = await page.evaluate(() => globalThis.benchMarks.fieldReady);
    // What the page asked for before the field took input, by its own clock: the downloads the idle
    // form starts a moment later are not the start's.
    const startScripts = await page.evaluate(
      (ready) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.endsWith('.js') && entry.startTime <= ready)
          .map((entry) => entry.name),
      fieldReady,
    );
    const js = startScripts.reduce((sum, url) => sum + gzipOf(dir, url), 0);
    // Typing the address as soon as the field takes it, while the idle form gets the signed-in area
    // ready: how long a key waits for its frame.
    await page.locator(FIELD).focus();
    await page.keyboard.type(EMAIL, { delay: TYPING_DELAY_MS });
    await page.waitForTimeout(200);
    const keys = await page.evaluate(() => globalThis.benchMarks.keys);
    return { fieldReady, scriptTime, js, heap, keyMedian: median(keys), keyWorst: Math.max(...keys) };
  } finally {
    await context.close();
  }
}

/**
 * Arms the marks for `watched` (name -> selector), runs `tap`, and waits until each is drawn and in
 * front. Gives the time from the pointer's press to each, Infinity for one that did not come within
 * `limit`, as `tapPaint` the time from the press to the first frame drawn after the click, and as
 * `pressed` the press in page time.
 */
async function timed(page, watched, tap, limit = OPEN_LIMIT_MS) {
  await page.evaluate((selectors) => globalThis.benchArm(selectors), watched);
  await tap();
  const all = Object.keys(watched);
  // One that does not come within the limit stays unseen.
  await page
    .waitForFunction(
      (names) => names.every((name) => globalThis.benchMarks.step?.seen[name] !== undefined),
      all,
      { timeout: limit },
    )
    .catch(() => undefined);
  const { pressed, painted, seen } = await page.evaluate(() => {
    const step = globalThis.benchMarks.step;
    return { pressed: step.pressed, painted: step.painted, seen: step.seen };
  });
  return {
    ...Object.fromEntries(
      all.map((name) => [
        name,
        pressed !== undefined && seen[name] !== undefined ? seen[name] - pressed : Infinity,
      ]),
    ),
    tapPaint: painted !== undefined && pressed !== undefined ? painted - pressed : Infinity,
    pressed,
  };
}

// A fast drag, as a thumb flicks through a list: 60% of the list's height in eight moves a frame apart.
const DRAGS = 12;
const DRAG_MOVES = 8;

/**
 * Flicks the list `selector` names with a finger, six times up and six times back down, and counts
 * the frames the page did not draw in time (per second) and the share of drawn frames in which part
 * of the list's window held no row.
 */
async function dragList(page, selector) {
  const list = visible(page.locator(selector));
  await list.waitFor();
  const box = await list.boundingBox();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const touch = (type, points) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  const x = box.x + box.width / 2;
  const low = box.y + box.height * 0.8;
  const high = box.y + box.height * 0.2;
  await page.evaluate((query) => globalThis.benchFrames(query), selector);
  for (let drag = 0; drag < DRAGS; drag += 1) {
    const [from, to] = drag < DRAGS / 2 ? [low, high] : [high, low];
    await touch('touchStart', [{ x, y: from }]);
    for (let move = 1; move <= DRAG_MOVES; move += 1) {
      await page.waitForTimeout(FRAME_MS);
      await touch('touchMove', [{ x, y: from + ((to - from) * move) / DRAG_MOVES }]);
    }
    await touch('touchEnd', []);
    await page.waitForTimeout(250);
  }
  await page.waitForTimeout(500);
  const { times, blank } = await page.evaluate(() => globalThis.benchFramesEnd());
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });
  await cdp.detach();
  return {
    dropped: droppedPerSecond(times),
    blank: times.length ? blank / times.length : NaN,
    blankFrames: blank,
  };
}

const visible = (locator) => locator.filter({ visible: true }).first();
const byId = (page, id) => visible(page.getByTestId(id));
const tab = (index) => (page) => page.getByTestId('tabbar-button').nth(index).click();
const home = tab(0);
const openDrawer = async (page) => {
  await byId(page, 'appbar-menu-button').click();
  await byId(page, 'drawer-menu').waitFor();
};
const drawerItem = (label) => (page) =>
  visible(page.getByTestId('drawer-menu-item').filter({ hasText: label })).click();
const back = (page) =>
  visible(page.locator('[data-testid="appbar-back-button"], [data-testid="appbar-close-button"]')).click();
/** Back to the main area through the drawer, from an area's first screen or from one it leads to. */
async function toCore(page) {
  if (!(await byId(page, 'appbar-menu-button').isVisible())) await byId(page, 'appbar-return-button').click();
  await openDrawer(page);
  await drawerItem('Core')(page);
}

/**
 * The features the issue of slow first openings names, each opened by a tap from where `prepare`
 * leaves the app (untimed), ready once `ready` is drawn, and left by `leave` for home again.
 */
const FEATURES = [
  { name: 'people', tap: tab(1), ready: '[data-testid^="person-row-"]', leave: home },
  { name: 'my profile', tap: tab(3), ready: '[data-testid="my-profile"]', leave: home },
  { name: 'to-dos', tap: tab(2), ready: '[data-testid^="todo-item-"]', leave: home },
  {
    name: 'leave form',
    prepare: async (page) => {
      await byId(page, 'tabbar-floating-action-button').click();
      await byId(page, 'tabbar-request-tab-menu-item').waitFor();
    },
    tap: (page) =>
      visible(page.getByTestId('tabbar-request-tab-menu-item').filter({ hasText: 'Leave' })).click(),
    ready: '[data-testid="leave-request-form"]',
    leave: back,
  },
  ...[
    ['shifts', 'Shift', '[data-testid="shift-home"] [data-testid^="home-card"]'],
    ['punch clock', 'Punch Clock', '[data-testid="clock-dial"]'],
    ['performance', 'Performance', '[data-testid="performance-list-item"]'],
  ].map(([name, label, ready]) => ({
    name,
    prepare: openDrawer,
    tap: drawerItem(label),
    ready,
    leave: toCore,
  })),
  {
    name: 'personnel record',
    prepare: async (page) => {
      await tab(3)(page);
      await byId(page, 'my-profile').waitFor();
    },
    tap: (page) => byId(page, 'my-menu-information').click(),
    ready: '[data-testid="information-work"]',
    leave: async (page) => {
      await back(page);
      await byId(page, 'my-profile').waitFor();
      await home(page);
    },
  },
];

const settle = (page) => page.waitForTimeout(SETTLE_MS);

/**
 * Waits as a person typing would let the sign-in form sit: until its idle work has asked for the
 * signed-in area's chunks (where the build lists any) and the network has gone quiet.
 */
async function idleForm(page) {
  await page
    .waitForFunction(
      () => !document.getElementById('pervo-lazy-chunks') || document.querySelector('link[rel="prefetch"]'),
      null,
      { timeout: 20000 },
    )
    .catch(() => undefined);
  await page.waitForLoadState('networkidle');
}

/** The scripts the page asked for to run (not prefetched) from `since` on, in page time, as gzip bytes. */
async function scriptsRunSince(page, dir, since) {
  const urls = await page.evaluate(
    (from) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' && entry.startTime >= from)
        .map((entry) => entry.name),
    since,
  );
  return urls.reduce((sum, url) => sum + gzipOf(dir, url), 0);
}

/**
 * One sign-in in a demo build: press "Log In" once the form sits idle (as a person typing would let
 * it), time the tab bar, the feed's first rows and today's section, weigh the scripts run after the
 * press (prefetched ones only downloaded before it count too: they run after it); open every feature
 * twice; then flick through the feed and the directory.
 */
async function measureDemo(browser, { server, dir }, { replyDelay } = {}) {
  const { context, page } = await openSlowed(browser);
  try {
    await page.goto(baseOf(server));
    await page.waitForFunction(() => globalThis.pervoMock !== undefined && globalThis.benchMarks?.fieldReady);
    await idleForm(page);
    if (replyDelay) {
      await page.evaluate(
        ({ pattern, ms }) => {
          for (const method of ['get', 'post', 'put', 'patch', 'delete']) {
            globalThis.pervoMock.fail(method, pattern, { kind: 'slow', ms });
          }
        },
        { pattern: `${API_ORIGIN}/*`, ms: replyDelay },
      );
    }
    await page.locator(FIELD).fill(EMAIL);
    await page.getByTestId('login-password-field').fill(PASSWORD);
    const { pressed, ...signIn } = await timed(
      page,
      {
        tabBar: '[data-testid="tabbar"]',
        rows: '[data-testid="activities-list"] [data-testid^="activity-"]',
        today: '[data-testid="activities-list"] [data-testid="activities-today"]',
      },
      () => page.getByTestId('login-submit-button').click(),
      SIGN_IN_LIMIT_MS,
    );
    const result = { ...signIn, openings: {}, taps: {}, lists: {} };
    // A sign-in over a slow network measures the sign-in alone.
    if (replyDelay || !Number.isFinite(signIn.rows)) return result;
    try {
      await settle(page);
      result.runAfter = await scriptsRunSince(page, dir, pressed);
      for (const feature of FEATURES) {
        const times = [];
        const taps = [];
        result.openings[feature.name] = times;
        result.taps[feature.name] = taps;
        for (let round = 0; round < 2; round += 1) {
          await feature.prepare?.(page);
          const { ready, tapPaint } = await timed(page, { ready: feature.ready }, () => feature.tap(page));
          times.push(ready);
          taps.push(tapPaint);
          if (!Number.isFinite(ready)) break;
          await settle(page);
          await feature.leave(page);
          await settle(page);
        }
        if (times.some((time) => !Number.isFinite(time))) break;
      }
      result.lists.feed = await dragList(page, '[data-testid="activities-list"]');
      await tab(1)(page);
      await byId(page, 'people-list').locator('[data-testid^="person-row-"]').first().waitFor();
      await settle(page);
      result.lists.people = await dragList(page, '[data-testid="people-list"]');
    } catch (error) {
      // A page that crashed or lost its way (a busy machine) keeps what it measured until then.
      result.failure = error instanceof Error ? error.message.split('\n')[0] : String(error);
    }
    return result;
  } finally {
    await context.close();
  }
}

/**
 * The floor's sign-in: from pressing its button to the first row of its pushed list; then its plain
 * screen opened twice from the list, and its list flicked through as the app's are.
 */
async function measureFloorSignIn(browser, { server }) {
  const { context, page } = await openSlowed(browser);
  try {
    await page.goto(baseOf(server));
    await page.waitForFunction(() => globalThis.benchMarks?.fieldReady !== undefined);
    await idleForm(page);
    await page.locator(FIELD).fill(FLOOR_EMAIL);
    await page.getByTestId('login-password-field').fill(PASSWORD);
    const { rows } = await timed(page, { rows: '[data-testid="floor-row"]' }, () =>
      page.getByTestId('login-submit-button').click(),
    );
    const result = { rows, openings: [], taps: [] };
    for (let round = 0; round < 2; round += 1) {
      await settle(page);
      const { ready, tapPaint } = await timed(page, { ready: '[data-testid="floor-detail"]' }, () =>
        byId(page, 'floor-open').click(),
      );
      result.openings.push(ready);
      result.taps.push(tapPaint);
      await settle(page);
      await byId(page, 'floor-back').click();
      await byId(page, 'floor-open').waitFor();
    }
    await settle(page);
    result.list = await dragList(page, '[data-testid="floor-list"]');
    return result;
  } finally {
    await context.close();
  }
}

/** Alternating, and which goes first swaps every run, so drift on the machine hits all alike. */
const orderOf = (names, run) => (run % 2 ? [...names].reverse() : names);

const cell = (value, width) => String(value).padStart(width);

function printTable(headings, rows) {
  const widths = headings.map((heading, index) =>
    Math.max(heading.length, ...rows.map((row) => String(row[index]).length)),
  );
  const line = (values) =>
    `| ${values.map((value, index) => (index === 0 ? String(value).padEnd(widths[0]) : cell(value, widths[index]))).join(' | ')} |`;
  console.log(line(headings));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const row of rows) console.log(line(row));
}

const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found: run scripts/ensure-chromium.mjs or set CHROMIUM');
const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});
const served = async (dir) => ({ dir, server: await startStaticServer(dir) });
const builds = {
  app: await served(appDir),
  floor: await served(floorDir),
  demo: await served(demoDir),
  ...(beforeAppDir ? { beforeApp: await served(beforeAppDir) } : {}),
  ...(beforeDemoDir ? { beforeDemo: await served(beforeDemoDir) } : {}),
};
const starts = ['app', 'floor', ...(beforeAppDir ? ['beforeApp'] : [])];
const demos = ['demo', ...(beforeDemoDir ? ['beforeDemo'] : [])];
const results = Object.fromEntries(Object.keys(builds).map((name) => [name, []]));
const floorSignIns = [];
// The sign-ins over a slow network, by the demo build they signed in to.
const slowSignIns = Object.fromEntries(demos.map((name) => [name, []]));
const slowOf = Object.fromEntries(demos.map((name) => [`slow ${name}`, name]));
try {
  for (const name of starts) await measureStart(browser, builds[name]);
  for (let run = 0; run < runs; run += 1) {
    for (const name of orderOf(starts, run)) results[name].push(await measureStart(browser, builds[name]));
    process.stdout.write(`start run ${run + 1}/${runs}\r`);
  }
  for (let run = 0; run < signInRuns; run += 1) {
    for (const name of orderOf([...demos, 'floor', ...Object.keys(slowOf)], run)) {
      if (name === 'floor') floorSignIns.push(await measureFloorSignIn(browser, builds.floor));
      else if (slowOf[name]) {
        const demo = slowOf[name];
        slowSignIns[demo].push(await measureDemo(browser, builds[demo], { replyDelay: SLOW_REPLY_MS }));
      } else results[name].push(await measureDemo(browser, builds[name]));
    }
    process.stdout.write(`sign-in run ${run + 1}/${signInRuns}\r`);
  }

  const startRows = [
    ['field ready (ms)', 'fieldReady', 1],
    ['script time (ms)', 'scriptTime', 1],
    ['JavaScript at start (kB gzip)', 'js', 1024],
    ['heap at field ready (MB)', 'heap', 1024 * 1024],
    ['key to its frame while idle, median (ms)', 'keyMedian', 1],
    ['key to its frame while idle, worst (ms)', 'keyWorst', 1],
  ];
  console.log(`\nmedians of ${runs} alternating runs, CPU slowed ${CPU_SLOWDOWN}x`);
  const before = beforeAppDir !== undefined;
  printTable(
    ['measure', ...(before ? ['before'] : []), 'app', 'floor', 'ratio'],
    startRows.map(([label, key, unit]) => {
      const of = (name) => median(results[name].map((r) => r[key])) / unit;
      const app = of('app');
      const floor = of('floor');
      return [
        label,
        ...(before ? [of('beforeApp').toFixed(1)] : []),
        app.toFixed(1),
        floor.toFixed(1),
        (app / floor).toFixed(2),
      ];
    }),
  );
  const ratios = results.app.map((r, i) => r.fieldReady / results.floor[i].fieldReady);
  console.log(`field-ready ratio per run pair: ${ratios.map((r) => r.toFixed(2)).join(' ')}`);

  const ofFloor = (pick) => median(floorSignIns.map(pick).filter((value) => value !== undefined));
  console.log(
    `\ndemo build, medians of ${signInRuns} sign-ins as ${EMAIL}, each feature opened twice per sign-in, ` +
      "times from the pointer's press to the screen drawn and in front; the floor signs in to its list " +
      'and opens a plain screen from it',
  );
  const columns = demos.flatMap((name) => {
    const label = name === 'demo' ? '' : 'before ';
    return [`${label}first`, `${label}again`];
  });
  const ofDemo = (name, pick) => median(results[name].map(pick).filter((value) => value !== undefined));
  const none = () => undefined;
  const journeyRows = [
    ['"Log In" to the tab bar (ms)', (r) => r.tabBar, none, none],
    ['"Log In" to the feed\'s first rows (ms)', (r) => r.rows, none, (r) => r.rows],
    ['"Log In" to today\'s section (ms)', (r) => r.today, none, none],
    ...FEATURES.map(({ name }) => [
      `${name} (ms)`,
      (r) => r.openings[name]?.[0],
      (r) => r.openings[name]?.[1],
      (r) => r.openings[0],
    ]),
  ];
  // A journey the floor has no counterpart for has no ratio.
  const ratio = (app, floor) => (Number.isFinite(app / floor) ? (app / floor).toFixed(1) : '–');
  printTable(
    ['journey', 'floor', 'floor again', ...columns, '× floor'],
    journeyRows.map(([label, first, again, floorPick]) => [
      label,
      ms(ofFloor(floorPick)),
      label.startsWith('"Log In"') ? '–' : ms(ofFloor((r) => r.openings[1])),
      ...demos.flatMap((name) => [ms(ofDemo(name, first)), ms(ofDemo(name, again))]),
      ratio(ofDemo('demo', first), ofFloor(floorPick)),
    ]),
  );
  const kB = (bytes) => (Number.isFinite(bytes) ? (bytes / 1024).toFixed(1) : '–');
  console.log(
    `JavaScript run after "Log In" (kB gzip, the fake back end's included): ` +
      demos
        .map((name) => `${name === 'demo' ? '' : 'before '}${kB(ofDemo(name, (r) => r.runAfter))}`)
        .join(', '),
  );

  console.log('\nfrom the press that opens each feature to the first frame drawn after it (ms)');
  printTable(
    ['tap', 'floor', 'floor again', ...columns],
    FEATURES.map(({ name }) => [
      name,
      ms(ofFloor((r) => r.taps[0])),
      ms(ofFloor((r) => r.taps[1])),
      ...demos.flatMap((demo) => [
        ms(ofDemo(demo, (r) => r.taps?.[name]?.[0])),
        ms(ofDemo(demo, (r) => r.taps?.[name]?.[1])),
      ]),
    ]),
  );

  console.log(
    `\n${DRAGS} fast touch drags through each list: frames not drawn in time per second, and the share ` +
      'of frames with part of the list blank; the floor flicks through its 300 rows',
  );
  const percent = (share) => (Number.isFinite(share) ? `${(share * 100).toFixed(1)}%` : '–');
  const rate = (value) => (Number.isFinite(value) ? value.toFixed(1) : '–');
  printTable(
    [
      'list',
      'floor dropped/s',
      'floor blank',
      ...demos.flatMap((name) =>
        name === 'demo' ? ['dropped/s', 'blank'] : ['before dropped/s', 'before blank'],
      ),
    ],
    ['feed', 'people'].map((list) => [
      list,
      rate(ofFloor((r) => r.list?.dropped)),
      percent(ofFloor((r) => r.list?.blank)),
      ...demos.flatMap((name) => [
        rate(ofDemo(name, (r) => r.lists[list]?.dropped)),
        percent(ofDemo(name, (r) => r.lists[list]?.blank)),
      ]),
    ]),
  );

  // The measures the app is held to, each beside the floor and its goal; an earlier export measured
  // in the same run in a column of its own.
  const listCell = (pick, withBlank) => {
    const dropped = rate(pick((r) => r.dropped));
    return withBlank
      ? `${dropped}, ${percent(pick((r) => r.blank))} (${ms(pick((r) => r.blankFrames))} blank frames)`
      : dropped;
  };
  const floorList = (key) => ofFloor((r) => key(r.list ?? {}));
  const startOf = (name, key) => median(results[name].map((r) => r[key]));
  const startCell = (name, key) =>
    `${ratioOf(startOf(name, key), startOf('floor', key))} the floor ` +
    `(${ms(startOf(name, key))} vs ${ms(startOf('floor', key))} ms)`;
  // Each build's cells, in the rows' order: the demo build for the journeys, the production for the start.
  const cellsOf = (demo, app) => {
    const list = (name) => (key) => ofDemo(demo, (r) => key(r.lists[name] ?? {}));
    const openingsOf = (round) =>
      Object.fromEntries(FEATURES.map(({ name }) => [name, ofDemo(demo, (r) => r.openings[name]?.[round])]));
    const slow = median(slowSignIns[demo].map((r) => r.rows));
    return [
      listCell(list('feed'), true),
      listCell(list('people')),
      spread(openingsOf(0)),
      spread(openingsOf(1)),
      `${ms(ofDemo(demo, (r) => r.rows))} ms; ${ms(slow)} with ${SLOW_REPLY_MS} ms replies`,
      `${startCell(app, 'fieldReady')}; script at start ${startCell(app, 'scriptTime')}`,
    ];
  };
  const measures = [
    ['feed, fast touch drags: dropped frames/s, blank share', listCell(floorList, true), '≤ 3, 0%'],
    ['people, fast touch drags: dropped frames/s', listCell(floorList), '≤ 3'],
    ['first opening, press → content drawn', ms(ofFloor((r) => r.openings[0])), '≤ 400'],
    ['second opening', ms(ofFloor((r) => r.openings[1])), '≤ 200'],
    ['"Log In" → feed\'s first rows', ms(ofFloor((r) => r.rows)), '≤ 700'],
    ['start: e-mail field usable', '1×', '≤ 1.2×'],
  ];
  const now = cellsOf('demo', 'app');
  const earlier = beforeDemoDir && beforeAppDir ? cellsOf('beforeDemo', 'beforeApp') : undefined;
  console.log(
    `\nthe measures and their goals (demo build for the journeys, production build for the start; ` +
      `"with ${SLOW_REPLY_MS} ms replies": every reply of the fake back end that late)`,
  );
  printTable(
    ['measure', ...(earlier ? ['before'] : []), 'app', 'floor', 'goal'],
    measures.map(([label, floor, goal], index) => [
      label,
      ...(earlier ? [earlier[index]] : []),
      now[index],
      floor,
      goal,
    ]),
  );
  for (const name of demos) {
    const label = name === 'demo' ? '' : 'before: ';
    for (const { failure } of results[name].filter((r) => r.failure)) {
      console.log(`${label}a sign-in's openings broke off: ${failure}`);
    }
  }
} finally {
  await browser.close();
  for (const { server } of Object.values(builds)) server.close();
}
