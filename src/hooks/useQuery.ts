import { useCallback, useEffect, useRef, useState } from 'react';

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

/**
 * Loads a screen's data once when it first shows, and again on demand. Calls may overlap while they wait
 * for the server; only the newest one changes what the screen shows, so a slow reply never overwrites a
 * newer one. Failures reach the state (newest call only) and whoever started the call; nothing else.
 */
export function useQuery<TData, TParams extends QueryParams = QueryParams>(
  fetcher: Fetcher<TData, TParams>,
  params: TParams = {} as TParams,
): QueryState<TData, TParams> {
  const calls = useRef(0);
  const [status, setStatus] = useState(QueryStatus.INIT);
  const [data, setData] = useState<TData | undefined>(undefined);
  const [error, setError] = useState<unknown>(undefined);

  // Reloads keep one identity for the screen's life, so they use the fetcher and parameters of the first
  // draw; screens subscribe to change events with them.
  const [first] = useState(() => ({ fetcher, params }));

  const run = useCallback(
    (fetch: Fetcher<TData, TParams>, callParams: TParams, merge?: MergeState<TData>): Promise<TData> => {
      const call = ++calls.current;
      setError(undefined);
      return fetch(callParams).then(
        (result) => {
          if (call === calls.current) {
            setData((previous) => (merge ? merge(previous, result) : result));
            setStatus(QueryStatus.READY);
          }
          return result;
        },
        (failure: unknown) => {
          if (call === calls.current) {
            setError(failure);
            setStatus(QueryStatus.ERROR);
          }
          throw failure;
        },
      );
    },
    [],
  );

  const refetch = useCallback(
    (extra: Partial<TParams> = {}) => {
      setStatus(QueryStatus.REFETCH);
      return run(first.fetcher, { ...first.params, ...extra });
    },
    [first, run],
  );

  const refresh = useCallback(
    (extra: Partial<TParams> = {}) => {
      setStatus(QueryStatus.REFRESHING);
      return run(first.fetcher, { ...first.params, ...extra });
    },
    [first, run],
  );

  // Made anew when the data or status changes, with the fetcher and parameters of that draw.
  const fetchMore = useCallback(
    ({ params: extra, updateState }: FetchMoreOptions<TData, TParams>) => {
      setStatus(QueryStatus.FETCH_MORE);
      return run(fetcher, { ...params, ...extra }, updateState);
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
    // The first load's failure lives in the state; there is nobody else to hand it to.
    run(first.fetcher, first.params).catch(() => undefined);
  }, [first, run]);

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
