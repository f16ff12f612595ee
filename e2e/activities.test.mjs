import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { journey, settlesOn } from './support.mjs';

const PASSWORD = 'Pervo.Demo1';
const employee = { email: 'employee@demo.pervo.example', id: 3, firstName: 'Can' };

const texts = {
  en: {
    today: 'Today, ',
    welcome: `Welcome ${employee.firstName}!`,
    loadPrevious: 'Load Previous Week',
    holiday: 'Company Day',
    holidays: 'Holidays',
    placeholder: 'Type',
    apply: 'Apply',
    filed: 'Can Demir requests a leave',
    leaveTitle: 'Leave Request',
  },
  tr: {
    today: 'Bugün, ',
    welcome: `Hoş geldin ${employee.firstName}!`,
    loadPrevious: 'Geçmiş Haftayı Yükle',
    holiday: 'Şirket Günü',
    holidays: 'Tatiller',
    placeholder: 'Filtre',
    apply: 'Uygula',
    filed: 'Can Demir izin talep ediyor',
    leaveTitle: 'İzin Talebi',
  },
};

const visible = (locator) => locator.filter({ visible: true }).first();

/** Signs the demo employee in, speaking `language`, and waits for the home feed. */
async function openFeed(page, language) {
  await page.waitForFunction(() => globalThis.pervoApp !== undefined);
  await page.evaluate(
    ({ id, lang }) => {
      globalThis.pervoMock.state.people.find((person) => person.id === id).language = lang;
    },
    { id: employee.id, lang: language },
  );
  await page.evaluate(({ email, password }) => globalThis.pervoApp.signIn(email, password), {
    email: employee.email,
    password: PASSWORD,
  });
  await visible(page.getByTestId('activities-screen')).waitFor();
}

/** The texts of the visible elements with this test id, in page order. */
const textsOf = (page, testID) =>
  page.evaluate(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)]
        .filter((node) => node.getClientRects().length > 0)
        .map((node) => node.innerText.trim()),
    testID,
  );

/** Day of the month of the Monday `weeks` weeks from this week's, in the page's own time zone. */
const mondayDay = (page, weeks) =>
  page.evaluate((offset) => {
    const now = new Date();
    const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7));
    return new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + offset * 7).getDate();
  }, weeks);

const weekStartsOn = (title, day) => new RegExp(`^${day}[–\\s]`).test(title);

/**
 * Scrolls the feed's list towards its end with the mouse wheel, as a user does, until `done()` holds.
 * A scroll set from script is the list's own to undo: until the user acts on it, it keeps today at the
 * top.
 */
async function scrollToEnd(page, done) {
  const box = await visible(page.getByTestId('activities-list')).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let attempt = 0; attempt < 40 && !(await done()); attempt += 1) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(150);
  }
}

/** Files a one-day leave for the demo employee, about three weeks ahead, through the app's own service. */
async function fileLeave(page) {
  const day = await page.evaluate(() => {
    const next = new Date();
    next.setDate(next.getDate() + 21);
    // A leave needs a working day: Saturday and Sunday move on to Monday.
    while (next.getDay() === 0 || next.getDay() === 6) next.setDate(next.getDate() + 1);
    return `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-${String(next.getDate()).padStart(2, '0')}`;
  });
  await page.evaluate(
    ({ date, personId }) =>
      globalThis.pervoApp.services.leave.request({
        startDate: new Date(`${date}T09:00:00`),
        endDate: new Date(`${date}T18:00:00`),
        returnDate: new Date(`${date}T18:00:00`),
        usedDays: 1,
        personId,
        leaveTypeId: 1,
        comment: 'Family visit',
      }),
    { date: day, personId: employee.id },
  );
}

describe('the home feed', () => {
  for (const language of ['en', 'tr']) {
    const t = texts[language];

    it(`opens on today with the greeting and the week's items (${language})`, async () => {
      await journey(`activities-home-${language}`, {}, async ({ page }) => {
        await openFeed(page, language);
        const today = visible(page.getByTestId('activities-today'));
        await today.getByText(t.today).waitFor();
        assert.equal(await today.getByTestId('welcome-card-greeting').innerText(), t.welcome);
        // Today's row stands at the top of the list, just below its week's title.
        const list = await visible(page.getByTestId('activities-list')).boundingBox();
        const row = await today.boundingBox();
        assert.ok(row.y - list.y < 80, `today's row starts ${row.y - list.y} px into the list`);
        // Every kind of the demo's week shows in its own row.
        const kinds = await page.evaluate(() => [
          ...new Set(
            [...document.querySelectorAll('[data-testid^="activity-"]')]
              .map((node) => node.getAttribute('data-testid'))
              .filter((id) => /^activity-[A-Z_]+$/.test(id)),
          ),
        ]);
        for (const kind of ['activity-BIRTHDAY', 'activity-LEAVE_REQUEST', 'activity-ALLOWANCE_REQUEST']) {
          assert.ok(kinds.includes(kind), `${kind} among ${kinds.join(', ')}`);
        }
      });
    });

    it(`loads earlier and later weeks (${language})`, async () => {
      await journey(`activities-weeks-${language}`, {}, async ({ page }) => {
        await openFeed(page, language);
        const earlier = await mondayDay(page, -2);
        await visible(page.getByText(t.loadPrevious, { exact: true })).click();
        await page.waitForFunction(
          (day) =>
            [...document.querySelectorAll('[data-testid="activities-week-title"]')].some((node) =>
              new RegExp(`^${day}[–\\s]`).test(node.innerText.trim()),
            ),
          earlier,
        );
        const later = await mondayDay(page, 3);
        await scrollToEnd(page, async () =>
          (await textsOf(page, 'activities-week-title')).some((title) => weekStartsOn(title, later)),
        );
        const titles = await textsOf(page, 'activities-week-title');
        assert.ok(
          titles.some((title) => weekStartsOn(title, later)),
          `a week from ${later} among ${titles.join(' | ')}`,
        );
      });
    });

    it(`narrows the feed by type and clears the filter from its chip (${language})`, async () => {
      await journey(`activities-filter-${language}`, {}, async ({ page }) => {
        await openFeed(page, language);
        const chip = visible(page.getByTestId('filter-chip'));
        await chip.click();
        await visible(page.getByText(t.holidays, { exact: true })).click();
        await visible(page.getByText(t.apply, { exact: true })).click();
        await chip.getByText(t.holidays, { exact: true }).waitFor();
        await visible(page.getByText(t.holiday, { exact: true })).waitFor();
        await page.getByTestId('welcome-card').waitFor({ state: 'detached' });
        const kinds = await page.evaluate(() =>
          [...document.querySelectorAll('[data-testid^="activity-"]')]
            .map((node) => node.getAttribute('data-testid'))
            .filter((id) => /^activity-[A-Z_]+$/.test(id) && id !== 'activity-SHIFT'),
        );
        assert.deepEqual([...new Set(kinds)], ['activity-HOLIDAY']);
        await visible(page.getByTestId('arrow-icon')).click();
        await chip.getByText(t.placeholder, { exact: true }).waitFor();
        await visible(page.getByTestId('welcome-card')).waitFor();
      });
    });

    it(`opens an item's screen and shows a request filed elsewhere (${language})`, async () => {
      await journey(`activities-open-${language}`, {}, async ({ page }) => {
        await openFeed(page, language);
        const filedRows = page.getByTestId('activities-today').getByText(t.filed, { exact: true });
        const before = await filedRows.count();
        // A request filed through the app's own service, as the leave form would: the feed reloads.
        await fileLeave(page);
        await settlesOn(() => filedRows.count(), before + 1);
        // The server lists a day's items by time, so the one filed just now comes last.
        await filedRows.last().click();
        // The leave's detail opens over the tabs under the app stack's title for it.
        await visible(
          page.getByTestId('appbar-heading-title').getByText(t.leaveTitle, { exact: true }),
        ).waitFor();
        assert.equal(await visible(page.getByTestId('tabbar')).count(), 0);
      });
    });
  }

  it('stays virtualized with a calendar of several hundred items', async () => {
    await journey('activities-busy', {}, async ({ page }) => {
      await page.waitForFunction(() => globalThis.pervoMock !== undefined);
      // Twelve bookings on every day of the four weeks the feed opens on: 336 items besides the seed's.
      await page.evaluate(() => globalThis.pervoMock.addBusyCalendar({ perDay: 12, fromDay: -7, toDay: 20 }));
      const started = Date.now();
      await openFeed(page, 'en');
      await visible(page.getByTestId('activities-today')).waitFor();
      const opened = Date.now() - started;
      const drawn = await page.evaluate(
        () => document.querySelectorAll('[data-testid="activity-EVENT"]').length,
      );
      // Rows are drawn a few screens around the visible ones, never every week at once.
      assert.ok(drawn > 0 && drawn < 336 / 2, `${drawn} of at least 336 event rows drawn at once`);
      const refreshStarted = Date.now();
      await visible(page.getByTestId('activities-refresh')).click();
      await page.getByTestId('refresh-bar-progress').waitFor({ state: 'detached' });
      const refreshed = Date.now() - refreshStarted;
      console.log(`busy feed: open ${opened} ms, ${drawn} event rows in the page, refresh ${refreshed} ms`);
    });
  });
});

/** The feed list's scroll position and the first visible week title with its distance from the top. */
const feedPlace = (page) =>
  page.evaluate(() => {
    const list = [...document.querySelectorAll('[data-testid="activities-list"]')].find(
      (node) => node.getClientRects().length > 0,
    );
    const top = list.getBoundingClientRect().top;
    const weeks = [...list.querySelectorAll('[data-testid="activities-week-title"]')]
      .map((node) => ({
        title: node.innerText.trim(),
        y: Math.round(node.getBoundingClientRect().top - top),
      }))
      .filter((week) => week.y >= 0 && week.y < list.clientHeight);
    return { scrollTop: Math.round(list.scrollTop), weeks };
  });

describe('the feed keeps its place', () => {
  it('where the user scrolled to, across an opened and closed item and a refresh', async () => {
    await journey('activities-place', {}, async ({ page, errors }) => {
      await openFeed(page, 'en');
      // Today's row, with a request in it to open, stands at the top; the user scrolls a little.
      const filed = page.getByTestId('activities-today').getByText(texts.en.filed, { exact: true });
      const before = await filed.count();
      await fileLeave(page);
      await settlesOn(() => filed.count(), before + 1);
      const list = visible(page.getByTestId('activities-list'));
      const box = await list.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 120);
      await settlesOn(async () => (await feedPlace(page)).scrollTop > 0, true);
      // Pictures arriving late change the content around; nothing moves the list.
      await page.waitForTimeout(500);
      const scrolled = await feedPlace(page);

      // A leave row in view, pressed where it stands: a click that scrolled it into view would move the list.
      const row = await page.evaluate(() => {
        const list = [...document.querySelectorAll('[data-testid="activities-list"]')].find(
          (node) => node.getClientRects().length > 0,
        );
        const bounds = list.getBoundingClientRect();
        const leave = [...list.querySelectorAll('[data-testid^="activity-LEAVE_REQUEST"]')]
          .map((node) => node.getBoundingClientRect())
          .find((rect) => rect.top > bounds.top + 40 && rect.bottom < bounds.bottom);
        return leave && { x: leave.left + leave.width / 2, y: leave.top + leave.height / 2 };
      });
      assert.ok(row, 'a leave row in view');
      await page.mouse.click(row.x, row.y);
      await visible(page.getByTestId('appbar-close-button')).click();
      await visible(page.getByTestId('activities-screen')).waitFor();
      await settlesOn(async () => (await feedPlace(page)).scrollTop, scrolled.scrollTop);
      assert.deepEqual(await feedPlace(page), scrolled);

      await visible(page.getByTestId('activities-refresh')).click();
      await page.getByTestId('refresh-bar-progress').waitFor({ state: 'detached' });
      assert.deepEqual(await feedPlace(page), scrolled);
      assert.deepEqual(errors, []);
    });
  });

  it('on the week "Load Previous Week" brought', async () => {
    await journey('activities-previous-week', {}, async ({ page, errors }) => {
      await openFeed(page, 'en');
      await visible(page.getByTestId('activities-today')).waitFor();
      const earlier = await mondayDay(page, -2);
      const list = visible(page.getByTestId('activities-list'));
      const box = await list.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, -20000);
      await settlesOn(async () => (await feedPlace(page)).scrollTop, 0);
      await visible(page.getByText(texts.en.loadPrevious, { exact: true })).click();
      await page.waitForFunction(
        (day) =>
          [...document.querySelectorAll('[data-testid="activities-week-title"]')].some((node) =>
            new RegExp(`^${day}[–\\s]`).test(node.innerText.trim()),
          ),
        earlier,
      );
      await page.waitForTimeout(500);
      // The list stays at its top: the button, then the week it brought.
      const { scrollTop, weeks } = await feedPlace(page);
      assert.equal(scrollTop, 0);
      assert.ok(weekStartsOn(weeks[0]?.title ?? '', earlier), `${JSON.stringify(weeks)} from ${earlier}`);
      assert.deepEqual(errors, []);
    });
  });
});
