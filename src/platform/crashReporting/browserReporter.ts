import * as sdk from '@sentry/browser';

import { createCrashReporter } from './reporter';
import type { CrashReporter } from './types';

/** The browser's reporter with its SDK: the crash-report chunk of the web build. */
export function createBrowserReporter(dsn: string): CrashReporter {
  return createCrashReporter(sdk, { dsn });
}
