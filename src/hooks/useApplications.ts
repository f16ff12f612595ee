import { useEffect } from 'react';

import applicationsService from '../api/services/applications';
import { AccessTokenStorage } from '../api/tokenStorage';
import { getAppList, selectApplications, useAppDispatch, useAppSelector } from '../store';

/**
 * Loads the tenant's list for whoever holds the stored token. A reply that arrives after the token
 * changed (a sign-out, another sign-in) belongs to the previous user's tenant and is dropped; a failure
 * stores an empty list, so no caller ever sees it. Without a token nobody is signed in and there is no
 * tenant to ask about: the list stays empty, and the signed-in screens ask once they show.
 */
async function loadAppList(dispatch: ReturnType<typeof useAppDispatch>): Promise<void> {
  const token = await AccessTokenStorage.getToken().catch(() => undefined);
  if (!token) return;
  const appList = await applicationsService.getAppList().catch(() => []);
  const now = await AccessTokenStorage.getToken().catch(() => undefined);
  if (now === token) dispatch(getAppList({ appList: appList ?? [] }));
}

/** The tenant's application list and the entries the app decides by; loaded while it is empty. */
export default function useApplications() {
  const dispatch = useAppDispatch();
  const applications = useAppSelector(selectApplications);
  const empty = applications.applications.length === 0;

  useEffect(() => {
    if (empty) void loadAppList(dispatch);
  }, [empty, dispatch]);

  return applications;
}
