// Hostile and unlucky use of the built web app: addresses the app has no screen for, a sign-in sent
// with a double return key, and push messages that open a screen without what it needs.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { journey, settlesOn, signInSpeaking } from './support.mjs';

const PASSWORD = 'Pervo.Demo1';
const EMAIL = 'employee@demo.pervo.example';

const texts = {
  en: { locale: 'en-GB', home: 'Home', email: 'Email', error: 'Something went wrong!' },
  tr: { locale: 'tr-TR', home: 'Ana Sayfa', email: 'E-posta', error: 'Beklenmeyen bir hata oluştu!' },
};

const visible = (locator) => locator.filter({ visible: true }).first();
const address = (page) => page.evaluate(() => window.location.pathname + window.location.search);
const sessions = (page) => page.evaluate(() => globalThis.pervoMock.state.sessions.size);

/** Reloads and waits until the page has the fake back end and the app again. */
async function reload(page) {
  await page.reload();
  await page.waitForFunction(() => globalThis.pervoMock !== undefined);
}

describe('hardening', () => {
  for (const [language, t] of Object.entries(texts)) {
    for (const path of ['/leave/list?year=2025', '/mailto:someone/list']) {
      it(`keeps the unmatched address ${path} across two reloads and draws the app, in ${language}`, () =>
        journey(
          `hardening-address-${language}-${path.replace(/\W+/g, '-')}`,
          { path, locale: t.locale },
          async ({ page, errors }) => {
            // The web application's own view opens for it, over the sign-in form.
            await visible(page.getByTestId('external-link')).waitFor();
            await settlesOn(() => address(page), path);
            for (let round = 0; round < 2; round += 1) {
              await reload(page);
              await visible(page.getByTestId('external-link')).waitFor();
              await settlesOn(() => address(page), path);
            }
            assert.deepEqual(errors, []);
          },
        ));
    }

    it(`signs in once for a double return key, in ${language}`, () =>
      journey(`hardening-double-return-${language}`, { locale: t.locale }, async ({ page, errors }) => {
        await page.getByTestId('login-page').waitFor();
        await page.getByText(t.email, { exact: true }).waitFor();
        const before = await sessions(page);
        // The employee's own language is the one the signed-in area speaks.
        await page.evaluate((lang) => {
          globalThis.pervoMock.state.people.find((person) => person.id === 3).language = lang;
        }, language);
        // A slow network, so that the second key comes while the first sign-in still runs.
        await page.evaluate(() =>
          globalThis.pervoMock.fail('post', 'https://api.pervo.example/v1/public/authenticate', {
            kind: 'slow',
            ms: 600,
          }),
        );
        await page.getByTestId('login-email-field').fill(EMAIL);
        const password = page.getByTestId('login-password-field');
        await password.fill(PASSWORD);
        await password.press('Enter');
        await password.press('Enter');
        await page.getByTestId('tabbar').waitFor();
        await visible(page.getByTestId('appbar-heading-title')).getByText(t.home, { exact: true }).waitFor();
        assert.equal((await sessions(page)) - before, 1);
        assert.deepEqual(errors, []);
      }));

    it(`shows the error state for messages that open a screen without its params, and goes on, in ${language}`, () =>
      journey(`hardening-bare-messages-${language}`, { locale: t.locale }, async ({ page, errors }) => {
        await signInSpeaking(page, { email: EMAIL, id: 3 }, language);
        const open = (route) =>
          page.evaluate(
            (name) => globalThis.pervoPush.open({ data: { data: JSON.stringify({ page: name }) } }),
            route,
          );
        const errorState = () =>
          visible(page.getByTestId('screen-empty-state')).getByText(t.error, { exact: true });
        const home = () =>
          visible(page.getByTestId('appbar-heading-title')).getByText(t.home, { exact: true });

        // A person's leaves, without the person: pushed over the home tab.
        await open('UserLeaves');
        await errorState().waitFor();
        await visible(page.getByTestId('appbar-back-button')).click();
        await home().waitFor();

        // A workflow task, without its id: its flow over the tabs.
        await open('WorkflowDetailModal');
        await errorState().waitFor();
        await visible(page.getByTestId('appbar-close-button')).click();
        await home().waitFor();
        await page.getByTestId('tabbar').waitFor();

        assert.equal(await page.getByTestId('screen-error-boundary').count(), 0);
        assert.deepEqual(errors, []);
      }));
  }
});
