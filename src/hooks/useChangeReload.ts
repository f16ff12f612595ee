import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import type { ChangeEvent, ChangeSubscription } from '../api/models/changeEvent';
import type { LeaveChangeEvent } from '../api/models/leave';
import expense from '../api/services/expense';
import leave from '../api/services/leave';
import overtime from '../api/services/overtime';
import todos from '../api/services/todos';
import transaction from '../api/services/transaction';
import { useLatest } from './useLatest';

/** Whether an event of a stream concerns the list: every event, none, or those a test lets through. */
type Interest<E extends ChangeEvent> = boolean | ((event: E) => boolean);

/** The change streams a list shows; a stream left out never reloads it. */
export interface ChangeInterest {
  leave?: Interest<LeaveChangeEvent>;
  transaction?: Interest<ChangeEvent>;
  expense?: Interest<ChangeEvent>;
  overtime?: Interest<ChangeEvent>;
  /** The to-do service's own stream (a workflow task completed). */
  todos?: Interest<ChangeEvent>;
}

export interface ChangeReloadOptions {
  /**
   * Reloads at each change even while out of view: a tab badge, which is always in view, or a list that
   * reloads behind the screens above it, so that it is current when they close. Without it, a list out
   * of view (another tab in front, a screen or a modal above it) reloads once when it is shown again.
   */
  reloadBehind?: boolean;
  /** Told of every event that the list reloads for now, as it arrives. */
  onServe?: (event: ChangeEvent) => void;
}

const streams = {
  leave: (listener: (event: LeaveChangeEvent) => void) => leave.subscribe(listener),
  transaction: (listener: (event: ChangeEvent) => void) => transaction.subscribe(listener),
  expense: (listener: (event: ChangeEvent) => void) => expense.request.subscribe(listener),
  overtime: (listener: (event: ChangeEvent) => void) => overtime.subscribe(listener),
  todos: (listener: (event: ChangeEvent) => void) => todos.subscribe(listener),
};

/**
 * Keeps a list current while requests change elsewhere in the app, one reload per change, however many
 * events tell of it:
 * - only the streams the list shows, and of those only the events it lets through;
 * - the events of one step (several streams told at once) make one reload, and those that come while a
 *   reload runs make exactly one more after it, which sees them all;
 * - a list out of view does not reload at each event: it reloads once, when it is shown again, unless
 *   it reloads behind what covers it (`reloadBehind`).
 * The subscriptions last as long as the caller.
 */
export function useChangeReload(
  interest: ChangeInterest,
  reload: (events: ChangeEvent[]) => unknown,
  { reloadBehind = false, onServe }: ChangeReloadOptions = {},
): void {
  const navigation = useContext(NavigationContext);
  const latest = useLatest({ interest, reload, onServe });
  const shows = {
    leave: interest.leave !== undefined && interest.leave !== false,
    transaction: interest.transaction !== undefined && interest.transaction !== false,
    expense: interest.expense !== undefined && interest.expense !== false,
    overtime: interest.overtime !== undefined && interest.overtime !== false,
    todos: interest.todos !== undefined && interest.todos !== false,
  };
  const kinds = (Object.keys(shows) as (keyof ChangeInterest)[]).filter((kind) => shows[kind]).join(',');

  useEffect(() => {
    let live = true;
    let scheduled = false;
    let running = false;
    let again = false;
    let missed = false;
    // The events the next reload answers; none for the reload on coming back into view.
    let events: ChangeEvent[] = [];

    const inView = () => reloadBehind || !navigation || navigation.isFocused();

    const run = () => {
      scheduled = false;
      if (!live) return;
      running = true;
      again = false;
      const answering = events;
      events = [];
      void Promise.resolve()
        .then(() => latest.current.reload(answering))
        .catch(() => undefined)
        .then(() => {
          running = false;
          if (live && again) run();
        });
    };

    const serve = (event: ChangeEvent) => {
      if (!inView()) {
        missed = true;
        return;
      }
      latest.current.onServe?.(event);
      events.push(event);
      if (running) again = true;
      else if (!scheduled) {
        scheduled = true;
        // The other streams told of the same step in this same turn join this reload.
        queueMicrotask(run);
      }
    };

    const listen =
      <E extends ChangeEvent>(kind: keyof ChangeInterest) =>
      (event: E) => {
        const wanted = latest.current.interest[kind] as Interest<E> | undefined;
        if (wanted === true || (typeof wanted === 'function' && wanted(event))) serve(event);
      };

    const subscriptions: ChangeSubscription[] = kinds
      .split(',')
      .filter(Boolean)
      .map((kind) => streams[kind as keyof ChangeInterest](listen(kind as keyof ChangeInterest)));
    const stopFocus = navigation?.addListener('focus', () => {
      if (!missed) return;
      missed = false;
      if (running) again = true;
      else run();
    });
    return () => {
      live = false;
      subscriptions.forEach((subscription) => subscription.unsubscribe());
      stopFocus?.();
    };
  }, [kinds, navigation, reloadBehind, latest]);
}
