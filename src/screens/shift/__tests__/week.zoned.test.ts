/*
 * Checks the calendar arithmetic of the schedule: the first window of weeks, the pages that extend
 * it, and the division of entries into weeks and days. Inputs and expectations are local
 * wall-clock times, so the same tables must hold under any time zone. Results are turned into text
 * through local getters before they are compared, which keeps UTC out of the assertions.
 */
import { ShiftType, type ScheduleItem } from '../../../api/models/shift';
import { eventTimeKey, weeksOfDateRange } from '../schedule/sections';
import { futurePage, getInitialDateRange, getTextByDateRange, pastPage, weekBuilder, weekOf } from '../week';

// Local wall-clock times: the same table holds in every zone the tests run in.
const local = (text: string) => new Date(text);
/**
 * Built from local getters, because toISOString would give the UTC day, which can be the day
 * before or after. Months count from zero, hence the added one.
 */
const day = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
const at = (date: Date) => `${day(date)} ${date.toTimeString().slice(0, 8)}`;

describe('schedule windows', () => {
  // For Wednesday 15 May the current week starts on Monday 13 May, so the window runs from 6 May
  // to Sunday 2 June, four whole weeks. The New York rows span a clock change, where adding
  // multiples of 24 hours would miss midnight by an hour.
  it.each([
    ['a Wednesday', '2024-05-15T10:00:00', '2024-05-06', '2024-06-02'],
    ['the Sunday of that week', '2024-05-19T23:30:00', '2024-05-06', '2024-06-02'],
    ['the Monday of that week, at midnight', '2024-05-13T00:00:00', '2024-05-06', '2024-06-02'],
    ['the week the clocks go forward in New York', '2024-03-13T10:00:00', '2024-03-04', '2024-03-31'],
    [
      'the week the clocks go back in Istanbul and New York',
      '2024-11-04T08:00:00',
      '2024-10-28',
      '2024-11-24',
    ],
    ['a week across the new year', '2025-01-01T09:00:00', '2024-12-23', '2025-01-19'],
  ])('on %s the first window runs from last Monday to the Sunday two weeks on', (_name, now, start, end) => {
    const range = getInitialDateRange(local(now));
    expect([at(range.startDate), at(range.endDate)]).toEqual([`${start} 00:00:00`, `${end} 00:00:00`]);
  });

  // Pages join the window without gap or overlap: it starts on 6 May, so the past page ends on 5
  // May; it ends on 2 June, so the future page starts on 3 June and covers 14 days.
  it('grows by one week back and two weeks forward', () => {
    const window = getInitialDateRange(local('2024-05-15T10:00:00'));
    const past = pastPage(window);
    const future = futurePage(window);
    expect([day(past.startDate), day(past.endDate)]).toEqual(['2024-04-29', '2024-05-05']);
    expect([day(future.startDate), day(future.endDate)]).toEqual(['2024-06-03', '2024-06-16']);
  });

  it('takes the current week from Monday 00:00 to the last moment of Sunday', () => {
    // Sunday is day 0 in JavaScript but the last day of the week here, so 19 May belongs to the
    // week of 13 May. The end is the last second of Sunday, unlike the window above, which ends at
    // Sunday's midnight.
    const week = weekOf(local('2024-05-19T12:00:00'));
    expect([at(week.startDate), at(week.endDate)]).toEqual(['2024-05-13 00:00:00', '2024-05-19 23:59:59']);
    expect(weekBuilder(local('2024-05-19T12:00:00')).map(day)).toEqual([
      '2024-05-13',
      '2024-05-14',
      '2024-05-15',
      '2024-05-16',
      '2024-05-17',
      '2024-05-18',
      '2024-05-19',
    ]);
  });

  // The heading depends on what both ends share: the month, only the year, or neither, as for 30
  // December to 5 January. Keys are compared, not translated text.
  it.each([
    ['2024-05-06', '2024-05-12', 'shift:schedule.section.header.sameMonth'],
    ['2024-04-29', '2024-05-05', 'shift:schedule.section.header.sameYear'],
    ['2024-12-30', '2025-01-05', 'shift:schedule.section.header.default'],
  ])('heads the week %s–%s with %s', (start, end, key) => {
    expect(
      getTextByDateRange({ startDate: local(`${start}T00:00:00`), endDate: local(`${end}T00:00:00`) }),
    ).toBe(key);
  });
});

describe('weeks and days of the list', () => {
  const entry = (id: string, start: string, end: string, type = ShiftType.DAYSHIFT): ScheduleItem => ({
    id,
    type,
    startDate: local(start),
    endDate: local(end),
  });
  const window = getInitialDateRange(local('2024-05-15T10:00:00'));
  // The night shift runs from Sunday into Monday and so crosses both a day and a week boundary.
  const items = [
    entry('night', '2024-05-12T22:00:00', '2024-05-13T06:00:00', ShiftType.NIGHTSHIFT),
    entry('day', '2024-05-16T09:00:00', '2024-05-16T17:00:00'),
  ];
  const weeks = weeksOfDateRange(window, items, local('2024-05-15T10:00:00'));

  it('has one section per week with rows only for today and days with entries', () => {
    expect(weeks.map((week) => day(week.startDate))).toEqual([
      '2024-05-06',
      '2024-05-13',
      '2024-05-20',
      '2024-05-27',
    ]);
    // Wednesday 15 May has a row although nothing is planned on it, because it is today. The other
    // rows come from entries, and weeks without either keep a section with no rows.
    expect(weeks.map((week) => week.data.map((row) => day(row.date)))).toEqual([
      ['2024-05-12'],
      ['2024-05-15', '2024-05-16'],
      [],
      [],
    ]);
  });

  it('puts a night shift under its start day only, titled with the day it ends', () => {
    expect(weeks[0].data[0].data.map((item) => item.id)).toEqual(['night']);
    // The night shift ends on Monday 13 May, in this second week, but must not be listed there
    // again.
    expect(weeks[1].data.flatMap((row) => row.data).map((item) => item.id)).toEqual(['day']);
    expect(eventTimeKey(items[0])).toBe('shift:schedule.event.multiDayTime');
    expect(eventTimeKey(items[1])).toBe('shift:schedule.event.time');
  });

  it('says a week is empty only when it has no entries and does not hold today', () => {
    expect(weeks.map((week) => week.empty)).toEqual([false, false, true, true]);
    // Today on a Sunday keeps its week from being called empty.
    const sunday = weeksOfDateRange(window, [], local('2024-05-19T20:00:00'));
    expect(sunday.map((week) => week.empty)).toEqual([true, false, true, true]);
    expect(sunday[1].data.map((row) => day(row.date))).toEqual(['2024-05-19']);
  });
});
