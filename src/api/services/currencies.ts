import api, { type ApiResult, type Envelope } from '../client';

/** One currency the tenant's money requests may use. */
export interface Currency {
  /** ISO 4217 code, as "TRY". */
  currency: string;
  [member: string]: unknown;
}

/** The currencies, in the server's order (the currency sheet keeps it). */
export async function fetchCurrencies(): Promise<Currency[]> {
  const result: ApiResult<Envelope<Currency[]> | null> = await api.get('/currencies');
  return result.data?.data as Currency[];
}

export default fetchCurrencies;
