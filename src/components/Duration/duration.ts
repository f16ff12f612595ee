import type { TFunction } from 'i18next';

export type HoursAndMinutes = { hours: number; minutes: number };

/** Whole hours and the minutes left over; the minutes carry the sign of the input. */
export function toHoursAndMinutes(totalMinutes: number): HoursAndMinutes {
  return { hours: Math.floor(totalMinutes / 60), minutes: totalMinutes % 60 };
}

/** Minutes of a duration written as hours, a colon and minutes ("1:30" is 90). */
export function convertHoursToMinutes(duration: string): number {
  const [hours, minutes] = duration.split(':');
  return Number(hours) * 60 + Number(minutes);
}

/** The clock time that many minutes after midnight: the hours wrap at 24. */
export function getHoursAndMinutesFromMinutes(totalMinutes: number): HoursAndMinutes {
  // Counted on a local day without a daylight-saving change, as the clock on the wall shows it.
  const moment = new Date(2021, 1, 1, 0, 0, 0, 0);
  moment.setMinutes(moment.getMinutes() + totalMinutes);
  return { hours: moment.getHours(), minutes: moment.getMinutes() };
}

/** Whole hours and the minutes left over of a length of time; anything unreadable or negative is nought. */
export function splitMinutes(total: number): HoursAndMinutes {
  const whole = Math.max(0, Math.floor(Number(total) || 0));
  return { hours: Math.floor(whole / 60), minutes: whole % 60 };
}

/**
 * A length of time as the text of `key` reads it with `hours` and `minutes` ("1 Hour 30 Minutes"); the
 * text leaves a part of nought out, so 0 minutes read as an empty text. Server texts of minutes count too.
 */
export function durationText(t: TFunction, key: string, totalMinutes: number | string): string {
  const { hours, minutes } = splitMinutes(Number.parseInt(String(totalMinutes), 10));
  return t(key, { hours, minutes }).replace(/\s+/g, ' ').trim();
}
