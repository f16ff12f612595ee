import type { ExpenseCategory, ReceiptStatus } from '../../api/models/expense';
import type { User } from '../../api/models/user';
import type { AttachedFile } from '../../components/FilePicker';

export type ReceiptContext = 'create' | 'add' | 'edit';

/** What the receipt form edits; `user` is the person the request is for (files upload under him). */
export interface ReceiptFormValues {
  id?: number;
  expenseId?: number | string;
  amount: number | null;
  currency: string;
  /** Percent; null for a receipt with several rates. */
  vatRate: number | null;
  date: Date;
  description: string | null;
  category: ExpenseCategory | null;
  file: AttachedFile | null;
  user?: User;
  status?: ReceiptStatus;
  [member: string]: unknown;
}

export type ReceiptFormErrors = { amount?: string };

export const TEXT_LIMIT = 144;

/** The VAT rates a receipt can carry, in the order the sheet lists them; null stands for "various". */
export const TAX_RATES: readonly (number | null)[] = [0, 1, 5, 6, 8, 10, 13, 18, 20, 24, null];

/** How long a control that opened another screen ignores presses. */
export const NAVIGATION_GUARD_MS = 200;

/** Confirmations of an action that also leaves the screen come a moment later. */
export const CONFIRMATION_DELAY_MS = 200;
