export { default } from './Button';
export type { ButtonProps } from './Button';
export { getShapeStyles, getSizeStyles, getThemeStyles, shapeStylesFor, themeStyles } from './styles';
export type { ButtonShape, ButtonSize, ButtonTheme } from './styles';
