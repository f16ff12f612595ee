/*
 * Gives the clock a stack of its own under the area's header styles. The close button calls goBack
 * on the navigation passed in from outside, so it leaves this whole stack rather than moving
 * between its two screens.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { areaHeading, areaHeaderStyles } from '../../../navigation/areas/areaOptions';
import { closeButtonWhenPossible } from '../../../navigation/headers';
import RoutePlaceholder from '../../../navigation/RoutePlaceholder';
import PunchClockDetail from './PunchClockDetail';

type ClockRoutes = { PunchClockDetail: object | undefined; PunchClockDetailSuccess: undefined };

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createStackNavigator<ClockRoutes>();

/** The clock screen over the area, with the clock-out summary it leads to. */
export default function PunchClockDetailStack({ navigation }: { navigation: { goBack(): void } }) {
  const { t } = useTranslation();
  return (
    <Stack.Navigator screenOptions={{ ...areaHeaderStyles, headerTitle: areaHeading }}>
      <Stack.Screen
        name="PunchClockDetail"
        component={PunchClockDetail}
        options={{
          title: t('clock:home.clock.title'),
          headerLeft: closeButtonWhenPossible(() => navigation.goBack()),
        }}
      />
      <Stack.Screen name="PunchClockDetailSuccess" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
