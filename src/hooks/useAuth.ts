// How screens read the signed-in user and start the sign-in actions.
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

// The auth service alone, not the facade: the signed-out screens use these hooks from the start file.
import authService, { type LoginForm } from '../api/services/auth';
import {
  currentUser as selectCurrentUser,
  loginThunk,
  loginWithTokenThunk,
  logoutThunk,
  resetPasswordThunk,
  useAppDispatch,
} from '../store';
import { useAsync } from './useAsync';

/** The shortest password a reset accepts when the tenant's settings name none. */
export const DEFAULT_PASSWORD_MIN_LENGTH = 4;

export interface SecuritySettings {
  email: string;
  validationOptions: { password: { min: number } };
}

export function useCurrentUser() {
  return useSelector(selectCurrentUser);
}

export function useLogin() {
  const dispatch = useAppDispatch();
  return useCallback((form: LoginForm) => dispatch(loginThunk(form)), [dispatch]);
}

export function useLogout() {
  const dispatch = useAppDispatch();
  return useCallback(() => dispatch(logoutThunk()), [dispatch]);
}

export function useForgotPassword() {
  return useCallback((form: { email: string }) => authService.forgotPassword(form), []);
}

export function useResetPassword() {
  const dispatch = useAppDispatch();
  return useCallback(
    async ({ key, email, password }: { key: string; email: string; password: string }) =>
      dispatch(resetPasswordThunk({ key, email, password })),
    [dispatch],
  );
}

/** Single sign-on hands back an access token only; the stored refresh token is then empty. */
export function useLoginWithToken() {
  const dispatch = useAppDispatch();
  return useCallback(
    ({ accessToken }: { accessToken: string }) =>
      dispatch(loginWithTokenThunk({ accessToken, refreshToken: '' })),
    [dispatch],
  );
}

const checkPasswordReset = (key: string) => authService.checkResetPassword({ key });

/** The e-mail address and password rules of a reset key, checked once when the screen first shows. */
export function useSecuritySettings(key: string, { onError }: { onError?: (error: unknown) => void } = {}) {
  return useAsync<SecuritySettings>(
    async () => {
      const check = await checkPasswordReset(key);
      const min = check?.settings.security.passwordMinLength;
      return {
        email: check?.details.email ?? '',
        validationOptions: {
          password: { min: typeof min === 'number' && min > 0 ? min : DEFAULT_PASSWORD_MIN_LENGTH },
        },
      };
    },
    { onError },
  );
}

export default function useAuth() {
  const currentUser = useCurrentUser();
  const login = useLogin();
  const logout = useLogout();
  const forgotPassword = useForgotPassword();
  const resetPassword = useResetPassword();
  return useMemo(
    () => ({ currentUser, login, logout, forgotPassword, resetPassword, checkPasswordReset }),
    [currentUser, login, logout, forgotPassword, resetPassword],
  );
}
