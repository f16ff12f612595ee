/*
 * Holds the decisions behind the leave detail as plain functions and data, free of rendering. Both
 * the actions and the timeline depend on the leave together with the viewer, so the same leave can
 * give different results to its requester and its approvers. The request mappers supply the
 * viewer's status, the open step and the right to cancel; the code here only combines them. The
 * lookup table at the end turns a status into the look and text of its message.
 */
import type { Leave } from '../../../api/models/leave';
import {
  canCancelRequest,
  requestCurrentProcess,
  Status,
  statusForUser,
  type PersonRef,
  type Process,
} from '../../../api/mappers/request';
import type { User } from '../../../api/models/user';
import { sameId } from '../../../api/ids';

/**
 * A numeric enum, so a value can also be turned back into its name by indexing.
 */
export enum LeaveDetailAction {
  EDIT = 0,
  CANCEL = 1,
}

/** The actions whose availability is exactly true, in the map's order. */
export function getActionsFromMap(map: Map<LeaveDetailAction, unknown>): LeaveDetailAction[] {
  // The strict comparison drops undefined, 1 and 'yes' alike, so a permission that is absent or of
  // another type offers no action.
  return [...map.entries()].filter(([, available]) => available === true).map(([action]) => action);
}

/**
 * Gives an empty list while the leave or the viewer is not known yet. The map is filled with EDIT
 * before CANCEL, and that is the order of the result.
 */
export function availableActions(leave: Leave | undefined, viewer: PersonRef | null | undefined) {
  if (!leave || !viewer) return [];
  return getActionsFromMap(
    new Map<LeaveDetailAction, unknown>([
      [LeaveDetailAction.EDIT, leave.canEdit],
      [LeaveDetailAction.CANCEL, canCancelRequest(leave, viewer)],
    ]),
  );
}

export type TimelineItem = {
  key: string;
  user: User;
  order?: number;
  date?: Date | null;
  status: Status;
  replacementFor?: User | null;
};

/**
 * The approval timeline: the requester's creation, then each step in the record's order. The steps of
 * the open step's approver show the viewer's status; a cancellation stands right before the open step.
 */
export function timelineOf(leave: Leave, viewer: PersonRef): TimelineItem[] {
  const viewerStatus = statusForUser(leave, viewer);
  // When there is no open step, no step counts as current: each keeps its own status and no
  // cancellation item is added.
  const open = requestCurrentProcess(leave);
  const items: TimelineItem[] = [
    { key: 'created', user: leave.user, date: leave.createdAt, status: Status.CREATED },
  ];
  leave.processes.forEach((step: Process, index) => {
    // Compares the approvers and not the steps, so someone who holds two waiting steps sees both
    // as current.
    const current = !!open && sameId(step.user.id, open.user.id);
    if (viewerStatus === Status.CANCELLED && current) {
      items.push({
        key: `cancelled-${index}`,
        user: leave.user,
        date: leave.updatedAt,
        status: Status.CANCELLED,
      });
    }
    // Only a current step that is still in process takes the viewer's status. With step 1 approved
    // and step 2 open, the approver of step 2 sees PENDING there and the requester sees
    // IN_PROCESS, while step 1 stays APPROVED even if the same person holds both.
    items.push({
      key: `step-${index}`,
      user: step.user,
      order: step.order,
      date: step.date,
      replacementFor: step.replacementFor,
      status: current && step.status === Status.IN_PROCESS ? viewerStatus : step.status,
    });
  });
  return items;
}

/**
 * Partial on purpose of its type: a status without an entry has no message, so a reader must
 * handle undefined. The keys name their namespace before the colon.
 */
export const propsByStatus: Partial<
  Record<Status, { messageType: 'process' | 'approve' | 'cancel' | 'decline' | 'warning'; key: string }>
> = {
  [Status.IN_PROCESS]: { messageType: 'process', key: 'approvalProcess:systemMessage.inProcess' },
  [Status.APPROVED]: { messageType: 'approve', key: 'approvalProcess:systemMessage.approved' },
  [Status.CANCELLED]: { messageType: 'cancel', key: 'approvalProcess:systemMessage.cancelled' },
  [Status.DECLINED]: { messageType: 'decline', key: 'approvalProcess:systemMessage.declined' },
  [Status.PENDING]: { messageType: 'warning', key: 'approvalProcess:systemMessage.pending' },
};
