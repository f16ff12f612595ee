import type { Leave } from '../../../api/models/leave';
import type { LeaveFormValues } from '../form/leaveCheck';

const isDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());
const hasId = (value: unknown) => !!value && typeof value === 'object' && 'id' in value;

/**
 * Whether a route was handed a whole leave or request. Links and push messages can open any route with
 * whatever they carry, and a half record must give the error state rather than a crash.
 */
export function isLeaveRecord(value: unknown): value is Leave {
  const leave = value as Partial<Leave> | undefined;
  return (
    !!leave && isDate(leave.startDate) && isDate(leave.endDate) && hasId(leave.user) && hasId(leave.type)
  );
}

export function isLeaveRequest(value: unknown): value is LeaveFormValues {
  const values = value as Partial<LeaveFormValues> | undefined;
  return (
    !!values &&
    isDate(values.startDate) &&
    isDate(values.endDate) &&
    hasId(values.user) &&
    hasId(values.leaveType)
  );
}
