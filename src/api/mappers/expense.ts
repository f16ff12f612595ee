import { newestFirstBy, optionalDate, parse, readOptionalDate } from '../dates';
import { ReceiptStatus, type ExpenseRequest, type Receipt, type ReceiptFile } from '../models/expense';
import type { User } from '../models/user';
import {
  withOptionalTexts,
  listOf,
  readAddress,
  readId,
  readNumber,
  readOptionalNumber,
  readOptionalRecord,
  readOptionalText,
  readText,
  recordOf,
  type WireRecord,
} from '../wire';
import { isNobody } from './approval';
import { orderedValues } from './keyOrder';
import { fromPictureRecord } from './person';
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

export function mapExpenseStatus(status: unknown): Status {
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
      throw new Error(`Unknown Expense request status: ${String(status)}`);
  }
}

export function mapExpenseStepStatus(status: unknown): Status {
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
      throw new Error(`Unknown Step Status: ${String(status)}`);
  }
}

export function mapReceiptStatus(status: unknown): ReceiptStatus {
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
      throw new Error(`Unknown Expense receipt status: ${String(status)}`);
  }
}

/** An expense record's person, whose picture comes as a record that holds its address. */
export function mapExpenseUser(person: unknown, what = 'expense person'): User {
  return fromPictureRecord(person, what);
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
function optionalUser<K extends string>(key: K, source: WireRecord, what: string) {
  const person = source[key];
  if (!(key in source) || person === undefined) return {};
  return { [key]: person === null ? null : mapExpenseUser(person, what) } as Record<K, User | null>;
}

/**
 * Receipts that the feed and the inbox take as sent, each checked for an amount (a number, or a text of
 * one) and a currency, so that their sums per currency can be made.
 */
export function amountedReceipts(
  value: unknown,
  what: string,
): { amount: number; currency: string; [member: string]: unknown }[] {
  return listOf(value ?? [], `${what} receipts`).map((entry) => {
    const receipt = recordOf(entry, `${what} receipt`);
    return {
      ...receipt,
      amount: readNumber(receipt.amount, `${what} receipt's amount`),
      currency: readText(receipt.currency, `${what} receipt's currency`),
    };
  });
}

function receiptFile(value: unknown): ReceiptFile | null {
  if (value === undefined || value === null) return null;
  const file = recordOf(value, "receipt's file");
  const uri = readAddress(file.url, "receipt file's address");
  return {
    id: readId(file.id, "receipt's file"),
    // The server keeps files without a name; such a file is drawn as an unnamed one.
    name: readOptionalText(file.fileName, "receipt file's name") ?? '',
    uri,
    type: getFileType(uri),
    uploaded: true,
  };
}

export function receipt(reply: unknown, expenseId: number | string): Receipt {
  const wire = withOptionalTexts(recordOf(reply, 'receipt'), ['description'], 'receipt');
  const category = readOptionalRecord(wire.category, "receipt's category");
  const { lastEvaluator: _wireEvaluator, category: _wireCategory, ...rest } = wire;
  return {
    ...rest,
    id: readId(wire.id, 'receipt') as Receipt['id'],
    // Amounts may come as texts of digits; they are summed and written as numbers.
    amount: readNumber(wire.amount, "receipt's amount"),
    currency: readText(wire.currency, "receipt's currency"),
    vatRate: readOptionalNumber(wire.vatRate, "receipt's tax rate") ?? null,
    ...(category
      ? {
          category: withOptionalTexts(
            category,
            ['title'],
            "receipt's category",
          ) as unknown as Receipt['category'],
        }
      : wire.category === null
        ? { category: null }
        : {}),
    file: receiptFile(wire.file),
    expenseId,
    status: mapReceiptStatus(wire.status),
    date: parse(wire.date, "receipt's date"),
    createdAt: parse(wire.createdAt, "receipt's createdAt"),
    ...optionalUser('lastEvaluator', wire, "receipt's last evaluator"),
  };
}

function expenseStep(value: unknown): Process {
  const step = recordOf(value, 'expense approval step');
  const date = readOptionalDate(step.updatedAt, "expense approval step's date");
  return {
    order: readNumber(step.order, "expense approval step's order"),
    status: mapExpenseStepStatus(step.status),
    ...(date ? { date } : {}),
    user: mapExpenseUser(step.person, "expense approval step's person"),
    replacementFor: isNobody(step.replacedFor)
      ? null
      : mapExpenseUser(step.replacedFor, "expense approval step's replaced person"),
  };
}

/** Newest first; receipts created at the same time keep the reply's order. */
function newestFirst(receipts: Receipt[]): Receipt[] {
  return newestFirstBy(receipts, (receipt) => receipt.createdAt);
}

export function request(reply: unknown): ExpenseRequest {
  const wire = withOptionalTexts(
    recordOf(reply, 'expense request'),
    ['description', 'rejectionMessage', 'cancellationMessage'],
    'expense request',
  );
  const approval = readOptionalRecord(wire.requestApproval, "expense request's approval");
  const steps = orderedValues(approval?.approvalSteps as Record<string, unknown> | unknown[] | undefined);
  const processes = steps.map(expenseStep);
  const sentBackBy = steps.findIndex((step) => (step as WireRecord).status === 'rejected');
  const sentReceipts = wire.receipts === undefined || wire.receipts === null ? [] : wire.receipts;
  const { migratedAt, lastEvaluator: _wireEvaluator, requestApproval: _wireApproval, ...rest } = wire;
  const id = readId(wire.id, 'expense request') as ExpenseRequest['id'];
  return {
    ...rest,
    id,
    status: mapExpenseStatus(wire.status),
    receipts: newestFirst(
      listOf(sentReceipts, "expense request's receipts").map((item) => receipt(item, id)),
    ),
    // Kept as sent beside the steps read from it, when it is a record at all.
    ...(approval ? { requestApproval: approval } : {}),
    processes,
    user: mapExpenseUser(wire.person, "expense request's person"),
    ...(approval ? optionalUser('approvalPerson', approval, "expense request's approver") : {}),
    ...optionalUser('lastEvaluator', wire, "expense request's last evaluator"),
    sendBackPerson: sentBackBy < 0 ? null : processes[sentBackBy].user,
    createdAt: parse(wire.createdAt, 'createdAt'),
    updatedAt: parse(wire.updatedAt, 'updatedAt'),
    ...optionalDate('migratedAt', migratedAt),
  };
}

const expense = { request, receipt };

export default expense;
