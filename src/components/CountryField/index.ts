export { default } from './CountryField';
export type { CountryFieldProps } from './CountryField';
export { default as CountrySheet, matchingCountries } from './CountrySheet';
export type { CountrySheetProps } from './CountrySheet';
