export { default } from './DateRangeTitleBar';
export type { DateRangeTitleBarProps } from './DateRangeTitleBar';
