/*
 * Checks how shifts, leaves and unavailabilities travel between the server's wire form and the
 * entries the schedule shows. Service calls run against a mock server; a test may replace a
 * handler after signing in, then compares the requests sent, the entries returned and the errors
 * reported. Dates are laid out around the current week with the clock set to its Wednesday, so
 * expectations are computed from that Monday, while the mapper's own cases use fixed dates.
 * Signing in comes before recording, because the tests address the recorded requests by position.
 */
import { addDays } from 'date-fns/addDays';
import { addMinutes } from 'date-fns/addMinutes';
import { addYears } from 'date-fns/addYears';
import { format } from 'date-fns/format';
import { startOfWeek } from 'date-fns/startOfWeek';
import { http, HttpResponse } from 'msw';

import { urls } from '../../../../mock-api/http';
import { server } from '../../../../mock-api/node';
import { setNow } from '../../../platform/clock/fake';
import { recorded } from '../../../platform/crashReporting/fake';
import { mapScheduleResource, type ApiShift } from '../../mappers/shift';
import { APIShiftTypes, ShiftType, UnknownShiftError } from '../../models/shift';
import shift from '../shift';
import unavailability from '../shiftUnavailability';
import { line, query, recordRequests, signIn } from './helpers';

/**
 * Two wire values differ from their names here: the assertions below show UNAVAILABLE sent as
 * NOT_AVAILABLE and LEAVE as DAY_OFF.
 */
const { WORKING, UNAVAILABLE, OPENSHIFT, LEAVE } = APIShiftTypes;

// Wednesday of this week: the fake lays its shifts and requests out around the week of "now".
const monday = startOfWeek(new Date(), { weekStartsOn: 1 });
/**
 * Builds a local time from a day offset, where 0 is Monday, and a clock time: at(3, 17, 30) goes
 * three days on to Thursday and adds 17 * 60 + 30 = 1050 minutes, giving 17:30.
 */
const at = (day: number, hours: number, minutes = 0) =>
  addMinutes(addDays(monday, day), hours * 60 + minutes);
/**
 * Ten o'clock matters to the getNextShift test, where a shift that began at nine must already be
 * running.
 */
const NOW = at(2, 10);
/**
 * The ends lie inside their days, Monday 15:00 and Sunday 08:00, so a request that failed to widen
 * the period to whole days would show up.
 */
const week = { startDate: at(0, 15), endDate: at(6, 8) };
const dateText = (day: number) => format(addDays(monday, day), 'yyyy-MM-dd');

// NOW was worked out from the system date when the module loaded; setting it again for each test
// keeps one test's clock from reaching the next.
beforeEach(() => setNow(NOW));

/**
 * Builds a raw shift as the server would send it. The overrides are spread last and so win over
 * the defaults, which describe a nine-hour working shift with no work type, note or breaks.
 */
const wire = (overrides: Partial<ApiShift>): ApiShift => ({
  id: 's1',
  type: WORKING,
  startDate: '2026-12-16T09:00:00.000Z',
  endDate: '2026-12-16T18:00:00.000Z',
  ...overrides,
});

/**
 * Narrows the recorded errors to those tagged for shifts. The tests compare exact counts, so they
 * rely on the record being empty when each one starts.
 */
const shiftReports = () => recorded.errors.filter((report) => report.tags?.section === 'shift');

describe('mapScheduleResource', () => {
  // The work type decides between day and night for a working shift, and a missing one falls back
  // to day. Open shifts and unavailabilities are recognised by their type alone.
  it.each([
    ['a day shift', { workType: 'day' }, ShiftType.DAYSHIFT],
    ['a night shift', { workType: 'night' }, ShiftType.NIGHTSHIFT],
    ['a working shift without work type', {}, ShiftType.DAYSHIFT],
    ['an open shift', { type: OPENSHIFT }, ShiftType.SUPPORTSHIFT],
    ['an unavailability', { type: UNAVAILABLE }, ShiftType.UNAVAILABILITY],
  ])('reads %s', (_name, overrides, type) => {
    expect(mapScheduleResource(wire(overrides as Partial<ApiShift>)).type).toBe(type);
  });

  // The trailing Z is not honoured: 09:00Z becomes 09:00 on the device, whereas a true conversion
  // would give 12:00 at UTC+3. On a machine running in UTC both readings coincide, so only another
  // zone tells them apart. Month 11 is December, as Date counts months from zero.
  it('reads the clock time as local time, whatever zone the letter names', () => {
    const entry = mapScheduleResource(
      wire({
        note: 'Front desk',
        breakTimes: [{ _id: 'b1', startDate: '2026-12-16T12:30:00.000Z', endDate: '2026-12-16T13:00:00Z' }],
      }),
    );
    expect(entry).toMatchObject({
      id: 's1',
      note: 'Front desk',
      startDate: new Date(2026, 11, 16, 9, 0),
      endDate: new Date(2026, 11, 16, 18, 0),
      breakTimes: [
        { _id: 'b1', startDate: new Date(2026, 11, 16, 12, 30), endDate: new Date(2026, 11, 16, 13, 0) },
      ],
    });
  });

  // A null list must remove the key altogether, not leave it as null. For an unavailability the
  // very same array comes back, so its texts 'x' and 'y' are not turned into dates.
  it('leaves breaks out when the shift has none, and an unavailability as sent', () => {
    expect(mapScheduleResource(wire({ breakTimes: null }))).not.toHaveProperty('breakTimes');
    const breaks = [{ _id: 'b', startDate: 'x', endDate: 'y' }];
    expect(mapScheduleResource(wire({ type: UNAVAILABLE, breakTimes: breaks })).breakTimes).toBe(breaks);
  });

  // A day off is no shift to this mapper, since leaves arrive through the person list instead. The
  // second assertion spells the message out, so it does not depend on how the error class builds
  // it.
  it.each([LEAVE, 'SICK'])('throws for %s', (type) => {
    expect(() => mapScheduleResource(wire({ type }))).toThrow(new UnknownShiftError(type));
    expect(() => mapScheduleResource(wire({ type }))).toThrow(`Unknown Shift type: ${type}`);
  });
});

describe('getMySchedule', () => {
  // The kinds decide which back end is asked. Working shifts or unavailabilities need the shift
  // list, days off need the person list, and an empty choice means all kinds and so both. Open
  // shifts do not cause a request by themselves; they merely accompany the others.
  it.each([
    ['no types', [], ['GET /v1/shifts/mine', 'POST /v1/shift-management/person-list']],
    ['working and open shifts', [WORKING, OPENSHIFT], ['GET /v1/shifts/mine']],
    ['unavailabilities', [UNAVAILABLE], ['GET /v1/shifts/mine']],
    ['days off only', [LEAVE], ['POST /v1/shift-management/person-list']],
    ['open shifts only', [OPENSHIFT], []],
    ['open shifts and days off', [OPENSHIFT, LEAVE], ['POST /v1/shift-management/person-list']],
  ])('with %s', async (_name, types, asked) => {
    await signIn(4);
    const seen = recordRequests();
    await shift.getMySchedule({ ...week, types, userId: 4 });
    // Comparing the whole array fixes the order too, shifts before leaves, which other tests count
    // on when they read seen[0] and seen[1].
    expect(seen.map((request) => `${request.method} ${new URL(request.url).pathname}`)).toEqual(asked);
  });

  // A start at 15:00 is moved back to 00:00:00 and an end at 08:00 forward to 23:59:59, so shifts
  // early on the first day or late on the last are covered. The person list takes plain dates
  // instead.
  it('writes the period by whole days and the kinds as encoded JSON', async () => {
    await signIn(3);
    const seen = recordRequests();
    await shift.getMySchedule({
      startDate: new Date(2026, 11, 14, 15, 0),
      endDate: new Date(2026, 11, 20, 8, 0),
      types: [],
      userId: 3,
    });
    // The raw search text is compared because reading it through URLSearchParams would hide
    // whether colons, brackets and quotes were escaped.
    expect(new URL(seen[0].url).search).toBe(
      '?startDate=2026-12-14T00%3A00%3A00&endDate=2026-12-20T23%3A59%3A59' +
        '&types=%5B%22WORKING%22%2C%22NOT_AVAILABLE%22%2C%22OPENSHIFT%22%2C%22DAY_OFF%22%5D',
    );
    expect(await seen[1].json()).toEqual({ startDate: '2026-12-14', endDate: '2026-12-20', personIds: [3] });
    expect(query(seen[0])[2]).toEqual(['types', '["WORKING","NOT_AVAILABLE","OPENSHIFT","DAY_OFF"]']);
  });

  it("lists the user's shifts and then his own leave days, without names", async () => {
    await signIn(4);
    const entries = await shift.getMySchedule({ ...week, types: [], userId: 4 });
    const kinds = entries.map((entry) => entry.type);
    expect(kinds.slice(0, 3)).toEqual([ShiftType.NIGHTSHIFT, ShiftType.NIGHTSHIFT, ShiftType.NIGHTSHIFT]);
    // The night shift crosses midnight: it starts on Monday at 22:00, and both its break at 02:00
    // and its end at 06:00 belong to Tuesday.
    expect(entries[0]).toMatchObject({
      startDate: at(0, 22),
      endDate: at(1, 6),
      breakTimes: [{ startDate: at(1, 2) }],
    });
    // Leaves follow the shifts, so the last entry is one. Its userId and id are texts because the
    // person list is a JSON object keyed by person and then by leave, and such keys are strings.
    expect(entries.at(-1)).toEqual({
      userId: '4',
      id: '104',
      type: ShiftType.LEAVE,
      fullName: '',
      avatar: '',
      unitId: '',
      unitName: '',
      startDate: expect.any(Date),
      endDate: expect.any(Date),
    });
  });

  // The reply holds person 6 only. Looking up user 4 finds nothing, which must end in an empty
  // list and not in an error or in someone else's leave.
  it('takes no leave entry for a user missing from the leave list', async () => {
    await signIn(4);
    server.use(
      http.post(urls.main('/shift-management/person-list'), () =>
        HttpResponse.json({
          6: { fullName: 'Selin Öztürk', leaveDays: { 9: { startDate: 'x', endDate: 'y' } } },
        }),
      ),
    );
    await expect(shift.getMySchedule({ ...week, types: [LEAVE], userId: 4 })).resolves.toEqual([]);
  });

  // Each shift is mapped on its own here, so b costs only itself. Entry c is returned although
  // only working shifts were requested, which shows that the service does not filter the reply by
  // kind.
  it('reports and leaves out a shift it cannot read, keeping the others', async () => {
    await signIn(3);
    server.use(
      http.get(urls.shift('/shifts/mine'), () =>
        HttpResponse.json([
          wire({ id: 'a' }),
          wire({ id: 'b', type: LEAVE }),
          wire({ id: 'c', type: OPENSHIFT }),
        ]),
      ),
    );
    const entries = await shift.getMySchedule({ ...week, types: [WORKING], userId: 3 });
    expect(entries.map((entry) => entry.id)).toEqual(['a', 'c']);
    expect(shiftReports().map((report) => (report.error as Error).message)).toEqual([
      'Unknown Shift type: DAY_OFF',
    ]);
  });

  // The shift list still answers normally in this case, yet its result is given up: a partial
  // schedule would look like a week without leaves.
  it('fails when either back end fails', async () => {
    await signIn(3);
    server.use(http.post(urls.main('/shift-management/person-list'), () => HttpResponse.error()));
    await expect(shift.getMySchedule({ ...week, types: [], userId: 3 })).rejects.toMatchObject({
      name: 'NetworkError',
    });
  });
});

describe('getTeamSchedule', () => {
  it("asks by unit and gives each member's shifts with his id, then the unit's leaves with names", async () => {
    await signIn(2);
    const seen = recordRequests();
    const entries = await shift.getTeamSchedule({ ...week, types: [], unitId: 11 });
    // The unit is appended after the period and the kinds, so it is the last pair of the query.
    expect(query(seen[0]).at(-1)).toEqual(['unitId', '11']);
    expect(await seen[1].json()).toEqual({
      startDate: dateText(0),
      endDate: dateText(6),
      unitItemId: 11,
      personIds: null,
    });
    // Shift entries carry the numeric externalId as userId while leave entries carry a text key,
    // so the strict comparison with 4 picks her shifts and passes over her leaves.
    const zeynep = entries.filter((entry) => entry.userId === 4);
    expect(zeynep[0]).toMatchObject({ fullName: 'Zeynep Şahin', type: ShiftType.NIGHTSHIFT, externalId: 4 });
    // The member's own fields are copied onto each shift, but the list they came with must not be,
    // or every entry would drag the whole schedule along.
    expect(zeynep[0]).not.toHaveProperty('schedule');
    expect(entries.at(-1)).toMatchObject({ userId: '4', type: ShiftType.LEAVE, fullName: 'Zeynep Şahin' });
    // A Set keeps 4 and '4' apart, so Zeynep appears twice. Code that groups entries by person has
    // to allow for both forms.
    expect(new Set(entries.map((entry) => entry.userId))).toEqual(new Set([1, 2, 3, 4, '4']));
  });

  // Unlike in the user's own schedule, reading fails per member: the readable shift a is lost
  // together with b, and a single report stands for the whole member.
  it('drops every shift of a member with one it cannot read, and only his', async () => {
    await signIn(2);
    server.use(
      http.get(urls.shift('/shifts/unit'), () =>
        HttpResponse.json([
          {
            externalId: 3,
            fullName: 'Can Demir',
            schedule: [wire({ id: 'a' }), wire({ id: 'b', type: LEAVE })],
          },
          { externalId: 4, fullName: 'Zeynep Şahin', schedule: [wire({ id: 'c' })] },
        ]),
      ),
    );
    const entries = await shift.getTeamSchedule({ ...week, types: [WORKING], unitId: 11 });
    expect(entries.map((entry) => [entry.id, entry.userId])).toEqual([['c', 4]]);
    expect(shiftReports()).toHaveLength(1);
  });

  // The person list is normally an object keyed by person, but an empty result may also come as an
  // array, and both must count as no leaves.
  it.each([
    ['an empty list', []],
    ['an empty object', {}],
  ])('adds no leaves for %s', async (_name, body) => {
    await signIn(2);
    server.use(http.post(urls.main('/shift-management/person-list'), () => HttpResponse.json(body)));
    await expect(shift.getTeamSchedule({ ...week, types: [LEAVE], unitId: 11 })).resolves.toEqual([]);
  });
});

describe('getNextShift', () => {
  it('asks for a year from now and gives the first shift', async () => {
    await signIn(3);
    const seen = recordRequests();
    const next = await shift.getNextShift();
    // The period keeps its time of day here, in contrast to the schedule requests, which are
    // widened to whole days.
    const encoded = (date: Date) => encodeURIComponent(format(date, "yyyy-MM-dd'T'HH:mm:ss"));
    expect(line(seen[0])).toBe(
      `GET /v1/shifts/myNextShift?startDate=${encoded(NOW)}&endDate=${encoded(addYears(NOW, 1))}`,
    );
    // Today's shift is under way and still counts.
    expect(next).toMatchObject({ type: ShiftType.DAYSHIFT, startDate: at(2, 9) });
  });

  // Both cases give undefined to the caller; only the report tells an unreadable shift from having
  // no next one.
  it.each([
    ['an empty list', [], 0],
    ['a kind it cannot read', [wire({ type: LEAVE })], 1],
  ])('gives nothing for %s', async (_name, body, reports) => {
    await signIn(3);
    server.use(http.get(urls.shift('/shifts/myNextShift'), () => HttpResponse.json(body)));
    await expect(shift.getNextShift()).resolves.toBeUndefined();
    expect(shiftReports()).toHaveLength(reports);
  });
});

describe('getUnitList', () => {
  // The role does not spare the request. As a later test shows, its failure therefore reaches a
  // non-manager as well.
  it('asks even for a non-manager, who gets no units', async () => {
    await signIn(3);
    const seen = recordRequests();
    await expect(shift.getUnitList({ isManager: false })).resolves.toEqual([]);
    expect(line(seen[0])).toBe('GET /v1/shift-management/unit-item-list');
  });

  it("gives a manager the fake's units", async () => {
    await signIn(1);
    await expect(shift.getUnitList({ isManager: true })).resolves.toEqual([
      { id: 11, name: 'Engineering' },
      { id: 12, name: 'Sales' },
      { id: 13, name: 'Finance' },
      { id: 14, name: 'Marketing' },
      { id: 15, name: 'Human Resources' },
      { id: 16, name: 'Operations' },
      { id: 17, name: 'Customer Support' },
      { id: 18, name: 'Product' },
    ]);
  });

  // An object is read by its values, while missing data or a text counts as no units. Null or a
  // broken element gives undefined and one report, and a single bad element discards the good unit
  // beside it.
  it.each([
    ['an object of units', { a: { unitItemId: 7, name: 'Ops' } }, [{ id: 7, name: 'Ops' }], 0],
    ['no data', undefined, [], 0],
    ['a text', 'none', [], 0],
    ['null', null, undefined, 1],
    ['an element that is not a record', [{ unitItemId: 7, name: 'Ops' }, 3], undefined, 1],
  ])('reads %s', async (_name, data, units, reports) => {
    await signIn(1);
    server.use(
      http.get(urls.main('/shift-management/unit-item-list'), () =>
        HttpResponse.json(data === undefined ? {} : { data }),
      ),
    );
    await expect(shift.getUnitList({ isManager: true })).resolves.toEqual(units);
    expect(shiftReports()).toHaveLength(reports);
  });

  it('fails for a non-manager too when the request fails', async () => {
    await signIn(3);
    server.use(http.get(urls.main('/shift-management/unit-item-list'), () => HttpResponse.error()));
    await expect(shift.getUnitList({ isManager: false })).rejects.toMatchObject({ name: 'NetworkError' });
  });
});

describe('getShiftById', () => {
  it('reads one shift, and nothing for an empty body', async () => {
    await signIn(3);
    // The id is taken from the schedule so that the single read can be compared with the same
    // shift from the list.
    const [first] = await shift.getMySchedule({ ...week, types: [WORKING], userId: 3 });
    await expect(shift.getShiftById(first.id)).resolves.toEqual(first);
    server.use(http.get(urls.shift('/shifts/:id'), () => new HttpResponse(null, { status: 200 })));
    await expect(shift.getShiftById(first.id)).resolves.toBeUndefined();
  });

  // There is no other shift to fall back on here, so the error goes to the caller, whereas
  // getNextShift reports it and gives undefined.
  it('throws for a kind it cannot read', async () => {
    await signIn(3);
    server.use(http.get(urls.shift('/shifts/:id'), () => HttpResponse.json(wire({ type: LEAVE }))));
    await expect(shift.getShiftById('x')).rejects.toBeInstanceOf(UnknownShiftError);
  });
});

describe('unavailability', () => {
  const afternoon = { startDate: at(3, 13), endDate: at(3, 17, 30), isFullDay: false };

  // A full day is sent as bare dates, so the hours 13:00 and 17:30 disappear from the request. The
  // exclusion is sent as an empty text, not omitted, when there is no entry to exclude.
  it.each([
    ['a period', afternoon, [`${dateText(3)}T13:00:00`, `${dateText(3)}T17:30:00`, 'false']],
    ['a full day', { ...afternoon, isFullDay: true }, [dateText(3), dateText(3), 'true']],
  ])('checks %s for a new entry with an empty exclusion', async (_name, period, [start, end, fullDay]) => {
    await signIn(3);
    const seen = recordRequests();
    await expect(unavailability.check(period)).resolves.toEqual({ available: true, message: '' });
    expect(query(seen[0])).toEqual([
      ['startDate', start],
      ['endDate', end],
      ['isFullDay', fullDay],
      ['excludeScheduleId', ''],
    ]);
  });

  // The steps build on each other through the state the fake keeps: the id from the creation is
  // used to check, change and finally remove the entry.
  it('creates, changes and removes an entry that the schedule then shows', async () => {
    await signIn(3);
    const seen = recordRequests();
    const created = (await unavailability.create({ ...afternoon, note: '' })) as { id: string };
    expect(await seen[0].json()).toEqual({
      startDate: `${dateText(3)}T13:00:00`,
      endDate: `${dateText(3)}T17:30:00`,
      isFullDay: false,
      note: '',
    });
    // Fetches again on each call, so every assertion sees what the server holds at that moment.
    const mine = () => shift.getMySchedule({ ...week, types: [UNAVAILABLE], userId: 3 });
    expect((await mine()).map((entry) => entry.id)).toContain(created.id);

    await expect(unavailability.check({ ...afternoon, isFullDay: true })).resolves.toMatchObject({
      available: false,
      message: 'You already have an unavailability in this period.',
    });
    // An entry being edited would otherwise collide with itself: the full Thursday overlaps its
    // own 13:00 to 17:30 until its id is excluded.
    await expect(
      unavailability.check({ ...afternoon, isFullDay: true, excludeScheduleId: created.id }),
    ).resolves.toMatchObject({ available: true });

    await unavailability.update({ ...afternoon, id: created.id, isFullDay: true, note: 'Moving' });
    expect((await mine()).find((entry) => entry.id === created.id)).toMatchObject({
      note: 'Moving',
      startDate: at(3, 0),
    });
    await unavailability.remove(created.id);
    // This has to come before the next call of mine(), which would add its own GET as the last
    // recorded request.
    expect(line(seen.at(-1)!)).toBe(`DELETE /v1/unavailability/${created.id}`);
    expect((await mine()).map((entry) => entry.id)).not.toContain(created.id);
  });

  it('refuses a period that ends before it starts, naming both fields', async () => {
    await signIn(3);
    // The catch turns the rejection into a value to inspect. Should the check succeed instead, its
    // result would lack the code and the assertion would fail.
    const error = await unavailability
      .check({ startDate: afternoon.endDate, endDate: afternoon.startDate, isFullDay: false })
      .catch((e) => e);
    expect(error).toMatchObject({
      code: 422,
      errors: { startDate: expect.any(Array), endDate: expect.any(Array) },
    });
  });
});
