import type { Process, Status } from '../mappers/request';
import type { User } from './user';

/** A receipt's own status; the names read back from the numbers as `Status` does. */
export enum ReceiptStatus {
  CREATED = 0,
  APPROVED = 1,
  DECLINED = 2,
  EDITED = 3,
  EDITED_APPROVED = 4,
}

/** A receipt's stored file, in the shape of a picked or uploaded file. */
export interface ReceiptFile {
  id: number | string;
  name: string;
  uri: string;
  /** The MIME type, told by the address's extension. */
  type: string;
  uploaded: true;
}

/** A receipt category as the server sends it. */
export interface ExpenseCategory {
  id: number;
  title: string;
  description: string;
  isDefault: boolean;
}

/** What the server reads from a receipt picture; any member may be missing. */
export interface ReceiptAnalysis {
  total?: number | null;
  vatRate?: number | null;
  invoiceReceiptDate?: string | null;
}

export interface Receipt {
  id: number;
  amount: number;
  currency: string;
  /** Percent; null when one receipt holds several rates. */
  vatRate: number | null;
  description?: string | null;
  /** Absent when the server sent none, or none that can be read. */
  category?: ExpenseCategory | null;
  file: ReceiptFile | null;
  expenseId: number | string;
  status: ReceiptStatus;
  date: Date;
  createdAt: Date;
  lastEvaluator?: User | null;
  [member: string]: unknown;
}

export interface ExpenseRequest {
  id: number;
  description?: string | null;
  rejectionMessage?: string | null;
  cancellationMessage?: string | null;
  lastEvaluatorId?: number | null;
  status: Status;
  receipts: Receipt[];
  processes: Process[];
  user: User;
  approvalPerson?: User | null;
  lastEvaluator?: User | null;
  sendBackPerson: User | null;
  createdAt: Date;
  updatedAt: Date;
  migratedAt?: Date;
  [member: string]: unknown;
}

/** A page of expense requests as the server sends it. */
export interface ExpensePage {
  items: Record<string, unknown>[];
  totalCount: number;
  [member: string]: unknown;
}
