import { createStackNavigator } from '@react-navigation/stack';

import { areaModalOptions } from '../../navigation/areas/areaOptions';
import { navigateReturnsToRoute } from '../../navigation/navigateReturns';
import RoutePlaceholder from '../../navigation/RoutePlaceholder';
import type { PunchClockModalStackParamList } from '../../navigation/routes';
import PunchClockDetailStack from './clock/PunchClockDetailStack';

const PunchClock = createStackNavigator<PunchClockModalStackParamList>();

/** The punch-clock area: its tabs and the flows it opens over them. */
export default function PunchClockModalStack() {
  return (
    <PunchClock.Navigator
      initialRouteName="PunchClockDetailModal"
      UNSTABLE_router={navigateReturnsToRoute}
      screenOptions={areaModalOptions}
    >
      <PunchClock.Screen name="PunchClockTabStack" component={RoutePlaceholder} />
      <PunchClock.Screen
        name="PunchClockDetailModal"
        component={PunchClockDetailStack}
        options={{ headerShown: false }}
      />
      <PunchClock.Screen name="PunchClockDetailPreviewModal" component={RoutePlaceholder} />
      <PunchClock.Screen name="CreateLeaveRequestStack" component={RoutePlaceholder} />
      <PunchClock.Screen name="LeaveDetailModal" component={RoutePlaceholder} />
      <PunchClock.Screen name="CreateOvertimeRequestStack" component={RoutePlaceholder} />
      <PunchClock.Screen name="OvertimeDetailModal" component={RoutePlaceholder} />
    </PunchClock.Navigator>
  );
}
