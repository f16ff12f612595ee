// Shared set-up for the browser tests: the exported test build (dist-e2e, with the fake back end in the
// page) on a loopback server, driven in Debian's headless Chromium through playwright-core.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import QRCode from 'qrcode';

import { findChromium } from '../scripts/ensure-chromium.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';
import { finger } from './touch.mjs';

export const outDir = resolve('e2e/out');

const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// Every seeded demo person, as the app stores the users who have seen the walkthrough on a device.
const DEMO_PEOPLE = Array.from({ length: 99 }, (_, index) => index + 1).join(':');

/**
 * Opens the app in a fresh browser profile. `locale` sets the browser's language (the device language
 * the app starts in); `args` adds Chromium switches (a fake camera, say). Every demo person has seen the
 * walkthrough on this "device" unless `onboarded` is false; `clockAt` starts the page's clock at that time. Call `close()` when done; `fail(name)`
 * keeps a screenshot for CI.
 */
export async function openApp({
  path = '/',
  locale = 'en-GB',
  viewport = { width: 390, height: 844 },
  args = [],
  onboarded = true,
  clockAt,
} = {}) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: run scripts/ensure-chromium.mjs or set CHROMIUM');
  const server = await startStaticServer(resolve('dist-e2e'));
  const base = `http://127.0.0.1:${server.address().port}`;
  const profile = mkdtempSync(join(tmpdir(), 'pervo-e2e-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    locale,
    viewport,
    args: [...CHROMIUM_ARGS, ...args],
    acceptDownloads: true,
  });
  if (onboarded) {
    // Only where nothing is stored yet, so that what the app writes survives a reload.
    await context.addInitScript((ids) => {
      // The app's own page only: frames and viewers of other documents may have no storage at all.
      if (window !== window.top) return;
      try {
        if (window.localStorage?.getItem('pervo.kv.ONBOARDED_USERS') === null) {
          window.localStorage.setItem('pervo.kv.ONBOARDED_USERS', ids);
        }
      } catch {
        // A document without storage needs no walkthrough record.
      }
    }, DEMO_PEOPLE);
  }
  // The demo's seed places records relative to now ("this morning's stint"); a journey that reads them
  // starts its clock at a fixed hour of today, so that it passes at any hour CI runs it. Time flows on.
  if (clockAt) await context.clock.install({ time: clockAt });
  const page = context.pages()[0] ?? (await context.newPage());
  const errors = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    // Failed replies of the fake back end are logged by the browser; the tests judge those themselves.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(`console: ${message.text()}`);
    }
  });
  await page.goto(base + path);
  // The fake back end is ready once the page has installed its control object.
  await page.waitForFunction(() => globalThis.pervoMock !== undefined);

  return {
    page,
    base,
    errors,
    async screenshot(name) {
      mkdirSync(outDir, { recursive: true });
      await page.screenshot({ path: join(outDir, `${name}.png`) }).catch(() => {});
    },
    async close() {
      await context.close();
      server.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** Runs a browser journey; on failure keeps a screenshot named after it in e2e/out. */
export async function journey(name, options, body) {
  const app = await openApp(options);
  try {
    await body(app);
  } catch (error) {
    await app.screenshot(`${name}-failure`);
    if (app.errors.length) console.error(`${name}: page errors\n  ${app.errors.join('\n  ')}`);
    throw error;
  } finally {
    await app.close();
  }
}

/**
 * Asserts that `read()` settles on `expected`. React renders what was typed a moment after the key
 * events, so a value read straight after typing can still be one keystroke behind.
 */
export async function settlesOn(read, expected, timeout = 5000) {
  const until = Date.now() + timeout;
  let actual = await read();
  while (actual !== expected && Date.now() < until) {
    await new Promise((done) => setTimeout(done, 50));
    actual = await read();
  }
  assert.strictEqual(actual, expected);
}

/**
 * Waits until an element has stopped moving. A sheet takes taps and keys once it has opened; on a busy
 * machine its slide lasts longer than any fixed wait, and a tap aimed while it moves lands beside it.
 */
export async function comesToRest(locator, timeout = 10000) {
  const until = Date.now() + timeout;
  // Both ways: a sheet slides up, a swiped row's actions slide in from the side.
  const place = async () => {
    const box = await locator.boundingBox();
    return box ? { x: box.x, y: box.y } : undefined;
  };
  let before = await place();
  for (;;) {
    await new Promise((done) => setTimeout(done, 150));
    const now = await place();
    const still = (axis) => Math.abs(now[axis] - before[axis]) < 0.5;
    if (before !== undefined && now !== undefined && still('x') && still('y')) return;
    if (Date.now() > until) throw new Error(`${locator} was still moving after ${timeout} ms`);
    before = now;
  }
}

/**
 * Turns a wheel (rows `rowHeight` points high) to the row at `index` as a finger would: once the wheel's
 * sheet has stopped sliding and the wheel rests on a row, it is turned until that row shows beside the
 * middle one, and the row is tapped; the wheel glides it to the middle and rests there. On a busy machine
 * a tap aimed while the sheet slides in or the wheel still settles lands on whichever row passes under it.
 */
export async function turnWheelTo(wheel, index, { rowHeight = 48, timeout = 10000 } = {}) {
  const list = wheel.getByTestId('spinner-list');
  const offset = () => list.evaluate((element) => Math.round(element.scrollTop));
  const restsOnARow = async () => {
    const until = Date.now() + timeout;
    let before = await offset();
    for (;;) {
      await new Promise((done) => setTimeout(done, 150));
      const now = await offset();
      if (now === before && now % rowHeight === 0) return now;
      if (Date.now() > until) throw new Error(`the wheel was still turning after ${timeout} ms (at ${now})`);
      before = now;
    }
  };
  await comesToRest(wheel, timeout);
  const target = index * rowHeight;
  if ((await restsOnARow()) === target) return;
  await list.evaluate((element, top) => element.scrollTo({ top }), (index === 0 ? 1 : index - 1) * rowHeight);
  await restsOnARow();
  await wheel.getByTestId('spinner-item').nth(index).click();
  await settlesOn(offset, target, timeout);
}

/**
 * Signs a demo person in through the app's own action, in the given language (the app follows the
 * signed-in person's language, so the fake back end's record of him is set first).
 */
export async function signInSpeaking(page, { email, id }, language, password = 'Pervo.Demo1') {
  await page.getByTestId('login-page').waitFor();
  await page.evaluate(
    ({ personId, lang }) => {
      globalThis.pervoMock.state.people.find((person) => person.id === personId).language = lang;
    },
    { personId: id, lang: language },
  );
  await page.evaluate(({ user, secret }) => globalThis.pervoApp.signIn(user, secret), {
    user: email,
    secret: password,
  });
  await page.getByTestId('tabbar').waitFor();
}

/** The first line of the selected tab's title among `tabs` (a locator of the tab strip's tabs). */
export async function selectedTab(tabs) {
  for (let index = 0; index < (await tabs.count()); index += 1) {
    if ((await tabs.nth(index).getAttribute('aria-selected')) === 'true') {
      return (await tabs.nth(index).innerText()).split('\n')[0].trim();
    }
  }
  return undefined;
}

/** Follows a link inside the running page, the way a tapped link reaches the app, without a reload. */
export async function followLink(page, path) {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, path);
}

/**
 * A still video in Chromium's fake-camera format (YUV4MPEG2, 4:2:0) showing a QR code of `text`,
 * black on white in the middle of a 640 x 480 frame.
 */
export function qrVideo(text) {
  const width = 640;
  const height = 480;
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const scale = Math.floor(360 / (modules.size + 8));
  const side = (modules.size + 8) * scale;
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  const luma = Buffer.alloc(width * height, 255);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      const row = Math.floor(y / scale) - 4;
      const column = Math.floor(x / scale) - 4;
      const dark =
        row >= 0 && column >= 0 && row < modules.size && column < modules.size && modules.get(row, column);
      if (dark) luma[(top + y) * width + left + x] = 0;
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  const file = join(mkdtempSync(join(tmpdir(), 'pervo-qr-')), 'gate.y4m');
  writeFileSync(file, Buffer.concat([header, frame, frame]));
  return file;
}

/**
 * Where a press must still land on a row with an icon of its own at its right end: 4 points inside the
 * row's top, bottom and left edges, and 4 points left of the icon, at its height. The row and the icon are
 * drawn boxes (`boundingBox()`); each point comes with its name, for the message of a miss.
 */
export function rowEdges(row, icon) {
  const middle = { x: row.x + row.width / 2, y: row.y + row.height / 2 };
  return [
    ['4 points inside its top', { x: middle.x, y: row.y + 4 }],
    ['4 points inside its bottom', { x: middle.x, y: row.y + row.height - 4 }],
    ['4 points inside its left', { x: row.x + 4, y: middle.y }],
    ['just left of its icon', { x: icon.x - 4, y: icon.y + icon.height / 2 }],
  ];
}

/**
 * Presses the rows of a chooser whose rows carry an info icon, by mouse and by finger. A press at each of
 * `rowEdges` of a row other than the chosen one must pick that row: `chooser` goes and `chosen()` reads
 * the row's name (its first line). A press on a row's icon must open `explanation`, naming the row, and
 * pick nothing; `done` closes it, and Escape the chooser. `open()` opens the chooser and waits until it
 * rests.
 */
export async function pressRowsAtTheirEdges(page, { open, chooser, chosen, explanation, done }) {
  const touch = await finger(page);
  const inputs = [
    ['a click', (point) => page.mouse.click(point.x, point.y)],
    ['a tap', (point) => touch.tapAt(point)],
  ];
  const rows = chooser.getByTestId('option-with-info-icon');
  const anotherRow = async () => {
    const current = await chosen();
    for (let index = 0; index < (await rows.count()); index += 1) {
      const row = rows.nth(index);
      const name = (await row.innerText()).split('\n')[0].trim();
      if (name === current) continue;
      // The row as drawn is what holds the choice and its icon, which lies over the row's right end;
      // the icon's drawn line is the glyph's box.
      const drawn = row.locator('..');
      const icon = drawn.getByTestId('option-info-icon').locator('..');
      return { name, box: await drawn.boundingBox(), icon: await icon.boundingBox() };
    }
    throw new Error(`no row but the chosen "${current}"`);
  };
  for (const [input, press] of inputs) {
    for (let edge = 0; edge < 4; edge += 1) {
      await open();
      const row = await anotherRow();
      assert.equal(Math.round(row.box.height), 48, `the row of "${row.name}" is ${row.box.height} high`);
      const [where, point] = rowEdges(row.box, row.icon)[edge];
      await press(point);
      await chooser.waitFor({ state: 'detached', timeout: 5000 }).catch(() => {
        throw new Error(`${input} ${where} of "${row.name}" (${JSON.stringify(row.box)}) picked nothing`);
      });
      await settlesOn(chosen, row.name);
    }
    await open();
    const row = await anotherRow();
    const before = await chosen();
    await press({ x: row.icon.x + row.icon.width / 2, y: row.icon.y + row.icon.height / 2 });
    await explanation.getByText(row.name, { exact: true }).waitFor();
    assert.equal(await chooser.count(), 1, `${input} on the icon of "${row.name}" closed the chooser`);
    assert.equal(await chosen(), before, `${input} on the icon of "${row.name}" picked it`);
    await done.click();
    await explanation.waitFor({ state: 'detached' });
    await page.keyboard.press('Escape');
    await chooser.waitFor({ state: 'detached' });
    assert.equal(await chosen(), before);
  }
}

/** The back-end calls the page makes from now on, as "METHOD /path". */
export function recordCalls(page) {
  const calls = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (/^\/v1(_1)?\//.test(pathname) || pathname.startsWith('/shift/')) {
      calls.push(`${request.method()} ${pathname}`);
    }
  });
  return calls;
}

/**
 * Drags with the mouse from the middle of an element by `dy` points, in steps of a few points like a
 * finger: a mouse move goes to the element under the pointer, so the first step must stay on the sheet.
 */
export async function drag(page, testID, dy) {
  const box = await page.getByTestId(testID).boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps: Math.ceil(Math.abs(dy) / 6) });
  await page.mouse.up();
}
