export { default } from './CountryFlag';
export type { CountryFlagProps } from './CountryFlag';
export { countryFlagArt, isFlagNameValid } from './countryFlagArt';
export { countrySheetStyles } from './countrySheetStyles';
export { default as FlagOptionSheet, type FlagOptionSheetProps } from './FlagOptionSheet';
