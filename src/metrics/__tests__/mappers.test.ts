/*
 * Checks the mappers that turn a request, a receipt or a list of routes into analytics values. The
 * fake clock is set before each test, so action dates and times can be compared as fixed text.
 * Request cases start from the shared leave fixture and replace its status, steps or receipts. An
 * expected undefined means the parameter is left unset, and withoutEmpty then drops it, while the
 * text 'null' is a value in its own right.
 */
import { setNow } from '../../platform/clock/fake';
import { RequestType } from '../events';
import { fileDownloadScreenMapper, requestMapper } from '../mappers';
import { receiptEventMapper } from '../mappers/receiptEventMapper';
import { withoutEmpty } from '../mappers/rules';
import { ReceiptStatus, Status, type MetricsRequest } from '../models';
import { colleague, decided, firstApprover, lastApprover, leave, requester, step } from './fixtures';

const { LEAVE, EXPENSE, ALLOWANCE, OVERTIME } = RequestType;

// Month 0 is January, so this is 9 January 2024, 07:05 local time. Single-digit parts make the
// padding visible ('09', '07', '05'), and a day that differs from the month shows that the day
// comes first.
beforeEach(() => setNow(new Date(2024, 0, 9, 7, 5)));

describe('requestMapper', () => {
  it('gives every parameter in order, with the local date and time of the action', () => {
    // toStrictEqual also counts keys that hold undefined, so this passes only if withoutEmpty has
    // removed the unset ones, such as request_attachment on a leave.
    const params = withoutEmpty(requestMapper(LEAVE, lastApprover, leave(), 'approve'));
    expect(params).toStrictEqual({
      request_id: 101,
      request_type: 'leave',
      request_status: 'pending',
      request_actor: 'approver',
      request_action: 'approve',
      request_action_date: '09/01/2024',
      request_action_hour: '07',
      request_action_minute: '05',
      request_process: 'resolved',
      request_process_length: 2,
      request_process_step: 2,
    });
    // Object equality ignores key order, so the order is compared separately as a list.
    expect(Object.keys(params)).toEqual([
      'request_id',
      'request_type',
      'request_status',
      'request_actor',
      'request_action',
      'request_action_date',
      'request_action_hour',
      'request_action_minute',
      'request_process',
      'request_process_length',
      'request_process_step',
    ]);
  });

  // The first approver's step is already approved, yet they still count as an approver: having a
  // step is enough, open or not.
  it.each([
    ['the requester', requester, 'requester'],
    ['a user of any step', firstApprover, 'approver'],
    ['anyone else', colleague, 'viewer'],
  ])('names %s as %s', (_, user, actor) => {
    expect(requestMapper(LEAVE, user, leave(), 'view').request_actor).toBe(actor);
  });

  // Step 2 is still open in every row, so "decline" and "cancel" resolve the process whatever
  // remains, while "approve" by the first approver does not.
  it.each([
    ['create', undefined, undefined],
    ['view', undefined, undefined],
    ['submit', 'submit', undefined],
    ['resubmit', 'resubmit', undefined],
    ['approve', 'approve', 'not_resolved'],
    ['decline', 'send_back', 'resolved'],
    ['cancel', 'cancel', 'resolved'],
    ['delete', undefined, undefined],
    ['skipAndApprove', 'approve', 'skipped'],
  ] as const)('for "%s" sends the action %s and the process %s', (action, requestAction, process) => {
    // The first approver approves: steps remain after theirs.
    const params = requestMapper(ALLOWANCE, firstApprover, leave(), action);
    expect(params.request_action).toBe(requestAction);
    expect(params.request_process).toBe(process);
  });

  // Two separate grounds resolve an approval. In the first row the last approver's own step is
  // still in process, so their place at the end decides; in the second the colleague has no step,
  // so the fully approved list decides.
  it.each([
    ['the user of the last step approves', leave(), lastApprover, 'resolved'],
    [
      'every step is approved',
      leave({
        processes: [
          step(1, firstApprover, Status.APPROVED, decided),
          step(2, lastApprover, Status.APPROVED, decided),
        ],
      }),
      colleague,
      'resolved',
    ],
    ['steps remain', leave(), firstApprover, 'not_resolved'],
  ])('an approval is resolved when %s', (_, request, user, process) => {
    expect(requestMapper(OVERTIME, user, request, 'approve').request_process).toBe(process);
  });

  // The action can outweigh the stored status: cancelling an approved request reports
  // 'in_process'. The colleague has no step here, so 'pending' for "approve" and "decline" comes
  // from the action; merely viewing the same request as the colleague gives 'in_process'.
  it.each([
    ['cancel', Status.APPROVED, 'in_process'],
    ['submit', Status.DRAFT, 'in_process'],
    ['resubmit', Status.SEND_BACK, 'in_process'],
    ['approve', Status.IN_PROCESS, 'pending'],
    ['decline', Status.IN_PROCESS, 'pending'],
    ['view', Status.PENDING, 'pending'],
    ['view', Status.APPROVED, 'approved'],
    ['view', Status.CANCELLED, 'cancelled'],
    ['view', Status.DECLINED, 'declined'],
    ['view', Status.CREATED, 'created'],
    ['view', Status.SKIPPED, 'skipped'],
    ['view', Status.DRAFT, 'draft'],
    ['view', Status.SEND_BACK, 'sent_back'],
    ['view', Status.NULL, 'not_set'],
    ['skipAndApprove', Status.APPROVED, 'approved'],
  ] as const)('for "%s" of a request in status %d the status is %s', (action, status, expected) => {
    expect(requestMapper(LEAVE, colleague, leave({ status }), action).request_status).toBe(expected);
  });

  // approvalPerson makes a request pending only for an expense: the same colleague in the same
  // field of an allowance gets 'in_process'.
  it.each([
    ['the user of the open step', LEAVE, lastApprover, {}, 'pending'],
    ['a user whose step is done', LEAVE, firstApprover, {}, 'in_process'],
    ['the expense approver whose turn it is', EXPENSE, colleague, { approvalPerson: colleague }, 'pending'],
    [
      'the approval person of a non-expense request',
      ALLOWANCE,
      colleague,
      { approvalPerson: colleague },
      'in_process',
    ],
  ] as const)('a request in process is pending for %s', (_, type, user, overrides, expected) => {
    expect(requestMapper(type, user, leave(overrides), 'view').request_status).toBe(expected);
  });

  // Open and done differ by the date, not the status, so a row can hold a skipped step that has no
  // date.
  const open = (order: number, status: number = Status.IN_PROCESS) => step(order, colleague, status);
  const done = (order: number, status: number = Status.APPROVED) => step(order, colleague, status, decided);

  // When all steps are dated the last one is reported, even with a declined one before it (3).
  // With some still open, a declined step comes before the open one (2); otherwise the first open
  // step that is not skipped counts, so 1 done, 2 skipped, 3 open gives 3.
  it.each([
    ['submit', 'an open step', [done(1), open(2)], undefined],
    ['resubmit', 'an open step', [done(1), open(2)], undefined],
    ['view', 'no steps', [], 'null'],
    ['view', 'every step decided', [done(1), done(2, Status.DECLINED), done(3)], 3],
    ['view', 'no step decided', [open(1), open(2)], 1],
    ['create', 'no step decided', [open(1), open(2)], 1],
    ['view', 'a skipped open step before an open one', [done(1), open(2, Status.SKIPPED), open(3)], 3],
    ['view', 'a declined step', [done(1), done(2, Status.DECLINED), open(3)], 2],
    ['view', 'only a skipped step open', [done(1), open(2, Status.SKIPPED)], 'null'],
  ] as const)('the step of a leave for "%s" with %s is %s', (action, _, processes, expected) => {
    expect(
      requestMapper(LEAVE, colleague, leave({ processes: [...processes] }), action).request_process_step,
    ).toBe(expected);
  });

  // Expenses follow their own rule: "create" sends no step, a sent-back or skipped step 2 is
  // reported ahead of open step 3, and a declined last step gives 'null' instead of its number.
  it.each([
    ['submit', 'an open step', [done(1), open(2)], undefined],
    ['resubmit', 'an open step', [done(1), open(2)], undefined],
    ['create', 'an open step', [open(1)], undefined],
    ['view', 'no steps', [], 'null'],
    ['view', 'every step approved', [done(1), done(2)], 2],
    ['view', 'a step sent back', [done(1), open(2, Status.SEND_BACK), open(3)], 2],
    ['approve', 'a skipped step', [done(1), done(2, Status.SKIPPED), open(3)], 2],
    ['view', 'a declined last step', [done(1), done(2, Status.DECLINED)], 'null'],
  ] as const)('the step of an expense request for "%s" with %s is %s', (action, _, processes, expected) => {
    const request = leave({ processes: [...processes], receipts: [] });
    expect(requestMapper(EXPENSE, colleague, request, action).request_process_step).toBe(expected);
  });

  // Open steps count as well as decided ones, so one done and two open give 3.
  it.each([
    ['create', 'one step', [done(1)], undefined],
    ['view', 'no steps', [], 'null'],
    ['view', 'three steps', [done(1), open(2), open(3)], 3],
  ] as const)('the step count for "%s" with %s is %s', (action, _, processes, expected) => {
    expect(
      requestMapper(LEAVE, colleague, leave({ processes: [...processes] }), action).request_process_length,
    ).toBe(expected);
  });

  it('leaves out every step parameter when an expense request is created', () => {
    const params = withoutEmpty(requestMapper(EXPENSE, requester, leave({ receipts: [{}, {}] }), 'create'));
    expect(params).not.toHaveProperty('request_action');
    expect(params).not.toHaveProperty('request_process');
    expect(params).not.toHaveProperty('request_process_length');
    expect(params).not.toHaveProperty('request_process_step');
    expect(params.request_attachment).toBe(2);
  });

  // An expense reports at least 1, even with an empty or absent receipt list; a leave reports
  // nothing, even when it holds a receipt.
  it.each([
    [EXPENSE, { receipts: [] }, 1],
    [EXPENSE, { receipts: undefined }, 1],
    [EXPENSE, { receipts: [{}, {}, {}] }, 3],
    [LEAVE, { receipts: [{}] }, undefined],
  ] as const)('counts the attachments of a %s with %j as %s', (type, overrides, expected) => {
    const request: MetricsRequest = { ...leave(), receipts: overrides.receipts };
    expect(requestMapper(type, requester, request, 'view').request_attachment).toBe(expected);
  });

  it('reports a leave without steps seen by a colleague', () => {
    expect(requestMapper(LEAVE, colleague, leave({ processes: [] }), 'view')).toMatchObject({
      request_actor: 'viewer',
      request_process_length: 'null',
      request_process_step: 'null',
    });
  });

  // An empty step list is valid and maps to 'null', but an absent one must throw. The cast is
  // needed because the type does not allow undefined here.
  it('fails on a request record without a step list', () => {
    const broken = { ...leave(), processes: undefined } as unknown as MetricsRequest;
    expect(() => requestMapper(LEAVE, colleague, broken, 'view')).toThrow(TypeError);
  });
});

describe('receiptEventMapper', () => {
  const expense = leave({ receipts: [] });

  it('gives the receipt, its expense request, the actor and the action time', () => {
    // The receipt carries no actor of its own: user 2 is an approver through the steps of the
    // expense request.
    const receipt = { id: 55, expenseId: 101, status: 0 };
    expect(withoutEmpty(receiptEventMapper(expense, receipt, firstApprover, 'approve'))).toStrictEqual({
      parent_id: 101,
      id: 55,
      status: 'in_process',
      actor: 'approver',
      action: 'approve',
      action_date: '09/01/2024',
      action_hour: '07',
      action_minute: '05',
    });
  });

  // Of these statuses only DECLINED has its own name; 0, 1 and 4 share 'in_process'. The action is
  // omitted, as the status does not depend on it.
  it.each([
    [ReceiptStatus.DECLINED, 'declined'],
    [0, 'in_process'],
    [1, 'in_process'],
    [4, 'in_process'],
  ])('reports a receipt in status %d as %s', (status, expected) => {
    expect(receiptEventMapper(expense, { id: 1, expenseId: 101, status }, requester).status).toBe(expected);
  });
});

describe('fileDownloadScreenMapper', () => {
  const routes = (...names: string[]) => names.map((name) => ({ name, key: `${name}-key` }));

  // The last route is the screen, and earlier ones give its context. Subfolders are traced back to
  // Files and then to the route before it, so MyProfile, Files, Subfolder, Subfolder gives
  // 'My_Files'. Where that context is missing, as in Files, Subfolder with nothing before Files,
  // the screen's own name is returned.
  it.each([
    [['Activities', 'ExpenseReceiptDetail'], 'Expense'],
    [['MyProfile', 'UserInformation'], 'My_Information_Profile'],
    [['PublicProfile', 'UserInformation'], 'User_Information_Profile'],
    [['People', 'UserInformation'], 'UserInformation'],
    [['MyProfile', 'Files'], 'My_Files'],
    [['PublicProfile', 'Files'], 'User_Files'],
    [['Activities', 'Files'], 'Company_Files'],
    [['Activities', 'MyProfile', 'Files', 'Subfolder', 'Subfolder'], 'My_Files'],
    [['PublicProfile', 'Files', 'Subfolder'], 'User_Files'],
    [['Activities', 'Files', 'Subfolder'], 'Company_Files'],
    [['Files', 'Subfolder'], 'Subfolder'],
    [['Activities', 'Subfolder'], 'Subfolder'],
    [['Activities', 'LeaveDetail'], 'LeaveDetail'],
    [['Files'], 'Files'],
    [['ExpenseReceiptDetail'], 'ExpenseReceiptDetail'],
  ])('routes %j give %s', (names, expected) => {
    expect(fileDownloadScreenMapper(routes(...names))).toBe(expected);
  });
});
