// Runs in Istanbul and again in New York: the ranges are local days, and New York changes its clocks
// inside some of them.
import { format } from 'date-fns/format';

import {
  futurePageRange,
  getInitialDateRange,
  pastPageRange,
  refreshChunks,
  type DateRange,
} from '../ranges';

/**
 * A date with a time but no zone is read as local time. A bare '2026-12-07' would be read as UTC,
 * which in New York is still the evening before.
 */
const local = (text: string) => new Date(`${text}T00:00:00`);
/**
 * Hours and minutes are printed so that a date pushed off midnight by a clock change shows up as
 * 23:00 or 01:00.
 */
const days = ({ startDate, endDate }: DateRange) => [
  format(startDate, 'yyyy-MM-dd HH:mm'),
  format(endDate, 'yyyy-MM-dd HH:mm'),
];

describe('the first range', () => {
  it.each([
    ['Monday morning', '2026-12-14T00:00:00', '2026-12-07', '2027-01-03'],
    ['Wednesday afternoon', '2026-12-16T15:30:00', '2026-12-07', '2027-01-03'],
    ['Sunday, a minute before midnight', '2026-12-20T23:59:00', '2026-12-07', '2027-01-03'],
    [
      'a Monday whose previous week holds a clock change in New York',
      '2026-11-02T08:00:00',
      '2026-10-26',
      '2026-11-22',
    ],
    [
      'a week across the clock change of spring in New York',
      '2027-03-16T12:00:00',
      '2027-03-08',
      '2027-04-04',
    ],
  ])('from %s covers four whole weeks, Monday to Sunday', (_when, now, first, last) => {
    // For Monday 2 November the week starts that same day, and 7 days back is 26 October; its
    // Sunday is 8 November, and 14 days on is 22 November.
    expect(days(getInitialDateRange(new Date(now)))).toEqual([`${first} 00:00`, `${last} 00:00`]);
  });
});

describe('pages', () => {
  const loaded = { startDate: local('2026-12-07'), endDate: local('2027-01-03') };

  it('of the past are the week before the loaded range', () => {
    expect(days(pastPageRange(loaded))).toEqual(['2026-11-30 00:00', '2026-12-06 00:00']);
  });

  it('of the future are the two weeks after it', () => {
    expect(days(futurePageRange(loaded))).toEqual(['2027-01-04 00:00', '2027-01-17 00:00']);
  });

  it('stay on midnight over a clock change', () => {
    // New York moves its clocks on 14 March 2027, inside the page asked for. Going back 7 times 24
    // hours from 15 March would land on 7 March at 23:00, while calendar days stay on midnight.
    const spring = { startDate: local('2027-03-15'), endDate: local('2027-03-28') };
    expect(days(pastPageRange(spring))).toEqual(['2027-03-08 00:00', '2027-03-14 00:00']);
    const autumn = { startDate: local('2026-10-05'), endDate: local('2026-10-25') };
    expect(days(futurePageRange(autumn))).toEqual(['2026-10-26 00:00', '2026-11-08 00:00']);
  });
});

describe('a refresh of the loaded range', () => {
  it.each([
    ['the first range (27 days)', '2026-12-07', '2027-01-03', [['2026-12-07', '2027-01-03']]],
    ['30 days', '2026-12-01', '2026-12-31', [['2026-12-01', '2026-12-31']]],
    [
      '34 days',
      '2026-11-30',
      '2027-01-03',
      [
        ['2026-11-30', '2026-12-30'],
        ['2026-12-31', '2027-01-03'],
      ],
    ],
    [
      '153 days',
      '2026-08-03',
      '2027-01-03',
      [
        ['2026-08-03', '2026-09-02'],
        ['2026-09-03', '2026-10-03'],
        ['2026-10-04', '2026-11-03'],
        ['2026-11-04', '2026-12-04'],
        ['2026-12-05', '2027-01-03'],
      ],
    ],
    [
      '61 days over the spring clock change',
      '2027-02-01',
      '2027-04-03',
      [
        ['2027-02-01', '2027-03-03'],
        ['2027-03-04', '2027-04-03'],
      ],
    ],
  ])('of %s asks in chunks of at most 31 days, end to end', (_name, first, last, expected) => {
    // Both ends count, so a 31-day chunk ends 30 days after it starts. For 153 days the count is
    // 6, but the sixth chunk would start on 5 January, past the end, so the loop stops at five and
    // the last one is cut to 3 January.
    const chunks = refreshChunks({ startDate: local(first), endDate: local(last) });
    expect(chunks.map(days)).toEqual(expected.map(([from, to]) => [`${from} 00:00`, `${to} 00:00`]));
  });
});
