import { ActivityType as ApiActivityType } from '../../../api/services';

/** The kinds a user can narrow the feed to; each stands for one or more kinds the server knows. */
export enum FilterType {
  BIRTHDAYS = 0,
  HOLIDAYS = 1,
  EVENTS = 2,
  WORK_ANNIVERSARY = 3,
  LEAVE_DAYS = 4,
  LEAVE_REQUESTS = 5,
  ADVANCED_EXPENSES = 6,
  OVERTIME = 7,
}

/** The filter the feed applies; no kinds stands for every kind. */
export interface ActivityFilters {
  types: FilterType[];
}

const apiKinds: Record<FilterType, ApiActivityType[]> = {
  [FilterType.BIRTHDAYS]: [ApiActivityType.BIRTHDAYS],
  [FilterType.HOLIDAYS]: [ApiActivityType.HOLIDAYS],
  [FilterType.EVENTS]: [ApiActivityType.EVENTS],
  [FilterType.WORK_ANNIVERSARY]: [ApiActivityType.WORK_ANNIVERSARIES],
  [FilterType.LEAVE_DAYS]: [ApiActivityType.ON_LEAVE],
  [FilterType.LEAVE_REQUESTS]: [ApiActivityType.WAITING_LEAVEDAYS, ApiActivityType.APPROVED_LEAVEDAYS],
  [FilterType.ADVANCED_EXPENSES]: [ApiActivityType.ADVANCED_EXPENSES],
  [FilterType.OVERTIME]: [
    ApiActivityType.WAITING_TIMELOGS,
    ApiActivityType.APPROVED_TIMELOGS,
    ApiActivityType.DECLINED_TIMELOGS,
  ],
};

/** The server's kinds for one filter kind; a value the app does not know asks for nothing. */
export function typeMapper(type: FilterType): ApiActivityType[] {
  return apiKinds[type] ?? [];
}

/** The label key of each filter kind, in the order the sheet starts from before sorting. */
export const filterLabelKeys = new Map<FilterType, string>([
  [FilterType.BIRTHDAYS, 'filter.type.value.birthdays'],
  [FilterType.HOLIDAYS, 'filter.type.value.holidays'],
  [FilterType.LEAVE_DAYS, 'filter.type.value.leaveDays'],
  [FilterType.WORK_ANNIVERSARY, 'filter.type.value.workanniversary'],
  [FilterType.EVENTS, 'filter.type.value.events'],
  [FilterType.LEAVE_REQUESTS, 'filter.type.value.leaveRequest'],
  [FilterType.ADVANCED_EXPENSES, 'filter.type.value.expense'],
  [FilterType.OVERTIME, 'filter.type.value.overtime'],
]);

/** A copy of the map ordered by its values, compared in lower case; equal values keep their order. */
export function sortMapByValue<K>(map: Map<K, string>): Map<K, string> {
  const entries = [...map.entries()];
  entries.sort(([, a], [, b]) => {
    const left = a.toLowerCase();
    const right = b.toLowerCase();
    if (left === right) return 0;
    return left < right ? -1 : 1;
  });
  return new Map(entries);
}
