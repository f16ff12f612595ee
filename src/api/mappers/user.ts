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
import { presentPerson } from './leave';
import { Status } from './request';
import { readId, readNumber, readOptionalNumber, readOptionalText, recordOf } from '../wire';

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
function managerFromName(value: unknown): User {
  const manager = recordOf<{ id?: unknown; name?: unknown }>(value, "profile's manager");
  const name = readOptionalText(manager.name, "profile manager's name") ?? '';
  const blank = name.indexOf(' ');
  return fromAPI(
    {
      id: manager.id,
      firstName: blank < 0 ? name : name.slice(0, blank),
      lastName: blank < 0 ? '' : name.slice(blank + 1),
    },
    "profile's manager",
  );
}

// These two are read as the platform reads date texts: a bare date is midnight UTC of that day.
// An unreadable text gives no date rather than an invalid one.
function platformDate(value: unknown, what: string): Date | undefined {
  const text = readOptionalText(value, what);
  if (!present(text)) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function todayLeave(leave: unknown): TodayLeave | undefined {
  if (!leave || Array.isArray(leave) || typeof leave !== 'object') return undefined;
  const record = leave as Record<keyof ApiTodaysLeave, unknown>;
  return {
    id: readId(record.id, "today's leave") as TodayLeave['id'],
    startDate: parse(record.startDate, 'startDate'),
    endDate: parse(record.endDate, 'endDate'),
    returnDate: parse(record.returnDate, 'returnDate'),
    usedDays: readNumber(record.usedDays, 'usedDays'),
    // The profile lists only leave that is under way, so it is approved whatever the record says.
    status: Status.APPROVED,
    ...(presentPerson(record.replacementPerson)
      ? { substitute: fromAPI(record.replacementPerson, "today's leave substitute") }
      : {}),
  };
}

/** A person's public profile. */
export function profile(data: unknown): Profile {
  const reply = recordOf<Record<keyof ApiPublicProfile, unknown>>(data, 'public profile');
  const text = (key: keyof ApiPublicProfile) => readOptionalText(reply[key], `profile's ${key}`);
  const { id, firstName, lastName, fullName } = fromAPI(
    { id: reply.id, firstName: reply.firstName, lastName: reply.lastName },
    'public profile',
  );
  const sentUnits = reply.units;
  const units: PositionUnit[] =
    sentUnits && !Array.isArray(sentUnits) && typeof sentUnits === 'object'
      ? orderedValues(sentUnits as Record<string, unknown>).map((entry) => fromUnitItem(entry))
      : [];
  // Sorts `units` in place: the profile keeps them in ascending sequence.
  const title = userTitleFromUnits(units);
  const work: ProfileWork = {
    ...(present(reply.manager) ? { manager: managerFromName(reply.manager) } : {}),
    ...only('employmentStartDate', platformDate(reply.employmentStartDate, "profile's employmentStartDate")),
    ...only('contractEndDate', platformDate(reply.contractEndDate, "profile's contractEndDate")),
    accessType: text('accessType'),
    contractType: text('contractType'),
    ...only('workingDayId', readOptionalNumber(reply.workingDayId, "profile's workingDayId")),
    ...only('workingDayName', text('workingDayName')),
  };
  const leave = todayLeave(reply.todaysLeaveDay);
  return {
    id,
    firstName,
    lastName,
    fullName,
    ...only('avatarURL', text('avatarFile')),
    ...only('title', title),
    contact: {
      ...only('workEmail', text('workEmail')),
      ...only('workPhone', text('workPhone')),
      ...only('personalEmail', text('email')),
      ...only('personalPhone', text('mobilePhone')),
    },
    work,
    units,
    ...(leave ? { todayLeave: leave } : {}),
  };
}
