/*
 * Exercises the crash reporter against the real browser SDK: which errors its filters and sampling
 * let through, what a report carries, and how credentials are blanked out. Tests log through a
 * reporter built on `recordingSdk`, whose hook stores the events that got past the filters in
 * `sent`; `delivered` waits for the SDK and returns that array. The array, the SDK's global state
 * and the random draw are set anew before each test, so no test sees another's events.
 */
import * as Sentry from '@sentry/browser';

import { ApiError, NetworkError } from '../../../api/errors';
import { createCrashReporter, type CrashSdk } from '../reporter';
import { crashReportOptions, REDACTED, redactSecrets } from '../settings';
import type { CrashReportUser } from '../types';

const DSN = 'https://0123456789abcdef0123456789abcdef@ingest.crash.example/42';

const owner: CrashReportUser = {
  id: 1,
  fullName: 'Deniz Aksoy',
  company: { id: 7, name: 'Demo Ltd' },
  accessType: 'owner',
  isUnitManager: false,
};

let sent: Sentry.ErrorEvent[];

// The real browser SDK with the app's settings; only its network is replaced: what would go out is kept
// in `sent`. Event filtering (the ignore and deny lists) and sampling are the SDK's own.
const recordingSdk: CrashSdk = {
  ...Sentry,
  // The three settings after the spread win over whatever the reporter passes under the same
  // names.
  init: (options) =>
    Sentry.init({
      ...options,
      transport: () => ({ send: async () => ({}), flush: async () => true }),
      // Either name is accepted for the integration that applies `ignoreErrors` and `denyUrls`.
      // The other defaults, such as the global handlers and the automatic breadcrumbs, are left
      // out so that they add no events or breadcrumbs of their own to what the tests compare.
      integrations: (defaults) =>
        defaults.filter((integration) => ['InboundFilters', 'EventFilters'].includes(integration.name)),
      // The SDK calls this after filtering and sampling, so `sent` holds what would have gone out.
      // Returning null then drops the event before it reaches the transport.
      beforeSend: (event) => {
        sent.push(event);
        return null;
      },
    }),
};

/**
 * Calls `init` itself, so a test can log straight away. Without `readAndroidId` no device
 * processor is registered, and signed-out events carry no user.
 */
function startReporter(settings: { readAndroidId?: () => string } = {}) {
  const reporter = createCrashReporter(recordingSdk, { dsn: DSN, ...settings });
  reporter.init();
  return reporter;
}

/**
 * The SDK may still be processing an event when `logError` returns, so `sent` is read only after
 * the flush, which waits at most a second.
 */
const delivered = async () => {
  await Sentry.flush(1000);
  return sent;
};

/**
 * Builds an error whose only stack frame lies at `address`. The SDK takes the frame's address from
 * the stack text and matches `denyUrls` against it, so the text has to keep the form of a real
 * stack line.
 */
function errorFrom(address: string, message = 'request failed'): Error {
  const error = new Error(message);
  error.stack = `Error: ${message}\n    at check (${address}:1:10)`;
  return error;
}

beforeEach(() => {
  sent = [];
  // A fresh SDK state per test: scopes, breadcrumbs and event processors live on this global.
  delete (globalThis as { __SENTRY__?: unknown }).__SENTRY__;
  // A draw of 0.05 is under the sample rate of 0.1, so sampling drops nothing unless a test sets
  // another draw. An empty `sent` then points to the filters.
  jest.spyOn(Math, 'random').mockReturnValue(0.05);
});

afterEach(() => jest.restoreAllMocks());

describe('start-up settings', () => {
  // `toMatchObject` passes over the ignore and deny lists; the tests further down check those by
  // their effect.
  it('sends one event in ten, in the production environment, with stack traces', () => {
    expect(crashReportOptions(DSN)).toMatchObject({
      dsn: DSN,
      enabled: true,
      environment: 'production',
      sampleRate: 0.1,
      attachStacktrace: true,
    });
  });

  it('stays off without an endpoint', () => {
    expect(crashReportOptions('')).toMatchObject({ dsn: undefined, enabled: false });
  });
});

describe('what reaches the crash-report service', () => {
  it.each([
    ['an API failure', new ApiError({ message: 'Leave overlaps another leave' })],
    ['an API failure without a message', new ApiError()],
    ['a network failure', new NetworkError()],
    ['a push-messaging failure', new Error('[messaging/unknown] SERVICE_NOT_AVAILABLE')],
    [
      'a Turkish platform failure',
      new Error('[messaging/unknown] Şu anda bir arama etkin olduğu için veri bağlantısı kurulamıyor'),
    ],
    ['a known server text inside a longer message', new Error('Failed: Employee start date not entered (3)')],
    ['its Turkish form', new Error('Çalışanın işe başlama tarihi girilmemiş')],
    ['a refused photo library', new Error('Access to photo library was denied')],
  ])('leaves out %s', async (_, error) => {
    // String entries of the ignore list match anywhere in the message, so "Failed: Employee start
    // date not entered (3)" is caught by the shorter entry. "Leave overlaps another leave" is on
    // no list: the SDK also tries the error's type together with its message, and there the
    // `ApiError` entry matches.
    startReporter().logError(error);
    expect(await delivered()).toEqual([]);
  });

  it.each([
    ['the connectivity check', 'https://clients3.google.com/generate_204'],
    ['the app-store lookup, in any case', 'https://ITUNES.apple.com/LOOKUP?bundleId=x'],
    ['the store page', 'https://play.google.com/store/apps/details?id=x'],
  ])('leaves out failures raised from %s', async (_, address) => {
    // The message "request failed" is on no ignore list, so only the address in the stack can drop
    // these errors. The patterns carry the `i` flag, which is why the upper-case spelling matches
    // too.
    startReporter().logError(errorFrom(address));
    expect(await delivered()).toEqual([]);
  });

  it('sends other failures, including ones from other addresses', async () => {
    const reporter = startReporter();
    reporter.logError(new Error('Cannot read the unit list'));
    // Has the same message as the denied errors above, so the address alone makes the difference.
    reporter.logError(errorFrom('https://app.pervo.example/main.js'));
    expect((await delivered()).map((event) => event.exception?.values?.[0]?.value)).toEqual([
      'Cannot read the unit list',
      'request failed',
    ]);
  });

  it.each([
    [0.05, 1],
    [0.1, 1],
    [0.11, 0],
    [0.9, 0],
  ])('with a random draw of %d, %d event is sent', async (draw, count) => {
    // Replaces the draw set before each test. The SDK drops an event only when the draw is greater
    // than the rate: with a rate of 0.1, a draw of 0.1 is still sent and 0.11 is not.
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    startReporter().logError(new Error('sampled'));
    expect(await delivered()).toHaveLength(count);
  });
});

describe('reports', () => {
  it('carry the section tag and the extras in a scope of their own', async () => {
    const reporter = startReporter();
    reporter.logError(
      new Error('route not found'),
      { section: 'notification' },
      { page: 'LeaveDetail', config: { id: 3 } },
    );
    // Logged second and without tags, to show that those of the first error do not stay behind for
    // later ones.
    reporter.logError(new Error('untagged'));
    const [tagged, plain] = await delivered();
    expect(tagged.tags).toEqual({ section: 'notification' });
    expect(tagged.extra).toEqual({ page: 'LeaveDetail', config: { id: 3 } });
    expect(plain.tags).toBeUndefined();
    expect(plain.extra).toBeUndefined();
  });

  it('name the signed-in user until the user is reset', async () => {
    const reporter = startReporter();
    // An employee who manages a unit keeps the two flags apart: `manager` follows the access type,
    // `unitManager` the separate field.
    reporter.logUser({ ...owner, accessType: 'employee', isUnitManager: true });
    reporter.logError(new Error('while signed in'));
    reporter.resetUser();
    reporter.logError(new Error('after sign-out'));
    // Both events are read after the reset, yet the first must keep the user that was set when it
    // was logged.
    const [signedIn, signedOut] = await delivered();
    expect(signedIn.user).toEqual({
      id: 1,
      name: 'Deniz Aksoy',
      tenantId: 7,
      tenantName: 'Demo Ltd',
      manager: false,
      unitManager: true,
    });
    expect(signedOut.user).toBeUndefined();
  });

  it.each([
    ['owner', true],
    ['manager', true],
    ['employee', false],
    [undefined, false],
  ])('mark an %s as manager: %s', async (accessType, manager) => {
    // Only `owner` and `manager` are on the manager list, so a user without an access type counts
    // as no manager.
    const reporter = startReporter();
    reporter.logUser({ ...owner, accessType });
    reporter.logError(new Error('x'));
    expect((await delivered())[0].user).toMatchObject({ manager });
  });

  // The device id is added event by event, and only where no user is set, so it returns after
  // sign-out without being set again.
  it('carry the Android device id as the user while nobody is signed in', async () => {
    const reporter = startReporter({ readAndroidId: () => 'a1b2c3d4' });
    reporter.logError(new Error('before sign-in'));
    reporter.logUser(owner);
    reporter.logError(new Error('signed in'));
    reporter.resetUser();
    reporter.logError(new Error('after sign-out'));
    expect((await delivered()).map((event) => event.user)).toEqual([
      { androidId: 'a1b2c3d4' },
      expect.objectContaining({ id: 1, name: 'Deniz Aksoy' }),
      { androidId: 'a1b2c3d4' },
    ]);
  });

  it('carry navigation breadcrumbs of the screen changes', async () => {
    const reporter = startReporter();
    reporter.logBreadcrumb(undefined, 'Activities');
    reporter.logBreadcrumb('Todos', 'LeaveDetail');
    reporter.logError(new Error('x'));
    const [event] = await delivered();
    // Compares chosen fields because the SDK adds a timestamp to each breadcrumb.
    expect(event.breadcrumbs?.map(({ category, level, message }) => ({ category, level, message }))).toEqual([
      { category: 'navigation', level: 'info', message: '-> Activities' },
      { category: 'navigation', level: 'info', message: 'Todos -> LeaveDetail' },
    ]);
  });

  it('carry failed requests as breadcrumbs without their secrets', async () => {
    const reporter = startReporter();
    // The body is a JSON string, as the HTTP client leaves it, while the breadcrumb is expected to
    // hold the parsed object with its password blanked. `access_token` loses its underscore before
    // matching and is caught by `token`; `page` keeps its number.
    reporter.logAPIFailedRequest({
      status: 422,
      problem: 'CLIENT_ERROR',
      message: 'Invalid credentials',
      config: {
        baseURL: 'https://api.pervo.example/v1',
        url: '/auth/login',
        data: JSON.stringify({ email: 'can@demo.example', password: 'Pervo.Demo1' }),
        params: { access_token: 'abc', page: 2 },
      },
    });
    reporter.logError(new Error('x'));
    const [event] = await delivered();
    expect(event.breadcrumbs?.[0]).toMatchObject({
      category: 'failed-request',
      level: 'error',
      type: 'xhr',
      message: 'https://api.pervo.example/v1/auth/login',
      data: {
        data: { email: 'can@demo.example', password: REDACTED },
        params: { access_token: REDACTED, page: 2 },
        status: 422,
        problem: 'CLIENT_ERROR',
        errorMessage: 'Invalid credentials',
      },
    });
    // Searches the whole event, since a password could also slip into a field that the match above
    // does not look at.
    expect(JSON.stringify(event)).not.toContain('Pervo.Demo1');
  });
});

describe('redactSecrets', () => {
  it.each([
    [
      'a JSON body as sent',
      '{"currentPassword":"old","newPassword":"new","passwordConfirm":"new"}',
      { currentPassword: REDACTED, newPassword: REDACTED, passwordConfirm: REDACTED },
    ],
    [
      'nested records and lists',
      { user: { email: 'a@b.example', refresh_token: 'r' }, items: [{ token: 't', id: 1 }] },
      { user: { email: 'a@b.example', refresh_token: REDACTED }, items: [{ token: REDACTED, id: 1 }] },
    ],
    [
      'header-like names',
      { Authorization: 'Bearer x', 'x-fcm-token': 'f', accept: 'json' },
      { Authorization: REDACTED, 'x-fcm-token': REDACTED, accept: 'json' },
    ],
    [
      'a form body',
      'email=a%40b.example&password=secret',
      `email=a%40b.example&password=${encodeURIComponent(REDACTED)}`,
    ],
    [
      'the password reset',
      { email: 'a@b.example', password: 'p', passwordCheck: 'p', resetKey: 'k' },
      { email: 'a@b.example', password: REDACTED, passwordCheck: REDACTED, resetKey: REDACTED },
    ],
    ['the reset key check', '{"key":"3f9a"}', { key: REDACTED }],
    [
      'fields that only look alike',
      { accessType: 'owner', passport: 'TR1', keyword: 'x' },
      { accessType: 'owner', passport: 'TR1', keyword: 'x' },
    ],
    ['a plain text', 'not a body', 'not a body'],
    ['nothing', undefined, undefined],
  ])('blanks out credentials in %s', (_, value, expected) => {
    // Names are lower-cased and stripped of separators first: `x-fcm-token` becomes `xfcmtoken`
    // and matches `token`. `key` has to be the whole name, so `keyword` stays, and `passport`
    // contains none of the listed words. A JSON string comes back as an object, but a form body
    // stays a string, so its marker is percent-encoded.
    expect(redactSecrets(value)).toEqual(expected);
  });
});
