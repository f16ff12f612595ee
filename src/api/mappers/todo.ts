/*
 * Turns inbox records into the app's typed to-dos. The record's `activityType` picks a branch,
 * which reads the id, the dates and its own members, and settles on one of the shared `Status`
 * values. Leave statuses and transaction statuses go through separate mappers, the second building
 * on the first. One record gives either a complete to-do or an exception; no partly filled entry
 * is returned, so a caller folding a list has to decide what one bad record does to the rest.
 */
import { parse } from '../dates';
import {
  TodoTypes,
  UnknownTodoError,
  type AllowanceTodo,
  type ExpenseTodo,
  type OvertimeTodo,
  type Todo,
  type WorkflowTodo,
} from '../models/todo';
import { fromAPI as userFromAPI, type ApiPerson } from './person';
import { Status } from './request';
import { MalformedReplyError, withOptionalTexts, readId, readNumber, readText } from '../wire';
import { amountedReceipts } from './expense';
import { leaveTypeOf } from './leave';

/** One to-do as the server sends it; which members it has depends on `activityType`. */
export interface ApiTodo {
  activityType: string;
  id?: number;
  /**
   * Workflow to-dos take their id from here; the other kinds take it from `id`.
   */
  processId?: number;
  status?: string;
  createdAt?: string;
  person?: ApiPerson;
  leaveType?: { id: number; name: string };
  usedDays?: number;
  startDate?: string;
  /**
   * Becomes the `payDate` of an allowance to-do.
   */
  date?: string;
  [member: string]: unknown;
}

/**
 * Matches the exact upper-case words, so 'approved' or a missing status throws.
 */
export function leaveStatusMapper(status: unknown): Status {
  switch (status) {
    case 'APPROVED':
      return Status.APPROVED;
    case 'IN_PROGRESS':
      return Status.IN_PROCESS;
    case 'PENDING':
      return Status.PENDING;
    case 'REJECTED':
      return Status.DECLINED;
    default:
      throw new Error(`Unknown Leave Status ${String(status)}`);
  }
}

/**
 * Accepts every leave status plus 'SEND_BACK', which a leave to-do rejects: 'REJECTED' falls
 * through to the leave mapper and gives `Status.DECLINED`.
 */
export function transactionStatusMapper(status: unknown): Status {
  if (status === 'SEND_BACK') return Status.SEND_BACK;
  try {
    return leaveStatusMapper(status);
  } catch {
    // Replaces the leave mapper's error, whose text would blame a leave for a bad allowance,
    // expense or overtime status.
    throw new Error(`Unknown Transaction Status: ${String(status)}`);
  }
}

/**
 * The record's person as a user. The kind and id go into the error so that the failing to-do can
 * be found.
 */
function requester(item: ApiTodo) {
  if (!item.person || typeof item.person !== 'object') {
    throw new MalformedReplyError(`The ${item.activityType} to-do ${String(item.id)} has no person.`);
  }
  return userFromAPI(item.person, `${item.activityType} to-do's person`);
}

/** The texts a workflow row draws. */
const WORKFLOW_TEXTS = ['avatar', 'firstName', 'lastName', 'fullName', 'flowName', 'lastActionDate'];

/** One to-do; a kind or status the inbox does not know throws. */
export function fromAPI(item: ApiTodo): Todo {
  if (!item || typeof item !== 'object') throw new MalformedReplyError('To-do without a record');
  switch (item.activityType) {
    case TodoTypes.LEAVE:
      return {
        id: readId(item.id, 'leave to-do') as number,
        type: leaveTypeOf(item.leaveType, "leave to-do's type"),
        status: leaveStatusMapper(item.status),
        usedDays: readNumber(item.usedDays, 'usedDays'),
        startDate: parse(item.startDate),
        createdAt: parse(item.createdAt),
        user: requester(item),
        todoType: TodoTypes.LEAVE,
      };
    // The spread comes first so that the mapped members win over the raw ones of the same name.
    // Members not listed, such as the raw `person`, stay on the result; the leave branch copies
    // none of them.
    case TodoTypes.ALLOWANCE: {
      const allowance: AllowanceTodo = {
        ...item,
        id: readId(item.id, 'allowance to-do') as number,
        amount: readNumber(item.amount, "allowance to-do's amount"),
        currency: readText(item.currency, "allowance to-do's currency"),
        status: transactionStatusMapper(item.status),
        createdAt: parse(item.createdAt),
        user: requester(item),
        todoType: TodoTypes.ALLOWANCE,
        payDate: parse(item.date),
      };
      return allowance;
    }
    case TodoTypes.EXPENSE: {
      const expense: ExpenseTodo = {
        ...item,
        id: readId(item.id, 'expense to-do') as number,
        receipts: amountedReceipts(item.receipts, 'expense to-do'),
        status: transactionStatusMapper(item.status),
        createdAt: parse(item.createdAt),
        user: requester(item),
        todoType: TodoTypes.EXPENSE,
      };
      return expense;
    }
    case TodoTypes.OVERTIME: {
      const overtime: OvertimeTodo = {
        ...item,
        id: readId(item.id, 'overtime to-do') as number,
        usedMinute: readNumber(item.usedMinute, 'usedMinute'),
        status: transactionStatusMapper(item.status),
        createdAt: parse(item.createdAt),
        user: requester(item),
        todoType: TodoTypes.OVERTIME,
        startDate: parse(item.startDate),
      };
      return overtime;
    }
    // Needs no person and ignores the sent status: a workflow row is pending even if the record
    // says otherwise.
    case TodoTypes.WORKFLOW:
      return {
        ...withOptionalTexts(item, WORKFLOW_TEXTS, 'workflow to-do'),
        id: readId(item.processId, 'workflow to-do') as number,
        todoType: TodoTypes.WORKFLOW,
        type: 'workflow',
        activityType: 'WORKFLOW',
        status: Status.PENDING,
      } as unknown as WorkflowTodo;
    default:
      throw new UnknownTodoError(item.activityType);
  }
}

const todo = { fromAPI, leaveStatusMapper, transactionStatusMapper };

export default todo;
