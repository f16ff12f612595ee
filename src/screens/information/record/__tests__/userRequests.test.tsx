/*
 * Tests the list of one person's requests through the whole app, with the mock API behind it.
 * Leaves, overtime, expenses and transactions come from separate endpoints and are merged on
 * screen, so most tests empty the other lists and shape just one. Those replies, and the spies
 * that catch change listeners, must be in place before the screen is opened. Time is fake: reply
 * delays are set in milliseconds and passed by settle, which is how a test stops in the middle of
 * a load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { failWith } from '../../../../../mock-api/failures';
import { errorBody, ok, urls } from '../../../../../mock-api/http';
import { server } from '../../../../../mock-api/node';
import type { RequestListItem } from '../../../../api/models/person';
import { UserAccessType, type CurrentUser } from '../../../../api/models/user';
import services from '../../../../api/services';
import type { ChangeListener } from '../../../../api/models/changeEvent';
import i18n from '../../../../i18n';
import { navigationRef } from '../../../../navigation/Navigator';
import { renderApp } from '../../../../navigation/__tests__/renderApp';
import { palettes } from '../../../../components/tokens';
import { expenseTotal } from '../requests/UserRequestsListItem';

beforeEach(() => jest.useFakeTimers());
// Left-over timers are run while the clock is still fake and inside act, so that state they set is
// applied before the next test. Restoring mocks also removes the spies on the services' subscribe.
afterEach(async () => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

const viewers = {
  manager: {
    personId: 2,
    user: { id: 2, firstName: 'Elif', lastName: 'Kaya', accessType: UserAccessType.MANAGER },
  },
  employee: { personId: 3, user: { id: 3, accessType: UserAccessType.EMPLOYEE } },
} satisfies Record<string, { personId: number; user: Partial<CurrentUser> }>;

const can = { id: 3, firstName: 'Can', lastName: 'Demir', fullName: 'Can Demir' };

/**
 * The given time passes four times over, so settle(50) is 200 ms. Delays in the tests below have
 * to be compared with that product, not with the argument.
 */
async function settle(ms = 1) {
  for (let round = 0; round < 4; round += 1) {
    await act(() => jest.advanceTimersByTimeAsync(ms));
  }
}

/**
 * Called without a user, it opens the viewer's own requests. The first load has only 200 ms to
 * finish, so a test with slower replies must settle again before reading rows.
 */
async function openRequests(viewer: keyof typeof viewers, user?: typeof can) {
  const { personId, user: signedIn } = viewers[viewer];
  await renderApp({ personId, user: signedIn });
  await act(async () => {
    (navigationRef.navigate as (...args: unknown[]) => void)('UserRequests', user ? { user } : undefined);
  });
  await settle(50);
}

/** The header style the screen set on its route. */
const headerStyle = () =>
  StyleSheet.flatten((navigationRef.getCurrentOptions() as { headerStyle?: object }).headerStyle);

/**
 * Reads the data given to the list instead of the rendered rows, so entries that are not drawn
 * count too. It throws while the list is not mounted, for example behind the loader.
 */
const rows = () => screen.getByTestId('user-requests-list').props.data as RequestListItem[];

/** A leave-days page of `count` leaves of Can's, numbered from `first`, each a day older than the last. */
function leavePage(first: number, count: number, total: number, status = 'waiting') {
  // The total is passed separately from the count, so a page can announce more rows than it holds:
  // 20 of 25 means that a second page follows.
  return {
    items: Array.from({ length: count }, (_, index) => {
      const id = first + index;
      // The day falls as the id grows: id 1 gives 27 and id 25 gives 03, so 25 leaves sorted
      // newest first stand in id order. Id 28 starts again at 28, so the order holds only for ids
      // 1 to 27.
      const day = String(28 - (id % 28)).padStart(2, '0');
      return {
        id,
        status,
        usedDays: id === 1 ? 1 : 0.5,
        startDate: `2026-02-${day}T09:00:00`,
        endDate: `2026-02-${day}T18:00:00`,
        returnDate: `2026-02-${day}T18:00:00`,
        type: { id: 1, name: 'Annual leave' },
        createdAt: `2026-01-${day}T10:00:00`,
        updatedAt: `2026-01-${day}T10:00:00`,
      };
    }),
    totalCount: total,
    pageLimit: 20,
  };
}

const empty = () => ok({ items: [], totalCount: 0 });

/** Can's other lists empty; his leaves as the given pages say. */
function onlyLeaves(page: (number: number) => unknown, wait: (number: number) => number = () => 0) {
  // The handler picks its reply by the page number in the query string. The wait comes first and
  // the page is built after it, so a variable changed in the meantime shows up in a reply already
  // under way.
  server.use(
    http.post(urls.main('/person/leave-days'), async ({ request }) => {
      const number = Number(new URL(request.url).searchParams.get('page'));
      await delay(wait(number));
      return ok(page(number));
    }),
    http.post(urls.v1_1('/transactions/:id'), empty),
    http.get(urls.main('/expense/expense/employee/:personId'), empty),
    http.post(urls.main('/timelog/list/employee-detail'), empty),
  );
}

/** Can's other lists empty; his overtime requests these, waiting, filed on 2 February 2026. */
function onlyOvertime(records: { id: number; usedMinute: number }[]) {
  // The fixed fields are spread after the record's own, so a test controls just the id and the
  // minutes.
  server.use(
    http.post(urls.main('/timelog/list/employee-detail'), () =>
      ok({
        items: records.map((record) => ({
          ...record,
          status: 'waiting',
          startDate: '2026-02-02T18:00:00',
          endDate: '2026-02-02T20:00:00',
          createdAt: '2026-02-02T10:00:00',
          updatedAt: '2026-02-02T10:00:00',
          person: can,
        })),
        totalCount: records.length,
      }),
    ),
    http.post(urls.main('/person/leave-days'), empty),
    http.post(urls.v1_1('/transactions/:id'), empty),
    http.get(urls.main('/expense/expense/employee/:personId'), empty),
  );
}

/**
 * Calls the list's handler directly, because no real scrolling or layout takes place in the test
 * renderer.
 */
async function scrollToEnd() {
  await act(async () => {
    screen.getByTestId('user-requests-list').props.onEndReached();
  });
}

/** Catches the listener the list gives a service's change stream. */
function listenerOf(service: { subscribe: (listener: ChangeListener) => unknown }) {
  const listeners: ChangeListener[] = [];
  const original = service.subscribe.bind(service);
  jest.spyOn(service, 'subscribe').mockImplementation((listener) => {
    listeners.push(listener as ChangeListener);
    return original(listener) as never;
  });
  return () => act(() => listeners.forEach((listener) => listener({ type: 'updated' })));
}

describe("a person's request list", () => {
  it('merges every kind of the own requests, newest first', async () => {
    await openRequests('employee');
    const items = rows();
    expect(new Set(items.map((item) => item.requestType)).size).toBeGreaterThan(2);
    const times = items.map((item) => item.createdAt.getTime());
    // The copy is needed because sort works in place; sorting times itself would compare the array
    // with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(within(screen.getByTestId('appbar-user-heading')).queryByText('Can Demir')).toBeNull();
    // The secondary app bar, set off from the list by its bottom line.
    expect(headerStyle()).toMatchObject({
      backgroundColor: palettes.backgroundDark[20],
      borderBottomColor: palettes.typeDark[150],
    });
  });

  it('appends the next page below the first and stops at the last', async () => {
    // Page 1 holds ids 1 to 20 and page 2 holds 21 to 25, with a total of 25. After the second
    // page the list is complete, so another scroll to the end must leave it at 25.
    onlyLeaves((page) => (page === 1 ? leavePage(1, 20, 25) : leavePage(21, 5, 25)));
    await openRequests('manager', can);
    expect(rows()).toHaveLength(20);
    expect(screen.getByText('Annual leave, 1 day')).toBeTruthy();
    expect(screen.getAllByText('Annual leave, 0.5 days').length).toBeGreaterThan(0);
    await scrollToEnd();
    await settle(50);
    expect(rows().map((item) => item.id)).toEqual(Array.from({ length: 25 }, (_, index) => index + 1));
    await scrollToEnd();
    await settle(50);
    expect(rows()).toHaveLength(25);
  });

  // Page 2 takes 3000 ms and page 1 only 100 ms, so the reload started by the event overtakes the
  // page already under way. Page 2 keeps the status 'waiting', which would give it away if its
  // rows were appended after all.
  it('a change during a next-page load leaves only the fresh first page, with its new statuses', async () => {
    let status = 'waiting';
    onlyLeaves(
      (page) => (page === 1 ? leavePage(1, 20, 25, status) : leavePage(21, 5, 25, 'waiting')),
      (page) => (page === 2 ? 3000 : 100),
    );
    const leaveChanged = listenerOf(services.leave);
    await openRequests('manager', can);
    await scrollToEnd();
    // Only 40 ms pass, so page 2 is still on its way when the change arrives.
    await settle(10);
    status = 'approved';
    leaveChanged();
    // These 4000 ms cover both the fresh first page and the moment the old page 2 would have
    // arrived. There must still be 20 rows.
    await settle(1000);
    expect(rows()).toHaveLength(20);
    // The mapped rows carry a number for the status; 1 is what 'approved' becomes.
    expect(rows().every((item) => item.status === 1)).toBe(true);
    // No next page while page 1 reloads: it would land below rows about to be replaced.
    leaveChanged();
    await scrollToEnd();
    await settle(1000);
    expect(rows()).toHaveLength(20);
    // Once page 1 has settled, the same gesture loads page 2 again, so the earlier blocking was
    // only temporary.
    await scrollToEnd();
    await settle(1000);
    expect(rows()).toHaveLength(25);
  });

  it.each([
    ['an expense event reloads page 1 behind the full-screen loader', () => services.expense.request, true],
    ['an overtime event reloads page 1 behind the full-screen loader', () => services.overtime, true],
    ['an allowance event refreshes page 1 under the rows', () => services.transaction, false],
  ])('%s', async (_name, service, loader) => {
    // Each reply takes 500 ms. Opening gives 200 ms and the settle after it 800 ms, so the first
    // load is complete before the event is sent.
    onlyLeaves(
      () => leavePage(1, 3, 3),
      () => 500,
    );
    const changed = listenerOf(service());
    await openRequests('manager', can);
    await settle(200);
    changed();
    // Just 4 ms pass here, which keeps the reload in flight while the loader and the list are
    // checked. The next settle adds 800 ms and lets it finish.
    await settle();
    expect(screen.queryByTestId('screen-loading') !== null).toBe(loader);
    expect(screen.queryByTestId('user-requests-list') !== null).toBe(!loader);
    await settle(200);
    expect(rows()).toHaveLength(3);
  });

  it.each([
    ['a leave event', () => services.leave],
    ['an expense event', () => services.expense.request],
  ])('%s while a detail stands above the list reloads page 1 behind it', async (_name, service) => {
    // Counts the leave requests answered so far. The first reply says 'waiting' and later ones for
    // page 1 say 'approved', so the row itself tells which load it came from.
    let asked = 0;
    onlyLeaves((page) => {
      asked += 1;
      return leavePage(7, 1, 1, asked > 1 && page === 1 ? 'approved' : 'waiting');
    });
    const changed = listenerOf(service());
    await openRequests('manager', can);
    fireEvent.press(screen.getByTestId('request-row-leave-7'));
    await settle(50);
    expect(navigationRef.getCurrentRoute()?.name).toBe('LeaveDetail');
    const before = asked;
    changed();
    await settle(50);
    expect(navigationRef.getCurrentRoute()?.name).toBe('LeaveDetail');
    // Exactly one more request proves that the list reloaded while covered by the detail, and the
    // same number after going back proves that returning did not load it again.
    expect(asked).toBe(before + 1);

    // Back on the list the new row stands, with no loader and no further load.
    await act(async () => navigationRef.goBack());
    await settle(50);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(rows().map((item) => item.status)).toEqual([1]);
    expect(asked).toBe(before + 1);
  });

  it('opens a leave from a row', async () => {
    onlyLeaves(() => leavePage(7, 1, 1));
    await openRequests('manager', can);
    fireEvent.press(screen.getByTestId('request-row-leave-7'));
    await settle(50);
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('LeaveDetail');
    expect(route?.params).toMatchObject({ leaveId: 7 });
  });

  it('shows the empty state, whose button opens the request menu for that person', async () => {
    onlyLeaves(() => ({ items: [], totalCount: 0, pageLimit: 20 }));
    await openRequests('manager', can);
    expect(screen.getByText('This person has not submitted any request yet.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('user-requests-new'));
    await settle(300);
    expect(screen.getByTestId('request-menu')).toBeTruthy();
  });

  it.each([
    // The mapper's own words head the state: the user learns what the list could not show.
    ['a record of an unknown status', () => ok(leavePage(1, 1, 1, 'lost')), 'Unknown Status'],
    [
      'a refused list',
      () => HttpResponse.json(errorBody({ code: 403, message: 'Not allowed' }), { status: 403 }),
      'Not allowed',
    ],
  ])('shows the error state for %s, and Try Again loads page 1', async (_name, reply, heading) => {
    onlyLeaves(() => leavePage(1, 2, 2));
    // Registered after onlyLeaves because msw tries the newest handler first. It answers once, so
    // the request sent by Try Again falls through to the two leaves set up above.
    server.use(http.post(urls.main('/person/leave-days'), reply, { once: true }));
    await openRequests('manager', can);
    expect(screen.getAllByText(new RegExp(heading)).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Try Again'));
    await settle(50);
    expect(rows()).toHaveLength(2);
  });

  it('shows no-internet when a list cannot be reached', async () => {
    onlyLeaves(() => leavePage(1, 2, 2));
    // One unreachable list out of four is enough: the leaves do arrive, yet the screen shows the
    // failure instead of a partial list.
    server.use(failWith('get', urls.main('/expense/expense/employee/:personId'), { kind: 'network' }));
    await openRequests('manager', can);
    expect(screen.getByText('Can’t load any content')).toBeTruthy();
  });
});

describe('the headlines of the rows', () => {
  const t = i18n.getFixedT('en', 'profile');
  // Amounts are added per currency, and text amounts count as numbers: 100 and '50' make 150.00
  // TRY. EUR comes first by its code, although TRY came first in the receipts.
  it.each([
    [
      'two currencies, the first code leading',
      [
        { amount: 100, currency: 'TRY' },
        { amount: '50', currency: 'TRY' },
        { amount: 30, currency: 'EUR' },
      ],
      '30.00 EUR, 150.00 TRY',
    ],
    ['no receipts', [], ''],
  ])('an expense with %s', (_name, receipts, total) => {
    expect(expenseTotal(t as never, receipts as never)).toBe(total);
  });

  it.each([
    [90, 'Overtime, 1 Hour 30 Minutes'],
    // A nought is written as a blank: the blanks inside stay as the texts have them.
    [45, 'Overtime,   45 Minutes'],
  ])('overtime of %i minutes', async (minutes, title) => {
    onlyOvertime([{ id: 41, usedMinute: minutes }]);
    await openRequests('manager', can);
    const row = screen.getByTestId('request-row-overtime-41');
    // By default the text matcher trims and collapses blanks, which would hide the run of blanks
    // in the 45-minute title. Returning the text unchanged makes the comparison exact.
    expect(within(row).getByText(title, { normalizer: (text) => text })).toBeTruthy();
  });
});
