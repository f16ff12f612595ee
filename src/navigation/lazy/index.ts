import { afterPaint } from '../paintFirst';
import { featureModules, type FeatureName } from './featureModules';
import { lazyScreen, type AnyScreen } from './lazyScreen';

export { lazyScreen, signedOutScreen, type AnyScreen } from './lazyScreen';
export { featureModules, type FeatureName } from './featureModules';
export { prefetchSignedInArea } from './prefetch';

type ScreensOf<F extends FeatureName> = Awaited<ReturnType<(typeof featureModules)[F]>>;

/** The screen `name` of feature `feature`, loaded with that feature's chunk. */
export function featureScreen<F extends FeatureName>(
  feature: F,
  name: keyof ScreensOf<F> & string,
): AnyScreen {
  const load = featureModules[feature] as () => Promise<Record<string, AnyScreen>>;
  return lazyScreen(load, (screens) => {
    const screen = screens[name];
    if (!screen) throw new Error(`The ${feature} screens have no "${name}"`);
    return screen;
  });
}

/** Runs `task` once the page or the JavaScript thread is idle; the returned function cancels it. */
export function whenIdle(task: () => void): () => void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const handle = globalThis.requestIdleCallback(task);
    return () => globalThis.cancelIdleCallback(handle);
  }
  // Engines without idle callbacks (Safari, test runners): the next turn after the first frame.
  const timer = setTimeout(task, 200);
  return () => clearTimeout(timer);
}

/**
 * Runs `task` in the first idle moment after the frame that shows what was just drawn, so that
 * nothing run ahead of need delays that frame or a field in it; the returned function cancels it.
 */
export function whenDrawnAndIdle(task: () => void): () => void {
  let cancel: (() => void) | undefined;
  let cancelled = false;
  afterPaint(() => {
    if (!cancelled) cancel = whenIdle(task);
  });
  return () => {
    cancelled = true;
    cancel?.();
  };
}
