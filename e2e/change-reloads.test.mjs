// What one change costs in requests: saving a receipt while the feed and the to-do inbox lie under the
// expense form reloads neither of them then (only the tab badge asks for its count), and the feed
// reloads once when it is shown again.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { journey, recordCalls, settlesOn } from './support.mjs';

// A 1 by 1 PNG: a receipt photo as small as it gets.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const visible = (locator) => locator.filter({ visible: true }).first();
const byId = (page, id) => visible(page.getByTestId(id));

const count = (calls, path) => calls.filter((call) => call.endsWith(path)).length;
const pause = (page, ms) => page.waitForTimeout(ms);

describe('reloads after a change', () => {
  it('saving a receipt reloads no list under the form, and the feed once when it shows again', () =>
    journey('change-reloads', {}, async ({ page, errors }) => {
      await page.waitForFunction(() => globalThis.pervoApp !== undefined);
      await page.evaluate(() => globalThis.pervoApp.signIn('employee@demo.pervo.example', 'Pervo.Demo1'));
      await byId(page, 'tabbar').waitFor();
      // The inbox is mounted once its tab was visited; then back to the feed.
      await page.getByTestId('tabbar-button').nth(2).click();
      await byId(page, 'todos-screen').waitFor();
      await page.getByTestId('tabbar-button').nth(0).click();
      await byId(page, 'activities-screen').waitFor();

      await byId(page, 'tabbar-floating-action-button').click();
      await visible(page.getByTestId('tabbar-request-tab-menu-item').filter({ hasText: 'Expense' })).click();
      await byId(page, 'receipt-form').waitFor();
      await byId(page, 'file-picker-field').click();
      const chooser = page.waitForEvent('filechooser');
      await byId(page, 'file-picker-source-files').click();
      await (await chooser).setFiles({ name: 'taxi receipt.png', mimeType: 'image/png', buffer: PICTURE });
      const amount = byId(page, 'receipt-form').getByTestId('input-select-input');
      await settlesOn(async () => (await amount.inputValue()) !== '', true, 10000);
      await pause(page, 500);

      // The save creates the draft request and then its receipt: two changes of the expense stream.
      const saving = recordCalls(page);
      await byId(page, 'receipt-form-save').click();
      await byId(page, 'expense-request-form').waitFor();
      await pause(page, 1500);
      assert.equal(count(saving, '/expense/expense'), 1);
      assert.equal(count(saving, '/expense/receipt'), 1);
      assert.equal(count(saving, '/activities'), 0, saving.join('\n'));
      assert.equal(count(saving, '/type-list'), 0, saving.join('\n'));
      // The badge's count, at most once per change.
      assert.ok(count(saving, '/to-dos') <= 2, saving.join('\n'));
      // Before: the feed (its two ranges and today's shift), the badge and the inbox (with its kind
      // list) each reloaded for each of the two changes, fifteen calls in all.
      assert.ok(saving.length <= 5, saving.join('\n'));

      const returning = recordCalls(page);
      await byId(page, 'appbar-close-button').click();
      await byId(page, 'activities-screen').waitFor();
      await pause(page, 1500);
      // One refresh of the feed: each range once, today's shift once.
      const ranges = count(returning, '/activities');
      assert.ok(ranges >= 1, returning.join('\n'));
      assert.equal(count(returning, '/shifts/mine'), 1, returning.join('\n'));
      assert.ok(ranges <= 2, returning.join('\n'));
      assert.deepEqual(errors, []);
    }));
});
