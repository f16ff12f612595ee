// Browser journeys of the allowance requests, in English and Turkish, on the exported test build with
// the fake back end in the page.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { journey, settlesOn, turnWheelTo } from './support.mjs';

const PASSWORD = 'Pervo.Demo1';
const employee = { email: 'employee@demo.pervo.example', id: 3, name: 'Can Demir' };

const texts = {
  en: {
    locale: 'en-GB',
    home: 'Home',
    allowance: 'Allowance',
    typedAmount: '2,500.00',
    bubble: 'Can Demir requested 2,500.00 TL of Allowance',
    requested: 'Allowance requested',
    overtime: 'Overtime',
    overtimeBubble: 'Can Demir requested an overtime',
    duration: '1 Hour 30 Minutes',
  },
  tr: {
    locale: 'tr-TR',
    home: 'Ana Sayfa',
    allowance: 'Avans',
    typedAmount: '2.500,00',
    bubble: 'Can Demir 2.500,00 TL  Avans isteğinde bulundu',
    requested: 'Avans talep edildi',
    overtime: 'Fazla Mesai',
    overtimeBubble: 'Can Demir fazla mesai talebinde bulundu.',
    duration: '1 Saat 30 Dakika',
  },
};

/**
 * Playwright refuses to act on a locator that matches several elements, so this narrows a test id
 * to the first match that is on show. The locator is lazy: it looks the element up anew at each
 * use, so a kept result such as amount or bubble stays good after a redraw.
 */
const visible = (locator) => locator.filter({ visible: true }).first();

/**
 * The callback runs inside the page and cannot see this module's variables, so both values travel
 * as its argument. An id the fake back end does not hold makes find return undefined, and the
 * assignment then throws and fails the journey.
 */
const speaks = (page, id, language) =>
  page.evaluate(
    ({ personId, lang }) => {
      globalThis.pervoMock.state.people.find((person) => person.id === personId).language = lang;
    },
    { personId: id, lang: language },
  );

/**
 * The person's language is set before the form is sent, so that the signed-in area comes up in it.
 * The last wait, for the home title in that language, confirms that the change took hold before
 * the journey looks for other texts from t.
 */
async function signIn(page, t, person, language) {
  await page.getByTestId('login-page').waitFor();
  await speaks(page, person.id, language);
  await page.getByTestId('login-email-field').fill(person.email);
  await page.getByTestId('login-password-field').fill(PASSWORD);
  await page.getByTestId('login-submit-button').click();
  await page.getByTestId('tabbar').waitFor();
  await visible(page.getByTestId('appbar-heading-title')).getByText(t.home, { exact: true }).waitFor();
}

/** The allowances the fake back end holds for the person, newest last. */
const allowancesOf = (page, personId) =>
  page.evaluate(
    (id) =>
      globalThis.pervoMock.requestState.transactions
        .filter((record) => record.personId === id && record.type === 'advancePayment')
        .map(({ amount, currency, installmentPlan, status }) => ({
          amount,
          currency,
          installmentPlan,
          status,
        })),
    personId,
  );

/** The overtimes the fake back end holds for the person, newest last. */
const overtimesOf = (page, personId) =>
  page.evaluate(
    (id) =>
      globalThis.pervoMock.requestState.overtimes
        .filter((record) => record.personId === id)
        .map(({ usedMinute, description, status }) => ({ usedMinute, description, status })),
    personId,
  );

// Both languages run the same journeys; the texts and the locale are what differ. The language is
// also part of each journey's name, which keeps the two runs apart.
for (const language of ['en', 'tr']) {
  const t = texts[language];

  describe(`allowance requests in ${language}`, () => {
    it('the employee files an allowance paid back in installments', () =>
      journey(`allowance-file-${language}`, { locale: t.locale }, async ({ page, errors }) => {
        await signIn(page, t, employee, language);
        // The count is taken before filing and compared as before + 1 afterwards, so the journey
        // does not depend on how many allowances the fake back end starts with.
        const before = (await allowancesOf(page, employee.id)).length;

        await page.getByTestId('tabbar-floating-action-button').click();
        // The entries of the request menu share one test id, so the entry is picked by its text in
        // the current language.
        await visible(
          page.getByTestId('tabbar-request-tab-menu-item').filter({ hasText: t.allowance }),
        ).click();
        await visible(page.getByTestId('allowance-form')).waitFor();

        const amount = visible(page.getByTestId('input-select-input'));
        // The digits are typed one key at a time, so the field formats them as it would for a
        // person. The last two become the decimals: 250000 ends as 2,500.00 in English and
        // 2.500,00 in Turkish.
        await amount.click();
        await amount.pressSequentially('250000');
        await settlesOn(() => amount.inputValue(), t.typedAmount);

        // With force, Playwright clicks without its usual checks, such as whether another element
        // would receive the click.
        await visible(page.getByTestId('allowance-installment-picker')).click({ force: true });
        await page.getByTestId('spinner-wheel').waitFor();
        // The pattern is anchored at both ends, since a plain '3' would also match a row such as
        // 13.
        await page.getByTestId('spinner-item').filter({ hasText: /^3$/ }).click();
        // The wheel reports its row once it has come to rest on it (the third row, 48 points each).
        await settlesOn(
          () => page.getByTestId('spinner-list').evaluate((list) => Math.round(list.scrollTop)),
          2 * 48,
        );
        // The scroll position shows that the wheel rests at 2 * 48 = 96, not that it has reported
        // its row. The pause leaves time for that report; confirming before it could hand over the
        // earlier row.
        await page.waitForTimeout(100);
        await page.getByTestId('spinner-picker-confirm').click();
        // The picker's field is read after the wheel has left the page, so the 3 found there is
        // the confirmed value.
        await page.getByTestId('spinner-wheel').waitFor({ state: 'detached' });
        await settlesOn(() => visible(page.getByTestId('allowance-installment-picker')).inputValue(), '3');

        await visible(page.getByTestId('allowance-form-next')).click();
        const bubble = visible(page.getByTestId('allowance-preview-message'));
        await bubble.waitFor();
        // Runs of white space are folded into one space on both sides, because the drawn text may
        // break across lines and the Turkish wording holds a double space.
        await settlesOn(
          async () => (await bubble.innerText()).replace(/\s+/g, ' ').trim(),
          t.bubble.replace(/\s+/g, ' '),
        );
        await visible(page.getByTestId('allowance-preview-submit')).click();

        // The success screen has to be there before the fake back end is read; otherwise the list
        // could be fetched before the new record is in it.
        await visible(page.getByTestId('allowance-success-action')).getByText(t.requested).waitFor();
        const after = await allowancesOf(page, employee.id);
        assert.equal(after.length, before + 1);
        // The newest record stands last, so at(-1) is the one just filed. The comparison is strict
        // about types: the amount must be the number 2500, without the field's separators and
        // decimals, and the plan the number 3 rather than the text '3'.
        assert.deepEqual(after.at(-1), {
          amount: 2500,
          currency: 'TL',
          installmentPlan: 3,
          status: 'waiting',
        });

        await visible(page.getByTestId('allowance-success-done')).click();
        await visible(page.getByTestId('tabbar')).waitFor();
        await page.getByTestId('allowance-success').waitFor({ state: 'detached' });
        // Errors are checked last, so that one raised while the success screen closes counts as
        // well.
        assert.deepEqual(errors, []);
      }));

    it('the employee files an overtime of an hour and a half', () =>
      journey(`overtime-file-${language}`, { locale: t.locale }, async ({ page, errors }) => {
        await signIn(page, t, employee, language);
        const before = (await overtimesOf(page, employee.id)).length;

        await page.getByTestId('tabbar-floating-action-button').click();
        await visible(
          page.getByTestId('tabbar-request-tab-menu-item').filter({ hasText: t.overtime }),
        ).click();
        await visible(page.getByTestId('overtime-form')).waitFor();

        await visible(page.getByTestId('overtime-duration-picker')).click({ force: true });
        await page.getByTestId('spinner-wheel').first().waitFor();
        // The duration picker has more than one wheel, and the second one holds the minutes. The
        // first is left where it starts, so the expected 1 hour 30 minutes also relies on the
        // picker opening at one hour.
        const minutes = page.getByTestId('spinner-wheel').nth(1);
        // The wheel reports its row once it has come to rest on it.
        await turnWheelTo(minutes, 30);
        await page.waitForTimeout(100);
        await page.getByTestId('spinner-picker-confirm').click();
        // The locator is looked up again while waiting, so first() counts as detached once no
        // wheel is left, not merely when the hour wheel has gone.
        await page.getByTestId('spinner-wheel').first().waitFor({ state: 'detached' });
        await settlesOn(() => visible(page.getByTestId('overtime-duration-picker')).inputValue(), t.duration);

        await visible(page.getByTestId('overtime-description-input')).fill('Release night');
        await visible(page.getByTestId('overtime-form-next')).click();
        const bubble = visible(page.getByTestId('overtime-preview-message'));
        await bubble.waitFor();
        // Only the drawn text has its white space folded here, so overtimeBubble must be written
        // with single spaces and none at its ends.
        await settlesOn(async () => (await bubble.innerText()).replace(/\s+/g, ' ').trim(), t.overtimeBubble);
        await visible(page.getByTestId('overtime-preview-submit')).click();

        await visible(page.getByTestId('overtime-success')).getByText(t.duration).first().waitFor();
        const after = await overtimesOf(page, employee.id);
        assert.equal(after.length, before + 1);
        // The duration is stored in minutes: one hour and 30 minutes make 60 + 30 = 90.
        assert.deepEqual(after.at(-1), { usedMinute: 90, description: 'Release night', status: 'waiting' });

        await visible(page.getByTestId('overtime-success-done')).click();
        await visible(page.getByTestId('tabbar')).waitFor();
        await page.getByTestId('overtime-success').waitFor({ state: 'detached' });
        assert.deepEqual(errors, []);
      }));
  });
}
