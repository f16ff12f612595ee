import { useEffect, useState } from 'react';

import expense from '../../api/services/expense';
import leave from '../../api/services/leave';
import overtime from '../../api/services/overtime';
import todos, { pendingTodosCount, TodoDate, TodoSort, TodoStatus } from '../../api/services/todos';
import transaction from '../../api/services/transaction';

/** The inbox's starting filters: pending to-dos of every kind of the last 90 days, newest first. */
export const pendingInboxFilters = {
  status: [TodoStatus.PENDING],
  date: TodoDate.LAST90DAYS,
  sort: TodoSort.CREATED_AT_DESC,
};

/** The latest pending count of any to-do reply; 0 until one has arrived. */
export function usePendingTodosCount(): number {
  const [count, setCount] = useState(() => pendingTodosCount.getValue());
  useEffect(() => {
    const subscription = pendingTodosCount.subscribe((value) => setCount(Number(value) || 0));
    return () => subscription.unsubscribe();
  }, []);
  return count;
}

/**
 * Loads the pending inbox once the tab area is there, before its tab is opened, and again whenever a
 * request changes in a way that may change what waits for the user. Only the count is used; a failed
 * load leaves the last count standing.
 */
export function usePrimePendingTodos(): void {
  useEffect(() => {
    const load = () => {
      todos.get(pendingInboxFilters).catch(() => undefined);
    };
    load();
    const subscriptions = [
      transaction.subscribe(load),
      overtime.subscribe(load),
      expense.request.subscribe(load),
      todos.subscribe(load),
      leave.subscribe((event) => {
        if (event.type === 'updated') load();
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, []);
}
