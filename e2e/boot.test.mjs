import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { journey } from './support.mjs';

describe('the exported app', () => {
  it('starts and asks the fake back end in the page who is signed in', () =>
    journey('boot-signed-out', {}, async ({ page, errors }) => {
      await page.getByTestId('placeholder-screen').waitFor();
      await page.getByText(/Signed out: Your session has ended/).waitFor();
      assert.deepEqual(errors, []);
    }));

  it('sends the stored token, which the fake back end knows after a reload', () =>
    journey('boot-signed-in', {}, async ({ page, errors }) => {
      await page.getByText(/Signed out/).waitFor();
      await page.evaluate(() => {
        const { accessToken } = globalThis.pervoMock.signIn(3);
        localStorage.setItem('pervo.secure.ACCESS_TOKEN', accessToken);
      });
      await page.reload();
      await page.getByText('Signed in as Can Demir').waitFor();
      assert.deepEqual(errors, []);
    }));
});
