/*
 * Drives expense composition through the app's navigator against the fake back end: a test opens a
 * route, presses and types through the helpers, then checks the screen, the requests sent or the
 * stored records. Recording has to start before the step whose calls are counted, and altered
 * handlers and picker answers have to be in place before the press that uses them. Records such as
 * 401 and 406 live in a store shared with the back end, so a test changes them before a screen
 * reads them. Timers are faked, so delayed work waits until settle moves the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { delay, http } from 'msw';

import { failWith } from '../../../../mock-api/failures';
import { ok, urls } from '../../../../mock-api/http';
import { server } from '../../../../mock-api/node';
import { analysis } from '../../../../mock-api/handlers/expense';
import { addStoredFile, findExpense, requestState } from '../../../../mock-api/requestState';
import { recordRequests } from '../../../../mock-api/testing';
import { SOURCE_OPEN_DELAY_MS } from '../../../components/FilePicker';
import { navigationRef } from '../../../navigation/Navigator';
import { answerDocuments, answerImages } from '../../../platform/picker/fake';
import { openRoute, resetLanguage, settle } from '../../profile/__tests__/helpers';
import { acceptedUnreadably, reportedAccepted, sentByClient } from './acceptedUnreadably';

// Thirty seconds per test, because a single case may walk through half a dozen screens and settle
// after each step.
jest.setTimeout(30000);

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Flushes what is still scheduled while the fake clock is installed; once the real timers are
  // back, those callbacks could no longer be run. The act wrapper lets the state updates they
  // cause finish inside the test. Timers that these callbacks schedule in turn are not run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  await resetLanguage();
});

const CAN = { id: 3, firstName: 'Can', lastName: 'Demir', fullName: 'Can Demir' };
const routeName = () => navigationRef.getCurrentRoute()?.name;
/**
 * Gives a request as one comparable line: the method, then the path without its /v1 prefix and
 * without the query. A POST to /v1/expense/expense?x=1 becomes 'POST /expense/expense'.
 */
const pathOf = (request: Request) =>
  `${request.method} ${new URL(request.url).pathname.replace(/^\/v1/, '')}`;
/**
 * Matches the whole line, so ids have to be spelled out. The copy that acceptedUnreadably passes
 * on to the back end is left out, so a write with an altered reply counts once, as the client sent
 * it.
 */
const calls = (sent: Request[], line: string) =>
  sent.filter((request) => pathOf(request) === line && sentByClient(request));
/**
 * Reads a clone because a request body can be consumed only once, and the recorded request may be
 * read again.
 */
const bodyOf = async (request: Request) => (await request.clone().json()) as Record<string, unknown>;

/** Uploads in Jest carry no real file: this stands in for the server's upload and records who it was for. */
function acceptUploads() {
  // The caller gets this same array back before any upload has happened, and each upload adds to
  // it, so it can be checked at any later point of the test. The ids stay strings, as they stood
  // in the query.
  const employees: string[] = [];
  server.use(
    http.post(urls.main('/file/upload-file'), ({ request }) => {
      const employee = new URL(request.url).searchParams.get('employee') ?? '';
      employees.push(employee);
      const stored = addStoredFile({
        fileName: 'receipt.jpg',
        mimeType: 'image/jpeg',
        url: '',
        personId: Number(employee),
      });
      // The address contains the file's id, which is known only after the file has been stored, so
      // it is filled in afterwards on the stored record itself.
      stored.url = `https://files.example/${stored.id}/receipt.jpg`;
      return ok({ id: stored.id, url: stored.url });
    }),
  );
  return employees;
}

/**
 * Presses the first match when several elements share the id, so 'attachment-card' means the top
 * receipt. It throws if there is none.
 */
async function press(testID: string, ms = 50) {
  fireEvent.press(screen.getAllByTestId(testID)[0]);
  await settle(ms);
}

/**
 * The field reads typed digits as hundredths: '1500' shows as 15.00 and '12000' is saved as 120.
 * Amounts in these tests are therefore written a hundred times larger than the value they stand
 * for.
 */
async function typeAmount(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('0.00'), text);
  await settle();
}

async function attach(kind: 'picture' | 'pdf') {
  // The fake picker's answer is queued before the field is pressed, so it is ready when the picker
  // opens. A picture goes through the gallery source and a PDF through the files source, and each
  // source has its own queueing function.
  if (kind === 'picture') answerImages([{ uri: 'file:///cache/receipt.jpg', mimeType: 'image/jpeg' }]);
  else
    answerDocuments([{ uri: 'file:///cache/ticket.pdf', name: 'ticket.pdf', mimeType: 'application/pdf' }]);
  fireEvent.press(screen.getByTestId('file-picker-field'));
  fireEvent.press(
    await screen.findByTestId(`file-picker-source-${kind === 'picture' ? 'gallery' : 'files'}`),
  );
  // The picker opens its source only after this delay, so the first settle gets it open and the
  // second leaves time for the upload and any analysis that follow.
  await settle(SOURCE_OPEN_DELAY_MS);
  await settle(100);
}

/**
 * The params matter when filing for somebody else; without them the request belongs to the viewer.
 */
async function openNewReceipt(viewer: 'employee' | 'manager' = 'employee', params?: object) {
  await openRoute(viewer, 'CreateExpenseRequestStack', params);
  await settle(50);
}

describe('the first receipt of a new request', () => {
  it('starts empty in TL at 20% with the default category, and will not save without an amount of 1', async () => {
    const sent = recordRequests();
    await openNewReceipt();
    expect(screen.getByPlaceholderText('0.00').props.value).toBe('');
    expect(screen.getByDisplayValue('TL')).toBeTruthy();
    expect(screen.getByDisplayValue('20%')).toBeTruthy();
    expect(
      screen.getByDisplayValue(
        requestState.expenseCategories.find((category) => category.isDefault)!.title.en,
      ),
    ).toBeTruthy();
    // One hundredth below the minimum, so this checks the boundary itself and not merely an empty
    // field. The error has to appear without a draft being created, hence the zero count of POST
    // calls below.
    await typeAmount('0.99');
    await press('receipt-form-save');
    expect(screen.getByText('Minimum amount must be at least 1')).toBeTruthy();
    expect(calls(sent, 'POST /expense/expense')).toHaveLength(0);
  });

  it('uploads a picture under the owner, fills the analysed figures and sends only the receipt’s fields', async () => {
    const employees = acceptUploads();
    const sent = recordRequests();
    await openNewReceipt();
    await typeAmount('5');
    await attach('picture');
    expect(employees).toEqual(['3']);
    expect(calls(sent, 'GET /expense/receipt/analyze/' + requestState.files.at(-1)!.id)).toHaveLength(1);
    // The analysis overwrites what was typed.
    const { total } = analysis(requestState.files.at(-1)!.id)!;
    // The field shows grouped thousands and two decimals, so the expected text is built the same
    // way: a total of 1234.5 would read '1,234.50'.
    expect(screen.getByPlaceholderText('0.00').props.value).toBe(
      total!.toLocaleString('en-GB', { minimumFractionDigits: 2, maximumFractionDigits: 2 }),
    );
    await press('receipt-form-save', 100);
    expect(calls(sent, 'POST /expense/expense')).toHaveLength(1);
    const [receiptCall] = calls(sent, 'POST /expense/receipt');
    const body = await bodyOf(receiptCall);
    // Comparing the complete sorted key list fails on an extra field as well as on a missing one,
    // which toMatchObject would not do for extras.
    expect(Object.keys(body).sort()).toEqual(
      ['amount', 'categoryId', 'currency', 'date', 'description', 'expenseId', 'fileId', 'vatRate'].sort(),
    );
    expect(body.fileId).toBe(requestState.files.at(-1)!.id);
    expect(body.description).toBeNull();
    expect(routeName()).toBe('ExpenseEdit');
    expect(screen.getAllByTestId('attachment-card')).toHaveLength(1);
  });

  it('a PDF is uploaded but not analysed', async () => {
    acceptUploads();
    const sent = recordRequests();
    await openNewReceipt();
    await attach('pdf');
    // Looks for the start of the path because the file id at its end is not known here. An
    // analysis of any file at all would fail the test.
    expect(sent.some((request) => pathOf(request).startsWith('GET /expense/receipt/analyze'))).toBe(false);
  });

  it.each([
    [
      'refused',
      { kind: 'status', status: 422, body: { code: 422, message: 'The file is too large.' } } as const,
      'The file is too large.',
    ],
    // Offline the strip reads the client's own failure, not the no-internet strip.
    ['sent without a connection', { kind: 'network' } as const, 'Network Error'],
  ])('an upload %s takes the file off the form and says why', async (_case, failure, message) => {
    server.use(failWith('post', urls.main('/file/upload-file'), failure));
    await openNewReceipt();
    await attach('picture');
    // Anchored at both ends, so the strip has to show this message and nothing around it.
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent(new RegExp(`^${message}$`));
    expect(screen.queryByTestId('remote-image')).toBeNull();
    expect(screen.queryByText('receipt.jpg')).toBeNull();
  });

  it('an analysis that fails leaves the typed values and the fields usable', async () => {
    acceptUploads();
    // Analysis is a convenience on top of the upload: its failure must neither clear the typed
    // 15.00 nor raise the no-internet strip, although the failure simulated here is a network one.
    server.use(failWith('get', urls.main('/expense/receipt/analyze/:fileId'), { kind: 'network' }));
    await openNewReceipt();
    await typeAmount('1500');
    await attach('picture');
    expect(screen.getByPlaceholderText('0.00').props.value).toBe('15.00');
    expect(screen.getByDisplayValue('20%')).toBeTruthy();
    expect(screen.queryByText(/^No internet connection/)).toBeNull();
  });

  it.each([
    ['removed', false, '5.00', '20%'],
    ['replaced by another picture', true, '222.00', '10%'],
  ])(
    'the analysis of a picture %s before it answers changes nothing',
    async (_case, attachAnother, amount, rate) => {
      acceptUploads();
      // The first picture's analysis answers late (a settle runs its time four times); any later one at once.
      let analyses = 0;
      server.use(
        http.get(urls.main('/expense/receipt/analyze/:fileId'), async () => {
          // The counter tells the two pictures apart by order of arrival. The late answer carries
          // 111, 8% and 5 Jan 2026, none of which is expected on the form in either case, so a
          // stale result that got through would be visible.
          analyses += 1;
          if (analyses === 1) {
            await delay(8000);
            return ok({ total: 111, vatRate: 8, invoiceReceiptDate: '2026-01-05T00:00:00' });
          }
          return ok({ total: 222, vatRate: 10, invoiceReceiptDate: null });
        }),
      );
      await openNewReceipt();
      await typeAmount('500');
      await attach('picture');
      // Proves that the first analysis is still pending when the file is taken off; otherwise the
      // case would pass without testing the race.
      expect(screen.getAllByTestId('input-spinner').length).toBeGreaterThan(0);
      // The attached picture's tile opens the viewer, whose menu takes the file off the form.
      fireEvent.press(screen.getByTestId('file-picker-field'));
      await settle(100);
      fireEvent.press(screen.getByTestId('image-viewer-menu-button'));
      fireEvent.press(await screen.findByTestId('image-action-delete'));
      await settle(100);
      expect(screen.queryAllByTestId('input-spinner')).toHaveLength(0);
      if (attachAnother) await attach('picture');
      // Four runs of 2500 make 10000 ms, which takes the clock past the 8000 ms delay. The checks
      // below therefore come after the stale answer had its chance to arrive.
      await settle(2500);
      expect(analyses).toBe(attachAnother ? 2 : 1);
      expect(screen.getByPlaceholderText('0.00').props.value).toBe(amount);
      expect(screen.getByDisplayValue(rate)).toBeTruthy();
      expect(screen.queryByText('5 Jan 2026')).toBeNull();
    },
  );

  it('keeps one draft: a save after a failed receipt adds to the draft already made', async () => {
    const sent = recordRequests();
    // Refuses one receipt and then steps aside, so the second save reaches the normal handler. The
    // first save has already created the draft by then, which is why the counts below are one
    // draft but two receipt calls.
    server.use(
      failWith(
        'post',
        urls.main('/expense/receipt'),
        {
          kind: 'status',
          status: 422,
          body: { code: 422, message: 'Receipt refused' },
        },
        { once: true },
      ),
    );
    await openNewReceipt();
    await typeAmount('12000');
    await press('receipt-form-save', 100);
    expect(screen.getByText('Receipt refused')).toBeTruthy();
    expect(routeName()).toBe('CreateExpenseRequestForm');
    await press('receipt-form-save', 100);
    expect(calls(sent, 'POST /expense/expense')).toHaveLength(1);
    expect(calls(sent, 'POST /expense/receipt')).toHaveLength(2);
    // Looks through all of this person's drafts, because a second draft made by mistake would show
    // up as one with no receipts.
    const drafts = requestState.expenses.filter(
      (expense) => expense.personId === 3 && expense.status === 'draft',
    );
    expect(drafts.filter((draft) => draft.receipts.length === 0)).toHaveLength(0);
    expect(routeName()).toBe('ExpenseEdit');
  });

  it('a manager filing for a colleague creates the draft for him and uploads under him at every step', async () => {
    const employees = acceptUploads();
    const sent = recordRequests();
    // Can's id reaches the flow only through these params. It has to turn up in the draft's
    // personId and in the employee of both uploads, the second of which starts from the draft's
    // own form after the params were first used.
    await openNewReceipt('manager', { userId: CAN.id, user: CAN });
    await attach('pdf');
    await typeAmount('8000');
    await press('receipt-form-save', 300);
    // An exact match: the draft is created with its owner and nothing else, and the receipt
    // follows in a call of its own.
    expect(await bodyOf(calls(sent, 'POST /expense/expense')[0])).toEqual({ personId: CAN.id });
    await screen.findByTestId('expense-add-receipt');
    await press('expense-add-receipt', 300);
    expect(routeName()).toBe('CreateExpenseRequestForm');
    await attach('pdf');
    expect(employees).toEqual(['3', '3']);
    await typeAmount('3000');
    await press('receipt-form-save', 100);
    expect(routeName()).toBe('ExpenseEdit');
    expect(screen.getAllByTestId('attachment-card')).toHaveLength(2);
  });
});

describe('changing the receipts of a draft', () => {
  // 401 is Can's draft with one receipt (501).
  async function openDraft() {
    await openRoute('employee', 'ExpenseEditModal', { expenseId: 401 });
    await settle(50);
  }

  it('an edit sends only the receipt’s own fields, never its status or evaluator', async () => {
    const sent = recordRequests();
    await openDraft();
    await press('attachment-card', 300);
    expect(routeName()).toBe('ExpenseReceiptEdit');
    expect(screen.getByPlaceholderText('0.00').props.value).toBe('245.50');
    await typeAmount('30000');
    await press('receipt-form-save', 100);
    const body = await bodyOf(calls(sent, 'PATCH /expense/receipt/501')[0]);
    expect(Object.keys(body).sort()).toEqual(
      ['amount', 'categoryId', 'currency', 'date', 'description', 'expenseId', 'fileId', 'vatRate'].sort(),
    );
    // The typed '30000' arrives as the number 300, while the currency that was not touched is sent
    // along unchanged, so the update carries the whole set of receipt fields and not just the
    // difference.
    expect(body).toMatchObject({ amount: 300, expenseId: 401, currency: 'TL' });
    expect(routeName()).toBe('ExpenseEdit');
  });

  it('refuses to delete the last receipt without asking the server', async () => {
    const sent = recordRequests();
    await openDraft();
    await press('attachment-card', 300);
    await press('receipt-form-delete', 100);
    await press('delete-btn', 100);
    expect(screen.getByText('An expense request should have at least one receipt.')).toBeTruthy();
    // The confirmation is pressed as well, so the refusal is tested at the last step before a
    // request would go out.
    expect(sent.filter((request) => request.method === 'DELETE')).toHaveLength(0);
    expect(findExpense(401)!.receipts).toHaveLength(1);
  });

  it('deletes one of two receipts and says so half a second after the form is back', async () => {
    const draft = findExpense(401)!;
    // Copies the existing receipt under a new id, and does so before the screen opens so that the
    // first read already returns two. The original stays the first card, so the press below
    // deletes 501 and leaves 599.
    draft.receipts.push({ ...draft.receipts[0], id: 599, amount: 12, createdAt: new Date().toISOString() });
    const sent = recordRequests();
    await openDraft();
    await press('attachment-card', 300);
    await press('receipt-form-delete', 100);
    // A short settle on purpose: four runs of 50 ms make 200 ms, enough for the delete and the
    // return to the form. The longer settle further down then takes the clock past the half second
    // after which the message is due.
    await press('delete-btn', 50);
    expect(calls(sent, 'DELETE /expense/receipt/501')).toHaveLength(1);
    expect(routeName()).toBe('ExpenseEdit');
    expect(screen.getAllByTestId('attachment-card')).toHaveLength(1);
    await settle(500);
    expect(screen.getByText('Receipt deleted.')).toBeTruthy();
  });
});

describe('the request form and the submission', () => {
  it.each([
    ['one currency', [[100, 'TL']], ['100.00 TL']],
    [
      'two currencies, codes in order',
      [
        [100, 'TL'],
        [20, 'EUR'],
        [50.5, 'TL'],
      ],
      ['20.00 EUR', '150.50 TL'],
    ],
  ] as const)('totals per currency: %s', async (_name, amounts, lines) => {
    const draft = findExpense(401)!;
    // The right side is built in full before the assignment, so each new receipt still copies the
    // stored one and overrides its id, amount and currency. In the second case 100 and 50.5 TL add
    // up to 150.50, and EUR comes before TL although it was entered later.
    draft.receipts = amounts.map(([amount, currency], index) => ({
      ...draft.receipts[0],
      id: 590 + index,
      amount,
      currency,
    }));
    await openRoute('employee', 'ExpenseEditModal', { expenseId: 401 });
    await settle(50);
    expect(screen.getAllByTestId('total-amount-text').map((node) => node.props.children)).toEqual(lines);
  });

  it('a sent-back request with a declined receipt is not resubmitted until that receipt changes', async () => {
    const expense = findExpense(406)!;
    // Both conditions are needed for the block: the request has been sent back and one of its
    // receipts is declined. They are set in the store before the screen loads it.
    Object.assign(expense, { status: 'send-back' });
    expense.receipts[0].status = 'declined';
    await openRoute('employee', 'ExpenseEditModal', { expenseId: 406 });
    await settle(50);
    await press('expense-form-next');
    expect(
      screen.getByText('You can not resubmit your request until you edit or delete the declined receipts.'),
    ).toBeTruthy();
    expect(routeName()).toBe('ExpenseEdit');
  });

  it.each([
    ['a cleared message clears the stored one', 'Old text', '', [{ description: '' }]],
    ['an empty message on a request without one sends no update', '', '', []],
    ['a new message is saved first', '', 'Taxi to the client', [{ description: 'Taxi to the client' }]],
  ] as const)('%s', async (_name, stored, typed, updates) => {
    // The stored text decides whether an update is due. 'Old text' cleared to '' must send one
    // PATCH with an empty description, while '' left as '' must send none, so an empty message
    // cannot simply be skipped.
    findExpense(401)!.description = stored;
    const sent = recordRequests();
    await openRoute('employee', 'ExpenseEditModal', { expenseId: 401 });
    await settle(50);
    fireEvent.changeText(screen.getByTestId('expense-message-input'), typed);
    await press('expense-form-next', 100);
    expect(routeName()).toBe('ExpenseRequestPreview');
    // Two presses with no settle in between, so the second lands before the first has been
    // answered. A single PUT below shows that the repeated press is ignored.
    fireEvent.press(screen.getByTestId('submit-btn'));
    fireEvent.press(screen.getByTestId('submit-btn'));
    await settle(100);
    const patches = calls(sent, 'PATCH /expense/expense/401');
    // Compares the full list of update bodies, so it checks their number and their content
    // together; an empty list means no PATCH was sent.
    expect(await Promise.all(patches.map(bodyOf))).toEqual(updates);
    expect(calls(sent, 'PUT /expense/expense/401/submit')).toHaveLength(1);
    expect(findExpense(401)!.description).toBe(typed);
    expect(routeName()).toBe('ExpenseRequestSuccess');
  });

  it('a request filed from its first receipt is only looked at once submitted, and a further save there starts another', async () => {
    const sent = recordRequests();
    await openNewReceipt();
    await typeAmount('12000');
    await press('receipt-form-save', 300);
    // The newest request is at the end of the store. It is kept here because a second one is added
    // later and both ids are compared.
    const first = requestState.expenses.at(-1)!;
    await press('expense-form-next', 100);
    await press('submit-btn', 100);
    expect(routeName()).toBe('ExpenseRequestSuccess');

    // Back on the preview, the receipt opens to be looked at, not changed.
    await act(async () => navigationRef.goBack());
    await settle(100);
    await press('attachment-card', 300);
    expect(routeName()).toBe('ExpenseReceiptDetail');
    expect(screen.getByTestId('receipt-detail')).toBeTruthy();
    expect(screen.queryByTestId('edit-btn')).toBeNull();

    // Back to the first receipt's form, still filled in: its save is a new request of its own.
    for (let step = 0; step < 3; step += 1) {
      // Three steps lead from the receipt to the preview, then to the request's form, and finally
      // to the first receipt's form.
      await act(async () => navigationRef.goBack());
      await settle(100);
    }
    expect(routeName()).toBe('CreateExpenseRequestForm');
    await press('receipt-form-save', 300);
    expect(calls(sent, 'POST /expense/expense')).toHaveLength(2);
    const receipts = await Promise.all(calls(sent, 'POST /expense/receipt').map(bodyOf));
    const second = requestState.expenses.at(-1)!;
    expect(second.id).not.toBe(first.id);
    // The order matters: the first receipt went to the submitted request and the second to the new
    // draft. Had the form held on to its old draft, both entries would be the first id and the
    // submitted request would have gained a receipt.
    expect(receipts.map((body) => body.expenseId)).toEqual([first.id, second.id]);
    expect(second.status).toBe('draft');
    expect(second.receipts).toHaveLength(1);
    expect(findExpense(first.id)!.receipts).toHaveLength(1);
    expect(sent.filter((request) => request.method === 'PATCH')).toEqual([]);
    expect(routeName()).toBe('ExpenseEdit');
  });

  it('a submit that fails for want of a network stays on the preview and retries the same submit', async () => {
    // Fails one submit and then lets the normal handler answer, so pressing Retry is what moves
    // the stored request to 'waiting'.
    server.use(
      failWith('put', urls.main('/expense/expense/401/submit'), { kind: 'network' }, { once: true }),
    );
    await openRoute('employee', 'ExpenseEditModal', { expenseId: 401 });
    await settle(50);
    await press('expense-form-next', 100);
    await press('submit-btn', 100);
    expect(routeName()).toBe('ExpenseRequestPreview');
    fireEvent.press(screen.getByText('Retry'));
    await settle(100);
    expect(routeName()).toBe('ExpenseRequestSuccess');
    expect(findExpense(401)!.status).toBe('waiting');
  });
});

describe('back from the success screen of a submitted request', () => {
  async function openSentBackDetail() {
    // Set before the route opens, since the detail offers its edit button on a request that was
    // sent back.
    findExpense(406)!.status = 'send-back';
    await openRoute('employee', 'ExpenseDetailModal', { expenseId: 406 });
    await settle(50);
  }

  // Each way to a submission, and the screens that the browser's back then passes on its way out.
  it.each([
    [
      'a draft opened from the request list',
      401,
      async () => {
        await openRoute('employee', 'ExpenseEditModal', { expenseId: 401 });
        await settle(50);
      },
      ['ExpenseRequestPreview', 'ExpenseEdit'],
    ],
    [
      'a sent-back request edited from its detail',
      406,
      async () => {
        await openSentBackDetail();
        await press('edit-btn', 100);
      },
      ['ExpenseRequestPreview', 'ExpenseEdit', 'ExpenseDetail'],
    ],
    [
      'a sent-back receipt corrected from its own screen',
      406,
      async () => {
        await openSentBackDetail();
        await press('attachment-card', 300);
        await press('edit-btn', 300);
        await press('receipt-form-save', 300);
        expect(routeName()).toBe('ExpenseEdit');
      },
      ['ExpenseRequestPreview', 'ExpenseEdit', 'ExpenseReceiptEdit', 'ExpenseReceiptDetail', 'ExpenseDetail'],
    ],
  ] as const)('%s: every screen behind shows it as it now stands', async (_way, id, compose, passed) => {
    // Brings each case to the request's form by its own way, so the steps from here to the success
    // screen are the same for all of them.
    await compose();
    await press('expense-form-next', 100);
    const submitting = recordRequests();
    await press('submit-btn', 100);
    expect(routeName()).toBe('ExpenseRequestSuccess');
    expect(calls(submitting, `PUT /expense/expense/${id}/submit`)).toHaveLength(1);

    // A fresh recording that starts after the submission, so the counts at the end cover only the
    // way back.
    const sent = recordRequests();
    for (const route of passed) {
      await act(async () => navigationRef.goBack());
      await settle(100);
      expect(routeName()).toBe(route);
      expect(screen.queryByText('Something went wrong!')).toBeNull();
      // These are the controls for composing a request. None may remain on a screen behind the
      // submission, or a submitted request could still be changed from there.
      for (const control of ['expense-add-receipt', 'expense-form-next', 'expense-message-input']) {
        expect(screen.queryByTestId(control)).toBeNull();
      }
      // The request's form is expected to show the same read-only view as its detail: the status
      // 'In Process', a card for each stored receipt and no edit button.
      if (route === 'ExpenseEdit' || route === 'ExpenseDetail') {
        expect(within(screen.getByTestId('expense-detail-status')).getByText('In Process')).toBeTruthy();
        expect(screen.getAllByTestId('attachment-card')).toHaveLength(findExpense(id)!.receipts.length);
        expect(screen.queryByTestId('edit-btn')).toBeNull();
      }
      if (route === 'ExpenseReceiptDetail') {
        expect(screen.getByText('890.00 TL')).toBeTruthy();
        expect(screen.queryByTestId('edit-btn')).toBeNull();
      }
    }
    // Read again once, by the first screen that came back, and nothing written on the way.
    expect(calls(sent, `GET /expense/expense/${id}`)).toHaveLength(1);
    expect(sent.filter((request) => request.method !== 'GET')).toEqual([]);
  });

  it('a read again that fails offers to try again, which shows the request', async () => {
    await openRoute('employee', 'ExpenseEditModal', { expenseId: 401 });
    await settle(50);
    await press('expense-form-next', 100);
    await press('submit-btn', 100);
    // Installed after the submission so that no earlier read uses it up. It fails one read on the
    // way back, and the press on 'Try Again' then gets the real answer.
    server.use(failWith('get', urls.main('/expense/expense/401'), { kind: 'network' }, { once: true }));
    for (let step = 0; step < 2; step += 1) {
      await act(async () => navigationRef.goBack());
      await settle(100);
    }
    expect(routeName()).toBe('ExpenseEdit');
    fireEvent.press(screen.getByText('Try Again'));
    await settle(100);
    expect(within(screen.getByTestId('expense-detail-status')).getByText('In Process')).toBeTruthy();
  });
});

// In these tests the back end stores the write, but the reply comes back with a status the client
// cannot map. Treating that as an ordinary failure would invite a second save and so a duplicate,
// which is why each test counts the calls and expects exactly one crash report.
describe('a change the server took whose reply cannot be read', () => {
  it.each([
    ['the new draft', 'post', '/expense/expense'],
    ['the first receipt', 'post', '/expense/receipt'],
  ] as const)(
    '%s: the composition goes on to the draft with its receipt, sent once',
    async (_name, method, path) => {
      const sent = recordRequests();
      // The default alteration replaces the status and keeps the rest, including the id. That id
      // is what lets the composition carry on with the right draft.
      acceptedUnreadably(method, path);
      await openNewReceipt();
      await typeAmount('12000');
      await press('receipt-form-save', 300);
      expect(routeName()).toBe('ExpenseEdit');
      expect(screen.getAllByTestId('attachment-card')).toHaveLength(1);
      expect(screen.getByText('120.00 TL')).toBeTruthy();
      expect(calls(sent, 'POST /expense/expense')).toHaveLength(1);
      expect(calls(sent, 'POST /expense/receipt')).toHaveLength(1);
      expect(reportedAccepted()).toHaveLength(1);
    },
  );

  it('a new draft whose reply names no id closes the form with a failure, and makes no second draft', async () => {
    const sent = recordRequests();
    // This reply has lost its id too, so there is no draft to attach the receipt to. The form has
    // to close, since staying open would allow another save and a second draft, and no receipt
    // call may go out.
    acceptedUnreadably('post', '/expense/expense', () => ({ status: 'odd' }));
    await openNewReceipt();
    await typeAmount('12000');
    await press('receipt-form-save', 300);
    expect(routeName()).not.toBe('CreateExpenseRequestForm');
    await settle(500);
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(calls(sent, 'POST /expense/expense')).toHaveLength(1);
    expect(calls(sent, 'POST /expense/receipt')).toHaveLength(0);
    expect(reportedAccepted()).toHaveLength(1);
  });

  it('a receipt edit is shown as the server now holds it, and sent once', async () => {
    const sent = recordRequests();
    acceptedUnreadably('patch', '/expense/receipt/:id');
    await openRoute('employee', 'ExpenseEditModal', { expenseId: 401 });
    await settle(50);
    await press('attachment-card', 300);
    await typeAmount('30000');
    await press('receipt-form-save', 300);
    expect(routeName()).toBe('ExpenseEdit');
    // The typed '30000' reads 300.00 here even though the reply to the edit could not be used, so
    // the form shows the value that was stored.
    expect(screen.getByText('300.00 TL')).toBeTruthy();
    expect(calls(sent, 'PATCH /expense/receipt/501')).toHaveLength(1);
    expect(reportedAccepted()).toHaveLength(1);
  });

  it('a submission goes on to its success screen, and is sent once', async () => {
    const sent = recordRequests();
    acceptedUnreadably('put', '/expense/expense/:id/submit');
    await openRoute('employee', 'ExpenseEditModal', { expenseId: 401 });
    await settle(50);
    await press('expense-form-next', 100);
    // Pressed twice before any answer, which combines the repeated press with the unreadable
    // reply; the submission must still go out once.
    fireEvent.press(screen.getByTestId('submit-btn'));
    fireEvent.press(screen.getByTestId('submit-btn'));
    await settle(100);
    expect(routeName()).toBe('ExpenseRequestSuccess');
    expect(calls(sent, 'PUT /expense/expense/401/submit')).toHaveLength(1);
    expect(findExpense(401)!.status).toBe('waiting');
    expect(reportedAccepted()).toHaveLength(1);
  });
});

describe('what the server receives for each receipt change', () => {
  const OWN_FIELDS = [
    'amount',
    'categoryId',
    'currency',
    'date',
    'description',
    'expenseId',
    'fileId',
    'vatRate',
  ];
  // A function and not a value, so each use looks the draft up in the store at that moment, after
  // the test has begun and not while the cases are being listed.
  const draft = () => findExpense(401)!;

  async function openDraftReceipt() {
    await openRoute('employee', 'ExpenseEditModal', { expenseId: 401 });
    await screen.findByTestId('expense-add-receipt');
    await press('attachment-card', 300);
  }

  // Each case ends on the form's save; the request it sends is the one looked at.
  it.each([
    [
      'create',
      async () => {
        await openNewReceipt();
        await typeAmount('2500');
        await press('receipt-form-save', 300);
      },
      'POST /expense/receipt',
      () => ({ amount: 25, currency: 'TL', vatRate: 20, description: null, fileId: null }),
    ],
    [
      'add',
      async () => {
        await openRoute('employee', 'ExpenseEditModal', { expenseId: 401 });
        await screen.findByTestId('expense-add-receipt');
        await press('expense-add-receipt', 300);
        await typeAmount('1250');
        fireEvent.changeText(screen.getByTestId('receipt-description'), 'Parking');
        await press('receipt-form-save', 300);
      },
      'POST /expense/receipt',
      () => ({ amount: 12.5, expenseId: 401, description: 'Parking' }),
    ],
    [
      'edit',
      async () => {
        // Gives the receipt a status and an evaluator, the fields an edit must not send back. If
        // the form copied the loaded receipt into its request, they would appear in the key list
        // and fail the case.
        draft().receipts[0].status = 'declined';
        draft().receipts[0].lastEvaluatorId = 2;
        await openDraftReceipt();
        await press('receipt-form-save', 300);
      },
      'PATCH /expense/receipt/501',
      () => ({ amount: 245.5, expenseId: 401, categoryId: draft().receipts[0].categoryId }),
    ],
  ] as const)('%s sends the receipt’s own fields and nothing else', async (_name, run, line, expected) => {
    const sent = recordRequests();
    await run();
    const [write] = calls(sent, line);
    const body = await bodyOf(write);
    expect(Object.keys(body).sort()).toEqual([...OWN_FIELDS].sort());
    // The expectation is a function because the edit case reads its category from the store, which
    // has to happen when the test runs. Only the listed values are compared; the complete set of
    // keys was checked just above.
    expect(body).toMatchObject(expected());
    // A plain calendar date such as 2026-01-05, with no time or zone behind it.
    expect(body.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('delete sends the receipt’s address and no body', async () => {
    // A second receipt is needed because the form refuses to delete the last one, and then no
    // request would go out at all.
    draft().receipts.push({ ...draft().receipts[0], id: 599, createdAt: new Date().toISOString() });
    const sent = recordRequests();
    await openDraftReceipt();
    await press('receipt-form-delete', 100);
    await press('delete-btn', 100);
    const deletes = sent.filter((request) => request.method === 'DELETE');
    expect(deletes.map(pathOf)).toEqual(['DELETE /expense/receipt/501']);
    // Reads the body as text because there is nothing to parse: a request without a body gives an
    // empty string, where reading it as JSON would throw.
    expect(await deletes[0].clone().text()).toBe('');
  });
});
