// Browser journeys of the shift area, in English and Turkish, on the exported test build with the fake
// back end in the page: home, schedule weeks and filters, a shift's detail, an unavailability filed,
// edited and deleted, and a manager showing another unit.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { journey, settlesOn } from './support.mjs';

const PASSWORD = 'Pervo.Demo1';
/**
 * The loop looks people up by language code, so `en` and `tr` must match the keys of `texts`;
 * `manager` stands outside that loop. The ids have to exist in the fake back end's list of people,
 * because signIn changes the entry it finds there.
 */
const people = {
  en: { email: 'employee@demo.pervo.example', id: 3 },
  tr: { email: 'zeynep@demo.pervo.example', id: 4 },
  manager: { email: 'manager@demo.pervo.example', id: 2 },
};

/**
 * How strictly a label is compared depends on its use: a string given to hasText matches any part
 * of an element's text, ignoring case, while `home` and `apply` are compared whole. `colleagues`
 * accepts either outcome, people found or nobody found, so the check does not depend on who works
 * that day.
 */
const texts = {
  en: {
    locale: 'en-GB',
    home: 'Home',
    shift: 'Shift',
    schedule: 'Schedule',
    weekly: 'Weekly schedule',
    hours: 'Weekly worked hours',
    type: 'Type',
    leaves: 'Leaves',
    apply: 'Apply',
    owner: 'My Schedule',
    team: 'Unit Schedule',
    add: 'Add Unavailability',
    unavailability: 'Unavailability',
    dayShift: 'Day shift',
    added: 'Unavailability added',
    edited: 'Unavailability edited',
    colleagues: /Working together with|No overlapping shifts found/,
  },
  tr: {
    locale: 'tr-TR',
    home: 'Ana Sayfa',
    shift: 'Vardiya',
    schedule: 'Takvim',
    weekly: 'Haftalık takvim',
    hours: 'Haftalık çalışılan saat',
    type: 'Tür',
    leaves: 'İzinler',
    apply: 'Uygula',
    owner: 'Planım',
    team: 'Birim Planı',
    add: 'Müsait Olunmayan Zaman Ekle',
    unavailability: 'Müsait olunmayan zaman',
    dayShift: 'Vardiya',
    added: 'Müsait olunmayan zaman eklendi',
    edited: 'Müsait olunmayan zaman düzenlendi',
    colleagues: /Vardiyası olan diğer kişiler|Vardiyası olan başka kişi bulunamadı/,
  },
};

/**
 * Filtering on visibility comes before first(), so a hidden element earlier in the page cannot be
 * picked. The result is still a locator, looked up afresh at each action, and first() keeps
 * Playwright from refusing an action because several elements match.
 */
const visible = (locator) => locator.filter({ visible: true }).first();

/**
 * Needs the app at its sign-in form. The language is set before the form is sent, and the last
 * wait passes only once the home title reads in that language.
 */
async function signIn(page, person, language, home) {
  await page.getByTestId('login-page').waitFor();
  // The callback runs in the browser and cannot see this function's variables, so the id and the
  // language travel as its argument.
  await page.evaluate(
    ({ id, lang }) => {
      // An id that is not in the list makes find() return undefined, and the assignment then
      // throws and fails the journey here.
      globalThis.pervoMock.state.people.find((entry) => entry.id === id).language = lang;
    },
    { id: person.id, lang: language },
  );
  await page.getByTestId('login-email-field').fill(person.email);
  await page.getByTestId('login-password-field').fill(PASSWORD);
  await page.getByTestId('login-submit-button').click();
  await page.getByTestId('tabbar').waitFor();
  await visible(page.getByTestId('appbar-heading-title')).getByText(home, { exact: true }).waitFor();
}

/**
 * Starts from a screen that shows the app bar's menu button and returns once the shift home is
 * visible.
 */
async function openShifts(page, t) {
  await visible(page.getByTestId('appbar-menu-button')).click();
  await visible(page.getByTestId('drawer-menu')).waitFor();
  await visible(page.getByTestId('drawer-menu-item').filter({ hasText: t.shift })).click();
  await visible(page.getByTestId('shift-home')).waitFor();
}

/**
 * Call it after openShifts. Waiting for today's marker matters to callers that count straight
 * afterwards, since count() does not wait for anything to appear.
 */
async function openSchedule(page, t) {
  await visible(page.getByTestId('tabbar-button').filter({ hasText: t.schedule })).click();
  await visible(page.getByTestId('schedule-list')).waitFor();
  await visible(page.getByTestId('schedule-today')).waitFor();
}

const weekHeaders = (page) => page.getByTestId('schedule-week-header').filter({ visible: true }).count();
/**
 * Unlike visible(), this keeps all the matches, so callers can count them or narrow them further.
 * The text may be a string or a pattern.
 */
const cardsWith = (page, text) =>
  page.getByTestId('eventCard').filter({ visible: true }).filter({ hasText: text });

for (const language of ['en', 'tr']) {
  const t = texts[language];
  const person = people[language];

  describe(`the shift area in ${language}`, () => {
    it('opens from the drawer on the home tab and browses the schedule’s weeks and filters', () =>
      journey(`shift-browse-${language}`, { locale: t.locale }, async ({ page, errors }) => {
        await signIn(page, person, language, t.home);
        await openShifts(page, t);
        const home = visible(page.getByTestId('shift-home'));
        await home.getByText(t.weekly).waitFor();
        await home.getByText(t.hours).waitFor();
        // count() answers at once, so the two waits above have to come first.
        assert.equal(await home.getByTestId('weekly-day').count(), 7);
        assert.ok((await home.getByTestId('weekly-card').count()) > 0, 'this week has shifts');

        await openSchedule(page, t);
        // The starting number is read rather than fixed; one press on the load button must then
        // add exactly one week, for instance 4 headers becoming 5.
        const before = await weekHeaders(page);
        assert.ok(before >= 4);
        await visible(page.getByTestId('schedule-load-previous')).getByRole('button').click();
        await settlesOn(() => weekHeaders(page), before + 1);

        // Leaves only: the working shifts leave the list.
        await visible(page.getByTestId('filter-chip').filter({ hasText: t.type })).click();
        await visible(page.getByTestId('shift-filter-option-leave')).click();
        await visible(page.getByText(t.apply, { exact: true })).click();
        // The chip takes the chosen type's name once the filter is applied. Without this wait the
        // count below could be taken from the unfiltered list.
        await visible(page.getByTestId('filter-chip').filter({ hasText: t.leaves })).waitFor();
        await visible(page.getByTestId('schedule-list')).waitFor();
        // The pattern is anchored at both ends, so a longer subtitle that merely contains the
        // label is not counted as a working shift.
        await settlesOn(
          () =>
            page
              .getByTestId('event-card-subtitle')
              .filter({ visible: true, hasText: new RegExp(`^${t.dayShift}$`) })
              .count(),
          0,
        );
        // Clears the leave filter, and the chip shows its general label again. The working shift
        // opened further down would otherwise be filtered out.
        await visible(page.getByTestId('shift-filter-icon')).click();
        await visible(page.getByTestId('filter-chip').filter({ hasText: t.type })).waitFor();

        // The unit's schedule names the people.
        await visible(page.getByTestId('filter-chip').filter({ hasText: t.owner })).click();
        await visible(page.getByTestId('view-filter-option-1')).click();
        await visible(page.getByTestId('filter-chip').filter({ hasText: t.team })).waitFor();
        await visible(page.getByTestId('schedule-today')).waitFor();
        // Only the presence of names is checked, so the count becomes a boolean: 0 gives false, 1
        // or 12 gives true.
        await settlesOn(
          () =>
            page
              .getByTestId('event-card-right-node')
              .filter({ visible: true })
              .count()
              .then((n) => n > 0),
          true,
        );

        // A shift's detail, with the colleagues of its day.
        await visible(cardsWith(page, '09:00–18:00')).click();
        const detail = visible(page.getByTestId('shift-detail'));
        await detail.waitFor();
        await visible(page.getByTestId('shift-colleagues')).getByText(t.colleagues).first().waitFor();
        await visible(page.getByTestId('appbar-close-button')).click();
        // Asked of the plain locator, without visible(): the detail has to leave the document, not
        // just be hidden.
        await page.getByTestId('shift-detail').waitFor({ state: 'detached' });
        assert.deepEqual(errors, []);
      }));

    it('requests an unavailability, sees it in the schedule, edits and deletes it', () =>
      journey(`shift-unavailability-${language}`, { locale: t.locale }, async ({ page, errors }) => {
        await signIn(page, person, language, t.home);
        await openShifts(page, t);
        await openSchedule(page, t);
        // Cards with these hours may already be there, so the later checks are relative: `before`
        // + 1 after adding, `before` again after deleting.
        const before = await cardsWith(page, '09:00–13:00').count();

        await visible(page.getByTestId('tabbar-floating-action-button')).click();
        await visible(page.getByTestId('tabbar-request-tab-menu-item').filter({ hasText: t.add })).click();
        await visible(page.getByTestId('unavailability-form')).waitFor();
        // Only the note is filled in; the hours looked for later are the ones the form offers by
        // itself.
        await visible(page.getByTestId('unavailability-note')).fill('Dentist');
        await visible(page.getByTestId('unavailability-next')).click();
        await visible(page.getByTestId('unavailability-preview')).getByText('Dentist').waitFor();
        await visible(page.getByTestId('unavailability-save')).click();
        await visible(page.getByTestId('unavailability-success')).getByText(t.added).waitFor();
        await visible(page.getByTestId('unavailability-done')).click();
        await page.getByTestId('unavailability-success').waitFor({ state: 'detached' });

        // The schedule reloaded behind the flow: tomorrow 09:00–13:00 stands in it.
        await settlesOn(() => cardsWith(page, '09:00–13:00').count(), before + 1);
        // Hours alone could also match another kind of card, so the label narrows the choice to an
        // unavailability.
        await visible(cardsWith(page, '09:00–13:00').filter({ hasText: t.unavailability })).click();
        await visible(page.getByTestId('shift-detail')).getByText('Dentist').waitFor();
        await visible(page.getByTestId('shift-detail-more')).click();
        await visible(page.getByTestId('shift-action-edit')).click();
        // fill() replaces the whole note instead of adding to it.
        await visible(page.getByTestId('unavailability-note')).fill('Dentist, moved');
        await visible(page.getByTestId('unavailability-next')).click();
        await visible(page.getByTestId('unavailability-save')).click();
        await visible(page.getByTestId('unavailability-success')).getByText(t.edited).waitFor();
        await visible(page.getByTestId('unavailability-done')).click();
        // Finishing the edit closes the detail as well, which is why the card is opened again from
        // the schedule.
        await page.getByTestId('shift-detail').waitFor({ state: 'detached' });

        await visible(cardsWith(page, '09:00–13:00').filter({ hasText: t.unavailability })).click();
        // The longer note proves the edit: a search for the first word alone would match the old
        // note too.
        await visible(page.getByTestId('shift-detail')).getByText('Dentist, moved').waitFor();
        await visible(page.getByTestId('shift-detail-more')).click();
        await visible(page.getByTestId('shift-action-delete')).click();
        await visible(page.getByTestId('confirm-button')).click();
        await page.getByTestId('shift-detail').waitFor({ state: 'detached' });
        // Back to the starting number, for example 1, then 2, then 1, so exactly the added card is
        // gone.
        await settlesOn(() => cardsWith(page, '09:00–13:00').count(), before);
        assert.deepEqual(errors, []);
      }));
  });
}

describe('a manager', () => {
  it('shows another unit’s schedule from the title', () =>
    journey('shift-manager-unit', { locale: 'en-GB' }, async ({ page, errors }) => {
      await signIn(page, people.manager, 'en', 'Home');
      await openShifts(page, texts.en);
      await openSchedule(page, texts.en);
      await visible(page.getByTestId('schedule-header')).click();
      await visible(page.getByTestId('unit-select-item').filter({ hasText: 'Sales' })).click();
      await visible(page.getByTestId('schedule-header-title').filter({ hasText: 'Sales' })).waitFor();
      // The journey does not touch this chip: choosing a unit is enough to switch the view from
      // the person's own schedule to the unit's.
      await visible(page.getByTestId('filter-chip').filter({ hasText: 'Unit Schedule' })).waitFor();
      await visible(page.getByTestId('view-filter-icon')).waitFor();
      await visible(page.getByTestId('schedule-today')).waitFor();
      // The title alone does not show that the cards changed, so this looks for names on them. One
      // card with either name is enough.
      await settlesOn(
        () =>
          cardsWith(page, /Mert|Selin/)
            .count()
            .then((n) => n > 0),
        true,
      );
      assert.deepEqual(errors, []);
    }));
});
