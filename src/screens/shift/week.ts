import { addDays } from 'date-fns/addDays';
import { addWeeks } from 'date-fns/addWeeks';
import { endOfWeek } from 'date-fns/endOfWeek';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameMonth } from 'date-fns/isSameMonth';
import { isSameYear } from 'date-fns/isSameYear';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfWeek } from 'date-fns/startOfWeek';

// Weeks start on Monday throughout the shift area.
const MONDAY = { weekStartsOn: 1 } as const;

export interface DateRange {
  startDate: Date;
  endDate: Date;
}

/** Monday 00:00 to Sunday 23:59:59.999 of the week that holds the date. */
export function weekOf(date: Date): DateRange {
  return { startDate: startOfWeek(date, MONDAY), endDate: endOfWeek(date, MONDAY) };
}

/** The seven days, Monday to Sunday at 00:00, of the week that holds the date. */
export function weekBuilder(date: Date): Date[] {
  const monday = startOfWeek(date, MONDAY);
  return Array.from({ length: 7 }, (_, index) => addDays(monday, index));
}

/**
 * The schedule's first window: last week, this week and the next two, from Monday 00:00 to 00:00 of
 * the last Sunday (the Sunday counts as a whole day when it is asked for).
 */
export function getInitialDateRange(date: Date): DateRange {
  return {
    startDate: addWeeks(startOfWeek(date, MONDAY), -1),
    endDate: startOfDay(addWeeks(endOfWeek(date, MONDAY), 2)),
  };
}

/** The week before a window: its Monday to its Sunday. */
export function pastPage(range: DateRange): DateRange {
  return { startDate: addDays(range.startDate, -7), endDate: addDays(range.startDate, -1) };
}

/** The two weeks after a window. */
export function futurePage(range: DateRange): DateRange {
  return { startDate: addDays(range.endDate, 1), endDate: addDays(range.endDate, 14) };
}

/** The Mondays of every week that overlaps the range, oldest first. */
export function mondaysOf(range: DateRange): Date[] {
  const mondays: Date[] = [];
  const last = startOfWeek(range.endDate, MONDAY);
  for (let monday = startOfWeek(range.startDate, MONDAY); monday <= last; monday = addWeeks(monday, 1)) {
    mondays.push(monday);
  }
  return mondays;
}

/** Which heading a week takes: the shorter forms leave out what both ends share. */
export function getTextByDateRange({ startDate, endDate }: DateRange): string {
  if (isSameMonth(startDate, endDate) && isSameYear(startDate, endDate)) {
    return 'shift:schedule.section.header.sameMonth';
  }
  if (isSameYear(startDate, endDate)) return 'shift:schedule.section.header.sameYear';
  return 'shift:schedule.section.header.default';
}

export const sameDay = isSameDay;
