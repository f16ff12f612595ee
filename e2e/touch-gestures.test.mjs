// What a finger does at phone size, sent as a phone's touch events: sideways drags stay in the app
// (never the browser's Back or Forward), while a mouse's drags, a finger's in a text field and one
// that selects text are no swipes; wheels turn under a finger and settle on a row, the walkthrough's
// pager, dots and buttons keep to one page, and confetti falls inside the screen.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { comesToRest, journey, settlesOn, selectedTab as selectedTabOf, signInSpeaking } from './support.mjs';
import { finger } from './touch.mjs';

const EMPLOYEE = { email: 'employee@demo.pervo.example', id: 3 };
const MANAGER = { email: 'manager@demo.pervo.example', id: 2 };
const ROW = 48;

const visible = (locator) => locator.filter({ visible: true }).first();
const byId = (page, testID) => visible(page.getByTestId(testID));
const pause = (ms) => new Promise((done) => setTimeout(done, ms));

/** Counts the page's history moves from now on: a Back or Forward of the browser fires popstate. */
async function watchHistory(page) {
  await page.evaluate(() => {
    globalThis.historyMoves = 0;
    addEventListener('popstate', () => {
      globalThis.historyMoves += 1;
    });
  });
  return () => page.evaluate(() => globalThis.historyMoves);
}

const recordTabs = (page) => byId(page, 'user-information').getByRole('tab');
const selectedTab = (page) => selectedTabOf(recordTabs(page));

describe('sideways drags', () => {
  it('move the record between its tabs and scroll its tab strip, and never leave the record', () =>
    journey('touch-record-drags', {}, async ({ page, errors }) => {
      await signInSpeaking(page, EMPLOYEE, 'en');
      // Screens behind the record, in the page's history.
      await page.getByTestId('tabbar-button').nth(3).click();
      await byId(page, 'my-menu-information').click();
      await byId(page, 'information-work').waitFor();
      const moves = await watchHistory(page);
      const touch = await finger(page);

      await touch.drag(byId(page, 'information-work'), { dx: -250, at: [0.85, 0.3] });
      await settlesOn(() => selectedTab(page), 'Personal');
      // A right drag in the middle of the record goes back a tab, not back in the history.
      await touch.drag(byId(page, 'information-personal'), { dx: 250, at: [0.2, 0.3] });
      await settlesOn(() => selectedTab(page), 'Work');
      // Slowly, the finger resting between its moves.
      await touch.drag(byId(page, 'information-work'), { dx: -260, at: [0.85, 0.3], steps: 20, stepMs: 30 });
      await settlesOn(() => selectedTab(page), 'Personal');
      await touch.drag(byId(page, 'information-personal'), {
        dx: 260,
        at: [0.15, 0.3],
        steps: 20,
        stepMs: 30,
      });
      await settlesOn(() => selectedTab(page), 'Work');
      // The tab strip dragged on towards its start, where it has nothing more to show (from beside
      // the screen's edge, which is the drawer's).
      await touch.drag(recordTabs(page).first(), { dx: 250, at: [0.6, 0.5] });
      await touch.drag(byId(page, 'information-work'), { dx: 300, at: [0.1, 0.3], steps: 4 });
      await pause(800);
      assert.equal(await selectedTab(page), 'Work');
      await byId(page, 'information-work').waitFor();
      assert.equal(await moves(), 0);
      assert.deepEqual(errors, []);
    }));

  // Each tab strip with swiping on: its screen, the area under the strip, and how many tabs to walk.
  for (const [name, entry, area, walk] of [
    ['the record', 'information', 'user-information', 3],
    ['career', 'career', 'user-career', 1],
    ['the own leaves', 'leaves', 'user-leaves', 1],
  ]) {
    it(`show the next of ${name}'s tabs at each left swipe and the one before at each right swipe`, () =>
      journey(`touch-tab-swipes-${entry}`, {}, async ({ page, errors }) => {
        await signInSpeaking(page, EMPLOYEE, 'en');
        await page.getByTestId('tabbar-button').nth(3).click();
        await byId(page, `my-menu-${entry}`).click();
        const tabs = byId(page, area).getByRole('tab');
        await tabs.first().waitFor();
        const titles = (await tabs.allInnerTexts()).map((text) => text.split('\n')[0].trim());
        const current = () => selectedTabOf(tabs);
        await settlesOn(current, titles[0]);
        const touch = await finger(page);
        const swipe = (dx) => touch.drag(byId(page, area), { dx, at: [dx < 0 ? 0.85 : 0.15, 0.6] });

        for (let index = 1; index <= walk; index += 1) {
          await swipe(-250);
          await settlesOn(current, titles[index]);
        }
        // Past the last tab there is nothing more: the strip stays, and a right swipe goes back.
        if (walk === titles.length - 1) {
          await swipe(-250);
          await pause(600);
          assert.equal(await current(), titles[walk]);
        }
        for (let index = walk - 1; index >= 0; index -= 1) {
          await swipe(250);
          await settlesOn(current, titles[index]);
        }
        await swipe(250);
        await pause(600);
        assert.equal(await current(), titles[0]);
        assert.deepEqual(errors, []);
      }));
  }

  it('open a People row to its actions and scroll the unit chips, and do not reopen the screen closed last', () =>
    journey('touch-people-row', {}, async ({ page, errors }) => {
      await signInSpeaking(page, MANAGER, 'en');
      await page.getByTestId('tabbar-button').nth(1).click();
      const first = visible(page.locator('[data-testid^="person-row-"]'));
      // A profile opened and closed again: the browser keeps it as a page to go forward to.
      await first.click();
      await byId(page, 'profile-name').waitFor();
      await byId(page, 'appbar-back-button').click();
      await byId(page, 'people-list').waitFor();
      const moves = await watchHistory(page);

      const touch = await finger(page);
      const box = await first.boundingBox();
      await touch.swipe(first, -200);
      await comesToRest(page.getByTestId('swipe-list-action').first());
      const moved = await first.boundingBox();
      assert.equal(Math.round(box.x - moved.x), 176);
      // The unit chips dragged on past their end, and the list's own top.
      await touch.drag(byId(page, 'unit-filters'), { dx: -330, at: [0.95, 0.5], steps: 8 });
      await touch.drag(byId(page, 'unit-filters'), { dx: -330, at: [0.95, 0.5], steps: 8 });
      await touch.drag(byId(page, 'people-list'), { dx: -250, at: [0.9, 0.05] });
      await pause(800);
      assert.equal(await page.getByTestId('profile-name').filter({ visible: true }).count(), 0);
      await byId(page, 'people-list').waitFor();
      assert.equal(await moves(), 0);
      assert.deepEqual(errors, []);
    }));
});

/** Drags the mouse with its button held from a point of the element (fractions of its box) by `dx`. */
async function mouseDrag(page, locator, { at, dx }) {
  const box = await locator.boundingBox();
  const x = box.x + box.width * at[0];
  const y = box.y + box.height * at[1];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 12 });
  await page.mouse.up();
}

/** Whether the drawer is open: closed, it is out of reach. */
const drawerOpen = (page) =>
  page
    .getByTestId('drawer-menu')
    .first()
    .evaluate((menu) => menu.closest('[inert]') === null);

describe('drags that are no swipes', () => {
  it('a mouse selects the typed e-mail, and a finger dragged in its field leaves the sign-in on Login', () =>
    journey('drag-sign-in-text', {}, async ({ page, errors }) => {
      const email = page.getByTestId('login-email-field');
      await email.waitFor();
      const address = EMPLOYEE.email;
      await email.fill(address);
      const tabs = byId(page, 'login-page').getByRole('tab');
      // The browser reports a field's selection as the page's.
      const selection = () => page.evaluate(() => getSelection().toString());

      // From past the text's end to its start, as the text is selected, and the way a swipe to the
      // next tab goes.
      await mouseDrag(page, email, { at: [0.95, 0.5], dx: -320 });
      await pause(600);
      assert.equal(await selectedTabOf(tabs), 'Login');
      assert.equal(await selection(), address);

      const touch = await finger(page);
      await touch.drag(email, { dx: -250, at: [0.9, 0.5] });
      await pause(600);
      assert.equal(await selectedTabOf(tabs), 'Login');
      // Elsewhere on the form the same finger changes the tab.
      await touch.drag(byId(page, 'login-forgot-password'), { dx: -250, at: [0.9, 0.5] });
      await settlesOn(() => selectedTabOf(tabs), 'Single Sign-On');
      assert.deepEqual(errors, []);
    }));

  it('a mouse dragged over a tab page, or from the screen’s edge, moves no tab and opens no drawer', () =>
    journey('drag-mouse-tab-pages', {}, async ({ page, errors }) => {
      await signInSpeaking(page, EMPLOYEE, 'en');
      // Each tab page, and a text on it that a mouse can select (the record's and career's rows are
      // pressable, and their texts are not selected).
      for (const [entry, area, text] of [
        ['information', 'user-information', null],
        ['career', 'user-career', null],
        ['leaves', 'user-leaves', 'user-leaves-overview'],
      ]) {
        await page.getByTestId('tabbar-button').nth(3).click();
        await byId(page, `my-menu-${entry}`).click();
        const tabs = byId(page, area).getByRole('tab');
        await tabs.first().waitFor();
        const first = await selectedTabOf(tabs);
        const tabPage = text ? byId(page, text) : byId(page, area);
        await comesToRest(tabPage);
        await page.evaluate(() => getSelection().removeAllRanges());

        await mouseDrag(page, tabPage, { at: [0.85, 0.3], dx: -250 });
        await pause(600);
        assert.equal(await selectedTabOf(tabs), first, `${entry}: a drag to the left`);
        if (text) {
          assert.notEqual(
            await page.evaluate(() => getSelection().toString().trim()),
            '',
            `${entry}: selected`,
          );
        }
        await mouseDrag(page, tabPage, { at: [0.005, 0.3], dx: 250 });
        await pause(600);
        assert.equal(await drawerOpen(page), false, `${entry}: a drag from the edge`);
        assert.equal(await selectedTabOf(tabs), first, `${entry}: a drag from the edge`);
        await byId(page, 'appbar-back-button').click();
      }
      assert.deepEqual(errors, []);
    }));

  it('a finger that selects text on its way moves no tab', () =>
    journey('drag-touch-selection', {}, async ({ page, errors }) => {
      await signInSpeaking(page, EMPLOYEE, 'en');
      await page.getByTestId('tabbar-button').nth(3).click();
      await byId(page, 'my-menu-leaves').click();
      const tabs = byId(page, 'user-leaves').getByRole('tab');
      await tabs.first().waitFor();
      const overview = byId(page, 'user-leaves-overview');
      await comesToRest(overview);
      const touch = await finger(page);
      // As a long press selects the word under the finger, whose drag then widens the selection.
      const selectsText = () =>
        overview.evaluate((root) => {
          const words = [...root.querySelectorAll('*')].find(
            (node) => node.children.length === 0 && node.textContent.trim() !== '',
          );
          getSelection().selectAllChildren(words);
        });
      await touch.drag(overview, { dx: -250, at: [0.85, 0.2], down: selectsText });
      await pause(600);
      assert.equal(await selectedTabOf(tabs), 'Overview');
      // The selection let go, the same swipe changes the tab.
      await page.evaluate(() => getSelection().removeAllRanges());
      await touch.drag(overview, { dx: -250, at: [0.85, 0.2] });
      await settlesOn(() => selectedTabOf(tabs), 'Requests');
      assert.deepEqual(errors, []);
    }));
});

describe('a wheel under a finger', () => {
  async function openMinutes(page) {
    await page.getByTestId('catalogue').waitFor();
    await page.getByTestId('overtime-picker').click({ force: true });
    const wheel = page.getByTestId('spinner-wheel').nth(1);
    await wheel.waitFor();
    await comesToRest(page.getByTestId('action-sheet'));
    return wheel.getByTestId('spinner-list');
  }
  const offsetOf = (list) => list.evaluate((node) => node.scrollTop);
  /** The wheel's offset once it has stopped turning. */
  async function restingOffset(list) {
    let offset = await offsetOf(list);
    for (let round = 0; round < 40; round += 1) {
      await pause(150);
      const next = await offsetOf(list);
      if (next === offset) return offset;
      offset = next;
    }
    throw new Error(`the wheel was still turning at ${offset}`);
  }

  for (const [kind, drag, minutes] of [
    // Slow moves, the finger resting between them for longer than the wheel's quiet period.
    ['a slow drag over four rows', { dy: -4 * ROW, steps: 12, stepMs: 40 }, 4],
    ['a drag held still before it lets go', { dy: -7 * ROW, steps: 14, stepMs: 20, holdMs: 300 }, 7],
  ]) {
    it(`turns as far as ${kind} and reports that row`, () =>
      journey(`touch-wheel-${minutes}`, { path: '/?catalogue' }, async ({ page, errors }) => {
        const list = await openMinutes(page);
        const touch = await finger(page);
        await touch.drag(list, { ...drag, at: [0.5, 0.8] });
        // At rest on the row, give or take the browser's rounding of a point.
        const offset = await restingOffset(list);
        assert.ok(Math.abs(offset - minutes * ROW) <= 1, `the wheel rests at ${offset}`);
        await pause(200);
        await touch.tap(page.getByTestId('spinner-picker-confirm'));
        await settlesOn(() => page.getByTestId('overtime-picker').inputValue(), `0 h ${minutes} min`);
        assert.deepEqual(errors, []);
      }));
  }

  it('turns on after a flick and settles on the row it reports', () =>
    journey('touch-wheel-flick', { path: '/?catalogue' }, async ({ page, errors }) => {
      const list = await openMinutes(page);
      const touch = await finger(page);
      await touch.drag(list, { dy: -3 * ROW, steps: 4, stepMs: 12, at: [0.5, 0.9] });
      const offset = await restingOffset(list);
      const row = Math.round(offset / ROW);
      assert.ok(row >= 3, `the flick turned the wheel ${row} rows`);
      assert.ok(Math.abs(offset - row * ROW) <= 1, `the wheel rests at ${offset}, between two rows`);
      await touch.tap(page.getByTestId('spinner-picker-confirm'));
      await settlesOn(() => page.getByTestId('overtime-picker').inputValue(), `0 h ${row} min`);
      assert.deepEqual(errors, []);
    }));
});

describe('the walkthrough under a finger', () => {
  /** The page in view, the active dot and the two outer buttons, read together once the pages rest. */
  const pagerState = (page) =>
    page.evaluate(() => {
      const shown = [...document.querySelectorAll('[data-testid="onboarding-screen"]')].findIndex((node) => {
        const box = node.getBoundingClientRect();
        return Math.abs(box.left) < 2;
      });
      const dots = [...document.querySelectorAll('[data-testid="indicator-dot"]')];
      const dot = dots.findIndex((node) => node.getBoundingClientRect().width === 8);
      const left = document.querySelector('[data-testid="skip-button"]') ? 'Skip' : 'Prev';
      const right = document.querySelector('[data-testid="done-button"]') ? 'Done' : 'Next';
      return { shown, dot, left, right };
    });
  const expected = (index) => ({
    shown: index,
    dot: index,
    left: index === 0 ? 'Skip' : 'Prev',
    right: index === 5 ? 'Done' : 'Next',
  });
  const restsOn = async (page, index) => {
    const pages = page.getByTestId('onboarding-screen').nth(index);
    await comesToRest(pages);
    await settlesOn(async () => JSON.stringify(await pagerState(page)), JSON.stringify(expected(index)));
  };
  /** Waits until the pager rests on one of `indices`, in agreement with its dots and buttons; returns it. */
  const restsOnOneOf = async (page, indices) => {
    if (indices.length === 1) {
      await restsOn(page, indices[0]);
      return indices[0];
    }
    let state;
    const deadline = Date.now() + 5000;
    do {
      state = await pagerState(page);
      if (indices.includes(state.shown)) {
        await comesToRest(page.getByTestId('onboarding-screen').nth(state.shown));
        state = await pagerState(page);
        if (
          indices.includes(state.shown) &&
          JSON.stringify(state) === JSON.stringify(expected(state.shown))
        ) {
          return state.shown;
        }
      }
      await page.waitForTimeout(100);
    } while (Date.now() < deadline);
    assert.fail(
      `rests on ${JSON.stringify(state)}, not one of pages ${indices.join(', ')} with its dot and buttons`,
    );
  };

  it('keeps the page, the dots and the buttons together through every kind of swipe', () =>
    journey('touch-walkthrough', { onboarded: false }, async ({ page, errors }) => {
      await page.getByTestId('login-page').waitFor();
      await page.evaluate(() => globalThis.pervoApp.signIn('employee@demo.pervo.example', 'Pervo.Demo1'));
      const pages = byId(page, 'onboarding');
      await pages.waitFor();
      await restsOn(page, 0);
      const touch = await finger(page);
      const swipe = (dx, options = {}) =>
        touch.drag(pages, { dx, at: [dx < 0 ? 0.85 : 0.15, 0.4], ...options });

      // Each kind names the pages it may rest on from the page in view. A swipe caught again mid-glide
      // may end either way, depending on how far the glide had come; whichever page it rests on, the dots
      // and the buttons must follow it.
      const on = (current, by) => [Math.max(0, Math.min(5, current + by))];
      const kinds = [
        ['a quick swipe on', () => swipe(-250, { steps: 5 }), (at) => on(at, 1)],
        ['a slow swipe on', () => swipe(-260, { steps: 20, stepMs: 30 }), (at) => on(at, 1)],
        ['a short drag that does not turn', () => swipe(-40, { steps: 10, stepMs: 40 }), (at) => on(at, 0)],
        [
          'a swipe caught again by the finger mid-glide',
          async () => {
            await swipe(-250, { steps: 5 });
            await swipe(30, { steps: 3, stepMs: 40 });
          },
          (at) => [at + 1, at],
        ],
        [
          'a tap during the glide',
          async () => {
            await swipe(-250, { steps: 5 });
            await touch.tap(byId(page, 'onboarding-screen'));
          },
          (at) => on(at, 1),
        ],
        ['a swipe back', () => swipe(250, { steps: 6 }), (at) => on(at, -1)],
        [
          'two quick swipes on',
          () => swipe(-250, { steps: 4 }).then(() => swipe(-250, { steps: 4 })),
          (at) => on(at, 2),
        ],
        ['a swipe on past the last page', () => swipe(-250, { steps: 5 }), () => [5]],
        ['an upward drag', () => touch.drag(pages, { dy: -200, at: [0.5, 0.6] }), () => [5]],
      ];
      let at = 0;
      for (const [kind, act, targets] of kinds) {
        await act();
        at = await restsOnOneOf(page, targets(at)).catch((error) => {
          throw new Error(`after ${kind}: ${error.message}`);
        });
      }
      // The buttons go on from the page in view.
      await touch.tap(byId(page, 'prev-button'));
      await restsOn(page, 4);
      await touch.tap(byId(page, 'onboarding-pagination').getByText('Next', { exact: true }));
      await restsOn(page, 5);
      await touch.tap(byId(page, 'done-button'));
      await page.getByTestId('tabbar').waitFor();
      assert.deepEqual(errors, []);
    }));
});

describe('confetti on a phone', () => {
  it('falls inside the screen and never widens or lengthens the page', () =>
    journey('touch-confetti', { path: '/?catalogue' }, async ({ page, errors }) => {
      // A phone's browser lays the page out at the device's width and widens it for content beyond it.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setDeviceMetricsOverride', {
        width: 390,
        height: 844,
        deviceScaleFactor: 3,
        mobile: true,
      });
      await page.getByTestId('catalogue').waitFor();
      const layout = () =>
        page.evaluate(() => ({
          width: innerWidth,
          height: innerHeight,
          scrollWidth: document.documentElement.scrollWidth,
          scrollHeight: document.documentElement.scrollHeight,
        }));
      const phone = { width: 390, height: 844, scrollWidth: 390, scrollHeight: 844 };
      assert.deepEqual(await layout(), phone);
      const touch = await finger(page);
      await page.getByTestId('confetti-start').scrollIntoViewIfNeeded();
      await touch.tap(page.getByTestId('confetti-start'));
      await page.getByTestId('confetti-piece').first().waitFor();
      for (let sample = 0; sample < 10; sample += 1) {
        await pause(400);
        assert.deepEqual(await layout(), phone, `${sample * 400} ms into the confetti`);
      }
      // Still falling, and every tap still lands where it is aimed.
      assert.ok((await page.getByTestId('confetti-piece').count()) > 5);
      await touch.tap(page.getByTestId('confetti-stop'));
      await page.getByTestId('confetti-piece').first().waitFor({ state: 'detached', timeout: 10000 });
      assert.deepEqual(await layout(), phone);
      assert.deepEqual(errors, []);
    }));
});
