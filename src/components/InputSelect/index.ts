export { default } from './InputSelect';
export type { InputSelectProps } from './InputSelect';
export { getMoneyMask, type InputMask } from './moneyMask';
export { parseAmount } from './parseAmount';
