export { default as SnackBarProvider, SnackBarContext, useSnackBarControls } from './SnackBarProvider';
export { default as SnackBarContainer } from './SnackBarContainer';
export { default as SnackBarItem, HIDE_ANIMATION_MS, SHOW_ANIMATION_MS } from './SnackBarItem';
export { useDismissSnackBarOnScreenBlur, useNoInternetSnackBar } from './hooks';
export {
  themeCloseIconColorMap,
  themeColorNameMap,
  themeIconColorMap,
  themeStyles,
  themeSubColorNameMap,
} from './styles';
export { DEFAULT_SNACK_BAR_DURATION, SnackBarDuration } from './types';
export type { SnackBarAction, SnackBarControls, SnackBarOptions, SnackBarTheme } from './types';
