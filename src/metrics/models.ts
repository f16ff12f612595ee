// The fields of the request records that analytics reads, typed by shape so that the leave, allowance,
// overtime and expense models all fit. Statuses are the numeric request and receipt statuses.

export type Id = string | number;

export interface MetricsUser {
  id: Id;
}

/** The request status values the parameters tell apart. */
export const Status = {
  IN_PROCESS: 0,
  APPROVED: 1,
  DECLINED: 2,
  CANCELLED: 3,
  PENDING: 4,
  CREATED: 5,
  SKIPPED: 6,
  DRAFT: 7,
  SEND_BACK: 8,
  NULL: 9,
} as const;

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
