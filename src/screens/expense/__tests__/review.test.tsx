/*
 * Drives the expense screens through the rendered app against a mock server, and checks both what
 * the viewer sees and what was sent. A test usually prepares the server's state or a failure
 * first, then opens a route as a viewer, presses buttons by test id, and at last looks at the
 * current route, the texts, the recorded requests and the stored expense. That order matters: a
 * change to the stored expense or a failure handler counts only for loads that come after it. Time
 * is faked, so nothing that waits on a timer happens until a test lets time pass with `settle`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { failWith } from '../../../../mock-api/failures';
import { urls } from '../../../../mock-api/http';
import { server } from '../../../../mock-api/node';
import { findExpense } from '../../../../mock-api/requestState';
import { recordRequests } from '../../../../mock-api/testing';
import type { CurrentUser } from '../../../api/models/user';
import { navigationRef } from '../../../navigation/Navigator';
import { renderApp } from '../../../navigation/__tests__/renderApp';
import { openRoute, resetLanguage, settle, viewers, type Viewer } from '../../profile/__tests__/helpers';
import { acceptedUnreadably, reportedAccepted, sentByClient } from './acceptedUnreadably';

// Above Jest's default of five seconds, as a single test here can render the app and walk through
// several screens.
jest.setTimeout(30000);

beforeEach(() => jest.useFakeTimers());
// Timers still waiting are run while the fake clock is in place, since they would never fire after
// the switch to real ones. This happens inside `act` because they may update mounted components.
// Only the pending ones are run, so a timer that sets itself again can't loop for ever.
afterEach(async () => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  await resetLanguage();
});

/**
 * A function rather than a value, because the route has to be read anew after each step. It gives
 * undefined while there is no current route.
 */
const routeName = () => navigationRef.getCurrentRoute()?.name;
/**
 * Gives a short line to compare with: a PUT to /v1/expense/expense/402/cancel becomes "PUT
 * /expense/expense/402/cancel". Host and query are dropped, and the version is removed only at the
 * start of the path.
 */
const pathOf = (request: Request) =>
  `${request.method} ${new URL(request.url).pathname.replace(/^\/v1/, '')}`;
/**
 * The line must match in full, so counting "PUT /expense/expense/402/approve" leaves out "PUT
 * /expense/expense/402/receipts/approve".
 */
const calls = (sent: Request[], line: string) =>
  sent.filter((request) => pathOf(request) === line && sentByClient(request));
/**
 * Reads a clone, as a request body can be consumed only once and the recorded request should stay
 * readable.
 */
const bodyOf = async (request: Request) => (await request.clone().json()) as Record<string, unknown>;

/**
 * Fails unless the detail appears, so tests that expect an error state call `openRoute`
 * themselves. `user` overrides single fields of the viewer, such as `isUnitManager`.
 */
async function openDetail(viewer: Viewer, expenseId: number, user: Partial<CurrentUser> = {}) {
  await openRoute(viewer, 'ExpenseDetailModal', { expenseId }, user);
  await screen.findByTestId('expense-detail');
}

/**
 * Presses the first match when several elements share the id, as the receipt cards may, and throws
 * when there is none. `ms` is how long the app gets afterwards to answer requests and finish
 * moving between screens.
 */
async function press(testID: string, ms = 50) {
  fireEvent.press(screen.getAllByTestId(testID)[0]);
  await settle(ms);
}

/**
 * The full set each viewer is checked against, so that an action offered by mistake fails a row
 * just as a lacking one does.
 */
const ACTIONS = ['skip', 'edit', 'delete', 'cancel'] as const;

describe('what each viewer of a request gets', () => {
  // 402: Can's, waiting for Elif (manager), then Deniz (owner). 401: Can's draft.
  it.each([
    ['the current approver', 'manager', 402, {}, 'Pending', 'Approve', ['skip', 'delete']],
    ['the requester while it waits', 'employee', 402, {}, 'In Process', null, ['cancel']],
    ['an owner who is not the approver', 'owner', 402, {}, 'In Process', null, ['skip', 'delete']],
    ['the requester of his draft', 'employee', 401, {}, 'Draft', 'Edit Request', ['edit', 'delete']],
    [
      'a requester who is a unit manager',
      'employee',
      402,
      { isUnitManager: true },
      'In Process',
      null,
      ['delete', 'cancel'],
    ],
  ] as const)('%s', async (_who, viewer, id, user, status, footer, actions) => {
    await openDetail(viewer, id, user);
    expect(within(screen.getByTestId('expense-detail-status')).getByText(status)).toBeTruthy();
    // The footer holds either the approver's button or the requester's edit button. The `query`
    // form gives null instead of throwing, which the rows with a null footer rely on.
    const button = screen.queryByTestId('manage-btn') ?? screen.queryByTestId('edit-btn');
    if (footer) expect(button).toHaveTextContent(footer);
    else expect(button).toBeNull();
    await press('expense-detail-more', 400);
    for (const action of ACTIONS) {
      // Compares presence with the row in both directions. For the requester of 402, only 'cancel'
      // may be there, and 'skip', 'edit' and 'delete' must be absent.
      expect(screen.queryByTestId(`expense-action-${action}`) !== null).toBe(
        (actions as readonly string[]).includes(action),
      );
    }
  });

  it('shows who sent the request back and why, and the requester sees only the declined mark', async () => {
    // Hands the stored request to the employee viewer, who thereby becomes its requester. It has
    // to come before the detail is opened, because the load reads this state.
    findExpense(405)!.personId = 3;
    await openDetail('employee', 405);
    expect(screen.getByTestId('expense-detail-send-back')).toHaveTextContent(
      'Deniz Aksoy has sent back the request',
    );
    expect(screen.getByText('Please attach the itemised invoice for the dinner.')).toBeTruthy();
    expect(screen.getByText('You need to resubmit this request.')).toBeTruthy();
    expect(screen.getAllByTestId('receipt-declined-icon')).toHaveLength(1);
    expect(screen.queryByTestId('receipt-approved-icon')).toBeNull();
  });
});

describe('a request that cannot be shown', () => {
  it('a request the viewer may not see shows the server’s answer, without a retry', async () => {
    // Registered before the screen opens, so the very first load gets the 403. Without `once` the
    // refusal would also meet any later load.
    server.use(
      failWith('get', urls.main('/expense/expense/402'), {
        kind: 'status',
        status: 403,
        body: { code: 403, message: 'You may not see this request.' },
      }),
    );
    await openRoute('employee', 'ExpenseDetailModal', { expenseId: 402 });
    await screen.findByText('You may not see this request.');
    // Loading again would give the same refusal, so only the server's message is shown, unlike the
    // network failure in the next test.
    expect(screen.queryByText('Try Again')).toBeNull();
  });

  it('a load without a network offers to try again, which shows the request', async () => {
    // With `once` the failure is used up by the first load, and the load started by 'Try Again'
    // reaches the normal handler.
    server.use(failWith('get', urls.main('/expense/expense/402'), { kind: 'network' }, { once: true }));
    await openRoute('employee', 'ExpenseDetailModal', { expenseId: 402 });
    fireEvent.press(await screen.findByText('Try Again'));
    await screen.findByTestId('expense-detail');
  });
});

describe('each screen keeps the request it was opened for', () => {
  /** Delays the load of one request, so that the replies arrive in the order a row asks for. */
  function answerLate(expenseId: number, ms: number) {
    // A delay of 0 adds no handler, so that request is answered in the normal way. `once` keeps a
    // later reload of the same request from being slow too.
    if (ms > 0) {
      server.use(
        failWith('get', urls.main(`/expense/expense/${expenseId}`), { kind: 'slow', ms }, { once: true }),
      );
    }
  }

  /** What a push message does: a receipt of request 408 opens over whatever is on screen. */
  async function openReceiptFromPush() {
    // Only the receipt's id is passed, as a text, and not the request it belongs to, so the app
    // has to find and load request 408 itself. The function doesn't wait for that load; the caller
    // decides how much time passes. The cast gets round the typed parameters of `navigate`.
    await act(async () => {
      (navigationRef.navigate as (...args: unknown[]) => void)('ExpenseReceiptDetailModal', {
        receiptId: '513',
        canManage: true,
      });
    });
  }

  async function closeModal() {
    await act(async () => navigationRef.goBack());
    await settle(300);
  }

  /** The requests whose loads were answered, in the order of their replies. */
  function answered() {
    const order: string[] = [];
    const listener = ({ request }: { request: Request }) => {
      // The pattern ends after the number, so calls such as /expense/expense/402/receipts/approve
      // are not taken for a load of the request. The id is kept as text, which is why the rows
      // list '402' and '408' as strings.
      const match = /\/expense\/expense\/(\d+)$/.exec(new URL(request.url).pathname);
      if (request.method === 'GET' && match) order.push(match[1]);
    };
    server.events.on('response:mocked', listener);
    // The listener sits on the shared server, so the caller has to call `stop`, or it would go on
    // collecting during later tests.
    return { order, stop: () => server.events.removeListener('response:mocked', listener) };
  }

  // The detail of 402 opens, then a push message opens a receipt of 408 over it; both load at once.
  it.each([
    ['the detail’s reply first', 200, 1000, ['402', '408']],
    ['the detail’s reply last', 1000, 0, ['408', '402']],
  ])(
    '%s: the receipt shows 408’s, the detail 402 once it is back in front',
    async (_order, late402, late408, order) => {
      // In the first row 402 answers after 200 ms and 408 after 1000 ms, giving the order 402,
      // 408. In the second 402 takes 1000 ms and 408 isn't delayed, which turns the order round.
      // Both delays must be set before the app is rendered.
      answerLate(402, late402);
      answerLate(408, late408);
      const replies = answered();
      // Opened straight away, so that the two loads overlap.
      await renderApp({ personId: viewers.manager.personId, user: viewers.manager.user });
      await act(async () => {
        (navigationRef.navigate as (...args: unknown[]) => void)('ExpenseDetailModal', { expenseId: 402 });
      });
      // Much shorter than the smallest delay of 402, which is 200 ms, so its load is still open
      // when the receipt is pushed over it.
      await settle(20);
      await openReceiptFromPush();
      // Longer than the largest delay of 1000 ms, so both replies are in before anything is
      // checked.
      await settle(1500);
      replies.stop();
      // Confirms that the replies really came in the intended order; without it the checks below
      // could pass without testing the race.
      expect(replies.order).toEqual(order);
      expect(routeName()).toBe('ExpenseReceiptDetail');
      expect(screen.getByText('Airport taxi')).toBeTruthy();
      expect(screen.getByTestId('approve-btn')).toBeTruthy();

      await closeModal();
      expect(routeName()).toBe('ExpenseDetail');
      // The detail beneath must have kept its own request: no loader, the text of 402, and nothing
      // of 408, whichever reply came last.
      expect(screen.queryByTestId('screen-loading')).toBeNull();
      expect(screen.getByText('Client visit in Ankara')).toBeTruthy();
      expect(screen.queryByText('Conference in Berlin')).toBeNull();
    },
  );

  it.each([
    [
      'the send-back form',
      'manager',
      async () => {
        // With a declined receipt the footer button leads to the send-back form; with undecided
        // ones it would ask whether to approve. The second field names who made the decision.
        findExpense(402)!.receipts[1].status = 'declined';
        findExpense(402)!.receipts[1].lastEvaluatorId = 2;
        await openDetail('manager', 402);
        await press('manage-btn', 300);
        fireEvent.changeText(screen.getByTestId('explanation-input'), 'The hotel bill is missing.');
      },
      'send-back',
    ],
    [
      'the cancel form',
      'employee',
      async () => {
        await openDetail('employee', 402);
        await press('expense-detail-more', 400);
        await press('expense-action-cancel', 400);
      },
      'cancel',
    ],
  ] as const)('%s left beneath acts on its own request', async (_form, _viewer, openForm, action) => {
    // Recording starts before the form is opened, so every request of the flow can be counted.
    const sent = recordRequests();
    await openForm();
    await openReceiptFromPush();
    await settle(300);
    expect(screen.getByText('Airport taxi')).toBeTruthy();
    await closeModal();
    // A send-back with an empty explanation is stopped by the form, so in that row the single PUT
    // also shows that the text typed before the receipt opened is still there.
    await press('explanation-submit', 300);
    expect(calls(sent, `PUT /expense/expense/402/${action}`)).toHaveLength(1);
    // The receipt of 408 was the last thing loaded. If the form took whichever request was loaded
    // last, the action would land on 408.
    expect(calls(sent, `PUT /expense/expense/408/${action}`)).toHaveLength(0);
    expect(findExpense(408)!.status).toBe('waiting');
  });

  it('a detail opened with an empty id shows the error state, not a loader', async () => {
    const sent = recordRequests();
    await openRoute('manager', 'ExpenseDetailModal', { expenseId: '' });
    await settle(300);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByTestId('empty-state-heading')).toHaveTextContent('Something went wrong!');
    // Checks the start of the line, so neither a load with an empty id nor one of the list under
    // that path may be sent.
    expect(sent.filter((request) => pathOf(request).startsWith('GET /expense/expense'))).toHaveLength(0);
  });
});

describe('an action without a request to act on', () => {
  // A screen can be opened by a link or a push message with no request held for it.
  it.each([
    [
      'a send-back',
      'ExpenseSendBackForm',
      undefined,
      async () => {
        // The text is filled in so that the form's own check for an empty explanation doesn't stop
        // the attempt before it reaches the lack of a request.
        fireEvent.changeText(screen.getByTestId('explanation-input'), 'Missing bill');
        await press('explanation-submit', 300);
      },
      'Expense request sent back.',
    ],
    [
      'a cancellation',
      'ExpenseCancelForm',
      undefined,
      () => press('explanation-submit', 300),
      'Expense request canceled.',
    ],
    [
      'a submission',
      'ExpenseRequestPreview',
      { expense: { id: 401, description: 'Taxi', receipts: [] } },
      () => press('submit-btn', 300),
      'Request has been submitted',
    ],
  ])('%s fails and says so, and sends nothing', async (_action, route, params, run, success) => {
    const sent = recordRequests();
    // Opens the form directly, without the detail that would have loaded a request. The submission
    // row does pass an expense in its parameters, but that alone must not be enough to send it.
    await openRoute('employee', route, params);
    await settle(300);
    await run();
    expect(screen.getByText('Unknown error')).toBeTruthy();
    expect(screen.queryByText(success)).toBeNull();
    expect(routeName()).toBe(route);
    // Loads are allowed, changes are not. Comparing the list of lines with an empty one, instead
    // of its length, names the unexpected request when the test fails.
    expect(sent.filter((request) => request.method !== 'GET').map(pathOf)).toEqual([]);
  });
});

describe('the approver decides receipt by receipt', () => {
  it('moves to the next undecided receipt, then back to the request, and sends it back with a message', async () => {
    const sent = recordRequests();
    await openDetail('manager', 402);
    // Presses the first card, which the next checks show to be the hotel bill.
    await press('attachment-card', 300);
    // Oldest first: the hotel bill was filed before the flight.
    expect(routeName()).toBe('ExpenseReceiptDetail');
    expect(screen.getByText('Hotel, two nights')).toBeTruthy();
    await press('approve-btn', 300);
    // The route name stays the same when the next receipt is shown, so the text checked after it
    // is what proves the move.
    expect(routeName()).toBe('ExpenseReceiptDetail');
    expect(screen.getByText('Return flight')).toBeTruthy();
    await press('decline-btn', 300);
    // Both receipts are decided now, so there is nothing to move on to and the request comes back
    // in front.
    expect(routeName()).toBe('ExpenseDetail');
    expect(calls(sent, 'PUT /expense/expense/402/receipts/approve')).toHaveLength(1);
    // Only the flight, 502, is in the body; the hotel bill, 503, went out in the approval before.
    // Each decision sends just its own receipt.
    expect(await bodyOf(calls(sent, 'PUT /expense/expense/402/receipts/decline')[0])).toEqual({
      receipts: [502],
    });
    expect(screen.getByTestId('manage-btn')).toHaveTextContent('Send Back');
    expect(screen.getAllByTestId('receipt-approved-icon')).toHaveLength(1);
    expect(screen.getAllByTestId('receipt-declined-icon')).toHaveLength(1);

    await press('manage-btn', 300);
    expect(routeName()).toBe('ExpenseSendBackForm');
    // Tried with an empty explanation first: the form must say so and send nothing, and stay
    // usable for the real attempt below.
    await press('explanation-submit', 100);
    expect(screen.getByText('Please enter an explanation')).toBeTruthy();
    expect(calls(sent, 'PUT /expense/expense/402/send-back')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('explanation-input'), 'The hotel bill is missing.');
    fireEvent.press(screen.getByTestId('explanation-submit'));
    // The second press comes before any time has passed, so the first PUT can't have been answered
    // yet. Exactly one send-back may result from the two.
    fireEvent.press(screen.getByTestId('explanation-submit'));
    await settle(300);
    const sendBacks = calls(sent, 'PUT /expense/expense/402/send-back');
    expect(sendBacks).toHaveLength(1);
    expect(await bodyOf(sendBacks[0])).toEqual({ message: 'The hotel bill is missing.' });
    expect(findExpense(402)!.status).toBe('send-back');
    // Matches the start of the name, so both the form and the detail beneath it must be gone, not
    // only the form.
    expect(routeName()).not.toMatch(/^Expense/);
    expect(screen.getByText('Expense request sent back.')).toBeTruthy();
  });

  it('decisions the server took whose replies cannot be read move on as usual, each sent once', async () => {
    const sent = recordRequests();
    // Set up before the detail opens and for both kinds of decision, as the test makes one of
    // each. The unreadable reply must not be taken for a failure, which would keep the receipt on
    // screen or invite a second press.
    acceptedUnreadably('put', '/expense/expense/:id/receipts/approve');
    acceptedUnreadably('put', '/expense/expense/:id/receipts/decline');
    await openDetail('manager', 402);
    await press('attachment-card', 300);
    await press('approve-btn', 300);
    expect(screen.getByText('Return flight')).toBeTruthy();
    await press('decline-btn', 300);
    expect(routeName()).toBe('ExpenseDetail');
    // What the server holds now, read again in place of the replies.
    expect(screen.getAllByTestId('receipt-approved-icon')).toHaveLength(1);
    expect(screen.getAllByTestId('receipt-declined-icon')).toHaveLength(1);
    expect(calls(sent, 'PUT /expense/expense/402/receipts/approve')).toHaveLength(1);
    expect(calls(sent, 'PUT /expense/expense/402/receipts/decline')).toHaveLength(1);
    // One report for the approval and one for the decline: the flow goes on, yet each unreadable
    // reply is still noted.
    expect(reportedAccepted()).toHaveLength(2);
  });

  it('Approve with undecided receipts asks, then approves every receipt and the request', async () => {
    const sent = recordRequests();
    await openDetail('manager', 402);
    await press('manage-btn', 100);
    // Neither receipt is decided yet, so the button asks first. The 'approve-btn' pressed next
    // belongs to this question.
    expect(screen.getByText('Approve Request?')).toBeTruthy();
    await press('approve-btn', 300);
    // Both undecided receipts go in one call, and the order counts in this comparison: the older
    // hotel bill, 503, comes before the flight, 502.
    expect(await bodyOf(calls(sent, 'PUT /expense/expense/402/receipts/approve')[0])).toEqual({
      receipts: [503, 502],
    });
    expect(calls(sent, 'PUT /expense/expense/402/approve')).toHaveLength(1);
    expect(routeName()).not.toBe('ExpenseDetail');
    expect(screen.getByText('Expense request approved.')).toBeTruthy();
  });

  it('approving all after a declined receipt is confirmed as an approval, not as a send-back', async () => {
    // Declined in the stored request before the load, so the footer offers 'Send Back' while
    // 'approve-all-btn' still approves. The confirmation must follow the action taken, not the
    // footer's label.
    findExpense(402)!.receipts[1].status = 'declined';
    findExpense(402)!.receipts[1].lastEvaluatorId = 2;
    await openDetail('manager', 402);
    expect(screen.getByTestId('manage-btn')).toHaveTextContent('Send Back');
    await press('approve-all-btn', 300);
    // Only the first step is checked, as 402 still has a second approver after this one and isn't
    // finished by this approval.
    expect(findExpense(402)!.steps[0].status).toBe('approved');
    expect(screen.getByText('Expense request approved.')).toBeTruthy();
    expect(screen.queryByText('Expense request sent back.')).toBeNull();
  });

  it.each([
    ['network', { kind: 'network' as const }, /^No internet connection/],
    [
      'server',
      { kind: 'status' as const, status: 409, body: { code: 409, message: 'Already decided' } },
      /^Already decided$/,
    ],
  ])('a %s failure of a receipt decision keeps the receipt on screen', async (_name, failure, message) => {
    // Fails only the first approval of a receipt. The network row matches the start of the message
    // and the server row the whole of it, since the server's own words are to be shown unchanged.
    server.use(failWith('put', urls.main('/expense/expense/402/receipts/approve'), failure, { once: true }));
    await openDetail('manager', 402);
    await press('attachment-card', 300);
    await press('approve-btn', 300);
    // The screen may move to the next receipt only after a success; here the same hotel bill must
    // still be there, ready for another try.
    expect(routeName()).toBe('ExpenseReceiptDetail');
    expect(screen.getByText('Hotel, two nights')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });
});

describe('a receipt opened on its own', () => {
  it('loads the request of a receipt that is not in the store, and offers its decision', async () => {
    // The route gets a receipt id and no request. The approval further down must still reach
    // request 402, so the app has to learn the owner of the receipt from what it loads.
    await openRoute('manager', 'ExpenseReceiptDetailModal', { receiptId: 503, canManage: true });
    await screen.findByText('Hotel, two nights');
    expect(screen.getByText('Various')).toBeTruthy();
    expect(screen.getByTestId('approve-btn')).toBeTruthy();
    await press('approve-btn', 300);
    expect(findExpense(402)!.receipts.find((receipt) => receipt.id === 503)!.status).toBe('approved');
  });

  it('a receipt that cannot be found shows no decision buttons', async () => {
    // `canManage` is true on purpose: the permission alone must not bring up decision buttons when
    // there is no receipt to decide on.
    await openRoute('manager', 'ExpenseReceiptDetailModal', { receiptId: 9999, canManage: true });
    await screen.findByText('No file attached');
    expect(screen.queryByTestId('approve-btn')).toBeNull();
    expect(screen.queryByTestId('decline-btn')).toBeNull();
  });
});

describe('the requester and the managers', () => {
  it('the requester cancels, also without an explanation', async () => {
    const sent = recordRequests();
    await openDetail('employee', 402);
    await press('expense-detail-more', 400);
    await press('expense-action-cancel', 400);
    expect(routeName()).toBe('ExpenseCancelForm');
    await press('explanation-submit', 300);
    // An empty explanation is sent as an empty text, not left out, and unlike the send-back form
    // this one lets it through.
    expect(await bodyOf(calls(sent, 'PUT /expense/expense/402/cancel')[0])).toEqual({ message: '' });
    // The mock server stores a cancelled request as 'rejected', so that is the value to look for
    // here.
    expect(findExpense(402)!.status).toBe('rejected');
    expect(screen.getByText('Expense request canceled.')).toBeTruthy();
  });

  it('a delete the server refuses shows its answer and leaves the request', async () => {
    // The override makes the app offer the delete, but the server still refuses it. This is how
    // the test gets past the hidden button to the refusal.
    await openDetail('employee', 402, { isUnitManager: true });
    await press('expense-detail-more', 400);
    await press('expense-action-delete', 400);
    await press('delete-btn', 300);
    expect(screen.getByText('You are not allowed to do this.')).toBeTruthy();
    expect(findExpense(402)).toBeDefined();
    expect(routeName()).toBe('ExpenseDetail');
  });

  it('an owner skips the remaining steps and approves', async () => {
    const sent = recordRequests();
    await openDetail('owner', 402);
    await press('expense-detail-more', 400);
    await press('expense-action-skip', 400);
    fireEvent.press(screen.getByTestId('skip-btn'));
    // Pressed twice with no time in between, as a double tap would; only one force-approve may be
    // sent.
    fireEvent.press(screen.getByTestId('skip-btn'));
    await settle(300);
    expect(calls(sent, 'PUT /expense/expense/402/force-approve')).toHaveLength(1);
    // The request is approved as a whole, although neither of its steps had been decided before.
    expect(findExpense(402)!.status).toBe('approved');
    expect(screen.getByText('Expense request approved.')).toBeTruthy();
  });
});
