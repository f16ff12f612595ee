// `npm run bench:web`: the production web build against the framework floor (bench/floor, built from
// the same installed packages), both served on loopback and opened in turn in headless Chromium with
// the CPU slowed four times. Prints the medians and the app's ratio to the floor; then, in the demo
// build, the time from pressing "Log In" to the home tab bar and to the feed's first rows, and the
// first and second opening of each feature, beside the floor's own time from its sign-in to a list,
// and for each of those taps the time from the press to the first frame drawn after it.
// A benchmark, not a test: CI does not run it.
//
// Usage: node bench/bench-web.mjs [--runs N] [--sign-ins N] [--app DIR] [--floor DIR] [--demo DIR]
//                                 [--before-app DIR] [--before-demo DIR]
//   --runs   measured runs of each app (default 11), alternating, after one warm-up run of each
//   --sign-ins   sign-ins measured in the demo build, each followed by the feature openings (default 5)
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

const args = process.argv.slice(2);
const option = (name) => {
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : undefined;
};
const runs = Number(option('--runs') ?? 11);
const signInRuns = Number(option('--sign-ins') ?? 5);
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
// `benchArm` names, when the next click happened, when the first frame after it was drawn (a timer
// set from the next animation frame runs once that frame is painted; from the pointer's press, this
// is how long the pressed look waited), and when the first of each watched selector was drawn and
// visible after it. A mutation observer sees each as soon as it is in the page.
function installMarks(selector) {
  const marks = (globalThis.benchMarks = { step: undefined });
  const shown = (query) => [...document.querySelectorAll(query)].some((node) => node.checkVisibility());
  globalThis.benchArm = (watched) => {
    marks.step = { watched, pressed: undefined, clicked: undefined, painted: undefined, seen: {} };
  };
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (marks.step && marks.step.pressed === undefined) marks.step.pressed = event.timeStamp;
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
  const check = () => {
    const field = document.querySelector(selector);
    if (marks.fieldReady === undefined && field && !field.disabled && !field.readOnly) {
      marks.fieldReady = performance.now();
    }
    const step = marks.step;
    if (step?.clicked === undefined) return;
    for (const [name, query] of Object.entries(step.watched)) {
      if (step.seen[name] === undefined && shown(query)) step.seen[name] = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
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

/** One cold start: time to an enabled field, script time and heap until then, JavaScript fetched. */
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
    return { fieldReady, scriptTime, js, heap };
  } finally {
    await context.close();
  }
}

/**
 * Arms the marks for `watched` (name -> selector), runs `tap`, and waits until each is drawn. Gives the
 * time from the click to each, Infinity for one that did not come within `limit`, and as `tapPaint`
 * the time from the pointer's press to the first frame drawn after the click.
 */
async function timed(page, watched, tap, limit = OPEN_LIMIT_MS) {
  await page.evaluate((selectors) => globalThis.benchArm(selectors), watched);
  await tap();
  const all = Object.keys(watched);
  const reached = await page
    .waitForFunction(
      (names) => names.every((name) => globalThis.benchMarks.step?.seen[name] !== undefined),
      all,
      { timeout: limit },
    )
    .then(() => true)
    .catch(() => false);
  const { pressed, clicked, painted, seen } = await page.evaluate(() => globalThis.benchMarks.step);
  return {
    ...Object.fromEntries(
      all.map((name) => [name, reached || seen[name] !== undefined ? seen[name] - clicked : Infinity]),
    ),
    tapPaint: painted !== undefined && pressed !== undefined ? painted - pressed : Infinity,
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

/**
 * One sign-in in a demo build: press "Log In" once the form sits idle (as a person typing would let
 * it), time the tab bar and the feed's first rows, count the scripts the server still sent after the
 * press (prefetched ones come from the browser's cache); then open every feature twice.
 */
async function measureDemo(browser, { server }) {
  const { context, page } = await openSlowed(browser);
  const served = [];
  const count = (request) => {
    if (request.url.endsWith('.js')) served.push(request.url);
  };
  server.on('request', count);
  try {
    await page.goto(baseOf(server));
    await page.waitForFunction(() => globalThis.pervoMock !== undefined && globalThis.benchMarks?.fieldReady);
    await idleForm(page);
    await page.locator(FIELD).fill(EMAIL);
    await page.getByTestId('login-password-field').fill(PASSWORD);
    const before = served.length;
    const signIn = await timed(
      page,
      {
        tabBar: '[data-testid="tabbar"]',
        rows: '[data-testid="activities-list"] [data-testid^="activity-"]',
      },
      () => page.getByTestId('login-submit-button').click(),
      SIGN_IN_LIMIT_MS,
    );
    const result = { ...signIn, fetched: served.length - before, openings: {}, taps: {} };
    if (!Number.isFinite(signIn.rows)) return result;
    try {
      await settle(page);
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
    } catch (error) {
      // A page that crashed or lost its way (a busy machine) keeps what it measured until then.
      result.failure = error instanceof Error ? error.message.split('\n')[0] : String(error);
    }
    return result;
  } finally {
    server.off('request', count);
    await context.close();
  }
}

/** The floor's sign-in: from pressing its button to the first row of its pushed list. */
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
    return rows;
  } finally {
    await context.close();
  }
}

const median = (values) => {
  if (!values.length) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Alternating, and which goes first swaps every run, so drift on the machine hits all alike. */
const orderOf = (names, run) => (run % 2 ? [...names].reverse() : names);

const cell = (value, width) => String(value).padStart(width);
const ms = (value) => (Number.isFinite(value) ? value.toFixed(0) : Number.isNaN(value) ? '–' : 'timeout');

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
try {
  for (const name of starts) await measureStart(browser, builds[name]);
  for (let run = 0; run < runs; run += 1) {
    for (const name of orderOf(starts, run)) results[name].push(await measureStart(browser, builds[name]));
    process.stdout.write(`start run ${run + 1}/${runs}\r`);
  }
  for (let run = 0; run < signInRuns; run += 1) {
    for (const name of orderOf([...demos, 'floor'], run)) {
      if (name === 'floor') floorSignIns.push(await measureFloorSignIn(browser, builds.floor));
      else results[name].push(await measureDemo(browser, builds[name]));
    }
    process.stdout.write(`sign-in run ${run + 1}/${signInRuns}\r`);
  }

  const startRows = [
    ['field ready (ms)', 'fieldReady', 1],
    ['script time (ms)', 'scriptTime', 1],
    ['JavaScript at start (kB gzip)', 'js', 1024],
    ['heap at field ready (MB)', 'heap', 1024 * 1024],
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

  const floorSignIn = median(floorSignIns);
  console.log(
    `\ndemo build, medians of ${signInRuns} sign-ins as ${EMAIL}, each feature opened twice per sign-in; ` +
      `floor: "Log In" to its list of 20 rows ${ms(floorSignIn)} ms`,
  );
  const columns = demos.flatMap((name) => {
    const label = name === 'demo' ? '' : 'before ';
    return [`${label}first (ms)`, `${label}again (ms)`];
  });
  const ofDemo = (name, pick) => median(results[name].map(pick).filter((value) => value !== undefined));
  const journeyRows = [
    ['"Log In" to the tab bar', (r) => r.tabBar, () => undefined],
    ['"Log In" to the feed\'s first rows', (r) => r.rows, () => undefined],
    ...FEATURES.map(({ name }) => [name, (r) => r.openings[name]?.[0], (r) => r.openings[name]?.[1]]),
  ];
  printTable(
    ['journey', ...columns, '× floor'],
    journeyRows.map(([label, first, again]) => [
      label,
      ...demos.flatMap((name) => [ms(ofDemo(name, first)), ms(ofDemo(name, again))]),
      (ofDemo('demo', first) / floorSignIn).toFixed(1),
    ]),
  );
  console.log('\nfrom the press that opens each feature to the first frame drawn after it (ms)');
  printTable(
    ['tap', ...columns],
    FEATURES.map(({ name }) => [
      name,
      ...demos.flatMap((demo) => [
        ms(ofDemo(demo, (r) => r.taps?.[name]?.[0])),
        ms(ofDemo(demo, (r) => r.taps?.[name]?.[1])),
      ]),
    ]),
  );
  for (const name of demos) {
    const label = name === 'demo' ? '' : 'before: ';
    const fetched = Math.max(...results[name].map((r) => r.fetched));
    console.log(`${label}scripts downloaded after "Log In": ${fetched} at most`);
    for (const { failure } of results[name].filter((r) => r.failure)) {
      console.log(`${label}a sign-in's openings broke off: ${failure}`);
    }
  }
} finally {
  await browser.close();
  for (const { server } of Object.values(builds)) server.close();
}
