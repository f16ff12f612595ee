/*
 * Pins down the small pure rules behind the punch clock screens with tables of inputs and results:
 * time texts, shares of the planned day, the rows of the duration wheels, status mapping, option
 * order and the paired-phone check. No store or server takes part. The text checks share one i18n
 * instance, so they depend on its current language, which is set to English before the first test.
 */
import { isOtherPhone } from '../pairedPhone';
import { Status } from '../../../api/mappers/request';
import i18n from '../../../i18n';
import { mapStatus } from '../activities/activity';
import { workedShares } from '../home/WorkedHoursCard';
import { formatTime } from '../home/ScheduleOfTheDay';
import { inFieldOrder } from '../clock/gateRules';
import { calculateHoursWithMaxHours, selectedTimeOption, workedMinutes } from '../success/recordEdit';
import { durationText } from '../../../components/Duration';
import { secondsToTime, secondsToTimeWithText } from '../time';

/**
 * Binding keeps the translator usable as a plain function. It looks up the language when called,
 * so the same function gives Turkish texts after a switch.
 */
const t = i18n.t.bind(i18n);

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('time texts', () => {
  it.each([
    [0, '00', '00', '0m'],
    [59, '00', '00', '0m'],
    [300, '00', '05', '5m'],
    [3600, '01', '00', '1h'],
    [3900, '01', '05', '1h 5m'],
    [3540, '00', '59', '59m'],
    [25 * 3600, '25', '00', '25h'],
    [100 * 3600, '100', '00', '100h'],
    // A start the phone sees in the future never shows as negative time.
    [-45, '00', '00', '0m'],
  ])('%p seconds read %p:%p and %p', (seconds, hours, minutes, text) => {
    // Seconds are cut, not rounded: 59 seconds still read 0m. For 3900, one hour leaves 300
    // seconds, hence 01 and 05. Hours are padded to two digits but neither wrap at 24 nor stop at
    // 99, and the text form drops a zero part unless both are zero.
    expect(secondsToTime(seconds)).toEqual({ hours, minutes });
    expect(secondsToTimeWithText(seconds, t)).toBe(text);
  });

  it.each([
    [0, false, ''],
    [0, true, '1 Minute'],
    [undefined, true, '1 Minute'],
    [45, false, '45 Minutes'],
    [60, false, '1 Hour'],
    [61, false, '1 Hour 1 Minute'],
    [150, false, '2 Hours 30 Minutes'],
  ])('%p minutes (at least one: %p) read %p', (minutes, atLeastOneMinute, text) => {
    // Zero minutes give an empty text unless atLeastOneMinute is set, which lifts zero or a
    // missing value to one minute.
    expect(durationText(t, 'clock:home.clock.value', minutes, { atLeastOneMinute })).toBe(text);
  });

  it('drops a zero part in Turkish too', async () => {
    await i18n.changeLanguage('tr');
    expect(durationText(t, 'clock:home.clock.value', 120)).toBe('2 Saat');
    expect(durationText(t, 'clock:home.clock.value', 61)).toBe('1 Saat 1 Dakika');
    expect(secondsToTimeWithText(3900, t)).toBe('1s 5d');
    // The instance is shared with the tests below, so the language has to go back to English.
    await i18n.changeLanguage('en');
  });

  it.each([
    ['09:00:00', '09:00'],
    ['18:30', '18:30'],
    ['', ''],
  ])('a planned time %p shows as %p', (time, shown) => expect(formatTime(time)).toBe(shown));
});

describe("the day's worked time against the plan", () => {
  // The larger of worked and planned time is the full bar. For 10800 worked and 7200 planned,
  // green is 7200/10800, or 66.7 raised to 67, and yellow is 3600/10800, or 33.3 raised to 34. The
  // two shares can therefore add up to 101. Without a plan the green share is 0, and no time at
  // all gives two zeros.
  it.each([
    ['no plan, nothing worked', 0, 0, { extra: false, green: 0, yellow: 0 }],
    ['no plan, an hour worked: all of it is extra', 3600, 0, { extra: true, green: 0, yellow: 100 }],
    ['as planned', 7200, 7200, { extra: false, green: 100, yellow: 0 }],
    ['half of the plan', 3600, 7200, { extra: false, green: 50, yellow: 0 }],
    ['3 hours of 2 planned, each share rounded up', 10800, 7200, { extra: true, green: 67, yellow: 34 }],
  ])('%s', (_, worked, planned, shares) => expect(workedShares(worked, planned)).toEqual(shares));
});

describe('the duration wheels', () => {
  it.each([
    [undefined, 21, '20'],
    [8, 9, '08'],
    [0, 1, '00'],
    [null, 1, '00'],
  ])('a maximum of %p hours gives %p rows up to %p', (max, count, last) => {
    // The rows run from 00 up to and including the maximum, so 8 hours give 9 rows. A missing
    // maximum falls back to 20, while null counts as 0 and leaves a single row; the cast lets null
    // past the parameter type.
    const hours = calculateHoursWithMaxHours(max as number | undefined);
    expect(hours).toHaveLength(count);
    expect(hours[0]).toBe('00');
    expect(hours.at(-1)).toBe(last);
  });

  it('stands at the rows of a duration, and leaves out an hour the wheel does not offer', () => {
    expect(selectedTimeOption(150, calculateHoursWithMaxHours(8))).toEqual({ hours: '02', minutes: '30' });
    // 600 minutes are 10 hours, beyond the last row 08, so the hours key is absent rather than
    // clamped to the maximum.
    expect(selectedTimeOption(600, calculateHoursWithMaxHours(8))).toEqual({ minutes: '00' });
  });

  it('counts whole minutes between the ends cut to their minute', () => {
    // The ends become 09:00 and 10:30, which gives 90. The uncut difference is 89 minutes 30
    // seconds, so cutting only the result would give 89. An open end counts as 0.
    expect(workedMinutes({ startAt: '2027-01-01T09:00:40', endAt: '2027-01-01T10:30:10' })).toBe(90);
    expect(workedMinutes({ startAt: '2027-01-01T09:00:00', endAt: null })).toBe(0);
  });
});

describe('records as the server sends them', () => {
  // Null has a status of its own, whereas an unknown word and a missing value both map to
  // undefined.
  it.each([
    ['approved', Status.APPROVED],
    ['waiting', Status.IN_PROCESS],
    ['cancelled', Status.CANCELLED],
    ['rejected', Status.DECLINED],
    ['draft', Status.DRAFT],
    [null, Status.NULL],
    ['archived', undefined],
    [undefined, undefined],
  ])('the status %p maps to %p', (wire, status) => expect(mapStatus(wire)).toBe(status));

  it('sorts the options by the place of their field, an unknown field keeping its place', () => {
    const fields = [
      { id: 1, token: 'a', name: 'A', isRequired: true, options: [] },
      { id: 2, token: 'b', name: 'B', isRequired: true, options: [] },
    ];
    const options = [
      { shiftOptionId: 2, name: 'second' },
      { shiftOptionId: 1, name: 'first' },
    ];
    const sorted = inFieldOrder(options, fields, (option) => option.shiftOptionId, 'anywhere');
    expect(sorted.map((option) => option.name)).toEqual(['first', 'second']);
    // The input must keep its order, so the sort has to work on a copy.
    expect(options[0].name).toBe('second');
  });

  it('places an option whose field id is sent as text, and one without a field last', () => {
    const fields = [
      { id: 1, token: 'a', name: 'A', isRequired: true, options: [] },
      { id: 2, token: 'b', name: 'B', isRequired: true, options: [] },
    ];
    const options = [
      { shiftOptionId: undefined, name: 'none' },
      { shiftOptionId: ' 2', name: 'second' },
      { shiftOptionId: '1', name: 'first' },
    ];
    // Ids sent as text match numeric field ids, even with a leading space: " 2" finds field 2.
    // Without the fourth argument, an option that has no field goes to the end.
    const sorted = inFieldOrder(options, fields, (option) => option.shiftOptionId);
    expect(sorted.map((option) => option.name)).toEqual(['first', 'second', 'none']);
  });
});

describe('the paired-phone rule of clock-in, clock-out and record edits', () => {
  // Another phone is reported only when both ids are present and differ; an empty own id counts as
  // unknown, just like null.
  it.each([
    [null, 'phone-a', false],
    [undefined, null, false],
    ['phone-a', 'phone-a', false],
    // Not yet known (or not knowable) here: the client lets it pass, the server decides.
    ['phone-a', null, false],
    ['phone-a', '', false],
    ['phone-a', 'phone-b', true],
  ])('paired %j, this phone %j: another phone is %s', (paired, own, other) => {
    expect(isOtherPhone(paired, own)).toBe(other);
  });
});
