/*
 * Checks how the list of applications is loaded into the store and shared by the hooks that read
 * it. An empty list triggers the load, callers who ask meanwhile share one request, and a stored
 * list is reused. The tests run against the fake back end with a real store, putting an access
 * token into the fake secure store where a reply is needed and counting requests to see who asked.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { failWith } from '../../../mock-api/failures';
import { urls } from '../../../mock-api/http';
import { server } from '../../../mock-api/node';
import { createSession } from '../../../mock-api/state';
import { recordRequests } from '../../../mock-api/testing';
import * as secureStore from '../../platform/secureStore/fake';
import { createAppStore, resetAppList, type AppStore } from '../../store';
import useApplications, { applicationList } from '../useApplications';

/**
 * The store is passed in, so two renders with the same one behave like two screens of one app.
 */
function render(store: AppStore) {
  return renderHook(() => useApplications(), {
    wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>,
  });
}

/**
 * Compares the full address, so other requests of the app do not count.
 */
const appListCalls = (sent: Request[]) => sent.filter((request) => request.url === urls.main('/app-list'));

describe('useApplications', () => {
  it('loads the empty list when it first shows and picks the entries by address', async () => {
    secureStore.items.set('ACCESS_TOKEN', createSession(3).accessToken);
    const { result } = render(createAppStore());
    expect(result.current.applications).toEqual([]);
    await waitFor(() => expect(result.current.applications).toHaveLength(4));
    expect(result.current).toMatchObject({
      shiftAppState: { url: '/shift-management', installed: true },
      fileAppState: { url: '/files', installed: true },
      performanceAppState: { url: '/performance', installed: true },
      punchClockAppState: { url: '/time', installed: true, isPunchClockActivated: true },
    });
  });

  it('asks once for everyone who wants the list while it is on its way, and hands it to them', async () => {
    secureStore.items.set('ACCESS_TOKEN', createSession(3).accessToken);
    const sent = recordRequests();
    const store = createAppStore();
    // Both hooks mount on the empty list, and the dispatch below makes a third party wanting it
    // before the reply is in.
    const [drawer, feed] = [render(store), render(store)];
    const handed = await act(() => store.dispatch(applicationList()));
    expect(handed).toHaveLength(4);
    await waitFor(() => expect(drawer.result.current.applications).toHaveLength(4));
    // The same array, not merely an equal one: both hooks read it from the store without copying.
    expect(feed.result.current.applications).toBe(drawer.result.current.applications);
    expect(appListCalls(sent)).toHaveLength(1);
    // Once stored, the list is handed over as it is.
    await expect(store.dispatch(applicationList())).resolves.toBe(handed);
    expect(appListCalls(sent)).toHaveLength(1);
  });

  it('does not load a list that is already there', async () => {
    const store = createAppStore();
    const appList = [{ url: '/files', installed: true }];
    // Fills the store directly through the reducer's action, so that the hook finds a list on its
    // first render and no request has been made.
    store.dispatch({ type: 'getAppList', payload: { appList } });
    const sent = recordRequests();
    const { result } = render(store);
    // Nothing can be awaited for a request that should not happen, so real time is given for one
    // to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(appListCalls(sent)).toEqual([]);
    expect(result.current.applications).toBe(appList);
  });

  it('stores an empty list on a failure and asks again when the list is emptied later', async () => {
    secureStore.items.set('ACCESS_TOKEN', createSession(3).accessToken);
    // The failure applies to one request only; the second request in this test gets the regular
    // reply of four entries.
    server.use(failWith('get', urls.main('/app-list'), { kind: 'network' }, { once: true }));
    const sent = recordRequests();
    const store = createAppStore();
    const { result } = render(store);
    await waitFor(() => expect(appListCalls(sent)).toHaveLength(1));
    // The request is counted when it is sent, so this short wait lets its failure arrive and be
    // handled before the list is examined.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current.applications).toEqual([]);
    expect(result.current.punchClockAppState).toBeUndefined();

    // A list that arrives by other means and is then reset (sign-out) is asked for again at once.
    act(() => {
      store.dispatch({ type: 'getAppList', payload: { appList: [{ url: '/time', installed: true }] } });
    });
    // A separate act from the one above, so the hook renders the filled list first. Batched
    // together, it would go from empty to empty and see no change.
    act(() => {
      store.dispatch(resetAppList());
    });
    await waitFor(() => expect(result.current.applications).toHaveLength(4));
    // One request failed at the start and one followed the reset; the empty list stored on the
    // failure did not set off another in between.
    expect(appListCalls(sent)).toHaveLength(2);
  });

  it('drops a list that arrives after its user signed out', async () => {
    secureStore.items.set('ACCESS_TOKEN', createSession(3).accessToken);
    server.use(failWith('get', urls.main('/app-list'), { kind: 'slow', ms: 100 }, { once: true }));
    const store = createAppStore();
    const { result } = render(store);
    // Lets the request leave while the token is still there. The reply takes 100 ms, so the token
    // is removed at about 20 ms, with the load under way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    secureStore.items.delete('ACCESS_TOKEN');
    // Runs to about 170 ms in all, well past the slow reply, so an empty list here means the reply
    // was dropped and not that it is still awaited.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(result.current.applications).toEqual([]);
  });
});
