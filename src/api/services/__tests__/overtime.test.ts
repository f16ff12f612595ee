/*
 * Exercises the overtime service and its mappers against the fake back end, from the request sent
 * to the value or error returned. Tables pin the address, query and body of each call and the
 * change event that follows a successful change. The mappers are also tested directly with a
 * hand-written wire record. Tests sign in as a numbered person first, because the replies depend
 * on who asks, and override single addresses where a particular reply is needed. Language, session
 * and event subscriptions are shared state, so the order of signing in, listening and calling
 * matters.
 */
import { http, HttpResponse } from 'msw';

import { server } from '../../../../mock-api/node';
import { failWith } from '../../../../mock-api/failures';
import { urls } from '../../../../mock-api/http';
import i18n from '../../../i18n';
import { ApiError, NetworkError } from '../../client';
import { fromAPI, fromAPIList } from '../../mappers/overtime';
import { RequestType, Status } from '../../mappers/request';
import type { ChangeEvent } from '../../models/changeEvent';
import overtime from '../overtime';
import { expectFailuresPassedOn, recordRequests, settle, signInAs } from './support';

/**
 * Month 2 is March. The date is built in local time and its text form has no zone, so the two
 * agree in whatever time zone the tests run.
 */
const start = new Date(2031, 2, 3, 18, 30);
const startText = '2031-03-03T18:30:00';

/**
 * Collects events in the order they arrive. The caller has to unsubscribe, since the service
 * object is shared by all tests here and would go on feeding the array.
 */
function listen() {
  const events: ChangeEvent[] = [];
  const subscription = overtime.subscribe((event) => events.push(event));
  return { events, subscription };
}

// The language is global to the i18n instance. A test that leaves it on Turkish would break later
// ones that compare English messages.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('what each call sends', () => {
  // A row gives the name, the person signed in, the call and the expected request. Leaving out
  // query means that none may be sent, and leaving out body means the request must have no body.
  it.each<
    [string, number, () => Promise<unknown>, { method: string; path: string; query?: object; body?: unknown }]
  >([
    [
      'a person’s list',
      2,
      () => overtime.list(3, 2),
      {
        method: 'POST',
        path: '/timelog/list/employee-detail',
        query: { page: '2', limit: '20' },
        body: { personId: 3 },
      },
    ],
    [
      'the own list',
      3,
      () => overtime.myList(),
      { method: 'POST', path: '/timelog/list/profile', query: { page: '1', limit: '20' } },
    ],
    ['view', 3, () => overtime.view(301), { method: 'GET', path: '/timelog/301' }],
    [
      'create for oneself reads the minutes as a number and has no configuration',
      3,
      () => overtime.create({ usedMinute: '90', startDate: start, description: 'Release' }),
      {
        method: 'POST',
        path: '/timelog/create',
        body: { usedMinute: 90, startDate: startText, description: 'Release' },
      },
    ],
    [
      'create for someone else goes to the manager’s address',
      2,
      () => overtime.create({ personId: 3, usedMinute: 45, startDate: start, description: 'Support' }),
      {
        method: 'POST',
        path: '/timelog/create-by-manager',
        body: {
          personId: 3,
          usedMinute: 45,
          startDate: startText,
          description: 'Support',
          config: { approve: false, sendMail: false },
        },
      },
    ],
    [
      'update',
      3,
      () => overtime.update({ id: 301, usedMinute: '100', startDate: start, description: 'Longer' }),
      {
        method: 'POST',
        path: '/timelog/update',
        body: { id: 301, usedMinute: 100, startDate: startText, description: 'Longer' },
      },
    ],
    [
      'approve',
      2,
      () => overtime.approve(301),
      { method: 'POST', path: '/timelog/approve', body: { id: 301 } },
    ],
    [
      'skip the remaining steps',
      2,
      () => overtime.skipProcessAndApprove(301),
      { method: 'POST', path: '/timelog/force-approve', body: { id: 301 } },
    ],
    [
      'decline',
      2,
      () => overtime.decline(301, 'Not agreed'),
      { method: 'POST', path: '/timelog/reject', body: { id: 301, rejectionReason: 'Not agreed' } },
    ],
    ['cancel', 3, () => overtime.cancel(301), { method: 'POST', path: '/timelog/cancel', body: { id: 301 } }],
    [
      'remove uses PUT without a body',
      3,
      () => overtime.remove(301),
      { method: 'PUT', path: '/timelog/delete/301' },
    ],
    [
      'an id is one path segment',
      3,
      () => overtime.remove('3/01'),
      { method: 'PUT', path: '/timelog/delete/3%2F01' },
    ],
  ])('%s', async (_name, viewer, call, expected) => {
    // Signing in comes before recording, so that requests made by the sign-in itself are not
    // counted.
    await signInAs(viewer);
    const sent = recordRequests();
    // Only the request matters here. The result is dropped, so a row does not fail when the back
    // end refuses the call or cannot find the record.
    await call().catch(() => undefined);
    await settle();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ base: 'main', method: expected.method, path: expected.path });
    // Query values arrive as text, which is why the table has '2' and '20' where the call passes
    // or defaults to numbers.
    expect(sent[0].query).toEqual(expected.query ?? {});
    expect(sent[0].body).toEqual(expected.body);
    // toEqual ignores the order of keys, so this second check pins it for the top level of the
    // body. The keys inside config are not checked for order.
    if (expected.body) expect(Object.keys(sent[0].body as object)).toEqual(Object.keys(expected.body));
  });
});

/**
 * The extra fields are spread last, so they can add to or replace the basic ones.
 */
const person = (id: number, extra: object = {}) => ({
  id,
  firstName: `First${id}`,
  lastName: `Last${id}`,
  ...extra,
});

/**
 * Start and end carry no zone and are read as local time, while the created and updated stamps end
 * in Z and are UTC. The steps form a record keyed by id, each with its own order, and only the
 * approved one has a change date. The field named extra stands for one the mapper does not know.
 */
const wireTimelog = {
  id: 5,
  usedMinute: 120,
  description: 'Release night',
  rejectReason: null,
  startDate: '2031-03-03T18:00:00',
  endDate: '2031-03-03T20:00:00',
  createdAt: '2031-03-04T08:00:00Z',
  updatedAt: '2031-03-04T09:00:00Z',
  status: 'waiting',
  person: person(3, { title: { name: 'Software Engineer' } }),
  approvalSteps: {
    '12': { order: 2, person: person(1), status: 'waiting' },
    '11': { order: 1, person: person(2), status: 'approved', updated_at: '2031-03-04T09:00:00Z' },
  },
  extra: 'kept',
};

describe('overtime mapping', () => {
  it('keeps the wire fields and reads dates, status, user and steps', () => {
    const mapped = fromAPI(wireTimelog);
    // The raw approvalSteps stay on the result beside the processes derived from them. The wire
    // status 'waiting' reads as in process, and the name is joined from first and last.
    expect(mapped).toMatchObject({
      id: 5,
      usedMinute: 120,
      description: 'Release night',
      extra: 'kept',
      approvalSteps: wireTimelog.approvalSteps,
      startDate: new Date(2031, 2, 3, 18),
      endDate: new Date(2031, 2, 3, 20),
      createdAt: new Date('2031-03-04T08:00:00Z'),
      status: Status.IN_PROCESS,
      user: { id: 3, fullName: 'First3 Last3', title: 'Software Engineer' },
    });
    // Step 11 has order 1 and person 2, so it gives the first row. Step 12 was never changed and
    // so has an undefined date instead of an invalid one.
    expect(mapped.processes.map((step) => [step.order, step.user.id, step.status, step.date])).toEqual([
      [1, 2, Status.APPROVED, new Date('2031-03-04T09:00:00Z')],
      [2, 1, Status.IN_PROCESS, undefined],
    ]);
  });

  it('a sparse record has an empty step object, no steps and no title', () => {
    const { approvalSteps: _steps, ...sparse } = wireTimelog;
    const mapped = fromAPI({ ...sparse, person: person(3) });
    expect(mapped.approvalSteps).toEqual({});
    expect(mapped.processes).toEqual([]);
    // The key itself must be missing; a title present but undefined would fail this.
    expect(mapped.user).not.toHaveProperty('title');
  });

  // The two mappers differ on purpose in this test: fromAPI falls back to in process, whereas
  // fromAPIList throws. Sharing one default between them would break one of the two expectations.
  it('a missing status is in process in a record, but fails a list item', () => {
    const { status: _status, ...noStatus } = wireTimelog;
    expect(fromAPI(noStatus).status).toBe(Status.IN_PROCESS);
    expect(() => fromAPIList(noStatus)).toThrow('Unknown Status: undefined');
  });

  // The input does contain a person and steps, so their absence shows that the list mapper leaves
  // them out.
  it('a list item carries its kind and no user or steps', () => {
    const item = fromAPIList(wireTimelog);
    expect(item).toMatchObject({ requestType: RequestType.OVERTIME, status: Status.IN_PROCESS });
    expect(item).not.toHaveProperty('user');
    expect(item).not.toHaveProperty('processes');
  });

  // Each change is laid over the valid record, so the one altered field is the sole cause of the
  // error. An unknown step status has its own wording, apart from that of the record.
  it.each([
    [{ status: 'draft' }, 'Unknown Status: draft'],
    [
      { approvalSteps: { '1': { order: 1, person: person(2), status: 'pending' } } },
      'Unknown Step Status: pending',
    ],
  ])('fails with a plain error for %j', (change, message) => {
    expect(() => fromAPI({ ...wireTimelog, ...change })).toThrow(message);
  });
});

describe('a refusal for want of rights reads as an empty page', () => {
  // The empty page repeats the page and limit that were asked for, so a request for page 2 with
  // limit 10 gets those numbers back.
  const empty = (page: number, limit: number) => ({ items: [], page, limit, totalCount: 0, searchCount: 0 });

  // Nothing is overridden here: person 3 asks for the list of person 4 and the fake itself
  // refuses. The refusal has to be recognised in both languages.
  it.each(['en', 'tr'])('the fake refuses an employee another person’s list (%s)', async (language) => {
    await i18n.changeLanguage(language);
    await signInAs(3);
    await expect(overtime.list(4, 2, 10)).resolves.toEqual(empty(2, 10));
  });

  // Narrows what counts as a refusal for want of rights. Status 403 with the error flag is not
  // enough when the message is another one, and a network failure must never look like an empty
  // list.
  it('other refusals and failures pass on', async () => {
    await signInAs(3);
    const url = urls.main('/timelog/list/employee-detail');
    server.use(
      failWith(
        'post',
        url,
        { kind: 'status', status: 403, body: { error: true, message: 'Forbidden' } },
        { once: true },
      ),
    );
    await expect(overtime.list(4)).rejects.toMatchObject({ message: 'Forbidden' });
    server.use(failWith('post', url, { kind: 'network' }, { once: true }));
    await expect(overtime.list(4)).rejects.toBeInstanceOf(NetworkError);
    // Without the error flag the same text is no refusal.
    server.use(
      failWith(
        'post',
        url,
        { kind: 'status', status: 403, body: { message: 'Unauthorized access' } },
        { once: true },
      ),
    );
    await expect(overtime.list(4)).rejects.toBeInstanceOf(ApiError);
  });

  // The reply has status 200 and even holds an item, but the flag outweighs both: the item is
  // dropped. Page 3 is kept and the limit is the default of 20.
  it('the own list also gives an empty page for a successful reply that flags an error', async () => {
    await signInAs(3);
    server.use(
      http.post(urls.main('/timelog/list/profile'), () =>
        HttpResponse.json({ error: true, data: { items: [1] } }),
      ),
    );
    await expect(overtime.myList(3)).resolves.toEqual(empty(3, 20));
  });
});

describe('change events', () => {
  // The last column says what the call resolves to: undefined, or the mapped overtime. Approve and
  // decline announce an update yet return nothing, so a caller needing the new state must fetch
  // it.
  it.each<[string, number, () => Promise<unknown>, ChangeEvent['type'], 'nothing' | 'overtime']>([
    [
      'create',
      3,
      () => overtime.create({ usedMinute: 30, startDate: start, description: 'x' }),
      'created',
      'overtime',
    ],
    [
      'update',
      3,
      () => overtime.update({ id: 301, usedMinute: 30, startDate: start, description: 'x' }),
      'updated',
      'overtime',
    ],
    ['approve', 2, () => overtime.approve(301), 'updated', 'nothing'],
    ['skipProcessAndApprove', 2, () => overtime.skipProcessAndApprove(301), 'updated', 'overtime'],
    ['decline', 2, () => overtime.decline(301, 'No'), 'updated', 'nothing'],
    ['cancel', 3, () => overtime.cancel(301), 'updated', 'overtime'],
    ['remove', 3, () => overtime.remove(301), 'remove', 'nothing'],
  ])('%s announces "%s"', async (_name, viewer, call, type, result) => {
    await signInAs(viewer);
    const { events, subscription } = listen();
    const returned = await call();
    // Unsubscribing comes before the assertions, so a failed one does not leave the listener
    // behind.
    subscription.unsubscribe();
    // Comparing the whole array demands exactly one event, with no details beyond its type.
    expect(events).toEqual([{ type }]);
    if (result === 'nothing') expect(returned).toBeUndefined();
    else expect(returned).toMatchObject({ user: expect.any(Object), processes: expect.any(Array) });
  });

  // By the time mapping fails the change is already stored, so listeners must still hear of it.
  // The refused approval changes nothing and adds no second event, which leaves one entry for the
  // two calls.
  it('is announced before a stored change fails to map; a refused one is not', async () => {
    await signInAs(3);
    server.use(
      http.post(urls.main('/timelog/cancel'), () =>
        HttpResponse.json({ data: { ...wireTimelog, status: 'x' } }),
      ),
    );
    const { events, subscription } = listen();
    await expect(overtime.cancel(301)).rejects.toThrow('Unknown Status: x');
    await expect(overtime.approve(301)).rejects.toMatchObject({ code: 403 });
    subscription.unsubscribe();
    expect(events).toEqual([{ type: 'updated' }]);
  });
});

describe('through the fake back end', () => {
  // The fake keeps its data between calls, so one record can be followed through three sign-ins.
  // Each step needs the one before: person 2 files and approves, person 1 skips what is left, and
  // person 3 finds the result in the own list.
  it('an overtime filed by a manager for Can is approved at once when the owner skips the rest', async () => {
    await signInAs(2);
    const filed = await overtime.create({
      personId: 3,
      usedMinute: '75',
      startDate: start,
      description: 'On call',
    });
    expect(filed).toMatchObject({ usedMinute: 75, status: Status.IN_PROCESS, user: { id: 3 } });
    await overtime.approve(filed!.id);
    await signInAs(1);
    const done = await overtime.skipProcessAndApprove(filed!.id);
    expect(done!.status).toBe(Status.APPROVED);

    await signInAs(3);
    const mine = await overtime.myList();
    expect(mine.items.map((item) => (item as { id: number }).id)).toContain(filed!.id);
    // This holds only while the whole list fits on one page of 20, since totalCount is not limited
    // to the page.
    expect(mine.totalCount).toBe(mine.items.length);
  });

  it('answers a field error for impossible minutes', async () => {
    await signInAs(3);
    // The text '0' reaches the back end as the number 0, which is below the minimum of one minute.
    // The errors are keyed by field, and the message is compared in English.
    await expect(
      overtime.create({ usedMinute: '0', startDate: start, description: '' }),
    ).rejects.toMatchObject({
      errors: { usedMinute: ['Enter between 1 minute and 24 hours.'] },
    });
  });
});

// Viewing a single record has no empty-page fallback, so failures must reach the caller. The :id
// in the address matches the 301 asked for.
it('passes network, client and server failures on', async () => {
  await signInAs(3);
  await expectFailuresPassedOn('get', urls.main('/timelog/:id'), () => overtime.view(301));
});
