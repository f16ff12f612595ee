/*
 * Crosses eleven service calls with three kinds of failure, 33 tests in all, to show that a
 * failure reaches the caller as the client's own error. Each test signs in, lays a failing handler
 * over the call's address, makes the call and hands what it caught to the check of that kind. The
 * address in a row must be the one its call really uses, or the failing handler is never hit and
 * the check gets something else.
 */
import { failWith, type Failure, type Method } from '../../../../mock-api/failures';
import { urls } from '../../../../mock-api/http';
import { server } from '../../../../mock-api/node';
import { ApiError, NetworkError } from '../../client';
import { APIShiftTypes } from '../../models/shift';
import activities from '../activities';
import applications from '../applications';
import fetchCurrencies from '../currencies';
import files from '../files';
import performance from '../performance';
import punchClock from '../punchClock';
import shift from '../shift';
import shiftUnavailability from '../shiftUnavailability';
import support from '../support';
import todos from '../todos';
import common from '../upload';
import { signIn } from './helpers';

/**
 * Months count from zero, so 11 is December.
 */
const day = new Date(2026, 11, 16);

/** One call of each service, with the address it goes to. */
const calls: [string, Method, string, () => Promise<unknown>][] = [
  ['activities', 'get', urls.main('/activities'), () => activities.get({ startDate: day, endDate: day })],
  ['todos', 'get', urls.main('/to-dos'), () => todos.get()],
  ['performance', 'get', urls.main('/performance-assessment/me/goals'), () => performance.getMyGoals()],
  [
    'shift',
    'get',
    urls.shift('/shifts/mine'),
    () => shift.getMySchedule({ startDate: day, endDate: day, types: [APIShiftTypes.WORKING], userId: 3 }),
  ],
  [
    'shiftUnavailability',
    'post',
    urls.shift('/unavailability'),
    () => shiftUnavailability.create({ startDate: day, endDate: day, isFullDay: true }),
  ],
  ['files', 'get', urls.main('/file/public-list'), () => files.publicList()],
  [
    'common',
    'post',
    urls.main('/file/upload-file'),
    () => common.uploadFile(3, { name: 'a.png', type: 'image/png', uri: '', file: new Blob(['x']) }),
  ],
  ['applications', 'get', urls.main('/app-list'), () => applications.getAppList()],
  ['currencies', 'get', urls.main('/currencies'), () => fetchCurrencies()],
  [
    'punchClock',
    'post',
    urls.main('/time/punch-clock/main-nav'),
    () => punchClock.getUserPunchClockData({ personId: 3 }),
  ],
  ['support', 'post', urls.main('/generate-temporary-access-code'), () => support.generateKey()],
];

/**
 * The third column judges the caught value. A 503 without a body comes out as code 500 with
 * SERVER_ERROR, so the number a caller sees need not be the HTTP status.
 */
const kinds: [string, Failure, (error: unknown) => void][] = [
  ['no network', { kind: 'network' }, (error) => expect(error).toBeInstanceOf(NetworkError)],
  [
    'a refusal with a message',
    { kind: 'status', status: 422, body: { error: true, code: 4221, message: 'Not allowed today' } },
    (error) => {
      expect(error).toBeInstanceOf(ApiError);
      // The code is 4221 from the body, not the HTTP status 422.
      expect(error).toMatchObject({ code: 4221, message: 'Not allowed today' });
    },
  ],
  [
    'a server failure',
    { kind: 'status', status: 503 },
    (error) => expect(error).toMatchObject({ code: 500, message: 'SERVER_ERROR' }),
  ],
];

describe.each(calls)('%s', (_service, method, url, call) => {
  it.each(kinds)('passes on %s', async (_kind, failure, check) => {
    await signIn(3);
    // Has to come before the call: a handler added with use takes precedence over the standing
    // ones from then on.
    server.use(failWith(method, url, failure));
    // catch turns the rejection into a plain value. Should the call resolve instead, its result
    // goes to the same check and fails there.
    check(await call().catch((error: unknown) => error));
  });
});
