import { DrawerActions, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { getAppBarNavigationHeaderStyles } from '../../../components/AppBar';
import { useCurrentUser } from '../../../hooks/useAuth';
import { areaCardOptions, closeOrBackButton } from '../../../navigation/areas/areaOptions';
import { iconButton } from '../../../navigation/headers';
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

const withBottomLine = getAppBarNavigationHeaderStyles({ bottomLine: true });

export type ShiftStackProps = {
  initialRouteName: keyof ShiftStackParamList;
  initialParams?: object;
  /** Held by a modal route: the first route gets a close button that closes that route. */
  modal?: boolean;
};

/** The shift area's inner stack, started at the given screen. */
export default function ShiftStack({ initialRouteName, initialParams, modal = false }: ShiftStackProps) {
  const { t } = useTranslation();
  const user = useCurrentUser();
  const holder = useNavigation();
  const dismiss = useCallback(() => holder.goBack(), [holder]);
  const openDrawer = useCallback(() => holder.dispatch(DrawerActions.openDrawer()), [holder]);

  const drawerButton = iconButton('directions-menu', openDrawer, 'appbar-menu-button');
  const closeButton = iconButton('directions-close', dismiss, 'appbar-close-button');

  const screenOptions = ({
    navigation,
    route,
  }: {
    navigation: { getState: () => { routes: { key: string }[] }; goBack: () => void };
    route: { key: string };
  }): StackNavigationOptions => ({
    ...areaCardOptions,
    headerLeft: closeOrBackButton({ navigation, routeKey: route.key, modal, close: dismiss }),
  });

  return (
    <ShiftDismissContext.Provider value={dismiss}>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        UNSTABLE_router={navigateReturnsToRoute}
        screenOptions={screenOptions}
      >
        <Stack.Screen
          name="ShiftHome"
          component={ShiftHome}
          options={{ title: t('shift:home.title'), headerLeft: drawerButton, ...withBottomLine }}
        />
        <Stack.Screen
          name="ShiftSchedule"
          component={ShiftSchedule}
          options={{ title: user?.department?.name || t('shift:schedule.title'), headerLeft: drawerButton }}
        />
        <Stack.Screen
          name="UnavailabilityCreateModal"
          component={UnavailabilityCreateModal}
          initialParams={initialRouteName === 'UnavailabilityCreateModal' ? initialParams : undefined}
          options={{ title: '', headerLeft: closeButton }}
        />
        <Stack.Screen
          name="UnavailabilityPreview"
          component={UnavailabilityPreview}
          options={{ title: '' }}
        />
        <Stack.Screen
          name="UnavailabilitySuccess"
          component={UnavailabilitySuccess}
          options={{ title: '', headerLeft: closeButton }}
        />
        <Stack.Screen
          name="ShiftDetail"
          component={ShiftDetailModal}
          initialParams={initialRouteName === 'ShiftDetail' ? (initialParams as never) : undefined}
        />
        <Stack.Screen
          name="ShiftSetupWarning"
          component={ShiftSetupWarning}
          options={{ title: t('shift:home.title'), headerLeft: drawerButton, ...withBottomLine }}
        />
      </Stack.Navigator>
    </ShiftDismissContext.Provider>
  );
}
