/*
 * Checks who may decide or cancel an approval request, which status a viewer is shown, and how
 * paging numbers are read. The requests are built by hand from users, steps and a status, in the
 * form the functions under test take. Dates and order on the steps settle which one is open, and
 * the viewer is then compared with its approver. Rows that need another status spread a shared
 * request into a new object, so the shared one stays as it was. The last group repeats the rights
 * with ids in mixed number and text form.
 */
import type { User } from '../../models/user';
import { fromAPI as pagination } from '../pagination';
import {
  canCancelRequest,
  canManageRequest,
  isApproverNext,
  requestCurrentProcess,
  Status,
  statusForUser,
  type ApprovableRequest,
  type Process,
} from '../request';

/**
 * The full name ends in a blank because the last name is empty, matching first name, blank, last
 * name.
 */
const person = (id: number): User => ({ id, firstName: `P${id}`, lastName: '', fullName: `P${id} ` });
const requester = person(3);
const manager = person(2);
const owner = person(1);

/**
 * Leaving out the date makes the step undecided, whatever status is passed with it.
 */
const step = (order: number, approver: User, status: Status, date?: string): Process => ({
  order,
  user: approver,
  status,
  date: date ? new Date(date) : undefined,
  replacementFor: null,
});

/**
 * The requester is person 3 unless a test names another, as the one where requester and approver
 * are the same does.
 */
const request = (status: Status, processes: Process[], user: User = requester): ApprovableRequest => ({
  status,
  user,
  processes,
});

// Two steps decided, the third waits for the owner.
const thirdOpen = request(Status.IN_PROCESS, [
  step(1, manager, Status.APPROVED, '2024-05-01T10:00:00'),
  step(2, person(5), Status.APPROVED, '2024-05-02T10:00:00'),
  step(3, owner, Status.IN_PROCESS),
  step(4, manager, Status.PENDING),
]);

describe('the open step and who may decide it', () => {
  // The statuses are set against the dates on purpose: step 1 says IN_PROCESS but is dated, step 2
  // says APPROVED but is not. Step 2 must be the open one, and its approver may decide it.
  it('the open step is the first without a date, whatever its status says', () => {
    const oddStatus = request(Status.IN_PROCESS, [
      step(1, manager, Status.IN_PROCESS, '2024-05-01T10:00:00'),
      step(2, owner, Status.APPROVED),
    ]);
    expect(requestCurrentProcess(thirdOpen)?.order).toBe(3);
    expect(requestCurrentProcess(oddStatus)?.order).toBe(2);
    expect(canManageRequest(oddStatus, owner)).toBe(true);
  });

  // The open step's approver is shown PENDING while the request itself is IN_PROCESS; every other
  // viewer sees the request's own status. The manager approved step 1 and waits at step 4, yet
  // step 3 is open, so he may not decide. In the spread rows the steps stay the same and only the
  // request's status changes, which alone takes the right away.
  it.each<[string, ApprovableRequest, User, boolean, Status]>([
    ['the open step’s approver', thirdOpen, owner, true, Status.PENDING],
    ['the approver of a later step', thirdOpen, manager, false, Status.IN_PROCESS],
    ['the requester', thirdOpen, requester, false, Status.IN_PROCESS],
    ['an approver of a decided step', thirdOpen, person(5), false, Status.IN_PROCESS],
    ...[Status.DRAFT, Status.APPROVED, Status.DECLINED, Status.SEND_BACK, Status.PENDING].map(
      (status) =>
        [
          `the open step’s approver of a request in ${Status[status]}`,
          { ...thirdOpen, status },
          owner,
          false,
          status,
        ] as [string, ApprovableRequest, User, boolean, Status],
    ),
    [
      'anyone once every step is dated',
      request(Status.IN_PROCESS, [step(1, owner, Status.APPROVED, '2024-05-01T10:00:00')]),
      owner,
      false,
      Status.IN_PROCESS,
    ],
  ])('%s: may manage %p, sees %p', (_name, subject, viewer, manageable, shown) => {
    expect(canManageRequest(subject, viewer)).toBe(manageable);
    // Both answers are checked together because they go hand in hand: the only row that may manage
    // is the one whose shown status differs from the request's.
    expect(statusForUser(subject, viewer)).toBe(shown);
  });

  // Both cases give undefined, so callers must be ready for a request with no current step.
  it('has no open step when every step is dated, nor for a request without steps', () => {
    expect(
      requestCurrentProcess(request(Status.APPROVED, [step(1, owner, Status.APPROVED, '2024-05-01')])),
    ).toBe(undefined);
    expect(requestCurrentProcess(request(Status.IN_PROCESS, []))).toBeUndefined();
  });
});

describe('canCancelRequest', () => {
  // A request can still be cancelled after approval, but not once it is declined or cancelled, nor
  // while it is a draft, pending or sent back.
  it.each([
    [Status.IN_PROCESS, true],
    [Status.APPROVED, true],
    [Status.DECLINED, false],
    [Status.CANCELLED, false],
    [Status.DRAFT, false],
    [Status.PENDING, false],
    [Status.SEND_BACK, false],
  ])('the requester of a request in status %p may cancel: %p', (status, expected) => {
    expect(canCancelRequest({ ...thirdOpen, status }, requester)).toBe(expected);
  });

  it('nobody but the requester may cancel', () => {
    expect(canCancelRequest(thirdOpen, owner)).toBe(false);
  });

  // The two rights do not exclude each other: being the approver of the open step takes nothing
  // from the requester.
  it('a requester who approves the open step may both cancel and approve', () => {
    const own = request(Status.IN_PROCESS, [step(1, requester, Status.IN_PROCESS)]);
    expect(canCancelRequest(own, requester)).toBe(true);
    expect(canManageRequest(own, requester)).toBe(true);
  });
});

// The answer is true when the user has at least two steps in IN_PROCESS or PENDING. Here the
// status counts and not the date, unlike the search for the open step. With APPROVED, SKIPPED and
// PENDING only one step counts, so the result is false.
describe('isApproverNext', () => {
  // Same as step without a date, with the order last so that the rows read approver first.
  const open = (approver: User, status: Status, order: number) => step(order, approver, status);

  it.each([
    ['one undecided step', [open(manager, Status.IN_PROCESS, 1), open(owner, Status.PENDING, 2)], false],
    ['two undecided steps', [open(manager, Status.IN_PROCESS, 1), open(manager, Status.PENDING, 2)], true],
    [
      'three undecided steps',
      [
        open(manager, Status.IN_PROCESS, 1),
        open(manager, Status.PENDING, 2),
        open(manager, Status.PENDING, 3),
      ],
      true,
    ],
    [
      'a dated step in process counts as well',
      [step(1, manager, Status.IN_PROCESS, '2024-05-01'), open(manager, Status.PENDING, 2)],
      true,
    ],
    [
      'approved and skipped steps do not count',
      [open(manager, Status.APPROVED, 1), open(manager, Status.SKIPPED, 2), open(manager, Status.PENDING, 3)],
      false,
    ],
  ])('%s: %p', (_name, processes, expected) => {
    expect(isApproverNext(request(Status.IN_PROCESS, processes), manager)).toBe(expected);
  });

  // Lets a caller ask before the user is known, without a check of its own.
  it('is false without a user', () => {
    expect(isApproverNext(thirdOpen, undefined)).toBe(false);
    expect(isApproverNext(thirdOpen, null)).toBe(false);
  });
});

describe('pagination', () => {
  it.each([
    [45, 20, 3],
    [40, 20, 3],
    [41, 20, 3],
    [39, 20, 2],
    [0, 20, 1],
  ])('%p entries at %p a page make %p pages', (totalCount, pageLimit, totalPage) => {
    // The page is passed through, while totalCount and pageLimit come back under the names count
    // and perPage.
    expect(pagination({ page: 2, totalCount, pageLimit })).toEqual({
      page: 2,
      totalPage,
      count: totalCount,
      perPage: pageLimit,
    });
  });
});

// The server may send any id as a number or as its digits in text; a viewer keeps his rights
// whichever form his own id and the request's ids take.
describe('ids sent as text', () => {
  type Id = number | string;
  // The cast lets a text id into a User, whose type allows only a number.
  const as = (id: Id): User => ({ id: id as number, firstName: '', lastName: '', fullName: ' ' });
  // The same approver holds both steps, so that isApproverNext has the two undecided steps it
  // needs to be true.
  const waiting = (requesterId: Id, approverId: Id) =>
    request(
      Status.IN_PROCESS,
      [step(1, as(approverId), Status.IN_PROCESS), step(2, as(approverId), Status.PENDING)],
      as(requesterId),
    );

  // The columns are the request's requester and approver, then the viewing approver and requester.
  // In the last row ' 3' has to match '3' and '2' has to match '2 ', so blanks around the digits
  // must not count.
  it.each<[string, Id, Id, Id, Id]>([
    ['the request sends them as text', '3', '2', 2, 3],
    ['the viewer’s own id is text', 3, 2, '2', '3'],
    ['both as text, with blanks around one', ' 3', '2', '2 ', '3'],
  ])(
    '%s: the approver may decide, the requester may cancel',
    (_name, requesterId, approverId, approver, requesterViewer) => {
      const subject = waiting(requesterId, approverId);
      expect(canManageRequest(subject, as(approver))).toBe(true);
      expect(statusForUser(subject, as(approver))).toBe(Status.PENDING);
      expect(isApproverNext(subject, as(approver))).toBe(true);
      expect(canCancelRequest(subject, as(requesterViewer))).toBe(true);
      // Different ids must still differ: approver 2 is not requester 3 in any form.
      expect(canCancelRequest(subject, as(approver))).toBe(false);
    },
  );
});
