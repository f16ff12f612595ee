/*
 * Serves shift schedules, unavailability entries and the planning lists from one in-memory list of
 * shifts. The list is built from weekly patterns around the current week on first use, kept in a
 * module variable, and dropped on reset so that the next request rebuilds it. Handlers
 * authenticate first, read the query or body into dates, filter the list, and convert matches with
 * wireShift. Creating, changing and deleting an unavailability act on the same list, so later
 * reads see the result. Approved leaves are not part of that list: the person list reads them from
 * the request state.
 */
import { addDays } from 'date-fns/addDays';
import { addWeeks } from 'date-fns/addWeeks';
import { areIntervalsOverlapping } from 'date-fns/areIntervalsOverlapping';
import { endOfDay } from 'date-fns/endOfDay';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfWeek } from 'date-fns/startOfWeek';
import { http, HttpResponse } from 'msw';

import { authenticate, fail, failIn, languageOf, ok, urls, type Language, type Texts } from '../http';
import {
  patterns,
  unavailabilities as seedUnavailabilities,
  WEEKS_AFTER,
  WEEKS_BEFORE,
} from '../seed/shifts';
import { findPerson, onReset, state } from '../state';
import type { SeedPerson } from '../seed/people';
import { mockNow, readJson, type Body } from './readBody';
import { personObject } from './session';
import { approvedLeaveDays } from './shiftLeaves';

/**
 * One entry of the list, with real Date objects; text appears only when wireShift writes a reply.
 * Entries of type NOT_AVAILABLE have no breaks and carry isFullDay, while workType comes from the
 * patterns alone.
 */
interface Shift {
  id: string;
  personId: number;
  type: 'WORKING' | 'OPENSHIFT' | 'NOT_AVAILABLE';
  workType?: 'day' | 'night';
  start: Date;
  end: Date;
  breaks: { _id: string; start: Date; end: Date }[];
  note: string;
  isFullDay?: boolean;
}

/**
 * Null means "not built yet", which differs from an empty list. Read it through allShifts, or a
 * request that comes before the first build finds nothing.
 */
let shifts: Shift[] | null = null;
let nextId = 1;

// Both values are reset together: a rebuild then hands out the same ids in the same order, as long
// as the seed data is unchanged.
onReset(() => {
  shifts = null;
  nextId = 1;
});

/** A 24-hex id, as the shift back end's store writes them. */
const objectId = () => (nextId++).toString(16).padStart(24, '0');

/**
 * Puts a clock time such as "09:30" on the given day, in local time, with seconds and milliseconds
 * at zero. It works on a copy because setHours changes its Date, and build uses the same day for
 * several calls.
 */
function at(day: Date, time: string): Date {
  const [hours, minutes] = time.split(':').map(Number);
  const moment = new Date(day);
  moment.setHours(hours, minutes, 0, 0);
  return moment;
}

/**
 * Expands the patterns into dated shifts for the weeks from WEEKS_BEFORE before the current one to
 * WEEKS_AFTER after it, both included, then adds the seeded unavailabilities. The current week is
 * fixed when this runs, so the dates do not move along while the list stays cached.
 */
function build(): Shift[] {
  const monday = startOfWeek(mockNow(), { weekStartsOn: 1 });
  const list: Shift[] = [];
  for (let week = -WEEKS_BEFORE; week <= WEEKS_AFTER; week++) {
    for (const [personId, personPatterns] of Object.entries(patterns)) {
      for (const pattern of personPatterns) {
        for (const weekday of pattern.days) {
          // Weekdays count from 1 for Monday, hence the minus one: in week 0, weekday 3 gives
          // Monday plus two days, a Wednesday.
          const day = addDays(addWeeks(monday, week), weekday - 1);
          const start = at(day, pattern.start);
          let end = at(day, pattern.end);
          // An end at or before the start belongs to the next day: 22:00 to 06:00 becomes an
          // eight-hour night shift, and equal times give a full day's length.
          if (end <= start) end = addDays(end, 1);
          const breaks = pattern.pause
            ? [pattern.pause].map(([from, to]) => {
                let pauseStart = at(day, from);
                // A pause is first placed on the shift's starting day and moved on when it falls
                // before the start. For a shift from 22:00 with a pause from 02:00 to 02:30, the
                // pause start moves to the next day, and the pause end then follows because it
                // lies before the moved start.
                if (pauseStart < start) pauseStart = addDays(pauseStart, 1);
                let pauseEnd = at(day, to);
                if (pauseEnd < pauseStart) pauseEnd = addDays(pauseEnd, 1);
                return { _id: objectId(), start: pauseStart, end: pauseEnd };
              })
            : [];
          list.push({
            id: objectId(),
            personId: Number(personId),
            type: pattern.type,
            workType: pattern.workType,
            start,
            end,
            breaks,
            note: pattern.note ?? '',
          });
        }
      }
    }
  }
  // The week of an entry is an offset from the current week, and its day counts from 1 for Monday.
  // An entry that is not a full day must have both start and end, as the assertions take them for
  // granted.
  for (const entry of seedUnavailabilities) {
    const day = addDays(addWeeks(monday, entry.week), entry.day - 1);
    list.push({
      id: objectId(),
      personId: entry.personId,
      type: 'NOT_AVAILABLE',
      start: entry.isFullDay ? startOfDay(day) : at(day, entry.start!),
      end: entry.isFullDay ? endOfDay(day) : at(day, entry.end!),
      breaks: [],
      note: entry.note,
      isFullDay: entry.isFullDay,
    });
  }
  // The order by start matters beyond display: the next-shift handler takes the first match as the
  // earliest one.
  return list.sort((a, b) => a.start.getTime() - b.start.getTime());
}

/**
 * Builds the list on the first call and returns the same array afterwards, so a push on the result
 * changes the shared state. Deleting assigns a new array instead, which is why callers should ask
 * again rather than keep the result.
 */
function allShifts(): Shift[] {
  shifts ??= build();
  return shifts;
}

// The shift back end writes local wall-clock times followed by a zone letter that the app drops.
const wireTime = (date: Date) => format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'");

/**
 * Takes the first unit item id as the department, the same convention initPayload follows.
 */
function department(person: SeedPerson) {
  return state.unitItems.find((item) => item.id === person.unitItemIds[0]);
}

/**
 * Converts an entry for a reply. The person must exist, because the lookup result is used without
 * a check. An unavailability carries isFullDay and no breakTimes, other types the reverse, and
 * workType is left out entirely when unset. Without a department, unitId is null and unitName is
 * empty.
 */
function wireShift(shift: Shift, language: Language) {
  const person = findPerson(shift.personId)!;
  const unit = department(person);
  return {
    id: shift.id,
    type: shift.type,
    ...(shift.workType ? { workType: shift.workType } : {}),
    startDate: wireTime(shift.start),
    endDate: wireTime(shift.end),
    ...(shift.type === 'NOT_AVAILABLE'
      ? { isFullDay: !!shift.isFullDay }
      : {
          breakTimes: shift.breaks.map((pause) => ({
            _id: pause._id,
            startDate: wireTime(pause.start),
            endDate: wireTime(pause.end),
          })),
        }),
    note: shift.note,
    unitId: unit?.id ?? null,
    unitName: unit?.name[language] ?? '',
    personId: person.id,
  };
}

/**
 * Combines a person with the shifts the caller has already filtered for him; the schedule is not
 * narrowed again here, and a person without matches keeps an empty one.
 */
function schedulePerson(person: SeedPerson, schedule: Shift[], language: Language) {
  const object = personObject(person, language);
  return {
    id: person.id,
    externalId: person.id,
    firstName: person.firstName,
    lastName: person.lastName,
    fullName: `${person.firstName} ${person.lastName}`,
    avatar: person.avatar,
    userPosition: object.title,
    employmentType: 'fulltime',
    schedule: schedule.map((shift) => wireShift(shift, language)),
  };
}

const BAD_QUERY: Texts = { en: 'The schedule query is not valid.', tr: 'Takvim sorgusu geçersiz.' };

/** The period and kinds of a schedule query, or nothing when they cannot be read. */
function scheduleQuery(url: URL): { start: Date; end: Date; types: string[] } | null {
  // A missing date becomes an empty text, which parses to an invalid date and so ends in the null
  // result below.
  const start = parseISO(url.searchParams.get('startDate') ?? '');
  const end = parseISO(url.searchParams.get('endDate') ?? '');
  let types: unknown;
  try {
    // The kinds arrive as a JSON array, such as ["WORKING","OPENSHIFT"]. A missing parameter
    // parses to null and is refused like malformed JSON, whereas an empty array is a valid query
    // that matches nothing.
    types = JSON.parse(url.searchParams.get('types') ?? 'null');
  } catch {
    return null;
  }
  if (!isValid(start) || !isValid(end) || !Array.isArray(types)) return null;
  return { start, end, types: types.map(String) };
}

/**
 * Touching ends count as an overlap: 09:00 to 12:00 overlaps 12:00 to 13:00. A period whose start
 * lies after its end matches nothing. Both schedule queries and the clash check depend on this, so
 * changing the inclusive option affects all of them.
 */
const overlaps = (shift: Shift, start: Date, end: Date) =>
  start <= end &&
  areIntervalsOverlapping({ start: shift.start, end: shift.end }, { start, end }, { inclusive: true });

/**
 * Returns a predicate, so that one parsed query can be applied to the shifts of several people.
 */
function inQuery(query: { start: Date; end: Date; types: string[] }) {
  return (shift: Shift) => query.types.includes(shift.type) && overlaps(shift, query.start, query.end);
}

const UNAVAILABLE_OVERLAP: Texts = {
  en: 'You already have an unavailability in this period.',
  tr: 'Bu dönemde zaten bir müsait olmama kaydınız var.',
};
const BAD_PERIOD: Texts = { en: 'Please check the dates.', tr: 'Lütfen tarihleri kontrol edin.' };
const END_BEFORE_START: Texts = {
  en: 'The end must be after the start.',
  tr: 'Bitiş, başlangıçtan sonra olmalıdır.',
};
const NOT_FOUND: Texts = { en: 'The entry could not be found.', tr: 'Kayıt bulunamadı.' };

interface Period {
  start: Date;
  end: Date;
  isFullDay: boolean;
}

/** Reads an unavailability period: a full day as bare dates, anything else with its clock times. */
function readPeriod(
  request: Request,
  source: { startDate: unknown; endDate: unknown; isFullDay: unknown },
): Period | Response {
  // The flag is a boolean in a JSON body but a text in a query string, so both forms of true are
  // accepted; anything else means a period with clock times.
  const isFullDay = source.isFullDay === true || source.isFullDay === 'true';
  const start = parseISO(String(source.startDate ?? ''));
  const end = parseISO(String(source.endDate ?? ''));
  const errors: Record<string, string[]> = {};
  if (!isValid(start)) errors.startDate = [BAD_PERIOD.en];
  if (!isValid(end)) errors.endDate = [BAD_PERIOD.en];
  // Both dates are checked before replying, so one reply can name both fields. This must come
  // before the comparison below, since comparing an invalid date is false and would let it
  // through.
  if (Object.keys(errors).length > 0) return failIn(request, 422, BAD_PERIOD, { errors });
  // A full day is widened to the day's limits: the same date as start and end becomes 00:00 to
  // 23:59:59.999 and passes the order check below, while a timed period with equal ends fails it.
  const period = {
    start: isFullDay ? startOfDay(start) : start,
    end: isFullDay ? endOfDay(end) : end,
    isFullDay,
  };
  if (period.end <= period.start) {
    return failIn(request, 422, END_BEFORE_START, {
      errors: { startDate: [END_BEFORE_START.en], endDate: [END_BEFORE_START.en] },
    });
  }
  return period;
}

/**
 * Checks the person's own unavailabilities only; working shifts do not block one. When an entry is
 * being edited its id must be passed as exclude, or it would clash with its own old period.
 */
function clashes(personId: number, period: Period, exclude?: string): boolean {
  return allShifts().some(
    (shift) =>
      shift.personId === personId &&
      shift.type === 'NOT_AVAILABLE' &&
      shift.id !== exclude &&
      overlaps(shift, period.start, period.end),
  );
}

/**
 * The owner and the type are part of the search, so another person's entry or a working shift
 * looks the same as an unknown id, and the callers answer 404.
 */
function ownUnavailability(person: SeedPerson, id: unknown): Shift | undefined {
  return allShifts().find(
    (shift) => shift.id === id && shift.personId === person.id && shift.type === 'NOT_AVAILABLE',
  );
}

/**
 * Shared by create and update: with an existing entry it changes that one, without it a new one is
 * added. Everything is validated before the first change, so a refused request leaves the list as
 * it was.
 */
async function writeUnavailability(
  request: Request,
  person: SeedPerson,
  existing?: Shift,
): Promise<Response> {
  // A body that cannot be read arrives as an empty record, whose missing dates then lead to the
  // 422 reply from readPeriod.
  const body: Body = await readJson(request);
  const period = readPeriod(request, {
    startDate: body.startDate,
    endDate: body.endDate,
    isFullDay: body.isFullDay,
  });
  if (period instanceof Response) return period;
  if (clashes(person.id, period, existing?.id)) return failIn(request, 422, UNAVAILABLE_OVERLAP);
  const note = typeof body.note === 'string' ? body.note : '';
  const shift: Shift = existing ?? {
    id: objectId(),
    personId: person.id,
    type: 'NOT_AVAILABLE',
    start: period.start,
    end: period.end,
    breaks: [],
    note,
  };
  // For an update this changes the stored object in place, keeping its id and position; for a new
  // entry it adds isFullDay. A note that is missing or not a text overwrites the old one with an
  // empty text.
  Object.assign(shift, { start: period.start, end: period.end, isFullDay: period.isFullDay, note });
  // The new entry goes to the end, outside the order by start. The next-shift lookup still holds
  // because it filters out unavailabilities.
  if (!existing) allShifts().push(shift);
  return HttpResponse.json(wireShift(shift, languageOf(request)));
}

/** Units a person may plan: every department for owners and managers, his own for anyone else. */
function plannableUnits(person: SeedPerson) {
  // Departments are the items whose unit has sequence 1.
  const departments = state.unitItems.filter(
    (item) => state.units.find((unit) => unit.id === item.unitId)?.sequence === 1,
  );
  return person.accessType === 'owner' || person.accessType === 'manager'
    ? departments
    : departments.filter((item) => item.id === person.unitItemIds[0]);
}

/**
 * The fixed shift paths stand before the one with an id parameter, because msw tries handlers in
 * order and "mine" or "unit" would otherwise be taken as an id.
 */
export const shiftHandlers = [
  http.get(urls.shift('/shifts/mine'), ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    const query = scheduleQuery(new URL(request.url));
    if (!query) return failIn(request, 400, BAD_QUERY);
    const own = allShifts()
      .filter((shift) => shift.personId === auth.person.id)
      .filter(inQuery(query));
    return HttpResponse.json(own.map((shift) => wireShift(shift, languageOf(request))));
  }),

  http.get(urls.shift('/shifts/unit'), ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    const url = new URL(request.url);
    const query = scheduleQuery(url);
    const unitId = Number(url.searchParams.get('unitId'));
    // A missing, zero or non-numeric unit id is falsy after Number and gets the same 400 as an
    // unreadable query.
    if (!query || !unitId) return failIn(request, 400, BAD_QUERY);
    // Membership looks at every unit item of a person, not just his department. Members without a
    // matching shift stay in the reply with an empty schedule.
    const members = state.people.filter((person) => person.unitItemIds.includes(unitId));
    const matches = inQuery(query);
    return HttpResponse.json(
      members.map((person) =>
        schedulePerson(
          person,
          allShifts().filter((shift) => shift.personId === person.id && matches(shift)),
          languageOf(request),
        ),
      ),
    );
  }),

  http.get(urls.shift('/shifts/myNextShift'), ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    const url = new URL(request.url);
    const from = parseISO(url.searchParams.get('startDate') ?? '');
    const to = parseISO(url.searchParams.get('endDate') ?? '');
    if (!isValid(from) || !isValid(to)) return failIn(request, 400, BAD_QUERY);
    // A shift already running counts as next: asked from 10:00, one from 09:00 to 17:00 still
    // qualifies, but one that ended at exactly 10:00 does not. The reply is a list of at most one
    // shift, empty when there is none.
    const next = allShifts()
      .filter((shift) => shift.personId === auth.person.id && shift.type !== 'NOT_AVAILABLE')
      .filter((shift) => shift.end > from && shift.start <= to);
    return HttpResponse.json(next.slice(0, 1).map((shift) => wireShift(shift, languageOf(request))));
  }),

  http.get(urls.shift('/shifts/:id'), ({ request, params }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    const shift = allShifts().find((candidate) => candidate.id === params.id);
    if (!shift) return failIn(request, 404, NOT_FOUND);
    return HttpResponse.json(wireShift(shift, languageOf(request)));
  }),

  http.get(urls.shift('/unavailability/checkValidations'), ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    const url = new URL(request.url);
    const period = readPeriod(request, {
      startDate: url.searchParams.get('startDate'),
      endDate: url.searchParams.get('endDate'),
      isFullDay: url.searchParams.get('isFullDay'),
    });
    if (period instanceof Response) return period;
    // An empty parameter is treated as absent. This runs the same period and clash checks as the
    // writing handlers, so a form can learn the outcome before it is sent.
    const exclude = url.searchParams.get('excludeScheduleId') || undefined;
    if (clashes(auth.person.id, period, exclude)) {
      return HttpResponse.json({ available: false, message: UNAVAILABLE_OVERLAP[languageOf(request)] });
    }
    return HttpResponse.json({ available: true, message: '' });
  }),

  http.post(urls.shift('/unavailability'), async ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    return writeUnavailability(request, auth.person);
  }),

  http.put(urls.shift('/unavailability/:id'), async ({ request, params }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    const existing = ownUnavailability(auth.person, params.id);
    if (!existing) return failIn(request, 404, NOT_FOUND);
    return writeUnavailability(request, auth.person, existing);
  }),

  http.delete(urls.shift('/unavailability/:id'), ({ request, params }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    const existing = ownUnavailability(auth.person, params.id);
    if (!existing) return failIn(request, 404, NOT_FOUND);
    // Compares by object identity, which works because the entry was found in this same list.
    shifts = allShifts().filter((shift) => shift !== existing);
    return HttpResponse.json({ id: existing.id, deleted: true });
  }),

  http.get(urls.main('/shift-management/unit-item-list'), ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    const language = languageOf(request);
    return ok(
      plannableUnits(auth.person).map((item) => ({ unitItemId: item.id, name: item.name[language] })),
    );
  }),

  http.post(urls.main('/shift-management/person-list'), async ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    const body = await readJson(request);
    const start = parseISO(String(body.startDate ?? ''));
    const end = parseISO(String(body.endDate ?? ''));
    if (!isValid(start) || !isValid(end)) return fail(422, { message: BAD_PERIOD.en });
    // An array of person ids wins over the unit; the unit's members are used only when no array
    // was sent.
    const ids = Array.isArray(body.personIds)
      ? body.personIds.map(Number)
      : state.people
          .filter((person) => person.unitItemIds.includes(Number(body.unitItemId)))
          .map((person) => person.id);
    const list: Record<string, unknown> = {};
    for (const personId of ids) {
      const person = findPerson(personId);
      if (!person) continue;
      // The period is widened to whole days, so a leave that touches any part of the first or last
      // day is included. Unknown people and people without such a leave are left out of the map.
      const days = approvedLeaveDays(personId, startOfDay(start), endOfDay(end));
      if (days.length === 0) continue;
      list[personId] = {
        fullName: `${person.firstName} ${person.lastName}`,
        avatar: person.avatar ?? '',
        leaveDays: Object.fromEntries(
          days.map((day) => [day.id, { startDate: day.startDate, endDate: day.endDate }]),
        ),
      };
    }
    // The back end writes an empty map as an empty list.
    return HttpResponse.json(Object.keys(list).length > 0 ? list : []);
  }),
];
