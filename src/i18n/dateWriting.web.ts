// On the web the date writers (date-fns' pattern writer with both languages' words) come in a chunk of
// their own: the sign-in form writes no dates. Every lazy screen waits for them (src/navigation/lazy),
// so no signed-in text is drawn before they are there.
import type * as Writers from './dateWriters';

export type DateWriters = typeof Writers;

let loaded: DateWriters | undefined;
let loading: Promise<void> | undefined;

export function dateWriters(): DateWriters | undefined {
  return loaded;
}

export function loadDateWriters(): Promise<void> {
  loading ??= import('./dateWriters').then(
    (module) => {
      loaded = module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
