import { createSession } from '../../../../../mock-api/state';
import { recordRequests } from '../../../../../mock-api/testing';
import { AccessTokenStorage } from '../../../../api/tokenStorage';
import i18n from '../../../../i18n';
import { getActivitiesBuilder } from '../../feed/fetch';
import { chipLabel } from '../ActivityFilter';
import { FilterType, filterLabelKeys, sortMapByValue, typeMapper } from '../filterTypes';

afterEach(() => i18n.changeLanguage('en'));

describe('filter kinds', () => {
  it.each([
    [FilterType.BIRTHDAYS, ['BIRTHDAYS']],
    [FilterType.HOLIDAYS, ['HOLIDAYS']],
    [FilterType.EVENTS, ['EVENTS']],
    [FilterType.WORK_ANNIVERSARY, ['WORK_ANNIVERSARIES']],
    [FilterType.LEAVE_DAYS, ['ON_LEAVE']],
    [FilterType.LEAVE_REQUESTS, ['WAITING_LEAVEDAYS', 'APPROVED_LEAVEDAYS']],
    [FilterType.ADVANCED_EXPENSES, ['ADVANCED_EXPENSES']],
    [FilterType.OVERTIME, ['WAITING_TIMELOGS', 'APPROVED_TIMELOGS', 'REJECTED_TIMELOGS']],
    [42 as FilterType, []],
  ])('%s asks the server for %j', (type, kinds) => {
    expect(typeMapper(type)).toEqual(kinds);
  });
});

describe('the request of a filter', () => {
  beforeEach(() => AccessTokenStorage.setToken(createSession(3).accessToken));
  const range = { startDate: new Date(2026, 11, 7), endDate: new Date(2027, 0, 3) };
  const query = async (types: FilterType[]) => {
    const sent = recordRequests();
    await getActivitiesBuilder({ types })(range);
    return Object.fromEntries(new URL(sent[0].url).searchParams);
  };

  it('carries no kinds at all without a filter', async () => {
    expect(await query([])).toEqual({ startDate: '2026-12-07', endDate: '2027-01-03' });
  });

  it('lists the kinds in the order they were ticked', async () => {
    expect((await query([FilterType.LEAVE_REQUESTS, FilterType.OVERTIME])).types).toBe(
      'WAITING_LEAVEDAYS,APPROVED_LEAVEDAYS,WAITING_TIMELOGS,APPROVED_TIMELOGS,REJECTED_TIMELOGS',
    );
    expect((await query([FilterType.OVERTIME, FilterType.LEAVE_REQUESTS])).types).toBe(
      'WAITING_TIMELOGS,APPROVED_TIMELOGS,REJECTED_TIMELOGS,WAITING_LEAVEDAYS,APPROVED_LEAVEDAYS',
    );
  });
});

describe('the chip label', () => {
  it.each([
    ['en', [FilterType.LEAVE_REQUESTS, FilterType.BIRTHDAYS], 'Birthdays +1'],
    ['en', [FilterType.EVENTS], 'Events'],
    ['en', [FilterType.OVERTIME], 'Overtime requests'],
    ['en', [FilterType.HOLIDAYS, FilterType.EVENTS], 'Events, Holidays'],
    // "İ" comes after every plain Latin capital in character order, whatever Turkish collation says.
    ['tr', [FilterType.LEAVE_DAYS, FilterType.EVENTS], 'Etkinlikler +1'],
    ['tr', [FilterType.LEAVE_DAYS, FilterType.HOLIDAYS, FilterType.BIRTHDAYS], 'Doğum günleri +2'],
    ['tr', [FilterType.LEAVE_DAYS], 'İzin günleri'],
  ])('in %s for %j reads %p', async (language, types, label) => {
    await i18n.changeLanguage(language);
    expect(chipLabel(types, (key) => i18n.t(`activities:${key}`))).toBe(label);
  });
});

it('lists the sheet by label key, the same in both languages', () => {
  expect([...sortMapByValue(filterLabelKeys).keys()]).toEqual([
    FilterType.BIRTHDAYS,
    FilterType.EVENTS,
    FilterType.ADVANCED_EXPENSES,
    FilterType.HOLIDAYS,
    FilterType.LEAVE_DAYS,
    FilterType.LEAVE_REQUESTS,
    FilterType.OVERTIME,
    FilterType.WORK_ANNIVERSARY,
  ]);
});
