import { appConfig } from '../../api/config';
import { createDeferredReporter } from './deferred';
import type { CrashReporter } from './types';

const dsn = appConfig.get('SENTRY_DSN');

/**
 * Settles at the first idle moment after the page has loaded, by when the first screen is drawn: the
 * crash-report SDK is a sizeable download and parse that the sign-in form should not wait for.
 */
function afterFirstScreen(): Promise<void> {
  return new Promise((resolve) => {
    const idle = () =>
      typeof globalThis.requestIdleCallback === 'function'
        ? globalThis.requestIdleCallback(() => resolve())
        : setTimeout(resolve, 200);
    if (!globalThis.document || globalThis.document.readyState === 'complete') idle();
    else globalThis.addEventListener('load', idle, { once: true });
  });
}

// The SDK is only fetched when the build names an endpoint, so builds without one (the demo and the
// browser tests among them) carry none of it and report nothing. Calls made before it is in run, in
// order, once it is.
const crashReporter: CrashReporter = createDeferredReporter({
  dsn,
  load: () => import('./browserReporter').then(({ createBrowserReporter }) => createBrowserReporter(dsn!)),
  when: afterFirstScreen,
});

export default crashReporter;
