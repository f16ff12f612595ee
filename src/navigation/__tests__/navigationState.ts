import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from '../Navigator';

type State = NavigationState | PartialState<NavigationState>;

/** The names from the root down to the route in front, as "App > Core > LeaveDetailModal". */
export function focusedPath(state: State | undefined = navigationRef.getRootState()): string {
  const names: string[] = [];
  let current: State | undefined = state;
  while (current) {
    const route: State['routes'][number] | undefined =
      current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    current = route.state as State | undefined;
  }
  return names.join(' > ');
}

/** The routes of the navigator that holds the named route, in their order. */
export function siblingsOf(name: string): string[] | undefined {
  const search = (state: State | undefined): string[] | undefined => {
    if (!state) return undefined;
    if (state.routes.some((route) => route.name === name)) return state.routes.map((route) => route.name);
    for (const route of state.routes) {
      const found = search(route.state as State | undefined);
      if (found) return found;
    }
    return undefined;
  };
  return search(navigationRef.getRootState());
}

export const currentRoute = () => navigationRef.getCurrentRoute();
