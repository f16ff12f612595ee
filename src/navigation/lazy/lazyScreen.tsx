import { lazy, Suspense, useReducer, type ComponentType } from 'react';

import ScreenErrorBoundary from '../../app/ScreenErrorBoundary';
import { ScreenLoading } from '../../components/ScreenStates';
import { loadShownLanguage } from '../../i18n';
import { loadDateWriters } from '../../i18n/dateWriting';

// Any screen's props: each screen types its own route and navigation.

export type AnyScreen = ComponentType<any>;

/** A screen's code that did not come (no connection, or a deploy that replaced the chunk). */
export class ScreenCodeError extends Error {
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : 'A screen’s code failed to load');
    this.name = 'ScreenCodeError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

const isScreenCodeError = (error: unknown) => error instanceof ScreenCodeError;

/**
 * A screen drawn once its module has come, with the data loader's look until then. A load that fails
 * shows the error state in the screen's place; its "Try Again" fetches the code once more (a lazy
 * component keeps its first outcome for good, so a failed one is replaced) and draws only this screen
 * again, the navigator and the other screens staying as they are.
 */
function chunkScreen(load: () => Promise<AnyScreen>): AnyScreen {
  let failed = false;
  const attempt = () =>
    lazy(() =>
      load().then(
        (screen) => ({ default: screen }),
        (reason: unknown) => {
          failed = true;
          throw new ScreenCodeError(reason);
        },
      ),
    );
  let Lazy = attempt();
  const again = () => {
    if (!failed) return;
    failed = false;
    Lazy = attempt();
  };

  function LazyScreen(props: object) {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    return (
      <ScreenErrorBoundary
        catches={isScreenCodeError}
        onRetry={() => {
          again();
          redraw();
        }}
      >
        <Suspense fallback={<ScreenLoading testID="screen-chunk-loading" />}>
          <Lazy {...props} />
        </Suspense>
      </ScreenErrorBoundary>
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
