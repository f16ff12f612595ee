export {
  APPBAR_THEME_DEFAULT,
  getAppBarNavigationHeaderStyles,
  headerStylesFor,
  themeStyles,
} from './headerStyles';
export type { AppBarTheme } from './headerStyles';
export { default as AppBarIconButton, stylesByTheme as iconButtonStylesByTheme } from './AppBarIconButton';
export { default as AppBarHeading, headingStylesFor, styleByTheme } from './AppBarHeading';
export { default as AppBarSearchField, stylesByTheme as searchFieldStylesByTheme } from './AppBarSearchField';
export { default as AppBarBackButton } from './AppBarBackButton';
