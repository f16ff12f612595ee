import type { ActivityItem } from '../../../../api/models/activity';
import { buildSections, entriesThroughDay } from '../sections';

// Four weeks from Monday 7 December 2026, today Wednesday 16 December.
const range = { startDate: new Date(2026, 11, 7), endDate: new Date(2027, 0, 3) };
const today = new Date(2026, 11, 16);
const item = (day: Date, id: string) => ({ id, date: day }) as unknown as ActivityItem;

describe("the entries up to a day's row, as the list counts them, and the items they hold", () => {
  it.each([
    // Last week: title, no rows, its empty notice; this week: title, today's row.
    ['an empty week before today', [], today, { entries: 4, items: 0 }],
    // Last week: title, Tuesday's and Friday's rows, footer; this week: title, Monday's row, today's.
    [
      'items before today in both weeks',
      [
        item(new Date(2026, 11, 8), 'a'),
        item(new Date(2026, 11, 11), 'b'),
        item(new Date(2026, 11, 11), 'c'),
        item(new Date(2026, 11, 14), 'd'),
      ],
      today,
      { entries: 7, items: 4 },
    ],
    // Only the rows up to the day count: later items do not.
    [
      'the first day with a row',
      [item(new Date(2026, 11, 7), 'a'), item(new Date(2026, 11, 16), 'b')],
      new Date(2026, 11, 7),
      { entries: 2, items: 1 },
    ],
    ['a day without a row', [], new Date(2026, 11, 17), undefined],
  ])('with %s', (_, items, day, entries) => {
    expect(entriesThroughDay(buildSections(range, items, today), day)).toEqual(entries);
  });
});
