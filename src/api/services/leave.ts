import { api, isApiError, type Envelope } from '../client';
import { parse, toDateTimeString } from '../dates';
import { LeaveCheckError } from '../errors';
import { requesterFromAPI, type ApiRequestPerson } from '../mappers/approval';
import { fromAPI as leaveFromAPI, type ApiLeave } from '../mappers/leave';
import { fromAPI as leaveTypeFromAPI, type ApiLeaveType } from '../mappers/leaveType';
import type { ChangeListener, ChangeSubscription } from '../models/changeEvent';
import type { Leave, LeaveBalances, LeaveChangeEvent, LeaveCheckResult, LeaveType } from '../models/leave';
import { pathSegment } from '../path';
import { readAccepted } from './acceptedWrite';
import { createChangeStream } from './changeStream';
import { normalId } from '../ids';
import { MalformedReplyError, readNumber, recordOf } from '../wire';

// The leave check's failure lives with the other failures, so that the error state can read its words.
export { LeaveCheckError };

export type { Leave, LeaveBalances, LeaveChangeEvent, LeaveCheckResult, LeaveType };

type Id = number | string;

export interface LeaveCheckInput {
  /** The leave being edited; absent for a new one. */
  id?: Id | null;
  startDate: Date;
  endDate: Date;
  returnDate?: Date | null;
  leaveTypeId?: Id | null;
  /** The first check of a new leave form asks the server to keep its complaints to itself. */
  hideError?: boolean | null;
  personId?: Id | null;
  usedDays?: number | null;
}

/** What the leave forms send; every other key goes out as given. */
export interface LeaveBody {
  startDate: Date;
  endDate: Date;
  returnDate: Date;
  usedDays?: number;
  personId?: Id;
  leaveTypeId?: Id;
  replacementPersonId?: Id | null;
  comment?: string | null;
  [key: string]: unknown;
}

interface ApiCheckPayload {
  leave: {
    startDate: string;
    endDate: string;
    returnDate: string;
    usedDays: number;
    person: ApiRequestPerson;
  };
}

const stream = createChangeStream<LeaveChangeEvent>();

const isValidDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

function requireDates(values: Record<string, unknown>, keys: string[]): void {
  for (const key of keys) {
    if (!isValidDate(values[key])) throw new Error(`The leave's ${key} is missing or not a valid date`);
  }
}

const present = (value: unknown) => value !== undefined && value !== null;

function checkBody(input: LeaveCheckInput): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  const put = (key: string, value: unknown) => {
    if (present(value)) body[key] = value;
  };
  put('id', input.id);
  put('startDate', toDateTimeString(input.startDate));
  put('endDate', toDateTimeString(input.endDate));
  if (input.returnDate) put('returnDate', toDateTimeString(input.returnDate));
  put('leaveTypeId', input.leaveTypeId);
  put('hideError', input.hideError);
  put('personId', input.personId);
  put('userDays', input.usedDays);
  return body;
}

function leaveBody(values: LeaveBody): Record<string, unknown> {
  requireDates(values, ['startDate', 'endDate', 'returnDate']);
  return {
    ...values,
    startDate: toDateTimeString(values.startDate),
    endDate: toDateTimeString(values.endDate),
    returnDate: toDateTimeString(values.returnDate),
  };
}

/**
 * Maps the reply of a change the server has already stored and announces it, so that the lists reload.
 * A reply that cannot be mapped still announces the change (by the id it names, or the one asked for)
 * and resolves without a leave: the change is done and must not be filed again.
 */
function announce(
  type: LeaveChangeEvent['type'],
  payload: unknown,
  write: string,
  knownId?: Id,
): Leave | undefined {
  const mapped = readAccepted(() => leaveFromAPI(payload), write);
  if (mapped) {
    stream.emit({ type, leave: mapped, id: mapped.id });
    return mapped;
  }
  const id = normalId((payload as { id?: unknown } | null | undefined)?.id) ?? knownId;
  stream.emit({ type, ...(id === undefined ? {} : { id }) });
  return undefined;
}

async function check(input: LeaveCheckInput): Promise<LeaveCheckResult> {
  requireDates(input as unknown as Record<string, unknown>, ['startDate', 'endDate']);
  let payload: ApiCheckPayload;
  try {
    ({
      data: { data: payload },
    } = await api.post<Envelope<ApiCheckPayload>>('/leave/check', checkBody(input)));
  } catch (error) {
    if (isApiError(error) && error.errors) throw new LeaveCheckError(error.message, error.errors);
    throw error;
  }
  const leave = recordOf<ApiCheckPayload['leave']>(
    recordOf<ApiCheckPayload>(payload, 'leave check').leave,
    'checked leave',
  );
  return {
    leave: {
      startDate: parse(leave.startDate, 'startDate'),
      endDate: parse(leave.endDate, 'endDate'),
      returnDate: parse(leave.returnDate, 'returnDate'),
      usedDays: readNumber(leave.usedDays, 'usedDays'),
      user: requesterFromAPI(leave.person, 'Leave check'),
    },
  };
}

async function getTypesByUser({ userID }: { userID: Id }): Promise<LeaveType[]> {
  const { data } = await api.get<Envelope<ApiLeaveType[]>>(`/employees/${pathSegment(userID)}/leave-types`, {
    params: { limit: 100 },
  });
  if (!Array.isArray(data?.data)) throw new MalformedReplyError('The leave types are not a list');
  return data?.data.map((type) => leaveTypeFromAPI(type));
}

async function request(values: LeaveBody): Promise<Leave | undefined> {
  const { data } = await api.post<Envelope<ApiLeave>>('/leave/request', leaveBody(values));
  return announce('created', data?.data, 'leave request');
}

async function create(values: LeaveBody): Promise<Leave | undefined> {
  const { data } = await api.post<Envelope<ApiLeave>>('/leave/create', leaveBody(values));
  return announce('created', data?.data, 'leave create');
}

async function get(id: Id): Promise<Leave> {
  const { data } = await api.get<Envelope<ApiLeave>>(`/leave/show/${pathSegment(id)}`);
  return leaveFromAPI(data?.data);
}

/**
 * Reads the leave again after an approval or rejection. The server has recorded the decision by then,
 * so a failed read must not turn it into a failure: the event still goes out (by id) and the call
 * resolves without a leave, and callers reload.
 */
async function reread(id: Id): Promise<Leave | undefined> {
  let fresh: Leave;
  try {
    fresh = await get(id);
  } catch {
    stream.emit({ type: 'updated', id });
    return undefined;
  }
  stream.emit({ type: 'updated', leave: fresh, id: fresh.id });
  return fresh;
}

async function approve({ id }: { id: Id }): Promise<Leave | undefined> {
  await api.post('/leave/approve', { id });
  return reread(id);
}

async function reject(values: { id: Id; rejectionReason: string }): Promise<Leave | undefined> {
  await api.post('/leave/reject', values);
  return reread(values.id);
}

async function update(values: LeaveBody & { id: Id }): Promise<Leave | undefined> {
  const { data } = await api.post<Envelope<ApiLeave>>(
    `/leave/update/${pathSegment(values.id)}`,
    leaveBody(values),
  );
  return announce('updated', data?.data, 'leave update', values.id);
}

async function cancel({
  id,
  cancellationReason,
}: {
  id: Id;
  cancellationReason: string;
}): Promise<Leave | undefined> {
  const { data } = await api.patch<Envelope<ApiLeave>>(`profile/leaves/${pathSegment(id)}/cancel`, {
    cancellationReason,
  });
  return announce('updated', data?.data, 'leave cancel', id);
}

async function status({ userId }: { userId: Id }): Promise<LeaveBalances> {
  const { data } = await api.get<Envelope<LeaveBalances>>(`/leave/status/${pathSegment(userId)}`);
  return data?.data;
}

function subscribe(listener: ChangeListener<LeaveChangeEvent>): ChangeSubscription {
  return stream.subscribe(listener);
}

const leave = {
  check,
  getTypesByUser,
  request,
  create,
  get,
  approve,
  reject,
  update,
  cancel,
  status,
  subscribe,
};

export default leave;
