/*
 * Runs the sign-in hooks against a real Redux store and a mock server, so that each case passes
 * through hook, request and reply before its result is read. The wrapper is built around a store
 * the test keeps, which lets it look into the same state the hook draws from. A case prepares what
 * the server knows or answers before it draws the hook, because a check may leave on the first
 * draw. Results are then read where they end up: in what the hook returns, in the store, in the
 * fake secure storage or in the recorded requests.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { failWith } from '../../../mock-api/failures';
import { urls } from '../../../mock-api/http';
import { server } from '../../../mock-api/node';
import { DEMO_PASSWORD } from '../../../mock-api/seed/people';
import { createSession } from '../../../mock-api/state';
import { recordRequests } from '../../../mock-api/testing';
import { ApiError } from '../../api/client';
import * as secureStore from '../../platform/secureStore/fake';
import { createAppStore, type AppStore } from '../../store';
import useAuth, { useLoginWithToken, useSecuritySettings } from '../useAuth';

/**
 * Called once for each drawn hook, so the wrapper stays the same component through its redraws; a
 * new function on each draw would make React mount the tree again and lose the hook's state.
 */
function withStore(store: AppStore) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

describe('useAuth', () => {
  it('signs in, redraws with the user, and signs out', async () => {
    const store = createAppStore();
    const { result } = renderHook(() => useAuth(), { wrapper: withStore(store) });
    expect(result.current.currentUser).toBeUndefined();

    await act(() => result.current.login({ username: 'owner@demo.pervo.example', password: DEMO_PASSWORD }));
    expect(result.current.currentUser?.fullName).toBe('Deniz Aksoy');

    await act(() => result.current.logout());
    expect(result.current.currentUser).toBeUndefined();
    // The size counts each entry, so a single token left behind by signing out fails here.
    expect(secureStore.items.size).toBe(0);
  });

  it('asks for a reset mail and checks a reset key without touching the store', async () => {
    const store = createAppStore();
    const before = store.getState();
    const { result } = renderHook(() => useAuth(), { wrapper: withStore(store) });
    // Recording starts after the hook is drawn and before its functions are called, so the list
    // checked below holds these two requests in the order they left.
    const sent = recordRequests();

    await act(() => result.current.forgotPassword({ email: 'employee@demo.pervo.example' }));
    const check = await result.current.checkPasswordReset('demo-reset-key');

    expect(check?.details.email).toBe('employee@demo.pervo.example');
    expect(sent.map((request) => request.url)).toEqual([
      urls.main('/public/forgot-password'),
      urls.main('/public/check-password-reset'),
    ]);
    // `toBe` compares identity: a Redux store hands out the same state object until a reducer
    // returns a new one, so even an equal copy would fail.
    expect(store.getState()).toBe(before);
  });

  it('signs in with a handed-back access token and an empty refresh token', async () => {
    const { accessToken } = createSession(2);
    const store = createAppStore();
    const { result } = renderHook(() => useLoginWithToken(), { wrapper: withStore(store) });
    await act(() => result.current({ accessToken }));
    expect(store.getState().auth.currentUser?.fullName).toBe('Elif Kaya');
    // The whole storage is compared, so both keys must be present and no third one.
    expect(Object.fromEntries(secureStore.items)).toEqual({ ACCESS_TOKEN: accessToken, REFRESH_TOKEN: '' });
  });
});

describe('useSecuritySettings', () => {
  const check = urls.main('/public/check-password-reset');

  // Each row: the payload to answer with (undefined keeps the mock server's own reply), the key,
  // and the address and minimum length that must come out. A minimum of '0' ends as 4, just as
  // missing rules do.
  it.each([
    ['a key with a minimum length', undefined, 'demo-reset-key', 'employee@demo.pervo.example', 8],
    ['a key without password rules', undefined, 'demo-reset-key-tr', 'zeynep@demo.pervo.example', 4],
    [
      'a minimum of zero and details without an address',
      { details: {}, settings: { security: { passwordMinLength: '0' } } },
      'k',
      '',
      4,
    ],
    ['a check with an empty payload', [], 'k', '', 4],
  ])('reads %s', async (_name, payload, key, email, min) => {
    // The reply is replaced before the hook is drawn, since the check starts with the first draw.
    // Status 200 makes it a success with an unusual body, although it goes through `failWith`.
    if (payload !== undefined) {
      server.use(failWith('post', check, { kind: 'status', status: 200, body: { data: payload } }));
    }
    const { result } = renderHook(() => useSecuritySettings(key), { wrapper: withStore(createAppStore()) });
    // Must hold before the reply comes, or the wait for `false` below would end without having
    // waited for anything.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.result).toEqual({ email, validationOptions: { password: { min } } });
  });

  it('hands a refused key to onError and shows it as error, checking only once', async () => {
    const onError = jest.fn();
    const sent = recordRequests();
    const { result, rerender } = renderHook(
      ({ key }: { key: string }) => useSecuritySettings(key, { onError }),
      {
        wrapper: withStore(createAppStore()),
        initialProps: { key: 'unknown' },
      },
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    // This key is accepted in the table above, so a second check would show as a second entry in
    // `sent` and could replace the error.
    rerender({ key: 'demo-reset-key' });

    expect(result.current.error).toBeInstanceOf(ApiError);
    expect(onError).toHaveBeenCalledWith(result.current.error);
    expect(sent).toHaveLength(1);
  });
});
