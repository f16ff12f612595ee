// Only the client calls the reporter makes: a namespace import of the SDK would keep every export it
// has, session replay, replay canvas and the feedback widget among them, none of which the app turns on.
import {
  addBreadcrumb,
  addEventProcessor,
  captureException,
  getCurrentScope,
  init,
  withScope,
} from '@sentry/browser';

import { createCrashReporter, type CrashSdk } from './reporter';
import type { CrashReporter } from './types';

const sdk: CrashSdk = {
  init,
  withScope,
  captureException,
  getCurrentScope,
  addBreadcrumb,
  addEventProcessor,
};

/** The browser's reporter with its SDK: the crash-report chunk of the web build. */
export function createBrowserReporter(dsn: string): CrashReporter {
  return createCrashReporter(sdk, { dsn });
}
