import api, { type ApiResult, type Envelope } from '../client';
import type { ApiApplication, Application } from '../models/application';

export function isInstalled(entry: ApiApplication): boolean {
  return entry.isActiveCurrentTenant === true && !!entry.appTenant && entry.appTenant.status !== 'deleted';
}

/**
 * The tenant's add-on applications. A reply without a list reads as a tenant without add-ons: the
 * drawer, the profile and the feed all read the result as a list.
 */
export async function getAppList(): Promise<Application[]> {
  const result: ApiResult<Envelope<{ list?: ApiApplication[] | null } | null> | null> =
    await api.get('/app-list');
  const list = result.data?.data?.list;
  if (!Array.isArray(list)) return [];
  return list.map((entry) => ({ ...entry, installed: isInstalled(entry) }));
}

const applications = { getAppList };

export default applications;
