export { default } from './DateTimeControl';
export type { DateTimeControlMode, DateTimeControlProps } from './DateTimeControl';
