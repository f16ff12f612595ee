// A write whose reply has a success status was stored by the server, even when the reply's body
// cannot be read: the call resolves (without a record), announces the change so that lists reload,
// reports the unreadable reply, and sends nothing more.
import { http, HttpResponse } from 'msw';

import { server } from '../../../../mock-api/node';
import { urls } from '../../../../mock-api/http';
import { recorded } from '../../../platform/crashReporting/fake';
import leave from '../leave';
import overtime from '../overtime';
import transaction from '../transaction';
import { allowanceValues, recordRequests, settle, signInAs } from './support';

const dates = {
  startDate: new Date(2031, 2, 3, 9),
  endDate: new Date(2031, 2, 4, 18),
  returnDate: new Date(2031, 2, 5, 9),
};
const timelog = { usedMinute: '90', startDate: new Date(2031, 2, 3, 18), description: 'Release' };

type Service = { subscribe: (listener: (event: unknown) => void) => { unsubscribe: () => void } };

const rows: [string, 'post' | 'patch', string, Service, () => Promise<unknown>][] = [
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
];

// The reply has a success status and a record of the kind each write expects, with a status no
// mapper knows.
const unreadable = { data: { id: 55, type: 'advancePayment', status: 'odd', person: { id: 3 } } };

it.each(rows)(
  '%s answered unreadably is done, announced and reported, and sent once',
  async (_name, method, path, service, write) => {
    await signInAs(2);
    server.use(http[method](urls.main(path), () => HttpResponse.json(unreadable)));
    const events: unknown[] = [];
    const subscription = service.subscribe((event) => events.push(event));
    const requests = recordRequests();
    recorded.errors.length = 0;

    await expect(write()).resolves.toBeUndefined();
    await settle();
    subscription.unsubscribe();

    expect(events).toHaveLength(1);
    expect(recorded.errors).toEqual([
      expect.objectContaining({ tags: expect.objectContaining({ section: 'accepted-write' }) }),
    ]);
    expect(requests).toHaveLength(1);
  },
);
