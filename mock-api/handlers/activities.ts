/*
 * Answers the activity feed of the fake back end: the asked kinds over a date range become one
 * list of items in date order. The handler checks the session, the range and the kinds, then
 * kindItems passes each kind to a builder that reads requestState, the people in state or the
 * seed. Requests show to those they concern, while celebrations and approved absences show to
 * everyone. Events and holidays are placed relative to this week's Monday, and extraEvents adds to
 * them until the next reset.
 */
import { addDays } from 'date-fns/addDays';
import { differenceInYears } from 'date-fns/differenceInYears';
import { endOfDay } from 'date-fns/endOfDay';
import { isValid } from 'date-fns/isValid';
import { max as latest } from 'date-fns/max';
import { parseISO } from 'date-fns/parseISO';
import { setYear } from 'date-fns/setYear';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfWeek } from 'date-fns/startOfWeek';
import { http } from 'msw';

import { toDateString, toDateTimeString } from '../../src/api/dates';
import { authenticate, failIn, languageOf, ok, urls, type Language } from '../http';
import { findLeaveType, requestState, type MockApprovable } from '../requestState';
import { celebrations, events, holidays, visaRequests, type SeedEvent } from '../seed/activities';
import { findPerson, onReset, state } from '../state';
import type { SeedPerson } from '../seed/people';
import { compareTimeTexts } from '../timeOrder';
import { mockNow } from './readBody';
import { personObject } from './session';

/**
 * activityType and the date used for sorting are the common ground; other fields differ by kind,
 * and birthdays don't even carry an id.
 */
type Wire = Record<string, unknown> & { activityType: string };

/** The request kinds the feed may ask for, each with the wire kinds it brings. */
const KINDS = [
  'EVENTS',
  'HOLIDAYS',
  'BIRTHDAYS',
  'APPROVED_LEAVEDAYS',
  'WAITING_LEAVEDAYS',
  'WAITING_TIMELOGS',
  'APPROVED_TIMELOGS',
  'REJECTED_TIMELOGS',
  'WAITING_TRANSACTIONS',
  'WAITING_VISA_REQUESTS',
  'WORK_ANNIVERSARIES',
  'ON_LEAVE',
  'ADVANCED_EXPENSES',
] as const;

type Kind = (typeof KINDS)[number];

/**
 * Both ends belong to the range. The handler widens them to the start of the first day and the end
 * of the last, so a range of one day covers all of it.
 */
interface Range {
  start: Date;
  end: Date;
}

const within = (date: Date, range: Range) => date >= range.start && date <= range.end;
/**
 * Two spans overlap when each begins no later than the other ends. A leave from 1 to 10 June still
 * overlaps a range that starts on 10 June.
 */
const overlapsRange = (from: Date, to: Date, range: Range) => from <= range.end && to >= range.start;

/** A request shows to its requester and to everyone on its approval steps. */
const concerns = (record: MockApprovable, viewer: SeedPerson) =>
  record.personId === viewer.id || record.steps.some((step) => step.approverId === viewer.id);

/**
 * The person must exist: the assertion lets an unknown id through to personObject as undefined.
 */
const wirePerson = (id: number, language: Language) => personObject(findPerson(id)!, language);

/** When a request last moved: filed while it waits, decided otherwise. */
const movedAt = (record: MockApprovable & { status: string }) =>
  parseISO(record.status === 'waiting' ? record.createdAt : record.updatedAt);

function leaveItem(
  leave: (typeof requestState.leaves)[number],
  activityType: string,
  date: Date,
  language: Language,
): Wire {
  // If the leave type isn't found, id and name stay undefined and the calendar flag becomes 0.
  const type = findLeaveType(leave.leaveTypeId);
  const waiting = activityType === 'WAITING_LEAVEDAYS';
  return {
    id: leave.id,
    activityType,
    date: toDateTimeString(date),
    startDate: leave.startDate,
    endDate: leave.endDate,
    // The back end sends the counted days of settled leave as a decimal text.
    usedDays: waiting ? leave.usedDays : leave.usedDays.toFixed(2),
    type: { id: type?.id, name: type?.name[language], is_shown_in_calendar: type?.isShownInCalendar ? 1 : 0 },
    person: wirePerson(leave.personId, language),
  };
}

/**
 * ON_LEAVE looks at the days of the leave itself and ignores who is asking. The other two kinds
 * look at when the request last moved and show only to those it concerns.
 */
function leaves(kind: Kind, viewer: SeedPerson, range: Range, language: Language): Wire[] {
  return requestState.leaves.flatMap((leave) => {
    const from = parseISO(leave.startDate);
    const to = parseISO(leave.endDate);
    if (kind === 'ON_LEAVE') {
      // The viewer's own leave shows too: "You are on a leave".
      if (leave.status !== 'approved' || !overlapsRange(from, to, range)) return [];
      // A leave that began before the range is dated at the range's start, so an absence from 3 to
      // 12 March shows on the 10th when the range begins there.
      return [leaveItem(leave, 'ON_LEAVE', latest([from, range.start]), language)];
    }
    const status = kind === 'APPROVED_LEAVEDAYS' ? 'approved' : 'waiting';
    if (leave.status !== status || !concerns(leave, viewer) || !within(movedAt(leave), range)) return [];
    return [leaveItem(leave, kind, movedAt(leave), language)];
  });
}

/**
 * Waiting is missing here because transactionKind splits it in two. Any other status without an
 * entry, such as draft or cancelled, gives undefined, and that keeps the record out of the feed.
 */
const TRANSACTION_KINDS: Record<string, string> = {
  approved: 'APPROVED_TRANSACTIONS',
  rejected: 'REJECTED_TRANSACTIONS',
  'send-back': 'SEND_BACK_TRANSACTIONS',
};

/** A waiting request that an approver has already passed on is in progress. */
function transactionKind(record: MockApprovable & { status: string }): string | undefined {
  if (record.status === 'waiting') {
    // One decided step is enough: with person 2 done and person 1 still open, the request is in
    // progress.
    return record.steps.some((step) => step.decidedAt !== null)
      ? 'IN_PROGRESS_TRANSACTIONS'
      : 'WAITING_TRANSACTIONS';
  }
  return TRANSACTION_KINDS[record.status];
}

/**
 * One asked kind, WAITING_TRANSACTIONS, brings every wire kind that transactionKind can return,
 * settled requests included.
 */
function transactions(viewer: SeedPerson, range: Range, language: Language): Wire[] {
  return requestState.transactions.flatMap((transaction) => {
    const activityType = transactionKind(transaction);
    if (!activityType || !concerns(transaction, viewer) || !within(movedAt(transaction), range)) return [];
    return [
      {
        id: transaction.id,
        activityType,
        type: transaction.type,
        date: toDateTimeString(movedAt(transaction)),
        amount: transaction.amount,
        currency: transaction.currency,
        person: wirePerson(transaction.personId, language),
      },
    ];
  });
}

/**
 * Expenses share their wire kinds with transactions, so the fixed type "advance-expense" is what
 * tells the two apart.
 */
function expenses(viewer: SeedPerson, range: Range, language: Language): Wire[] {
  return requestState.expenses.flatMap((expense) => {
    const activityType = transactionKind(expense);
    if (!activityType || !concerns(expense, viewer) || !within(movedAt(expense), range)) return [];
    return [
      {
        id: expense.id,
        activityType,
        type: 'advance-expense',
        date: toDateTimeString(movedAt(expense)),
        receipts: expense.receipts.map((receipt) => ({
          id: receipt.id,
          amount: receipt.amount,
          currency: receipt.currency,
          status: receipt.status,
        })),
        person: wirePerson(expense.personId, language),
      },
    ];
  });
}

/**
 * A status without an entry looks up as undefined, which equals no asked kind, so such overtimes
 * are left out.
 */
const TIMELOG_KINDS: Record<string, Kind> = {
  waiting: 'WAITING_TIMELOGS',
  approved: 'APPROVED_TIMELOGS',
  rejected: 'REJECTED_TIMELOGS',
};

function timelogs(kind: Kind, viewer: SeedPerson, range: Range, language: Language): Wire[] {
  return requestState.overtimes.flatMap((overtime) => {
    if (TIMELOG_KINDS[overtime.status] !== kind) return [];
    if (!concerns(overtime, viewer) || !within(movedAt(overtime), range)) return [];
    return [
      {
        id: overtime.id,
        activityType: kind,
        date: toDateTimeString(movedAt(overtime)),
        startDate: overtime.startDate,
        usedMinute: overtime.usedMinute,
        person: wirePerson(overtime.personId, language),
      },
    ];
  });
}

/** The day a yearly date falls on in the range, if it does. */
function yearly(original: Date, range: Range): Date | undefined {
  // A range across New Year needs both years: for 28 December 2026 to 3 January 2027, a birthday
  // on 2 January falls outside in 2026 and inside in 2027. The set avoids trying the same year
  // twice. A 29 February date moves to 1 March in a common year.
  for (const year of new Set([range.start.getFullYear(), range.end.getFullYear()])) {
    const day = setYear(original, year);
    if (within(day, range)) return day;
  }
  return undefined;
}

function celebration(person: SeedPerson, kind: 'birthday' | 'anniversary', range: Range): Date | undefined {
  // A seeded override replaces the date in the person's record and is counted in days from today,
  // 0 being today. If that day is outside the range, the real date isn't tried instead.
  const override = celebrations.find((entry) => entry.personId === person.id && entry.kind === kind);
  if (override) {
    const day = addDays(startOfDay(mockNow()), override.inDays);
    return within(day, range) ? day : undefined;
  }
  // An empty or malformed date parses to an invalid one, and the person is then left out instead
  // of breaking the feed.
  const original = parseISO(kind === 'birthday' ? person.birthDate : person.employmentStartDate);
  return isValid(original) ? yearly(original, range) : undefined;
}

function birthdays(range: Range, language: Language): Wire[] {
  return state.people.flatMap((person) => {
    const day = celebration(person, 'birthday', range);
    return day
      ? [{ activityType: 'BIRTHDAYS', date: toDateString(day), person: personObject(person, language) }]
      : [];
  });
}

function anniversaries(range: Range, language: Language): Wire[] {
  return state.people.flatMap((person) => {
    const day = celebration(person, 'anniversary', range);
    const started = parseISO(person.employmentStartDate);
    // Only full years count: someone who started on 15 March 2020 has 5 on 15 March 2025. The
    // starting day itself gives 0 and is dropped below, as is a person with no day in the range.
    const years = day ? differenceInYears(day, started) : 0;
    if (!day || years < 1) return [];
    return [
      {
        id: 5000 + person.id,
        activityType: 'WORK_ANNIVERSARIES',
        date: toDateString(day),
        person: { ...personObject(person, language), passedYears: years, companyName: state.company.name },
      },
    ];
  });
}

/**
 * The from and to values are days after this week's Monday, so 0 to 4 runs from Monday to Friday
 * and negative numbers reach into earlier weeks. An entry lasts until the end of its last day.
 */
function spans(list: { id: number; from: number; to: number }[], range: Range) {
  const monday = startOfWeek(mockNow(), { weekStartsOn: 1 });
  return list
    .map((entry) => ({ entry, from: addDays(monday, entry.from), to: addDays(monday, entry.to) }))
    .filter(({ from, to }) => overlapsRange(from, endOfDay(to), range));
}

/**
 * There is no default case, so under strict null checks a kind added to KINDS without a branch
 * here fails to compile.
 */
function kindItems(kind: Kind, viewer: SeedPerson, range: Range, language: Language): Wire[] {
  switch (kind) {
    case 'EVENTS':
      return spans([...events, ...extraEvents], range).map(({ entry, from, to }) => {
        // The result of spans is typed with id, from and to alone; the cast gives back the title
        // and times that these entries carry.
        const event = entry as SeedEvent;
        return {
          id: event.id,
          activityType: 'EVENTS',
          title: event.title[language],
          startDate: `${toDateString(from)}T${event.startTime}:00`,
          endDate: `${toDateString(to)}T${event.endTime}:00`,
          date: toDateString(from),
        };
      });
    case 'HOLIDAYS':
      return spans(holidays, range).map(({ entry, from, to }) => {
        const holiday = entry as (typeof holidays)[number];
        return {
          id: holiday.id,
          activityType: 'HOLIDAYS',
          name: holiday.name[language],
          type: holiday.type,
          startDate: toDateString(from),
          endDate: toDateString(to),
          date: toDateString(from),
        };
      });
    case 'BIRTHDAYS':
      return birthdays(range, language);
    case 'WORK_ANNIVERSARIES':
      return anniversaries(range, language);
    case 'APPROVED_LEAVEDAYS':
    case 'WAITING_LEAVEDAYS':
    case 'ON_LEAVE':
      return leaves(kind, viewer, range, language);
    case 'WAITING_TRANSACTIONS':
      return transactions(viewer, range, language);
    case 'ADVANCED_EXPENSES':
      return expenses(viewer, range, language);
    case 'WAITING_TIMELOGS':
    case 'APPROVED_TIMELOGS':
    case 'REJECTED_TIMELOGS':
      return timelogs(kind, viewer, range, language);
    case 'WAITING_VISA_REQUESTS':
      // A visa request is dated back from the current moment, time of day included. Plain
      // employees see just their own, other access types see everyone's.
      return visaRequests
        .map((visa) => ({ visa, date: addDays(mockNow(), -visa.daysAgo) }))
        .filter(
          ({ visa, date }) =>
            within(date, range) && (visa.personId === viewer.id || viewer.accessType !== 'employee'),
        )
        .map(({ visa, date }) => ({
          id: visa.id,
          activityType: 'WAITING_VISA_REQUESTS',
          name: visa.name[language],
          date: toDateTimeString(date),
          person: wirePerson(visa.personId, language),
        }));
  }
}

/**
 * Company events added on top of the seed, for measuring the feed with a busy calendar: `perDay` events
 * on every day from `fromDay` to `toDay` (days from this week's Monday). Gone at the next reset.
 */
const extraEvents: SeedEvent[] = [];
// The array is emptied in place because the binding is constant and kindItems reads this same
// array.
onReset(() => {
  extraEvents.length = 0;
});

/**
 * Both end days are included, so 3 a day from day 0 to day 1 adds 6 events. Repeated calls add up,
 * and since ids count on from the current length, they stay distinct among the added events.
 */
export function addBusyCalendar({
  perDay,
  fromDay,
  toDay,
}: {
  perDay: number;
  fromDay: number;
  toDay: number;
}) {
  for (let day = fromDay; day <= toDay; day += 1) {
    for (let slot = 0; slot < perDay; slot += 1) {
      // The hour wraps after ten slots: slot 0 starts at 08, slot 9 at 17 and slot 10 at 08 again,
      // so more than ten a day overlap.
      const hour = String(8 + (slot % 10)).padStart(2, '0');
      extraEvents.push({
        id: 10_000 + extraEvents.length,
        title: { en: `Meeting room booking ${slot + 1}`, tr: `Toplantı odası rezervasyonu ${slot + 1}` },
        from: day,
        to: day,
        startTime: `${hour}:00`,
        endTime: `${hour}:45`,
      });
    }
  }
}

const BAD_RANGE = { en: 'Please give a valid date range.', tr: 'Lütfen geçerli bir tarih aralığı verin.' };
const BAD_TYPE = { en: 'Unknown activity type.', tr: 'Bilinmeyen etkinlik türü.' };

export const activityHandlers = [
  http.get(urls.main('/activities'), ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    const url = new URL(request.url);
    // A missing parameter is parsed as an empty text, which gives an invalid date and so ends in
    // the 422 reply below.
    const start = parseISO(url.searchParams.get('startDate') ?? '');
    const end = parseISO(url.searchParams.get('endDate') ?? '');
    if (!isValid(start) || !isValid(end) || end < start) return failIn(request, 422, BAD_RANGE);
    const asked = url.searchParams.get('types');
    // Leaving types out asks for every kind, while an empty types parameter leaves no kinds and
    // gives an empty list. A kind named twice brings its items twice.
    const kinds = asked === null ? [...KINDS] : asked.split(',').filter(Boolean);
    // One unknown kind refuses the whole request; this check is also what makes the later cast to
    // Kind hold.
    if (kinds.some((kind) => !KINDS.includes(kind as Kind))) return failIn(request, 422, BAD_TYPE);
    const range = { start: startOfDay(start), end: endOfDay(end) };
    const language = languageOf(request);
    const items = kinds.flatMap((kind) => kindItems(kind as Kind, auth.person, range, language));
    // Some items carry a plain day and others a day with a time, so the texts need a comparer that
    // can order the two side by side.
    items.sort((a, b) => compareTimeTexts(String(a.date), String(b.date)));
    return ok(items);
  }),
];
