/*
 * Turns leave replies into the app's models: fromAPI builds the full record with persons, reasons
 * and approval steps, while fromLeaveDays builds the shorter item of a leave-day list. Both take
 * untyped input and read it member by member, since the Api types describe the reply but check
 * nothing at run time. Status words go through two separate switches, one for the request and one
 * for its steps, and a word the switch does not know stops the mapping with an error.
 */
import { parse } from '../dates';
import type { Leave, LeaveDay } from '../models/leave';
import {
  personAsSent,
  requesterFromAPI,
  stepsFromAPI,
  type ApiRequestPerson,
  type ApiSteps,
} from './approval';
import { Status } from './request';
import { MalformedReplyError, readId, readNumber, readOptionalText, readText, recordOf } from '../wire';

/** A leave record as the server sends it. */
export interface ApiLeave {
  id: number;
  startDate: string;
  endDate: string;
  returnDate: string;
  usedDays: number;
  type: { id: number; name: string; [member: string]: unknown };
  status: string;
  person: ApiRequestPerson;
  /** An empty list when there is no substitute. */
  replacementPerson?: ApiRequestPerson | unknown[] | null;
  createdAt: string;
  updatedAt: string;
  cancellationReason?: string | null;
  rejectReason?: string | null;
  rejector?: ApiRequestPerson | unknown[] | null;
  comment?: string | null;
  approvalSteps?: ApiSteps;
  options?: { update?: boolean } | null;
}

/** One item of a leave-day list. */
export interface ApiLeaveDay {
  id: number;
  status: string;
  usedDays: number;
  startDate: string;
  endDate: string;
  returnDate: string;
  type?: { id: number; name: string } | null;
  createdAt?: string;
  updatedAt?: string;
  replacementPerson?: ApiRequestPerson | unknown[] | null;
  person?: ApiRequestPerson | null;
}

/**
 * Request words and step words differ: 'cancelled' and 'draft' are accepted here but not for a
 * step, and 'skipped' the other way round. The default throws, so one unknown word fails the whole
 * record instead of showing a wrong state.
 */
export function mapLeaveStatus(status: unknown): Status {
  switch (status) {
    case 'approved':
      return Status.APPROVED;
    case 'waiting':
      return Status.IN_PROCESS;
    case 'cancelled':
      return Status.CANCELLED;
    case 'rejected':
      return Status.DECLINED;
    case 'draft':
      return Status.DRAFT;
    default:
      throw new Error('Unknown Status');
  }
}

/**
 * Handed to stepsFromAPI as the translator of step statuses, so that the shared step reader can
 * work with the words leave uses.
 */
export function mapLeaveStepStatus(status: unknown): Status {
  switch (status) {
    case 'approved':
      return Status.APPROVED;
    case 'waiting':
      return Status.IN_PROCESS;
    case 'skipped':
      return Status.SKIPPED;
    case 'rejected':
      return Status.DECLINED;
    default:
      throw new Error('Unknown Step Status');
  }
}

/** A nested person that is really there: the server writes "nobody" as an empty list or an id-less record. */
export function presentPerson(person: unknown): person is ApiRequestPerson {
  // An empty list is truthy and of type 'object' too, so it needs its own test.
  if (!person || typeof person !== 'object' || Array.isArray(person)) return false;
  const { id } = person as { id?: unknown };
  // An id of 0 still counts as a person; undefined, null and the empty text mean nobody.
  return id !== undefined && id !== null && id !== '';
}

/** A leave type as a leave names it: its id and the name every leave text is written with. */
export function leaveTypeOf(value: unknown, what: string): Leave['type'] {
  const type = recordOf<{ id?: unknown; name?: unknown }>(value, what);
  return { id: readId(type.id, what) as Leave['type']['id'], name: readText(type.name, `${what}'s name`) };
}

/** A reason as the server keeps it: a text, or null when none was given. */
const reasonOf = (value: unknown, what: string) => (value === null ? null : readOptionalText(value, what));

export function fromAPI(reply: unknown): Leave {
  const wire = recordOf<Record<keyof ApiLeave, unknown>>(reply, 'leave');
  // Tested ahead of leaveTypeOf so that a leave lacking its type is refused with a message of its
  // own.
  if (!wire.type || typeof wire.type !== 'object') throw new MalformedReplyError('Leave without a type');
  const type = leaveTypeOf(wire.type, "leave's type");
  const user = requesterFromAPI(wire.person, 'Leave');
  // An absent or empty comment leaves the member out of the result, whereas the two reason members
  // are set even when they are null.
  const comment = readOptionalText(wire.comment, "leave's comment");
  // canEdit has three outcomes: left out when options is missing or null, true when update is
  // truthy, false for any other object. An empty list is an object too, so it gives false.
  const options = wire.options;
  return {
    id: readId(wire.id, 'leave') as Leave['id'],
    startDate: parse(wire.startDate, 'startDate'),
    endDate: parse(wire.endDate, 'endDate'),
    returnDate: parse(wire.returnDate, 'returnDate'),
    usedDays: readNumber(wire.usedDays, 'usedDays'),
    type,
    status: mapLeaveStatus(wire.status),
    user,
    ...(presentPerson(wire.replacementPerson)
      ? { substitute: personAsSent(wire.replacementPerson, "leave's substitute") }
      : {}),
    createdAt: parse(wire.createdAt, 'createdAt'),
    updatedAt: parse(wire.updatedAt, 'updatedAt'),
    cancellationReason: reasonOf(wire.cancellationReason, "leave's cancellation reason"),
    rejectReason: reasonOf(wire.rejectReason, "leave's reject reason"),
    ...(presentPerson(wire.rejector) ? { rejector: personAsSent(wire.rejector, "leave's rejector") } : {}),
    ...(comment ? { comment } : {}),
    processes: stepsFromAPI(wire.approvalSteps, mapLeaveStepStatus),
    ...(options && typeof options === 'object'
      ? { canEdit: Boolean((options as Record<string, unknown>).update) }
      : {}),
  };
}

/**
 * Carries over just the id, status, day count and three dates; the type and persons a list item
 * may hold are not passed on.
 */
export function fromLeaveDays(reply: unknown): LeaveDay {
  if (!reply || typeof reply !== 'object') throw new MalformedReplyError('Leave day without a record');
  const item = reply as Record<keyof ApiLeaveDay, unknown>;
  return {
    id: readId(item.id, 'leave day') as LeaveDay['id'],
    status: mapLeaveStatus(item.status),
    usedDays: readNumber(item.usedDays, 'usedDays'),
    startDate: parse(item.startDate, 'startDate'),
    endDate: parse(item.endDate, 'endDate'),
    returnDate: parse(item.returnDate, 'returnDate'),
  };
}

const leave = { fromAPI, fromLeaveDays, mapLeaveStatus };

export default leave;
