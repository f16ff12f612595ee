export { default as ForgotPasswordScreen } from './ForgotPasswordScreen';
export { default as ForgotPasswordSuccessScreen } from './ForgotPasswordSuccessScreen';
export { default as ResetPasswordModalScreen } from './ResetPasswordModalScreen';
export { validationSchema as forgotPasswordSchema } from './useForgotPasswordForm';
export { validationSchemaFactory } from './useResetPasswordForm';
