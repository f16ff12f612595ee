import { useCallback, useEffect, useState } from 'react';

import fetchCurrencyList, { type Currency } from '../../api/services/currencies';

export interface CurrenciesState {
  currencies: Currency[];
  isCurrenciesLoading: boolean;
  /** The failure of the last fetch, until the next one succeeds; the list keeps what it had. */
  currenciesError: unknown;
  fetchCurrencies: () => Promise<void>;
}

/** The currencies the server offers, fetched once when the owner is first shown. */
export default function useCurrencies(): CurrenciesState {
  const [currencies, setCurrencies] = useState<Currency[]>([]);
  // The first fetch starts as the owner is shown, so the list is loading from the start.
  const [isCurrenciesLoading, setLoading] = useState(true);
  const [currenciesError, setError] = useState<unknown>(null);

  const load = useCallback(async () => {
    try {
      const list = await fetchCurrencyList();
      setCurrencies(list ?? []);
      setError(null);
    } catch (error) {
      setError(error);
    } finally {
      setLoading(false);
    }
  }, []);

  const fetchCurrencies = useCallback(() => {
    setLoading(true);
    return load();
  }, [load]);

  useEffect(() => {
    void load();
  }, [load]);

  return { currencies, isCurrenciesLoading, currenciesError, fetchCurrencies };
}
