/*
 * Checks that the deferred reporter loads nothing until its gate opens, then runs the held calls
 * in order on a reporter fetched once. `setUp` gives each test a recording reporter behind a
 * counted loader, the function that opens the gate, and `settle` to let pending work finish before
 * anything is checked.
 */
import { createDeferredReporter } from '../deferred';
import type { CrashReporter } from '../types';

const DSN = 'https://0123456789abcdef0123456789abcdef@ingest.crash.example/42';

/** A reporter that records its calls, a gate standing for the first screen, and a counted loader. */
function setUp(dsn: string | undefined, { failLoad = false } = {}) {
  const calls: string[] = [];
  const recording = {
    init: () => calls.push('init'),
    wrap: (root: unknown) => root,
    logError: (error: unknown) => calls.push(`error ${(error as Error).message}`),
    logUser: (user: { id: unknown }) => calls.push(`user ${user.id}`),
    resetUser: () => calls.push('reset'),
    logBreadcrumb: (_from: unknown, to: string) => calls.push(`crumb ${to}`),
    logAPIFailedRequest: () => calls.push('request'),
  } as unknown as CrashReporter;
  // Assigned inside the promise's executor, which runs at once, so it is set by the time `setUp`
  // returns.
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  const load = jest.fn(() => (failLoad ? Promise.reject(new Error('offline')) : Promise.resolve(recording)));
  const reporter = createDeferredReporter({ dsn, load, when: () => gate });
  // A timer fires only after the queued promise callbacks, so the chain from gate to loader to
  // call has run by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { calls, open, load, reporter, settle };
}

const user = { id: 3, fullName: 'Can Demir', company: { id: 1, name: 'Demo' } };

describe('the deferred crash reporter', () => {
  it('fetches nothing before the first screen, then runs the calls made meanwhile in order, once', async () => {
    const { calls, open, load, reporter, settle } = setUp(DSN);
    reporter.init();
    reporter.logError(new Error('early'));
    reporter.logUser(user);
    await settle();
    expect(load).not.toHaveBeenCalled();
    expect(calls).toEqual([]);

    open();
    await settle();
    reporter.logBreadcrumb('Login', 'Activities');
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['init', 'error early', 'user 3', 'crumb Activities']);
  });

  it.each([undefined, ''])('with the endpoint %j loads and reports nothing', async (dsn) => {
    const { calls, open, load, reporter, settle } = setUp(dsn);
    reporter.init();
    reporter.logError(new Error('lost'));
    // Even an open gate must start no load, because calls without an endpoint are dropped, not
    // held.
    open();
    await settle();
    expect(load).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it('drops the calls quietly when the SDK cannot be fetched', async () => {
    const { open, reporter, settle } = setUp(DSN, { failLoad: true });
    const unhandled = jest.fn();
    // Both calls below hang on the same rejected load, and each has to handle the rejection
    // itself. The listener stays on until `settle` is over, since Node reports an unhandled
    // rejection only after the promise callbacks have run.
    process.on('unhandledRejection', unhandled);
    reporter.init();
    reporter.resetUser();
    open();
    await settle();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
