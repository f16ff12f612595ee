import api, { type ApiResult, type Envelope } from '../client';

/** A temporary key the support team uses to reach the user's account; the help screen shows it. */
export async function generateKey(): Promise<string> {
  const result: ApiResult<Envelope<string> | null> = await api.post('/generate-temporary-access-code');
  return result.data?.data as string;
}

const support = { generateKey };

export default support;
