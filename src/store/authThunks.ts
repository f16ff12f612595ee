// The sign-in actions: they move the stored tokens and the signed-in user together, in a fixed order.
import services from '../api/services';
import type { LoginForm, Tokens } from '../api/services/auth';
import type { CurrentUser } from '../api/models/user';
import { AccessTokenStorage, RefreshTokenStorage } from '../api/tokenStorage';
import { questionerCleanup, competenceCleanup, goalCleanup } from '../screens/performance/store';
import { resetAppList } from './app';
import { changeLanguage, login, logout, reInit } from './auth';
import { resetPunchClock } from './clock';
import { removeRequest } from './expense';
import { removeNotification } from './notification';
import type { AppThunk } from './store';
import { clearUserInformation } from './userInformation';
import { setWorkingTime } from './workingTime';

/**
 * Runs device writes side by side and waits for every one of them, even when one fails, so that the
 * next step never starts while a write is still under way; then fails with the first failure.
 */
async function together(...writes: Promise<unknown>[]): Promise<void> {
  const results = await Promise.allSettled(writes);
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw (failed as PromiseRejectedResult).reason;
}

const removeTokens = () => together(AccessTokenStorage.removeToken(), RefreshTokenStorage.removeToken());

/**
 * A sign-in whose user load fails is reported as failed, so its tokens must not sign the user in at the
 * next launch either: they go again before the failure is passed on.
 */
async function signInWith(
  load: () => Promise<CurrentUser>,
  forget: () => Promise<void>,
): Promise<CurrentUser> {
  try {
    return await load();
  } catch (error) {
    await forget().catch(() => undefined);
    throw error;
  }
}

/** Who holds the stored token: asks the back end and stores the user. */
export const initThunk = (): AppThunk<Promise<CurrentUser>> => async (dispatch) => {
  const { user } = await services.user.init();
  dispatch(login({ user }));
  return user;
};

export const loginWithTokenThunk =
  ({ accessToken, refreshToken }: Tokens): AppThunk<Promise<CurrentUser>> =>
  async (dispatch) => {
    await together(AccessTokenStorage.setToken(accessToken), RefreshTokenStorage.setToken(refreshToken));
    return signInWith(() => dispatch(initThunk()), removeTokens);
  };

/**
 * Company single sign-on hands back an access token and nothing else. It takes the same storing path as
 * the password sign-in, with no refresh token, so a failed user load removes its token in the same way.
 */
export const loginWithSingleSignOnThunk =
  ({ accessToken }: { accessToken: string }): AppThunk<Promise<CurrentUser>> =>
  (dispatch) =>
    dispatch(loginWithTokenThunk({ accessToken, refreshToken: '' }));

export const loginThunk =
  (form: LoginForm): AppThunk<Promise<CurrentUser>> =>
  async (dispatch) => {
    const tokens = await services.auth.authenticate(form);
    return dispatch(loginWithTokenThunk(tokens));
  };

export const logoutThunk = (): AppThunk<Promise<void>> => async (dispatch) => {
  // The server forgets the session if it can; signing out must work offline all the same.
  await services.auth.logout().catch(() => undefined);
  await removeTokens();
  dispatch(logout());
  dispatch(resetAppList());
  dispatch(resetPunchClock());
  dispatch(setWorkingTime({ workingTime: 0 }));
  // Nothing of this user may be shown to whoever signs in next on this device.
  dispatch(removeRequest());
  dispatch(removeNotification());
  dispatch(clearUserInformation());
  dispatch(questionerCleanup());
  dispatch(competenceCleanup());
  dispatch(goalCleanup());
  services.todos.pendingTodosCount.next(0);
};

export const resetPasswordThunk =
  ({
    email,
    password,
    key,
  }: {
    email: string;
    password: string;
    key: string;
  }): AppThunk<Promise<CurrentUser>> =>
  async (dispatch) => {
    const { accessToken } = await services.auth.resetPassword({
      email,
      password,
      passwordCheck: password,
      resetKey: key,
    });
    // A refresh token of an earlier sign-in does not belong with the new access token: the pair handed
    // to the web application must come from one sign-in.
    await together(AccessTokenStorage.setToken(accessToken), RefreshTokenStorage.removeToken());
    return signInWith(
      () => dispatch(initThunk()),
      () => AccessTokenStorage.removeToken(),
    );
  };

/** Switches at once; the server is told in the background and its failure goes unreported. */
export const updateLanguage =
  (language: string): AppThunk<ReturnType<typeof changeLanguage>> =>
  (dispatch) => {
    services.user.updateLanguage({ language }).catch(() => undefined);
    return dispatch(changeLanguage({ language }));
  };

/** Loads the signed-in user again; a failure leaves the current one in place. */
export const reInitThunk = (): AppThunk<Promise<ReturnType<typeof reInit>>> => async (dispatch) => {
  const { user } = await services.user.init();
  return dispatch(reInit({ user }));
};
