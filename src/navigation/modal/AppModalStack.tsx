import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import AppStack from '../app';
import { ShiftDetailStack } from '../areas';
import { revealFromBottom } from '../transitions';
import { navigateReturnsToRoute } from '../navigateReturns';
import RequestFlow from '../requestTab/RequestFlow';
import { requestEntries } from '../requestTab/requestEntries';
import {
  appModalRouteNames,
  type AppModalRouteName,
  type AppModalStackParamList,
  type AppStackRouteName,
} from '../routes';
import AppTabStack from '../tabs';
import { stableKey } from '../../utils/stableKey';

const Stack = createStackNavigator<AppModalStackParamList>();

type WrapperName = Exclude<AppModalRouteName, 'AppTabStack' | 'ShiftDetailModal'>;

/** Each wrapper opens a whole flow over the tabs: a fresh app stack started at this route. */
export const wrapperFirstRoutes: Record<WrapperName, AppStackRouteName> = {
  ChangePasswordModal: 'ChangePassword',
  CreateLeaveRequestStack: 'CreateLeaveRequestForm',
  LeaveDetailModal: 'LeaveDetail',
  CreateAllowanceRequestStack: 'CreateAllowanceRequestForm',
  AllowanceDetailModal: 'AllowanceDetail',
  CreateExpenseRequestStack: 'CreateExpenseRequestForm',
  ExpenseEditModal: 'ExpenseEdit',
  ExpenseDetailModal: 'ExpenseDetail',
  ExpenseReceiptDetailModal: 'ExpenseReceiptDetail',
  UserInformationFormModal: 'UserInformationForm',
  CreateOvertimeRequestStack: 'CreateOvertimeRequestForm',
  OvertimeDetailModal: 'OvertimeDetail',
  WorkflowDetailModal: 'WorkflowDetail',
  PervoSorModal: 'PervoSor',
};

type WrapperProps = StackScreenProps<AppModalStackParamList, AppModalRouteName>;

// A navigation to a wrapper that is already open (a push message for leave 102 while leave 101's flow
// is shown) returns to it with new params. The flow is then another record's: it starts afresh with
// them, rather than keeping the first route's old ones.
function wrapper(firstRoute: AppStackRouteName, requested: boolean): ComponentType<WrapperProps> {
  return function Wrapper({ route }: WrapperProps) {
    const flow = (
      <AppStack
        key={stableKey(route.params)}
        initialRouteName={firstRoute}
        initialParams={route.params ?? undefined}
        modal
      />
    );
    return requested ? <RequestFlow>{flow}</RequestFlow> : flow;
  };
}

function ShiftDetailWrapper({ route }: WrapperProps) {
  return <ShiftDetailStack key={stableKey(route.params)} initialParams={route.params ?? undefined} />;
}

// Made once, in the order of the route list: a new component per render would throw the flows away.
const wrappers = appModalRouteNames
  .filter((name) => name !== 'AppTabStack')
  .map((name) => ({
    name,
    component:
      name === 'ShiftDetailModal'
        ? ShiftDetailWrapper
        : wrapper(
            wrapperFirstRoutes[name as WrapperName],
            requestEntries.some((entry) => entry.route === name),
          ),
  }));

/**
 * The main area: the tabs, and above them the wrappers that carry each flow as a modal. Closing a
 * wrapper's first route goes back here, which removes the wrapper with everything opened inside it.
 */
export default function AppModalStack() {
  return (
    <Stack.Navigator
      initialRouteName="AppTabStack"
      UNSTABLE_router={navigateReturnsToRoute}
      screenOptions={{ ...revealFromBottom, headerShown: false }}
    >
      <Stack.Screen name="AppTabStack" component={AppTabStack} />
      {wrappers.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
