import { create, type ApisauceInstance } from 'apisauce';
import type { AxiosRequestConfig } from 'axios';

import { serializeQuery } from './query';

export type { ApisauceInstance };

/**
 * The HTTP library behind `API`. It is the largest piece of the client and nothing on screen needs it
 * before the first request, so `API` loads this module on first use (a chunk of its own on the web).
 */
export function createTransport(
  { baseURL, timeout }: { baseURL: string | undefined; timeout: number },
  transformRequest: (request: AxiosRequestConfig) => Promise<void>,
): ApisauceInstance {
  const client = create({ baseURL, timeout, paramsSerializer: { serialize: serializeQuery } });
  client.addAsyncRequestTransform(transformRequest);
  return client;
}
