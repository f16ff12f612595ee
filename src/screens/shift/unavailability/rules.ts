import { addDays } from 'date-fns/addDays';
import { addMinutes } from 'date-fns/addMinutes';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { intervalToDuration } from 'date-fns/intervalToDuration';
import type { Duration } from 'date-fns';
import { setHours } from 'date-fns/setHours';
import { startOfDay } from 'date-fns/startOfDay';

export enum Mode {
  HOURS = 'hours',
  DAYS = 'days',
}

export const NOTE_LIMIT = 500;
export const MIN_MINUTES = 30;
export const MAX_MINUTES = 24 * 60;

export interface UnavailabilityValues {
  id?: string;
  startDate: Date;
  endDate: Date;
  mode: Mode;
  note: string;
}

export interface UnavailabilityErrors {
  startDate?: string;
  endDate?: string;
}

/** A new request: tomorrow from 09:00 to 13:00. */
export function newRequestValues(now: Date): UnavailabilityValues {
  const tomorrow = addDays(startOfDay(now), 1);
  return { startDate: setHours(tomorrow, 9), endDate: setHours(tomorrow, 13), mode: Mode.HOURS, note: '' };
}

/** A full day runs from 09:00 to 18:00 of its day. */
export function fullDayOf(day: Date): { startDate: Date; endDate: Date } {
  const start = startOfDay(day);
  return { startDate: setHours(start, 9), endDate: setHours(start, 18) };
}

export function validate({ startDate, endDate, mode }: UnavailabilityValues): UnavailabilityErrors {
  if (mode === Mode.DAYS) return {};
  if (endDate < addMinutes(startDate, MIN_MINUTES)) {
    return { endDate: 'shift:unavailabilityRequest.form.endDate.errors.minValue' };
  }
  if (differenceInMinutes(endDate, startDate) > MAX_MINUTES) {
    return { endDate: 'shift:unavailabilityRequest.form.endDate.errors.maxValue' };
  }
  return {};
}

/**
 * A new start in hours mode: the end moves forward by as many days as the start moved past it, and
 * never stays less than half an hour after the start.
 */
export function endAfterStartChange(start: Date, end: Date): Date {
  const days = differenceInCalendarDays(start, end);
  let next = days > 0 ? addDays(end, days) : end;
  const earliest = addMinutes(start, MIN_MINUTES);
  if (next < earliest) next = earliest;
  return next;
}

/** The span split for the duration format of the texts. */
export function durationOf(startDate: Date, endDate: Date): Duration {
  return intervalToDuration({ start: startDate, end: endDate });
}
