export { default, DRAGGABLE_FROM, matchingOptions } from './OptionSheet';
export type { OptionRecord, OptionSheetProps } from './OptionSheet';
