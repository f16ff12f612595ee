import { format } from 'date-fns/format';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, Platform, StyleSheet, type AppStateStatus } from 'react-native';
import { useStore } from 'react-redux';

import { parseOptional, toDateString } from '../../../api/dates';
import type { ClockInBody, ClockOutBody } from '../../../api/models/punchClock';
import services from '../../../api/services';
import { SnackBarDuration, useSnackBarControls } from '../../../components/SnackBar';
import useActionFailure from '../../../hooks/useActionFailure';
import useDevice from '../../../hooks/useDevice';
import { useLatest } from '../../../hooks/useLatest';
import useMetrics from '../../../metrics/useMetrics';
import crashReporter from '../../../platform/crashReporting';
import keyValueStore from '../../../platform/keyValueStore';
import geolocation from '../../../platform/location';
import type { Position, PositionError } from '../../../platform/location/types';
import {
  currentUser as selectCurrentUser,
  getWorkingTime,
  PUNCH_CLOCK_CLOCK_IN,
  PUNCH_CLOCK_CLOCK_OUT,
  PUNCH_CLOCK_GATE_LOCATION_KEY,
  PUNCH_CLOCK_LOCATION_ANDROID_PERMISSION_KEY,
  PUNCH_CLOCK_LOCATION_PERMISSION_KEY,
  setClockState,
  setWorkingTime,
  useAppDispatch,
  useAppSelector,
  type ClockState,
  type RootState,
  type WorkingHoursRecord,
} from '../../../store';
import { getAlreadyStartedWorkingTime } from '../getAlreadyStartedWorkingTime';
import { usePunchClockNavigation } from '../navigation/hooks';
import {
  calculateDailyWorkDuration,
  isGateField,
  missingGateFields,
  sortSelectedGateOptions,
  withFieldChoice,
} from './gateRules';

/** The position request gives up after this long. */
export const POSITION_TIMEOUT_MS = 30000;
/** A record shorter than this is not kept: the user is offered to throw it away. */
const MINIMUM_RECORD_SECONDS = 60;

const raised = StyleSheet.create({ bar: { bottom: 72 } });

type Step = () => Promise<void>;

/** What a clock step that ended a record leaves behind: no running record, nothing chosen. */
const stoppedClock: Partial<ClockState> = {
  isLoading: false,
  isClockStarted: false,
  startedAt: '',
  startDate: '',
  awhId: '',
  selectedGateOptions: [],
  isClockInOutLoading: false,
  selectedGate: undefined,
  showPunchClockAbortModal: false,
};

/** The clock screen's logic: loading the fields and the running record, clocking in, out and aborting. */
export function usePunchClockDetail() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = usePunchClockNavigation();
  const snackBar = useSnackBarControls();
  const fail = useActionFailure();
  const { punchClockMetric, screenViewMetric } = useMetrics();
  const { deviceUniqueId, whenKnown } = useDevice();
  const personId = useAppSelector((state) => selectCurrentUser(state)?.id);
  const pairedDeviceId = useAppSelector((state) => state.clock.deviceId);
  const needsRefresh = useAppSelector((state) => state.clock.isPunchClockHomePageNeedRefresh);
  const selectedGateOptions = useAppSelector((state) => state.clock.selectedGateOptions);

  // A new object per request, so that asking twice for the same place scrolls again.
  const [scrollRequest, setScrollRequest] = useState<{ y: number }>({ y: 0 });
  const [hasRequiredErrors, setHasRequiredErrors] = useState(false);
  const fieldOffsets = useRef(new Map<string, number>());
  const hasErrors = useRef(false);

  const clock = () => store.getState().clock;
  const signedInId = () => store.getState().auth.currentUser?.id;
  const set = (fields: Partial<ClockState>) => dispatch(setClockState(fields));

  const markErrors = (value: boolean) => {
    hasErrors.current = value;
    setHasRequiredErrors(value);
  };

  const showMessage = (message: string, theme: 'danger' | 'info' = 'danger') =>
    snackBar.show({
      theme,
      message,
      duration: SnackBarDuration.LENGTH_SHORT,
      onDurationEnd: (id) => snackBar.dismiss(id),
      containerStyle: raised.bar,
    });

  /** A failed step: the no-connection bar with the step's retry, else the message of the failure. */
  const showPunchClockError = (error: unknown, retry?: () => void) =>
    fail(typeof error === 'string' ? undefined : error, {
      retry,
      // The device and location steps fail with a text of their own.
      message: typeof error === 'string' ? error : undefined,
      duration: SnackBarDuration.LENGTH_SHORT,
    });

  const reloadPunchClockState = () =>
    getAlreadyStartedWorkingTime({ dispatch, personId: signedInId() }).catch(() => undefined);

  const checkMaxWorkingHours = (dailyWorkDuration: number) => {
    const { awhId, maxWorkingHours } = clock();
    const workingTime = dispatch(getWorkingTime).payload.workingTime;
    if (awhId && workingTime > (maxWorkingHours * 3600 + dailyWorkDuration) / 2) {
      snackBar.show({
        theme: 'info',
        message: t('clock:home.max_working_hours_error', { value: maxWorkingHours }),
        duration: SnackBarDuration.LENGTH_MEDIUM,
        onDurationEnd: (id) => snackBar.dismiss(id),
        containerStyle: raised.bar,
      });
    }
  };

  const loadGateOptions = async () => {
    set({ isLoading: true });
    try {
      const id = signedInId();
      if (id) {
        const reply = await services.punchClock.getPunchClockOptions(id);
        const gateOptions = reply?.options ?? [];
        const plannedWorkingHours = reply?.plannedWorkingHours ?? [];
        const dailyWorkDuration = calculateDailyWorkDuration(plannedWorkingHours);
        set({
          actualWorkingHours: reply?.actualWorkingHours ?? [],
          plannedWorkingHours,
          gateOptions,
          isLocationCheckNeeded: gateOptions.some((field) =>
            String(field.token ?? '').includes(PUNCH_CLOCK_GATE_LOCATION_KEY),
          ),
          showGateOptions: gateOptions.length > 0,
          dailyWorkDuration,
        });
        checkMaxWorkingHours(dailyWorkDuration);
      }
    } catch (error) {
      showPunchClockError(error, () => void loadGateOptions());
    } finally {
      set({ isLoading: false });
    }
  };

  /** Blocking fields get their marks and the page scrolls to the first of them. */
  const validateGateFields = (): boolean => {
    const { gateOptions, selectedGateOptions: chosen, selectedGate } = clock();
    const missing = missingGateFields(gateOptions, chosen, selectedGate);
    markErrors(missing.length > 0);
    if (missing.length === 0) return true;
    setScrollRequest({ y: fieldOffsets.current.get(String(missing[0].id)) ?? 0 });
    return false;
  };

  /**
   * The phone's id, waited for when it is not read yet; null when the platform could not tell it, in
   * which case nothing is sent: the server must see which phone acts.
   */
  const thisDevice = async (): Promise<string | null> => {
    const id = await whenKnown();
    if (!id) showPunchClockError(t('clock:home.device_unknown_error'));
    return id;
  };

  /** The client's courtesy check of the paired phone; the server refuses a mismatch on its own. */
  const deviceRefused = (id: string | null) => {
    const paired = clock().deviceId;
    if (paired && id && paired !== id) {
      showPunchClockError(t('clock:home.device_id_error'));
      return true;
    }
    return false;
  };

  const readCurrentPosition = async (): Promise<Position> => {
    if (Platform.OS === 'android') {
      const [permission, grantedOnce] = await Promise.all([
        geolocation.permissionState(),
        keyValueStore.getItem(PUNCH_CLOCK_LOCATION_ANDROID_PERMISSION_KEY),
      ]);
      // Withdrawn after it was given once: asking again would not show the system prompt.
      if (permission !== 'granted' && grantedOnce === 'true') {
        throw Object.assign(new Error('Location permission withdrawn'), { code: 1 });
      }
    }
    return geolocation.getCurrentPosition({
      enableHighAccuracy: false,
      timeout: POSITION_TIMEOUT_MS,
      maximumAge: 1000,
    });
  };

  const locateDevice = async (): Promise<Position | null> => {
    try {
      const position = await readCurrentPosition();
      if (Platform.OS === 'android' && position.latitude !== undefined) {
        await keyValueStore.setItem(PUNCH_CLOCK_LOCATION_ANDROID_PERMISSION_KEY, 'true');
      }
      return position;
    } catch (error) {
      const code = (error as PositionError)?.code;
      const consent = await keyValueStore.getItem(PUNCH_CLOCK_LOCATION_PERMISSION_KEY).catch(() => null);
      let refusedForGood = consent === 'true' && code === 1;
      if (Platform.OS === 'android') {
        const [permission, grantedOnce] = await Promise.all([
          geolocation.permissionState(),
          keyValueStore.getItem(PUNCH_CLOCK_LOCATION_ANDROID_PERMISSION_KEY).catch(() => null),
        ]);
        refusedForGood = refusedForGood && permission !== 'granted' && grantedOnce === 'true';
      } else if (!refusedForGood) {
        crashReporter.logError(error, { section: 'punch-clock' });
      }
      if (refusedForGood) {
        set({ showLocationPermissionInfoModal: false, showLocationPermissionWarningModal: true });
      } else {
        showPunchClockError(t('clock:home.location_error'));
      }
      return null;
    }
  };

  /** Runs the step once the user has read the location notice; until then the notice shows. */
  const ensureLocationConsent = async (next: Step) => {
    const consent = await keyValueStore.getItem(PUNCH_CLOCK_LOCATION_PERMISSION_KEY).catch(() => null);
    if (consent === 'true') await next();
    else set({ showLocationPermissionInfoModal: true });
  };

  const gateBody = (position: Position) => {
    const gate = clock().selectedGate;
    if (!gate) return {};
    const { id, label, value, qrCode } = gate;
    return { gate: { latitude: position.latitude, longitude: position.longitude, id, label, value, qrCode } };
  };

  /** A clock-in or clock-out that came back without its record: said so, and the state read again. */
  const replyWithoutRecord = () => {
    showPunchClockError(undefined);
    void reloadPunchClockState();
  };

  const markClockStarted = (record: { id: string; startAt: string }) => {
    const start = parseOptional(record.startAt);
    dispatch(setWorkingTime({ workingTime: 0 }));
    set({
      awhId: String(record.id),
      startedAt: start ? format(start, 'HH:mm') : '',
      startDate: start ? toDateString(start) : '',
      isClockStarted: true,
      clockInWorkedTime: 0,
    });
  };

  const sendClockIn = async (withLocation: boolean) => {
    const retry = () => void runClockStep(() => sendClockIn(withLocation));
    try {
      const id = signedInId();
      const deviceId = await thisDevice();
      if (!id || !deviceId) return;
      let position: Position | null = null;
      if (withLocation) {
        position = await locateDevice();
        if (!position) return;
      }
      const { selectedGateOptions: chosen, gateOptions } = clock();
      const body: ClockInBody = {
        personId: id,
        direction: PUNCH_CLOCK_CLOCK_IN,
        deviceId,
        ...(position ? gateBody(position) : {}),
        ...(chosen.length ? { shiftOptions: sortSelectedGateOptions(chosen, gateOptions) } : {}),
      };
      const record = await services.punchClock.createPunchClockInRequest(body);
      if (!record?.id) replyWithoutRecord();
      else markClockStarted(record);
    } catch (error) {
      showPunchClockError(error, retry);
    } finally {
      set({ isClockInOutLoading: false });
    }
  };

  const onClockOutSuccess = (record: WorkingHoursRecord) => {
    set({
      clockOutFirstSuccessResponse: record,
      clockOutSuccessResponse: record,
      workedDuration: record.totalWorkedHours,
    });
    navigation.navigate('PunchClockDetailSuccess');
    if (clock().startedAt) {
      set(stoppedClock);
      dispatch(setWorkingTime({ workingTime: 0 }));
      void reloadPunchClockState();
      setScrollRequest({ y: 0 });
      markErrors(false);
    }
  };

  const sendClockOut = async (withLocation: boolean) => {
    const retry = () => void runClockStep(() => sendClockOut(withLocation));
    try {
      const id = signedInId();
      const deviceId = await thisDevice();
      const { awhId } = clock();
      if (!id || !deviceId || !awhId) return;
      let position: Position | null = null;
      if (withLocation) {
        position = await locateDevice();
        if (!position) return;
      }
      const body: ClockOutBody = {
        awhId,
        direction: PUNCH_CLOCK_CLOCK_OUT,
        personId: id,
        deviceId,
        ...(position ? gateBody(position) : {}),
        ...(clock().selectedGateOptions.length ? { shiftOptions: clock().selectedGateOptions } : {}),
      };
      const record = await services.punchClock.createPunchClockOutRequest(body);
      if (!record?.id) replyWithoutRecord();
      else onClockOutSuccess(record as unknown as WorkingHoursRecord);
    } catch (error) {
      showPunchClockError(error, retry);
    } finally {
      set({ isClockInOutLoading: false });
    }
  };

  /** A retried step is a clock step again: the swipe stays away while it runs. */
  const runClockStep = async (step: Step) => {
    set({ isClockInOutLoading: true });
    await step();
  };

  const clockInStep = (): Step => () => sendClockIn(clock().isLocationCheckNeeded);
  const clockOutStep = (): Step => () => sendClockOut(clock().isLocationCheckNeeded);

  const startClockIn = async () => {
    const { isClockInOutLoading, isClockStarted } = clock();
    // One record at a time: a swipe or a scanned code while a step runs or a record runs does nothing.
    if (isClockInOutLoading || isClockStarted) return;
    if (deviceRefused(deviceUniqueId)) return;
    if (!validateGateFields()) return;
    set({ isClockInOutLoading: true });
    if (clock().isLocationCheckNeeded) await ensureLocationConsent(clockInStep());
    else await sendClockIn(false);
  };

  const finishClockOut = async () => {
    const { isClockInOutLoading, isClockStarted } = clock();
    if (isClockInOutLoading || !isClockStarted) return;
    if (deviceRefused(deviceUniqueId)) return;
    const workingTime = dispatch(getWorkingTime).payload.workingTime;
    set({ isClockInOutLoading: true, clockInWorkedTime: workingTime });
    if (workingTime < MINIMUM_RECORD_SECONDS) {
      set({ showPunchClockAbortModal: true });
      return;
    }
    if (clock().isLocationCheckNeeded) await ensureLocationConsent(clockOutStep());
    else await sendClockOut(false);
  };

  const handleDoneLocationRequestInfoModal = async () => {
    await keyValueStore.setItem(PUNCH_CLOCK_LOCATION_PERMISSION_KEY, 'true').catch(() => undefined);
    set({ showLocationPermissionInfoModal: false });
    await (clock().awhId ? sendClockOut(true) : sendClockIn(true));
  };

  const handleCloseLocationRequestWarningModal = () =>
    set({ showLocationPermissionWarningModal: false, isClockInOutLoading: false });

  const handleAbortCancel = () =>
    set({
      isAborting: false,
      showPunchClockAbortModal: false,
      isClockInOutLoading: false,
      clockInWorkedTime: 0,
    });

  const handleDoneAbortRequest = async () => {
    const id = signedInId();
    if (!id || clock().isAborting) return;
    set({ isAborting: true });
    try {
      const deviceId = await thisDevice();
      if (!deviceId) {
        handleAbortCancel();
        return;
      }
      const done = await services.punchClock.abortPunchClockRequest({
        personId: id,
        awhId: clock().awhId,
        deviceId,
      });
      punchClockMetric.abort();
      if (done !== null && done !== undefined) {
        set({ ...stoppedClock, clockInWorkedTime: 0 });
        dispatch(setWorkingTime({ workingTime: 0 }));
        void reloadPunchClockState();
        setScrollRequest({ y: 0 });
        markErrors(false);
      }
    } catch (error) {
      showPunchClockError(error);
      handleAbortCancel();
    } finally {
      set({ isAborting: false });
    }
  };

  const onCustomFieldChange = (token: string, value: unknown) => {
    const { gateOptions, selectedGateOptions: chosen } = clock();
    const changed = withFieldChoice(gateOptions, chosen, token, value);
    if ('selectedGate' in changed || changed.selectedGateOptions) set(changed);
    if (hasErrors.current) validateGateFields();
  };

  const setFieldOffset = useCallback((fieldId: string | number, offset: number) => {
    fieldOffsets.current.set(String(fieldId), offset);
  }, []);

  // The steps read the store when they run; effects reach the newest ones through this.
  const steps = useLatest({ loadGateOptions, reloadPunchClockState });

  useEffect(() => {
    if (!personId) return undefined;
    void steps.current.loadGateOptions();
    void steps.current.reloadPunchClockState();
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (last === 'inactive' || last === 'background')) {
        void steps.current.reloadPunchClockState();
      }
      last = next;
    });
    return () => subscription.remove();
  }, [personId, steps]);

  useEffect(() => {
    if (needsRefresh && personId) void steps.current.reloadPunchClockState();
  }, [needsRefresh, personId, steps]);

  const notice = useLatest(showMessage);
  useEffect(() => {
    if (pairedDeviceId && deviceUniqueId && pairedDeviceId !== deviceUniqueId) {
      notice.current(t('clock:home.device_id_error'), 'info');
    }
  }, [pairedDeviceId, deviceUniqueId, t, notice]);

  useEffect(() => {
    void Promise.resolve()
      .then(() => screenViewMetric('punch-clock-in-clock'))
      .catch(() => undefined);
    // Once per visit of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    startClockIn,
    finishClockOut,
    onCustomFieldChange,
    handleDoneLocationRequestInfoModal,
    handleCloseLocationRequestWarningModal,
    handleDoneAbortRequest,
    handleAbortCancel,
    scrollToOffset: scrollRequest,
    hasRequiredErrors,
    setFieldOffset,
    selectedGateOptions,
  };
}

export { isGateField };
