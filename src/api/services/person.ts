// One person's data by id: the people search, the public profile, the personnel record and its
// updates, career and compensation, the leave days and the merged request list.
import clock from '../../platform/clock';
import { api, type Envelope } from '../client';
import { parseOptional, toDateString } from '../dates';
import { fromLeaveDays, presentPerson, type ApiLeaveDay } from '../mappers/leave';
import { fromAPI as userFromAPI, fromPersonnelPerson } from '../mappers/person';
import { listOf, recordOf } from '../wire';
import { fromUnits, type ApiPosition } from '../mappers/position';
import { fromSalary, type ApiSalary } from '../mappers/salary';
import { profile as profileFromAPI, type ApiPublicProfile } from '../mappers/user';
import type { LeaveDay } from '../models/leave';
import {
  PersonSearchStatus,
  type Compensation,
  type LeaveRequestListItem,
  type PagedRequestList,
} from '../models/person';
import type { Position, Profile, User } from '../models/user';
import { pathSegment } from '../path';
import expense from './expense';
import overtime from './overtime';
import { leaveRequestPage, mergeRequestPages, REQUEST_PAGE_SIZE, type LeaveDayPage } from './requestList';
import transaction from './transaction';

export { PersonSearchStatus };

type Id = number | string;

/**
 * Lists are ruled out as well as null because typeof reports 'object' for both. The leave lookups
 * below rely on this to read an empty list in a person's or leave's place as "nothing there".
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** A date field of a record, read when the server sent a readable one and left out otherwise. */
function withDates<T extends Record<string, unknown>>(record: T, keys: string[]): T {
  // A shallow copy, so the record passed in keeps its raw values. Fields not named in `keys` pass
  // through untouched.
  const copy: Record<string, unknown> = { ...record };
  for (const key of keys) {
    const date = parseOptional(copy[key]);
    // An unreadable date is removed rather than left as raw text, so a caller that finds the key
    // can rely on a parsed value. Deleting a key that was never there does nothing.
    if (date) copy[key] = date;
    else delete copy[key];
  }
  return copy as T;
}

/**
 * Unwraps two layers: `data` of the client's reply is the body, and `data` of the body is the
 * content. An empty body gives undefined in spite of the declared type, so callers that need a
 * certain shape pass the result through recordOf or listOf. A rejected request passes straight on
 * to the caller.
 */
async function payload<T>(reply: Promise<{ data: Envelope<T> }>): Promise<T> {
  const { data } = await reply;
  return data?.data;
}

export interface PersonSearch {
  page: number;
  q?: string | null;
  status: PersonSearchStatus;
  units?: Id[][] | Id[] | null;
}

/** The whole reply body: the directory reads `items`, `searchCount` and `pageLimit`. */
async function search({ page, q, status, units }: PersonSearch): Promise<Record<string, unknown>> {
  // Only null and undefined drop `q` and `units` from the body. An empty search text or an empty
  // list is still sent as it stands.
  const body = {
    page,
    ...(q === undefined || q === null ? {} : { q }),
    status,
    ...(units === undefined || units === null ? {} : { units }),
  };
  const { data } = await api.post<Record<string, unknown>>('/person/new-search', body);
  return data;
}

async function generalInfo({ id }: { id: Id }): Promise<Record<string, unknown>> {
  const data = await payload(
    api.get<Envelope<Record<string, unknown>>>(`/person/general-info/${pathSegment(id)}`),
  );
  // Only the start date is converted here; any other date in the record stays as the server sent
  // it.
  return withDates(recordOf(data, 'general information'), ['employmentStartDate']);
}

/**
 * Builds on generalInfo, so the mapper gets a start date that is already parsed, or none at all,
 * and never the server's text.
 */
async function summary({ id }: { id: Id }): Promise<User> {
  return fromPersonnelPerson(await generalInfo({ id }), 'general information');
}

async function units({ id }: { id: Id }): Promise<ApiPosition[]> {
  const data = await payload(
    api.get<Envelope<{ units: ApiPosition[] }>>(`/person-unit/list/${pathSegment(id)}`),
  );
  return listOf<ApiPosition>(recordOf(data, 'unit list').units, 'units');
}

async function positions({ id }: { id: Id }): Promise<Position[]> {
  // The arrow hands over the unit alone; passing fromUnits directly to map would also give it the
  // index and the array as extra arguments.
  return (await units({ id })).map((unit) => fromUnits(unit));
}

export async function workingDays({ id }: { id: Id }): Promise<unknown> {
  return payload(api.get<Envelope<unknown>>(`/working-day/working-day-list/${pathSegment(id)}`));
}

export async function workingDaysList(): Promise<unknown> {
  return payload(api.get<Envelope<unknown>>('/working-day/working-day-list'));
}

/**
 * Shared by the read and the update below, so both return these fields in the same form.
 */
const PERSONAL_DATES = ['birthday', 'militaryServiceDelayDate'];

export async function personalInfo({ id }: { id: Id }): Promise<Record<string, unknown>> {
  const data = await payload(
    api.get<Envelope<Record<string, unknown>>>(`/person/personal-info/${pathSegment(id)}`),
  );
  return withDates(recordOf(data, 'personal information'), PERSONAL_DATES);
}

/** A date field as the personnel forms send it: "yyyy-MM-dd", or null when it was emptied. */
function dayOrNull(value: unknown): string | null {
  // An empty result from toDateString becomes null, so callers have a single "no date" value to
  // test for.
  if (value instanceof Date) return toDateString(value) || null;
  // Text passes through unchanged, without a check of its format. Anything that is neither a Date
  // nor non-empty text counts as emptied.
  return typeof value === 'string' && value !== '' ? value : null;
}

export type GeneralInfoDate = 'employmentStartDate' | 'contractEndDate';

export interface GeneralInfoValues {
  id: Id;
  employmentStartDate?: Date | string | null;
  contractEndDate?: Date | string | null;
  /** Dates to erase on the server, sent as null; any other empty date is left out, and kept there. */
  erase?: GeneralInfoDate[];
  [key: string]: unknown;
}

/**
 * `erase` is split from the values so that it steers the loop below without being sent to the
 * server.
 */
export async function generalInfoUpdate({ erase = [], ...values }: GeneralInfoValues): Promise<Profile> {
  const person: Record<string, unknown> = { ...values };
  // Each date ends in one of three ways. With 5 January 2024 as employmentStartDate and null as
  // contractEndDate, the body carries "2024-01-05" and no contractEndDate key; adding
  // contractEndDate to `erase` sends it as null instead.
  for (const key of ['employmentStartDate', 'contractEndDate'] as const) {
    const day = dayOrNull(person[key]);
    // Tested first, so a key listed in `erase` is sent as null even when a date was also filled
    // in.
    if (erase.includes(key)) person[key] = null;
    else if (day === null) delete person[key];
    else person[key] = day;
  }
  // Must finish before the profile is read, or the returned profile could still show the old
  // values. If the post fails, nothing is read.
  await api.post('/person/general-info', { person });
  return profile({ id: values.id });
}

export interface PersonalInfoValues {
  id: Id;
  firstName: string;
  lastName: string;
  birthday?: Date | string | null;
  militaryServiceDelayDate?: Date | string | null;
  [key: string]: unknown;
}

export async function personalInfoUpdate(
  values: PersonalInfoValues,
): Promise<{ general: Profile; personal: Record<string, unknown> }> {
  // The id and both dates are taken out here, so spreading `rest` last in the body cannot
  // overwrite the converted values. Unlike in generalInfoUpdate, an emptied date is sent as null
  // rather than left out.
  const { id, birthday, militaryServiceDelayDate, ...rest } = values;
  const body = {
    person: {
      id,
      birthday: dayOrNull(birthday),
      militaryServiceDelayDate: dayOrNull(militaryServiceDelayDate),
      ...rest,
    },
  };
  // Both updates run at the same time, and the names go to both addresses. The general one gets no
  // date keys, so it leaves those out of its body. If either fails the whole call rejects, but the
  // other request is not cancelled and may still be saved.
  const [general, personal] = await Promise.all([
    generalInfoUpdate({ id, firstName: values.firstName, lastName: values.lastName }),
    payload(api.post<Envelope<{ person: Record<string, unknown> }>>('/person/personal-info', body)),
  ]);
  // The saved record sits one level deeper than in personalInfo, under `person`, so both levels
  // are checked.
  const person = recordOf(recordOf(personal, 'personal information').person, 'personal information');
  return { general, personal: withDates(person, PERSONAL_DATES) };
}

export async function otherInfo({ id }: { id: Id }): Promise<unknown> {
  return payload(api.get<Envelope<unknown>>(`/person/other-info/${pathSegment(id)}`));
}

export async function otherInfoUpdate(body: unknown): Promise<unknown> {
  return payload(api.post<Envelope<unknown>>('/person/other-info', body));
}

async function countries(): Promise<Record<string, string>> {
  return payload(api.get<Envelope<Record<string, string>>>('/person/countries'));
}

export async function customFields({ id }: { id: Id }): Promise<unknown> {
  return payload(api.get<Envelope<unknown>>(`/person/custom-fields/${pathSegment(id)}`));
}

export async function customFieldsUpdate(body: unknown): Promise<unknown> {
  return payload(api.post<Envelope<unknown>>('/person/custom-fields', body));
}

async function compensations({ id }: { id: Id }): Promise<Compensation[]> {
  const data = await payload(api.get<Envelope<ApiSalary[]>>(`salary/salary-list/${pathSegment(id)}`));
  return listOf(data, 'salary list').map((salary) => fromSalary(salary));
}

/** One page of a person's leave days, optionally only those touching a date range. */
async function leaveDays({
  id,
  page,
  startDate,
  endDate,
}: {
  id: Id;
  page: number;
  startDate?: Date;
  endDate?: Date;
}): Promise<LeaveDayPage> {
  // The person goes in the body, while the page and range go in the query. Each bound is sent as a
  // calendar day without a time.
  return payload(
    api.post<Envelope<LeaveDayPage>>(
      '/person/leave-days',
      { personId: id },
      {
        params: {
          page,
          startDate: startDate ? toDateString(startDate) : undefined,
          endDate: endDate ? toDateString(endDate) : undefined,
        },
      },
    ),
  );
}

async function leaveRequests({
  id,
  page,
}: {
  id: Id;
  page: number;
}): Promise<PagedRequestList<LeaveRequestListItem>> {
  // `page` is used twice: to fetch, and to label the result, since the page number is taken from
  // the request and not from the reply.
  return leaveRequestPage(page, await leaveDays({ id, page }));
}

async function requests({ id, page }: { id: Id; page: number }): Promise<PagedRequestList> {
  // All four requests start while this object is being built, so they run side by side, and one
  // failure rejects the merged page. The longest source sets the page count: 25 leave days at 10 a
  // page give floor(2.5) + 1 = 3 pages, 30 expenses at 20 give 2, so the list has 3.
  return mergeRequestPages(page, {
    leaveDays: leaveDays({ id, page }),
    transactions: transaction.getUserTransactions({ id, page, limit: REQUEST_PAGE_SIZE }),
    expenses: expense.request.list(id, page, REQUEST_PAGE_SIZE),
    overtimes: overtime.list(id, page, REQUEST_PAGE_SIZE),
  });
}

async function publicProfile({ id }: { id: Id }): Promise<ApiPublicProfile> {
  return payload(api.get<Envelope<ApiPublicProfile>>(`/person/public-profile/${pathSegment(id)}`));
}

async function profile({ id }: { id: Id }): Promise<Profile> {
  return profileFromAPI(await publicProfile({ id }));
}

async function todayOnLeave({ id }: { id: Id }): Promise<LeaveDay | undefined> {
  // Read once and used for both bounds, so the range is a single day even if midnight passes
  // during the call.
  const today = clock.now();
  const page = recordOf<LeaveDayPage>(
    await leaveDays({ id, page: 1, startDate: today, endDate: today }),
    'leave day page',
  );
  // A missing list means no leave today, while any other value must pass listOf.
  const items = page.items === undefined || page.items === null ? [] : listOf(page.items, 'leave days');
  // Entries that are not records are dropped first, because reading `status` of a null entry would
  // throw. The first approved leave in the server's order wins; only page 1 is looked at.
  const leave = items.filter(isRecord).find((item) => item.status === 'approved');
  if (!leave) return undefined;
  return {
    ...fromLeaveDays(leave),
    // The server writes "no substitute" as a list.
    ...(isRecord(leave.replacementPerson)
      ? { substitute: userFromAPI(leave.replacementPerson, "leave day's substitute") }
      : {}),
  };
}

async function substitutingLeave({ id }: { id: Id }): Promise<LeaveDay | undefined> {
  const data = await payload(
    api.get<Envelope<{ leaveDay?: ApiLeaveDay | unknown[] | null }>>(
      `/person/leave-day-for-replacement-person/${pathSegment(id)}`,
    ),
  );
  const leave = data?.leaveDay;
  // Null, a missing value and a list all mean there is no leave to stand in for.
  if (!isRecord(leave)) return undefined;
  const item = leave as unknown as ApiLeaveDay;
  // The people are spread after the mapped leave, so they replace fields of the same name. When
  // presentPerson turns one down, its key is not added at all.
  return {
    ...fromLeaveDays(item),
    ...(presentPerson(item.replacementPerson)
      ? { substitute: userFromAPI(item.replacementPerson, "leave day's substitute") }
      : {}),
    ...(presentPerson(item.person) ? { user: userFromAPI(item.person, "leave day's person") } : {}),
  };
}

export async function editabilitySettings(): Promise<unknown> {
  return payload(api.get<Envelope<unknown>>('/setting/profile/all'));
}

export async function sendUpdateReminderToPerson(personIds: Id[]): Promise<unknown> {
  return payload(
    api.post<Envelope<unknown>>('/person/push-notification/profile-update/send', { person_ids: personIds }),
  );
}

export async function sendUpdateReminderToAllPeople(): Promise<unknown> {
  return payload(api.get<Envelope<unknown>>('/person/push-notification/profile-update/send-to-all'));
}

/**
 * Several calls, such as search, summary and requests, are reachable only through this object
 * because they have no export of their own. leaveDays is left out and serves only leaveRequests,
 * requests and todayOnLeave.
 */
const person = {
  search,
  generalInfo,
  summary,
  units,
  positions,
  workingDays,
  workingDaysList,
  personalInfo,
  personalInfoUpdate,
  generalInfoUpdate,
  otherInfo,
  otherInfoUpdate,
  countries,
  customFields,
  customFieldsUpdate,
  compensations,
  leaveRequests,
  requests,
  publicProfile,
  profile,
  todayOnLeave,
  substitutingLeave,
  editabilitySettings,
  sendUpdateReminderToPerson,
  sendUpdateReminderToAllPeople,
};

export default person;
