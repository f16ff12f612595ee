import type { Status } from '../mappers/request';
import type { User } from './user';

/** The kinds of to-do, in the order a query for all of them lists them. */
export enum TodoTypes {
  LEAVE = 'LEAVEDAYS',
  ALLOWANCE = 'ALLOWANCES',
  EXPENSE = 'ADVANCE_EXPENSES',
  OVERTIME = 'TIMELOG',
  WORKFLOW = 'WORKFLOW',
}

/** The status filter of the inbox, and the status the server gives each to-do. */
export enum TodoStatus {
  PENDING = 'PENDING',
  IN_PROGRESS = 'IN_PROGRESS',
  APPROVED = 'APPROVED',
  REJECTED = 'REJECTED',
  SEND_BACK = 'SEND_BACK',
}

export enum TodoDate {
  LAST7DAYS = 'LAST7DAYS',
  LAST14DAYS = 'LAST14DAYS',
  LAST30DAYS = 'LAST30DAYS',
  LAST90DAYS = 'LAST90DAYS',
}

export enum TodoSort {
  CREATED_AT_ASC = 'CREATED_AT:ASC',
  CREATED_AT_DESC = 'CREATED_AT:DESC',
  UPDATED_AT_ASC = 'UPDATED_AT:ASC',
  UPDATED_AT_DESC = 'UPDATED_AT:DESC',
}

export class UnknownTodoError extends Error {
  constructor(type: unknown) {
    super(`Unknown Todo type: ${String(type)}`);
    this.name = 'UnknownTodoError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export interface LeaveTodo {
  id: number;
  type: { id: number; name: string };
  status: Status;
  usedDays: number;
  startDate: Date;
  createdAt: Date;
  user: User;
  todoType: TodoTypes.LEAVE;
}

/** A request to-do keeps every member the server sent beside the mapped ones. */
interface RequestTodo<K extends TodoTypes> {
  id: number;
  status: Status;
  createdAt: Date;
  user: User;
  todoType: K;
  [member: string]: unknown;
}

export interface AllowanceTodo extends RequestTodo<TodoTypes.ALLOWANCE> {
  payDate: Date;
  amount: number;
  currency: string;
}

export interface ExpenseTodo extends RequestTodo<TodoTypes.EXPENSE> {
  receipts: { amount: number; currency: string; [member: string]: unknown }[];
}

export interface OvertimeTodo extends RequestTodo<TodoTypes.OVERTIME> {
  startDate: Date;
  usedMinute: number;
}

export interface WorkflowTodo {
  /** The process id. */
  id: number;
  processId: number;
  todoType: TodoTypes.WORKFLOW;
  type: 'workflow';
  activityType: 'WORKFLOW';
  status: Status.PENDING;
  personId: number;
  avatar: string | null;
  firstName: string;
  lastName: string;
  fullName: string;
  flowName: string;
  /** The due date, as the server wrote it. */
  lastActionDate: string;
  [member: string]: unknown;
}

/** One item of the to-do inbox. */
export type Todo = LeaveTodo | AllowanceTodo | ExpenseTodo | OvertimeTodo | WorkflowTodo;

/** A workflow task, as the task screen shows it. */
export interface WorkflowTask {
  processId: number;
  personId: number;
  firstName: string;
  lastName: string;
  fullName: string;
  avatar: string | null;
  flowName: string;
  flowIcon: string;
  flowActionId: number;
  flowActionSummary: string;
  flowActionDescription: string;
  actionDate: string;
  completeDate: string | null;
  completingPerson: unknown[];
  status: string;
  responsibleType: string;
  responsiblePerson: {
    id: number;
    firstName: string;
    lastName: string;
    avatar: string | null;
    fullName: string;
  };
  flowActionChecklist: { id: number; content: string; selected: boolean }[];
  [member: string]: unknown;
}
