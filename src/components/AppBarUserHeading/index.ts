export { default } from './AppBarUserHeading';
export type { AppBarUserHeadingProps } from './AppBarUserHeading';
