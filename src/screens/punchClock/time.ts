import type { TFunction } from 'i18next';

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
