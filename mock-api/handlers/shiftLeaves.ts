import { parseISO } from 'date-fns/parseISO';

import { requestState } from '../requestState';

/** An approved leave of a person, as the shift planning's leave list carries it. */
export interface ShiftLeaveDay {
  id: string;
  startDate: string;
  endDate: string;
}

/** The approved leaves of a person that overlap a period, each as one leave-day entry. */
export function approvedLeaveDays(personId: number, start: Date, end: Date): ShiftLeaveDay[] {
  return requestState.leaves
    .filter(
      (leave) =>
        leave.personId === personId &&
        leave.status === 'approved' &&
        parseISO(leave.startDate) <= end &&
        parseISO(leave.endDate) >= start,
    )
    .map((leave) => ({ id: String(leave.id), startDate: leave.startDate, endDate: leave.endDate }));
}
