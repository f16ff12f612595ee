import type { Pagination } from '../mappers/pagination';
import type { RequestType, Status } from '../mappers/request';
import type { ExpenseRequest } from './expense';
import type { LeaveDay } from './leave';
import type { OvertimeListItem } from './overtime';
import type { Allowance } from './transaction';
import type {
  UserCompensationAdditionType,
  UserCompensationAmountType,
  UserCompensationPeriod,
} from './user';

/** The people search's status filter; the directory always asks for active people. */
export enum PersonSearchStatus {
  INACTIVE = 0,
  ACTIVE = 1,
}

export interface CompensationAddition {
  id: number;
  amount: number;
  currency: string;
  amountType: UserCompensationAmountType;
  description?: string;
  type?: UserCompensationAdditionType;
  period?: UserCompensationPeriod;
}

/** One salary record of a person. */
export interface Compensation {
  id: number;
  amount: number;
  currency: string;
  startDate: Date;
  description?: string;
  amountType: UserCompensationAmountType;
  additions: CompensationAddition[];
  active: boolean;
  period?: UserCompensationPeriod;
}

/** A leave day in a person's request list. */
export interface LeaveRequestListItem extends LeaveDay {
  type: { id: number; name: string };
  requestType: RequestType.LEAVE;
  createdAt: Date;
  updatedAt: Date;
}

export interface AllowanceRequestListItem extends Allowance {
  requestType: RequestType.ALLOWANCE;
}

export interface ExpenseRequestListItem extends ExpenseRequest {
  requestType: RequestType.EXPENSE;
}

/** One entry of a person's merged request list; `requestType` tells its kind. */
export type RequestListItem =
  LeaveRequestListItem | AllowanceRequestListItem | ExpenseRequestListItem | OvertimeListItem;

/** What every entry of the merged list carries, whatever its kind. */
export interface RequestListEntry {
  id: number;
  status: Status;
  createdAt: Date;
  requestType: RequestType;
}

export interface PagedRequestList<T = RequestListItem> {
  items: T[];
  pagination: Pagination;
}
