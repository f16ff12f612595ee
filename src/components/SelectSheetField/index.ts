export { default } from './SelectSheetField';
export type { SelectSheetFieldProps } from './SelectSheetField';
