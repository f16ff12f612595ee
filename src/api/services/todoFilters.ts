import { TodoDate, TodoSort, TodoStatus, TodoTypes, type TodoQuery } from './todos';

// The to-do inbox's filters as the screen holds them, and the service's values they stand for. The
// tab bar's badge counts what the inbox shows at its start, so both read the starting filters here.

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
