// What a screen reader and a keyboard meet in the browser: an axe-core scan of the main screens (WCAG
// 2.1 A and AA) that fails on any serious or critical finding, and a pass by keyboard through the
// tabs, the drawer, the request menu, a filter sheet and the personnel record's menu.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { comesToRest, drag, followLink, journey, settlesOn, signInSpeaking } from './support.mjs';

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

async function assertClean(page, where) {
  // The page's own start view fades out over the first screen; it is the page's, not the app's.
  await page.waitForFunction(() => !document.getElementById('launch-screen'));
  assert.deepEqual(await seriousFindings(page), [], `axe findings on ${where}`);
  assert.deepEqual(await glyphsRead(page), [], `icon glyphs in the accessibility tree of ${where}`);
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
