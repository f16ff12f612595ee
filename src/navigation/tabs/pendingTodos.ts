import { useEffect, useState } from 'react';

import type { ChangeEvent } from '../../api/models/changeEvent';
import { initialFilters, toQuery } from '../../api/services/todoFilters';
import todos, { pendingTodosCount } from '../../api/services/todos';
import { useChangeReload } from '../../hooks/useChangeReload';

/** The latest pending count of any to-do reply; 0 until one has arrived. */
export function usePendingTodosCount(): number {
  const [count, setCount] = useState(() => pendingTodosCount.getValue());
  useEffect(() => {
    const subscription = pendingTodosCount.subscribe((value) => setCount(Number(value) || 0));
    return () => subscription.unsubscribe();
  }, []);
  return count;
}

// The events an inbox on screen is reloading for: its reply brings the pending count as well, so the
// badge need not ask for the same change a second time.
const served = new WeakSet<ChangeEvent>();

/** The inbox reloads for this event now (called by its change subscription, as the event arrives). */
export function servedByInbox(event: ChangeEvent): void {
  served.add(event);
}

/**
 * Loads the pending inbox once the tab area is there, before its tab is opened, and again whenever a
 * request changes in a way that may change what waits for the user. Only the count is used; a failed
 * load leaves the last count standing. A change the inbox on screen reloads for is left to it.
 */
export function usePrimePendingTodos(): void {
  useEffect(() => {
    todos.get(toQuery(initialFilters)).catch(() => undefined);
  }, []);
  // The badge is always in view. Its reload starts once every subscriber has heard of the change (the
  // inbox may have subscribed after the tabs), and is left out when the inbox reloads for all of it.
  useChangeReload(
    {
      transaction: true,
      overtime: true,
      expense: true,
      todos: true,
      leave: (event) => event.type === 'updated',
    },
    (events) => {
      if (events.length > 0 && events.every((event) => served.has(event))) return undefined;
      return todos.get(toQuery(initialFilters)).catch(() => undefined);
    },
    { reloadBehind: true },
  );
}
