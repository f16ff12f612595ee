import type { Process } from '../../api/mappers/request';

/** What the allowance form edits and the preview sends; `id` is set when an allowance is edited. */
export interface AllowanceFormValues {
  id?: number;
  amount: number;
  currency: string;
  payDate: Date;
  installment?: string;
  message: string;
}

export type AllowanceFormErrors = Partial<Record<'amount' | 'installment', string>>;

export type AllowanceProcesses = Process[] | undefined;

export const INSTALLMENT_OPTIONS = Array.from({ length: 12 }, (_, index) => String(index + 1));
export const MESSAGE_LIMIT = 144;

/** Dates travel through route params as text once a screen has been restored; read them back. */
export function readDate(value: Date | string): Date {
  return value instanceof Date ? value : new Date(value);
}
