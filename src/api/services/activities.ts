import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isValid } from 'date-fns/isValid';

import crashReporter from '../../platform/crashReporting';
import api, { type ApiResult, type Envelope } from '../client';
import { toDateString } from '../dates';
import { fromAPI, uniqueID, type ApiActivity } from '../mappers/activities';
import type { ActivityItem } from '../models/activity';
import { listOf } from '../wire';

/** The kinds of activity the feed may ask the server for. */
export enum ActivityType {
  EVENTS = 'EVENTS',
  HOLIDAYS = 'HOLIDAYS',
  BIRTHDAYS = 'BIRTHDAYS',
  APPROVED_LEAVEDAYS = 'APPROVED_LEAVEDAYS',
  WAITING_LEAVEDAYS = 'WAITING_LEAVEDAYS',
  WAITING_TIMELOGS = 'WAITING_TIMELOGS',
  APPROVED_TIMELOGS = 'APPROVED_TIMELOGS',
  DECLINED_TIMELOGS = 'REJECTED_TIMELOGS',
  WAITING_TRANSACTIONS = 'WAITING_TRANSACTIONS',
  WAITING_VISA_REQUESTS = 'WAITING_VISA_REQUESTS',
  WORK_ANNIVERSARIES = 'WORK_ANNIVERSARIES',
  ON_LEAVE = 'ON_LEAVE',
  ADVANCED_EXPENSES = 'ADVANCED_EXPENSES',
}

const validDate = (value: unknown): value is Date => value instanceof Date && isValid(value);

/** One item per day it covers: only holidays and events span days; anything else shows on its date. */
function expand(record: ActivityItem): ActivityItem[] {
  const { startDate, endDate } = record as { startDate?: unknown; endDate?: unknown };
  const spans = validDate(startDate) && validDate(endDate);
  const days = spans ? differenceInCalendarDays(endDate, startDate) : 0;
  const items: ActivityItem[] = [];
  for (let day = 0; day <= days; day++) {
    const copy = {
      ...record,
      date: validDate(startDate) ? addDays(startDate, day) : record.date,
    } as ActivityItem;
    items.push({ ...copy, id: uniqueID(copy) } as ActivityItem);
  }
  return items;
}

/**
 * The feed's items for a date range, in the reply's order and each day of a multi-day item on its own.
 * Kinds the feed does not show are left out; an item that cannot be read is reported and left out, so
 * that one bad record never empties the feed.
 */
export async function get({
  startDate,
  endDate,
  types,
}: {
  startDate: Date;
  endDate: Date;
  types?: ActivityType[];
}): Promise<ActivityItem[]> {
  const result: ApiResult<Envelope<ApiActivity[] | null> | null> = await api.get('/activities', {
    params: {
      startDate: toDateString(startDate),
      endDate: toDateString(endDate),
      // An empty choice is no filter: "types=" alone would ask for items of no kind.
      ...(types && types.length > 0 ? { types: types.join(',') } : {}),
    },
  });
  const data = result.data?.data;
  // No list is an empty feed; a record where the list belongs is a reply the client cannot read.
  if (data === undefined || data === null) return [];
  const list = listOf<ApiActivity>(data, 'activities');
  return list.flatMap((item) => {
    try {
      const record = fromAPI(item);
      return record ? expand(record) : [];
    } catch (error) {
      crashReporter.logError(error, { section: 'activities' });
      return [];
    }
  });
}

const activities = { get };

export default activities;
