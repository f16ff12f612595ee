// The sign-in actions: they move the stored tokens and the signed-in user together, in a fixed order.
// The services one by one, not through the facade: these actions are on the sign-in path, whose code
// is in the start file, and the facade would bring every back-end domain with it.
import authService, { type LoginForm, type Tokens } from '../api/services/auth';
import userService from '../api/services/lazyUser';
import { clearPendingTodosCount } from '../api/services/pendingTodosCount';
import type { CurrentUser } from '../api/models/user';
import { AccessTokenStorage, RefreshTokenStorage } from '../api/tokenStorage';

import { resetAppList } from './app';
import { changeLanguage, login, logout, reInit } from './auth';
import { resetPunchClock } from './clock';
import { removeRequest } from './expense';
import { removeNotification } from './notification';
import { competenceCleanup, goalCleanup, questionerCleanup } from './performance';
import { storeTicket } from './requests';
import { SessionEndedError } from './session';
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
 * A sign-in whose token writes or user load fail is reported as failed, so its tokens must not sign the
 * user in at the next launch either: whatever was written goes again before the failure is passed on.
 * The writes sit inside the same clean-up as the load, so a write that fails half-way (one token
 * stored, the other refused by the device) leaves nothing behind either.
 */
async function signInWith(
  write: () => Promise<void>,
  load: () => Promise<CurrentUser>,
  forget: () => Promise<void>,
): Promise<CurrentUser> {
  try {
    await write();
    return await load();
  } catch (error) {
    await forget().catch(() => undefined);
    throw error;
  }
}

/**
 * The tokens a sign-in hands over, checked before anything is stored: without an access token there is
 * no sign-in at all, and an absent refresh token is kept as an empty one (a single sign-on brings none),
 * never as the text "undefined".
 */
export function checkedTokens(tokens: Partial<Record<keyof Tokens, unknown>> | null | undefined): Tokens {
  const accessToken = tokens?.accessToken;
  if (typeof accessToken !== 'string' || accessToken.trim() === '') {
    throw new Error('The sign-in reply holds no access token.');
  }
  const refreshToken = tokens?.refreshToken;
  return { accessToken, refreshToken: typeof refreshToken === 'string' ? refreshToken : '' };
}

/** Who holds the stored token: asks the back end and stores the user. */
export const initThunk = (): AppThunk<Promise<CurrentUser>> => async (dispatch) => {
  const { user } = await userService.init();
  dispatch(login({ user }));
  return user;
};

/**
 * Signs in with tokens the back end handed over, by password or by any other sign-in: every such
 * sign-in comes through here, so that each one gets the same checks and the same clean-up.
 */
export const loginWithTokenThunk =
  (tokens: Tokens): AppThunk<Promise<CurrentUser>> =>
  async (dispatch) => {
    const { accessToken, refreshToken } = checkedTokens(tokens);
    return signInWith(
      () => together(AccessTokenStorage.setToken(accessToken), RefreshTokenStorage.setToken(refreshToken)),
      () => dispatch(initThunk()),
      removeTokens,
    );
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
    const tokens = await authService.authenticate(form);
    return dispatch(loginWithTokenThunk(tokens));
  };

/** How long sign-out waits for the server to forget the session before the device signs out anyway. */
export const SIGN_OUT_WAIT = 3000;

/** Settles when the work does or after `ms`, whichever comes first, then drops the work; never fails. */
function atMost(work: (signal: AbortSignal) => Promise<unknown>, ms: number): Promise<void> {
  const controller = new AbortController();
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    work(controller.signal)
      .catch(() => undefined)
      .then(() => {
        clearTimeout(timer);
        resolve();
      });
  }).finally(() => controller.abort());
}

export const logoutThunk = (): AppThunk<Promise<void>> => async (dispatch) => {
  // The server forgets the session if it can; signing out must work offline, and on a network that
  // never answers, all the same. The request goes out with the token still stored, so it is told first.
  await atMost((signal) => authService.logout({ signal }), SIGN_OUT_WAIT);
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
  clearPendingTodosCount();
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
    const reply = await authService.resetPassword({
      email,
      password,
      passwordCheck: password,
      resetKey: key,
    });
    const { accessToken } = checkedTokens(reply);
    // A refresh token of an earlier sign-in does not belong with the new access token: the pair handed
    // to the web application must come from one sign-in.
    return signInWith(
      () => together(AccessTokenStorage.setToken(accessToken), RefreshTokenStorage.removeToken()),
      () => dispatch(initThunk()),
      () => AccessTokenStorage.removeToken(),
    );
  };

/** Switches at once; the server is told in the background and its failure goes unreported. */
export const updateLanguage =
  (language: string): AppThunk<ReturnType<typeof changeLanguage>> =>
  (dispatch) => {
    userService.updateLanguage({ language }).catch(() => undefined);
    return dispatch(changeLanguage({ language }));
  };

/**
 * Loads the signed-in user again; a failure leaves the current one in place. A reply that comes after
 * the user signed out would sign him back in, so it fails instead and changes nothing.
 */
export const reInitThunk = (): AppThunk<Promise<ReturnType<typeof reInit>>> => async (dispatch, getState) => {
  const ticket = storeTicket({ getState });
  const { user } = await userService.init();
  if (!ticket.holds()) throw new SessionEndedError();
  return dispatch(reInit({ user }));
};
