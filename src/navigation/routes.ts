// Every route name of the app and the params each one takes, navigator by navigator. Screens, links,
// push messages and menus move by these names, so they are written once, here.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { User } from '../api/models/user';

/** An id as the back end hands it out, or as text when it arrives in a link. */
export type RouteId = number | string;

/** A whole, non-negative number, or a text of digits alone: how the back end numbers its records. */
export function isNumericId(value: unknown): value is RouteId {
  // The safe-integer test refuses NaN, the infinities, fractions and whole numbers too large to be
  // held exactly: 0 and 42 pass, -1 and 1.5 do not.
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  // Fifteen digits at most, because the largest such text, 999999999999999, still converts to an
  // exact number, while some 16-digit texts do not. The pattern covers the whole text, so an empty
  // one, "-1", "1e3" and " 7" all fail. "007" passes and stays the text it was.
  return typeof value === 'string' && /^\d{1,15}$/.test(value);
}

/** A value that navigation can keep, restore and put into a link: data only, dates as text. */
export type RouteValue = string | number | boolean | null | undefined | RouteValue[] | RouteRecord;

/**
 * Members may nest to any depth, but a function is refused by the compiler at every level. Reading
 * a member gives a `RouteValue`, which the receiving screen still has to narrow before use.
 */
export type RouteRecord = { [member: string]: RouteValue };

/** A record that a feature passes on to its next screen; the feature owns its shape. */
export type FlowRecord = RouteRecord;

/** Whom a request flow files for: nobody (the signed-in user), or the person of a request list. */
export type RequestFor = { userId?: RouteId; user?: User } | undefined;

/**
 * In these lists a route mapped to `undefined` takes no params, and a union with `undefined` lets
 * the caller leave them out. The types bind only typed calls; params that arrive at run time need
 * the readers in routeParams.tsx.
 */
export type AuthenticationStackParamList = {
  Login: undefined;
  ForgotPassword: undefined;
  SingleSignOn: { subdomain: string };
};

export type AuthenticationModalStackParamList = {
  /**
   * The params of a route that holds a navigator name the screen to open inside it and that
   * screen's own params; `undefined` opens it without choosing one.
   */
  AuthenticationStack: NavigatorScreenParams<AuthenticationStackParamList> | undefined;
  ResetPassword: { resetKey: string };
  ForgotPasswordSuccess: { email: string };
  OAuth: { authURL: string };
};

/** The 47 routes that every instance of the app stack knows. */
export type AppStackParamList = {
  Activities: undefined;
  People: undefined;
  PublicProfile: { userId: RouteId };
  Todos: undefined;
  MyProfile: undefined;
  /**
   * A whole person record travels here, not an id; `routeUser` in routeParams.tsx cuts a richer
   * profile down to the short form.
   */
  UserInformation: { user: User; viewType: 'public' | 'my' };
  UserCareer: { user: User };
  UserLeaves: { user: User };
  /**
   * Two things may be missing here, the params themselves and the `user` in them, so a reader must
   * allow for both.
   */
  UserRequests: { user?: User } | undefined;
  Files: { user?: User } | undefined;
  /**
   * A bare `FlowRecord` has no named members, so the compiler will not notice a misspelt or
   * forgotten one.
   */
  Subfolder: FlowRecord;
  PositionDetail: { positionId: RouteId; userId: RouteId };
  CompensationDetail: { compensationId: RouteId; userId: RouteId };
  ChangePassword: undefined;
  LeaveDetail: { leaveId: RouteId };
  CancelLeave: { leaveId: RouteId };
  DeclineLeave: { leaveId: RouteId };
  /**
   * The leave is handed over as data, so its dates have to be text by then; `routeData` does that
   * conversion.
   */
  LeaveEdit: { leave: FlowRecord };
  Preview: { leave: FlowRecord };
  CreateLeaveRequestForm: RequestFor;
  LeaveSubstituteSelect: { userId?: RouteId } | undefined;
  LeaveRequestPreview: { leaveRequest: FlowRecord };
  LeaveRequestSuccess: { leave: FlowRecord; edit?: boolean; isPunchClock?: boolean };
  CreateAllowanceRequestForm: RequestFor;
  AllowanceEdit: { allowance: FlowRecord; user?: User };
  AllowanceRequestPreview: { allowanceRequest: FlowRecord; user?: User; processes?: FlowRecord[] };
  AllowanceRequestSuccess: { allowanceRequest: FlowRecord; context: 'new' | 'edit' };
  AllowanceDetail: { allowanceId: RouteId };
  DeclineAllowance: { allowanceId: RouteId };
  /**
   * Like `RequestFor`, with the id of an expense as a further optional member.
   */
  CreateExpenseRequestForm: { userId?: RouteId; user?: User; expenseId?: RouteId } | undefined;
  ExpenseEdit: { expenseId?: RouteId; user?: User } | undefined;
  ExpenseReceiptEdit: { receiptId: RouteId };
  ExpenseRequestPreview: { expense: FlowRecord };
  /**
   * Each amount has its own currency, so the amounts may only be added up per currency.
   */
  ExpenseRequestSuccess: { receipts: { amount: number; currency: string }[] };
  ExpenseSendBackForm: undefined;
  ExpenseCancelForm: undefined;
  ExpenseDetail: { expenseId: RouteId };
  ExpenseReceiptDetail: { receiptId: RouteId; canEdit?: boolean; canManage?: boolean };
  UserInformationForm: { type: string };
  CreateOvertimeRequestForm: RequestFor;
  /**
   * The id is required here and the request data optional; in the preview below it is the other
   * way round, so a preview can be shown for overtime that has no id.
   */
  OvertimeEdit: { overtimeId: RouteId; overtimeRequest?: FlowRecord; user?: User };
  OvertimeRequestPreview: { user?: User; overtimeRequest: FlowRecord; overtimeId?: RouteId };
  OvertimeRequestSuccess: { user?: User; usedMinute: number; edit?: boolean; isPunchClock?: boolean };
  OvertimeDetail: { overtimeId: RouteId };
  OvertimeDecline: { overtimeId: RouteId };
  PervoSor: undefined;
  WorkflowDetail: { workflowId: RouteId };
};

export type AppStackRouteName = keyof AppStackParamList;

export type AppTabParamList = {
  ActivitiesTab: NavigatorScreenParams<AppStackParamList> | undefined;
  PeopleTab: NavigatorScreenParams<AppStackParamList> | undefined;
  /**
   * The one tab without params for a nested stack; the other four each open into the app stack's
   * routes.
   */
  RequestTab: undefined;
  TodosTab: NavigatorScreenParams<AppStackParamList> | undefined;
  ProfileTab: NavigatorScreenParams<AppStackParamList> | undefined;
};

/** The first route a wrapper's app stack starts at, with the wrapper's params. */
export type AppModalStackParamList = {
  AppTabStack: NavigatorScreenParams<AppTabParamList> | undefined;
  ChangePasswordModal: undefined;
  /**
   * The request menu pushes this route with the params it was opened with, whose type has the same
   * members as `RequestFor`. `requestEntries` refers to it by name, as it does to the other three
   * creation stacks.
   */
  CreateLeaveRequestStack: RequestFor;
  LeaveDetailModal: { leaveId: RouteId };
  CreateAllowanceRequestStack: RequestFor;
  AllowanceDetailModal: { allowanceId: RouteId };
  CreateExpenseRequestStack: RequestFor;
  ExpenseEditModal: { expenseId?: RouteId } | undefined;
  ExpenseDetailModal: { expenseId: RouteId };
  ExpenseReceiptDetailModal: { receiptId: RouteId; canEdit?: boolean; canManage?: boolean };
  UserInformationFormModal: { type: string };
  CreateOvertimeRequestStack: RequestFor;
  OvertimeDetailModal: { overtimeId: RouteId };
  WorkflowDetailModal: { workflowId: RouteId };
  ShiftDetailModal: { shift: FlowRecord; local?: boolean };
  PervoSorModal: undefined;
};

/**
 * Types the `route` of a request menu entry, so an entry cannot point to a route outside this
 * stack.
 */
export type AppModalRouteName = keyof AppModalStackParamList;

/** The punch-clock, shift and performance areas name their own inner routes; they are listed here. */
export type PunchClockModalStackParamList = {
  PunchClockTabStack: FlowRecord | undefined;
  PunchClockDetailModal: FlowRecord | undefined;
  PunchClockDetailPreviewModal: FlowRecord | undefined;
  /**
   * The app's modal stack has a route of this name too, but with `RequestFor` alone; here it may
   * carry the id of a leave instead. `AppParamList` intersects both declarations, so a change to
   * either one affects calls typed by it.
   */
  CreateLeaveRequestStack: RequestFor | { leaveId: RouteId };
  LeaveDetailModal: { leaveId: RouteId };
  CreateOvertimeRequestStack: RequestFor;
  OvertimeDetailModal: { overtimeId: RouteId };
};

export type ShiftModalStackParamList = {
  /**
   * The two tab names are written out here and stand in none of the name lists below, so
   * `isRouteName('shiftHomeTab')` is false.
   */
  ShiftTabStack: { screen?: 'shiftHomeTab' | 'shiftScheduleTab'; params?: FlowRecord } | undefined;
  UnavailabilityRequestStack: FlowRecord | undefined;
  ShiftDetailModal: { shift: FlowRecord; local?: boolean };
  ShiftSetupWarning: undefined;
};

export type PerformanceModalStackParamList = {
  PerformanceTabStack: FlowRecord | undefined;
  QuestionerModal: { userId?: RouteId; evaluationId?: RouteId } | undefined;
};

export type DrawerParamList = {
  Core: NavigatorScreenParams<AppModalStackParamList> | undefined;
  PunchClock: NavigatorScreenParams<PunchClockModalStackParamList> | undefined;
  Shift: NavigatorScreenParams<ShiftModalStackParamList> | undefined;
  Performance: NavigatorScreenParams<PerformanceModalStackParamList> | undefined;
};

export type RootStackParamList = {
  Auth: NavigatorScreenParams<AuthenticationModalStackParamList> | undefined;
  /**
   * Params nest one level per navigator. To reach a profile, App takes screen Core, Core takes
   * AppTabStack, that takes PeopleTab, and PeopleTab takes PublicProfile with `userId` 42.
   */
  App: NavigatorScreenParams<DrawerParamList> | undefined;
  Preferences: undefined;
  Languages: undefined;
  Help: undefined;
  SupportKey: undefined;
  ExternalLink: undefined;
};

/**
 * Every route of the tree. A screen may navigate to any of them by name: the name is looked up in the
 * screen's own navigator, then outwards, then in the navigators nested below.
 */
export type AppParamList = RootStackParamList &
  AuthenticationModalStackParamList &
  AuthenticationStackParamList &
  DrawerParamList &
  AppModalStackParamList &
  AppTabParamList &
  AppStackParamList &
  PunchClockModalStackParamList &
  ShiftModalStackParamList &
  PerformanceModalStackParamList;

export type RouteName = keyof AppParamList;

/**
 * Types are gone at run time, so the names have to be written out once more as values. The mapped
 * type makes the compiler compare the two: a missing key, an unknown key or a value that differs
 * from its key is an error. Only the keys are read. `T` has to be given at each call, and the cast
 * is needed because `Object.keys` returns plain strings.
 */
const names = <T>(list: { [K in keyof T]-?: K }): readonly (keyof T)[] => Object.keys(list) as (keyof T)[];

export const rootRouteNames = names<RootStackParamList>({
  Auth: 'Auth',
  App: 'App',
  Preferences: 'Preferences',
  Languages: 'Languages',
  Help: 'Help',
  SupportKey: 'SupportKey',
  ExternalLink: 'ExternalLink',
});

/**
 * Both sign-in stacks share one list; intersecting their types makes the compiler ask for the
 * routes of each.
 */
export const authenticationRouteNames = names<
  AuthenticationModalStackParamList & AuthenticationStackParamList
>({
  AuthenticationStack: 'AuthenticationStack',
  ResetPassword: 'ResetPassword',
  ForgotPasswordSuccess: 'ForgotPasswordSuccess',
  OAuth: 'OAuth',
  Login: 'Login',
  ForgotPassword: 'ForgotPassword',
  SingleSignOn: 'SingleSignOn',
});

export const drawerRouteNames = names<DrawerParamList>({
  Core: 'Core',
  PunchClock: 'PunchClock',
  Shift: 'Shift',
  Performance: 'Performance',
});

export const appModalRouteNames = names<AppModalStackParamList>({
  AppTabStack: 'AppTabStack',
  ChangePasswordModal: 'ChangePasswordModal',
  CreateLeaveRequestStack: 'CreateLeaveRequestStack',
  LeaveDetailModal: 'LeaveDetailModal',
  CreateAllowanceRequestStack: 'CreateAllowanceRequestStack',
  AllowanceDetailModal: 'AllowanceDetailModal',
  CreateExpenseRequestStack: 'CreateExpenseRequestStack',
  ExpenseEditModal: 'ExpenseEditModal',
  ExpenseDetailModal: 'ExpenseDetailModal',
  ExpenseReceiptDetailModal: 'ExpenseReceiptDetailModal',
  UserInformationFormModal: 'UserInformationFormModal',
  CreateOvertimeRequestStack: 'CreateOvertimeRequestStack',
  OvertimeDetailModal: 'OvertimeDetailModal',
  WorkflowDetailModal: 'WorkflowDetailModal',
  ShiftDetailModal: 'ShiftDetailModal',
  PervoSorModal: 'PervoSorModal',
});

export const tabRouteNames = names<AppTabParamList>({
  ActivitiesTab: 'ActivitiesTab',
  PeopleTab: 'PeopleTab',
  RequestTab: 'RequestTab',
  TodosTab: 'TodosTab',
  ProfileTab: 'ProfileTab',
});

/**
 * Five of these 13 names, such as LeaveDetailModal and ShiftDetailModal, are also in
 * `appModalRouteNames`. The set below keeps one of each, so the 99 names listed in all come to 94
 * routes.
 */
export const areaRouteNames = names<
  PunchClockModalStackParamList & ShiftModalStackParamList & PerformanceModalStackParamList
>({
  PunchClockTabStack: 'PunchClockTabStack',
  PunchClockDetailModal: 'PunchClockDetailModal',
  PunchClockDetailPreviewModal: 'PunchClockDetailPreviewModal',
  CreateLeaveRequestStack: 'CreateLeaveRequestStack',
  LeaveDetailModal: 'LeaveDetailModal',
  CreateOvertimeRequestStack: 'CreateOvertimeRequestStack',
  OvertimeDetailModal: 'OvertimeDetailModal',
  ShiftTabStack: 'ShiftTabStack',
  UnavailabilityRequestStack: 'UnavailabilityRequestStack',
  ShiftDetailModal: 'ShiftDetailModal',
  ShiftSetupWarning: 'ShiftSetupWarning',
  PerformanceTabStack: 'PerformanceTabStack',
  QuestionerModal: 'QuestionerModal',
});

/**
 * A route added to `AppStackParamList` must be added here before the code compiles. A whole new
 * list is different: it counts only once it is spread into `routeNames`, and the compiler does not
 * notice if that is forgotten.
 */
export const appStackRouteNames = names<AppStackParamList>({
  Activities: 'Activities',
  People: 'People',
  PublicProfile: 'PublicProfile',
  Todos: 'Todos',
  MyProfile: 'MyProfile',
  UserInformation: 'UserInformation',
  UserCareer: 'UserCareer',
  UserLeaves: 'UserLeaves',
  UserRequests: 'UserRequests',
  Files: 'Files',
  Subfolder: 'Subfolder',
  PositionDetail: 'PositionDetail',
  CompensationDetail: 'CompensationDetail',
  ChangePassword: 'ChangePassword',
  LeaveDetail: 'LeaveDetail',
  CancelLeave: 'CancelLeave',
  DeclineLeave: 'DeclineLeave',
  LeaveEdit: 'LeaveEdit',
  Preview: 'Preview',
  CreateLeaveRequestForm: 'CreateLeaveRequestForm',
  LeaveSubstituteSelect: 'LeaveSubstituteSelect',
  LeaveRequestPreview: 'LeaveRequestPreview',
  LeaveRequestSuccess: 'LeaveRequestSuccess',
  CreateAllowanceRequestForm: 'CreateAllowanceRequestForm',
  AllowanceEdit: 'AllowanceEdit',
  AllowanceRequestPreview: 'AllowanceRequestPreview',
  AllowanceRequestSuccess: 'AllowanceRequestSuccess',
  AllowanceDetail: 'AllowanceDetail',
  DeclineAllowance: 'DeclineAllowance',
  CreateExpenseRequestForm: 'CreateExpenseRequestForm',
  ExpenseEdit: 'ExpenseEdit',
  ExpenseReceiptEdit: 'ExpenseReceiptEdit',
  ExpenseRequestPreview: 'ExpenseRequestPreview',
  ExpenseRequestSuccess: 'ExpenseRequestSuccess',
  ExpenseSendBackForm: 'ExpenseSendBackForm',
  ExpenseCancelForm: 'ExpenseCancelForm',
  ExpenseDetail: 'ExpenseDetail',
  ExpenseReceiptDetail: 'ExpenseReceiptDetail',
  UserInformationForm: 'UserInformationForm',
  CreateOvertimeRequestForm: 'CreateOvertimeRequestForm',
  OvertimeEdit: 'OvertimeEdit',
  OvertimeRequestPreview: 'OvertimeRequestPreview',
  OvertimeRequestSuccess: 'OvertimeRequestSuccess',
  OvertimeDetail: 'OvertimeDetail',
  OvertimeDecline: 'OvertimeDecline',
  PervoSor: 'PervoSor',
  WorkflowDetail: 'WorkflowDetail',
});

/** Every route name of the app, each once; a push message may move only to one of these. */
export const routeNames: ReadonlySet<string> = new Set<string>([
  ...rootRouteNames,
  ...authenticationRouteNames,
  ...drawerRouteNames,
  ...appModalRouteNames,
  ...tabRouteNames,
  ...areaRouteNames,
  ...appStackRouteNames,
]);

/**
 * Tells whether a name from outside the typed code is a known route, and narrows it to `RouteName`
 * if so. It says nothing about the params that came with the name; those are checked when the
 * screen reads them.
 */
export function isRouteName(name: unknown): name is RouteName {
  // The match is exact, so "publicprofile" fails where "PublicProfile" passes. A set also has no
  // inherited keys to match by accident, as a plain object would with "constructor".
  return typeof name === 'string' && routeNames.has(name);
}
