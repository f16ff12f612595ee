// A component whose library is heavy and far from home (the zooming image viewer, the flag drawings,
// the phone-number data, the input masks) reaches it through `import()`: on the web the library then
// comes in a chunk of its own with the first screen that shows it, instead of with what every signed-in
// screen shares. On a phone the same `import()` resolves from the one bundle.
import { use, useEffect, useState } from 'react';

export interface LazyModule<M> {
  /** Fetches and runs the module once; a failed fetch is tried again on the next call. */
  load(): Promise<M>;
  /** The module once it has come, else nothing. */
  current(): M | undefined;
}

export function lazyModule<M>(importer: () => Promise<M>): LazyModule<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  return {
    load() {
      loading ??= importer().then(
        (module) => {
          loaded = module;
          return module;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    current: () => loaded,
  };
}

/**
 * Starts the fetch now, where a module's code runs that will need it at its first drawing; the caller
 * still shows its loading state should the module not be in by then. A failure waits for that drawing.
 */
export function preload<M>(module: LazyModule<M>): void {
  module.load().catch(() => undefined);
}

/**
 * The module, or nothing while it is on its way; fetched once `wanted`, and the component draws again
 * when it comes. A failed fetch leaves the loading state up (the next showing tries again).
 */
export function useLazyModule<M>(module: LazyModule<M>, wanted = true): M | undefined {
  const [loaded, setLoaded] = useState(module.current);
  const needed = wanted && loaded === undefined;
  useEffect(() => {
    if (!needed) return undefined;
    let shown = true;
    module.load().then(
      (value) => {
        if (shown) setLoaded(() => value);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [module, needed]);
  return loaded ?? module.current();
}

/**
 * The module for code that cannot draw without it: until it comes, the nearest suspense boundary (a
 * lazy screen's loader) shows instead.
 */
export function useLoadedModule<M>(module: LazyModule<M>): M {
  return module.current() ?? use(module.load());
}
