import type { LeaveActivity } from '../../../api/models/activity';

const LEAVE_NAME_LIMIT = 33;

/** ", " and the leave type's name for types the calendar shows, long names cut to fit the row. */
export function onLeaveName(leave: LeaveActivity['leave']): string {
  if (!leave.isShownInCalendar) return '';
  const name =
    leave.name.length > LEAVE_NAME_LIMIT ? `${leave.name.slice(0, LEAVE_NAME_LIMIT - 1)}...` : leave.name;
  return `, ${name}`;
}

/** A leave of a day or more reads "Full day"; a shorter one shows when it starts and ends. */
export const isFullDayLeave = (leave: LeaveActivity['leave']) => Number(leave.days) >= 1;
