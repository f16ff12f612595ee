// Who may do what with an expense request, and which receipt decisions a viewer gets to see. Pure
// functions of the request and the acting user, so that every screen and test reads the same rules.
import { sameId } from '../../api/ids';
import { Status } from '../../api/mappers/request';
import { ReceiptStatus, type ExpenseRequest, type Receipt } from '../../api/models/expense';
import { isUserManager, type CurrentUser, type User } from '../../api/models/user';

export type Actor = Pick<User, 'id'> & Partial<Pick<CurrentUser, 'accessType' | 'isUnitManager'>>;

type Request = ExpenseRequest | null | undefined;

const inProcess = (request: Request) =>
  request?.status === Status.IN_PROCESS || request?.status === Status.PENDING;

const isOwner = (request: Request, actor?: Actor | null) =>
  !!request && !!actor && sameId(request.user?.id, actor.id);

const isApprovalPerson = (request: Request, actor?: Actor | null) =>
  !!request && !!actor && !!request.approvalPerson && sameId(request.approvalPerson.id, actor.id);

const decided = (status: ReceiptStatus) =>
  status === ReceiptStatus.APPROVED ||
  status === ReceiptStatus.DECLINED ||
  status === ReceiptStatus.EDITED_APPROVED;

export const canManage = (request: Request, actor?: Actor | null) =>
  inProcess(request) && isApprovalPerson(request, actor);

/** Empty without a request: the screens only ask it about a request they show. */
export const canApprove = (request: Request): boolean | undefined =>
  request ? !request.receipts.some((receipt) => receipt.status === ReceiptStatus.DECLINED) : undefined;

/** Still being composed: a draft, or sent back for corrections. Anything else waits for approval or is done. */
export const isComposing = (request: Request) =>
  request?.status === Status.DRAFT || request?.status === Status.SEND_BACK;

export const canEdit = (request: Request, actor?: Actor | null) =>
  isComposing(request) && isOwner(request, actor) && !request?.migratedAt;

export const canSkipAndApprove = (request: Request, actor?: Actor | null) =>
  inProcess(request) && isUserManager(actor);

/** What the client offers; the server still decides (and answers 403 when it refuses). */
export const canDelete = (request: Request, actor?: Actor | null) =>
  isUserManager(actor) ||
  actor?.isUnitManager === true ||
  (request?.status === Status.DRAFT && isOwner(request, actor));

export const canCancel = (request: Request, actor?: Actor | null) =>
  isOwner(request, actor) &&
  (inProcess(request) || (request?.status === Status.SEND_BACK && !request.migratedAt));

export const isRequester = (request: Request, actor?: Actor | null) => isOwner(request, actor);

/** Waiting for the actor himself; a PENDING request does not count here. */
export const isPending = (request: Request, actor?: Actor | null) =>
  request?.status === Status.IN_PROCESS && isApprovalPerson(request, actor);

/** The order of the first approval step the person holds. */
export function getOrderInApprovalProcess(request: Request, personId?: number | null): number | undefined {
  if (!request || personId === undefined || personId === null) return undefined;
  return request.processes.find((step) => sameId(step.user.id, personId))?.order;
}

export function canSeeReceiptStatus(
  request: Request,
  actor: Actor | null | undefined,
  { EvaluatorId, receiptStatus }: { EvaluatorId?: number | null; receiptStatus: ReceiptStatus },
): boolean {
  if (!request || !actor) return false;
  const sentBack = request.status === Status.SEND_BACK;
  // The requester learns which receipts to correct, and nothing else.
  if (sentBack && isOwner(request, actor) && receiptStatus === ReceiptStatus.DECLINED) return true;
  // The approver who sent it back sees every decision.
  if (sentBack && request.lastEvaluatorId != null && sameId(request.lastEvaluatorId, actor.id)) return true;
  if (!isPending(request, actor)) return false;
  // The current approver sees his own decisions; a receipt edited since counts as undecided for him.
  if (sameId(EvaluatorId, actor.id) && receiptStatus !== ReceiptStatus.EDITED_APPROVED) return true;
  // Decisions taken at a later step stay visible to an earlier approver.
  const approverOrder = getOrderInApprovalProcess(request, request.approvalPerson?.id);
  const evaluatorOrder = getOrderInApprovalProcess(request, EvaluatorId);
  return !!approverOrder && !!evaluatorOrder && approverOrder < evaluatorOrder;
}

const seesReceipt = (request: Request, actor: Actor | null | undefined, receipt: Receipt) =>
  canSeeReceiptStatus(request, actor, {
    EvaluatorId: receipt.lastEvaluator?.id,
    receiptStatus: receipt.status,
  });

/** True for a request without receipts; empty without a request. */
export const allReceiptsApproved = (request: Request, actor?: Actor | null): boolean | undefined =>
  request
    ? request.receipts.every(
        (receipt) =>
          (receipt.status === ReceiptStatus.APPROVED || receipt.status === ReceiptStatus.EDITED_APPROVED) &&
          seesReceipt(request, actor, receipt),
      )
    : undefined;

/** The next receipt after `id` (wrapping round to the first) that the viewer has still to decide. */
export function getNextIdleReceiptId(
  request: Request,
  actor: Actor | null | undefined,
  id: Receipt['id'] | string,
): Receipt['id'] | undefined {
  if (!request) return undefined;
  const receipts = request.receipts;
  const count = receipts.length;
  const start = receipts.findIndex((receipt) => sameId(receipt.id, id)) + 1;
  for (let i = 0; i < count; i += 1) {
    const receipt = receipts[(start + i) % count];
    if (sameId(receipt.id, id)) continue;
    if (!seesReceipt(request, actor, receipt) || !decided(receipt.status)) return receipt.id;
  }
  return undefined;
}
