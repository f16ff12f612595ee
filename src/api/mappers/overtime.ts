import { parse } from '../dates';
import type { Overtime, OvertimeListItem } from '../models/overtime';
import { requesterFromAPI, stepsFromAPI, type ApiRequestPerson, type ApiSteps } from './approval';
import { RequestType, Status } from './request';
import { mapTransactionStepStatus } from './transaction';
import { readId } from '../wire';

/** A timelog as the server sends it. */
export interface ApiTimelog {
  id: number;
  usedMinute: number;
  description?: string | null;
  rejectReason?: string | null;
  startDate: string;
  endDate: string;
  createdAt: string;
  updatedAt: string;
  status?: string | null;
  person: ApiRequestPerson;
  approvalSteps?: ApiSteps;
  [member: string]: unknown;
}

export function mapOvertimeStatus(status: string | null | undefined): Status {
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
      throw new Error(`Unknown Status: ${status}`);
  }
}

function record(wire: ApiTimelog): ApiTimelog {
  if (!wire || typeof wire !== 'object') throw new Error('Overtime without a record');
  readId(wire.id, 'overtime');
  return wire;
}

export function fromAPI(wire: ApiTimelog): Overtime {
  record(wire);
  return {
    ...wire,
    approvalSteps: wire.approvalSteps ?? {},
    startDate: parse(wire.startDate),
    endDate: parse(wire.endDate),
    createdAt: parse(wire.createdAt),
    updatedAt: parse(wire.updatedAt),
    // A timelog that has not been through approval yet may come without a status.
    status: wire.status ? mapOvertimeStatus(wire.status) : Status.IN_PROCESS,
    user: requesterFromAPI(wire.person, 'Overtime'),
    processes: stepsFromAPI(wire.approvalSteps, mapTransactionStepStatus),
  };
}

export function fromAPIList(wire: ApiTimelog): OvertimeListItem {
  record(wire);
  return {
    ...wire,
    startDate: parse(wire.startDate),
    endDate: parse(wire.endDate),
    createdAt: parse(wire.createdAt),
    updatedAt: parse(wire.updatedAt),
    status: mapOvertimeStatus(wire.status),
    requestType: RequestType.OVERTIME,
  };
}

const overtime = { fromAPI, fromAPIList };

export default overtime;
