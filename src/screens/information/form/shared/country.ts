import type { CountryOption } from '../../../../hooks/useCountryList';

/**
 * The country code a save sends. A field the user left as it showed goes as stored: the form shows a
 * name it looked up in the country list, and without that list (its load failed, or has not answered
 * yet) it could not turn the name back into a code, and would erase a country nobody touched. A
 * country picked from the list goes as its code, a cleared one as null.
 */
export function countryCodeToSend(
  value: string | null | undefined,
  shown: string | null | undefined,
  stored: unknown,
  find: (text: string | null | undefined) => CountryOption | undefined,
): string | null {
  if (value === shown) return typeof stored === 'string' && stored !== '' ? stored : null;
  return find(value)?.value ?? null;
}
