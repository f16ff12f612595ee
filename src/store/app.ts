/*
 * Keeps the application list in the store: `getAppList` replaces it whole, without merging, and
 * `logoutThunk` dispatches `resetAppList` so that the next user starts with an empty one.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { Application } from './models';

export interface AppState {
  /** The tenant's applications; empty until loaded, and again after sign-out. */
  list: Application[];
}

export const getAppList = createAction<{ appList: Application[] }>('getAppList');
export const resetAppList = createAction('resetAppList');

const initialState: AppState = { list: [] };

export const appReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(getAppList, (_state, { payload }) => ({ list: payload.appList }))
    .addCase(resetAppList, () => ({ list: [] }));
});
