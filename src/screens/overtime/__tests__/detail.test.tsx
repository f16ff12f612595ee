/*
 * Drives the overtime detail through the whole app against a mock API. Each test opens the detail
 * as a given viewer, presses elements by their test ids and then checks the screen, the current
 * route, the requests sent or the mock server's records. The small helpers pair each action with a
 * wait, since loading and sheets take time on the clock. The request ids used throughout are the
 * seeded ones described above the first table.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { failWith } from '../../../../mock-api/failures';
import { urls } from '../../../../mock-api/http';
import { server } from '../../../../mock-api/node';
import { findOvertime } from '../../../../mock-api/requestState';
import { findPerson } from '../../../../mock-api/state';
import { recordRequests } from '../../../../mock-api/testing';
import { navigationRef } from '../../../navigation/Navigator';
import { fakeClockPerTest, openRoute, settle, type Viewer } from '../../profile/__tests__/helpers';

// What only the overtime detail has. The view, the decisions and the decline it shares with the
// allowance detail are tested for both kinds in components/RequestDetail/__tests__/decisions.test.tsx.
// Each journey draws the whole app and loads the feature's screens on demand.
jest.setTimeout(30000);

fakeClockPerTest();

/**
 * Read afresh on each call, because the route changes in the course of a test.
 */
const routeName = () => navigationRef.getCurrentRoute()?.name;
/**
 * Compares the end of the path only, so neither the host nor a query string matters.
 */
const sentTo = (requests: Request[], path: string) =>
  requests.filter((request) => new URL(request.url).pathname.endsWith(path));

async function openDetail(viewer: Viewer, overtimeId: number) {
  await openRoute(viewer, 'OvertimeDetailModal', { overtimeId });
  await settle(50);
}

async function press(testID: string, ms = 50) {
  fireEvent.press(screen.getByTestId(testID));
  await settle(ms);
}

/**
 * The sheet's items can be pressed only once it is open, so the menu button comes first. Both
 * presses wait 400 ms rather than the usual 50 to let the sheet open and close.
 */
async function choose(testID: string) {
  await press('overtime-detail-more', 400);
  await press(testID, 400);
}

// The table's columns after the name are the viewer, the request, the status text, the system
// message or null for none, whether approve and decline show, and the actions in the sheet.
describe('what each viewer sees and may do', () => {
  // 301: Can's, waiting for Elif, then Deniz. 302: approved. 308: declined by Elif. 309: cancelled
  // while Elif's step was open.
  it.each([
    ['the current approver, a manager', 'manager', 301, 'Pending', null, true, ['edit', 'skip', 'delete']],
    [
      'the requester of a request in process',
      'employee',
      301,
      'In Process',
      'This request is being processed.',
      false,
      [],
    ],
    [
      'an owner who is not the current approver',
      'owner',
      301,
      'In Process',
      'This request is being processed.',
      false,
      ['edit', 'skip', 'delete'],
    ],
    [
      'a manager of an approved request',
      'manager',
      302,
      'Approved',
      'This request has been approved.',
      false,
      [],
    ],
    [
      'a manager of a declined request',
      'manager',
      308,
      'Declined',
      'This request has been declined.',
      false,
      [],
    ],
    [
      'the requester of a cancelled request',
      'employee',
      309,
      'Cancelled',
      'This request has been cancelled.',
      false,
      [],
    ],
  ] as const)('%s', async (_who, viewer, id, status, systemMessage, footer, actions) => {
    await openDetail(viewer, id);
    expect(within(screen.getByTestId('overtime-detail-status')).getByText(status)).toBeTruthy();
    // A null message is checked through the element's test id, as there is no text to look for.
    if (systemMessage) expect(screen.getByText(systemMessage)).toBeTruthy();
    else expect(screen.queryByTestId('overtime-system-message')).toBeNull();
    expect(screen.queryByTestId('overtime-detail-approve') !== null).toBe(footer);
    expect(screen.queryByTestId('overtime-detail-decline') !== null).toBe(footer);
    // The menu button is there only when the sheet would hold something, so a viewer without
    // actions has nothing to open and the test ends on the next line.
    expect(screen.queryByTestId('overtime-detail-more') !== null).toBe(actions.length > 0);
    if (actions.length === 0) return;
    await press('overtime-detail-more', 400);
    // Goes through all the possible actions, not just the expected ones, so one too many fails as
    // surely as one missing.
    for (const action of ['edit', 'skip', 'delete']) {
      expect(screen.queryByTestId(`overtime-detail-${action}`) !== null).toBe(
        (actions as readonly string[]).includes(action),
      );
    }
  });

  it('shows the requester’s message, the description, the duration and every step from creation on', async () => {
    await openDetail('employee', 301);
    expect(screen.getByTestId('overtime-detail-message')).toHaveTextContent(
      'Can Demir requested an overtime',
    );
    expect(screen.getByText('Release night')).toBeTruthy();
    // Anchored at the end because the element's text may begin with a label.
    expect(screen.getByTestId('overtime-detail-duration')).toHaveTextContent(/2 Hours$/);
    const rows = screen.getAllByTestId('process-item');
    // The creation by Can, then the steps of Elif and Deniz. The last one is only counted here.
    expect(rows).toHaveLength(3);
    expect(rows[0]).toHaveTextContent(/Can Demir.*Created at/);
    expect(rows[1]).toHaveTextContent(/Elif Kaya.*In Process/);
  });

  it('draws names that hold markup as typed, in the bubbles and the timeline', async () => {
    // Person 2 is the one who declined request 308. The name is changed in the mock's state before
    // the screen opens, so the app loads it like any other.
    Object.assign(findPerson(2)!, { firstName: '<bold>Eve</bold>', lastName: '<0>x</0>' });
    await openDetail('employee', 308);
    // If the name were read as markup, the tags would vanish from the text, and this comparison
    // would fail.
    expect(screen.getByTestId('overtime-detail-rejection')).toHaveTextContent(
      '<bold>Eve</bold> <0>x</0> declined this overtime request',
    );
    expect(screen.getAllByTestId('process-item')[1]).toHaveTextContent(/<bold>Eve<\/bold> <0>x<\/0>Declined/);
  });

  it('Edit in the sheet opens the form with the record’s duration', async () => {
    await openDetail('manager', 301);
    await choose('overtime-detail-edit');
    expect(routeName()).toBe('OvertimeEdit');
    // The same two hours that the detail shows for request 301, now in the form's own field.
    expect(screen.getByTestId('overtime-duration-picker').props.value).toBe('2 Hours');
  });
});

describe('skipping the remaining steps', () => {
  it('skip and approve asks first, then sends once and closes the detail', async () => {
    // Recording starts before the screen opens, and `sentTo` later picks out the call that
    // matters.
    const sent = recordRequests();
    await openDetail('owner', 301);
    await choose('overtime-detail-skip');
    expect(screen.getByText('Skip process and approve?')).toBeTruthy();
    // Two presses with no wait in between: the second comes before the first request can have been
    // answered, and still only one may be sent.
    fireEvent.press(screen.getByTestId('confirm-button'));
    fireEvent.press(screen.getByTestId('confirm-button'));
    await settle(300);
    expect(sentTo(sent, '/timelog/force-approve')).toHaveLength(1);
    // Looks at the mock server's record, so the approval has really arrived and is not just
    // announced on screen.
    expect(findOvertime(301)?.status).toBe('approved');
    expect(routeName()).not.toBe('OvertimeDetail');
    expect(screen.getByText('Overtime request approved.')).toBeTruthy();
  });
});

describe('deleting', () => {
  it('offline keeps the dialog open; its retry deletes once and closes the detail', async () => {
    // Only the first delete fails; the retry then meets the ordinary handler.
    server.use(failWith('put', urls.main('/timelog/delete/:id'), { kind: 'network' }, { once: true }));
    const sent = recordRequests();
    await openDetail('manager', 301);
    await choose('overtime-detail-delete');
    expect(screen.getByText('Delete request?')).toBeTruthy();
    await press('confirm-button', 300);
    // The question is still there after the failure, so the user has not lost the place.
    expect(screen.getByText('Delete request?')).toBeTruthy();
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent(/^No internet connection/);
    await press('snack-bar-action', 300);
    // The failed attempt is recorded too, so the failure and its retry make two, of which only the
    // second removed the record.
    expect(sentTo(sent, '/timelog/delete/301')).toHaveLength(2);
    expect(findOvertime(301)).toBeUndefined();
    expect(routeName()).not.toBe('OvertimeDetail');
    expect(screen.getByText('Overtime request deleted.')).toBeTruthy();
  });
});
