export { default } from './Bubble';
export type { BubbleProps } from './Bubble';
export { pointToStyles, themeStyles } from './styles';
export type { BubblePointTo, BubbleTheme } from './styles';
