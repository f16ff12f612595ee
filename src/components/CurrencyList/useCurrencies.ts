import { useCallback, useEffect, useState } from 'react';

import services from '../../api/services';
import type { Currency } from '../../api/services/currencies';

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

  const settle = useCallback((request: Promise<Currency[]>) => {
    return request.then(
      (list) => {
        setCurrencies(list ?? []);
        setError(null);
        setLoading(false);
      },
      (error: unknown) => {
        setError(error);
        setLoading(false);
      },
    );
  }, []);

  const fetchCurrencies = useCallback(() => {
    setLoading(true);
    return settle(services.currencies());
  }, [settle]);

  useEffect(() => {
    void settle(services.currencies());
  }, [settle]);

  return { currencies, isCurrenciesLoading, currenciesError, fetchCurrencies };
}
