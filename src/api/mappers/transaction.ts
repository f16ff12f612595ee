/*
 * Maps the server's transactions to allowances, the one kind handled here. `fromAPI` checks the
 * kind and hands a match to `mapAllowance`, which reads the members one by one and passes the step
 * mapper along for the approval steps. A different kind quietly gives an empty record, while an
 * allowance with an unknown status throws.
 */
import { parse } from '../dates';
import {
  TransactionAPIType,
  TransactionType,
  type Allowance,
  type EmptyTransaction,
} from '../models/transaction';
import { requesterFromAPI, stepsFromAPI, type ApiRequestPerson, type ApiSteps } from './approval';
import { Status } from './request';
import { readId, readNumber, readOptionalNumber, readOptionalText, readText, recordOf } from '../wire';

/** A transaction as the server sends it. */
export interface ApiTransaction {
  id: number;
  personId: number;
  type: string;
  amount: number;
  currency: string;
  rejectReason?: string | null;
  date: string;
  createdAt: string;
  updatedAt: string;
  installmentPlan: number;
  status: string;
  person: ApiRequestPerson;
  description: string;
  approvalSteps?: ApiSteps;
  [member: string]: unknown;
}

/**
 * The words are lower case here, unlike those of the to-do inbox, so the two sets of mappers
 * cannot stand in for each other.
 */
export function mapTransactionStatus(status: unknown): Status {
  switch (status) {
    case 'approved':
      return Status.APPROVED;
    case 'waiting':
      return Status.IN_PROCESS;
    case 'cancelled':
      return Status.CANCELLED;
    case 'rejected':
      return Status.DECLINED;
    default:
      throw new Error(`Unknown Status: ${String(status)}`);
  }
}

/**
 * Steps can be 'skipped' but not 'cancelled'; a request is the other way round. Merging the two
 * mappers would let through words that now throw.
 */
export function mapTransactionStepStatus(status: unknown): Status {
  switch (status) {
    case 'approved':
      return Status.APPROVED;
    case 'waiting':
      return Status.IN_PROCESS;
    case 'skipped':
      return Status.SKIPPED;
    case 'rejected':
      return Status.DECLINED;
    default:
      throw new Error(`Unknown Step Status: ${String(status)}`);
  }
}

export function mapAllowance(reply: unknown): Allowance {
  const wire = recordOf<Record<keyof ApiTransaction, unknown>>(reply, 'allowance');
  // Held apart because null is kept as null, whereas other values go through the optional text
  // reader.
  const rejectReason = wire.rejectReason;
  return {
    id: readId(wire.id, 'allowance') as Allowance['id'],
    personId: readId(wire.personId, "allowance's person") as Allowance['personId'],
    amount: readNumber(wire.amount, 'amount'),
    currency: readText(wire.currency, "allowance's currency"),
    rejectReason: rejectReason === null ? null : readOptionalText(rejectReason, "allowance's reject reason"),
    payDate: parse(wire.date, 'date'),
    createdAt: parse(wire.createdAt, 'createdAt'),
    updatedAt: parse(wire.updatedAt, 'updatedAt'),
    installment: readOptionalNumber(wire.installmentPlan, 'installmentPlan'),
    type: TransactionType.ALLOWANCE,
    status: mapTransactionStatus(wire.status),
    user: requesterFromAPI(wire.person, 'Allowance'),
    message: readOptionalText(wire.description, "allowance's description") ?? '',
    processes: stepsFromAPI(wire.approvalSteps, mapTransactionStepStatus),
  };
}

/** An allowance from a transaction of that kind; any other kind (or none) gives an empty record. */
export function fromAPI(wire: unknown): Allowance | EmptyTransaction {
  // A missing reply ends here too, before its `type` is read. Callers must tell `{}` from an
  // allowance before using its members.
  if (!wire || (wire as { type?: unknown }).type !== TransactionAPIType.ALLOWANCE) return {};
  return mapAllowance(wire);
}

const transaction = { fromAPI };

export default transaction;
