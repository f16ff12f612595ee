export { DayIcon, NightIcon, NoShiftIcon } from './ShiftIcons';
export type { ShiftIconProps } from './ShiftIcons';
