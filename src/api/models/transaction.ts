// Allowance (advance payment) requests are transactions of one kind on the server.
import { requestCurrentProcess, Status, type Process } from '../mappers/request';
import { UserAccessType, type CurrentUser, type User } from './user';
import { sameId } from '../ids';

/** A transaction's kind as the server names it. */
export enum TransactionAPIType {
  EXPENSE = 'expense',
  ALLOWANCE = 'advancePayment',
  OVERTIME = 'overtime',
  BONUS = 'bonus',
}

export enum TransactionAPIStatus {
  WAITING = 'waiting',
  APPROVED = 'approved',
  CANCELLED = 'cancelled',
  REJECTED = 'rejected',
}

/** A client record's kind. */
export enum TransactionType {
  EXPENSE = 0,
  ALLOWANCE = 1,
  OVERTIME = 2,
  BONUS = 3,
}

export interface Allowance {
  id: number;
  personId: number;
  amount: number;
  currency: string;
  rejectReason?: string | null;
  payDate: Date;
  createdAt: Date;
  updatedAt: Date;
  /** The number of instalments; a request without a plan has none. */
  installment?: number;
  type: TransactionType.ALLOWANCE;
  status: Status;
  user: User;
  message: string;
  processes: Process[];
}

/** What the mapper makes of a transaction that is not an allowance: a record without fields. */
export type EmptyTransaction = Record<string, never>;

/** Whether the user may edit the allowance. An employee needs a step of his own, not just his request. */
export function canEditTransaction(
  transaction: Pick<Allowance, 'status' | 'processes'>,
  user: Pick<CurrentUser, 'id' | 'accessType' | 'isUnitManager'>,
): boolean {
  if (transaction.status !== Status.IN_PROCESS && transaction.status !== Status.PENDING) return false;
  switch (user.accessType) {
    case UserAccessType.OWNER:
    case UserAccessType.MANAGER:
      return true;
    case UserAccessType.EMPLOYEE:
      if (sameId(requestCurrentProcess(transaction)?.user.id, user.id)) return true;
      return !!user.isUnitManager && transaction.processes.some((step) => sameId(step.user.id, user.id));
    default:
      return false;
  }
}
