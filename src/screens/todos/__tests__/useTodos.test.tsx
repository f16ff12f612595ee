/*
 * Runs the useTodos hook on its own against the mock API and checks its queries, offered kinds,
 * reloads and error handling. A case signs in first, since the hook loads as soon as it mounts,
 * then calls inbox, which mounts the hook and waits for the first load to end. Requests are
 * recorded around the step under test, so counting them tells whether a load happened. A load
 * draws on two endpoints, the to-dos and the list of kinds, and a failure of either one fails it.
 * Timers are real here, so waiting is done with waitFor or a true delay.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { failWith } from '../../../../mock-api/failures';
import { setOfferedTodoTypes } from '../../../../mock-api/handlers/todos';
import { urls } from '../../../../mock-api/http';
import { server } from '../../../../mock-api/node';
import { createSession } from '../../../../mock-api/state';
import { recordRequests } from '../../../../mock-api/testing';
import expense from '../../../api/services/expense';
import leave from '../../../api/services/leave';
import overtime from '../../../api/services/overtime';
import { pendingTodosCount } from '../../../api/services/todos';
import transaction from '../../../api/services/transaction';
import { AccessTokenStorage } from '../../../api/tokenStorage';
import {
  initialFilters,
  TodoDateFilter,
  TodoSortFilter,
  TodoStatusFilter,
  TodoTypeFilter,
  type TodoFilters,
} from '../filters';
import { useTodos, type TodosState } from '../list/useTodos';

/**
 * What the query carries when no type is ticked: all five kinds are named instead of leaving the
 * parameter out.
 */
const ALL = 'types=LEAVEDAYS,ALLOWANCES,ADVANCE_EXPENSES,TIMELOG,WORKFLOW';
/**
 * Empty lists and absent date and sort: such a filter adds no parameter, which the "no filter at
 * all" case checks.
 */
const none: TodoFilters = { status: [], type: [] };

/**
 * Creates a session in the mock API and stores its token where the app's own client looks for it.
 * Person 2 is the manager whose inbox the expectations describe.
 */
async function signIn(personId = 2) {
  await AccessTokenStorage.setToken(createSession(personId).accessToken);
}

const inboxRequests = (seen: Request[]) =>
  seen.filter((request) => new URL(request.url).pathname.endsWith('/to-dos'));
const searchOf = (request: Request) => decodeURIComponent(new URL(request.url).search);

/** Runs the hook for these filters and waits for its first load to end. */
async function inbox(filters: TodoFilters = initialFilters) {
  // The filters go in as a prop, so that a case can call rerender with another record on the same
  // mounted hook.
  const hook = renderHook<TodosState, { value: TodoFilters }>(({ value }) => useTodos({ filters: value }), {
    initialProps: { value: filters },
  });
  // Relies on loading being true from the first render; if it began as false, this would return
  // before the load had ended. It ends on failure too, so failing cases can use the same helper.
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

beforeEach(() => pendingTodosCount.next(0));
// Puts back the subscribe methods that captureStreams replaces; otherwise later cases would run
// with the captured streams.
afterEach(() => jest.restoreAllMocks());

describe('the query the server receives', () => {
  // Each row gives a name, the filters and the exact decoded query. Parameters come in the order
  // types, status, date, sort. The server's words differ in places: DECLINED goes out as REJECTED,
  // IN_PROCESS as IN_PROGRESS, OVERTIME as TIMELOG. Several values keep the order in which they
  // were ticked.
  it.each<[string, TodoFilters, string]>([
    ['the starting filters', initialFilters, `?${ALL}&status=PENDING&date=LAST90DAYS&sort=CREATED_AT:DESC`],
    ['no filter at all', none, `?${ALL}`],
    [
      'every status, ticked in another order',
      {
        ...none,
        status: [
          TodoStatusFilter.SEND_BACK,
          TodoStatusFilter.PENDING,
          TodoStatusFilter.DECLINED,
          TodoStatusFilter.IN_PROCESS,
          TodoStatusFilter.APPROVED,
        ],
      },
      `?${ALL}&status=SEND_BACK,PENDING,REJECTED,IN_PROGRESS,APPROVED`,
    ],
    [
      'every kind',
      {
        ...none,
        type: [
          TodoTypeFilter.WORKFLOW,
          TodoTypeFilter.ALLOWANCE,
          TodoTypeFilter.LEAVE,
          TodoTypeFilter.OVERTIME,
          TodoTypeFilter.EXPENSE,
        ],
      },
      '?types=WORKFLOW,ALLOWANCES,LEAVEDAYS,TIMELOG,ADVANCE_EXPENSES',
    ],
    [
      '7 days, updated first',
      { ...none, date: TodoDateFilter.LAST_7_DAYS, sort: TodoSortFilter.UPDATED_AT_DESC },
      `?${ALL}&date=LAST7DAYS&sort=UPDATED_AT:DESC`,
    ],
    [
      '14 days, oldest first',
      { ...none, date: TodoDateFilter.LAST_14_DAYS, sort: TodoSortFilter.CREATED_AT_ASC },
      `?${ALL}&date=LAST14DAYS&sort=CREATED_AT:ASC`,
    ],
    [
      '30 days, least recently updated first',
      { ...none, date: TodoDateFilter.LAST_30_DAYS, sort: TodoSortFilter.UPDATED_AT_ASC },
      `?${ALL}&date=LAST30DAYS&sort=UPDATED_AT:ASC`,
    ],
    [
      '90 days, newest first',
      { ...none, date: TodoDateFilter.LAST_90_DAYS, sort: TodoSortFilter.CREATED_AT_DESC },
      `?${ALL}&date=LAST90DAYS&sort=CREATED_AT:DESC`,
    ],
  ])('for %s', async (_name, filters, search) => {
    await signIn();
    const seen = recordRequests();
    await inbox(filters);
    // Comparing with a one-element array also proves that mounting made exactly one inbox request.
    expect(inboxRequests(seen).map(searchOf)).toEqual([search]);
  });

  it('sends nothing for a value outside the filter sets, and says why', async () => {
    await signIn();
    const seen = recordRequests();
    // The cast gets a string past the compiler that would add a parameter of its own if it were
    // pasted into the query. The hook instead ends its load with a TypeError and no list.
    const { result } = await inbox({ ...none, status: ['pending&admin=1' as TodoStatusFilter] });
    expect(inboxRequests(seen)).toHaveLength(0);
    expect(result.current.error).toBeInstanceOf(TypeError);
    expect(result.current.todos).toBeUndefined();
  });

  it('loads once per new filters record, even with the same values, and not when redrawn', async () => {
    await signIn();
    const seen = recordRequests();
    const hook = await inbox(initialFilters);
    // The same object again causes no load, whereas the copy on the next line does, because
    // records are compared by identity and not by content. Hence two requests in all: the mount
    // and the copy. Callers should keep the record stable between renders.
    hook.rerender({ value: initialFilters });
    hook.rerender({ value: { ...initialFilters } });
    await waitFor(() => expect(hook.result.current.reloading).toBe(false));
    expect(inboxRequests(seen)).toHaveLength(2);
  });
});

describe('the kinds on offer', () => {
  it('are all five while the tenant has workflows', async () => {
    await signIn();
    const { result } = await inbox();
    expect(result.current.todoTypeFilters).toEqual(['allowance', 'leave', 'expense', 'overtime', 'workflow']);
  });

  it('lose the workflow kind for good once the tenant has none, while every kind is still asked for', async () => {
    await signIn();
    setOfferedTodoTypes(['LEAVEDAYS', 'ALLOWANCES', 'ADVANCE_EXPENSES', 'TIMELOG']);
    const seen = recordRequests();
    const { result } = await inbox(none);
    expect(result.current.todoTypeFilters).toEqual(['allowance', 'leave', 'expense', 'overtime']);
    // An empty type filter still names WORKFLOW, so the narrowed offer affects what can be picked
    // and not what is asked for.
    expect(searchOf(inboxRequests(seen)[0])).toBe(`?${ALL}`);
    // The kind is on offer again, yet the reload does not bring it back: once dropped, it stays
    // dropped for this mounted hook.
    setOfferedTodoTypes(['LEAVEDAYS', 'ALLOWANCES', 'ADVANCE_EXPENSES', 'TIMELOG', 'WORKFLOW']);
    await act(() => result.current.reload());
    expect(result.current.todoTypeFilters).toEqual(['allowance', 'leave', 'expense', 'overtime']);
  });
});

describe('reloads on change events', () => {
  // A leave event names its record either under "leave" or by a bare id; the other streams are
  // used here with a type alone.
  type Listener = (event: { type: string; leave?: { id: number }; id?: number }) => void;
  // Must be called before the hook mounts, because that is when it subscribes. The returned arrays
  // are filled in place, so they can be read later through the same object. Unsubscribing does
  // nothing here.
  function captureStreams() {
    const listeners: Record<string, Listener[]> = { leave: [], transaction: [], expense: [], overtime: [] };
    const capture = (name: string) => (listener: Listener) => {
      listeners[name].push(listener);
      return { unsubscribe: () => undefined };
    };
    jest.spyOn(leave, 'subscribe').mockImplementation(capture('leave') as never);
    jest.spyOn(transaction, 'subscribe').mockImplementation(capture('transaction') as never);
    jest.spyOn(expense.request, 'subscribe').mockImplementation(capture('expense') as never);
    jest.spyOn(overtime, 'subscribe').mockImplementation(capture('overtime') as never);
    return listeners;
  }

  // The manager's pending inbox lists leave 102 and allowance 201.
  it.each<[string, string, { type: string; leave?: { id: number }; id?: number }, number]>([
    ['an allowance created', 'transaction', { type: 'created' }, 1],
    ['an allowance removed', 'transaction', { type: 'remove' }, 1],
    ['an expense updated', 'expense', { type: 'updated' }, 1],
    ['an overtime created', 'overtime', { type: 'created' }, 1],
    ['a listed leave updated', 'leave', { type: 'updated', leave: { id: 102 } }, 1],
    // What the leave service sends when it cannot read the leave back after an approval.
    ['a listed leave updated, named by its id alone', 'leave', { type: 'updated', id: 102 }, 1],
    [
      'a leave updated whose id is that of a listed allowance',
      'leave',
      { type: 'updated', leave: { id: 201 } },
      1,
    ],
    ['a leave updated that is not listed', 'leave', { type: 'updated', leave: { id: 104 } }, 0],
    ['a listed leave "created"', 'leave', { type: 'created', leave: { id: 102 } }, 0],
  ])('after %s', async (_name, stream, event, loads) => {
    const listeners = captureStreams();
    await signIn();
    const { result } = await inbox();
    // A leave event is checked against the held list, so the case is meaningful only once there is
    // one.
    expect(result.current.todos?.length).toBeGreaterThan(0);
    // Recording starts after the first load, so the count below covers only what the event caused.
    const seen = recordRequests();
    // Allowance, expense and overtime events reload whatever they concern. A leave event reloads
    // only when it is an update whose id is in the list: 102 is there, 104 is not. The match is on
    // the id alone, so leave 201 counts as listed because of allowance 201.
    await act(async () => listeners[stream].forEach((listener) => listener(event)));
    await waitFor(() => expect(result.current.reloading).toBe(false));
    expect(inboxRequests(seen)).toHaveLength(loads);
  });

  it('ignores leave events while no list is held', async () => {
    const listeners = captureStreams();
    await signIn();
    // With the first load failed there is no list to find leave 102 in, so the same event that
    // reloads above sends nothing here.
    server.use(failWith('get', urls.main('/to-dos'), { kind: 'network' }));
    await inbox();
    const seen = recordRequests();
    await act(async () =>
      listeners.leave.forEach((listener) => listener({ type: 'updated', leave: { id: 102 } })),
    );
    expect(inboxRequests(seen)).toHaveLength(0);
  });
});

describe('failures', () => {
  it('hold no list after a failed first load, and a good retry clears the error', async () => {
    await signIn();
    // The handler serves one request and then steps aside, so the reload below gets the normal
    // answer.
    server.use(failWith('get', urls.main('/to-dos'), { kind: 'network' }, { once: true }));
    const { result } = await inbox();
    expect(result.current.todos).toBeUndefined();
    expect(result.current.error).toMatchObject({ name: 'NetworkError' });
    await act(() => result.current.reload());
    expect(result.current.error).toBeUndefined();
    expect(result.current.todos?.length).toBeGreaterThan(0);
  });

  it('keep the held list when a reload fails, until the next good load', async () => {
    await signIn();
    const { result } = await inbox();
    const held = result.current.todos;
    // Only the list of kinds fails; the to-dos themselves arrive. The reload still counts as
    // failed as a whole.
    server.use(failWith('get', urls.main('/type-list'), { kind: 'status', status: 500 }, { once: true }));
    await act(() => result.current.reload());
    // Compared by identity: the failed reload leaves the very same array in place and does not
    // build an equal one.
    expect(result.current.todos).toBe(held);
    expect(result.current.error).toMatchObject({ name: 'ApiError' });
    await act(() => result.current.reload());
    expect(result.current.error).toBeUndefined();
  });

  // Rows hold functions, not handlers already installed, because the table is built before the
  // cases run; arrange then installs the handler within its own case.
  it.each<[string, () => void]>([
    [
      'a to-do of a kind the app does not know',
      () =>
        server.use(
          http.get(urls.main('/to-dos'), () =>
            HttpResponse.json({
              data: { meta: { pendingTodosCount: 2 }, todos: [{ activityType: 'VISA', id: 1 }] },
            }),
          ),
        ),
    ],
    [
      'a kind list that is missing',
      () => server.use(http.get(urls.main('/type-list'), () => HttpResponse.json({}))),
    ],
  ])('fail the whole list for %s', async (_name, arrange) => {
    await signIn();
    arrange();
    const { result } = await inbox();
    expect(result.current.todos).toBeUndefined();
    expect(result.current.error).toBeInstanceOf(Error);
  });

  it('still publish the pending count when only the kind list fails', async () => {
    await signIn();
    server.use(failWith('get', urls.main('/type-list'), { kind: 'network' }));
    const { result } = await inbox();
    expect(result.current.error).toMatchObject({ name: 'NetworkError' });
    // The count started at zero, so the 8 comes from this load: it is published from the to-dos
    // reply even though no list is kept.
    expect(pendingTodosCount.getValue()).toBe(8);
  });
});

describe('overlapping loads', () => {
  it('show only the newest load’s list, however late an older reply arrives', async () => {
    await signIn();
    // The load for the starting filters is held back; the one for "approved" answers at once.
    server.use(failWith('get', urls.main('/to-dos'), { kind: 'slow', ms: 300 }, { once: true }));
    // Mounted directly and not through inbox, which would wait for the first load to end and so
    // leave nothing to overlap.
    const hook = renderHook<TodosState, { value: TodoFilters }>(({ value }) => useTodos({ filters: value }), {
      initialProps: { value: initialFilters },
    });
    // The new filters start a second load while the first is still held. The slow handler was used
    // up by the first request, so this one is not delayed.
    hook.rerender({ value: { ...initialFilters, status: [TodoStatusFilter.APPROVED] } });
    await waitFor(() => expect(hook.result.current.todos).toBeDefined());
    const approved = hook.result.current.todos!.map((todo) => `${todo.todoType}:${todo.id}`);
    // Waits 400 ms of real time, longer than the 300 ms delay, so the older reply has come in
    // before the list is compared again.
    await act(() => new Promise((done) => setTimeout(done, 400)));
    expect(hook.result.current.todos!.map((todo) => `${todo.todoType}:${todo.id}`)).toEqual(approved);
    expect(hook.result.current.todos!.every((todo) => todo.status === 1)).toBe(true);
    expect(hook.result.current.loading).toBe(false);
  });
});
