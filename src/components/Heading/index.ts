export { default, getTextStyleNameByLevel } from './Heading';
export type { HeadingProps } from './Heading';
