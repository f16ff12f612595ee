import type { Process, RequestType, Status } from '../mappers/request';
import type { ApiSteps } from '../mappers/approval';
import type { User } from './user';

/** An overtime request (a timelog on the server): the wire record with its dates, status and steps read. */
export interface Overtime {
  id: number;
  /** The number of minutes. */
  usedMinute: number;
  description?: string | null;
  rejectReason?: string | null;
  /** The steps as sent, keyed by id; an empty object when there are none. */
  approvalSteps: Exclude<ApiSteps, null | undefined>;
  startDate: Date;
  endDate: Date;
  createdAt: Date;
  updatedAt: Date;
  status: Status;
  user: User;
  processes: Process[];
  [member: string]: unknown;
}

/** An overtime as the request lists show it: no user and no steps. */
export interface OvertimeListItem {
  id: number;
  usedMinute: number;
  startDate: Date;
  endDate: Date;
  createdAt: Date;
  updatedAt: Date;
  status: Status;
  requestType: RequestType.OVERTIME;
  [member: string]: unknown;
}

/** A page of timelogs as the server sends it. */
export interface TimelogPage {
  items: Record<string, unknown>[];
  totalCount: number;
  page?: number;
  limit?: number;
  searchCount?: number;
  [member: string]: unknown;
}
