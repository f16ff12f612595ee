// Success bodies of the wrong shape fail in the service with a plain error of the client's own, never
// deeper in a mapper or a screen as an engine TypeError.
import { http, HttpResponse } from 'msw';

import { failWith } from '../../../../mock-api/failures';
import { urls } from '../../../../mock-api/http';
import { server } from '../../../../mock-api/node';
import { ApiError } from '../../client';
import { MalformedReplyError } from '../../wire';
import activities from '../activities';
import leave from '../leave';
import fetchCurrencies from '../currencies';
import files from '../files';
import performance from '../performance';
import person from '../person';
import punchClock from '../punchClock';
import common from '../upload';
import { line, recordRequests, signIn } from './helpers';

/**
 * These four replies are tried on every service in the table below. The first is a JSON null as
 * the whole reply, and the third is a null inside an otherwise proper envelope, so both levels of
 * emptiness are covered.
 */
const bodies: [string, unknown][] = [
  ['no body', null],
  ['an empty object', {}],
  ['a null payload', { data: null }],
  ['a text', { data: 'ok' }],
];

/**
 * A handler added through server.use is matched before those already there, so this reply wins
 * over the fake back end's own, and a second call within one test replaces the first. The cast to
 * never lets a body of any shape past the type check.
 */
function answer(method: 'get' | 'post', url: string, body: unknown) {
  server.use(http[method](url, () => HttpResponse.json(body as never)));
}

beforeEach(() => signIn(3));

// Each row holds a name, the method and address to override, the call, and the wrong shapes
// peculiar to that reply. The call is wrapped in a function because the request must not go out
// before the override is in place. An address with :id matches whichever id the call passes, such
// as 102 for the leave.
describe.each<[string, 'get' | 'post', string, () => Promise<unknown>, [string, unknown][]]>([
  [
    'the currencies',
    'get',
    urls.main('/currencies'),
    () => fetchCurrencies(),
    [
      ['a record where the list belongs', { data: { TRY: 'Turkish lira' } }],
      ['an entry without its code', { data: [{ currency: 'TRY' }, { name: 'Euro' }] }],
    ],
  ],
  [
    'the shared files',
    'get',
    urls.main('/file/public-list'),
    () => files.publicList(),
    [['entries as a record', { data: { status: { used: 0 }, list: { 0: { id: 1 } } } }]],
  ],
  [
    'the goal evaluations',
    'get',
    urls.main('/performance-assessment/me/goals'),
    () => performance.getMyGoals(),
    [['rows as a record', { goalProcessList: { 1: {} }, page: 1 }]],
  ],
  [
    'the competence evaluations',
    'get',
    urls.main('/performance-assessment/me/competences'),
    () => performance.getMyCompetences({ status: [] }),
    [['no rows', { data: { page: 1 } }]],
  ],
  [
    'an upload',
    'post',
    urls.main('/file/upload-file'),
    () => common.uploadFile(3, { name: 'a.pdf', type: 'application/pdf', uri: 'file:///a.pdf' }),
    [['a file without its address', { data: { id: 5 } }]],
  ],
  [
    'a leave',
    'get',
    urls.main('/leave/show/:id'),
    () => leave.get(102),
    [['a list where the leave belongs', { data: [] }]],
  ],
  [
    'a public profile',
    'get',
    urls.main('/person/public-profile/:id'),
    () => person.profile({ id: 4 }),
    [['a profile without an id', { data: { firstName: 'Zeynep' } }]],
  ],
  [
    'the career positions',
    'get',
    urls.main('/person-unit/list/:id'),
    () => person.positions({ id: 3 }),
    [
      ['no unit list', { data: {} }],
      ['units as a record', { data: { units: { 0: {} } } }],
    ],
  ],
  [
    'the compensations',
    'get',
    urls.main('/salary/salary-list/:id'),
    () => person.compensations({ id: 3 }),
    [['a record where the list belongs', { data: {} }]],
  ],
])('%s', (_name, method, url, call, shapes) => {
  // The shared bodies run first and the row's own follow, so the currencies get 4 + 2 = 6 tests.
  it.each([...bodies, ...shapes])('fail plainly for %s', async (_shape, body) => {
    answer(method, url, body);
    // The catch turns a rejection into a value. If the call resolves instead, its result lands
    // here and fails the instance check, so quietly accepting a wrong shape is caught too.
    const error = await call().catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(MalformedReplyError);
  });
});

describe('the activity feed', () => {
  // Months count from zero, so this is 14 to 27 December 2026.
  const range = { startDate: new Date(2026, 11, 14), endDate: new Date(2026, 11, 27) };

  // A null payload is an allowed answer here, unlike for the services in the table above, where
  // the same body must fail.
  it('reads no list as an empty feed, but a record where the list belongs as a fault', async () => {
    answer('get', urls.main('/activities'), { data: null });
    await expect(activities.get(range)).resolves.toEqual([]);
    answer('get', urls.main('/activities'), { data: { 0: { id: 1 } } });
    await expect(activities.get(range)).rejects.toBeInstanceOf(MalformedReplyError);
  });

  it('sends no type filter for an empty choice of types', async () => {
    const sent = recordRequests();
    // An empty array must mean no filter at all, so the parameter has to be absent and not merely
    // blank.
    await activities.get({ ...range, types: [] });
    expect(line(sent[0])).not.toContain('types=');
  });
});

describe('the latest punch records', () => {
  // The same rule as for the activity feed: null gives an empty array, while a record with numeric
  // keys is not taken for a list.
  it('reads no list as none, but a record where the list belongs as a fault', async () => {
    answer('get', urls.main('/time/punch-clock/latest-activity'), { data: null });
    await expect(punchClock.getPunchClockLatestActivities()).resolves.toEqual([]);
    answer('get', urls.main('/time/punch-clock/latest-activity'), { data: { 0: { id: 1 } } });
    await expect(punchClock.getPunchClockLatestActivities()).rejects.toBeInstanceOf(MalformedReplyError);
  });
});

describe('a person’s request list', () => {
  it('fails plainly when one of its pages holds a record where the list belongs', async () => {
    // Only the leave-days address is overridden; a fault in that one reply must reject the whole
    // call.
    server.use(
      http.post(urls.main('/person/leave-days'), () => HttpResponse.json({ data: { items: { 0: {} } } })),
    );
    await expect(person.requests({ id: 3, page: 1 })).rejects.toBeInstanceOf(MalformedReplyError);
  });
});

describe('error codes', () => {
  // The HTTP status is 403 in every row and only the code in the body varies. The undefined rows
  // therefore show that an unreadable code is not filled in from the status, and that null does
  // not become 0.
  it.each<[unknown, number | undefined]>([
    [403, 403],
    ['403', 403],
    ['forbidden', undefined],
    [null, undefined],
  ])('a code of %p reads as %p', async (code, read) => {
    server.use(
      failWith('get', urls.main('/currencies'), {
        kind: 'status',
        status: 403,
        body: { error: true, code, message: 'No' },
      }),
    );
    const error = await fetchCurrencies().catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(ApiError);
    // The comparison is strict, so '403' must have become a number.
    expect((error as ApiError).code).toBe(read);
  });
});
