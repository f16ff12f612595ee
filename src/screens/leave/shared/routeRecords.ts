import type { Leave } from '../../../api/models/leave';
import { param, type ParamReader } from '../../../navigation/routeParams';
import type { LeaveFormValues } from '../form/leaveCheck';

/**
 * A whole leave as a route carries it, its dates as text. Links and push messages can open any route
 * with whatever they carry, so what the screens rely on is checked: a half record gives the error state.
 */
export const leaveParam = param.record({
  id: param.id,
  startDate: param.date,
  endDate: param.date,
  returnDate: param.optional(param.date),
  createdAt: param.optional(param.date),
  updatedAt: param.optional(param.date),
  user: param.user,
  type: param.record({ id: param.id }),
  substitute: param.optional(param.user),
  processes: param.optional(param.processes),
}) as unknown as ParamReader<Leave>;

/** The values of a request being written, as the form hands them to its preview. */
export const leaveRequestParam = param.record({
  startDate: param.date,
  endDate: param.date,
  returnDate: param.optional(param.date),
  user: param.user,
  leaveType: param.record({ id: param.id }),
  substitute: param.optional(param.user),
}) as unknown as ParamReader<LeaveFormValues>;
