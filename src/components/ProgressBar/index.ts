export { default, shownPercentage } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar';
export { default as ProgressBarMulti } from './ProgressBarMulti';
export type { ProgressBarMultiProps } from './ProgressBarMulti';
export { progressPercentage, progressPercentageWithMathCeil } from './progressPercentage';
export { multiSegments, progressColorByTheme } from './styles';
export type { ProgressBarTheme } from './styles';
