export { default } from './DeclineRequest';
export type { DeclineRequestProps } from './DeclineRequest';
