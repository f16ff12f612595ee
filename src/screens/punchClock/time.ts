import type { TFunction } from 'i18next';

import { durationText, splitMinutes } from '../../components/Duration';

export { secondsToTime } from '../../utils/secondsToTime';

/** A short "1h 5m" of a count of seconds; seconds are dropped, and nothing (or less than nothing) is "0m". */
export function secondsToTimeWithText(seconds: number, t: TFunction): string {
  const whole = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  if (hours === 0 && minutes === 0) return `0${t('clock:home.m')}`;
  const hoursPart = hours > 0 ? `${hours}${t('clock:home.h')}` : '';
  const minutesPart = minutes > 0 ? `${minutes}${t('clock:home.m')}` : '';
  return `${hoursPart} ${minutesPart}`.trim();
}

/** A working day where the person has no plan for today: nine hours, a 45-hour week over five days. */
const STANDARD_DAY_MINUTES = 9 * 60;

/**
 * A leave's length. The server counts it in working minutes; the user thinks of it in days ("5 days", to
 * the half day), a day of leave being a working day: today's plan where the person has one. A leave
 * shorter than a day keeps its hours and minutes.
 */
export function leaveLengthText(
  minutes: number | string | null | undefined,
  plannedDaySeconds: number,
  t: TFunction,
): string {
  const { hours, minutes: rest } = splitMinutes(minutes);
  const total = hours * 60 + rest;
  const day = plannedDaySeconds > 0 ? plannedDaySeconds / 60 : STANDARD_DAY_MINUTES;
  if (total < day) return durationText(t, 'clock:home.clock.value', total);
  return t('leave:day', { count: Math.round((total / day) * 2) / 2 });
}
