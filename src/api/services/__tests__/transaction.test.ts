/*
 * Runs the transaction service against the msw fake back end and checks the requests it sends, the
 * records it maps from replies, the events it announces and the errors it lets through. Tests that
 * call the service sign a person in first, because the fake back end answers by who is asking:
 * person 3 files requests, persons 2 and 1 approve them. The mapping and edit-permission tests are
 * mostly plain function calls on hand-built records. Subscriptions hang on the one imported
 * service object, so a test that listens unsubscribes before it checks what arrived.
 */
import { http, HttpResponse } from 'msw';

import { server } from '../../../../mock-api/node';
import { urls } from '../../../../mock-api/http';
import { findTransaction } from '../../../../mock-api/requestState';
import { ApiError } from '../../client';
import { fromAPI } from '../../mappers/transaction';
import { Status } from '../../mappers/request';
import type { ChangeEvent } from '../../models/changeEvent';
import { canEditTransaction, TransactionType, type Allowance } from '../../models/transaction';
import { UserAccessType } from '../../models/user';
import transaction from '../transaction';
import { allowanceValues, expectFailuresPassedOn, recordRequests, settle, signInAs } from './support';

/**
 * The returned array is live: it is empty at first and fills in order of arrival. Call this before
 * the action under test, or its event is missed, and unsubscribe afterwards.
 */
function listen() {
  const events: ChangeEvent[] = [];
  const subscription = transaction.subscribe((event) => events.push(event));
  return { events, subscription };
}

describe('what each call sends', () => {
  // Each row gives a name, the id of the person signed in, the call and the request expected from
  // it. A row without `base` expects the main API; the two list calls go to `v1_1`.
  it.each<
    [string, number, () => Promise<unknown>, { method: string; base?: string; path: string; body?: unknown }]
  >([
    [
      'create',
      3,
      () => transaction.create(allowanceValues),
      { method: 'POST', path: '/transaction', body: { ...allowanceValues, date: '2031-03-14' } },
    ],
    [
      'edit adds the configuration after the fields',
      3,
      () => transaction.edit({ ...allowanceValues, id: 201 }),
      {
        method: 'POST',
        path: '/transaction/update',
        body: { ...allowanceValues, date: '2031-03-14', id: 201, config: { approve: false } },
      },
    ],
    ['view', 3, () => transaction.view(201), { method: 'GET', path: '/transaction/view/201' }],
    ['remove', 3, () => transaction.remove(201), { method: 'DELETE', path: '/transaction/201' }],
    [
      'approve sends status 1',
      2,
      () => transaction.approve(201),
      { method: 'POST', path: '/transaction/approve', body: { id: 201, status: 1 } },
    ],
    [
      'reject sends status 0',
      2,
      () => transaction.reject({ id: 201, rejectionReason: 'Not now' }),
      {
        method: 'POST',
        path: '/transaction/reject',
        body: { id: 201, rejectionReason: 'Not now', status: 0 },
      },
    ],
    [
      'own list without dates, paging inside the body',
      3,
      () => transaction.getProfileTransactions({ page: 2, limit: 20 }),
      {
        method: 'POST',
        base: 'v1_1',
        path: '/profile/transactions',
        body: { startDate: null, endDate: null, params: { limit: 20, page: 2 } },
      },
    ],
    [
      'a person’s list with dates',
      2,
      () =>
        transaction.getUserTransactions({
          id: 3,
          page: 1,
          limit: 20,
          startDate: new Date(2031, 0, 1),
          endDate: new Date(2031, 11, 31),
        }),
      {
        method: 'POST',
        base: 'v1_1',
        path: '/transactions/3',
        body: { startDate: '2031-01-01', endDate: '2031-12-31', params: { limit: 20, page: 1 } },
      },
    ],
    [
      'an id is one path segment',
      3,
      () => transaction.view('1?x=2'),
      { method: 'GET', path: '/transaction/view/1%3Fx%3D2' },
    ],
  ])('%s', async (_name, viewer, call, expected) => {
    // Signing in comes before recording starts, so the list holds only what the call itself
    // causes.
    await signInAs(viewer);
    const sent = recordRequests();
    // Only the outgoing request matters here. A refused call, such as one for an id the back end
    // does not know, must not end the test before the request is checked.
    await call().catch(() => undefined);
    await settle();
    expect(sent).toHaveLength(1);
    // The empty query shows that paging and dates travel in the body. For the id `1?x=2` it also
    // shows that the question mark was escaped to `%3F` and did not start a query string.
    expect(sent[0]).toMatchObject({
      base: expected.base ?? 'main',
      method: expected.method,
      path: expected.path,
      query: {},
    });
    // Rows without a body expect `undefined`, so a GET or DELETE that carries one fails here.
    expect(sent[0].body).toEqual(expected.body);
    // `toEqual` ignores key order, so the top-level order is compared on its own. For edit this
    // pins `id` and then `config` behind the form fields; the order inside nested objects is not
    // checked.
    if (expected.body) expect(Object.keys(sent[0].body as object)).toEqual(Object.keys(expected.body));
  });
});

/**
 * A person as the server sends it, without a full name. `extra` is spread last, so it can add
 * members such as `title` or replace the default ones.
 */
const person = (id: number, extra: object = {}) => ({
  id,
  firstName: `First${id}`,
  lastName: `Last${id}`,
  ...extra,
});

/**
 * An allowance in the server's shape. The steps form an object keyed by number, not a list, and
 * only the approved one has `updated_at`, so the mapper meets both a dated and an undated step.
 */
const wireAllowance = {
  id: 9,
  personId: 3,
  type: 'advancePayment',
  amount: 1200.5,
  currency: 'EUR',
  rejectReason: null,
  date: '2031-03-14',
  createdAt: '2031-03-01T08:00:00Z',
  updatedAt: '2031-03-02T08:00:00Z',
  installmentPlan: 4,
  status: 'waiting',
  person: person(3, { title: { name: 'Software Engineer' } }),
  description: 'Deposit',
  approvalSteps: {
    '2': { order: 2, person: person(1), status: 'waiting' },
    '1': { order: 1, person: person(2), status: 'approved', updated_at: '2031-03-02T08:00:00Z' },
  },
};

describe('allowance mapping', () => {
  it('maps a full transaction of the allowance kind', () => {
    // Several members change name or shape: `date` becomes `payDate`, `installmentPlan` becomes
    // `installment`, `description` becomes `message` and `title.name` becomes a plain string.
    // `payDate` is local midnight of 14 March (months count from zero), while the two timestamps
    // are exact UTC instants.
    expect(fromAPI(wireAllowance)).toEqual({
      id: 9,
      personId: 3,
      amount: 1200.5,
      currency: 'EUR',
      rejectReason: null,
      payDate: new Date(2031, 2, 14),
      createdAt: new Date('2031-03-01T08:00:00Z'),
      updatedAt: new Date('2031-03-02T08:00:00Z'),
      installment: 4,
      type: TransactionType.ALLOWANCE,
      status: Status.IN_PROCESS,
      user: {
        id: 3,
        firstName: 'First3',
        lastName: 'Last3',
        fullName: 'First3 Last3',
        title: 'Software Engineer',
      },
      message: 'Deposit',
      processes: [
        {
          order: 1,
          user: { id: 2, firstName: 'First2', lastName: 'Last2', fullName: 'First2 Last2' },
          status: Status.APPROVED,
          date: new Date('2031-03-02T08:00:00Z'),
          replacementFor: null,
        },
        {
          order: 2,
          user: { id: 1, firstName: 'First1', lastName: 'Last1', fullName: 'First1 Last1' },
          status: Status.IN_PROCESS,
          replacementFor: null,
        },
      ],
    });
  });

  it('a sparse one has no steps and no title', () => {
    // Destructuring drops the key altogether, so the mapper sees a reply that never mentioned
    // steps.
    const { approvalSteps: _steps, ...sparse } = wireAllowance;
    const mapped = fromAPI({ ...sparse, person: person(3) }) as Allowance;
    expect(mapped.processes).toEqual([]);
    // The key itself must be missing; a `title` holding `undefined` would fail here, though
    // `toEqual` would let it pass.
    expect(mapped.user).not.toHaveProperty('title');
  });

  it.each(['bonus', 'expense', 'overtime'])('a transaction of the kind %s gives an empty record', (type) => {
    // Other kinds are neither an error nor `undefined`: callers get an object without members, and
    // so does a missing record.
    expect(fromAPI({ ...wireAllowance, type })).toEqual({});
    expect(fromAPI(undefined)).toEqual({});
  });

  // Each change replaces one top-level member of the valid record, so the message can only come
  // from that member. An unknown status throws instead of falling back to some default, which the
  // create test with the status `odd` relies on.
  it.each([
    [{ status: 'draft' }, 'Unknown Status: draft'],
    [
      { approvalSteps: { '1': { order: 1, person: person(2), status: 'send-back' } } },
      'Unknown Step Status: send-back',
    ],
    [{ person: undefined }, 'Allowance without a person'],
  ])('fails with a plain error for %j', (change, message) => {
    expect(() => fromAPI({ ...wireAllowance, ...change } as typeof wireAllowance)).toThrow(message);
  });

  it('reads the fake back end’s allowance', async () => {
    await signInAs(3);
    expect(await transaction.view(202)).toMatchObject({
      id: 202,
      amount: 12000,
      installment: 3,
      status: Status.APPROVED,
      user: { fullName: 'Can Demir', title: 'Software Engineer' },
      message: 'Rent deposit',
    });
  });
});

describe('canEditTransaction', () => {
  // A decided step is approved and dated; an open one is in process and has no `date` key at all.
  const step = (id: number, decided: boolean) => ({
    order: 1,
    user: { id, firstName: '', lastName: '', fullName: '' },
    status: decided ? Status.APPROVED : Status.IN_PROCESS,
    ...(decided ? { date: new Date() } : {}),
    replacementFor: null,
  });
  // Person 5 has decided and person 7 is still to decide, so the rows below can pick either case
  // by user id.
  const waiting = { status: Status.IN_PROCESS, processes: [step(5, true), step(7, false)] };

  // While the record is in process, owners and managers may edit without a step, and an employee
  // only while his own step is open. Person 5 appears twice with the same decided step:
  // `isUnitManager` alone turns the answer from false to true. Approval closes the record even for
  // an owner, and a user without access type is refused although step 7 is open.
  it.each([
    ['an owner', { id: 1, accessType: UserAccessType.OWNER }, waiting, true],
    ['a manager', { id: 2, accessType: UserAccessType.MANAGER }, waiting, true],
    ['the employee whose step is open', { id: 7, accessType: UserAccessType.EMPLOYEE }, waiting, true],
    [
      'a unit manager who decided an earlier step',
      { id: 5, accessType: UserAccessType.EMPLOYEE, isUnitManager: true },
      waiting,
      true,
    ],
    ['an employee whose step is decided', { id: 5, accessType: UserAccessType.EMPLOYEE }, waiting, false],
    [
      'an employee without a step, even as requester',
      { id: 3, accessType: UserAccessType.EMPLOYEE },
      waiting,
      false,
    ],
    ['a user without access type', { id: 7 }, waiting, false],
    [
      'an owner, once approved',
      { id: 1, accessType: UserAccessType.OWNER },
      { ...waiting, status: Status.APPROVED },
      false,
    ],
    [
      'a manager, while pending',
      { id: 2, accessType: UserAccessType.MANAGER },
      { ...waiting, status: Status.PENDING },
      true,
    ],
  ])('%s: %s', (_name, user, record, expected) => {
    expect(canEditTransaction(record, user)).toBe(expected);
  });
});

describe('change events', () => {
  // The viewer must be allowed to make the call, since a refused one announces nothing: person 2
  // decides on 201, person 3 files and changes it. Approve and reject both count as `updated`, and
  // the removal event is spelled `remove`, unlike the past tense of the others.
  it.each<[string, number, () => Promise<unknown>, ChangeEvent['type']]>([
    ['create', 3, () => transaction.create(allowanceValues), 'created'],
    ['edit', 3, () => transaction.edit({ ...allowanceValues, id: 201 }), 'updated'],
    ['remove', 3, () => transaction.remove(201), 'remove'],
    ['approve', 2, () => transaction.approve(201), 'updated'],
    ['reject', 2, () => transaction.reject({ id: 201, rejectionReason: 'Not now' }), 'updated'],
  ])('%s announces "%s" with no record', async (_name, viewer, call, type) => {
    await signInAs(viewer);
    const { events, subscription } = listen();
    // The event has to be out by the time the call's promise resolves, because the subscription
    // ends right after.
    await call();
    subscription.unsubscribe();
    expect(events).toEqual([{ type }]);
  });

  it('view and the lists announce nothing; a refused call neither', async () => {
    await signInAs(3);
    const { events, subscription } = listen();
    await transaction.view(201);
    await transaction.getProfileTransactions({ page: 1, limit: 20 });
    // Person 3 may not approve 201. The empty list afterwards shows that the event waits for the
    // server's consent and is not sent ahead of it.
    await expect(transaction.approve(201)).rejects.toBeInstanceOf(ApiError);
    subscription.unsubscribe();
    expect(events).toEqual([]);
  });

  it('a create the server stored is announced, and done although its reply fails to map', async () => {
    await signInAs(3);
    // The reply has a success status but a transaction status the mapper throws on. The server has
    // stored the allowance, so create resolves with nothing and still announces it; a rejection
    // would invite the user to file it twice.
    server.use(
      http.post(urls.main('/transaction'), () =>
        HttpResponse.json({ data: { ...wireAllowance, status: 'odd' } }),
      ),
    );
    const { events, subscription } = listen();
    await expect(transaction.create(allowanceValues)).resolves.toBeUndefined();
    subscription.unsubscribe();
    expect(events).toEqual([{ type: 'created' }]);
  });
});

describe('through the fake back end', () => {
  it('a filed allowance goes through both approvers', async () => {
    await signInAs(3);
    const filed = (await transaction.create(allowanceValues)) as Allowance;
    expect(filed).toMatchObject({ status: Status.IN_PROCESS, amount: 2500, installment: 3, currency: 'TL' });
    const mine = await transaction.getProfileTransactions({ page: 1, limit: 20 });
    // The new allowance is expected at the head of the requester's own list.
    expect(mine.items[0]).toMatchObject({ id: filed.id, type: 'advancePayment' });

    // Approval acts for whoever is signed in, so the session changes between the two calls: person
    // 2 decides first, then person 1.
    await signInAs(2);
    await transaction.approve(filed.id);
    await signInAs(1);
    await transaction.approve(filed.id);
    // The outcome is read with a fresh view, which shows what the back end stored, not what the
    // approve call returned.
    const done = (await transaction.view(filed.id)) as Allowance;
    expect(done.status).toBe(Status.APPROVED);
    expect(done.processes.map((step) => step.status)).toEqual([Status.APPROVED, Status.APPROVED]);
  });

  it('a declined allowance keeps the reason; the requester cannot approve his own', async () => {
    await signInAs(3);
    // The refusal must leave 201 undecided, since person 2 rejects the same transaction next.
    await expect(transaction.approve(201)).rejects.toMatchObject({
      code: 403,
      message: 'This request is not waiting for your approval.',
    });
    await signInAs(2);
    await transaction.reject({ id: 201, rejectionReason: 'Budget is closed' });
    // Checked on both sides: the back end stores `rejected`, which the service hands out as
    // `Status.DECLINED`, with the reason unchanged.
    expect(findTransaction(201)).toMatchObject({ status: 'rejected', rejectReason: 'Budget is closed' });
    expect(await transaction.view(201)).toMatchObject({
      status: Status.DECLINED,
      rejectReason: 'Budget is closed',
    });
  });

  it('answers field errors for a bad allowance', async () => {
    await signInAs(3);
    // Two fields are wrong at once, each just outside its range (0 and 13), so both must be
    // reported together. The errors are keyed by the form's field names, hence `installmentPlan`
    // and not the mapped `installment`.
    await expect(
      transaction.create({ ...allowanceValues, amount: 0, installmentPlan: 13 }),
    ).rejects.toMatchObject({
      errors: {
        amount: ['Enter an amount above zero.'],
        installmentPlan: ['Choose between 1 and 12 installments.'],
      },
    });
  });
});

it('passes network, client and server failures on', async () => {
  await signInAs(3);
  // The method and address must be those the call really uses, here a POST to the `v1_1` base, or
  // the failures would be set up for a request that is never made.
  await expectFailuresPassedOn('post', urls.v1_1('/profile/transactions'), () =>
    transaction.getProfileTransactions({ page: 1, limit: 20 }),
  );
});
