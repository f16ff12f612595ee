import { HttpHandler, RequestHandler, type RequestHandlerOptions } from 'msw';

type RunArgs = Parameters<RequestHandler['run']>[0];
type RunResult = Awaited<ReturnType<RequestHandler['run']>>;

/**
 * What an address must look like for a handler to be worth asking: its path with every parameter
 * and wildcard widened, so that it never turns away an address the handler itself would take. msw
 * then matches the few it lets through exactly.
 */
function addressTest(path: string): RegExp {
  const pattern = path
    .split(/(:[A-Za-z_][A-Za-z0-9_]*|\*+)/)
    .map((part, index) => {
      if (index % 2 === 0) return part.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
      return part.startsWith('*') ? '.*' : '[^/]+';
    })
    .join('');
  // msw matches paths regardless of case and with or without a closing slash.
  return new RegExp(`^${pattern}/?$`, 'i');
}

type Resettable = { restore(): void; reset(): void };

type Route = { handler: RequestHandler; method?: string; address?: RegExp };

function routeOf(handler: RequestHandler): Route {
  if (!(handler instanceof HttpHandler)) return { handler };
  const { method, path } = handler.info;
  return {
    handler,
    method: typeof method === 'string' ? method.toUpperCase() : undefined,
    // A path without its origin is resolved against the page by msw; only full addresses are tested.
    address: typeof path === 'string' && /^[a-z]+:\/\//i.test(path) ? addressTest(path) : undefined,
  };
}

const addressOf = (url: string) => url.replace(/[?#].*$/, '');

/**
 * The fake back end's handlers behind one: each request is offered only to the handlers whose method
 * and address could fit it, in their order, with the same fall-through as msw's own list (a handler
 * that answers nothing passes the request on). msw alone asks every handler in turn, and each reads
 * the page's cookies and builds its address pattern again, for every request the page makes, scripts
 * and pictures included; in the demo's page that cost more than the answers themselves.
 */
export class RoutedHandlers extends RequestHandler {
  private readonly routes: Route[];

  constructor(handlers: RequestHandler[]) {
    super({
      info: { header: `${handlers.length} routed handlers` },
      resolver: () => undefined,
      options: {} as RequestHandlerOptions,
    });
    this.routes = handlers.map(routeOf);
  }

  // Used-up `once` handlers come back, and their state goes, with msw's own calls on the list.
  public restore(): void {
    this.routes.forEach(({ handler }) => (handler as unknown as Resettable).restore());
  }

  public reset(): void {
    this.routes.forEach(({ handler }) => (handler as unknown as Resettable).reset());
  }

  // The requests go to the handlers inside, whose own tests and logs serve.
  async predicate(): Promise<boolean> {
    return false;
  }

  log(): void {}

  async run(args: RunArgs): Promise<RunResult> {
    const method = args.request.method.toUpperCase();
    const address = addressOf(args.request.url);
    let result: RunResult = null;
    for (const route of this.routes) {
      if (route.method !== undefined && route.method !== method) continue;
      if (route.address !== undefined && !route.address.test(address)) continue;
      const outcome = await route.handler.run(args);
      if (outcome !== null) result = outcome;
      if (outcome?.response) break;
    }
    return result;
  }
}

/** The handlers as one that asks only those a request could be for. */
export function routed(handlers: RequestHandler[]): RoutedHandlers {
  return new RoutedHandlers(handlers);
}
