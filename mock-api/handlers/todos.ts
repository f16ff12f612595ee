/*
 * Builds the to-do inbox of the signed-in person from two sources: the requests he approves and
 * the workflow tasks assigned to him. Both become entries that pair a few fields for filtering and
 * sorting with the object sent to the app, so the list handler can treat them alike. Requests are
 * read afresh from the request state on each call, while the tasks are copied from the seed on
 * first use and kept until a reset. Completing a task changes that copy, which takes it out of the
 * inbox but leaves it readable by its id.
 */
import { addDays } from 'date-fns/addDays';
import { parseISO } from 'date-fns/parseISO';
import { subDays } from 'date-fns/subDays';
import { http } from 'msw';

import { toDateTimeString } from '../../src/api/dates';
import { authenticate, failIn, languageOf, ok, urls, type Language, type Texts } from '../http';
import { currentStep, findLeaveType, isWaitingFor, requestState, type MockApprovable } from '../requestState';
import { workflowTasks, type SeedWorkflowTask } from '../seed/workflows';
import { findPerson, onReset } from '../state';
import type { SeedPerson } from '../seed/people';
import { mockNow } from './readBody';
import { personObject } from './session';

const TYPES = ['LEAVEDAYS', 'ALLOWANCES', 'ADVANCE_EXPENSES', 'TIMELOG', 'WORKFLOW'];
const STATUSES = ['PENDING', 'IN_PROGRESS', 'APPROVED', 'REJECTED', 'SEND_BACK'];
/**
 * The keys are the accepted values of the date parameter, the values the number of days to look
 * back.
 */
const DAYS: Record<string, number> = { LAST7DAYS: 7, LAST14DAYS: 14, LAST30DAYS: 30, LAST90DAYS: 90 };
const SORTS = ['CREATED_AT:ASC', 'CREATED_AT:DESC', 'UPDATED_AT:ASC', 'UPDATED_AT:DESC'];

/**
 * A seeded task plus what can change or depends on the day: its completion and the dates worked
 * out from the seed's day offsets. An open task has null in both completion fields.
 */
interface WorkflowState extends SeedWorkflowTask {
  checked: Set<number>;
  completedAt: string | null;
  completedBy: number | null;
  createdAt: string;
  actionDate: string;
}

/**
 * Null until the first use, so that the dates are worked out from the clock as it stands then.
 */
let tasks: WorkflowState[] | null = null;
/**
 * A copy, as in the reset below, so that the full list in TYPES stays separate from what is
 * offered.
 */
let offeredTypes: string[] = [...TYPES];

onReset(() => {
  tasks = null;
  offeredTypes = [...TYPES];
});

/** Narrows the to-do kinds the tenant offers (the inbox hides the filters of the others). */
export function setOfferedTodoTypes(types: string[]): void {
  // Takes a copy, so later changes to the caller's array have no effect. The choice lasts until
  // the next reset.
  offeredTypes = [...types];
}

/**
 * Creates the tasks once and then returns the same objects, which lets a completion persist
 * between requests. A task seeded as completed counts as finished one day ago by its responsible
 * person.
 */
function allTasks(): WorkflowState[] {
  if (!tasks) {
    const now = mockNow();
    tasks = workflowTasks.map((task) => ({
      ...task,
      checked: new Set(),
      completedAt: task.completed ? toDateTimeString(subDays(now, 1)) : null,
      completedBy: task.completed ? task.responsibleId : null,
      createdAt: toDateTimeString(subDays(now, task.createdDaysAgo)),
      actionDate: toDateTimeString(addDays(now, task.dueInDays)),
    }));
  }
  return tasks;
}

/**
 * The outer fields serve filtering, sorting and counting; only wire is sent. A status or date
 * appears in both places, so the two must be kept in agreement.
 */
interface Entry {
  type: string;
  status: string;
  createdAt: string;
  updatedAt: string;
  wire: Record<string, unknown>;
}

/** The approver's view of a request: waiting for him, moving on elsewhere, or settled. */
function statusFor(record: MockApprovable & { status: string }, approver: SeedPerson): string | undefined {
  // Someone who approves no step of the request gets undefined, which keeps it out of his inbox.
  if (!record.steps.some((step) => step.approverId === approver.id)) return undefined;
  switch (record.status) {
    case 'waiting':
      // PENDING means it is this person's turn. If another step is current he sees IN_PROGRESS,
      // and a waiting request with no current step is left out.
      return isWaitingFor(record, approver.id) ? 'PENDING' : currentStep(record) ? 'IN_PROGRESS' : undefined;
    case 'approved':
      return 'APPROVED';
    case 'rejected':
      // A cancelled expense is stored as rejected; it no longer concerns the approver.
      return undefined;
    case 'send-back':
      return 'SEND_BACK';
    default:
      return undefined;
  }
}

/**
 * Handles a rejected leave before statusFor, which would drop it: an approver keeps seeing it as
 * REJECTED. Other states pass through unchanged.
 */
function leaveStatusFor(leave: (typeof requestState.leaves)[number], approver: SeedPerson) {
  if (leave.status === 'rejected') {
    return leave.steps.some((step) => step.approverId === approver.id) ? 'REJECTED' : undefined;
  }
  return statusFor(leave, approver);
}

/**
 * The same exception for advance payments and overtime. Expenses go straight to statusFor, so a
 * rejected one disappears from the inbox.
 */
function transactionStatusFor(record: MockApprovable & { status: string }, approver: SeedPerson) {
  if (record.status === 'rejected') {
    return record.steps.some((step) => step.approverId === approver.id) ? 'REJECTED' : undefined;
  }
  return statusFor(record, approver);
}

/**
 * Gathers the four kinds of request into one list, in source order; sorting is left to the
 * handler.
 */
function requestEntries(approver: SeedPerson, language: Language): Entry[] {
  const entries: Entry[] = [];
  const add = (
    type: string,
    status: string | undefined,
    record: MockApprovable,
    wire: Record<string, unknown>,
  ) => {
    // The single place where requests that do not concern this approver are dropped, so the loops
    // below can pass an undefined status without checking.
    if (!status) return;
    entries.push({
      type,
      status,
      createdAt: record.createdAt,
      updatedAt: record.updatedAt,
      wire: {
        id: record.id,
        activityType: type,
        status,
        createdAt: record.createdAt,
        updatedAt: record.updatedAt,
        person: personObject(findPerson(record.personId)!, language),
        ...wire,
      },
    });
  };
  for (const leave of requestState.leaves) {
    const type = findLeaveType(leave.leaveTypeId);
    add('LEAVEDAYS', leaveStatusFor(leave, approver), leave, {
      leaveType: { id: type?.id, name: type?.name[language] },
      usedDays: leave.usedDays,
      startDate: leave.startDate,
      endDate: leave.endDate,
    });
  }
  for (const transaction of requestState.transactions) {
    // Other transaction types have no place in the inbox. The wire object keeps the transaction's
    // own type next to activityType, which holds the inbox kind.
    if (transaction.type !== 'advancePayment') continue;
    add('ALLOWANCES', transactionStatusFor(transaction, approver), transaction, {
      type: transaction.type,
      date: transaction.date,
      amount: transaction.amount,
      currency: transaction.currency,
      installmentPlan: transaction.installmentPlan,
      description: transaction.description,
    });
  }
  for (const expense of requestState.expenses) {
    add('ADVANCE_EXPENSES', statusFor(expense, approver), expense, {
      description: expense.description,
      receipts: expense.receipts.map((receipt) => ({
        id: receipt.id,
        amount: receipt.amount,
        currency: receipt.currency,
        status: receipt.status,
      })),
    });
  }
  for (const overtime of requestState.overtimes) {
    add('TIMELOG', transactionStatusFor(overtime, approver), overtime, {
      startDate: overtime.startDate,
      usedMinute: overtime.usedMinute,
      description: overtime.description,
    });
  }
  return entries;
}

/**
 * Open tasks of this person, all PENDING; a completed one drops out here, so filtering by another
 * status finds no workflow entry. With no separate time of change, updatedAt repeats createdAt,
 * and both sort fields give tasks the same position.
 */
function workflowEntries(person: SeedPerson): Entry[] {
  return allTasks()
    .filter((task) => task.responsibleId === person.id && !task.completedAt)
    .map((task) => {
      const concerned = findPerson(task.personId)!;
      return {
        type: 'WORKFLOW',
        status: 'PENDING',
        createdAt: task.createdAt,
        updatedAt: task.createdAt,
        wire: {
          processId: task.processId,
          activityType: 'WORKFLOW',
          status: 'PENDING',
          personId: concerned.id,
          avatar: concerned.avatar,
          firstName: concerned.firstName,
          lastName: concerned.lastName,
          fullName: `${concerned.firstName} ${concerned.lastName}`,
          flowName: task.flowName,
          lastActionDate: task.actionDate,
          createdAt: task.createdAt,
        },
      };
    });
}

/**
 * The detail view of a task, open or completed. Both the concerned and the responsible person must
 * exist; the completing person is optional and becomes a list of one or none.
 */
function taskRecord(task: WorkflowState, language: Language) {
  const concerned = findPerson(task.personId)!;
  const responsible = findPerson(task.responsibleId)!;
  const completer = task.completedBy ? findPerson(task.completedBy) : undefined;
  return {
    processId: task.processId,
    personId: concerned.id,
    firstName: concerned.firstName,
    lastName: concerned.lastName,
    fullName: `${concerned.firstName} ${concerned.lastName}`,
    avatar: concerned.avatar,
    flowName: task.flowName,
    flowIcon: task.flowIcon,
    flowActionId: task.flowActionId,
    flowActionSummary: task.summary,
    flowActionDescription: task.description,
    actionDate: task.actionDate,
    completeDate: task.completedAt,
    completingPerson: completer ? [personObject(completer, language)] : [],
    status: task.completedAt ? 'COMPLETED' : 'PENDING',
    responsibleType: task.responsibleType,
    responsiblePerson: {
      id: responsible.id,
      firstName: responsible.firstName,
      lastName: responsible.lastName,
      avatar: responsible.avatar,
      fullName: `${responsible.firstName} ${responsible.lastName}`,
    },
    flowActionChecklist: task.checklist.map((content, index) => ({
      id: task.flowActionId * 10 + index + 1,
      content,
      selected: task.checked.has(index) || !!task.completedAt,
    })),
  };
}

const BAD_QUERY: Texts = { en: 'The to-do filter is not valid.', tr: 'Yapılacaklar filtresi geçersiz.' };
const NO_TASK: Texts = { en: 'The task could not be found.', tr: 'Görev bulunamadı.' };
const NOT_YOURS: Texts = {
  en: 'This task is assigned to someone else.',
  tr: 'Bu görev başka birine atanmış.',
};
const DONE: Texts = { en: 'This task is already completed.', tr: 'Bu görev zaten tamamlandı.' };

/**
 * Distinguishes no filter from a bad one: a missing or empty parameter gives an empty list, which
 * lets everything through, while one unknown part makes the whole value null. So
 * "PENDING,APPROVED" gives two statuses, and "PENDING,OTHER" is refused.
 */
function list(values: string | null, allowed: string[]): string[] | null {
  if (values === null || values === '') return [];
  const parts = values.split(',');
  return parts.every((part) => allowed.includes(part)) ? parts : null;
}

export const todoHandlers = [
  http.get(urls.main('/to-dos'), ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    const url = new URL(request.url);
    const types = list(url.searchParams.get('types'), TYPES);
    const statuses = list(url.searchParams.get('status'), STATUSES);
    const date = url.searchParams.get('date');
    const sort = url.searchParams.get('sort') ?? 'CREATED_AT:DESC';
    // Null marks an unreadable list here, as an empty array is truthy and passes. A missing date
    // is allowed, but an empty one is not a key of DAYS and gets the 400.
    if (!types || !statuses || (date !== null && !(date in DAYS)) || !SORTS.includes(sort)) {
      return failIn(request, 400, BAD_QUERY);
    }
    // Kept unfiltered, because the pending count below is taken from it and not from the chosen
    // entries.
    const everything = [...requestEntries(auth.person, languageOf(request)), ...workflowEntries(auth.person)];
    // The window reaches back from the current moment, not from midnight: at 15:00, LAST7DAYS
    // starts at 15:00 seven days earlier. It is compared with the creation time even when sorting
    // by update.
    const since = date ? subDays(mockNow(), DAYS[date]) : null;
    const [field, order] = sort.split(':');
    const key = (entry: Entry) =>
      parseISO(field === 'UPDATED_AT' ? entry.updatedAt : entry.createdAt).getTime();
    // The offered kinds restrict the result even when no type was asked for, and asking for a kind
    // that is not offered yields nothing rather than an error. The filters return new arrays, so
    // the sort does not reorder the full list.
    const chosen = everything
      .filter(
        (entry) => (types.length === 0 || types.includes(entry.type)) && offeredTypes.includes(entry.type),
      )
      .filter((entry) => statuses.length === 0 || statuses.includes(entry.status))
      .filter((entry) => !since || parseISO(entry.createdAt) >= since)
      .sort((a, b) => (order === 'ASC' ? key(a) - key(b) : key(b) - key(a)));
    return ok({
      meta: {
        pendingTodosCount: everything.filter(
          (entry) => entry.status === 'PENDING' && offeredTypes.includes(entry.type),
        ).length,
      },
      todos: chosen.map((entry) => entry.wire),
    });
  }),

  http.get(urls.main('/type-list'), ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    return ok(offeredTypes);
  }),

  http.get(urls.main('/workflow/person-flow-process/flow-action/:id'), ({ request, params }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    // The path parameter is text, so the id is compared as text too.
    const task = allTasks().find((candidate) => String(candidate.processId) === params.id);
    if (!task) return failIn(request, 404, NO_TASK);
    // An owner may read anyone's task, but completing one below is reserved for the responsible
    // person.
    if (task.responsibleId !== auth.person.id && auth.person.accessType !== 'owner') {
      return failIn(request, 403, NOT_YOURS);
    }
    return ok(taskRecord(task, languageOf(request)));
  }),

  http.put(urls.main('/workflow/person-flow-process/complete/:id'), ({ request, params }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    const task = allTasks().find((candidate) => String(candidate.processId) === params.id);
    if (!task) return failIn(request, 404, NO_TASK);
    if (task.responsibleId !== auth.person.id) return failIn(request, 403, NOT_YOURS);
    // Checked after the assignment, so someone else gets the 403 whether or not the task is done.
    // A second completion is refused, which preserves the first time and person.
    if (task.completedAt) return failIn(request, 422, DONE);
    // Both fields are set together on the stored task: completedAt decides the status and removes
    // it from the inbox, completedBy supplies the completing person in the reply.
    task.completedAt = toDateTimeString(mockNow());
    task.completedBy = auth.person.id;
    return ok(taskRecord(task, languageOf(request)));
  }),
];
