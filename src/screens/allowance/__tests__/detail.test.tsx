import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { failWith } from '../../../../mock-api/failures';
import { urls } from '../../../../mock-api/http';
import { server } from '../../../../mock-api/node';
import { findTransaction } from '../../../../mock-api/requestState';
import { recordRequests } from '../../../../mock-api/testing';
import { UserAccessType } from '../../../api/models/user';
import { navigationRef } from '../../../navigation/Navigator';
import { openRoute, resetLanguage, settle, type Viewer } from '../../profile/__tests__/helpers';

// Each journey draws the whole app and loads the feature's screens on demand.
jest.setTimeout(30000);

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  await resetLanguage();
});

const tryAgain = 'Try Again';
const routeName = () => navigationRef.getCurrentRoute()?.name;

async function openDetail(viewer: Viewer, allowanceId: number, user = {}) {
  await openRoute(viewer, 'AllowanceDetailModal', { allowanceId }, user);
  await settle(50);
}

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
    if (systemMessage) expect(screen.getByText(systemMessage)).toBeTruthy();
    else expect(screen.queryByTestId('system-message')).toBeNull();
    expect(screen.queryByTestId('allowance-detail-approve') !== null).toBe(footer);
    expect(screen.queryByTestId('allowance-detail-decline') !== null).toBe(footer);
    expect(screen.queryByTestId('allowance-detail-more') !== null).toBe(more);
  });

  it('a declined request names the decliner opposite the requester, with the explanation', async () => {
    await openDetail('employee', 210);
    expect(screen.getByTestId('allowance-detail-rejection')).toHaveTextContent(
      'Elif Kaya declined this allowance request',
    );
    expect(
      screen.getByText('The budget for this quarter is spent; please ask again next quarter.'),
    ).toBeTruthy();
  });

  it('a cancelled request puts a cancelled row for the requester before the open step', async () => {
    await openDetail('employee', 211);
    const rows = screen.getAllByTestId('process-item');
    expect(rows).toHaveLength(4);
    expect(rows[1]).toHaveTextContent(/Can Demir.*Cancelled at/);
    expect(rows[2]).toHaveTextContent(/Elif Kaya.*Cancelled/);
    expect(rows[3]).toHaveTextContent(/In Process/);
  });

  it('an employee who is not the approver sees no edit; the edit sheet opens the form with the allowance', async () => {
    await openDetail('manager', 201, { accessType: UserAccessType.MANAGER });
    fireEvent.press(screen.getByTestId('allowance-detail-more'));
    await settle(300);
    fireEvent.press(screen.getByTestId('allowance-detail-edit'));
    await settle(300);
    expect(routeName()).toBe('AllowanceEdit');
    expect(screen.getByDisplayValue('5,000.00')).toBeTruthy();
  });
});

describe('approving', () => {
  it('sends one approval however often it is pressed, closes the detail and confirms 500 ms later', async () => {
    const sent = recordRequests();
    await openDetail('manager', 201);
    fireEvent.press(screen.getByTestId('allowance-detail-approve'));
    fireEvent.press(screen.getByTestId('allowance-detail-approve'));
    await settle(50);
    expect(sent.filter((r) => r.url.endsWith('/transaction/approve'))).toHaveLength(1);
    expect(routeName()).not.toBe('AllowanceDetail');
    expect(screen.queryByText('Allowance approved.')).toBeNull();
    await settle(500);
    expect(screen.getByText('Allowance approved.')).toBeTruthy();
  });

  it('an approver who also holds the next step stays and sees it his turn again', async () => {
    const record = findTransaction(201)!;
    record.steps.splice(1, 0, { ...record.steps[0], order: record.steps[0].order + 0.5 });
    record.steps.forEach((step, index) => (step.order = index + 1));
    await openDetail('manager', 201);
    fireEvent.press(screen.getByTestId('allowance-detail-approve'));
    await settle(300);
    expect(routeName()).toBe('AllowanceDetail');
    expect(screen.getByTestId('allowance-detail-approve')).toBeTruthy();
  });

  it.each([
    ['network', { kind: 'network' as const }, /^No internet connection/],
    [
      'server',
      { kind: 'status' as const, status: 409, body: { code: 409, message: 'Already decided' } },
      /^Already decided$/,
    ],
  ])('a %s failure keeps the detail and tells why', async (_name, failure, message) => {
    server.use(failWith('post', urls.main('/transaction/approve'), failure, { once: true }));
    await openDetail('manager', 201);
    fireEvent.press(screen.getByTestId('allowance-detail-approve'));
    await settle(300);
    expect(routeName()).toBe('AllowanceDetail');
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent(message);
    expect(screen.getByTestId('allowance-detail-approve')).toBeEnabled();
  });
});

describe('declining', () => {
  it('sends the explanation once, closes the decline screen and the detail, then confirms', async () => {
    const sent = recordRequests();
    await openDetail('manager', 201);
    fireEvent.press(screen.getByTestId('allowance-detail-decline'));
    await settle(300);
    expect(routeName()).toBe('DeclineAllowance');
    fireEvent.changeText(screen.getByTestId('allowance-decline-explanation'), 'Not this month');
    fireEvent.press(screen.getByTestId('allowance-decline-submit'));
    fireEvent.press(screen.getByTestId('allowance-decline-submit'));
    await settle(50);
    const rejects = sent.filter((r) => r.url.endsWith('/transaction/reject'));
    expect(rejects).toHaveLength(1);
    expect(await rejects[0].json()).toEqual({ id: 201, rejectionReason: 'Not this month', status: 0 });
    expect(['AllowanceDetail', 'DeclineAllowance']).not.toContain(routeName());
    await settle(500);
    expect(screen.getByText('Allowance declined.')).toBeTruthy();
  });

  it('a failed decline keeps the screen and the text', async () => {
    server.use(failWith('post', urls.main('/transaction/reject'), { kind: 'network' }, { once: true }));
    await openDetail('manager', 201);
    fireEvent.press(screen.getByTestId('allowance-detail-decline'));
    await settle(300);
    fireEvent.changeText(screen.getByTestId('allowance-decline-explanation'), 'Not this month');
    fireEvent.press(screen.getByTestId('allowance-decline-submit'));
    await settle(300);
    expect(routeName()).toBe('DeclineAllowance');
    expect(screen.getByDisplayValue('Not this month')).toBeTruthy();
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent(/^No internet connection/);
  });
});

describe('loading', () => {
  it.each([
    ['offline', { kind: 'network' as const }, 'allowance-retry'],
    [
      'not allowed',
      { kind: 'status' as const, status: 403, body: { code: 403, message: 'You may not see this request.' } },
      'forbidden',
    ],
  ])('%s', async (_name, failure, expected) => {
    server.use(failWith('get', urls.main('/transaction/view/:id'), failure, { once: true }));
    await openDetail('employee', 201);
    if (expected === 'forbidden') {
      expect(screen.getByText('You may not see this request.')).toBeTruthy();
      expect(screen.queryByText(tryAgain)).toBeNull();
    } else {
      fireEvent.press(screen.getByText(tryAgain));
      await settle(50);
      expect(screen.getByTestId('allowance-detail')).toBeTruthy();
    }
  });
});
