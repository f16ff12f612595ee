// The fake back end's requests: leave, allowance (and other transactions), overtime and expense
// requests with their approval steps, plus leave types, expense categories and stored files. Records
// are kept in a neutral form (ids, wire status texts, ISO times); each domain's handlers render them in
// the shape of their own endpoints, so the feed and the to-do inbox can build theirs from the same data.
import type { Texts } from './http';
import { findPerson, onReset } from './state';
import { seedRequests } from './seed/requests';

/** The status of one approval step, as the back end writes it. */
export type StepStatus = 'waiting' | 'approved' | 'skipped' | 'rejected';

/** One approval step. `decidedAt` stays null while the step is open. */
export interface MockStep {
  order: number;
  approverId: number;
  status: StepStatus;
  decidedAt: string | null;
  /** The approver this step stands in for. */
  replacedForId: number | null;
}

export interface MockApprovable {
  id: number;
  personId: number;
  steps: MockStep[];
  createdAt: string;
  updatedAt: string;
}

export type LeaveLimitation = 'not_limited' | 'limited_to_event' | 'limited_to_year';

export interface MockLeaveType {
  id: number;
  /** The tenant's own names, in both languages. */
  name: Texts;
  description: Texts | null;
  /** Days a year (limited_to_year) or per leave (limited_to_event); null when not limited. */
  dayLimit: number | null;
  limitation: LeaveLimitation;
  isPaid: boolean;
  isPrimary: boolean;
  isMessageRequired: boolean;
  isSubstituteRequired: boolean;
  isShownInCalendar: boolean;
}

export type LeaveStatus = 'waiting' | 'approved' | 'rejected' | 'cancelled' | 'draft';

export interface MockLeave extends MockApprovable {
  leaveTypeId: number;
  /** Local wall-clock times, "yyyy-MM-dd'T'HH:mm:ss". */
  startDate: string;
  endDate: string;
  returnDate: string;
  usedDays: number;
  status: LeaveStatus;
  replacementPersonId: number | null;
  comment: string;
  cancellationReason: string | null;
  rejectReason: string | null;
  rejectorId: number | null;
}

export type TransactionKind = 'advancePayment' | 'expense' | 'overtime' | 'bonus';
export type TransactionStatus = 'waiting' | 'approved' | 'cancelled' | 'rejected';

export interface MockTransaction extends MockApprovable {
  type: TransactionKind;
  amount: number;
  currency: string;
  /** The pay date, "yyyy-MM-dd". */
  date: string;
  installmentPlan: number;
  description: string;
  status: TransactionStatus;
  rejectReason: string | null;
}

export type OvertimeStatus = 'waiting' | 'approved' | 'cancelled' | 'rejected';

export interface MockOvertime extends MockApprovable {
  /** Local wall-clock time, "yyyy-MM-dd'T'HH:mm:ss". */
  startDate: string;
  usedMinute: number;
  description: string;
  status: OvertimeStatus;
  rejectReason: string | null;
}

/** "rejected" is a cancelled expense request; a sent-back one is "send-back". */
export type ExpenseStatus = 'draft' | 'waiting' | 'approved' | 'send-back' | 'rejected';
export type ReceiptStatus = 'created' | 'approved' | 'declined' | 'edited' | 'edited_approve';

export interface MockReceipt {
  id: number;
  expenseId: number;
  amount: number;
  currency: string;
  /** Percent; null when one receipt holds several rates. */
  vatRate: number | null;
  description: string;
  categoryId: number;
  /** "yyyy-MM-dd". */
  date: string;
  fileId: number | null;
  status: ReceiptStatus;
  lastEvaluatorId: number | null;
  createdAt: string;
  updatedAt: string;
}

export interface MockExpense extends MockApprovable {
  description: string;
  status: ExpenseStatus;
  rejectionMessage: string | null;
  cancellationMessage: string | null;
  lastEvaluatorId: number | null;
  receipts: MockReceipt[];
  migratedAt: string | null;
}

export interface MockExpenseCategory {
  id: number;
  title: Texts;
  description: Texts;
  isDefault: boolean;
}

/** A document the back end keeps (receipt pictures and scans; uploads join here). */
export interface MockStoredFile {
  id: number;
  fileName: string;
  mimeType: string;
  url: string;
  /** The person who uploaded it, when known. */
  personId: number | null;
}

export interface RequestState {
  leaveTypes: MockLeaveType[];
  leaves: MockLeave[];
  transactions: MockTransaction[];
  overtimes: MockOvertime[];
  expenses: MockExpense[];
  expenseCategories: MockExpenseCategory[];
  files: MockStoredFile[];
  /** Annual-leave days carried over from last year, by person id. */
  carriedOver: Record<number, number>;
  nextId: Record<IdKind, number>;
}

export type IdKind = 'leave' | 'transaction' | 'overtime' | 'expense' | 'receipt' | 'file';

/** The live request state; reset to its seed with the rest of the fake back end. */
export const requestState: RequestState = seedRequests(new Date());

onReset(() => {
  Object.assign(requestState, seedRequests(new Date()));
});

/** Hands out the next id of a kind of record. */
export function nextId(kind: IdKind): number {
  const id = requestState.nextId[kind];
  requestState.nextId[kind] = id + 1;
  return id;
}

/** The back end's clock: ISO time with zone, as its records carry in createdAt and updatedAt. */
export function nowISO(): string {
  return new Date().toISOString();
}

/** The seeded manager, who approves the owner's own requests. */
const OWNER_STAND_IN = 2;

/**
 * Who approves a person's requests, in order: his manager, then the manager's manager, up to the
 * owner. The owner, who has no manager, is approved by the first manager of the tenant.
 */
export function approverChain(personId: number): number[] {
  const chain: number[] = [];
  let next = findPerson(personId)?.managerId ?? null;
  while (next !== null && !chain.includes(next) && next !== personId) {
    chain.push(next);
    next = findPerson(next)?.managerId ?? null;
  }
  if (chain.length === 0 && personId !== OWNER_STAND_IN && findPerson(OWNER_STAND_IN)) {
    chain.push(OWNER_STAND_IN);
  }
  return chain;
}

/** Fresh open steps over a person's approvers. */
export function stepsFor(personId: number): MockStep[] {
  return approverChain(personId).map((approverId, index) => ({
    order: index + 1,
    approverId,
    status: 'waiting',
    decidedAt: null,
    replacedForId: null,
  }));
}

/** The open step: the first one, in order, without a decision. */
export function currentStep(record: Pick<MockApprovable, 'steps'>): MockStep | undefined {
  return [...record.steps].sort((a, b) => a.order - b.order).find((step) => step.decidedAt === null);
}

/** Whether a request waits for this person's decision now. */
export function isWaitingFor(record: Pick<MockApprovable, 'steps'> & { status: string }, personId: number) {
  return record.status === 'waiting' && currentStep(record)?.approverId === personId;
}

/**
 * Records one approver's decision on the open step. Returns whether another step is still open (the
 * request stays in process) or not (the decision was the last one).
 */
export function decideStep(
  record: MockApprovable,
  decision: Extract<StepStatus, 'approved' | 'rejected'>,
  at: string = nowISO(),
): boolean {
  const step = currentStep(record);
  if (step) {
    step.status = decision;
    step.decidedAt = at;
  }
  record.updatedAt = at;
  return currentStep(record) !== undefined;
}

/** Approves the open step and skips every later one. */
export function skipRemainingSteps(record: MockApprovable, at: string = nowISO()): void {
  decideStep(record, 'approved', at);
  for (const step of record.steps) {
    if (step.decidedAt === null) {
      step.status = 'skipped';
      step.decidedAt = at;
    }
  }
}

export const findLeaveType = (id: number | string) =>
  requestState.leaveTypes.find((type) => String(type.id) === String(id));
export const findLeave = (id: number | string) =>
  requestState.leaves.find((leave) => String(leave.id) === String(id));
export const findTransaction = (id: number | string) =>
  requestState.transactions.find((transaction) => String(transaction.id) === String(id));
export const findOvertime = (id: number | string) =>
  requestState.overtimes.find((overtime) => String(overtime.id) === String(id));
export const findExpense = (id: number | string) =>
  requestState.expenses.find((expense) => String(expense.id) === String(id));
export const findExpenseCategory = (id: number | string) =>
  requestState.expenseCategories.find((category) => String(category.id) === String(id));
export const findStoredFile = (id: number | string) =>
  requestState.files.find((file) => String(file.id) === String(id));

export function findReceipt(id: number | string): MockReceipt | undefined {
  for (const expense of requestState.expenses) {
    const receipt = expense.receipts.find((candidate) => String(candidate.id) === String(id));
    if (receipt) return receipt;
  }
  return undefined;
}

/** Keeps a document, as an upload does; returns it with its new id. */
export function addStoredFile(file: Omit<MockStoredFile, 'id'>): MockStoredFile {
  const stored = { id: nextId('file'), ...file };
  requestState.files.push(stored);
  return stored;
}

/** The days a person's leaves of a type take up in a year, counted by their start. */
export function daysTaken(
  personId: number,
  leaveTypeId: number,
  year: number,
  statuses: LeaveStatus[],
  exceptLeaveId?: number,
): number {
  return requestState.leaves
    .filter(
      (leave) =>
        leave.personId === personId &&
        leave.leaveTypeId === leaveTypeId &&
        leave.id !== exceptLeaveId &&
        statuses.includes(leave.status) &&
        Number(leave.startDate.slice(0, 4)) === year,
    )
    .reduce((sum, leave) => sum + leave.usedDays, 0);
}

/** The annual-leave days a person has accrued this year, with what he carried over. */
export function accruedDays(personId: number, type: MockLeaveType): number {
  return (type.dayLimit ?? 0) + (requestState.carriedOver[personId] ?? 0);
}

/**
 * The days still open to a person for a leave type, with approved and waiting leaves counted (the one
 * being edited left out); null when the type has no limit.
 */
export function remainingDays(
  personId: number,
  leaveTypeId: number,
  year: number,
  exceptLeaveId?: number,
): number | null {
  const type = findLeaveType(leaveTypeId);
  if (!type || type.limitation === 'not_limited' || type.dayLimit === null) return null;
  if (type.limitation === 'limited_to_event') return type.dayLimit;
  const taken = daysTaken(personId, type.id, year, ['approved', 'waiting'], exceptLeaveId);
  return accruedDays(personId, type) - taken;
}
