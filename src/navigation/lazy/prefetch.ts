import { loadDateWriters } from '../../i18n/dateWriting';
import { featureModules } from './featureModules';

/**
 * Fetches every signed-in feature's code ahead of need, e.g. while the sign-in form sits idle, and the
 * HTTP library, the user service and the form rules that pressing "Log In" will need.
 */
export function prefetchSignedInArea(): Promise<unknown> {
  return Promise.all([
    import('../../api/transport'),
    import('../../api/services/user'),
    loadDateWriters(),
    import('../../screens/shell/signedOutSchemas'),
    import('../drawer'),
    ...Object.values(featureModules).map((load) => load()),
  ]).catch(() => undefined);
}
