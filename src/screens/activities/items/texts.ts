import type { TFunction } from 'i18next';

import type { ExpenseActivity, LeaveActivity } from '../../../api/models/activity';
import { amountByCurrency, type AmountedReceipt } from '../../../components/TotalAmount';

const LEAVE_NAME_LIMIT = 33;

/** ", " and the leave type's name for types the calendar shows, long names cut to fit the row. */
export function onLeaveName(leave: LeaveActivity['leave']): string {
  if (!leave.isShownInCalendar) return '';
  const name =
    leave.name.length > LEAVE_NAME_LIMIT ? `${leave.name.slice(0, LEAVE_NAME_LIMIT - 1)}...` : leave.name;
  return `, ${name}`;
}

/** A leave of a day or more reads "Full day"; a shorter one shows when it starts and ends. */
export const isFullDayLeave = (leave: LeaveActivity['leave']) => Number(leave.days) >= 1;

export function splitMinutes(total: number): { hours: number; minutes: number } {
  const whole = Math.max(0, Math.floor(Number(total) || 0));
  return { hours: Math.floor(whole / 60), minutes: whole % 60 };
}

/** "1 Hour 30 Minutes"; a part of nought is left out. */
export function overtimeDuration(t: TFunction, key: string, usedMinute: number): string {
  const { hours, minutes } = splitMinutes(usedMinute);
  return t(key, { hours, minutes }).replace(/\s+/g, ' ').trim();
}

/** One amount per currency, in the order of the currency codes, on one line. */
export function expenseSums(t: TFunction, receipts: ExpenseActivity['expense']['receipts']): string {
  const list = Array.isArray(receipts) ? (receipts as AmountedReceipt[]) : [];
  return [...amountByCurrency(list)]
    .map(([currency, amount]) => t('expenseRequest.description', { amount, currency }))
    .join(', ');
}
