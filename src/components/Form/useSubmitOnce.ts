import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { useLatest } from '../../hooks/useLatest';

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
   */
  latestWaits?: boolean;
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
  // The write under way in each lane, with its arguments.
  const running = useRef(new Map<string, { done: Promise<void>; args: A }>());
  // With `latestWaits`, the arguments each lane sends next, and the call that settles when they have.
  const waiting = useRef(
    new Map<string, { args: A; done: Promise<void>; start: (run: Promise<void>) => void }>(),
  );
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

  const submit = useCallback(
    (...args: A): Promise<void> => {
      function attempt(...again: A): Promise<void> {
        const { composition, lane: laneOf, latestWaits } = latest.current.options;
        const lane = laneOf ? compositionKey(laneOf(...again)) : '';
        const underWayHere = running.current.get(lane);
        if (underWayHere) {
          if (!latestWaits) return underWayHere.done;
          const queued = waiting.current.get(lane);
          // Only here are the arguments written as text: other forms hand `submit` a press event, which cannot be.
          if (compositionKey(again) === compositionKey(underWayHere.args)) {
            // Back to what is being sent: nothing else goes after it, and the waiting call ends with it.
            waiting.current.delete(lane);
            queued?.start(underWayHere.done);
            return underWayHere.done;
          }
          if (queued) {
            queued.args = again;
            return queued.done;
          }
          let start!: (run: Promise<void>) => void;
          const done = new Promise<void>((resolve) => {
            start = resolve;
          });
          waiting.current.set(lane, { args: again, done, start });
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
          running.current.delete(lane);
          started.current = started.current.filter((entry) => entry.lane !== lane);
          if (mounted.current) setPending(started.current[started.current.length - 1]?.args);
        };
        // What waited for this write goes once its outcome has reached its own handlers.
        const sendWaiting = () => {
          const queued = waiting.current.get(lane);
          if (!queued) return;
          waiting.current.delete(lane);
          queued.start(mounted.current ? attempt(...queued.args) : Promise.resolve());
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
            const { onFailure } = latest.current.options;
            if (!onFailure) throw error;
            onFailure(error, () => void attempt(...again));
            return;
          }
          if (filing) remember(filing.flow, filing.composition, result);
          settle();
          latest.current.options.onSent?.(result, ...again);
        };

        // Marked as running before the write starts, so that nothing it does at once can start another.
        let start!: (started: Promise<void>) => void;
        const underWay = new Promise<void>((resolve) => {
          start = resolve;
        });
        running.current.set(lane, { done: underWay, args: again });
        started.current = [...started.current, { lane, args: again }];
        setPending(again);
        start(write());
        return underWay;
      }
      return attempt(...args);
    },
    [flow, latest],
  );

  return { submit, submitting: pending !== undefined, pending };
}

export default useSubmitOnce;
