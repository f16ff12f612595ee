export { default as SpinnerPicker } from './SpinnerPicker';
export type { MultiSpinnerPickerProps, SpinnerSelection } from './SpinnerPicker';
