export { default } from './Input';
export type { InputProps } from './Input';
export { inputLineHeight } from './styles';
export { default as MaskedInput } from './MaskedInput';
export type { MaskOptions, MaskType } from './masks';
