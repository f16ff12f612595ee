import type { Process } from '../../api/mappers/request';
import { param, type ParamReader } from '../../navigation/routeParams';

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

/** The form's values as the preview and the success screen take them, the pay date as text. */
export const allowanceValuesParam = param.record({
  id: param.optional(param.id),
  amount: param.number,
  currency: param.text,
  payDate: param.date,
  installment: param.optional(param.text),
  message: param.optional(param.text),
}) as unknown as ParamReader<AllowanceFormValues>;
