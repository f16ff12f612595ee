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
  const [isCurrenciesLoading, setLoading] = useState(false);
  const [currenciesError, setError] = useState<unknown>(null);

  const fetchCurrencies = useCallback(async () => {
    setLoading(true);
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

  useEffect(() => {
    void fetchCurrencies();
  }, [fetchCurrencies]);

  return { currencies, isCurrenciesLoading, currenciesError, fetchCurrencies };
}
