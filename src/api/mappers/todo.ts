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
import { MalformedReplyError, readId, readNumber } from '../wire';

/** One to-do as the server sends it; which members it has depends on `activityType`. */
export interface ApiTodo {
  activityType: string;
  id?: number;
  processId?: number;
  status?: string;
  createdAt?: string;
  person?: ApiPerson;
  leaveType?: { id: number; name: string };
  usedDays?: number;
  startDate?: string;
  date?: string;
  [member: string]: unknown;
}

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

export function transactionStatusMapper(status: unknown): Status {
  if (status === 'SEND_BACK') return Status.SEND_BACK;
  try {
    return leaveStatusMapper(status);
  } catch {
    throw new Error(`Unknown Transaction Status: ${String(status)}`);
  }
}

function requester(item: ApiTodo) {
  if (!item.person || typeof item.person !== 'object') {
    throw new TypeError(`The ${item.activityType} to-do ${String(item.id)} has no person.`);
  }
  return userFromAPI(item.person);
}

/** One to-do; a kind or status the inbox does not know throws. */
export function fromAPI(item: ApiTodo): Todo {
  if (!item || typeof item !== 'object') throw new MalformedReplyError('To-do without a record');
  switch (item.activityType) {
    case TodoTypes.LEAVE: {
      if (!item.leaveType) throw new TypeError(`The leave to-do ${String(item.id)} has no leave type.`);
      return {
        id: readId(item.id, 'leave to-do') as number,
        type: { id: item.leaveType.id, name: item.leaveType.name },
        status: leaveStatusMapper(item.status),
        usedDays: readNumber(item.usedDays, 'usedDays'),
        startDate: parse(item.startDate),
        createdAt: parse(item.createdAt),
        user: requester(item),
        todoType: TodoTypes.LEAVE,
      };
    }
    case TodoTypes.ALLOWANCE:
      return {
        ...item,
        id: readId(item.id, 'allowance to-do') as number,
        status: transactionStatusMapper(item.status),
        createdAt: parse(item.createdAt),
        user: requester(item),
        todoType: TodoTypes.ALLOWANCE,
        payDate: parse(item.date),
      } as unknown as AllowanceTodo;
    case TodoTypes.EXPENSE:
      return {
        ...item,
        id: readId(item.id, 'expense to-do') as number,
        status: transactionStatusMapper(item.status),
        createdAt: parse(item.createdAt),
        user: requester(item),
        todoType: TodoTypes.EXPENSE,
      } as unknown as ExpenseTodo;
    case TodoTypes.OVERTIME:
      return {
        ...item,
        status: transactionStatusMapper(item.status),
        createdAt: parse(item.createdAt),
        user: requester(item),
        todoType: TodoTypes.OVERTIME,
        startDate: parse(item.startDate),
      } as unknown as OvertimeTodo;
    case TodoTypes.WORKFLOW:
      return {
        ...item,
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
