import { format } from 'date-fns/format';

import { parse } from '../dates';
import {
  ActivityType,
  type ActivityItem,
  type HolidayActivityDurationn,
  type LeaveActivity,
} from '../models/activity';
import { fromAPI as userFromAPI, type ApiPerson } from './person';
import { MalformedReplyError, readId, readNumber } from '../wire';

/** One feed item as the server sends it; which members it has depends on `activityType`. */
export interface ApiActivity {
  activityType: string;
  id?: number;
  date?: string;
  /** The transaction kind, or a holiday's duration, or a leave's type. */
  type?: unknown;
  person?: (ApiPerson & { passedYears?: number; companyName?: string | null }) | null;
  name?: string;
  title?: string;
  startDate?: string;
  endDate?: string;
  usedDays?: number | string;
  amount?: number;
  currency?: string;
  receipts?: unknown[];
  usedMinute?: number;
  [member: string]: unknown;
}

const ALLOWANCE = 'advancePayment';
const EXPENSE = 'advance-expense';

/** The app's kind of a wire item, or nothing for a kind the feed does not show. */
function kindOf(item: ApiActivity): ActivityType | undefined {
  const transaction = item.type;
  switch (item.activityType) {
    case 'WORK_ANNIVERSARIES':
      return ActivityType.WORK_ANNIVERSARY;
    case 'HOLIDAYS':
      return ActivityType.HOLIDAY;
    case 'APPROVED_LEAVEDAYS':
      return ActivityType.LEAVE_REQUEST_APPROVED;
    case 'WAITING_LEAVEDAYS':
      return ActivityType.LEAVE_REQUEST;
    case 'ON_LEAVE':
      return ActivityType.ON_LEAVE;
    case 'WAITING_TRANSACTIONS':
    case 'IN_PROGRESS_TRANSACTIONS':
      if (transaction === ALLOWANCE) return ActivityType.ALLOWANCE_REQUEST;
      if (transaction === EXPENSE) return ActivityType.EXPENSE_REQUEST;
      return undefined;
    case 'APPROVED_TRANSACTIONS':
      if (transaction === ALLOWANCE) return ActivityType.ALLOWANCE_REQUEST_APPROVED;
      if (transaction === EXPENSE) return ActivityType.EXPENSE_REQUEST_APPROVED;
      return undefined;
    case 'REJECTED_TRANSACTIONS':
      return transaction === ALLOWANCE ? ActivityType.ALLOWANCE_REQUEST_DECLINED : undefined;
    case 'SEND_BACK_TRANSACTIONS':
      return transaction === EXPENSE ? ActivityType.EXPENSE_REQUEST_SEND_BACK : undefined;
    case 'EVENTS':
      return ActivityType.EVENT;
    case 'BIRTHDAYS':
      return ActivityType.BIRTHDAY;
    case 'WAITING_VISA_REQUESTS':
      return ActivityType.VISA_REQUEST;
    case 'WAITING_TIMELOGS':
    case 'REQUESTED_TIMELOGS':
      return ActivityType.TIMELOG_REQUEST;
    case 'APPROVED_TIMELOGS':
      return ActivityType.TIMELOG_REQUEST_APPROVED;
    case 'REJECTED_TIMELOGS':
      return ActivityType.TIMELOG_REQUEST_DECLINED;
    default:
      return undefined;
  }
}

function person(item: ApiActivity) {
  if (!item.person || typeof item.person !== 'object') {
    throw new TypeError(`The ${item.activityType} item ${String(item.id)} has no person.`);
  }
  return item.person;
}

function leave(item: ApiActivity, days: number | string): LeaveActivity['leave'] {
  const leaveType = item.type as { name?: string; is_shown_in_calendar?: boolean } | null | undefined;
  if (!leaveType || typeof leaveType !== 'object') {
    throw new TypeError(`The ${item.activityType} item ${String(item.id)} has no leave type.`);
  }
  return {
    id: item.id as number,
    name: leaveType.name as string,
    startDate: parse(item.startDate),
    endDate: parse(item.endDate),
    days,
    isShownInCalendar: Boolean(leaveType.is_shown_in_calendar),
  };
}

/**
 * One wire item as a feed record with its own id (not yet the per-day id), or nothing for a kind the
 * feed does not show. A missing nested part throws.
 */
export function fromAPI(item: ApiActivity): ActivityItem | undefined {
  if (!item || typeof item !== 'object') throw new MalformedReplyError('Activity without a record');
  const type = kindOf(item);
  if (type === undefined) return undefined;
  // A birthday is known by its person; every other kind by its own id, which must be there.
  const id = type === ActivityType.BIRTHDAY ? '' : String(readId(item.id, `${item.activityType} item`));
  const date = parse(item.date);
  switch (type) {
    case ActivityType.WORK_ANNIVERSARY: {
      const wire = person(item);
      return {
        id,
        type,
        date,
        years: wire.passedYears as number,
        companyName: wire.companyName ?? null,
        user: userFromAPI(wire),
      };
    }
    case ActivityType.HOLIDAY:
      return {
        id,
        type,
        date,
        title: item.name as string,
        duration: item.type as HolidayActivityDurationn,
        startDate: parse(item.startDate),
        endDate: parse(item.endDate),
      };
    case ActivityType.LEAVE_REQUEST_APPROVED:
    case ActivityType.ON_LEAVE:
      return {
        id,
        type,
        date,
        leave: leave(item, readNumber(item.usedDays, 'usedDays')),
        user: userFromAPI(person(item)),
      };
    case ActivityType.LEAVE_REQUEST:
      return { id, type, date, leave: leave(item, item.usedDays as number), user: userFromAPI(person(item)) };
    case ActivityType.ALLOWANCE_REQUEST:
    case ActivityType.ALLOWANCE_REQUEST_APPROVED:
    case ActivityType.ALLOWANCE_REQUEST_DECLINED:
      return {
        id,
        type,
        date,
        allowance: {
          id: item.id as number,
          amount: item.amount as number,
          currency: item.currency as string,
        },
        user: userFromAPI(person(item)),
      };
    case ActivityType.EXPENSE_REQUEST:
    case ActivityType.EXPENSE_REQUEST_APPROVED:
    case ActivityType.EXPENSE_REQUEST_SEND_BACK:
      return {
        id,
        type,
        date,
        expense: { id: item.id as number, receipts: item.receipts as unknown[] },
        user: userFromAPI(person(item)),
      };
    case ActivityType.EVENT:
      return {
        id,
        type,
        date,
        name: item.title as string,
        startDate: parse(item.startDate),
        endDate: parse(item.endDate),
      };
    case ActivityType.BIRTHDAY: {
      const wire = person(item);
      return { id: String(readId(wire.id, 'birthday person')), type, date, user: userFromAPI(wire) };
    }
    case ActivityType.VISA_REQUEST:
      return {
        id,
        type,
        date,
        visa: { id: item.id as number, name: item.name as string },
        user: userFromAPI(person(item)),
      };
    default:
      return {
        id,
        type: type as ActivityType.TIMELOG_REQUEST,
        date,
        overtimeId: item.id as number,
        usedMinute: item.usedMinute as number,
        user: userFromAPI(person(item)),
      };
  }
}

/**
 * The id of an item on its day: its own id, its kind and the day (as "Mon Dec 07 2026", local time), so
 * that the same activity on the same day fetched twice takes one place in the feed.
 */
export function uniqueID(item: Pick<ActivityItem, 'id' | 'type' | 'date'>): string {
  return `${item.id}:${item.type}:${format(item.date, 'EEE MMM dd yyyy')}`;
}

const activities = { fromAPI, uniqueID };

export default activities;
