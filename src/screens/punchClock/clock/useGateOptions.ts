/*
 * Asks the server for the signed-in user's clock-in fields and planned hours and puts both into
 * the clock in one write. The plan is also reduced to one daily duration, which sets the point
 * where a running record draws a warning. A ticket taken before the request decides whether its
 * reply, its error or its end may still touch the store or the notices.
 */
import { useTranslation } from 'react-i18next';

import services from '../../../api/services';
import { SnackBarDuration } from '../../../components/SnackBar';
import { PUNCH_CLOCK_GATE_LOCATION_KEY } from '../../../store';
import type { ClockStore } from './clockStore';
import { calculateDailyWorkDuration } from './gateRules';
import type { ClockNotices } from './useClockNotices';

/** The clock-in fields and today's plan, and the warning of a record that nears the longest one kept. */
export function useGateOptions(
  { clock, set, signedInId, workingTime, ticket: ticketFor }: ClockStore,
  notices: ClockNotices,
) {
  const { t } = useTranslation();

  const checkMaxWorkingHours = (dailyWorkDuration: number) => {
    const { awhId, maxWorkingHours } = clock();
    // Fires past the midpoint between plan and maximum, in seconds: with 10 hours allowed and 8
    // planned, (36000 + 28800) / 2 = 32400, so beyond 9 hours. An empty awhId means no record to
    // warn about.
    if (awhId && workingTime() > (maxWorkingHours * 3600 + dailyWorkDuration) / 2) {
      notices.showMessage(
        t('clock:home.max_working_hours_error', { value: maxWorkingHours }),
        'info',
        SnackBarDuration.LENGTH_MEDIUM,
      );
    }
  };

  // Only the newest load, for the user still signed in, writes its options (and its end) into the clock.
  const loadGateOptions = async () => {
    const ticket = ticketFor('gateOptions');
    set({ isLoading: true });
    try {
      const id = signedInId();
      if (id) {
        const reply = await services.punchClock.getPunchClockOptions(id);
        if (!ticket.holds()) return;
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
      // The callback runs the whole load again, under a new ticket.
      if (ticket.holds()) notices.showPunchClockError(error, () => void loadGateOptions());
    } finally {
      // Also reached by the early return above: an overtaken load leaves isLoading to the newer
      // one.
      if (ticket.holds()) set({ isLoading: false });
    }
  };

  return { loadGateOptions };
}
