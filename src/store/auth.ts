import { createAction, createReducer } from '@reduxjs/toolkit';

import type { CurrentUser } from '../api/models/user';
import { sameId } from '../api/ids';

export interface AuthState {
  /** Absent while nobody is signed in. */
  currentUser?: CurrentUser;
  /**
   * Counts the stretches of one signed-in user on this device (absent means 0). It moves on at every
   * sign-out and whenever someone other than the current user signs in, so a reply to a request asked
   * in an earlier stretch can tell that it no longer belongs (see `session.ts`).
   */
  session?: number;
}

export const login = createAction<{ user: CurrentUser }>('login');
export const logout = createAction('logout');
/** A new photo address for the signed-in user; without one, he has no photo any more. */
export const updateAvatar = createAction<{ url?: string }>('updateAvatar');
export const changeLanguage = createAction<{ language: string }>('changeLanguage');
export const reInit = createAction<{ user: CurrentUser }>('reInit');

const initialState: AuthState = {};

const next = (state: AuthState) => (state.session ?? 0) + 1;

export const authReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(login, (state, { payload }) => ({
      currentUser: payload.user,
      session: sameId(state.currentUser?.id, payload.user.id) ? state.session : next(state),
    }))
    .addCase(logout, (state) => ({ session: next(state) }))
    .addCase(updateAvatar, (state, { payload }) =>
      state.currentUser ? { ...state, currentUser: { ...state.currentUser, avatarURL: payload.url } } : state,
    )
    .addCase(changeLanguage, (state, { payload }) =>
      state.currentUser
        ? { ...state, currentUser: { ...state.currentUser, language: payload.language } }
        : state,
    )
    .addCase(reInit, (state, { payload }) => ({ ...state, currentUser: payload.user }));
});
