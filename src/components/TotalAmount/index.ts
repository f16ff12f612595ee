export { default } from './TotalAmount';
export type { TotalAmountProps } from './TotalAmount';
export { amountByCurrency, currencySums } from './amountByCurrency';
export type { AmountedReceipt } from './amountByCurrency';
