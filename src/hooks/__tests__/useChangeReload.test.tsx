/*
 * Checks when lists reload after change events, with the streams, the navigator and the reload
 * itself replaced by parts the test drives. The streams must be captured before a hook is drawn,
 * because drawing is when it subscribes. A case then tells a stream of a change, lets pending work
 * run with `turn`, ends running reloads by hand and counts the calls. The last group draws the tab
 * badge and the inbox side by side and counts requests to the mock server instead, to show that
 * one change costs one request.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createSession } from '../../../mock-api/state';
import { recordRequests } from '../../../mock-api/testing';
import type { ChangeEvent } from '../../api/models/changeEvent';
import expense from '../../api/services/expense';
import leave from '../../api/services/leave';
import overtime from '../../api/services/overtime';
import todos from '../../api/services/todos';
import transaction from '../../api/services/transaction';
import { AccessTokenStorage } from '../../api/tokenStorage';
import { usePrimePendingTodos } from '../../navigation/tabs/pendingTodos';
import { initialFilters } from '../../screens/todos/filters';
import { useTodos } from '../../screens/todos/list/useTodos';
import { useChangeReload, type ChangeInterest } from '../useChangeReload';

type Stream = 'leave' | 'transaction' | 'expense' | 'overtime' | 'todos';
type Listener = (event: ChangeEvent) => void;

/** Catches the listeners the hooks give the change streams, so that a test can tell them of changes. */
function captureStreams() {
  const listeners: Record<Stream, Listener[]> = {
    leave: [],
    transaction: [],
    expense: [],
    overtime: [],
    todos: [],
  };
  // Takes the place of a service's `subscribe`: it keeps the listener under its stream's name and
  // returns an unsubscribe that removes that same function, so an unmounted hook is no longer
  // told.
  const capture = (name: Stream) => (listener: Listener) => {
    listeners[name].push(listener);
    return { unsubscribe: () => listeners[name].splice(listeners[name].indexOf(listener), 1) };
  };
  jest.spyOn(leave, 'subscribe').mockImplementation(capture('leave') as never);
  jest.spyOn(transaction, 'subscribe').mockImplementation(capture('transaction') as never);
  // The expense stream belongs to `expense.request`, while the other four sit on the service
  // itself.
  jest.spyOn(expense.request, 'subscribe').mockImplementation(capture('expense') as never);
  jest.spyOn(overtime, 'subscribe').mockImplementation(capture('overtime') as never);
  jest.spyOn(todos, 'subscribe').mockImplementation(capture('todos') as never);
  // The same event object reaches every listener, as the services' streams hand it out.
  return (stream: Stream, event: ChangeEvent = { type: 'updated' }) =>
    [...listeners[stream]].forEach((listener) => listener(event));
}

/** A screen of a navigator that is in view or not, and tells when it comes back into view. */
function screenInView(inView: boolean) {
  const focusListeners: (() => void)[] = [];
  const navigation = {
    // Reads `inView` at each call instead of keeping a copy, so `show` changes the answer of a
    // navigation object that a hook already holds.
    isFocused: () => inView,
    // The event name is ignored: whatever a hook listens for, `show` calls it. The returned
    // unsubscribe does nothing, so listeners stay registered for the life of the test.
    addListener: (_name: string, listener: () => void) => {
      focusListeners.push(listener);
      return () => undefined;
    },
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  // The flag turns before the listeners run, so a listener that asks `isFocused` already gets
  // true.
  const show = () => {
    inView = true;
    focusListeners.forEach((listener) => listener());
  };
  return { wrapper, show };
}

/** A reload that the test finishes: its calls, and a way to end the one that runs. */
function controlledReload() {
  // The ends wait in call order and `shift` takes the oldest. With none waiting `endRunning` does
  // nothing, so the shared test body may call it even where no reload ran.
  const ends: (() => void)[] = [];
  const reload = jest.fn(() => new Promise<void>((end) => ends.push(end)));
  return { reload, endRunning: () => ends.shift()?.() };
}

/**
 * A timer fires only after the promise callbacks already queued, so work put off that way has run
 * when this returns, and `act` has drawn its results.
 */
const turn = () => act(async () => new Promise((done) => setTimeout(done, 0)));

// Puts the real `subscribe` functions back, so that the next test captures listeners of its own.
afterEach(() => jest.restoreAllMocks());

/** Where the list is: on screen, covered, or covered while it reloads behind what covers it. */
type Place = 'in view' | 'out of view' | 'behind';

describe('a list kept current by change events', () => {
  const all: ChangeInterest = { leave: true, transaction: true, expense: true, overtime: true };

  // Each row: what the list shows, what happens, and how many reloads follow.
  it.each<
    [string, ChangeInterest, Place, (tell: ReturnType<typeof captureStreams>) => Promise<void>, number]
  >([
    [
      'two streams told of one step in the same turn',
      all,
      'in view',
      async (tell) => {
        // Nothing is awaited between the two, so both arrive before any deferred work can run and
        // must fold into one reload.
        tell('expense');
        tell('transaction');
      },
      1,
    ],
    ['a stream it does not show', { leave: true }, 'in view', async (tell) => tell('expense'), 0],
    [
      'a leave event it lets through and one it does not',
      { leave: (event) => (event as { id?: number }).id === 1 },
      'in view',
      async (tell) => {
        // Event 2 is turned down by the filter. The turn after it keeps the two events apart, so
        // the single reload cannot come from folding them together.
        tell('leave', { type: 'updated', id: 2 } as ChangeEvent);
        await turn();
        tell('leave', { type: 'updated', id: 1 } as ChangeEvent);
      },
      1,
    ],
    [
      'three changes while a reload runs: one more reload after it, not three',
      all,
      'in view',
      async (tell) => {
        // The first change starts a reload that stays open. The three that follow find it running
        // and together are owed one more, which starts when the test body ends the first: 2 calls
        // in all, not 4.
        tell('expense');
        await turn();
        tell('expense');
        tell('overtime');
        await turn();
        tell('leave');
      },
      2,
    ],
    [
      'changes while out of view',
      all,
      'out of view',
      async (tell) => {
        // The list never comes back into view in this row, so no reload follows; the test after
        // the table shows the return.
        tell('expense');
        await turn();
        tell('expense');
      },
      0,
    ],
    [
      'changes while out of view, for a list that reloads behind what covers it',
      all,
      'behind',
      async (tell) => {
        // The same steps as in the row above, but the first change starts a reload at once and the
        // second, arriving while it runs, brings another after it.
        tell('expense');
        await turn();
        tell('expense');
      },
      2,
    ],
  ])('%s', async (_name, interest, place, happen, reloads) => {
    const tell = captureStreams();
    const { reload, endRunning } = controlledReload();
    // To the navigator 'behind' is as much out of view as 'out of view' is; the two differ in
    // `reloadBehind` alone.
    renderHook(() => useChangeReload(interest, reload, { reloadBehind: place === 'behind' }), {
      wrapper: screenInView(place === 'in view').wrapper,
    });
    await act(() => happen(tell));
    await turn();
    // Ending the first reload lets an owed one start, and ending that one would let a surplus one
    // start; the last turn gives it time to be counted.
    endRunning();
    await turn();
    endRunning();
    await turn();
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  it('reloads once when it comes back into view after changes, and not again when nothing changed', async () => {
    const tell = captureStreams();
    const { reload, endRunning } = controlledReload();
    const view = screenInView(false);
    renderHook(() => useChangeReload({ expense: true }, reload), { wrapper: view.wrapper });
    // Both changes arrive while the list is covered. They are remembered as one need to reload,
    // not as two reloads to catch up on.
    act(() => tell('expense'));
    act(() => tell('expense'));
    act(() => view.show());
    await turn();
    expect(reload).toHaveBeenCalledTimes(1);
    endRunning();
    await turn();
    // The reload that has ended settled the earlier changes, so a second return has nothing to
    // fetch and the count stays at 1.
    act(() => view.show());
    await turn();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('the tab badge beside the inbox', () => {
  // Compares the path without its query, so requests count whatever their filters or page, and
  // those to other endpoints do not.
  const inboxRequests = (seen: Request[]) =>
    seen.filter((request) => new URL(request.url).pathname.endsWith('/to-dos'));

  // Each row: whether the inbox is on the tabs and in view; how many to-do requests one change costs.
  it.each<[string, 'none' | 'in view' | 'out of view', number]>([
    ['without an inbox, the badge asks', 'none', 1],
    ['with the inbox in view, only the inbox asks: its reply brings the count', 'in view', 1],
    ['with the inbox out of view, the badge asks and the inbox waits', 'out of view', 1],
  ])('%s', async (_name, inbox, requests) => {
    // The token is stored before the hooks are drawn, so a session is in place when their first
    // requests leave.
    await AccessTokenStorage.setToken(createSession(2).accessToken);
    const tell = captureStreams();
    renderHook(() => usePrimePendingTodos());
    if (inbox !== 'none') {
      renderHook(() => useTodos({ filters: initialFilters }), {
        wrapper: screenInView(inbox === 'in view').wrapper,
      });
    }
    // Gives the first loads of badge and inbox time to finish before recording starts; otherwise
    // they would be counted as caused by the change.
    await act(() => new Promise((done) => setTimeout(done, 300)));
    const seen = recordRequests();
    act(() => tell('expense'));
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(inboxRequests(seen)).toHaveLength(requests);
  });
});
