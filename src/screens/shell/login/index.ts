export { default as LoginScreen } from './LoginScreen';
export { default as Login } from './Login';
export { default as LoginForm } from './LoginForm';
export { default as PasswordInput } from './PasswordInput';
export { default as StandartLogin } from './StandartLogin';
export { useLogin } from './useLogin';
export { useLoginForm, type LoginFormValues } from './useLoginForm';
