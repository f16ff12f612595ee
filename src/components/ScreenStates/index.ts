export {
  EmptyState,
  ErrorState,
  LoadingIndicator,
  NoInternetState,
  ScreenEmptyState,
  ScreenLoading,
} from './ScreenStates';
export type {
  EmptyStateProps,
  ErrorStateProps,
  ScreenEmptyStateProps,
  ScreenLoadingProps,
} from './ScreenStates';
export { loadState } from './loadState';
export type { LoadStateOptions } from './loadState';
export { default as Loader, loaderSizes } from './Loader';
export type { LoaderSize } from './Loader';
export { setScreenErrorReporter } from './errorReporting';
export type { ScreenErrorReporter } from './errorReporting';
