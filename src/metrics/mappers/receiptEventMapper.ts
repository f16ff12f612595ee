/*
 * Turns a receipt, its expense request and the signed-in user into the flat parameters of a
 * receipt event. The ids and status come from the receipt, the actor from the request, and the
 * time from the clock unless the caller passes one.
 */
import clock from '../../platform/clock';
import type { ReceiptAction } from '../events';
import { ReceiptStatus, type MetricsReceipt, type MetricsRequest, type MetricsUser } from '../models';
import { actionTime, determineActor, type Actor } from './rules';

export const ExpenseReceiptEvent = {
  save: 'save_receipt',
  view: 'view_receipt',
  process: 'process_receipt',
  delete: 'delete_receipt',
} as const;

export interface ReceiptEventParams {
  parent_id: MetricsReceipt['expenseId'];
  id: MetricsReceipt['id'];
  status: 'declined' | 'in_process';
  actor: Actor;
  /**
   * Left undefined for viewing and deleting; the key then disappears when the caller strips empty
   * values before sending.
   */
  action?: ReceiptAction;
  action_date: string;
  action_hour: string;
  action_minute: string;
}

/** The parameters of a receipt event; the actor is found from the expense request's requester and steps. */
export function receiptEventMapper(
  request: MetricsRequest,
  receipt: MetricsReceipt,
  user: MetricsUser,
  action?: ReceiptAction,
  now: Date = clock.now(),
): ReceiptEventParams {
  const time = actionTime(now);
  return {
    parent_id: receipt.expenseId,
    id: receipt.id,
    status: receipt.status === ReceiptStatus.DECLINED ? 'declined' : 'in_process',
    actor: determineActor(request, user),
    action,
    action_date: time.date,
    action_hour: time.hour,
    action_minute: time.minute,
  };
}
