/*
 * Builds the translated texts of a to-do row with one stateless function per kind of request, each
 * returning an array whose length does not depend on the data, so a missing field alters a text
 * but does not move the lines after it.
 */
import type { TFunction } from 'i18next';

import { parseOptional } from '../../../api/dates';
import type {
  AllowanceTodo,
  ExpenseTodo,
  LeaveTodo,
  OvertimeTodo,
  WorkflowTodo,
} from '../../../api/models/todo';
import { durationText } from '../../../components/Duration';
import { currencySums } from '../../../components/TotalAmount';

// The detail lines of each kind of to-do row, in the order they are drawn.

export const leaveLines = (t: TFunction, leave: LeaveTodo): string[] => [
  t('todos:item.leave.description', { count: leave.usedDays, leaveName: leave.type?.name ?? '' }),
  t('todos:item.leave.startDateInfo', { date: leave.startDate }),
  t('todos:item.leave.createdAtInfo', { date: leave.createdAt }),
];

/**
 * `Number` accepts an amount held as text: '1200.50' becomes 1200.5. Null becomes 0, and undefined
 * becomes NaN.
 */
export const allowanceLines = (t: TFunction, allowance: AllowanceTodo): string[] => [
  t('todos:item.allowance.amount', { amount: Number(allowance.amount), currency: allowance.currency ?? '' }),
  t('todos:item.allowance.payDate', { date: allowance.payDate }),
  t('todos:item.allowance.createdAtInfo', { date: allowance.createdAt }),
];

/**
 * With two sums, index 0 takes the amount wording and index 1 the other-receipts wording, both
 * inside the one first string.
 */
export const expenseLines = (t: TFunction, expense: ExpenseTodo): string[] => [
  // The first sum is the expense's amount, the others follow it.
  currencySums(expense.receipts, (sum, index) =>
    t(index === 0 ? 'todos:item.expense.amount' : 'todos:item.expense.otherReceipts', sum),
  ),
  t('todos:item.expense.receiptCount', { count: expense.receipts?.length ?? 0 }),
  t('todos:item.expense.createdAtInfo', { date: expense.createdAt }),
];

export const overtimeLines = (t: TFunction, overtime: OvertimeTodo): string[] => [
  durationText(t, 'todos:item.overtime.usedMinute', overtime.usedMinute),
  t('todos:item.overtime.startDateInfo', { date: overtime.startDate }),
  t('todos:item.overtime.createdAtInfo', { date: overtime.createdAt }),
];

/**
 * A missing flow name gives an empty first string, which keeps the due date second.
 */
export const workflowLines = (t: TFunction, workflow: WorkflowTodo): string[] => [
  workflow.flowName ?? '',
  t('todos:item.workflow.dueDate', { date: parseOptional(workflow.lastActionDate) }),
];
