// Browser journeys of filing once: each request kind is filed, the browser's back returns from the
// success screen to the preview, and pressing Submit there sends nothing more to the fake back end.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { journey, settlesOn, signInSpeaking } from './support.mjs';

const employee = { email: 'employee@demo.pervo.example', id: 3 };
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

const visible = (locator) => locator.filter({ visible: true }).first();
const byId = (page, testID) => visible(page.getByTestId(testID));

/** Every write the page sends to the back end, as "METHOD /path", in order. */
function recordWrites(page) {
  const writes = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' || request.method() === 'OPTIONS') return;
    const { pathname } = new URL(request.url());
    // The app's own back-end calls only, not the page's assets.
    if (pathname.includes('.')) return;
    writes.push(`${request.method()} ${pathname}`);
  });
  return writes;
}

/** How many records of a kind the fake back end holds for the person. */
const heldFor = (page, list, personId) =>
  page.evaluate(
    ({ kind, id }) =>
      globalThis.pervoMock.requestState[kind].filter((record) => record.personId === id).length,
    { kind: list, id: personId },
  );

async function typeAmount(field, digits, shown) {
  await field.click();
  await field.pressSequentially(digits);
  await settlesOn(() => field.inputValue(), shown, 10000);
}

// Each kind: its request-menu entry, how its form is filled up to the preview, the preview's and the
// success screen's test ids, the write that files it, and the fake back end's list of its records.
const kinds = [
  {
    name: 'a leave',
    entry: 'Leave',
    compose: async (page) => {
      await byId(page, 'leave-request-form').waitFor();
      await byId(page, 'leave-form-next').click();
    },
    preview: 'leave-preview',
    submit: 'leave-preview-submit',
    success: 'leave-success',
    write: /^POST .*\/leave\/(request|create)$/,
    held: 'leaves',
  },
  {
    name: 'an allowance',
    entry: 'Allowance',
    compose: async (page) => {
      await byId(page, 'allowance-form').waitFor();
      await typeAmount(byId(page, 'input-select-input'), '120000', '1,200.00');
      await byId(page, 'allowance-form-next').click();
    },
    preview: 'allowance-preview-message',
    submit: 'allowance-preview-submit',
    success: 'allowance-success',
    write: /^POST .*\/transaction$/,
    held: 'transactions',
  },
  {
    name: 'an overtime',
    entry: 'Overtime',
    compose: async (page) => {
      await byId(page, 'overtime-form').waitFor();
      await byId(page, 'overtime-duration-picker').click({ force: true });
      const minutes = page.getByTestId('spinner-wheel').nth(1);
      await minutes.getByTestId('spinner-item').filter({ hasText: /^30$/ }).click();
      // Any length will do: the wheel only has to have come to rest on some minutes.
      let rest = -1;
      await settlesOn(
        async () => {
          const now = await minutes
            .getByTestId('spinner-list')
            .evaluate((list) => Math.round(list.scrollTop));
          const still = now === rest && now > 0;
          rest = now;
          return still;
        },
        true,
        10000,
      );
      await page.getByTestId('spinner-picker-confirm').click();
      await page.getByTestId('spinner-wheel').first().waitFor({ state: 'detached' });
      await byId(page, 'overtime-form-next').click();
    },
    preview: 'overtime-preview-message',
    submit: 'overtime-preview-submit',
    success: 'overtime-success',
    write: /^POST .*\/timelog\/create/,
    held: 'overtimes',
  },
  {
    name: 'an expense request',
    entry: 'Expense',
    compose: async (page) => {
      await byId(page, 'receipt-form').waitFor();
      await byId(page, 'file-picker-field').click();
      const chooser = page.waitForEvent('filechooser');
      await byId(page, 'file-picker-source-files').click();
      await (await chooser).setFiles({ name: 'ticket.pdf', mimeType: 'application/pdf', buffer: PDF });
      await byId(page, 'receipt-form').getByText('ticket.pdf').waitFor();
      await typeAmount(byId(page, 'receipt-form').getByTestId('input-select-input'), '4500', '45.00');
      await byId(page, 'receipt-form-save').click();
      await byId(page, 'expense-request-form').waitFor();
      await byId(page, 'expense-form-next').click();
    },
    preview: 'expense-preview',
    submit: 'submit-btn',
    success: 'expense-success',
    // A composed request exists as a draft before it is filed: the filing is its submission.
    write: /^PUT .*\/submit$/,
    held: 'expenses',
  },
];

describe('each request is filed once, whatever back from its success screen leads to', () => {
  for (const kind of kinds) {
    it(kind.name, () =>
      journey(`submit-once-${kind.held}`, {}, async ({ page, errors }) => {
        const writes = recordWrites(page);
        const filings = () => writes.filter((write) => kind.write.test(write)).length;
        await signInSpeaking(page, employee, 'en');

        await byId(page, 'tabbar-floating-action-button').click();
        await visible(
          page.getByTestId('tabbar-request-tab-menu-item').filter({ hasText: kind.entry }),
        ).click();
        await kind.compose(page);
        await byId(page, kind.preview).waitFor();
        await byId(page, kind.submit).click();
        await byId(page, kind.success).waitFor();
        assert.equal(filings(), 1);
        const held = await heldFor(page, kind.held, employee.id);

        await page.goBack();
        await byId(page, kind.preview).waitFor();
        await byId(page, kind.submit).click();
        // A second filing would be on its way by now, or refused (a leave of the same days is).
        await Promise.race([byId(page, kind.success).waitFor(), page.waitForTimeout(3000)]);
        await page.waitForTimeout(300);
        assert.equal(filings(), 1);
        assert.equal(await heldFor(page, kind.held, employee.id), held);
        // The preview knows its request was filed: Submit shows the success screen again.
        await byId(page, kind.success).waitFor({ timeout: 1000 });
        assert.deepEqual(errors, []);
      }),
    );
  }
});

describe('an edit saved again after another edit', () => {
  it('saves an unavailability as A, B and A again, and the back end hears all three', () =>
    journey('submit-once-unavailability-edits', {}, async ({ page, errors }) => {
      const writes = recordWrites(page);
      const edits = () => writes.filter((write) => /^PUT .*\/unavailability\/[^/]+$/.test(write)).length;
      await signInSpeaking(page, employee, 'en');
      await byId(page, 'appbar-menu-button').click();
      await byId(page, 'drawer-menu').waitFor();
      await visible(page.getByTestId('drawer-menu-item').filter({ hasText: 'Shift' })).click();
      await byId(page, 'shift-home').waitFor();
      await visible(page.getByTestId('tabbar-button').filter({ hasText: 'Schedule' })).click();
      await byId(page, 'schedule-today').waitFor();

      // One of the employee's own, to edit.
      await byId(page, 'tabbar-floating-action-button').click();
      await visible(
        page.getByTestId('tabbar-request-tab-menu-item').filter({ hasText: 'Add Unavailability' }),
      ).click();
      await byId(page, 'unavailability-note').fill('Dentist');
      await byId(page, 'unavailability-next').click();
      await byId(page, 'unavailability-save').click();
      await byId(page, 'unavailability-success').getByText('Unavailability added').waitFor();
      await byId(page, 'unavailability-done').click();
      await page.getByTestId('unavailability-success').waitFor({ state: 'detached' });
      const card = () =>
        visible(
          page
            .getByTestId('eventCard')
            .filter({ visible: true })
            .filter({ hasText: '09:00–13:00' })
            .filter({ hasText: 'Unavailability' }),
        );
      await card().click();
      await byId(page, 'shift-detail').getByText('Dentist').waitFor();
      await byId(page, 'shift-detail-more').click();
      await byId(page, 'shift-action-edit').click();

      for (const [round, note] of ['A', 'B', 'A'].entries()) {
        if (round > 0) {
          // Back from the success screen to the preview, and back once more to the form.
          await page.goBack();
          await byId(page, 'unavailability-preview').waitFor();
          await page.goBack();
        }
        await byId(page, 'unavailability-note').fill(note);
        await byId(page, 'unavailability-next').click();
        await byId(page, 'unavailability-preview').getByText(note, { exact: true }).waitFor();
        await byId(page, 'unavailability-save').click();
        await byId(page, 'unavailability-success').getByText('Unavailability edited').waitFor();
        await settlesOn(edits, round + 1);
      }
      await byId(page, 'unavailability-done').click();
      await page.getByTestId('shift-detail').waitFor({ state: 'detached' });
      await card().click();
      await byId(page, 'shift-detail').getByText('A', { exact: true }).waitFor();
      assert.equal(edits(), 3);
      assert.deepEqual(errors, []);
    }));
});
