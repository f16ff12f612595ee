/*
 * Builds the navigation of the shift area. ShiftModalStack is the entry and chooses between a
 * set-up warning and a stack that starts with the bottom tabs and can raise the unavailability
 * request or a shift's detail over them. Apart from the empty request slot, each of these ends in
 * the same ShiftStack, told apart by the route it starts at and, for the raised flows, by the
 * modal flag.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import Icon, { type GlyphName } from '../../components/Icon';
import { useCurrentUser } from '../../hooks/useAuth';
import { areaModalOptions } from '../../navigation/areas/areaOptions';
import { navigateReturnsToRoute } from '../../navigation/navigateReturns';
import { RequestFlow, type TabIcon } from '../../navigation/requestTab';
import type { ShiftModalStackParamList } from '../../navigation/routes';
import AppTabBar from '../../navigation/tabs/AppTabBar';
import ShiftStack from './area/ShiftStack';
import TabBarRequestTab from './area/TabBarRequestTab';

/**
 * The keys must match the names of the tab screens below; undefined means that a tab takes no
 * parameters.
 */
type ShiftTabParamList = { shiftHomeTab: undefined; RequestTab: undefined; shiftScheduleTab: undefined };

const Shift = createStackNavigator<ShiftModalStackParamList>();
const Tab = createBottomTabNavigator<ShiftTabParamList>();

/**
 * The tab components stand outside ShiftTabStack to keep one identity across draws. Written
 * inline, each draw would make a new component type, and React would remount the tab and lose its
 * inner stack's state.
 */
const HomeTab = () => <ShiftStack initialRouteName="ShiftHome" />;
const ScheduleTab = () => <ShiftStack initialRouteName="ShiftSchedule" />;
// The request slot holds nothing: the menu's centre button lies over it.
const RequestSlot = () => <View />;

/**
 * Fixes the icon's name now and leaves colour and size to the tab bar, which passes them when it
 * draws the icon.
 */
function glyph(name: GlyphName): TabIcon {
  return function TabGlyph({ color, size }) {
    return <Icon name={name} color={color} size={size} />;
  };
}

/** The shift area's tabs under its request menu. */
export function ShiftTabStack() {
  const { t } = useTranslation();
  return (
    <TabBarRequestTab>
      <Tab.Navigator tabBar={(props) => <AppTabBar {...props} />} screenOptions={{ headerShown: false }}>
        <Tab.Screen
          name="shiftHomeTab"
          component={HomeTab}
          options={{ title: t('navigation:tabs.home'), tabBarIcon: glyph('content-home') }}
        />
        <Tab.Screen
          name="RequestTab"
          component={RequestSlot}
          options={{ title: '', tabBarIcon: () => null }}
        />
        <Tab.Screen
          name="shiftScheduleTab"
          component={ScheduleTab}
          options={{ title: t('navigation:tabs.schedule'), tabBarIcon: glyph('content-date') }}
        />
      </Tab.Navigator>
    </TabBarRequestTab>
  );
}

type WrapperProps = {
  route: RouteProp<ShiftModalStackParamList, 'UnavailabilityRequestStack' | 'ShiftDetailModal'>;
};

/**
 * Hands the outer route's parameters to the first screen of the inner stack, which would not see
 * them otherwise; null is turned into undefined, meaning no parameters.
 */
const UnavailabilityRequestWrapper = ({ route }: WrapperProps) => (
  <RequestFlow>
    <ShiftStack
      initialRouteName="UnavailabilityCreateModal"
      initialParams={route.params ?? undefined}
      modal
    />
  </RequestFlow>
);
const ShiftDetailWrapper = ({ route }: WrapperProps) => (
  <ShiftStack initialRouteName="ShiftDetail" initialParams={route.params ?? undefined} modal />
);

/**
 * The shift area: its tabs with the flows that rise over them, or, for a user whose shifts have no
 * department to come from, the set-up warning alone. Chosen on every draw, so a refreshed user switches.
 */
export default function ShiftModalStack() {
  const user = useCurrentUser();
  // A missing user, a missing department and a department without an id all end as undefined or
  // null here. The test through String() turns away '' but keeps a numeric id: 0 becomes '0' and
  // counts as a department.
  const department = user?.department?.id;
  if (department === undefined || department === null || String(department) === '') {
    return <ShiftStack initialRouteName="ShiftSetupWarning" />;
  }
  // The order of the screen options matters: presentation comes after the spread, so 'card' wins
  // over a presentation set in areaModalOptions.
  return (
    <Shift.Navigator
      UNSTABLE_router={navigateReturnsToRoute}
      initialRouteName="ShiftTabStack"
      screenOptions={{ ...areaModalOptions, presentation: 'card' }}
    >
      <Shift.Screen name="ShiftTabStack" component={ShiftTabStack} />
      <Shift.Screen name="UnavailabilityRequestStack" component={UnavailabilityRequestWrapper} />
      <Shift.Screen name="ShiftDetailModal" component={ShiftDetailWrapper} />
    </Shift.Navigator>
  );
}

/** The stack that the main modal stack's "ShiftDetailModal" wraps, started at the shift's detail. */
export function ShiftDetailStack({ initialParams }: { initialParams?: object }) {
  // Takes the parameters as a prop, where ShiftDetailWrapper reads them from its own route; both
  // start the same inner stack.
  return <ShiftStack initialRouteName="ShiftDetail" initialParams={initialParams} modal />;
}
