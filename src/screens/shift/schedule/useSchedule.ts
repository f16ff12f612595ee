import { max } from 'date-fns/max';
import { min } from 'date-fns/min';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isNetworkError } from '../../../api/errors';
import type { ScheduleItem, ShiftUnit } from '../../../api/models/shift';
import { isUserManager } from '../../../api/models/user';
import services from '../../../api/services';
import useActionFailure from '../../../hooks/useActionFailure';
import { useCurrentUser } from '../../../hooks/useAuth';
import { useLatest } from '../../../hooks/useLatest';
import useQuery from '../../../hooks/useQuery';
import { useReloadOnLanguageChange } from '../../../hooks/useLanguage';
import { useRequestTickets, type Ticket } from '../../../hooks/useRequestTickets';
import useShiftScheduleState from '../useShiftScheduleState';
import { futurePage, getInitialDateRange, pastPage, type DateRange } from '../week';
import { requestTypes, ViewFilter, type Filters } from './filters';
import { sameId } from '../../../api/ids';

export type ShiftMap = Record<string, ScheduleItem>;

export interface Schedule extends DateRange {
  shifts: ShiftMap;
}

export interface ScheduleRequest extends DateRange {
  userId?: string | number;
  unitId?: string | number;
}

/** The entries of a period for the filters, by id; a later entry with a known id replaces the earlier. */
export function getScheduleBuilder(filters: Filters) {
  const types = requestTypes(filters.shiftFilter);
  return async ({ startDate, endDate, userId, unitId }: ScheduleRequest): Promise<ShiftMap> => {
    const list =
      filters.viewFilter === ViewFilter.ME
        ? await services.shift.getMySchedule({ startDate, endDate, types, userId })
        : await services.shift.getTeamSchedule({ startDate, endDate, types, unitId: unitId ?? '' });
    const map: ShiftMap = {};
    for (const item of list) map[item.id] = item;
    return map;
  };
}

/** A page laid into a schedule: what was loaded before wins over the page, the bounds grow. */
export function mergePage(current: Schedule | undefined, page: Schedule): Schedule {
  if (!current) return page;
  return {
    startDate: min([current.startDate, page.startDate]),
    endDate: max([current.endDate, page.endDate]),
    shifts: { ...page.shifts, ...current.shifts },
  };
}

export function withoutEntry(current: Schedule | undefined, id: string): Schedule | undefined {
  if (!current || !(id in current.shifts)) return current;
  const shifts = { ...current.shifts };
  delete shifts[id];
  return { ...current, shifts };
}

/** The schedule screen's data: a window of whole weeks, its filters and unit, and the shift signals. */
export default function useSchedule({ initialDate }: { initialDate: Date }) {
  const user = useCurrentUser();
  const department = user?.department;
  const fail = useActionFailure();
  const signals = useShiftScheduleState();

  const [filters, setFilters] = useState<Filters>({ shiftFilter: [], viewFilter: ViewFilter.ME });
  // The user's own unit is the first one shown; afterwards it is whatever unit the user picked.
  const [currentUnit, setCurrentUnit] = useState<ShiftUnit | undefined>(() =>
    department ? { id: department.id, name: department.name } : undefined,
  );
  const [schedule, setSchedule] = useState<Schedule | undefined>(undefined);
  const [loadingSchedule, setLoadingSchedule] = useState(false);
  const [loadingPast, setLoadingPast] = useState(false);
  const [loadingFuture, setLoadingFuture] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<unknown>(undefined);

  // Callbacks read the latest values through this, so a request always names the unit now chosen.
  const latestRef = useLatest({ schedule, initialDate, currentUnit, department, userId: user?.id });
  const inFlight = useRef({ past: false, future: false });
  const tickets = useRequestTickets();
  // The full load the held schedule came from, and whether a newer one is under way. A page or a refresh
  // belongs to the schedule it extends: once another full load has started (another unit, view or
  // filter), whatever they bring is for a schedule that is no longer shown.
  const held = useRef<Ticket | null>(null);
  const loadingFull = useRef(false);

  const fetcher = useMemo(() => getScheduleBuilder(filters), [filters]);

  const request = useCallback(
    (range: DateRange): ScheduleRequest => {
      const { userId, currentUnit: unit, department: own } = latestRef.current;
      return { ...range, userId, unitId: unit?.id ?? own?.id };
    },
    [latestRef],
  );

  // Only a lost connection is told here; any other failure of a page shows nothing.
  const quietFailure = useCallback(
    (failure: unknown) => {
      if (isNetworkError(failure)) fail(failure);
    },
    [fail],
  );

  const load = useCallback(async () => {
    const range = getInitialDateRange(latestRef.current.initialDate);
    const ticket = tickets.start('full');
    loadingFull.current = true;
    setLoadingSchedule(true);
    setError(undefined);
    try {
      const shifts = await fetcher(request(range));
      if (!ticket.holds()) return;
      held.current = ticket;
      setSchedule({ ...range, shifts });
    } catch (failure) {
      if (!ticket.holds()) return;
      held.current = null;
      setSchedule(undefined);
      setError(failure);
    } finally {
      if (ticket.holds()) {
        loadingFull.current = false;
        setLoadingSchedule(false);
      }
    }
  }, [fetcher, request, latestRef, tickets]);

  /** The schedule a page or refresh would extend, when one is shown and no other is on its way. */
  const extendable = () => {
    const shown = latestRef.current.schedule;
    const from = held.current;
    return shown && from && from.holds() && !loadingFull.current ? { shown, from } : null;
  };

  const loadPage = useCallback(
    async (which: 'past' | 'future') => {
      const base = extendable();
      if (!base || inFlight.current[which]) return;
      const range = which === 'past' ? pastPage(base.shown) : futurePage(base.shown);
      const setBusy = which === 'past' ? setLoadingPast : setLoadingFuture;
      const ticket = tickets.start(which);
      inFlight.current[which] = true;
      setBusy(true);
      try {
        const shifts = await fetcher(request(range));
        if (ticket.holds() && base.from.holds()) {
          setSchedule((current) => mergePage(current, { ...range, shifts }));
        }
      } catch (failure) {
        if (ticket.holds()) quietFailure(failure);
      } finally {
        inFlight.current[which] = false;
        if (ticket.holds()) setBusy(false);
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [fetcher, request, quietFailure, latestRef, tickets],
  );

  const loadPast = useCallback(() => loadPage('past'), [loadPage]);
  const loadFuture = useCallback(() => loadPage('future'), [loadPage]);

  const refresh = useCallback(async () => {
    const base = extendable();
    if (!base) return;
    const range = { startDate: base.shown.startDate, endDate: base.shown.endDate };
    const ticket = tickets.start('refresh');
    setRefreshing(true);
    try {
      const shifts = await fetcher(request(range));
      if (ticket.holds() && base.from.holds()) setSchedule({ ...range, shifts });
    } catch (failure) {
      if (ticket.holds()) quietFailure(failure);
    } finally {
      if (ticket.holds()) setRefreshing(false);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetcher, request, quietFailure, latestRef, tickets]);

  const filter = useCallback((next: Filters) => setFilters({ ...next }), []);

  const changeUnit = useCallback(
    (unit: ShiftUnit) => {
      if (!sameId(unit.id, department?.id) && filters.viewFilter !== ViewFilter.TEAM) {
        setFilters({ ...filters, viewFilter: ViewFilter.TEAM });
      }
      setCurrentUnit(unit);
    },
    [department?.id, filters],
  );

  // Every new filters record or unit is a full load; so is the first one, once the unit is set.
  // `load` is new with every filters record, since the fetcher is.
  useEffect(() => {
    // The load is the outside system here: its flags say that a request has just gone out.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (currentUnit) void load();
  }, [currentUnit, load]);

  const { getUpdateFlag, setUpdateFlag, getIdToRemove, setIdToRemove } = signals;
  useEffect(() => {
    if (getUpdateFlag) {
      setUpdateFlag(false);
      // eslint-disable-next-line react-hooks/set-state-in-effect
      void load();
    }
    if (getIdToRemove !== '') {
      setIdToRemove('');
      setSchedule((current) => withoutEntry(current, getIdToRemove));
    }
  }, [getUpdateFlag, getIdToRemove, setUpdateFlag, setIdToRemove, load]);

  // Unit and leave-type names come worded in the app's language.
  useReloadOnLanguageChange(refresh);

  const isManager = isUserManager(user) || !!user?.isUnitManager;
  const units = useQuery(
    ({ isManager: manager }: { isManager: boolean }) => services.shift.getUnitList({ isManager: manager }),
    { isManager },
  );

  const shiftList = useMemo(
    () =>
      schedule
        ? { startDate: schedule.startDate, endDate: schedule.endDate, items: Object.values(schedule.shifts) }
        : undefined,
    [schedule],
  );

  return {
    shiftList,
    loadingSchedule,
    loadingPast,
    loadingFuture,
    refreshing,
    error,
    filters,
    filter,
    load,
    loadPast,
    loadFuture,
    refresh,
    unitList: units.data,
    unitLoading: units.loading,
    currentUnit,
    changeUnit,
  };
}
