import { format } from 'date-fns/format';

import { parse } from '../dates';
import {
  ActivityType,
  type ActivityItem,
  type HolidayActivityDurationn,
  type LeaveActivity,
} from '../models/activity';
import { fromAPI as userFromAPI, type ApiPerson } from './person';
import { MalformedReplyError, readId, readNumber, readOptionalText, readText } from '../wire';
import { amountedReceipts } from './expense';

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
  usedDays?: unknown;
  amount?: unknown;
  currency?: unknown;
  receipts?: unknown;
  usedMinute?: unknown;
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
    throw new MalformedReplyError(`The ${item.activityType} item ${String(item.id)} has no person.`);
  }
  return item.person;
}

const userOf = (item: ApiActivity) => userFromAPI(person(item), `${item.activityType} item's person`);

function leave(item: ApiActivity, days: number): LeaveActivity['leave'] {
  const leaveType = item.type;
  if (!leaveType || typeof leaveType !== 'object') {
    throw new MalformedReplyError(`The ${item.activityType} item ${String(item.id)} has no leave type.`);
  }
  const { name, is_shown_in_calendar: shown } = leaveType as {
    name?: unknown;
    is_shown_in_calendar?: unknown;
  };
  return {
    id: readId(item.id, `${item.activityType} item`) as LeaveActivity['leave']['id'],
    name: readText(name, "feed leave's type name"),
    startDate: parse(item.startDate, 'startDate'),
    endDate: parse(item.endDate, 'endDate'),
    days,
    isShownInCalendar: Boolean(shown),
  };
}

/**
 * One wire item as a feed record with its own id (not yet the per-day id), or nothing for a kind the
 * feed does not show. A missing or unreadable nested part throws.
 */
export function fromAPI(item: ApiActivity): ActivityItem | undefined {
  if (!item || typeof item !== 'object') throw new MalformedReplyError('Activity without a record');
  const type = kindOf(item);
  if (type === undefined) return undefined;
  // A birthday is known by its person; every other kind by its own id, which must be there.
  const ownId = type === ActivityType.BIRTHDAY ? '' : readId(item.id, `${item.activityType} item`);
  const id = String(ownId);
  const numericId = ownId as number;
  const date = parse(item.date);
  switch (type) {
    case ActivityType.WORK_ANNIVERSARY: {
      const wire = person(item);
      return {
        id,
        type,
        date,
        years: readNumber(wire.passedYears, 'passedYears'),
        companyName: readOptionalText(wire.companyName, "anniversary's company name") ?? null,
        user: userOf(item),
      };
    }
    case ActivityType.HOLIDAY:
      return {
        id,
        type,
        date,
        title: readText(item.name, "holiday's name"),
        // Drawn as the context of the holiday's text: a value the texts do not know reads as the plain one.
        duration: readOptionalText(item.type, "holiday's duration") as HolidayActivityDurationn,
        startDate: parse(item.startDate, 'startDate'),
        endDate: parse(item.endDate, 'endDate'),
      };
    case ActivityType.LEAVE_REQUEST_APPROVED:
    case ActivityType.ON_LEAVE:
    case ActivityType.LEAVE_REQUEST:
      return {
        id,
        type,
        date,
        leave: leave(item, readNumber(item.usedDays, 'usedDays')),
        user: userOf(item),
      };
    case ActivityType.ALLOWANCE_REQUEST:
    case ActivityType.ALLOWANCE_REQUEST_APPROVED:
    case ActivityType.ALLOWANCE_REQUEST_DECLINED:
      return {
        id,
        type,
        date,
        allowance: {
          id: numericId,
          amount: readNumber(item.amount, "feed allowance's amount"),
          currency: readText(item.currency, "feed allowance's currency"),
        },
        user: userOf(item),
      };
    case ActivityType.EXPENSE_REQUEST:
    case ActivityType.EXPENSE_REQUEST_APPROVED:
    case ActivityType.EXPENSE_REQUEST_SEND_BACK:
      return {
        id,
        type,
        date,
        expense: { id: numericId, receipts: amountedReceipts(item.receipts, 'feed expense') },
        user: userOf(item),
      };
    case ActivityType.EVENT:
      return {
        id,
        type,
        date,
        name: readText(item.title, "event's title"),
        startDate: parse(item.startDate, 'startDate'),
        endDate: parse(item.endDate, 'endDate'),
      };
    case ActivityType.BIRTHDAY: {
      const wire = person(item);
      return { id: String(readId(wire.id, 'birthday person')), type, date, user: userOf(item) };
    }
    case ActivityType.VISA_REQUEST:
      return {
        id,
        type,
        date,
        visa: { id: numericId, name: readText(item.name, "visa request's name") },
        user: userOf(item),
      };
    default:
      return {
        id,
        type: type as ActivityType.TIMELOG_REQUEST,
        date,
        overtimeId: numericId,
        usedMinute: readNumber(item.usedMinute, 'usedMinute'),
        user: userOf(item),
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
