/*
 * Checks that overlapping loads of the gate options leave the newest result in the store, and that
 * a load still running at sign-out stores nothing. The mock server parks its replies, numbered by
 * arrival, so a test can start loads first and then choose the order of the answers. The requests
 * must have reached the server before a release, because a release looks its reply up by index.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ok, urls } from '../../../../mock-api/http';
import { server } from '../../../../mock-api/node';
import type { CurrentUser } from '../../../api/models/user';
import { createAppStore, login, logout } from '../../../store';
import { useClockStore } from '../clock/clockStore';
import { useGateOptions } from '../clock/useGateOptions';
import type { ClockNotices } from '../clock/useClockNotices';

const gates = (name: string) => ({
  options: [{ id: 1, token: 'work_mode', name, isRequired: true, options: [] }],
  plannedWorkingHours: [],
  actualWorkingHours: [],
});

/** Holds each reply of the gate options until the test lets it go, in the order asked. */
function heldReplies() {
  const waiting: (() => void)[] = [];
  let asked = 0;
  server.use(
    http.get(urls.main('/time/punch-clock/gates/:id'), async () => {
      asked += 1;
      // The name is fixed before the wait, so it tells the order of asking, not of answering: the
      // second request answers "Mode 2" even when it is released first.
      const reply = ok(gates(`Mode ${asked}`));
      await new Promise<void>((resolve) => waiting.push(resolve));
      return reply;
    }),
  );
  return {
    release: async (index: number) => {
      await act(async () => {
        waiting[index]();
        // Waiting inside act gives the reply time to travel back and the state updates to settle
        // before the test reads the store.
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
    },
  };
}

function renderGates() {
  const store = createAppStore();
  store.dispatch(login({ user: { id: 3, firstName: 'Can', lastName: 'Demir' } as CurrentUser }));
  const notices = { showPunchClockError: jest.fn(), showMessage: jest.fn() } as unknown as ClockNotices;
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useGateOptions(useClockStore(), notices), { wrapper });
  // The load's own promise is dropped with void, so act ends while the reply is still held;
  // awaiting it here would block, as the release comes later in the test.
  return { store, load: () => act(async () => void result.current.loadGateOptions()) };
}

const waitForRequests = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('loading the gate options', () => {
  it('keeps the options of the newest load when an older one answers last', async () => {
    const replies = heldReplies();
    const { store, load } = renderGates();
    await load();
    await load();
    await waitForRequests();
    await replies.release(1);
    await replies.release(0);
    expect(store.getState().clock.gateOptions.map((field) => field.name)).toEqual(['Mode 2']);
    expect(store.getState().clock.isLoading).toBe(false);
  });

  it('writes nothing for a user who signed out while it ran', async () => {
    const replies = heldReplies();
    const { store, load } = renderGates();
    await load();
    await waitForRequests();
    act(() => {
      store.dispatch(logout());
    });
    await replies.release(0);
    expect(store.getState().clock.gateOptions).toEqual([]);
  });
});
