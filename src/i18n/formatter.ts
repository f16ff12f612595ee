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

/**
 * The decimal digits a number holds, as a whole part and a fraction. Below 10^13 the number is first
 * taken to 15 significant digits, so that a sum that lost a little to binary fractions (1.1149999999999998
 * for 1.115) rounds as it was meant to; above, every digit counts, and the shortest decimal that reads back
 * as the same number is taken, so that no digit is invented.
 */
function decimalParts(abs: number): { whole: string; fraction: string } {
  const meant = abs < 1e13 ? Number(abs.toPrecision(15)) : abs;
  const [mantissa, exponent] = meant.toExponential().split('e');
  const digits = mantissa.replace('.', '');
  const point = Number(exponent) + 1;
  if (point <= 0) return { whole: '0', fraction: '0'.repeat(-point) + digits };
  if (point >= digits.length) return { whole: digits + '0'.repeat(point - digits.length), fraction: '' };
  return { whole: digits.slice(0, point), fraction: digits.slice(point) };
}

/** Two decimals, half up, with the device's separators; worked on the digits, so any size comes out exact. */
function money(value: number, { decimalSeparator, groupingSeparator }: NumberSeparators): string {
  const { whole, fraction } = decimalParts(Math.abs(value));
  const kept = `${fraction}00`.slice(0, 2);
  const roundUp = (fraction[2] ?? '0') >= '5';
  const cents = (BigInt(whole + kept) + BigInt(roundUp ? 1 : 0)).toString().padStart(3, '0');
  const grouped = cents.slice(0, -2).replace(/\B(?=(\d{3})+(?!\d))/g, groupingSeparator);
  const sign = value < 0 && /[1-9]/.test(cents) ? '-' : '';
  return `${sign}${grouped}${decimalSeparator}${cents.slice(-2)}`;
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
