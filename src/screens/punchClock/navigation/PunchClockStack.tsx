import { DrawerActions, useNavigation, type ParamListBase } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import {
  areaCardOptions,
  areaLeftButton,
  useHolderActions,
  type AreaLeft,
  type HolderActions,
} from '../../../navigation/areas/areaOptions';
import { appRouteScreen } from '../../../navigation/lazy/appRouteScreen';
import { iconButton } from '../../../navigation/headers';
import { navigateReturnsToRoute } from '../../../navigation/navigateReturns';
import PunchClockDetail from '../clock/PunchClockDetail';
import PunchClockHome from '../home/PunchClockHome';
import PunchClockDetailPreview from '../record/PunchClockDetailPreview';
import PunchClockDetailSuccess from '../success/PunchClockDetailSuccess';
import type { LeaveAndOvertimeRoute, PunchClockStackParamList, PunchClockStackRouteName } from './routes';

const Stack = createStackNavigator<PunchClockStackParamList>();

type Navigation = StackNavigationProp<ParamListBase>;

/** What the area's own left buttons do beside the common ones; each acts on the route that holds this stack. */
interface HeaderActions extends HolderActions {
  navigatePunchClockHome: () => void;
  navigatePunchClock: () => void;
}

type Left = AreaLeft | 'return' | 'home';

interface StackRoute {
  name: PunchClockStackRouteName;
  component: ComponentType<any>;
  /** A title key, the empty text for no heading, or null to leave the title to the screen. */
  title: string | null;
  left: Left;
  /** Takes the stack's first params as defaults under what a navigation passes. */
  stackParams?: boolean;
  /** Fixed defaults, laid under the stack's params. */
  params?: object;
}

const shared = (
  name: LeaveAndOvertimeRoute,
  title: string | null,
  left: Left = 'common',
  more: Partial<StackRoute> = {},
): StackRoute => ({ name, title, left, component: appRouteScreen(name), ...more });

// The leave and overtime success screens raise the punch-clock home's reload flag when they close.
const fromPunchClock = { isPunchClock: true };

/** Every route of the punch-clock stack, in the order it registers them. */
export const punchClockRoutes: readonly StackRoute[] = [
  { name: 'PunchClockHome', component: PunchClockHome, title: 'clock:home.title', left: 'drawer' },
  { name: 'PunchClockDetail', component: PunchClockDetail, title: 'clock:home.clock.title', left: 'return' },
  { name: 'PunchClockDetailSuccess', component: PunchClockDetailSuccess, title: '', left: 'dismiss' },
  { name: 'PunchClockDetailPreview', component: PunchClockDetailPreview, title: '', left: 'home' },
  shared('CreateLeaveRequestForm', 'leave:createForm.title', 'dismiss', { stackParams: true }),
  shared('LeaveSubstituteSelect', 'leave:substituteSelect.title'),
  shared('LeaveRequestPreview', 'leave:createForm.title'),
  shared('LeaveRequestSuccess', '', 'dismiss', { stackParams: true, params: fromPunchClock }),
  shared('Preview', null),
  shared('CancelLeave', 'leave:leaveCancel.title', 'common', { stackParams: true }),
  shared('DeclineLeave', 'leave:leaveDecline.title', 'common', { stackParams: true }),
  shared('LeaveEdit', 'leave:title'),
  shared('LeaveDetail', 'leave:title', 'common', { stackParams: true }),
  shared('CreateOvertimeRequestForm', 'overtime:createForm.title', 'dismiss', { stackParams: true }),
  shared('OvertimeDetail', 'overtime:title', 'common', { stackParams: true }),
  shared('OvertimeEdit', null),
  shared('OvertimeRequestPreview', ''),
  shared('OvertimeRequestSuccess', '', 'dismiss', { stackParams: true, params: fromPunchClock }),
  shared('OvertimeDecline', 'overtime:decline.title', 'common', { stackParams: true }),
];

function leftButton(
  left: Left,
  actions: HeaderActions,
  { navigation, routeKey, modal }: { navigation: Navigation; routeKey: string; modal: boolean },
): StackNavigationOptions['headerLeft'] {
  switch (left) {
    case 'return':
      return iconButton('directions-arrow-back-1', actions.navigatePunchClock, 'appbar-return-button');
    case 'home':
      return iconButton('directions-close', actions.navigatePunchClockHome, 'appbar-close-button');
    default:
      return areaLeftButton(left, actions, { navigation, routeKey, modal });
  }
}

export interface PunchClockStackProps {
  initialRouteName: PunchClockStackRouteName;
  /** The holding route's params: the defaults of the routes that take them. */
  initialParams?: object;
  /** On when a route of the area's modal stack holds it: its first route then closes that route. */
  modal?: boolean;
}

/**
 * The card stack of the punch-clock area. The home tab holds one, started at the home; each route of the
 * area's modal stack holds a fresh one, started at its first screen with the route's params. The leave
 * and overtime screens are mounted here too, so that requests are filed and opened without leaving.
 */
export default function PunchClockStack({
  initialRouteName,
  initialParams,
  modal = false,
}: PunchClockStackProps) {
  const { t } = useTranslation();
  const holder = useNavigation<Navigation>();

  const holderActions = useHolderActions();
  const actions: HeaderActions = {
    ...holderActions,
    navigatePunchClockHome: () => holder.navigate('PunchClockTabStack'),
    navigatePunchClock: () => {
      holder.dispatch(DrawerActions.closeDrawer());
      holder.navigate('PunchClockTabStack');
    },
  };

  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      UNSTABLE_router={navigateReturnsToRoute}
      screenOptions={{ ...areaCardOptions, headerTitleAlign: 'left' }}
    >
      {punchClockRoutes.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          initialParams={
            entry.stackParams || entry.params
              ? ({ ...entry.params, ...(entry.stackParams ? initialParams : undefined) } as never)
              : undefined
          }
          options={({ navigation, route }) => ({
            ...(entry.title !== null ? { title: entry.title ? t(entry.title) : '' } : null),
            headerLeft: leftButton(entry.left, actions, {
              navigation: navigation as Navigation,
              routeKey: route.key,
              modal,
            }),
          })}
        />
      ))}
    </Stack.Navigator>
  );
}
