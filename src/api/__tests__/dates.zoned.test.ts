// Runs twice: in Europe/Istanbul (east of UTC) and in America/New_York (west of it).
import {
  newestFirstBy,
  parse,
  parseOptional,
  parseShiftDate,
  toDateString,
  toDateTimeString,
} from '../dates';
import { MalformedReplyError } from '../wire';

/**
 * Put in the suite's title so that the results of the two runs can be told apart.
 */
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

describe(`date functions in ${zone}`, () => {
  it('reads texts without a zone as local time', () => {
    const date = parse('2024-03-05T14:07:09');
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual(
      [2024, 2, 5, 14, 7],
    );
    // JavaScript's own Date reads a date-only text as UTC midnight, which in New York is still the
    // evening of 4 March; parse has to give the local day.
    expect(toDateString(parse('2024-03-05'))).toBe('2024-03-05');
  });

  it('reads texts with a zone as that instant', () => {
    expect(parse('2024-03-05T12:00:00Z').toISOString()).toBe('2024-03-05T12:00:00.000Z');
    expect(parse('2024-03-05T12:00:00+03:00').toISOString()).toBe('2024-03-05T09:00:00.000Z');
  });

  // '2024-13-45' has the right shape but no such month, and 20240305 is refused for being a
  // number.
  it.each([undefined, null, '', '  ', 'soon', '2024-13-45', 20240305, {}])(
    'fails plainly for an absent or unreadable date (%p), and an optional one is absent',
    (value) => {
      expect(() => parse(value, 'startDate')).toThrow(MalformedReplyError);
      // The field name passed to parse has to appear in the error's message.
      expect(() => parse(value, 'startDate')).toThrow(/startDate/);
      expect(() => parseShiftDate(value)).toThrow(MalformedReplyError);
      expect(parseOptional(value)).toBeUndefined();
    },
  );

  // An absent date and an invalid one rank equally last, so 'none' stays ahead of 'invalid' as in
  // the input.
  it('orders newest first with unreadable dates last, keeping ties in their order', () => {
    const entries = [
      { name: 'none', at: undefined },
      { name: 'old', at: parse('2024-01-01') },
      { name: 'invalid', at: new Date(Number.NaN) },
      { name: 'new', at: parse('2024-06-01') },
      { name: 'old too', at: parse('2024-01-01') },
    ];
    expect(newestFirstBy(entries, (entry) => entry.at).map((entry) => entry.name)).toEqual([
      'new',
      'old',
      'old too',
      'none',
      'invalid',
    ]);
  });

  it('keeps the shift API clock time whatever the device zone', () => {
    // The Z is disregarded: as a true instant this would be 11:00 in Istanbul and 03:00 in New
    // York, yet the hour must stay 8.
    const date = parseShiftDate('2024-03-05T08:00:00Z');
    expect([date.getDate(), date.getHours(), date.getMinutes()]).toEqual([5, 8, 0]);
    expect(toDateTimeString(date)).toBe('2024-03-05T08:00:00');
    expect(toDateTimeString(parseShiftDate('2024-03-05T08:00:00'))).toBe('2024-03-05T08:00:00');
  });

  it('writes local date and time without fraction or zone', () => {
    // The 987 milliseconds are cut off, not rounded up to second 10.
    const date = new Date(2024, 2, 5, 14, 7, 9, 987);
    expect(toDateString(date)).toBe('2024-03-05');
    expect(toDateTimeString(date)).toBe('2024-03-05T14:07:09');
  });

  it('writes the local calendar day near midnight, not the UTC one', () => {
    // In New York this is already 1 January in UTC; the 00:15 below is still 31 December in UTC
    // when run in Istanbul. Each zone thus catches a slip to UTC that the other would miss.
    const lateEvening = new Date(2024, 11, 31, 23, 30);
    expect(toDateString(lateEvening)).toBe('2024-12-31');
    expect(toDateTimeString(new Date(2025, 0, 1, 0, 15))).toBe('2025-01-01T00:15:00');
  });
});
