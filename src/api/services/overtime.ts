// Overtime requests (timelogs). Changes are announced as soon as the server has taken them, before the
// reply is read; the two list reads answer a refusal for want of rights with an empty page.
import { api, isApiError, type Envelope } from '../client';
import { toDateTimeString } from '../dates';
import { fromAPI, type ApiTimelog } from '../mappers/overtime';
import type { ChangeEvent, ChangeListener, ChangeSubscription } from '../models/changeEvent';
import type { Overtime, TimelogPage } from '../models/overtime';
import { pathSegment } from '../path';
import { readAccepted } from './acceptedWrite';
import { createChangeStream } from './changeStream';

type Id = number | string;

export interface OvertimeValues {
  /** Only when the overtime is for somebody else than the signed-in user. */
  personId?: Id | null;
  /** Minutes; the form holds them as text. */
  usedMinute: number | string;
  startDate: Date;
  description: string;
}

/** The server's refusal texts, in Turkish and English. */
const UNAUTHORIZED_MESSAGES = ['Yetkisiz erişim', 'Unauthorized access'];

/**
 * Both signs must be there: a truthy `error` in the response and a message equal to one of the
 * texts above, letter for letter. A refusal in other words or capitals does not count, and the
 * list reads then throw it on.
 */
export function isUnauthorizedError(error: unknown): boolean {
  return (
    isApiError(error) &&
    !!error.response?.error &&
    typeof error.response.message === 'string' &&
    UNAUTHORIZED_MESSAGES.includes(error.response.message)
  );
}

/**
 * Echoes the page and limit that were asked for, so a refused read looks to the list like an
 * ordinary page with no rows and zero counts.
 */
export function emptyPaginatedResponse(page: number, limit: number): TimelogPage {
  return { items: [], page, limit, totalCount: 0, searchCount: 0 };
}

/**
 * One stream for the changes made here. Each write awaits its request before it emits, so a
 * request that fails rejects and announces nothing.
 */
const stream = createChangeStream<ChangeEvent>();

/**
 * Brings the form's text and plain numbers to one whole number: "90" and 90 both give 90, and
 * "90.5" is cut to 90.
 */
const minutes = (value: number | string) => Number.parseInt(String(value), 10);

/**
 * Leaves the key out altogether instead of sending null. `create` relies on this, since it picks
 * its address by whether the key is there.
 */
function withPerson(personId: Id | null | undefined) {
  return personId === undefined || personId === null ? {} : { personId };
}

async function list(personId: Id, page = 1, limit = 20): Promise<TimelogPage> {
  try {
    const { data } = await api.post<Envelope<TimelogPage>>(
      '/timelog/list/employee-detail',
      { personId },
      { params: { page, limit } },
    );
    return data?.data;
  } catch (error) {
    // Only the refusal for want of rights becomes an empty page; network failures and other errors
    // still reach the caller.
    if (isUnauthorizedError(error)) return emptyPaginatedResponse(page, limit);
    throw error;
  }
}

async function myList(page = 1, limit = 20): Promise<TimelogPage> {
  try {
    const { data } = await api.post<Envelope<TimelogPage> & { error?: boolean }>(
      '/timelog/list/profile',
      undefined,
      { params: { page, limit } },
    );
    // Here a refusal can also arrive in a reply that succeeds. A truthy `error` flag in the body
    // is enough for the empty page, whatever the message says; the catch below handles the
    // refusals that are thrown.
    if (data?.error) return emptyPaginatedResponse(page, limit);
    return data?.data;
  } catch (error) {
    if (isUnauthorizedError(error)) return emptyPaginatedResponse(page, limit);
    throw error;
  }
}

/**
 * Nothing has been written at this point, so a reply the mapper cannot read may fail the call,
 * unlike in `create` and `update`.
 */
async function view(id: Id): Promise<Overtime> {
  const { data } = await api.get<Envelope<ApiTimelog>>(`/timelog/${pathSegment(id)}`);
  return fromAPI(data?.data);
}

async function create(values: OvertimeValues): Promise<Overtime | undefined> {
  const body = {
    ...withPerson(values.personId),
    usedMinute: minutes(values.usedMinute),
    startDate: toDateTimeString(values.startDate),
    description: values.description,
  };
  // Tests for the key, not its value: a `personId` of 0 would still take the manager's address.
  // That address also gets a `config` with both flags off; without a person the plain body goes to
  // the ordinary address.
  const byManager = 'personId' in body;
  const { data } = byManager
    ? await api.post<Envelope<ApiTimelog>>('/timelog/create-by-manager', {
        ...body,
        config: { approve: false, sendMail: false },
      })
    : await api.post<Envelope<ApiTimelog>>('/timelog/create', body);
  stream.emit({ type: 'created' });
  return readAccepted(() => fromAPI(data?.data), 'overtime create');
}

async function update(values: OvertimeValues & { id: Id }): Promise<Overtime | undefined> {
  const { data } = await api.post<Envelope<ApiTimelog>>('/timelog/update', {
    id: values.id,
    ...withPerson(values.personId),
    usedMinute: minutes(values.usedMinute),
    startDate: toDateTimeString(values.startDate),
    description: values.description,
  });
  stream.emit({ type: 'updated' });
  return readAccepted(() => fromAPI(data?.data), 'overtime update');
}

/**
 * Resolves with nothing, so a caller that needs the approved record has to read it again; the
 * event tells the subscribed lists to do so.
 */
async function approve(id: Id): Promise<void> {
  await api.post('/timelog/approve', { id });
  stream.emit({ type: 'updated' });
}

async function skipProcessAndApprove(id: Id): Promise<Overtime | undefined> {
  const { data } = await api.post<Envelope<ApiTimelog>>('/timelog/force-approve', { id });
  stream.emit({ type: 'updated' });
  return readAccepted(() => fromAPI(data?.data), 'overtime skip and approve');
}

async function decline(id: Id, rejectionReason: string): Promise<void> {
  await api.post('/timelog/reject', { id, rejectionReason });
  stream.emit({ type: 'updated' });
}

async function cancel(id: Id): Promise<Overtime> {
  const { data } = await api.post<Envelope<ApiTimelog>>('/timelog/cancel', { id });
  stream.emit({ type: 'updated' });
  return fromAPI(data?.data);
}

/**
 * Deletes with a PUT on the record's address and announces 'remove', not 'updated', so listeners
 * can tell a deletion from an edit.
 */
async function remove(id: Id): Promise<void> {
  await api.put(`/timelog/delete/${pathSegment(id)}`);
  stream.emit({ type: 'remove' });
}

function subscribe(listener: ChangeListener): ChangeSubscription {
  return stream.subscribe(listener);
}

const overtime = {
  list,
  myList,
  view,
  create,
  update,
  approve,
  skipProcessAndApprove,
  decline,
  cancel,
  remove,
  subscribe,
};

export default overtime;
