// Expense requests, their receipts and the receipt categories. Receipts and requests share one change
// stream; a change is announced as soon as the server has taken it, before the reply is read. A write
// whose reply cannot be read is still done: it resolves without a record, and its callers read again.
import { api, type Envelope } from '../client';
import { toDateString } from '../dates';
import {
  receipt as receiptFromAPI,
  request as requestFromAPI,
  type ApiExpense,
  type ApiReceipt,
} from '../mappers/expense';
import type { ChangeEvent, ChangeListener, ChangeSubscription } from '../models/changeEvent';
import type {
  ExpenseCategory,
  ExpensePage,
  ExpenseRequest,
  Receipt,
  ReceiptAnalysis,
} from '../models/expense';
import { normalId, type Id } from '../ids';
import { pathSegment } from '../path';
import { readAccepted } from './acceptedWrite';
import { createChangeStream } from './changeStream';

/** The receipt form's values; every other key goes out as given. */
export interface ReceiptValues {
  expenseId: Id;
  date: Date;
  category: { id: Id; [member: string]: unknown };
  file?: { id?: Id | null; [member: string]: unknown } | null;
  amount?: number;
  currency?: string;
  vatRate?: number | null;
  description?: string;
  [key: string]: unknown;
}

/** The submission is announced a little after its reply, once the server's lists have caught up. */
export const SUBMIT_EVENT_DELAY = 500;

const stream = createChangeStream<ChangeEvent>();

function receiptBody({ expenseId, file, category, date, ...rest }: ReceiptValues): Record<string, unknown> {
  return {
    ...rest,
    expenseId,
    date: toDateString(date),
    fileId: file?.id ?? null,
    categoryId: category.id,
  };
}

const requestPath = (id: Id, action?: string) =>
  `/expense/expense/${pathSegment(id)}${action ? `/${action}` : ''}`;

async function createReceipt(values: ReceiptValues): Promise<Receipt | undefined> {
  const { data } = await api.post<Envelope<ApiReceipt>>('/expense/receipt', receiptBody(values));
  stream.emit({ type: 'created' });
  return readAccepted(() => receiptFromAPI(data?.data, values.expenseId), 'expense receipt create');
}

async function getReceipt(id: Id): Promise<unknown> {
  const { data } = await api.get<Envelope<unknown>>('/expense/receipt', { params: { id } });
  return data?.data;
}

async function updateReceipt({ id, ...values }: ReceiptValues & { id: Id }): Promise<Receipt | undefined> {
  const { data } = await api.patch<Envelope<ApiReceipt>>(
    `/expense/receipt/${pathSegment(id)}`,
    receiptBody(values),
  );
  stream.emit({ type: 'updated' });
  return readAccepted(() => receiptFromAPI(data?.data, values.expenseId), 'expense receipt update');
}

async function removeReceipt(id: Id): Promise<void> {
  await api.delete(`/expense/receipt/${pathSegment(id)}`);
  // The request that held the receipt changed; the receipt is not a listed record of its own.
  stream.emit({ type: 'updated' });
}

async function decideReceipts(
  expenseId: Id,
  receipts: Id[],
  decision: 'approve' | 'decline',
): Promise<ExpenseRequest | undefined> {
  const { data } = await api.put<Envelope<ApiExpense>>(requestPath(expenseId, `receipts/${decision}`), {
    receipts,
  });
  stream.emit({ type: 'updated' });
  return readAccepted(() => requestFromAPI(data?.data), `expense receipts ${decision}`);
}

async function upload(employeeId: Id, form: FormData): Promise<unknown> {
  const { data } = await api.post<Envelope<unknown>>('/file/upload-file', form, {
    params: { employee: employeeId },
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return data?.data;
}

export const receipt = {
  create: createReceipt,
  get: getReceipt,
  update: updateReceipt,
  remove: removeReceipt,
  approve: (expenseId: Id, receipts: Id[]) => decideReceipts(expenseId, receipts, 'approve'),
  decline: (expenseId: Id, receipts: Id[]) => decideReceipts(expenseId, receipts, 'decline'),
  upload,
};

async function changeRequest(
  write: string,
  path: string,
  body: unknown,
  send: 'put' | 'patch' = 'put',
): Promise<ExpenseRequest | undefined> {
  const { data } = await api[send]<Envelope<ApiExpense>>(path, body);
  stream.emit({ type: 'updated' });
  return readAccepted(() => requestFromAPI(data?.data), write);
}

/** A draft the server made whose reply could be read no further than its id. */
export interface UnreadDraft {
  id: Id;
}

/** Whether a created draft came back as a whole request, rather than as its id alone. */
export const isWholeRequest = (created: ExpenseRequest | UnreadDraft): created is ExpenseRequest =>
  Array.isArray((created as Partial<ExpenseRequest>).receipts);

/**
 * Makes a new draft. Its receipts are filed under its id, so an unreadable reply still hands back
 * the id when the reply names one: the composition goes on with the draft the server made.
 */
async function createRequest(personId?: Id | null): Promise<ExpenseRequest | UnreadDraft | undefined> {
  const body = personId === undefined || personId === null ? {} : { personId };
  const { data } = await api.post<Envelope<ApiExpense>>('/expense/expense', body);
  stream.emit({ type: 'created' });
  const payload: unknown = data?.data;
  const created = readAccepted(() => requestFromAPI(payload), 'expense request create');
  if (created) return created;
  const id = normalId((payload as { id?: unknown } | null | undefined)?.id);
  return id === undefined ? undefined : { id };
}

async function getRequest(id: Id): Promise<ExpenseRequest> {
  const { data } = await api.get<Envelope<ApiExpense>>(requestPath(id));
  return requestFromAPI(data?.data);
}

async function list(personId: Id, page = 1, limit = 20): Promise<ExpensePage> {
  const { data } = await api.get<Envelope<ExpensePage>>(
    `/expense/expense/employee/${pathSegment(personId)}`,
    {
      params: { page, limit },
    },
  );
  return data?.data;
}

async function submit(id: Id): Promise<ExpenseRequest | undefined> {
  const { data } = await api.put<Envelope<ApiExpense>>(requestPath(id, 'submit'));
  // Never cancelled: the event follows even when the reply then fails to map.
  setTimeout(() => stream.emit({ type: 'updated' }), SUBMIT_EVENT_DELAY);
  return readAccepted(() => requestFromAPI(data?.data), 'expense request submit');
}

async function removeRequest(id: Id): Promise<void> {
  // Requests are deleted with PUT on their "/delete" address; only receipts use DELETE.
  await api.put(requestPath(id, 'delete'));
  stream.emit({ type: 'remove' });
}

async function analyze(fileId: Id): Promise<ReceiptAnalysis> {
  const { data } = await api.get<Envelope<ReceiptAnalysis>>(
    `/expense/receipt/analyze/${pathSegment(fileId)}`,
  );
  return data?.data;
}

function subscribe(listener: ChangeListener): ChangeSubscription {
  return stream.subscribe(listener);
}

export const request = {
  create: createRequest,
  get: getRequest,
  list,
  update: ({ id, description }: { id: Id; description: string }) =>
    changeRequest('expense request update', requestPath(id), { description }, 'patch'),
  submit,
  approve: (id: Id) => changeRequest('expense request approve', requestPath(id, 'approve'), undefined),
  skipProcessAndApprove: (id: Id) =>
    changeRequest('expense request skip and approve', requestPath(id, 'force-approve'), undefined),
  sendBack: (id: Id, message: string) =>
    changeRequest('expense request send back', requestPath(id, 'send-back'), { message }),
  cancel: (id: Id, message: string) =>
    changeRequest('expense request cancel', requestPath(id, 'cancel'), { message }),
  remove: removeRequest,
  subscribe,
  analyze,
};

async function listCategories(): Promise<ExpenseCategory[]> {
  const { data } = await api.get<Envelope<ExpenseCategory[]>>('/expense/categories');
  return data?.data;
}

export const category = { list: listCategories };

const expense = { request, receipt, category };

export default expense;
