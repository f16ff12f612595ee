/*
 * Turns the app's crash-reporting calls into calls on the SDK handed to `createCrashReporter`.
 * Options, user records and breadcrumbs are shaped by `settings`; the code here decides which
 * scope they land in and for how long.
 */
import type { Breadcrumb } from '@sentry/browser';
import type { ComponentType } from 'react';

import {
  type EventProcessor,
  crashReportOptions,
  deviceUserProcessor,
  failedRequestBreadcrumb,
  navigationBreadcrumb,
  userRecord,
} from './settings';
import type { CrashReporter } from './types';

interface ScopeLike {
  setTags(tags: Record<string, string>): unknown;
  setExtras(extras: Record<string, unknown>): unknown;
  setUser(user: Record<string, unknown> | null): unknown;
  clear(): unknown;
}

/** What the reporter uses of a crash-report SDK; the phone and the browser SDKs both offer it. */
export interface CrashSdk {
  init(options: ReturnType<typeof crashReportOptions> & Record<string, unknown>): unknown;
  withScope(callback: (scope: ScopeLike) => void): unknown;
  captureException(error: unknown): unknown;
  getCurrentScope(): ScopeLike;
  addBreadcrumb(breadcrumb: Breadcrumb): unknown;
  addEventProcessor(processor: EventProcessor): unknown;
}

export interface ReporterSettings {
  dsn: string | undefined;
  /** Settings only one SDK knows. */
  platformOptions?: Record<string, unknown>;
  /** Reads the device's Android id, on Android only. */
  readAndroidId?: () => string | null | Promise<string | null>;
  /** The SDK's root wrapper, where it has one. */
  wrap?: <P extends object>(root: ComponentType<P>) => ComponentType<P>;
}

/**
 * Leaves out tags without a value, as the scope takes strings only: `{ section: undefined }`
 * becomes `{}`.
 */
function definedTags(tags: Record<string, string | undefined>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(tags).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}

export function createCrashReporter(sdk: CrashSdk, settings: ReporterSettings): CrashReporter {
  return {
    init() {
      // Platform options come last and so override a shared setting of the same name.
      sdk.init({ ...crashReportOptions(settings.dsn), ...settings.platformOptions });
      if (settings.readAndroidId) sdk.addEventProcessor(deviceUserProcessor(settings.readAndroidId));
    },
    wrap(root) {
      return settings.wrap ? settings.wrap(root) : root;
    },
    logError(error, tags, extras) {
      // Tags and extras end with this temporary scope, so the capture has to happen inside the
      // callback; outside it the error would go out without them.
      sdk.withScope((scope) => {
        if (tags) scope.setTags(definedTags(tags));
        if (extras) scope.setExtras(extras);
        sdk.captureException(error);
      });
    },
    logUser(user) {
      sdk.getCurrentScope().setUser(userRecord(user));
    },
    resetUser() {
      // The same scope that `logUser` writes to. Clearing it also removes other data set on it,
      // such as tags.
      const scope = sdk.getCurrentScope();
      scope.setUser(null);
      scope.clear();
    },
    logBreadcrumb(previousRoute, nextRoute) {
      sdk.addBreadcrumb(navigationBreadcrumb(previousRoute, nextRoute));
    },
    logAPIFailedRequest(reply) {
      // Undefined when the reply could not be read; the failure then leaves no trace, and the
      // caller gets no error.
      const breadcrumb = failedRequestBreadcrumb(reply);
      if (breadcrumb) sdk.addBreadcrumb(breadcrumb);
    },
  };
}
