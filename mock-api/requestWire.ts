// The request records of the fake back end in the shapes its endpoints send: people nested as the
// server nests them, approval steps keyed by id, times as the server writes them.
import { addMinutes } from 'date-fns/addMinutes';
import { format } from 'date-fns/format';

import { personObject } from './handlers/session';
import type { Language } from './http';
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

/** A nested person of the lists that name the title by its text: leave-day lists. */
export function personWire(id: number, language: Language) {
  return personObject(person(id), language);
}

/**
 * A person as leave, allowance and overtime records nest him, the requester, the substitute, the
 * rejector and the step users alike: the title comes as the unit item's record, with its text in `name`.
 */
export function recordPersonWire(id: number, language: Language) {
  const nested = personObject(person(id), language);
  return { ...nested, title: nested.title === null ? null : { name: nested.title } };
}

/** A person as expense records nest him: picture as an object, title as text. */
export function expensePersonWire(id: number, language: Language) {
  const nested = personObject(person(id), language);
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
export function stepsWire(steps: MockStep[], recordId: number, language: Language) {
  return keyed(steps, recordId, (step) => ({
    order: step.order,
    person: recordPersonWire(step.approverId, language),
    status: step.status,
    ...(step.decidedAt ? { updated_at: step.decidedAt } : {}),
    ...(step.replacedForId ? { replacedFor: recordPersonWire(step.replacedForId, language) } : {}),
  }));
}

export function leaveTypeWire(
  type: MockLeaveType,
  language: Language,
  personId?: number,
  year = new Date().getFullYear(),
) {
  return {
    id: type.id,
    name: type.name[language],
    description: type.description?.[language] ?? null,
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

/** A leave's type as the leave records nest it. */
export function leaveTypeRef(leaveTypeId: number, language: Language) {
  const type = findLeaveType(leaveTypeId);
  return {
    id: leaveTypeId,
    name: type?.name[language] ?? '',
    is_shown_in_calendar: type?.isShownInCalendar ?? false,
  };
}

/** Whether the viewer may still edit a leave: while nobody has decided on it, its requester or a manager. */
function leaveEditable(leave: MockLeave, viewer?: SeedPerson): boolean {
  if (!viewer || leave.status !== 'waiting') return false;
  if (viewer.accessType === 'owner' || viewer.accessType === 'manager') return true;
  return leave.personId === viewer.id && leave.steps.every((step) => step.decidedAt === null);
}

export function leaveWire(leave: MockLeave, language: Language, viewer?: SeedPerson) {
  return {
    id: leave.id,
    startDate: leave.startDate,
    endDate: leave.endDate,
    returnDate: leave.returnDate,
    usedDays: leave.usedDays,
    type: leaveTypeRef(leave.leaveTypeId, language),
    status: leave.status,
    person: recordPersonWire(leave.personId, language),
    // The server writes "no substitute" as an empty list.
    replacementPerson: leave.replacementPersonId ? recordPersonWire(leave.replacementPersonId, language) : [],
    createdAt: leave.createdAt,
    updatedAt: leave.updatedAt,
    cancellationReason: leave.cancellationReason,
    rejectReason: leave.rejectReason,
    rejector: leave.rejectorId ? recordPersonWire(leave.rejectorId, language) : null,
    comment: leave.comment,
    approvalSteps: stepsWire(leave.steps, leave.id, language),
    options: { update: leaveEditable(leave, viewer) },
  };
}

/** A leave in a leave-day list. */
export function leaveDayWire(leave: MockLeave, language: Language) {
  return {
    id: leave.id,
    status: leave.status,
    usedDays: leave.usedDays,
    startDate: leave.startDate,
    endDate: leave.endDate,
    returnDate: leave.returnDate,
    type: { id: leave.leaveTypeId, name: leaveTypeRef(leave.leaveTypeId, language).name },
    createdAt: leave.createdAt,
    updatedAt: leave.updatedAt,
    replacementPerson: leave.replacementPersonId ? personWire(leave.replacementPersonId, language) : [],
    person: personWire(leave.personId, language),
  };
}

export function transactionWire(transaction: MockTransaction, language: Language) {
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
    person: recordPersonWire(transaction.personId, language),
    description: transaction.description,
    approvalSteps: stepsWire(transaction.steps, transaction.id, language),
  };
}

/** The end of an overtime, in the same local wall-clock form as its start. */
export function overtimeEnd(overtime: MockOvertime): string {
  return format(addMinutes(new Date(overtime.startDate), overtime.usedMinute), "yyyy-MM-dd'T'HH:mm:ss");
}

export function timelogWire(overtime: MockOvertime, language: Language) {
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
    person: recordPersonWire(overtime.personId, language),
    approvalSteps: stepsWire(overtime.steps, overtime.id, language),
  };
}

export function storedFileWire(fileId: number | null) {
  const file = fileId === null ? undefined : findStoredFile(fileId);
  return file ? { id: file.id, fileName: file.fileName, url: file.url, mimeType: file.mimeType } : null;
}

export function categoryWire(categoryId: number, language: Language) {
  const category = findExpenseCategory(categoryId);
  return category
    ? {
        id: category.id,
        title: category.title[language],
        description: category.description[language],
        isDefault: category.isDefault,
      }
    : null;
}

export function receiptWire(receipt: MockReceipt, language: Language) {
  return {
    id: receipt.id,
    expenseId: receipt.expenseId,
    amount: receipt.amount,
    currency: receipt.currency,
    vatRate: receipt.vatRate,
    description: receipt.description,
    category: categoryWire(receipt.categoryId, language),
    status: receipt.status,
    date: receipt.date,
    createdAt: receipt.createdAt,
    updatedAt: receipt.updatedAt,
    file: storedFileWire(receipt.fileId),
    lastEvaluator: receipt.lastEvaluatorId ? expensePersonWire(receipt.lastEvaluatorId, language) : null,
  };
}

export function expenseWire(expense: MockExpense, language: Language) {
  const open = expense.status === 'waiting' ? currentStep(expense) : undefined;
  return {
    id: expense.id,
    personId: expense.personId,
    status: expense.status,
    description: expense.description,
    rejectionMessage: expense.rejectionMessage,
    cancellationMessage: expense.cancellationMessage,
    lastEvaluatorId: expense.lastEvaluatorId,
    lastEvaluator: expense.lastEvaluatorId ? expensePersonWire(expense.lastEvaluatorId, language) : null,
    person: expensePersonWire(expense.personId, language),
    requestApproval: {
      approvalSteps: keyed(expense.steps, expense.id, (step) => ({
        order: step.order,
        status: step.status,
        ...(step.decidedAt ? { updatedAt: step.decidedAt } : {}),
        person: expensePersonWire(step.approverId, language),
        ...(step.replacedForId ? { replacedFor: expensePersonWire(step.replacedForId, language) } : {}),
      })),
      approvalPerson: open ? expensePersonWire(open.approverId, language) : null,
    },
    receipts: expense.receipts.map((receipt) => receiptWire(receipt, language)),
    createdAt: expense.createdAt,
    updatedAt: expense.updatedAt,
    migratedAt: expense.migratedAt,
  };
}
