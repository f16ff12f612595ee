export { default } from './PageHeading';
export type { PageHeadingProps } from './PageHeading';
export { styleByTheme, textColorByTheme } from './styles';
export type { PageHeadingTheme } from './styles';
