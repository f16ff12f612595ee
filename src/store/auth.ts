import { createAction, createReducer } from '@reduxjs/toolkit';

import type { CurrentUser } from '../api/models/user';

export interface AuthState {
  /** Absent while nobody is signed in. */
  currentUser?: CurrentUser;
}

export const login = createAction<{ user: CurrentUser }>('login');
export const logout = createAction('logout');
/** A new photo address for the signed-in user; without one, he has no photo any more. */
export const updateAvatar = createAction<{ url?: string }>('updateAvatar');
export const changeLanguage = createAction<{ language: string }>('changeLanguage');
export const reInit = createAction<{ user: CurrentUser }>('reInit');

const initialState: AuthState = {};

export const authReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(login, (_state, { payload }) => ({ currentUser: payload.user }))
    .addCase(logout, () => ({}))
    .addCase(updateAvatar, (state, { payload }) =>
      state.currentUser ? { currentUser: { ...state.currentUser, avatarURL: payload.url } } : state,
    )
    .addCase(changeLanguage, (state, { payload }) =>
      state.currentUser ? { currentUser: { ...state.currentUser, language: payload.language } } : state,
    )
    .addCase(reInit, (_state, { payload }) => ({ currentUser: payload.user }));
});
