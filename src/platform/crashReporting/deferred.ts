import type { CrashReporter } from './types';

export interface DeferredSettings {
  /** The endpoint; without one nothing is loaded and nothing is reported. */
  dsn: string | undefined;
  /** Fetches the reporter with its SDK (a chunk of its own on the web). */
  load: () => Promise<CrashReporter>;
  /** Settles when the reporter may be fetched: not before the first screen is up. */
  when: () => Promise<void>;
}

/**
 * A reporter whose SDK arrives later: calls made meanwhile are kept and run in order once it is in.
 * A failed fetch drops them; reporting must never break the app.
 */
export function createDeferredReporter({ dsn, load, when }: DeferredSettings): CrashReporter {
  let reporter: Promise<CrashReporter> | null = null;

  function withReporter(call: (loaded: CrashReporter) => void): void {
    if (!dsn) return;
    reporter ??= when().then(load);
    reporter.then(call).catch(() => undefined);
  }

  return {
    init: () => withReporter((loaded) => loaded.init()),
    // The browser SDK has no root wrapper: uncaught failures reach it through its global handlers.
    wrap: (root) => root,
    logError: (error, tags, extras) => withReporter((loaded) => loaded.logError(error, tags, extras)),
    logUser: (user) => withReporter((loaded) => loaded.logUser(user)),
    resetUser: () => withReporter((loaded) => loaded.resetUser()),
    logBreadcrumb: (previousRoute, nextRoute) =>
      withReporter((loaded) => loaded.logBreadcrumb(previousRoute, nextRoute)),
    logAPIFailedRequest: (reply) => withReporter((loaded) => loaded.logAPIFailedRequest(reply)),
  };
}
