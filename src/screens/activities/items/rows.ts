/*
 * Turns one activity of the feed into plain data for its row: leading icons, translated title and
 * description, and the route a tap opens. rowOf picks a describer by the activity's type and calls
 * it with the activity, the viewer and the translate function. Request kinds get theirs from
 * factories that take a translation key and, once a request has an outcome, a second glyph; these
 * run once, when the module loads and the table is built. Nothing is kept between calls and
 * nothing is drawn or navigated here: icons and targets leave as tagged objects for the caller to
 * act on.
 */
import type { TFunction } from 'i18next';

import {
  ActivityType,
  type ActivityItem,
  type AllowanceActivity,
  type BirthdayActivity,
  type EventActivity,
  type ExpenseActivity,
  type HolidayActivity,
  type LeaveActivity,
  type ShiftActivity,
  type TimelogActivity,
  type VisaActivity,
  type WorkAnniversaryActivity,
} from '../../../api/models/activity';
import { ShiftType, type ScheduleItem } from '../../../api/models/shift';
import type { User } from '../../../api/models/user';
import { durationText } from '../../../components/Duration';
import type { GlyphName } from '../../../components/Icon';
import type { IconTheme } from '../../../components/IconWithinContainer';
import { currencySums } from '../../../components/TotalAmount';
import { routeData } from '../../../navigation/routeParams';
import type { AppParamList } from '../../../navigation/routes';
import { isFullDayLeave, onLeaveName } from './texts';
import { sameId } from '../../../api/ids';

/** A leading node of a row. */
export type RowIcon =
  | { kind: 'avatar'; user: User }
  | { kind: 'glyph'; name: GlyphName; theme: IconTheme }
  | { kind: 'shift'; shiftType: ShiftType };

/** Where a tap on a row goes, by route name. */
export type RowTarget = {
  /**
   * Indexing the mapped type by its own keys gives a union with one pair per route, so params are
   * checked against the very route beside them. Two independent fields would accept the params of
   * another route.
   */
  [Name in keyof AppParamList]: { route: Name; params: AppParamList[Name] };
}[keyof AppParamList];

/** Everything a row shows and does, worked out from its item and the signed-in user. */
export interface Row {
  /**
   * In order: the avatar, if there is one, then the kind icon, then the tick.
   */
  icons: RowIcon[];
  title: string;
  description?: string;
  /**
   * Set by expense rows alone, to 1.
   */
  descriptionLineCount?: number;
  /**
   * Left out by holidays, birthdays, work anniversaries, events and visa requests.
   */
  target?: RowTarget;
}

/**
 * Without a viewer no row counts as one's own, so each reads as a colleague's.
 */
type Viewer = { id: number } | null | undefined;
type Describe<A extends ActivityItem> = (activity: A, viewer: Viewer, t: TFunction) => Row;

/**
 * Boolean() is needed because && passes on the missing user or viewer itself, while callers want a
 * plain true or false.
 */
const isMine = (user: User | undefined, viewer: Viewer) =>
  Boolean(user && viewer && sameId(user.id, viewer.id));
const avatar = (user: User): RowIcon => ({ kind: 'avatar', user });
const glyph = (name: GlyphName, theme: IconTheme): RowIcon => ({ kind: 'glyph', name, theme });
/** A colleague's row shows his picture before the kind icon; one's own shows the icon alone. */
const withAvatar = (user: User, mine: boolean, icon: RowIcon) => (mine ? [icon] : [avatar(user), icon]);

/**
 * The duration goes in as the i18next context, which selects a variant of the key and falls back
 * to the plain key when there is none.
 */
const holiday: Describe<HolidayActivity> = (activity, _viewer, t) => ({
  icons: [glyph('content-beach-umbrella', 'primary')],
  title: activity.title,
  description: t('holiday.description', { context: activity.duration }),
});

/**
 * One's own birthday has a key of its own, since its title takes no name.
 */
const birthday: Describe<BirthdayActivity> = ({ user }, viewer, t) => {
  const mine = isMine(user, viewer);
  return {
    icons: withAvatar(user, mine, glyph('content-cake', 'primary')),
    title: mine ? t('myBirthday.title') : t('birthday.title', { fullname: user.fullName }),
  };
};

/**
 * A colleague's row leads to his profile and one's own to the leave itself. With days at 0.5 the
 * description gets the start and end; with 1 or 3 it takes the full-day text.
 */
const onLeave: Describe<LeaveActivity> = ({ user, leave }, viewer, t) => {
  const mine = isMine(user, viewer);
  const prefix = mine ? 'myOnLeave' : 'onLeave';
  // Either empty or starting with its own ", ", so the translations must put it straight after the
  // preceding word, without a separator.
  const leaveName = onLeaveName(leave);
  return {
    icons: withAvatar(user, mine, glyph('requests-leave', 'primary')),
    title: mine ? t('myOnLeave.title') : t('onLeave.title', { fullname: user.fullName }),
    description: isFullDayLeave(leave)
      ? t(`${prefix}.description.fullday`, { leaveName })
      : t(`${prefix}.description.default`, {
          leaveName,
          startDate: leave.startDate,
          endDate: leave.endDate,
        }),
    target: mine
      ? { route: 'LeaveDetailModal', params: { leaveId: leave.id } }
      : { route: 'PublicProfile', params: { userId: user.id } },
  };
};

/**
 * The years go in as count so that i18next can choose the plural form. A missing or empty company
 * name switches to a key that does not mention one.
 */
const workAnniversary: Describe<WorkAnniversaryActivity> = ({ user, years, companyName }, viewer, t) => {
  const mine = isMine(user, viewer);
  return {
    icons: withAvatar(user, mine, glyph('content-trophy-filled', 'primary')),
    title: mine
      ? t('myWorkanniversary.title', { count: years })
      : t('workanniversary.title', { count: years, fullname: user.fullName }),
    description: companyName
      ? t('workanniversary.description', { count: years, company: companyName })
      : t('workanniversary.descriptionNoCompany', { count: years }),
  };
};

/**
 * The dates are handed over as they are; formatting them is left to the translation.
 */
const event: Describe<EventActivity> = (activity, _viewer, t) => ({
  icons: [glyph('content-date', 'primary')],
  title: activity.name,
  description: t('event.description', { startDate: activity.startDate, endDate: activity.endDate }),
});

/** The three leave-request rows differ only in their key and their tick. */
function leaveRequest(key: string, tick?: RowIcon): Describe<LeaveActivity> {
  // The viewer plays no part here: one's own request reads like a colleague's. With a tick the
  // avatar gives way, so the row has two icons either way. Number() is there because count has to
  // be numeric to choose a plural form.
  return ({ user, leave }, _viewer, t) => ({
    icons: tick
      ? [glyph('requests-leave', 'secondary'), tick]
      : [avatar(user), glyph('requests-leave', 'secondary')],
    title: t(`${key}.title`, { fullname: user.fullName }),
    description: t(`${key}.description`, { leaveName: leave.name, count: Number(leave.days) }),
    target: { route: 'LeaveDetailModal', params: { leaveId: leave.id } },
  });
}

/**
 * The outer call fixes the key and the tick for one activity type; the function it returns runs
 * for each row.
 */
function allowance(key: string, tick?: RowIcon): Describe<AllowanceActivity> {
  return ({ user, allowance: record }, viewer, t) => {
    // A tick rules out the "mine" wording, even for the viewer's own request. So false here does
    // not mean that the request is a colleague's, and the icons have to test the tick first.
    const mine = !tick && isMine(user, viewer);
    const icon = glyph('requests-allowance', 'secondary');
    return {
      icons: tick ? [icon, tick] : withAvatar(user, mine, icon),
      title: t(`${key}.title`, { fullname: user.fullName, context: mine ? 'mine' : undefined }),
      description: t(`${key}.description`, { amount: record.amount, currency: record.currency }),
      target: { route: 'AllowanceDetailModal', params: { allowanceId: record.id } },
    };
  };
}

/**
 * Same icon and "mine" rules as for allowances. The description key is fixed, whatever key is
 * passed in, so new, approved and sent-back expenses share one text, built from the sums of the
 * receipts.
 */
function expense(key: string, tick?: RowIcon): Describe<ExpenseActivity> {
  return ({ user, expense: record }, viewer, t) => {
    const mine = !tick && isMine(user, viewer);
    const icon = glyph('requests-expense', 'secondary');
    return {
      icons: tick ? [icon, tick] : withAvatar(user, mine, icon),
      title: t(`${key}.title`, { fullName: user.fullName, context: mine ? 'mine' : undefined }),
      description: currencySums(record.receipts, (sum) => t('expenseRequest.description', sum)),
      descriptionLineCount: 1,
      target: { route: 'ExpenseDetailModal', params: { expenseId: record.id } },
    };
  };
}

/**
 * The avatar is shown even on one's own request, as the viewer is not looked at.
 */
const visa: Describe<VisaActivity> = ({ user, visa: record }, _viewer, t) => ({
  icons: [avatar(user), glyph('requests-visa', 'primary')],
  title: t('visaRequest.title', { fullname: user.fullName }),
  description: t('visaRequest.description', { name: record.name }),
});

/**
 * The id for the target and the minutes sit on the activity itself, not in a nested record as with
 * allowances and expenses. durationText receives the key rather than a finished text, as it does
 * the translating.
 */
function timelog(key: string, tick?: RowIcon): Describe<TimelogActivity> {
  return ({ user, overtimeId, usedMinute }, viewer, t) => {
    const mine = !tick && isMine(user, viewer);
    const icon = glyph('requests-overtime', 'secondary');
    return {
      icons: tick ? [icon, tick] : withAvatar(user, mine, icon),
      title: t(`${key}.title`, { fullname: user.fullName, context: mine ? 'mine' : undefined }),
      description: durationText(t, `${key}.description`, usedMinute),
      target: { route: 'OvertimeDetailModal', params: { overtimeId } },
    };
  };
}

/**
 * A shift type without an entry gives undefined, which leaves the title at its plain key.
 */
const SHIFT_CONTEXT: Partial<Record<ShiftType, string>> = {
  [ShiftType.DAYSHIFT]: 'day',
  [ShiftType.NIGHTSHIFT]: 'night',
  [ShiftType.SUPPORTSHIFT]: 'support',
};

/** A shift that runs past midnight names the day it ends on; one that ends at midnight does not. */
function endsOnLaterDay({ startDate, endDate }: ScheduleItem): boolean {
  // Local midnight at the start of the day the shift ends on; comparing whole days keeps the hours
  // out of it.
  const endDay = new Date(endDate.getFullYear(), endDate.getMonth(), endDate.getDate());
  const startDay = new Date(startDate.getFullYear(), startDate.getMonth(), startDate.getDate());
  // From 22:00 on the 7th to 06:00 on the 8th is true; from 16:00 on the 7th to 00:00 on the 8th
  // is false, as the end equals endDay. getTime() is needed because !== on two Date objects
  // compares identity, not time.
  return endDay > startDay && endDate.getTime() !== endDay.getTime();
}

const shift: Describe<ShiftActivity> = ({ shifts }, _viewer, t) => {
  // The list must hold at least one shift, as first.type is read without a check. The icon follows
  // this first shift even when there are several.
  const [first] = shifts;
  // Several shifts take the "multiple" title whatever their kinds, join their times with ", " and
  // open the schedule tab, since no single detail screen would fit them.
  const several = shifts.length > 1;
  return {
    icons: [{ kind: 'shift', shiftType: first.type }],
    title: t('shiftToday.title', { context: several ? 'multiple' : SHIFT_CONTEXT[first.type] }),
    description: shifts
      .map((entry) =>
        t('shiftToday.description', {
          startDate: entry.startDate,
          endDate: entry.endDate,
          context: endsOnLaterDay(entry) ? 'multiDayTime' : undefined,
        }),
      )
      .join(', '),
    target: several
      ? { route: 'Shift', params: { screen: 'ShiftTabStack', params: { screen: 'shiftScheduleTab' } } }
      : { route: 'ShiftDetailModal', params: { shift: routeData(first), local: true } },
  };
};

/**
 * The mapped type demands an entry for each ActivityType, so a new kind does not compile until it
 * has a describer. Entries cast to never escape the type check: that the factory fits its kind has
 * to be kept right by hand.
 */
const describers: { [K in ActivityType]: Describe<Extract<ActivityItem, { type: K }>> } = {
  [ActivityType.HOLIDAY]: holiday,
  [ActivityType.BIRTHDAY]: birthday,
  [ActivityType.ON_LEAVE]: onLeave as Describe<Extract<ActivityItem, { type: ActivityType.ON_LEAVE }>>,
  [ActivityType.WORK_ANNIVERSARY]: workAnniversary,
  [ActivityType.EVENT]: event,
  [ActivityType.LEAVE_REQUEST]: leaveRequest('waitingLeaveRequest') as never,
  [ActivityType.LEAVE_REQUEST_APPROVED]: leaveRequest(
    'approvedLeaveRequest',
    glyph('content-done-positive', 'green'),
  ) as never,
  [ActivityType.LEAVE_REQUEST_DECLINED]: leaveRequest(
    'declinedLeaveRequest',
    glyph('content-done-negative', 'secondary-600'),
  ) as never,
  [ActivityType.ALLOWANCE_REQUEST]: allowance('allowanceRequest') as never,
  [ActivityType.ALLOWANCE_REQUEST_APPROVED]: allowance(
    'allowanceRequestApproved',
    glyph('content-done-positive', 'green-600'),
  ) as never,
  [ActivityType.ALLOWANCE_REQUEST_DECLINED]: allowance(
    'allowanceRequestDeclined',
    glyph('content-done-negative', 'secondary-600'),
  ) as never,
  [ActivityType.EXPENSE_REQUEST]: expense('expenseRequest') as never,
  [ActivityType.EXPENSE_REQUEST_APPROVED]: expense(
    'expenseRequestApproved',
    glyph('content-done-positive', 'green'),
  ) as never,
  [ActivityType.EXPENSE_REQUEST_SEND_BACK]: expense(
    'expenseRequestSentBack',
    glyph('content-done-sent-back', 'secondary-800'),
  ) as never,
  [ActivityType.VISA_REQUEST]: visa,
  [ActivityType.TIMELOG_REQUEST]: timelog('timelogRequest') as never,
  [ActivityType.TIMELOG_REQUEST_APPROVED]: timelog(
    'timelogRequestApproved',
    glyph('content-done-positive', 'green-600'),
  ) as never,
  [ActivityType.TIMELOG_REQUEST_DECLINED]: timelog(
    'timelogRequestDeclined',
    glyph('content-done-negative', 'secondary-600'),
  ) as never,
  [ActivityType.SHIFT]: shift,
};

/** The row of an item, or nothing for a kind the app does not know. */
export function rowOf(activity: ActivityItem, viewer: Viewer, t: TFunction): Row | undefined {
  // The table's type promises a describer for each kind, but a type that arrives at run time may
  // not be in it. Adding undefined makes the compiler insist on the optional call below.
  const describe = describers[activity.type] as Describe<ActivityItem> | undefined;
  return describe?.(activity, viewer, t);
}
