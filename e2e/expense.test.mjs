// Browser journeys of the expense requests, in English and Turkish, on the exported test build with the
// fake back end in the page: composing from receipts, reviewing receipt by receipt, sending back,
// correcting and resubmitting, approving, and a cancellation by the requester.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { comesToRest, journey, pressRowsAtTheirEdges, recordCalls, settlesOn } from './support.mjs';

/**
 * Shared by every person who signs in here.
 */
const PASSWORD = 'Pervo.Demo1';
/**
 * The id serves twice: to set the person's language in the fake back end, and to recognise the
 * manager's approval step.
 */
const manager = { email: 'manager@demo.pervo.example', id: 2 };

// A 1 by 1 PNG: a receipt photo as small as it gets.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Just enough of a PDF to be attached; its content is never looked at.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

/**
 * What differs between the two runs. The amounts are what the field shows after the same digits
 * were typed, so 4500 must read 45.00 in English and 45,00 in Turkish. Each language has its own
 * requester, whose id selects the expenses that are checked.
 */
const texts = {
  en: {
    locale: 'en-GB',
    requester: { email: 'employee@demo.pervo.example', id: 3 },
    expense: 'Expense',
    pdfAmount: '45.00',
    correctedAmount: '40.00',
    message: 'Client visit in Izmir',
    sendBack: 'Send Back',
    explanation: 'The train ticket is missing its date.',
    cancelReason: 'Filed by mistake',
  },
  tr: {
    locale: 'tr-TR',
    requester: { email: 'zeynep@demo.pervo.example', id: 4 },
    expense: 'Harcama',
    pdfAmount: '45,00',
    correctedAmount: '40,00',
    message: 'İzmir müşteri ziyareti',
    sendBack: 'Geri Gönder',
    explanation: 'Tren biletinin tarihi okunmuyor.',
    cancelReason: 'Yanlışlıkla girildi',
  },
};

/**
 * Covered screens stay mounted, so one test id can match on several of them. Filtering by
 * visibility and taking the first gives a locator that can be pressed without an error about
 * several matches.
 */
const visible = (locator) => locator.filter({ visible: true }).first();
const byId = (page, id) => visible(page.getByTestId(id));

/**
 * Signs in through the app's test handle instead of the form, and returns once the tab bar shows.
 * Nobody may be signed in when it is called, so a change of person goes through signOut first.
 */
async function signInAs(page, person, language) {
  await page.waitForFunction(() => globalThis.pervoApp !== undefined);
  await page.evaluate(
    ({ id, lang }) => {
      // Set before the sign-in, so that the person the app loads already has this language. An
      // unknown id finds nobody and makes the call throw.
      globalThis.pervoMock.state.people.find((person) => person.id === id).language = lang;
    },
    { id: person.id, lang: language },
  );
  await page.evaluate(({ email, password }) => globalThis.pervoApp.signIn(email, password), {
    email: person.email,
    password: PASSWORD,
  });
  await byId(page, 'tabbar').waitFor();
}

/**
 * Waits for the login page, so that the next sign-in cannot overlap with this one's end. The page
 * is not reloaded, which is why a request filed by one person is still in the fake back end for
 * the next.
 */
async function signOut(page) {
  await page.evaluate(() => globalThis.pervoApp.signOut());
  await page.getByTestId('login-page').waitFor();
}

/** Opens a route as an opened push message does. */
async function openByPush(page, route, config) {
  // The route and its parameters travel as a JSON string within two nested data objects, and the
  // handler gets them under the keys page and config.
  await page.evaluate(
    ({ name, params }) =>
      globalThis.pervoPush.open({ data: { data: JSON.stringify({ page: name, config: params }) } }),
    { name: route, params: config },
  );
}

/** The requester's newest expense request as the fake back end holds it. */
const newestExpenseOf = (page, personId) =>
  page.evaluate((id) => {
    // New requests are added at the end, so the last match is the newest. The result is a copy of
    // a few fields taken at this moment, or null when the person has none: it does not follow
    // later changes, and has to be fetched again after each step.
    const expense = globalThis.pervoMock.requestState.expenses.filter((e) => e.personId === id).at(-1);
    return expense
      ? {
          id: expense.id,
          status: expense.status,
          description: expense.description,
          rejectionMessage: expense.rejectionMessage,
          receipts: expense.receipts.map(({ amount, status, fileId }) => ({ amount, status, fileId })),
          steps: expense.steps.map(({ approverId, status }) => ({ approverId, status })),
        }
      : null;
  }, personId);

/**
 * Returns when the file has been handed to the page, which may be before the upload is done.
 * Callers wait for a sign of their own, the amount read from the photo or the file's name.
 */
async function attach(page, file) {
  await byId(page, 'file-picker-field').click();
  // Listening begins before the press that opens the chooser, or the event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await byId(page, 'file-picker-source-files').click();
  await (await chooser).setFiles(file);
}

/**
 * Searches inside the visible receipt form, because receipt forms opened earlier may still lie
 * beneath.
 */
const amountField = (page) => byId(page, 'receipt-form').getByTestId('input-select-input');

/**
 * Takes bare digits, the last two being decimals: "4500" becomes 45.00. The field is emptied
 * first, as it may hold an earlier amount, and the wait for the formatted text keeps a following
 * Save from going out with half the number.
 */
async function typeAmount(page, digits, shown) {
  const amount = amountField(page);
  await amount.click();
  await amount.fill('');
  await amount.pressSequentially(digits);
  await settlesOn(() => amount.inputValue(), shown);
}

/**
 * Fits new and corrected receipts alike, since saving leads to the request form in both cases.
 */
async function saveReceipt(page) {
  await byId(page, 'receipt-form-save').click();
  await byId(page, 'expense-request-form').waitFor();
}

for (const language of ['en', 'tr']) {
  const t = texts[language];
  const requester = t.requester;

  describe(`expense requests in ${language}`, () => {
    // One request goes through its whole life, with requester and manager signing in by turns.
    // After each step the fake back end's record is compared, not just the screen, and the record
    // taken at filing supplies the id and the photo's amount for all later checks.
    it('composed from two receipts, sent back on one, corrected, resubmitted and approved', () =>
      journey(`expense-${language}`, { locale: t.locale }, async ({ page, errors }) => {
        await signInAs(page, requester, language);

        // The first receipt: a photo from the file chooser, which the server reads.
        await byId(page, 'tabbar-floating-action-button').click();
        // The menu items share a test id, so the translated label picks the right one.
        await visible(
          page.getByTestId('tabbar-request-tab-menu-item').filter({ hasText: t.expense }),
        ).click();
        await byId(page, 'receipt-form').waitFor();
        await attach(page, { name: 'taxi receipt.png', mimeType: 'image/png', buffer: PICTURE });
        // The amount comes from the server's reading of the photo, which gets up to ten seconds.
        // Any non-empty value will do; the figure itself is taken from the filed request later.
        await settlesOn(async () => (await amountField(page).inputValue()) !== '', true, 10000);
        await saveReceipt(page);

        // The second: a PDF, which is not read, so the amount is typed.
        await byId(page, 'expense-add-receipt').click();
        await byId(page, 'receipt-form').waitFor();
        await attach(page, { name: 'train ticket.pdf', mimeType: 'application/pdf', buffer: PDF });
        // Typing starts once the form shows the attached file.
        await byId(page, 'receipt-form').getByText('train ticket.pdf').waitFor();
        await typeAmount(page, '4500', t.pdfAmount);
        await saveReceipt(page);
        // Both cards must be there before going on, as the submitted request is expected to hold
        // two receipts.
        await settlesOn(() => page.getByTestId('attachment-card').filter({ visible: true }).count(), 2);

        await byId(page, 'expense-message-input').fill(t.message);
        await byId(page, 'expense-form-next').click();
        await byId(page, 'expense-preview').waitFor();
        await byId(page, 'submit-btn').click();
        await byId(page, 'expense-success').waitFor();
        const filed = await newestExpenseOf(page, requester.id);
        assert.equal(filed.status, 'waiting');
        assert.equal(filed.description, t.message);
        assert.equal(filed.receipts.length, 2);
        // A file id on every receipt shows that both attachments arrived and were tied to their
        // receipts.
        assert.ok(filed.receipts.every((receipt) => receipt.fileId !== null));
        // Stored as the number 45 in both languages, whatever separator the field displayed.
        assert.ok(filed.receipts.some((receipt) => receipt.amount === 45));
        await byId(page, 'done-btn').click();
        // The success screen has to be gone before the sign-out, so that the next person does not
        // start on top of it.
        await page.getByTestId('expense-success').waitFor({ state: 'detached' });

        // The manager approves the photo, declines the ticket and sends the request back.
        await signOut(page);
        await signInAs(page, manager, language);
        await openByPush(page, 'ExpenseDetailModal', { expenseId: filed.id });
        await byId(page, 'expense-detail').waitFor();
        // The first card is the photo's, which matches index 0 in the check that follows.
        await byId(page, 'attachment-card').click();
        await byId(page, 'receipt-detail').waitFor();
        await byId(page, 'approve-btn').click();
        // The approval reaches the fake back end some time after the press, so the record is
        // fetched again until it shows.
        await settlesOn(
          async () => (await newestExpenseOf(page, requester.id)).receipts[0].status,
          'approved',
        );
        // Approving opens the next receipt over this one: wait until the ticket's screen is the only one
        // shown, or the click could land on the covered screen's button as it goes out of view.
        await visible(page.getByTestId('receipt-detail').filter({ hasText: 'ticket.pdf' })).waitFor();
        await settlesOn(() => page.getByTestId('decline-btn').filter({ visible: true }).count(), 1);
        await byId(page, 'decline-btn').click();
        // One declined receipt turns the manage button into a send-back; waiting for the label
        // avoids pressing it while it still offers something else.
        await byId(page, 'manage-btn').getByText(t.sendBack).waitFor();
        await byId(page, 'manage-btn').click();
        await byId(page, 'expense-send-back-form').waitFor();
        await byId(page, 'explanation-input').fill(t.explanation);
        await byId(page, 'explanation-submit').click();
        await page.getByTestId('expense-send-back-form').waitFor({ state: 'detached' });
        const sentBack = await newestExpenseOf(page, requester.id);
        assert.equal(sentBack.status, 'send-back');
        assert.equal(sentBack.rejectionMessage, t.explanation);
        // The decisions are listed in the order of the receipts: photo first, ticket second.
        assert.deepEqual(
          sentBack.receipts.map((receipt) => receipt.status),
          ['approved', 'declined'],
        );

        // The requester corrects the declined receipt and submits again.
        await signOut(page);
        await signInAs(page, requester, language);
        await openByPush(page, 'ExpenseDetailModal', { expenseId: filed.id });
        // The manager's explanation must be readable on the request itself.
        await byId(page, 'expense-detail').getByText(t.explanation).waitFor();
        await byId(page, 'edit-btn').click();
        await byId(page, 'expense-request-form').waitFor();
        // Finds the receipt by its declined mark instead of its position, so the check also proves
        // that the mark is shown.
        await visible(
          page.getByTestId('attachment-card').filter({ has: page.getByTestId('receipt-declined-icon') }),
        ).click();
        await byId(page, 'receipt-form').waitFor();
        await typeAmount(page, '4000', t.correctedAmount);
        await saveReceipt(page);
        // Correcting the receipt takes the mark away, before anything is submitted.
        await settlesOn(() => page.getByTestId('receipt-declined-icon').filter({ visible: true }).count(), 0);
        await byId(page, 'expense-form-next').click();
        await byId(page, 'submit-btn').click();
        await byId(page, 'expense-success').waitFor();
        const resubmitted = await newestExpenseOf(page, requester.id);
        assert.equal(resubmitted.status, 'waiting');
        // Only the corrected receipt loses its decision: the photo keeps its amount and stays
        // approved, while the ticket goes from declined to edited with the new amount of 40.
        assert.deepEqual(
          resubmitted.receipts.map((receipt) => [receipt.amount, receipt.status]),
          [
            [filed.receipts[0].amount, 'approved'],
            [40, 'edited'],
          ],
        );
        await byId(page, 'done-btn').click();

        // The manager approves: all receipts at once, then the request.
        await signOut(page);
        await signInAs(page, manager, language);
        await openByPush(page, 'ExpenseDetailModal', { expenseId: filed.id });
        await byId(page, 'expense-detail').waitFor();
        // With no receipt declined any more, the manage button leads to an approval of the whole
        // request.
        await byId(page, 'manage-btn').click();
        await byId(page, 'approve-btn').click();
        await page.getByTestId('expense-detail').waitFor({ state: 'detached' });
        const approved = await newestExpenseOf(page, requester.id);
        // The record was reduced to approver and status per step, so the strict comparison needs
        // just these two fields.
        assert.deepEqual(approved.steps[0], { approverId: manager.id, status: 'approved' });
        // The two ways to an approval stay distinguishable: the untouched photo remains approved,
        // and the edited ticket becomes edited_approve.
        assert.deepEqual(
          approved.receipts.map((receipt) => receipt.status),
          ['approved', 'edited_approve'],
        );
        assert.deepEqual(errors, []);
      }));

    it('the requester cancels a request that waits for approval', () =>
      journey(`expense-cancel-${language}`, { locale: t.locale }, async ({ page, errors }) => {
        await signInAs(page, requester, language);
        // Relies on the seed holding a waiting expense for this requester; with none, reading the
        // id throws and the test stops here.
        const waiting = await page.evaluate(
          (id) =>
            globalThis.pervoMock.requestState.expenses.find(
              (e) => e.personId === id && e.status === 'waiting',
            ).id,
          requester.id,
        );
        await openByPush(page, 'ExpenseDetailModal', { expenseId: waiting });
        await byId(page, 'expense-detail').waitFor();
        await byId(page, 'expense-detail-more').click();
        await byId(page, 'expense-action-cancel').click();
        await byId(page, 'expense-cancel-form').waitFor();
        await byId(page, 'explanation-input').fill(t.cancelReason);
        await byId(page, 'explanation-submit').click();
        await page.getByTestId('expense-cancel-form').waitFor({ state: 'detached' });
        // Looked up by id, as the seeded request need not be the person's newest.
        const cancelled = await page.evaluate(
          (id) => globalThis.pervoMock.requestState.expenses.find((e) => e.id === id),
          waiting,
        );
        // A cancellation by the requester is stored with the status rejected. What tells it apart
        // is its reason, kept in cancellationMessage and not in rejectionMessage.
        assert.equal(cancelled.status, 'rejected');
        assert.equal(cancelled.cancellationMessage, t.cancelReason);
        assert.deepEqual(errors, []);
      }));
  });
}

/** The drawn box of the loaded picture inside the first visible element with this test id. */
const pictureBox = (page, testID) =>
  page.waitForFunction(
    (id) => {
      // An element that is not laid out has no client rectangles, so copies on hidden screens are
      // passed over.
      const holder = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
        (node) => node.getClientRects().length > 0,
      );
      const img = holder?.querySelector('img');
      // A picture that failed to load also counts as complete, but has a natural width of 0.
      // Returning null keeps the wait polling, every 100 milliseconds, until a picture is really
      // there.
      if (!img?.complete || img.naturalWidth === 0) return null;
      const { width, height } = img.getBoundingClientRect();
      // Rounded, so that fractions of a pixel from the layout do not break an exact comparison.
      // The object comes back as a handle, which is why callers ask for its jsonValue.
      return { width: Math.round(width), height: Math.round(height) };
    },
    testID,
    { polling: 100 },
  );

describe('receipt pictures', () => {
  it('the approver sees a receipt photo in the request and on the receipt', () =>
    journey('expense-pictures', {}, async ({ page, errors }) => {
      await signInAs(page, manager, 'en');
      // The seed's request 402 waits for the manager; its first receipt is a photo, its second a PDF.
      await openByPush(page, 'ExpenseDetailModal', { expenseId: 402 });
      await byId(page, 'expense-detail').waitFor();
      const thumbnail = await (await pictureBox(page, 'attachment-card-image')).jsonValue();
      assert.deepEqual(thumbnail, { width: 64, height: 64 });
      // The PDF was kept without a name: its card is drawn all the same.
      await page.getByTestId('attachment-card').filter({ visible: true }).nth(1).waitFor();

      // Chooses the card that has a picture, which leaves out the PDF's.
      await visible(
        page.getByTestId('attachment-card').filter({ has: page.getByTestId('attachment-card-image') }),
      ).click();
      await byId(page, 'receipt-detail').waitFor();
      const picture = await (await pictureBox(page, 'receipt-detail-picture')).jsonValue();
      // The height is fixed at 260 while the width follows the window, so that one has just a
      // lower bound. The message carries the measured box for a failing run.
      assert.ok(picture.width > 300 && picture.height === 260, `picture drawn ${JSON.stringify(picture)}`);
      assert.deepEqual(errors, []);
    }));
});

/** The requester's expense requests as the fake back end holds them: status and receipt amounts. */
const expensesOf = (page, personId) =>
  page.evaluate(
    (id) =>
      globalThis.pervoMock.requestState.expenses
        .filter((expense) => expense.personId === id)
        .map((expense) => ({
          id: expense.id,
          status: expense.status,
          amounts: expense.receipts.map((receipt) => receipt.amount),
        })),
    personId,
  );

describe('a submitted expense request', () => {
  // Walks back through the screens after submitting, one goBack at a time: success, preview,
  // receipt, preview, request, first receipt form. The order matters, because every stop is
  // checked for what it may still offer.
  it('is only looked at behind its success screen, and its first receipt’s form starts another request', () =>
    journey('expense-after-submit', {}, async ({ page, errors }) => {
      const requester = texts.en.requester;
      await signInAs(page, requester, 'en');
      // The requester already has seeded expenses. Cutting the list at this count leaves the ones
      // added by the test.
      const before = (await expensesOf(page, requester.id)).length;
      // Recording starts before anything is composed, so the check on submit calls covers the
      // whole walk.
      const calls = recordCalls(page);

      await byId(page, 'tabbar-floating-action-button').click();
      await visible(page.getByTestId('tabbar-request-tab-menu-item').filter({ hasText: 'Expense' })).click();
      await byId(page, 'receipt-form').waitFor();
      // 12000 is 120.00, and the second receipt's 3050 is 30.50; the record holds them as 120 and
      // 30.5.
      await typeAmount(page, '12000', '120.00');
      await saveReceipt(page);
      await byId(page, 'expense-add-receipt').click();
      await byId(page, 'receipt-form').waitFor();
      await typeAmount(page, '3050', '30.50');
      await saveReceipt(page);
      await settlesOn(() => page.getByTestId('attachment-card').filter({ visible: true }).count(), 2);
      await byId(page, 'expense-form-next').click();
      await byId(page, 'expense-preview').waitFor();
      await byId(page, 'submit-btn').click();
      await byId(page, 'expense-success').waitFor();
      const [submitted] = (await expensesOf(page, requester.id)).slice(before);
      assert.deepEqual(submitted.amounts, [120, 30.5]);
      assert.equal(submitted.status, 'waiting');

      // Back on the preview, the receipt opens to be looked at: nothing offers to change it.
      await page.goBack();
      await byId(page, 'expense-preview').waitFor();
      await byId(page, 'attachment-card').click();
      await byId(page, 'receipt-detail').waitFor();
      // Polled, since the button of a screen on its way out may count as visible for a moment.
      await settlesOn(() => page.getByTestId('edit-btn').filter({ visible: true }).count(), 0);
      await page.goBack();
      await byId(page, 'expense-preview').waitFor();

      // The request screen behind shows the request as the server now holds it, with nothing to edit.
      await page.goBack();
      await byId(page, 'expense-detail-status').getByText('In Process').waitFor();
      await settlesOn(() => page.getByTestId('attachment-card').filter({ visible: true }).count(), 2);
      // None of the controls that change a request may be visible; the control's name is the
      // message, so a failure tells which one was.
      for (const control of [
        'expense-add-receipt',
        'expense-form-next',
        'expense-message-input',
        'edit-btn',
      ]) {
        assert.equal(await page.getByTestId(control).filter({ visible: true }).count(), 0, control);
      }
      assert.equal(await page.getByText('Something went wrong!').filter({ visible: true }).count(), 0);
      // Without a heading of its own on the page, the bar names the request.
      const heading = visible(page.getByTestId('appbar-heading').filter({ hasText: 'Expense Request' }));
      // The heading is in the page even while faded out, so its presence proves nothing; the
      // computed opacity has to reach 1.
      await settlesOn(() => heading.evaluate((node) => getComputedStyle(node).opacity), '1');
      const submits = calls.filter((call) => call.endsWith(`/expense/expense/${submitted.id}/submit`));
      // Exactly one submit: going back through the screens must not send the request again.
      assert.deepEqual(submits, [`PUT /v1/expense/expense/${submitted.id}/submit`]);

      // Back to the first receipt's form, still filled in: its Save files a new draft of its own.
      await page.goBack();
      await byId(page, 'receipt-form').waitFor();
      await settlesOn(() => amountField(page).inputValue(), '120.00');
      // The form belongs to a request that is already submitted, so saving must not add to or
      // alter that one.
      await saveReceipt(page);
      const after = (await expensesOf(page, requester.id)).slice(before);
      // The second id is compared with itself here, which leaves its status and amounts as the
      // real check. The optional chaining lets a missing draft show up as a readable difference
      // and not as a TypeError.
      assert.deepEqual(after, [
        { id: submitted.id, status: 'waiting', amounts: [120, 30.5] },
        { id: after[1]?.id, status: 'draft', amounts: [120] },
      ]);
      // The draft must be a request of its own, not the submitted one under another status.
      assert.notEqual(after[1].id, submitted.id);
      assert.deepEqual(errors, []);
    }));
});

describe('the receipt categories by mouse and by finger', () => {
  it('picks a category wherever its row is pressed but on its info icon, which explains the category', () =>
    journey('expense-category-rows', {}, async ({ page, errors }) => {
      await signInAs(page, texts.en.requester, 'en');
      await byId(page, 'tabbar-floating-action-button').click();
      await visible(page.getByTestId('tabbar-request-tab-menu-item').filter({ hasText: 'Expense' })).click();
      await byId(page, 'receipt-form').waitFor();
      const field = byId(page, 'receipt-category');
      // The form fills in a category by itself; waiting for it gives the presses a known starting
      // value to be compared with.
      await settlesOn(async () => (await field.inputValue()) !== '', true);
      const chooser = page.getByTestId('action-sheet');
      const explanation = page.getByTestId('dialog');
      // The helper does the pressing and is told here how to open the list, read the chosen
      // category and close the explanation. The list is reopened through this callback, so it must
      // work from the form as often as it is called.
      await pressRowsAtTheirEdges(page, {
        open: async () => {
          // The field is read-only and lets touches through to its frame, so the press is forced
          // at the place where it is drawn. The sheet must then rest, or the row edges would be
          // measured while they move.
          await field.click({ force: true });
          await comesToRest(chooser);
        },
        chooser,
        chosen: () => field.inputValue(),
        explanation,
        done: explanation.getByRole('button', { name: 'Done' }),
      });
      assert.deepEqual(errors, []);
    }));
});
