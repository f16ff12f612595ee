import type { TFunction } from 'i18next';

/** The longest and shortest overtime the server takes, in minutes. */
export const MIN_MINUTES = 30;
export const MAX_MINUTES = 1440;
export const MESSAGE_LIMIT = 144;

const twoDigits = (count: number) => Array.from({ length: count }, (_, n) => String(n).padStart(2, '0'));
export const DURATION_WHEELS = { hours: twoDigits(24), minutes: twoDigits(60) };

/** Whole hours and the minutes left over; anything unreadable counts as nought. */
export function splitMinutes(total: number): { hours: number; minutes: number } {
  const whole = Math.max(0, Math.floor(Number(total) || 0));
  return { hours: Math.floor(whole / 60), minutes: whole % 60 };
}

/** "1 Hour 30 Minutes"; a part of nought is left out, so 0 minutes read as an empty text. */
export function durationText(t: TFunction, key: string, usedMinute: number | string): string {
  const { hours, minutes } = splitMinutes(Number.parseInt(String(usedMinute), 10));
  return t(key, { hours, minutes }).replace(/\s+/g, ' ').trim();
}

/** What the form holds as the duration; each message is a translation key of the overtime texts. */
export function durationError(usedMinute: string | null | undefined): string | undefined {
  if (!usedMinute) return 'overtime:createForm.usedMinutes.validation.required';
  const minutes = Number.parseInt(usedMinute, 10);
  if (!(minutes >= MIN_MINUTES)) return 'overtime:createForm.usedMinutes.validation.min';
  if (!(minutes <= MAX_MINUTES)) return 'overtime:createForm.usedMinutes.validation.max';
  return undefined;
}
