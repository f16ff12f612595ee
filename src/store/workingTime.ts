/*
 * Holds the elapsed seconds of the running clock-in, as last set by an action; nothing here
 * counts.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

export interface WorkingTimeState {
  /** Whole seconds since the running clock-in began. */
  workingTime: number;
}

export const setWorkingTime = createAction<{ workingTime: number }>('setWorkingTime');

const initialState: WorkingTimeState = { workingTime: 0 };

export const workingTimeReducer = createReducer(initialState, (builder) => {
  // An unchanged second returns the same state, so subscribers are not notified.
  builder.addCase(setWorkingTime, (state, { payload }) =>
    state.workingTime === payload.workingTime ? state : { workingTime: payload.workingTime },
  );
});
