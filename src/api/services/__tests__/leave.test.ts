/*
 * Runs the leave service against the fake back end, from the exact requests it sends, through the
 * mapping of replies, to the field errors of the check and the events its subscribers get. Tests
 * sign in a person first, because the fake decides by viewer what is allowed: person 3 owns leave
 * 102 and person 2 is its first approver. Where the seeded data does not reach a case, a handler
 * laid over one address supplies the reply. Those handlers, the language and the event listeners
 * are shared state, so tests switch or subscribe before the call and undo the language and the
 * listeners afterwards.
 */
import { http, HttpResponse } from 'msw';

import { server } from '../../../../mock-api/node';
import { urls } from '../../../../mock-api/http';
import { findLeave } from '../../../../mock-api/requestState';
import i18n from '../../../i18n';
import { ApiError } from '../../client';
import { Status } from '../../mappers/request';
import type { LeaveChangeEvent } from '../../models/leave';
import leave, { LeaveCheckError } from '../leave';
import { expectFailuresPassedOn, recordRequests, settle, signInAs } from './support';

/**
 * A text ending in Z is read as UTC and one without a zone as local time, so expected dates must
 * be written with the same ending as the wire record.
 */
const at = (text: string) => new Date(text);

// The language is shared by the tests, and some switch it to Turkish. Without the reset the
// English messages expected elsewhere would depend on the order of the tests.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

/**
 * Gathers change events from now on. The caller has to unsubscribe, since the service object is
 * shared and would go on feeding the listener during later tests.
 */
function listen() {
  const events: LeaveChangeEvent[] = [];
  const subscription = leave.subscribe((event) => events.push(event));
  return { events, subscription };
}

describe('what each call sends', () => {
  // A Monday and Tuesday in March (month 2), with the return on Wednesday. The dates are built
  // from local parts and expected on the wire as local text without a zone, such as
  // 2031-03-03T09:00:00, so the rows hold in other time zones.
  const planned = {
    startDate: new Date(2031, 2, 3, 9, 0),
    endDate: new Date(2031, 2, 4, 18, 0),
    returnDate: new Date(2031, 2, 5, 9, 0),
  };

  // A row holds its title, the person signed in, the call, and the requests expected in the order
  // they leave. Approve and reject list two requests, because the leave is read again after the
  // decision. Note that check sends usedDays as userDays, while request, create and update keep
  // the name.
  it.each<
    [
      string,
      number,
      () => Promise<unknown>,
      { method: string; path: string; query?: object; body?: unknown }[],
    ]
  >([
    [
      'check without a return date sends no returnDate and usedDays as userDays',
      3,
      () =>
        leave.check({
          startDate: planned.startDate,
          endDate: planned.endDate,
          leaveTypeId: 1,
          hideError: true,
          personId: 3,
          usedDays: 2,
        }),
      [
        {
          method: 'POST',
          path: '/leave/check',
          body: {
            startDate: '2031-03-03T09:00:00',
            endDate: '2031-03-04T18:00:00',
            leaveTypeId: 1,
            hideError: true,
            personId: 3,
            userDays: 2,
          },
        },
      ],
    ],
    [
      'check of an edited leave sends its id first and its return date',
      3,
      () => leave.check({ id: 102, ...planned, leaveTypeId: 1, personId: 3 }),
      [
        {
          method: 'POST',
          path: '/leave/check',
          body: {
            id: 102,
            startDate: '2031-03-03T09:00:00',
            endDate: '2031-03-04T18:00:00',
            returnDate: '2031-03-05T09:00:00',
            leaveTypeId: 1,
            personId: 3,
          },
        },
      ],
    ],
    [
      'leave types of a person',
      3,
      () => leave.getTypesByUser({ userID: 3 }),
      [{ method: 'GET', path: '/employees/3/leave-types', query: { limit: '100' } }],
    ],
    [
      'request sends usedDays under its own name',
      3,
      () => leave.request({ ...planned, usedDays: 2, personId: 3, leaveTypeId: 1, comment: 'Trip' }),
      [
        {
          method: 'POST',
          path: '/leave/request',
          body: {
            startDate: '2031-03-03T09:00:00',
            endDate: '2031-03-04T18:00:00',
            returnDate: '2031-03-05T09:00:00',
            usedDays: 2,
            personId: 3,
            leaveTypeId: 1,
            comment: 'Trip',
          },
        },
      ],
    ],
    [
      'create files for someone else',
      2,
      () => leave.create({ ...planned, usedDays: 2, personId: 4, leaveTypeId: 4, replacementPersonId: 3 }),
      [
        {
          method: 'POST',
          path: '/leave/create',
          body: {
            startDate: '2031-03-03T09:00:00',
            endDate: '2031-03-04T18:00:00',
            returnDate: '2031-03-05T09:00:00',
            usedDays: 2,
            personId: 4,
            leaveTypeId: 4,
            replacementPersonId: 3,
          },
        },
      ],
    ],
    ['get', 3, () => leave.get(102), [{ method: 'GET', path: '/leave/show/102' }]],
    [
      'approve, then the leave is read again',
      2,
      () => leave.approve({ id: 102 }),
      [
        { method: 'POST', path: '/leave/approve', body: { id: 102 } },
        { method: 'GET', path: '/leave/show/102' },
      ],
    ],
    [
      'reject sends the argument as body, then reads the leave again',
      2,
      () => leave.reject({ id: 102, rejectionReason: 'Busy week' }),
      [
        { method: 'POST', path: '/leave/reject', body: { id: 102, rejectionReason: 'Busy week' } },
        { method: 'GET', path: '/leave/show/102' },
      ],
    ],
    [
      'update',
      3,
      () => leave.update({ id: 102, ...planned, usedDays: 2, leaveTypeId: 1, comment: 'Shorter' }),
      [
        {
          method: 'POST',
          path: '/leave/update/102',
          body: {
            id: 102,
            startDate: '2031-03-03T09:00:00',
            endDate: '2031-03-04T18:00:00',
            returnDate: '2031-03-05T09:00:00',
            usedDays: 2,
            leaveTypeId: 1,
            comment: 'Shorter',
          },
        },
      ],
    ],
    [
      'cancel goes under the base address although its path has no leading slash',
      3,
      () => leave.cancel({ id: 102, cancellationReason: 'Plans changed' }),
      [
        {
          method: 'PATCH',
          path: '/profile/leaves/102/cancel',
          body: { cancellationReason: 'Plans changed' },
        },
      ],
    ],
    ['status', 3, () => leave.status({ userId: 3 }), [{ method: 'GET', path: '/leave/status/3' }]],
    [
      'an id is one path segment',
      3,
      () => leave.get('102/../../leave/approve'),
      [{ method: 'GET', path: '/leave/show/102%2F..%2F..%2Fleave%2Fapprove' }],
    ],
  ])('%s', async (_name, viewer, call, expected) => {
    await signInAs(viewer);
    const sent = recordRequests();
    // A row is about what was sent, so a refusal by the fake is dropped. The row with slashes in
    // its id, for one, names no real leave.
    await call().catch(() => undefined);
    await settle();
    // The exact count makes an extra request fail the row just like a missing one.
    expect(sent).toHaveLength(expected.length);
    expected.forEach((request, index) => {
      expect(sent[index]).toMatchObject({ base: 'main', method: request.method, path: request.path });
      // A row that names no query expects an empty one, so a stray parameter is caught.
      expect(sent[index].query).toEqual(request.query ?? {});
      // For rows without a body this compares with undefined, so a body sent along with a read
      // would fail.
      expect(sent[index].body).toEqual(request.body);
      // Key order matters to the server's form handling.
      if (request.body) expect(Object.keys(sent[index].body as object)).toEqual(Object.keys(request.body));
    });
  });

  it('refuses a missing or invalid date before sending anything', async () => {
    await signInAs(3);
    const sent = recordRequests();
    // This is still a Date object, merely one that holds NaN, so a check that a date is present
    // would let it through.
    const invalid = new Date(Number.NaN);
    // The end date is valid here and the start is not. The three calls spoil the start, the return
    // and the end in turn, so the three dates are covered.
    await expect(leave.check({ startDate: invalid, endDate: planned.endDate })).rejects.toThrow(Error);
    await expect(leave.request({ ...planned, returnDate: invalid })).rejects.toThrow(Error);
    await expect(
      leave.update({ id: 102, ...planned, endDate: undefined as unknown as Date }),
    ).rejects.toThrow(Error);
    await settle();
    // Nothing left the app for any of the three calls: the dates are turned into text, and
    // refused, before a request goes out.
    expect(sent).toEqual([]);
  });
});

/**
 * A person in the server's form. extra is spread last, so it can replace the null avatar as well
 * as add a title.
 */
const person = (id: number, extra: object = {}) => ({
  id,
  firstName: `First${id}`,
  lastName: `Last${id}`,
  avatar: null,
  ...extra,
});

/**
 * A server record with its optional parts present. Titles come in both forms the mapping must
 * take, an object with a name and a plain text. The steps are written under the keys 10, 2 and 1,
 * but JavaScript lists whole-number keys in ascending order, so they are read as 1, 2, 10.
 */
const fullLeave = {
  id: 7,
  startDate: '2031-03-03T09:00:00',
  endDate: '2031-03-05T18:00:00',
  returnDate: '2031-03-06T09:00:00',
  usedDays: 3,
  type: { id: 1, name: 'Annual leave', is_paid: true },
  status: 'waiting',
  person: person(3, { avatar: 'https://files.example/3.png', title: { id: 23, name: 'Software Engineer' } }),
  replacementPerson: person(4, { title: 'Designer' }),
  createdAt: '2031-02-01T10:00:00Z',
  updatedAt: '2031-02-02T10:00:00Z',
  cancellationReason: null,
  rejectReason: 'Too long',
  rejector: person(1),
  comment: 'Family visit',
  approvalSteps: {
    '10': { order: 3, person: person(1), status: 'waiting' },
    '2': {
      order: 2,
      person: person(2, { title: 'Manager' }),
      status: 'skipped',
      updated_at: '2031-02-02T09:00:00Z',
    },
    '1': {
      order: 1,
      person: person(1),
      status: 'approved',
      updated_at: '2031-02-01T12:00:00Z',
      replacedFor: person(2),
    },
  },
  options: { update: true },
};

/**
 * A record with little beyond the basics: no steps, options or rejector, an empty comment, and an
 * empty array where a substitute would be. Other tests spread it and change one field, so that a
 * failure can come from that field alone.
 */
const sparseLeave = {
  id: 8,
  startDate: '2031-03-03T09:00:00',
  endDate: '2031-03-03T18:00:00',
  returnDate: '2031-03-04T09:00:00',
  usedDays: 1,
  type: { id: 4, name: 'Sick leave' },
  status: 'approved',
  person: person(3),
  replacementPerson: [],
  createdAt: '2031-02-01T10:00:00Z',
  updatedAt: '2031-02-01T10:00:00Z',
  comment: '',
};

/**
 * Answers the show address with the given record, whatever id is asked for. The record sits under
 * data, where the client looks for it, and the id in the result comes from the record.
 */
function serveLeave(wire: unknown) {
  server.use(http.get(urls.main('/leave/show/:id'), () => HttpResponse.json({ data: wire })));
}

describe('leave mapping', () => {
  beforeEach(() => signInAs(3));

  it('maps a full record, steps in the order of their keys', async () => {
    serveLeave(fullLeave);
    // On the way "waiting" becomes IN_PROCESS, a title object shrinks to its name, a null avatar
    // gives no avatarURL and options.update turns into canEdit. The step under key 10 has no
    // updated_at and so no date, and a step without replacedFor gets null as its replacementFor.
    expect(await leave.get(7)).toEqual({
      id: 7,
      startDate: at('2031-03-03T09:00:00'),
      endDate: at('2031-03-05T18:00:00'),
      returnDate: at('2031-03-06T09:00:00'),
      usedDays: 3,
      type: { id: 1, name: 'Annual leave' },
      status: Status.IN_PROCESS,
      user: {
        id: 3,
        firstName: 'First3',
        lastName: 'Last3',
        fullName: 'First3 Last3',
        avatarURL: 'https://files.example/3.png',
        title: 'Software Engineer',
      },
      substitute: {
        id: 4,
        firstName: 'First4',
        lastName: 'Last4',
        fullName: 'First4 Last4',
        title: 'Designer',
      },
      createdAt: at('2031-02-01T10:00:00Z'),
      updatedAt: at('2031-02-02T10:00:00Z'),
      cancellationReason: null,
      rejectReason: 'Too long',
      rejector: { id: 1, firstName: 'First1', lastName: 'Last1', fullName: 'First1 Last1' },
      comment: 'Family visit',
      processes: [
        {
          order: 1,
          user: { id: 1, firstName: 'First1', lastName: 'Last1', fullName: 'First1 Last1' },
          status: Status.APPROVED,
          date: at('2031-02-01T12:00:00Z'),
          replacementFor: { id: 2, firstName: 'First2', lastName: 'Last2', fullName: 'First2 Last2' },
        },
        {
          order: 2,
          user: { id: 2, firstName: 'First2', lastName: 'Last2', fullName: 'First2 Last2', title: 'Manager' },
          status: Status.SKIPPED,
          date: at('2031-02-02T09:00:00Z'),
          replacementFor: null,
        },
        {
          order: 3,
          user: { id: 1, firstName: 'First1', lastName: 'Last1', fullName: 'First1 Last1' },
          status: Status.IN_PROCESS,
          replacementFor: null,
        },
      ],
      canEdit: true,
    });
  });

  it('leaves out what a sparse record does not carry', async () => {
    serveLeave(sparseLeave);
    const mapped = await leave.get(8);
    // A record without steps still gives a list, so callers can loop over it without a check.
    expect(mapped.processes).toEqual([]);
    // toHaveProperty also finds a key whose value is undefined, so these lines ask for the key to
    // be missing altogether. An empty comment and an empty array as substitute count as absent.
    expect(mapped).not.toHaveProperty('substitute');
    expect(mapped).not.toHaveProperty('comment');
    expect(mapped).not.toHaveProperty('canEdit');
    expect(mapped).not.toHaveProperty('rejector');
    expect(mapped.user).toEqual({ id: 3, firstName: 'First3', lastName: 'Last3', fullName: 'First3 Last3' });
  });

  // A substitute is recognised by his id. A name alone is not enough, and an empty text counts as
  // no id.
  it.each([
    ['a substitute without an id', { replacementPerson: { firstName: 'Nobody' } }],
    ['a substitute with an empty id', { replacementPerson: { id: '', firstName: 'Nobody' } }],
  ])('has no substitute for %s', async (_name, change) => {
    serveLeave({ ...sparseLeave, ...change });
    expect(await leave.get(8)).not.toHaveProperty('substitute');
  });

  // Each row spoils one field. An undefined type or person is dropped when the reply becomes JSON,
  // so the service really receives a record without that key.
  it.each([
    ['a status it does not know', { status: 'pending' }, 'Unknown Status'],
    [
      'a step status it does not know',
      { approvalSteps: { '1': { order: 1, person: person(1), status: 'declined' } } },
      'Unknown Step Status',
    ],
    ['no leave type', { type: undefined }, 'Leave without a type'],
    ['no requester', { person: undefined }, 'Leave without a person'],
  ])('fails with a plain error for %s', async (_name, change, message) => {
    serveLeave({ ...sparseLeave, ...change });
    const error = await leave.get(8).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    // The server answered with success here, so the failure must not look like one of its
    // refusals.
    expect(error).not.toBeInstanceOf(ApiError);
    expect((error as Error).message).toBe(message);
  });

  it('reads the fake back end’s leave as the server sends it', async () => {
    const mapped = await leave.get(102);
    // toMatchObject compares just the fields named, leaving the seeded leave free to carry more.
    expect(mapped).toMatchObject({
      id: 102,
      status: Status.IN_PROCESS,
      type: { id: 1, name: 'Annual' },
      user: { id: 3, fullName: 'Can Demir', title: 'Software Engineer' },
      substitute: { id: 4, fullName: 'Zeynep Şahin' },
      comment: 'Family visit in İzmir',
      canEdit: true,
    });
    // Reduced to order, person and status: person 2 decides first, then person 1, and both steps
    // are still open.
    expect(mapped.processes.map((step) => [step.order, step.user.id, step.status])).toEqual([
      [1, 2, Status.IN_PROCESS],
      [2, 1, Status.IN_PROCESS],
    ]);
  });
});

describe('leave types and balance', () => {
  beforeEach(() => signInAs(3));

  it('maps full and sparse types', async () => {
    server.use(
      http.get(urls.main('/employees/:id/leave-types'), () =>
        HttpResponse.json({
          data: [
            {
              id: 1,
              name: 'Annual leave',
              description: 'Yearly',
              remaining_limit: 9,
              day_limit: 14,
              is_paid: true,
              limitation: 'limited_to_year',
              is_primary: true,
              is_message_required: false,
              is_substitute_required: true,
            },
            {
              id: 3,
              name: 'Unpaid leave',
              description: null,
              remaining_limit: null,
              day_limit: null,
              is_paid: null,
              limitation: null,
              is_primary: false,
              is_message_required: true,
              is_substitute_required: false,
            },
          ],
        }),
      ),
    );
    // The second type shows the rule for null: description, limits, paid and limitation are left
    // out. Flags that are false stay, since false is an answer and null is none.
    expect(await leave.getTypesByUser({ userID: 3 })).toEqual([
      {
        id: 1,
        name: 'Annual leave',
        description: 'Yearly',
        daysLeft: 9,
        dayLimit: 14,
        paid: true,
        limitation: 'limited_to_year',
        primary: true,
        isMessageRequired: false,
        isSubstituteRequired: true,
      },
      { id: 3, name: 'Unpaid leave', primary: false, isMessageRequired: true, isSubstituteRequired: false },
    ]);
  });

  it('fails when the types are not a list', async () => {
    // An empty object holds no types either, yet it must fail instead of passing for an empty
    // list.
    server.use(http.get(urls.main('/employees/:id/leave-types'), () => HttpResponse.json({ data: {} })));
    await expect(leave.getTypesByUser({ userID: 3 })).rejects.toThrow('The leave types are not a list');
  });

  it('the fake counts what is left of the annual leave after a new request', async () => {
    // Asks the server again at each use, so the count before and the count after are two separate
    // answers.
    const annual = async () =>
      (await leave.getTypesByUser({ userID: 3 })).find((type) => type.name === 'Annual')!;
    const before = (await annual()).daysLeft!;
    const now = new Date();
    // The day may run past the end of the month; Date carries the surplus over into the following
    // months.
    const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 70, 9);
    // Moves forward to a Monday (getDay gives 1), by six days at most, so the two days requested
    // are a Monday and a Tuesday and no weekend falls between them.
    while (start.getDay() !== 1) start.setDate(start.getDate() + 1);
    // Only a leave in this year counts against this year's days.
    if (start.getFullYear() === now.getFullYear()) {
      await leave.request({
        startDate: start,
        endDate: new Date(start.getFullYear(), start.getMonth(), start.getDate() + 1, 18),
        returnDate: new Date(start.getFullYear(), start.getMonth(), start.getDate() + 2, 9),
        usedDays: 2,
        personId: 3,
        leaveTypeId: 1,
      });
      // The request asked for two days and is still waiting for approval, yet the days are already
      // taken off.
      expect((await annual()).daysLeft).toBe(before - 2);
    }
    // The balance comes as an object, and its entries are looked up by content below, so the keys
    // do not matter.
    const balance = Object.values(await leave.status({ userId: 3 }));
    // The total is the same whether or not the request above was made; what changes is the number
    // of days left.
    expect(balance.find((entry) => entry.primary)).toMatchObject({ name: 'Annual', total: 16 });
    expect(balance.find((entry) => entry.name === 'Unpaid')).toMatchObject({
      reason: 'This leave type has no yearly limit.',
    });
  });

  it('the balance’s texts follow the language', async () => {
    await i18n.changeLanguage('tr');
    const balance = Object.values(await leave.status({ userId: 3 }));
    // The type's name is translated along with the reason, so the entry has to be looked up by its
    // Turkish name.
    expect(balance.find((entry) => entry.name === 'Ücretsiz izin')?.reason).toBe(
      'Bu izin türünün yıllık bir sınırı yok.',
    );
  });
});

describe('the leave check', () => {
  // A year without seeded leaves: Can has his 14 days and 2 carried over.
  const monday = new Date(2031, 2, 3, 9);
  // Counts days from that Monday, at 18:00 unless told otherwise. Date carries over both ways:
  // day(-1) is Sunday 2 March and day(7, 9) is Monday 10 March at nine.
  const day = (offset: number, hour = 18) => new Date(2031, 2, 3 + offset, hour);

  beforeEach(() => signInAs(3));

  it('completes a planned leave', async () => {
    // Neither a return date nor a number of days is given. Monday to Friday makes five working
    // days, and the return skips the weekend to the next Monday at nine.
    expect(await leave.check({ startDate: monday, endDate: day(4), leaveTypeId: 1, personId: 3 })).toEqual({
      leave: {
        startDate: monday,
        endDate: day(4),
        returnDate: day(7, 9),
        usedDays: 5,
        user: expect.objectContaining({ id: 3, fullName: 'Can Demir', title: 'Software Engineer' }),
      },
    });
  });

  // The offsets are picked to cross one limit each. day(5) and day(6) are Saturday and Sunday, so
  // no working day is left. Up to day(23), 26 March, there are 18 weekdays, above the 16
  // available. Up to day(3) there are four, above the three of Excuse leave. The errors are keyed
  // by the field they belong to, so a form can show them in place.
  it.each<[string, () => Parameters<typeof leave.check>[0], Record<string, string[]>]>([
    [
      'an end before the start',
      () => ({ startDate: monday, endDate: day(-1), leaveTypeId: 1, personId: 3 }),
      { endDate: ['The end of the leave must come after its start.'] },
    ],
    [
      'a return before the end',
      () => ({ startDate: monday, endDate: day(2), returnDate: day(1), leaveTypeId: 1, personId: 3 }),
      { returnDate: ['The return date must come after the end of the leave.'] },
    ],
    [
      'a weekend only',
      () => ({ startDate: day(5, 9), endDate: day(6), leaveTypeId: 1, personId: 3 }),
      { endDate: ['The chosen days hold no working day.'] },
    ],
    [
      'more days than are left',
      () => ({ startDate: monday, endDate: day(23), leaveTypeId: 1, personId: 3 }),
      { leaveTypeId: ['Only 16 days of Annual leave are left.'] },
    ],
    [
      'more days than one occasion allows',
      () => ({ startDate: monday, endDate: day(3), leaveTypeId: 2, personId: 3 }),
      { leaveTypeId: ['Only 3 days of Excuse leave are left.'] },
    ],
    [
      'an unknown leave type',
      () => ({ startDate: monday, endDate: day(1), leaveTypeId: 99, personId: 3 }),
      { leaveTypeId: ['Choose a leave type.'] },
    ],
  ])('answers field errors for %s', async (_name, input, errors) => {
    const error = await leave.check(input()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(LeaveCheckError);
    // The two classes are kept apart, so a caller can tell field errors from other refusals by
    // class alone.
    expect(error).not.toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message: 'The given data was invalid.', errors });
  });

  it('reports an overlap with another leave, unless the first check hides complaints', async () => {
    // Monday and Tuesday are taken first; the check below then has something to collide with.
    await leave.request({
      startDate: monday,
      endDate: day(1),
      returnDate: day(2, 9),
      usedDays: 2,
      leaveTypeId: 1,
    });
    // Tuesday and Wednesday, so the two leaves share just the Tuesday. One common day is enough
    // for a refusal.
    const input = { startDate: day(1, 9), endDate: day(2), leaveTypeId: 1, personId: 3 };
    await expect(leave.check(input)).rejects.toMatchObject({
      errors: { startDate: ['There is already a leave on these days.'] },
    });
    // The same input passes once complaints are hidden, and Tuesday and Wednesday are still
    // counted as two days.
    await expect(leave.check({ ...input, hideError: true })).resolves.toMatchObject({
      leave: { usedDays: 2 },
    });
  });

  it('gives the messages in the language of the request', async () => {
    await i18n.changeLanguage('tr');
    // The input of the first row in the table above, so the language is all that differs.
    await expect(
      leave.check({ startDate: monday, endDate: day(-1), leaveTypeId: 1, personId: 3 }),
    ).rejects.toMatchObject({
      message: 'Gönderilen bilgiler geçersiz.',
      errors: { endDate: ['İznin bitişi başlangıcından sonra olmalıdır.'] },
    });
  });

  it('passes an ApiError without field errors on as it is', async () => {
    // An employee may not check a leave for somebody else.
    const error = await leave
      .check({ startDate: monday, endDate: day(1), leaveTypeId: 1, personId: 4 })
      .catch((e) => e);
    expect(error).toBeInstanceOf(ApiError);
    // What makes a LeaveCheckError is the presence of field errors, not the fact that the check
    // was refused. A 403 keeps its own class, code and message.
    expect(error).not.toBeInstanceOf(LeaveCheckError);
    expect(error).toMatchObject({ code: 403, message: 'You are not allowed to do this.' });
  });
});

describe('change events', () => {
  const planned = {
    startDate: new Date(2031, 2, 3, 9),
    endDate: new Date(2031, 2, 4, 18),
    returnDate: new Date(2031, 2, 5, 9),
  };

  it('announce a new leave with the mapped leave before the caller has it', async () => {
    await signInAs(3);
    const order: string[] = [];
    const events: LeaveChangeEvent[] = [];
    // The listener and the code after the await write to the same array, so it records which of
    // them ran first.
    const subscription = leave.subscribe((event) => {
      order.push('event');
      events.push(event);
    });
    const created = await leave.request({ ...planned, usedDays: 2, leaveTypeId: 1 });
    order.push('result');
    subscription.unsubscribe();
    expect(order).toEqual(['event', 'result']);
    // The event holds the same leave the caller receives. Its id is given separately as well,
    // because an event can go out without a leave, as tests further down show.
    expect(events).toEqual([{ type: 'created', leave: created, id: created!.id }]);
    expect(created).toMatchObject({ status: Status.IN_PROCESS, usedDays: 2 });
  });

  it('approve announces and returns the leave as read after the approval', async () => {
    // Person 2 holds the first step of leave 102, so the approval is hers to give.
    await signInAs(2);
    const { events, subscription } = listen();
    const approved = await leave.approve({ id: 102 });
    subscription.unsubscribe();
    // Elif's step is decided; the owner's is next.
    expect(approved?.processes.map((step) => step.status)).toEqual([Status.APPROVED, Status.IN_PROCESS]);
    // One event for two requests: it is sent once the leave has been read again, and carries that
    // fresh state.
    expect(events).toEqual([{ type: 'updated', leave: approved, id: 102 }]);
  });

  it('cancel announces an update, never a removal', async () => {
    await signInAs(3);
    const { events, subscription } = listen();
    const cancelled = await leave.cancel({ id: 102, cancellationReason: 'Plans changed' });
    subscription.unsubscribe();
    expect(cancelled).toMatchObject({ status: Status.CANCELLED, cancellationReason: 'Plans changed' });
    // A cancelled leave lives on with the status CANCELLED, so a list should refresh its entry and
    // not drop it.
    expect(events.map((event) => event.type)).toEqual(['updated']);
  });

  it('a failed call announces nothing', async () => {
    await signInAs(3);
    const { events, subscription } = listen();
    // Can is not the approver of his own leave.
    await expect(leave.approve({ id: 102 })).rejects.toMatchObject({ code: 403 });
    // Type 99 does not exist, so the fake refuses the request. Together with the line above, this
    // covers a refused decision and a refused new leave.
    await expect(leave.request({ ...planned, leaveTypeId: 99 })).rejects.toBeInstanceOf(ApiError);
    subscription.unsubscribe();
    expect(events).toEqual([]);
  });

  it('an approval the server recorded is not reported as failed when the re-read fails', async () => {
    await signInAs(2);
    // Breaks just the reading of a leave, as a network failure. The approval goes to another
    // address and still reaches the fake.
    server.use(http.get(urls.main('/leave/show/:id'), () => HttpResponse.error()));
    const { events, subscription } = listen();
    // Resolving without a leave tells the caller that the approval went through but no fresh copy
    // could be had. A rejection would invite him to approve a second time.
    await expect(leave.approve({ id: 102 })).resolves.toBeUndefined();
    // The leniency ends with the re-read: when the decision itself is refused, the error is passed
    // on as usual.
    await expect(leave.reject({ id: 108, rejectionReason: 'No' })).rejects.toMatchObject({ code: 403 });
    subscription.unsubscribe();
    // The event for 102 names the id and no leave, so a listener has to fetch the leave itself.
    // The refused reject of 108 added nothing.
    expect(events).toEqual([{ type: 'updated', id: 102 }]);
    // Looks into the fake's own state, since reading through the service is broken in this test.
    expect(findLeave(102)!.steps[0].status).toBe('approved');
  });

  it('a stored change whose reply fails to map is still announced, and done', async () => {
    await signInAs(3);
    // Two replies of success that cannot be mapped: one has a status the mapping does not know,
    // the other has no record at all.
    server.use(
      http.post(urls.main('/leave/request'), () =>
        HttpResponse.json({ data: { ...sparseLeave, id: 55, status: 'pending' } }),
      ),
      http.patch(urls.main('/profile/leaves/:id/cancel'), () => HttpResponse.json({ data: null })),
    );
    const { events, subscription } = listen();
    // The server has accepted the request, so the mapping error is not passed on; the caller gets
    // undefined in place of the leave.
    await expect(leave.request({ ...planned, leaveTypeId: 1 })).resolves.toBeUndefined();
    await expect(leave.cancel({ id: 102, cancellationReason: 'x' })).resolves.toBeUndefined();
    subscription.unsubscribe();
    // With no mapped leave to take it from, the id comes from what is at hand: 55 from the raw
    // reply of the new leave, 102 from the argument of the cancel.
    expect(events).toEqual([
      { type: 'created', id: 55 },
      { type: 'updated', id: 102 },
    ]);
  });

  it('reach only current listeners', async () => {
    await signInAs(3);
    const early = listen();
    // Sent while early is listening and before late has subscribed, so it belongs to early alone.
    await leave.cancel({ id: 102, cancellationReason: 'Plans changed' });
    early.subscription.unsubscribe();
    const late = listen();
    // A plain read changes nothing and so must not reach late, which is listening at this moment.
    await leave.get(102);
    late.subscription.unsubscribe();
    // Both have unsubscribed by now, so the event of this new leave must reach neither.
    await leave.request({ ...planned, leaveTypeId: 1 });
    expect(early.events).toHaveLength(1);
    expect(late.events).toEqual([]);
  });
});

it('passes network, client and server failures on', async () => {
  await signInAs(3);
  // The call is handed over as a function, so nothing is sent until the helper runs it.
  await expectFailuresPassedOn('get', urls.main('/leave/show/:id'), () => leave.get(102));
});
