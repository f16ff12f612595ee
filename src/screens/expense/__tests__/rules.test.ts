/*
 * Checks the rules that decide what a viewer may do with an expense request and which receipt
 * decisions he sees, as plain functions without any screen. Two builders make a request and its
 * receipts with fixed defaults, and each test overrides just the fields its rule depends on. The
 * actors differ in id, access type and the unit manager flag, and owner and approver are
 * recognised by their ids alone. Most cases are rows of a table, so a new rule usually means a new
 * row, with its values in the order the table expects.
 */
import { Status } from '../../../api/mappers/request';
import { ReceiptStatus, type ExpenseRequest, type Receipt } from '../../../api/models/expense';
import { UserAccessType, type User } from '../../../api/models/user';
import * as rules from '../rules';

const person = (id: number): User => ({ id, firstName: `P${id}`, lastName: 'X', fullName: `P${id} X` });
const OWNER = 10;
const FIRST = 20;
const SECOND = 30;

/**
 * The id also serves as the day in January 2026 (month 0), so receipts with rising ids have rising
 * dates. Without an evaluator the field is null, as for a receipt nobody has decided on.
 */
function receipt(id: number, status: ReceiptStatus, evaluator?: number): Receipt {
  return {
    id,
    amount: 10,
    currency: 'TL',
    vatRate: 20,
    category: { id: 1, title: 'Travel', description: '', isDefault: true },
    file: null,
    expenseId: 1,
    status,
    date: new Date(2026, 0, id),
    createdAt: new Date(2026, 0, id),
    lastEvaluator: evaluator === undefined ? null : person(evaluator),
  };
}

/**
 * Has two steps, FIRST with order 1 and SECOND with order 2. `extra` is spread last and so
 * replaces whole fields, `processes` included. There is no `approvalPerson` by default: a test
 * that needs a current approver has to pass one.
 */
function request(status: Status, extra: Partial<ExpenseRequest> = {}): ExpenseRequest {
  return {
    id: 1,
    status,
    user: person(OWNER),
    receipts: [],
    processes: [
      { order: 1, user: person(FIRST), status: Status.IN_PROCESS, replacementFor: null },
      { order: 2, user: person(SECOND), status: Status.IN_PROCESS, replacementFor: null },
    ],
    sendBackPerson: null,
    createdAt: new Date(2026, 0, 1),
    updatedAt: new Date(2026, 0, 1),
    ...extra,
  };
}

const owner = { id: OWNER, accessType: UserAccessType.EMPLOYEE, isUnitManager: false };
/**
 * Has the same access type as the owner and the stranger; only the id, which matches the first
 * step, makes him the approver.
 */
const approver = { id: FIRST, accessType: UserAccessType.EMPLOYEE, isUnitManager: false };
const manager = { id: 99, accessType: UserAccessType.MANAGER, isUnitManager: false };
const unitManager = { id: 98, accessType: UserAccessType.EMPLOYEE, isUnitManager: true };
const stranger = { id: 97, accessType: UserAccessType.EMPLOYEE, isUnitManager: false };
const actors = { owner, approver, manager, unitManager, stranger };
type Who = keyof typeof actors;

describe('what each role may do in each status', () => {
  // Names FIRST as the one the request is waiting for. The rows in which somebody has to act on it
  // use this.
  const waiting = { approvalPerson: person(FIRST) };
  // who, status, extra, [canManage, canEdit, canSkipAndApprove, canDelete, canCancel, isPending]
  it.each([
    ['owner', Status.DRAFT, {}, [false, true, false, true, false, false]],
    ['owner', Status.IN_PROCESS, waiting, [false, false, false, false, true, false]],
    ['owner', Status.SEND_BACK, {}, [false, true, false, false, true, false]],
    ['owner', Status.SEND_BACK, { migratedAt: new Date() }, [false, false, false, false, false, false]],
    ['owner', Status.APPROVED, {}, [false, false, false, false, false, false]],
    ['owner', Status.CANCELLED, {}, [false, false, false, false, false, false]],
    ['approver', Status.IN_PROCESS, waiting, [true, false, false, false, false, true]],
    ['approver', Status.PENDING, waiting, [true, false, false, false, false, false]],
    ['approver', Status.DRAFT, {}, [false, false, false, false, false, false]],
    ['manager', Status.IN_PROCESS, waiting, [false, false, true, true, false, false]],
    ['manager', Status.APPROVED, {}, [false, false, false, true, false, false]],
    ['manager', Status.CANCELLED, {}, [false, false, false, true, false, false]],
    ['unitManager', Status.APPROVED, {}, [false, false, false, true, false, false]],
    ['stranger', Status.DRAFT, {}, [false, false, false, false, false, false]],
    ['stranger', Status.IN_PROCESS, waiting, [false, false, false, false, false, false]],
  ] as const)('%s, status %s', (who, status, extra, expected) => {
    const expense = request(status, extra);
    const actor = actors[who as Who];
    // All six rules are compared at once, in the order given above the table, so a failure shows
    // the whole set for that role. The rows also hold the fine differences: in PENDING the
    // approver can manage the request but `isPending` is false, and a sent-back request with
    // `migratedAt` can be neither edited nor cancelled by its owner.
    expect([
      rules.canManage(expense, actor),
      rules.canEdit(expense, actor),
      rules.canSkipAndApprove(expense, actor),
      rules.canDelete(expense, actor),
      rules.canCancel(expense, actor),
      rules.isPending(expense, actor),
    ]).toEqual(expected);
  });

  it('a manager and a unit manager may delete even when no request is stored; nobody else may', () => {
    // Deleting depends on the role for these two, so a missing request doesn't take it away. The
    // owner's right depends on the request's status and is therefore false without one.
    expect(rules.canDelete(undefined, manager)).toBe(true);
    expect(rules.canDelete(undefined, unitManager)).toBe(true);
    expect(rules.canDelete(undefined, owner)).toBe(false);
  });

  it('a declined receipt, whoever declined it, keeps the request from being approved', () => {
    expect(rules.canApprove(request(Status.IN_PROCESS))).toBe(true);
    expect(
      rules.canApprove(
        request(Status.IN_PROCESS, { receipts: [receipt(1, ReceiptStatus.DECLINED, SECOND)] }),
      ),
    ).toBe(false);
    // Gives undefined rather than false, so "no request" can be told apart from "must not be
    // approved".
    expect(rules.canApprove(undefined)).toBeUndefined();
  });
});

describe('which receipt decisions the viewer sees', () => {
  // The request as the first approver meets it: in process and waiting for him.
  const pendingFirst = (receipts: Receipt[]) =>
    request(Status.IN_PROCESS, { approvalPerson: person(FIRST), receipts });
  // The rule takes the evaluator's id and the status instead of the receipt itself; the id is
  // undefined when nobody has evaluated it.
  const sees = (expense: ExpenseRequest, actor: rules.Actor, item: Receipt) =>
    rules.canSeeReceiptStatus(expense, actor, {
      EvaluatorId: item.lastEvaluator?.id,
      receiptStatus: item.status,
    });

  it.each([
    [
      'the owner sees a declined receipt of his sent-back request',
      Status.SEND_BACK,
      owner,
      ReceiptStatus.DECLINED,
      FIRST,
      true,
    ],
    ['but not an approved one', Status.SEND_BACK, owner, ReceiptStatus.APPROVED, FIRST, false],
    [
      'the approver who sent it back sees every decision',
      Status.SEND_BACK,
      approver,
      ReceiptStatus.APPROVED,
      SECOND,
      true,
    ],
    [
      'the current approver sees his own decision',
      Status.IN_PROCESS,
      approver,
      ReceiptStatus.APPROVED,
      FIRST,
      true,
    ],
    ['but not one edited since', Status.IN_PROCESS, approver, ReceiptStatus.EDITED_APPROVED, FIRST, false],
    [
      'a later step’s decision stays visible to an earlier approver',
      Status.IN_PROCESS,
      approver,
      ReceiptStatus.APPROVED,
      SECOND,
      true,
    ],
    ['nobody else sees anything', Status.IN_PROCESS, stranger, ReceiptStatus.APPROVED, FIRST, false],
  ] as const)('%s', (_name, status, actor, receiptStatus, evaluator, expected) => {
    const item = receipt(1, receiptStatus, evaluator);
    // Only a request in process has a current approver, so the sent-back rows get null there.
    // `lastEvaluatorId` is what marks FIRST as the one who sent it back, even in the row where
    // SECOND decided the receipt.
    const expense = request(status, {
      approvalPerson: status === Status.IN_PROCESS ? person(FIRST) : null,
      lastEvaluatorId: FIRST,
      receipts: [item],
    });
    expect(sees(expense, actor, item)).toBe(expected);
  });

  it('an earlier step’s decision is hidden from a later approver, and a step with order 0 never counts', () => {
    const item = receipt(1, ReceiptStatus.APPROVED, FIRST);
    const expense = request(Status.IN_PROCESS, { approvalPerson: person(SECOND), receipts: [item] });
    // The decision was made in step 1 and the viewer stands at step 2, so it is hidden. The other
    // way round, step 2 seen from step 1, is visible in the table above.
    expect(sees(expense, { id: SECOND }, item)).toBe(false);
    // By order alone, 2 comes after 0 and the decision would be visible, as it is when FIRST has
    // order 1. An order of 0 is treated as no step at all, so the answer is false.
    const zero = request(Status.IN_PROCESS, {
      approvalPerson: person(FIRST),
      receipts: [receipt(1, ReceiptStatus.APPROVED, SECOND)],
      processes: [
        { order: 0, user: person(FIRST), status: Status.IN_PROCESS, replacementFor: null },
        { order: 2, user: person(SECOND), status: Status.APPROVED, replacementFor: null },
      ],
    });
    expect(sees(zero, approver, zero.receipts[0])).toBe(false);
  });

  it('all receipts count as approved only when each approval is visible', () => {
    // An empty list counts as all approved, so callers can't take true as a sign that there are
    // receipts.
    expect(rules.allReceiptsApproved(pendingFirst([]), approver)).toBe(true);
    expect(
      rules.allReceiptsApproved(pendingFirst([receipt(1, ReceiptStatus.APPROVED, FIRST)]), approver),
    ).toBe(true);
    // An approval edited since is no longer visible to the approver as his decision, so it doesn't
    // count and the receipt needs a new one.
    expect(
      rules.allReceiptsApproved(pendingFirst([receipt(1, ReceiptStatus.EDITED_APPROVED, FIRST)]), approver),
    ).toBe(false);
    expect(rules.allReceiptsApproved(undefined, approver)).toBeUndefined();
  });

  it.each([
    ['one receipt gives nothing', [[1, ReceiptStatus.CREATED]], 1, undefined],
    [
      'the next undecided one after the current',
      [
        [1, 0],
        [2, ReceiptStatus.APPROVED],
        [3, 0],
      ],
      1,
      3,
    ],
    [
      'the search wraps round to the first',
      [
        [1, 0],
        [2, 0],
        [3, 0],
      ],
      3,
      1,
    ],
    [
      'an id not in the list starts at the first',
      [
        [1, 0],
        [2, 0],
      ],
      9,
      1,
    ],
    [
      'an edited-approved receipt still waits for him',
      [
        [1, 0],
        [2, ReceiptStatus.EDITED_APPROVED],
      ],
      1,
      2,
    ],
    [
      'nothing when every other one is decided',
      [
        [1, 0],
        [2, ReceiptStatus.DECLINED],
      ],
      1,
      undefined,
    ],
  ] as const)('next receipt to review: %s', (_name, list, current, expected) => {
    // Each pair is an id and a status, and a status of 0 counts as undecided. FIRST is set as
    // evaluator throughout, so the decided receipts are the viewer's own visible decisions and are
    // passed over.
    const expense = pendingFirst(list.map(([id, status]) => receipt(id, status, FIRST)));
    // With receipts 1, 2 and 3 undecided and 3 as the current one, the search goes on from the
    // start and gives 1. The current receipt is never the answer, even if undecided: with 1 open
    // and 2 declined, asking from 1 gives undefined.
    expect(rules.getNextIdleReceiptId(expense, approver, current)).toBe(expected);
  });
});
