import { HttpResponse } from 'msw';

import appConfig from '../src/api/config';
import { findPerson, state } from './state';
import type { SeedPerson } from './seed/people';

/** The addresses the app's three clients and single sign-on speak to. */
export const urls = {
  main: (path: string) => `${appConfig.get('API_URL')}${path}`,
  v1_1: (path: string) => `${appConfig.get('API_URL_V1_1')}${path}`,
  shift: (path: string) => `${appConfig.get('SHIFT_URL')}${path}`,
  /** A tenant's own host, as single sign-on reaches it; `*` matches any tenant. */
  tenant: (subdomain: string, path: string) =>
    `https://${subdomain}.${appConfig.get('OAUTH_DOMAIN')}/api/v1${path}`,
};

export type Language = 'en' | 'tr';
export type Texts = Record<Language, string>;

export function languageOf(request: Request): Language {
  return request.headers.get('accept-language')?.toLowerCase().startsWith('tr') ? 'tr' : 'en';
}

/** The back end's envelope: the payload travels in "data". */
export function ok<T>(data: T, init?: ResponseInit) {
  return HttpResponse.json({ data }, init);
}

export interface ErrorInit {
  code?: number;
  message?: string;
  errors?: Record<string, string[]>;
}

/** An error body as the back end sends it ("error", "code", "message", optional "errors"). */
export function errorBody({ code, message, errors }: ErrorInit) {
  return { error: true, code, message, ...(errors ? { errors } : {}), details: null };
}

export function fail(status: number, init: ErrorInit = {}) {
  return HttpResponse.json(errorBody({ code: status, ...init }), { status });
}

/** A failure whose message follows the request's language. */
export function failIn(
  request: Request,
  status: number,
  texts: Texts,
  init: Omit<ErrorInit, 'message'> = {},
) {
  return fail(status, { ...init, message: texts[languageOf(request)] });
}

const UNAUTHORIZED: Texts = {
  en: 'Your session has ended. Please sign in again.',
  tr: 'Oturumunuz sona erdi. Lütfen tekrar giriş yapın.',
};

export function bearerToken(request: Request): string | undefined {
  const header = request.headers.get('authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}

/** The signed-in person of the request, or the 401 reply to send instead. */
export function authenticate(request: Request): { person: SeedPerson } | { response: Response } {
  const token = bearerToken(request);
  const personId = token ? state.sessions.get(token) : undefined;
  const person = personId === undefined ? undefined : findPerson(personId);
  if (!person) return { response: failIn(request, 401, UNAUTHORIZED) };
  return { person };
}
