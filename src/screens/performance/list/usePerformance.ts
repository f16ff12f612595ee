/*
 * Holds the query for one evaluation list and turns its changes into store loads. The rows, paging
 * and progress flags live in the store; sort, status and search text live here. The first effect
 * run loads the stored page, a later query change reloads from page 1, and onLoadMore asks for the
 * page after the stored one. On unmount the pending search is dropped and the store's list is
 * cleaned up.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { CompetenceStatus, EvaluationSortType } from '../../../api/models/performance';
import type { SortOrder } from '../../../components/Filter';
import { useReloadOnLanguageChange } from '../../../hooks/useLanguage';
import { useLatest } from '../../../hooks/useLatest';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  competenceCleanup,
  competencesList,
  competencesThunk,
  goalCleanup,
  goalsList,
  goalsThunk,
  loadMoreCompetencesThunk,
  loadMoreGoalsThunk,
  refetchCompetencesThunk,
  refetchGoalsThunk,
  type CompetenceQuery,
} from '../../../store/performance';
import { shallowEqual } from 'react-redux';
import { usePerformanceFailure } from '../usePerformanceFailure';

export type ListKind = 'goal' | 'competence';

export interface SortOptions {
  sortType: EvaluationSortType;
  sortOrder: SortOrder;
}

export const INITIAL_SORT: SortOptions = { sortOrder: 'desc', sortType: EvaluationSortType.dueDate };
/**
 * How long typing must pause before the text becomes part of the query.
 */
export const SEARCH_DELAY_MS = 500;

/**
 * Both kinds offer the same four actions under the same names, so the rest of the hook need not
 * ask which list it serves.
 */
const actionsOf = (kind: ListKind) =>
  kind === 'goal'
    ? { first: goalsThunk, refetch: refetchGoalsThunk, more: loadMoreGoalsThunk, cleanup: goalCleanup }
    : {
        first: competencesThunk,
        refetch: refetchCompetencesThunk,
        more: loadMoreCompetencesThunk,
        cleanup: competenceCleanup,
      };

/**
 * The competence or goal list of the performance area: the rows in the store, the query the user
 * builds (sort, status, the delayed search), and the loads that follow it.
 */
export default function usePerformance(kind: ListKind) {
  const dispatch = useAppDispatch();
  const view = useAppSelector(kind === 'goal' ? goalsList : competencesList, shallowEqual);
  const actions = actionsOf(kind);

  const [sortOptions, setSortOptions] = useState<SortOptions>(INITIAL_SORT);
  const [search, setSearch] = useState('');
  const [status, setStatus] = useState<CompetenceStatus[]>([]);
  const firstLoad = useRef(true);
  // The page a load-more is fetching: a second call for it while it runs sends nothing.
  const pageInFlight = useRef<number | null>(null);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const showError = usePerformanceFailure(80);

  // Built per page and read through latestQuery, so refetch and onLoadMore use the current sort,
  // search and status without being rebuilt when those change.
  const query = (page: number): CompetenceQuery => ({
    page,
    search,
    sortOrder: sortOptions.sortOrder,
    sortType: sortOptions.sortType,
    status,
  });
  const latestQuery = useLatest(query);

  const fetch = useCallback(
    (parameters: CompetenceQuery) => {
      // Noted before the request starts. With rows on screen a failure is shown as a message; with
      // none it is left to the error the hook returns.
      const hadRows = view.list.length > 0;
      dispatch(actions.first(parameters))
        .unwrap()
        .catch((error: unknown) => {
          if (hadRows) showError(error);
        });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, kind, showError, view.list.length],
  );

  const refetch = useCallback(() => {
    // A reload starts the paging over, so a page still being fetched must not block a new request
    // for the same number.
    pageInFlight.current = null;
    dispatch(actions.refetch(latestQuery.current(1)))
      .unwrap()
      .catch(showError);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, kind, showError]);

  const { total, page, limit } = view.pagination;
  const onLoadMore = useCallback(() => {
    // With 45 rows in all and a limit of 20, page 1 covers 20 and page 2 covers 40, so more is
    // asked for; page 3 covers 60 and the loading stops.
    if (total <= page * limit) return;
    const next = page + 1;
    // loadingMore dates from the last render, so two calls before the next one would both see
    // false. The ref changes at once and stops the second.
    if (view.loadingMore || pageInFlight.current === next) return;
    pageInFlight.current = next;
    dispatch(actions.more(latestQuery.current(next)))
      .unwrap()
      .catch(showError)
      .finally(() => {
        // After a reload another page may have taken the slot; a late finish must not free it.
        if (pageInFlight.current === next) pageInFlight.current = null;
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, kind, showError, total, page, limit, view.loadingMore]);

  // The first load, with the stored page; later changes of the query reload from page 1.
  useEffect(() => {
    if (firstLoad.current) {
      firstLoad.current = false;
      fetch(latestQuery.current(view.pagination.page));
      return;
    }
    refetch();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [search, sortOptions, status]);

  // Evaluation names come worded in the app's language.
  useReloadOnLanguageChange(refetch);

  // Each call restarts the wait: "a" at 0 ms and "ab" at 200 ms lead to a single change, to "ab"
  // at 700 ms.
  const setSearchTerm = useCallback((text: string) => {
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      setSearch(text);
    }, SEARCH_DELAY_MS);
  }, []);

  // The empty dependency list makes this run on unmount alone, with the actions of the first
  // render, so kind has to stay the same while the screen is mounted.
  useEffect(
    () => () => {
      if (searchTimer.current) clearTimeout(searchTimer.current);
      dispatch(actions.cleanup());
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return {
    list: view.list,
    loading: view.loading,
    refetching: view.refetching,
    loadingMore: view.loadingMore,
    error: view.error,
    sortOptions,
    status,
    setSortOptions,
    setStatus,
    setSearchTerm,
    refetch,
    onLoadMore,
    fetch,
  };
}
