// Browser journeys of company sign-on, forgotten and reset password, the walkthrough, languages and
// the support key, against the demo tenant of the fake back end.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { journey, settlesOn } from './support.mjs';

/**
 * Must match the password the fake back end holds for EMPLOYEE, whose record has id 3 and whose
 * name shows as Can Demir after sign-in.
 */
const PASSWORD = 'Pervo.Demo1';
const EMPLOYEE = 'employee@demo.pervo.example';

/**
 * The expected wording, keyed by interface language. Many checks match it exactly, so a changed
 * letter or full stop in the app's text fails a journey. The otherLanguage entry holds what the
 * language switch must lead to: the English run ends with Turkish labels and the Turkish run with
 * English ones.
 */
const texts = {
  en: {
    locale: 'en-GB',
    home: 'Home',
    signOnTitle: 'Sign in to Demo Company',
    signOnWrong: 'The e-mail address or password is incorrect.',
    mailSent: 'Check your email',
    preferences: 'Preferences',
    help: 'Help',
    otherLanguage: {
      code: 'tr',
      name: 'Türkçe',
      home: 'Ana Sayfa',
      preferences: 'Tercihler',
      help: 'Yardım',
    },
    supportKey: 'Generate support key',
    copied: 'Support key copied to clipboard.',
    walkthroughFirst: 'Don’t miss any activity',
    next: 'Next',
    changed: 'Password changed successfully.',
    minEight: 'The password must have at least 8 characters.',
    offline: 'No internet connection. Go online and try again.',
    unknownError: 'Unknown error',
  },
  tr: {
    locale: 'tr-TR',
    home: 'Ana Sayfa',
    signOnTitle: 'Demo Company hesabınızla giriş yapın',
    signOnWrong: 'E-posta adresi veya parola hatalı.',
    mailSent: 'E-postanızı kontrol edin',
    preferences: 'Tercihler',
    help: 'Yardım',
    otherLanguage: { code: 'en', name: 'English', home: 'Home', preferences: 'Preferences', help: 'Help' },
    supportKey: 'Destek şifresi oluştur',
    copied: 'Destek şifresi panoya kopyalandı.',
    walkthroughFirst: 'Hiçbir aktiviteyi kaçırmayın',
    next: 'İleri',
    changed: 'Parola değiştirildi.',
    minEight: 'Parola en az 8 karakter içermelidir.',
    offline: 'İnternet bağlantınızı kontrol edip tekrar deneyin.',
    unknownError: 'Beklenmeyen bir hata oluştu!',
  },
};

/**
 * The same test id can be in the page more than once, for instance on a screen lying under
 * another. Keeping the first visible match avoids Playwright's error for a locator with several
 * matches. The lookup runs afresh at each use, so the result can be stored before the element
 * exists.
 */
const visible = (locator) => locator.filter({ visible: true }).first();

/** The visible texts of the drawer's entries, in order. */
const drawerEntries = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="drawer-menu-item"]')]
      .filter((node) => node.getClientRects().length > 0)
      .map((node) => node.querySelector('[data-testid="list-item-title"]')?.innerText.trim()),
  );

/**
 * Signs EMPLOYEE in through the form and returns once the home tab is drawn in the wanted
 * language. It expects to start on the sign-in page, and the record's language has to be set
 * before the form is sent.
 */
async function signIn(page, t, language) {
  await page.getByTestId('login-page').waitFor();
  // The interface takes the language of the person's own record.
  await page.evaluate((lang) => {
    // Changes the fake back end's state inside the current page, so a later page load does not
    // carry it over.
    globalThis.pervoMock.state.people.find((person) => person.id === 3).language = lang;
  }, language);
  await page.getByTestId('login-email-field').fill(EMPLOYEE);
  await page.getByTestId('login-password-field').fill(PASSWORD);
  await page.getByTestId('login-submit-button').click();
  await page.getByTestId('tabbar').waitFor();
  // The tab bar alone does not show which language was applied. The heading does: a Turkish run
  // waits for "Ana Sayfa", so later steps can look for Turkish labels.
  await visible(page.getByTestId('appbar-heading-title')).getByText(t.home, { exact: true }).waitFor();
}

/**
 * Needs a screen with the menu button showing, and a label in the language the interface has at
 * that moment. The label is matched as a part of the entry's text, ignoring case.
 */
async function drawerTo(page, label) {
  await visible(page.getByTestId('appbar-menu-button')).click();
  await visible(page.getByTestId('drawer-menu')).waitFor();
  await visible(page.getByTestId('drawer-menu-item').filter({ hasText: label })).click();
}

for (const language of ['en', 'tr']) {
  const t = texts[language];
  // Before sign-in there is no person's record to take a language from, so the journeys that stay
  // signed out rely on the browser's locale for the texts they expect.
  const options = { locale: t.locale };

  describe(`signing in and the account screens, in ${language}`, () => {
    it('signs in through the demo company’s own sign-on page', () =>
      journey(`sso-${language}`, options, async ({ page, errors }) => {
        await page.getByTestId('login-page').waitFor();
        // The pattern is anchored at both ends, so a longer sentence containing these words does
        // not match. It is the same in both languages. With force, Playwright skips its checks
        // that the element can receive the click.
        await visible(page.getByText(/^single sign-on$/i)).click({ force: true });
        await visible(page.getByTestId('subdomain-input')).fill('de mo');
        // The space typed in "de mo" has to disappear from the field. The value is handed over as
        // a function because a single inputValue call reads just one moment.
        await settlesOn(() => visible(page.getByTestId('subdomain-input')).inputValue(), 'demo');
        await visible(page.getByTestId('sso-next-button')).click();
        await visible(page.getByTestId('sso-connect-button')).click();

        // The sign-on form lives in an iframe, which locators made from the page itself do not
        // search, so its fields are found through this frame locator.
        const signOn = page.frameLocator('[data-testid="oauth-page"] iframe');
        await signOn.getByText(t.signOnTitle).waitFor();
        await signOn.locator('#email').fill(EMPLOYEE);
        await signOn.locator('#password').fill('not-the-password');
        await signOn.locator('#sign-on-submit').click();
        await signOn.getByText(t.signOnWrong).waitFor();
        // Both fields are filled again after the refusal, so the second attempt does not depend on
        // what the form kept.
        await signOn.locator('#email').fill(EMPLOYEE);
        await signOn.locator('#password').fill(PASSWORD);
        await signOn.locator('#sign-on-submit').click();

        await page.getByTestId('tabbar').waitFor();
        assert.equal(await page.evaluate(() => globalThis.pervoApp.currentUser()), 'Can Demir');
        assert.equal(await page.evaluate(() => localStorage.getItem('pervo.secure.REFRESH_TOKEN')), '');
        assert.deepEqual(errors, []);
      }));

    it('sends the reset mail and returns to the sign-in form', () =>
      journey(`forgot-password-${language}`, options, async ({ page, errors }) => {
        await page.getByTestId('login-forgot-password').click();
        await visible(page.getByTestId('forgot_password_email_field')).fill(EMPLOYEE);
        await visible(page.getByTestId('forgot_password_submit-button')).click();
        await visible(page.getByText(t.mailSent, { exact: true })).waitFor();
        assert.equal(await visible(page.getByTestId('forgot-password-email')).innerText(), EMPLOYEE);
        await visible(page.getByTestId('forgot-password-done-button')).click();
        await visible(page.getByTestId('login-email-field')).waitFor();
        // A count is read at once, without waiting. The wait for the e-mail field above has to
        // come first, or the success screen might still be there.
        assert.equal(await page.getByTestId('forgot-password-success').count(), 0);
        assert.deepEqual(errors, []);
      }));

    it('resets the password from a link and lands signed in', () =>
      journey(`reset-link-${language}`, options, async ({ page, base, errors }) => {
        await page.getByTestId('login-page').waitFor();
        await page.goto(`${base}/reset-password/demo-reset-key`);
        const password = visible(page.getByTestId('reset_password_password_field'));
        // Six characters, two short of the minimum. Clicking the confirmation field next moves the
        // focus out of the password field, and the feedback is awaited without the form being
        // sent.
        await password.fill('Short1');
        await visible(page.getByTestId('reset_password_password_confirm_field')).click();
        // Matched as a part of the feedback's text, so for Turkish the digit is enough: "en az 8
        // karakter" contains it.
        const min = language === 'en' ? 'at least 8 characters' : '8';
        await visible(page.getByTestId('form-feedback').filter({ hasText: min })).waitFor();
        await password.fill('Fresh.Pass1');
        await visible(page.getByTestId('reset_password_password_confirm_field')).fill('Fresh.Pass1');
        await visible(page.getByTestId('reset_password_submit_button')).click();
        await page.getByTestId('tabbar').waitFor();
        // The reset itself signs the person in: no sign-in form is filled between the submit and
        // this check.
        assert.equal(await page.evaluate(() => globalThis.pervoApp.currentUser()), 'Can Demir');
        assert.deepEqual(errors, []);
      }));

    it('closes a reset link opened offline, with the no-internet strip and then the danger one', () =>
      journey(`reset-link-offline-${language}`, options, async ({ page, base, errors }) => {
        await page.getByTestId('login-page').waitFor();
        // The key check of the next page finds no connection: the fake back end fails it from its start.
        await page.context().addInitScript(() => {
          let mock;
          // An init script runs before the page's own scripts, when there is no pervoMock to
          // configure yet. The accessor catches the moment the app assigns it. The getter hands
          // the stored object back, so later reads of the global still work.
          Object.defineProperty(globalThis, 'pervoMock', {
            configurable: true,
            get: () => mock,
            set: (value) => {
              mock = value;
              // Registered inside the assignment itself, so the failure is in place before the
              // assigning script goes on to its next statement and can send a request.
              value.fail('post', 'https://api.pervo.example/v1/public/check-password-reset', {
                kind: 'network',
              });
            },
          });
        });
        await page.goto(`${base}/reset-password/demo-reset-key`);
        await page.getByTestId('login-page').waitFor();
        const strip = page.getByTestId('snack-bar-message');
        // The two strips share one element and replace each other, so the waits must follow the
        // order of appearance; this one would be missed if the other were awaited first.
        await strip.getByText(t.offline, { exact: true }).waitFor();
        // Each is seen in turn: the danger strip comes once the no-internet one has had its time.
        await strip.getByText(t.unknownError, { exact: true }).waitFor({ timeout: 15000 });
        assert.equal(await page.getByTestId('reset_password_password_field').count(), 0);
        assert.deepEqual(errors, []);
      }));

    it('switches the language from the preferences, and the drawer follows', () =>
      journey(`language-${language}`, options, async ({ page, errors }) => {
        await signIn(page, t, language);
        await drawerTo(page, t.preferences);
        await visible(page.getByTestId('preferences-language')).click();
        await visible(page.getByTestId(`language-${t.otherLanguage.code}`)).click();
        // The mark inside the chosen row shows that the switch has taken effect before the screen
        // is left.
        await visible(page.getByTestId(`language-${t.otherLanguage.code}`))
          .getByTestId('language-selected')
          .waitFor();
        await visible(page.getByTestId('appbar-back-button')).click();
        // Both screens have a back button with the same test id. Waiting until this one has left
        // the page keeps the next click from landing on the screen that is closing.
        await page.getByTestId('languages').waitFor({ state: 'detached' });
        await visible(page.getByTestId('appbar-back-button')).click();
        await page.getByTestId('preferences').waitFor({ state: 'detached' });
        // Back in the main area, with the drawer still open as it was left.
        await visible(page.getByTestId('drawer-menu')).waitFor();
        // The entries are read in one go, without retries, which is why the drawer has to be
        // visible first.
        const entries = await drawerEntries(page);
        assert.ok(entries.includes(t.otherLanguage.preferences), entries.join(', '));
        assert.ok(entries.includes(t.otherLanguage.help), entries.join(', '));
        assert.deepEqual(errors, []);
      }));

    it('generates a support key and copies it', () =>
      journey(`support-key-${language}`, options, async ({ page, errors }) => {
        // Reading the clipboard from the page at the end needs this permission, and a prompt would
        // have nobody to answer it.
        await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
        await signIn(page, t, language);
        await drawerTo(page, t.help);
        await visible(page.getByTestId('help-support-key')).click();
        await visible(page.getByTestId('support-key-generate')).click();
        const shown = await visible(page.getByTestId('support-key')).innerText();
        // The key is shown as single characters parted by single spaces, at least two of them: "A
        // 1 B" passes, while "A1 B" or a trailing space fails.
        assert.match(shown, /^(\S )+\S$/);
        await visible(page.getByTestId('support-key-copy')).click();
        await visible(page.getByTestId('snack-bar-message')).getByText(t.copied).waitFor();
        // The copy leaves out the spaces that are there for reading: a key shown as "A 1 B" must
        // arrive as "A1B".
        assert.equal(await page.evaluate(() => navigator.clipboard.readText()), shown.replace(/ /g, ''));
        assert.deepEqual(errors, []);
      }));
    it('changes the password, and the new one signs in', () =>
      journey(`change-password-${language}`, options, async ({ page, errors }) => {
        await signIn(page, t, language);
        // The profile tab's password entry opens the change over the tabs.
        await page.getByTestId('tabbar-button').nth(3).click();
        await visible(page.getByTestId('my-menu-password')).click();
        await visible(page.getByTestId('change-password-current')).fill(PASSWORD);
        // Seven characters, one below the minimum, so the message about eight characters must
        // appear once the focus moves on.
        await visible(page.getByTestId('change-password-new')).fill('Short.1');
        await visible(page.getByTestId('change-password-confirm')).click();
        await visible(page.getByText(t.minEight, { exact: true })).waitFor();
        await visible(page.getByTestId('change-password-new')).fill('Fresh.Pass1');
        await visible(page.getByTestId('change-password-confirm')).fill('Fresh.Pass1');
        await visible(page.getByTestId('reset_password_submit_button')).click();
        await visible(page.getByTestId('snack-bar-message')).getByText(t.changed).waitFor();
        await page.getByTestId('change-password').waitFor({ state: 'detached' });

        // Signing out in place, without a page load, keeps the running fake back end that took the
        // new password.
        await page.evaluate(() => globalThis.pervoApp.signOut());
        await page.getByTestId('login-page').waitFor();
        await page.evaluate(
          (password) => globalThis.pervoApp.signIn('employee@demo.pervo.example', password),
          'Fresh.Pass1',
        );
        assert.equal(await page.evaluate(() => globalThis.pervoApp.currentUser()), 'Can Demir');
        assert.deepEqual(errors, []);
      }));
  });
}

describe('a reset link from "Forgot Password?"', () => {
  it('still holds after the page load that opening it is, and works once', () =>
    journey('issued-reset-link', {}, async ({ page, base, errors }) => {
      await page.getByTestId('login-forgot-password').click();
      await visible(page.getByTestId('forgot_password_email_field')).fill(EMPLOYEE);
      await visible(page.getByTestId('forgot_password_submit-button')).click();
      // The address shown here tells that the request has gone through; leaving the page sooner
      // could cut it off before the key is issued.
      await visible(page.getByTestId('forgot-password-email')).waitFor();

      // The mail's link, opened as a new page: the fake back end starts again from its seed.
      await page.goto(`${base}/reset-password/demo-reset-3-1`);
      await page.waitForFunction(() => globalThis.pervoMock !== undefined);
      await visible(page.getByTestId('reset_password_password_field')).fill('Fresh.Pass1');
      await visible(page.getByTestId('reset_password_password_confirm_field')).fill('Fresh.Pass1');
      await visible(page.getByTestId('reset_password_submit_button')).click();
      await page.getByTestId('tabbar').waitFor();
      assert.equal(await page.evaluate(() => globalThis.pervoApp.currentUser()), 'Can Demir');

      // Used, the key is gone for good, however often the page loads.
      await page.evaluate(() => globalThis.pervoApp.signOut());
      // The link must be opened signed out, so the sign-in page is awaited before the next load.
      await page.getByTestId('login-page').waitFor();
      await page.goto(`${base}/reset-password/demo-reset-3-1`);
      await visible(page.getByTestId('snack-bar-message'))
        .getByText('This password reset link is invalid or has expired.', { exact: true })
        .waitFor();
      // Checked after the message, when the app has already refused the key, so an early count
      // cannot pass just because the form was not drawn yet.
      assert.equal(await page.getByTestId('reset_password_password_field').count(), 0);
      assert.deepEqual(errors, []);
    }));
});

for (const language of ['en', 'tr']) {
  const t = texts[language];
  describe(`the walkthrough, in ${language}`, () => {
    it('shows once to a user new on this device, and not after a reload', () =>
      journey(`walkthrough-${language}`, { locale: t.locale, onboarded: false }, async ({ page, errors }) => {
        await page.getByTestId('login-page').waitFor();
        // The steps of signIn are repeated here because that helper waits for the tab bar, while
        // for a new user the walkthrough comes first.
        await page.evaluate((lang) => {
          globalThis.pervoMock.state.people.find((person) => person.id === 3).language = lang;
        }, language);
        await page.getByTestId('login-email-field').fill(EMPLOYEE);
        await page.getByTestId('login-password-field').fill(PASSWORD);
        await page.getByTestId('login-submit-button').click();
        await page.getByTestId('onboarding').waitFor();
        await visible(page.getByText(t.walkthroughFirst, { exact: true })).waitFor();
        assert.equal(await page.getByTestId('indicator-dot').count(), 6);
        // Six dots stand for six pages, so five clicks lead from the first to the last, where the
        // done button takes over.
        for (let step = 0; step < 5; step += 1) {
          await page.getByTestId('onboarding-pagination').getByText(t.next, { exact: true }).click();
        }
        await page.getByTestId('done-button').click();
        await page.getByTestId('tabbar').waitFor();
        // The value is the id of the person who finished, the same 3 that the record above is
        // found by.
        assert.equal(await page.evaluate(() => localStorage.getItem('pervo.kv.ONBOARDED_USERS')), '3');

        await page.reload();
        await page.getByTestId('tabbar').waitFor();
        // The tab bar has been awaited by now, so the walkthrough had its chance to appear. The
        // reload also kept the session, since no sign-in form is filled again.
        assert.equal(await page.getByTestId('onboarding').count(), 0);
        assert.deepEqual(errors, []);
      }));
  });
}
