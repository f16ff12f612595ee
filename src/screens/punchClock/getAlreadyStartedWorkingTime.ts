import { format } from 'date-fns/format';

import services from '../../api/services';
import { parseOptional, toDateString } from '../../api/dates';
import clock from '../../platform/clock';
import { setClockState, setWorkingTime, type AppDispatch, type ClockState } from '../../store';

/**
 * Puts the person's punch clock into the store as the server has it: today's totals, and a clock-in that
 * is already running with its start, options and gate, and the counter since its start. A failed load
 * reaches the caller, and nothing is stored then.
 */
export async function getAlreadyStartedWorkingTime({
  dispatch,
  personId,
}: {
  dispatch: AppDispatch | ((action: Parameters<AppDispatch>[0]) => unknown);
  personId?: number | null;
}): Promise<void> {
  if (!personId) return;
  const data = await services.punchClock.getUserPunchClockData({ personId });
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
  }
  dispatch(setClockState(state));
}
