// Approval steps and requesters as the leave, allowance and overtime records carry them. Expense
// records nest their people differently and have their own mapper.
import { optionalDate } from '../dates';
import type { User } from '../models/user';
import { orderedValues } from './keyOrder';
import { fromAPI as userFromAPI, type ApiPerson } from './person';
import type { Process, Status } from './request';

/** A person as a request record nests him: the requester's title is an object. */
export type ApiRequestPerson = Omit<ApiPerson, 'title'> & {
  title?: string | { id?: number; name?: string | null } | null;
};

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** A nested person taken as the server sent him, title and all. */
export function personAsSent(person: ApiRequestPerson): User {
  return userFromAPI(person as ApiPerson);
}

/** The requester, whose title object is flattened to its name. */
export function requesterFromAPI(person: ApiRequestPerson | null | undefined, record: string): User {
  if (!isRecord(person)) throw new Error(`${record} without a person`);
  // Most replies nest the title as a record; some send its name as plain text, which is kept too.
  const title = isRecord(person.title)
    ? person.title.name
    : typeof person.title === 'string'
      ? person.title
      : undefined;
  return userFromAPI({ ...(person as ApiPerson), title: title ?? null });
}

/** The steps in reading order, each with its decision date once it has one. */
export function stepsFromAPI(steps: ApiSteps, stepStatus: (status: string) => Status): Process[] {
  return orderedValues(steps).map((step) => ({
    order: step.order,
    user: personAsSent(step.person),
    status: stepStatus(step.status),
    ...optionalDate('date', step.updated_at),
    replacementFor: step.replacedFor ? personAsSent(step.replacedFor) : null,
  }));
}
