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

/**
 * Runs `task` in the first idle moment after the next frame has been painted, so that nothing run ahead
 * of need holds back what was just drawn (a form's fields); the returned function cancels it.
 */
export function whenIdle(task: () => void): () => void {
  let cancelled = false;
  const run = () => {
    if (!cancelled) task();
  };
  afterPaint(() => {
    if (typeof globalThis.requestIdleCallback === 'function') globalThis.requestIdleCallback(run);
    // Engines without idle callbacks (Safari, test runners): a while after the frame.
    else setTimeout(run, 200);
  });
  return () => {
    cancelled = true;
  };
}
