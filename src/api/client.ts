/*
 * Sends the app's HTTP requests through clients that each load their transport on first use and
 * then keep it. A call waits for that transport, passes an interceptor that sets the language and
 * the bearer token, and ends in one handler that either returns the body or throws. Callers
 * therefore meet failures as exceptions and need no status check on the result. The clients
 * created at the end share one timeout and differ in their base address.
 */
import type { ApiResponse } from 'apisauce';
import type { AxiosRequestConfig } from 'axios';

import i18n from '../i18n';
import appConfig from './config';
import { getApiProblem } from './errors';
import type { QueryParams } from './query';
import { AccessTokenStorage } from './tokenStorage';
import type { ApisauceInstance } from './transport';

export * from './errors';

export const REQUEST_TIMEOUT = 75000;

/** What every operation resolves to: the parsed body of an ok reply. */
export interface ApiResult<T = unknown> {
  data: T;
}

/** The back end's usual body: the payload sits in "data". */
export interface Envelope<T> {
  data: T;
}

export interface RequestOptions {
  params?: QueryParams;
}

export type RequestConfig = Omit<AxiosRequestConfig, 'url' | 'method' | 'data' | 'baseURL'> & {
  params?: QueryParams;
};

export type AnyRequestConfig = AxiosRequestConfig & {
  url: string;
  method: NonNullable<AxiosRequestConfig['method']>;
  params?: QueryParams;
};

type Headers = Record<string, unknown>;

/**
 * Header names are case-insensitive in HTTP but object keys are not, so every spelling of the name
 * goes. The object passed in is itself changed.
 */
function removeHeader(headers: Headers, name: string): void {
  const lower = name.toLowerCase();
  Object.keys(headers)
    .filter((key) => key.toLowerCase() === lower)
    .forEach((key) => delete headers[key]);
}

/** One HTTP client bound to one base address. Every reply is its body or an `ApiError`/`NetworkError`. */
export class API {
  private readonly settings: { baseURL: string | undefined; timeout: number };
  private transport: Promise<ApisauceInstance> | undefined;

  constructor(settings: { baseURL: string | undefined; timeout: number }) {
    this.settings = settings;
  }

  /** The HTTP library, fetched with the first request rather than with the start file. */
  get client(): Promise<ApisauceInstance> {
    // The promise is stored before the import settles, so requests started together share one
    // transport. The arrow function keeps `this` bound to this client when the interceptor runs.
    this.transport ??= import('./transport').then(({ createTransport }) =>
      createTransport(this.settings, (request) => this._requestInterceptor(request)),
    );
    return this.transport;
  }

  async get<T = unknown>(
    url: string,
    options?: RequestOptions,
    config?: RequestConfig,
  ): Promise<ApiResult<T>> {
    const client = await this.client;
    return this._handleResponse(await client.get<T>(url, options?.params ?? {}, config));
  }

  async post<T = unknown>(url: string, body?: unknown, config?: RequestConfig): Promise<ApiResult<T>> {
    const client = await this.client;
    return this._handleResponse(await client.post<T>(url, body, config));
  }

  async put<T = unknown>(url: string, body?: unknown, config?: RequestConfig): Promise<ApiResult<T>> {
    const client = await this.client;
    return this._handleResponse(await client.put<T>(url, body, config));
  }

  async patch<T = unknown>(url: string, body?: unknown, config?: RequestConfig): Promise<ApiResult<T>> {
    const client = await this.client;
    return this._handleResponse(await client.patch<T>(url, body, config));
  }

  async delete<T = unknown>(
    url: string,
    options?: RequestOptions,
    config?: RequestConfig,
  ): Promise<ApiResult<T>> {
    const client = await this.client;
    return this._handleResponse(await client.delete<T>(url, options?.params ?? {}, config));
  }

  async request<T = unknown>(config: AnyRequestConfig): Promise<ApiResult<T>> {
    const client = await this.client;
    return this._handleResponse(await client.any<T>(config));
  }

  async _requestInterceptor(request: AxiosRequestConfig): Promise<void> {
    // Asked for on each request, so the client keeps no token of its own that could go stale after
    // a sign-in or sign-out.
    const token = await AccessTokenStorage.getToken();
    const language = i18n.language;
    if (language) {
      request.headers = { ...(request.headers as Headers), 'ACCEPT-LANGUAGE': language };
    }
    if (typeof token === 'string' && token !== '') {
      // The copy first loses any 'authorization' in another spelling; otherwise a caller's header
      // could stand beside the new one.
      const headers = { ...(request.headers as Headers) };
      removeHeader(headers, 'Authorization');
      request.headers = { ...headers, Authorization: `Bearer ${token}` };
    } else if (request.headers) {
      // Without a token no Authorization header stays on the request, not even one the caller set.
      removeHeader(request.headers as Headers, 'Authorization');
    }
  }

  _handleResponse<T>(reply: ApiResponse<T>): ApiResult<T> {
    // The body is cast to T, not checked, so the reader of the result has to verify its shape.
    if (reply.ok) return { data: reply.data as T };
    // axios' fetch adapter (used where there is no XMLHttpRequest) reports a time-out as ETIMEDOUT, which
    // apisauce does not count as one; every time-out must read the same.
    const timedOut = reply.problem === 'UNKNOWN_ERROR' && reply.originalError?.code === 'ETIMEDOUT';
    // An ETIMEDOUT reply is relabelled in a copy, so getApiProblem gives it code 504 and the
    // translated time-out text instead of 500 and 'UNKNOWN_ERROR'.
    throw getApiProblem(timedOut ? { ...reply, problem: 'TIMEOUT_ERROR' } : reply);
  }
}

/**
 * Creating a client does not load the HTTP library yet; that waits for the first use of its
 * `client` getter.
 */
export const api = new API({ baseURL: appConfig.get('API_URL'), timeout: REQUEST_TIMEOUT });
export const api_v1_1 = new API({ baseURL: appConfig.get('API_URL_V1_1'), timeout: REQUEST_TIMEOUT });
export const shiftApi = new API({ baseURL: appConfig.get('SHIFT_URL'), timeout: REQUEST_TIMEOUT });

export default api;
