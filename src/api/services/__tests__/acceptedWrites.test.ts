// A write whose reply has a success status was stored by the server, even when the reply's body
// cannot be read: the call resolves (without a record), announces the change so that lists reload,
// reports the unreadable reply, and sends nothing more.
import { http, HttpResponse } from 'msw';

import { server } from '../../../../mock-api/node';
import { urls } from '../../../../mock-api/http';
import { recorded } from '../../../platform/crashReporting/fake';
import expense, { SUBMIT_EVENT_DELAY } from '../expense';
import leave from '../leave';
import overtime from '../overtime';
import transaction from '../transaction';
import { allowanceValues, recordRequests, settle, signInAs } from './support';

/**
 * Months count from zero, so these are 3, 4 and 5 March 2031 in local time. The three leave writes
 * spread this object and add only the members that set them apart.
 */
const dates = {
  startDate: new Date(2031, 2, 3, 9),
  endDate: new Date(2031, 2, 4, 18),
  returnDate: new Date(2031, 2, 5, 9),
};
const timelog = { usedMinute: '90', startDate: new Date(2031, 2, 3, 18), description: 'Release' };

/**
 * The least a row needs from a service. The receipt rows pass `expense.request` here, because
 * receipt writes are expected to be announced to the listeners of the request, not on
 * `expense.receipt`.
 */
type Service = { subscribe: (listener: (event: unknown) => void) => { unsubscribe: () => void } };

/** What the write resolves with (nothing unless told), and how long its announcement may take. */
type Outcome = { result?: unknown; after?: number };

/**
 * Carries no id of its own: the create row sends it as it stands, and the edit row adds `id: 501`.
 */
const receipt = {
  expenseId: 401,
  date: new Date(2031, 2, 3),
  category: { id: 2 },
  file: { id: 601 },
  amount: 120.5,
  currency: 'TL',
};

/**
 * Each write is wrapped in a function, so building the table sends nothing; the call starts only
 * once the test has its handler and listener in place. The path is the handler's pattern, so `:id`
 * matches whichever id the write uses, such as 102 or 401.
 */
const rows: [string, 'post' | 'patch' | 'put', string, Service, () => Promise<unknown>, Outcome?][] = [
  ['a leave request', 'post', '/leave/request', leave, () => leave.request({ ...dates, leaveTypeId: 1 })],
  [
    'a leave filed for another',
    'post',
    '/leave/create',
    leave,
    () => leave.create({ ...dates, personId: 4 }),
  ],
  ['a leave edit', 'post', '/leave/update/:id', leave, () => leave.update({ ...dates, id: 102 })],
  [
    'a leave cancel',
    'patch',
    '/profile/leaves/:id/cancel',
    leave,
    () => leave.cancel({ id: 102, cancellationReason: 'Plans changed' }),
  ],
  ['an allowance', 'post', '/transaction', transaction, () => transaction.create(allowanceValues)],
  [
    'an allowance edit',
    'post',
    '/transaction/update',
    transaction,
    () => transaction.edit({ ...allowanceValues, id: 9 }),
  ],
  ['an overtime', 'post', '/timelog/create', overtime, () => overtime.create(timelog)],
  ['an overtime edit', 'post', '/timelog/update', overtime, () => overtime.update({ ...timelog, id: 3 })],
  [
    'an overtime approved past its steps',
    'post',
    '/timelog/force-approve',
    overtime,
    () => overtime.skipProcessAndApprove(3),
  ],
  // A new expense draft hands back the id its reply names, for its receipts are filed under it.
  [
    'an expense request',
    'post',
    '/expense/expense',
    expense.request,
    () => expense.request.create(3),
    { result: { id: 55 } },
  ],
  ['a receipt', 'post', '/expense/receipt', expense.request, () => expense.receipt.create(receipt)],
  [
    'a receipt edit',
    'patch',
    '/expense/receipt/:id',
    expense.request,
    () => expense.receipt.update({ ...receipt, id: 501 }),
  ],
  [
    'a receipt approval',
    'put',
    '/expense/expense/:id/receipts/approve',
    expense.request,
    () => expense.receipt.approve(401, [501]),
  ],
  [
    'a receipt refusal',
    'put',
    '/expense/expense/:id/receipts/decline',
    expense.request,
    () => expense.receipt.decline(401, [501]),
  ],
  [
    'an expense message',
    'patch',
    '/expense/expense/:id',
    expense.request,
    () => expense.request.update({ id: 401, description: 'Workshop' }),
  ],
  [
    'an expense submission',
    'put',
    '/expense/expense/:id/submit',
    expense.request,
    () => expense.request.submit(401),
    { after: SUBMIT_EVENT_DELAY },
  ],
  [
    'an expense approval',
    'put',
    '/expense/expense/:id/approve',
    expense.request,
    () => expense.request.approve(401),
  ],
  [
    'an expense approved past its steps',
    'put',
    '/expense/expense/:id/force-approve',
    expense.request,
    () => expense.request.skipProcessAndApprove(401),
  ],
  [
    'an expense sent back',
    'put',
    '/expense/expense/:id/send-back',
    expense.request,
    () => expense.request.sendBack(401, 'Which customer?'),
  ],
  [
    'an expense cancel',
    'put',
    '/expense/expense/:id/cancel',
    expense.request,
    () => expense.request.cancel(401, ''),
  ],
];

// The reply has a success status and a record of the kind each write expects, with a status no
// mapper knows.
const unreadable = { data: { id: 55, type: 'advancePayment', status: 'odd', person: { id: 3 } } };

// A row without a seventh element falls back to `{}`, which leaves `result` undefined and `after`
// at 0: such a write must resolve with nothing.
it.each(rows)(
  '%s answered unreadably is done, announced and reported, and sent once',
  async (_name, method, path, service, write, { result, after = 0 }: Outcome = {}) => {
    // Signing in comes before the recording starts, so any request it makes stays out of the count
    // below.
    await signInAs(2);
    // A handler added through `server.use` takes precedence over the standing ones.
    // `HttpResponse.json` answers with status 200 by default, which makes the write an accepted
    // one.
    server.use(http[method](urls.main(path), () => HttpResponse.json(unreadable)));
    const events: unknown[] = [];
    // The listener must be in place before the write starts, or an early announcement would be
    // missed.
    const subscription = service.subscribe((event) => events.push(event));
    const requests = recordRequests();
    // The array is shared by all rows, so a report left from an earlier one would break the exact
    // match below.
    recorded.errors.length = 0;

    // For the expense draft, `{ id: 55 }` is the id in the reply's `data`. A rejected write fails
    // here.
    await expect(write()).resolves.toEqual(result);
    // Only the submission waits `SUBMIT_EVENT_DELAY`; the other rows wait 0 ms, which still lets
    // the timer queue turn once.
    await new Promise((resolve) => setTimeout(resolve, after));
    await settle();
    subscription.unsubscribe();

    // Exactly one: a missing announcement fails, and so does a doubled one.
    expect(events).toHaveLength(1);
    expect(recorded.errors).toEqual([
      expect.objectContaining({ tags: expect.objectContaining({ section: 'accepted-write' }) }),
    ]);
    // A repeated write or a follow-up fetch would raise this to two.
    expect(requests).toHaveLength(1);
  },
);
