import type { ComponentType } from 'react';

import { appRouteScreen } from '../lazy/appRouteScreen';
import type { AppStackRouteName } from '../routes';

/**
 * The left header button of a route:
 * - rule: close on the first route of a wrapper, else back when the stack can go back;
 * - menu: opens the drawer;
 * - close and arrow: close the whole wrapper, wherever the route stands;
 * - backAlways: a back button even on the first route.
 */
export type LeftButton = 'rule' | 'menu' | 'close' | 'arrow' | 'backAlways';

/**
 * A title key, `null` for none (the header shows the route name until the screen sets its own), or
 * the empty text for an empty title (no heading at all).
 */
export type RouteTitle = string | null;

export interface AppRoute {
  name: AppStackRouteName;
  component: ComponentType;
  title: RouteTitle;
  left: LeftButton;
  /** The route takes the stack's first params as defaults under what a navigation passes. */
  initialParams: boolean;
}

// Each screen comes with its feature's chunk, fetched the first time one of its routes draws.
const route = (
  name: AppStackRouteName,
  title: RouteTitle,
  left: LeftButton = 'rule',
  initialParams = false,
): AppRoute => ({ name, title, left, initialParams, component: appRouteScreen(name) });

/** Every route of the app stack, in the order it registers them. */
export const appRoutes: readonly AppRoute[] = [
  route('Activities', 'activities:title', 'menu'),
  route('People', 'people:title', 'menu'),
  route('PublicProfile', null, 'backAlways'),
  route('Todos', 'todos:title', 'menu'),
  route('MyProfile', 'profile:myProfile.title', 'menu'),
  route('UserInformation', null),
  route('UserCareer', 'profile:career.title'),
  route('UserLeaves', null),
  route('UserRequests', null),
  route('Files', null),
  route('Subfolder', null),
  route('PositionDetail', 'profile:positionDetail.title'),
  route('CompensationDetail', 'profile:compensationDetail.title'),
  route('ChangePassword', 'auth:changePassword.title', 'close'),
  route('LeaveDetail', 'leave:title', 'rule', true),
  route('CancelLeave', 'leave:leaveCancel.title', 'rule', true),
  route('DeclineLeave', 'leave:leaveDecline.title', 'rule', true),
  route('LeaveEdit', 'leave:title'),
  route('Preview', null),
  route('CreateLeaveRequestForm', 'leave:createForm.title', 'close', true),
  route('LeaveSubstituteSelect', 'leave:substituteSelect.title'),
  route('LeaveRequestPreview', 'leave:createForm.title'),
  route('LeaveRequestSuccess', '', 'close'),
  route('CreateAllowanceRequestForm', 'allowance:createForm.title', 'close', true),
  route('AllowanceEdit', 'allowance:createForm.title'),
  route('AllowanceRequestPreview', ''),
  route('AllowanceRequestSuccess', '', 'close'),
  route('AllowanceDetail', 'allowance:title', 'rule', true),
  route('DeclineAllowance', 'allowance:allowanceDecline.title', 'rule', true),
  route('CreateExpenseRequestForm', 'expense:receiptForm.title', 'close', true),
  route('ExpenseEdit', 'expense:requestForm.title', 'close', true),
  route('ExpenseReceiptEdit', 'expense:requestForm.title'),
  route('ExpenseRequestPreview', ''),
  route('ExpenseRequestSuccess', '', 'close'),
  route('ExpenseSendBackForm', 'expense:sendBackForm.title'),
  route('ExpenseCancelForm', 'expense:cancelForm.title'),
  route('ExpenseDetail', 'expense:title', 'rule', true),
  route('ExpenseReceiptDetail', 'expense:receiptDetails.title', 'rule', true),
  route('UserInformationForm', null, 'rule', true),
  route('CreateOvertimeRequestForm', 'overtime:createForm.title', 'close', true),
  route('OvertimeEdit', 'overtime:createForm.title'),
  route('OvertimeRequestPreview', ''),
  route('OvertimeRequestSuccess', '', 'close'),
  route('OvertimeDetail', 'overtime:title', 'rule', true),
  route('OvertimeDecline', 'overtime:decline.title', 'rule', true),
  route('PervoSor', 'help:pervoSor.title'),
  route('WorkflowDetail', 'todos:item.workflow.title', 'arrow', true),
];
