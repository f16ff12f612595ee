import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfWeek } from 'date-fns/startOfWeek';

import type { ActivityItem } from '../../../api/models/activity';
import type { DateRange } from '../feed/ranges';

/** One day of a week that has something to show: items, or the welcome of today. */
export interface DayRow {
  date: Date;
  data: ActivityItem[];
}

export interface WeekSection extends DateRange {
  key: string;
  data: DayRow[];
  /** Whether any of its seven days holds an item. */
  hasItems: boolean;
}

const WEEK = { weekStartsOn: 1 } as const;
const dayKey = (date: Date) => format(date, 'yyyy-MM-dd');

/** Monday to Sunday, for every week the range touches. */
export function weeksOfDateRange({ startDate, endDate }: DateRange): DateRange[] {
  const weeks: DateRange[] = [];
  const last = startOfWeek(endDate, WEEK);
  for (let monday = startOfWeek(startDate, WEEK); monday <= last; monday = addDays(monday, 7)) {
    weeks.push({ startDate: monday, endDate: addDays(monday, 6) });
  }
  return weeks;
}

/** The seven days of a week. */
export function daysOfDateRange({ startDate }: DateRange): Date[] {
  return Array.from({ length: 7 }, (_, day) => addDays(startOfDay(startDate), day));
}

/** The day row's key: its date as an ISO text. */
export const keyExtractor = (row: DayRow) => row.date.toISOString();

/** The loaded range as week sections; of a week's days only today and days with items get a row. */
export function buildSections(range: DateRange, items: ActivityItem[], today: Date): WeekSection[] {
  const byDay = new Map<string, ActivityItem[]>();
  for (const item of items) {
    const key = dayKey(item.date);
    const list = byDay.get(key);
    if (list) list.push(item);
    else byDay.set(key, [item]);
  }
  return weeksOfDateRange(range).map((week) => {
    const days = daysOfDateRange(week).map((date) => ({ date, data: byDay.get(dayKey(date)) ?? [] }));
    return {
      ...week,
      key: week.startDate.toISOString(),
      hasItems: days.some((day) => day.data.length > 0),
      data: days.filter((day) => day.data.length > 0 || isSameDay(day.date, today)),
    };
  });
}

/** Where a day's row stands: its week and its place among the week's rows. */
export function locateDay(
  sections: WeekSection[],
  target: Date,
): { sectionIndex: number; itemIndex: number } | undefined {
  for (let sectionIndex = 0; sectionIndex < sections.length; sectionIndex += 1) {
    const itemIndex = sections[sectionIndex].data.findIndex((row) => isSameDay(row.date, target));
    if (itemIndex >= 0) return { sectionIndex, itemIndex };
  }
  return undefined;
}

/**
 * How many of the list's entries come before a day's row and the row itself, counted as the list
 * counts them (each week is its title, its day rows and its footer), and how many items those rows
 * hold. Nothing when the day has no row.
 */
export function entriesThroughDay(
  sections: WeekSection[],
  target: Date,
): { entries: number; items: number } | undefined {
  const place = locateDay(sections, target);
  if (!place) return undefined;
  const weeks = sections.slice(0, place.sectionIndex);
  const rows = [
    ...weeks.flatMap((section) => section.data),
    ...sections[place.sectionIndex].data.slice(0, place.itemIndex + 1),
  ];
  return {
    entries: weeks.reduce((sum, section) => sum + section.data.length + 2, 0) + 1 + place.itemIndex + 1,
    items: rows.reduce((sum, row) => sum + row.data.length, 0),
  };
}
