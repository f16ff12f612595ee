export { default } from './RequestSuccess';
export type { RequestSuccessProps } from './RequestSuccess';
