// A screen's first load can leave as the screen opens rather than once its whole tree has drawn and its
// effects have run, which on a slow phone is a few hundred milliseconds later. A feature wraps such a
// screen (in its `screens.ts`) with the load to start; the screen's own first load then takes the
// request over (`src/hooks/openingLoad.ts`). It lives with the features' code, not with the start.
import type { ComponentType } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../store';

/** Starts a screen's first load from its route's params and the store's state as it opens. */
export type OpeningLoad = (params: unknown, state: RootState) => void;

type RouteProps = { route?: { key: string; params?: unknown } };

// The routes (one key per opening) whose load has been started, so that a screen drawn again under the
// same route starts nothing more.
const opened = new Set<string>();

/**
 * `Screen`, starting `opening` the first time a route draws it: in the render that draws the screen,
 * before the screen's own tree, since no effect of it would run before the whole tree had drawn.
 */
export function withOpening<P extends object>(
  Screen: ComponentType<P>,
  opening: OpeningLoad,
): ComponentType<P & RouteProps> {
  function Opening(props: P & RouteProps) {
    const store = useStore<RootState>();
    const { route } = props;
    if (route && !opened.has(route.key)) {
      opened.add(route.key);
      opening(route.params, store.getState());
    }
    return <Screen {...props} />;
  }
  Opening.displayName = `withOpening(${Screen.displayName ?? Screen.name})`;
  return Opening;
}
