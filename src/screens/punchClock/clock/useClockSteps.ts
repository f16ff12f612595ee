import { format } from 'date-fns/format';

import { parseOptional, toDateString } from '../../../api/dates';
import type { ClockInBody, ClockOutBody } from '../../../api/models/punchClock';
import services from '../../../api/services';
import { useSubmitOnce } from '../../../components/Form';
import useMetrics from '../../../metrics/useMetrics';
import type { Position } from '../../../platform/location/types';
import {
  PUNCH_CLOCK_CLOCK_IN,
  PUNCH_CLOCK_CLOCK_OUT,
  setWorkingTime,
  type ClockState,
  type WorkingHoursRecord,
} from '../../../store';
import { changingClock } from '../getAlreadyStartedWorkingTime';
import { usePunchClockNavigation } from '../navigation/hooks';
import type { ClockStore } from './clockStore';
import { sortSelectedGateOptions } from './gateRules';
import type { ClockDevice } from './useClockDevice';
import type { ClockLocation } from './useClockLocation';
import type { ClockNotices } from './useClockNotices';
import type { GateValidation } from './useGateValidation';

/** A record shorter than this is not kept: the user is offered to throw it away. */
const MINIMUM_RECORD_SECONDS = 60;

/** What a step that ended a record leaves behind: no running record, nothing chosen. */
export const stoppedClock: Partial<ClockState> = {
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

type Direction = 'in' | 'out';

/**
 * How a step is reached: the swipe, its keys or a scanned code begin one; the location notice's "Ok"
 * resumes the one that waited for it. A failure's "Retry" submits the failed step again.
 */
type ClockStep = { direction: Direction; via: 'start' | 'resume' } | { direction: 'abort' };

interface Parts {
  store: ClockStore;
  notices: ClockNotices;
  device: ClockDevice;
  location: ClockLocation;
  validation: GateValidation;
  reloadPunchClockState: () => Promise<void>;
}

/**
 * Clocking in, clocking out and throwing a short record away. Every way to a step goes through one
 * guard: one step at a time, and a step only while the record is in the state it was asked for, so a
 * second swipe, a scanned code or a late "Retry" can never put a second clock-in (or a clock-out of a
 * closed record) in flight.
 */
export function useClockSteps({
  store,
  notices,
  device,
  location,
  validation,
  reloadPunchClockState,
}: Parts) {
  const { dispatch, clock, set, signedInId, workingTime } = store;
  const navigation = usePunchClockNavigation();
  const { punchClockMetric } = useMetrics();

  /** The record is as the step needs it: none for a clock-in, the running one for a clock-out. */
  const fits = (direction: Direction) => {
    const { isClockStarted, awhId } = clock();
    return direction === 'in' ? !isClockStarted : isClockStarted && !!awhId;
  };

  /** A clock request that came back without its record: said so, and the state read again. */
  const replyWithoutRecord = () => {
    notices.showPunchClockError(undefined);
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

  /** The record has ended: no running clock, the counter at 0 and the day read again. */
  const clearRecord = (extra: Partial<ClockState> = {}) => {
    set({ ...stoppedClock, ...extra });
    dispatch(setWorkingTime({ workingTime: 0 }));
    void reloadPunchClockState();
    validation.startAfresh();
  };

  const onClockOutSuccess = (record: WorkingHoursRecord) => {
    set({
      clockOutFirstSuccessResponse: record,
      clockOutSuccessResponse: record,
      workedDuration: record.totalWorkedHours,
    });
    navigation.navigate('PunchClockDetailSuccess');
    if (clock().startedAt) clearRecord();
  };

  /** The phone's position when the tenant clocks at gates; undefined when the step cannot go on. */
  const positionFor = async (withLocation: boolean): Promise<Position | null | undefined> =>
    withLocation ? ((await location.locateDevice()) ?? undefined) : null;

  const sendClockIn = async (withLocation: boolean) => {
    const id = signedInId();
    if (!id) return;
    // The server pairs the first phone that clocks in; once one is paired it is not named again.
    const pairing = clock().deviceId === null ? { deviceId: await device.thisDevice() } : {};
    const position = await positionFor(withLocation);
    if (position === undefined) return;
    const { selectedGateOptions, gateOptions } = clock();
    const body: ClockInBody = {
      personId: id,
      direction: PUNCH_CLOCK_CLOCK_IN,
      ...pairing,
      ...(position ? location.gateBody(position) : {}),
      ...(selectedGateOptions.length
        ? { shiftOptions: sortSelectedGateOptions(selectedGateOptions, gateOptions) }
        : {}),
    };
    const record = await changingClock(() => services.punchClock.createPunchClockInRequest(body));
    if (!record?.id) replyWithoutRecord();
    else markClockStarted(record);
  };

  const sendClockOut = async (withLocation: boolean) => {
    const id = signedInId();
    const { awhId } = clock();
    if (!id || !awhId) return;
    const position = await positionFor(withLocation);
    if (position === undefined) return;
    const { selectedGateOptions } = clock();
    const body: ClockOutBody = {
      awhId,
      direction: PUNCH_CLOCK_CLOCK_OUT,
      personId: id,
      ...(position ? location.gateBody(position) : {}),
      ...(selectedGateOptions.length ? { shiftOptions: selectedGateOptions } : {}),
    };
    const record = await changingClock(() => services.punchClock.createPunchClockOutRequest(body));
    if (!record?.id) replyWithoutRecord();
    else onClockOutSuccess(record as unknown as WorkingHoursRecord);
  };

  /** Sends the step's request; a failure reaches the guard, whose retry comes through it again. */
  const send = async (direction: Direction) => {
    set({ isClockInOutLoading: true });
    try {
      const { isLocationCheckNeeded } = clock();
      await (direction === 'in' ? sendClockIn : sendClockOut)(isLocationCheckNeeded);
    } finally {
      set({ isClockInOutLoading: false });
    }
  };

  const begin = async (direction: Direction) => {
    if (device.deviceRefused()) return;
    if (direction === 'in' && !validation.validateGateFields()) return;
    if (direction === 'out') {
      const worked = workingTime();
      set({ isClockInOutLoading: true, clockInWorkedTime: worked });
      if (worked < MINIMUM_RECORD_SECONDS) {
        // The step waits for the user's answer; the loading state stays until then.
        set({ showPunchClockAbortModal: true });
        return;
      }
    } else {
      set({ isClockInOutLoading: true });
    }
    // Without the notice read, the step waits in it; its "Ok" resumes it.
    if (clock().isLocationCheckNeeded && !(await location.hasConsent())) return;
    await send(direction);
  };

  /** "Wait 1 minute": the record runs on. */
  const handleAbortCancel = () =>
    set({
      isAborting: false,
      showPunchClockAbortModal: false,
      isClockInOutLoading: false,
      clockInWorkedTime: 0,
    });

  const abort = async () => {
    const id = signedInId();
    if (!id || clock().isAborting) return;
    // The record ended meanwhile (the server's own stop, another phone): nothing is left to throw away.
    if (!fits('out')) {
      handleAbortCancel();
      return;
    }
    set({ isAborting: true });
    try {
      const done = await changingClock(() =>
        services.punchClock.abortPunchClockRequest({ personId: id, awhId: clock().awhId }),
      );
      punchClockMetric.abort();
      if (done !== null && done !== undefined) clearRecord({ clockInWorkedTime: 0 });
    } catch (error) {
      notices.showPunchClockError(error);
      handleAbortCancel();
    } finally {
      set({ isAborting: false });
    }
  };

  const runStep = async (step: ClockStep) => {
    if (step.direction === 'abort') {
      await abort();
      return;
    }
    const { direction, via } = step;
    if (via === 'resume') {
      // The step that waited in the notice goes on, unless its record changed meanwhile.
      if (fits(direction)) await send(direction);
      else set({ isClockInOutLoading: false });
      return;
    }
    // A step that waits in a notice, or a record already in the other state, takes no new one.
    if (clock().isClockInOutLoading || !fits(direction)) return;
    await begin(direction);
  };

  const guard = useSubmitOnce(runStep, {
    onFailure: (error, retry) => notices.showPunchClockError(error, retry),
  });

  return {
    startClockIn: () => guard.submit({ direction: 'in', via: 'start' }),
    finishClockOut: () => guard.submit({ direction: 'out', via: 'start' }),
    handleDoneLocationRequestInfoModal: async () => {
      await location.storeConsent();
      await guard.submit({ direction: clock().awhId ? 'out' : 'in', via: 'resume' });
    },
    handleCloseLocationRequestWarningModal: () =>
      set({ showLocationPermissionWarningModal: false, isClockInOutLoading: false }),
    handleDoneAbortRequest: () => guard.submit({ direction: 'abort' }),
    handleAbortCancel,
  };
}
