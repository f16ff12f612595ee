import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { endOfWeek } from 'date-fns/endOfWeek';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfWeek } from 'date-fns/startOfWeek';

/** Days of the feed, both ends included, each at local midnight. */
export interface DateRange {
  startDate: Date;
  endDate: Date;
}

const WEEK = { weekStartsOn: 1 } as const;

/** A request never spans more than this many days; the server answers long ranges slowly. */
export const MAX_CHUNK_DAYS = 31;

/** Last week, this week and the two weeks after it: enough to scroll both ways before a page loads. */
export function getInitialDateRange(date: Date): DateRange {
  return {
    startDate: addDays(startOfWeek(startOfDay(date), WEEK), -7),
    endDate: addDays(startOfDay(endOfWeek(date, WEEK)), 14),
  };
}

/** The week before the loaded range. */
export function pastPageRange({ startDate }: DateRange): DateRange {
  return { startDate: addDays(startDate, -7), endDate: addDays(startDate, -1) };
}

/** The two weeks after the loaded range. */
export function futurePageRange({ endDate }: DateRange): DateRange {
  return { startDate: addDays(endDate, 1), endDate: addDays(endDate, 14) };
}

/** The loaded range cut into consecutive, non-overlapping requests of at most 31 days each. */
export function refreshChunks({ startDate, endDate }: DateRange): DateRange[] {
  const days = differenceInCalendarDays(endDate, startDate);
  const count = Math.ceil(days / 30);
  if (count <= 1) return [{ startDate, endDate }];
  const chunks: DateRange[] = [];
  for (let index = 0; index < count; index += 1) {
    const start = addDays(startDate, MAX_CHUNK_DAYS * index);
    if (start > endDate) break;
    const end = addDays(start, MAX_CHUNK_DAYS - 1);
    chunks.push({ startDate: start, endDate: end < endDate ? end : endDate });
  }
  return chunks;
}
