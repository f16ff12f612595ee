import {
  getStateFromPath as getStateFromPathDefault,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { badIdParam } from '../notifications/navigationTarget';

type State = PartialState<NavigationState> | NavigationState;
type Route = State['routes'][number];
type Options = Parameters<typeof getStateFromPathDefault>[1];

// A reset key is one path segment of plain characters.
const RESET_KEY = /^[A-Za-z0-9._~-]{1,256}$/;

/** The route in front at the bottom of the tree, and the chain of routes leading to it. */
function frontRoute(state: State): Route | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route?.state ? frontRoute(route.state as State) : route;
}

/** The names of the `:params` in the pattern that opens a route, as far as the link map gives one. */
function patternParams(pattern: string): string[] {
  return pattern
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1).replace(/\?$/, ''));
}

function patternOf(options: Options, name: string): string | undefined {
  const search = (screens: Record<string, unknown> | undefined): string | undefined => {
    if (!screens) return undefined;
    for (const [key, value] of Object.entries(screens)) {
      if (key === name && typeof value === 'string') return value;
      if (typeof value === 'object' && value !== null) {
        const config = value as { path?: string; screens?: Record<string, unknown> };
        if (key === name && config.path) return config.path;
        const inner = search(config.screens);
        if (inner !== undefined) return inner;
      }
    }
    return undefined;
  };
  return search(options?.screens as Record<string, unknown> | undefined);
}

/**
 * A link's path as the navigation keeps it: from the root, with exactly one leading "/". The browser
 * writes a route's path into the address bar as it stands, so a path without its "/" is read relative
 * to the current address (it doubles on every reload) and one whose first segment looks like a scheme
 * ("mailto:x") or a host ("//elsewhere") is refused by the browser, leaving a blank page.
 */
export function rootedPath(path: string): string {
  return `/${path.replace(/^[/\\]+/, '')}`;
}

const externalLink = (path: string): State =>
  ({ routes: [{ name: 'ExternalLink', path: rootedPath(path) }] }) as State;

/**
 * Turns a link's path into the screens to show, as the link map says, but lets a screen have only the
 * params its pattern names, and only well-formed ones: an id that is not digits, or a reset key of odd
 * characters, opens the web application instead, as any link without a screen of its own does.
 */
export function getCheckedStateFromPath(path: string, options?: Options): State | undefined {
  const state = getStateFromPathDefault(path, options) as State | undefined;
  if (!state) return state;
  const route = frontRoute(state);
  if (!route) return state;
  const mutable = route as { params?: Record<string, unknown>; path?: string; name: string };

  if (route.name === 'ExternalLink') {
    // The path is all the web view needs, the query included; it is read under the web app's address.
    delete mutable.params;
    mutable.path = rootedPath(mutable.path ?? path);
    return state;
  }

  const pattern = patternOf(options, route.name);
  const allowed = pattern ? patternParams(pattern) : [];
  const params = mutable.params ?? {};
  const kept = Object.fromEntries(Object.entries(params).filter(([key]) => allowed.includes(key)));
  if (badIdParam(kept) || ('resetKey' in kept && !RESET_KEY.test(String(kept.resetKey)))) {
    return externalLink(path);
  }
  if (Object.keys(kept).length > 0) mutable.params = kept;
  else delete mutable.params;
  return state;
}
