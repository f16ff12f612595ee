export { default, iconBoxSizes } from './IconBox';
export type { IconBoxProps, IconBoxSize } from './IconBox';
