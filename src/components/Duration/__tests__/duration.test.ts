import i18n from '../../../i18n';
import { durationText, splitMinutes, toHoursAndMinutes } from '..';

describe('hours and minutes of a count of minutes', () => {
  it.each([
    [150, 2, 30],
    [59, 0, 59],
    [0, 0, 0],
    [1500, 25, 0],
    // Hours are rounded down and the minutes keep the sign of the input.
    [-90, -2, -30],
    [-30, -1, -30],
  ])('%p minutes are %p hours and %p minutes', (total, hours, minutes) => {
    expect(toHoursAndMinutes(total)).toEqual({ hours, minutes });
  });
});

describe('splitting minutes', () => {
  it.each<[unknown, number, number]>([
    [150, 2, 30],
    [1439, 23, 59],
    [90.9, 1, 30],
    // The server and the forms may hold the minutes as a text of digits.
    ['90', 1, 30],
    ['75 min', 1, 15],
    // Nothing readable, and nothing below nought, is nought: never NaN or a negative part.
    [-30, 0, 0],
    ['-90', 0, 0],
    [Number.NaN, 0, 0],
    [Number.POSITIVE_INFINITY, 0, 0],
    ['soon', 0, 0],
    ['', 0, 0],
    [null, 0, 0],
    [undefined, 0, 0],
  ])('%p minutes are %p hours and %p minutes', (total, hours, minutes) => {
    expect(splitMinutes(total as number)).toEqual({ hours, minutes });
  });
});

describe('a length of time as text', () => {
  it.each<[string, unknown, boolean, string]>([
    ['clock:home.clock.value', '90', false, '1 Hour 30 Minutes'],
    ['clock:home.clock.value', 'abc', false, ''],
    ['clock:home.clock.value', undefined, true, '1 Minute'],
    ['clock:home.clock.value', -5, true, '1 Minute'],
    ['clock:home.overtime.value', 120, false, '2 Hours'],
    // Words before the parts keep the blanks of a zero part inside; only the ends are trimmed.
    ['todos:item.overtime.usedMinute', 45, false, 'Overtime,   45 Minutes'],
    ['todos:item.overtime.usedMinute', 120, false, 'Overtime, 2 Hours'],
  ])('%s of %p (at least a minute: %p) reads %p', (key, total, atLeastOneMinute, text) => {
    expect(durationText(i18n.t, key, total as number, { atLeastOneMinute })).toBe(text);
  });
});
