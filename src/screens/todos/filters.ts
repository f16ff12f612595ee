import { TodoDate, TodoSort, TodoStatus, TodoTypes, type TodoQuery } from '../../api/services/todos';

// The inbox's filter values as the screen holds them, and the service's values they stand for.

export enum TodoStatusFilter {
  PENDING = 'pending',
  IN_PROCESS = 'in_process',
  APPROVED = 'approved',
  DECLINED = 'declined',
  SEND_BACK = 'send_back',
}

/** Declared in the order the type sheet offers the kinds. */
export enum TodoTypeFilter {
  ALLOWANCE = 'allowance',
  LEAVE = 'leave',
  EXPENSE = 'expense',
  OVERTIME = 'overtime',
  WORKFLOW = 'workflow',
}

export enum TodoSortFilter {
  CREATED_AT_DESC = 'created_at_desc',
  UPDATED_AT_DESC = 'updated_at_desc',
  CREATED_AT_ASC = 'created_at_asc',
  UPDATED_AT_ASC = 'updated_at_asc',
}

export enum TodoDateFilter {
  LAST_7_DAYS = '7_days',
  LAST_14_DAYS = '14_days',
  LAST_30_DAYS = '30_days',
  LAST_90_DAYS = '90_days',
}

export interface TodoFilters {
  /** Empty: no status filter. */
  status: TodoStatusFilter[];
  /** Empty: every kind. */
  type: TodoTypeFilter[];
  sort?: TodoSortFilter;
  date?: TodoDateFilter;
}

/** Where the inbox starts: what waits for the user, of every kind, from the last 90 days, newest first. */
export const initialFilters: TodoFilters = Object.freeze({
  status: [TodoStatusFilter.PENDING],
  type: [],
  sort: TodoSortFilter.CREATED_AT_DESC,
  date: TodoDateFilter.LAST_90_DAYS,
}) as TodoFilters;

/** What the reset of the sort and date sheets goes back to. */
export const defaultFilters: Pick<TodoFilters, 'sort' | 'date'> = Object.freeze({
  sort: TodoSortFilter.CREATED_AT_DESC,
  date: TodoDateFilter.LAST_90_DAYS,
});

export const statusOptions: readonly TodoStatusFilter[] = Object.values(TodoStatusFilter);
export const typeOptions: readonly TodoTypeFilter[] = Object.values(TodoTypeFilter);
export const dateOptions: readonly TodoDateFilter[] = [
  TodoDateFilter.LAST_7_DAYS,
  TodoDateFilter.LAST_14_DAYS,
  TodoDateFilter.LAST_30_DAYS,
  TodoDateFilter.LAST_90_DAYS,
];

export interface SortField {
  field: 'createdAt' | 'updatedAt';
  asc: TodoSortFilter;
  desc: TodoSortFilter;
}

export const sortFields: readonly SortField[] = [
  { field: 'createdAt', asc: TodoSortFilter.CREATED_AT_ASC, desc: TodoSortFilter.CREATED_AT_DESC },
  { field: 'updatedAt', asc: TodoSortFilter.UPDATED_AT_ASC, desc: TodoSortFilter.UPDATED_AT_DESC },
];

const statusValues: Record<TodoStatusFilter, TodoStatus> = {
  [TodoStatusFilter.PENDING]: TodoStatus.PENDING,
  [TodoStatusFilter.IN_PROCESS]: TodoStatus.IN_PROGRESS,
  [TodoStatusFilter.APPROVED]: TodoStatus.APPROVED,
  [TodoStatusFilter.DECLINED]: TodoStatus.REJECTED,
  [TodoStatusFilter.SEND_BACK]: TodoStatus.SEND_BACK,
};

const typeValues: Record<TodoTypeFilter, TodoTypes> = {
  [TodoTypeFilter.ALLOWANCE]: TodoTypes.ALLOWANCE,
  [TodoTypeFilter.LEAVE]: TodoTypes.LEAVE,
  [TodoTypeFilter.EXPENSE]: TodoTypes.EXPENSE,
  [TodoTypeFilter.OVERTIME]: TodoTypes.OVERTIME,
  [TodoTypeFilter.WORKFLOW]: TodoTypes.WORKFLOW,
};

const sortValues: Record<TodoSortFilter, TodoSort> = {
  [TodoSortFilter.CREATED_AT_DESC]: TodoSort.CREATED_AT_DESC,
  [TodoSortFilter.UPDATED_AT_DESC]: TodoSort.UPDATED_AT_DESC,
  [TodoSortFilter.CREATED_AT_ASC]: TodoSort.CREATED_AT_ASC,
  [TodoSortFilter.UPDATED_AT_ASC]: TodoSort.UPDATED_AT_ASC,
};

const dateValues: Record<TodoDateFilter, TodoDate> = {
  [TodoDateFilter.LAST_7_DAYS]: TodoDate.LAST7DAYS,
  [TodoDateFilter.LAST_14_DAYS]: TodoDate.LAST14DAYS,
  [TodoDateFilter.LAST_30_DAYS]: TodoDate.LAST30DAYS,
  [TodoDateFilter.LAST_90_DAYS]: TodoDate.LAST90DAYS,
};

/**
 * The service query of a filters record. A value outside the sets maps to nothing, so the service's own
 * check refuses it instead of sending it.
 */
export function toQuery({ status, type, sort, date }: TodoFilters): TodoQuery {
  return {
    status: status.map((value) => statusValues[value]),
    types: type.map((value) => typeValues[value]),
    sort: sort ? sortValues[sort] : undefined,
    date: date ? dateValues[date] : undefined,
  };
}

/** The list shows the no-pending-tasks state only when it asks for pending to-dos alone. */
export function isPendingFilter(filters: TodoFilters): boolean {
  return filters.status.length === 1 && filters.status[0] === TodoStatusFilter.PENDING;
}

/** The service's kind value that a to-do kind of the type filter stands for. */
export const typeFilterOf = (kind: string): TodoTypeFilter | undefined =>
  (Object.keys(typeValues) as TodoTypeFilter[]).find((filter) => typeValues[filter] === kind);

const statusTexts: Record<TodoStatusFilter, string> = {
  [TodoStatusFilter.PENDING]: 'todos:filter.status.pending',
  [TodoStatusFilter.IN_PROCESS]: 'todos:filter.status.inProcess',
  [TodoStatusFilter.APPROVED]: 'todos:filter.status.approved',
  [TodoStatusFilter.DECLINED]: 'todos:filter.status.declined',
  [TodoStatusFilter.SEND_BACK]: 'todos:filter.status.sentBack',
};

export const mapStatusText = (value: TodoStatusFilter): string => statusTexts[value];
export const mapTypeText = (value: TodoTypeFilter): string => `todos:filter.type.${value}`;
export const mapSortText = (value: TodoSortFilter): string =>
  value === TodoSortFilter.CREATED_AT_ASC || value === TodoSortFilter.CREATED_AT_DESC
    ? 'todos:filter.sort.createdAt'
    : 'todos:filter.sort.updatedAt';

const dateTexts: Record<TodoDateFilter, string> = {
  [TodoDateFilter.LAST_7_DAYS]: 'todos:filter.date.days7',
  [TodoDateFilter.LAST_14_DAYS]: 'todos:filter.date.days14',
  [TodoDateFilter.LAST_30_DAYS]: 'todos:filter.date.days30',
  [TodoDateFilter.LAST_90_DAYS]: 'todos:filter.date.days90',
};

export const mapDateText = (value: TodoDateFilter): string => dateTexts[value];
