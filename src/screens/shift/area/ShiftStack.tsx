/*
 * Builds the navigator that holds the screens of the shift area and gives each its title and left
 * header button. The caller chooses the first screen, so the same stack serves as the normal area
 * and as the content of a modal route. Actions taken from the surrounding holder supply the
 * buttons and are also shared through a context, so inner screens can dismiss the whole area.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { getAppBarNavigationHeaderStyles } from '../../../components/AppBar';
import { useCurrentUser } from '../../../hooks/useAuth';
import {
  areaCardOptions,
  areaLeftButton,
  useHolderActions,
  type AreaLeft,
} from '../../../navigation/areas/areaOptions';
import { navigateReturnsToRoute } from '../../../navigation/navigateReturns';
import ShiftDetailModal from '../detail/ShiftDetailModal';
import ShiftHome from '../home/ShiftHome';
import ShiftSchedule from '../schedule/ShiftSchedule';
import UnavailabilityCreateModal from '../unavailability/UnavailabilityCreateModal';
import UnavailabilityPreview from '../unavailability/UnavailabilityPreview';
import UnavailabilitySuccess from '../unavailability/UnavailabilitySuccess';
import { ShiftDismissContext, type ShiftStackParamList } from './navigation';
import ShiftSetupWarning from './ShiftSetupWarning';

const Stack = createStackNavigator<ShiftStackParamList>();

/**
 * Computed once for the module, as it depends on no props; the home and the warning screen share
 * it.
 */
const withBottomLine = getAppBarNavigationHeaderStyles({ bottomLine: true });

/**
 * The small part of a navigation object that the left button needs: the route list, in which a
 * route's own key can be looked up, and the way back.
 */
type ScreenNavigation = { getState: () => { routes: readonly { key: string }[] }; goBack: () => void };

export type ShiftStackProps = {
  /**
   * Also decides which screen receives initialParams, so the two must be chosen together.
   */
  initialRouteName: keyof ShiftStackParamList;
  /**
   * Handed on only when the stack starts at UnavailabilityCreateModal or ShiftDetail. With another
   * first screen they are dropped, and a later visit to either screen uses the parameters of its
   * own navigation.
   */
  initialParams?: object;
  /** Held by a modal route: the first route gets a close button that closes that route. */
  modal?: boolean;
};

/** The shift area's inner stack, started at the given screen. */
export default function ShiftStack({ initialRouteName, initialParams, modal = false }: ShiftStackProps) {
  const { t } = useTranslation();
  // The department name titles the schedule. A missing user, department or name, and an empty name
  // too, falls back to the translated title.
  const user = useCurrentUser();
  const actions = useHolderActions();

  // A route's left button by its kind; back (or close on a modal's first route) unless it names another.
  const leftOf =
    (left: AreaLeft) =>
    ({ navigation, route }: { navigation: ScreenNavigation; route: { key: string } }) =>
      areaLeftButton(left, actions, { navigation, routeKey: route.key, modal });
  // A function, because the button needs the navigation and route of the screen it is drawn for. A
  // screen that sets its own headerLeft overrides this one; the preview and the detail do not, so
  // they get the common button.
  const screenOptions = (props: {
    navigation: ScreenNavigation;
    route: { key: string };
  }): StackNavigationOptions => ({
    ...areaCardOptions,
    headerLeft: leftOf('common')(props),
  });

  // The provider wraps the navigator so that the screens inside can all reach dismiss. Options of
  // the home and schedule are functions of their props for the same reason as above, and they ask
  // for the drawer button, while the create and success screens ask for dismiss. The router is
  // replaced so that navigate follows the rule imported above and not the library's default.
  return (
    <ShiftDismissContext.Provider value={actions.dismiss}>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        UNSTABLE_router={navigateReturnsToRoute}
        screenOptions={screenOptions}
      >
        <Stack.Screen
          name="ShiftHome"
          component={ShiftHome}
          options={(props) => ({
            title: t('shift:home.title'),
            headerLeft: leftOf('drawer')(props),
            ...withBottomLine,
          })}
        />
        <Stack.Screen
          name="ShiftSchedule"
          component={ShiftSchedule}
          options={(props) => ({
            title: user?.department?.name || t('shift:schedule.title'),
            headerLeft: leftOf('drawer')(props),
          })}
        />
        <Stack.Screen
          name="UnavailabilityCreateModal"
          component={UnavailabilityCreateModal}
          initialParams={initialRouteName === 'UnavailabilityCreateModal' ? initialParams : undefined}
          options={(props) => ({ title: '', headerLeft: leftOf('dismiss')(props) })}
        />
        <Stack.Screen
          name="UnavailabilityPreview"
          component={UnavailabilityPreview}
          options={{ title: '' }}
        />
        <Stack.Screen
          name="UnavailabilitySuccess"
          component={UnavailabilitySuccess}
          options={(props) => ({ title: '', headerLeft: leftOf('dismiss')(props) })}
        />
        <Stack.Screen
          name="ShiftDetail"
          component={ShiftDetailModal}
          initialParams={initialRouteName === 'ShiftDetail' ? (initialParams as never) : undefined}
        />
        <Stack.Screen
          name="ShiftSetupWarning"
          component={ShiftSetupWarning}
          options={(props) => ({
            title: t('shift:home.title'),
            headerLeft: leftOf('drawer')(props),
            ...withBottomLine,
          })}
        />
      </Stack.Navigator>
    </ShiftDismissContext.Provider>
  );
}
