export { default } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export { default as ChoiceControl } from './ChoiceControl';
export type { ChoiceControlProps } from './ChoiceControl';
