import { useNavigation, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';

import { areaCardOptions, areaModalOptions } from '../../navigation/areas/areaOptions';
import { closeOnFirstRoute } from '../../navigation/headers';
import { navigateReturnsToRoute } from '../../navigation/navigateReturns';
import RoutePlaceholder from '../../navigation/RoutePlaceholder';
import type { ShiftModalStackParamList } from '../../navigation/routes';

const Shift = createStackNavigator<ShiftModalStackParamList>();
const ShiftDetail = createStackNavigator<{ ShiftDetail: object | undefined }>();

/** The shift area: its tabs and the flows it opens over them. */
export default function ShiftModalStack() {
  return (
    <Shift.Navigator UNSTABLE_router={navigateReturnsToRoute} screenOptions={areaModalOptions}>
      <Shift.Screen name="ShiftTabStack" component={RoutePlaceholder} />
      <Shift.Screen name="UnavailabilityRequestStack" component={RoutePlaceholder} />
      <Shift.Screen name="ShiftDetailModal" component={RoutePlaceholder} />
      <Shift.Screen name="ShiftSetupWarning" component={RoutePlaceholder} />
    </Shift.Navigator>
  );
}

/** The stack that the main modal stack's "ShiftDetailModal" wraps, started at the shift's detail. */
export function ShiftDetailStack({ initialParams }: { initialParams?: object }) {
  // The wrapper route that holds this stack: the detail's close button goes back there.
  const holder = useNavigation<StackNavigationProp<ParamListBase>>();
  return (
    <ShiftDetail.Navigator
      screenOptions={({ navigation, route }) => ({
        ...areaCardOptions,
        headerLeft: closeOnFirstRoute(navigation, route.key, () => holder.goBack()),
      })}
    >
      <ShiftDetail.Screen name="ShiftDetail" component={RoutePlaceholder} initialParams={initialParams} />
    </ShiftDetail.Navigator>
  );
}
