import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { areaModalOptions } from '../../navigation/areas/areaOptions';
import { navigateReturnsToRoute } from '../../navigation/navigateReturns';
import { RequestFlow } from '../../navigation/requestTab';
import type { PunchClockModalStackParamList } from '../../navigation/routes';
import PunchClockStack from './navigation/PunchClockStack';
import PunchClockTabStack from './navigation/PunchClockTabStack';
import { requestRoutes } from './navigation/TabBarRequestTab';
import type { PunchClockStackRouteName } from './navigation/routes';

const Stack = createStackNavigator<PunchClockModalStackParamList>();

type WrapperName = Exclude<keyof PunchClockModalStackParamList, 'PunchClockTabStack'>;
type WrapperProps = StackScreenProps<PunchClockModalStackParamList, WrapperName>;

/** Each wrapper route holds a fresh punch-clock stack, started at its first screen with the route's params. */
export const wrapperFirstRoutes: Record<WrapperName, PunchClockStackRouteName> = {
  PunchClockDetailModal: 'PunchClockDetail',
  PunchClockDetailPreviewModal: 'PunchClockDetailPreview',
  CreateLeaveRequestStack: 'CreateLeaveRequestForm',
  LeaveDetailModal: 'LeaveDetail',
  CreateOvertimeRequestStack: 'CreateOvertimeRequestForm',
  OvertimeDetailModal: 'OvertimeDetail',
};

function wrapper(firstRoute: PunchClockStackRouteName, requested: boolean): ComponentType<WrapperProps> {
  return function Wrapper({ route }: WrapperProps) {
    const flow = (
      <PunchClockStack initialRouteName={firstRoute} initialParams={route.params ?? undefined} modal />
    );
    return requested ? <RequestFlow>{flow}</RequestFlow> : flow;
  };
}

// Made once: a new component per render would throw the open flows away.
const wrappers = (Object.keys(wrapperFirstRoutes) as WrapperName[]).map((name) => ({
  name,
  component: wrapper(wrapperFirstRoutes[name], requestRoutes.includes(name)),
}));

/**
 * The punch-clock area. It opens on the clock screen; the clock's return arrow brings up the tabs, and
 * the tabs' clock button, running card and planned blocks return to the clock, each closing the other.
 */
export default function PunchClockModalStack() {
  return (
    <Stack.Navigator
      initialRouteName="PunchClockDetailModal"
      UNSTABLE_router={navigateReturnsToRoute}
      screenOptions={areaModalOptions}
    >
      <Stack.Screen name="PunchClockTabStack" component={PunchClockTabStack} />
      {wrappers.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
