export { CURRENCY_SHEET_HEIGHT, default } from './CurrencyList';
export type { CurrencyListProps } from './CurrencyList';
export { default as useCurrencies } from './useCurrencies';
export type { CurrenciesState } from './useCurrencies';
