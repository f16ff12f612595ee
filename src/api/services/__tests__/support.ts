// Helpers for the service tests against the fake back end.
import { server } from '../../../../mock-api/node';
import { failWith, type Method } from '../../../../mock-api/failures';
import { urls } from '../../../../mock-api/http';
import { createSession } from '../../../../mock-api/state';
import { ApiError, NetworkError } from '../../client';
import { AccessTokenStorage } from '../../tokenStorage';

/** Signs a seeded person in: the client sends his token from now on. */
export async function signInAs(personId: number): Promise<void> {
  await AccessTokenStorage.setToken(createSession(personId).accessToken);
}

export interface SentRequest {
  method: string;
  base: 'main' | 'v1_1' | 'other';
  path: string;
  query: Record<string, string | string[]>;
  /** The parsed JSON body; undefined when there is none. */
  body: unknown;
  contentType: string | null;
}

function baseOf(url: string): { base: SentRequest['base']; path: string } {
  for (const base of ['v1_1', 'main'] as const) {
    const prefix = urls[base]('');
    if (url.startsWith(prefix)) return { base, path: url.slice(prefix.length).split('?')[0] };
  }
  return { base: 'other', path: new URL(url).pathname };
}

/** Records every request the client sends, as the server receives it. */
export function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  server.events.on('request:start', ({ request }) => {
    const copy = request.clone();
    const url = new URL(copy.url);
    const query: SentRequest['query'] = {};
    url.searchParams.forEach((value, key) => {
      const current = query[key];
      query[key] = current === undefined ? value : [...(Array.isArray(current) ? current : [current]), value];
    });
    const entry: SentRequest = {
      method: copy.method,
      ...baseOf(copy.url),
      query,
      body: undefined,
      contentType: copy.headers.get('content-type'),
    };
    sent.push(entry);
    void copy.text().then((text) => {
      if (text === '') return;
      try {
        entry.body = JSON.parse(text);
      } catch {
        entry.body = text;
      }
    });
  });
  return sent;
}

afterEach(() => {
  server.events.removeAllListeners();
});

/** Lets pending body reads of recorded requests finish. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The three failures every call passes on: no network, a 4xx with the server's message and a 5xx
 * (whose body the client ignores).
 */
export async function expectFailuresPassedOn(method: Method, url: string, call: () => Promise<unknown>) {
  const once = { once: true };
  server.use(failWith(method, url, { kind: 'network' }, once));
  await expect(call()).rejects.toBeInstanceOf(NetworkError);

  const body = { error: true, code: 403, message: 'Not yours' };
  server.use(failWith(method, url, { kind: 'status', status: 403, body }, once));
  const clientError = await call().catch((error: unknown) => error);
  expect(clientError).toBeInstanceOf(ApiError);
  expect(clientError).toMatchObject({ code: 403, message: 'Not yours' });

  server.use(failWith(method, url, { kind: 'status', status: 502 }, once));
  await expect(call()).rejects.toMatchObject({ code: 500, message: 'SERVER_ERROR' });
}

/** An advance payment as the allowance form sends it, for Can. */
export const allowanceValues = {
  amount: 2500,
  currency: 'TL',
  date: new Date(2031, 2, 14),
  installmentPlan: 3,
  description: 'Car repair',
  type: 'advancePayment',
  personId: 3,
};
