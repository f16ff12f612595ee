import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useLatest } from '../../../hooks/useLatest';
import useMetrics from '../../../metrics/useMetrics';
import { currentUser as selectCurrentUser, useAppSelector, type AppDispatch } from '../../../store';
import { getAlreadyStartedWorkingTime } from '../getAlreadyStartedWorkingTime';
import { useClockStore } from './clockStore';
import { useClockDevice } from './useClockDevice';
import { useClockLocation } from './useClockLocation';
import { useClockNotices } from './useClockNotices';
import { useClockSteps } from './useClockSteps';
import { useGateOptions } from './useGateOptions';
import { useGateValidation } from './useGateValidation';

/**
 * The clock screen's logic, put together from one piece per concern: the fields and the day's plan,
 * their checks, the paired phone, the position, the strips, and the clock steps behind their one guard.
 * Here only what the screen does on its own: the loads when it shows, again when the app comes back to
 * the foreground or another screen asks for it.
 */
export function usePunchClockDetail() {
  const store = useClockStore();
  const notices = useClockNotices();
  const { screenViewMetric } = useMetrics();
  const personId = useAppSelector((state) => selectCurrentUser(state)?.id);
  const needsRefresh = useAppSelector((state) => state.clock.isPunchClockHomePageNeedRefresh);
  const selectedGateOptions = useAppSelector((state) => state.clock.selectedGateOptions);

  /** The running record as the server has it. A failure shows nothing; a reply after sign-out writes nothing. */
  const reloadPunchClockState = () => {
    const ticket = store.ticket();
    const forThisUser = ((action: Parameters<AppDispatch>[0]) =>
      ticket.holds() ? store.dispatch(action) : action) as AppDispatch;
    return getAlreadyStartedWorkingTime({ dispatch: forThisUser, personId: store.signedInId() }).catch(
      () => undefined,
    );
  };

  const { loadGateOptions } = useGateOptions(store, notices);
  const validation = useGateValidation(store);
  const device = useClockDevice(store, notices);
  const location = useClockLocation(store, notices);
  const steps = useClockSteps({ store, notices, device, location, validation, reloadPunchClockState });

  // Effects reach the newest loads through this: the loads read the store when they run.
  const loads = useLatest({ loadGateOptions, reloadPunchClockState });

  useEffect(() => {
    if (!personId) return undefined;
    void loads.current.loadGateOptions();
    void loads.current.reloadPunchClockState();
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (last === 'inactive' || last === 'background')) {
        void loads.current.reloadPunchClockState();
      }
      last = next;
    });
    return () => subscription.remove();
  }, [personId, loads]);

  useEffect(() => {
    if (needsRefresh && personId) void loads.current.reloadPunchClockState();
  }, [needsRefresh, personId, loads]);

  useEffect(() => {
    void Promise.resolve()
      .then(() => screenViewMetric('punch-clock-in-clock'))
      .catch(() => undefined);
    // Once per visit of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    ...steps,
    onCustomFieldChange: validation.onCustomFieldChange,
    scrollToOffset: validation.scrollToOffset,
    hasRequiredErrors: validation.hasRequiredErrors,
    setFieldOffset: validation.setFieldOffset,
    selectedGateOptions,
  };
}
