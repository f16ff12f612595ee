import type { ScheduleItem } from './shift';
import type { User } from './user';

/** What a feed item is; the feed picks the item's view by it. */
export enum ActivityType {
  HOLIDAY = 'HOLIDAY',
  BIRTHDAY = 'BIRTHDAY',
  ON_LEAVE = 'ON_LEAVE',
  WORK_ANNIVERSARY = 'WORK_ANNIVERSARY',
  EVENT = 'EVENT',
  LEAVE_REQUEST = 'LEAVE_REQUEST',
  // The values are spelt as the rest of the app has always stored and compared them.
  LEAVE_REQUEST_APPROVED = 'LEAVE_REQUSET_APPROVED',
  LEAVE_REQUEST_DECLINED = 'LEAVE_REQUSET_DECLINED',
  ALLOWANCE_REQUEST = 'ALLOWANCE_REQUEST',
  ALLOWANCE_REQUEST_APPROVED = 'ALLOWANCE_REQUEST_APPROVED',
  ALLOWANCE_REQUEST_DECLINED = 'ALLOWANCE_REQUEST_DECLINED',
  EXPENSE_REQUEST = 'EXPENSE_REQUEST',
  EXPENSE_REQUEST_APPROVED = 'EXPENSE_REQUEST_APPROVED',
  EXPENSE_REQUEST_SEND_BACK = 'EXPENSE_REQUEST_SEND_BACK',
  VISA_REQUEST = 'VISA_REQUEST',
  TIMELOG_REQUEST = 'TIMELOG_REQUEST',
  TIMELOG_REQUEST_APPROVED = 'TIMELOG_REQUEST_APPROVED',
  TIMELOG_REQUEST_DECLINED = 'TIMELOG_REQUEST_DECLINED',
  /** Built by the feed itself for today's shifts. */
  SHIFT = 'SHIFT',
}

/** How long a holiday lasts; the holiday item reads its description by it. */
export enum HolidayActivityDurationn {
  FULL_DAY = 'fullday',
  HALF_DAY = 'halfday',
  MULTIPLE_DAYS = 'multiple_days',
}

interface Common<K extends ActivityType> {
  id: string;
  type: K;
  /** The day the item shows on. */
  date: Date;
}

export interface WorkAnniversaryActivity extends Common<ActivityType.WORK_ANNIVERSARY> {
  years: number;
  companyName: string | null;
  user: User;
}

export interface HolidayActivity extends Common<ActivityType.HOLIDAY> {
  title: string;
  duration: HolidayActivityDurationn;
  startDate: Date;
  endDate: Date;
}

export interface EventActivity extends Common<ActivityType.EVENT> {
  name: string;
  startDate: Date;
  endDate: Date;
}

export interface LeaveActivity extends Common<
  ActivityType.LEAVE_REQUEST | ActivityType.LEAVE_REQUEST_APPROVED | ActivityType.ON_LEAVE
> {
  leave: {
    id: number;
    name: string;
    startDate: Date;
    endDate: Date;
    /** A number for approved leave and colleagues on leave; as the server wrote it for waiting leave. */
    days: number | string;
    isShownInCalendar: boolean;
  };
  user: User;
}

export interface AllowanceActivity extends Common<
  | ActivityType.ALLOWANCE_REQUEST
  | ActivityType.ALLOWANCE_REQUEST_APPROVED
  | ActivityType.ALLOWANCE_REQUEST_DECLINED
> {
  allowance: { id: number; amount: number; currency: string };
  user: User;
}

export interface ExpenseActivity extends Common<
  | ActivityType.EXPENSE_REQUEST
  | ActivityType.EXPENSE_REQUEST_APPROVED
  | ActivityType.EXPENSE_REQUEST_SEND_BACK
> {
  /** The receipts as the server sent them. */
  expense: { id: number; receipts: unknown[] };
  user: User;
}

export interface BirthdayActivity extends Common<ActivityType.BIRTHDAY> {
  user: User;
}

export interface VisaActivity extends Common<ActivityType.VISA_REQUEST> {
  visa: { id: number; name: string };
  user: User;
}

export interface TimelogActivity extends Common<
  ActivityType.TIMELOG_REQUEST | ActivityType.TIMELOG_REQUEST_APPROVED | ActivityType.TIMELOG_REQUEST_DECLINED
> {
  overtimeId: number;
  usedMinute: number;
  user: User;
}

/** The feed's summary of the user's shifts of today. */
export interface ShiftActivity extends Common<ActivityType.SHIFT> {
  shifts: ScheduleItem[];
}

/** One item of the home feed. */
export type ActivityItem =
  | WorkAnniversaryActivity
  | HolidayActivity
  | EventActivity
  | LeaveActivity
  | AllowanceActivity
  | ExpenseActivity
  | BirthdayActivity
  | VisaActivity
  | TimelogActivity
  | ShiftActivity;
