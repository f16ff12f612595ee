import { useCallback, useEffect, useMemo, useState } from 'react';

import { APIShiftTypes, ShiftType, type ScheduleItem } from '../../../api/models/shift';
import services from '../../../api/services';
import { useCurrentUser } from '../../../hooks/useAuth';
import { useReloadOnLanguageChange } from '../../../hooks/useLanguage';
import { useRequestTickets } from '../../../hooks/useRequestTickets';
import clock from '../../../platform/clock';
import { weekOf } from '../week';
import { calculateWeeklyStats } from './weeklyStats';

export const EMPTY_SHIFT = { type: ShiftType.EMPTY } as const;
export type NextShift = ScheduleItem | typeof EMPTY_SHIFT;

/** The shift home's data: the next shift and this week's own shifts with their hours. */
export default function useShiftHome() {
  const user = useCurrentUser();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const [pullRefreshing, setPullRefreshing] = useState(false);
  const [nextShift, setNextShift] = useState<NextShift>(EMPTY_SHIFT);
  const [weekShiftList, setWeekShiftList] = useState<ScheduleItem[] | undefined>(undefined);

  const userId = user?.id;
  const tickets = useRequestTickets();
  // Loads may overlap (a pull while a refresh runs): the one asked last is shown, whichever ends last.
  const load = useCallback(async () => {
    const ticket = tickets.start('load');
    setLoading(true);
    setError(undefined);
    const week = weekOf(clock.now());
    try {
      // Working and open shifts only, so only the shift back end is asked.
      const [next, list] = await Promise.all([
        services.shift.getNextShift(),
        services.shift.getMySchedule({
          ...week,
          userId,
          types: [APIShiftTypes.WORKING, APIShiftTypes.OPENSHIFT],
        }),
      ]);
      if (!ticket.holds()) return;
      setNextShift(next ?? EMPTY_SHIFT);
      setWeekShiftList(list);
    } catch (failure) {
      if (ticket.holds()) setError(failure);
    } finally {
      if (ticket.holds()) setLoading(false);
    }
  }, [userId, tickets]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await load();
    setRefreshing(false);
  }, [load]);

  const pullToRefresh = useCallback(async () => {
    setPullRefreshing(true);
    await load();
    setPullRefreshing(false);
  }, [load]);

  // The unit names and notes of the shifts come worded in the app's language.
  useReloadOnLanguageChange(refresh);

  useEffect(() => {
    // The load is the outside system here: its flags say that a request has just gone out.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
    // Once on first show; later loads come from a restore, a pull or a retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const weeklyStats = useMemo(() => calculateWeeklyStats(weekShiftList, clock.now()), [weekShiftList]);

  return {
    error,
    loading,
    nextShift,
    weekShiftList,
    weeklyStats,
    reload: load,
    refresh,
    refreshing,
    pullToRefresh,
    pullRefreshing,
  };
}
