import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import services from '../api/services';
import { countryList, setCountryList, useAppDispatch, useAppSelector } from '../store';

export interface CountryOption {
  label: string;
  value: string;
}

/** The catch-all "other country" entry leads the list, the service's home market follows it. */
const LEADING_CODES = ['ZZ', 'TR'];

// The fields of one form ask at the same moment: they share the request under way.
let pending: Promise<Record<string, string>> | null = null;
function fetchCountries(): Promise<Record<string, string>> {
  pending ??= services.person.countries().finally(() => {
    pending = null;
  });
  return pending;
}

/** The country options: "ZZ" and "TR" first, then every other country by name. */
export function countryOptions(countries: Record<string, string>, language?: string): CountryOption[] {
  const leading = LEADING_CODES.filter((code) => Object.hasOwn(countries, code)).map((code) => ({
    label: countries[code],
    value: code,
  }));
  const rest = Object.entries(countries)
    .filter(([code]) => !LEADING_CODES.includes(code))
    .map(([value, label]) => ({ label, value }))
    .sort((a, b) => a.label.localeCompare(b.label, language));
  return [...leading, ...rest];
}

/**
 * The countries of the personnel record in the store. The record's load brings them; when they are
 * missing the hook asks the server once in its life and stores them with the record.
 */
export function useCountryList() {
  const { i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(countryList);
  const [countriesLoading, setCountriesLoading] = useState(false);
  const fetched = useRef(false);

  useEffect(() => {
    if (stored || fetched.current) return;
    fetched.current = true;
    setCountriesLoading(true);
    fetchCountries()
      .then((list) => dispatch(setCountryList(list)))
      // A failed load leaves the field without a list; it shows its placeholder.
      .catch(() => undefined)
      .finally(() => setCountriesLoading(false));
    // Only when the hook first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const countries = useMemo(
    () => (stored ? countryOptions(stored, i18n.language) : null),
    [stored, i18n.language],
  );
  const getCountryDetails = (text: string | null | undefined): CountryOption | undefined =>
    text ? countries?.find((option) => option.value === text || option.label === text) : undefined;

  return { countries, countriesLoading, getCountryDetails };
}
