import { parse } from '../dates';
import {
  userTitleFromUnits,
  type PositionUnit,
  type Profile,
  type ProfileWork,
  type TodayLeave,
  type User,
} from '../models/user';
import { orderedValues } from './keyOrder';
import { fromUnitItem, type ApiUnitEntry } from './position';
import { fromAPI, type ApiPerson } from './person';
import { Status } from './request';

export { fromAPI, type ApiPerson };

/** The reply of a person's public profile. */
export interface ApiPublicProfile {
  id: number;
  firstName?: string;
  lastName?: string;
  /** The picture's address. */
  avatarFile?: string | null;
  workEmail?: string | null;
  workPhone?: string | null;
  email?: string | null;
  mobilePhone?: string | null;
  manager?: { id: number; name?: string | null } | null;
  employmentStartDate?: string | null;
  contractEndDate?: string | null;
  accessType?: string;
  contractType?: string;
  workingDayId?: number | null;
  workingDayName?: string | null;
  /** A map of the person's unit entries; an empty list when there are none. */
  units?: Record<string, ApiUnitEntry> | ApiUnitEntry[] | null;
  /** An empty list when the person is not on leave today. */
  todaysLeaveDay?: ApiTodaysLeave | unknown[] | null;
}

export interface ApiTodaysLeave {
  id: number;
  startDate: string;
  endDate: string;
  returnDate: string;
  usedDays: number;
  replacementPerson?: ApiPerson | null;
}

const present = <T>(value: T | null | undefined | ''): value is T =>
  value !== undefined && value !== null && value !== '';

function only<K extends string, V>(key: K, value: V | null | undefined | ''): Partial<Record<K, V>> {
  return present(value) ? ({ [key]: value } as Record<K, V>) : {};
}

/** The manager comes as one name; the first word is the first name, the rest the last name. */
function managerFromName(manager: { id: number; name?: string | null }): User {
  const name = manager.name ?? '';
  const blank = name.indexOf(' ');
  return fromAPI({
    id: manager.id,
    firstName: blank < 0 ? name : name.slice(0, blank),
    lastName: blank < 0 ? '' : name.slice(blank + 1),
  });
}

// These two are read as the platform reads date texts: a bare date is midnight UTC of that day.
// An unreadable text gives no date rather than an invalid one.
function platformDate(text: string | null | undefined): Date | undefined {
  if (!present(text)) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function todayLeave(leave: ApiPublicProfile['todaysLeaveDay']): TodayLeave | undefined {
  if (!leave || Array.isArray(leave) || typeof leave !== 'object') return undefined;
  const record = leave as ApiTodaysLeave;
  return {
    id: record.id,
    startDate: parse(record.startDate),
    endDate: parse(record.endDate),
    returnDate: parse(record.returnDate),
    usedDays: record.usedDays,
    // The profile lists only leave that is under way, so it is approved whatever the record says.
    status: Status.APPROVED,
    ...(record.replacementPerson ? { substitute: fromAPI(record.replacementPerson) } : {}),
  };
}

/** A person's public profile. */
export function profile(reply: ApiPublicProfile): Profile {
  const { id, firstName, lastName, fullName } = fromAPI({
    id: reply.id,
    firstName: reply.firstName,
    lastName: reply.lastName,
  });
  const units: PositionUnit[] =
    reply.units && !Array.isArray(reply.units) && typeof reply.units === 'object'
      ? orderedValues(reply.units).map((entry) => fromUnitItem(entry))
      : [];
  // Sorts `units` in place: the profile keeps them in ascending sequence.
  const title = userTitleFromUnits(units);
  const work: ProfileWork = {
    ...(reply.manager ? { manager: managerFromName(reply.manager) } : {}),
    ...only('employmentStartDate', platformDate(reply.employmentStartDate)),
    ...only('contractEndDate', platformDate(reply.contractEndDate)),
    accessType: reply.accessType,
    contractType: reply.contractType,
    ...only('workingDayId', reply.workingDayId),
    ...only('workingDayName', reply.workingDayName),
  };
  const leave = todayLeave(reply.todaysLeaveDay);
  return {
    id,
    firstName,
    lastName,
    fullName,
    ...only('avatarURL', reply.avatarFile),
    ...only('title', title),
    contact: {
      ...only('workEmail', reply.workEmail),
      ...only('workPhone', reply.workPhone),
      ...only('personalEmail', reply.email),
      ...only('personalPhone', reply.mobilePhone),
    },
    work,
    units,
    ...(leave ? { todayLeave: leave } : {}),
  };
}
