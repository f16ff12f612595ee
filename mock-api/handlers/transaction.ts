/*
 * Serves the allowance requests of the fake back end: creating, changing, viewing, deleting,
 * listing and deciding on them. The handlers work on the shared records in `requestState`, so what
 * one call stores or changes the next one sees until that state is reset. Writes pass the body
 * through one reader that yields either clean values or a ready error reply, and stored records go
 * out through `transactionWire`. Approval moves along the steps set at creation, one approver at a
 * time.
 */
import { http } from 'msw';

import { languageOf, ok, urls, type Language, type Texts } from '../http';
import {
  currentStep,
  findTransaction,
  nextId,
  nowISO,
  requestState,
  stepsFor,
  type MockTransaction,
} from '../requestState';
import { transactionWire } from '../requestWire';
import { findPerson } from '../state';
import {
  canSee,
  canSeePerson,
  concluded,
  decideCurrentStep,
  FieldErrors,
  forbidden,
  idOf,
  isManager,
  jsonBody,
  localDate,
  newestFirst,
  notFound,
  notYourTurn,
  page,
  paramId,
  signedIn,
  texts,
  validDate,
  type Viewer,
} from './requestSupport';

const transactionTexts = {
  currency: { en: 'Choose a currency.', tr: 'Bir para birimi seçin.' },
  installments: {
    en: 'Choose between 1 and 12 installments.',
    tr: '1 ile 12 arasında taksit seçin.',
  },
  kind: { en: 'Only advance payments can be requested.', tr: 'Yalnızca avans talep edilebilir.' },
  rejectReason: { en: 'Tell the requester why.', tr: 'Talep edene nedenini yazın.' },
} satisfies Record<string, Texts>;

/** The allowance fields of a body, or the field errors. */
function readAllowance(request: Request, body: Record<string, unknown>) {
  const errors = new FieldErrors(request);
  // Numeric text such as "250" passes. A missing amount becomes NaN and null becomes 0, and both
  // are refused.
  const amount = Number(body.amount);
  if (!Number.isFinite(amount) || amount <= 0) errors.add('amount', texts.positive);
  const currency = typeof body.currency === 'string' ? body.currency.trim() : '';
  if (currency === '') errors.add('currency', transactionTexts.currency);
  const date = localDate(body.date);
  if (!validDate(date)) errors.add('date', texts.invalidDate);
  // A missing or null plan counts as one installment; 12 is accepted, while 13 and 2.5 are
  // refused.
  const installmentPlan = Number(body.installmentPlan ?? 1);
  if (!Number.isInteger(installmentPlan) || installmentPlan < 1 || installmentPlan > 12) {
    errors.add('installmentPlan', transactionTexts.installments);
  }
  if (body.type !== undefined && body.type !== 'advancePayment') errors.add('type', transactionTexts.kind);
  const personId = idOf(body.personId);
  if (!findPerson(personId)) errors.add('personId', texts.unknownPerson);
  // Errors are gathered first, so one reply names every bad field. Callers tell the outcomes apart
  // by whether `response` is set.
  if (errors.any) return { response: errors.reply() };
  // The date keeps its first ten characters, "2024-05-03T10:00:00" becoming "2024-05-03", because
  // the list filter compares dates as text.
  return {
    values: {
      amount,
      currency,
      date: String(body.date).slice(0, 10),
      installmentPlan,
      description: typeof body.description === 'string' ? body.description : '',
      personId,
    },
  };
}

/** Who may change an allowance before anybody has decided on it: its requester or a manager. */
function editable(transaction: MockTransaction, viewer: Viewer): boolean {
  // Once the status leaves "waiting", not even a manager may change or delete the record.
  if (transaction.status !== 'waiting') return false;
  if (isManager(viewer)) return true;
  // One decided step is enough to lock the requester out, even while later steps keep the request
  // waiting. A manager has already passed above, whatever the steps hold.
  return transaction.personId === viewer.id && transaction.steps.every((step) => step.decidedAt === null);
}

function listReply(body: Record<string, unknown>, personId: number, language: Language) {
  const params = (body.params ?? {}) as { limit?: unknown; page?: unknown };
  // Missing, zero, negative and non-numeric values fall back to the default, since NaN > 0 is
  // false.
  const limit = Number(params.limit) > 0 ? Number(params.limit) : 20;
  const pageNumber = Number(params.page) > 0 ? Number(params.page) : 1;
  const from = typeof body.startDate === 'string' ? body.startDate : null;
  const to = typeof body.endDate === 'string' ? body.endDate : null;
  // Text comparison follows calendar order for "yyyy-MM-dd" values, and both bounds are inclusive.
  // A null bound leaves that side open.
  const items = newestFirst(
    requestState.transactions.filter(
      (transaction) =>
        transaction.personId === personId &&
        (from === null || transaction.date >= from) &&
        (to === null || transaction.date <= to),
    ),
  );
  // `totalCount` counts all matches before paging: 45 matches with a limit of 20 still report 45.
  return ok({
    items: page(items, pageNumber, limit).map((entry) => transactionWire(entry, language)),
    totalCount: items.length,
    page: pageNumber,
    limit,
  });
}

function decide(decision: 'approved' | 'rejected') {
  return signedIn(async (viewer, request) => {
    const body = await jsonBody(request);
    const transaction = findTransaction(idOf(body.id));
    // A request the viewer may not see gets the same reply as an unknown id.
    if (!transaction || !canSee(transaction, viewer)) return notFound();
    if (transaction.status !== 'waiting') return concluded(request);
    // Only the approver of the lowest undecided step may act, so the second approver is refused
    // until the first has decided. A record without open steps refuses everyone.
    if (currentStep(transaction)?.approverId !== viewer.id) return notYourTurn(request);
    // This changes the record in place, so the status must be read after it. A returned reply
    // means the decision was refused.
    const refused = decideCurrentStep(request, transaction, decision, body, transactionTexts.rejectReason);
    if (refused) return refused;
    return ok({ id: transaction.id, status: transaction.status });
  });
}

export const transactionHandlers = [
  http.post(
    urls.main('/transaction'),
    signedIn(async (viewer, request) => {
      const body = await jsonBody(request);
      // Without a `personId` the request is for the viewer himself; naming someone else takes a
      // manager, as checked below.
      const read = readAllowance(request, { ...body, personId: body.personId ?? viewer.id });
      if (read.response) return read.response;
      if (read.values.personId !== viewer.id && !isManager(viewer)) return forbidden(request);
      const at = nowISO();
      // The id is drawn only after all checks pass, so refused bodies use none up. The steps fix
      // the approvers as they stand now.
      const transaction: MockTransaction = {
        id: nextId('transaction'),
        type: 'advancePayment',
        ...read.values,
        status: 'waiting',
        rejectReason: null,
        steps: stepsFor(read.values.personId),
        createdAt: at,
        updatedAt: at,
      };
      requestState.transactions.push(transaction);
      return ok(transactionWire(transaction, languageOf(request)));
    }),
  ),
  http.post(
    urls.main('/transaction/update'),
    signedIn(async (viewer, request) => {
      const body = await jsonBody(request);
      const transaction = findTransaction(idOf(body.id));
      if (!transaction || !canSee(transaction, viewer)) return notFound();
      if (!editable(transaction, viewer)) return forbidden(request);
      // The stored `personId` comes after the spread and overrides the body's, so an update can't
      // move a request to another person.
      const read = readAllowance(request, { ...body, personId: transaction.personId });
      if (read.response) return read.response;
      // The update replaces all allowance fields: an omitted description becomes empty and an
      // omitted plan becomes 1. Id, status and steps stay.
      Object.assign(transaction, read.values, { updatedAt: nowISO() });
      return ok(transactionWire(transaction, languageOf(request)));
    }),
  ),
  http.get(
    urls.main('/transaction/view/:id'),
    signedIn((viewer, request, params) => {
      const transaction = findTransaction(paramId(params));
      if (!transaction || !canSee(transaction, viewer)) return notFound();
      return ok(transactionWire(transaction, languageOf(request)));
    }),
  ),
  http.delete(
    urls.main('/transaction/:id'),
    signedIn((viewer, request, params) => {
      const transaction = findTransaction(paramId(params));
      if (!transaction || !canSee(transaction, viewer)) return notFound();
      if (!editable(transaction, viewer)) return forbidden(request);
      requestState.transactions.splice(requestState.transactions.indexOf(transaction), 1);
      return ok({ id: transaction.id });
    }),
  ),
  http.post(urls.main('/transaction/approve'), decide('approved')),
  http.post(urls.main('/transaction/reject'), decide('rejected')),
  http.post(
    urls.v1_1('/profile/transactions'),
    signedIn(async (viewer, request) => listReply(await jsonBody(request), viewer.id, languageOf(request))),
  ),
  http.post(
    urls.v1_1('/transactions/:id'),
    signedIn(async (viewer, request, params) => {
      // The id in this path is a person's, not a transaction's.
      const personId = paramId(params);
      if (!findPerson(personId)) return notFound();
      if (!canSeePerson(personId, viewer)) return forbidden(request);
      return listReply(await jsonBody(request), personId, languageOf(request));
    }),
  ),
];
