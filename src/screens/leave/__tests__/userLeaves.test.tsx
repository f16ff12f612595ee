/*
 * Opens the leaves of a person through the navigator, against mocked replies, and checks the
 * balance overview on the first tab and the request list on the second. The overview tests replace
 * the status reply before they open the route, and vary the viewer to see one's own view and
 * another person's. The request tests count the recorded list requests before and after a
 * cancellation, which shows that a change leads to one reload. Steps that start asynchronous work
 * are followed by `settle` before anything is asserted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';
import { StyleSheet } from 'react-native';

import { ok, urls } from '../../../../mock-api/http';
import { navigationRef } from '../../../navigation/Navigator';
import { focusedPath } from '../../../navigation/__tests__/navigationState';
import services from '../../../api/services';
import { semanticColors } from '../../../components/tokens';
import { EMPLOYEE, MANAGER, openRoute, OWNER, press, server, settle } from './helpers';

// Whole journeys through the navigator: on a busy machine they need more than the default five seconds.
jest.setTimeout(20000);

// The fake timers have to be in place before a screen opens, because a timer started earlier would
// stay real.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * With `once`, msw answers a single request from this override and later ones from the standing
 * handlers. JavaScript puts integer keys in ascending order, so entry 1 precedes entry 9 in the
 * reply although it is written second.
 */
const balance = (entry: object) =>
  http.get(urls.main('/leave/status/:userId'), () => ok({ 9: { name: 'Sick', primary: false }, 1: entry }), {
    once: true,
  });
/**
 * The totals agree: 6 used and 22 unused make 28. Tests spread this record and replace single
 * fields. The spread is shallow, so a test that changes `periods` has to give the whole nested
 * object.
 */
const entry = {
  name: 'Annual leave',
  primary: true,
  total: 28,
  used: 6,
  unused: 22,
  loss: 0,
  currentEarned: 14,
  lastCarriedOver: 8,
  nextAccrualDate: '2028-01-01',
  periods: { current: { balance: 12, upcoming: 3, used: 6 } },
};

describe('the overview of a person’s leaves', () => {
  // The Sick type is not primary either, so the first row leaves the reply without any primary
  // type. The second row keeps the primary type but adds a reason, whose own text becomes the
  // heading.
  it.each([
    ['no primary type', { ...entry, primary: false }, 'Primary leave is not set'],
    ['a reason instead of a balance', { ...entry, reason: 'No yearly limit' }, 'No yearly limit'],
  ])('shows the error state for %s', async (_, reply, heading) => {
    // Registered before the route opens, or the first status request would get the standing reply.
    server.use(balance(reply));
    await openRoute('UserLeaves', { user: EMPLOYEE });
    expect(screen.getByText(heading)).toBeTruthy();
    // `getAllByText` accepts several retry buttons, where `getByText` would throw on a second
    // match.
    expect(screen.getAllByText('Try Again').length).toBeGreaterThan(0);
  });

  it('shows one’s own current period', async () => {
    server.use(balance(entry));
    await openRoute('UserLeaves', { user: EMPLOYEE });
    const overview = screen.getByTestId('user-leaves-overview');
    expect(within(overview).getByText('Current Period')).toBeTruthy();
    // This is the balance of the current period, 12, and not the `unused` figure of 22.
    expect(within(overview).getByText('12 days')).toBeTruthy();
    expect(within(overview).getByText('01 Jan 2028')).toBeTruthy();
    // `queryByText` returns null for a missing text, where `getByText` would throw before the
    // assertion.
    expect(within(overview).queryByText('All Career')).toBeNull();
  });

  it('shows another person’s whole career, and a negative balance in the danger colour', async () => {
    server.use(balance({ ...entry, periods: { current: { balance: -2, upcoming: 0, used: 6 } } }));
    await openRoute('UserLeaves', { user: EMPLOYEE }, MANAGER);
    const overview = screen.getByTestId('user-leaves-overview');
    expect(within(overview).getByText('All Career')).toBeTruthy();
    // A style prop can be a nested array. Flattening merges it with later entries winning, which
    // gives the colour that is really applied.
    expect(StyleSheet.flatten(within(overview).getByText('-2 days').props.style).color).toBe(
      semanticColors.danger,
    );
    expect(within(overview).getByText('Total Lost')).toBeTruthy();
  });
});

/** The second tab; its list loads once the tab is first shown. */
const showRequests = async () => {
  // Looked up inside the screen's own container, so that a tab of the same name elsewhere in the
  // navigator cannot match.
  fireEvent.press(within(screen.getByTestId('user-leaves')).getByRole('tab', { name: /requests/i }));
  await settle();
};

describe('the requests of a person', () => {
  // Both rows open the same person's leaves and differ only in the viewer, so the wording has to
  // follow who is looking.
  it.each([
    ['oneself', OWNER, OWNER, 'You have not submitted any request yet.'],
    ['another person', OWNER, MANAGER, 'This person has not submitted any request yet.'],
  ])('says so when %s has none', async (_, user, viewer, text) => {
    await openRoute('UserLeaves', { user }, viewer);
    await showRequests();
    expect(screen.getByText('No Requests')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('reloads from the first page on any leave change and opens a row’s detail', async () => {
    const { sent } = await openRoute('UserLeaves', { user: EMPLOYEE });
    await showRequests();
    const list = screen.getByTestId('user-leave-requests');
    expect(within(list).getByTestId('leave-request-row-102')).toBeTruthy();
    // Counted after the tab has loaded, so the first load is part of the base and only later
    // requests show up as a difference.
    const before = sent.filter((request) => request.url.includes('/profile/leave-days')).length;
    // The cancellation goes straight to the service and not through a button, so the list has to
    // notice the change by itself.
    await act(async () => {
      await services.leave.cancel({ id: 101, cancellationReason: 'Plans changed' });
    });
    await settle();
    const pages = sent.filter((request) => request.url.includes('/profile/leave-days'));
    expect(pages.length).toBe(before + 1);
    // The count alone would also pass if the extra request had asked for a further page, so the
    // page number is checked too.
    expect(new URL(pages.at(-1)!.url).searchParams.get('page')).toBe('1');
    expect(within(screen.getByTestId('leave-request-row-101')).getByText('Cancelled')).toBeTruthy();

    await press('leave-request-row-102');
    expect(focusedPath()).toBe('App > Core > LeaveDetailModal > LeaveDetail');
  });

  it('reloads behind a leave’s detail, so the row is current when the detail closes', async () => {
    const { sent } = await openRoute('UserLeaves', { user: EMPLOYEE });
    await showRequests();
    await press('leave-request-row-101');
    expect(focusedPath()).toBe('App > Core > LeaveDetailModal > LeaveDetail');
    const before = sent.filter((request) => request.url.includes('/profile/leave-days')).length;
    await act(async () => {
      await services.leave.cancel({ id: 101, cancellationReason: 'Plans changed' });
    });
    await settle();
    // Asked at once, with the detail still in front.
    expect(focusedPath()).toBe('App > Core > LeaveDetailModal > LeaveDetail');
    expect(sent.filter((request) => request.url.includes('/profile/leave-days')).length).toBe(before + 1);

    // Going back happens inside `act`, so the state updates it causes are applied before the
    // assertions.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(within(screen.getByTestId('leave-request-row-101')).getByText('Cancelled')).toBeTruthy();
    // Still one more than before: closing the detail must not load the list a second time.
    expect(sent.filter((request) => request.url.includes('/profile/leave-days')).length).toBe(before + 1);
  });

  it('starts a request for the person from the header menu', async () => {
    await openRoute('UserLeaves', { user: EMPLOYEE }, MANAGER);
    await press('user-leaves-more');
    expect(screen.getByText('Add leave request')).toBeTruthy();
    await press('user-leaves-create');
    expect(focusedPath()).toBe('App > Core > CreateLeaveRequestStack > CreateLeaveRequestForm');
    const route = navigationRef.getCurrentRoute();
    // The form has to get the id of the person whose leaves are open, not that of the manager.
    // `toMatchObject` lets the route carry other params as well.
    expect(route?.params).toMatchObject({ userId: 3 });
    // Screens lower in the stack may have a close button too, so the last one rendered is pressed.
    fireEvent.press(screen.getAllByTestId('appbar-close-button').at(-1)!);
    await settle();
  });
});
