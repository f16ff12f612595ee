/*
 * Opens stored leaves as their requester, as an approver or as the owner, and checks which status,
 * message and actions that viewer gets, then approves, cancels and declines them. Taps go through
 * the real screens to the fake back end; results are read from the screen, the recorded requests,
 * the analytics and, for an approval, the stored leave. Replies that fail or come slowly are set
 * up just before the step they should hit, for one request, so that a retry meets the normal back
 * end again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { failWith } from '../../../../mock-api/failures';
import { alterReply } from '../../../api/__tests__/alteredReplies';
import { errorBody, urls } from '../../../../mock-api/http';
import { findLeave } from '../../../../mock-api/requestState';
import { focusedPath } from '../../../navigation/__tests__/navigationState';
import { recorded as analytics } from '../../../platform/analytics/fake';
import { bodiesOf, EMPLOYEE, MANAGER, openRoute, OWNER, press, server, settle } from './helpers';

// Whole journeys through the navigator: on a busy machine they need more than the default five seconds.
jest.setTimeout(20000);

// The waits in these tests advance fake time, so the delays of slow replies cost no real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const events = (name: string) => analytics.events.filter((event) => event.name === name);
/**
 * Hands back the sheet itself, so that a caller can search inside it and not in the detail behind
 * it.
 */
const openSheet = async () => {
  await press('leave-detail-more');
  return screen.getByTestId('leave-detail-actions');
};
const statusBadge = () => screen.getByTestId('leave-status');
/** The actions the viewer's sheet offers, by their texts. */
const sheetActions = async () =>
  within(await openSheet())
    .getAllByTestId(/^leave-action-/)
    .map((row) => within(row).getAllByText(/./).at(-1)!.props.children);

/** Whether something around the element (up to its row) casts a shadow. */
function liftedByShadow(element: ReactTestInstance): boolean {
  // Climbs from the element towards the root, the element itself included.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    // Tested before the style, so a shadow on the row itself does not count: it would lift the
    // whole row and not the order number.
    if (node.props.testID === 'leave-process-item') return false;
    // A style may be a nested list; flattening merges it as the platform would. An element without
    // a style or a shadow counts as opacity 0.
    if ((StyleSheet.flatten(node.props.style)?.shadowOpacity ?? 0) > 0) return true;
  }
  return false;
}

describe('what each viewer sees of a leave', () => {
  // 102: Can's, waiting for Elif then Deniz (managers may edit a waiting leave); 101: Can's, approved;
  // 105: Mert's, declined by Deniz.
  it.each([
    [
      'the approver whose turn it is',
      102,
      MANAGER,
      'Pending',
      'You need to process this request.',
      true,
      ['Edit'],
    ],
    ['a later approver', 102, OWNER, 'In Process', 'This request is being processed.', false, ['Edit']],
    [
      'the requester while nobody decided',
      102,
      EMPLOYEE,
      'In Process',
      'This request is being processed.',
      false,
      ['Edit', 'Cancel Request'],
    ],
    [
      'the requester of an approved leave',
      101,
      EMPLOYEE,
      'Approved',
      'This request has been approved.',
      false,
      ['Cancel Request'],
    ],
    [
      'the approver of a declined leave',
      105,
      OWNER,
      'Declined',
      'This request has been declined.',
      false,
      [],
    ],
  ])('%s', async (_, leaveId, viewer, status, message, footer, actions) => {
    await openRoute('LeaveDetailModal', { leaveId }, viewer);
    expect(focusedPath()).toBe('App > Core > LeaveDetailModal > LeaveDetail');
    expect(within(statusBadge()).getByText(status)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // The approve button stands for the whole footer: it is expected only for the approver whose
    // turn it is, not for a later approver of the same leave.
    expect(!!screen.queryByTestId('leave-approve-button')).toBe(footer);
    // Without any action the button that opens the sheet is missing too, so trying to open it
    // would throw.
    if (actions.length === 0) {
      expect(screen.queryByTestId('leave-detail-more')).toBeNull();
      return;
    }
    // Compares the order of the actions as well as their texts.
    expect(await sheetActions()).toEqual(actions);
  });

  // Viewer and leave are matched by id. The viewer's id is a number such as 3 while the altered
  // reply says "3", so a strict comparison would take the approve button or the cancel action from
  // the person entitled to it.
  it.each([
    ['the approver whose turn it is', MANAGER, true, ['Edit']],
    ['the requester while nobody decided', EMPLOYEE, false, ['Edit', 'Cancel Request']],
  ])('keeps %s his rights when every id comes as text', async (_, viewer, footer, actions) => {
    // Changes the person in place, inside the reply that is about to be delivered, and leaves an
    // absent person alone.
    const asText = (person: { id: unknown } | null | undefined) => {
      if (person && typeof person === 'object') person.id = String(person.id);
    };
    // Set up before the route opens, because the detail reads the leave on opening.
    alterReply('get', urls.main('/leave/show/:id'), (body) => {
      const leave = body.data;
      asText(leave.person);
      for (const step of Object.values<{ person: { id: unknown } }>(leave.approvalSteps)) asText(step.person);
    });
    await openRoute('LeaveDetailModal', { leaveId: 102 }, viewer);
    expect(!!screen.queryByTestId('leave-approve-button')).toBe(footer);
    expect(await sheetActions()).toEqual(actions);
  });

  it('tells the leave as a conversation, with the rejection and the timeline', async () => {
    // The id is passed as text here and as a number in the other tests; the route has to accept
    // both.
    await openRoute('LeaveDetailModal', { leaveId: '105' }, OWNER);
    expect(screen.getByText('The sales team is short-handed that week.')).toBeTruthy();
    const steps = screen.getAllByTestId('leave-process-item');
    expect(steps).toHaveLength(2);
    expect(within(steps[0]!).getByText('Created')).toBeTruthy();
    // Just the start is compared, since the time of the decision follows it.
    expect(within(steps[1]!).getByText(/^Declined at /)).toBeTruthy();
    // The approver's order sits on his avatar lifted by a shadow, as in the other requests' timelines.
    expect(within(steps[0]!).queryByTestId('leave-process-order')).toBeNull();
    expect(liftedByShadow(within(steps[1]!).getByTestId('leave-process-order'))).toBe(true);
    // Opening the detail counts as one view.
    expect(events('view_request')).toHaveLength(1);
  });

  it('shows the server’s refusal in the error state, with a retry', async () => {
    server.use(
      failWith(
        'get',
        urls.main('/leave/show/:id'),
        {
          kind: 'status',
          status: 403,
          body: errorBody({ code: 403, message: 'You cannot see this leave' }),
        },
        { once: true },
      ),
    );
    await openRoute('LeaveDetailModal', { leaveId: 102 }, MANAGER);
    expect(screen.getByText('You cannot see this leave')).toBeTruthy();
    // The refusal was meant for one request, so the retry reads the leave normally and the manager
    // gets the approve button.
    await press('button');
    expect(screen.getByTestId('leave-approve-button')).toBeTruthy();
  });
});

describe('approving', () => {
  it('sends one approval however often it is pressed, closes the detail and confirms', async () => {
    const { sent } = await openRoute('LeaveDetailModal', { leaveId: 102 }, MANAGER);
    // The 300 ms delay leaves time for a second press and for a look at the busy button while the
    // approval is still under way.
    server.use(failWith('post', urls.main('/leave/approve'), { kind: 'slow', ms: 300 }, { once: true }));
    // Two presses with no waiting between them, as from an impatient double tap.
    fireEvent.press(screen.getByTestId('leave-approve-button'));
    fireEvent.press(screen.getByTestId('leave-approve-button'));
    await settle(100);
    // 100 of the 300 ms have passed, so the button must still be busy.
    expect(screen.getByTestId('leave-approve-button').props.accessibilityState.busy).toBe(true);
    // 500 ms in total, enough for the reply to arrive and the detail to close.
    await settle(400);
    expect(await bodiesOf(sent, '/leave/approve')).toEqual([{ id: 102 }]);
    expect(focusedPath()).toBe('App > Core > AppTabStack > ActivitiesTab > Activities');
    // The confirmation is looked for after a further wait, when the detail has already closed, so
    // it has to appear over the activities list.
    await settle(600);
    expect(screen.getByText('Leave approved.')).toBeTruthy();
    expect(events('process_request')).toHaveLength(1);
    // Elif's step is the first of leave 102; the back end itself has recorded her approval.
    expect(findLeave(102)?.steps[0]?.status).toBe('approved');
  });

  it('keeps the detail usable after a failed approval', async () => {
    await openRoute('LeaveDetailModal', { leaveId: 102 }, MANAGER);
    server.use(
      failWith(
        'post',
        urls.main('/leave/approve'),
        {
          kind: 'status',
          status: 409,
          body: errorBody({ code: 409, message: 'Already decided' }),
        },
        { once: true },
      ),
    );
    await press('leave-approve-button');
    expect(screen.getByText('Already decided')).toBeTruthy();
    // Only a successful decision is reported to analytics, so the refused one leaves no event.
    expect(events('process_request')).toHaveLength(0);
    // The second press must get through: a button that stayed busy or locked after the 409 would
    // send nothing and the detail would not close.
    await press('leave-approve-button');
    expect(focusedPath()).toContain('Activities');
  });
});

describe('cancelling and declining', () => {
  // Counts how often leave 101 was fetched, to tell a fresh read from a screen that merely changed
  // what it already had.
  const readsOf = (sent: Request[]) =>
    sent.filter(
      (request) => request.method === 'GET' && new URL(request.url).pathname.endsWith('/leave/show/101'),
    ).length;

  it('asks the requester for an explanation, then shows the cancelled leave', async () => {
    const { sent } = await openRoute('LeaveDetailModal', { leaveId: 101 }, EMPLOYEE);
    await openSheet();
    await press('leave-action-cancel');
    expect(focusedPath()).toContain('CancelLeave');
    // The first submit without a reason is what brings up the error. From then on it follows the
    // typing: one letter removes it, clearing the field brings it back without another submit.
    await press('leave-cancel-submit');
    expect(screen.getByText('Please enter an explanation.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('leave-cancel-reason'), 'P');
    expect(screen.queryByText('Please enter an explanation.')).toBeNull();
    fireEvent.changeText(screen.getByTestId('leave-cancel-reason'), '');
    expect(screen.getByText('Please enter an explanation.')).toBeTruthy();
    // Nothing has been sent so far, although submit was pressed once.
    expect(await bodiesOf(sent, '/profile/leaves/101/cancel', 'PATCH')).toEqual([]);

    fireEvent.changeText(screen.getByTestId('leave-cancel-reason'), 'Plans changed');
    // Taken right before the valid submit, so that the difference afterwards counts just the read
    // caused by the cancellation.
    const readBefore = readsOf(sent);
    await press('leave-cancel-submit');
    // A second wait on top of the one in press: the cancellation, the way back and the new read
    // follow one another.
    await settle();
    // The leave is named by the path alone; the body carries nothing but the reason.
    expect(await bodiesOf(sent, '/profile/leaves/101/cancel', 'PATCH')).toEqual([
      { cancellationReason: 'Plans changed' },
    ]);
    expect(focusedPath()).toBe('App > Core > LeaveDetailModal > LeaveDetail');
    // Back on the detail, the leave is read again.
    expect(readsOf(sent)).toBe(readBefore + 1);
    expect(screen.getByText('This request has been cancelled.')).toBeTruthy();
    expect(screen.getByText('Plans changed')).toBeTruthy();
    expect(screen.getByText('Leave canceled.')).toBeTruthy();
  });

  it('lets the approver decline without an explanation', async () => {
    const { sent } = await openRoute('LeaveDetailModal', { leaveId: 102 }, MANAGER);
    await press('leave-decline-button');
    expect(screen.getByText('Optional')).toBeTruthy();
    await press('leave-decline-submit');
    await settle();
    // The reason stays in the body even when the approver typed none.
    expect(await bodiesOf(sent, '/leave/reject')).toEqual([{ id: 102, rejectionReason: '' }]);
    expect(screen.getByText('This request has been declined.')).toBeTruthy();
    expect(screen.getByText('Leave declined.')).toBeTruthy();
  });

  it('retries a decline that found no network with the same explanation', async () => {
    const { sent } = await openRoute('LeaveDetailModal', { leaveId: 102 }, MANAGER);
    await press('leave-decline-button');
    fireEvent.changeText(screen.getByTestId('leave-decline-reason'), 'Team is short');
    server.use(failWith('post', urls.main('/leave/reject'), { kind: 'network' }, { once: true }));
    await press('leave-decline-submit');
    // A decline that did not reach the server keeps its screen open, and with it the typed
    // explanation.
    expect(focusedPath()).toContain('DeclineLeave');
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    await settle();
    // The failed attempt is recorded too, so two equal bodies mean that the retry repeated the
    // first request without losing the text.
    expect(await bodiesOf(sent, '/leave/reject')).toEqual([
      { id: 102, rejectionReason: 'Team is short' },
      { id: 102, rejectionReason: 'Team is short' },
    ]);
    // After the retry the explanation shows up as part of the leave.
    expect(screen.getByText('Team is short')).toBeTruthy();
  });
});
