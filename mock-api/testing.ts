import { server } from './node';

/**
 * Every request the app sends from now to the end of the test, copied as it left the app; the fake
 * back end still answers each of them. Jest's set-up stops the recording after each test.
 */
export function recordRequests(): Request[] {
  const seen: Request[] = [];
  server.events.on('request:start', ({ request }) => {
    seen.push(request.clone());
  });
  return seen;
}
