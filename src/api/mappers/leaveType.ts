/*
 * Maps one leave type from the server's snake_case members to the app's names, such as
 * remaining_limit to daysLeft. Members the server may omit are left out of the result, while the
 * three required flags always become true or false.
 */
import type { LeaveType } from '../models/leave';
import { readId, readOptionalNumber, readOptionalText, readText, recordOf } from '../wire';

/** A leave type as the server sends it. */
export interface ApiLeaveType {
  id: number;
  name: string;
  description?: string | null;
  remaining_limit?: number | null;
  day_limit?: number | null;
  is_paid?: boolean | null;
  limitation?: string | null;
  is_primary: boolean;
  is_message_required: boolean;
  is_substitute_required: boolean;
}

/**
 * Gives a one-member object to spread, or an empty one for null and undefined. Other falsy values
 * are kept: a remaining_limit of 0 still yields { daysLeft: 0 }, so "none left" stays distinct
 * from "no limit sent".
 */
function only<K extends string, V>(key: K, value: V | null | undefined): Partial<Record<K, V>> {
  return value === null || value === undefined ? {} : ({ [key]: value } as Record<K, V>);
}

export function fromAPI(reply: unknown): LeaveType {
  const wire = recordOf<Record<keyof ApiLeaveType, unknown>>(reply, 'leave type');
  return {
    id: readId(wire.id, 'leave type') as LeaveType['id'],
    name: readText(wire.name, "leave type's name"),
    ...only('description', readOptionalText(wire.description, "leave type's description")),
    ...only('daysLeft', readOptionalNumber(wire.remaining_limit, 'remaining_limit')),
    ...only('dayLimit', readOptionalNumber(wire.day_limit, 'day_limit')),
    ...only('paid', wire.is_paid === null || wire.is_paid === undefined ? undefined : Boolean(wire.is_paid)),
    ...only('limitation', readOptionalText(wire.limitation, "leave type's limitation")),
    primary: Boolean(wire.is_primary),
    isMessageRequired: Boolean(wire.is_message_required),
    isSubstituteRequired: Boolean(wire.is_substitute_required),
  };
}

const leaveType = { fromAPI };

export default leaveType;
