import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import type { RootStackParamList } from '../../navigation/routes';
import { getCheckedStateFromPath, rootedPath } from './checkedLinks';
import { linkScreens } from './linkMap';

type State = PartialState<NavigationState> | NavigationState;

/** The path of the link that opened what is in front, if a link did: the last one on the way down. */
function frontPath(state: State): string | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return (route.state ? frontPath(route.state as State) : undefined) ?? route.path;
}

/**
 * In the browser a link is the page's own address: its path is matched against the app's link map.
 * The address bar keeps a link's path while its screen is in front and shows the start otherwise, so
 * that reloading the page never opens a screen the user did not ask for.
 */
export const linkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: linkScreens },
  getStateFromPath: getCheckedStateFromPath as LinkingOptions<RootStackParamList>['getStateFromPath'],
  getPathFromState: (state) => {
    const path = frontPath(state as State);
    return path ? rootedPath(path) : '/';
  },
};

export default linkingConfig;
