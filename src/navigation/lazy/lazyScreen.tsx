import { lazy, Suspense, type ComponentType } from 'react';

import { ScreenLoading } from '../../components/ScreenStates';
import { loadShownLanguage } from '../../i18n';
import { loadDateWriters } from '../../i18n/dateWriting';

// Any screen's props: each screen types its own route and navigation.

export type AnyScreen = ComponentType<any>;

/** A screen drawn once its module has come, with the data loader's look until then. */
function chunkScreen(load: () => Promise<AnyScreen>): AnyScreen {
  const Lazy = lazy(() => load().then((screen) => ({ default: screen })));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenLoading testID="screen-chunk-loading" />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/**
 * A screen whose code arrives on first use: on the web `import()` makes its module a chunk of its
 * own, fetched when the screen first draws (or earlier, by a prefetch). Until then the screen shows
 * the same loader as a screen waiting for its data, so the user sees one wait, not two. The date
 * writers and the signed-in area's texts come along, since a signed-in screen may write a date or any
 * text in its first frame, and the start brings only the signed-out area's texts.
 */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => AnyScreen): AnyScreen {
  return chunkScreen(() =>
    Promise.all([load(), loadDateWriters(), loadShownLanguage()]).then(([module]) => pick(module)),
  );
}

/**
 * A screen of the signed-out area that the sign-in form leads to (the forgotten password, the reset,
 * the company sign-on): its own chunk like a signed-in screen, but with the start's texts only.
 */
export function signedOutScreen<M>(load: () => Promise<M>, pick: (module: M) => AnyScreen): AnyScreen {
  return chunkScreen(() => load().then(pick));
}
