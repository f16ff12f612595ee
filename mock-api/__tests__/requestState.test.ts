/*
 * Checks the seeded leaves, transactions, overtimes and expenses, and then the helpers that move a
 * request through its approval steps. The tests work on the shared requestState and change its
 * records in place through findLeave, decideStep and direct pushes. The last test changes the
 * records and the leave counter and expects resetMockApi to put both back.
 */
import {
  approverChain,
  currentStep,
  decideStep,
  findLeave,
  isWaitingFor,
  nextId,
  remainingDays,
  requestState,
  skipRemainingSteps,
} from '../requestState';
import { resetMockApi } from '../state';

describe('the seeded requests', () => {
  it.each([
    ['leaves', () => requestState.leaves, ['waiting', 'approved', 'rejected', 'cancelled', 'draft']],
    [
      'allowances',
      () => requestState.transactions.filter((t) => t.type === 'advancePayment'),
      ['waiting', 'approved', 'rejected', 'cancelled'],
    ],
    ['overtimes', () => requestState.overtimes, ['waiting', 'approved', 'rejected', 'cancelled']],
    ['expenses', () => requestState.expenses, ['draft', 'waiting', 'approved', 'send-back', 'rejected']],
    [
      'receipts',
      () => requestState.expenses.flatMap((e) => e.receipts),
      ['created', 'approved', 'declined', 'edited', 'edited_approve'],
    ],
  ])('hold %s in every status', (_kind, records, statuses) => {
    // Comparing sets ignores order and repeats, but it fails both ways: when a listed status has
    // no record, and when a record has a status that isn't listed.
    expect(new Set(records().map((record) => record.status))).toEqual(new Set(statuses));
  });

  it('give the manager and the owner something to decide', () => {
    const all = [
      ...requestState.leaves,
      ...requestState.transactions,
      ...requestState.overtimes,
      ...requestState.expenses,
    ];
    // Person 2 is the manager and person 1 the owner; the chain table below has them approving
    // person 3 in that order.
    expect(all.filter((record) => isWaitingFor(record, 2)).length).toBeGreaterThan(0);
    expect(all.filter((record) => isWaitingFor(record, 1)).length).toBeGreaterThan(0);
    // Nobody's request waits for the requester himself.
    expect(all.filter((record) => isWaitingFor(record, record.personId))).toEqual([]);
  });

  it('every receipt file and category exists', () => {
    for (const receipt of requestState.expenses.flatMap((e) => e.receipts)) {
      expect(requestState.files.map((file) => file.id)).toContain(receipt.fileId);
      expect(requestState.expenseCategories.map((category) => category.id)).toContain(receipt.categoryId);
    }
  });
});

describe('approval steps', () => {
  // The order inside each chain is part of the check, since the first id decides first. Person 1,
  // who closes the other chains, is approved by person 2.
  it.each([
    [3, [2, 1]],
    [2, [1]],
    [5, [1]],
    [1, [2]],
  ])('person %i is approved by %j', (personId, chain) => {
    expect(approverChain(personId)).toEqual(chain);
  });

  it('the last approval closes the steps; a skip closes the rest at once', () => {
    // Leave 102 starts with two open steps, person 2 and then person 1. decideStep answers whether
    // a step is still open afterwards, so the first approval gives true and the second gives
    // false.
    const leave = findLeave(102)!;
    expect(currentStep(leave)?.approverId).toBe(2);
    expect(decideStep(leave, 'approved')).toBe(true);
    expect(currentStep(leave)?.approverId).toBe(1);
    expect(decideStep(leave, 'approved')).toBe(false);

    // The first step of leave 108 is already approved. The pushed step is the only one still
    // waiting, so a skip must change that one and leave the earlier decision as it was.
    const other = findLeave(108)!;
    other.steps.push({ order: 2, approverId: 2, status: 'waiting', decidedAt: null, replacedForId: null });
    skipRemainingSteps(other);
    expect(other.steps.map((step) => step.status)).toEqual(['approved', 'skipped']);
    expect(currentStep(other)).toBeUndefined();
  });
});

it('annual leave left counts approved and waiting days against the accrual', () => {
  // The year is read from the seeded leave, so the balance is asked for the year in which that
  // leave lies.
  const year = Number(findLeave(104)!.startDate.slice(0, 4));
  const before = remainingDays(4, 1, year)!;
  // The copy takes a fresh id and waits with 2 used days, so a balance of 10, for example, must
  // drop to 8 before anyone approves it.
  requestState.leaves.push({ ...findLeave(104)!, id: nextId('leave'), status: 'waiting', usedDays: 2 });
  expect(remainingDays(4, 1, year)).toBe(before - 2);
  // Leave type 3 answers null rather than a number, so callers must not treat it as a balance of
  // zero.
  expect(remainingDays(4, 3, year)).toBeNull();
  expect(remainingDays(4, 2, year)).toBe(3);
});

it('a reset brings back the seed', () => {
  findLeave(102)!.status = 'approved';
  requestState.expenses.length = 0;
  // The two ids match only if this is the first leave id drawn since the seed was loaded. One
  // drawn earlier, with no reset in between, would make them differ.
  const id = nextId('leave');
  resetMockApi();
  expect(findLeave(102)!.status).toBe('waiting');
  expect(requestState.expenses.length).toBeGreaterThan(0);
  expect(nextId('leave')).toBe(id);
});
