import { appConfig } from '../../api/config';
import { createCrashReporter } from './reporter';
import type { CrashReporter } from './types';

const dsn = appConfig.get('SENTRY_DSN');

// The browser SDK is only fetched when the build names an endpoint, so builds without one (the demo and
// the browser tests among them) carry none of it and report nothing. Calls made while it loads run, in
// order, once it is in.
let reporter: Promise<CrashReporter> | null = null;

function withReporter(call: (loaded: CrashReporter) => void): void {
  if (!dsn) return;
  reporter ??= import('@sentry/browser').then((sdk) => createCrashReporter(sdk, { dsn }));
  void reporter.then(call);
}

const crashReporter: CrashReporter = {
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

export default crashReporter;
