export { default } from './StatusBarScrollToTop';
export type { StatusBarScrollToTopProps } from './types';
