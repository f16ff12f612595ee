/*
 * Checks the activity filter from three sides: ticking a kind in the rendered app and reading
 * which rows remain, reading the query string a filter turns into, and calling the label and sort
 * helpers directly. The app and request tests go through the mock API, while the helper tests send
 * no request. All of them share one i18n instance, so the language is put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createSession } from '../../../../../mock-api/state';
import { recordRequests } from '../../../../../mock-api/testing';
import { AccessTokenStorage } from '../../../../api/tokenStorage';
import i18n from '../../../../i18n';
import { renderApp } from '../../../../navigation/__tests__/renderApp';
import { viewers } from '../../../profile/__tests__/helpers';
import { settleFeed } from '../../__tests__/helpers';
import { getActivitiesBuilder } from '../../feed/fetch';
import { chipLabel } from '../ActivityFilter';
import { FilterType, filterLabelKeys, sortMapByValue } from '../filterTypes';

// The app tests find their buttons by English text, which a language left over from a Turkish
// label case would break.
afterEach(() => i18n.changeLanguage('en'));

describe('each kind of the filter sheet', () => {
  // The seeded feed around Wednesday 16 December 2026, as the fake back end answers each kind it is
  // asked for; the employee sees his own requests, the manager those waiting for him too.
  const NOW = new Date(2026, 11, 16, 10, 0);
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  // Pending timers run while they are still fake, inside act because they may update mounted
  // components; switching to real timers first would leave them unrun.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  /** The kinds of the rows shown, without today's shifts, which show under any filter. */
  const kindsShown = () =>
    [
      ...new Set(
        screen
          .queryAllByTestId(/^activity-[A-Z_]+$/)
          .map((row) => String(row.props.testID).replace('activity-', ''))
          .filter((kind) => kind !== 'SHIFT'),
      ),
    ].sort();

  // The expected kinds stand in sorted order without duplicates, because kindsShown sorts and
  // dedupes the ids of the rows.
  it.each([
    ['Birthdays', 'employee', ['BIRTHDAY']],
    ['Holidays', 'employee', ['HOLIDAY']],
    ['Events', 'employee', ['EVENT']],
    ['Work anniversaries', 'employee', ['WORK_ANNIVERSARY']],
    ['Leave days', 'employee', ['ON_LEAVE']],
    ['Leave requests', 'employee', ['LEAVE_REQUEST', 'LEAVE_REQUSET_APPROVED']],
    ['Expense requests', 'employee', ['EXPENSE_REQUEST', 'EXPENSE_REQUEST_SEND_BACK']],
    [
      'Overtime requests',
      'manager',
      ['TIMELOG_REQUEST', 'TIMELOG_REQUEST_APPROVED', 'TIMELOG_REQUEST_DECLINED'],
    ],
  ] as const)('%s, ticked by the %s, shows %j and nothing else', async (label, viewer, kinds) => {
    const { personId, user } = viewers[viewer];
    await renderApp({ personId, user });
    await settleFeed();
    fireEvent.press(screen.getByTestId('filter-chip'));
    fireEvent.press(screen.getByText(label));
    // Until this press the tick lives only in the sheet's pending list, and the feed still has its
    // old filter.
    fireEvent.press(screen.getByText('Apply'));
    await settleFeed();
    expect(kindsShown()).toEqual(kinds);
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

  it.each([
    ['without a filter', []],
    ['for a kind the app does not know', [42 as FilterType]],
  ])('carries no kinds at all %s', async (_case, types) => {
    // Comparing the whole query proves that types is absent, since even an empty value would add a
    // key. For 42, typeMapper returns an empty list, so the request looks like one without a
    // filter.
    expect(await query(types)).toEqual({ startDate: '2026-12-07', endDate: '2027-01-03' });
  });

  it('asks for the kinds in the order the filter holds them', async () => {
    // Leave requests expand to two server kinds and overtime to three, and swapping the two
    // filters swaps the groups but not the order inside each.
    expect((await query([FilterType.LEAVE_REQUESTS, FilterType.OVERTIME])).types).toBe(
      'WAITING_LEAVEDAYS,APPROVED_LEAVEDAYS,WAITING_TIMELOGS,APPROVED_TIMELOGS,REJECTED_TIMELOGS',
    );
    expect((await query([FilterType.OVERTIME, FilterType.LEAVE_REQUESTS])).types).toBe(
      'WAITING_TIMELOGS,APPROVED_TIMELOGS,REJECTED_TIMELOGS,WAITING_LEAVEDAYS,APPROVED_LEAVEDAYS',
    );
  });
});

describe('the chip label', () => {
  // The limit is 16 characters: "Events, Holidays" has exactly 16 and fits, while "Birthdays,
  // Leave requests" has 25 and shrinks to its first label and a count. "Overtime requests" has 17,
  // yet a single label stays whole.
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

it('orders the sheet by the label keys, not by the texts of a language', () => {
  // Expenses come before holidays because their key ends in "expense", whatever the name of the
  // enum member suggests.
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
