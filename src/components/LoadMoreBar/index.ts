export { default } from './LoadMoreBar';
export type { LoadMoreBarProps } from './LoadMoreBar';
