// A screen's first load can leave as the screen is opened, before its code has drawn it: the navigator
// starts it (see `lazyScreen`) under a key that names what it asks for and for whom, and the screen's
// own first load takes it over instead of asking again. Reloads always ask afresh.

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
