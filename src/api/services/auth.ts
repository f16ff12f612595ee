// The back end's calls that need no signed-in user or that end a sign-in. Storing and removing tokens is
// the sign-in actions' business; nothing is kept here.
import api, { getApiProblem, type ApiResult, type Envelope } from '../client';
import appConfig from '../config';
import {
  checkResetPasswordMapper,
  type ApiResetKeyCheck,
  type ResetKeyCheck,
} from '../mappers/resetPassword';

export interface LoginForm {
  /** The e-mail address. */
  username: string;
  password: string;
}

export interface Tokens {
  accessToken: string;
  refreshToken: string;
}

export interface ResetPasswordForm {
  email: string;
  password: string;
  passwordCheck: string;
  resetKey: string;
}

/** What a tenant's own host says about its single sign-on. */
export interface SsoInfo {
  /** The company's logo. */
  logoUrl?: string | null;
  /** The company's sign-in page. */
  url: string;
  [member: string]: unknown;
}

const payload = <T>(result: ApiResult<Envelope<T> | null | undefined>): T => result.data?.data as T;

/**
 * The tokens of a password sign-in as the server sent them. They are checked where they are stored
 * (the sign-in actions), since every way of signing in hands over the same pair.
 */
export async function authenticate(form: LoginForm): Promise<Tokens> {
  const data = payload<{ auth_token?: unknown; refresh_token?: unknown } | null>(
    await api.post('/public/authenticate', form),
  );
  const record = data && typeof data === 'object' ? data : {};
  return { accessToken: record.auth_token, refreshToken: record.refresh_token } as Tokens;
}

/** Ends the session on the server; `signal` lets a sign-out that stopped waiting drop the request. */
export async function logout({ signal }: { signal?: AbortSignal } = {}): Promise<{ status: unknown }> {
  return { status: payload(await api.get('/profile/logout?mobile=1', {}, signal ? { signal } : undefined)) };
}

export async function forgotPassword(form: { email: string }): Promise<{ status: unknown }> {
  return { status: payload(await api.post('/public/forgot-password', form)) };
}

export async function resetPassword({
  email,
  password,
  passwordCheck,
  resetKey,
}: ResetPasswordForm): Promise<{ accessToken: string }> {
  const data = payload<{ auth_token: string }>(
    await api.post('/public/reset-password', { email, password, passwordCheck, resetKey }),
  );
  return { accessToken: data?.auth_token };
}

export async function checkResetPassword({ key }: { key: string }): Promise<ResetKeyCheck | undefined> {
  return checkResetPasswordMapper(
    payload<ApiResetKeyCheck | null>(await api.post('/public/check-password-reset', { key })),
  );
}

/** The company form takes an absent, false, zero or empty answer as a subdomain of no company. */
export async function checkSubdomain({ subdomain }: { subdomain: string }): Promise<unknown> {
  return payload(await api.post('/oauth/check-subdomain', { subdomainName: subdomain }));
}

// One DNS label: letters, digits and inner hyphens, at most 63 characters.
const DNS_LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;

/**
 * The tenant's own API address, or nothing when what the user typed is not a single label under the
 * service's domain. The typed text becomes part of a host name, so anything that could add a label, a
 * port, credentials or a path (".", ":", "@", "/", "#") is refused rather than sent.
 */
export function tenantAddress(subdomain: string): string | undefined {
  // Blanks around the name come with a paste or a keyboard's suggestion; they are no part of it.
  const label = String(subdomain ?? '')
    .trim()
    .toLowerCase();
  const domain = (appConfig.get('OAUTH_DOMAIN') ?? '').toLowerCase();
  if (!DNS_LABEL.test(label) || domain === '') return undefined;
  const host = `${label}.${domain}`;
  let address: URL;
  try {
    address = new URL(`https://${host}/api/v1`);
  } catch {
    return undefined;
  }
  if (address.protocol !== 'https:' || address.hostname.toLowerCase() !== host || address.port !== '') {
    return undefined;
  }
  return `${address.protocol}//${address.hostname}${address.pathname}`;
}

/**
 * Asks the tenant's own host, not the main API, for its sign-on page and logo. A subdomain that cannot
 * name a tenant fails as the host of an unknown tenant answers: an `ApiError` with code 404.
 */
export async function ssoCheck({ subdomain }: { subdomain: string }): Promise<SsoInfo> {
  const baseURL = tenantAddress(subdomain);
  if (!baseURL) throw getApiProblem({ problem: 'CLIENT_ERROR', status: 404 });
  return payload<SsoInfo>(await api.request({ method: 'get', url: '/oauth/check', baseURL }));
}

const auth = {
  authenticate,
  logout,
  forgotPassword,
  resetPassword,
  checkResetPassword,
  checkSubdomain,
  ssoCheck,
};

export default auth;
