export { default, typeIconBoxSizes } from './TypeIconBox';
export type { TypeIconBoxProps, TypeIconBoxSize } from './TypeIconBox';
