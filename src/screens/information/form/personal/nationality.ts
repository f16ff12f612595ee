import { useAppSelector } from '../../../../store';
import { userInformationResource } from '../record';

const NO_COUNTRIES: Record<string, string> = {};

/** The country list that came with the record: code to name. */
export function useRecordCountries(): Record<string, string> {
  return useAppSelector(
    (state) =>
      (userInformationResource(state)?.countries as Record<string, string> | undefined) ?? NO_COUNTRIES,
  );
}

/** The code of the country whose code or name the value is; null for an empty or unknown value. */
export function countryCodeOf(countries: Record<string, string>, value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  if (Object.hasOwn(countries, value)) return value;
  return Object.keys(countries).find((code) => countries[code] === value) ?? null;
}
