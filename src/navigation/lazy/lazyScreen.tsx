import { lazy, Suspense, useReducer, type ComponentType } from 'react';
import { useStore } from 'react-redux';

import ScreenErrorBoundary from '../../app/ScreenErrorBoundary';
import { ScreenLoading } from '../../components/ScreenStates';
import { loadShownLanguage } from '../../i18n';
import { loadDateWriters } from '../../i18n/dateWriting';
import type { RootState } from '../../store';

// Any screen's props: each screen types its own route and navigation.

export type AnyScreen = ComponentType<any>;

/**
 * Starts a screen's first load as the screen opens, from its route's params and the store's state, so
 * that its request does not wait for the screen's code to draw; the screen's own first load takes it
 * over. A feature's `screens.ts` may export these under `openings`, by route name.
 */
export type OpeningLoad = (params: unknown, state: RootState) => void;

interface ScreenCode {
  screen: AnyScreen;
  opening?: OpeningLoad;
}

// The routes (by key: one per opening) whose screen has started its first load already.
const opened = new Set<string>();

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
function chunkScreen(load: () => Promise<ScreenCode>): AnyScreen {
  let failed = false;
  let code: ScreenCode | undefined;
  let loading: Promise<ScreenCode> | undefined;
  // One fetch for the screen and its opening load; a failed one is fetched again on the next try.
  const fetchCode = () =>
    (loading ??= load().then(
      (loaded) => (code = loaded),
      (reason: unknown) => {
        loading = undefined;
        throw reason;
      },
    ));
  const attempt = () =>
    lazy(() =>
      fetchCode().then(
        ({ screen }) => ({ default: screen }),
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

  /**
   * Starts the screen's first load once per opening: at once when its code is in, else the moment the
   * code comes, before React draws the screen with it.
   */
  function open(route: { key: string; params?: unknown }, state: () => RootState) {
    if (opened.has(route.key)) return;
    opened.add(route.key);
    const start = ({ opening }: ScreenCode) => opening?.(route.params, state());
    if (code) start(code);
    else fetchCode().then(start, () => undefined);
  }

  function LazyScreen(props: { route?: { key: string; params?: unknown } }) {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    const store = useStore<RootState>();
    if (props.route) open(props.route, store.getState);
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
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => AnyScreen,
  pickOpening?: (module: M) => OpeningLoad | undefined,
): AnyScreen {
  return chunkScreen(() =>
    Promise.all([load(), loadDateWriters(), loadShownLanguage()]).then(([module]) => ({
      screen: pick(module),
      opening: pickOpening?.(module),
    })),
  );
}

/**
 * A screen of the signed-out area that the sign-in form leads to (the forgotten password, the reset,
 * the company sign-on): its own chunk like a signed-in screen, but with the start's texts only.
 */
export function signedOutScreen<M>(load: () => Promise<M>, pick: (module: M) => AnyScreen): AnyScreen {
  return chunkScreen(() => load().then((module) => ({ screen: pick(module) })));
}
