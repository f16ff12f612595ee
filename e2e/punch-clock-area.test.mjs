// Browser journeys of the punch-clock area, in English and Turkish, on the exported test build with the
// fake back end in the page: the home tab with today's numbers and the latest records, a past record
// opened and corrected, and a clock-out whose summary shortens the duration.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { journey, settlesOn, turnWheelTo } from './support.mjs';

const PASSWORD = 'Pervo.Demo1';
// Elif has been at work since the morning: a short stint, then a record that still runs.
const elif = { email: 'manager@demo.pervo.example', id: 2 };
const zeynep = { email: 'zeynep@demo.pervo.example', id: 4 };
const MAIN_ENTRANCE = { latitude: 41.0422, longitude: 29.0083 };

const texts = {
  en: {
    locale: 'en-GB',
    home: 'Home',
    area: 'Punch Clock',
    working: 'Working',
    idle: 'Idle',
    latest: 'Latest Activity',
    // 75 minutes this morning and the 195 of the running record, and the seconds since the page opened.
    worked: /^4h 3\dm$/,
    stint: '1 Hour 15 Minutes',
    userText: 'Elif Kaya clocked 1 Hour 15 Minutes of working time',
    edited: '1 Hour',
    shortened: '1 Hour 30 Minutes',
    gate: 'Main entrance',
  },
  tr: {
    locale: 'tr-TR',
    home: 'Ana Sayfa',
    area: 'Mesai Kaydedici',
    working: 'Çalışıyor',
    idle: 'Boşta',
    latest: 'Son Aktivite',
    worked: /^4s 3\dd$/,
    stint: '1 Saat 15 Dakika',
    userText: 'Elif Kaya 1 Saat 15 Dakika çalıştı',
    edited: '1 Saat',
    shortened: '1 Saat 30 Dakika',
    gate: 'Ana giriş',
  },
};

const visible = (locator) => locator.filter({ visible: true }).first();
const oneLine = async (locator) => (await locator.innerText()).replace(/\s+/g, ' ').trim();

const speaks = (page, id, language) =>
  page.evaluate(
    ({ personId, lang }) => {
      globalThis.pervoMock.state.people.find((person) => person.id === personId).language = lang;
    },
    { personId: id, lang: language },
  );

async function signIn(page, t, person, language) {
  await page.getByTestId('login-page').waitFor();
  await speaks(page, person.id, language);
  await page.getByTestId('login-email-field').fill(person.email);
  await page.getByTestId('login-password-field').fill(PASSWORD);
  await page.getByTestId('login-submit-button').click();
  await page.getByTestId('tabbar').waitFor();
  await visible(page.getByTestId('appbar-heading-title')).getByText(t.home, { exact: true }).waitFor();
}

/** Enters the area from the drawer: it opens on the clock screen. */
async function enterPunchClock(page, t) {
  await visible(page.getByTestId('appbar-menu-button')).click();
  await visible(page.getByTestId('drawer-menu')).waitFor();
  await visible(page.getByTestId('drawer-menu-item').filter({ hasText: t.area })).click();
  await visible(page.getByTestId('appbar-return-button')).waitFor();
}

/** Turns the open duration wheels to the given rows (48 points each) and confirms. */
async function pickDuration(page, hours, minutes) {
  await page.getByTestId('spinner-wheel').first().waitFor();
  for (const [index, row] of [
    [0, hours],
    [1, minutes],
  ]) {
    await turnWheelTo(page.getByTestId('spinner-wheel').nth(index), Number(row));
  }
  await page.waitForTimeout(100);
  await page.getByTestId('spinner-picker-confirm').click();
  await page.getByTestId('spinner-wheel').first().waitFor({ state: 'detached' });
}

// Early in the night "this morning" would be yesterday: the journeys run at two in the afternoon of today.
const afternoon = () => {
  const at = new Date();
  at.setHours(14, 0, 0, 0);
  return at;
};

for (const language of ['en', 'tr']) {
  const t = texts[language];
  const options = { locale: t.locale, clockAt: afternoon() };

  describe(`the punch-clock area in ${language}`, () => {
    it('shows the running day on the home tab, and corrects a record of the latest activities', () =>
      journey(`punch-clock-home-${language}`, options, async ({ page, errors }) => {
        await signIn(page, t, elif, language);
        await enterPunchClock(page, t);
        await visible(page.getByTestId('appbar-return-button')).click();
        await visible(page.getByTestId('punch-clock-home')).waitFor();
        await visible(page.getByTestId('appbar-heading-title')).getByText(t.area, { exact: true }).waitFor();

        const card = visible(page.getByTestId('active-working-card'));
        await card.getByText(t.working, { exact: true }).waitFor();
        assert.match(await oneLine(visible(page.getByTestId('worked-hours-worked'))), t.worked);
        await visible(page.getByTestId('latest-activities')).getByText(t.latest).waitFor();

        // The running record is left out; this morning's stint is the newest finished one.
        const stint = visible(page.getByTestId('latest-activity-awh'));
        await settlesOn(() => oneLine(stint.getByTestId('latest-activity-duration')), t.stint);
        await stint.click();
        const preview = visible(page.getByTestId('punch-clock-preview'));
        await preview.waitFor();
        await settlesOn(() => oneLine(preview.getByTestId('preview-user-text')), t.userText);

        await preview.getByTestId('edit-btn').click();
        await pickDuration(page, '01', '00');
        await settlesOn(
          async () => (await oneLine(preview.getByTestId('preview-row-duration'))).endsWith(t.edited),
          true,
        );

        await preview.getByTestId('done-btn').click();
        await preview.waitFor({ state: 'detached' });
        await settlesOn(
          () =>
            oneLine(visible(page.getByTestId('latest-activity-awh')).getByTestId('latest-activity-duration')),
          t.edited,
        );
        assert.deepEqual(errors, []);
      }));

    it('clocks out, shortens the duration on the summary, and finds the record in the latest activities', () =>
      journey(`punch-clock-summary-${language}`, options, async ({ page, base, errors }) => {
        const person = language === 'tr' ? zeynep : elif;
        // Their department clocks at a gate, so the clock-out asks for the position: the browser stands
        // at the main entrance, where both came in.
        await page.context().grantPermissions(['geolocation'], { origin: base });
        await page.context().setGeolocation(MAIN_ENTRANCE);
        // Zeynep's record has run for two hours and a quarter when she opens the punch clock.
        if (person === zeynep)
          await page.evaluate((id) => globalThis.pervoMock.startRunningRecord(id, 135), zeynep.id);
        await signIn(page, t, person, language);
        await enterPunchClock(page, t);
        await settlesOn(() => visible(page.getByTestId('clock-state')).textContent(), t.working, 10000);
        const thumb = visible(page.getByTestId('swipe-thumb'));
        const rail = await visible(page.getByTestId('swipe-button')).boundingBox();
        const box = await thumb.boundingBox();
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.down();
        await page.mouse.move(box.x + box.width / 2 - rail.width, box.y + box.height / 2, { steps: 12 });
        await page.mouse.up();
        // The position notice comes once, before the browser's position is first read.
        await visible(page.getByTestId('location-info-ok')).click();

        const summary = visible(page.getByTestId('punch-clock-success'));
        await summary.waitFor({ timeout: 15000 });
        await summary.getByTestId('success-row-gate').getByText(t.gate).waitFor();
        await summary.getByTestId('edit-btn').click();
        await pickDuration(page, '01', '30');
        await settlesOn(() => oneLine(visible(summary.getByTestId('success-duration'))), t.shortened);
        await summary.getByTestId('done-btn').click();
        await summary.waitFor({ state: 'detached' });

        // Done returns to the clock, idle again; its return arrow brings up the home with the record.
        await settlesOn(() => visible(page.getByTestId('clock-state')).textContent(), t.idle, 10000);
        await visible(page.getByTestId('appbar-return-button')).click();
        await visible(page.getByTestId('punch-clock-home')).waitFor();
        const newest = visible(page.getByTestId('latest-activity-awh'));
        await settlesOn(() => oneLine(newest.getByTestId('latest-activity-duration')), t.shortened);
        assert.equal(await oneLine(newest.getByTestId('latest-activity-gate')), t.gate);
        assert.deepEqual(errors, []);
      }));
  });
}
