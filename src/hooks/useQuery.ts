import { useCallback, useEffect, useRef, useState } from 'react';

import { stableKey } from '../utils/stableKey';
import { openingQuery } from './openingLoad';
import { useRequestTickets, useSessionReader, type Ticket } from './useRequestTickets';

export enum QueryStatus {
  /** Nothing has run yet. */
  INIT = 1,
  /** The first load is running. */
  LOADING = 2,
  /** A next-page load is running. */
  FETCH_MORE = 3,
  /** A reload is running. */
  REFETCH = 4,
  /** A pull-to-refresh reload is running. */
  REFRESHING = 5,
  /** The newest call succeeded. */
  READY = 6,
  /** The newest call failed. */
  ERROR = 7,
}

export type QueryParams = Record<string, unknown>;

export type Fetcher<TData, TParams extends QueryParams> = (params: TParams) => Promise<TData>;

/** Combines the data held so far with a newly fetched page. */
export type MergeState<TData> = (previous: TData | undefined, next: TData) => TData;

export interface FetchMoreOptions<TData, TParams extends QueryParams> {
  params: Partial<TParams>;
  updateState?: MergeState<TData>;
}

export interface QueryState<TData, TParams extends QueryParams> {
  data: TData | undefined;
  error: unknown;
  /** True while the first load, a next-page load or a reload runs; not during pull-to-refresh. */
  loading: boolean;
  refreshing: boolean;
  status: QueryStatus;
  refetch: (params?: Partial<TParams>) => Promise<TData>;
  refresh: (params?: Partial<TParams>) => Promise<TData>;
  fetchMore: (options: FetchMoreOptions<TData, TParams>) => Promise<TData>;
  update: (next: TData | ((previous: TData | undefined) => TData)) => void;
}

interface Query<TData, TParams extends QueryParams> {
  fetcher: Fetcher<TData, TParams>;
  params: TParams;
  key: string;
}

/**
 * Loads a screen's data once when it first shows, and again on demand.
 *
 * A reply is applied only to the request state it was asked for; every other reply changes nothing on
 * screen (its caller still gets it):
 * - the newest call wins: a slow reply never overwrites a newer one, whatever its parameters;
 * - the same signed-in user: a reply that arrives after sign-out, or after someone else signed in, is
 *   dropped (the store's session, `sessionOf`);
 * - the same query: when the screen hands the hook other parameters (another record id, say), it starts
 *   afresh with them, so nothing of the old record stays on screen; reloads use them from then on;
 * - the same screen: nothing is applied once the screen has gone;
 * - a page continues only the list it was asked for: a reload started during a next-page load drops the
 *   page, and a page asked while a reload or a first load runs is never merged (the rows it would follow
 *   are about to be replaced).
 * The newest call, the same screen and the same user are the screen's request tickets
 * (`useRequestTickets`, one lane for all of this hook's calls), which hooks that hold a screen's loads
 * in state of their own use too; loads the store holds take the store's tickets (`store/requests.ts`).
 * The hook never loads by itself after the first load: a screen that must load again (on a change event,
 * in a new language) says so with `useChangeReload` or `useReloadOnLanguageChange`. A reload nobody
 * asked for would run a screen's own logic behind its back (a form's check, a list back on page 1).
 */
export function useQuery<TData, TParams extends QueryParams = QueryParams>(
  fetcher: Fetcher<TData, TParams>,
  params: TParams = {} as TParams,
): QueryState<TData, TParams> {
  const readSession = useSessionReader();
  const tickets = useRequestTickets();
  // The full load (first load, reload, refresh) under way; null while none is.
  const fullLoad = useRef<Ticket | null>(null);
  const [status, setStatus] = useState(QueryStatus.INIT);
  const [data, setData] = useState<TData | undefined>(undefined);
  const [error, setError] = useState<unknown>(undefined);

  // Reloads keep one identity for the screen's life and use the query of the first draw (until the
  // screen hands over other parameters); screens subscribe to change events with them.
  const key = stableKey(params);
  const query = useRef<Query<TData, TParams>>({ fetcher, params, key });
  const [born] = useState(readSession);

  const run = useCallback(
    (
      kind: 'full' | 'page',
      fetch: Fetcher<TData, TParams>,
      callParams: TParams,
      merge?: MergeState<TData>,
    ): Promise<TData> => {
      if (kind === 'page' && fullLoad.current !== null) return fetch(callParams);
      // Every call of the hook shares one lane: the newest, whatever its kind, is the one shown.
      const ticket = tickets.start('call');
      if (kind === 'full') fullLoad.current = ticket;
      const ended = () => {
        if (fullLoad.current === ticket) fullLoad.current = null;
      };
      setError(undefined);
      return fetch(callParams).then(
        (result) => {
          ended();
          if (ticket.holds()) {
            setData((previous) => (merge ? merge(previous, result) : result));
            setStatus(QueryStatus.READY);
          }
          return result;
        },
        (failure: unknown) => {
          ended();
          if (ticket.holds()) {
            setError(failure);
            setStatus(QueryStatus.ERROR);
          }
          throw failure;
        },
      );
    },
    [tickets],
  );

  const refetch = useCallback(
    (extra: Partial<TParams> = {}) => {
      setStatus(QueryStatus.REFETCH);
      return run('full', query.current.fetcher, { ...query.current.params, ...extra });
    },
    [run],
  );

  const refresh = useCallback(
    (extra: Partial<TParams> = {}) => {
      setStatus(QueryStatus.REFRESHING);
      return run('full', query.current.fetcher, { ...query.current.params, ...extra });
    },
    [run],
  );

  // Made anew when the data or status changes, with the fetcher and parameters of that draw. A page asked
  // while a full load runs continues a list that is about to go: it is fetched for its caller alone.
  const fetchMore = useCallback(
    ({ params: extra, updateState }: FetchMoreOptions<TData, TParams>) => {
      if (fullLoad.current === null) setStatus(QueryStatus.FETCH_MORE);
      return run('page', fetcher, { ...params, ...extra }, updateState);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [data, status],
  );

  const update = useCallback((next: TData | ((previous: TData | undefined) => TData)) => {
    setData((previous) =>
      typeof next === 'function' ? (next as (previous: TData | undefined) => TData)(previous) : next,
    );
  }, []);

  const started = useRef(false);
  useEffect(() => {
    // Once per screen, even where a development mode runs effects twice.
    if (started.current) return;
    started.current = true;
    setStatus(QueryStatus.LOADING);
    // The first load may have left as the screen opened (`startOpeningQuery`): it is taken over.
    const { fetcher: first } = query.current;
    const opened = (firstParams: TParams) => openingQuery(first, firstParams, born);
    // The first load's failure lives in the state; there is nobody else to hand it to.
    run('full', opened, query.current.params).catch(() => undefined);
  }, [run, born]);

  // Other parameters are another query: what was shown belongs to the old one. A screen left over from
  // a user who signed out starts nothing more.
  useEffect(() => {
    if (!started.current || key === query.current.key || readSession() !== born) return;
    query.current = { fetcher, params, key };
    setData(undefined);
    setStatus(QueryStatus.LOADING);
    run('full', fetcher, params).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  return {
    data,
    error,
    loading:
      status === QueryStatus.LOADING || status === QueryStatus.FETCH_MORE || status === QueryStatus.REFETCH,
    refreshing: status === QueryStatus.REFRESHING,
    status,
    refetch,
    refresh,
    fetchMore,
    update,
  };
}

export default useQuery;
