import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';

import { ActivityType, type ActivityItem, type ShiftActivity } from '../../../api/models/activity';
import type { Application } from '../../../api/models/application';
import services from '../../../api/services';
import { APIShiftTypes } from '../../../api/services/shift';
import clock from '../../../platform/clock';
import { typeMapper, type ActivityFilters } from '../filter/filterTypes';
import type { DateRange } from './ranges';

/** Feed items by id, in the order they arrived. */
export type ActivityMap = Map<string, ActivityItem>;

export type ActivityFetcher = (range: DateRange) => Promise<ActivityMap>;

/** Later maps win an id; an id keeps the place where it first appeared. */
export function mergeMaps(...maps: ActivityMap[]): ActivityMap {
  const merged: ActivityMap = new Map();
  for (const map of maps) for (const [id, item] of map) merged.set(id, item);
  return merged;
}

/** The fetch of one range under a filter: its kinds in the order they were chosen, none for all kinds. */
export function getActivitiesBuilder({ types }: ActivityFilters): ActivityFetcher {
  const kinds = types.flatMap(typeMapper);
  return async ({ startDate, endDate }) => {
    const items = await services.activities.get({
      startDate,
      endDate,
      ...(kinds.length > 0 ? { types: kinds } : {}),
    });
    return new Map(items.map((item) => [item.id, item]));
  };
}

/**
 * The user's own working and open shifts of today as one feed item. It only adds to the feed, so a
 * failure is no reason to fail the feed: it reads as no shifts today.
 */
export async function getTodaysShift(): Promise<ActivityMap> {
  const now = clock.now();
  try {
    const shifts = await services.shift.getMySchedule({
      startDate: startOfDay(now),
      endDate: endOfDay(now),
      types: [APIShiftTypes.WORKING, APIShiftTypes.OPENSHIFT],
      userId: '',
    });
    if (shifts.length === 0) return new Map();
    const [first] = shifts;
    const item: ShiftActivity = { type: ActivityType.SHIFT, id: first.id, date: first.startDate, shifts };
    return new Map([[item.id, item]]);
  } catch {
    return new Map();
  }
}

/** Whether a tenant's application list holds shift planning, installed or not. */
export const listsShiftApplication = (list: readonly Application[] | null | undefined): boolean =>
  (list ?? []).some((application) => application.url === '/shift-management');
