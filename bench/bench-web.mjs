// `npm run bench:web`: the production web build against the framework floor (bench/floor, built from
// the same installed packages), both served on loopback and opened in turn in headless Chromium with
// the CPU slowed four times. Prints the medians and the app's ratio to the floor, then the time from
// pressing "Log In" to the home screen in the demo build. A benchmark, not a test: CI does not run it.
//
// Usage: node bench/bench-web.mjs [--runs N] [--app DIR] [--floor DIR] [--demo DIR]
//   --runs   measured runs of each app (default 11), alternating, after one warm-up run of each
//   --sign-ins   sign-ins measured in the demo build (default 5)
//   --app, --floor, --demo   measure builds exported earlier instead of building them now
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
const CPU_SLOWDOWN = 4;
const FIELD = '[data-testid="login-email-field"]';
const PASSWORD = 'Pervo.Demo1';
const EMAIL = 'employee@demo.pervo.example';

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

// Marks, in page time, when the sign-in e-mail field first takes input and when the home tab bar first
// shows after a click; a mutation observer sees both as soon as they are drawn.
function installMarks(selector) {
  const marks = (globalThis.benchMarks = {});
  document.addEventListener('click', () => (marks.clicked ??= performance.now()), true);
  const check = () => {
    const field = document.querySelector(selector);
    if (marks.fieldReady === undefined && field && !field.disabled && !field.readOnly) {
      marks.fieldReady = performance.now();
    }
    if (
      marks.clicked !== undefined &&
      marks.home === undefined &&
      document.querySelector('[data-testid="tabbar"]')
    ) {
      marks.home = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
}

// The demo people have seen the walkthrough on this "device", so that signing in ends at home.
function markOnboarded() {
  const ids = Array.from({ length: 99 }, (_, index) => index + 1).join(':');
  window.localStorage.setItem('pervo.kv.ONBOARDED_USERS', ids);
}

async function openSlowed(browser, base) {
  const context = await browser.newContext({ locale: 'en-GB', viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(markOnboarded);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Performance.enable');
  await page.addInitScript(installMarks, FIELD);
  const scripts = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push({ url: request.url(), at: Date.now() });
  });
  return { context, page, cdp, scripts };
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

/** One cold start: time to an enabled field, script time and heap until then, JavaScript fetched. */
async function measureStart(browser, server, dir) {
  const base = `http://127.0.0.1:${server.address().port}`;
  const { context, page, cdp, scripts } = await openSlowed(browser, base);
  try {
    await page.goto(base);
    await page.waitForFunction(() => globalThis.benchMarks?.fieldReady !== undefined, null, {
      timeout: 60000,
    });
    const wall = Date.now();
    const scriptTime = (await metric(cdp, 'ScriptDuration')) * 1000;
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await metric(cdp, 'JSHeapUsedSize');
    const fieldReady = await page.evaluate(() => globalThis.benchMarks.fieldReady);
    const startScripts = scripts.filter((s) => s.at <= wall);
    const js = startScripts.reduce((sum, s) => sum + gzipOf(dir, s.url), 0);
    return { fieldReady, scriptTime, js, heap };
  } finally {
    await context.close();
  }
}

/**
 * Press "Log In" once the form sits idle (as a person typing would let it) and wait for home. Counts the
 * scripts the server sends after the press: those sign-in had to wait for (prefetched ones come from the
 * browser's cache).
 */
async function measureSignIn(browser, server) {
  const base = `http://127.0.0.1:${server.address().port}`;
  const { context, page } = await openSlowed(browser, base);
  const served = [];
  const count = (request) => {
    if (request.url.endsWith('.js')) served.push(request.url);
  };
  server.on('request', count);
  try {
    await page.goto(base);
    await page.waitForFunction(() => globalThis.pervoMock !== undefined && globalThis.benchMarks?.fieldReady);
    await page.waitForLoadState('networkidle');
    await page.locator(FIELD).fill(EMAIL);
    await page.getByTestId('login-password-field').fill(PASSWORD);
    const before = served.length;
    await page.getByTestId('login-submit-button').click();
    const reached = await page
      .waitForFunction(() => globalThis.benchMarks?.home !== undefined, null, { timeout: SIGN_IN_LIMIT_MS })
      .then(() => true)
      .catch(() => false);
    if (!reached) return { time: Infinity, fetched: served.length - before };
    const { clicked, home } = await page.evaluate(() => globalThis.benchMarks);
    return { time: home - clicked, fetched: served.length - before };
  } finally {
    server.off('request', count);
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found: run scripts/ensure-chromium.mjs or set CHROMIUM');
const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});
const servers = {
  app: await startStaticServer(appDir),
  floor: await startStaticServer(floorDir),
  demo: await startStaticServer(demoDir),
};
const results = { app: [], floor: [] };
try {
  await measureStart(browser, servers.app, appDir);
  await measureStart(browser, servers.floor, floorDir);
  for (let run = 0; run < runs; run += 1) {
    // Alternating, and which goes first swaps every run, so drift on the machine hits both alike.
    const order = run % 2 ? ['floor', 'app'] : ['app', 'floor'];
    for (const name of order) {
      results[name].push(await measureStart(browser, servers[name], name === 'app' ? appDir : floorDir));
    }
    process.stdout.write(`run ${run + 1}/${runs}\r`);
  }
  const signIns = [];
  for (let run = 0; run < signInRuns; run += 1) {
    signIns.push(await measureSignIn(browser, servers.demo));
  }

  const rows = [
    ['field ready (ms)', 'fieldReady', 1],
    ['script time (ms)', 'scriptTime', 1],
    ['JavaScript at start (kB gzip)', 'js', 1024],
    ['heap at field ready (MB)', 'heap', 1024 * 1024],
  ];
  const cell = (value, width) => String(value).padStart(width);
  console.log(`\nmedians of ${runs} alternating runs, CPU slowed ${CPU_SLOWDOWN}x`);
  console.log(`| ${'measure'.padEnd(30)} | ${cell('app', 9)} | ${cell('floor', 9)} | ${cell('ratio', 6)} |`);
  console.log(`|${'-'.repeat(32)}|${'-'.repeat(11)}|${'-'.repeat(11)}|${'-'.repeat(8)}|`);
  for (const [label, key, unit] of rows) {
    const app = median(results.app.map((r) => r[key])) / unit;
    const floor = median(results.floor.map((r) => r[key])) / unit;
    console.log(
      `| ${label.padEnd(30)} | ${cell(app.toFixed(1), 9)} | ${cell(floor.toFixed(1), 9)} | ${cell((app / floor).toFixed(2), 6)} |`,
    );
  }
  const ratios = results.app.map((r, i) => r.fieldReady / results.floor[i].fieldReady);
  console.log(`field-ready ratio per run pair: ${ratios.map((r) => r.toFixed(2)).join(' ')}`);
  const signInMedian = median(signIns.map((s) => s.time));
  const signInText = Number.isFinite(signInMedian)
    ? `${signInMedian.toFixed(0)} ms`
    : `home not reached within ${SIGN_IN_LIMIT_MS / 1000} s`;
  console.log(
    `demo build, "Log In" to home: median ${signInText} over ${signIns.length} runs; ` +
      `scripts downloaded after the press: ${Math.max(...signIns.map((s) => s.fetched))} at most`,
  );
} finally {
  await browser.close();
  for (const server of Object.values(servers)) server.close();
}
