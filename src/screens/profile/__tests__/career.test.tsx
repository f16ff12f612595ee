/*
 * Opens the career screen and its two detail screens in the running app and checks what a viewer
 * reads there, with the mock server giving the replies. Each app test opens a route and then
 * advances the fake clock, because loads and tab changes finish only as time passes. A test that
 * needs other data or a failure registers it before the screen opens, since the first load is what
 * should meet it. The sort function is also called directly, with no app around it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';

import { failWith } from '../../../../mock-api/failures';
import { ok, urls } from '../../../../mock-api/http';
import { server } from '../../../../mock-api/node';
import type { Compensation } from '../../../api/models/person';
import { navigationRef } from '../../../navigation/Navigator';
import { byStartDateNewestFirst } from '../career/careerTexts';
import { fakeClockPerTest, openRoute, settle, type Viewer } from './helpers';

// Called at module level so that its hooks also cover the test outside the describe blocks. settle
// advances jest's fake timers, which are not there without this call.
fakeClockPerTest();

/**
 * Shares its id with the employee viewer, so that viewer opens his own career with it. The id 4
 * below belongs to none of the viewers and therefore stands for a colleague.
 */
const can = { id: 3, firstName: 'Can', lastName: 'Demir', fullName: 'Can Demir' };
const zeynep = { id: 4, firstName: 'Zeynep', lastName: 'Şahin', fullName: 'Zeynep Şahin' };
const SALARIES = urls.main('/salary/salary-list/:id');

/**
 * settle runs four rounds, so 50 here lets 200 ms pass in all after the route has opened.
 */
async function openCareer(viewer: Viewer, user: typeof can) {
  await openRoute(viewer, 'UserCareer', { user });
  await settle(50);
}

async function showCompensations() {
  // The label may be on screen more than once, and getByText throws on a second match, so the
  // first one is pressed.
  fireEvent.press(screen.getAllByText('Compensations')[0]);
  await settle(300);
}

/**
 * Builds one record as the server sends it. The defaults decide the texts checked later: gross
 * false reads "Net", hourly reads "/ Hour", and the number of entries in items becomes the benefit
 * count.
 */
const salary = (id: number, effectiveOn: string, active: boolean, items: Record<string, unknown> = {}) => ({
  id,
  amount: 1500,
  currency: 'TL',
  gross: false,
  comment: '',
  effectiveOn,
  active,
  payPeriod: 'hourly',
  items,
});

describe('the career of oneself and of a colleague', () => {
  it('the own career is titled without a name', async () => {
    await openCareer('employee', can);
    // queryByText gives null where getByText would throw, which a check for absence needs.
    expect(screen.queryByText('Can Demir')).toBeNull();
    expect(screen.getAllByText('Career').length).toBeGreaterThan(0);
  });

  it("a colleague's career carries his name", async () => {
    await openCareer('manager', zeynep);
    expect(screen.getByText('Zeynep Şahin')).toBeTruthy();
  });

  it('the main position runs to the present; an earlier one shows its dates', async () => {
    await openCareer('employee', can);
    // 31 Aug 2021 is the start of one position and the end of the other, so each check stays
    // within its own row.
    expect(within(screen.getByTestId('position-9003')).getByText('31 Aug 2021-Present')).toBeTruthy();
    expect(within(screen.getByTestId('position-9003')).getByText('Default')).toBeTruthy();
    expect(within(screen.getByTestId('position-903')).getByText('2 Mar 2020-31 Aug 2021')).toBeTruthy();
    expect(within(screen.getByTestId('position-903')).queryByText('Default')).toBeNull();
  });

  it('compensations come newest first, the one in force badged, without reordering what was loaded', async () => {
    // The dates of ids 1, 2 and 3 are 2023, 2025 and 2024. Neither the loaded order nor its
    // reverse gives the expected 2, 3, 1, so only a real sort by date passes.
    server.use(
      http.get(SALARIES, () =>
        ok([
          salary(1, '2023-01-01', false),
          salary(2, '2025-01-01', true, {
            a: { id: 9, amount: 10, currency: 'TL', type: 'food', payPeriod: 'monthly' },
          }),
          salary(3, '2024-01-01', false),
        ]),
      ),
    );
    await openCareer('employee', can);
    await showCompensations();
    // The order is read from the list's data prop, which does not depend on which rows happen to
    // be rendered.
    const rows = screen.getByTestId('career-compensations').props.data as Compensation[];
    expect(rows.map((row) => row.id)).toEqual([2, 3, 1]);
    const active = within(screen.getByTestId('compensation-2'));
    expect(active.getByText('1,500.00 TL / Hour · Net')).toBeTruthy();
    expect(active.getByText('1 benefit/s')).toBeTruthy();
    expect(active.getByText('Default')).toBeTruthy();
    expect(within(screen.getByTestId('compensation-1')).getByText('0 benefit/s')).toBeTruthy();
  });

  it('without compensations the tab says so', async () => {
    server.use(http.get(SALARIES, () => ok([])));
    await openCareer('employee', can);
    await showCompensations();
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  it('offline, both tabs offer a retry that loads both lists', async () => {
    // Only the salary request fails, and only once, so the press below can succeed. The final
    // check is on a position row, which ties the retry to the other list as well.
    server.use(failWith('get', SALARIES, { kind: 'network' }, { once: true }));
    await openCareer('employee', can);
    expect(screen.getAllByText('Try Again').length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByText('Try Again')[0]);
    await settle(50);
    expect(screen.getByTestId('position-9003')).toBeTruthy();
  });
});

it('sorting the compensations leaves the loaded list as it was', () => {
  // Months count from zero, so both dates are the first of January. The cast allows records with
  // just the two fields this check needs.
  const loaded = [
    { id: 1, startDate: new Date(2023, 0, 1) },
    { id: 2, startDate: new Date(2025, 0, 1) },
  ] as Compensation[];
  expect(byStartDateNewestFirst(loaded).map((item) => item.id)).toEqual([2, 1]);
  // Array.prototype.sort works in place: sorting the loaded array itself would make this read [2,
  // 1].
  expect(loaded.map((item) => item.id)).toEqual([1, 2]);
});

describe('the detail screens', () => {
  it('a position shows its units, manager, type and dates; the manager opens his profile', async () => {
    await openCareer('employee', can);
    fireEvent.press(screen.getByTestId('position-903'));
    await settle(50);
    const detail = within(screen.getByTestId('position-detail'));
    expect(detail.getByText('Sales Specialist')).toBeTruthy();
    expect(detail.getByText('Intern')).toBeTruthy();
    expect(within(screen.getByTestId('position-end-date')).getByText('31 Aug 2021')).toBeTruthy();
    fireEvent.press(detail.getByText('Deniz Aksoy'));
    await settle(50);
    // toMatchObject compares only the named fields, so the route may carry further ones. The id
    // must be the number 1, not text.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'PublicProfile', params: { userId: 1 } });
  });

  it('the main position reads "Present" as its end', async () => {
    // Opened straight by its ids, without the career screen before it, so the detail has to find
    // the record from the route params alone.
    await openRoute('employee', 'PositionDetail', { userId: 3, positionId: 9003 });
    await settle(50);
    expect(within(screen.getByTestId('position-end-date')).getByText('Present')).toBeTruthy();
    expect(screen.getByText('Default')).toBeTruthy();
  });

  // Push messages and links carry ids as digits in text.
  it.each([
    ['a position', 'PositionDetail', { userId: '3', positionId: '9003' }, 'position-detail'],
    ['a compensation', 'CompensationDetail', { userId: '3', compensationId: '73' }, 'compensation-detail'],
  ])('%s named by ids in text opens its record', async (_name, route, params, detail) => {
    // '9003' === 9003 is false, so ids from the route need converting before they are compared
    // strictly with numeric ones.
    await openRoute('employee', route, params);
    await settle(50);
    expect(screen.getByTestId(detail)).toBeTruthy();
  });

  it.each([
    ['a position', 'PositionDetail', { userId: 3, positionId: 1 }],
    ['a compensation', 'CompensationDetail', { userId: 3, compensationId: 1 }],
  ])('%s no longer in the list shows the generic error with a retry', async (_name, route, params) => {
    // The load itself succeeds here. It is the lookup of id 1 in the loaded list that finds
    // nothing, and this must end in an error state rather than an empty page.
    await openRoute('employee', route, params);
    await settle(50);
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(screen.getByText('Try Again')).toBeTruthy();
  });

  it('a compensation shows its amount, pay type and benefits; no description reads "—"', async () => {
    await openRoute('employee', 'CompensationDetail', { userId: 3, compensationId: 73 });
    await settle(50);
    expect(within(screen.getByTestId('compensation-amount')).getByText('62,000.00 TL / Month')).toBeTruthy();
    expect(screen.getByText('Gross')).toBeTruthy();
    expect(within(screen.getByTestId('compensation-description')).getByText('—')).toBeTruthy();
    // The pattern /./ matches each text that has at least one character, so amount and type are
    // joined in tree order into one string per benefit. Comparing the whole array also fixes the
    // number and the order of the benefits.
    expect(
      screen.getAllByTestId('compensation-benefit').map((node) =>
        within(node)
          .getAllByText(/./)
          .map((text) => text.props.children)
          .join(' '),
      ),
    ).toEqual(['1,500.00 TL Transportation', '3,000.00 TL Food']);
  });

  it('offline, the detail retries', async () => {
    // The failure is used up by the first load, so the retry reaches the usual reply.
    server.use(failWith('get', SALARIES, { kind: 'network' }, { once: true }));
    await openRoute('employee', 'CompensationDetail', { userId: 3, compensationId: 73 });
    await settle(50);
    fireEvent.press(screen.getByText('Try Again'));
    await settle(50);
    expect(screen.getByTestId('compensation-detail')).toBeTruthy();
  });
});
