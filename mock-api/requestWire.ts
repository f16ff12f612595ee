// The request records of the fake back end in the shapes its endpoints send: people nested as the
// server nests them, approval steps keyed by id, times as the server writes them.
import { addMinutes } from 'date-fns/addMinutes';
import { format } from 'date-fns/format';

import { personObject } from './handlers/session';
import {
  currentStep,
  findExpenseCategory,
  findLeaveType,
  findStoredFile,
  remainingDays,
  type MockExpense,
  type MockLeave,
  type MockLeaveType,
  type MockOvertime,
  type MockReceipt,
  type MockStep,
  type MockTransaction,
} from './requestState';
import { findPerson } from './state';
import type { SeedPerson } from './seed/people';

function person(id: number): SeedPerson {
  const found = findPerson(id);
  if (!found) throw new Error(`The fake back end has no person ${id}`);
  return found;
}

/** A nested person: approvers, substitutes, rejectors (title as text). */
export function personWire(id: number) {
  return personObject(person(id));
}

/** The requester of a leave, allowance or overtime: his title comes as an object. */
export function requesterWire(id: number) {
  const nested = personObject(person(id));
  return { ...nested, title: nested.title === null ? null : { name: nested.title } };
}

/** A person as expense records nest him: picture as an object, title as text. */
export function expensePersonWire(id: number) {
  const nested = personObject(person(id));
  return {
    id: nested.id,
    firstName: nested.firstName,
    lastName: nested.lastName,
    avatar: nested.avatar ? { url: nested.avatar } : null,
    title: nested.title,
  };
}

/** Steps keyed by a step id of their own, in approval order. */
function keyed<T>(steps: MockStep[], recordId: number, render: (step: MockStep) => T): Record<string, T> {
  return Object.fromEntries(
    [...steps]
      .sort((a, b) => a.order - b.order)
      .map((step) => [String(recordId * 10 + step.order), render(step)]),
  );
}

/** The steps of a leave, allowance or overtime. */
export function stepsWire(steps: MockStep[], recordId: number) {
  return keyed(steps, recordId, (step) => ({
    order: step.order,
    person: personWire(step.approverId),
    status: step.status,
    ...(step.decidedAt ? { updated_at: step.decidedAt } : {}),
    ...(step.replacedForId ? { replacedFor: personWire(step.replacedForId) } : {}),
  }));
}

export function leaveTypeWire(type: MockLeaveType, personId?: number, year = new Date().getFullYear()) {
  return {
    id: type.id,
    name: type.name,
    description: type.description,
    remaining_limit: personId === undefined ? null : remainingDays(personId, type.id, year),
    day_limit: type.dayLimit,
    is_paid: type.isPaid,
    limitation: type.limitation,
    is_primary: type.isPrimary,
    is_message_required: type.isMessageRequired,
    is_substitute_required: type.isSubstituteRequired,
    is_shown_in_calendar: type.isShownInCalendar,
  };
}

function leaveTypeRef(leaveTypeId: number) {
  const type = findLeaveType(leaveTypeId);
  return { id: leaveTypeId, name: type?.name ?? '', is_shown_in_calendar: type?.isShownInCalendar ?? false };
}

/** Whether the viewer may still edit a leave: while nobody has decided on it, its requester or a manager. */
function leaveEditable(leave: MockLeave, viewer?: SeedPerson): boolean {
  if (!viewer || leave.status !== 'waiting') return false;
  if (viewer.accessType === 'owner' || viewer.accessType === 'manager') return true;
  return leave.personId === viewer.id && leave.steps.every((step) => step.decidedAt === null);
}

export function leaveWire(leave: MockLeave, viewer?: SeedPerson) {
  return {
    id: leave.id,
    startDate: leave.startDate,
    endDate: leave.endDate,
    returnDate: leave.returnDate,
    usedDays: leave.usedDays,
    type: leaveTypeRef(leave.leaveTypeId),
    status: leave.status,
    person: requesterWire(leave.personId),
    // The server writes "no substitute" as an empty list.
    replacementPerson: leave.replacementPersonId ? personWire(leave.replacementPersonId) : [],
    createdAt: leave.createdAt,
    updatedAt: leave.updatedAt,
    cancellationReason: leave.cancellationReason,
    rejectReason: leave.rejectReason,
    rejector: leave.rejectorId ? personWire(leave.rejectorId) : null,
    comment: leave.comment,
    approvalSteps: stepsWire(leave.steps, leave.id),
    options: { update: leaveEditable(leave, viewer) },
  };
}

/** A leave in a leave-day list. */
export function leaveDayWire(leave: MockLeave) {
  return {
    id: leave.id,
    status: leave.status,
    usedDays: leave.usedDays,
    startDate: leave.startDate,
    endDate: leave.endDate,
    returnDate: leave.returnDate,
    type: { id: leave.leaveTypeId, name: leaveTypeRef(leave.leaveTypeId).name },
    createdAt: leave.createdAt,
    updatedAt: leave.updatedAt,
    replacementPerson: leave.replacementPersonId ? personWire(leave.replacementPersonId) : [],
    person: personWire(leave.personId),
  };
}

export function transactionWire(transaction: MockTransaction) {
  return {
    id: transaction.id,
    personId: transaction.personId,
    type: transaction.type,
    amount: transaction.amount,
    currency: transaction.currency,
    rejectReason: transaction.rejectReason,
    date: transaction.date,
    createdAt: transaction.createdAt,
    updatedAt: transaction.updatedAt,
    installmentPlan: transaction.installmentPlan,
    status: transaction.status,
    person: requesterWire(transaction.personId),
    description: transaction.description,
    approvalSteps: stepsWire(transaction.steps, transaction.id),
  };
}

/** The end of an overtime, in the same local wall-clock form as its start. */
export function overtimeEnd(overtime: MockOvertime): string {
  return format(addMinutes(new Date(overtime.startDate), overtime.usedMinute), "yyyy-MM-dd'T'HH:mm:ss");
}

export function timelogWire(overtime: MockOvertime) {
  return {
    id: overtime.id,
    personId: overtime.personId,
    usedMinute: overtime.usedMinute,
    description: overtime.description,
    rejectReason: overtime.rejectReason,
    startDate: overtime.startDate,
    endDate: overtimeEnd(overtime),
    createdAt: overtime.createdAt,
    updatedAt: overtime.updatedAt,
    status: overtime.status,
    person: requesterWire(overtime.personId),
    approvalSteps: stepsWire(overtime.steps, overtime.id),
  };
}

export function storedFileWire(fileId: number | null) {
  const file = fileId === null ? undefined : findStoredFile(fileId);
  return file ? { id: file.id, fileName: file.fileName, url: file.url, mimeType: file.mimeType } : null;
}

export function categoryWire(categoryId: number) {
  const category = findExpenseCategory(categoryId);
  return category
    ? {
        id: category.id,
        title: category.title,
        description: category.description,
        isDefault: category.isDefault,
      }
    : null;
}

export function receiptWire(receipt: MockReceipt) {
  return {
    id: receipt.id,
    expenseId: receipt.expenseId,
    amount: receipt.amount,
    currency: receipt.currency,
    vatRate: receipt.vatRate,
    description: receipt.description,
    category: categoryWire(receipt.categoryId),
    status: receipt.status,
    date: receipt.date,
    createdAt: receipt.createdAt,
    updatedAt: receipt.updatedAt,
    file: storedFileWire(receipt.fileId),
    lastEvaluator: receipt.lastEvaluatorId ? expensePersonWire(receipt.lastEvaluatorId) : null,
  };
}

export function expenseWire(expense: MockExpense) {
  const open = expense.status === 'waiting' ? currentStep(expense) : undefined;
  return {
    id: expense.id,
    personId: expense.personId,
    status: expense.status,
    description: expense.description,
    rejectionMessage: expense.rejectionMessage,
    cancellationMessage: expense.cancellationMessage,
    lastEvaluatorId: expense.lastEvaluatorId,
    lastEvaluator: expense.lastEvaluatorId ? expensePersonWire(expense.lastEvaluatorId) : null,
    person: expensePersonWire(expense.personId),
    requestApproval: {
      approvalSteps: keyed(expense.steps, expense.id, (step) => ({
        order: step.order,
        status: step.status,
        ...(step.decidedAt ? { updatedAt: step.decidedAt } : {}),
        person: expensePersonWire(step.approverId),
        ...(step.replacedForId ? { replacedFor: expensePersonWire(step.replacedForId) } : {}),
      })),
      approvalPerson: open ? expensePersonWire(open.approverId) : null,
    },
    receipts: expense.receipts.map(receiptWire),
    createdAt: expense.createdAt,
    updatedAt: expense.updatedAt,
    migratedAt: expense.migratedAt,
  };
}
