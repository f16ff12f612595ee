/*
 * Walks a manager through the to-do inbox in a real browser, once in English and once in Turkish.
 * Each run gets a fresh app from `journey`, signs in through the login form, then filters, sorts,
 * completes a workflow task and opens a leave request. The steps build on one another: the filter
 * set early still holds after the task is done, and later counts rest on the eight seeded items
 * less that one. Helpers read rendered text and test ids from the page, and `settlesOn` polls them
 * where the app may still be rendering.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { journey, settlesOn } from './support.mjs';

const PASSWORD = 'Pervo.Demo1';
/**
 * The address is typed into the form while the id finds the same person in the fake back end, so
 * the two must belong together.
 */
const MANAGER = { email: 'manager@demo.pervo.example', id: 2 };

/**
 * Both languages need the same keys. `chips` follows the order on screen, which is also the index
 * `openChip` takes: 1 is the type, 3 the sort order. The Turkish `selfAssessment` keeps the task's
 * own name in English; only the words around it change.
 */
const texts = {
  en: {
    home: 'Home',
    title: 'My Tasks',
    chips: ['Pending', 'Type', 'Last 90 days', 'Created at date'],
    workflow: 'Workflow',
    apply: 'Apply',
    lastUpdated: 'Last updated date',
    selfAssessment: 'Elif Kaya - Fill in your self-assessment',
    responsible: 'I am responsible.',
    done: 'Done',
    taskDone: 'Workflow task done.',
    leaveTitle: 'Leave Request',
  },
  tr: {
    home: 'Ana Sayfa',
    title: 'Görevlerim',
    chips: ['Onay Bekleyen', 'Tür', 'Son 90 gün', 'Oluşturulma tarihine göre'],
    workflow: 'İş Akışı',
    apply: 'Uygula',
    lastUpdated: 'Son güncelleme tarihine göre',
    selfAssessment: 'Elif Kaya için Fill in your self-assessment',
    responsible: 'Ben sorumluyum.',
    done: 'Tamam',
    taskDone: 'İş akışı görevi tamamlandı.',
    leaveTitle: 'İzin Talebi',
  },
};

/**
 * Playwright refuses to act on a locator that matches several elements, so this narrows it to the
 * first one showing.
 */
const visible = (locator) => locator.filter({ visible: true }).first();

/** The texts of the visible elements with this test id, in page order. */
const textsOf = (page, testID) =>
  page.evaluate(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)]
        .filter((node) => node.getClientRects().length > 0)
        .map((node) => node.innerText.trim()),
    testID,
  );

/** The test ids of the inbox's visible rows, in order. */
const rowKinds = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="todo-item-"]')]
      .filter((node) => node.getClientRects().length > 0)
      .map((node) => node.getAttribute('data-testid').slice('todo-item-'.length)),
  );

/** The inbox chips' labels, without their icons (the feed in its own tab has a chip too). */
const chipLabels = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="todo-filter-bar"] [data-testid="filter-chip"]')]
      .filter((node) => node.getClientRects().length > 0)
      .map((node) => node.innerText.split('\n')[0].trim()),
  );

/**
 * Gives the count as text, or null when there is no badge, so callers compare with '8' and not 8.
 */
const badge = (page) =>
  page.evaluate(() => document.querySelector('[data-testid="todos-tab-badge"]')?.innerText.trim() ?? null);

/**
 * The language has to be set before the form is sent, because the app takes it from the person who
 * signs in. Waiting for the translated Home title then proves both the sign-in and the language.
 */
async function signInAsManager(page, t, language) {
  await page.getByTestId('login-page').waitFor();
  await page.evaluate(
    ({ id, lang }) => {
      globalThis.pervoMock.state.people.find((person) => person.id === id).language = lang;
    },
    { id: MANAGER.id, lang: language },
  );
  await page.getByTestId('login-email-field').fill(MANAGER.email);
  await page.getByTestId('login-password-field').fill(PASSWORD);
  await page.getByTestId('login-submit-button').click();
  await visible(page.getByTestId('appbar-heading-title')).getByText(t.home, { exact: true }).waitFor();
}

async function openChip(page, index) {
  await visible(page.getByTestId('todo-filter-bar')).getByTestId('filter-chip').nth(index).click();
  await visible(page.getByTestId('action-sheet')).waitFor();
}

async function closedSheet(page) {
  // The filter keeps only sheets that show, so a sheet merely hidden in the document counts as
  // gone too.
  await page.getByTestId('action-sheet').filter({ visible: true }).waitFor({ state: 'detached' });
}

describe('the to-do inbox', () => {
  for (const language of ['en', 'tr']) {
    const t = texts[language];
    const locale = language === 'tr' ? 'tr-TR' : 'en-GB';

    it(`lets the manager filter his tasks, open a request and complete a workflow task, in ${language}`, () =>
      journey(`todos-${language}`, { locale }, async ({ page, errors }) => {
        await signInAsManager(page, t, language);
        // What waits for him in the seeded demo: four requests and three workflow tasks of his own,
        // and Can's expense in three currencies.
        await settlesOn(() => badge(page), '8');
        await page.getByTestId('tabbar-button').nth(2).click();
        await visible(page.getByTestId('todos-screen')).waitFor();
        await visible(page.getByTestId('appbar-heading-title').filter({ hasText: t.title })).waitFor();
        assert.deepEqual(await chipLabels(page), t.chips);
        await settlesOn(async () => (await rowKinds(page)).length, 8);
        // Eight rows come down to five kinds; sorting them leaves the inbox's own order out of
        // this check.
        assert.deepEqual([...new Set(await rowKinds(page))].sort(), [
          'allowance',
          'expense',
          'leave',
          'overtime',
          'workflow',
        ]);
        const lines = await textsOf(page, 'todo-line');
        // The amounts are matched loosely, so a line such as "120 EUR, 3.400 TL, 50 USD" passes
        // with either language's number format.
        assert.ok(
          lines.some((line) => /EUR, .+ TL, .+ USD$/.test(line)),
          lines.join(' | '),
        );

        // Only the workflow tasks, the most recently changed first.
        await openChip(page, 1);
        await visible(page.getByTestId('todo-filter-type-workflow')).click();
        // The type sheet waits for Apply, whereas picking a sort order below closes its sheet at
        // once.
        await visible(page.getByText(t.apply, { exact: true })).click();
        await closedSheet(page);
        // Joined into one string because `settlesOn` compares strictly, and two separate arrays
        // are never strictly equal.
        await settlesOn(async () => (await rowKinds(page)).join(), 'workflow,workflow,workflow');
        assert.equal((await chipLabels(page))[1], t.workflow);
        await openChip(page, 3);
        await visible(page.getByTestId('todo-filter-sort-updatedAt')).click();
        await closedSheet(page);
        await settlesOn(async () => (await chipLabels(page))[3], t.lastUpdated);

        // Her own self-assessment: the checklist holds "Done" back until every entry is ticked.
        await visible(page.getByTestId('todo-item-workflow').filter({ hasText: 'Elif Kaya' })).click();
        await visible(page.getByTestId('workflow-detail')).waitFor();
        await settlesOn(async () => (await textsOf(page, 'workflow-user-task'))[0], t.selfAssessment);
        assert.equal((await textsOf(page, 'workflow-responsibility-text'))[0], t.responsible);
        const done = visible(page.getByTestId('workflow-done-button'));
        assert.equal(await done.getAttribute('aria-disabled'), 'true');
        const entries = page.getByTestId('workflow-checklist-item').filter({ visible: true });
        assert.equal(await entries.count(), 2);
        await entries.nth(0).click();
        assert.equal(await done.getAttribute('aria-disabled'), 'true');
        await entries.nth(1).click();
        // An enabled button may carry no `aria-disabled` at all; the null then read counts as
        // 'false'.
        await settlesOn(() => done.getAttribute('aria-disabled').then((value) => value ?? 'false'), 'false');
        await done.click();
        await visible(page.getByTestId('snack-bar-message')).getByText(t.taskDone).waitFor();
        await visible(page.getByTestId('todos-screen')).waitFor();

        // The inbox and the badge have dropped it, and a new sort order keeps it out.
        await openChip(page, 3);
        await visible(page.getByTestId('todo-filter-sort-createdAt')).click();
        await closedSheet(page);
        // The type filter is still on, so three workflow tasks less the finished one leave two.
        await settlesOn(async () => (await rowKinds(page)).join(), 'workflow,workflow');
        // The badge ignores the filter: 8 less 1 is 7.
        await settlesOn(() => badge(page), '7');

        // A leave request opens its own screen over the tabs.
        await visible(page.getByTestId('todo-filter-bar'))
          .getByTestId('filter-chip-frame')
          .nth(1)
          .getByTestId('filter-chip-icon')
          .click();
        // Pressing the type chip's icon clears that filter, which brings the other kinds back:
        // seven rows, matching the badge.
        await settlesOn(async () => (await rowKinds(page)).length, 7);
        await visible(page.getByTestId('todo-item-leave')).click();
        await visible(page.getByTestId('appbar-heading-title').filter({ hasText: t.leaveTitle })).waitFor();
        await visible(page.getByTestId('appbar-close-button')).click();
        await visible(page.getByTestId('todos-screen')).waitFor();
        assert.deepEqual(errors, []);
      }));
  }
});
