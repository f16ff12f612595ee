import type { ParamListBase } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { getAppBarNavigationHeaderStyles } from '../../components/AppBar';
import { areaLeftButton, useHolderActions, type HolderActions } from '../areas/areaOptions';
import { backButton, headingTitle, iconButton, noTitle } from '../headers';
import { slideFromRight, withoutAnimation } from '../transitions';
import { navigateReturnsToRoute } from '../navigateReturns';
import type { AppStackParamList, AppStackRouteName } from '../routes';
import { appRoutes, type AppRoute } from './appRoutes';

const Stack = createStackNavigator<AppStackParamList>();

export interface AppStackProps {
  /** Where the stack starts. */
  initialRouteName: AppStackRouteName;
  /** The holder's params: the defaults of the routes that take them. */
  initialParams?: object;
  /** On in the wrappers of the modal stack: the first route then closes the wrapper. */
  modal?: boolean;
}

const headerStyles = getAppBarNavigationHeaderStyles();
const heading = headingTitle();

type StackNavigation = StackNavigationProp<ParamListBase>;

/**
 * The route's title, or an empty one while its text still needs a value that only the screen knows
 * (a count of people, say): the screen sets the full title once it has it, and until then the header
 * shows no heading rather than the bare placeholder.
 */
export function routeTitle(text: string): string {
  return /\{\{[^}]*\}\}/.test(text) ? '' : text;
}

function leftButton(
  entry: AppRoute,
  actions: HolderActions,
  { navigation, routeKey, modal }: { navigation: StackNavigation; routeKey: string; modal: boolean },
): StackNavigationOptions['headerLeft'] {
  switch (entry.left) {
    case 'menu':
      return areaLeftButton('drawer', actions, { navigation, routeKey, modal });
    case 'close':
      return areaLeftButton('dismiss', actions, { navigation, routeKey, modal });
    case 'arrow':
      return iconButton('directions-arrow-left-4', actions.dismiss, 'appbar-close-button');
    case 'backAlways':
      return backButton(() => {
        // Only within this stack: on its first route the button stays but takes the user nowhere.
        if (navigation.getState().index > 0) navigation.goBack();
      });
    case 'rule':
      return areaLeftButton('common', actions, { navigation, routeKey, modal });
  }
}

/**
 * The card stack of the main area's screens. Each tab holds one, started at its screen; each wrapper of
 * the modal stack holds a fresh one, started at the wrapper's first route with the wrapper's params.
 * Every instance knows all routes, so a screen can move to any of them by name within its own stack.
 */
export default function AppStack({ initialRouteName, initialParams, modal = false }: AppStackProps) {
  const { t } = useTranslation();
  // The tab or wrapper route that holds this stack: closing goes back there, the menu opens the drawer.
  const actions = useHolderActions();

  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      UNSTABLE_router={navigateReturnsToRoute}
      screenOptions={{ ...slideFromRight, ...headerStyles, headerTitle: heading }}
    >
      {appRoutes.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          initialParams={entry.initialParams ? (initialParams as never) : undefined}
          options={({ navigation, route }) => ({
            ...(entry.title !== null ? { title: entry.title ? routeTitle(t(entry.title)) : '' } : null),
            ...(entry.name === 'PublicProfile' ? { headerTitle: noTitle } : null),
            ...(entry.name === 'LeaveSubstituteSelect' ? { headerTitleAlign: 'left' as const } : null),
            ...(entry.name === 'PervoSor' ? withoutAnimation : null),
            headerLeft: leftButton(entry, actions, { navigation, routeKey: route.key, modal }),
          })}
        />
      ))}
    </Stack.Navigator>
  );
}
