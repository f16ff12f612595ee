import type { ActivityItem } from '../../../../api/models/activity';
import { buildSections, entriesThroughDay } from '../sections';

// Four weeks from Monday 7 December 2026, today Wednesday 16 December.
const range = { startDate: new Date(2026, 11, 7), endDate: new Date(2027, 0, 3) };
const today = new Date(2026, 11, 16);
const item = (day: Date, id: string) => ({ id, date: day }) as unknown as ActivityItem;

describe("the entries up to a day's row, as the list counts them", () => {
  it.each([
    // Last week: title, no rows, its empty notice; this week: title, today's row.
    ['an empty week before today', [], today, 4],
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
      7,
    ],
    ['the first day with a row', [item(new Date(2026, 11, 7), 'a')], new Date(2026, 11, 7), 2],
    ['a day without a row', [], new Date(2026, 11, 17), undefined],
  ])('with %s', (_, items, day, entries) => {
    expect(entriesThroughDay(buildSections(range, items, today), day)).toBe(entries);
  });
});
