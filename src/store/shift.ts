import { createAction, createReducer } from '@reduxjs/toolkit';

/** A signal between the shift screens: one screen changes the schedule, the schedule reloads or drops. */
export interface ShiftState {
  /** True asks the schedule to reload; the schedule sets it back to false. */
  updateFlag: boolean;
  /** A schedule item deleted elsewhere; the schedule drops it and sets this back to empty. */
  idToRemove: string;
}

export const setUpdateFlag = createAction<{ updateFlag: boolean }>('setUpdateFlag');
export const removeScheduleItem = createAction<{ id: string }>('removeScheduleItem');

const initialState: ShiftState = { updateFlag: false, idToRemove: '' };

export const shiftReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(setUpdateFlag, (state, { payload }) => ({ ...state, updateFlag: payload.updateFlag }))
    .addCase(removeScheduleItem, (state, { payload }) => ({ ...state, idToRemove: payload.id }));
});

export const updateFlag = (state: { shift: ShiftState }) => state.shift.updateFlag;
export const idToRemove = (state: { shift: ShiftState }) => state.shift.idToRemove;
