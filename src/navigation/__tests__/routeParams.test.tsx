/*
 * Opens routes of the rendered app with missing or unusable params and checks that the user sees
 * an error state and can still go back. Each table case runs two rounds in one app: a push message
 * that names just the page, then a direct navigation with wrong params. After each round the front
 * screen is checked and one step back must land on Activities. The helpers drive the app through
 * navigationRef and a fake clock, so renderApp has to come first.
 */
import { act, screen, within } from '@testing-library/react-native';

import * as push from '../../platform/pushMessaging/fake';
import { navigationRef } from '../Navigator';
import { focusedPath } from './navigationState';
import { renderApp } from './renderApp';

beforeEach(() => jest.useFakeTimers());
// Waiting timers fire inside act while the clock is still fake, so the state updates they cause
// reach React before the real clock returns. Timers that those callbacks set are left alone, so a
// repeating one cannot loop forever.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The async form also lets promise callbacks run between timers, which a plain advance of the
 * clock would not.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(600));

/** A push message opened from the tray, naming `page` and nothing else. */
const openMessage = async (page: string) => {
  // The inner data is JSON text, so the page travels as {"page":"UserCareer"} inside a string,
  // with no params beside it.
  await act(async () => push.open({ data: { data: JSON.stringify({ page }) } }));
  await settle();
};

/** What a restored state or an older link may hand a route: no push check stands in between. */
const navigate = async (page: string, params: object) => {
  // The cast drops the typed param lists; without it the wrong params would not compile.
  await act(async () => (navigationRef.navigate as (name: string, p: object) => void)(page, params));
  await settle();
};

const expectErrorState = () => {
  // A boundary on screen would mean that the route threw while drawing instead of turning its
  // params down.
  expect(screen.queryByTestId('screen-error-boundary')).toBeNull();
  // The last one drawn is the screen in front.
  const shown = screen.getAllByTestId('screen-empty-state').at(-1)!;
  expect(within(shown).getByText('Something went wrong!')).toBeTruthy();
};

const expectHomeAgain = async () => {
  await act(async () => navigationRef.goBack());
  await settle();
  expect(focusedPath()).toBe('App > Core > AppTabStack > ActivitiesTab > Activities');
  expect(screen.getByTestId('tabbar')).toBeTruthy();
  expect(screen.getByTestId('activities-screen')).toBeTruthy();
};

/**
 * Good params from which rows spoil one thing: 'tomorrow' replaces the date while amount and
 * currency stay usable, and the success row keeps all of it, leaving the context as the odd value.
 */
const valid = { allowance: { amount: 10, currency: 'TL', payDate: '2027-01-04T00:00:00' } };

describe('a route opened from outside without its params, or with params it cannot use', () => {
  // Many ids are near misses that a loose conversion would let through: parseInt turns '12abc'
  // into 12 and '1.5' into 1, and Number turns [1] into 1 and '' into 0.
  it.each([
    ['PublicProfile', { userId: 'me' }],
    ['UserCareer', { user: { fullName: 'Nobody in particular' } }],
    ['UserLeaves', { user: 'admin' }],
    ['Subfolder', { name: 7, files: [] }],
    ['PositionDetail', { positionId: 1 }],
    ['CompensationDetail', { compensationId: '1.5', userId: 3 }],
    ['LeaveDetailModal', { leaveId: '12abc' }],
    ['CancelLeave', { leaveId: -1 }],
    ['DeclineLeave', { leaveId: [1] }],
    [
      'LeaveEdit',
      { leave: { id: 1, startDate: 'soon', endDate: 'later', user: { id: 3 }, type: { id: 1 } } },
    ],
    ['Preview', { leave: 5 }],
    [
      'LeaveRequestPreview',
      { leaveRequest: { startDate: '2027-01-04T09:00:00', endDate: '2027-01-05T18:00:00', user: { id: 3 } } },
    ],
    ['LeaveRequestSuccess', { leave: 'approved' }],
    ['AllowanceDetailModal', { allowanceId: '' }],
    ['AllowanceEdit', { allowance: { id: 1, amount: '10', currency: 'TL', payDate: '2027-01-04' } }],
    ['AllowanceRequestPreview', { allowanceRequest: { ...valid.allowance, payDate: 'tomorrow' } }],
    ['AllowanceRequestSuccess', { allowanceRequest: valid.allowance, context: 'other' }],
    ['DeclineAllowance', { allowanceId: 'x' }],
    ['ExpenseDetailModal', { expenseId: 'x' }],
    ['ExpenseReceiptDetailModal', { receiptId: '4/../5' }],
    ['ExpenseReceiptEdit', { receiptId: null }],
    ['ExpenseRequestPreview', { expense: { id: 1, receipts: 'none' } }],
    ['ExpenseRequestSuccess', { receipts: [{ amount: 'ten', currency: 'TL' }] }],
    ['OvertimeDetailModal', { overtimeId: 'x' }],
    ['OvertimeEdit', { overtimeId: 1, overtimeRequest: { startDate: 'x', usedMinute: '60' } }],
    ['OvertimeRequestPreview', { overtimeRequest: { startDate: '2027-01-04T10:00:00', usedMinute: 60 } }],
    ['OvertimeRequestSuccess', { usedMinute: '60' }],
    ['OvertimeDecline', { overtimeId: { id: 1 } }],
    ['WorkflowDetailModal', { workflowId: 'x' }],
  ])('%s shows the error state in its place, and the app goes on', async (page, wrong) => {
    await renderApp({ user: true });
    await openMessage(page);
    expectErrorState();
    await expectHomeAgain();

    await navigate(page, wrong);
    expectErrorState();
    await expectHomeAgain();
  });

  it('takes a date as text only: a date object is no data that a reload could carry', async () => {
    // Set before the navigation, since the warning is both silenced and read back below.
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderApp({ user: true });
    const leaveRequest = { user: { id: 3 }, leaveType: { id: 1, name: 'Annual' } };
    // Months count from 0, so these are 4 and 5 January 2027, the same local times as the text
    // dates that pass further down. The type of the dates is the sole difference.
    await navigate('LeaveRequestPreview', {
      leaveRequest: {
        ...leaveRequest,
        startDate: new Date(2027, 0, 4, 9),
        endDate: new Date(2027, 0, 5, 18),
      },
    });
    expectErrorState();
    // The navigation kit says so too, in development builds.
    const said = warned.mock.calls.map(([message]) => String(message));
    expect(said).toContainEqual(
      expect.stringContaining('Non-serializable values were found in the navigation state'),
    );
    warned.mockRestore();

    // No step back in between: the good params arrive while the error state is still in front.
    await navigate('LeaveRequestPreview', {
      leaveRequest: { ...leaveRequest, startDate: '2027-01-04T09:00:00', endDate: '2027-01-05T18:00:00' },
    });
    expect(screen.getByTestId('leave-preview-submit')).toBeTruthy();
    expect(screen.queryByTestId('screen-empty-state')).toBeNull();
  });
});
