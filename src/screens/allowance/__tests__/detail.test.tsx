/*
 * Opens the detail of allowances from the mock data as different viewers and checks the status,
 * the system message and the actions each of them gets. One journey goes on from the action sheet
 * to the edit form.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/Navigator';
import { fakeClockPerTest, openRoute, settle, type Viewer } from '../../profile/__tests__/helpers';

// What only the allowance detail has. The view, the decisions and the decline it shares with the
// overtime detail are tested for both kinds in components/RequestDetail/__tests__/decisions.test.tsx.
// Each journey draws the whole app and loads the feature's screens on demand.
jest.setTimeout(30000);

fakeClockPerTest();

const routeName = () => navigationRef.getCurrentRoute()?.name;

async function openDetail(viewer: Viewer, allowanceId: number) {
  await openRoute(viewer, 'AllowanceDetailModal', { allowanceId });
  await settle(50);
}

// After the viewer and the allowance's id, each row gives the status label, the system message or
// null for none, whether approve and decline show, and whether the "more" button shows. Request
// 201 comes three times because its label depends on who looks: Pending for the person whose turn
// it is, In Process for the requester and the owner. The owner may open the sheet without being
// able to decide.
describe('what each viewer sees and may do', () => {
  // 201: Can's, waiting for Elif, then Deniz. 202: approved. 210: declined by Elif. 211: cancelled.
  it.each([
    ['the current approver', 'manager', 201, 'Pending', null, true, true],
    [
      'the requester of a request in process',
      'employee',
      201,
      'In Process',
      'This request is being processed.',
      false,
      false,
    ],
    [
      'an owner who is not the current approver',
      'owner',
      201,
      'In Process',
      'This request is being processed.',
      false,
      true,
    ],
    [
      'the requester of an approved request',
      'employee',
      202,
      'Approved',
      'This request has been approved.',
      false,
      false,
    ],
    [
      'a manager of an approved request',
      'manager',
      202,
      'Approved',
      'This request has been approved.',
      false,
      false,
    ],
    [
      'the requester of a declined request',
      'employee',
      210,
      'Declined',
      'This request has been declined.',
      false,
      false,
    ],
    [
      'the requester of a cancelled request',
      'employee',
      211,
      'Cancelled',
      'This request has been cancelled.',
      false,
      false,
    ],
  ] as const)('%s', async (_who, viewer, id, status, systemMessage, footer, more) => {
    await openDetail(viewer, id);
    expect(within(screen.getByTestId('allowance-detail-status')).getByText(status)).toBeTruthy();
    // A null message means that no system message may be drawn at all, so its absence is checked
    // by testID instead of by text.
    if (systemMessage) expect(screen.getByText(systemMessage)).toBeTruthy();
    else expect(screen.queryByTestId('system-message')).toBeNull();
    // Comparing presence with the flag makes a row fail both when a button is missing and when one
    // shows that should not.
    expect(screen.queryByTestId('allowance-detail-approve') !== null).toBe(footer);
    expect(screen.queryByTestId('allowance-detail-decline') !== null).toBe(footer);
    expect(screen.queryByTestId('allowance-detail-more') !== null).toBe(more);
  });

  it('the edit in the current approver’s sheet opens the form with the allowance', async () => {
    await openDetail('manager', 201);
    fireEvent.press(screen.getByTestId('allowance-detail-more'));
    await settle(300);
    fireEvent.press(screen.getByTestId('allowance-detail-edit'));
    await settle(300);
    expect(routeName()).toBe('AllowanceEdit');
    // The amount of allowance 201, which proves that the form was filled from the request and did
    // not start empty.
    expect(screen.getByDisplayValue('5,000.00')).toBeTruthy();
  });
});
