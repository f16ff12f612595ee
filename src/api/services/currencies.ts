import api, { type ApiResult, type Envelope } from '../client';
import { listOf, MalformedReplyError } from '../wire';

/** One currency the tenant's money requests may use. */
export interface Currency {
  /** ISO 4217 code, as "TRY". */
  currency: string;
  [member: string]: unknown;
}

/** The currencies, in the server's order (the currency sheet keeps it). */
export async function fetchCurrencies(): Promise<Currency[]> {
  const result: ApiResult<Envelope<Currency[]> | null> = await api.get('/currencies');
  const list = listOf<Currency>(result.data?.data, 'currencies');
  // The sheet shows each code and keys its rows by it: an entry without one is not a currency.
  if (list.some((entry) => !entry || typeof entry.currency !== 'string' || entry.currency === '')) {
    throw new MalformedReplyError('A currency of the reply has no code.');
  }
  return list;
}

export default fetchCurrencies;
