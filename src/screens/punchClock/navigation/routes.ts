/*
 * Holds the route names and param types that the punch-clock stack, its tabs and its hooks are
 * typed by; the list of shared names is the one runtime value.
 */
import type { AppStackParamList, FlowRecord } from '../../../navigation/routes';

/** The leave and overtime routes that the punch-clock stack mounts a second time, as the main stack names them. */
export const leaveAndOvertimeRoutes = [
  'CreateLeaveRequestForm',
  'LeaveSubstituteSelect',
  'LeaveRequestPreview',
  'LeaveRequestSuccess',
  'Preview',
  'CancelLeave',
  'DeclineLeave',
  'LeaveEdit',
  'LeaveDetail',
  'CreateOvertimeRequestForm',
  'OvertimeDetail',
  'OvertimeEdit',
  'OvertimeRequestPreview',
  'OvertimeRequestSuccess',
  'OvertimeDecline',
] as const;

export type LeaveAndOvertimeRoute = (typeof leaveAndOvertimeRoutes)[number];

/**
 * Shared routes take their params from the app stack by Pick, so a change there carries over; only
 * the area's own routes are declared here.
 */
export type PunchClockStackParamList = Pick<AppStackParamList, LeaveAndOvertimeRoute> & {
  PunchClockHome: undefined;
  PunchClockDetail: FlowRecord | undefined;
  PunchClockDetailSuccess: undefined;
  PunchClockDetailPreview: undefined;
};

export type PunchClockStackRouteName = keyof PunchClockStackParamList;

export type PunchClockTabParamList = {
  PunchClockHomeTab: undefined;
  PunchClockDetailTab: undefined;
};
