/*
 * Exercises the path from a wire activity to the entries of the feed. The first suites call the
 * mapper directly: it turns one wire item into a typed record, gives undefined for a kind it does
 * not know and throws when a part that the kind needs is absent. The get suite goes through the
 * service and the mock server, so it signs in first and, where a test needs exact items, replaces
 * the handler's reply before asking. Expected dates are built from local calendar parts, so they
 * follow the time zone the tests run in.
 */
import { addDays } from 'date-fns/addDays';
import { startOfWeek } from 'date-fns/startOfWeek';
import { http, HttpResponse } from 'msw';

import { urls } from '../../../../mock-api/http';
import { server } from '../../../../mock-api/node';
import { recorded } from '../../../platform/crashReporting/fake';
import { fromAPI, uniqueID, type ApiActivity } from '../../mappers/activities';
import { ActivityType as Kind, type ActivityItem } from '../../models/activity';
import { MalformedReplyError } from '../../wire';
import activities, { ActivityType } from '../activities';
import { query, recordRequests, signIn } from './helpers';

const person = { id: 3, firstName: 'Can', lastName: 'Demir', avatar: 'https://x/can.png', title: 'Engineer' };
/**
 * What the mapper is expected to make of the wire person above: the two names are also joined into
 * fullName, and avatar is carried over as avatarURL.
 */
const user = {
  id: 3,
  firstName: 'Can',
  lastName: 'Demir',
  fullName: 'Can Demir',
  avatarURL: 'https://x/can.png',
  title: 'Engineer',
};
/**
 * The flag is a number on the wire. The approved leave below expects 1 to become true, and the
 * waiting leave, whose type has no flag, expects false.
 */
const leaveType = { id: 1, name: 'Annual leave', is_shown_in_calendar: 1 };

/** A wire item of any kind, with what each kind reads. */
function item(activityType: string, overrides: Partial<ApiActivity> = {}): ApiActivity {
  // Overrides are spread last, so a row can replace a default and also blank it: { person:
  // undefined } gives an item without a person although the default has one. There is no default
  // type, so a kind that needs one must be given it.
  return {
    id: 42,
    activityType,
    date: '2026-12-16T08:00:00',
    startDate: '2026-12-16',
    endDate: '2026-12-18',
    usedDays: 3,
    name: 'Republic Day',
    title: 'Town hall',
    amount: 5000,
    currency: 'TL',
    usedMinute: 90,
    person: { ...person, passedYears: 5 },
    ...overrides,
  };
}

/**
 * Months count from zero, so this is Monday 14 to Sunday 27 December 2026.
 */
const range = { startDate: new Date(2026, 11, 14), endDate: new Date(2026, 11, 27) };

/**
 * Handlers added with server.use come before the initial ones, so the service receives exactly
 * these items, whatever range or types it asked for.
 */
function reply(items: unknown[]) {
  server.use(http.get(urls.main('/activities'), () => HttpResponse.json({ data: items })));
}

/**
 * A function and not a value, because the list of errors fills while a test runs. The tag keeps
 * errors recorded for other sections out of the count.
 */
const reports = () => recorded.errors.filter((report) => report.tags?.section === 'activities');

describe('wire kinds', () => {
  // For transactions the kind hangs on both columns: APPROVED_TRANSACTIONS is an allowance with
  // 'advancePayment' and an expense with 'advance-expense'. Not every pair exists, so a rejected
  // advance has a kind but a rejected expense gives undefined, and for sent-back ones it is the
  // other way round.
  it.each([
    ['WORK_ANNIVERSARIES', undefined, Kind.WORK_ANNIVERSARY],
    ['HOLIDAYS', 'fullday', Kind.HOLIDAY],
    ['APPROVED_LEAVEDAYS', leaveType, Kind.LEAVE_REQUEST_APPROVED],
    ['WAITING_LEAVEDAYS', leaveType, Kind.LEAVE_REQUEST],
    ['ON_LEAVE', leaveType, Kind.ON_LEAVE],
    ['WAITING_TRANSACTIONS', 'advancePayment', Kind.ALLOWANCE_REQUEST],
    ['IN_PROGRESS_TRANSACTIONS', 'advancePayment', Kind.ALLOWANCE_REQUEST],
    ['WAITING_TRANSACTIONS', 'advance-expense', Kind.EXPENSE_REQUEST],
    ['IN_PROGRESS_TRANSACTIONS', 'advance-expense', Kind.EXPENSE_REQUEST],
    ['APPROVED_TRANSACTIONS', 'advancePayment', Kind.ALLOWANCE_REQUEST_APPROVED],
    ['APPROVED_TRANSACTIONS', 'advance-expense', Kind.EXPENSE_REQUEST_APPROVED],
    ['REJECTED_TRANSACTIONS', 'advancePayment', Kind.ALLOWANCE_REQUEST_DECLINED],
    ['SEND_BACK_TRANSACTIONS', 'advance-expense', Kind.EXPENSE_REQUEST_SEND_BACK],
    ['EVENTS', undefined, Kind.EVENT],
    ['BIRTHDAYS', undefined, Kind.BIRTHDAY],
    ['WAITING_VISA_REQUESTS', undefined, Kind.VISA_REQUEST],
    ['WAITING_TIMELOGS', undefined, Kind.TIMELOG_REQUEST],
    ['REQUESTED_TIMELOGS', undefined, Kind.TIMELOG_REQUEST],
    ['APPROVED_TIMELOGS', undefined, Kind.TIMELOG_REQUEST_APPROVED],
    ['REJECTED_TIMELOGS', undefined, Kind.TIMELOG_REQUEST_DECLINED],
    ['REJECTED_TRANSACTIONS', 'advance-expense', undefined],
    ['SEND_BACK_TRANSACTIONS', 'advancePayment', undefined],
    ['WAITING_TRANSACTIONS', 'bonus', undefined],
    ['APPROVED_TRANSACTIONS', 'overtime', undefined],
    ['DECLINED_LEAVEDAYS', leaveType, undefined],
    ['NEWS', undefined, undefined],
  ])('%s with type %j', (activityType, type, kind) => {
    // When fromAPI gives no record the chain yields undefined, which is what the rows without a
    // kind expect.
    expect(fromAPI(item(activityType, { type }))?.type).toBe(kind);
  });
});

describe('item fields', () => {
  // The record's own id becomes a string, '42', while the ids inside leave, allowance, expense and
  // visa stay numbers. Decimal strings become numbers, '4.50' giving 4.5. A bare day such as
  // '2026-12-16' must become local midnight, where JavaScript's own Date constructor would read it
  // as midnight UTC.
  it.each<[string, ApiActivity, object]>([
    [
      'a work anniversary',
      item('WORK_ANNIVERSARIES', { person: { ...person, passedYears: 5, companyName: 'Demo Company' } }),
      { id: '42', years: 5, companyName: 'Demo Company', user },
    ],
    [
      'a work anniversary without company',
      item('WORK_ANNIVERSARIES', { person: { ...person, passedYears: 1 } }),
      { companyName: null },
    ],
    [
      'a holiday',
      item('HOLIDAYS', {
        name: 'Republic Day',
        type: 'halfday',
        startDate: '2026-12-16',
        endDate: '2026-12-16',
      }),
      { id: '42', title: 'Republic Day', duration: 'halfday', startDate: new Date(2026, 11, 16) },
    ],
    [
      'an approved leave',
      item('APPROVED_LEAVEDAYS', {
        type: leaveType,
        usedDays: '4.50',
        startDate: '2026-12-14T09:00:00',
        endDate: '2026-12-18T18:00:00',
      }),
      {
        leave: {
          id: 42,
          name: 'Annual leave',
          startDate: new Date(2026, 11, 14, 9),
          endDate: new Date(2026, 11, 18, 18),
          days: 4.5,
          isShownInCalendar: true,
        },
        user,
      },
    ],
    [
      'a waiting leave',
      item('WAITING_LEAVEDAYS', { type: { name: 'Sick leave' }, usedDays: 2 }),
      { leave: expect.objectContaining({ days: 2, isShownInCalendar: false }) },
    ],
    [
      'an allowance',
      item('WAITING_TRANSACTIONS', { type: 'advancePayment', amount: 5000, currency: 'TL' }),
      { allowance: { id: 42, amount: 5000, currency: 'TL' }, user },
    ],
    [
      'an expense, with its receipts as sent and their amounts as numbers',
      item('APPROVED_TRANSACTIONS', {
        type: 'advance-expense',
        receipts: [{ id: 1, amount: '9.90', currency: 'EUR' }],
      }),
      { expense: { id: 42, receipts: [{ id: 1, amount: 9.9, currency: 'EUR' }] } },
    ],
    [
      'an event',
      item('EVENTS', {
        person: undefined,
        title: 'Town hall',
        startDate: '2026-12-16',
        endDate: '2026-12-16',
      }),
      { name: 'Town hall', endDate: new Date(2026, 11, 16) },
    ],
    ['a birthday, known by the person', item('BIRTHDAYS', { id: undefined }), { id: '3', user }],
    [
      'a visa request',
      item('WAITING_VISA_REQUESTS', { name: 'Visa letter' }),
      { visa: { id: 42, name: 'Visa letter' } },
    ],
    ['an overtime', item('APPROVED_TIMELOGS', { usedMinute: 90 }), { overtimeId: 42, usedMinute: 90, user }],
  ])('reads %s', (_name, wire, expected) => {
    const record = fromAPI(wire)!;
    // The default item is dated '2026-12-16T08:00:00' without an offset, so each row also checks
    // that this is read as eight o'clock local time. Fields a row does not name are not compared.
    expect(record).toMatchObject({ date: new Date(2026, 11, 16, 8), ...expected });
  });

  // The kinds are known here but a needed part is absent, null and undefined counting alike. The
  // mapper must throw and not give undefined, because get leaves out undefined without a word but
  // reports what was thrown.
  it.each([
    ['a leave without person', item('ON_LEAVE', { type: leaveType, person: null })],
    ['a leave without type', item('ON_LEAVE')],
    ['a birthday without person', item('BIRTHDAYS', { person: undefined })],
  ])('throws for %s', (_name, wire) => {
    expect(() => fromAPI(wire)).toThrow(MalformedReplyError);
  });

  it('names an item by its own id, kind and local day', () => {
    // The cast allows a record with just the three fields the name is built from. The late hour
    // proves that the local day is used: west of Greenwich, half past eleven at night on the 7th
    // is already the 8th in UTC.
    const record = { id: '7', type: Kind.HOLIDAY, date: new Date(2026, 11, 7, 23, 30) } as ActivityItem;
    expect(uniqueID(record)).toBe('7:HOLIDAY:Mon Dec 07 2026');
  });
});

describe('get', () => {
  // The last column holds the query pairs expected after the two dates. Without types the
  // parameter is left out, and several are joined by commas in the order given. Declined overtime
  // goes out under the wire's word, REJECTED_TIMELOGS.
  it.each<[string, ActivityType[] | undefined, [string, string][]]>([
    ['no types', undefined, []],
    ['declined overtime', [ActivityType.DECLINED_TIMELOGS], [['types', 'REJECTED_TIMELOGS']]],
    ['events and holidays', [ActivityType.EVENTS, ActivityType.HOLIDAYS], [['types', 'EVENTS,HOLIDAYS']]],
  ])('asks with %s', async (_name, types, extra) => {
    await signIn(3);
    const seen = recordRequests();
    await activities.get({ ...range, types });
    // The dates must be local days. East of Greenwich, local midnight of the 14th is still the
    // 13th in UTC, so formatting through UTC would ask for the wrong range.
    expect(query(seen[0])).toEqual([['startDate', '2026-12-14'], ['endDate', '2026-12-27'], ...extra]);
  });

  it('gives each day of a holiday or event its own item, and others one on their date', async () => {
    await signIn(3);
    // The three-day holiday gives three entries, the event that ends before it starts gives none,
    // and the event of two hours gives one. The leave spans seven days but stays one entry on its
    // own date, 10 December, which is kept although it lies before the range.
    reply([
      item('HOLIDAYS', {
        id: 1,
        name: 'Festival',
        type: 'multiple_days',
        startDate: '2026-12-14',
        endDate: '2026-12-16',
      }),
      item('EVENTS', { id: 2, title: 'Backwards', startDate: '2026-12-18', endDate: '2026-12-17' }),
      item('EVENTS', {
        id: 3,
        title: 'Town hall',
        startDate: '2026-12-18T10:00:00',
        endDate: '2026-12-18T12:00:00',
      }),
      item('APPROVED_LEAVEDAYS', {
        id: 4,
        type: leaveType,
        usedDays: '5.00',
        date: '2026-12-10T14:00:00',
        startDate: '2026-12-14T09:00:00',
        endDate: '2026-12-20T18:00:00',
      }),
    ]);
    const list = await activities.get(range);
    // The middle part is the value of the model kind, not the name of its key, so changing an enum
    // value changes these ids.
    expect(list.map((entry) => entry.id)).toEqual([
      '1:HOLIDAY:Mon Dec 14 2026',
      '1:HOLIDAY:Tue Dec 15 2026',
      '1:HOLIDAY:Wed Dec 16 2026',
      '3:EVENT:Fri Dec 18 2026',
      '4:LEAVE_REQUSET_APPROVED:Thu Dec 10 2026',
    ]);
    // A day's copy carries that day in date, while startDate stays the first day of the whole
    // holiday. Entries that are not split keep their time of day, as the leave does with 14:00.
    expect(list[1]).toMatchObject({ date: new Date(2026, 11, 15), startDate: new Date(2026, 11, 14) });
    expect(list[4]).toMatchObject({ date: new Date(2026, 11, 10, 14), leave: { days: 5 } });
  });

  it('leaves out unknown kinds silently and reports an item it cannot read', async () => {
    await signIn(3);
    // Ten readable items go before the odd ones and ten after, so a failure that stopped the
    // reading halfway would show as a short list.
    const good = Array.from({ length: 20 }, (_, index) =>
      item('BIRTHDAYS', { person: { ...person, id: index + 1 } }),
    );
    // Only the leave without a person is of a known kind. The bonus and the sent-back advance have
    // no model kind, so one report is expected and not three.
    reply([
      ...good.slice(0, 10),
      item('WAITING_TRANSACTIONS', { type: 'bonus' }),
      item('ON_LEAVE', { type: leaveType, person: undefined }),
      item('SEND_BACK_TRANSACTIONS', { type: 'advancePayment' }),
      ...good.slice(10),
    ]);
    const list = await activities.get(range);
    expect(list.map((entry) => entry.type)).toEqual(Array(20).fill(Kind.BIRTHDAY));
    expect(reports()).toHaveLength(1);
    expect(reports()[0].error).toBeInstanceOf(MalformedReplyError);
  });

  it.each([
    ['no data', {}],
    ['null data', { data: null }],
  ])('gives an empty list for %s', async (_name, body) => {
    await signIn(3);
    server.use(http.get(urls.main('/activities'), () => HttpResponse.json(body)));
    await expect(activities.get(range)).resolves.toEqual([]);
  });

  it("builds the owner's feed from the demo's people, requests and calendar", async () => {
    await signIn(1);
    // No reply is replaced here, and the range moves with the day of the run: from Monday of last
    // week to Sunday of the week after next, 28 days in all.
    const monday = startOfWeek(new Date(), { weekStartsOn: 1 });
    const list = await activities.get({ startDate: addDays(monday, -7), endDate: addDays(monday, 20) });
    const kinds = new Set(list.map((entry) => entry.type));
    for (const kind of [
      Kind.HOLIDAY,
      Kind.EVENT,
      Kind.BIRTHDAY,
      Kind.WORK_ANNIVERSARY,
      Kind.ON_LEAVE,
      Kind.LEAVE_REQUEST,
      Kind.ALLOWANCE_REQUEST,
      Kind.EXPENSE_REQUEST,
      Kind.TIMELOG_REQUEST,
      Kind.VISA_REQUEST,
    ]) {
      expect(kinds).toContain(kind);
    }
    expect(
      list.filter(
        (entry) => entry.type === Kind.HOLIDAY && 'title' in entry && entry.title === 'Wellbeing Break',
      ),
    ).toHaveLength(3);
    // A set drops repeats, so equal sizes mean that no two entries share an id. The days split
    // from one item pass because the day is part of the id.
    expect(new Set(list.map((entry) => entry.id)).size).toBe(list.length);
    expect(reports()).toEqual([]);
  });

  it('shows an employee only what concerns him among the requests', async () => {
    await signIn(6);
    const monday = startOfWeek(new Date(), { weekStartsOn: 1 });
    const list = await activities.get({
      startDate: addDays(monday, -7),
      endDate: addDays(monday, 20),
      types: [
        ActivityType.WAITING_LEAVEDAYS,
        ActivityType.WAITING_TRANSACTIONS,
        ActivityType.ADVANCED_EXPENSES,
      ],
    });
    // Needed before the next check, because every() is true for an empty list and would let the
    // test pass with nothing shown.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((entry) => 'user' in entry && entry.user.id === 6)).toBe(true);
  });
});
