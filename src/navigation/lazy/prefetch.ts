import { loadUserService } from '../../api/services/lazyUser';
import { prepareInIdle } from '../../app/idleModules';
import { prefetchLazyChunks } from '../../app/lazyChunks';
import { loadShownLanguage } from '../../i18n';
import { loadDateWriters } from '../../i18n/dateWriting';
import { featureModules } from './featureModules';

/**
 * What "Log In" runs before home draws, in the order it needs it: the form's rules with the schema
 * library that checks them, the user service, the signed-in shell (drawer, stacks, tab bar), the
 * feed's screens and the date writers they write with.
 */
const HOME_MODULES: (() => Promise<unknown>)[] = [
  () => import('../../components/Form/schemaLibrary'),
  () => import('../../screens/shell/signedOutSchemas'),
  loadUserService,
  () => import('../drawer'),
  featureModules.activities,
  loadDateWriters,
];

/**
 * Gets the signed-in area ready ahead of need, e.g. while the sign-in form sits idle: every feature's
 * code is downloaded (not run) on the web; the two chunks of their own that pressing "Log In" needs
 * first and that need nothing shared (the HTTP library, the rest of the texts) are loaded; then what
 * home runs is run ahead one chunk after another, each module by module in idle moments (on the web;
 * a phone runs nothing ahead), so that the press finds it ready and no keystroke waits for it.
 */
export async function prefetchSignedInArea(): Promise<void> {
  prefetchLazyChunks();
  await Promise.all([import('../../api/transport'), loadShownLanguage()]).catch(() => undefined);
  for (const start of HOME_MODULES) await prepareInIdle(start);
}
