export { default } from './AuthenticationModalStack';
export { default as AuthenticationStack } from './AuthenticationStack';
