import { FilterType } from '../../filter/filterTypes';
import { changeInterest } from '../useActivities';

describe('the changes the feed reloads for', () => {
  // Under a filter, only the requests whose kinds it shows; a change of any other kind shows nothing new.
  it.each<[string, FilterType[], string[]]>([
    ['no filter: every kind', [], ['leave', 'transaction', 'expense', 'overtime']],
    ['birthdays and holidays, which no request changes', [FilterType.BIRTHDAYS, FilterType.HOLIDAYS], []],
    ['who is on leave', [FilterType.LEAVE_DAYS], ['leave']],
    ['leave requests and overtime', [FilterType.LEAVE_REQUESTS, FilterType.OVERTIME], ['leave', 'overtime']],
    ['expenses', [FilterType.ADVANCED_EXPENSES], ['expense']],
  ])('%s', (_name, types, streams) => {
    const interest = changeInterest({ types });
    expect(Object.keys(interest).filter((key) => interest[key as keyof typeof interest])).toEqual(streams);
  });
});
