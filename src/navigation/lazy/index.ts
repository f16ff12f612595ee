import type { AppStackRouteName } from '../routes';
import { featureModules, type FeatureName } from './featureModules';
import { lazyScreen, type AnyScreen } from './lazyScreen';

export { lazyScreen, signedOutScreen, type AnyScreen } from './lazyScreen';
export { featureModules, type FeatureName } from './featureModules';
export { prefetchSignedInArea } from './prefetch';

type ScreensOf<F extends FeatureName> = Awaited<ReturnType<(typeof featureModules)[F]>>;

/** The screen `name` of feature `feature`, loaded with that feature's chunk. */
export function featureScreen<F extends FeatureName>(
  feature: F,
  name: keyof ScreensOf<F> & string,
): AnyScreen {
  const load = featureModules[feature] as () => Promise<Record<string, AnyScreen>>;
  return lazyScreen(load, (screens) => {
    const screen = screens[name];
    if (!screen) throw new Error(`The ${feature} screens have no "${name}"`);
    return screen;
  });
}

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

/** Runs `task` once the page or the JavaScript thread is idle; the returned function cancels it. */
export function whenIdle(task: () => void): () => void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const handle = globalThis.requestIdleCallback(task);
    return () => globalThis.cancelIdleCallback(handle);
  }
  // Engines without idle callbacks (Safari, test runners): the next turn after the first frame.
  const timer = setTimeout(task, 200);
  return () => clearTimeout(timer);
}
