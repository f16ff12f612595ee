// What a screen reader and a keyboard meet in the browser: an axe-core scan of the main screens (WCAG
// 2.1 A and AA) that fails on any serious or critical finding, a control that the keyboard cannot reach
// or that has no role or name; a pass by keyboard through the tabs, the drawer, the request menu, a
// filter sheet and the personnel record's menu; and the form's choosers and the date picker opened,
// picked and closed by keyboard, with the focus given back to what opened them.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { comesToRest, drag, followLink, journey, settlesOn, signInSpeaking } from './support.mjs';
import { finger } from './touch.mjs';

const axeSource = readFileSync(new URL('../node_modules/axe-core/axe.min.js', import.meta.url), 'utf8');

const MANAGER = { email: 'manager@demo.pervo.example', id: 2 };
const EMPLOYEE = { email: 'employee@demo.pervo.example', id: 3 };

const texts = {
  en: {
    locale: 'en-GB',
    tabs: ['Home', 'People', /^Tasks, \d+ waiting$/, 'Profile'],
    tasks: 'Tasks',
    newRequest: 'New request',
    kinds: ['Leave', 'Allowance', 'Expense', 'Overtime'],
    openMenu: 'Open the menu',
    drawerFirst: 'Core',
    closeMenu: 'Close the menu',
    more: 'More options',
  },
  tr: {
    locale: 'tr-TR',
    tabs: ['Ana Sayfa', 'Kişiler', /^Görevler, \d+ bekleyen$/, 'Hesap'],
    tasks: 'Görevler',
    newRequest: 'Yeni talep',
    kinds: ['İzin', 'Avans', 'Harcama', 'Fazla Mesai'],
    openMenu: 'Menüyü aç',
    drawerFirst: 'Personel',
    closeMenu: 'Menüyü kapat',
    more: 'Diğer seçenekler',
  },
};

const visible = (locator) => locator.filter({ visible: true }).first();

/**
 * The serious and critical findings of an axe-core scan of the page as it is drawn now, one line each
 * (rule, then the first elements it names).
 */
async function seriousFindings(page) {
  if (!(await page.evaluate(() => 'axe' in globalThis))) await page.addScriptTag({ content: axeSource });
  return page.evaluate(async () => {
    const result = await globalThis.axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      resultTypes: ['violations'],
    });
    return result.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map(
        (violation) =>
          `${violation.id}: ${violation.nodes
            .slice(0, 3)
            .map((node) => node.target.join(' '))
            .join(', ')}`,
      );
  });
}

/**
 * The lines of the page's accessibility tree (names, roles, texts) that hold a character of the icon
 * font's private range: a glyph read out as noise instead of passed over as a drawing.
 */
async function glyphsRead(page) {
  const tree = await page.locator('body').ariaSnapshot();
  return tree.split('\n').filter((line) => /[\uE000-\uF8FF]/u.test(line));
}

/**
 * What the keyboard and a screen reader miss among the controls drawn now, outside what is put out of
 * reach: a control that takes presses (it shows the pointer's hand) but is no Tab stop, nor inside or
 * around one; and a Tab stop without a role or without a name. A control kept out of the Tab order on
 * purpose says so with tabindex -1 (a dim area that Escape closes, a field's frame around its text).
 */
const reachFindings = (page) =>
  page.evaluate(() => {
    const STOP =
      '[tabindex]:not([tabindex="-1"]), button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), a[href]';
    const NATIVE = { BUTTON: 'button', INPUT: 'textbox', TEXTAREA: 'textbox', SELECT: 'combobox', A: 'link' };
    const shown = (element) =>
      element.getClientRects().length > 0 &&
      !element.closest('[inert], [aria-hidden="true"]') &&
      getComputedStyle(element).visibility !== 'hidden';
    const label = (element) =>
      `${element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName}` +
      `[${['role', 'tabindex'].map((name) => element.getAttribute(name)).join(' ')}]` +
      ` "${(element.innerText ?? '')
        .replace(/[\uE000-\uF8FF]/g, '')
        .trim()
        .slice(0, 30)}"`;
    const nameOf = (element) =>
      [
        element.getAttribute('aria-label'),
        ...(element.getAttribute('aria-labelledby') ?? '')
          .split(' ')
          .map((id) => document.getElementById(id)?.innerText),
        element.innerText,
        ...[...element.querySelectorAll('img[alt]')].map((image) => image.alt),
        element.getAttribute('placeholder'),
        element.getAttribute('title'),
      ]
        .filter(Boolean)
        .join(' ')
        .replace(/[\uE000-\uF8FF]/g, '')
        .trim();
    const findings = [];
    for (const element of document.querySelectorAll('body *')) {
      if (!shown(element)) continue;
      const pressable =
        getComputedStyle(element).cursor === 'pointer' &&
        getComputedStyle(element.parentElement).cursor !== 'pointer';
      if (
        pressable &&
        element.getAttribute('tabindex') !== '-1' &&
        !element.closest(STOP) &&
        !element.querySelector(STOP) &&
        element.getAttribute('aria-disabled') !== 'true'
      ) {
        findings.push(`not reachable: ${label(element)}`);
      }
      // A modal's focus brackets, which send a Tab that reaches them back into the modal, are no controls.
      if (!element.matches(STOP) || element.matches('[role="none"], [role="presentation"]')) continue;
      if (!element.getAttribute('role') && !NATIVE[element.tagName])
        findings.push(`no role: ${label(element)}`);
      if (!nameOf(element)) findings.push(`no name: ${label(element)}`);
    }
    return findings;
  });

async function assertClean(page, where) {
  // The page's own start view fades out over the first screen; it is the page's, not the app's.
  await page.waitForFunction(() => !document.getElementById('launch-screen'));
  assert.deepEqual(await seriousFindings(page), [], `axe findings on ${where}`);
  assert.deepEqual(await glyphsRead(page), [], `icon glyphs in the accessibility tree of ${where}`);
  assert.deepEqual(
    await reachFindings(page),
    [],
    `controls out of the keyboard's or a screen reader's reach on ${where}`,
  );
}

/** What has the keyboard focus: its test id, role and name, as a screen reader would meet it. */
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    return {
      id: element.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name: (element.getAttribute('aria-label') ?? element.innerText ?? '')
        .replace(/[\uE000-\uF8FF]/g, '')
        .trim(),
    };
  });

/** Presses Tab `count` times and gives what each press reached. */
async function tabThrough(page, count) {
  const reached = [];
  for (let press = 0; press < count; press += 1) {
    await page.keyboard.press('Tab');
    reached.push(await focused(page));
  }
  return reached;
}

/** Waits until an element has slid into the window and stopped there, as a tab page does. */
async function restsSideways(locator, timeout = 10000) {
  const until = Date.now() + timeout;
  const width = locator.page().viewportSize().width;
  let before = (await locator.boundingBox())?.x;
  for (;;) {
    await new Promise((done) => setTimeout(done, 150));
    const now = (await locator.boundingBox())?.x;
    const inView = now !== undefined && now >= 0 && now < width;
    if (inView && before !== undefined && Math.abs(now - before) < 0.5) return;
    if (Date.now() > until) throw new Error(`${locator} was still moving after ${timeout} ms`);
    before = now;
  }
}

/**
 * Waits until each tab of the tab bars shows its label once: the bar cross-fades two copies of every
 * label as its page slides, and reads the same text twice until the fade has ended.
 */
const tabLabelsSettle = (page) =>
  page.waitForFunction(() =>
    [...document.querySelectorAll('[role="tab"]')].every((tab) => {
      const shown = [...tab.querySelectorAll('*')].filter((node) => {
        if (node.children.length > 0 || !node.textContent.trim()) return false;
        for (let up = node; up && up !== tab; up = up.parentElement) {
          if (getComputedStyle(up).opacity === '0') return false;
        }
        return true;
      });
      return shown.length <= 1;
    }),
  );

/** Whether the keyboard focus is inside the open sheet or dialog (a modal of the page). */
const focusInModal = (page) =>
  page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"][aria-modal="true"]')));

const checkedNow = (page) => page.evaluate(() => document.activeElement.getAttribute('aria-checked'));
const flipped = (state) => (state === 'true' ? 'false' : 'true');

/** Where every scrolled part of the page stands: the window and each scroll view. */
const scrollOffsets = (page) =>
  page.evaluate(() =>
    [document.scrollingElement, ...document.querySelectorAll('*')]
      .filter((element) => element.scrollTop !== 0 || element.scrollLeft !== 0)
      .map(
        (element) =>
          `${element.getAttribute('data-testid') ?? element.tagName}:${element.scrollTop},${element.scrollLeft}`,
      )
      .join(' '),
  );

/**
 * Presses Space on the focused choice and checks it turned to `expected`, stayed so (no second press
 * behind the first), kept the focus, and scrolled nothing.
 */
async function pressSpaceOnce(page, expected) {
  const scrolled = await scrollOffsets(page);
  const before = await checkedNow(page);
  await page.keyboard.press(' ');
  await settlesOn(() => checkedNow(page), expected ?? flipped(before));
  await new Promise((done) => setTimeout(done, 400));
  assert.equal(await checkedNow(page), expected ?? flipped(before));
  assert.equal(await scrollOffsets(page), scrolled, 'Space scrolled the page');
}

/** Starts a keyboard pass at the top of the page, as after a click on an empty part of it. */
const fromTop = (page) => page.evaluate(() => document.activeElement?.blur());

async function signedInHome(page, person, language) {
  await signInSpeaking(page, person, language);
  await visible(page.getByTestId('appbar-heading-title')).waitFor();
  await visible(page.locator('[data-testid^="activity-"]')).waitFor();
}

describe('the axe scan', () => {
  it('finds nothing serious on the sign-in form, either of its tabs', () =>
    journey('a11y-scan-sign-in', {}, async ({ page }) => {
      await page.getByTestId('login-email-field').waitFor();
      await assertClean(page, 'the sign-in form');
      assert.equal(
        await page.getByTestId('login-password-field').getAttribute('autocomplete'),
        'current-password',
      );
      await page.getByRole('tab', { name: /single sign-on/i }).click();
      await restsSideways(visible(page.getByTestId('subdomain-input')));
      await tabLabelsSettle(page);
      await assertClean(page, 'the single-sign-on tab');
    }));

  it('finds nothing serious on the main screens, their menus and sheets', () =>
    journey('a11y-scan-signed-in', {}, async ({ page }) => {
      await signedInHome(page, MANAGER, 'en');
      await assertClean(page, 'the feed');

      await page.getByTestId('tabbar-floating-action-button').click();
      await comesToRest(page.getByTestId('tabbar-request-tab-menu-item').first());
      await assertClean(page, 'the request menu');
      await page.keyboard.press('Escape');
      await page.getByTestId('request-menu').waitFor({ state: 'detached' });

      await visible(page.getByTestId('appbar-menu-button')).click();
      await comesToRest(visible(page.getByTestId('drawer-menu')));
      await assertClean(page, 'the open drawer');
      await page.keyboard.press('Escape');
      await settlesOn(
        () => page.getByTestId('drawer-menu').evaluate((menu) => menu.closest('[inert]') !== null),
        true,
      );

      await visible(page.getByTestId('filter-chip')).click();
      await comesToRest(page.getByTestId('action-sheet'));
      await assertClean(page, 'the feed filter');
      await page.keyboard.press('Escape');
      await page.getByTestId('action-sheet').waitFor({ state: 'detached' });

      await page.getByRole('tab', { name: 'People' }).click();
      await visible(page.getByTestId('people-list')).waitFor();
      await assertClean(page, 'the people list');

      await page.getByRole('tab', { name: /^Tasks/ }).click();
      await visible(page.getByTestId('filter-chip')).waitFor();
      await assertClean(page, 'the to-do inbox');

      await followLink(page, '/employee/general/3');
      await visible(page.getByTestId('profile-menu-information')).click();
      await visible(page.getByTestId('information-work')).waitFor();
      await assertClean(page, 'the personnel record');
      await visible(page.getByTestId('user-information-more')).click();
      await comesToRest(page.getByTestId('information-edit-sheet'));
      await assertClean(page, 'the personnel record’s menu');
    }));

  it('names the icons that clear a search and a date as buttons', () =>
    journey('a11y-scan-icon-buttons', { path: '/?catalogue' }, async ({ page }) => {
      await page.getByTestId('catalogue').waitFor();
      await page.getByTestId('city-select').click({ force: true });
      await comesToRest(page.getByTestId('action-sheet'));
      await drag(page, 'action-sheet-header', -300);
      const sheet = page.getByTestId('action-sheet');
      await sheet.getByRole('button', { name: 'Search' }).click();
      await page.getByTestId('modal-search-field').fill('an');
      assert.ok(
        await page.getByTestId('modal-search-field').getAttribute('aria-label'),
        'the search field has a name',
      );
      await sheet.getByRole('button', { name: 'Clear' }).waitFor();
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });

      const dateClear = page.getByTestId('catalogue-form-controls').getByTestId('date-time-control-clear');
      await dateClear.waitFor();
      assert.equal(await dateClear.getAttribute('role'), 'button');
      assert.equal(await dateClear.getAttribute('aria-label'), 'Clear');
    }));

  it('finds nothing serious on a form with a wheel, its sheet open', () =>
    journey('a11y-scan-wheel', {}, async ({ page }) => {
      await signedInHome(page, EMPLOYEE, 'en');
      await page.getByTestId('tabbar-floating-action-button').click();
      await visible(page.getByTestId('tabbar-request-tab-menu-item').filter({ hasText: 'Overtime' })).click();
      await visible(page.getByTestId('overtime-form')).waitFor();
      await assertClean(page, 'the overtime form');
      await visible(page.getByTestId('overtime-duration-picker')).click({ force: true });
      await comesToRest(page.getByTestId('action-sheet'));
      await page.getByTestId('spinner-wheel').first().waitFor();
      await assertClean(page, 'the wheel sheet');
    }));
});

for (const language of ['en', 'tr']) {
  const t = texts[language];

  describe(`the keyboard, in ${language}`, () => {
    it('meets the screen first and the closed drawer never; the tabs are one tab list', () =>
      journey(`a11y-keys-tabs-${language}`, { locale: t.locale }, async ({ page }) => {
        await signedInHome(page, MANAGER, language);
        await fromTop(page);
        const [first] = await tabThrough(page, 1);
        assert.deepEqual(first, { id: 'appbar-menu-button', role: 'button', name: t.openMenu });

        const list = page.getByRole('tablist');
        const names = await list
          .getByRole('tab')
          .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
        assert.equal(names.length, 4);
        t.tabs.forEach((expected, index) =>
          expected instanceof RegExp
            ? assert.match(names[index], expected)
            : assert.equal(names[index], expected),
        );
        const badge = await page.getByTestId('todos-tab-badge').innerText();
        assert.ok(names[2].includes(badge.trim()), `the tasks tab's name says its count ${badge}`);
        assert.deepEqual(
          await list
            .getByRole('tab', { selected: true })
            .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label'))),
          [t.tabs[0]],
        );
      }));

    it('goes into the request menu as it opens, stays there, and back to its button on Escape', () =>
      journey(`a11y-keys-request-menu-${language}`, { locale: t.locale }, async ({ page }) => {
        await signedInHome(page, MANAGER, language);
        const button = page.getByRole('button', { name: t.newRequest });
        await button.focus();
        await page.keyboard.press('Enter');
        await settlesOn(async () => (await focused(page))?.name, t.kinds[0]);
        assert.equal(await button.getAttribute('aria-expanded'), 'true');

        // Round and round the menu: its entries and the button that closes it, nothing behind them.
        const reached = (await tabThrough(page, 12)).filter(Boolean).map((stop) => stop.name);
        assert.deepEqual(
          [...new Set(reached)].sort(),
          [...t.kinds.slice(1), t.kinds[0], t.newRequest].sort(),
        );

        await page.keyboard.press('Escape');
        await page.getByTestId('request-menu').waitFor({ state: 'detached' });
        assert.deepEqual(await focused(page), {
          id: 'tabbar-floating-action-button',
          role: 'button',
          name: t.newRequest,
        });
      }));

    it('goes into the drawer as it opens and back to the menu button as it closes', () =>
      journey(`a11y-keys-drawer-${language}`, { locale: t.locale }, async ({ page }) => {
        await signedInHome(page, MANAGER, language);
        await fromTop(page);
        await tabThrough(page, 1);
        await page.keyboard.press('Enter');
        await settlesOn(async () => (await focused(page))?.name, t.drawerFirst);
        // The screen under the open drawer is out of reach.
        const stops = await tabThrough(page, 14);
        assert.ok(
          stops.every((stop) => stop === null || stop.id === 'drawer-menu-item' || stop.name === t.closeMenu),
          JSON.stringify(stops),
        );
        await page.keyboard.press('Escape');
        await settlesOn(async () => (await focused(page))?.id, 'appbar-menu-button');
      }));

    it('ticks a filter option as one named check box and returns to its chip', () =>
      journey(`a11y-keys-filter-${language}`, { locale: t.locale }, async ({ page }) => {
        await signedInHome(page, MANAGER, language);
        const chip = visible(page.getByTestId('filter-chip'));
        await chip.focus();
        await page.keyboard.press('Enter');
        await comesToRest(page.getByTestId('action-sheet'));
        const sheet = page.getByTestId('action-sheet');
        const options = sheet.getByRole('checkbox');
        const count = await options.count();
        assert.ok(count > 1);
        // One control per option, each with its name and state; the boxes are drawings.
        const described = await options.evaluateAll((boxes) =>
          boxes.map((box) => ({
            name: box.innerText.replace(/[\uE000-\uF8FF]/g, '').trim(),
            checked: box.getAttribute('aria-checked'),
          })),
        );
        assert.ok(
          described.every(({ name, checked }) => name !== '' && (checked === 'true' || checked === 'false')),
          JSON.stringify(described),
        );
        assert.equal(await sheet.locator('[role="checkbox"] [role="checkbox"]').count(), 0);

        // The focus went into the sheet as it opened; the options follow its clear button.
        assert.equal(await focusInModal(page), true);
        while ((await focused(page))?.role !== 'checkbox') await page.keyboard.press('Tab');
        const option = await focused(page);
        const before = described.find(({ name }) => name === option.name).checked;
        await page.keyboard.press('Enter');
        await settlesOn(() => checkedNow(page), flipped(before));
        // Space, as on a browser's own check box: one tick per press, and the sheet stays where it is.
        await pressSpaceOnce(page, before);

        await page.keyboard.press('Escape');
        await sheet.waitFor({ state: 'detached' });
        await settlesOn(async () => (await focused(page))?.id, 'filter-chip');
      }));

    it('reaches the personnel record’s menu, and each field of a form costs one Tab', () =>
      journey(`a11y-keys-record-${language}`, { locale: t.locale }, async ({ page }) => {
        await page.getByTestId('login-email-field').waitFor();
        await page.getByTestId('login-email-field').focus();
        // One stop per field, and then the page ends: the single-sign-on page beside the form is not
        // reached, nor the frame around each field.
        const stops = (await tabThrough(page, 5)).map((stop) => stop?.id ?? null);
        assert.deepEqual(stops, [
          'login-password-field',
          'input-right-icon',
          'login-submit-button',
          'login-forgot-password',
          null,
        ]);

        await signInSpeaking(page, MANAGER, language);
        await followLink(page, '/employee/general/3');
        await visible(page.getByTestId('profile-menu-information')).click();
        await visible(page.getByTestId('information-work')).waitFor();
        // The record's other tab pages stay drawn beside the one shown, out of reach.
        await fromTop(page);
        const recordStops = [];
        for (let press = 0; press < 30; press += 1) {
          await page.keyboard.press('Tab');
          recordStops.push(
            await page.evaluate(() => {
              const element = document.activeElement;
              const tabPage = [...document.querySelectorAll('[data-testid^="information-"]')].find(
                (root) =>
                  root.getAttribute('role') !== 'button' && root !== element && root.contains(element),
              );
              return {
                id: element?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
                page: tabPage?.getAttribute('data-testid') ?? null,
                name: element?.getAttribute('aria-label') ?? null,
              };
            }),
          );
        }
        assert.ok(
          recordStops.every((stop) => stop.page === null || stop.page === 'information-work'),
          JSON.stringify(recordStops.filter((stop) => stop.page)),
        );
        const more = recordStops.find((stop) => stop.id === 'user-information-more');
        assert.deepEqual(more && { id: more.id, name: more.name }, {
          id: 'user-information-more',
          name: t.more,
        });

        // The menu, and with it every edit form, opens from the keyboard.
        await visible(page.getByTestId('user-information-more')).focus();
        await page.keyboard.press('Enter');
        await settlesOn(() => focusInModal(page), true);
        assert.equal((await focused(page)).role, 'button');
      }));
  });
}

describe('a checklist by keyboard', () => {
  it('ticks a checklist row on Space as on Enter, once a press, and reads no glyph', () =>
    journey('a11y-keys-checklist', {}, async ({ page }) => {
      await signedInHome(page, MANAGER, 'en');
      // Opened as an opened push message opens it: the seed's onboarding task with three entries.
      await page.evaluate(() =>
        globalThis.pervoPush.open({
          data: { data: JSON.stringify({ page: 'WorkflowDetailModal', config: { workflowId: 701 } }) },
        }),
      );
      const row = visible(page.getByTestId('workflow-checklist-item'));
      await row.waitFor();
      await comesToRest(row);
      assert.deepEqual(await glyphsRead(page), []);
      await row.focus();
      assert.equal((await focused(page)).role, 'checkbox');
      const before = await checkedNow(page);
      await pressSpaceOnce(page);
      await page.keyboard.press('Enter');
      await settlesOn(() => checkedNow(page), before);
      await pressSpaceOnce(page);
    }));
});

/** Focuses a field's text, which the keyboard reaches with Tab, as a keyboard user arrives at it. */
const focusField = (page, testID) => visible(page.getByTestId(testID)).focus();

/** The focused control's test id, once the focus has settled on `testID`. */
const focusComesBackTo = (page, testID) => settlesOn(async () => (await focused(page))?.id, testID);

/**
 * Waits until a dialog that fades in has done so: the page's modal becomes the active one only once
 * its fade has ended, and hears Escape from the render after that.
 */
async function fadedIn(page, testID) {
  await page.waitForFunction((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    for (let up = element; up; up = up.parentElement) {
      if (up.getAnimations().some((animation) => animation.playState === 'running')) return false;
    }
    return element !== null;
  }, testID);
  await new Promise((done) => setTimeout(done, 250));
}

/**
 * Presses an arrow key until the focus rests on a choice other than the selected one, and gives its
 * first line (the name) and its whole text: the arrows move from choice to choice.
 */
async function arrowToAnotherChoice(page, key = 'ArrowDown') {
  for (let press = 0; press < 12; press += 1) {
    await page.keyboard.press(key);
    const now = await page.evaluate(() => ({
      role: document.activeElement?.getAttribute('role'),
      checked: document.activeElement?.getAttribute('aria-checked'),
      text: document.activeElement?.innerText.replace(/[\uE000-\uF8FF]/g, '').trim(),
    }));
    if (now.role === 'radio' && now.checked !== 'true')
      return { name: now.text.split('\n')[0], text: now.text };
  }
  throw new Error('the arrows reached no other choice');
}

/** Opens the leave form from the request menu, whose leave entry is named `kind`. */
async function openLeaveForm(page, kind = 'Leave') {
  await page.getByTestId('tabbar-floating-action-button').click();
  await visible(page.getByTestId('tabbar-request-tab-menu-item').filter({ hasText: kind })).click();
  await visible(page.getByTestId('leave-request-form')).waitFor();
}

describe('choosers and dialogs by keyboard', () => {
  it('opens the leave type by Enter, picks by the arrows, and returns to the field', () =>
    journey('a11y-keys-leave-type', {}, async ({ page, errors }) => {
      await signedInHome(page, EMPLOYEE, 'en');
      await openLeaveForm(page);
      await assertClean(page, 'the leave form');

      await focusField(page, 'leave-type-select');
      await page.keyboard.press('Enter');
      await comesToRest(page.getByTestId('option-list-box'));
      await fadedIn(page, 'option-list-box');
      await settlesOn(() => focusInModal(page), true);
      await assertClean(page, 'the leave types');
      const { name: picked } = await arrowToAnotherChoice(page);
      // Back up and down again: the arrows go both ways, from choice to choice.
      await page.keyboard.press('ArrowUp');
      await page.keyboard.press('ArrowDown');
      assert.equal((await focused(page)).name.split('\n')[0], picked);
      await page.keyboard.press('Enter');
      await page.getByTestId('option-list-box').waitFor({ state: 'detached' });
      await settlesOn(() => visible(page.getByTestId('leave-type-select')).inputValue(), picked);
      await focusComesBackTo(page, 'leave-type-select');

      // Space opens it as well, and Escape closes it where it was opened.
      await page.keyboard.press(' ');
      await comesToRest(page.getByTestId('option-list-box'));
      await fadedIn(page, 'option-list-box');
      await page.keyboard.press('Escape');
      await page.getByTestId('option-list-box').waitFor({ state: 'detached' });
      await focusComesBackTo(page, 'leave-type-select');
      assert.deepEqual(errors, []);
    }));

  it('gives the focus back to the date field however the date picker closes', () =>
    journey('a11y-keys-date-picker', {}, async ({ page, errors }) => {
      await signedInHome(page, EMPLOYEE, 'en');
      await openLeaveForm(page);
      const picker = page.getByTestId('date-time-picker');
      const field = () => visible(page.getByTestId('start-date-input'));
      const cases = [
        // how it opens, how it closes, and whether the day typed was taken
        { opens: 'Enter', closes: 'Escape', taken: false },
        { opens: ' ', closes: 'Cancel', taken: false },
        { opens: 'Enter', closes: 'Confirm', taken: true },
      ];
      for (const { opens, closes, taken } of cases) {
        const before = await field().inputValue();
        await focusField(page, 'start-date-input');
        await page.keyboard.press(opens);
        await picker.waitFor();
        assert.equal(
          await page.evaluate(() => document.activeElement?.dataset.testid),
          'date-time-picker-input',
        );
        await assertClean(page, `the date picker, opened by ${JSON.stringify(opens)}`);
        // The picker starts from the field's day; the next day is two arrow presses away in the browser's
        // own date field, on its day part.
        await page.keyboard.press('ArrowRight');
        await page.keyboard.press('ArrowUp');
        if (closes === 'Escape') await page.keyboard.press('Escape');
        else {
          await page.getByTestId(`date-time-picker-${closes.toLowerCase()}`).focus();
          await page.keyboard.press('Enter');
        }
        await picker.waitFor({ state: 'detached' });
        await focusComesBackTo(page, 'start-date-input');
        const after = await field().inputValue();
        assert.equal(after !== before, taken, `${closes}: ${before} → ${after}`);
      }
      assert.deepEqual(errors, []);
    }));

  it('opens the substitute list by Enter and takes a colleague from it by keyboard', () =>
    journey('a11y-keys-substitute', {}, async ({ page, errors }) => {
      await signedInHome(page, EMPLOYEE, 'en');
      await openLeaveForm(page);
      await focusField(page, 'substitute-select');
      await page.keyboard.press('Enter');
      const list = visible(page.getByTestId('substitute-list'));
      await list.waitFor();
      const row = visible(page.locator('[data-testid^="substitute-"][role="button"]'));
      await row.waitFor();
      await assertClean(page, 'the substitute list');
      const lines = (await row.innerText()).split('\n').map((line) => line.trim());
      await row.focus();
      await page.keyboard.press('Enter');
      const field = visible(page.getByTestId('substitute-select'));
      await settlesOn(async () => (await field.inputValue()) !== '', true);
      assert.ok(lines.includes(await field.inputValue()), `${await field.inputValue()} is of ${lines}`);
      assert.deepEqual(errors, []);
    }));

  it('picks a currency from the keyboard, in a sheet, and returns to the amount’s currency', () =>
    journey('a11y-keys-currency', {}, async ({ page, errors }) => {
      await signedInHome(page, EMPLOYEE, 'en');
      await page.getByTestId('tabbar-floating-action-button').click();
      await visible(
        page.getByTestId('tabbar-request-tab-menu-item').filter({ hasText: 'Allowance' }),
      ).click();
      await visible(page.getByTestId('allowance-form')).waitFor();
      await assertClean(page, 'the allowance form');
      const currency = visible(page.getByTestId('allowance-form').getByTestId('select-control'));
      const before = await currency.inputValue();
      await currency.focus();
      await page.keyboard.press(' ');
      const sheet = page.getByTestId('currency-list-sheet');
      await comesToRest(sheet);
      await settlesOn(() => focusInModal(page), true);
      await assertClean(page, 'the currency sheet');
      // From the sheet's first control into its list, then along it.
      await page.keyboard.press('ArrowDown');
      const { text: picked } = await arrowToAnotherChoice(page);
      await page.keyboard.press('Enter');
      await sheet.waitFor({ state: 'detached' });
      await settlesOn(async () => (await currency.inputValue()) !== before, true);
      await settlesOn(async () => (await focused(page))?.id, 'select-control');
      // Opened again, the sheet has the option that Enter took as its choice.
      await page.keyboard.press('Enter');
      await comesToRest(sheet);
      const chosen = sheet.locator('[role="radio"][aria-checked="true"]');
      assert.equal((await chosen.innerText()).replace(/[\uE000-\uF8FF]/g, '').trim(), picked);
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
    }));

  it('selects a tab of a tab strip and of the tab bar on Space', () =>
    journey('a11y-keys-tab-space', {}, async ({ page }) => {
      await page.getByTestId('login-email-field').waitFor();
      const sso = page.getByRole('tab', { name: /single sign-on/i });
      await sso.focus();
      const scrolled = await scrollOffsets(page);
      await page.keyboard.press(' ');
      await settlesOn(() => sso.getAttribute('aria-selected'), 'true');
      await restsSideways(visible(page.getByTestId('subdomain-input')));
      assert.equal(await scrollOffsets(page), scrolled, 'Space scrolled the page');

      await signInSpeaking(page, MANAGER, 'en');
      await visible(page.locator('[data-testid^="activity-"]')).waitFor();
      const people = page.getByRole('tab', { name: 'People' });
      await people.focus();
      await page.keyboard.press(' ');
      await settlesOn(() => people.getAttribute('aria-selected'), 'true');
      await visible(page.getByTestId('people-list')).waitFor();
    }));

  it('gives the focus back to the menu button once the drawer’s dim area closes it', () =>
    journey('a11y-keys-drawer-dim-area', {}, async ({ page }) => {
      await signedInHome(page, MANAGER, 'en');
      await visible(page.getByTestId('appbar-menu-button')).click();
      await comesToRest(visible(page.getByTestId('drawer-menu')));
      // A tap on the dim area beside the drawer, where the pointer meets it.
      const dim = await page.getByRole('button', { name: texts.en.closeMenu }).boundingBox();
      await page.mouse.click(dim.x + dim.width - 12, dim.y + dim.height / 2);
      await settlesOn(
        () => page.getByTestId('drawer-menu').evaluate((menu) => menu.closest('[inert]') !== null),
        true,
      );
      await focusComesBackTo(page, 'appbar-menu-button');
    }));
});

/** The text alternatives of the pictures drawn now inside the element with the test id. */
const picturesNamed = (page, testID) =>
  page
    .getByTestId(testID)
    .filter({ visible: true })
    .first()
    .evaluate((root) => [...root.querySelectorAll('img')].map((image) => image.getAttribute('alt')));

describe('names and roles where they were missing', () => {
  it('names the call and e-mail actions behind a swiped person as buttons', () =>
    journey('a11y-names-person-actions', {}, async ({ page }) => {
      await signedInHome(page, MANAGER, 'en');
      await page.getByRole('tab', { name: 'People' }).click();
      const first = visible(page.locator('[data-testid^="person-row-"]'));
      await first.waitFor();
      const touch = await finger(page);
      await touch.swipe(first, -200);
      const actions = visible(page.locator('[data-testid^="person-actions-"]'));
      await comesToRest(actions.getByRole('button', { name: 'Send an e-mail' }));
      assert.equal(await actions.getByRole('button', { name: 'Call' }).count(), 1);
      await assertClean(page, 'the people list with a row open');
    }));

  it('gives the receipt pictures of an expense and of its receipt a text alternative', () =>
    journey('a11y-names-receipts', {}, async ({ page, errors }) => {
      await signedInHome(page, MANAGER, 'en');
      // The seed's request 402 waits for the manager; its first receipt is a photo.
      await page.evaluate(() =>
        globalThis.pervoPush.open({
          data: { data: JSON.stringify({ page: 'ExpenseDetailModal', config: { expenseId: 402 } }) },
        }),
      );
      await visible(page.getByTestId('attachment-card-image')).locator('img').waitFor();
      assert.deepEqual(await picturesNamed(page, 'attachment-card-image'), ['Picture of the receipt']);
      await assertClean(page, 'the expense’s detail');

      await visible(
        page.getByTestId('attachment-card').filter({ has: page.getByTestId('attachment-card-image') }),
      ).click();
      await visible(page.getByTestId('receipt-detail-picture')).locator('img').waitFor();
      assert.deepEqual(await picturesNamed(page, 'receipt-detail-picture'), ['Picture of the receipt']);
      await assertClean(page, 'the receipt’s detail');
      assert.deepEqual(errors, []);
    }));

  it('names the receipt form’s attachment field by its label', () =>
    journey('a11y-names-attachment', {}, async ({ page, errors }) => {
      await signedInHome(page, EMPLOYEE, 'en');
      await page.getByTestId('tabbar-floating-action-button').click();
      await visible(page.getByTestId('tabbar-request-tab-menu-item').filter({ hasText: 'Expense' })).click();
      const attachment = visible(page.getByTestId('file-picker-field'));
      await attachment.waitFor();
      assert.equal(await attachment.getAttribute('role'), 'button');
      assert.equal(await attachment.getAttribute('aria-label'), 'Attachment');
      await assertClean(page, 'the receipt form');
      assert.deepEqual(errors, []);
    }));

  it('reaches the substitute on a leave’s detail with Tab and opens it with Enter', () =>
    journey('a11y-keys-leave-substitute', {}, async ({ page }) => {
      await signedInHome(page, MANAGER, 'en');
      // Can's open leave, with Zeynep standing in.
      await followLink(page, '/home/approveLeave/102');
      const substitute = visible(page.getByTestId('leave-substitute'));
      await substitute.waitFor();
      await assertClean(page, 'the leave’s detail');
      await fromTop(page);
      const stops = await tabThrough(page, 20);
      const reached = stops.find((stop) => stop?.id === 'leave-substitute');
      assert.deepEqual(reached, { id: 'leave-substitute', role: 'button', name: 'Zeynep Şahin' });
      await substitute.focus();
      await page.keyboard.press('Enter');
      await visible(page.getByTestId('leave-detail')).waitFor({ state: 'hidden' });
    }));
});

describe('the punch clock’s fields by keyboard', () => {
  it('names the QR button apart from its gate field, and picks a field’s option by the arrows', () =>
    journey('a11y-keys-gate-fields', {}, async ({ page, base }) => {
      await page.context().grantPermissions(['geolocation'], { origin: base });
      await page.context().setGeolocation({ latitude: 41.0422, longitude: 29.0083 });
      // Can is not on the clock at the start: his clock shows its fields.
      await signedInHome(page, EMPLOYEE, 'en');
      await visible(page.getByTestId('appbar-menu-button')).click();
      await visible(page.getByTestId('drawer-menu-item').filter({ hasText: 'Punch Clock' })).click();
      const qr = visible(page.getByTestId('gate-qr-button'));
      await qr.waitFor();
      assert.deepEqual(
        { role: await qr.getAttribute('role'), name: await qr.getAttribute('aria-label') },
        { role: 'button', name: 'Scan the QR code' },
      );
      await assertClean(page, 'the punch clock’s fields');

      const field = visible(page.getByTestId('gate-select-work_mode'));
      await field.focus();
      await page.keyboard.press('Enter');
      const sheet = visible(page.getByTestId('action-sheet'));
      await comesToRest(sheet);
      await settlesOn(() => focusInModal(page), true);
      await assertClean(page, 'a punch-clock field’s options');
      const { name: picked } = await arrowToAnotherChoice(page);
      await page.keyboard.press('Enter');
      await page.getByTestId('action-sheet').waitFor({ state: 'detached' });
      await settlesOn(() => field.inputValue(), picked);
      await focusComesBackTo(page, 'gate-select-work_mode');
    }));
});

/** The focused tab of a tab strip: its name and whether it is the chosen one; null off the strips. */
const focusedTab = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (element?.getAttribute('role') !== 'tab') return null;
    return {
      name: element.getAttribute('aria-label'),
      selected: element.getAttribute('aria-selected') === 'true',
    };
  });

/** Waits until the focus rests on the strip's tab named `name`, chosen or not. */
const focusOnTab = (page, name, selected) =>
  settlesOn(async () => JSON.stringify(await focusedTab(page)), JSON.stringify({ name, selected }));

/**
 * Walks a tab strip by keyboard from its first tab, chosen: Enter and Space choose the focused tab and
 * leave the focus on it, so that the next Tab goes on from there; Left and Right choose the tab beside,
 * round from the last to the first and back.
 */
async function walkStrip(page, tabs, expected) {
  const names = await tabs.evaluateAll((all) => all.map((tab) => tab.getAttribute('aria-label')));
  assert.deepEqual(names.slice(0, expected.length), expected);
  await tabs.first().focus();
  await focusOnTab(page, names[0], true);

  const last = names.length - 1;
  // Each key, and the tab the focus then rests on, chosen or not.
  for (const [key, index, chosen] of [
    ['Tab', 1, false],
    ['Enter', 1, true],
    ['Shift+Tab', 0, false],
    [' ', 0, true],
    // The next Tab goes on from the chosen tab, not from the top of the page.
    ['Tab', 1, false],
    ['Shift+Tab', 0, true],
    ['ArrowRight', 1, true],
    ['ArrowLeft', 0, true],
    ['ArrowLeft', last, true],
    ['ArrowRight', 0, true],
  ]) {
    await page.keyboard.press(key);
    await focusOnTab(page, names[index], chosen).catch((error) => {
      throw new Error(`${JSON.stringify(key)} towards ${names[index]}: ${error.message}`);
    });
  }
}

// The four tab strips' first names, in each language.
const strips = {
  en: {
    signIn: ['Login', 'Single Sign-on'],
    record: ['Work', 'Personal', 'Contact'],
    career: ['Positions', 'Compensations'],
    leaves: ['Overview', 'Requests'],
  },
  tr: {
    signIn: ['Giriş', 'Single Sign-on'],
    record: ['İş', 'Kişisel', 'İletişim'],
    career: ['Pozisyonlar', 'Ücretler'],
    leaves: ['Genel Bakış', 'Talepler'],
  },
};

for (const language of ['en', 'tr']) {
  describe(`the tab strips by keyboard, in ${language}`, () => {
    it('keep the focus on the tab chosen by Enter or Space, and move along by Left and Right', () =>
      journey(`a11y-keys-tab-strips-${language}`, { locale: texts[language].locale }, async ({ page }) => {
        const names = strips[language];
        await page.getByTestId('login-email-field').waitFor();
        await walkStrip(page, visible(page.getByTestId('login-page')).getByRole('tab'), names.signIn);

        await signInSpeaking(page, EMPLOYEE, language);
        for (const [entry, area, expected] of [
          ['information', 'user-information', names.record],
          ['career', 'user-career', names.career],
          ['leaves', 'user-leaves', names.leaves],
        ]) {
          await page.getByTestId('tabbar-button').nth(3).click();
          await visible(page.getByTestId(`my-menu-${entry}`)).click();
          const tabs = visible(page.getByTestId(area)).getByRole('tab');
          await tabs.first().waitFor();
          await walkStrip(page, tabs, expected).catch((error) => {
            throw new Error(`${entry}: ${error.message}`);
          });
          await visible(page.getByTestId('appbar-back-button')).click();
        }
      }));
  });
}

for (const language of ['en', 'tr']) {
  describe(`the drawer opened by a swipe, by keyboard, in ${language}`, () => {
    /** The focused control's test id, and whether it is drawn in the window (not a screen behind). */
    const focusedInView = (page) =>
      page.evaluate(() => {
        const element = document.activeElement;
        const box = element?.getBoundingClientRect();
        return {
          id: element?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
          inView: Boolean(box && box.width > 0 && box.x >= 0 && box.x < innerWidth),
        };
      });
    const drawerClosed = (page) =>
      settlesOn(
        () => page.getByTestId('drawer-menu').evaluate((menu) => menu.closest('[inert]') !== null),
        true,
      );

    it('gives the focus back to the screen’s menu button, closed by a swipe or by its dim area', () =>
      journey(`a11y-keys-drawer-swiped-${language}`, { locale: texts[language].locale }, async ({ page }) => {
        await signedInHome(page, MANAGER, language);
        const touch = await finger(page);
        const drawer = visible(page.getByTestId('drawer-menu'));
        // Home and People, each with a menu button of its own.
        for (const [open, screen] of [
          [async () => {}, 'activities-screen'],
          [() => page.getByRole('tab', { name: texts[language].tabs[1] }).click(), 'people-list'],
        ]) {
          await open();
          for (const close of [
            () => touch.drag(drawer, { dx: -220, at: [0.8, 0.5] }),
            () =>
              touch.tap(page.getByRole('button', { name: texts[language].closeMenu }), { at: [0.97, 0.5] }),
          ]) {
            await fromTop(page);
            await touch.drag(visible(page.getByTestId(screen)), { dx: 220, at: [0.01, 0.5] });
            await settlesOn(async () => (await focused(page))?.name, texts[language].drawerFirst);
            await comesToRest(drawer);
            await close();
            await drawerClosed(page);
            await settlesOn(
              async () => JSON.stringify(await focusedInView(page)),
              JSON.stringify({ id: 'appbar-menu-button', inView: true }),
            );
          }
        }
      }));
  });
}

/**
 * What Chromium hands a screen reader for the element: its role, name, value and description, read
 * from the page's accessibility tree.
 */
async function spokenAs(locator) {
  const page = locator.page();
  await locator.evaluate((element) => element.setAttribute('data-spoken', ''));
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-spoken]',
    });
    const {
      nodes: [node],
    } = await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false });
    const read = (property) => node[property]?.value ?? '';
    return { role: read('role'), name: read('name'), value: read('value'), description: read('description') };
  } finally {
    await cdp.detach();
    await locator.evaluate((element) => element.removeAttribute('data-spoken'));
  }
}

const ZEYNEP = { email: 'zeynep@demo.pervo.example', id: 4 };

const fieldNames = {
  en: {
    locale: 'en-GB',
    person: EMPLOYEE,
    amount: 'Amount',
    currency: 'Currency',
    dates: {
      'start-date-input': 'Start Date',
      'end-date-input': 'End Date',
      'return-date-input': 'Return Date',
    },
    time: (label) => `${label}, time`,
    personal: 'Personal',
    copy: (label) => `Copy ${label}`,
  },
  tr: {
    locale: 'tr-TR',
    person: ZEYNEP,
    amount: 'Tutar',
    currency: 'Para birimi',
    dates: {
      'start-date-input': 'Başlangıç Tarihi',
      'end-date-input': 'Bitiş Tarihi',
      'return-date-input': 'İşe Dönüş Tarihi',
    },
    time: (label) => `${label}, saat`,
    personal: 'Kişisel',
    copy: (label) => `${label} kopyala`,
  },
};

async function openRequestForm(page, kind, form) {
  await page.getByTestId('tabbar-floating-action-button').click();
  await visible(page.getByTestId('tabbar-request-tab-menu-item').filter({ hasText: kind })).click();
  await visible(page.getByTestId(form)).waitFor();
}

for (const language of ['en', 'tr']) {
  const t = fieldNames[language];
  // The request menu's entries: leave, allowance, expense, overtime.
  const [leave, allowance, expense] = texts[language].kinds;
  const amountForms = [
    { kind: allowance, form: 'allowance-form' },
    { kind: expense, form: 'receipt-form' },
  ];

  describe(`the names of a field’s parts and of the record’s copy buttons, in ${language}`, () => {
    it('names an amount’s currency as the currency chooser, with the currency as its value', () =>
      journey(`a11y-names-currency-${language}`, { locale: t.locale }, async ({ page, errors }) => {
        await signedInHome(page, t.person, language);
        for (const { kind, form } of amountForms) {
          await openRequestForm(page, kind, form);
          const field = visible(page.getByTestId(form).getByTestId('input-select'));
          const currency = field.getByTestId('select-control');
          assert.deepEqual(await spokenAs(currency), {
            role: 'textbox',
            name: t.currency,
            value: await currency.inputValue(),
            description: '',
          });
          assert.notEqual(await currency.inputValue(), '');
          assert.equal((await spokenAs(field.getByTestId('input-select-input'))).name, t.amount);
          await assertClean(page, `the ${kind} form`);
          await page.goBack();
          await page.getByTestId(form).waitFor({ state: 'detached' });
        }
        assert.deepEqual(errors, []);
      }));

    it('names a date’s time after its field, then by the time it shows', () =>
      journey(`a11y-names-time-${language}`, { locale: t.locale }, async ({ page, errors }) => {
        await signedInHome(page, t.person, language);
        await openRequestForm(page, leave, 'leave-request-form');
        for (const [testID, label] of Object.entries(t.dates)) {
          const field = visible(page.getByTestId('field-layout').filter({ has: page.getByTestId(testID) }));
          const time = field.getByTestId('date-time-control-time-button');
          const shown = (await time.innerText()).trim();
          assert.match(shown, /^\d\d:\d\d$/);
          // The time it shows ends its name: what is seen is what a voice user says to press it.
          assert.deepEqual(await spokenAs(time), {
            role: 'button',
            name: `${t.time(label)}, ${shown}`,
            value: '',
            description: '',
          });
          assert.equal((await spokenAs(field.getByTestId(testID))).name, label);
        }
        await assertClean(page, 'the leave form');
        assert.deepEqual(errors, []);
      }));

    it('names each copy button of the Personal tab after its field, no two alike', () =>
      journey(`a11y-names-copy-${language}`, { locale: t.locale }, async ({ page, errors }) => {
        await signedInHome(page, t.person, language);
        await page.getByTestId('tabbar-button').nth(3).click();
        await visible(page.getByTestId('my-menu-information')).click();
        await visible(page.getByTestId('information-work')).waitFor();
        await visible(page.getByRole('tab', { name: t.personal })).click();
        const tab = visible(page.getByTestId('information-personal'));
        await tab.getByTestId('list-item-info-copy').first().waitFor();
        const rows = tab
          .locator('[data-testid^="personal-"]')
          .filter({ has: page.getByTestId('list-item-info-copy') });
        const named = [];
        for (const row of await rows.all()) {
          // The row's label stands on its first line, above the value.
          const label = (await row.innerText()).split('\n')[0].trim();
          const { role, name } = await spokenAs(row.getByTestId('list-item-info-copy'));
          assert.deepEqual({ role, name }, { role: 'button', name: t.copy(label) });
          named.push(name);
        }
        assert.ok(named.length >= 5, named.join(' | '));
        assert.equal(new Set(named).size, named.length, named.join(' | '));
        assert.deepEqual(errors, []);
      }));
  });
}

// Where the focus goes: into the flows the request menus open, round the date picker and back to its
// field, back to the Substitute field from its own screen, and what Enter on a wheel picks.

/** Whether the keyboard focus is on the open date picker's card. */
const focusInPicker = (page) =>
  page.evaluate(() => Boolean(document.activeElement?.closest('[data-testid="date-time-picker"]')));

for (const [language, person, t] of [
  ['en', EMPLOYEE, { locale: 'en-GB', kinds: texts.en.kinds, close: 'Close' }],
  ['tr', ZEYNEP, { locale: 'tr-TR', kinds: texts.tr.kinds, close: 'Kapat' }],
]) {
  describe(`where the focus goes in the request flows, in ${language}`, () => {
    it('starts each flow of the request menu on its first screen, not on the page', () =>
      journey(`a11y-focus-request-flows-${language}`, { locale: t.locale }, async ({ page, errors }) => {
        await signedInHome(page, person, language);
        const entries = page.getByTestId('tabbar-request-tab-menu-item');
        for (const kind of t.kinds) {
          const button = page.getByTestId('tabbar-floating-action-button');
          await button.focus();
          await page.keyboard.press('Enter');
          await settlesOn(async () => (await focused(page))?.name, t.kinds[0]);
          await visible(entries.filter({ hasText: kind })).focus();
          await page.keyboard.press('Enter');
          await page.getByTestId('request-menu').waitFor({ state: 'detached' });
          // The flow's close button is its first stop (the expense flow's screen draws its own).
          await settlesOn(async () => {
            const { role, name } = (await focused(page)) ?? {};
            return `${role} ${name}`;
          }, `button ${t.close}`);
          await page.keyboard.press('Enter');
          await visible(button).waitFor();
          await visible(page.locator('[data-testid^="activity-"]')).waitFor();
        }
        assert.deepEqual(errors, []);
      }));

    it('keeps Tab inside the date picker and gives the focus back to its field, a tap outside too', () =>
      journey(`a11y-focus-date-picker-${language}`, { locale: t.locale }, async ({ page, errors }) => {
        await signedInHome(page, person, language);
        await openLeaveForm(page, t.kinds[0]);
        const picker = page.getByTestId('date-time-picker');
        const field = () => visible(page.getByTestId('start-date-input'));
        const before = await field().inputValue();

        // Opened by keyboard, closed by a finger on the dim area beside the card.
        await focusField(page, 'start-date-input');
        await page.keyboard.press('Enter');
        await picker.waitFor();
        await settlesOn(() => focusInPicker(page), true);
        const touch = await finger(page);
        await touch.drag(picker, { at: [0.5, 0.08], steps: 0 });
        await picker.waitFor({ state: 'detached' });
        await focusComesBackTo(page, 'start-date-input');
        assert.equal(await field().inputValue(), before);

        // Tab from Confirm goes round the card, the date's own parts and both buttons, both ways.
        await page.keyboard.press('Enter');
        await picker.waitFor();
        await page.getByTestId('date-time-picker-confirm').focus();
        const forth = await tabThrough(page, 8);
        const back = [];
        for (let press = 0; press < 8; press += 1) {
          await page.keyboard.press('Shift+Tab');
          back.push(await focused(page));
        }
        for (const stop of [...forth, ...back]) {
          assert.ok(
            ['date-time-picker-input', 'date-time-picker-cancel', 'date-time-picker-confirm'].includes(
              stop?.id,
            ),
            `${JSON.stringify(stop)} is outside the picker`,
          );
        }
        const ids = (stops) => new Set(stops.map((stop) => stop.id));
        assert.equal(ids(forth).size, 3, 'Tab reaches the date and both buttons');
        assert.equal(ids(back).size, 3, 'Shift+Tab reaches the date and both buttons');
        assert.equal(await picker.count(), 1, 'the picker stays open');
        await page.keyboard.press('Escape');
        await picker.waitFor({ state: 'detached' });
        await focusComesBackTo(page, 'start-date-input');
        assert.equal(await field().inputValue(), before);
        assert.deepEqual(errors, []);
      }));
  });
}

for (const [language, t] of [
  [
    'en',
    {
      areas: ['Punch Clock', 'Shift'],
      close: 'Close',
      select: 'Select',
      confirm: 'Confirm',
      amountMin: 'Minimum amount must be at least 1',
      required: 'Please fill this field.',
    },
  ],
  [
    'tr',
    {
      areas: ['Mesai Kaydedici', 'Vardiya'],
      close: 'Kapat',
      select: 'Seç',
      confirm: 'Onayla',
      amountMin: 'Minimum tutar en az 1 olmalıdır',
      required: 'Lütfen bu alanı doldurun.',
    },
  ],
]) {
  const { locale, kinds } = texts[language];
  describe(`where the focus goes after a chooser of a screen of its own, and on a wheel, in ${language}`, () => {
    it('starts the flows of the punch clock’s and the shift area’s request menus on their first screen', () =>
      journey(`a11y-focus-area-flows-${language}`, { locale }, async ({ page, errors }) => {
        await signedInHome(page, MANAGER, language);
        for (const [area, home] of [
          [t.areas[0], 'punch-clock-home'],
          [t.areas[1], 'shift-home'],
        ]) {
          await visible(page.getByTestId('appbar-menu-button')).click();
          await visible(page.getByTestId('drawer-menu-item').filter({ hasText: area })).click();
          // The punch clock opens on its clock; its return arrow brings up its tabs.
          if (home === 'punch-clock-home') await visible(page.getByTestId('appbar-return-button')).click();
          await visible(page.getByTestId(home)).waitFor();
          const button = visible(page.getByTestId('tabbar-floating-action-button'));
          await button.focus();
          await page.keyboard.press('Enter');
          await settlesOn(async () => (await focused(page))?.id, 'tabbar-request-tab-menu-item');
          await page.keyboard.press('Enter');
          await page.getByTestId('request-menu').waitFor({ state: 'detached' });
          await settlesOn(
            async () => JSON.stringify(await focused(page)),
            JSON.stringify({
              id: 'appbar-close-button',
              role: 'button',
              name: t.close,
            }),
          );
          await page.keyboard.press('Enter');
          await visible(page.getByTestId(home)).waitFor();
        }
        assert.deepEqual(errors, []);
      }));

    it('comes back to the Substitute field after a pick, by touch and by keyboard', () =>
      journey(`a11y-focus-substitute-${language}`, { locale }, async ({ page, errors }) => {
        await signedInHome(page, EMPLOYEE, language);
        await openLeaveForm(page, kinds[0]);
        const field = () => visible(page.getByTestId('substitute-select'));
        const rows = () =>
          page.locator('[data-testid^="substitute-"][role="button"]').filter({ visible: true });
        const touch = await finger(page);
        for (const by of ['keyboard', 'touch']) {
          const before = await field().inputValue();
          if (by === 'keyboard') {
            await focusField(page, 'substitute-select');
            await page.keyboard.press('Enter');
          } else {
            await fromTop(page);
            await touch.tap(field());
          }
          await visible(page.getByTestId('substitute-list')).waitFor();
          // Another colleague than the one picked before.
          const row = rows()
            .filter({ hasNotText: before || '\u0000' })
            .first();
          await row.waitFor();
          const lines = (await row.innerText()).split('\n').map((line) => line.trim());
          if (by === 'keyboard') {
            await row.focus();
            await page.keyboard.press('Enter');
          } else await touch.tap(row);
          await settlesOn(async () => lines.includes(await field().inputValue()), true);
          await focusComesBackTo(page, 'substitute-select');
        }
        assert.deepEqual(errors, []);
      }));

    // Each wheel opened by Space and turned two rows by the arrows, then picked by Enter on it or by its
    // sheet's button once it rests: both give the field the same value, and the form is not sent.
    for (const { name, kind, form, field, button } of [
      {
        name: 'the installments',
        kind: kinds[1],
        form: 'allowance-form',
        field: 'allowance-installment-picker',
        button: t.select,
      },
      {
        name: 'the hours worked',
        kind: kinds[3],
        form: 'overtime-form',
        field: 'overtime-duration-picker',
        button: t.confirm,
      },
    ]) {
      it(`picks ${name} on Enter on the wheel as its ${button} button does`, () =>
        journey(`a11y-focus-wheel-${form}-${language}`, { locale }, async ({ page, errors }) => {
          await signedInHome(page, EMPLOYEE, language);
          await page.getByTestId('tabbar-floating-action-button').click();
          await visible(page.getByTestId('tabbar-request-tab-menu-item').filter({ hasText: kind })).click();
          await visible(page.getByTestId(form)).waitFor();
          const sheet = page.getByTestId('action-sheet');
          const picked = {};
          for (const by of ['button', 'Enter']) {
            const before = await visible(page.getByTestId(field)).inputValue();
            await focusField(page, field);
            await page.keyboard.press(' ');
            await comesToRest(sheet);
            // The keyboard starts on the wheel's row at rest, the field's value.
            const wheel = page.getByTestId('spinner-wheel').first();
            const rows = wheel.getByTestId('spinner-item');
            const offset = () =>
              wheel.getByTestId('spinner-list').evaluate((list) => Math.round(list.scrollTop));
            await comesToRest(rows.first());
            const resting = await rows.nth((await offset()) / 48).innerText();
            await settlesOn(
              async () => JSON.stringify(await focused(page)),
              JSON.stringify({
                id: 'spinner-item',
                role: 'button',
                name: resting.trim(),
              }),
            );
            await page.keyboard.press('ArrowDown');
            await page.keyboard.press('ArrowDown');
            const row = (await focused(page)).name;
            if (by === 'Enter') await page.keyboard.press('Enter');
            else {
              // The row the arrows reached is tapped, and Select pressed once the wheel rests on it.
              const index = await rows.evaluateAll(
                (items, text) => items.findIndex((item) => item.innerText.trim() === text),
                row,
              );
              await rows.nth(index).click();
              await settlesOn(offset, index * 48);
              await page.waitForTimeout(100);
              await sheet.getByRole('button', { name: button }).click();
            }
            await sheet.waitFor({ state: 'detached' });
            picked[by] = await visible(page.getByTestId(field)).inputValue();
            assert.notEqual(picked[by], before, `${by} picked nothing new`);
            await focusComesBackTo(page, field);
            // Reset for the next way of picking: the same turn from the same value.
            if (by === 'button') {
              await focusField(page, field);
              await page.keyboard.press(' ');
              await comesToRest(sheet);
              await settlesOn(async () => (await focused(page))?.id, 'spinner-item');
              for (let press = 0; press < 2; press += 1) await page.keyboard.press('ArrowUp');
              await page.keyboard.press('Enter');
              await sheet.waitFor({ state: 'detached' });
              assert.equal(await visible(page.getByTestId(field)).inputValue(), before);
            }
          }
          assert.equal(picked.Enter, picked.button);
          // Enter went no further than the wheel: the form was not sent, so it shows no message of its own.
          await visible(page.getByTestId(form)).waitFor();
          assert.equal(await page.getByText(t.amountMin).count(), 0);
          assert.equal(await page.getByText(t.required).count(), 0);
          assert.deepEqual(errors, []);
        }));
    }
  });
}
