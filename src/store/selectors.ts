import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from './rootReducer';
import type { Application } from './models';

/** The signed-in user; absent while nobody is signed in. */
export const currentUser = (state: RootState) => state.auth.currentUser;

export const selectAppList = (state: RootState) => state.app.list;

export const selectClockState = (state: RootState) => state.clock;

/** Seconds since the running clock-in began. */
export const selectWorkingTime = (state: RootState) => state.workingTime.workingTime;

const byUrl = (list: Application[], url: string) => list.find((entry) => entry.url === url);

/** The tenant's applications, with the entries the app decides by; one record per list. */
export const selectApplications = createSelector([selectAppList], (applications) => ({
  applications,
  shiftAppState: byUrl(applications, '/shift-management'),
  fileAppState: byUrl(applications, '/files'),
  performanceAppState: byUrl(applications, '/performance'),
  punchClockAppState: byUrl(applications, '/time'),
}));

/** What `getWorkingTime` hands back: the same record while the counter stands still. */
export const selectWorkingTimeRecord = createSelector([selectWorkingTime], (workingTime) => ({
  type: 'getWorkingTime' as const,
  payload: { workingTime },
}));
