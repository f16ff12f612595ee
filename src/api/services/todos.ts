import api, { type ApiResult, type Envelope } from '../client';
import { fromAPI, type ApiTodo } from '../mappers/todo';
import {
  TodoDate,
  TodoSort,
  TodoStatus,
  TodoTypes,
  UnknownTodoError,
  type Todo,
  type WorkflowTask,
} from '../models/todo';
import type { ChangeEvent, ChangeListener, ChangeSubscription } from '../models/changeEvent';
import { pathSegment } from '../path';
import { createChangeStream } from './changeStream';
import { clearPendingTodosCount, pendingCountPublisher, pendingTodosCount } from './pendingTodosCount';
import { listOf, readNumber, recordOf } from '../wire';

export { TodoDate, TodoSort, TodoStatus, TodoTypes, UnknownTodoError };

export { clearPendingTodosCount, pendingTodosCount };

export interface TodoQuery {
  types?: TodoTypes[] | null;
  status?: TodoStatus[] | null;
  date?: TodoDate | null;
  sort?: TodoSort | null;
}

const ALL_TYPES = [
  TodoTypes.LEAVE,
  TodoTypes.ALLOWANCE,
  TodoTypes.EXPENSE,
  TodoTypes.OVERTIME,
  TodoTypes.WORKFLOW,
];

function checked<T extends string>(values: readonly T[], allowed: Record<string, T>, name: string): T[] {
  const known = new Set<string>(Object.values(allowed));
  for (const value of values) {
    if (!known.has(value)) throw new TypeError(`"${String(value)}" is not a to-do ${name}.`);
  }
  return [...values];
}

/**
 * The inbox query. The server reads it as written, commas and the sort's colon included, so it is not
 * percent-encoded; that is safe only because every value is one of the enumerations' own texts, and
 * anything else is refused here before a request is made.
 */
export function todoQuery({ types, status, date, sort }: TodoQuery = {}): string {
  const kinds = types && types.length > 0 ? checked(types, TodoTypes, 'type') : ALL_TYPES;
  const statuses = status && status.length > 0 ? checked(status, TodoStatus, 'status') : [];
  const pairs: [string, string | null | undefined][] = [
    ['types', kinds.join(',')],
    ['status', statuses.join(',')],
    ['date', date ? checked([date], TodoDate, 'date range')[0] : date],
    ['sort', sort ? checked([sort], TodoSort, 'sort order')[0] : sort],
  ];
  return pairs
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([key, value]) => `${key}=${value}`)
    .join('&');
}

interface TodoReply {
  meta: { pendingTodosCount: number };
  todos: ApiTodo[];
}

/**
 * The to-dos of the signed-in user. The pending count is published as soon as the reply is in, before
 * the items are read, so the badge is right even when an item then fails the list.
 */
export async function get(query: TodoQuery = {}): Promise<Todo[]> {
  const path = `/to-dos?${todoQuery(query)}`;
  const publishCount = pendingCountPublisher();
  const result: ApiResult<Envelope<TodoReply>> = await api.get(path);
  const reply = recordOf(result.data?.data, 'to-do reply');
  const meta = recordOf(reply.meta, 'to-do reply meta');
  const count = readNumber(meta.pendingTodosCount, 'pendingTodosCount');
  const todos = listOf<ApiTodo>(reply.todos, 'to-dos');
  publishCount(count);
  return todos.map(fromAPI);
}

/** The to-do kinds the tenant offers. */
export async function getTodosFilterOptions(): Promise<TodoTypes[]> {
  const result: ApiResult<Envelope<TodoTypes[]>> = await api.get('/type-list');
  return result.data.data;
}

/** The whole reply: the task is its `data`. */
export async function getWorkflowDetails(id: number | string): Promise<ApiResult<Envelope<WorkflowTask>>> {
  return api.get(`/workflow/person-flow-process/flow-action/${pathSegment(id)}`);
}

type CompletionReply = Envelope<{ processId?: number; [member: string]: unknown } | null>;

// Completed workflow tasks leave the inbox; whoever lists them hears of it here.
const stream = createChangeStream<ChangeEvent>();

/** A completion reply means the task is done only when it names the task's process. */
export function isTaskCompleted(body: CompletionReply | null | undefined): boolean {
  const processId = body?.data?.processId;
  return processId !== undefined && processId !== null && String(processId) !== '';
}

/**
 * The reply body; the task is done when its `data` carries a `processId`, and only then is an "updated"
 * event sent.
 */
export async function completeWorkflowProcessById(id: number | string): Promise<CompletionReply> {
  const result: ApiResult<CompletionReply> = await api.put(
    `/workflow/person-flow-process/complete/${pathSegment(id)}`,
  );
  if (isTaskCompleted(result.data)) stream.emit({ type: 'updated' });
  return result.data;
}

function subscribe(listener: ChangeListener): ChangeSubscription {
  return stream.subscribe(listener);
}

const todos = {
  get,
  pendingTodosCount,
  clearPendingTodosCount,
  getTodosFilterOptions,
  getWorkflowDetails,
  completeWorkflowProcessById,
  subscribe,
};

export default todos;
