export { default } from './ActionSheetHeader';
export type { ActionSheetHeaderProps } from './ActionSheetHeader';
