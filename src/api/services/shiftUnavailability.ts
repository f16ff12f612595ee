import { shiftApi } from '../client';
import { toDateString, toDateTimeString } from '../dates';
import type { Unavailability } from '../models/shift';
import { pathSegment } from '../path';

/** A full day goes as a bare date; anything shorter with its local clock time. */
function wireDate(date: Date, isFullDay: boolean): string {
  return isFullDay ? toDateString(date) : toDateTimeString(date);
}

function body({ startDate, endDate, isFullDay, note }: Unavailability) {
  return {
    startDate: wireDate(startDate, isFullDay),
    endDate: wireDate(endDate, isFullDay),
    isFullDay,
    note: note || '',
  };
}

/** The answer to whether this period may be filed: `available`, and `message` when it may not. */
export interface UnavailabilityCheck {
  available: boolean;
  message?: string;
  [member: string]: unknown;
}

export async function check({
  startDate,
  endDate,
  isFullDay,
  excludeScheduleId,
}: {
  startDate: Date;
  endDate: Date;
  isFullDay: boolean;
  /** The entry being changed; none for a new one. */
  excludeScheduleId?: string | null;
}): Promise<UnavailabilityCheck> {
  const result = await shiftApi.get<UnavailabilityCheck>('/unavailability/checkValidations', {
    params: {
      startDate: wireDate(startDate, isFullDay),
      endDate: wireDate(endDate, isFullDay),
      isFullDay,
      excludeScheduleId: excludeScheduleId ?? '',
    },
  });
  return result.data;
}

export async function create(entry: Unavailability): Promise<unknown> {
  return (await shiftApi.post('/unavailability', body(entry))).data;
}

export async function update(entry: Unavailability & { id: string }): Promise<unknown> {
  return (await shiftApi.put(`/unavailability/${pathSegment(entry.id)}`, body(entry))).data;
}

export async function remove(id: string): Promise<unknown> {
  return (await shiftApi.delete(`/unavailability/${pathSegment(id)}`)).data;
}

const shiftUnavailability = { check, create, update, remove };

export default shiftUnavailability;
