import { addDays } from 'date-fns/addDays';
import { setHours } from 'date-fns/setHours';

import services, { type LeaveType } from '../../../api/services';
import clock from '../../../platform/clock';
import type { LeaveFormValues } from '../form/leaveCheck';

export interface InitialLeaveData {
  leaveTypes: LeaveType[];
  initialValues: LeaveFormValues;
}

/** The person has no leave type to request. */
export class NoLeaveTypesError extends Error {
  constructor() {
    super('');
    this.name = 'NoLeaveTypesError';
  }
}

const byName = (a: LeaveType, b: LeaveType) => a.name.localeCompare(b.name);

/** The type a new request starts with: the company's primary one, else the first by name. */
export const pickLeaveType = (sorted: readonly LeaveType[]) =>
  sorted.find((type) => type.primary) ?? sorted[0];

/**
 * Tomorrow from 10 to 18 (at the current minutes), the person's types by name and what the server makes
 * of that first plan; the server may move the dates, and its answer is what the form opens with.
 */
export async function getInitialData({ userId }: { userId: number | string }): Promise<InitialLeaveData> {
  const start = addDays(setHours(clock.now(), 10), 1);
  const end = setHours(start, 18);
  const leaveTypes = [...(await services.leave.getTypesByUser({ userID: userId }))].sort(byName);
  const leaveType = pickLeaveType(leaveTypes);
  // Without a type there is nothing to request; the error state says so in its general words.
  if (!leaveType) throw new NoLeaveTypesError();
  const { leave } = await services.leave.check({
    leaveTypeId: leaveType.id,
    startDate: start,
    endDate: end,
    hideError: true,
    personId: userId,
  });
  return {
    leaveTypes,
    initialValues: {
      startDate: leave.startDate,
      endDate: leave.endDate,
      returnDate: leave.returnDate,
      usedDays: leave.usedDays,
      user: leave.user,
      leaveType,
    },
  };
}
