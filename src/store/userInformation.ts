import { createAction, createReducer } from '@reduxjs/toolkit';

import type { PersonnelRecordResource } from './models';

export interface UserInformationState {
  /** The personnel record as loaded by the screen that shows or edits it. */
  information?: PersonnelRecordResource;
}

type Section<K extends keyof PersonnelRecordResource> = PersonnelRecordResource[K];

export const setUserInformation = createAction<PersonnelRecordResource>('setUserInformation');
export const clearUserInformation = createAction('clearUserInformation');
export const updateGeneralInformation = createAction<Section<'general'>>('updateGeneralInformation');
export const updatePersonalInformation = createAction<Section<'personal'>>('updatePersonalInformation');
export const updateOtherInformation = createAction<Section<'otherInfo'>>('updateOtherInformation');
export const updateCustomInformation = createAction<Section<'custom'>>('updateCustomInformation');
export const setCountryList = createAction<Section<'countries'>>('setCountryList');

const initialState: UserInformationState = {};

/** An edit form saved one section: it replaces that section of the loaded record, if one is loaded. */
function replacing<K extends keyof PersonnelRecordResource>(key: K) {
  return (state: UserInformationState, { payload }: { payload: Section<K> }): UserInformationState =>
    state.information ? { information: { ...state.information, [key]: payload } } : state;
}

export const userInformationReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(setUserInformation, (_state, { payload }) => ({ information: payload }))
    .addCase(clearUserInformation, () => ({}))
    .addCase(updateGeneralInformation, replacing('general'))
    .addCase(updatePersonalInformation, replacing('personal'))
    .addCase(updateOtherInformation, replacing('otherInfo'))
    .addCase(updateCustomInformation, replacing('custom'))
    .addCase(setCountryList, replacing('countries'));
});
