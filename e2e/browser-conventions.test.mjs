// The app keeps the browser's own conventions: named controls, the page's language and title, Escape as
// the back button, and a quiet console. In English and Turkish.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { journey, settlesOn } from './support.mjs';

const PASSWORD = 'Pervo.Demo1';

/**
 * The keys serve as more than labels: they are compared with the page's lang attribute, and they
 * pick the wording expected after a person with another language signs in.
 */
const texts = {
  en: {
    locale: 'en-GB',
    email: 'Email',
    password: 'Password',
    show: 'Show password',
    hide: 'Hide password',
    submit: 'Log In',
    menu: 'Open the menu',
    newRequest: 'New request',
    home: 'Home',
    core: 'Core',
  },
  tr: {
    locale: 'tr-TR',
    email: 'E-posta',
    password: 'Parola',
    show: 'Parolayı göster',
    hide: 'Parolayı gizle',
    submit: 'Giriş Yap',
    menu: 'Menüyü aç',
    newRequest: 'Yeni talep',
    home: 'Ana Sayfa',
    core: 'Personel',
  },
};

const visible = (locator) => locator.filter({ visible: true }).first();
const pageLanguage = (page) => page.evaluate(() => document.documentElement.lang);

/**
 * Signs in through the app's own function instead of the form, so these journeys do not depend on
 * the form's wording. It returns once the tab bar is there.
 */
async function signIn(page, email) {
  await page.getByTestId('login-page').waitFor();
  await page.evaluate(({ who, secret }) => globalThis.pervoApp.signIn(who, secret), {
    who: email,
    secret: PASSWORD,
  });
  await page.getByTestId('tabbar').waitFor();
}

/** Whether the drawer's menu lies on the screen (a closed drawer keeps it beside the page). */
const drawerShown = async (page) => {
  // A box is null when the menu is not drawn at all. Otherwise the right edge decides: a menu 300
  // wide at x = -300 ends at 0 and counts as closed. The one pixel of slack absorbs rounding.
  const menu = await page.getByTestId('drawer-menu').boundingBox();
  return menu !== null && menu.x + menu.width > 1;
};

for (const [language, t] of Object.entries(texts)) {
  describe(`the browser's conventions (${language})`, () => {
    it('names the sign-in form’s fields by their labels and its icon button by what it does', () =>
      journey(`conventions-sign-in-${language}`, { locale: t.locale }, async ({ page, errors }) => {
        await page.getByTestId('login-page').waitFor();
        // The match has to be exact. By default a label matches on any part and in any case, so
        // 'Password' would also find the button named 'Show password'.
        const email = page.getByLabel(t.email, { exact: true });
        const password = page.getByLabel(t.password, { exact: true });
        assert.equal(await email.getAttribute('data-testid'), 'login-email-field');
        assert.equal(await password.getAttribute('data-testid'), 'login-password-field');

        // The fields are alike in height, the password's eye icon notwithstanding (the other tab's
        // field is laid out too, and must match).
        const heights = await page.evaluate(() =>
          [...document.querySelectorAll('[data-testid="login-page"] [data-testid="input-container"]')].map(
            (node) => node.getBoundingClientRect().height,
          ),
        );
        // With a single field there would be nothing to compare, so at least two are required.
        assert.ok(heights.length >= 2, `${heights.length} fields`);
        // The set folds equal heights together, so a lone 48 means that every field has that
        // height.
        assert.deepEqual([...new Set(heights)], [48]);

        await password.fill('secret');
        assert.equal(await password.getAttribute('type'), 'password');
        // The button is found by its name, which changes with the field's state. Waiting for the
        // 'hide' name shows that the press has taken effect before the type is read again. The
        // password locator goes by label, so it survives the change of type.
        const eye = page.getByRole('button', { name: t.show, exact: true });
        await eye.click();
        await page.getByRole('button', { name: t.hide, exact: true }).waitFor();
        assert.notEqual(await password.getAttribute('type'), 'password');
        assert.ok(await page.getByRole('button', { name: t.submit, exact: true }).isVisible());
        assert.deepEqual(errors, []);
      }));

    it('speaks the app’s language in the page’s lang and title', () =>
      journey(`conventions-language-${language}`, { locale: t.locale }, async ({ page, errors }) => {
        await page.getByTestId('login-page').waitFor();
        // Nobody is signed in yet, so the language expected here is that of the browser's locale,
        // such as en for en-GB.
        assert.equal(await pageLanguage(page), language);
        // Signed in, the app takes the person's own language: Zeynep speaks Turkish, Can English.
        const [email, spoken] =
          language === 'en' ? ['zeynep@demo.pervo.example', 'tr'] : ['employee@demo.pervo.example', 'en'];
        await signIn(page, email);
        await settlesOn(() => pageLanguage(page), spoken);
        await settlesOn(() => page.title(), `${texts[spoken].home} · Pervo`);
        assert.deepEqual(errors, []);
      }));

    it('closes the drawer from the entry of the area one is in, and logs no warnings', () =>
      journey(`conventions-drawer-${language}`, { locale: t.locale }, async ({ page, errors }) => {
        const warnings = [];
        // The listener is attached before signing in, so warnings logged during the sign-in count
        // as well as those from the drawer.
        page.on('console', (message) => {
          if (message.type() === 'warning') warnings.push(message.text());
        });
        // Here the person speaks the language of the run, so the texts in t still fit once the app
        // has taken over that person's language.
        await signIn(page, language === 'en' ? 'employee@demo.pervo.example' : 'zeynep@demo.pervo.example');
        await visible(page.getByRole('button', { name: t.menu, exact: true })).click();
        // The menu slides in, so the wait lasts until its left edge has reached the screen.
        // drawerShown alone would already be true with a couple of pixels in view.
        await page.waitForFunction(() => {
          const menu = document.querySelector('[data-testid="drawer-menu"]')?.getBoundingClientRect();
          return menu !== undefined && menu.x >= 0;
        });
        assert.equal(await drawerShown(page), true);
        // The entry leads to the area already open, so no change of screen can close the drawer on
        // its behalf. The home title checked below shows that the person is still in the same
        // place.
        await visible(page.getByTestId('drawer-menu-item').filter({ hasText: t.core })).click();
        await page.waitForFunction(() => {
          const menu = document.querySelector('[data-testid="drawer-menu"]')?.getBoundingClientRect();
          // A closed drawer may be gone from the page or lie beyond its left edge; both count,
          // with the same limit of one pixel as in drawerShown.
          return menu === undefined || menu.x + menu.width <= 1;
        });
        assert.equal(await drawerShown(page), false);
        await visible(page.getByTestId('appbar-heading-title')).getByText(t.home, { exact: true }).waitFor();
        assert.deepEqual(warnings, []);
        assert.deepEqual(errors, []);
      }));

    it('closes the request menu with Escape, as the back button does on a phone', () =>
      journey(`conventions-escape-menu-${language}`, { locale: t.locale }, async ({ page, errors }) => {
        await signIn(page, language === 'en' ? 'employee@demo.pervo.example' : 'zeynep@demo.pervo.example');
        await page.getByRole('button', { name: t.newRequest, exact: true }).click();
        // The menu must be showing before the key is pressed, or Escape could reach the page
        // before there is a menu to close.
        await visible(page.getByTestId('tabbar-request-tab-menu-item')).waitFor();
        await page.keyboard.press('Escape');
        // The hidden state is met both by entries that are removed and by entries that stay in the
        // page unseen.
        await page.getByTestId('tabbar-request-tab-menu-item').first().waitFor({ state: 'hidden' });
        // Escape took the menu and nothing else: the home screen is still in front.
        await visible(page.getByTestId('appbar-heading-title')).getByText(t.home, { exact: true }).waitFor();
        assert.deepEqual(errors, []);
      }));
  });
}

describe('Escape in the catalogue', () => {
  it('closes each sheet and dialog that is open, one at a time', () =>
    journey('conventions-escape-sheets', { path: '/?catalogue' }, async ({ page, errors }) => {
      await page.getByTestId('catalogue').waitFor();
      // The openers take turns on one page, and the waits below look for a modal anywhere in it.
      // Each one must therefore be gone before the next is opened, or the wait for the new modal
      // would be met by the old one.
      for (const opener of [
        'open-action-sheet',
        'open-searchable-sheet',
        'open-dialog',
        'open-delete-dialog',
      ]) {
        await page.getByTestId(opener).click();
        // The page's modal takes keys once it is the one in front, which it marks as the dialog.
        await page.locator('[role="dialog"][aria-modal="true"]').waitFor();
        // Only the key is used to close, so an overlay that ignores Escape leaves its modal in the
        // page and the wait below runs out.
        await page.keyboard.press('Escape');
        await page.locator('[aria-modal="true"]').first().waitFor({ state: 'detached' });
      }
      assert.deepEqual(errors, []);
    }));
});
