import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { journey, outDir } from './support.mjs';

const PASSWORD = 'Pervo.Demo1';
const people = {
  employee: { email: 'employee@demo.pervo.example', id: 3, name: 'Can Demir' },
  manager: { email: 'manager@demo.pervo.example', id: 2, name: 'Elif Kaya' },
};

const texts = {
  en: {
    email: 'Email',
    submit: 'Log In',
    required: 'Please fill this field.',
    refused: 'The e-mail address or password is incorrect.',
    home: 'Home',
    tabs: ['Home', 'People', 'Tasks', 'Profile'],
    drawer: ['Core', 'Punch Clock', 'Shift', 'Files', 'Performance', 'Preferences', 'Help', 'Secure logout'],
    request: 'Request',
    kinds: ['Leave', 'Allowance', 'Expense', 'Overtime'],
    leaveTitle: 'Leave Request',
    logout: 'Secure logout',
  },
  tr: {
    email: 'E-posta',
    submit: 'Giriş Yap',
    required: 'Lütfen bu alanı doldurun.',
    refused: 'E-posta adresi veya parola hatalı.',
    home: 'Ana Sayfa',
    tabs: ['Ana Sayfa', 'Kişiler', 'Görevler', 'Hesap'],
    drawer: [
      'Personel',
      'Mesai Kaydedici',
      'Vardiya',
      'Dosyalar',
      'Performans',
      'Tercihler',
      'Yardım',
      'Güvenli çıkış',
    ],
    request: 'Talep',
    kinds: ['İzin', 'Avans', 'Harcama', 'Fazla Mesai'],
    leaveTitle: 'İzin Talebi',
    logout: 'Güvenli çıkış',
  },
};

/**
 * Screenshots of the screens a journey passed, kept only when it fails, so that the last good screen
 * can be compared with the failure's.
 */
function screens(page, name) {
  const taken = [];
  return {
    async shot(step) {
      taken.push({ step, png: await page.screenshot().catch(() => null) });
    },
    keep() {
      mkdirSync(outDir, { recursive: true });
      taken.forEach(({ step, png }, index) => {
        if (png) writeFileSync(join(outDir, `${name}-${index + 1}-${step}.png`), png);
      });
    },
  };
}

async function walk(name, options, body) {
  await journey(name, options, async (app) => {
    const shots = screens(app.page, name);
    try {
      await body({ ...app, shots });
    } catch (error) {
      shots.keep();
      throw error;
    }
  });
}

/** The texts of the visible elements with this test id (or of the named part of each), in page order. */
const textsOf = (page, testID, part) =>
  page.evaluate(
    ({ id, inner }) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)]
        .filter((node) => node.getClientRects().length > 0)
        .map(
          (node) => (inner ? node.querySelector(`[data-testid="${inner}"]`) : node)?.innerText.trim() ?? null,
        ),
    { id: testID, inner: part },
  );

const visible = (locator) => locator.filter({ visible: true }).first();

/** The fake back end remembers the person's own language, as if he had chosen it earlier. */
const speaks = (page, id, language) =>
  page.evaluate(
    ({ personId, lang }) => {
      globalThis.pervoMock.state.people.find((person) => person.id === personId).language = lang;
    },
    { personId: id, lang: language },
  );

async function signIn(page, t, email) {
  await page.getByTestId('login-page').waitFor();
  await page.getByTestId('login-email-field').fill(email);
  await page.getByTestId('login-password-field').fill(PASSWORD);
  await page.getByTestId('login-submit-button').click();
  await page.getByTestId('tabbar').waitFor();
  await visible(page.getByTestId('appbar-heading-title')).getByText(t.home, { exact: true }).waitFor();
}

async function openDrawer(page) {
  await visible(page.getByTestId('appbar-menu-button')).click();
  await visible(page.getByTestId('drawer-menu')).waitFor();
}

async function drawerTo(page, label) {
  await openDrawer(page);
  await visible(page.getByTestId('drawer-menu-item').filter({ hasText: label })).click();
}

// The routes that have their screens by now are known by their own test ids; the rest show stand-ins.
const builtScreens = {
  Activities: 'activities-screen',
  People: 'people-screen',
  PublicProfile: 'public-profile',
  MyProfile: 'my-profile',
  Files: 'files-screen',
  ShiftTabStack: 'shift-home',
};
const placeholder = (page, route) =>
  visible(page.getByTestId(builtScreens[route] ?? `placeholder-${route}`)).waitFor();
// The leave screens are built: the form, and the detail (or its error state for an id the demo lacks).
const leaveForm = (page) => visible(page.getByTestId('leave-request-form')).waitFor();
const leaveDetail = (page) =>
  visible(page.locator('[data-testid="leave-detail"], [data-testid="screen-empty-state"]')).waitFor();

describe('the app shell', () => {
  for (const [who, language] of [
    ['employee', 'en'],
    ['manager', 'en'],
    ['employee', 'tr'],
    ['manager', 'tr'],
  ]) {
    const person = people[who];
    const t = texts[language];
    const locale = language === 'tr' ? 'tr-TR' : 'en-GB';

    it(`signs the ${who} in, in ${language}, and moves through drawer, tabs and request menu`, () =>
      walk(`shell-${who}-${language}`, { locale }, async ({ page, errors, shots }) => {
        await page.getByTestId('login-page').waitFor();
        await speaks(page, person.id, language);
        // A manager's tenant has switched expenses off.
        if (who === 'manager') {
          await page.evaluate(() => {
            globalThis.pervoMock.state.requestSettings = { disableExpensesRequest: true };
          });
        }

        // The sign-in form in the device's language, with its failures.
        await page.getByText(t.email, { exact: true }).waitFor();
        await shots.shot('sign-in');
        await page.getByTestId('login-submit-button').click();
        // The rules come with the first check, not with the idle form.
        await page.getByText(t.required, { exact: true }).nth(1).waitFor();
        assert.equal((await page.getByText(t.required, { exact: true }).all()).length, 2);
        await page.getByTestId('login-email-field').fill(person.email);
        await page.getByTestId('login-password-field').fill('not-the-password');
        await page.getByTestId('login-submit-button').click();
        await page.getByTestId('snack-bar-message').getByText(t.refused).waitFor();
        await shots.shot('refused');

        await signIn(page, t, person.email);
        assert.deepEqual(await textsOf(page, 'tabbar-button', 'tabbar-button-label'), t.tabs);
        // The pending to-dos of the seeded demo, loaded with the tabs.
        await page.getByTestId('todos-tab-badge').waitFor();
        await shots.shot('home');

        // Drawer: every add-on of the demo tenant, the version at the foot.
        await openDrawer(page);
        assert.deepEqual(await textsOf(page, 'drawer-menu-item', 'list-item-title'), t.drawer);
        assert.match((await textsOf(page, 'drawer-version'))[0], /^v1\.0\.0 \(1\)$/);
        await shots.shot('drawer');
        await visible(page.getByTestId('drawer-menu-item').filter({ hasText: t.drawer[3] })).click();
        // The file browser opens inside the home tab; its back button leads home again.
        await placeholder(page, 'Files');
        await visible(page.getByTestId('appbar-back-button')).click();
        await placeholder(page, 'Activities');
        await drawerTo(page, t.drawer[2]);
        await placeholder(page, 'ShiftTabStack');
        await shots.shot('shift');
        await drawerTo(page, t.drawer[0]);
        await placeholder(page, 'Activities');

        // Tabs.
        const tabs = page.getByTestId('tabbar-button');
        await tabs.nth(1).click();
        await placeholder(page, 'People');
        await tabs.nth(2).click();
        await visible(page.getByTestId('todos-screen')).waitFor();
        await tabs.nth(3).click();
        await placeholder(page, 'MyProfile');
        await shots.shot('profile');
        await tabs.nth(0).click();
        await placeholder(page, 'Activities');

        // The request menu, with the tenant's kinds; a flow opens over the tabs and closes as a whole.
        await page.getByTestId('tabbar-floating-action-button').click();
        await page.getByText(t.request, { exact: true }).waitFor();
        const kinds = who === 'manager' ? t.kinds.filter((kind) => kind !== t.kinds[2]) : t.kinds;
        assert.deepEqual(await textsOf(page, 'tabbar-request-tab-menu-item', 'list-item-title'), kinds);
        await shots.shot('request-menu');
        await visible(
          page.getByTestId('tabbar-request-tab-menu-item').filter({ hasText: t.kinds[0] }),
        ).click();
        await leaveForm(page);
        await visible(page.getByTestId('appbar-heading-title')).getByText(t.leaveTitle).waitFor();
        await shots.shot('leave-flow');
        await visible(page.getByTestId('appbar-close-button')).click();
        await placeholder(page, 'Activities');

        // Sign-out leaves the sign-in form, for good.
        await drawerTo(page, t.logout);
        await page.getByTestId('login-page').waitFor();
        assert.equal(await page.evaluate(() => localStorage.getItem('pervo.secure.ACCESS_TOKEN')), null);
        await page.reload();
        await page.getByTestId('login-page').waitFor();
        assert.deepEqual(errors, []);
      }));
  }

  it('opens deep links under the page address, over the app', () =>
    walk('shell-links', {}, async ({ page, base, errors, shots }) => {
      await page.getByTestId('login-page').waitFor();
      // Signed out, a reset link opens its screen over the sign-in form.
      await page.goto(`${base}/reset-password/demo-reset-key`);
      await visible(page.getByTestId('reset_password_password_field')).waitFor();
      await shots.shot('reset-link');
      await visible(page.getByTestId('appbar-close-button')).click();
      await page.getByTestId('login-page').waitFor();

      await signIn(page, texts.en, people.employee.email);
      await page.goto(`${base}/home/approveLeave/12`);
      await leaveDetail(page);
      await visible(page.getByTestId('appbar-heading-title')).getByText('Leave Request').waitFor();
      assert.equal(new URL(page.url()).pathname, '/home/approveLeave/12');
      await shots.shot('leave-link');
      await visible(page.getByTestId('appbar-close-button')).click();
      await placeholder(page, 'Activities');
      assert.equal(new URL(page.url()).pathname, '/');

      await page.goto(`${base}/employee/general/5`);
      await placeholder(page, 'PublicProfile');
      await visible(page.getByTestId('appbar-back-button')).click();
      await placeholder(page, 'People');

      // An id that is no number opens the web application instead of the leave.
      await page.goto(`${base}/home/approveLeave/12abc`);
      await visible(page.getByTestId('external-link')).waitFor();
      await shots.shot('external-link');
      assert.deepEqual(errors, []);
    }));

  it('shows a push message that arrives in the foreground, and opens its screen on a tap', () =>
    walk('shell-push', {}, async ({ page, errors, shots }) => {
      await signIn(page, texts.en, people.employee.email);
      await page.evaluate(() =>
        globalThis.pervoPush.receive({
          messageId: 'e2e-1',
          notification: { title: 'Leave approved', body: 'Your leave was approved' },
          data: {
            type: 'LEAVE_APPROVED',
            data: JSON.stringify({ page: 'LeaveDetailModal', config: { leaveId: 4 } }),
          },
        }),
      );
      await page.getByTestId('snack-bar-message').getByText('Leave approved').waitFor();
      await shots.shot('push');
      await page.getByTestId('snack-bar').click();
      await leaveDetail(page);

      // An opened message naming a route the app does not have changes nothing.
      await page.evaluate(() =>
        globalThis.pervoPush.open({ data: { data: JSON.stringify({ page: 'AdminConsole' }) } }),
      );
      await leaveDetail(page);
      await page.evaluate(() =>
        globalThis.pervoPush.open({
          data: { data: JSON.stringify({ page: 'PublicProfile', config: { userId: 5 } }) },
        }),
      );
      await placeholder(page, 'PublicProfile');
      assert.deepEqual(errors, []);
    }));
});
