import type { Duration } from 'date-fns';

import type { NumberSeparators } from '../platform/deviceLocale/types';
import { dateWriters } from './dateWriting';
import { humanReadableSize } from './size';

export interface FormatterSettings {
  /**
   * The device's separators; "currency" writes amounts with them. A function is asked once, at the
   * first amount: reading them costs a number formatter, which is slow to make and not needed at start.
   */
  separators: NumberSeparators | (() => NumberSeparators);
  /** "Now" for "distanceToNow". */
  now: () => Date;
}

/** Fills a formatted placeholder: takes the value, everything after the placeholder's first comma and the language. */
export type Formatter = (value: unknown, format: string | undefined, language: string | undefined) => unknown;

function money(value: number, { decimalSeparator, groupingSeparator }: NumberSeparators): string {
  const cents = Math.round(Number((Math.abs(value) * 100).toPrecision(15)));
  const whole = Math.floor(cents / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, groupingSeparator);
  const fraction = String(cents % 100).padStart(2, '0');
  const sign = value < 0 && cents > 0 ? '-' : '';
  return `${sign}${whole}${decimalSeparator}${fraction}`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !(value instanceof Date);
}

export function createFormatter({ separators, now }: FormatterSettings): Formatter {
  let known = typeof separators === 'function' ? undefined : separators;
  const deviceSeparators = () => (known ??= (separators as () => NumberSeparators)());
  return (value, rawFormat, language) => {
    const format = rawFormat?.trim();
    if (!format) return value;
    // A pattern or value that the writers reject leaves the value as it came, instead of breaking the text.
    try {
      if (value instanceof Date) {
        // An unreadable date prints nothing rather than "Invalid Date".
        // So does a date asked for before the writers have arrived (never on a screen: see dateWriting).
        const writers = dateWriters();
        if (Number.isNaN(value.getTime()) || !writers) return '';
        if (format === 'distanceToNow') return writers.writeDistance(value, now(), language);
        return writers.writeDate(value, format, language);
      }
      if (typeof value === 'number') {
        if (!Number.isFinite(value)) return value;
        switch (format) {
          case 'fileSize':
            return humanReadableSize(value);
          case 'currency':
            return money(value, deviceSeparators());
          case 'zeroPadded':
            return new Intl.NumberFormat(language).format(value).padStart(2, '0');
          default:
            return value;
        }
      }
      if (format === 'duration' && isRecord(value)) {
        return dateWriters()?.writeDuration(value as Duration, language) ?? '';
      }
    } catch {
      return value;
    }
    return value;
  };
}
