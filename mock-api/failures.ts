import { delay, http, HttpResponse, type HttpHandler } from 'msw';

import { errorBody, type ErrorInit } from './http';

export type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** Every way the back end (or the network) can let the app down. */
export type Failure =
  | { kind: 'network' }
  | { kind: 'timeout' }
  | { kind: 'status'; status: number; body?: ErrorInit | Record<string, unknown> | null }
  | { kind: 'notJson'; status: number }
  | { kind: 'emptyBody'; status: number }
  | { kind: 'slow'; ms: number };

function reply(failure: Failure): Promise<Response | undefined> | Response {
  switch (failure.kind) {
    case 'network':
      return HttpResponse.error();
    case 'timeout':
      return delay('infinite').then(() => undefined);
    case 'status': {
      const body = failure.body === undefined ? errorBody({ code: failure.status }) : failure.body;
      return HttpResponse.json(body, { status: failure.status });
    }
    case 'notJson':
      return new HttpResponse('<html><body>Bad gateway</body></html>', {
        status: failure.status,
        headers: { 'Content-Type': 'text/html' },
      });
    case 'emptyBody':
      return new HttpResponse(null, { status: failure.status });
    case 'slow':
      // Falls through to the regular handler once the delay is over.
      return delay(failure.ms).then(() => undefined);
  }
}

/**
 * A handler that makes one endpoint fail; put it in front with `server.use(...)` in Jest or
 * `window.pervoMock.fail(...)` in the browser. `url` is a full address (see `urls`).
 */
export function failWith(
  method: Method,
  url: string,
  failure: Failure,
  options?: { once?: boolean },
): HttpHandler {
  return http[method](url, () => reply(failure), { once: options?.once ?? false });
}
