import { prefetchLazyChunks } from '../../app/lazyChunks';
import { loadShownLanguage } from '../../i18n';

/**
 * Gets the signed-in area ready ahead of need, e.g. while the sign-in form sits idle: every feature's
 * code is downloaded (not run) on the web, and the two chunks of their own that pressing "Log In" needs
 * first and that need nothing shared (the HTTP library, the rest of the texts) are loaded. Nothing is
 * imported here that lives in, or needs, the chunk the features share (the user service, the date
 * writers): that would run the whole shared chunk while the user may still be typing. It comes with
 * the press.
 */
export function prefetchSignedInArea(): Promise<unknown> {
  prefetchLazyChunks();
  return Promise.all([import('../../api/transport'), loadShownLanguage()]).catch(() => undefined);
}
