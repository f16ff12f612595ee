// Which feature owns each route of the app stack: only the signed-in stacks read it, so it comes with
// their chunk rather than the start file.
import type { AppStackRouteName } from '../routes';
import { featureScreen, type AnyScreen, type FeatureName } from '.';

/** A route of the app stack, from the feature that owns it. */
export function appRouteScreen(name: AppStackRouteName): AnyScreen {
  return featureScreen(appRouteFeatures[name], name as never);
}

/** Which feature owns each route of the app stack. */
export const appRouteFeatures: Record<AppStackRouteName, FeatureName> = {
  Activities: 'activities',
  People: 'people',
  PublicProfile: 'people',
  Todos: 'todos',
  WorkflowDetail: 'todos',
  MyProfile: 'profile',
  UserCareer: 'profile',
  PositionDetail: 'profile',
  CompensationDetail: 'profile',
  Files: 'profile',
  Subfolder: 'profile',
  UserInformation: 'informationRecord',
  UserRequests: 'informationRecord',
  UserInformationForm: 'informationForm',
  UserLeaves: 'leave',
  LeaveDetail: 'leave',
  CancelLeave: 'leave',
  DeclineLeave: 'leave',
  LeaveEdit: 'leave',
  Preview: 'leave',
  CreateLeaveRequestForm: 'leave',
  LeaveSubstituteSelect: 'leave',
  LeaveRequestPreview: 'leave',
  LeaveRequestSuccess: 'leave',
  CreateAllowanceRequestForm: 'allowance',
  AllowanceEdit: 'allowance',
  AllowanceRequestPreview: 'allowance',
  AllowanceRequestSuccess: 'allowance',
  AllowanceDetail: 'allowance',
  DeclineAllowance: 'allowance',
  CreateOvertimeRequestForm: 'overtime',
  OvertimeEdit: 'overtime',
  OvertimeRequestPreview: 'overtime',
  OvertimeRequestSuccess: 'overtime',
  OvertimeDetail: 'overtime',
  OvertimeDecline: 'overtime',
  CreateExpenseRequestForm: 'expense',
  ExpenseEdit: 'expense',
  ExpenseReceiptEdit: 'expense',
  ExpenseRequestPreview: 'expense',
  ExpenseRequestSuccess: 'expense',
  ExpenseSendBackForm: 'expense',
  ExpenseCancelForm: 'expense',
  ExpenseDetail: 'expense',
  ExpenseReceiptDetail: 'expense',
  ChangePassword: 'account',
  PervoSor: 'account',
};
