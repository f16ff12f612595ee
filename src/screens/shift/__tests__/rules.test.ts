/*
 * Table-driven checks of the plain functions behind the shift screens: hour totals, filter and
 * unit choices, merging and ordering of the loaded schedule, colleague overlap, and the times of
 * an unavailability request. Nothing is rendered and nothing is sent; each case builds its own
 * input from small helpers and compares the returned value. The current time is passed in as an
 * argument where a rule depends on it, so the cases need no fake clock. Some cases compare with
 * toBe on objects, because returning the very same object is part of the rule.
 */
import { ShiftType, type ScheduleItem } from '../../../api/models/shift';
import { colleaguesOf, isSafeId, splitName } from '../detail/colleagues';
import { netDuration } from '../detail/DetailParts';
import { calculateWeeklyStats, hoursAndMinutes, weeklyPercentage } from '../home/weeklyStats';
import { requestTypes, ShiftFilter, shiftChipLabel } from '../schedule/filters';
import { sortingFn } from '../schedule/sections';
import { mergePage, withoutEntry } from '../schedule/useSchedule';
import { unitRows } from '../schedule/UnitSelectSheet';
import { initialValuesOf } from '../unavailability/UnavailabilityCreateModal';
import { endAfterStartChange, fullDayOf, Mode, newRequestValues, validate } from '../unavailability/rules';

/**
 * A date and time without an offset is read in the local zone. Keep the time part in the text:
 * JavaScript reads a bare date as midnight UTC, which can fall on another local day.
 */
const local = (text: string) => new Date(text);
/**
 * Both times fall on 15 May 2024. Extra fields are spread last, so a case can replace a date, the
 * type or the id; without its own id, two entries with equal times would share one.
 */
const shift = (start: string, end: string, extra: Partial<ScheduleItem> = {}): ScheduleItem => ({
  id: `${start}-${end}`,
  type: ShiftType.DAYSHIFT,
  startDate: local(`2024-05-15T${start}:00`),
  endDate: local(`2024-05-15T${end}:00`),
  ...extra,
});
const pause = (start: string, end: string) => ({
  _id: start,
  startDate: local(`2024-05-15T${start}:00`),
  endDate: local(`2024-05-15T${end}:00`),
});

describe('weekly hours', () => {
  const now = local('2024-05-15T14:00:00');
  // The first full row traces as 04:00 to 12:30, 510 minutes, less a 30 minute break, which gives
  // 480. A shift enters the passed sum whole once its end lies before now, so one under way, or
  // ending at exactly 14:00, still adds nothing there.
  it.each([
    ['no list', undefined, { total: 0, passed: 0 }],
    [
      'a shift with its lunch break, already over',
      [shift('04:00', '12:30', { breakTimes: [pause('08:00', '08:30')] })],
      { total: 480, passed: 480 },
    ],
    ['a shift under way counts toward the total only', [shift('13:00', '17:00')], { total: 240, passed: 0 }],
    ['a shift ending exactly now is not over yet', [shift('10:00', '14:00')], { total: 240, passed: 0 }],
    [
      'parts of minutes are dropped',
      [shift('08:00', '09:30', { endDate: local('2024-05-15T09:30:59') })],
      { total: 90, passed: 90 },
    ],
  ])('%s', (_name, list, expected) => {
    expect(calculateWeeklyStats(list, now)).toEqual(expected);
  });

  // Percentages are cut, not rounded: 300 of 480 is 62.5 and gives 62, 90 of 485 is about 18.6 and
  // gives 18. A total of zero must give 0 rather than the NaN of a division by zero.
  it.each([
    [{ total: 480, passed: 300 }, 62, '5:00', '8:00'],
    [{ total: 485, passed: 90 }, 18, '1:30', '8:05'],
    [{ total: 0, passed: 0 }, 0, '0:00', '0:00'],
  ])('%o fills %d per cent and reads %s of %s', (stats, percentage, passed, total) => {
    const text = (minutes: number) => {
      // Hours and minutes come back as numbers, so the padding here turns 485 minutes into 8:05
      // and not 8:5.
      const split = hoursAndMinutes(minutes);
      return `${split.hours}:${String(split.minutes).padStart(2, '0')}`;
    };
    expect(weeklyPercentage(stats)).toBe(percentage);
    expect([text(stats.passed), text(stats.total)]).toEqual([passed, total]);
  });

  it('counts the net duration of a shift in the detail the same way', () => {
    // From 09:00 to 17:30 is 8.5 hours, less the half-hour break. The result may not carry a
    // minutes field of 0, since toEqual overlooks only fields that are undefined.
    expect(netDuration(shift('09:00', '17:30', { breakTimes: [pause('12:00', '12:30')] }))).toEqual({
      hours: 8,
    });
  });
});

describe('schedule filters', () => {
  // Stands in for the translator by returning the last segment of a key, so the expected labels
  // are key endings and not translated words.
  const t = (key: string) => key.split('.').at(-1)!;
  // One filter can stand for several request types: SHIFTS expands to WORKING and OPENSHIFT. No
  // filter gives an empty list here.
  it.each([
    [[], []],
    [
      [ShiftFilter.LEAVE, ShiftFilter.SHIFTS],
      ['DAY_OFF', 'WORKING', 'OPENSHIFT'],
    ],
    [[ShiftFilter.UNAVAILABILITY], ['NOT_AVAILABLE']],
  ])('%j asks for %j, in the order chosen', (filters, types) => {
    expect(requestTypes(filters)).toEqual(types);
  });

  it('labels the type chip in the options’ order, whatever the order of choice', () => {
    expect(shiftChipLabel([ShiftFilter.UNAVAILABILITY, ShiftFilter.LEAVE, ShiftFilter.SHIFTS], t)).toBe(
      'shifts, leave, unavailability',
    );
  });

  it('lists the own unit first and finds units by any part of their name', () => {
    const units = [
      { id: 1, name: 'Sales Team' },
      { id: 2, name: 'Engineering' },
      { id: 3, name: 'Pre-Sales' },
    ];
    // The user's unit, id 2, moves to the front and the others keep their given order.
    expect(unitRows(units, 2, '').map((unit) => unit.id)).toEqual([2, 1, 3]);
    // The search ignores case and matches inside a name, so Pre-Sales is found too. The own unit
    // gets no exemption: Engineering does not match and drops out.
    expect(unitRows(units, 2, 'SALES').map((unit) => unit.name)).toEqual(['Sales Team', 'Pre-Sales']);
  });
});

describe('the loaded schedule', () => {
  const old = { startDate: local('2024-05-06T00:00:00'), endDate: local('2024-06-02T00:00:00') };
  // The note tells the two copies of entry a apart: this one reads loaded, the one in the page
  // below reads page.
  const held = { ...old, shifts: { a: shift('09:00', '17:00', { id: 'a', note: 'loaded' }) } };

  it('keeps what was loaded over a page, and grows its bounds', () => {
    const page = {
      startDate: local('2024-04-29T00:00:00'),
      endDate: local('2024-05-05T00:00:00'),
      shifts: {
        a: shift('09:00', '17:00', { id: 'a', note: 'page' }),
        b: shift('10:00', '11:00', { id: 'b' }),
      },
    };
    const merged = mergePage(held, page);
    expect(merged.shifts.a.note).toBe('loaded');
    expect(Object.keys(merged.shifts).sort()).toEqual(['a', 'b']);
    // The page covers the week before the held range, so the start comes from the page and the end
    // stays the held one.
    expect([merged.startDate, merged.endDate]).toEqual([page.startDate, old.endDate]);
    // With nothing held yet, the page itself becomes the schedule, as the same object and not a
    // copy.
    expect(mergePage(undefined, page)).toBe(page);
  });

  it('drops a removed entry and leaves the schedule alone for an unknown id', () => {
    expect(withoutEntry(held, 'a')?.shifts).toEqual({});
    // An unknown id must return the same reference, so code that compares by identity sees no
    // change.
    expect(withoutEntry(held, 'zz')).toBe(held);
    expect(withoutEntry(undefined, 'a')).toBeUndefined();
  });

  it('orders a day by start, then kind, then name', () => {
    const list = [
      shift('09:00', '12:00', { id: 'u', type: ShiftType.UNAVAILABILITY }),
      shift('09:00', '12:00', { id: 'z', fullName: 'Zeynep Şahin' }),
      shift('08:00', '12:00', { id: 'early', type: ShiftType.LEAVE }),
      shift('09:00', '12:00', { id: 'c', fullName: 'Can Demir' }),
    ];
    // The leave comes first because it starts at 08:00. The other three start at 09:00, where day
    // shifts precede the unavailability, and Can precedes Zeynep by name. The list is copied first
    // because sort reorders in place.
    expect([...list].sort(sortingFn('tr')).map((item) => item.id)).toEqual(['early', 'c', 'z', 'u']);
  });
});

describe('colleagues', () => {
  const shown = shift('12:00', '18:00', { userId: 3 });
  // Touching ends do not overlap: against 12:00 to 18:00, a shift ending at 12:00 is left out and
  // one ending at 12:01 is listed.
  it.each([
    ['ends when this one starts', shift('09:00', '12:00', { userId: 5 }), false],
    ['ends a minute into it', shift('09:00', '12:01', { userId: 5 }), true],
    ['starts when this one ends', shift('18:00', '22:00', { userId: 5 }), false],
    ['is the owner’s own', shift('13:00', '14:00', { userId: 3 }), false],
  ])('a shift that %s is listed: %s', (_name, other, listed) => {
    expect(colleaguesOf(shown, [other], 3)).toHaveLength(listed ? 1 : 0);
  });

  // Owner ids are compared across types, so the text 3 matches the number 3. Two missing ids count
  // as the same person, while a missing id on one side only does not.
  it.each([
    ['an owner id sent as text', shift('13:00', '14:00', { userId: 3 }), '3', 0],
    ['an entry without a person, for an owner with an id', shift('13:00', '14:00'), 3, 1],
    ['an entry without a person, for an owner without one', shift('13:00', '14:00'), undefined, 0],
    [
      'an entry with a person, for an owner without an id',
      shift('13:00', '14:00', { userId: 5 }),
      undefined,
      1,
    ],
  ])('with %s, the entry gives %i rows', (_name, other, ownerId, rows) => {
    expect(colleaguesOf(shift('12:00', '18:00'), [other], ownerId)).toHaveLength(rows);
  });

  it('excludes the signed-in user for an own entry without a user id', () => {
    const own = shift('12:00', '18:00');
    // The shown shift names no user, so only the third argument can exclude user 3. The remaining
    // row carries its id as text.
    expect(
      colleaguesOf(own, [shift('12:00', '13:00', { userId: 3 }), shift('12:00', '13:00', { userId: 6 })], 3),
    ).toEqual([expect.objectContaining({ id: '6' })]);
  });

  // Only the first and last words are kept, so a middle name is dropped, and a single word leaves
  // the last name undefined.
  it.each([
    ['Ayşe Nur Yılmaz', { firstName: 'Ayşe', lastName: 'Yılmaz' }],
    ['Cher', { firstName: 'Cher', lastName: undefined }],
  ])('splits %s for the avatar', (name, expected) => {
    expect(splitName(name)).toEqual(expected);
  });

  // An id may be a number or plain text, but characters that would change the path or start a
  // query, as well as an empty or absent id, are refused.
  it.each([
    ['000000000000000000000012', true],
    [42, true],
    ['../shifts/mine', false],
    ['a?b=c', false],
    ['', false],
    [undefined, false],
  ])('lets %j reach a request path: %s', (id, safe) => {
    expect(isSafeId(id)).toBe(safe);
  });
});

describe('unavailability rules', () => {
  // An end containing a T brings its own date; otherwise it falls on 13 May, the day of the start.
  const values = (start: string, end: string, mode = Mode.HOURS) => ({
    startDate: local(`2024-05-13T${start}:00`),
    endDate: local(end.includes('T') ? `${end}:00` : `2024-05-13T${end}:00`),
    mode,
    note: '',
  });

  // In hours mode both limits are inclusive: 30 minutes and exactly 24 hours pass, 29 minutes and
  // 24 hours 1 minute fail. In days mode the times of day are not compared, so an end at 08:00
  // after a 09:00 start passes.
  it.each([
    ['09:00', '09:29', Mode.HOURS, 'shift:unavailabilityRequest.form.endDate.errors.minValue'],
    ['09:00', '09:30', Mode.HOURS, undefined],
    ['09:00', '2024-05-14T09:00', Mode.HOURS, undefined],
    ['09:00', '2024-05-14T09:01', Mode.HOURS, 'shift:unavailabilityRequest.form.endDate.errors.maxValue'],
    ['09:00', '08:00', Mode.DAYS, undefined],
  ])('%s to %s in %s mode: %s', (start, end, mode, error) => {
    expect(validate(values(start, end, mode)).endDate).toBe(error);
  });

  // The old end is 13 May 13:00. A start moved to the 15th takes the end to the 15th at 13:00, but
  // a 12:50 start would leave only 10 minutes, so the end becomes 13:20, the 30 minute minimum. A
  // start moved to an earlier day leaves the end where it was.
  it.each([
    ['to a later day, close to the end', '2024-05-15T12:50', '2024-05-15T13:20'],
    ['to a later day, well before the end', '2024-05-15T10:00', '2024-05-15T13:00'],
    ['to an earlier day', '2024-05-12T10:00', '2024-05-13T13:00'],
  ])('moving the start %s moves the end as the start moved', (_name, start, end) => {
    expect(endAfterStartChange(local(`${start}:00`), local('2024-05-13T13:00:00'))).toEqual(
      local(`${end}:00`),
    );
  });

  it('starts a new request tomorrow from 09:00 to 13:00, and a full day runs 09:00 to 18:00', () => {
    // The evening time of now has no effect on the result; only its date counts, moved on by one
    // day.
    const fresh = newRequestValues(local('2024-05-13T20:15:00'));
    expect(fresh).toEqual({
      ...values('09:00', '13:00'),
      startDate: local('2024-05-14T09:00:00'),
      endDate: local('2024-05-14T13:00:00'),
    });
    expect(fullDayOf(local('2024-05-14T15:40:00'))).toEqual({
      startDate: local('2024-05-14T09:00:00'),
      endDate: local('2024-05-14T18:00:00'),
    });
  });

  it('opens an edited full day as a full day, and an edited span of hours in hours', () => {
    const now = local('2024-05-13T08:00:00');
    const entry = {
      id: 'u1',
      startDate: local('2024-05-20T00:00:00'),
      endDate: local('2024-05-20T23:59:59'),
      note: 'Dentist',
    };
    // The stored bounds of a full day, midnight to 23:59:59, are replaced by 09:00 and 18:00, so
    // switching the form to hours starts from usable times.
    expect(initialValuesOf({ ...entry, isFullDay: true }, now)).toEqual({
      id: 'u1',
      mode: Mode.DAYS,
      note: 'Dentist',
      startDate: local('2024-05-20T09:00:00'),
      endDate: local('2024-05-20T18:00:00'),
    });
    expect(initialValuesOf({ ...entry, isFullDay: false }, now)).toMatchObject({
      mode: Mode.HOURS,
      startDate: entry.startDate,
    });
  });
});
