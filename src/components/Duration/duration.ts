import type { TFunction } from 'i18next';

export type HoursAndMinutes = { hours: number; minutes: number };

/**
 * Whole hours (rounded down) and the minutes left over of a count of minutes, as the punch clock fills
 * its duration texts and wheels; the minutes keep the sign of the input. It reads numbers only: a value
 * off the wire goes through `splitMinutes`.
 */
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

/**
 * Whole minutes of a length of time: a number, or a text read by its leading whole number as the forms
 * hold it. Anything unreadable, endless or below nought is nought, so that no text is ever filled with
 * NaN or a negative part.
 */
function wholeMinutes(total: unknown): number {
  const number =
    typeof total === 'string' ? Number.parseInt(total, 10) : typeof total === 'number' ? total : NaN;
  return Number.isFinite(number) && number > 0 ? Math.floor(number) : 0;
}

/** Whole hours and the minutes left over of a length of time in minutes, read tolerantly. */
export function splitMinutes(total: number | string | null | undefined): HoursAndMinutes {
  return toHoursAndMinutes(wholeMinutes(total));
}

/**
 * A length of time as the text of `key` reads it with `hours` and `minutes` ("1 Hour 30 Minutes"). The
 * texts write a part of nought as a blank, and the ends are trimmed, so 0 minutes read as an empty text;
 * blanks inside ("Overtime,   30 Minutes") stay as the text has them. `atLeastOneMinute` counts a missing
 * or zero length as one minute, as a punch record shorter than a minute still counts one.
 */
export function durationText(
  t: TFunction,
  key: string,
  totalMinutes: number | string | null | undefined,
  { atLeastOneMinute = false }: { atLeastOneMinute?: boolean } = {},
): string {
  const whole = wholeMinutes(totalMinutes);
  const { hours, minutes } = splitMinutes(atLeastOneMinute && whole === 0 ? 1 : whole);
  return t(key, { hours, minutes }).trim();
}
