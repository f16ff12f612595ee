// The state store: the little state that several screens share. Every section's actions, the store, its
// typed hooks and the selectors are reachable from here.
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './rootReducer';
import { selectWorkingTimeRecord } from './selectors';

export { createAppStore, dispatch, store, type AppDispatch, type AppStore, type AppThunk } from './store';
export { rootReducer, type RootState } from './rootReducer';
export { useAppDispatch, useAppSelector } from './hooks';
export * from './selectors';
export * from './auth';
export * from './app';
export * from './shift';
export * from './expense';
export * from './notification';
export * from './userInformation';
export * from './clock';
export * from './workingTime';
export * from './authThunks';
export type { Application, ExpenseRequest, PushMessage, Receipt } from './models';

/**
 * Reads the working-time counter at the moment it is dispatched: `dispatch(getWorkingTime)` returns an
 * action record of type "getWorkingTime" with the counter as its payload. The record goes back to the
 * caller only; no section sees it.
 */
export function getWorkingTime(
  _dispatch: ThunkDispatch<RootState, unknown, UnknownAction>,
  getState: () => RootState,
) {
  return selectWorkingTimeRecord(getState());
}
