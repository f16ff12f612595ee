// The status vocabulary and approval model shared by leave, allowance, expense and overtime requests.
import type { User } from '../models/user';
import { sameId } from '../ids';

/** The numeric status of a request or of one of its approval steps. */
export enum Status {
  IN_PROCESS = 0,
  APPROVED = 1,
  DECLINED = 2,
  CANCELLED = 3,
  PENDING = 4,
  CREATED = 5,
  SKIPPED = 6,
  DRAFT = 7,
  SEND_BACK = 8,
  NULL = 9,
}

/** Tags each entry of a merged request list, and picks the row that draws it. */
export enum RequestType {
  LEAVE = 0,
  ALLOWANCE = 1,
  EXPENSE = 2,
  OVERTIME = 3,
}

/** Who the rules compare: only the id counts. */
export type PersonRef = Pick<User, 'id'>;

/** One approval step, assigned to one approver. */
export interface Process {
  order: number;
  user: User;
  status: Status;
  /** Empty while the step is open; the time of the decision once it is taken. */
  date?: Date | null;
  /** The approver this step stands in for. */
  replacementFor: User | null;
}

/** What the rules read of a leave, allowance, overtime or expense request. */
export interface ApprovableRequest {
  status: Status;
  user: PersonRef;
  processes: readonly Process[];
}

/** The open step: the first one, in approval order, without a decision date. */
export function requestCurrentProcess(request: Pick<ApprovableRequest, 'processes'>): Process | undefined {
  // Only the missing date makes a step the open one; its own status is not looked at.
  return request.processes.find((step) => !step.date);
}

/** Whether the user may approve or decline the request now. */
export function canManageRequest(request: ApprovableRequest, user: PersonRef): boolean {
  const open = requestCurrentProcess(request);
  if (request.status !== Status.IN_PROCESS) return false;
  if (!open) return false;
  return sameId(open.user.id, user.id);
}

/** A request that waits for the viewer shows as pending to him, and as it stands to everyone else. */
export function statusForUser(request: ApprovableRequest, user: PersonRef): Status {
  return canManageRequest(request, user) ? Status.PENDING : request.status;
}

/** Only the requester may cancel, and only while the request is approved or still in process. */
export function canCancelRequest(request: ApprovableRequest, user: PersonRef): boolean {
  if (!sameId(request.user.id, user.id)) return false;
  return request.status === Status.APPROVED || request.status === Status.IN_PROCESS;
}

/**
 * Whether the user, besides the step he is deciding now, is also the approver of a later undecided step,
 * so that the detail screen should reload and stay after his approval. Called with the request as loaded
 * before the approval: the step being approved is one of the counted steps.
 */
export function isApproverNext(
  request: Pick<ApprovableRequest, 'processes'>,
  user?: PersonRef | null,
): boolean {
  if (!user) return false;
  const undecided = request.processes.filter(
    (step) =>
      sameId(step.user.id, user.id) && (step.status === Status.IN_PROCESS || step.status === Status.PENDING),
  );
  return undecided.length >= 2;
}
