// Approval steps and requesters as the leave, allowance and overtime records carry them. Expense
// records nest their people differently and have their own mapper.
import { readOptionalDate } from '../dates';
import type { User } from '../models/user';
import { readNumber, recordOf, MalformedReplyError, titleName } from '../wire';
import { orderedValues } from './keyOrder';
import { fromAPI as userFromAPI, type ApiPerson } from './person';
import type { Process, Status } from './request';

/** A person as a request record nests him: the requester's title is an object. */
export type ApiRequestPerson = ApiPerson;

/** One approval step of a leave, allowance or overtime record. */
export interface ApiStep {
  order: number;
  person: ApiRequestPerson;
  status: string;
  updated_at?: string | null;
  replacedFor?: ApiRequestPerson | null;
}

/** The steps come keyed by id (or, from some endpoints, as a list). */
export type ApiSteps = Record<string, ApiStep> | ApiStep[] | null | undefined;

/** The server writes "nobody" as nothing or as an empty list. */
export const isNobody = (person: unknown): boolean =>
  person === undefined || person === null || (Array.isArray(person) && person.length === 0);

/** A nested person taken as the server sent him, title and all. */
export function personAsSent(person: unknown, what = 'person'): User {
  return userFromAPI(person, what);
}

/** The requester, whose title object is flattened to its name. */
export function requesterFromAPI(person: unknown, record: string): User {
  const what = `${record}'s requester`;
  if (!person || typeof person !== 'object' || Array.isArray(person)) {
    throw new MalformedReplyError(`${record} without a person`);
  }
  const wire = person as ApiRequestPerson;
  // Most replies nest the title as a record; some send its name as plain text, which is kept too.
  return userFromAPI({ ...wire, title: titleName(wire.title) ?? null }, what);
}

/** The steps in reading order, each with its decision date once it has one. */
export function stepsFromAPI(steps: unknown, stepStatus: (status: unknown) => Status): Process[] {
  if (steps !== undefined && steps !== null && typeof steps !== 'object') {
    throw new MalformedReplyError("The reply's approval steps are neither a list nor a record.");
  }
  return orderedValues(steps as ApiSteps).map((value) => {
    const step = recordOf<Record<keyof ApiStep, unknown>>(value, 'approval step');
    // A decided step whose date could not be read would show as the open one and offer its decision again.
    const date = readOptionalDate(step.updated_at, "approval step's date");
    return {
      order: readNumber(step.order, "approval step's order"),
      user: personAsSent(step.person, "approval step's person"),
      status: stepStatus(step.status),
      ...(date ? { date } : {}),
      replacementFor: isNobody(step.replacedFor)
        ? null
        : personAsSent(step.replacedFor, "approval step's replaced person"),
    };
  });
}
