import type { LeaveType } from '../models/leave';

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

function only<K extends string, V>(key: K, value: V | null | undefined): Partial<Record<K, V>> {
  return value === null || value === undefined ? {} : ({ [key]: value } as Record<K, V>);
}

export function fromAPI(wire: ApiLeaveType): LeaveType {
  return {
    id: wire.id,
    name: wire.name,
    ...only('description', wire.description),
    ...only('daysLeft', wire.remaining_limit),
    ...only('dayLimit', wire.day_limit),
    ...only('paid', wire.is_paid),
    ...only('limitation', wire.limitation),
    primary: wire.is_primary,
    isMessageRequired: wire.is_message_required,
    isSubstituteRequired: wire.is_substitute_required,
  };
}

const leaveType = { fromAPI };

export default leaveType;
