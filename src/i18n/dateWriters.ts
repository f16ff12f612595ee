import type { Duration, Locale } from 'date-fns';
import { format as formatDate } from 'date-fns/format';
import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';
import { formatDuration } from 'date-fns/formatDuration';
import { enGB } from 'date-fns/locale/en-GB';
import { tr } from 'date-fns/locale/tr';

function dateLocale(language: string | undefined): Locale {
  return language === 'tr' ? tr : enGB;
}

/** A date in a date-fns pattern, in the text's language. */
export function writeDate(value: Date, pattern: string, language: string | undefined): string {
  return formatDate(value, pattern, { locale: dateLocale(language) });
}

/** How long ago (or ahead) `value` is from `now`, in words. */
export function writeDistance(value: Date, now: Date, language: string | undefined): string {
  return formatDistanceStrict(value, now, { locale: dateLocale(language) });
}

/** A duration in words ("2 hours 30 minutes"). */
export function writeDuration(value: Duration, language: string | undefined): string {
  return formatDuration(value, { locale: dateLocale(language) });
}
