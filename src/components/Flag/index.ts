export { default } from './Flag';
export type { FlagProps } from './Flag';
export { currencyFlagName, currencyFlags, FlagList, type CurrencyFlagName } from './currencyFlags';
export { flagArt } from './flagArt';
