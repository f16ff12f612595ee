export { default } from './Input';
export type { InputProps } from './Input';
export { default as MaskedInput } from './MaskedInput';
export type { MaskedInputProps } from './MaskedInput';
export { inputLineHeight } from './styles';
