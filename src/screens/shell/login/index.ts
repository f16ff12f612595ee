import { ForgotPasswordScreen, ForgotPasswordSuccessScreen, ResetPasswordModalScreen } from '../password';
import { OAuthScreen, SingleSignOnScreen } from '../sso';
import LoginScreen from './LoginScreen';

export { ForgotPasswordScreen, LoginScreen, SingleSignOnScreen };

/** The screens of the signed-out area, by name. */
export const authScreens = {
  LoginScreen,
  ForgotPasswordScreen,
  SingleSignOnScreen,
  ForgotPasswordSuccessScreen,
  ResetPasswordModalScreen,
  OAuthScreen,
};

export { default as Login } from './Login';
export { default as LoginForm } from './LoginForm';
export { default as PasswordInput } from './PasswordInput';
export { default as StandartLogin } from './StandartLogin';
export { useLogin } from './useLogin';
export { useLoginForm, type LoginFormValues } from './useLoginForm';
