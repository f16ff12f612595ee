export { default } from './RefreshBar';
export type { RefreshBarProps } from './RefreshBar';
