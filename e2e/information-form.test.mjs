// Browser journeys of the personnel-record edit forms, in English and Turkish: an employee edits his
// address (the country from the list) and his phone from his own record, sees the new values in the
// record view, and meets the fields the tenant keeps from him.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { journey, settlesOn } from './support.mjs';

const PASSWORD = 'Pervo.Demo1';

const journeys = {
  en: {
    locale: 'en-GB',
    person: { email: 'employee@demo.pervo.example', id: 3 },
    tabs: { address: 'Address', contact: 'Contact' },
    city: 'Bornova',
    country: 'Germany',
    saved: 'Information saved successfully.',
    postalCode: 'Please enter a valid postal code',
  },
  tr: {
    locale: 'tr-TR',
    person: { email: 'zeynep@demo.pervo.example', id: 4 },
    tabs: { address: 'Adres', contact: 'İletişim' },
    city: 'Çankaya',
    country: 'Almanya',
    saved: 'Bilgiler başarıyla kaydedildi.',
    postalCode: 'Lütfen geçerli bir posta kodu girin',
  },
};

const visible = (locator) => locator.filter({ visible: true }).first();

async function signIn(page, person) {
  await page.getByTestId('login-page').waitFor();
  await page.getByTestId('login-email-field').fill(person.email);
  await page.getByTestId('login-password-field').fill(PASSWORD);
  await page.getByTestId('login-submit-button').click();
  await page.getByTestId('tabbar').waitFor();
}

/** Opens the signed-in person's own record from the profile tab. */
async function openOwnRecord(page) {
  await page.getByTestId('tabbar-button').nth(3).click();
  await visible(page.getByTestId('my-menu-information')).click();
  await visible(page.getByTestId('user-information')).waitFor();
}

/** Chooses a tab of the record view and opens its edit form from the header menu. */
async function editTab(page, title, form) {
  const tab = page.getByRole('tab', { name: title });
  await ((await tab.count()) ? visible(tab) : visible(page.getByText(title, { exact: true }))).click();
  await visible(page.getByTestId('user-information-more')).click();
  await visible(page.getByTestId('information-edit')).click();
  await visible(page.getByTestId(form)).waitFor();
}

const fieldText = (page, testID) => visible(page.getByTestId(testID)).innerText();

for (const [language, t] of Object.entries(journeys)) {
  describe(`the information forms in ${language}`, () => {
    it('the employee edits his address and phone; the record shows the new values', () =>
      journey(`information-form-${language}`, { locale: t.locale }, async ({ page, errors }) => {
        await signIn(page, t.person);
        await openOwnRecord(page);

        await editTab(page, t.tabs.address, 'address-form');
        await visible(page.getByTestId('address-city-input')).fill(t.city);
        // A malformed postal code holds the save back, with its message in the person's language.
        await visible(page.getByTestId('address-postalCode-input')).fill('ABC');
        await visible(page.getByTestId('information-form-save')).click();
        await visible(page.getByText(t.postalCode, { exact: true })).waitFor();
        // An emptied postal code fails its check as well; a well-formed one saves.
        await visible(page.getByTestId('address-postalCode-input')).fill('');
        await visible(page.getByTestId('information-form-save')).click();
        await visible(page.getByText(t.postalCode, { exact: true })).waitFor();
        await visible(page.getByTestId('address-postalCode-input')).fill('35040');
        // A select row takes its presses on its frame; the read-only text inside lets them through.
        await visible(
          page.getByTestId('input-container').filter({ has: page.getByTestId('address-country-select') }),
        ).click();
        await visible(page.getByTestId('country-list').getByText(t.country, { exact: true })).click();
        await settlesOn(() => visible(page.getByTestId('address-country-select')).inputValue(), t.country);
        await visible(page.getByTestId('address-phone-field').getByTestId('input-select-input')).fill(
          '2324445566',
        );
        await visible(page.getByTestId('information-form-save')).click();
        await visible(page.getByTestId('snack-bar-message')).getByText(t.saved).waitFor();
        await settlesOn(async () => (await fieldText(page, 'address-city')).includes(t.city), true);
        assert.match(await fieldText(page, 'address-country'), new RegExp(t.country));
        // The address tab shows the home phone as stored, dial code and number together.
        assert.match(await fieldText(page, 'address-phone'), /\+902324445566/);

        await editTab(page, t.tabs.contact, 'contact-form');
        // The tenant keeps the work e-mail from employees: the field is drawn disabled.
        assert.equal(await visible(page.getByTestId('contact-workEmail-input')).isEditable(), false);
        await visible(page.getByTestId('contact-personalPhone-field').getByTestId('input-select-input')).fill(
          '5321112233',
        );
        await visible(page.getByTestId('information-form-save')).click();
        await visible(page.getByTestId('snack-bar-message')).getByText(t.saved).waitFor();
        await settlesOn(
          async () => (await fieldText(page, 'contact-personalPhone')).includes('532 111 22 33'),
          true,
        );
        assert.deepEqual(errors, []);
      }));
  });
}

describe('fields the tenant keeps from employees', () => {
  it('the server refuses them, whatever the app sends', () =>
    journey('information-form-refused', {}, async ({ page }) => {
      await signIn(page, journeys.en.person);
      const refusal = await page.evaluate(async () => {
        const { person } = globalThis.pervoApp.services;
        const stored = await person.otherInfo({ id: 3 });
        const bank = structuredClone(stored.bankaBilgileri);
        bank.dataList.iban.value = 'TR120006200519786457841327';
        const data = [
          stored.digerBilgiler,
          stored.digerBilgiler,
          bank,
          stored.acilDurumBilgileri,
          stored.baglantilar,
        ];
        return person.otherInfoUpdate({ personId: 3, data }).then(
          () => null,
          (error) => error.code,
        );
      });
      assert.equal(refusal, 403);
    }));
});
