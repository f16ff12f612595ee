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

// The setting is inlined at build time (scripts/export-web.mjs always sets it), so a build without an
// endpoint (the demo and the browser tests among them) drops this import, and with it the SDK's chunk:
// nothing of it is downloaded or run, and nothing is reported. Calls made before the SDK is in run, in
// order, once it is.
const loadBrowserReporter = (): Promise<CrashReporter> =>
  process.env.EXPO_PUBLIC_SENTRY_DSN
    ? import('./browserReporter').then(({ createBrowserReporter }) => createBrowserReporter(dsn!))
    : Promise.reject(new Error('This build reports no crashes.'));

const crashReporter: CrashReporter = createDeferredReporter({
  dsn,
  load: loadBrowserReporter,
  when: afterFirstScreen,
});

export default crashReporter;
