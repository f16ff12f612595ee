import { prefetchLazyChunks } from '../../app/lazyChunks';
import { loadShownLanguage } from '../../i18n';
import { loadDateWriters } from '../../i18n/dateWriting';

/**
 * Gets the signed-in area ready ahead of need, e.g. while the sign-in form sits idle: every feature's
 * code is downloaded (not run) on the web, and the few modules that pressing "Log In" runs at once (the
 * HTTP library, the user service, the form rules, the date writers, the rest of the texts) are loaded.
 */
export function prefetchSignedInArea(): Promise<unknown> {
  prefetchLazyChunks();
  return Promise.all([
    import('../../api/transport'),
    import('../../api/services/user'),
    loadDateWriters(),
    loadShownLanguage(),
    import('../../screens/shell/signedOutSchemas'),
  ]).catch(() => undefined);
}
