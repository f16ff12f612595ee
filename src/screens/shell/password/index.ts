export { default as ForgotPasswordScreen } from './ForgotPasswordScreen';
export { default as ForgotPasswordSuccessScreen } from './ForgotPasswordSuccessScreen';
export { default as ResetPasswordModalScreen } from './ResetPasswordModalScreen';
