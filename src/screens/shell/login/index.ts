import RoutePlaceholder from '../../../navigation/RoutePlaceholder';
import LoginScreen from './LoginScreen';

// The forgotten-password and company sign-on screens come later; their routes stand ready.
const ForgotPasswordScreen = RoutePlaceholder;
const SingleSignOnScreen = RoutePlaceholder;

export { ForgotPasswordScreen, LoginScreen, SingleSignOnScreen };

/** The screens of the sign-in cards, by name. */
export const authScreens = { LoginScreen, ForgotPasswordScreen, SingleSignOnScreen };

export { default as Login } from './Login';
export { default as LoginForm } from './LoginForm';
export { default as PasswordInput } from './PasswordInput';
export { default as StandartLogin } from './StandartLogin';
export { useLogin } from './useLogin';
export { useLoginForm, validationSchema, type LoginFormValues } from './useLoginForm';
