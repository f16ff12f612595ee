/*
 * Checks the duration rules apart from any screen: which minutes are refused and with which
 * message, how a duration reads in both languages, and how minutes split into hours.
 */
import i18n from '../../../i18n';
import { durationText, splitMinutes } from '../../../components/Duration';
import { durationError } from '../duration';

describe('the overtime duration', () => {
  // Both limits belong to the allowed range, 30 and 1440. Text that is no number counts as too
  // short, not as missing.
  it.each([
    ['', 'required'],
    [undefined, 'required'],
    ['abc', 'min'],
    ['0', 'min'],
    ['29', 'min'],
    ['30', undefined],
    ['1439', undefined],
    ['1440', undefined],
    ['1441', 'max'],
  ])('%p minutes: %p', (usedMinute, rule) => {
    // For an undefined rule `&&` yields undefined, which stands for no error.
    expect(durationError(usedMinute)).toBe(rule && `overtime:createForm.usedMinutes.validation.${rule}`);
  });

  it.each([
    [90, '1 Hour 30 Minutes', '1 Saat 30 Dakika'],
    [120, '2 Hours', '2 Saat'],
    [45, '45 Minutes', '45 Dakika'],
    [61, '1 Hour 1 Minute', '1 Saat 1 Dakika'],
    [0, '', ''],
  ])('%p minutes read %p in English and %p in Turkish', async (minutes, english, turkish) => {
    const key = 'overtime:createForm.usedMinutes.value';
    expect(durationText(i18n.t, key, minutes)).toBe(english);
    await i18n.changeLanguage('tr');
    try {
      expect(durationText(i18n.t, key, minutes)).toBe(turkish);
    } finally {
      // The i18n instance is shared, so English is restored even when the expectation fails.
      await i18n.changeLanguage('en');
    }
  });

  it('splits a day and more into whole hours', () => {
    // There is no unit above the hour: 1440 / 60 gives 24 and leaves 0.
    expect(splitMinutes(1440)).toEqual({ hours: 24, minutes: 0 });
    expect(splitMinutes(Number.NaN)).toEqual({ hours: 0, minutes: 0 });
  });
});
