/*
 * Checks how values are written into translated texts, in English and Turkish, and how byte counts
 * become sizes. Most cases go the whole way from a `{{value, format}}` placeholder through `t`,
 * with one text for each format under a key made from the format itself; a few call the formatter
 * or the size functions directly. `translations` builds a new instance for each test, so
 * separators chosen in one do not reach another.
 */
import { setNow } from '../../platform/clock/fake';
import { createFormatter } from '../formatter';
import { createTranslations } from '../setup';
import { humanReadableSize, sizeInMB } from '../size';

const point = { decimalSeparator: '.', groupingSeparator: ',' };
const comma = { decimalSeparator: ',', groupingSeparator: '.' };

// Every format the texts use, each behind a key of its own, as a screen would meet it.
const formats = [
  'd MMM yyyy',
  'd MMM yyyy HH:mm',
  'dd MMM yyyy',
  'dd MMM yyyy HH:mm',
  'E d MMM yyyy HH:mm',
  'HH:mm',
  'dd MMMM yyyy',
  'd MMM',
  'd MMM HH:mm',
  'd',
  'eee',
  'ccc, dd MMM',
  'iii, d MMM yyyy',
  'iii, d MMM yyyy, HH:mm',
  'distanceToNow',
  'currency',
  'fileSize',
  'zeroPadded',
  'duration',
  'd MMM j',
];
/**
 * Each character that is not a letter, digit or underscore becomes an underscore: 'd MMM HH:mm' is
 * stored as 'd_MMM_HH_mm'. Two formats that differ only in punctuation would share a key, and the
 * later would replace the earlier.
 */
const texts = Object.fromEntries(
  formats.map((format) => [format.replace(/\W/g, '_'), `{{value, ${format}}}`]),
);
/**
 * Has to make the same replacement as `texts`, or the lookup misses. One-word formats such as
 * 'currency' come out unchanged, so some tests name them directly.
 */
const keyOf = (format: string) => format.replace(/\W/g, '_');

/**
 * English is the instance's language, and a test asks for Turkish through `lng` in the call.
 */
function translations(separators = point) {
  return createTranslations({
    resources: {
      en: { common: { ...texts, plain: '{{value}}' } },
      tr: { common: { ...texts, plain: '{{value}}' } },
    },
    language: 'en',
    separators,
  });
}

// Monday 5 August 2024, 09:07 local time: the day needs padding and the month and weekday differ by language.
const monday = new Date(2024, 7, 5, 9, 7);

describe('formatted placeholders', () => {
  it.each([
    ['d MMM yyyy', '5 Aug 2024', '5 Ağu 2024'],
    ['d MMM yyyy HH:mm', '5 Aug 2024 09:07', '5 Ağu 2024 09:07'],
    ['dd MMM yyyy', '05 Aug 2024', '05 Ağu 2024'],
    ['dd MMM yyyy HH:mm', '05 Aug 2024 09:07', '05 Ağu 2024 09:07'],
    ['E d MMM yyyy HH:mm', 'Mon 5 Aug 2024 09:07', 'Pzt 5 Ağu 2024 09:07'],
    ['HH:mm', '09:07', '09:07'],
    ['dd MMMM yyyy', '05 August 2024', '05 Ağustos 2024'],
    ['d MMM', '5 Aug', '5 Ağu'],
    ['d MMM HH:mm', '5 Aug 09:07', '5 Ağu 09:07'],
    ['d', '5', '5'],
    ['eee', 'Mon', 'Pzt'],
    ['ccc, dd MMM', 'Mon, 05 Aug', 'Pzt, 05 Ağu'],
    ['iii, d MMM yyyy', 'Mon, 5 Aug 2024', 'Pzt, 5 Ağu 2024'],
    ['iii, d MMM yyyy, HH:mm', 'Mon, 5 Aug 2024, 09:07', 'Pzt, 5 Ağu 2024, 09:07'],
  ])('writes a date with "%s" in English and Turkish', (format, english, turkish) => {
    const i18n = translations();
    expect(i18n.t(keyOf(format), { value: monday, lng: 'en' })).toBe(english);
    expect(i18n.t(keyOf(format), { value: monday, lng: 'tr' })).toBe(turkish);
  });

  it('writes 24-hour times', () => {
    // No `lng` is given, so this is English, where a 12-hour clock would have written 9:30.
    expect(translations().t(keyOf('HH:mm'), { value: new Date(2024, 7, 5, 21, 30) })).toBe('21:30');
  });

  // The sign of the offset is dropped: two days ago and two days ahead both read '2 days', with no
  // word for the direction.
  it.each([
    [3 * 3600_000, '3 hours', '3 saat'],
    [5 * 86400_000, '5 days', '5 gün'],
    [-2 * 86400_000, '2 days', '2 gün'],
    [45 * 1000, '45 seconds', '45 saniye'],
  ])('"distanceToNow" writes one number and one unit (%d ms from now)', (offset, english, turkish) => {
    // The clock is fixed at `monday`, so the distance is exactly the offset, whenever the test
    // runs.
    setNow(monday);
    const i18n = translations();
    const value = new Date(monday.getTime() + offset);
    expect(i18n.t('distanceToNow', { value, lng: 'en' })).toBe(english);
    expect(i18n.t('distanceToNow', { value, lng: 'tr' })).toBe(turkish);
  });

  // The second case has zero months between the years and the days, and the unit is left out
  // instead of written as '0 months'.
  it.each([
    [{ hours: 2, minutes: 30 }, '2 hours 30 minutes', '2 saat 30 dakika'],
    [{ years: 1, months: 0, days: 3 }, '1 year 3 days', '1 yıl 3 gün'],
    [{ minutes: 1 }, '1 minute', '1 dakika'],
  ])('"duration" writes the non-zero units in words: %j', (value, english, turkish) => {
    const i18n = translations();
    expect(i18n.t('duration', { value, lng: 'en' })).toBe(english);
    expect(i18n.t('duration', { value, lng: 'tr' })).toBe(turkish);
  });

  // Two decimals are written in every case, and rounding follows the decimal digits: 1.005 is
  // stored slightly below that value, yet gives 1.01. Rounding can add a group, as 999.999 becomes
  // 1.000,00, and it can remove the sign, as -0.001 becomes 0.00. From 1e21 on, JavaScript's own
  // number texts turn to exponents, so those rows check that the digits are written out.
  it.each([
    [comma, 1234.5, '1.234,50'],
    [comma, 7, '7,00'],
    [point, 7, '7.00'],
    [point, 1234567.891, '1,234,567.89'],
    [point, 1.005, '1.01'],
    [point, 0.004, '0.00'],
    [comma, 999.999, '1.000,00'],
    [point, -1234.5, '-1,234.50'],
    [point, -0.001, '0.00'],
    // A sum that lost a little to binary fractions still rounds as written.
    [point, 0.7 + 0.415, '1.12'],
    [point, 0.1 + 0.2, '0.30'],
    // Large amounts keep every digit they hold, and invent none.
    [point, 1e21, '1,000,000,000,000,000,000,000.00'],
    [comma, 90000000000000.92, '90.000.000.000.000,92'],
    [point, 12345678901234.56, '12,345,678,901,234.56'],
    [point, 123456789012345680, '123,456,789,012,345,680.00'],
    [point, -2.5e22, '-25,000,000,000,000,000,000,000.00'],
  ])('"currency" uses the device separators (%j, %d)', (separators, value, expected) => {
    const i18n = translations(separators);
    // The separators come from the instance and not from the language, so both languages must give
    // the same text.
    expect(i18n.t('currency', { value, lng: 'en' })).toBe(expected);
    expect(i18n.t('currency', { value, lng: 'tr' })).toBe(expected);
  });

  it.each([
    ['zeroPadded', 5, '05'],
    ['zeroPadded', 0, '00'],
    ['zeroPadded', 12, '12'],
    ['fileSize', 1536, '1.5 kB'],
    ['fileSize', 0, '0 B'],
  ])('"%s" of %d gives %s in both languages', (format, value, expected) => {
    const i18n = translations();
    expect(i18n.t(keyOf(format), { value, lng: 'en' })).toBe(expected);
    expect(i18n.t(keyOf(format), { value, lng: 'tr' })).toBe(expected);
  });

  it('leaves a value unchanged when the pattern is invalid or does not fit the value', () => {
    const i18n = translations();
    // The whole pattern is given up, not just the unreadable letter: the date appears as its plain
    // string, without '5 Aug' in front.
    expect(i18n.t(keyOf('d MMM j'), { value: monday })).toBe(String(monday));
    // An unreadable date prints nothing, whatever the pattern.
    expect(i18n.t(keyOf('d MMM yyyy'), { value: new Date(Number.NaN) })).toBe('');
    expect(i18n.t(keyOf('distanceToNow'), { value: new Date(Number.NaN) })).toBe('');
    // Values of the wrong type are not converted: 42 is not read as a timestamp, nor '12.5' as an
    // amount.
    expect(i18n.t(keyOf('d MMM yyyy'), { value: 42 })).toBe('42');
    expect(i18n.t('currency', { value: '12.5' })).toBe('12.5');
    expect(i18n.t('duration', { value: 90 })).toBe('90');
    expect(i18n.t('fileSize', { value: 'big' })).toBe('big');
  });

  it('inserts values without a format as they are, never escaped or read again', () => {
    const i18n = translations();
    expect(i18n.t('plain', { value: 'Ben & "Jerry" <b>' })).toBe('Ben & "Jerry" <b>');
    expect(i18n.t('plain', { value: 1234.5 })).toBe('1234.5');
    // The value looks like a placeholder and a nested lookup. If the result were read again, it
    // would be replaced by other text.
    expect(i18n.t('plain', { value: '{{value}} $t(common:plain)' })).toBe('{{value}} $t(common:plain)');
  });

  it('gives the format to the formatter with its case and commas', () => {
    // Here the time comes in through `now`, so no fake clock has to be set.
    const format = createFormatter({ separators: point, now: () => monday });
    // Spaces around the format are dropped, while those inside it and the commas stay.
    expect(format(monday, '  iii, d MMM yyyy, HH:mm ', 'en')).toBe('Mon, 5 Aug 2024, 09:07');
    // "mm" is minutes and "MM" the month: a lower-cased pattern would write the wrong date.
    expect(format(monday, 'dd/MM', 'en')).toBe('05/08');
    expect(format(monday, 'dd/mm', 'en')).toBe('05/07');
    // Without a format the same Date object comes back, not a string, which is why `toBe` can
    // compare it.
    expect(format(monday, undefined, 'en')).toBe(monday);
  });
});

describe('byte sizes', () => {
  // The unit is chosen before rounding: 1048575 is one byte short of a megabyte, so it is divided
  // by 1024 and the 1023.999 rounds to '1024 kB'. Terabytes are the largest unit here, and a
  // negative count reads as zero.
  it.each([
    [1023, '1023 B'],
    [1024, '1 kB'],
    [1536, '1.5 kB'],
    [1048575, '1024 kB'],
    [1048576, '1 MB'],
    [1234567, '1.18 MB'],
    [3 * 1024 ** 3, '3 GB'],
    [1024 ** 5, '1024 TB'],
    [0, '0 B'],
    [-10, '0 B'],
  ])('humanReadableSize(%d) is %s', (bytes, expected) => {
    expect(humanReadableSize(bytes)).toBe(expected);
  });

  // Rounds to two decimals: 1234567 / 1048576 is about 1.177 and gives 1.18, while 1536 bytes are
  // about 0.0015 and give 0.
  it.each([
    [2.5 * 1048576, 2.5],
    [1234567, 1.18],
    [1536, 0],
    [0, 0],
  ])('sizeInMB(%d) is %d', (bytes, expected) => {
    expect(sizeInMB(bytes)).toBe(expected);
  });
});
