import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ReactReduxContext } from 'react-redux';

import { useLatest } from '../../hooks/useLatest';
import { useSessionReader } from '../../hooks/useRequestTickets';

export interface SubmitOnceOptions<A extends unknown[], R> {
  /**
   * What the write files (a preview's request, say). Once it went through, submitting the same
   * composition again from the same flow sends nothing: `onSent` runs again with its reply. Only the
   * composition the flow filed last counts: an edit saved as A, then B, then A again sends A twice; a
   * failed write counts nothing as filed, so A, then a B that failed, then A sends A twice as well.
   */
  composition?: unknown;
  /**
   * Which writes wait for each other. Without it every write of the hook waits for the one under way;
   * writes of different lanes (the answers of different questions, say) run side by side, and each
   * lane still takes one at a time.
   */
  lane?: (...args: A) => unknown;
  /**
   * Other arguments submitted while their lane's write runs are not dropped: the latest of them is
   * sent once that write has ended (a choice changed while the first one saves). The arguments of the
   * write under way join it, and take back any that were waiting.
   *
   * What the user chose then reaches the server even when the screen goes first: the lane's writes go
   * on without it, and only `onSent` and `onFailure`, which belong to the screen, are left out once it
   * has gone. So that a screen opened again cannot overtake them, the lanes are the app's, not the
   * hook's: every hook with `latestWaits` that names a lane shares it, so a lane names the record it
   * sets (["answer", record, question]). Arguments still waiting when their user signs out are dropped.
   */
  latestWaits?: boolean;
  /** With `latestWaits`, called with arguments that wait for their lane's write, as they start waiting. */
  onWaiting?: (...args: A) => void;
  /** What follows a write that went through: the success screen, a confirmation. */
  onSent?: (result: R, ...args: A) => void;
  /** A failed write, with a retry that submits the same arguments again. Without it `submit` rejects. */
  onFailure?: (error: unknown, retry: () => void) => void;
}

export interface SubmitOnce<A extends unknown[]> {
  /** Starts the write, or joins the one under way; settles when it has. */
  submit: (...args: A) => Promise<void>;
  /** A write is under way: the button shows its spinner. */
  submitting: boolean;
  /** The arguments of the write under way (the latest started, with lanes), for one guard that serves several buttons. */
  pending: A | undefined;
}

// The composition each flow filed last, with its reply. Route keys are unique to a run, so an entry
// can only ever be found again by the flow that filed it. One per flow: filing B after A makes A a
// change again, which the server has to hear of.
const filed = new Map<string, { composition: string; result: unknown }>();
const FILED_KEPT = 50;

function remember(flow: string, composition: string, result: unknown) {
  filed.delete(flow);
  filed.set(flow, { composition, result });
  if (filed.size > FILED_KEPT) filed.delete(filed.keys().next().value as string);
}

/** The composition as text, each record's fields in one order whatever order they were set in. */
function compositionKey(value: unknown): string {
  return (
    JSON.stringify(value, (_, field: unknown) =>
      field !== null && typeof field === 'object' && !Array.isArray(field)
        ? Object.fromEntries(
            Object.entries(field as Record<string, unknown>).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
          )
        : field,
    ) ?? ''
  );
}

/** The write under way in each lane, and the arguments each lane sends next. */
interface Lanes<A extends unknown[]> {
  running: Map<string, { done: Promise<void>; args: A }>;
  waiting: Map<
    string,
    {
      args: A;
      /** Sends them, for the hook that submitted them last. */
      send: (...args: A) => Promise<void>;
      /** The signed-in stretch they were submitted in. */
      session: number;
      /** Settles the calls that wait with the write that sends them (or with nothing). */
      start: (run: Promise<void>) => void;
      done: Promise<void>;
    }
  >;
}

const newLanes = <A extends unknown[]>(): Lanes<A> => ({ running: new Map(), waiting: new Map() });

// The lanes of `latestWaits`, one set per app store (a test's app is a world of its own); outside a
// store, one set for all.
const sharedLanes = new WeakMap<object, Lanes<never>>();
const storeless = {};

function lanesOf<A extends unknown[]>(store: object | undefined): Lanes<A> {
  const owner = store ?? storeless;
  let lanes = sharedLanes.get(owner);
  if (!lanes) {
    lanes = newLanes<never>();
    sharedLanes.set(owner, lanes);
  }
  return lanes as unknown as Lanes<A>;
}

let instances = 0;

/**
 * The flow a composition belongs to: the screen that composed it, the route below the submitting
 * one. The system back from a success screen returns to the preview (the browser's back even draws it
 * anew), and back once more to the form, whose Next opens a fresh preview of the same values; all of
 * them share this key. Opening the form again starts a new flow.
 */
function useFlow(): () => string {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const [own] = useState(() => `submit-${(instances += 1)}`);
  return useCallback(() => {
    if (!navigation || !route) return own;
    const { routes } = navigation.getState();
    const at = routes.findIndex((entry) => entry.key === route.key);
    return at > 0 ? routes[at - 1].key : route.key;
  }, [navigation, route, own]);
}

/**
 * One write at a time, and one filing per composition, for everything that writes to the server.
 *
 * - Two taps in one frame, or the return key and a tap, reach `submit` before React has drawn the
 *   spinner; a ref keeps the later ones out, and they settle with the write under way, as does a retry
 *   pressed meanwhile.
 * - A failure lets the user try again; `onFailure` gets a retry of the same arguments.
 * - With a `composition`, the write that went through last is remembered: submitting it again (back
 *   from the success screen, then Submit) shows what followed it and sends nothing. Any other
 *   composition files anew, also one the flow filed before the last; after a failed write, any does.
 * - With a `lane`, only writes of the same lane wait for each other.
 *
 * Give `submit` to the button's `onPress` and to the last field's `onSubmitEditing`, and `submitting`
 * to the button's `loading`. Keep what follows the write in `onSent`, not after `await submit()`: a
 * joined call settles too.
 */
export function useSubmitOnce<A extends unknown[], R = unknown>(
  send: (...args: A) => Promise<R> | R,
  options: SubmitOnceOptions<A, R> = {},
): SubmitOnce<A> {
  const latest = useLatest({ send, options });
  const flow = useFlow();
  const readSession = useSessionReader();
  const store = useContext(ReactReduxContext)?.store;
  // This hook's own lanes; with `latestWaits`, the app's serve instead.
  const [ownLanes] = useState(() => newLanes<A>());
  // The lanes' writes in the order they started; `pending` shows the latest.
  const started = useRef<{ lane: string; args: A }[]>([]);
  const mounted = useRef(true);
  const [pending, setPending] = useState<A | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Whether the screen is still there for the user: drawn, and its route still in its navigator. Once
  // the back button has taken the route off, the screen is gone although it is drawn as it slides away.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const screenThere = useCallback(
    () =>
      mounted.current &&
      (!navigation || !route || navigation.getState().routes.some((entry) => entry.key === route.key)),
    [navigation, route],
  );

  const submit = useCallback(
    (...args: A): Promise<void> => {
      function attempt(...again: A): Promise<void> {
        const { composition, lane: laneOf, latestWaits } = latest.current.options;
        const lanes = latestWaits ? lanesOf<A>(store) : ownLanes;
        const lane = laneOf ? compositionKey(laneOf(...again)) : '';
        const underWayHere = lanes.running.get(lane);
        if (underWayHere) {
          if (!latestWaits) return underWayHere.done;
          const queued = lanes.waiting.get(lane);
          // Only here are the arguments written as text: other forms hand `submit` a press event, which cannot be.
          if (compositionKey(again) === compositionKey(underWayHere.args)) {
            // Back to what is being sent: nothing else goes after it, and the waiting call ends with it.
            lanes.waiting.delete(lane);
            queued?.start(underWayHere.done);
            return underWayHere.done;
          }
          const session = readSession();
          latest.current.options.onWaiting?.(...again);
          if (queued) {
            Object.assign(queued, { args: again, send: attempt, session });
            return queued.done;
          }
          let start!: (run: Promise<void>) => void;
          const done = new Promise<void>((resolve) => {
            start = resolve;
          });
          lanes.waiting.set(lane, { args: again, send: attempt, session, done, start });
          return done;
        }
        const filing =
          composition === undefined ? undefined : { flow: flow(), composition: compositionKey(composition) };
        const last = filing && filed.get(filing.flow);
        if (filing && last && last.composition === filing.composition) {
          latest.current.options.onSent?.(last.result as R, ...again);
          return Promise.resolve();
        }

        const settle = () => {
          lanes.running.delete(lane);
          started.current = started.current.filter((entry) => entry.lane !== lane);
          if (mounted.current) setPending(started.current[started.current.length - 1]?.args);
        };
        // A write that outlives its screen has nobody left to tell of its outcome.
        const screenGone = () => latestWaits === true && !screenThere();
        // What waited for this write goes once its outcome has reached its own handlers, also when the
        // screen has gone meanwhile; never, though, under the token of whoever signed in since.
        const sendWaiting = () => {
          const queued = lanes.waiting.get(lane);
          if (!queued) return;
          lanes.waiting.delete(lane);
          queued.start(queued.session === readSession() ? queued.send(...queued.args) : Promise.resolve());
        };
        const write = async () => {
          try {
            await sendOnce();
          } finally {
            sendWaiting();
          }
        };
        const sendOnce = async () => {
          let result: R;
          try {
            result = await latest.current.send(...again);
          } catch (error) {
            // The server may have stored it all the same (a reply lost on the way): what it holds now is
            // unknown, so no composition counts as filed until a write of the flow goes through again.
            if (filing) filed.delete(filing.flow);
            settle();
            if (screenGone()) return;
            const { onFailure } = latest.current.options;
            if (!onFailure) throw error;
            onFailure(error, () => void attempt(...again));
            return;
          }
          if (filing) remember(filing.flow, filing.composition, result);
          settle();
          if (screenGone()) return;
          latest.current.options.onSent?.(result, ...again);
        };

        // Marked as running before the write starts, so that nothing it does at once can start another.
        let start!: (started: Promise<void>) => void;
        const underWay = new Promise<void>((resolve) => {
          start = resolve;
        });
        lanes.running.set(lane, { done: underWay, args: again });
        started.current = [...started.current, { lane, args: again }];
        if (mounted.current) setPending(again);
        start(write());
        return underWay;
      }
      return attempt(...args);
    },
    [flow, latest, readSession, store, ownLanes, screenThere],
  );

  return { submit, submitting: pending !== undefined, pending };
}

export default useSubmitOnce;
