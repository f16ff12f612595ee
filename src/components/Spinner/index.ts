export { default } from './Spinner';
export type { SpinnerProps } from './Spinner';
