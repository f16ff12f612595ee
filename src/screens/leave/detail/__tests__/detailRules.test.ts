/*
 * Checks the two rules behind the leave detail: which actions a viewer is offered and how the
 * approval timeline is put together. Small builders make a complete leave from a status and a list
 * of steps, and each table row names a viewer and the expected outcome. The fixtures are shared
 * between the cases, so they must not be changed by the code under test. Results are compared by
 * enum names, which keeps the tables and the failure messages readable.
 */
import { Status, type Process } from '../../../../api/mappers/request';
import type { Leave } from '../../../../api/models/leave';
import { availableActions, getActionsFromMap, LeaveDetailAction, timelineOf } from '../detailRules';

/**
 * The ids run against the order of approval: the first approver has id 2 and the second id 1. A
 * timeline sorted by id would therefore fail the tests.
 */
const person = (id: number) => ({ id, firstName: `P${id}`, lastName: 'X', fullName: `P${id} X` });
const REQUESTER = person(3);
const FIRST = person(2);
const SECOND = person(1);

/**
 * Without a date the step gets null, which stands for a step not decided yet.
 */
const step = (user: ReturnType<typeof person>, order: number, status: Status, date?: Date): Process => ({
  order,
  user,
  status,
  date: date ?? null,
  replacementFor: null,
});

/**
 * `extra` is spread last, so it can replace any default, including the status and the steps. The
 * creation is on 1 May and the last change on 2 May (months count from 0, so 4 is May), which lets
 * a test tell the two dates apart.
 */
function leave(status: Status, processes: Process[], extra: Partial<Leave> = {}): Leave {
  return {
    id: 7,
    startDate: new Date(2027, 4, 3, 10),
    endDate: new Date(2027, 4, 3, 18),
    returnDate: new Date(2027, 4, 4, 10),
    usedDays: 1,
    type: { id: 1, name: 'Annual leave' },
    status,
    user: REQUESTER,
    createdAt: new Date(2027, 4, 1, 9),
    updatedAt: new Date(2027, 4, 2, 9),
    processes,
    ...extra,
  };
}

const decided = new Date(2027, 4, 1, 12);
/**
 * In `waiting` the first approver's step is the open one; in `halfway` that step is approved and
 * the second approver's is open.
 */
const waiting = [step(FIRST, 1, Status.IN_PROCESS), step(SECOND, 2, Status.IN_PROCESS)];
const halfway = [step(FIRST, 1, Status.APPROVED, decided), step(SECOND, 2, Status.IN_PROCESS)];

describe('the actions of the detail sheet', () => {
  // The last row passes 1 as the permission: it is truthy but not true, so no edit action may
  // appear. The cast is needed because the type would refuse it.
  it.each([
    [
      'the requester of a waiting editable leave',
      leave(Status.IN_PROCESS, waiting, { canEdit: true }),
      REQUESTER,
      ['EDIT', 'CANCEL'],
    ],
    ['the requester of an approved leave', leave(Status.APPROVED, halfway), REQUESTER, ['CANCEL']],
    ['the requester of a declined leave', leave(Status.DECLINED, halfway), REQUESTER, []],
    ['the requester of a cancelled leave', leave(Status.CANCELLED, halfway), REQUESTER, []],
    ['an approver of a waiting leave', leave(Status.IN_PROCESS, waiting), FIRST, []],
    [
      'an approver the server lets edit',
      leave(Status.IN_PROCESS, waiting, { canEdit: true }),
      FIRST,
      ['EDIT'],
    ],
    [
      'anything but true as the edit permission',
      leave(Status.IN_PROCESS, waiting, { canEdit: 1 as never }),
      SECOND,
      [],
    ],
  ])('%s', (_, record, viewer, expected) => {
    // Indexing a numeric enum with a value gives back its name, so 0 is compared as 'EDIT'.
    expect(availableActions(record, viewer).map((action) => LeaveDetailAction[action])).toEqual(expected);
  });

  // CANCEL goes in first although its enum value is the higher one, but 'yes' is filtered out, so
  // only CANCEL is left to compare.
  it('keeps the order of the map and only what is exactly true', () => {
    const map = new Map<LeaveDetailAction, unknown>([
      [LeaveDetailAction.CANCEL, true],
      [LeaveDetailAction.EDIT, 'yes'],
    ]);
    expect(getActionsFromMap(map)).toEqual([LeaveDetailAction.CANCEL]);
  });
});

describe('the approval timeline', () => {
  // Reduces each item to the user's id and the status name. In the cancelled case id 3 appears
  // twice: once for the creation and once for the cancellation, both made by the requester.
  const shape = (record: Leave, viewer: { id: number }) =>
    timelineOf(record, viewer).map((item) => [item.user.id, Status[item.status]]);

  it.each([
    [
      'shows the open step as pending to its approver',
      leave(Status.IN_PROCESS, halfway),
      SECOND,
      [
        [3, 'CREATED'],
        [2, 'APPROVED'],
        [1, 'PENDING'],
      ],
    ],
    [
      'shows it as in process to anybody else',
      leave(Status.IN_PROCESS, halfway),
      REQUESTER,
      [
        [3, 'CREATED'],
        [2, 'APPROVED'],
        [1, 'IN_PROCESS'],
      ],
    ],
    [
      'puts the cancellation right before the open step',
      leave(Status.CANCELLED, halfway),
      REQUESTER,
      [
        [3, 'CREATED'],
        [2, 'APPROVED'],
        [3, 'CANCELLED'],
        [1, 'CANCELLED'],
      ],
    ],
    [
      'has no cancelled item once every step was decided',
      leave(Status.CANCELLED, [step(FIRST, 1, Status.APPROVED, decided)]),
      REQUESTER,
      [
        [3, 'CREATED'],
        [2, 'APPROVED'],
      ],
    ],
    [
      'counts both steps of an approver who holds two as current',
      leave(Status.IN_PROCESS, [step(FIRST, 1, Status.IN_PROCESS), step(FIRST, 2, Status.IN_PROCESS)]),
      FIRST,
      [
        [3, 'CREATED'],
        [2, 'PENDING'],
        [2, 'PENDING'],
      ],
    ],
  ])('%s', (_, record, viewer, expected) => {
    // The whole list is compared, so a missing, extra or misplaced item fails as well as a wrong
    // status.
    expect(shape(record, viewer)).toEqual(expected);
  });

  // With `halfway` cancelled, the items are creation, approved step, cancellation and open step,
  // so index 0 holds the creation and index 2 the cancellation.
  it('dates the cancellation by the last change and the creation by the request', () => {
    const items = timelineOf(leave(Status.CANCELLED, halfway), REQUESTER);
    expect(items[0]!.date).toEqual(new Date(2027, 4, 1, 9));
    expect(items[2]!.date).toEqual(new Date(2027, 4, 2, 9));
  });
});
