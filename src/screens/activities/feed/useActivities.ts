import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isNetworkError } from '../../../api/errors';
import type { ActivityItem } from '../../../api/models/activity';
import useActionFailure from '../../../hooks/useActionFailure';
import { applicationList } from '../../../hooks/useApplications';
import { useCurrentUser } from '../../../hooks/useAuth';
import { useChangeReload, type ChangeInterest } from '../../../hooks/useChangeReload';
import { useReloadOnLanguageChange } from '../../../hooks/useLanguage';
import { useLatest } from '../../../hooks/useLatest';
import { useRequestTickets, type Ticket } from '../../../hooks/useRequestTickets';
import { useAppDispatch } from '../../../store';
import { FilterType, type ActivityFilters } from '../filter/filterTypes';
import {
  getActivitiesBuilder,
  getTodaysShift,
  listsShiftApplication,
  mergeMaps,
  type ActivityFetcher,
  type ActivityMap,
} from './fetch';
import { takeFeedFirstLoad } from './firstLoad';
import { futurePageRange, getInitialDateRange, pastPageRange, refreshChunks, type DateRange } from './ranges';
import { keepUnchanged } from './sameItems';

interface LoadedFeed extends DateRange {
  activities: ActivityMap;
}

/** What the screen draws: the loaded days and their items in feed order. */
export interface ActivitiesView extends DateRange {
  items: ActivityItem[];
}

/** A page that arrived while loads of the whole range were running, kept to be merged into their result. */
interface ArrivedPage extends DateRange {
  direction: 'past' | 'future';
  activities: ActivityMap;
  /** Counts arrivals, so that a load knows which pages came after it started. */
  arrival: number;
  filterGeneration: number;
}

const NO_FILTER: ActivityFilters = { types: [] };
const SNACK_BAR_OFFSET = { bottom: 72 };

const earlier = (a: Date, b: Date) => (a < b ? a : b);
const later = (a: Date, b: Date) => (a > b ? a : b);

/** Existing entries keep their value and place; the page's new ones go before or after them. */
function withPage(feed: LoadedFeed, page: Omit<ArrivedPage, 'arrival' | 'filterGeneration'>): LoadedFeed {
  const fresh = new Map([...page.activities].filter(([id]) => !feed.activities.has(id)));
  return {
    startDate: earlier(feed.startDate, page.startDate),
    endDate: later(feed.endDate, page.endDate),
    activities:
      page.direction === 'past' ? mergeMaps(fresh, feed.activities) : mergeMaps(feed.activities, fresh),
  };
}

/**
 * The requests whose changes the feed shows under a filter: no filter shows every kind, so every stream;
 * birthdays, holidays, events and anniversaries come from no request at all.
 */
export function changeInterest({ types }: ActivityFilters): ChangeInterest {
  const all = types.length === 0;
  const has = (...kinds: FilterType[]) => all || kinds.some((kind) => types.includes(kind));
  return {
    leave: has(FilterType.LEAVE_DAYS, FilterType.LEAVE_REQUESTS),
    transaction: all,
    expense: has(FilterType.ADVANCED_EXPENSES),
    overtime: has(FilterType.OVERTIME),
  };
}

/**
 * The home feed: whole weeks around `initialDate`, grown a week into the past or two weeks into the
 * future on demand, reloaded on a filter change and whenever a request of any kind the feed shows
 * changes. Loads of the whole range may overlap: the one started last is the one shown, and pages that
 * arrived while it ran are kept.
 */
export default function useActivities({ initialDate }: { initialDate: Date }) {
  const [feed, setFeed] = useState<LoadedFeed | undefined>();
  const [filters, setFilters] = useState<ActivityFilters>(NO_FILTER);
  const [error, setError] = useState<unknown>();
  const [loadingActivities, setLoadingActivities] = useState(false);
  const [loadingPast, setLoadingPast] = useState(false);
  const [loadingFuture, setLoadingFuture] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const fail = useActionFailure();
  const tickets = useRequestTickets();
  const dispatch = useAppDispatch();
  // Whose feed this is: only a first load started for this user may be handed over.
  const userId = useLatest(useCurrentUser()?.id);

  // The operations read these rather than render-time values: they are stable for the list's sake, and
  // a reply must land on the feed as it is when the reply comes, not as it was when the request left.
  const initialDateRef = useRef(initialDate);
  const feedRef = useRef<LoadedFeed | undefined>(undefined);
  const fetcherRef = useRef<ActivityFetcher>(getActivitiesBuilder(NO_FILTER));
  const filterGeneration = useRef(0);
  const hasShiftRef = useRef(false);
  const latestLoad = useRef(0);
  const latestFirstLoad = useRef(0);
  const runningRefreshes = useRef(0);
  const pagesRunning = useRef({ past: false, future: false });
  const arrivals = useRef(0);
  const arrivedPages = useRef<ArrivedPage[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const commit = useCallback((next: LoadedFeed | undefined) => {
    const kept = next && { ...next, activities: keepUnchanged(feedRef.current?.activities, next.activities) };
    feedRef.current = kept;
    setFeed(kept);
  }, []);

  /**
   * Shows the result of a load of the whole range, unless a later load started meanwhile. Pages that
   * arrived after it started lie outside its range and would be lost, so they are laid on again.
   */
  const settle = useCallback(
    (load: number, startedAt: number, generation: number, ticket: Ticket, result: LoadedFeed) => {
      if (!ticket.holds() || load !== latestLoad.current) return;
      const pages = arrivedPages.current.filter(
        (page) => page.arrival >= startedAt && page.filterGeneration === generation,
      );
      commit(pages.reduce(withPage, result));
    },
    [commit],
  );

  const forgetPagesWhenIdle = () => {
    if (runningRefreshes.current === 0 && latestFirstLoad.current === 0) arrivedPages.current = [];
  };

  /**
   * The first load; on mount it takes the one started when the signed-in user became known
   * (./firstLoad), when there is one for this user and these days.
   */
  const load = useCallback(
    async (handedOver = false) => {
      const range = getInitialDateRange(initialDateRef.current);
      const ticket = tickets.hold();
      const loadNumber = ++latestLoad.current;
      latestFirstLoad.current = loadNumber;
      const startedAt = arrivals.current;
      const generation = filterGeneration.current;
      const fetcher = fetcherRef.current;
      setLoadingActivities(true);
      setError(undefined);
      try {
        const started = handedOver ? takeFeedFirstLoad(userId.current, range) : undefined;
        if (started) {
          const { hasShift, activities } = await started;
          hasShiftRef.current = hasShift;
          settle(loadNumber, startedAt, generation, ticket, { ...range, activities });
          return;
        }
        // The tenant's list as stored, or the one request for it that the drawer and the rest share.
        const hasShift = listsShiftApplication(await dispatch(applicationList()));
        hasShiftRef.current = hasShift;
        const [fetched, shift] = await Promise.all([
          fetcher(range),
          hasShift ? getTodaysShift() : Promise.resolve<ActivityMap>(new Map()),
        ]);
        settle(loadNumber, startedAt, generation, ticket, {
          ...range,
          activities: mergeMaps(shift, fetched),
        });
      } catch (failure) {
        if (ticket.holds() && loadNumber === latestLoad.current) {
          commit(undefined);
          setError(failure);
        }
      } finally {
        if (mounted.current && latestFirstLoad.current === loadNumber) {
          latestFirstLoad.current = 0;
          setLoadingActivities(false);
          forgetPagesWhenIdle();
        }
      }
    },
    [commit, settle, tickets, userId, dispatch],
  );

  const refresh = useCallback(async () => {
    const current = feedRef.current;
    if (!current) return;
    const range = { startDate: current.startDate, endDate: current.endDate };
    const ticket = tickets.hold();
    const loadNumber = ++latestLoad.current;
    const startedAt = arrivals.current;
    const generation = filterGeneration.current;
    const fetcher = fetcherRef.current;
    runningRefreshes.current += 1;
    setRefreshing(true);
    try {
      const replies = await Promise.all([
        ...refreshChunks(range).map((chunk) => fetcher(chunk)),
        hasShiftRef.current ? getTodaysShift() : Promise.resolve<ActivityMap>(new Map()),
      ]);
      settle(loadNumber, startedAt, generation, ticket, { ...range, activities: mergeMaps(...replies) });
    } catch (failure) {
      // Only a lost connection is told; the feed keeps what it shows.
      if (ticket.holds() && isNetworkError(failure)) fail(failure, { containerStyle: SNACK_BAR_OFFSET });
    } finally {
      runningRefreshes.current -= 1;
      if (mounted.current && runningRefreshes.current === 0) setRefreshing(false);
      forgetPagesWhenIdle();
    }
  }, [settle, fail, tickets]);

  const loadPage = useCallback(
    async (direction: 'past' | 'future') => {
      const current = feedRef.current;
      if (!current || pagesRunning.current[direction]) return;
      const setLoading = direction === 'past' ? setLoadingPast : setLoadingFuture;
      const range = direction === 'past' ? pastPageRange(current) : futurePageRange(current);
      const generation = filterGeneration.current;
      const ticket = tickets.hold();
      pagesRunning.current[direction] = true;
      setLoading(true);
      try {
        const activities = await fetcherRef.current(range);
        const now = feedRef.current;
        // Items of a filter the user has left are not shown; the page can simply be asked for again.
        if (!ticket.holds() || !now || generation !== filterGeneration.current) return;
        const page = { ...range, direction, activities };
        commit(withPage(now, page));
        if (runningRefreshes.current > 0 || latestFirstLoad.current !== 0) {
          arrivedPages.current.push({ ...page, arrival: arrivals.current++, filterGeneration: generation });
        }
      } catch (failure) {
        if (ticket.holds() && isNetworkError(failure)) fail(failure, { containerStyle: SNACK_BAR_OFFSET });
      } finally {
        pagesRunning.current[direction] = false;
        if (mounted.current) setLoading(false);
      }
    },
    [commit, fail, tickets],
  );

  const loadPast = useCallback(() => void loadPage('past'), [loadPage]);
  const loadFuture = useCallback(() => void loadPage('future'), [loadPage]);

  const filter = useCallback(
    (next: ActivityFilters) => {
      setFilters(next);
      fetcherRef.current = getActivitiesBuilder(next);
      filterGeneration.current += 1;
      void refresh();
    },
    [refresh],
  );

  const started = useRef(false);
  useEffect(() => {
    // Once per mount, even where a development mode runs effects twice.
    if (started.current) return;
    started.current = true;
    void load(true);
  }, [load]);

  useChangeReload(changeInterest(filters), refresh);
  // Names and titles in the items come worded in the app's language.
  useReloadOnLanguageChange(refresh);

  const activities = useMemo<ActivitiesView | undefined>(
    () => feed && { startDate: feed.startDate, endDate: feed.endDate, items: [...feed.activities.values()] },
    [feed],
  );

  return {
    activities,
    filters,
    error,
    loadingActivities,
    loadingPast,
    loadingFuture,
    refreshing,
    load: useCallback(() => void load(), [load]),
    refresh: useCallback(() => void refresh(), [refresh]),
    loadPast,
    loadFuture,
    filter,
  };
}
