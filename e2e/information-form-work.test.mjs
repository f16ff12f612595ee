// The personnel-record edit forms in the browser, in English and Turkish: a manager ends a colleague's
// fixed-term contract, a person edits his personal details and a custom field with an uploaded file,
// and the record shows the new values after saving.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { journey, signInSpeaking } from './support.mjs';

const EMPLOYEE = { email: 'employee@demo.pervo.example', id: 3, firstName: 'Can', lastName: 'Demir' };
const MANAGER = { email: 'manager@demo.pervo.example', id: 2 };
const ZEYNEP = { email: 'zeynep@demo.pervo.example', id: 4, firstName: 'Zeynep', lastName: 'Şahin' };

const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

const texts = {
  en: {
    workTab: 'Work',
    indefinite: 'Indefinite',
    personalTab: 'Personal',
    customTab: 'Custom',
    saved: 'Information saved successfully.',
    single: 'Single',
    married: 'Married',
    partnerWorking: 'Working',
    level: 'Doctorate',
  },
  tr: {
    workTab: 'İş',
    indefinite: 'Süresiz',
    personalTab: 'Kişisel',
    customTab: 'Özel alan',
    saved: 'Bilgiler başarıyla kaydedildi.',
    single: 'Bekar',
    married: 'Evli',
    partnerWorking: 'Çalışıyor',
    level: 'Doktora',
  },
};

const visible = (locator) => locator.filter({ visible: true }).first();
const byId = (page, testID) => visible(page.getByTestId(testID));

/** Opens the person's record as an opened push message does, on the tab with the given title. */
async function openRecordTab(page, person, tabTitle) {
  await page.evaluate(
    (user) =>
      globalThis.pervoPush.open({
        data: { data: JSON.stringify({ page: 'UserInformation', config: { user } }) },
      }),
    { id: person.id, firstName: person.firstName, lastName: person.lastName },
  );
  await byId(page, 'user-information').waitFor();
  await visible(page.getByRole('tab', { name: tabTitle })).click();
}

/** The record view's edit menu, then its Edit row: the section's form opens over the record. */
async function openEditForm(page) {
  await byId(page, 'user-information-more').click();
  await byId(page, 'information-edit').click();
  await byId(page, 'information-form').waitFor();
}

/** Opens a select row of the form and picks an option by its text. */
async function choose(page, testID, option) {
  await visible(page.getByTestId('input-container').filter({ has: page.getByTestId(testID) })).click();
  const exactly = new RegExp(`^\\s*${option}\\s*$`);
  await visible(page.getByTestId('option').filter({ hasText: exactly })).click();
}

const rowText = async (page, testID) => (await byId(page, testID).innerText()).trim();

async function personalJourney(page, person, language, t) {
  await signInSpeaking(page, person, language);
  await openRecordTab(page, person, t.personalTab);
  await openEditForm(page);

  await choose(page, 'personal-maritalStatus-input', t.married);
  // The partner's work status is asked only of married people.
  await byId(page, 'personal-partnerWorkStatus-input').waitFor();
  await choose(page, 'personal-partnerWorkStatus-input', t.partnerWorking);
  await choose(page, 'personal-educationLevel-input', t.level);
  await byId(page, 'information-form-save').click();

  await byId(page, 'information-personal').waitFor();
  await visible(page.getByText(t.saved)).waitFor();
  assert.match(await rowText(page, 'personal-maritalStatus'), new RegExp(t.married));
  assert.match(await rowText(page, 'personal-partnerWorkStatus'), new RegExp(t.partnerWorking));
  assert.match(await rowText(page, 'personal-educationLevel'), new RegExp(t.level));
}

/** A manager turns Zeynep's fixed-term contract into an indefinite one: its end date goes with it. */
async function workJourney(page, language, t) {
  await signInSpeaking(page, MANAGER, language);
  await openRecordTab(page, ZEYNEP, t.workTab);
  assert.match(await rowText(page, 'work-contractEndDate'), /2027/);
  await openEditForm(page);
  await choose(page, 'work-contractType-input', t.indefinite);
  await byId(page, 'information-form-save').click();

  await visible(page.getByText(t.saved)).waitFor();
  await byId(page, 'information-work').waitFor();
  assert.match(await rowText(page, 'work-contractType'), new RegExp(t.indefinite));
  assert.doesNotMatch(await rowText(page, 'work-contractEndDate'), /2027/);
}

async function customFileJourney(page, person, language, t) {
  await signInSpeaking(page, person, language);
  await openRecordTab(page, person, t.customTab);
  await openEditForm(page);

  const certificates = visible(page.getByTestId('file-picker').filter({ hasText: 'Certificates' }));
  await certificates.getByTestId('file-picker-field').click();
  const chooser = page.waitForEvent('filechooser');
  await byId(page, 'file-picker-source-files').click();
  await (await chooser).setFiles({ name: 'first-aid.pdf', mimeType: 'application/pdf', buffer: PDF });
  // Save waits while the upload runs; the tile turns into the uploaded file.
  await certificates.getByTestId('file-picker-document-icon').waitFor();
  await byId(page, 'information-form-save').click();

  await visible(page.getByText(t.saved)).waitFor();
  const file = byId(page, 'custom-15-file-0');
  await file.waitFor();
  assert.match(await file.innerText(), /firstaid/);
}

const people = [
  { language: 'en', locale: 'en-GB', person: EMPLOYEE },
  { language: 'tr', locale: 'tr-TR', person: ZEYNEP },
];

describe('the information forms in the browser', () => {
  for (const { language, locale, person } of people) {
    it(`a manager ends a colleague's fixed-term contract (${language})`, () =>
      journey(`information-work-${language}`, { locale }, async ({ page, errors }) => {
        await workJourney(page, language, texts[language]);
        assert.deepEqual(errors, []);
      }));

    it(`${person.firstName} edits the personal details of the record (${language})`, () =>
      journey(`information-personal-${language}`, { locale }, async ({ page, errors }) => {
        await personalJourney(page, person, language, texts[language]);
        assert.deepEqual(errors, []);
      }));

    it(`${person.firstName} attaches a certificate to a custom field (${language})`, () =>
      journey(`information-custom-${language}`, { locale }, async ({ page, errors }) => {
        await customFileJourney(page, person, language, texts[language]);
        assert.deepEqual(errors, []);
      }));
  }
});
