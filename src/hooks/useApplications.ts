import type { Dispatch } from '@reduxjs/toolkit';
import { useEffect } from 'react';

import type { Application } from '../api/models/application';
import applicationsService from '../api/services/applications';
import { AccessTokenStorage } from '../api/tokenStorage';
import {
  getAppList,
  selectApplications,
  selectAppList,
  useAppDispatch,
  useAppSelector,
  type AppThunk,
} from '../store';

/** The request under way, for one token (or none); whoever asks meanwhile waits for it instead of asking again. */
let running: { token: string | undefined; list: Promise<Application[]> } | undefined;

/**
 * Loads the tenant's list for whoever holds the stored token and stores it; resolves with it. Parts
 * that ask while the request for the same token is under way (the drawer, the feed, the profile, all
 * showing at once after a sign-in) wait for that request, so the list is asked for once. A reply that
 * arrives after the token changed (a sign-out, another sign-in) belongs to the previous user's tenant:
 * it is neither stored nor handed on. A failure stores an empty list, so no caller ever sees it; that
 * is also what a load without a token ends in, since the back end refuses it.
 */
export async function loadAppList(dispatch: Dispatch): Promise<Application[]> {
  const token = (await AccessTokenStorage.getToken().catch(() => undefined)) || undefined;
  if (!running || running.token !== token) {
    const list = applicationsService.getAppList().then(
      (appList) => appList ?? [],
      () => [],
    );
    running = { token, list };
    void list.then(() => {
      if (running?.list === list) running = undefined;
    });
  }
  const appList = await running.list;
  const now = (await AccessTokenStorage.getToken().catch(() => undefined)) || undefined;
  if (now !== token) return [];
  dispatch(getAppList({ appList }));
  return appList;
}

/** The tenant's list as stored, or, while the stored one is empty, a load (shared as above). */
export const applicationList = (): AppThunk<Promise<Application[]>> => (dispatch, getState) => {
  const stored = selectAppList(getState());
  return stored.length > 0 ? Promise.resolve(stored) : loadAppList(dispatch);
};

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
