import { createAction, createReducer } from '@reduxjs/toolkit';

import type { GateField, GateSelection } from '../api/models/punchClock';

/** Token of the option field that holds the gate; such a field makes the location check necessary. */
export const PUNCH_CLOCK_GATE_LOCATION_KEY = 'tolvern_gates';
/** Device-storage keys of the punch clock's permission prompts; each holds "true" once passed. */
export const PUNCH_CLOCK_LOCATION_PERMISSION_KEY = 'location_permission';
export const PUNCH_CLOCK_CAMERA_PERMISSION_KEY = 'camera_permission';
export const PUNCH_CLOCK_LOCATION_ANDROID_PERMISSION_KEY = 'location_permission_android';
/** The `direction` of a punch record. */
export const PUNCH_CLOCK_CLOCK_IN = 'clock_in';
export const PUNCH_CLOCK_CLOCK_OUT = 'clock_out';
/** Position errors by their numeric code; code 1 is a refused location permission. */
export const PUNCH_CLOCK_LOCATION_ERRORS: Record<number, string> = {
  1: 'PERMISSION_DENIED',
  2: 'POSITION_UNAVAILABLE',
  3: 'TIMEOUT',
  4: 'ACTIVITY_NULL',
};

/** The server's working-hours record, as a clock-out returns it. */
export interface WorkingHoursRecord {
  id: string;
  startAt: string;
  endAt: string;
  effectiveDate: string;
  totalBreakHours: number;
  /** Minutes worked. */
  totalWorkedHours: number;
  createdAt: string;
  updatedAt: string;
  person: {
    id: string;
    firstName: string;
    lastName: string;
    workEmail: string;
    avatar: string | null;
    title: string;
    coreAccessType: string;
    company: string;
    location: string;
    department: string;
  };
  message: string;
  breakHours: unknown[];
}

export const initialSuccessResponse: WorkingHoursRecord = {
  id: '',
  startAt: '',
  endAt: '',
  effectiveDate: '',
  totalBreakHours: 0,
  totalWorkedHours: 0,
  createdAt: '',
  updatedAt: '',
  person: {
    id: '',
    firstName: '',
    lastName: '',
    workEmail: '',
    avatar: null,
    title: '',
    coreAccessType: '',
    company: '',
    location: '',
    department: '',
  },
  message: '',
  breakHours: [],
};

export interface SelectedGate {
  id: number | string;
  label?: string;
  qrCode?: string | null;
  value?: string;
  latitude?: number | string;
  longitude?: number | string;
}

export interface ClockOutParams {
  awhId: string;
  personId: string;
  endTime: string;
  direction: string;
}

/** The state of the punch-clock screens. */
export interface ClockState {
  isClockStarted: boolean;
  /** Today's planned working time in seconds. */
  dailyWorkDuration: number;
  /** Kept at 0: the running counter is the `workingTime` section. */
  workingTime: number;
  /** Seconds worked today as the server totals them. */
  totalWorkedTime: number;
  isLoading: boolean;
  isClockInOutLoading: boolean;
  isLocationCheckNeeded: boolean;
  /** "yyyy-MM-dd" of the running clock-in. */
  startDate: string;
  /** "HH:mm" of the running clock-in. */
  startedAt: string;
  location: string;
  showTimePickerModal: boolean;
  /** Minutes worked in the clock-out just made. */
  workedDuration: number;
  clockOutSuccessResponse?: WorkingHoursRecord;
  clockOutFirstSuccessResponse?: WorkingHoursRecord;
  /** The running working-hours record; empty when no clock-in runs. */
  awhId: string;
  actualWorkingHours: unknown[];
  plannedWorkingHours: unknown[];
  gateOptions: GateField[];
  selectedGateOptions: GateSelection[];
  showGateOptions: boolean;
  clockOutParams?: ClockOutParams;
  selectedGate?: SelectedGate;
  showLocationPermissionInfoModal: boolean;
  showLocationPermissionWarningModal: boolean;
  selectedDetailPreview?: unknown;
  /** True asks the punch-clock home to reload the running clock-in; the reload sets it back. */
  isPunchClockHomePageNeedRefresh: boolean;
  isEditable: boolean;
  /** The counter's value in seconds when the clock-out began. */
  clockInWorkedTime: number;
  maxWorkingHours: number;
  showPunchClockAbortModal: boolean;
  isAborting: boolean;
  /** The device the server has bound to the person; null while none is bound. */
  deviceId: string | null;
}

export const initialState: ClockState = {
  isClockStarted: false,
  dailyWorkDuration: 0,
  workingTime: 0,
  totalWorkedTime: 0,
  isLoading: false,
  isClockInOutLoading: false,
  isLocationCheckNeeded: false,
  startDate: '',
  startedAt: '',
  location: '',
  showTimePickerModal: false,
  workedDuration: 0,
  clockOutSuccessResponse: initialSuccessResponse,
  clockOutFirstSuccessResponse: initialSuccessResponse,
  awhId: '',
  actualWorkingHours: [],
  plannedWorkingHours: [],
  gateOptions: [],
  selectedGateOptions: [],
  showGateOptions: false,
  clockOutParams: { awhId: '', personId: '', endTime: '', direction: PUNCH_CLOCK_CLOCK_OUT },
  selectedGate: undefined,
  showLocationPermissionInfoModal: false,
  showLocationPermissionWarningModal: false,
  selectedDetailPreview: undefined,
  isPunchClockHomePageNeedRefresh: false,
  isEditable: false,
  clockInWorkedTime: 0,
  maxWorkingHours: 0,
  showPunchClockAbortModal: false,
  isAborting: false,
  deviceId: null,
};

/** Lays the given fields over the state; a field given as undefined becomes absent. */
export const setClockState = createAction<Partial<ClockState>>('setClockState');
export const resetPunchClock = createAction('resetPunchClock');

export const clockReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(setClockState, (state, { payload }) =>
      Object.keys(payload).length === 0 ? state : { ...state, ...payload },
    )
    .addCase(resetPunchClock, () => initialState);
});
