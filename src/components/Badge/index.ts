export { default, sizeBaseStyleMap, themeBaseStyleMap } from './Badge';
export type { BadgeProps, BadgeSize, BadgeTheme } from './Badge';
