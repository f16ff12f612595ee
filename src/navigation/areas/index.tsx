// Stand-ins for the punch-clock, shift and performance areas until those features bring their own
// stacks: each registers the routes the rest of the app names, so the drawer, links and push messages
// already reach them.
import { DrawerActions, type ParamListBase } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';

import { getAppBarNavigationHeaderStyles } from '../../components/AppBar';
import {
  backButtonWhenPossible,
  headingTitle,
  iconButton,
  revealFromBottom,
  slideFromRight,
} from '../headers';
import { navigateReturnsToRoute } from '../navigateReturns';
import RoutePlaceholder from '../RoutePlaceholder';
import type {
  PerformanceModalStackParamList,
  PunchClockModalStackParamList,
  ShiftModalStackParamList,
} from '../routes';

const headerStyles = getAppBarNavigationHeaderStyles();
const heading = headingTitle();

const PunchClock = createStackNavigator<PunchClockModalStackParamList>();
const Shift = createStackNavigator<ShiftModalStackParamList>();
const Performance = createStackNavigator<PerformanceModalStackParamList>();
const ShiftDetail = createStackNavigator<{ ShiftDetail: object | undefined }>();

const FIRST_SCREENS = new Set(['PunchClockTabStack', 'ShiftTabStack', 'PerformanceTabStack']);

// An area's first screen opens the drawer from its header; its other routes go back.
const modalOptions = ({
  navigation,
  route,
}: {
  navigation: StackNavigationProp<ParamListBase>;
  route: { name: string };
}): StackNavigationOptions => ({
  ...revealFromBottom,
  ...headerStyles,
  headerTitle: heading,
  headerLeft: FIRST_SCREENS.has(route.name)
    ? iconButton(
        'directions-menu',
        () => navigation.dispatch(DrawerActions.openDrawer()),
        'appbar-menu-button',
      )
    : backButtonWhenPossible(() => navigation.goBack()),
});

export function PunchClockModalStack() {
  return (
    <PunchClock.Navigator UNSTABLE_router={navigateReturnsToRoute} screenOptions={modalOptions}>
      <PunchClock.Screen name="PunchClockTabStack" component={RoutePlaceholder} />
      <PunchClock.Screen name="PunchClockDetailModal" component={RoutePlaceholder} />
      <PunchClock.Screen name="PunchClockDetailPreviewModal" component={RoutePlaceholder} />
      <PunchClock.Screen name="CreateLeaveRequestStack" component={RoutePlaceholder} />
      <PunchClock.Screen name="LeaveDetailModal" component={RoutePlaceholder} />
      <PunchClock.Screen name="CreateOvertimeRequestStack" component={RoutePlaceholder} />
      <PunchClock.Screen name="OvertimeDetailModal" component={RoutePlaceholder} />
    </PunchClock.Navigator>
  );
}

export function ShiftModalStack() {
  return (
    <Shift.Navigator UNSTABLE_router={navigateReturnsToRoute} screenOptions={modalOptions}>
      <Shift.Screen name="ShiftTabStack" component={RoutePlaceholder} />
      <Shift.Screen name="UnavailabilityRequestStack" component={RoutePlaceholder} />
      <Shift.Screen name="ShiftDetailModal" component={RoutePlaceholder} />
      <Shift.Screen name="ShiftSetupWarning" component={RoutePlaceholder} />
    </Shift.Navigator>
  );
}

export function PerformanceModalStack() {
  return (
    <Performance.Navigator UNSTABLE_router={navigateReturnsToRoute} screenOptions={modalOptions}>
      <Performance.Screen name="PerformanceTabStack" component={RoutePlaceholder} />
      <Performance.Screen name="QuestionerModal" component={RoutePlaceholder} />
    </Performance.Navigator>
  );
}

/** The shift stack that the main modal stack's "ShiftDetailModal" wraps, started at the shift's detail. */
export function ShiftDetailStack({ initialParams }: { initialParams?: object }) {
  return (
    <ShiftDetail.Navigator screenOptions={{ ...slideFromRight, ...headerStyles, headerTitle: heading }}>
      <ShiftDetail.Screen name="ShiftDetail" component={RoutePlaceholder} initialParams={initialParams} />
    </ShiftDetail.Navigator>
  );
}
