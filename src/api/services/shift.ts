import { addYears } from 'date-fns/addYears';
import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';

import clock from '../../platform/clock';
import crashReporter from '../../platform/crashReporting';
import api, { shiftApi, type ApiResult, type Envelope } from '../client';
import { toDateString, toDateTimeString } from '../dates';
import {
  leaveMapper,
  mapScheduleResource,
  nextShiftMapper,
  scheduleReducer,
  TeamScheduleReducer,
  type ApiLeaveList,
  type ApiSchedulePerson,
  type ApiShift,
} from '../mappers/shift';
import { APIShiftTypes, type ScheduleItem, type ShiftUnit } from '../models/shift';
import { pathSegment } from '../path';

export { APIShiftTypes };

export interface ScheduleQuery {
  startDate: Date;
  endDate: Date;
  /** Empty or absent for every kind. */
  types?: APIShiftTypes[] | null;
}

const ALL_TYPES = [
  APIShiftTypes.WORKING,
  APIShiftTypes.UNAVAILABLE,
  APIShiftTypes.OPENSHIFT,
  APIShiftTypes.LEAVE,
];

/** The shift back end reads `types` as a JSON list, so the query is written and encoded here. */
function scheduleQuery(
  { startDate, endDate, types }: ScheduleQuery,
  extra: Record<string, string> = {},
): string {
  const pairs: [string, string][] = [
    ['startDate', toDateTimeString(startOfDay(startDate))],
    ['endDate', toDateTimeString(endOfDay(endDate))],
    ['types', JSON.stringify(types && types.length > 0 ? types : ALL_TYPES)],
    ...Object.entries(extra),
  ];
  return pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
}

/** Which back ends a schedule needs: open shifts alone come from neither. */
function wanted(types: ScheduleQuery['types']): { shifts: boolean; leaves: boolean } {
  if (!types || types.length === 0) return { shifts: true, leaves: true };
  return {
    shifts: types.includes(APIShiftTypes.WORKING) || types.includes(APIShiftTypes.UNAVAILABLE),
    leaves: types.includes(APIShiftTypes.LEAVE),
  };
}

const given = (value: string | number | null | undefined): value is string | number =>
  value !== undefined && value !== null && value !== '';

function isEmptyBody(body: unknown): boolean {
  if (body === null || body === undefined || body === '') return true;
  if (Array.isArray(body)) return body.length === 0;
  return typeof body === 'object' && Object.keys(body).length === 0;
}

/** The approved leave days of a person or a unit, from the main API; nothing when there are none. */
async function getLeaves({
  startDate,
  endDate,
  unitId,
  userId,
}: {
  startDate: Date;
  endDate: Date;
  unitId?: string | number | null;
  userId?: string | number | null;
}): Promise<ApiLeaveList | undefined> {
  const result: ApiResult<ApiLeaveList | unknown[] | null> = await api.post('/shift-management/person-list', {
    startDate: toDateString(startDate),
    endDate: toDateString(endDate),
    ...(given(unitId) ? { unitItemId: unitId } : {}),
    personIds: given(userId) ? [userId] : null,
  });
  return isEmptyBody(result.data) ? undefined : (result.data as ApiLeaveList);
}

/** The signed-in user's shifts, then his leave days, as the types ask. */
export async function getMySchedule(
  query: ScheduleQuery & { userId?: string | number | null },
): Promise<ScheduleItem[]> {
  const need = wanted(query.types);
  const [shifts, leaves] = await Promise.all([
    need.shifts ? shiftApi.get<ApiShift[]>(`/shifts/mine?${scheduleQuery(query)}`) : undefined,
    need.leaves
      ? getLeaves({ startDate: query.startDate, endDate: query.endDate, userId: query.userId })
      : undefined,
  ]);
  const entries = (Array.isArray(shifts?.data) ? shifts.data : []).reduce(scheduleReducer, []);
  // Only the user's own entry counts; names and pictures are his own, so they are left blank.
  const own = leaves && given(query.userId) ? leaves[String(query.userId)] : undefined;
  const leaveEntries = own ? leaveMapper({ [String(query.userId)]: own }, true) : [];
  return [...entries, ...leaveEntries];
}

/** A unit's shifts by person, then the unit's leave days, as the types ask. */
export async function getTeamSchedule(
  query: ScheduleQuery & { unitId: string | number },
): Promise<ScheduleItem[]> {
  const need = wanted(query.types);
  const [people, leaves] = await Promise.all([
    need.shifts
      ? shiftApi.get<ApiSchedulePerson[]>(
          `/shifts/unit?${scheduleQuery(query, { unitId: String(query.unitId) })}`,
        )
      : undefined,
    need.leaves
      ? getLeaves({ startDate: query.startDate, endDate: query.endDate, unitId: query.unitId })
      : undefined,
  ]);
  const entries = (Array.isArray(people?.data) ? people.data : []).reduce(TeamScheduleReducer, []);
  return [...entries, ...(leaves ? leaveMapper(leaves) : [])];
}

/** The user's next shift within a year, if any. */
export async function getNextShift(): Promise<ScheduleItem | undefined> {
  const now = clock.now();
  const result = await shiftApi.get<ApiShift[]>('/shifts/myNextShift', {
    params: { startDate: toDateTimeString(now), endDate: toDateTimeString(addYears(now, 1)) },
  });
  const first = Array.isArray(result.data) ? result.data[0] : undefined;
  return first ? nextShiftMapper(first) : undefined;
}

interface ApiShiftUnit {
  unitItemId: number | string;
  name: string;
}

function toUnit(entry: ApiShiftUnit): ShiftUnit {
  if (!entry || typeof entry !== 'object') throw new TypeError(`Not a unit: ${JSON.stringify(entry)}`);
  return { id: entry.unitItemId, name: entry.name };
}

/**
 * The units a manager may plan. The list is asked for whoever calls, so that a failure reads the same
 * for everyone; only managers get its entries.
 */
export async function getUnitList({ isManager }: { isManager: boolean }): Promise<ShiftUnit[] | undefined> {
  const result: ApiResult<Envelope<unknown> | null> = await api.get('/shift-management/unit-item-list');
  if (!isManager) return [];
  const body = result.data;
  const data = body && typeof body === 'object' ? (body as Envelope<unknown>).data : undefined;
  try {
    if (data === null) throw new TypeError('The unit list came without data.');
    if (Array.isArray(data)) return data.map((entry) => toUnit(entry as ApiShiftUnit));
    if (typeof data === 'object') return Object.values(data as object).map((entry) => toUnit(entry));
    return [];
  } catch (error) {
    crashReporter.logError(error, { section: 'shift' });
    return undefined;
  }
}

/** One shift; a kind the schedule does not know fails the call. */
export async function getShiftById(id: string | number): Promise<ScheduleItem | undefined> {
  const result = await shiftApi.get<ApiShift | null>(`/shifts/${pathSegment(id)}`);
  return isEmptyBody(result.data) ? undefined : mapScheduleResource(result.data as ApiShift);
}

const shift = { getMySchedule, getTeamSchedule, getNextShift, getUnitList, getShiftById };

export default shift;
