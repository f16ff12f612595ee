/** The longest and shortest overtime the server takes, in minutes. */
export const MIN_MINUTES = 30;
export const MAX_MINUTES = 1440;
export const MESSAGE_LIMIT = 144;

const twoDigits = (count: number) => Array.from({ length: count }, (_, n) => String(n).padStart(2, '0'));
export const DURATION_WHEELS = { hours: twoDigits(24), minutes: twoDigits(60) };

/** What the form holds as the duration; each message is a translation key of the overtime texts. */
export function durationError(usedMinute: string | null | undefined): string | undefined {
  if (!usedMinute) return 'overtime:createForm.usedMinutes.validation.required';
  const minutes = Number.parseInt(usedMinute, 10);
  if (!(minutes >= MIN_MINUTES)) return 'overtime:createForm.usedMinutes.validation.min';
  if (!(minutes <= MAX_MINUTES)) return 'overtime:createForm.usedMinutes.validation.max';
  return undefined;
}
