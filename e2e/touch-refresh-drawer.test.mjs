// A finger's pull and swipes where a phone's platform gives them for free: a pull down at the top of a
// list shows the refreshing indicator and reloads it; a swipe from the left edge opens the drawer and
// one to the left across it closes it, while the sideways drags of rows, chips and tabs stay theirs.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { comesToRest, journey, recordCalls, selectedTab, settlesOn, signInSpeaking } from './support.mjs';
import { finger } from './touch.mjs';

const EMPLOYEE = { email: 'employee@demo.pervo.example', id: 3 };
const MANAGER = { email: 'manager@demo.pervo.example', id: 2 };

const visible = (locator) => locator.filter({ visible: true }).first();
const byId = (page, testID) => visible(page.getByTestId(testID));
const pause = (ms) => new Promise((done) => setTimeout(done, ms));
const callsTo = (calls, path) => calls.filter((call) => path.test(call)).length;

const tab = (page, index) => page.getByTestId('tabbar-button').nth(index).click();
const fromMyProfile = (entry) => async (page) => {
  await tab(page, 3);
  await byId(page, `my-menu-${entry}`).click();
};

/**
 * Pulls the list down from near its top and lets go; the indicator must show while the finger holds
 * the pull.
 */
async function pull(page, touch, list, { dy = 240 } = {}) {
  const held = touch.drag(list, { dy, at: [0.5, 0.1], steps: 12, stepMs: 20, holdMs: 700 });
  await byId(page, 'pull-refresh-indicator').waitFor({ timeout: 3000 });
  await held;
}

describe('pull to refresh under a finger', () => {
  // Each kind of list with a pull to refresh, and the load its pull must ask for again.
  const screens = [
    ['the to-do inbox', (page) => tab(page, 2), 'todo-list', /^GET \/v1\/to-dos$/],
    ['People', (page) => tab(page, 1), 'people-list', /^POST \/v1\/person\/new-search$/],
    ['My Profile', (page) => tab(page, 3), 'my-profile', /^GET \/v1\/person\/public-profile\/3$/],
    ['a record tab', fromMyProfile('information'), 'information-work', /\/public-profile\/3$/],
    ['career', fromMyProfile('career'), 'career-positions', /^GET \/v1\/salary\/salary-list\/3$/],
    ['the own requests', fromMyProfile('requests'), 'user-requests-list', /^GET \/v1\/profile\/leave-days$/],
    ['files', fromMyProfile('files'), 'file-list', /^GET \/v1\/profile\/file-list\/3$/],
  ];

  it('shows the indicator and reloads each list pulled down at its top', () =>
    journey('touch-pull-to-refresh', {}, async ({ page, errors }) => {
      await signInSpeaking(page, EMPLOYEE, 'en');
      const touch = await finger(page);
      for (const [name, open, listID, path] of screens) {
        await open(page);
        const list = byId(page, listID);
        await comesToRest(list);
        await pause(500);
        const calls = recordCalls(page);
        await pull(page, touch, list);
        await settlesOn(() => callsTo(calls, path), 1).catch((error) => {
          throw new Error(`${name}: ${error.message} (${calls.join(', ')})`);
        });
        if (await byId(page, 'appbar-back-button').isVisible())
          await byId(page, 'appbar-back-button').click();
      }
      assert.deepEqual(errors, []);
    }));

  it('reloads the shift home and the evaluations, in their areas of the drawer', () =>
    journey('touch-pull-areas', {}, async ({ page, errors }) => {
      await signInSpeaking(page, EMPLOYEE, 'en');
      const touch = await finger(page);
      for (const [area, listID, path] of [
        ['Shift', 'shift-home', /^GET \/v1\/shifts\/myNextShift$/],
        ['Performance', 'evaluation-list', /^(GET|POST) \/v1\/performance/],
      ]) {
        await byId(page, 'appbar-menu-button').click();
        await visible(page.getByTestId('drawer-menu-item').filter({ hasText: area })).click();
        const list = byId(page, listID);
        await comesToRest(list);
        await pause(800);
        const calls = recordCalls(page);
        await pull(page, touch, list);
        await settlesOn(() => callsTo(calls, path) > 0, true).catch((error) => {
          throw new Error(`${area}: ${error.message} (${calls.join(', ')})`);
        });
      }
      assert.deepEqual(errors, []);
    }));

  it('leaves a list scrolled down, a short pull and a row swipe alone', () =>
    journey('touch-pull-not', {}, async ({ page, errors }) => {
      await signInSpeaking(page, MANAGER, 'en');
      await tab(page, 1);
      const list = byId(page, 'people-list');
      const row = visible(page.locator('[data-testid^="person-row-"]'));
      await row.waitFor();
      await pause(500);
      // The list's own next pages may load as it scrolls; a reload would ask for the first page again.
      const firstPages = [];
      page.on('request', (request) => {
        if (request.url().endsWith('/person/new-search') && request.postDataJSON()?.page === 1) {
          firstPages.push(request.url());
        }
      });
      const touch = await finger(page);
      // Down by less than a pull that reloads, and sideways across a row.
      await touch.drag(list, { dy: 60, at: [0.5, 0.1] });
      await touch.swipe(row, -200);
      await comesToRest(page.getByTestId('swipe-list-action').first());
      // Scrolled down, a drag down scrolls back up instead.
      await touch.drag(list, { dy: -400, at: [0.5, 0.8] });
      await pause(800);
      const scrolled = await list.evaluate((node) => node.scrollTop);
      assert.ok(scrolled > 100, `the list scrolled to ${scrolled}`);
      await touch.drag(list, { dy: 300, at: [0.5, 0.3], holdMs: 300 });
      await pause(800);
      assert.ok((await list.evaluate((node) => node.scrollTop)) < scrolled, 'the list scrolled back');
      assert.equal(await page.getByTestId('pull-refresh-indicator').count(), 0);
      assert.deepEqual(firstPages, []);
      assert.deepEqual(errors, []);
    }));
});

describe('the drawer under a finger', () => {
  /** Whether the drawer rests open, once it has stopped sliding sideways. */
  async function drawerOpen(page) {
    const menu = page.getByTestId('drawer-menu').first();
    const left = async () => (await menu.boundingBox())?.x;
    let before = await left();
    for (let round = 0; round < 40; round += 1) {
      await pause(150);
      const now = await left();
      if (now === before) break;
      before = now;
    }
    const box = await menu.boundingBox();
    return box !== null && box.x + box.width > 1;
  }

  it('opens from the left edge and closes at a left swipe across it, on home and on the record', () =>
    journey('touch-drawer', {}, async ({ page, errors }) => {
      await signInSpeaking(page, MANAGER, 'en');
      const home = byId(page, 'activities-screen');
      await home.waitFor();
      const touch = await finger(page);

      // A right drag that starts away from the edge is not the drawer's.
      await touch.drag(home, { dx: 220, at: [0.25, 0.5] });
      assert.equal(await drawerOpen(page), false, 'step 1');
      await touch.drag(home, { dx: 220, at: [0.01, 0.5] });
      assert.equal(await drawerOpen(page), true, 'step 2');
      await touch.drag(byId(page, 'drawer-menu'), { dx: -220, at: [0.8, 0.5] });
      assert.equal(await drawerOpen(page), false, 'step 3');
      // Across the dimmed screen beside it as well.
      await touch.drag(home, { dx: 220, at: [0.01, 0.6] });
      assert.equal(await drawerOpen(page), true, 'step 4');
      await touch.drag(home, { dx: -200, at: [0.95, 0.6] });
      assert.equal(await drawerOpen(page), false, 'step 5');

      // On the record a right drag is the tabs' own; only one from the very edge opens the drawer.
      await page.getByTestId('tabbar-button').nth(3).click();
      await byId(page, 'my-menu-information').click();
      const record = byId(page, 'user-information');
      const tabs = record.getByRole('tab');
      await tabs.first().waitFor();
      await touch.drag(record, { dx: -250, at: [0.85, 0.6] });
      await settlesOn(() => selectedTab(tabs), 'Personal');
      await touch.drag(record, { dx: 250, at: [0.15, 0.6] });
      await settlesOn(() => selectedTab(tabs), 'Work');
      assert.equal(await drawerOpen(page), false, 'step 6');
      await touch.drag(record, { dx: 250, at: [0.01, 0.6] });
      assert.equal(await drawerOpen(page), true, 'step 7');
      await touch.drag(byId(page, 'drawer-menu'), { dx: -220, at: [0.8, 0.5] });
      assert.equal(await drawerOpen(page), false, 'step 8');
      // The edge swipe moved no tab.
      assert.equal(await selectedTab(tabs), 'Work');
      assert.deepEqual(errors, []);
    }));

  it('leaves a People row and a tab strip their own sideways drags', () =>
    journey('touch-drawer-owners', {}, async ({ page, errors }) => {
      await signInSpeaking(page, EMPLOYEE, 'en');
      const touch = await finger(page);
      await tab(page, 1);
      const row = visible(page.locator('[data-testid^="person-row-"]'));
      await touch.swipe(row, -200);
      await comesToRest(page.getByTestId('swipe-list-action').first());
      assert.equal(await drawerOpen(page), false, 'step 9');

      // The record's tab strip scrolled on, then dragged back from the screen's edge: it scrolls back.
      await fromMyProfile('information')(page);
      const strip = byId(page, 'user-information').getByRole('tablist');
      await strip.waitFor();
      const offset = () =>
        strip.evaluate((node) => {
          for (let at = node; at; at = at.parentElement)
            if (at.scrollWidth > at.clientWidth) return at.scrollLeft;
          return undefined;
        });
      await touch.drag(strip, { dx: -300, at: [0.95, 0.5], steps: 8 });
      await pause(600);
      const scrolled = await offset();
      assert.ok(scrolled > 0, 'the tab strip scrolled');
      await touch.drag(strip, { dx: 250, at: [0.01, 0.5], steps: 8 });
      await pause(600);
      assert.ok((await offset()) < scrolled, 'the tab strip scrolled back');
      assert.equal(await drawerOpen(page), false, 'step 10');
      assert.deepEqual(errors, []);
    }));
});
