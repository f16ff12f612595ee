/*
 * Maps timelogs in two forms that share one reading step: timelog checks and converts the common
 * members, then fromAPI adds the requester and approval steps for a single record, and fromAPIList
 * adds the tag a merged request list needs. Members not read explicitly pass through as sent.
 */
import { parse } from '../dates';
import type { Overtime, OvertimeListItem } from '../models/overtime';
import { requesterFromAPI, stepsFromAPI, type ApiRequestPerson, type ApiSteps } from './approval';
import { RequestType, Status } from './request';
import { mapTransactionStepStatus } from './transaction';
import { readId, readNumber, readOptionalText, recordOf } from '../wire';

/** A timelog as the server sends it. */
export interface ApiTimelog {
  id: number;
  usedMinute: number;
  description?: string | null;
  rejectReason?: string | null;
  startDate: string;
  endDate: string;
  createdAt: string;
  updatedAt: string;
  status?: string | null;
  person: ApiRequestPerson;
  approvalSteps?: ApiSteps;
  [member: string]: unknown;
}

/**
 * Accepts four words and throws on the rest, naming the value received; 'draft', which a leave may
 * have, is refused here.
 */
export function mapOvertimeStatus(status: unknown): Status {
  switch (status) {
    case 'approved':
      return Status.APPROVED;
    case 'waiting':
      return Status.IN_PROCESS;
    case 'cancelled':
      return Status.CANCELLED;
    case 'rejected':
      return Status.DECLINED;
    default:
      throw new Error(`Unknown Status: ${String(status)}`);
  }
}

/** The timelog's own members, read: every other member of the wire record stays as sent. */
function timelog(reply: unknown) {
  const wire = recordOf<ApiTimelog>(reply, 'overtime');
  // A null is kept as null, so "sent without a text" stays distinct from a member that was not
  // sent.
  const text = (key: 'description' | 'rejectReason') =>
    wire[key] === null ? null : readOptionalText(wire[key], `overtime's ${key}`);
  // The raw record is spread first so that the converted members below replace their wire values;
  // spread last, it would put the date texts back over the parsed dates.
  return {
    ...wire,
    id: readId(wire.id, 'overtime') as ApiTimelog['id'],
    // Some lists send the minutes as a text of digits.
    usedMinute: readNumber(wire.usedMinute, 'usedMinute'),
    description: text('description'),
    rejectReason: text('rejectReason'),
    startDate: parse(wire.startDate, 'startDate'),
    endDate: parse(wire.endDate, 'endDate'),
    createdAt: parse(wire.createdAt, 'createdAt'),
    updatedAt: parse(wire.updatedAt, 'updatedAt'),
  };
}

export function fromAPI(reply: unknown): Overtime {
  const wire = timelog(reply);
  // An empty status counts as a missing one. Missing approval steps become an empty object here,
  // while processes is built from the steps as they were sent.
  return {
    ...wire,
    approvalSteps: wire.approvalSteps ?? {},
    // A timelog that has not been through approval yet may come without a status.
    status: wire.status ? mapOvertimeStatus(wire.status) : Status.IN_PROCESS,
    user: requesterFromAPI(wire.person, 'Overtime'),
    processes: stepsFromAPI(wire.approvalSteps, mapTransactionStepStatus),
  };
}

export function fromAPIList(reply: unknown): OvertimeListItem {
  // No default applies in a list: an entry without a status makes mapOvertimeStatus throw.
  const wire = timelog(reply);
  return { ...wire, status: mapOvertimeStatus(wire.status), requestType: RequestType.OVERTIME };
}

const overtime = { fromAPI, fromAPIList };

export default overtime;
