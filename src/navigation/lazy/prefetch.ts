import { featureModules } from './featureModules';

/** Fetches every signed-in feature's code ahead of need, e.g. while the sign-in form sits idle. */
export function prefetchSignedInArea(): Promise<unknown> {
  return Promise.all([import('../drawer'), ...Object.values(featureModules).map((load) => load())]).catch(
    () => undefined,
  );
}
