// The two masks the forms type through: money amounts and national phone numbers. Both are laid by
// digits alone, so whatever the keyboard sends (a pasted "+90 (532)", a grouping mark typed by hand)
// ends as the same text the mask would write.

export type MaskType = 'money' | 'custom';

export interface MaskOptions {
  /** money: digits after the decimal separator (2 unless given). */
  precision?: number;
  /** money: the decimal separator. */
  separator?: string;
  /** money: the digit-grouping separator. */
  delimiter?: string;
  /** money: text before the amount. */
  unit?: string;
  /** money: text after the amount. */
  suffixUnit?: string;
  /** custom: the pattern, each "9" a digit and every other character written as it stands. */
  mask?: string;
}

export interface Masked {
  /** The text the field shows. */
  masked: string;
  /** money: the amount as a number; custom: the digits the pattern took. */
  raw: number | string;
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * Digits laid into a pattern of "9"s and separators: each "9" takes the next digit, a separator is
 * written while digits remain, and digits beyond the pattern go.
 */
export function fillPattern(text: string, pattern: string): Masked {
  const digits = digitsOf(text);
  let masked = '';
  let next = 0;
  for (const place of pattern) {
    if (next === digits.length) break;
    if (place === '9') {
      masked += digits[next];
      next += 1;
    } else {
      masked += place;
    }
  }
  return { masked, raw: digits.slice(0, next) };
}

/**
 * An amount typed from its smallest unit up: "123456" is 1234.56, shown "1.234,56" with a Turkish
 * phone's separators. Text without digits stays empty (so the field shows its placeholder).
 */
export function formatMoney(
  text: string,
  { precision = 2, separator = ',', delimiter = '.', unit = '', suffixUnit = '' }: MaskOptions = {},
): Masked {
  const digits = digitsOf(text);
  if (!digits) return { masked: '', raw: 0 };
  // Worked on the digits as text, so that no amount the field can hold loses a cent to floating point.
  const padded = digits.padStart(precision + 1, '0');
  const whole = padded.slice(0, padded.length - precision).replace(/^0+(?=\d)/, '');
  const fraction = padded.slice(padded.length - precision);
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, delimiter);
  return {
    masked: `${unit}${grouped}${fraction ? separator + fraction : ''}${suffixUnit}`,
    raw: Number(fraction ? `${whole}.${fraction}` : whole),
  };
}

/** The text as the mask of that type and options writes it, with its raw value. */
export function applyMask(type: MaskType, text: string, options: MaskOptions = {}): Masked {
  if (type === 'money') return formatMoney(text, options);
  return options.mask ? fillPattern(text, options.mask) : { masked: text, raw: text };
}
