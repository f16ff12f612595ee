// The inbox's filter model lives beside the service, since the tab bar's badge reads it as well.
import {
  TodoDateFilter,
  TodoSortFilter,
  TodoStatusFilter,
  TodoTypeFilter,
  type TodoFilters,
} from '../../api/services/todoFilters';

export * from '../../api/services/todoFilters';

export const statusOptions: readonly TodoStatusFilter[] = Object.values(TodoStatusFilter);
export const typeOptions: readonly TodoTypeFilter[] = Object.values(TodoTypeFilter);
/**
 * Written out by hand, so this order is the order of the rows in the date sheet.
 */
export const dateOptions: readonly TodoDateFilter[] = [
  TodoDateFilter.LAST_7_DAYS,
  TodoDateFilter.LAST_14_DAYS,
  TodoDateFilter.LAST_30_DAYS,
  TodoDateFilter.LAST_90_DAYS,
];

/**
 * Pairs the two directions of one sort field, so that the sheet shows one row per field and a tap
 * can switch between asc and desc.
 */
export interface SortField {
  field: 'createdAt' | 'updatedAt';
  asc: TodoSortFilter;
  desc: TodoSortFilter;
}

export const sortFields: readonly SortField[] = [
  { field: 'createdAt', asc: TodoSortFilter.CREATED_AT_ASC, desc: TodoSortFilter.CREATED_AT_DESC },
  { field: 'updatedAt', asc: TodoSortFilter.UPDATED_AT_ASC, desc: TodoSortFilter.UPDATED_AT_DESC },
];

/** The list shows the no-pending-tasks state only when it asks for pending to-dos alone. */
export function isPendingFilter(filters: TodoFilters): boolean {
  // [PENDING] gives true; an empty list, or [PENDING, APPROVED], gives false.
  return filters.status.length === 1 && filters.status[0] === TodoStatusFilter.PENDING;
}

/**
 * The Record type makes the compiler ask for a text key for every status, so a newly added one
 * cannot be forgotten here.
 */
const statusTexts: Record<TodoStatusFilter, string> = {
  [TodoStatusFilter.PENDING]: 'todos:filter.status.pending',
  [TodoStatusFilter.IN_PROCESS]: 'todos:filter.status.inProcess',
  [TodoStatusFilter.APPROVED]: 'todos:filter.status.approved',
  [TodoStatusFilter.DECLINED]: 'todos:filter.status.declined',
  [TodoStatusFilter.SEND_BACK]: 'todos:filter.status.sentBack',
};

export const mapStatusText = (value: TodoStatusFilter): string => statusTexts[value];
/**
 * The key is built from the value itself, so each type value needs a translation under that very
 * name, and renaming a value moves its key.
 */
export const mapTypeText = (value: TodoTypeFilter): string => `todos:filter.type.${value}`;
/**
 * Both directions of a field share one text, since the arrow shows the direction. A value that is
 * not a createdAt one falls through to updatedAt.
 */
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
