/*
 * Keeps one in-memory punch clock per person and answers the requests that read it, clock in or
 * out, abort a running record or change a finished one. A request is first tied to its signed-in
 * person; clockOf then fetches the clock, building it from the seed on first use and ending an
 * overdue record. The writing routes check phone, record and input before they apply their change.
 * Separate functions shape the replies, and the activity list also merges in leave and overtime
 * requests. Clocks and the record counter live at module level until a reset clears them.
 */
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse as parseFormat } from 'date-fns/parse';
import { setHours } from 'date-fns/setHours';
import { setMinutes } from 'date-fns/setMinutes';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';
import { http } from 'msw';

import { toDateString, toDateTimeString } from '../../src/api/dates';
import { authenticate, failIn, languageOf, ok, urls, type Language, type Texts } from '../http';
import {
  boundDevices,
  editablePeople,
  fieldsByDepartment,
  GATE_RADIUS_METRES,
  GATE_TOKEN,
  MAX_WORKING_HOURS,
  pastRecords,
  plannedDay,
  runningRecords,
  todayRecords,
  type SeedGateField,
  type SeedGateOption,
} from '../seed/punchClock';
import { requestState } from '../requestState';
import { onReset, state } from '../state';
import type { SeedPerson } from '../seed/people';
import { compareTimeTexts } from '../timeOrder';
import { mockNow, readJson, type Body } from './readBody';

/**
 * The id is that of the field, not of the chosen option, which carries its own id. Replies look up
 * the field's name by it.
 */
interface Selection {
  id: number;
  option: SeedGateOption;
}

/**
 * A missing endAt is the only mark of a running record. Whatever first sets endAt must set
 * clockedOutAt as well, because the edit route relies on it to limit later changes.
 */
interface PunchRecord {
  id: string;
  personId: number;
  startAt: Date;
  /** Absent while the record runs. */
  endAt?: Date;
  /** The end as clocked out, before any change. */
  clockedOutAt?: Date;
  gate?: SeedGateOption;
  shiftOptionsIn: Selection[];
  shiftOptionsOut: Selection[];
}

/**
 * A null deviceId means that no phone is bound yet; the first successful clock-in that sends an id
 * binds it.
 */
interface Clock {
  deviceId: string | null;
  records: PunchRecord[];
}

/**
 * Filled lazily by clockOf, so a person appears here only after the first access.
 */
let clocks = new Map<number, Clock>();
/**
 * Shared by all persons, which keeps ids unique across clocks. The number a seeded record gets
 * therefore depends on whose clock is opened first.
 */
let nextRecord = 1;

onReset(() => {
  clocks = new Map();
  nextRecord = 1;
});

/**
 * The way to reach a clock: going to the map directly would skip both the seeding and the overdue
 * check. The seed is read once per person, so later changes to a clock last until the reset.
 */
function clockOf(personId: number): Clock {
  let clock = clocks.get(personId);
  if (!clock) {
    clock = { deviceId: boundDevices[personId] ?? null, records: seededRecords(personId) };
    clocks.set(personId, clock);
  }
  stopOverdue(clock);
  return clock;
}

/** As the real service does, a record that reaches the maximum hours stops there by itself. */
function stopOverdue(clock: Clock) {
  const now = mockNow();
  for (const record of clock.records) {
    // The end is the start plus the maximum, not the moment of the check. With a maximum of 10
    // hours, a record started at 08:00 and first looked at by 21:00 ends at 18:00.
    const longest = new Date(record.startAt.getTime() + MAX_WORKING_HOURS * 3600000);
    if (!record.endAt && now >= longest) {
      // Both ends are set, as in a normal clock-out, so the record can be edited afterwards under
      // the same limit.
      record.endAt = longest;
      record.clockedOutAt = longest;
    }
  }
}

/** The chosen options of a seeded record, as the person's fields hold them. */
function seededSelections(personId: number, optionIds: number[] | undefined): Selection[] {
  const person = state.people.find((candidate) => candidate.id === personId);
  const fields = person ? fieldsOf(person) : [];
  // An option id that none of the person's fields holds is dropped without an error, so a seed
  // entry can yield fewer selections than it lists.
  return (optionIds ?? []).flatMap((optionId) => {
    const field = fields.find((candidate) => candidate.options.some((option) => option.id === optionId));
    const option = field?.options.find((candidate) => candidate.id === optionId);
    return field && option ? [{ id: field.id, option }] : [];
  });
}

/**
 * Gives undefined when the entry names no gate, the person's department has no gate field, or that
 * field lacks the id. Such a record simply has no gate.
 */
function seededGate(personId: number, gateId: number | undefined): SeedGateOption | undefined {
  if (gateId === undefined) return undefined;
  const person = state.people.find((candidate) => candidate.id === personId);
  const field = person ? fieldsOf(person).find((candidate) => candidate.token === GATE_TOKEN) : undefined;
  return field?.options.find((option) => option.id === gateId);
}

/** The person's records of the last week, today's finished ones and one still running, from the seed. */
function seededRecords(personId: number): PunchRecord[] {
  // Read once, so that all records of one clock are placed relative to the same moment.
  const now = mockNow();
  const today = startOfDay(now);
  const earlier = pastRecords
    .filter((entry) => entry.personId === personId)
    .map((entry): PunchRecord => {
      // "09:30" becomes 9 and 30.
      const [hours, minutes] = entry.start.split(':').map(Number);
      // Days are taken off midnight and the time is set afterwards, so seconds and milliseconds
      // are zero. An entry with daysAgo 1, start "09:30" and 480 minutes runs from yesterday 09:30
      // to 17:30, when the clocks do not change in between.
      const startAt = setMinutes(setHours(subDays(today, entry.daysAgo), hours), minutes);
      const endAt = new Date(startAt.getTime() + entry.minutes * 60000);
      return {
        id: `awh-${nextRecord++}`,
        personId,
        startAt,
        endAt,
        clockedOutAt: endAt,
        gate: seededGate(personId, entry.gateId),
        shiftOptionsIn: seededSelections(personId, entry.optionsIn),
        shiftOptionsOut: seededSelections(personId, entry.optionsOut),
      };
    });
  const finishedToday = todayRecords
    .filter((entry) => entry.personId === personId)
    .map((entry): PunchRecord => {
      // Counted back from now, unlike the past records with their fixed times. At 15:00,
      // minutesAgo 120 and minutes 60 give 13:00 to 14:00.
      const startAt = new Date(now.getTime() - entry.minutesAgo * 60000);
      const endAt = new Date(startAt.getTime() + entry.minutes * 60000);
      // The seed has one list for these entries, used for both directions.
      const chosen = seededSelections(personId, entry.optionsIn);
      return {
        id: `awh-${nextRecord++}`,
        personId,
        startAt,
        endAt,
        clockedOutAt: endAt,
        shiftOptionsIn: chosen,
        shiftOptionsOut: chosen,
      };
    });
  // These get neither endAt nor clockedOutAt, which is what makes running find them. An entry
  // older than the maximum hours is ended by stopOverdue before clockOf returns.
  const stillRunning = runningRecords
    .filter((entry) => entry.personId === personId)
    .map((entry): PunchRecord => ({
      id: `awh-${nextRecord++}`,
      personId,
      startAt: new Date(now.getTime() - entry.minutesAgo * 60000),
      gate: seededGate(personId, entry.gateId),
      shiftOptionsIn: seededSelections(personId, entry.optionsIn),
      shiftOptionsOut: [],
    }));
  return [...earlier, ...finishedToday, ...stillRunning];
}

/**
 * Starts a record that has been running for the given minutes (the browser tests reach a clock-out
 * summary this way without waiting); a record already running is left as it is.
 */
export function startRunningRecord(personId: number, minutesAgo: number): void {
  const clock = clockOf(personId);
  // Keeps a clock to one running record; clockIn makes the same check.
  if (running(clock)) return;
  clock.records.push({
    id: `awh-${nextRecord++}`,
    personId,
    startAt: new Date(mockNow().getTime() - minutesAgo * 60000),
    // At the main entrance where the person's clock has gates, at the office either way.
    gate: seededGate(personId, 101),
    shiftOptionsIn: seededSelections(personId, [201]),
    shiftOptionsOut: [],
  });
}

/** Lets a test start from a phone already bound to the person. */
export function bindDevice(personId: number, deviceId: string | null): void {
  // Null unbinds the phone, after which the next clock-in with a device id binds that one.
  clockOf(personId).deviceId = deviceId;
}

/**
 * Takes the first record without an end. Call it on a clock fresh from clockOf, or an overdue
 * record still counts as running.
 */
const running = (clock: Clock) => clock.records.find((record) => !record.endAt);

/**
 * Only the first unit item decides. A department without an entry gives an empty list, and then no
 * gate is asked for and no option is required.
 */
function fieldsOf(person: SeedPerson): SeedGateField[] {
  return fieldsByDepartment[person.unitItemIds[0]] ?? [];
}

// The server keeps whole seconds: an end sent as "HH:mm:ss" lies exactly that many minutes after a start
// whose milliseconds the replies never showed.
const wholeSeconds = (date: Date) => Math.floor(date.getTime() / 1000) * 1000;
/**
 * Full minutes, rounded down and never negative; a running record counts 0. From 09:00:00.700 to
 * 09:30:00.000 the raw gap is just under 30 minutes and would give 29, but with both ends cut to
 * seconds it gives 30.
 */
const minutes = (record: PunchRecord) =>
  record.endAt
    ? Math.max(0, Math.floor((wholeSeconds(record.endAt) - wholeSeconds(record.startAt)) / 60000))
    : 0;

/**
 * Callers pass the start, so a record that crosses midnight belongs to the day it began.
 */
const isToday = (date: Date) => toDateString(date) === toDateString(mockNow());

function personRecord(person: SeedPerson) {
  return {
    id: person.id,
    firstName: person.firstName,
    lastName: person.lastName,
    workEmail: person.workEmail,
    avatar: person.avatar,
    title: '',
    coreAccessType: person.accessType,
    company: state.company.name,
    location: '',
    department: '',
  };
}

/**
 * The form shared by the clock-in reply and finishedRecord. Despite its key, totalWorkedHours
 * carries minutes, and it is 0 while the record runs.
 */
function wireRecord(record: PunchRecord, person: SeedPerson) {
  return {
    id: record.id,
    startAt: toDateTimeString(record.startAt),
    endAt: record.endAt ? toDateTimeString(record.endAt) : null,
    effectiveDate: toDateString(record.startAt),
    totalBreakHours: 0,
    totalWorkedHours: minutes(record),
    createdAt: toDateTimeString(record.startAt),
    updatedAt: toDateTimeString(record.endAt ?? record.startAt),
    person: personRecord(person),
    message: '',
    breakHours: [],
  };
}

/**
 * A finished record as the clock-out and the edit give it back: with its gate and the options chosen at
 * either end, each named by its field.
 */
function finishedRecord(record: PunchRecord, person: SeedPerson, language: Language) {
  const fields = fieldsOf(person);
  // Here shiftOptionId is the field's id, as in Selection. A field that is no longer found leaves
  // an empty label, but the option's own name still comes through.
  const chosen = (entries: Selection[], direction: string) =>
    entries.map((entry) => ({
      shiftOptionId: entry.id,
      direction,
      label: fields.find((field) => field.id === entry.id)?.name[language] ?? '',
      name: entry.option.label[language],
    }));
  return {
    ...wireRecord(record, person),
    gate: record.gate ? [{ id: record.gate.id, name: record.gate.label[language] }] : [],
    shiftOptions: [
      ...chosen(record.shiftOptionsIn, 'clock_in'),
      ...chosen(record.shiftOptionsOut, 'clock_out'),
    ],
  };
}

const NOT_YOURS: Texts = {
  en: 'You can only use your own punch clock.',
  tr: 'Yalnızca kendi kartlı geçişinizi kullanabilirsiniz.',
};
const ALREADY_IN: Texts = { en: 'You are already clocked in.', tr: 'Zaten giriş yaptınız.' };
const NOT_RUNNING: Texts = {
  en: 'There is no running record to stop.',
  tr: 'Durdurulacak devam eden bir kayıt yok.',
};
const OTHER_DEVICE: Texts = {
  en: 'You can do this with the phone that is paired with your account.',
  tr: 'Bu işlemi hesabınızla eşleştirilmiş telefonla yapabilirsiniz.',
};
const CHOOSE_GATE: Texts = { en: 'Please choose a gate.', tr: 'Lütfen bir kapı seçin.' };
const NO_POSITION: Texts = {
  en: 'Your location is needed to clock in at a gate.',
  tr: 'Kapıdan giriş yapmak için konumunuz gerekli.',
};
const REQUIRED_OPTION: Texts = {
  en: 'Please fill in the required fields.',
  tr: 'Lütfen zorunlu alanları doldurun.',
};
const TOO_FAR: Texts = {
  en: 'You are too far from the gate you chose.',
  tr: 'Seçtiğiniz kapıdan çok uzaktasınız.',
};
const NO_RECORD: Texts = { en: 'The record could not be found.', tr: 'Kayıt bulunamadı.' };
const BAD_END: Texts = {
  en: 'The end must be after the start and within a day of it.',
  tr: 'Bitiş, başlangıçtan sonra ve en fazla bir gün sonra olmalıdır.',
};
const ONLY_SHORTEN: Texts = {
  en: 'You can only shorten a recorded working time.',
  tr: 'Kaydedilen çalışma süresini yalnızca kısaltabilirsiniz.',
};

/** The signed-in person, when the body's `personId` names him; the refusal otherwise. */
function ownClock(request: Request, person: SeedPerson, body: Body): Response | null {
  // Both sides are turned into text because a route parameter arrives as a string while the
  // person's id is a number. A body without personId becomes "undefined" and is refused.
  return String(body.personId) === String(person.id) ? null : failIn(request, 403, NOT_YOURS);
}

/**
 * A bound clock refuses a phone that names itself as another one. The paired phone sends no id of its
 * own (it is already known), and clocking out, aborting and editing carry none, so a body without one
 * passes.
 */
function otherDevice(request: Request, clock: Clock, body: Body): Response | null {
  // An unbound clock lets any phone pass; the binding itself happens at the end of clockIn.
  if (!clock.deviceId || body.deviceId === undefined || body.deviceId === null) return null;
  return body.deviceId === clock.deviceId ? null : failIn(request, 403, OTHER_DEVICE);
}

/** Metres between two points on the earth's surface. */
function distance(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }) {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  // The haversine formula: h is the squared sine of half the angle between the points, and the
  // return line turns that angle into metres. One degree of latitude on the same meridian gives
  // about 111,195 metres.
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

/** The gate a body names with the phone's position, refused when it is missing or too far away. */
function gateAt(
  request: Request,
  fields: SeedGateField[],
  sent: unknown,
): SeedGateOption | Response | undefined {
  // Three outcomes that callers must tell apart: undefined when the person has no gate field, a
  // Response when the request is refused, otherwise the gate.
  const gateField = fields.find((field) => field.token === GATE_TOKEN);
  if (!gateField) return undefined;
  const body = sent as Body | undefined;
  // Ids are compared as text, so 101 and "101" name the same gate. The body check covers null and
  // undefined.
  const gate = gateField.options.find((option) => body && String(option.id) === String(body.id));
  if (!gate) return failIn(request, 422, CHOOSE_GATE, { errors: { gate: [CHOOSE_GATE.en] } });
  // Checked before the distance, so a position is required even for a gate that has no coordinates
  // of its own.
  if (typeof body?.latitude !== 'number' || typeof body?.longitude !== 'number') {
    return failIn(request, 422, NO_POSITION, { errors: { gate: [NO_POSITION.en] } });
  }
  // A gate without coordinates accepts any position. Exactly GATE_RADIUS_METRES away still passes;
  // only more is refused.
  if (
    gate.latitude !== undefined &&
    gate.longitude !== undefined &&
    distance(
      { latitude: body.latitude, longitude: body.longitude },
      {
        latitude: gate.latitude,
        longitude: gate.longitude,
      },
    ) > GATE_RADIUS_METRES
  ) {
    return failIn(request, 422, TOO_FAR, { errors: { gate: [TOO_FAR.en] } });
  }
  return gate;
}

/** The selections a body names, each checked against the person's fields. */
function selections(fields: SeedGateField[], sent: unknown): Selection[] | null {
  // Nothing sent is an empty choice, while null as a result means that the input was malformed.
  // Callers have to keep the two apart.
  if (sent === undefined || sent === null) return [];
  if (!Array.isArray(sent)) return null;
  const chosen: Selection[] = [];
  for (const entry of sent) {
    const field = fields.find((candidate) => String(candidate.id) === String(entry?.id));
    const option = field?.options.find((candidate) => String(candidate.id) === String(entry?.option?.id));
    // One unknown field or option rejects the whole list, not just that entry.
    if (!field || !option) return null;
    chosen.push({ id: field.id, option });
  }
  return chosen;
}

/**
 * The checks run from phone to running record, options and gate, and the first that fails gives
 * the reply. The clock is changed only after the last of them.
 */
function clockIn(request: Request, person: SeedPerson, body: Body): Response {
  const clock = clockOf(person.id);
  const refused = otherDevice(request, clock, body);
  if (refused) return refused;
  if (running(clock)) return failIn(request, 422, ALREADY_IN);
  const fields = fieldsOf(person);
  const chosen = selections(fields, body.shiftOptions);
  if (!chosen)
    return failIn(request, 422, REQUIRED_OPTION, { errors: { shiftOptions: [REQUIRED_OPTION.en] } });
  // The gate field is left out because its choice arrives in body.gate and is checked by gateAt,
  // not among the shift options.
  const missing = fields.filter(
    (field) =>
      field.token !== GATE_TOKEN && field.isRequired && !chosen.some((entry) => entry.id === field.id),
  );
  if (missing.length > 0) {
    return failIn(request, 422, REQUIRED_OPTION, { errors: { shiftOptions: [REQUIRED_OPTION.en] } });
  }
  const gate = gateAt(request, fields, body.gate);
  if (gate instanceof Response) return gate;
  // Binding comes after all checks, so a refused clock-in does not tie the phone to the account. A
  // clock that is already bound keeps its device.
  if (!clock.deviceId && typeof body.deviceId === 'string' && body.deviceId !== '')
    clock.deviceId = body.deviceId;
  const record: PunchRecord = {
    id: `awh-${nextRecord++}`,
    personId: person.id,
    startAt: mockNow(),
    gate,
    shiftOptionsIn: chosen,
    shiftOptionsOut: [],
  };
  clock.records.push(record);
  return ok(wireRecord(record, person));
}

/**
 * Checks the phone, then the record, then the gate if one is sent. The gate of leaving is only
 * checked: the record keeps the one from the clock-in.
 */
function clockOut(request: Request, person: SeedPerson, body: Body): Response {
  const clock = clockOf(person.id);
  const refused = otherDevice(request, clock, body);
  if (refused) return refused;
  const record = running(clock);
  // The id must match as well, so an app that still holds an earlier record cannot stop the
  // current one. A record that clockOf has just ended lands here too.
  if (!record || record.id !== body.awhId) return failIn(request, 422, NOT_RUNNING);
  // Leaving through a gate is checked like coming in; a clock-out without one is taken as it comes.
  const gate = body.gate === undefined ? undefined : gateAt(request, fieldsOf(person), body.gate);
  if (gate instanceof Response) return gate;
  // Unlike clocking in, a list that cannot be matched counts as empty, and required fields are not
  // asked for again, so options never block leaving.
  const chosen = selections(fieldsOf(person), body.shiftOptions) ?? [];
  // A record left running past the maximum hours has already ended by itself (`stopOverdue`).
  record.endAt = mockNow();
  // Kept apart from endAt from here on: an edit moves endAt, while this stays as the upper limit.
  record.clockedOutAt = record.endAt;
  record.shiftOptionsOut = chosen;
  return ok(finishedRecord(record, person, languageOf(request)));
}

/**
 * Looks the person up by the record, since field names depend on the department. Without a person
 * or a matching field the labels are empty and the entry is still listed.
 */
function latestActivity(record: PunchRecord, language: Language) {
  const person = state.people.find((candidate) => candidate.id === record.personId);
  const fields = person ? fieldsOf(person) : [];
  // The field's name labels the entry; the chosen option carries its own label.
  const label = (entry: Selection, direction: string) => ({
    id: entry.id,
    direction,
    label: fields.find((field) => field.id === entry.id)?.name[language] ?? '',
    option: { label: entry.option.label[language] },
  });
  // The gate's name beside the label the tenant gives its gate field.
  const gateLabel = fields.find((field) => field.token === GATE_TOKEN)?.name[language] ?? '';
  return {
    id: record.id,
    type: 'awh',
    status: record.endAt ? 'approved' : 'draft',
    effectiveDate: toDateString(record.startAt),
    startAt: format(record.startAt, 'HH:mm:ss'),
    duration: minutes(record),
    gate: record.gate ? { id: record.gate.id, name: record.gate.label[language], label: gateLabel } : null,
    shiftOptions: [
      ...record.shiftOptionsIn.map((entry) => label(entry, 'clock_in')),
      ...record.shiftOptionsOut.map((entry) => label(entry, 'clock_out')),
    ],
  };
}

// How many of the newest records the latest activities list.
const LATEST_ACTIVITY_COUNT = 20;
// A leave day counts the minutes of a planned working day.
const LEAVE_DAY_MINUTES = plannedDay.duration;

/** A leave or overtime request as the latest activities carry it. */
function requestActivity(
  type: 'leave' | 'overtime',
  id: number,
  status: string,
  start: string,
  minutes: number,
) {
  // A start without a time part counts as midnight, which keeps the entry sortable beside punch
  // records.
  const [day, time = '00:00:00'] = start.split('T');
  return { id, type, status, effectiveDate: day, startAt: time, duration: minutes };
}

/**
 * The person's records newest first: his punch records (the running one included; the app leaves it
 * out), and his leave and overtime requests of the last month and those still ahead.
 */
function latestActivities(personId: number, language: Language) {
  // Compared with startDate as text, so both need the same layout with the largest unit first.
  // There is no upper bound, which lets future requests through, and the punch records below are
  // not filtered by it.
  const since = toDateTimeString(subDays(startOfDay(mockNow()), 31));
  const requests = [
    ...requestState.leaves
      .filter((leave) => leave.personId === personId && leave.startDate >= since)
      .map((leave) =>
        requestActivity('leave', leave.id, leave.status, leave.startDate, leave.usedDays * LEAVE_DAY_MINUTES),
      ),
    ...requestState.overtimes
      .filter((overtime) => overtime.personId === personId && overtime.startDate >= since)
      .map((overtime) =>
        requestActivity('overtime', overtime.id, overtime.status, overtime.startDate, overtime.usedMinute),
      ),
  ];
  const records = clockOf(personId).records.map((record) => latestActivity(record, language));
  // Puts day and time back together, so that punch records and requests are ordered by one key.
  const startOf = (entry: { effectiveDate: string; startAt: string }) =>
    `${entry.effectiveDate}T${entry.startAt}`;
  // The arguments are swapped to put the newest first. The cut comes after the sort, so the limit
  // applies to all kinds together and many future requests can push out older punch records.
  return [...records, ...requests]
    .sort((a, b) => compareTimeTexts(startOf(b), startOf(a)))
    .slice(0, LATEST_ACTIVITY_COUNT);
}

/**
 * getDay counts from Sunday as 0 to Saturday as 6.
 */
const weekday = (date: Date) => date.getDay() !== 0 && date.getDay() !== 6;

export const punchClockHandlers = [
  http.get(urls.main('/time/punch-clock/gates/:personId'), ({ request, params }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    // The id stands in the path here, so it is wrapped like a body to pass the same check.
    const refused = ownClock(request, auth.person, { personId: params.personId });
    if (refused) return refused;
    const clock = clockOf(auth.person.id);
    // The running record is left out of the working hours, which is also what makes the non-null
    // endAt below hold. On a weekend the planned hours are an empty list.
    return ok({
      actualWorkingHours: clock.records
        .filter((record) => record.endAt && isToday(record.startAt))
        .map((record) => ({
          startAt: format(record.startAt, 'HH:mm:ss'),
          endAt: format(record.endAt!, 'HH:mm:ss'),
          duration: minutes(record),
        })),
      plannedWorkingHours: weekday(mockNow()) ? [{ ...plannedDay }] : [],
      options: fieldsOf(auth.person).map(({ id, token, name, isRequired, options }) => ({
        id,
        token,
        name: name[languageOf(request)],
        isRequired,
        options: options.map(({ id: optionId, label, value, qrCode }) => ({
          id: optionId,
          label: label[languageOf(request)],
          value,
          qrCode,
        })),
      })),
    });
  }),

  http.post(urls.main('/time/punch-clock/main-nav'), async ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    const body = await readJson(request);
    const refused = ownClock(request, auth.person, body);
    if (refused) return refused;
    const clock = clockOf(auth.person.id);
    const current = running(clock);
    // Finished records that began today only. With 60 and 90 minutes done and a third record
    // running, this is 150; the running one is described by startDate below.
    const totalDuration = clock.records
      .filter((record) => record.endAt && isToday(record.startAt))
      .reduce((total, record) => total + minutes(record), 0);
    // The keys from awhId on exist only while a record runs, and gate only if that record has one.
    // The app needs awhId to clock out or abort.
    return ok({
      hasClockIn: !!current,
      totalDuration,
      isWorklogCanBeEdited: editablePeople.has(auth.person.id),
      maxWorkingHours: MAX_WORKING_HOURS,
      deviceId: clock.deviceId,
      ...(current
        ? {
            awhId: current.id,
            startDate: toDateTimeString(current.startAt),
            shiftOptions: current.shiftOptionsIn.map((entry) => ({
              id: entry.id,
              option: { ...entry.option, label: entry.option.label[languageOf(request)] },
            })),
            ...(current.gate
              ? {
                  gate: {
                    id: current.gate.id,
                    label: current.gate.label[languageOf(request)],
                    qrCode: current.gate.qrCode,
                    name: current.gate.value,
                    latitude: current.gate.latitude,
                    longitude: current.gate.longitude,
                  },
                }
              : {}),
          }
        : {}),
    });
  }),

  http.post(urls.main('/time/punch-clock'), async ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    const body = await readJson(request);
    const refused = ownClock(request, auth.person, body);
    if (refused) return refused;
    if (body.direction === 'clock_in') return clockIn(request, auth.person, body);
    if (body.direction === 'clock_out') return clockOut(request, auth.person, body);
    return failIn(
      request,
      422,
      { en: 'Unknown direction.', tr: 'Bilinmeyen yön.' },
      { errors: { direction: ['clock_in or clock_out'] } },
    );
  }),

  http.post(urls.main('/time/punch-clock/abort'), async ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    const body = await readJson(request);
    const refused = ownClock(request, auth.person, body);
    if (refused) return refused;
    const clock = clockOf(auth.person.id);
    const otherPhone = otherDevice(request, clock, body);
    if (otherPhone) return otherPhone;
    const record = running(clock);
    // Only the running record can be aborted; a finished one is answered like a missing one.
    if (!record || record.id !== body.awhId) return failIn(request, 422, NOT_RUNNING);
    // The record is removed, not ended, so it leaves the totals and the activity list. A phone
    // bound by its clock-in stays bound.
    clock.records = clock.records.filter((candidate) => candidate !== record);
    return ok({ id: record.id, aborted: true });
  }),

  http.put(urls.main('/time/punch-clock/:recordId'), async ({ request, params }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    const body = await readJson(request);
    const refused = ownClock(request, auth.person, body);
    if (refused) return refused;
    const clock = clockOf(auth.person.id);
    const otherPhone = otherDevice(request, clock, body);
    if (otherPhone) return otherPhone;
    const record = clock.records.find((candidate) => candidate.id === params.recordId);
    // A running record is treated as not found: its end is set by clocking out or by the maximum
    // hours, not by an edit.
    if (!record || !record.endAt) return failIn(request, 404, NO_RECORD);
    // A missing endDate becomes an empty text, which parses to an invalid date and is refused just
    // below instead of throwing.
    const end = parseFormat(String(body.endDate ?? ''), 'yyyy-MM-dd HH:mm:ss', record.startAt);
    // An end equal to the start is refused. For a start at 09:00:00, 09:00 the next day gives 1440
    // minutes and passes, while 09:01 gives 1441 and does not. Validity comes first, since
    // comparisons with an invalid date are false.
    if (!isValid(end) || end <= record.startAt || differenceInMinutes(end, record.startAt) > 24 * 60) {
      return failIn(request, 422, BAD_END, { errors: { endDate: [BAD_END.en] } });
    }
    // The limit is the end as clocked out, not the current one, so a shortened record can be
    // lengthened again up to it. Clocked out at 18:00 and cut to 17:00, it may go back to 17:30
    // but not to 18:01. People in editablePeople skip this limit, though not the one of a day.
    if (!editablePeople.has(auth.person.id) && wholeSeconds(end) > wholeSeconds(record.clockedOutAt!)) {
      return failIn(request, 422, ONLY_SHORTEN, { errors: { endDate: [ONLY_SHORTEN.en] } });
    }
    // clockedOutAt is left alone, or each shortening would lower the limit for the next edit.
    record.endAt = end;
    return ok(finishedRecord(record, auth.person, languageOf(request)));
  }),

  http.get(urls.main('/time/punch-clock/latest-activity'), ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    // No personId is read here: the list is that of the signed-in person.
    return ok(latestActivities(auth.person.id, languageOf(request)));
  }),
];
