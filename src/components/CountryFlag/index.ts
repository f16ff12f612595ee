export { default } from './CountryFlag';
export type { CountryFlagProps } from './CountryFlag';
export { countryFlagImages, isFlagNameValid } from './countryFlagImages';
export { countrySheetStyles } from './countrySheetStyles';
export { default as FlagOptionSheet, type FlagOptionSheetProps } from './FlagOptionSheet';
