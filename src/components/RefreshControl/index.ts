export { default } from './RefreshControl';
export type { RefreshControlProps } from './RefreshControl';
