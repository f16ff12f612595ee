import { server } from '../../../../mock-api/node';
import { createSession } from '../../../../mock-api/state';
import { AccessTokenStorage } from '../../tokenStorage';

/** Signs a seeded person in on the fake and stores his token as the app would. */
export async function signIn(personId: number): Promise<void> {
  await AccessTokenStorage.setToken(createSession(personId).accessToken);
}

/** Every request the app sends from now to the end of the test, as it left the app. */
export function recordRequests(): Request[] {
  const seen: Request[] = [];
  const listener = ({ request }: { request: Request }) => {
    seen.push(request.clone());
  };
  server.events.on('request:start', listener);
  afterEachCleanups.push(() => server.events.removeListener('request:start', listener));
  return seen;
}

const afterEachCleanups: (() => void)[] = [];
afterEach(() => {
  afterEachCleanups.splice(0).forEach((cleanup) => cleanup());
});

/** "METHOD /path?query" of a recorded request, the query exactly as it was written. */
export function line(request: Request): string {
  const url = new URL(request.url);
  return `${request.method} ${url.pathname}${url.search}`;
}

/** The query pairs of a recorded request, decoded. */
export function query(request: Request): [string, string][] {
  return [...new URL(request.url).searchParams.entries()];
}
