import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AppParamList, RouteName } from './routes';

/**
 * The calling screen's navigation. `navigate` takes any route name of the app: the name is found in the
 * screen's own stack, then in the navigators around it, then in those nested below; a route already in
 * a stack's history is returned to rather than opened again.
 */
export type AppNavigation = StackNavigationProp<AppParamList>;

export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** The calling screen's route: its key, name, params and, when a link opened it, the link's path. */
export function useAppRoute<Name extends RouteName = RouteName>(): RouteProp<AppParamList, Name> {
  return useRoute<RouteProp<AppParamList, Name>>();
}
