import type { Process, Status } from '../mappers/request';
import type { ChangeEvent } from './changeEvent';
import type { User } from './user';

/** A leave request. */
export interface Leave {
  id: number;
  startDate: Date;
  endDate: Date;
  returnDate: Date;
  usedDays: number;
  type: { id: number; name: string };
  status: Status;
  /** The requester. */
  user: User;
  substitute?: User;
  createdAt: Date;
  updatedAt: Date;
  cancellationReason?: string | null;
  rejectReason?: string | null;
  rejector?: User;
  comment?: string;
  processes: Process[];
  canEdit?: boolean;
}

/** One entry of a person's leave-day list. */
export interface LeaveDay {
  id: number;
  status: Status;
  usedDays: number;
  startDate: Date;
  endDate: Date;
  returnDate: Date;
  substitute?: User;
  /** The person on leave, where the list is about somebody else's leave. */
  user?: User;
}

/** How a leave type limits its days, as the leave form knows them. */
export type LeaveLimitation = 'not_limited' | 'limited_to_event' | 'limited_to_year' | (string & {});

export interface LeaveType {
  id: number;
  name: string;
  description?: string;
  daysLeft?: number;
  dayLimit?: number;
  paid?: boolean;
  limitation?: LeaveLimitation;
  primary: boolean;
  isMessageRequired: boolean;
  isSubstituteRequired: boolean;
}

/** One leave type's balance, as the server sends it. */
export interface LeaveBalance {
  name: string;
  primary: boolean;
  /** Present only when the server has no balance for this type: the text to show instead. */
  reason?: string;
  total: number;
  used: number;
  unused: number;
  loss: number;
  currentEarned: number;
  lastCarriedOver: number;
  nextAccrualDate: string;
  periods: { current: { balance: number; upcoming: number; used: number } };
}

/** A person's leave balance: one entry per leave type, under keys that carry no meaning. */
export type LeaveBalances = Record<string, LeaveBalance>;

/** What the server makes of a planned leave. */
export interface LeaveCheckResult {
  leave: {
    startDate: Date;
    endDate: Date;
    returnDate: Date;
    usedDays: number;
    user: User;
  };
}

/**
 * A change of a leave. `leave` is the leave after the change; it is missing only when the server took
 * the change but the leave could not be read or mapped afterwards, and then `id` still names it.
 */
export interface LeaveChangeEvent extends ChangeEvent {
  type: 'created' | 'updated';
  leave?: Leave;
  id?: number | string;
}
