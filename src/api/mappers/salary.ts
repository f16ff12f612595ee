import {
  UserCompensationAdditionType,
  UserCompensationAmountType,
  UserCompensationPeriod,
} from '../models/user';
import type { Compensation, CompensationAddition } from '../models/person';
import { orderedValues } from './keyOrder';
import { MalformedReplyError } from '../wire';

export interface ApiSalaryItem {
  id: number;
  amount: number;
  currency: string;
  gross?: unknown;
  comment?: string | null;
  type?: string | null;
  payPeriod?: string | null;
}

export interface ApiSalary extends ApiSalaryItem {
  effectiveOn: string;
  active: boolean;
  items?: Record<string, ApiSalaryItem> | ApiSalaryItem[] | null;
}

const periods = new Set<string>(Object.values(UserCompensationPeriod));
const additionTypes = new Set<string>(Object.values(UserCompensationAdditionType));

function period(value: string | null | undefined): { period?: UserCompensationPeriod } {
  return typeof value === 'string' && periods.has(value) ? { period: value as UserCompensationPeriod } : {};
}

const amountType = (gross: unknown) =>
  gross ? UserCompensationAmountType.GROSS : UserCompensationAmountType.NET;

function addition(item: ApiSalaryItem): CompensationAddition {
  return {
    id: item.id,
    amount: item.amount,
    currency: item.currency,
    amountType: amountType(item.gross),
    ...(item.comment ? { description: item.comment } : {}),
    ...(typeof item.type === 'string' && additionTypes.has(item.type)
      ? { type: item.type as UserCompensationAdditionType }
      : {}),
    ...period(item.payPeriod),
  };
}

function platformDate(text: unknown): Date {
  const date = typeof text === 'string' && text.trim() !== '' ? new Date(text) : undefined;
  if (!date || Number.isNaN(date.getTime())) {
    throw new MalformedReplyError(`The reply's effectiveOn is not a readable date: ${JSON.stringify(text)}.`);
  }
  return date;
}

/** One salary record. The effective date is read as the platform reads a date text (a bare date is midnight UTC). */
export function fromSalary(wire: ApiSalary): Compensation {
  return {
    id: wire.id,
    amount: wire.amount,
    currency: wire.currency,
    startDate: platformDate(wire.effectiveOn),
    ...(wire.comment ? { description: wire.comment } : {}),
    amountType: amountType(wire.gross),
    additions: orderedValues(wire.items).map(addition),
    active: wire.active,
    ...period(wire.payPeriod),
  };
}
