// The masked twin is not re-exported here: it fetches the masking library as it runs, which the sign-in
// form and most fields never use. Import it from './MaskedInput' where a mask is needed.
export { default } from './Input';
export type { InputProps } from './Input';
export { inputLineHeight } from './styles';
