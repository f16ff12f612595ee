import services, { LeaveCheckError, type LeaveType } from '../../../api/services';
import type { User } from '../../../api/models/user';

/** A colleague picked to stand in; the whole row of the people search travels with the form. */
export type Substitute = Pick<User, 'id' | 'fullName'> & Partial<User>;

/** The values of one leave request while it is written. */
export interface LeaveFormValues {
  startDate: Date;
  endDate: Date;
  returnDate: Date;
  usedDays: number;
  leaveType: Pick<LeaveType, 'id' | 'name'> & Partial<LeaveType>;
  message?: string;
  substitute?: Substitute | null;
  user: User;
  /** Only when an existing leave is edited. */
  id?: number | string;
  [key: string]: unknown;
}

export type LeaveCheckerErrors = {
  startDate?: string;
  endDate?: string;
  returnDate?: string;
  substitute?: string;
  leaveType?: string;
};

/** The server refused fields of the planned leave; each entry is its first message for that field. */
export class LeaveCheckerError extends Error {
  readonly errors: LeaveCheckerErrors;

  constructor(message: string, errors: LeaveCheckerErrors) {
    super(message);
    this.name = 'LeaveCheckerError';
    Object.setPrototypeOf(this, new.target.prototype);
    this.errors = errors;
  }
}

export const getErrorMessage = (list?: readonly string[] | null): string | undefined => list?.[0];

/**
 * Asks the server what it makes of the planned leave. The reply's dates, return date and used days come
 * back in the values; field refusals become a `LeaveCheckerError`, every other failure passes unchanged.
 */
export async function apiLeaveCheck<V extends LeaveFormValues>(values: V): Promise<V> {
  try {
    const { leave } = await services.leave.check({
      id: values.id,
      startDate: values.startDate,
      endDate: values.endDate,
      leaveTypeId: values.leaveType?.id,
      usedDays: values.usedDays,
      personId: values.user?.id,
    });
    return {
      ...values,
      startDate: leave.startDate,
      endDate: leave.endDate,
      returnDate: leave.returnDate,
      usedDays: leave.usedDays,
    };
  } catch (error) {
    if (error instanceof LeaveCheckError) {
      const fields = error.errors;
      throw new LeaveCheckerError(error.message, {
        startDate: getErrorMessage(fields.startDate),
        endDate: getErrorMessage(fields.endDate),
        returnDate: getErrorMessage(fields.returnDate),
        substitute: getErrorMessage(fields.personId),
        leaveType: getErrorMessage(fields.leaveTypeId),
      });
    }
    throw error;
  }
}
