// The personnel record and a person's request list in the browser, in English and Turkish: the
// employee reads his own record tab by tab and copies a value; the manager reads a colleague's record,
// then his requests, and opens a leave from them.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { followLink, journey, settlesOn, selectedTab as selectedTabOf, signInSpeaking } from './support.mjs';
import { finger } from './touch.mjs';

const PASSWORD = 'Pervo.Demo1';
const CAN = { email: 'employee@demo.pervo.example', id: 3, start: { en: '02 Mar 2020', tr: '02 Mar 2020' } };
const ZEYNEP = { email: 'zeynep@demo.pervo.example', id: 4, start: { en: '12 Sep 2022', tr: '12 Eyl 2022' } };
const MANAGER = { email: 'manager@demo.pervo.example', id: 2 };

const texts = {
  en: {
    locale: 'en-GB',
    employee: CAN,
    tabs: ['Work', 'Personal', 'Contact', 'Address', 'Custom', 'Emergency', 'Bank', 'Links'],
    copied: 'Copied to clipboard.',
  },
  tr: {
    locale: 'tr-TR',
    employee: ZEYNEP,
    // The tab bar capitalises its titles.
    tabs: ['İş', 'Kişisel', 'İletişim', 'Adres', 'Özel Alan', 'Acil Durum', 'Banka', 'Bağlantılar'],
    copied: 'Panoya kopyalandı.',
  },
};

const visible = (locator) => locator.filter({ visible: true }).first();
const byId = (page, testID) => visible(page.getByTestId(testID));

const signIn = (page, person, language) => signInSpeaking(page, person, language, PASSWORD);

const recordTabs = (page) => byId(page, 'user-information').getByRole('tab');

async function tabTitles(page) {
  // A tab draws its label twice, active and inactive, one over the other.
  return (await recordTabs(page).allInnerTexts()).map((title) => title.split('\n')[0].trim());
}

const selectedTab = (page) => selectedTabOf(recordTabs(page));

/**
 * Swipes the shown tab's content from right to left with a finger, to the next tab, once the tab has
 * slid into place (a mouse's drag selects text instead).
 */
async function swipeLeft(page, scene) {
  const touch = await finger(page);
  await touch.drag(byId(page, scene), { dx: -250, at: [0.85, 0.3] });
}

for (const language of ['en', 'tr']) {
  const t = texts[language];

  describe(`the personnel record in ${language}`, () => {
    it('the employee opens his record, swipes through the tabs and copies a value', () =>
      journey(`information-record-own-${language}`, { locale: t.locale }, async ({ page, errors }) => {
        await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
        await signIn(page, t.employee, language);
        await page.getByTestId('tabbar-button').nth(3).click();
        await byId(page, 'my-menu-information').click();
        await byId(page, 'information-work').waitFor();
        assert.deepEqual(await tabTitles(page), t.tabs);
        assert.equal(await selectedTab(page), t.tabs[0]);

        await swipeLeft(page, 'information-work');
        await settlesOn(() => selectedTab(page), t.tabs[1]);
        await byId(page, 'information-personal').waitFor();
        await swipeLeft(page, 'information-personal');
        await settlesOn(() => selectedTab(page), t.tabs[2]);
        await byId(page, 'information-contact').waitFor();

        await recordTabs(page).filter({ hasText: t.tabs[0] }).first().click();
        await settlesOn(() => selectedTab(page), t.tabs[0]);
        const start = byId(page, 'work-employmentStartDate');
        await start.getByText(t.employee.start[language], { exact: true }).waitFor();
        await start.getByTestId('list-item-info-copy').click();
        await visible(page.getByTestId('snack-bar-message')).getByText(t.copied).waitFor();
        assert.equal(await page.evaluate(() => navigator.clipboard.readText()), t.employee.start[language]);
        assert.deepEqual(errors, []);
      }));

    it("the manager opens a colleague's record, then his requests, and a leave from them", () =>
      journey(`information-record-colleague-${language}`, { locale: t.locale }, async ({ page, errors }) => {
        await signIn(page, MANAGER, language);
        await followLink(page, '/employee/general/3');
        await byId(page, 'profile-menu-information').click();
        await byId(page, 'information-work').waitFor();
        await visible(page.getByTestId('appbar-user-heading')).getByText('Can Demir').waitFor();
        // A manager may edit every section of a colleague's record.
        await byId(page, 'user-information-more').waitFor();
        await recordTabs(page).filter({ hasText: t.tabs[3] }).first().click();
        await byId(page, 'information-address').getByText('İzmir', { exact: true }).waitFor();

        await followLink(page, '/employee/general/3');
        await byId(page, 'profile-menu-requests').click();
        const list = byId(page, 'user-requests-list');
        await list.waitFor();
        await visible(page.getByTestId('appbar-user-heading')).getByText('Can Demir').waitFor();
        const leave = visible(page.locator('[data-testid^="request-row-leave-"]'));
        await leave.click();
        await byId(page, 'leave-detail').waitFor();
        assert.deepEqual(errors, []);
      }));
  });
}
