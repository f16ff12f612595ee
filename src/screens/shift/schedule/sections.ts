import { addDays } from 'date-fns/addDays';
import { endOfDay } from 'date-fns/endOfDay';
import { isSameDay } from 'date-fns/isSameDay';

import type { ScheduleItem } from '../../../api/models/shift';
import { mondaysOf, type DateRange } from '../week';

export interface DayRow {
  key: string;
  date: Date;
  data: ScheduleItem[];
}

export interface WeekSection {
  key: string;
  startDate: Date;
  endDate: Date;
  isFiltered: boolean;
  /** Whether the footer tells that the week has nothing: no entries, and today is not in it. */
  empty: boolean;
  data: DayRow[];
}

/** Weeks of the window with a row for each day that is today or has entries on its start day. */
export function weeksOfDateRange(
  range: DateRange,
  items: ScheduleItem[],
  today: Date,
  isFiltered = false,
): WeekSection[] {
  return mondaysOf(range).map((monday) => {
    const days = Array.from({ length: 7 }, (_, index) => addDays(monday, index));
    const rows = days.map((date) => ({
      key: date.toISOString(),
      date,
      data: items.filter((item) => isSameDay(item.startDate, date)),
    }));
    const sunday = days[6];
    const holdsToday = today >= monday && today <= endOfDay(sunday);
    return {
      key: monday.toISOString(),
      startDate: monday,
      endDate: sunday,
      isFiltered,
      empty: !holdsToday && rows.every((row) => row.data.length === 0),
      data: rows.filter((row) => row.data.length > 0 || isSameDay(row.date, today)),
    };
  });
}

/** Cards of a day: earlier first, then by kind, then by name; ties keep their order. */
export function sortingFn(locale?: string) {
  const collator = new Intl.Collator(locale);
  return (a: ScheduleItem, b: ScheduleItem) =>
    a.startDate.getTime() - b.startDate.getTime() ||
    a.type - b.type ||
    collator.compare(a.fullName ?? '', b.fullName ?? '');
}

/** Where today's row is: its week and its place in that week. */
export function locate(
  sections: WeekSection[],
  date: Date,
): { sectionIndex: number; itemIndex: number } | undefined {
  for (let sectionIndex = 0; sectionIndex < sections.length; sectionIndex++) {
    const itemIndex = sections[sectionIndex].data.findIndex((row) => isSameDay(row.date, date));
    if (itemIndex >= 0) return { sectionIndex, itemIndex };
  }
  return undefined;
}

/** An entry's card title: one day's times, or the end's day too when it runs past its start day. */
export function eventTimeKey(item: Pick<ScheduleItem, 'startDate' | 'endDate'>): string {
  return item.endDate <= endOfDay(item.startDate)
    ? 'shift:schedule.event.time'
    : 'shift:schedule.event.multiDayTime';
}
