/*
 * Answers the expense calls of the mock API: requests, their receipts, the approval steps and the
 * simulated reading of receipt pictures. A request starts as a draft, becomes waiting on submit,
 * and from there is approved, sent back for changes or cancelled into rejected. Handlers find it
 * through a visibility check, test its status and the viewer's role, and then change the objects
 * held in requestState in place, so later calls see the result. Replies go through the wire
 * functions, which take the language of the request. Stored documents are the exception: they are
 * served without sign-in.
 */
import { http, HttpResponse } from 'msw';

import { fixtureBytes, fixtureFiles } from '../fixtures/files';
import { failIn, languageOf, ok, urls, type Texts } from '../http';
import {
  currentStep,
  decideStep,
  findExpense,
  findExpenseCategory,
  findReceipt,
  findStoredFile,
  nextId,
  nowISO,
  requestState,
  skipRemainingSteps,
  stepsFor,
  type MockExpense,
  type MockReceipt,
} from '../requestState';
import { categoryWire, expenseWire, receiptWire } from '../requestWire';
import { findPerson } from '../state';
import {
  canSee,
  canSeePerson,
  concluded,
  FieldErrors,
  forbidden,
  idOf,
  isManager,
  jsonBody,
  localDate,
  newestFirst,
  notFound,
  notYourTurn,
  numberParam,
  page,
  paramId,
  signedIn,
  texts,
  validDate,
  type Viewer,
} from './requestSupport';

/**
 * Using satisfies checks that each entry is a valid Texts while keeping the exact keys, so a
 * misspelt expenseTexts key fails to compile.
 */
const expenseTexts = {
  currency: { en: 'Choose a currency.', tr: 'Bir para birimi seçin.' },
  category: { en: 'Choose a category.', tr: 'Bir kategori seçin.' },
  file: { en: 'The attached file could not be found.', tr: 'Eklenen dosya bulunamadı.' },
  vatRate: { en: 'Enter a tax rate between 0 and 100.', tr: '0 ile 100 arasında bir KDV oranı girin.' },
  noReceipts: {
    en: 'Add at least one receipt before you submit.',
    tr: 'Göndermeden önce en az bir fiş ekleyin.',
  },
  message: { en: 'Write an explanation.', tr: 'Bir açıklama yazın.' },
  locked: {
    en: 'This expense request can no longer be changed.',
    tr: 'Bu masraf talebi artık değiştirilemez.',
  },
} satisfies Record<string, Texts>;

/**
 * The requester changes his request while it is a draft or sent back to him; so does a manager, who
 * may have filed it for him.
 */
const openToRequester = (expense: MockExpense, viewer: Viewer) =>
  (expense.personId === viewer.id || isManager(viewer)) &&
  (expense.status === 'draft' || expense.status === 'send-back');

/** Whether the viewer heads the person, directly or further up the line. */
function managesPerson(viewer: Viewer, personId: number): boolean {
  // Climbs one manager at a time. If person 9 reports to 5 and 5 reports to 3, viewer 3 is found
  // on the second round.
  let person = findPerson(personId);
  // The limit of 20 rounds ends the climb even if manager links form a circle; without it such
  // data would loop forever.
  for (let depth = 0; person && person.managerId !== null && depth < 20; depth += 1) {
    if (person.managerId === viewer.id) return true;
    person = findPerson(person.managerId);
  }
  // Reached when the top of the line, an unknown person or the round limit comes before the
  // viewer. A person does not head himself unless the links lead back to him.
  return false;
}

/**
 * Owners and managers delete any request; a unit manager the requests of the people he heads; a
 * requester only his own draft.
 */
const mayDelete = (expense: MockExpense, viewer: Viewer) =>
  isManager(viewer) ||
  (viewer.isUnitManager && managesPerson(viewer, expense.personId)) ||
  (expense.personId === viewer.id && expense.status === 'draft');

/** The approver whose turn it is may review (and correct) receipts. */
const reviewing = (expense: MockExpense, viewer: Viewer) =>
  expense.status === 'waiting' && currentStep(expense)?.approverId === viewer.id;

/**
 * Checks a receipt body for both creating and correcting. It returns either a response holding the
 * collected field errors or the values ready to store, and callers must test response first. The
 * ownerId is the person the expense belongs to, not the viewer, so a manager or approver can save
 * a receipt that names the requester's file.
 */
function readReceipt(request: Request, body: Record<string, unknown>, ownerId: number) {
  // Errors are gathered across the whole body rather than returned at the first one, so a form can
  // mark its wrong fields in one round.
  const errors = new FieldErrors(request);
  // Number turns a missing amount into NaN and null into 0; the next check refuses both, as well
  // as infinity and negative amounts. A numeric text such as '12.5' is accepted as 12.5.
  const amount = Number(body.amount);
  if (!Number.isFinite(amount) || amount <= 0) errors.add('amount', texts.positive);
  const currency = typeof body.currency === 'string' ? body.currency.trim() : '';
  if (currency === '') errors.add('currency', expenseTexts.currency);
  const date = localDate(body.date);
  if (!validDate(date)) errors.add('date', texts.invalidDate);
  const category = findExpenseCategory(idOf(body.categoryId));
  if (!category) errors.add('categoryId', expenseTexts.category);
  // Null means that no rate was given and is kept apart from 0, which is a valid rate. Both ends
  // of the range, 0 and 100, are allowed.
  const vatRate = body.vatRate === undefined || body.vatRate === null ? null : Number(body.vatRate);
  if (vatRate !== null && (!Number.isFinite(vatRate) || vatRate < 0 || vatRate > 100)) {
    errors.add('vatRate', expenseTexts.vatRate);
  }
  // A receipt may have no file. Once an id is given it has to resolve, and a stored file with a
  // null personId is open to any requester.
  const fileId = body.fileId === undefined || body.fileId === null ? null : idOf(body.fileId);
  const file = fileId === null ? undefined : findStoredFile(fileId);
  // A receipt's file is the requester's: it must have been uploaded under him.
  if (fileId !== null && (!file || (file.personId !== null && file.personId !== ownerId))) {
    errors.add('fileId', expenseTexts.file);
  }
  if (errors.any) return { response: errors.reply() };
  // Past this point the category is known to exist, since a missing one added an error above; that
  // is what the non-null assertion relies on. The date keeps its first ten characters, so
  // '2024-03-05T14:30:00' is stored as '2024-03-05'.
  return {
    values: {
      amount,
      currency,
      vatRate,
      description: typeof body.description === 'string' ? body.description : '',
      categoryId: category!.id,
      date: String(body.date).slice(0, 10),
      fileId,
    },
  };
}

/**
 * An expense the viewer may not see comes back as undefined, just like one that does not exist, so
 * callers answer both with the same not-found reply.
 */
function expenseOf(viewer: Viewer, id: number) {
  const expense = findExpense(id);
  return expense && canSee(expense, viewer) ? expense : undefined;
}

/**
 * Returns either a ready error response or the trimmed text. A message that is missing or not a
 * string counts as empty, which is an error only when required is true.
 */
function message(request: Request, body: Record<string, unknown>, required: boolean) {
  const text = typeof body.message === 'string' ? body.message.trim() : '';
  if (required && text === '') {
    const errors = new FieldErrors(request);
    errors.add('message', expenseTexts.message);
    return { response: errors.reply() };
  }
  return { text };
}

/** Approves the open step; the last approval approves what no approver has decided on. */
function approveStep(expense: MockExpense, viewer: Viewer, skipRest: boolean) {
  // Skipping closes the remaining steps at once, so no step is decided afterwards and the request
  // is treated as having none open.
  if (skipRest) skipRemainingSteps(expense);
  const open = skipRest ? false : decideStep(expense, 'approved');
  expense.lastEvaluatorId = viewer.id;
  // With two approvers, the first approval leaves a step open and the request stays waiting; the
  // second reaches this block. Receipts already declined or approved keep their status, because
  // only created and edited ones are approved here.
  if (!open) {
    expense.status = 'approved';
    for (const receipt of expense.receipts) {
      if (receipt.status === 'created' || receipt.status === 'edited') approveReceipt(receipt, viewer);
    }
  }
}

function approveReceipt(receipt: MockReceipt, viewer: Viewer) {
  // An edited receipt gets its own approved status, so the approval does not hide that it was
  // corrected. The old status must be read before it is overwritten, as this single assignment
  // does.
  receipt.status = receipt.status === 'edited' ? 'edited_approve' : 'approved';
  receipt.lastEvaluatorId = viewer.id;
  receipt.updatedAt = nowISO();
}

/**
 * Builds the handler for one of two routes that differ only in the decision. It decides on
 * receipts alone: the approval step and the status of the request stay as they are until the
 * request itself is approved or sent back.
 */
function decideReceipts(decision: 'approve' | 'decline') {
  return signedIn(async (viewer, request, params) => {
    const expense = expenseOf(viewer, paramId(params));
    if (!expense) return notFound();
    if (!reviewing(expense, viewer)) return notYourTurn(request);
    const ids = (await jsonBody(request)).receipts;
    const receipts = Array.isArray(ids) ? ids.map((id) => findReceipt(idOf(id))) : [];
    // The whole list is checked before anything changes, so one wrong id leaves every receipt
    // untouched. An unknown id gives undefined, whose expenseId cannot equal the expense's id, and
    // an empty or malformed list is refused too.
    if (receipts.length === 0 || receipts.some((receipt) => receipt?.expenseId !== expense.id)) {
      return notFound();
    }
    for (const receipt of receipts as MockReceipt[]) {
      if (decision === 'approve') approveReceipt(receipt, viewer);
      else {
        receipt.status = 'declined';
        receipt.lastEvaluatorId = viewer.id;
        receipt.updatedAt = nowISO();
      }
    }
    expense.lastEvaluatorId = viewer.id;
    expense.updatedAt = nowISO();
    return ok(expenseWire(expense, languageOf(request)));
  });
}

/**
 * Kept in lower case, because analysis lowers the file's type before looking it up here.
 */
const PICTURE_TYPES = ['image/jpeg', 'image/jpg', 'image/png', 'image/heic'];
const READ_RATES = [1, 10, 20];

/** A small, stable number drawn from a text, so that one picture always reads the same. */
function hashOf(text: string): number {
  // Starting from 7, 'a' gives 7 * 31 + 97 = 314 and 'ab' gives 314 * 31 + 98 = 9832. The
  // remainder after each character keeps the products small enough to stay exact integers.
  let hash = 7;
  for (const character of text) hash = (hash * 31 + character.charCodeAt(0)) % 1_000_003;
  return hash;
}

/**
 * Uses the local calendar day. Converting through toISOString would go by UTC and could shift the
 * date by one. Months count from 0, hence the + 1.
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * What the fake "reads" from a receipt picture: the figures of a seeded receipt's picture, or, for an
 * uploaded picture, a total, a rate and a date of the last days that stay the same for that picture.
 * Documents other than pictures are not read.
 */
export function analysis(fileId: number, now = new Date()) {
  // An unknown file gives undefined, which the route turns into not found; a known document that
  // is not a picture gives an object of nulls and an ordinary reply.
  const file = findStoredFile(fileId);
  if (!file) return undefined;
  // Looks through the receipts of all current expenses, so a file attached to a receipt saved
  // later also answers with that receipt's figures instead of the computed ones.
  const seeded = requestState.expenses
    .flatMap((expense) => expense.receipts)
    .find((r) => r.fileId === fileId);
  if (seeded) {
    return { total: seeded.amount, vatRate: seeded.vatRate, invoiceReceiptDate: `${seeded.date}T00:00:00` };
  }
  if (!PICTURE_TYPES.includes(file.mimeType.toLowerCase())) {
    return { total: null, vatRate: null, invoiceReceiptDate: null };
  }
  // The id is part of the text, so two uploads with the same file name can still read differently.
  const hash = hashOf(`${file.fileName}:${file.id}`);
  // Goes back one to six days, never to today. For a hash of 9832 the remainder is 4, so the date
  // is five days ago; the Date constructor carries a day below 1 into the previous month.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - (1 + (hash % 6)));
  // For a hash of 9832 the total is 45 + 832 + 0.29 = 877.29 and the rate is the second one, 10.
  // Totals range from 45 to 1844.99.
  return {
    total: 45 + (hash % 1800) + ((hash >> 3) % 100) / 100,
    vatRate: READ_RATES[hash % READ_RATES.length],
    invoiceReceiptDate: `${dayText(day)}T00:00:00`,
  };
}

/**
 * No two routes here share both method and path pattern, so their order in the array does not
 * matter.
 */
export const expenseHandlers = [
  http.get(
    urls.main('/expense/categories'),
    signedIn((_viewer, request) => {
      const language = languageOf(request);
      return ok(requestState.expenseCategories.map((category) => categoryWire(category.id, language)));
    }),
  ),
  http.post(
    urls.main('/expense/expense'),
    signedIn(async (viewer, request) => {
      const body = await jsonBody(request);
      const personId =
        body.personId === undefined || body.personId === null ? viewer.id : idOf(body.personId);
      if (!findPerson(personId)) return notFound();
      // Filing for somebody else is reserved to managers. Existence is checked first, so an
      // unknown person gives not found whoever asks.
      if (personId !== viewer.id && !isManager(viewer)) return forbidden(request);
      const at = nowISO();
      // A draft has no steps yet; submitting creates them.
      const expense: MockExpense = {
        id: nextId('expense'),
        personId,
        description: '',
        status: 'draft',
        rejectionMessage: null,
        cancellationMessage: null,
        lastEvaluatorId: null,
        receipts: [],
        migratedAt: null,
        steps: [],
        createdAt: at,
        updatedAt: at,
      };
      requestState.expenses.push(expense);
      return ok(expenseWire(expense, languageOf(request)));
    }),
  ),
  http.get(
    urls.main('/expense/expense/employee/:personId'),
    signedIn((viewer, request, params) => {
      const personId = paramId(params, 'personId');
      if (!findPerson(personId)) return notFound();
      if (!canSeePerson(personId, viewer)) return forbidden(request);
      const url = new URL(request.url);
      const pageNumber = numberParam(url, 'page', 1);
      const limit = numberParam(url, 'limit', 20);
      // The count in the reply comes from this full list and not from the page cut out of it: with
      // 45 expenses and a limit of 20, totalCount stays 45.
      const items = newestFirst(requestState.expenses.filter((expense) => expense.personId === personId));
      return ok({
        items: page(items, pageNumber, limit).map((entry) => expenseWire(entry, languageOf(request))),
        totalCount: items.length,
        page: pageNumber,
        limit,
      });
    }),
  ),
  http.get(
    urls.main('/expense/expense/:id'),
    signedIn((viewer, request, params) => {
      const expense = expenseOf(viewer, paramId(params));
      return expense ? ok(expenseWire(expense, languageOf(request))) : notFound();
    }),
  ),
  http.patch(
    urls.main('/expense/expense/:id'),
    signedIn(async (viewer, request, params) => {
      const expense = expenseOf(viewer, paramId(params));
      if (!expense) return notFound();
      if (!openToRequester(expense, viewer)) return failIn(request, 422, expenseTexts.locked);
      const body = await jsonBody(request);
      // The description is replaced as a whole, so a body without a text description clears it.
      expense.description = typeof body.description === 'string' ? body.description : '';
      expense.updatedAt = nowISO();
      return ok(expenseWire(expense, languageOf(request)));
    }),
  ),
  http.put(
    urls.main('/expense/expense/:id/submit'),
    signedIn((viewer, request, params) => {
      const expense = expenseOf(viewer, paramId(params));
      if (!expense) return notFound();
      if (!openToRequester(expense, viewer)) return failIn(request, 422, expenseTexts.locked);
      // Checked before any change, so a refused submit leaves the steps and status as they were.
      if (expense.receipts.length === 0) return failIn(request, 422, expenseTexts.noReceipts);
      // A sent-back request starts its approval again from the first approver.
      expense.steps = stepsFor(expense.personId);
      expense.status = 'waiting';
      expense.updatedAt = nowISO();
      return ok(expenseWire(expense, languageOf(request)));
    }),
  ),
  ...(['approve', 'force-approve'] as const).map((action) =>
    http.put(
      urls.main(`/expense/expense/:id/${action}`),
      signedIn((viewer, request, params) => {
        const expense = expenseOf(viewer, paramId(params));
        if (!expense) return notFound();
        if (expense.status !== 'waiting') return concluded(request);
        // Owners and managers may skip the remaining steps whoever's turn it is.
        const skipping = action === 'force-approve' && isManager(viewer);
        // Only force-approve lets a manager pass without it being his turn; a plain approve needs
        // the viewer to be the current approver, managers included.
        if (!skipping && !reviewing(expense, viewer)) return notYourTurn(request);
        approveStep(expense, viewer, action === 'force-approve');
        return ok(expenseWire(expense, languageOf(request)));
      }),
    ),
  ),
  http.put(
    urls.main('/expense/expense/:id/send-back'),
    signedIn(async (viewer, request, params) => {
      const expense = expenseOf(viewer, paramId(params));
      if (!expense) return notFound();
      if (expense.status !== 'waiting') return concluded(request);
      if (!reviewing(expense, viewer)) return notYourTurn(request);
      // The explanation is required and read before the step is decided, so an empty one leaves
      // the request waiting.
      const read = message(request, await jsonBody(request), true);
      if (read.response) return read.response;
      decideStep(expense, 'rejected');
      expense.status = 'send-back';
      expense.rejectionMessage = read.text;
      expense.lastEvaluatorId = viewer.id;
      return ok(expenseWire(expense, languageOf(request)));
    }),
  ),
  http.put(
    urls.main('/expense/expense/:id/cancel'),
    signedIn(async (viewer, request, params) => {
      const expense = expenseOf(viewer, paramId(params));
      if (!expense) return notFound();
      // Drafts, waiting requests and sent-back ones can still be cancelled; only the two final
      // statuses are refused.
      if (expense.status === 'approved' || expense.status === 'rejected') return concluded(request);
      if (expense.personId !== viewer.id && !reviewing(expense, viewer)) return forbidden(request);
      // The message is optional here, so message returns a text, possibly empty, and no error
      // response.
      const read = message(request, await jsonBody(request), false);
      if (read.response) return read.response;
      // Cancelling shares the rejected status; the text goes to cancellationMessage, whereas
      // sending back fills rejectionMessage.
      expense.status = 'rejected';
      expense.cancellationMessage = read.text;
      expense.updatedAt = nowISO();
      return ok(expenseWire(expense, languageOf(request)));
    }),
  ),
  http.put(
    urls.main('/expense/expense/:id/delete'),
    signedIn((viewer, request, params) => {
      const expense = expenseOf(viewer, paramId(params));
      if (!expense) return notFound();
      if (!mayDelete(expense, viewer)) return forbidden(request);
      // Removes the entry from the shared array in place. The receipts are held inside the expense
      // and leave with it.
      requestState.expenses.splice(requestState.expenses.indexOf(expense), 1);
      return ok(null);
    }),
  ),
  http.put(urls.main('/expense/expense/:id/receipts/approve'), decideReceipts('approve')),
  http.put(urls.main('/expense/expense/:id/receipts/decline'), decideReceipts('decline')),
  http.get(
    urls.main('/expense/receipt/analyze/:fileId'),
    signedIn((_viewer, _request, params) => {
      const result = analysis(paramId(params, 'fileId'));
      return result ? ok(result) : notFound();
    }),
  ),
  http.get(
    urls.main('/expense/receipt'),
    signedIn((viewer, request) => {
      const receipt = findReceipt(idOf(new URL(request.url).searchParams.get('id')));
      // The receipt is visible only through its expense, so access to the expense decides, and a
      // hidden receipt looks like a missing one.
      if (!receipt || !expenseOf(viewer, receipt.expenseId)) return notFound();
      return ok(receiptWire(receipt, languageOf(request)));
    }),
  ),
  http.post(
    urls.main('/expense/receipt'),
    signedIn(async (viewer, request) => {
      const body = await jsonBody(request);
      const expense = expenseOf(viewer, idOf(body.expenseId));
      if (!expense) return notFound();
      if (!openToRequester(expense, viewer)) return failIn(request, 422, expenseTexts.locked);
      const read = readReceipt(request, body, expense.personId);
      if (read.response) return read.response;
      // One timestamp is used for the receipt and its expense, so both show the same moment of
      // change.
      const at = nowISO();
      const receipt: MockReceipt = {
        id: nextId('receipt'),
        expenseId: expense.id,
        ...read.values,
        status: 'created',
        lastEvaluatorId: null,
        createdAt: at,
        updatedAt: at,
      };
      expense.receipts.push(receipt);
      expense.updatedAt = at;
      return ok(receiptWire(receipt, languageOf(request)));
    }),
  ),
  http.patch(
    urls.main('/expense/receipt/:id'),
    signedIn(async (viewer, request, params) => {
      const receipt = findReceipt(paramId(params));
      const expense = receipt && expenseOf(viewer, receipt.expenseId);
      if (!receipt || !expense) return notFound();
      const byRequester = openToRequester(expense, viewer);
      // Two people may correct a receipt: the requester's side while the request is open to it,
      // and the current approver while it is waiting.
      if (!byRequester && !reviewing(expense, viewer)) return failIn(request, 422, expenseTexts.locked);
      const read = readReceipt(request, await jsonBody(request), expense.personId);
      if (read.response) return read.response;
      // Overwrites the fields that readReceipt returns and leaves the id, the expenseId and
      // createdAt alone. An optional field left out of the body is therefore reset rather than
      // kept.
      Object.assign(receipt, read.values, { updatedAt: nowISO() });
      // A receipt corrected after it went to approval is marked as edited.
      if (!(byRequester && expense.status === 'draft')) receipt.status = 'edited';
      return ok(receiptWire(receipt, languageOf(request)));
    }),
  ),
  http.delete(
    urls.main('/expense/receipt/:id'),
    signedIn((viewer, request, params) => {
      const receipt = findReceipt(paramId(params));
      const expense = receipt && expenseOf(viewer, receipt.expenseId);
      if (!receipt || !expense) return notFound();
      // Stricter than correcting: an approver may change or decline a receipt while the request is
      // waiting, but not remove it.
      if (!openToRequester(expense, viewer)) return failIn(request, 422, expenseTexts.locked);
      expense.receipts.splice(expense.receipts.indexOf(receipt), 1);
      expense.updatedAt = nowISO();
      return ok(null);
    }),
  ),
  // The stored documents themselves (no sign-in: images load by address, as from a file store).
  http.get(urls.main('/mock-files/:id/:name'), ({ params }) => {
    const file = findStoredFile(paramId(params));
    // The content is a sample of the same type, not the stored document's own bytes: the first
    // fixture with a matching type is served, and the name in the address is not used. With no
    // such fixture the reply is not found.
    const fixture = Object.values(fixtureFiles).find((candidate) => candidate.mimeType === file?.mimeType);
    if (!file || !fixture) return notFound();
    return new HttpResponse(fixtureBytes(fixture), { headers: { 'Content-Type': file.mimeType } });
  }),
];
