/*
 * Checks how the exported app starts, keeps a session and lets go of it, by driving it in a
 * browser page. Every journey first waits for the sign-in form, which shows that the app is up
 * before the page's globals or its storage are touched. Most journeys then act through
 * globalThis.pervoApp or the fake back end, and the slowed one fills in the form itself. Reloads
 * separate what is stored from what merely lived in memory. Each journey ends by requiring that no
 * errors were collected.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { journey } from './support.mjs';

const employee = { email: 'employee@demo.pervo.example', password: 'Pervo.Demo1' };

/** The sign-in form, shown while nobody is signed in. */
const signedOut = (page) => page.getByTestId('login-page').waitFor();

/** The tabs of the signed-in area, for the user the app holds. */
async function signedInAs(page, name) {
  // The user is read once, without retrying, so the tab bar has to be there first; before that the
  // app may not hold a user yet.
  await page.getByTestId('tabbar').waitFor();
  assert.equal(await page.evaluate(() => globalThis.pervoApp.currentUser()), name);
}

/** The page's start view, which stands in for the launch screen until the boot has ended. */
const launchScreenShown = (page) => page.evaluate(() => document.getElementById('launch-screen') !== null);

describe('the exported app', () => {
  it('boots signed out without a stored token and takes the start view away', () =>
    journey('boot-signed-out', {}, async ({ page, errors }) => {
      await signedOut(page);
      // The sign-in form can be in the page while the start view still covers it, so its removal
      // is awaited separately.
      await page.waitForFunction(() => document.getElementById('launch-screen') === null);
      assert.equal(await launchScreenShown(page), false);
      assert.deepEqual(errors, []);
    }));

  it('boots signed in with a token the fake back end knows', () =>
    journey('boot-signed-in', {}, async ({ page, errors }) => {
      await signedOut(page);
      // The fake back end issues the token and the test stores it by hand, without a refresh
      // token. This has to come before the reload, because the next boot is what should pick it
      // up, and the fake must still know the token then.
      await page.evaluate(() => {
        const { accessToken } = globalThis.pervoMock.signIn(3);
        localStorage.setItem('pervo.secure.ACCESS_TOKEN', accessToken);
      });
      await page.reload();
      await signedInAs(page, 'Can Demir');
      assert.deepEqual(errors, []);
    }));

  it('signs in through the store, stays signed in after a reload, and signs out for good', () =>
    journey('sign-in-reload', {}, async ({ page, errors }) => {
      await signedOut(page);
      // The promise from signIn is awaited inside the page, and what comes back here is the name
      // it resolves to.
      const name = await page.evaluate(
        ({ email, password }) => globalThis.pervoApp.signIn(email, password),
        employee,
      );
      assert.equal(name, 'Can Demir');
      await signedInAs(page, 'Can Demir');
      const tokens = await page.evaluate(() => [
        localStorage.getItem('pervo.secure.ACCESS_TOKEN'),
        localStorage.getItem('pervo.secure.REFRESH_TOKEN'),
      ]);
      // Only the start of each token is fixed, including the 3 of the person's id; the rest may
      // differ from run to run. A token that was not stored reads as null, which assert.match
      // rejects.
      assert.match(tokens[0], /^demo-access-3-/);
      assert.match(tokens[1], /^demo-refresh-3-/);

      await page.reload();
      await signedInAs(page, 'Can Demir');

      await page.evaluate(() => globalThis.pervoApp.signOut());
      await signedOut(page);
      // The second reload is what proves the sign-out lasts: had a usable token stayed in storage,
      // this boot would bring the tab bar back.
      await page.reload();
      await signedOut(page);
      assert.equal(await page.evaluate(() => globalThis.pervoApp.currentUser()), null);
      assert.deepEqual(errors, []);
    }));

  it('reports a refused sign-in and stays signed out', () =>
    journey('sign-in-refused', {}, async ({ page, errors }) => {
      await signedOut(page);
      // Both outcomes are turned into plain text. A sign-in accepted by mistake then fails the
      // comparison as 'signed in', and a refusal gives the error's bare message, without what
      // Playwright adds to an error thrown in the page.
      const message = await page.evaluate(() =>
        globalThis.pervoApp.signIn('employee@demo.pervo.example', 'wrong').then(
          () => 'signed in',
          (error) => error.message,
        ),
      );
      assert.equal(message, 'The e-mail address or password is incorrect.');
      await page.reload();
      await signedOut(page);
      assert.deepEqual(errors, []);
    }));
  it('signs in on a slowed CPU with the signed-in code downloaded while the form sat idle', () =>
    journey('slow-sign-in', {}, async ({ page, errors }) => {
      await signedOut(page);
      // Every chunk the start left out is downloaded at idle priority and run only when needed.
      await page.waitForFunction(() => {
        // If the list is missing it reads as empty, and every() is true for an empty list, so the
        // length check keeps that from passing. Resource entries carry full addresses while the
        // list is compared by path, hence the pathname.
        const lazy = JSON.parse(document.getElementById('pervo-lazy-chunks')?.textContent ?? '[]');
        const fetched = new Set(
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.responseEnd > 0)
            .map((entry) => new URL(entry.name).pathname),
        );
        return lazy.length > 0 && lazy.every((src) => fetched.has(src));
      });
      // Listening starts once the chunks are in, so downloaded gathers just the scripts that
      // signing in fetches over the network. Answers from a cache do not count, since running a
      // chunk fetched earlier is expected. The protocol session needs a Chromium browser.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Network.enable');
      const downloaded = [];
      cdp.on('Network.responseReceived', ({ response }) => {
        const cached = response.fromDiskCache || response.fromPrefetchCache || response.fromServiceWorker;
        if (response.url.endsWith('.js') && !cached) downloaded.push(response.url);
      });
      // A busy phone: the pulsing loader must not keep the signed-in area from being drawn.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.getByTestId('login-email-field').fill(employee.email);
      await page.getByTestId('login-password-field').fill(employee.password);
      await page.getByTestId('login-submit-button').click();
      // The processor runs four times slower here, so the tab bar gets up to 30 seconds to appear.
      await page.getByTestId('tabbar').waitFor({ timeout: 30000 });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      assert.deepEqual(downloaded, []);
      assert.deepEqual(errors, []);
    }));
});
