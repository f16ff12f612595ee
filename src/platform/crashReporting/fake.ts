/*
 * Keeps what the app reports in `recorded` instead of sending it. Users and breadcrumbs go through
 * the same `settings` functions as in the real reporter, so tests see them in their final,
 * redacted form.
 */
import type { ComponentType } from 'react';

import { failedRequestBreadcrumb, navigationBreadcrumb, userRecord } from './settings';
import type { CrashExtras, CrashReporter, CrashTags } from './types';

export interface ReportedError {
  error: unknown;
  tags?: CrashTags;
  extras?: CrashExtras;
}

/** What the app has told crash reporting, for tests to read. */
export const recorded = {
  started: false,
  errors: [] as ReportedError[],
  breadcrumbs: [] as NonNullable<ReturnType<typeof failedRequestBreadcrumb>>[],
  user: null as ReturnType<typeof userRecord> | null,
};

const crashReporter: CrashReporter = {
  init() {
    recorded.started = true;
  },
  wrap: <P extends object>(root: ComponentType<P>) => root,
  logError(error, tags, extras) {
    recorded.errors.push({ error, tags, extras });
  },
  logUser(user) {
    recorded.user = userRecord(user);
  },
  resetUser() {
    recorded.user = null;
  },
  logBreadcrumb(previousRoute, nextRoute) {
    recorded.breadcrumbs.push(navigationBreadcrumb(previousRoute, nextRoute));
  },
  logAPIFailedRequest(reply) {
    const breadcrumb = failedRequestBreadcrumb(reply);
    // A reply that cannot be read yields no breadcrumb and leaves no entry.
    if (breadcrumb) recorded.breadcrumbs.push(breadcrumb);
  },
};

export function reset(): void {
  recorded.started = false;
  // New arrays replace the old ones, so a test should read through `recorded`: a reference taken
  // before the reset no longer receives entries.
  recorded.errors = [];
  recorded.breadcrumbs = [];
  recorded.user = null;
}

export default crashReporter;
