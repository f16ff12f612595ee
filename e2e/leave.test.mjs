// Leave requests in the browser, in English and Turkish: filing through the request menu, the manager's
// approval from a link, decline, cancel, edit, and a manager filing for somebody else.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  comesToRest,
  followLink,
  journey,
  pressRowsAtTheirEdges,
  settlesOn,
  signInSpeaking,
} from './support.mjs';

/**
 * Shared by the three accounts below: signIn hands it on for whichever person it is given, so
 * those accounts must keep the same password.
 */
const PASSWORD = 'Pervo.Demo1';
/**
 * Besides signing in, this object is spread into the route config of UserLeaves, where fullName is
 * added. Its names must therefore agree with the 'Can Demir' expected in the preview and in
 * twoDaySentence.
 */
const EMPLOYEE = { email: 'employee@demo.pervo.example', id: 3, firstName: 'Can', lastName: 'Demir' };
const MANAGER = { email: 'manager@demo.pervo.example', id: 2 };
const OWNER = { email: 'owner@demo.pervo.example', id: 1 };

/**
 * Both languages carry the same keys, because the tests read them through t without knowing the
 * language. Most strings are matched whole, so a changed full stop fails a test. A null, as in the
 * Turkish myRequests, makes the first test skip that check. The beyondBalance patterns accept
 * whole and half days, such as 12 or 12.5, so the tests don't depend on the exact balance.
 */
const texts = {
  en: {
    leave: 'Leave',
    requested: 'Leave Requested',
    edited: 'Leave Edited',
    myRequests: 'See My Requests',
    inProcess: 'In Process',
    approved: 'Approved',
    approvedStrip: 'Leave approved.',
    managerTitle: 'Engineering Manager',
    declined: 'This request has been declined.',
    declinedStrip: 'Leave declined.',
    cancelled: 'This request has been cancelled.',
    cancelledStrip: 'Leave canceled.',
    requests: 'Requests',
    annual: 'Annual',
    sick: 'Sick',
    // Only a count of exactly 1 takes the singular: days(1) gives "1 day", days(2) gives "2 days"
    // and days(24) gives "24 days".
    days: (count) => `${count} ${count === 1 ? 'day' : 'days'}`,
    beyondBalance: /^Only \d+(\.5)? days of Annual leave are left\.$/,
    twoDaySentence: 'Can Demir requested 2 days of Annual leave',
  },
  tr: {
    leave: 'İzin',
    requested: 'Talep Gönderildi',
    edited: 'Talep Düzenlendi',
    myRequests: null,
    inProcess: 'İşlemde',
    approved: 'Onaylandı',
    approvedStrip: 'İzin talebi onaylandı.',
    managerTitle: 'Mühendislik Müdürü',
    declined: 'Bu talep reddedildi.',
    declinedStrip: 'İzin talebi reddedildi.',
    cancelled: 'Bu talep iptal edildi.',
    cancelledStrip: 'İzin talebi iptal edildi.',
    requests: 'Talepler',
    annual: 'Yıllık izin',
    sick: 'Hastalık izni',
    // Turkish keeps the noun singular after a number, so one form serves every count: days(1) is
    // "1 gün" and days(24) is "24 gün".
    days: (count) => `${count} gün`,
    beyondBalance: /^Yıllık izin için yalnızca \d+(\.5)? gün kaldı\.$/,
    twoDaySentence: 'Can Demir 2 gün Yıllık izin talep ediyor',
  },
};

/**
 * Several elements can share a test id or a text, some of them hidden. Hidden ones are filtered
 * out before first() is applied, since the other order could settle on a hidden element and find
 * nothing. The locator is lazy and is resolved again at each use.
 */
const visible = (locator) => locator.filter({ visible: true }).first();
/**
 * Because of first() inside visible, count() on this locator is 0 or 1, however many elements
 * carry the id. The tests use that 0 to show that something isn't on screen.
 */
const byId = (page, testID) => visible(page.getByTestId(testID));

const signIn = (page, person, language) => signInSpeaking(page, person, language, PASSWORD);

/**
 * Signs out by a call inside the page instead of through the menus. Waiting for the login page
 * lets the next signIn start at once, which the approval test needs as it changes between
 * employee, manager and owner.
 */
async function signOut(page) {
  await page.evaluate(() => globalThis.pervoApp.signOut());
  await page.getByTestId('login-page').waitFor();
}

/** Opens a route as an opened push message does. */
async function openByPush(page, route, config) {
  // The function runs in the page, so the route and its config have to be passed as arguments. The
  // payload is nested as data.data, and the inner part is a JSON string, not an object; config
  // must therefore survive JSON.stringify.
  await page.evaluate(
    ({ name, params }) =>
      globalThis.pervoPush.open({ data: { data: JSON.stringify({ page: name, config: params }) } }),
    { name: route, params: config },
  );
}

/**
 * Any signed-in person can be taken to a leave this way, without a list that shows it. The wait
 * covers only the screen itself; what stands on it is checked by the caller.
 */
async function openDetail(page, leaveId) {
  await followLink(page, `/home/approveLeave/${leaveId}`);
  await byId(page, 'leave-detail').waitFor();
}

/**
 * Reads the status once, as soon as the element is there. It doesn't wait for a particular value,
 * so it suits a freshly opened detail and not a status that is about to change.
 */
const statusText = async (page) => (await byId(page, 'leave-status').innerText()).trim();

/** Files the default request (tomorrow, the primary type). */
async function fileDefaultLeave(page, t) {
  // The form is left untouched on the way from the menu to the preview, so the filed leave depends
  // on the form's own defaults. The helper stops on the success screen, because the caller still
  // has texts to check there before closing it.
  await byId(page, 'tabbar-floating-action-button').click();
  await visible(page.getByTestId('tabbar-request-tab-menu-item').filter({ hasText: t.leave })).click();
  await byId(page, 'leave-request-form').waitFor();
  await byId(page, 'leave-form-next').click();
  await byId(page, 'leave-preview').waitFor();
  await byId(page, 'leave-preview-submit').click();
  await byId(page, 'leave-success').waitFor();
}

/** The newest leave of the list: the demo hands out ids in order. */
async function newestRowId(page) {
  // Reads the number behind the prefix of each row's test id, so "leave-request-row-111" gives
  // 111. Hidden rows count too, and nothing here waits for rows to arrive.
  const ids = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="leave-request-row-"]')].map((node) =>
      Number(node.getAttribute('data-testid').slice('leave-request-row-'.length)),
    ),
  );
  // With no rows this is -Infinity, which fails the callers' check for an id above 110 instead of
  // passing unnoticed.
  return Math.max(...ids);
}

/** A day of the demo's calendar as the date picker takes it: days from the Monday of this week. */
function demoDay(offset) {
  // Works on local calendar fields from start to end. Noon keeps the day clear of clock changes
  // around midnight, and the text is put together by hand because toISOString would convert to UTC
  // and could give a neighbouring day.
  const day = new Date();
  day.setHours(12, 0, 0, 0);
  // getDay counts from Sunday as 0, so (getDay + 6) % 7 gives the days since Monday: Monday 0,
  // Wednesday 2, Sunday 6. On a Wednesday with offset 21 the date moves by -2 + 21 = 19 days, to
  // the Monday three weeks on. setDate carries over month and year ends.
  day.setDate(day.getDate() - ((day.getDay() + 6) % 7) + offset);
  const pad = (value) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

async function pickDate(page, testID, text) {
  // With force, Playwright skips its check that the element itself would receive the click, so
  // something lying over the input doesn't hold the test up.
  await byId(page, testID).click({ force: true });
  const input = page.getByTestId('date-time-picker-input');
  await input.fill(text);
  await page.getByTestId('date-time-picker-confirm').click();
  // The picker's parts are looked up without the visible filter, so only one picker may exist at a
  // time. Without this wait, a second pickDate right after the first could meet both pickers and
  // fail.
  await page.getByTestId('date-time-picker').waitFor({ state: 'detached' });
}

async function chooseType(page, name) {
  await byId(page, 'leave-type-select').click({ force: true });
  await visible(page.getByText(name, { exact: true })).click();
  // The name must arrive in the field before the caller goes on, as the length and the balance
  // message are checked for the newly chosen type.
  await settlesOn(() => byId(page, 'leave-type-select').inputValue(), name);
}

/**
 * The length of the leave as the form's next button area shows it. It returns a promise for one
 * reading, so tests wrap it in a function for settlesOn to follow a value that is still changing.
 */
const nextDays = (page) => byId(page, 'leave-form-next-days').innerText();

async function openMyLeavesRequests(page, t) {
  await openByPush(page, 'UserLeaves', { user: { ...EMPLOYEE, fullName: 'Can Demir' } });
  await byId(page, 'user-leaves').waitFor();
  // The tab is found by a case-insensitive pattern, so its accessible name may hold more than the
  // bare word. The wait that follows matters to newestRowId, which reads the page at once.
  await visible(page.getByRole('tab', { name: new RegExp(t.requests, 'i') })).click();
  await byId(page, 'user-leave-requests').waitFor();
}

// The whole set runs once per language. Leave 102 is declined in one test and edited as a waiting
// leave in another, and 101 is cancelled in both languages, so these tests rely on each journey
// beginning with the seeded data.
for (const language of ['en', 'tr']) {
  const t = texts[language];
  const locale = language === 'tr' ? 'tr-TR' : 'en-GB';

  describe(`leave requests in ${language}`, () => {
    it('the employee files a leave, the manager approves it from a link, the employee sees it approved', () =>
      journey(`leave-file-approve-${language}`, { locale }, async ({ page, errors }) => {
        await signIn(page, EMPLOYEE, language);
        await fileDefaultLeave(page, t);
        await page.getByText(t.requested, { exact: true }).waitFor();
        if (t.myRequests) await page.getByText(t.myRequests, { exact: true }).waitFor();
        await byId(page, 'leave-success-done').click();
        // The success screen has to be gone before the push opens the next route, so that the list
        // is looked for on a settled page.
        await byId(page, 'leave-success').waitFor({ state: 'hidden' });

        await openMyLeavesRequests(page, t);
        const leaveId = await newestRowId(page);
        // Ids up to 110 count as seeded. The filed leave has to lie above them, otherwise the
        // approvals below would be checked against a leave that was there before.
        assert.ok(leaveId > 110, `a new leave, not a seeded one (${leaveId})`);
        const row = byId(page, `leave-request-row-${leaveId}`);
        await row.getByText(t.inProcess, { exact: true }).waitFor();
        await signOut(page);

        await signIn(page, MANAGER, language);
        await openDetail(page, leaveId);
        await byId(page, 'leave-approve-button').click();
        await byId(page, 'leave-detail').waitFor({ state: 'hidden' });
        await page.getByText(t.approvedStrip, { exact: true }).waitFor();
        await signOut(page);

        await signIn(page, EMPLOYEE, language);
        await openDetail(page, leaveId);
        // One approval of two: still in process, with the first step approved in the timeline.
        assert.equal(await statusText(page), t.inProcess);
        // nth counts from 0, so this is the second item of the timeline. The text is looked for
        // inside that item, because the same word elsewhere on the page would prove nothing about
        // this step.
        await visible(page.getByTestId('leave-process-item').nth(1))
          .getByText(t.approved, { exact: true })
          .waitFor();
        // The step's approver comes with his title as the unit item's record; its name is drawn.
        await visible(page.getByTestId('leave-process-item').nth(1))
          .getByText(t.managerTitle, { exact: true })
          .waitFor();
        await signOut(page);

        // The owner takes the last step; the employee's list follows.
        await signIn(page, OWNER, language);
        await openDetail(page, leaveId);
        await byId(page, 'leave-approve-button').click();
        await page.getByText(t.approvedStrip, { exact: true }).waitFor();
        await signOut(page);
        await signIn(page, EMPLOYEE, language);
        await openMyLeavesRequests(page, t);
        await byId(page, `leave-request-row-${leaveId}`).getByText(t.approved, { exact: true }).waitFor();
        assert.deepEqual(errors, []);
      }));

    it('a five-week leave counts its working days and is refused beyond the balance; a short one passes', () =>
      journey(`leave-length-${language}`, { locale }, async ({ page, errors }) => {
        await signIn(page, EMPLOYEE, language);
        await byId(page, 'tabbar-floating-action-button').click();
        await visible(page.getByTestId('tabbar-request-tab-menu-item').filter({ hasText: t.leave })).click();
        await byId(page, 'leave-request-form').waitFor();

        // Five weeks from the Monday three weeks on, clear of Can's seeded leaves: 25 weekdays, one of
        // them a holiday of the demo's calendar.
        await pickDate(page, 'start-date-input', demoDay(21));
        // Once only the start is picked, the form is expected to show one day. Settling on that
        // first makes sure the start date has taken effect before the end date is opened.
        await settlesOn(() => nextDays(page), t.days(1));
        // Offset 53 is 21 + 32, four weeks and four days after the starting Monday, which makes it
        // the Friday of the fifth week. The range holds 5 × 5 = 25 weekdays, and without the one
        // holiday 24 are left, the number expected for the sick leave below.
        await pickDate(page, 'end-date-input', demoDay(53));
        await visible(page.getByText(t.beyondBalance)).waitFor();
        await byId(page, 'leave-form-next').click();
        // The message is awaited again after pressing next, so the form has been left standing.
        // Only then does the count of 0 show that no preview was opened, since count() itself
        // doesn't wait.
        await visible(page.getByText(t.beyondBalance)).waitFor();
        assert.equal(await byId(page, 'leave-preview').count(), 0);

        // A type without a limit takes the same five weeks, at their real length.
        await chooseType(page, t.sick);
        await settlesOn(() => nextDays(page), t.days(24));
        assert.equal(await page.getByText(t.beyondBalance).count(), 0);

        await chooseType(page, t.annual);
        await visible(page.getByText(t.beyondBalance)).waitFor();
        // Offset 22 is the Tuesday after the starting Monday, so the annual leave shrinks to two
        // working days. The dates and the type stay in the same form throughout, which shows that
        // the refusal is lifted again by a shorter range.
        await pickDate(page, 'end-date-input', demoDay(22));
        await settlesOn(() => nextDays(page), t.days(2));
        assert.equal(await page.getByText(t.beyondBalance).count(), 0);
        await byId(page, 'leave-form-next').click();
        await byId(page, 'leave-preview').waitFor();
        await settlesOn(() => byId(page, 'leave-preview-submit-days').innerText(), t.days(2));
        const sentence = await byId(page, 'leave-preview').getByTestId('leave-request-sentence').innerText();
        // innerText can contain line breaks and repeated spaces where the sentence is built from
        // several pieces. Each run of white space becomes one space before the wording is
        // compared.
        assert.equal(sentence.replace(/\s+/g, ' ').trim(), t.twoDaySentence);
        await byId(page, 'leave-preview-submit').click();
        await byId(page, 'leave-success').waitFor();
        assert.deepEqual(errors, []);
      }));

    it('the manager declines with an explanation', () =>
      journey(`leave-decline-${language}`, { locale }, async ({ page, errors }) => {
        await signIn(page, MANAGER, language);
        await openDetail(page, 102);
        await byId(page, 'leave-decline-button').click();
        await byId(page, 'leave-decline-reason').fill('The release week needs everybody');
        await byId(page, 'leave-decline-submit').click();
        await page.getByText(t.declined, { exact: true }).waitFor();
        await page.getByText('The release week needs everybody', { exact: true }).waitFor();
        await page.getByText(t.declinedStrip, { exact: true }).waitFor();
        // The declined text has been awaited by now, so the missing approve button belongs to the
        // updated screen and not to the one before the decision.
        assert.equal(await byId(page, 'leave-approve-button').count(), 0);
        assert.deepEqual(errors, []);
      }));

    it('the employee cancels an approved leave and edits a waiting one', () =>
      journey(`leave-cancel-edit-${language}`, { locale }, async ({ page, errors }) => {
        await signIn(page, EMPLOYEE, language);
        await openDetail(page, 101);
        await byId(page, 'leave-detail-more').click();
        await byId(page, 'leave-action-cancel').click();
        await byId(page, 'leave-cancel-reason').fill('Plans changed');
        await byId(page, 'leave-cancel-submit').click();
        await page.getByText(t.cancelled, { exact: true }).waitFor();
        await page.getByText(t.cancelledStrip, { exact: true }).waitFor();

        await openDetail(page, 102);
        await byId(page, 'leave-detail-more').click();
        await byId(page, 'leave-action-edit').click();
        await byId(page, 'leave-request-form').waitFor();
        await byId(page, 'leave-message-input').fill('Family visit in Ankara');
        await byId(page, 'leave-form-next').click();
        await byId(page, 'leave-preview').getByText('Family visit in Ankara').waitFor();
        await byId(page, 'leave-preview-submit').click();
        await page.getByText(t.edited, { exact: true }).waitFor();
        await byId(page, 'leave-success-done').click();
        // The detail is opened anew from its link after the edit, so the message is read from the
        // leave's own screen and not from the preview that was just submitted.
        await openDetail(page, 102);
        await byId(page, 'leave-detail').getByText('Family visit in Ankara').waitFor();
        assert.deepEqual(errors, []);
      }));

    it('the manager files a leave for an employee from his leaves', () =>
      journey(`leave-for-another-${language}`, { locale }, async ({ page, errors }) => {
        await signIn(page, MANAGER, language);
        await openByPush(page, 'UserLeaves', { user: { ...EMPLOYEE, fullName: 'Can Demir' } });
        await byId(page, 'user-leaves').waitFor();
        await byId(page, 'user-leaves-more').click();
        await byId(page, 'user-leaves-create').click();
        await byId(page, 'leave-request-form').waitFor();
        await byId(page, 'leave-form-next').click();
        await byId(page, 'leave-preview').getByText('Can Demir').waitFor();
        await byId(page, 'leave-preview-submit').click();
        await page.getByText(t.requested, { exact: true }).waitFor();
        // This button is expected to be missing when the leave is for somebody else. The title was
        // awaited first, so the success screen is already drawn when the count is taken.
        assert.equal(await byId(page, 'leave-success-my-requests').count(), 0);
        await byId(page, 'leave-success-done').click();
        // The leaves screen isn't opened again here: closing the success screen must lead back to
        // the employee's leaves, or the tab can't be found.
        await visible(page.getByRole('tab', { name: new RegExp(t.requests, 'i') })).click();
        await byId(page, 'user-leave-requests').waitFor();
        assert.ok((await newestRowId(page)) > 110);
        assert.deepEqual(errors, []);
      }));
  });
}

describe('the leave types by mouse and by finger', () => {
  it('picks a type wherever its row is pressed but on its info icon, which explains the type', () =>
    journey('leave-type-rows', {}, async ({ page, errors }) => {
      await signIn(page, EMPLOYEE, 'en');
      await byId(page, 'tabbar-floating-action-button').click();
      await visible(page.getByTestId('tabbar-request-tab-menu-item').filter({ hasText: 'Leave' })).click();
      await byId(page, 'leave-request-form').waitFor();
      const chooser = page.getByTestId('option-list-box');
      // open and chosen are functions because opening the list and reading the field have to be
      // repeated for different presses, while chooser, explanation and done are lazy locators that
      // find their element at each use.
      await pressRowsAtTheirEdges(page, {
        open: async () => {
          await byId(page, 'leave-type-select').click({ force: true });
          // Presses near the edges depend on where the rows are drawn. The last icon is waited
          // for, so that positions aren't taken while the list is still moving.
          await comesToRest(chooser.getByTestId('option-with-info-icon').last());
        },
        chooser,
        chosen: () => byId(page, 'leave-type-select').inputValue(),
        explanation: page.getByTestId('leave-type-info-dialog'),
        done: page.getByTestId('leave-type-info-done'),
      });
      assert.deepEqual(errors, []);
    }));
});
