import { LoginScreen } from '../../screens/shell/login';
import { signedOutScreen } from '../lazy';

// The start file holds the sign-in form; the screens it leads to come in chunks of their own, fetched
// while the form sits idle.
const password = () => import('../../screens/shell/password');

/** The screens of the signed-out area, by name. */
export const authScreens = {
  LoginScreen,
  ForgotPasswordScreen: signedOutScreen(password, (m) => m.ForgotPasswordScreen),
  ForgotPasswordSuccessScreen: signedOutScreen(password, (m) => m.ForgotPasswordSuccessScreen),
  ResetPasswordModalScreen: signedOutScreen(password, (m) => m.ResetPasswordModalScreen),
  SingleSignOnScreen: signedOutScreen(
    () => import('../../screens/shell/sso/SingleSignOnScreen'),
    (m) => m.default,
  ),
  OAuthScreen: signedOutScreen(
    () => import('../../screens/shell/sso/OAuthScreen'),
    (m) => m.default,
  ),
};
