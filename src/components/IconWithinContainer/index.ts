export { default, calculateRadiusByShape } from './IconWithinContainer';
export type { IconShape, IconWithinContainerProps } from './IconWithinContainer';
export { iconThemes, themeStyles } from './themeStyles';
export type { IconTheme } from './themeStyles';
