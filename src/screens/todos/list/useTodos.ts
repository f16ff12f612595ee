import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { LeaveChangeEvent } from '../../../api/models/leave';
import services from '../../../api/services';
import { useChangeReload } from '../../../hooks/useChangeReload';
import { useReloadOnLanguageChange } from '../../../hooks/useLanguage';
import { useLatest } from '../../../hooks/useLatest';
import { openingLoad, startOpeningLoad } from '../../../hooks/openingLoad';
import { useRequestTickets, useSessionReader } from '../../../hooks/useRequestTickets';
import { stableKey } from '../../../utils/stableKey';
import { servedByInbox } from '../../../navigation/tabs/pendingTodos';
import { TodoTypes } from '../../../api/services/todos';
import type { Todo } from '../../../api/models/todo';
import { initialFilters, toQuery, typeOptions, TodoTypeFilter, type TodoFilters } from '../filters';
import type { TodoQuery } from '../../../api/services/todos';
import { sameId } from '../../../api/ids';
import { MalformedReplyError } from '../../../api/wire';

export interface TodosState {
  /** The list of the last load that succeeded; none before the first. */
  todos: Todo[] | undefined;
  /** A load runs while no list is held. */
  loading: boolean;
  /** A load runs while a list is held. */
  reloading: boolean;
  /** The failure of the last load; cleared when a load starts. */
  error: unknown;
  /** The kinds the type filter offers. */
  todoTypeFilters: readonly TodoTypeFilter[];
  /** Loads again with the current filters; never fails (a failure lands in `error`). */
  reload: () => Promise<void>;
}

const withoutWorkflows = typeOptions.filter((kind) => kind !== TodoTypeFilter.WORKFLOW);

/**
 * A leave event that concerns the held list: an update of a leave it lists. The event names the leave by
 * its record, or by its id alone when the leave could not be read back (after an approval, say).
 */
export function listedLeaveChanged(event: LeaveChangeEvent, held: Todo[] | undefined): boolean {
  const id = event.leave?.id ?? event.id;
  if (event.type !== 'updated' || id === undefined || id === null || !held) return false;
  return held.some((todo) => sameId(todo.id, id));
}

/** Whether the inbox shows a kind: no kind chosen shows them all. */
const showsKind = (filters: TodoFilters, kind: TodoTypeFilter) =>
  filters.type.length === 0 || filters.type.includes(kind);

/** The to-do list and the tenant's kinds, asked for side by side; fails when either does. */
async function loadInbox(query: TodoQuery): Promise<{ todos: Todo[]; kinds: TodoTypes[] }> {
  // Both answers are awaited, so a load never ends while one of its requests is still out.
  const [todos, kinds] = await Promise.allSettled([
    services.todos.get(query),
    services.todos.getTodosFilterOptions(),
  ]);
  if (todos.status === 'rejected') throw todos.reason;
  if (kinds.status === 'rejected') throw kinds.reason;
  if (!Array.isArray(kinds.value)) throw new MalformedReplyError('The reply holds no list of to-do kinds.');
  return { todos: todos.value, kinds: kinds.value };
}

const inboxKey = (query: TodoQuery, session: number) => `todos|${session}|${stableKey(query)}`;

/** The inbox under its first filters, asked as the tab opens; the list's first load takes it over. */
export function startInboxLoad(session: number): void {
  const query = toQuery(initialFilters);
  startOpeningLoad(inboxKey(query, session), () => loadInbox(query));
}

/**
 * The to-do inbox for the given filters. It loads when it starts and whenever the filters record
 * changes, and again when a request that may sit in the inbox changes elsewhere in the app. Loads may
 * overlap (a filter picked while one runs); only the newest one may change what is shown, so a slow
 * reply for old filters never replaces the list of the new ones.
 */
export function useTodos({ filters }: { filters: TodoFilters }): TodosState {
  const query = useMemo(() => toQuery(filters), [filters]);
  const [todos, setTodos] = useState<Todo[] | undefined>(undefined);
  // The first load starts with the first effect; the loader shows from the first draw on.
  const [loading, setLoading] = useState(true);
  const [reloading, setReloading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const [todoTypeFilters, setTodoTypeFilters] = useState<readonly TodoTypeFilter[]>(typeOptions);

  // Read synchronously when a load starts or an event arrives, between draws.
  const held = useRef<Todo[] | undefined>(undefined);
  const current = useLatest(query);
  const tickets = useRequestTickets();

  const readSession = useSessionReader();
  const load = useCallback(
    async (forQuery?: TodoQuery, opening = false) => {
      const ticket = tickets.start('load');
      setError(undefined);
      if (held.current) setReloading(true);
      else setLoading(true);
      try {
        const asked = forQuery ?? current.current;
        const result = await (opening
          ? openingLoad(inboxKey(asked, readSession()), () => loadInbox(asked))
          : loadInbox(asked));
        if (!ticket.holds()) return;
        // Once a tenant turned out to have no workflows, its type filter keeps offering four kinds.
        if (!result.kinds.includes(TodoTypes.WORKFLOW)) setTodoTypeFilters(withoutWorkflows);
        held.current = result.todos;
        setTodos(result.todos);
      } catch (failure) {
        if (ticket.holds()) setError(failure);
      } finally {
        if (ticket.holds()) {
          setLoading(false);
          setReloading(false);
        }
      }
    },
    [tickets, current, readSession],
  );

  const reload = useCallback(() => load(), [load]);

  // The first load may have left as the tab opened (`startInboxLoad`): it is taken over.
  const opened = useRef(false);
  useEffect(() => {
    const first = !opened.current;
    opened.current = true;
    void load(query, first);
  }, [load, query]);

  // Requests of the kinds the inbox shows; a leave only when it is one of the listed to-dos. What the
  // inbox reloads for now, the tab badge need not ask for again: this reply brings the count too.
  useChangeReload(
    {
      transaction: showsKind(filters, TodoTypeFilter.ALLOWANCE),
      expense: showsKind(filters, TodoTypeFilter.EXPENSE),
      overtime: showsKind(filters, TodoTypeFilter.OVERTIME),
      todos: true,
      leave: (event) => listedLeaveChanged(event, held.current),
    },
    reload,
    { onServe: servedByInbox },
  );
  // Leave types and workflow titles come worded in the app's language.
  useReloadOnLanguageChange(reload);

  return { todos, loading, reloading, error, todoTypeFilters, reload };
}

export default useTodos;
