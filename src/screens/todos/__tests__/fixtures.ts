/*
 * Supplies the to-do tests with sample server replies and a helper that runs them through the real
 * API mapper. Tests pick an entry by its key, so what they render has passed the same mapping as
 * live data, and a change in the mapper shows up in their expectations.
 */
import { fromAPI, type ApiTodo } from '../../../api/mappers/todo';
import type { Todo } from '../../../api/models/todo';

/**
 * Shared by the entries that nest a person. The workflow entry instead spells out the second
 * person's fields flat, with personId 4, and has a processId in place of an id and no status.
 */
const can = { id: 3, firstName: 'Can', lastName: 'Demir', avatar: null };
const zeynep = { id: 4, firstName: 'Zeynep', lastName: 'Arslan', avatar: null };

/** One to-do of each kind, as the server sends them, mapped as the inbox receives them. */
export const wire: Record<string, ApiTodo> = {
  leave: {
    activityType: 'LEAVEDAYS',
    id: 102,
    status: 'PENDING',
    leaveType: { id: 1, name: 'Annual & <paid> leave' },
    usedDays: 3,
    startDate: '2027-01-14T09:00:00',
    createdAt: '2026-12-30T10:15:00',
    person: can,
  },
  oneDayLeave: {
    activityType: 'LEAVEDAYS',
    id: 103,
    status: 'REJECTED',
    leaveType: { id: 2, name: 'Excuse leave' },
    usedDays: 1,
    startDate: '2027-01-09T09:00:00',
    createdAt: '2026-12-29T16:40:00',
    person: zeynep,
  },
  allowance: {
    activityType: 'ALLOWANCES',
    id: 201,
    status: 'IN_PROGRESS',
    amount: 12500.5,
    currency: 'TL',
    date: '2027-01-11',
    createdAt: '2026-12-31T09:00:00',
    person: can,
  },
  expense: {
    activityType: 'ADVANCE_EXPENSES',
    id: 402,
    status: 'SEND_BACK',
    receipts: [
      { amount: 100, currency: 'EUR' },
      { amount: '50', currency: 'TRY' },
      { amount: 20, currency: 'EUR' },
    ],
    createdAt: '2026-12-30T18:30:00',
    person: can,
  },
  emptyExpense: {
    activityType: 'ADVANCE_EXPENSES',
    id: 403,
    status: 'APPROVED',
    receipts: [],
    createdAt: '2026-12-30T18:30:00',
    person: zeynep,
  },
  overtime: {
    activityType: 'TIMELOG',
    id: 301,
    status: 'PENDING',
    usedMinute: 90,
    startDate: '2026-12-28T18:00:00',
    createdAt: '2026-12-31T08:00:00',
    person: can,
  },
  hourOvertime: {
    activityType: 'TIMELOG',
    id: 302,
    status: 'APPROVED',
    usedMinute: 60,
    startDate: '2026-12-28T18:00:00',
    createdAt: '2026-12-31T08:00:00',
    person: zeynep,
  },
  workflow: {
    activityType: 'WORKFLOW',
    processId: 701,
    personId: 4,
    avatar: null,
    firstName: 'Zeynep',
    lastName: 'Arslan',
    fullName: 'Zeynep Arslan',
    flowName: 'Onboarding',
    lastActionDate: '2027-01-03T17:00:00',
  },
};

/**
 * The name must be a key of wire. Its Record type widens the keys to any string, so a misspelt
 * name passes the compiler and hands undefined to the mapper.
 */
export const todo = (name: keyof typeof wire): Todo => fromAPI(wire[name]);
