// The tenant's working calendar as the leave check counts it: weekends and public holidays are off, a
// half-day holiday leaves half a working day. The holidays are the ones the feed shows, laid out from
// the Monday of the current week.
import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isWeekend } from 'date-fns/isWeekend';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfWeek } from 'date-fns/startOfWeek';

import { mockNow } from './handlers/readBody';
import { holidays } from './seed/activities';

/** How much of a working day a calendar day holds: 1, 0.5 on a half-day holiday, 0 when off. */
export function workingDayShare(day: Date): number {
  if (isWeekend(day)) return 0;
  const offset = differenceInCalendarDays(day, startOfWeek(mockNow(), { weekStartsOn: 1 }));
  const holiday = holidays.find((entry) => entry.from <= offset && offset <= entry.to);
  if (!holiday) return 1;
  return holiday.type === 'halfday' ? 0.5 : 0;
}

/** The working days from the start day to the end day, both counted. */
export function workingDays(start: Date, end: Date): number {
  let count = 0;
  for (let day = startOfDay(start); day <= end; day = addDays(day, 1)) count += workingDayShare(day);
  return count;
}

/** The first day after the end day that holds any work, at the time of day the leave started. */
export function firstWorkdayAfter(end: Date, start: Date): Date {
  let day = addDays(startOfDay(end), 1);
  while (workingDayShare(day) === 0) day = addDays(day, 1);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), start.getHours(), start.getMinutes());
}
