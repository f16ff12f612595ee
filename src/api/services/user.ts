import api, { type ApiResult, type Envelope } from '../client';
import { fromAPI as currentUserFromAPI, type ApiInitPayload } from '../mappers/currentUser';
import type { CurrentUser } from '../models/user';
import pushMessaging from '../../platform/pushMessaging';

/**
 * Who holds the stored access token. The device's push token travels along, so that the server can
 * reach this device; without one (permission refused, no push services) the call goes out without it.
 */
export async function init(): Promise<{ user: CurrentUser }> {
  const token = await pushMessaging.getToken().catch(() => null);
  const result: ApiResult<Envelope<ApiInitPayload> | null> = await api.get(
    '/init',
    {},
    token ? { headers: { 'x-fcm-token': token } } : undefined,
  );
  return { user: currentUserFromAPI(result.data?.data) };
}

/** Tells the server the language the user chose. */
export async function updateLanguage({ language }: { language: string }): Promise<unknown> {
  const result: ApiResult<Envelope<unknown> | null> = await api.get(
    `/profile/update-language/${encodeURIComponent(language)}`,
  );
  return result.data?.data;
}

const user = { init, updateLanguage };

export default user;
