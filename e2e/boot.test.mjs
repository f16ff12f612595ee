import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { journey } from './support.mjs';

const employee = { email: 'employee@demo.pervo.example', password: 'Pervo.Demo1' };

/** The page's start view, which stands in for the launch screen until the boot has ended. */
const launchScreenShown = (page) => page.evaluate(() => document.getElementById('launch-screen') !== null);

describe('the exported app', () => {
  it('boots signed out without a stored token and takes the start view away', () =>
    journey('boot-signed-out', {}, async ({ page, errors }) => {
      await page.getByTestId('placeholder-screen').waitFor();
      await page.getByText('Signed out', { exact: true }).waitFor();
      await page.waitForFunction(() => document.getElementById('launch-screen') === null);
      assert.equal(await launchScreenShown(page), false);
      assert.deepEqual(errors, []);
    }));

  it('boots signed in with a token the fake back end knows', () =>
    journey('boot-signed-in', {}, async ({ page, errors }) => {
      await page.getByText('Signed out', { exact: true }).waitFor();
      await page.evaluate(() => {
        const { accessToken } = globalThis.pervoMock.signIn(3);
        localStorage.setItem('pervo.secure.ACCESS_TOKEN', accessToken);
      });
      await page.reload();
      await page.getByText('Signed in as Can Demir').waitFor();
      assert.deepEqual(errors, []);
    }));

  it('signs in through the store, stays signed in after a reload, and signs out for good', () =>
    journey('sign-in-reload', {}, async ({ page, errors }) => {
      await page.getByText('Signed out', { exact: true }).waitFor();
      const name = await page.evaluate(
        ({ email, password }) => globalThis.pervoApp.signIn(email, password),
        employee,
      );
      assert.equal(name, 'Can Demir');
      await page.getByText('Signed in as Can Demir').waitFor();
      const tokens = await page.evaluate(() => [
        localStorage.getItem('pervo.secure.ACCESS_TOKEN'),
        localStorage.getItem('pervo.secure.REFRESH_TOKEN'),
      ]);
      assert.match(tokens[0], /^demo-access-3-/);
      assert.match(tokens[1], /^demo-refresh-3-/);

      await page.reload();
      await page.getByText('Signed in as Can Demir').waitFor();

      await page.evaluate(() => globalThis.pervoApp.signOut());
      await page.getByText('Signed out', { exact: true }).waitFor();
      await page.reload();
      await page.getByText('Signed out', { exact: true }).waitFor();
      assert.equal(await page.evaluate(() => globalThis.pervoApp.currentUser()), null);
      assert.deepEqual(errors, []);
    }));

  it('reports a refused sign-in and stays signed out', () =>
    journey('sign-in-refused', {}, async ({ page, errors }) => {
      await page.getByText('Signed out', { exact: true }).waitFor();
      const message = await page.evaluate(() =>
        globalThis.pervoApp.signIn('employee@demo.pervo.example', 'wrong').then(
          () => 'signed in',
          (error) => error.message,
        ),
      );
      assert.equal(message, 'The e-mail address or password is incorrect.');
      await page.reload();
      await page.getByText('Signed out', { exact: true }).waitFor();
      assert.deepEqual(errors, []);
    }));
});
