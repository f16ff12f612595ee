/** An approved leave day of a person, as the shift planning's leave list carries it. */
export interface ShiftLeaveDay {
  id: string;
  startDate: string;
  endDate: string;
}

/** The approved leave days of a person that overlap a period. */
export function approvedLeaveDays(_personId: number, _start: Date, _end: Date): ShiftLeaveDay[] {
  return [];
}
