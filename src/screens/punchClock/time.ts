import type { TFunction } from 'i18next';

import { toHoursAndMinutes } from '../../components/Duration';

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

/**
 * "2 Hours 30 Minutes" of a count of minutes, a zero part left out. `atLeastOneMinute` reads a missing or
 * zero duration as one minute, as a punch record that was shorter than a minute still counts one.
 */
export function durationText(
  minutes: number | null | undefined,
  t: TFunction,
  { atLeastOneMinute = false, key = 'clock:home.clock.value' } = {},
): string {
  const total = Math.max(0, Math.floor(minutes ?? 0));
  const { hours, minutes: rest } = toHoursAndMinutes(atLeastOneMinute && total === 0 ? 1 : total);
  return t(key, { hours, minutes: rest }).replace(/\s+/g, ' ').trim();
}
