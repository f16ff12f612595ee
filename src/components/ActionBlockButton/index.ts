export { default } from './ActionBlockButton';
export type { ActionBlockButtonProps } from './ActionBlockButton';
