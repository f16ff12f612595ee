export { default } from './SpinnerPicker';
export type { SpinnerPickerProps } from './SpinnerPicker';
export { default as Spinner, optionAtOffset } from './Spinner';
export type { SpinnerProps } from './Spinner';
export { default as PickerField } from './PickerField';
export type { PickerFieldProps } from './PickerField';
export { DEFAULT_ITEM_HEIGHT, SELECT_DEBOUNCE_MS } from './styles';
