import { parse, parseShiftDate } from '../dates';
import { APIShiftTypes, ShiftType, UnknownShiftError, WorkType, type ScheduleItem } from '../models/shift';
import crashReporter from '../../platform/crashReporting';
import { orderedKeys } from './keyOrder';

/** A shift as the shift back end sends it: its times end in a zone letter that means nothing. */
export interface ApiShift {
  id: string;
  type: string;
  workType?: string | null;
  startDate: string;
  endDate: string;
  breakTimes?: { _id: string; startDate: string; endDate: string }[] | null;
  [member: string]: unknown;
}

/** A person of a unit schedule with his shifts. */
export interface ApiSchedulePerson {
  externalId: string | number;
  schedule?: ApiShift[] | null;
  [member: string]: unknown;
}

/** The leave list: leave days by person id, then by leave-day id. */
export type ApiLeaveList = Record<
  string,
  {
    fullName?: string;
    avatar?: string | null;
    leaveDays?: Record<string, { startDate: string; endDate: string }> | null;
  }
>;

function withTimes(shift: ApiShift, type: ShiftType): ScheduleItem {
  const item: ScheduleItem = {
    ...shift,
    type,
    startDate: parseShiftDate(shift.startDate),
    endDate: parseShiftDate(shift.endDate),
  } as ScheduleItem;
  if (type === ShiftType.UNAVAILABILITY) return item;
  if (Array.isArray(shift.breakTimes)) {
    item.breakTimes = shift.breakTimes.map((pause) => ({
      _id: pause._id,
      startDate: parseShiftDate(pause.startDate),
      endDate: parseShiftDate(pause.endDate),
    }));
  } else {
    delete item.breakTimes;
  }
  return item;
}

/** One shift as a schedule entry; a kind the shift back end should not send here throws. */
export function mapScheduleResource(shift: ApiShift): ScheduleItem {
  switch (shift.type) {
    case APIShiftTypes.WORKING:
      return withTimes(shift, shift.workType === WorkType.NIGHT ? ShiftType.NIGHTSHIFT : ShiftType.DAYSHIFT);
    case APIShiftTypes.OPENSHIFT:
      return withTimes(shift, ShiftType.SUPPORTSHIFT);
    case APIShiftTypes.UNAVAILABLE:
      return withTimes(shift, ShiftType.UNAVAILABILITY);
    default:
      throw new UnknownShiftError(shift.type);
  }
}

/** Folds the own schedule; a shift that cannot be read is reported and left out. */
export function scheduleReducer(entries: ScheduleItem[], shift: ApiShift): ScheduleItem[] {
  try {
    entries.push(mapScheduleResource(shift));
  } catch (error) {
    crashReporter.logError(error, { section: 'shift' });
  }
  return entries;
}

/**
 * Folds a unit schedule. A person's shifts come or go together: showing some of them would draw his
 * week wrong, so one shift that cannot be read leaves out all of his.
 */
export function TeamScheduleReducer(entries: ScheduleItem[], person: ApiSchedulePerson): ScheduleItem[] {
  const { schedule, ...member } = person;
  try {
    const shifts = (Array.isArray(schedule) ? schedule : []).map((shift) => ({
      ...member,
      ...mapScheduleResource(shift),
      userId: person.externalId,
    }));
    entries.push(...shifts);
  } catch (error) {
    crashReporter.logError(error, { section: 'shift' });
  }
  return entries;
}

export function nextShiftMapper(shift: ApiShift): ScheduleItem | undefined {
  try {
    return mapScheduleResource(shift);
  } catch (error) {
    crashReporter.logError(error, { section: 'shift' });
    return undefined;
  }
}

/** Leave days as schedule entries; `anonymous` blanks the names and pictures (the own schedule). */
export function leaveMapper(leaves: ApiLeaveList, anonymous = false): ScheduleItem[] {
  return orderedKeys(leaves).flatMap((personId) => {
    const person = leaves[personId];
    const days = person?.leaveDays && typeof person.leaveDays === 'object' ? person.leaveDays : {};
    return orderedKeys(days).map((dayId) => ({
      userId: personId,
      id: dayId,
      type: ShiftType.LEAVE,
      fullName: anonymous ? '' : (person.fullName ?? ''),
      avatar: anonymous ? '' : (person.avatar ?? ''),
      unitId: '',
      unitName: '',
      startDate: parse(days[dayId].startDate),
      endDate: parse(days[dayId].endDate),
    }));
  });
}

const shift = { mapScheduleResource, scheduleReducer, TeamScheduleReducer, nextShiftMapper, leaveMapper };

export default shift;
