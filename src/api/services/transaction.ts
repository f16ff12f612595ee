// Allowance (advance-payment) requests and the transaction lists. Every change is announced as soon as
// the server has taken it, before its reply is read; a reply that cannot be read leaves the change done.
import { api, api_v1_1, type Envelope } from '../client';
import { toDateString } from '../dates';
import { fromAPI, type ApiTransaction } from '../mappers/transaction';
import type { ChangeEvent, ChangeListener, ChangeSubscription } from '../models/changeEvent';
import type { Allowance, EmptyTransaction } from '../models/transaction';
import { pathSegment } from '../path';
import { readAccepted } from './acceptedWrite';
import { createChangeStream } from './changeStream';

/**
 * Goes through `pathSegment` when it is part of a path, and as given when it is a member of a
 * request body.
 */
type Id = number | string;

/** What the allowance forms send; every other key goes out as given. */
export interface AllowanceBody {
  amount: number;
  currency: string;
  /** The pay date. */
  date: Date;
  installmentPlan: number;
  description: string;
  type: string;
  personId: Id;
  /**
   * Lets extra members through the spread in `allowanceBody`; `edit` relies on this to send its
   * `id`.
   */
  [key: string]: unknown;
}

/**
 * A missing or null date is sent as an explicit null by `listBody`.
 */
export interface TransactionListQuery {
  startDate?: Date | null;
  endDate?: Date | null;
  limit: number;
  page: number;
}

/** A page of transactions of every kind. */
export interface TransactionPage {
  items: ApiTransaction[];
  totalCount: number;
  [member: string]: unknown;
}

/**
 * One stream for the whole module: the writes below emit on it, and `subscribe` hands out its
 * events.
 */
const stream = createChangeStream<ChangeEvent>();

/**
 * `date` must come after the spread to replace the Date object. Left in, it would be serialized as
 * a UTC timestamp: midnight on 5 March at UTC+3 would go out as 21:00 on 4 March.
 */
function allowanceBody(values: AllowanceBody): Record<string, unknown> {
  return { ...values, date: toDateString(values.date) };
}

/**
 * Paging sits under `params` inside the posted body, not in the query string.
 */
function listBody({ startDate, endDate, limit, page }: TransactionListQuery) {
  return {
    startDate: startDate ? toDateString(startDate) : null,
    endDate: endDate ? toDateString(endDate) : null,
    params: { limit, page },
  };
}

/**
 * The mapping is passed as a function so that it runs inside `readAccepted`, after the event;
 * callers must handle an undefined result.
 */
async function create(values: AllowanceBody): Promise<Allowance | EmptyTransaction | undefined> {
  const { data } = await api.post<Envelope<ApiTransaction>>('/transaction', allowanceBody(values));
  stream.emit({ type: 'created' });
  return readAccepted(() => fromAPI(data?.data), 'allowance create');
}

/**
 * The entry's `id` travels in the body, not in the path. `config` follows the spread, so it
 * replaces any `config` among the values.
 */
async function edit(values: AllowanceBody & { id: Id }): Promise<Allowance | EmptyTransaction | undefined> {
  const { data } = await api.post<Envelope<ApiTransaction>>('/transaction/update', {
    ...allowanceBody(values),
    config: { approve: false },
  });
  stream.emit({ type: 'updated' });
  return readAccepted(() => fromAPI(data?.data), 'allowance edit');
}

/**
 * A read, so nothing is emitted, and an error thrown by the mapper rejects the call.
 */
async function view(id: Id): Promise<Allowance | EmptyTransaction> {
  const { data } = await api.get<Envelope<ApiTransaction>>(`/transaction/view/${pathSegment(id)}`);
  return fromAPI(data?.data);
}

async function remove(id: Id): Promise<unknown> {
  const { data } = await api.delete<Envelope<unknown>>(`/transaction/${pathSegment(id)}`);
  stream.emit({ type: 'remove' });
  return data?.data;
}

/**
 * Shares the "updated" event with `edit` and `reject`, so listeners cannot tell these apart by
 * type. If the post rejects, no event is sent.
 */
async function approve(id: Id): Promise<unknown> {
  const { data } = await api.post<Envelope<unknown>>('/transaction/approve', { id, status: 1 });
  stream.emit({ type: 'updated' });
  return data?.data;
}

async function reject({ id, rejectionReason }: { id: Id; rejectionReason: string }): Promise<unknown> {
  const { data } = await api.post<Envelope<unknown>>('/transaction/reject', {
    id,
    rejectionReason,
    status: 0,
  });
  stream.emit({ type: 'updated' });
  return data?.data;
}

async function getProfileTransactions(query: TransactionListQuery): Promise<TransactionPage> {
  const { data } = await api_v1_1.post<Envelope<TransactionPage>>('/profile/transactions', listBody(query));
  return data?.data;
}

/**
 * `id` is split off for the path; the remaining members form the list body.
 */
async function getUserTransactions({
  id,
  ...query
}: TransactionListQuery & { id: Id }): Promise<TransactionPage> {
  const { data } = await api_v1_1.post<Envelope<TransactionPage>>(
    `/transactions/${pathSegment(id)}`,
    listBody(query),
  );
  return data?.data;
}

function subscribe(listener: ChangeListener): ChangeSubscription {
  return stream.subscribe(listener);
}

const transaction = {
  create,
  edit,
  view,
  remove,
  approve,
  reject,
  getProfileTransactions,
  getUserTransactions,
  subscribe,
};

export default transaction;
