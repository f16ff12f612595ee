// Browser journeys of decisions on allowance and overtime requests, in English and Turkish: the
// approvers decide from the employee's request list, and the employee finds both outcomes in his own
// request list and in the feed.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { followLink, journey, signInSpeaking } from './support.mjs';

const CAN = { email: 'employee@demo.pervo.example', id: 3 };
const MANAGER = { email: 'manager@demo.pervo.example', id: 2 };
const OWNER = { email: 'owner@demo.pervo.example', id: 1 };
// Can's waiting requests in the demo: an allowance and an overtime, each for his manager, then the owner.
const ALLOWANCE = 201;
const OVERTIME = 301;

const texts = {
  en: {
    locale: 'en-GB',
    approved: 'Approved',
    declined: 'Declined',
    allowanceApproved: 'Your allowance request has been approved',
    overtimeDeclined: 'Your overtime has been declined',
  },
  tr: {
    locale: 'tr-TR',
    approved: 'Onaylandı',
    declined: 'Reddedildi',
    allowanceApproved: 'Avans talebin onaylandı',
    overtimeDeclined: 'Fazla mesai talebiniz reddedildi',
  },
};

const visible = (locator) => locator.filter({ visible: true }).first();
const byId = (page, id) => visible(page.getByTestId(id));

/** The fake back end's record of a request: its status and each step's decision. */
const recordOf = (page, list, id) =>
  page.evaluate(
    ({ name, key }) => {
      const record = globalThis.pervoMock.requestState[name].find((entry) => entry.id === key);
      return { status: record.status, steps: record.steps.map((step) => step.status) };
    },
    { name: list, key: id },
  );

async function until(read, expected) {
  const deadline = Date.now() + 10_000;
  let actual = await read();
  while (JSON.stringify(actual) !== JSON.stringify(expected) && Date.now() < deadline) {
    await new Promise((done) => setTimeout(done, 100));
    actual = await read();
  }
  assert.deepEqual(actual, expected);
}

/** Opens Can's request list from his profile, as an approver does. */
async function openCansRequests(page) {
  await followLink(page, `/employee/general/${CAN.id}`);
  await byId(page, 'profile-menu-requests').click();
  await byId(page, 'user-requests-list').waitFor();
}

async function switchTo(page, person, language) {
  await page.evaluate(() => globalThis.pervoApp.signOut());
  await signInSpeaking(page, person, language);
}

for (const language of ['en', 'tr']) {
  const t = texts[language];
  describe(`request decisions in ${language}`, () => {
    it('the approvers approve an allowance and decline an overtime; the employee sees both outcomes', () =>
      journey(`request-decisions-${language}`, { locale: t.locale }, async ({ page, errors }) => {
        await signInSpeaking(page, MANAGER, language);
        await openCansRequests(page);
        await byId(page, `request-row-allowance-${ALLOWANCE}`).click();
        await byId(page, 'allowance-detail-approve').click();
        await until(() => recordOf(page, 'transactions', ALLOWANCE), {
          status: 'waiting',
          steps: ['approved', 'waiting'],
        });

        // The detail closes back to the list once the decision is made.
        await byId(page, `request-row-overtime-${OVERTIME}`).click();
        await byId(page, 'overtime-detail-decline').click();
        await byId(page, 'overtime-decline-explanation').fill('Not planned this week');
        await byId(page, 'overtime-decline-submit').click();
        await until(() => recordOf(page, 'overtimes', OVERTIME), {
          status: 'rejected',
          steps: ['rejected', 'waiting'],
        });

        // The owner holds the allowance's last step.
        await switchTo(page, OWNER, language);
        await openCansRequests(page);
        await byId(page, `request-row-allowance-${ALLOWANCE}`).click();
        await byId(page, 'allowance-detail-approve').click();
        await until(() => recordOf(page, 'transactions', ALLOWANCE), {
          status: 'approved',
          steps: ['approved', 'approved'],
        });

        await switchTo(page, CAN, language);
        await byId(page, 'activities-today').getByText(t.allowanceApproved, { exact: true }).waitFor();
        await byId(page, 'activities-today').getByText(t.overtimeDeclined, { exact: true }).waitFor();
        await page.getByTestId('tabbar-button').nth(3).click();
        await byId(page, 'my-menu-requests').click();
        await byId(page, 'user-requests-list').waitFor();
        await byId(page, `request-row-allowance-${ALLOWANCE}`)
          .getByText(t.approved, { exact: true })
          .waitFor();
        await byId(page, `request-row-overtime-${OVERTIME}`).getByText(t.declined, { exact: true }).waitFor();
        assert.deepEqual(errors, []);
      }));
  });
}
