export { default } from './AmountButton';
export type { AmountButtonProps } from './AmountButton';
