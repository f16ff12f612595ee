// Replies the client cannot read fail with a plain error of the client's own, or give a clean record;
// none may reach a screen as "Invalid Date", "NaN", an id "undefined" or an engine TypeError.
import { MalformedReplyError, optionalNumber, readId } from '../../wire';
import { fromAPI as activityFromAPI, type ApiActivity } from '../activities';
import { requesterFromAPI } from '../approval';
import { fromAPI as currentUser, type ApiInitPayload } from '../currentUser';
import { mapDates } from '../files';
import { fromAPI as leaveFromAPI, fromLeaveDays, type ApiLeave } from '../leave';
import { fromAPI as pagination, hasNextPage } from '../pagination';
import { fromAPI as todoFromAPI, type ApiTodo } from '../todo';
import { mapAllowance, type ApiTransaction } from '../transaction';
import { profile } from '../user';

/** The failure of a call, so that its kind can be checked: an engine TypeError is a fault. */
function failure(call: () => unknown): unknown {
  try {
    call();
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}

const person = { id: 3, firstName: 'Can', lastName: 'Demir' };

describe('numbers and ids of a reply', () => {
  it.each<[unknown, number | undefined]>([
    [3, 3],
    ['3', 3],
    [' 2.5 ', 2.5],
    ['', undefined],
    ['many', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    ['Infinity', undefined],
    [null, undefined],
    [{}, undefined],
  ])('%p reads as %p', (value, number) => {
    expect(optionalNumber(value)).toBe(number);
  });

  it.each([undefined, null, '', '  ', Number.NaN, {}])('an id of %p is no id', (value) => {
    expect(failure(() => readId(value, 'leave'))).toBeInstanceOf(MalformedReplyError);
  });
});

describe('page counts', () => {
  it.each<[string, Record<string, unknown>, number]>([
    ['the server’s count', { page: 1, totalCount: 41, pageLimit: 20 }, 3],
    ['counts sent as texts', { page: '2', totalCount: '40', pageLimit: '20' }, 3],
    ['no page size', { page: 1, totalCount: 41 }, 1],
    ['a page size of 0', { page: 1, totalCount: 41, pageLimit: 0 }, 1],
    ['a page size that is no number', { page: 1, totalCount: 41, pageLimit: 'twenty' }, 1],
    ['no count', { page: 1, pageLimit: 20 }, 1],
    ['a count of NaN', { page: 1, totalCount: Number.NaN, pageLimit: 20 }, 1],
    ['a negative count', { page: 1, totalCount: -5, pageLimit: 20 }, 1],
  ])('%s gives %p pages', (_name, reply, pages) => {
    const result = pagination(reply as Parameters<typeof pagination>[0]);
    expect(result.totalPage).toBe(pages);
    expect(Number.isFinite(result.count) && Number.isFinite(result.perPage)).toBe(true);
  });

  it('never asks past the last page, even when the list shrank below the page it stands at', () => {
    expect(hasNextPage({ page: 1, totalPage: 3 })).toBe(true);
    expect(hasNextPage({ page: 3, totalPage: 3 })).toBe(false);
    expect(hasNextPage({ page: 5, totalPage: 2 })).toBe(false);
    expect(hasNextPage(pagination({ page: undefined, totalCount: undefined, pageLimit: undefined }))).toBe(
      false,
    );
  });
});

describe('the signed-in user', () => {
  const payload = (user: unknown): ApiInitPayload =>
    ({ user, company: { id: 1, name: 'Demo' }, settings: { profile: { language: 'en' } } }) as ApiInitPayload;

  it.each<[string, unknown]>([
    ['no payload', null],
    ['an empty payload', {}],
    ['a user without an id', payload({ firstName: 'Can' })],
    ['a user whose id is no number', payload({ id: 'abc', firstName: 'Can' })],
    ['a user that is a list', payload([person])],
  ])('%s is no sign-in', (_name, reply) => {
    expect(failure(() => currentUser(reply as ApiInitPayload))).not.toBeInstanceOf(TypeError);
    expect(() => currentUser(reply as ApiInitPayload)).toThrow(/user/);
  });

  it('reads an id sent as a numeric text as a number', () => {
    expect(currentUser(payload({ ...person, id: '12' })).id).toBe(12);
  });
});

describe('leave records', () => {
  const leave: ApiLeave = {
    id: 7,
    startDate: '2027-01-04',
    endDate: '2027-01-06',
    returnDate: '2027-01-07',
    usedDays: 3,
    type: { id: 1, name: 'Annual leave' },
    status: 'approved',
    person,
    createdAt: '2026-12-20T10:00:00',
    updatedAt: '2026-12-21T10:00:00',
  };

  it.each<[string, unknown, RegExp]>([
    ['nothing', null, /leave/],
    ['an empty record', {}, /type/],
    ['a garbage start', { ...leave, startDate: 'next week' }, /startDate/],
    ['an impossible date', { ...leave, endDate: '2027-02-31' }, /endDate/],
    ['no creation date', { ...leave, createdAt: undefined }, /createdAt/],
    ['days that are no number', { ...leave, usedDays: 'three' }, /usedDays/],
    ['no id', { ...leave, id: undefined }, /id/],
    ['an unknown status', { ...leave, status: 'archived' }, /Status/i],
  ])('with %s fails plainly', (_name, wire, message) => {
    const error = failure(() => leaveFromAPI(wire as ApiLeave));
    expect(error).not.toBeInstanceOf(TypeError);
    expect((error as Error).message).toMatch(message);
  });

  it('reads days sent as a text, and a leave-day list entry the same way', () => {
    expect(leaveFromAPI({ ...leave, usedDays: '1.5' as unknown as number }).usedDays).toBe(1.5);
    const day = { id: 1, status: 'approved', usedDays: 2, startDate: 'x', endDate: 'y', returnDate: 'z' };
    expect(() => fromLeaveDays(day as never)).toThrow(MalformedReplyError);
    expect(() => fromLeaveDays(null as never)).toThrow(MalformedReplyError);
  });
});

describe('to-dos, allowances and feed items', () => {
  const todo: ApiTodo = {
    activityType: 'LEAVEDAYS',
    id: 4,
    status: 'PENDING',
    createdAt: '2026-12-20T10:00:00',
    startDate: '2027-01-04',
    usedDays: 2,
    leaveType: { id: 1, name: 'Annual leave' },
    person,
  };
  const allowance = {
    id: 9,
    type: 'advancePayment',
    amount: 1500,
    currency: 'TRY',
    status: 'PENDING',
    date: '2027-01-15',
    createdAt: '2026-12-20T10:00:00',
    updatedAt: '2026-12-20T10:00:00',
    person,
  } as unknown as ApiTransaction;
  const feedItem = {
    id: 5,
    activityType: 'EVENTS',
    date: '2026-12-16',
    startDate: '2026-12-16',
    endDate: '2026-12-16',
  };

  it.each<[string, () => unknown]>([
    ['a to-do that is nothing', () => todoFromAPI(null as never)],
    ['a leave to-do without an id', () => todoFromAPI({ ...todo, id: undefined })],
    ['a leave to-do with a garbage date', () => todoFromAPI({ ...todo, createdAt: '20/12/2026' })],
    ['a leave to-do with days that are no number', () => todoFromAPI({ ...todo, usedDays: 'NaN' } as never)],
    ['a workflow to-do without its process', () => todoFromAPI({ activityType: 'WORKFLOW', id: 1 })],
    ['an allowance of no amount', () => mapAllowance({ ...allowance, amount: 'lots' } as never)],
    ['an allowance with a garbage pay date', () => mapAllowance({ ...allowance, date: 'soon' })],
    ['a feed item without an id', () => activityFromAPI({ ...feedItem, id: undefined } as ApiActivity)],
    ['a feed item without a day', () => activityFromAPI({ ...feedItem, date: undefined } as ApiActivity)],
  ])('%s fails plainly', (_name, call) => {
    expect(failure(call)).toBeInstanceOf(MalformedReplyError);
  });
});

describe('dates a model may lack', () => {
  it('leaves them out when absent or unreadable, never as invalid dates', () => {
    const reply = { id: 3, firstName: 'Can', employmentStartDate: 'soon', contractEndDate: '' };
    const work = profile(reply as never).work as Record<string, unknown>;
    expect(work).not.toHaveProperty('employmentStartDate');
    expect(work).not.toHaveProperty('contractEndDate');

    const [folder] = mapDates([{ id: 1, type: 'folder', name: 'Top', updatedAt: 'yesterday', files: [] }]);
    expect(folder).not.toHaveProperty('updatedAt');
    expect(() => mapDates([{ id: 2, type: 'file', filename: 'a.pdf', updatedAt: 'x' }])).toThrow(
      MalformedReplyError,
    );
  });
});

describe('the requester of a request', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a title record', { id: 1, name: 'Engineer' }, 'Engineer'],
    ['a title as plain text', 'Engineer', 'Engineer'],
    ['no title', null, undefined],
    ['an empty title', '', undefined],
  ])('keeps %s', (_name, title, kept) => {
    expect(requesterFromAPI({ ...person, title } as never, 'Leave').title).toBe(kept);
  });
});
