/*
 * Maps a salary record and its additions to the compensation model. Both go through pay for the
 * members they have in common; fromSalary then adds the effective date, the active flag and the
 * additions in reading order, and addition adds its type. Unknown pay periods and addition types
 * are dropped, but an unreadable effective date refuses the record.
 */
import {
  UserCompensationAdditionType,
  UserCompensationAmountType,
  UserCompensationPeriod,
} from '../models/user';
import type { Compensation, CompensationAddition } from '../models/person';
import { orderedValues } from './keyOrder';
import {
  MalformedReplyError,
  readId,
  readNumber,
  readOptionalText,
  readText,
  recordOf,
  type WireRecord,
} from '../wire';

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

/**
 * Built from the enums, so a value added there is accepted here without a further change.
 */
const periods = new Set<string>(Object.values(UserCompensationPeriod));
const additionTypes = new Set<string>(Object.values(UserCompensationAdditionType));

/**
 * Returns an object to spread, so an unknown or missing pay period leaves the member out instead
 * of setting it to undefined.
 */
function period(value: unknown): { period?: UserCompensationPeriod } {
  return typeof value === 'string' && periods.has(value) ? { period: value as UserCompensationPeriod } : {};
}

/**
 * Goes by truthiness: absent, null, false and 0 all count as net.
 */
const amountType = (gross: unknown) =>
  gross ? UserCompensationAmountType.GROSS : UserCompensationAmountType.NET;

/** What a salary and each of its additions carry alike. */
function pay(wire: WireRecord, what: string) {
  const description = readOptionalText(wire.comment, `${what}'s comment`);
  return {
    id: readId(wire.id, what) as Compensation['id'],
    amount: readNumber(wire.amount, `${what}'s amount`),
    currency: readText(wire.currency, `${what}'s currency`),
    ...(description ? { description } : {}),
    amountType: amountType(wire.gross),
    ...period(wire.payPeriod),
  };
}

/**
 * An addition of unknown type stays in the list, just without a type.
 */
function addition(value: unknown): CompensationAddition {
  const item = recordOf(value, 'salary addition');
  return {
    ...pay(item, 'salary addition'),
    ...(typeof item.type === 'string' && additionTypes.has(item.type)
      ? { type: item.type as UserCompensationAdditionType }
      : {}),
  };
}

function platformDate(text: unknown): Date {
  // Only non-blank texts reach the Date constructor, because new Date(null) would quietly give 1
  // January 1970.
  const date = typeof text === 'string' && text.trim() !== '' ? new Date(text) : undefined;
  // An unreadable text gives an invalid Date rather than an exception, so its time has to be
  // tested for NaN.
  if (!date || Number.isNaN(date.getTime())) {
    throw new MalformedReplyError(`The reply's effectiveOn is not a readable date: ${JSON.stringify(text)}.`);
  }
  return date;
}

/** One salary record. The effective date is read as the platform reads a date text (a bare date is midnight UTC). */
export function fromSalary(reply: unknown): Compensation {
  const wire = recordOf(reply, 'salary');
  return {
    ...pay(wire, 'salary'),
    startDate: platformDate(wire.effectiveOn),
    additions: orderedValues(wire.items as Record<string, unknown> | unknown[] | null | undefined).map(
      addition,
    ),
    active: Boolean(wire.active),
  };
}
