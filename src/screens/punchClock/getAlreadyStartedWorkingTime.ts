import { format } from 'date-fns/format';

import services from '../../api/services';
import { parseOptional, toDateString } from '../../api/dates';
import clock from '../../platform/clock';
import {
  setClockState,
  setWorkingTime,
  type AppDispatch,
  type ClockState,
  type RootState,
} from '../../store';
import { overtake, storeTicket } from '../../store/requests';

// The reads of the main data and the requests that change the running record share one lane of the
// store's tickets. A read overtaken by the time it answers is older than what the phone knows: a newer
// read, or a clock-in, clock-out or abort, answers for the running record now.
const CLOCK_LANE = 'punchClock';

/** Runs a request that starts or ends the running record; reads asked before it answers change nothing. */
export async function changingClock<T>(request: () => Promise<T>): Promise<T> {
  overtake(CLOCK_LANE);
  try {
    return await request();
  } finally {
    overtake(CLOCK_LANE);
  }
}

/** What the phone holds of a record when the server runs none: nothing, and nothing chosen for it. */
const noRecord: Partial<ClockState> = {
  isClockStarted: false,
  awhId: '',
  startedAt: '',
  startDate: '',
  selectedGateOptions: [],
  selectedGate: undefined,
};

/**
 * Puts the person's punch clock into the store as the server has it: today's totals, and a clock-in that
 * is already running with its start, options and gate, and the counter since its start. When the server
 * runs no record (it stopped one at the maximum hours, or another phone clocked out) the phone lets go of
 * the one it held. A failed load reaches the caller, and nothing is stored then.
 */
export async function getAlreadyStartedWorkingTime({
  dispatch,
  personId,
}: {
  dispatch: AppDispatch;
  personId?: number | null;
}): Promise<void> {
  if (!personId) return;
  // Its callers hand it a dispatch that writes only for the user who asked.
  const ticket = storeTicket({ lane: CLOCK_LANE });
  const data = await services.punchClock.getUserPunchClockData({ personId });
  if (!ticket.holds()) return;
  const state: Partial<ClockState> = {
    isEditable: data.isWorklogCanBeEdited,
    totalWorkedTime: data.totalDuration * 60,
    isPunchClockHomePageNeedRefresh: false,
    maxWorkingHours: data.maxWorkingHours,
    deviceId: data.deviceId,
  };
  if (data.hasClockIn) {
    const start = parseOptional(data.startDate);
    const seconds = start ? Math.floor((clock.now().getTime() - start.getTime()) / 1000) : 0;
    // A start the device's clock sees in the future (or cannot read) counts from zero, never below.
    dispatch(setWorkingTime({ workingTime: Math.max(0, seconds) }));
    Object.assign(state, {
      startedAt: start ? format(start, 'HH:mm') : '',
      startDate: start ? toDateString(start) : '',
      isClockStarted: true,
      awhId: data.awhId,
      ...(data.shiftOptions ? { selectedGateOptions: data.shiftOptions } : {}),
      ...(data.gate
        ? {
            selectedGate: {
              id: data.gate.id,
              label: data.gate.label,
              qrCode: data.gate.qrCode ?? undefined,
              value: data.gate.name,
              latitude: data.gate.latitude ?? undefined,
              longitude: data.gate.longitude ?? undefined,
            },
          }
        : {}),
    });
    dispatch(setClockState(state));
    return;
  }
  dispatch((next: AppDispatch, getState: () => RootState) => {
    const held = getState().clock;
    // Choices made for a clock-in that has not started yet are the user's, and stay.
    if (held.isClockStarted || held.awhId) {
      next(setWorkingTime({ workingTime: 0 }));
      next(setClockState({ ...state, ...noRecord }));
    } else {
      next(setClockState(state));
    }
  });
}
