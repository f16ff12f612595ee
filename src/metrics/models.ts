// The fields of the request records that analytics reads, typed by shape so that the leave, allowance,
// overtime and expense models all fit. Statuses are the numeric request and receipt statuses.

export type Id = string | number;

export interface MetricsUser {
  id: Id;
}

/** The request status values the parameters tell apart: the app's one request status. */
export { Status } from '../api/mappers/request';

/** The receipt status value the receipt events tell apart. */
export const ReceiptStatus = { DECLINED: 2 } as const;

/** One approval step: open while it has no date. */
export interface MetricsProcess {
  order: number;
  user?: MetricsUser | null;
  status: number;
  date?: Date | string | null;
}

/** A leave, allowance, overtime or expense request. */
export interface MetricsRequest {
  id: Id;
  status: number;
  user?: MetricsUser | null;
  processes: MetricsProcess[];
  /** Expense requests: the approver whose turn it is. */
  approvalPerson?: MetricsUser | null;
  /** Expense requests: their receipts. */
  receipts?: readonly unknown[];
}

export interface MetricsReceipt {
  id: Id;
  expenseId: Id;
  status: number;
}
