// The drawings themselves come through `import()` (./drawings): nothing here imports './flagArt'.
export { default } from './Flag';
export type { FlagProps } from './Flag';
export { currencyFlagArt, currencyFlagName, FlagList, type CurrencyFlagName } from './currencyFlags';
export { loadFlagDrawings, useFlagDrawings } from './drawings';
