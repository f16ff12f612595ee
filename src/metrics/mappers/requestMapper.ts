/*
 * Turns a request, the user and the action taken into the flat parameters of a request event.
 * Small functions each work out one parameter, and requestMapper calls them and adds the time. Two
 * kinds of emptiness are kept apart: undefined means the parameter does not apply and is stripped
 * before sending, while the text 'null' is sent and means that no step was found.
 */
import clock from '../../platform/clock';
import type { RequestAction, RequestKind } from '../events';
import { Status, type MetricsRequest, type MetricsUser } from '../models';
import { actionTime, currentProcess, determineActor, type Actor } from './rules';
import { sameId } from '../../api/ids';

export interface RequestEventParams {
  request_id: MetricsRequest['id'];
  request_type: RequestKind;
  request_status: string;
  request_actor: Actor;
  request_action?: string;
  request_action_date: string;
  request_action_hour: string;
  request_action_minute: string;
  request_process?: 'resolved' | 'not_resolved' | 'skipped';
  request_process_length?: number | 'null';
  request_process_step?: number | 'null';
  request_attachment?: number;
}

/**
 * Actions absent here, such as create and view, send no action name.
 */
const ACTION_NAMES: Partial<Record<RequestAction, string>> = {
  submit: 'submit',
  resubmit: 'resubmit',
  approve: 'approve',
  // Declining sends the request back, whatever its kind.
  decline: 'send_back',
  cancel: 'cancel',
  skipAndApprove: 'approve',
};

export function requestAction(action: RequestAction): string | undefined {
  return ACTION_NAMES[action];
}

function isLastApprover(request: MetricsRequest, user: MetricsUser): boolean {
  const last = request.processes[request.processes.length - 1];
  // The second test covers an approval by somebody else once all steps are approved. It is also
  // true for an empty step list, so approving a request without steps counts as 'resolved'.
  return (
    sameId(last?.user?.id, user.id) || request.processes.every((step) => step.status === Status.APPROVED)
  );
}

export function determineProcess(
  request: MetricsRequest,
  user: MetricsUser,
  action: RequestAction,
): RequestEventParams['request_process'] {
  switch (action) {
    case 'approve':
      return isLastApprover(request, user) ? 'resolved' : 'not_resolved';
    case 'decline':
    case 'cancel':
      return 'resolved';
    case 'skipAndApprove':
      return 'skipped';
    default:
      return undefined;
  }
}

const STATUS_NAMES: Record<number, string> = {
  [Status.PENDING]: 'pending',
  [Status.APPROVED]: 'approved',
  [Status.CANCELLED]: 'cancelled',
  [Status.DECLINED]: 'declined',
  [Status.CREATED]: 'created',
  [Status.SKIPPED]: 'skipped',
  [Status.DRAFT]: 'draft',
  [Status.SEND_BACK]: 'sent_back',
};

function isCurrentApprover(request: MetricsRequest, user: MetricsUser): boolean {
  return sameId(currentProcess(request)?.user?.id, user.id);
}

function isCurrentExpenseApprover(request: MetricsRequest, user: MetricsUser): boolean {
  return sameId(request.approvalPerson?.id, user.id);
}

export function mapStatus(
  type: RequestKind,
  request: MetricsRequest,
  user: MetricsUser,
  action: RequestAction,
): string {
  // For these five actions the action alone decides and the status on the record is not read.
  // Create, view, delete and skipAndApprove go on to the record's own status.
  if (action === 'cancel' || action === 'submit' || action === 'resubmit') return 'in_process';
  if (action === 'decline' || action === 'approve') return 'pending';
  // One stored status has two names: 'pending' for the user whose turn it is, 'in_process' for
  // everybody else. An expense can also name that user in approvalPerson, outside its steps.
  if (request.status === Status.IN_PROCESS) {
    const waitsForUser =
      isCurrentApprover(request, user) || (type === 'expense' && isCurrentExpenseApprover(request, user));
    return waitsForUser ? 'pending' : 'in_process';
  }
  return STATUS_NAMES[request.status] ?? 'not_set';
}

export function determineCurrentStep(
  request: MetricsRequest,
  action: RequestAction,
): number | 'null' | undefined {
  if (action === 'submit' || action === 'resubmit') return undefined;
  const steps = request.processes;
  // This must come before the two checks below, because every is true for an empty list.
  if (steps.length === 0) return 'null';
  if (steps.every((step) => step.date)) return steps.length;
  if (steps.every((step) => !step.date)) return 1;
  // Takes the first step that is dated but not approved, or undated but not skipped. With step 1
  // approved and dated and step 2 pending without a date, the result is 2.
  const step = steps.find((candidate) =>
    candidate.date ? candidate.status !== Status.APPROVED : candidate.status !== Status.SKIPPED,
  );
  return step ? step.order : 'null';
}

const OPEN_EXPENSE_STEP: number[] = [Status.SEND_BACK, Status.IN_PROCESS, Status.SKIPPED];

/**
 * Goes by the status of the steps and not by their dates: with step 1 approved and step 2 in
 * process it gives 2. Creating an expense reports no step.
 */
export function determineCurrentStepExpense(
  request: MetricsRequest,
  action: RequestAction,
): number | 'null' | undefined {
  if (action === 'submit' || action === 'resubmit' || action === 'create') return undefined;
  const steps = request.processes;
  if (steps.length === 0) return 'null';
  if (steps.every((step) => step.status === Status.APPROVED)) return steps.length;
  const step = steps.find((candidate) => OPEN_EXPENSE_STEP.includes(candidate.status));
  return step ? step.order : 'null';
}

/** The parameters of a request event. Fails when the request has no step list. */
export function requestMapper(
  type: RequestKind,
  user: MetricsUser,
  request: MetricsRequest,
  action: RequestAction,
  now: Date = clock.now(),
): RequestEventParams {
  const time = actionTime(now);
  // An empty list is fine and gives the length 'null', since 0 is falsy. For an expense, absent or
  // empty receipts count as one attachment.
  const steps = request.processes;
  return {
    request_id: request.id,
    request_type: type,
    request_status: mapStatus(type, request, user, action),
    request_actor: determineActor(request, user),
    request_action: requestAction(action),
    request_action_date: time.date,
    request_action_hour: time.hour,
    request_action_minute: time.minute,
    request_process: determineProcess(request, user, action),
    request_process_length: action === 'create' ? undefined : steps.length || 'null',
    request_process_step:
      type === 'expense'
        ? determineCurrentStepExpense(request, action)
        : determineCurrentStep(request, action),
    request_attachment: type === 'expense' ? request.receipts?.length || 1 : undefined,
  };
}
