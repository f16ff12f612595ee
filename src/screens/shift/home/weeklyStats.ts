import { differenceInMinutes } from 'date-fns/differenceInMinutes';

import type { ScheduleItem } from '../../../api/models/shift';

export interface WeeklyStats {
  /** Minutes planned this week, breaks left out. */
  total: number;
  /** Minutes of the shifts that have already ended. */
  passed: number;
}

/** Whole minutes of the breaks of a shift. */
export function breakMinutes(shift: Pick<ScheduleItem, 'breakTimes'>): number {
  return (shift.breakTimes ?? []).reduce(
    (sum, pause) => sum + differenceInMinutes(pause.endDate, pause.startDate),
    0,
  );
}

/** Whole minutes of work in a shift: its span less its breaks. */
export function netMinutes(shift: Pick<ScheduleItem, 'startDate' | 'endDate' | 'breakTimes'>): number {
  return differenceInMinutes(shift.endDate, shift.startDate) - breakMinutes(shift);
}

/** Planned and worked minutes of a week; a shift still running counts toward the total only. */
export function calculateWeeklyStats(list: ScheduleItem[] | undefined, now: Date = new Date()): WeeklyStats {
  if (!list) return { total: 0, passed: 0 };
  return list.reduce<WeeklyStats>(
    (stats, shift) => {
      const minutes = netMinutes(shift);
      return {
        total: stats.total + minutes,
        passed: stats.passed + (shift.endDate < now ? minutes : 0),
      };
    },
    { total: 0, passed: 0 },
  );
}

/** The share of the week already worked, in whole per cent. */
export function weeklyPercentage({ total, passed }: WeeklyStats): number {
  return total > 0 ? Math.trunc((passed / total) * 100) : 0;
}

export function hoursAndMinutes(minutes: number): { hours: number; minutes: number } {
  return { hours: Math.trunc(minutes / 60), minutes: Math.trunc(minutes % 60) };
}
