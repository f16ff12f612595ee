/*
 * Tests the expense service from three sides: what each call puts on the wire, how the mappers
 * turn wire records into the app's models, and which change events listeners hear. Receipt and
 * request calls announce their changes through the one subscription on expense.request. A call
 * acts as the person signed in, so the tests switch between the requester and the evaluators. The
 * suites near the end run against the fake back end, whose stored state carries over from one call
 * to the next within a test, so the order of steps matters there.
 */
import { http, HttpResponse } from 'msw';

import { server } from '../../../../mock-api/node';
import { urls } from '../../../../mock-api/http';
import { findExpense } from '../../../../mock-api/requestState';
import { ApiError } from '../../client';
import {
  getFileType,
  mapExpenseUser,
  receipt as receiptFromAPI,
  request as requestFromAPI,
} from '../../mappers/expense';
import { Status } from '../../mappers/request';
import type { ChangeEvent } from '../../models/changeEvent';
import { ReceiptStatus } from '../../models/expense';
import expense, { SUBMIT_EVENT_DELAY } from '../expense';
import { expectFailuresPassedOn, recordRequests, settle, signInAs } from './support';

const meals = { id: 2, title: 'Meals', description: '', isDefault: true };
/**
 * The values as a form holds them. On the wire the file and the category shrink to their ids, and
 * the date to a plain day: month 2 is March, so it is sent as 2031-03-03.
 */
const receiptValues = {
  expenseId: 401,
  amount: 120.5,
  currency: 'TL',
  vatRate: 10,
  description: 'Lunch',
  date: new Date(2031, 2, 3),
  category: meals,
  file: {
    id: 601,
    name: 'receipt.jpg',
    uri: 'https://files/receipt.jpg',
    type: 'image/jpeg',
    uploaded: true,
  },
};

/** A reply the fake back end sends is always one the client reads. */
function readable<T>(value: T | undefined): T {
  // Changes resolve with undefined when their reply cannot be mapped, so their results are typed
  // as possibly absent. Throwing here narrows the type and stops a test at the point where the
  // reply was unreadable.
  if (value === undefined) throw new Error('The fake back end sent a reply the client cannot read.');
  return value;
}

/**
 * The returned array goes on filling for as long as the subscription lives. The caller has to
 * unsubscribe, since nothing here does it for him.
 */
function listen() {
  const events: ChangeEvent[] = [];
  const subscription = expense.request.subscribe((event) => events.push(event));
  return { events, subscription };
}

describe('what each call sends', () => {
  // The order of the keys counts, because the table's last check compares it with the order in the
  // body sent.
  const receiptBody = {
    amount: 120.5,
    currency: 'TL',
    vatRate: 10,
    description: 'Lunch',
    expenseId: 401,
    date: '2031-03-03',
    fileId: 601,
    categoryId: 2,
  };

  // The number in each row is the person signed in for the call. Person 3 files expenses, and the
  // rows that evaluate one sign in as person 2. A row that gives no query or body demands that
  // none is sent.
  it.each<
    [string, number, () => Promise<unknown>, { method: string; path: string; query?: object; body?: unknown }]
  >([
    [
      'receipt create',
      3,
      () => expense.receipt.create(receiptValues),
      { method: 'POST', path: '/expense/receipt', body: receiptBody },
    ],
    [
      'receipt create without a file sends a null file id',
      3,
      () => expense.receipt.create({ ...receiptValues, file: null }),
      { method: 'POST', path: '/expense/receipt', body: { ...receiptBody, fileId: null } },
    ],
    [
      'receipt get',
      3,
      () => expense.receipt.get(501),
      { method: 'GET', path: '/expense/receipt', query: { id: '501' } },
    ],
    [
      'receipt update leaves the id out of the body',
      3,
      () => expense.receipt.update({ ...receiptValues, id: 501 }),
      { method: 'PATCH', path: '/expense/receipt/501', body: receiptBody },
    ],
    [
      'receipt remove',
      3,
      () => expense.receipt.remove(501),
      { method: 'DELETE', path: '/expense/receipt/501' },
    ],
    [
      'receipt approve',
      2,
      () => expense.receipt.approve(402, [502, 503]),
      { method: 'PUT', path: '/expense/expense/402/receipts/approve', body: { receipts: [502, 503] } },
    ],
    [
      'receipt decline',
      2,
      () => expense.receipt.decline(402, [503]),
      { method: 'PUT', path: '/expense/expense/402/receipts/decline', body: { receipts: [503] } },
    ],
    [
      'request create without a person sends an empty object',
      3,
      () => expense.request.create(null),
      { method: 'POST', path: '/expense/expense', body: {} },
    ],
    [
      'request create for a person',
      2,
      () => expense.request.create(3),
      { method: 'POST', path: '/expense/expense', body: { personId: 3 } },
    ],
    ['request get', 3, () => expense.request.get(402), { method: 'GET', path: '/expense/expense/402' }],
    [
      'request list, first page of 20 unless told',
      3,
      () => expense.request.list(3),
      { method: 'GET', path: '/expense/expense/employee/3', query: { page: '1', limit: '20' } },
    ],
    [
      'request update',
      3,
      () => expense.request.update({ id: 401, description: 'Ankara trip' }),
      { method: 'PATCH', path: '/expense/expense/401', body: { description: 'Ankara trip' } },
    ],
    [
      'request submit',
      3,
      () => expense.request.submit(401),
      { method: 'PUT', path: '/expense/expense/401/submit' },
    ],
    [
      'request approve',
      2,
      () => expense.request.approve(402),
      { method: 'PUT', path: '/expense/expense/402/approve' },
    ],
    [
      'request skip the remaining steps',
      2,
      () => expense.request.skipProcessAndApprove(402),
      { method: 'PUT', path: '/expense/expense/402/force-approve' },
    ],
    [
      'request send back',
      2,
      () => expense.request.sendBack(402, 'Invoice missing'),
      { method: 'PUT', path: '/expense/expense/402/send-back', body: { message: 'Invoice missing' } },
    ],
    [
      'request cancel may have an empty explanation',
      3,
      () => expense.request.cancel(402, ''),
      { method: 'PUT', path: '/expense/expense/402/cancel', body: { message: '' } },
    ],
    [
      'request remove uses PUT on "/delete"',
      3,
      () => expense.request.remove(401),
      { method: 'PUT', path: '/expense/expense/401/delete' },
    ],
    [
      'analyze',
      3,
      () => expense.request.analyze(601),
      { method: 'GET', path: '/expense/receipt/analyze/601' },
    ],
    ['category list', 3, () => expense.category.list(), { method: 'GET', path: '/expense/categories' }],
    [
      'an id is one path segment',
      3,
      () => expense.request.get('4#02'),
      { method: 'GET', path: '/expense/expense/4%2302' },
    ],
  ])('%s', async (_name, viewer, call, expected) => {
    await signInAs(viewer);
    const sent = recordRequests();
    // Whether the back end accepts the call does not matter here. A refusal is dropped, and only
    // the request that was sent is judged.
    await call().catch(() => undefined);
    await settle();
    // Exactly one request, so a call that also fetched something else or tried twice would fail
    // its row.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ base: 'main', method: expected.method, path: expected.path });
    // The fallback to an empty object makes a row without a query strict: a stray parameter fails
    // it.
    expect(sent[0].query).toEqual(expected.query ?? {});
    expect(sent[0].body).toEqual(expected.body);
    // toEqual pays no attention to the order of keys, so the two lists of keys are compared as
    // well.
    if (expected.body) expect(Object.keys(sent[0].body as object)).toEqual(Object.keys(expected.body));
  });

  it('the receipt upload posts the form for the employee as multipart', async () => {
    await signInAs(3);
    // Filled in by the handler below while it has the request at hand, and checked after the call.
    // If the upload never reached this address, it would still be undefined and the checks would
    // fail.
    let seen: { employee: string | null; type: string | null; file: unknown } | undefined;
    server.use(
      http.post(urls.main('/file/upload-file'), async ({ request }) => {
        const form = (await request.formData()) as unknown as { get(name: string): unknown };
        seen = {
          employee: new URL(request.url).searchParams.get('employee'),
          type: request.headers.get('content-type'),
          file: form.get('file'),
        };
        return HttpResponse.json({ data: { id: 700, url: 'https://files/700.jpg' } });
      }),
    );
    const form = new FormData();
    // A text value takes the place of a picture, which is enough to show that the form arrives as
    // given. The employee travels in the query and not in the form.
    form.append('file', 'picture');
    expect(await expense.receipt.upload(3, form)).toEqual({ id: 700, url: 'https://files/700.jpg' });
    expect(seen).toMatchObject({ employee: '3', file: 'picture' });
    // Only the start is matched, because a multipart type goes on with a boundary that is
    // generated for the request. The server needs that boundary to split the body, so the type
    // must not be set by hand without it.
    expect(seen?.type).toMatch(/^multipart\/form-data/);
  });
});

/**
 * A wire person with neither avatar nor title unless extra brings them. The mapped user then has
 * no keys for them.
 */
const person = (id: number, extra: object = {}) => ({
  id,
  firstName: `First${id}`,
  lastName: `Last${id}`,
  ...extra,
});

/**
 * The receipt claims to belong to expense 999, an id that no expense in these mapping tests has.
 * If 999 turned up in a mapped receipt, the mapper would have used the receipt's own field and not
 * the id of the request around it.
 */
const wireReceipt = (id: number, createdAt: string, extra: object = {}) => ({
  id,
  amount: 100 + id,
  currency: 'TL',
  vatRate: 20,
  description: `Receipt ${id}`,
  category: meals,
  status: 'created',
  date: '2031-03-01',
  createdAt,
  file: null,
  expenseId: 999,
  ...extra,
});

/**
 * The steps are an object keyed by numbers written as strings. JavaScript walks such keys in
 * ascending order whatever the order they were written in, so 401 comes before 402 here. Both
 * steps are rejected, and therefore the person of 401, person 2, is the one expected as
 * sendBackPerson.
 */
const wireExpense = {
  id: 40,
  status: 'waiting',
  description: 'Client visit',
  rejectionMessage: null,
  cancellationMessage: null,
  lastEvaluatorId: 2,
  person: person(3, { avatar: { url: 'https://files/3.png' }, title: 'Engineer' }),
  requestApproval: {
    approvalSteps: {
      '402': { order: 2, status: 'rejected', updatedAt: '2031-03-05T10:00:00Z', person: person(1) },
      '401': {
        order: 1,
        status: 'rejected',
        updatedAt: '2031-03-04T10:00:00Z',
        person: person(2),
        replacedFor: person(5),
      },
      '403': { order: 3, status: 'waiting', person: person(6) },
    },
    approvalPerson: person(6),
  },
  lastEvaluator: person(2, { avatar: { url: '' } }),
  receipts: [
    wireReceipt(1, '2031-03-01T09:00:00Z', {
      file: { id: 9, fileName: 'a.JPG', url: 'https://files/a.JPG' },
    }),
    wireReceipt(2, '2031-03-01T11:00:00Z', { status: 'edited_approve', lastEvaluator: null }),
    wireReceipt(3, '2031-03-01T10:00:00Z', { status: 'declined', lastEvaluator: person(2) }),
  ],
  createdAt: '2031-03-01T08:00:00Z',
  updatedAt: '2031-03-05T10:00:00Z',
  migratedAt: '2031-03-06T00:00:00Z',
};

describe('expense mapping', () => {
  it('maps a full record', () => {
    const mapped = requestFromAPI(wireExpense);
    expect(mapped).toMatchObject({
      id: 40,
      description: 'Client visit',
      lastEvaluatorId: 2,
      status: Status.IN_PROCESS,
      user: { id: 3, fullName: 'First3 Last3', avatarURL: 'https://files/3.png', title: 'Engineer' },
      approvalPerson: { id: 6, fullName: 'First6 Last6' },
      lastEvaluator: { id: 2, fullName: 'First2 Last2' },
      // The first sending-back step in the reply's key order.
      sendBackPerson: { id: 2 },
      createdAt: new Date('2031-03-01T08:00:00Z'),
      updatedAt: new Date('2031-03-05T10:00:00Z'),
      migratedAt: new Date('2031-03-06T00:00:00Z'),
      // The wire forms stay beside the mapped fields.
      person: wireExpense.person,
      requestApproval: wireExpense.requestApproval,
    });
    // This evaluator has an avatar whose address is empty. It counts as no avatar, and the key is
    // left out instead of holding an empty string.
    expect(mapped.lastEvaluator).not.toHaveProperty('avatarURL');
    // Processes are expected by order, 1 to 3. A step that is 'rejected' reads as SEND_BACK,
    // although the same word on the request itself reads as CANCELLED. The third step has no
    // updatedAt on the wire and so no date, while replacementFor is null where nobody was
    // replaced.
    expect(mapped.processes).toEqual([
      {
        order: 1,
        status: Status.SEND_BACK,
        date: new Date('2031-03-04T10:00:00Z'),
        user: { id: 2, firstName: 'First2', lastName: 'Last2', fullName: 'First2 Last2' },
        replacementFor: { id: 5, firstName: 'First5', lastName: 'Last5', fullName: 'First5 Last5' },
      },
      {
        order: 2,
        status: Status.SEND_BACK,
        date: new Date('2031-03-05T10:00:00Z'),
        user: { id: 1, firstName: 'First1', lastName: 'Last1', fullName: 'First1 Last1' },
        replacementFor: null,
      },
      {
        order: 3,
        status: Status.IN_PROCESS,
        user: { id: 6, firstName: 'First6', lastName: 'Last6', fullName: 'First6 Last6' },
        replacementFor: null,
      },
    ]);
    // Newest first, every receipt tied to this request.
    expect(mapped.receipts.map((r) => [r.id, r.status, r.expenseId])).toEqual([
      [2, ReceiptStatus.EDITED_APPROVED, 40],
      [3, ReceiptStatus.DECLINED, 40],
      [1, ReceiptStatus.CREATED, 40],
    ]);
    // Receipt 1 comes last because it was created first, at nine o'clock. Its type is taken from
    // the extension without regard to case, so a.JPG is a JPEG, and a file that came from the
    // server is marked as uploaded.
    expect(mapped.receipts[2].file).toEqual({
      id: 9,
      name: 'a.JPG',
      uri: 'https://files/a.JPG',
      type: 'image/jpeg',
      uploaded: true,
    });
    // Three cases are kept apart: a null evaluator stays null, a person is mapped, and a receipt
    // that came without the field gets no key at all.
    expect(mapped.receipts[0].lastEvaluator).toBeNull();
    expect(mapped.receipts[1].lastEvaluator).toMatchObject({ id: 2 });
    expect(mapped.receipts[2]).not.toHaveProperty('lastEvaluator');
  });

  it('maps a sparse record', () => {
    // Takes four fields out of the full record, and sparse keeps the rest. The approval person
    // sits inside requestApproval and so goes with it.
    const {
      requestApproval: _approval,
      receipts: _receipts,
      lastEvaluator: _last,
      migratedAt: _migrated,
      ...sparse
    } = wireExpense;
    const mapped = requestFromAPI({ ...sparse, status: 'rejected', person: person(3) });
    expect(mapped).toMatchObject({
      status: Status.CANCELLED,
      receipts: [],
      processes: [],
      sendBackPerson: null,
    });
    // Absent lists become empty and sendBackPerson becomes null, but these three must have no key.
    // Code that reads them has to expect undefined and not null.
    for (const key of ['approvalPerson', 'lastEvaluator', 'migratedAt'])
      expect(mapped).not.toHaveProperty(key);
    expect(mapped.user).toEqual({ id: 3, firstName: 'First3', lastName: 'Last3', fullName: 'First3 Last3' });
  });

  it.each([
    ['draft', Status.DRAFT],
    ['waiting', Status.IN_PROCESS],
    ['approved', Status.APPROVED],
    ['send-back', Status.SEND_BACK],
    ['rejected', Status.CANCELLED],
  ])('the request status "%s" is %s', (status, expected) => {
    expect(requestFromAPI({ ...wireExpense, status }).status).toBe(expected);
  });

  // Requests, steps and receipts each have their own words. 'send-back' is good for a request but
  // unknown for a step, 'declined' belongs to receipts and not to requests, and the wire's word
  // for a receipt approved after an edit is 'edited_approve', so the longer form is unknown. One
  // bad word deep inside makes the whole record throw.
  it.each<[string, object, string]>([
    ['request status', { status: 'declined' }, 'Unknown Expense request status: declined'],
    [
      'step status',
      { requestApproval: { approvalSteps: [{ order: 1, status: 'send-back', person: person(1) }] } },
      'Unknown Step Status: send-back',
    ],
    [
      'receipt status',
      { receipts: [wireReceipt(1, '2031-03-01T09:00:00Z', { status: 'edited_approved' })] },
      'Unknown Expense receipt status: edited_approved',
    ],
  ])('an unknown %s fails the whole record with a plain error', (_name, change, message) => {
    expect(() => requestFromAPI({ ...wireExpense, ...change })).toThrow(message);
  });

  // The extension decides, in either letter case, and whatever is not recognised falls back to
  // application/doc. A query string counts as part of the extension: for 'a.jpg?token=1' it is not
  // plain jpg, so that address gets the fallback.
  it.each([
    ['https://files/a.jpg', 'image/jpeg'],
    ['https://files/a.JPEG', 'image/jpeg'],
    ['https://files/a.png', 'image/png'],
    ['https://files/a.heic', 'image/heic'],
    ['https://files/a.pdf', 'application/pdf'],
    ['https://files/a.docx', 'application/doc'],
    ['https://files/a.jpg?token=1', 'application/doc'],
    ['no-dot', 'application/doc'],
  ])('the file %s is %s', (url, type) => {
    expect(getFileType(url)).toBe(type);
  });

  it('a receipt takes the request id it is given, not its own', () => {
    // The second argument, 77, wins over the 999 in the wire receipt. The bare day becomes local
    // midnight, 1 March.
    expect(receiptFromAPI(wireReceipt(1, '2031-03-01T09:00:00Z'), 77)).toMatchObject({
      expenseId: 77,
      file: null,
      date: new Date(2031, 2, 1),
    });
    // An empty title is dropped in the same way as a null avatar, so a screen can test for the key
    // alone.
    expect(mapExpenseUser(person(4, { title: '', avatar: null }))).toEqual({
      id: 4,
      firstName: 'First4',
      lastName: 'Last4',
      fullName: 'First4 Last4',
    });
  });

  it('reads the fake back end’s expense request', async () => {
    await signInAs(2);
    const mapped = await expense.request.get(405);
    expect(mapped).toMatchObject({
      status: Status.SEND_BACK,
      rejectionMessage: 'Please attach the itemised invoice for the dinner.',
      sendBackPerson: { id: 1, fullName: 'Deniz Aksoy' },
      user: { id: 6, fullName: 'Selin Öztürk', title: 'Sales Specialist' },
    });
    // Sorted, because the test is about which statuses occur and not about the order of the
    // receipts.
    expect(mapped.receipts.map((r) => r.status).sort()).toEqual([
      ReceiptStatus.DECLINED,
      ReceiptStatus.EDITED,
    ]);
    expect(mapped.receipts[0].file).toMatchObject({
      uploaded: true,
      type: expect.stringMatching(/image|pdf/),
    });
  });
});

describe('change events', () => {
  // Adding a receipt announces 'created', just as a new request does, but removing one is an
  // 'updated', since its request lives on. Only deleting the request itself gives 'remove'. The
  // submission has tests of its own below, because its event comes after a delay.
  it.each<[string, number, () => Promise<unknown>, ChangeEvent['type']]>([
    ['receipt create', 3, () => expense.receipt.create(receiptValues), 'created'],
    ['receipt update', 3, () => expense.receipt.update({ ...receiptValues, id: 501 }), 'updated'],
    ['receipt remove (an update of its request)', 3, () => expense.receipt.remove(501), 'updated'],
    ['receipt approve', 2, () => expense.receipt.approve(402, [502]), 'updated'],
    ['receipt decline', 2, () => expense.receipt.decline(402, [502]), 'updated'],
    ['request create', 3, () => expense.request.create(), 'created'],
    ['request update', 3, () => expense.request.update({ id: 401, description: 'x' }), 'updated'],
    ['request approve', 2, () => expense.request.approve(402), 'updated'],
    ['request skip', 2, () => expense.request.skipProcessAndApprove(402), 'updated'],
    ['request send back', 2, () => expense.request.sendBack(402, 'Why'), 'updated'],
    ['request cancel', 3, () => expense.request.cancel(402, ''), 'updated'],
    ['request remove', 3, () => expense.request.remove(401), 'remove'],
  ])('%s announces "%s"', async (_name, viewer, call, type) => {
    await signInAs(viewer);
    const { events, subscription } = listen();
    await call();
    // The event has been delivered by the time the call resolves, so listening can end here.
    // Comparing the whole list also shows that it came once and not twice.
    subscription.unsubscribe();
    expect(events).toEqual([{ type }]);
  });

  it('reads announce nothing', async () => {
    await signInAs(3);
    const { events, subscription } = listen();
    // A listener may well answer an event by loading again. If reads announced changes too, each
    // reload would set off the next.
    await expense.request.get(402);
    await expense.request.list(3);
    await expense.request.analyze(601);
    await expense.category.list();
    await expense.receipt.get(501);
    subscription.unsubscribe();
    expect(events).toEqual([]);
  });

  it('a change is announced and done although its reply fails to map; a refused one is not', async () => {
    await signInAs(2);
    // The status 'odd' has no mapping, so the reply cannot be read although it came with success.
    // The change counts as made: the caller gets undefined where the mapped request would be, and
    // listeners still hear of it.
    server.use(
      http.put(urls.main('/expense/expense/:id/approve'), () =>
        HttpResponse.json({ data: { ...wireExpense, status: 'odd' } }),
      ),
    );
    const { events, subscription } = listen();
    await expect(expense.request.approve(402)).resolves.toBeUndefined();
    // This one is refused by the fake back end's own handler, so nothing changed. The single event
    // expected below therefore belongs to the approval.
    await expect(expense.request.sendBack(403, 'Not mine')).rejects.toBeInstanceOf(ApiError);
    subscription.unsubscribe();
    expect(events).toEqual([{ type: 'updated' }]);
  });

  describe('the submission', () => {
    beforeEach(() => {
      // The delay before the event must run on the fake clock, but the request itself still has to
      // get through. The functions listed stay real because network code in Node leans on them; if
      // they were faked, nothing would advance them and an awaited call could hang.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    it('is announced 500 ms after its reply, which the caller has at once', async () => {
      await signInAs(3);
      const { events, subscription } = listen();
      // Resolves while the fake clock stands still, which proves that the caller does not wait for
      // the delay. The event list is still empty at this point.
      const submitted = await expense.request.submit(401);
      expect(submitted?.status).toBe(Status.IN_PROCESS);
      expect(events).toEqual([]);
      // Moves to one millisecond before the end and then over it, at 499 and 500, so a delay that
      // is shorter or longer by even one millisecond fails.
      jest.advanceTimersByTime(SUBMIT_EVENT_DELAY - 1);
      expect(events).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(events).toEqual([{ type: 'updated' }]);
      subscription.unsubscribe();
    });

    it('is done and announced also when the reply fails to map, and reaches only current listeners', async () => {
      await signInAs(3);
      server.use(
        http.put(urls.main('/expense/expense/:id/submit'), () =>
          HttpResponse.json({ data: { ...wireExpense, status: 'odd' } }),
        ),
      );
      const early = listen();
      await expect(expense.request.submit(401)).resolves.toBeUndefined();
      // This listener leaves after the reply but before the delay is over, and the next one joins
      // in that same gap. The event goes to whoever listens when the timer fires, so the first
      // hears nothing and the second hears of a submission made before it subscribed.
      early.subscription.unsubscribe();
      const late = listen();
      jest.advanceTimersByTime(SUBMIT_EVENT_DELAY);
      late.subscription.unsubscribe();
      expect(early.events).toEqual([]);
      expect(late.events).toEqual([{ type: 'updated' }]);
    });
  });
});

describe('through the fake back end', () => {
  it('a request goes from draft through send-back to approval', async () => {
    // Person 3 files the request, person 2 evaluates it first and person 1 after him. Each step
    // relies on the state left by the one before, so none can be moved or left out.
    await signInAs(3);
    const draft = readable(await expense.request.create());
    expect(draft).toMatchObject({ status: Status.DRAFT, receipts: [], user: { id: 3 } });
    // Refused because the draft has no receipts yet. The same call goes through further down, once
    // a receipt has been added.
    await expect(expense.request.submit(draft.id)).rejects.toMatchObject({
      message: 'Add at least one receipt before you submit.',
    });
    const analysis = await expense.request.analyze(601);
    expect(analysis).toMatchObject({ total: expect.any(Number) });
    const added = readable(await expense.receipt.create({ ...receiptValues, expenseId: draft.id }));
    expect(added).toMatchObject({ status: ReceiptStatus.CREATED, expenseId: draft.id, file: { id: 601 } });
    await expense.request.update({ id: draft.id, description: 'Customer workshop' });
    await expense.request.submit(draft.id);

    const page = await expense.request.list(3);
    // Entries of a list keep the wire's word for the status, 'waiting', where get and submit give
    // a mapped Status. The two cannot be compared with each other.
    expect(page.items[0]).toMatchObject({ id: draft.id, status: 'waiting' });

    await signInAs(2);
    await expense.receipt.approve(draft.id, [added.id]);
    await expense.request.approve(draft.id);
    await signInAs(1);
    const sentBack = await expense.request.sendBack(draft.id, 'Which customer?');
    // The first evaluator had approved by now, so the sender must be person 1, whose step was the
    // one turned down.
    expect(sentBack).toMatchObject({ status: Status.SEND_BACK, sendBackPerson: { id: 1 } });

    await signInAs(3);
    // Once sent back, the request is open to its owner again. Changing the amount from 120.5 to 99
    // marks the receipt as EDITED, which the final approval turns into EDITED_APPROVED.
    const edited = readable(
      await expense.receipt.update({ ...receiptValues, expenseId: draft.id, id: added.id, amount: 99 }),
    );
    expect(edited.status).toBe(ReceiptStatus.EDITED);
    await expense.request.submit(draft.id);
    await signInAs(2);
    await expense.request.skipProcessAndApprove(draft.id);
    // Loaded afresh, so the checks below see what the back end stored and not just the reply to
    // the approval.
    const approved = await expense.request.get(draft.id);
    expect(approved.status).toBe(Status.APPROVED);
    expect(approved.receipts[0]).toMatchObject({ status: ReceiptStatus.EDITED_APPROVED, amount: 99 });
    // The second submission began the steps anew, so nothing of the earlier send-back is left.
    // Forcing the approval completes the step of the one who acts and marks the remaining step as
    // SKIPPED, not as APPROVED.
    expect(approved.processes.map((step) => step.status)).toEqual([Status.APPROVED, Status.SKIPPED]);
  });

  it('a cancelled request reads as cancelled; a requester may delete only his draft', async () => {
    await signInAs(3);
    // Expense 402 has been submitted, so its requester can cancel it but not delete it. The
    // cancellation that follows also shows that the refused delete left it in place, while 401 is
    // still a draft and can go.
    await expect(expense.request.remove(402)).rejects.toMatchObject({ code: 403 });
    const cancelled = await expense.request.cancel(402, 'Filed by mistake');
    expect(cancelled).toMatchObject({ status: Status.CANCELLED, cancellationMessage: 'Filed by mistake' });
    await expense.request.remove(401);
    // Asks the back end's own store, since a call that resolves would not by itself prove that the
    // record is gone.
    expect(findExpense(401)).toBeUndefined();
  });

  it('answers field errors for a bad receipt', async () => {
    await signInAs(3);
    // Three faults in one receipt come back in a single reply. The errors carry the wire's names,
    // categoryId and fileId, and not category and file as in the values passed in, so a form has
    // to match them to its own fields.
    await expect(
      expense.receipt.create({ ...receiptValues, amount: -1, category: { id: 99 }, file: { id: 12345 } }),
    ).rejects.toMatchObject({
      errors: {
        amount: ['Enter an amount above zero.'],
        categoryId: ['Choose a category.'],
        fileId: ['The attached file could not be found.'],
      },
    });
  });

  it('serves the stored receipt files', async () => {
    const reply = await fetch(urls.main('/mock-files/603/receipt.pdf'));
    expect(reply.headers.get('content-type')).toBe('application/pdf');
    // A PDF begins with these five characters, so the content is checked as well as the header
    // that describes it.
    expect(new TextDecoder().decode((await reply.arrayBuffer()).slice(0, 5))).toBe('%PDF-');
  });
});

it('passes network, client and server failures on', async () => {
  await signInAs(3);
  // The method and address have to be the ones the call really uses, or failures set up for them
  // would not touch it.
  await expectFailuresPassedOn('get', urls.main('/expense/categories'), () => expense.category.list());
});
