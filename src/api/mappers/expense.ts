import { newestFirstBy, optionalDate, parse } from '../dates';
import { ReceiptStatus, type ExpenseRequest, type Receipt, type ReceiptFile } from '../models/expense';
import type { User } from '../models/user';
import { orderedValues } from './keyOrder';
import { Status, type Process } from './request';

/** A person as expense records nest him: the picture is an object, the title a text. */
export interface ApiExpensePerson {
  id: number;
  firstName?: string;
  lastName?: string;
  avatar?: { url?: string | null } | null;
  title?: string | null;
}

export interface ApiExpenseStep {
  order: number;
  status: string;
  updatedAt?: string | null;
  person: ApiExpensePerson;
  replacedFor?: ApiExpensePerson | null;
}

export interface ApiReceipt {
  id: number;
  amount: number;
  currency: string;
  vatRate: number | null;
  description?: string | null;
  category: { id: number; title: string; description: string; isDefault: boolean };
  status: string;
  date: string;
  createdAt: string;
  file?: { id: number | string; fileName: string; url: string } | null;
  lastEvaluator?: ApiExpensePerson | null;
  [member: string]: unknown;
}

export interface ApiExpense {
  id: number;
  status: string;
  person: ApiExpensePerson;
  receipts?: ApiReceipt[] | null;
  requestApproval?: {
    approvalSteps?: Record<string, ApiExpenseStep> | ApiExpenseStep[] | null;
    approvalPerson?: ApiExpensePerson | null;
  } | null;
  lastEvaluator?: ApiExpensePerson | null;
  createdAt: string;
  updatedAt: string;
  migratedAt?: string | null;
  [member: string]: unknown;
}

export function mapExpenseStatus(status: string): Status {
  switch (status) {
    case 'draft':
      return Status.DRAFT;
    case 'waiting':
      return Status.IN_PROCESS;
    case 'approved':
      return Status.APPROVED;
    case 'send-back':
      return Status.SEND_BACK;
    // The server's "rejected" expense is a cancelled one.
    case 'rejected':
      return Status.CANCELLED;
    default:
      throw new Error(`Unknown Expense request status: ${status}`);
  }
}

export function mapExpenseStepStatus(status: string): Status {
  switch (status) {
    case 'approved':
      return Status.APPROVED;
    case 'waiting':
      return Status.IN_PROCESS;
    // An approver who rejects an expense step sends the request back.
    case 'rejected':
      return Status.SEND_BACK;
    case 'skipped':
      return Status.SKIPPED;
    default:
      throw new Error(`Unknown Step Status: ${status}`);
  }
}

export function mapReceiptStatus(status: string): ReceiptStatus {
  switch (status) {
    case 'created':
      return ReceiptStatus.CREATED;
    case 'approved':
      return ReceiptStatus.APPROVED;
    case 'declined':
      return ReceiptStatus.DECLINED;
    case 'edited':
      return ReceiptStatus.EDITED;
    case 'edited_approve':
      return ReceiptStatus.EDITED_APPROVED;
    default:
      throw new Error(`Unknown Expense receipt status: ${status}`);
  }
}

export function mapExpenseUser(person: ApiExpensePerson): User {
  if (!person || typeof person !== 'object') throw new Error('Expense record without a person');
  const firstName = person.firstName ?? '';
  const lastName = person.lastName ?? '';
  const avatarURL = person.avatar?.url;
  return {
    id: person.id,
    firstName,
    lastName,
    fullName: `${firstName} ${lastName}`,
    ...(avatarURL ? { avatarURL } : {}),
    ...(person.title ? { title: person.title } : {}),
  };
}

const FILE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  pdf: 'application/pdf',
};

/** The MIME type by the address's last extension; anything unknown counts as a document. */
export function getFileType(url: string): string {
  const pieces = url.split('.');
  if (pieces.length < 2) return 'application/doc';
  return FILE_TYPES[pieces[pieces.length - 1].toLowerCase()] ?? 'application/doc';
}

/** A person who may be missing: absent and null stay as the server has them. */
function optionalUser<K extends string>(key: K, source: object, person: ApiExpensePerson | null | undefined) {
  if (!(key in source) || person === undefined) return {};
  return { [key]: person === null ? null : mapExpenseUser(person) } as Record<K, User | null>;
}

export function receipt(wire: ApiReceipt, expenseId: number | string): Receipt {
  const file: ReceiptFile | null = wire.file
    ? {
        id: wire.file.id,
        name: wire.file.fileName,
        uri: wire.file.url,
        type: getFileType(wire.file.url),
        uploaded: true,
      }
    : null;
  const { lastEvaluator: _wireEvaluator, ...rest } = wire;
  return {
    ...rest,
    file,
    expenseId,
    status: mapReceiptStatus(wire.status),
    date: parse(wire.date),
    createdAt: parse(wire.createdAt),
    ...optionalUser('lastEvaluator', wire, wire.lastEvaluator),
  };
}

function expenseStep(step: ApiExpenseStep): Process {
  return {
    order: step.order,
    status: mapExpenseStepStatus(step.status),
    ...optionalDate('date', step.updatedAt),
    user: mapExpenseUser(step.person),
    replacementFor: step.replacedFor ? mapExpenseUser(step.replacedFor) : null,
  };
}

/** Newest first; receipts created at the same time keep the reply's order. */
function newestFirst(receipts: Receipt[]): Receipt[] {
  return newestFirstBy(receipts, (receipt) => receipt.createdAt);
}

export function request(wire: ApiExpense): ExpenseRequest {
  if (!wire || typeof wire !== 'object') throw new Error('Expense request without a record');
  const approval = wire.requestApproval ?? undefined;
  const steps = orderedValues(approval?.approvalSteps);
  const sentBackBy = steps.find((step) => step.status === 'rejected');
  const { migratedAt, lastEvaluator: _wireEvaluator, ...rest } = wire;
  return {
    ...rest,
    status: mapExpenseStatus(wire.status),
    receipts: newestFirst((wire.receipts ?? []).map((item) => receipt(item, wire.id))),
    processes: steps.map(expenseStep),
    user: mapExpenseUser(wire.person),
    ...(approval ? optionalUser('approvalPerson', approval, approval.approvalPerson) : {}),
    ...optionalUser('lastEvaluator', wire, wire.lastEvaluator),
    sendBackPerson: sentBackBy ? mapExpenseUser(sentBackBy.person) : null,
    createdAt: parse(wire.createdAt),
    updatedAt: parse(wire.updatedAt),
    ...optionalDate('migratedAt', migratedAt),
  };
}

const expense = { request, receipt };

export default expense;
