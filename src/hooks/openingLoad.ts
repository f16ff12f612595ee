// A screen's first load can leave as the screen is opened, before its code has drawn it: the navigator
// starts it (see `lazyScreen`) under a key that names what it asks for and for whom, and the screen's
// own first load takes it over instead of asking again. Reloads always ask afresh.
import { stableKey } from '../utils/stableKey';

type QueryParams = Record<string, unknown>;

/** How long a started load waits for its screen; a screen that draws later asks afresh. */
export const OPENING_LOAD_MAX_AGE_MS = 10_000;

const started = new Map<string, { at: number; result: Promise<unknown> }>();

/** Starts `load` now for the screen that will ask for `key`; a newer start of the same key replaces it. */
export function startOpeningLoad(key: string, load: () => Promise<unknown>): void {
  const result = load();
  // Whoever takes it sees its failure; a load nobody takes must not fail unheard.
  result.catch(() => undefined);
  started.set(key, { at: Date.now(), result });
}

/**
 * The load started for `key` when the screen opened, handed over once and while it is fresh; else
 * `load` runs now.
 */
export function openingLoad<T>(key: string, load: () => Promise<T>): Promise<T> {
  const entry = started.get(key);
  started.delete(key);
  if (entry && Date.now() - entry.at <= OPENING_LOAD_MAX_AGE_MS) return entry.result as Promise<T>;
  return load();
}

// Each fetcher a screen's `useQuery` loads with gets a number of its own, to key what was started for it.
const fetcherIds = new WeakMap<object, number>();
let fetchers = 0;
const queryKey = (fetcher: object, params: QueryParams, session: number) => {
  const id = fetcherIds.get(fetcher) ?? (fetchers += 1);
  fetcherIds.set(fetcher, id);
  return `query|${id}|${session}|${stableKey(params)}`;
};

/**
 * Starts, as a screen opens, the first load its `useQuery(fetcher, params)` will make, for the
 * signed-in stretch `session` (`sessionOf`): a load started for one user is never another's.
 */
export function startOpeningQuery<TParams extends QueryParams>(
  fetcher: (params: TParams) => Promise<unknown>,
  params: TParams,
  session: number,
): void {
  startOpeningLoad(queryKey(fetcher, params, session), () => fetcher(params));
}

/** For `useQuery`'s first load: what was started for it as the screen opened, else a new request. */
export function openingQuery<TData, TParams extends QueryParams>(
  fetcher: (params: TParams) => Promise<TData>,
  params: TParams,
  session: number,
): Promise<TData> {
  return openingLoad(queryKey(fetcher, params, session), () => fetcher(params));
}
