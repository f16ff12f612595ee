/*
 * Runs the sign-in, sign-out, password reset, language and reload thunks on a real store against a
 * mock back end. Most tests arrange stored tokens or a failing endpoint first, build a store with
 * `recordingStore`, dispatch one thunk and then compare the results. The journal puts token writes
 * and store actions into one list, so it shows their order relative to each other. What the thunks
 * leave behind is read from the store, from the device's token items and from the back end's own
 * sessions and passwords.
 */
import { http, HttpResponse } from 'msw';

import { failWith } from '../../../mock-api/failures';
import { urls } from '../../../mock-api/http';
import { server } from '../../../mock-api/node';
import { DEMO_PASSWORD } from '../../../mock-api/seed/people';
import { createSession, findPerson, state as backEnd } from '../../../mock-api/state';
import { recordRequests } from '../../../mock-api/testing';
import { ApiError, NetworkError } from '../../api/client';
import services from '../../api/services';
import * as secureStore from '../../platform/secureStore/fake';
import {
  addNotification,
  addRequest,
  changeLanguage,
  createAppStore,
  getAppList,
  initThunk,
  loginThunk,
  loginWithTokenThunk,
  logoutThunk,
  reInitThunk,
  resetPasswordThunk,
  setClockState,
  SIGN_OUT_WAIT,
  setUserInformation,
  setWorkingTime,
  updateLanguage,
  type ExpenseRequest,
} from '..';
import { failureOf, recordingStore } from './recording';

// Spies sit on the shared `secureStore` object, so a replaced method would otherwise carry over
// into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Signs in as person 3, the id that later checks look up in the back end's sessions, passwords and
 * people.
 */
const employee = { username: 'employee@demo.pervo.example', password: DEMO_PASSWORD };

/** A token of an earlier run, as the device keeps it between launches. */
function storedSession(personId: number) {
  // The session is opened in the back end too, so `/init` accepts the token. Filling the map
  // directly goes round `setItem`, which keeps these tokens out of the journal.
  const tokens = createSession(personId);
  secureStore.items.set('ACCESS_TOKEN', tokens.accessToken);
  secureStore.items.set('REFRESH_TOKEN', tokens.refreshToken);
  return tokens;
}

describe('initThunk', () => {
  it('stores the holder of a valid stored token', async () => {
    storedSession(4);
    const { store, journal } = recordingStore();
    const user = await store.dispatch(initThunk());
    expect(user).toMatchObject({ id: 4, fullName: 'Zeynep Şahin', language: 'tr' });
    // Identity, not equality: the thunk returns the very object it dispatched, and the reducer
    // keeps that reference.
    expect(store.getState().auth.currentUser).toBe(user);
    // A launch with a stored token only reads it; a token write would show up here before `login`.
    expect(journal).toEqual(['login']);
  });

  it.each([
    ['no stored token', () => undefined, ApiError],
    ['a token the back end refuses', () => secureStore.items.set('ACCESS_TOKEN', 'revoked'), ApiError],
    [
      'no network',
      () => {
        // The token is a valid one, so the network is the only thing left that can make this row
        // fail.
        storedSession(3);
        server.use(failWith('get', urls.main('/init'), { kind: 'network' }));
      },
      NetworkError,
    ],
  ])('fails with %s, signs nobody in and keeps the stored tokens', async (_name, arrange, kind) => {
    arrange();
    // A copy, because comparing the live map with itself would pass whatever had happened to it.
    const before = new Map(secureStore.items);
    const { store, journal } = recordingStore();
    expect(await failureOf(store.dispatch(initThunk()))).toBeInstanceOf(kind);
    expect(store.getState().auth.currentUser).toBeUndefined();
    expect(journal).toEqual([]);
    // `initThunk` has no clean-up of its own, so a launch without network does not cost the user
    // his stored sign-in.
    expect(secureStore.items).toEqual(before);
  });
});

describe('loginThunk', () => {
  it('writes both tokens before it loads the user, then stores him', async () => {
    const { store, journal, tokens } = recordingStore();
    const sent = recordRequests();
    const user = await store.dispatch(loginThunk(employee));

    expect(user).toMatchObject({ id: 3, fullName: 'Can Demir' });
    expect(store.getState().auth.currentUser).toBe(user);
    const access = tokens.get('ACCESS_TOKEN')!;
    expect(backEnd.sessions.get(access)).toBe(3);
    // `together` starts both writes, access token first, and `login` can follow only after they
    // have settled and `/init` has replied.
    expect(journal).toEqual([
      `set ACCESS_TOKEN=${access}`,
      `set REFRESH_TOKEN=${tokens.get('REFRESH_TOKEN')}`,
      'login',
    ]);
    expect(tokens.get('REFRESH_TOKEN')).toMatch(/^demo-refresh-3-/);
    // The user request must carry the token written a moment earlier; loading before the write had
    // finished would send it without one.
    const init = sent.find((request) => request.url.endsWith('/init'))!;
    expect(init.headers.get('authorization')).toBe(`Bearer ${access}`);
  });

  it('fails with the server message for wrong credentials and writes nothing', async () => {
    const { store, journal, tokens } = recordingStore();
    const error = await failureOf(store.dispatch(loginThunk({ ...employee, password: 'wrong' })));
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).message).toBe('The e-mail address or password is incorrect.');
    // `authenticate` fails before `loginWithTokenThunk` is reached, so there is not even a
    // deletion in the journal.
    expect(journal).toEqual([]);
    expect(tokens.size).toBe(0);
  });

  it('fails offline without writing anything', async () => {
    server.use(failWith('post', urls.main('/public/authenticate'), { kind: 'network' }));
    const { store, journal } = recordingStore();
    expect(await failureOf(store.dispatch(loginThunk(employee)))).toBeInstanceOf(NetworkError);
    expect(journal).toEqual([]);
  });

  // The password is accepted in both rows and only `/init` fails, so two tokens are already on the
  // device when the failure comes.
  it.each([
    ['the server fails', { kind: 'status', status: 500 } as const, ApiError],
    ['the network drops', { kind: 'network' } as const, NetworkError],
  ])('removes the new tokens again when the user load fails (%s)', async (_name, failure, kind) => {
    server.use(failWith('get', urls.main('/init'), failure));
    const { store, journal, tokens } = recordingStore();
    expect(await failureOf(store.dispatch(loginThunk(employee)))).toBeInstanceOf(kind);
    expect(store.getState().auth.currentUser).toBeUndefined();
    expect(tokens.size).toBe(0);
    // The first two entries are the writes. What remains must be exactly the two deletions, which
    // also rules out `login`; they are sorted because they run side by side and their order is no
    // rule.
    expect(journal.slice(2).sort()).toEqual(['delete ACCESS_TOKEN', 'delete REFRESH_TOKEN']);
  });
});

describe('tokens of a sign-in reply', () => {
  // Replaces the sign-in reply with any `data`, including shapes that break the `Tokens` type.
  const authenticateWith = (data: unknown) =>
    server.use(http.post(urls.main('/public/authenticate'), () => HttpResponse.json({ data })));

  // `checkedTokens` accepts only a non-blank string as access token, so an absent one, '' and 42
  // all fall short.
  it.each([
    ['no access token', { refresh_token: 'r-1' }],
    ['an empty access token', { auth_token: '', refresh_token: 'r-1' }],
    ['an access token that is not text', { auth_token: 42, refresh_token: 'r-1' }],
    ['no data at all', null],
  ])('fails with %s and stores nothing', async (_name, data) => {
    authenticateWith(data);
    const sent = recordRequests();
    const { store, journal, tokens } = recordingStore();
    const error = await failureOf(store.dispatch(loginThunk(employee)));
    expect(error).toBeInstanceOf(Error);
    // The request itself succeeded, so the failure must be a plain error about the reply's content
    // and not an `ApiError`.
    expect(error).not.toBeInstanceOf(ApiError);
    expect(journal).toEqual([]);
    expect(tokens.size).toBe(0);
    // The reply is checked before the first write and before the load, so the user is never asked
    // for.
    expect(sent.map((request) => request.url)).not.toContain(urls.main('/init'));
  });

  it('stores a missing refresh token as empty, never as "undefined"', async () => {
    // The token needs a real session behind it, since the sign-in goes on to load the user with
    // it.
    const { accessToken } = createSession(3);
    authenticateWith({ auth_token: accessToken });
    const { store, journal } = recordingStore();
    await store.dispatch(loginThunk(employee));
    expect(journal).toEqual([`set ACCESS_TOKEN=${accessToken}`, 'set REFRESH_TOKEN=', 'login']);
  });

  it('leaves no token behind when the device refuses one of the two writes', async () => {
    const { store, tokens } = recordingStore();
    const write = secureStore.default.setItem as jest.Mock;
    // Taken before the replacement below; read afterwards, it would be the new function, which
    // would then call itself without end.
    const recorded = write.getMockImplementation()!;
    // Only the refresh token is refused. The access token is really stored, so the clean-up has
    // something to remove.
    write.mockImplementation(async (key: string, value: string) => {
      if (key === 'REFRESH_TOKEN') throw new Error('keychain full');
      return recorded(key, value);
    });
    // The device's own error reaches the caller; the clean-up that runs in between must not
    // replace it.
    expect(await failureOf(store.dispatch(loginThunk(employee)))).toEqual(new Error('keychain full'));
    expect(tokens.size).toBe(0);
    expect(store.getState().auth.currentUser).toBeUndefined();
  });

  it('refuses a token sign-in without an access token before writing anything', async () => {
    const { store, journal } = recordingStore();
    // The cast gets past the `Tokens` type, which does not allow undefined, to test the check made
    // at run time.
    const handedBack = { accessToken: undefined, refreshToken: undefined } as unknown as {
      accessToken: string;
      refreshToken: string;
    };
    expect(await failureOf(store.dispatch(loginWithTokenThunk(handedBack)))).toBeInstanceOf(Error);
    expect(journal).toEqual([]);
  });
});

describe('loginWithTokenThunk', () => {
  it('signs in with a single-sign-on token and an empty refresh token', async () => {
    const { accessToken } = createSession(6);
    const { store, journal } = recordingStore();
    const user = await store.dispatch(loginWithTokenThunk({ accessToken, refreshToken: '' }));
    expect(user.fullName).toBe('Selin Öztürk');
    expect(journal).toEqual([`set ACCESS_TOKEN=${accessToken}`, 'set REFRESH_TOKEN=', 'login']);
  });

  it('leaves no token behind when the back end refuses the handed-back token', async () => {
    const { store, tokens } = recordingStore();
    // No session was opened for this token, so it is written first and then refused by `/init`.
    await failureOf(store.dispatch(loginWithTokenThunk({ accessToken: 'forged', refreshToken: '' })));
    expect(tokens.size).toBe(0);
    expect(store.getState().auth.currentUser).toBeUndefined();
  });
});

describe('resetPasswordThunk', () => {
  const reset = { key: 'demo-reset-key', email: 'employee@demo.pervo.example', password: 'New.Password1' };

  it('stores the new access token, drops the refresh token of an earlier sign-in and signs in', async () => {
    // The earlier sign-in belongs to person 5 and the reset to person 3, so a refresh token left
    // over would make a mixed pair.
    storedSession(5);
    const { store, journal, tokens } = recordingStore();
    const sent = recordRequests();
    const user = await store.dispatch(resetPasswordThunk(reset));

    expect(user.id).toBe(3);
    const access = tokens.get('ACCESS_TOKEN')!;
    expect(backEnd.sessions.get(access)).toBe(3);
    expect(tokens.has('REFRESH_TOKEN')).toBe(false);
    // The write and the deletion run side by side, hence the sort; `login` has to come third,
    // after both.
    expect(journal.slice(0, 2).sort()).toEqual([`delete REFRESH_TOKEN`, `set ACCESS_TOKEN=${access}`]);
    expect(journal[2]).toBe('login');
    const body = await sent.find((request) => request.url.endsWith('/public/reset-password'))!.json();
    // The thunk takes the password once and sends it twice, and `key` travels as `resetKey`.
    expect(body).toEqual({
      email: reset.email,
      password: reset.password,
      passwordCheck: reset.password,
      resetKey: reset.key,
    });
    expect(backEnd.passwords.get(3)).toBe(reset.password);
  });

  it('leaves tokens and store as they were when the reset is refused', async () => {
    const earlier = storedSession(5);
    const { store, journal } = recordingStore();
    const error = await failureOf(store.dispatch(resetPasswordThunk({ ...reset, key: 'expired' })));
    expect((error as ApiError).message).toBe('This password reset link is invalid or has expired.');
    expect(journal).toEqual([]);
    // The refusal comes before `signInWith` starts, so its clean-up never runs and person 5 keeps
    // both tokens.
    expect(Object.fromEntries(secureStore.items)).toEqual({
      ACCESS_TOKEN: earlier.accessToken,
      REFRESH_TOKEN: earlier.refreshToken,
    });
  });

  it('removes the new access token when the user load fails', async () => {
    server.use(failWith('get', urls.main('/init'), { kind: 'network' }));
    const { store, tokens } = recordingStore();
    expect(await failureOf(store.dispatch(resetPasswordThunk(reset)))).toBeInstanceOf(NetworkError);
    // The clean-up here removes the access token alone, because the refresh token already went in
    // the write step.
    expect(tokens.size).toBe(0);
    expect(store.getState().auth.currentUser).toBeUndefined();
  });
});

describe('logoutThunk', () => {
  async function signedInStore() {
    const recording = recordingStore();
    await recording.store.dispatch(loginThunk(employee));
    // Emptied in place, since the recorder goes on writing to this same array; a new one would
    // stay empty.
    recording.journal.length = 0;
    return recording;
  }

  it('ends the session, removes both tokens, then resets the store in order', async () => {
    const { store, journal, tokens } = await signedInStore();
    const access = tokens.get('ACCESS_TOKEN')!;
    await store.dispatch(logoutThunk());

    // The back end can drop the session only if the request still carried the token, so it must go
    // out before the tokens are removed.
    expect(backEnd.sessions.has(access)).toBe(false);
    expect(tokens.size).toBe(0);
    expect(journal.slice(0, 2).sort()).toEqual(['delete ACCESS_TOKEN', 'delete REFRESH_TOKEN']);
    // Checks the first four store actions only; the clean-up actions after them are covered by the
    // test with a second user.
    expect(journal.slice(2, 6)).toEqual(['logout', 'resetAppList', 'resetPunchClock', 'setWorkingTime']);
    expect(store.getState().auth.currentUser).toBeUndefined();
  });

  it('signs out offline all the same', async () => {
    const { store, tokens } = await signedInStore();
    server.use(failWith('get', urls.main('/profile/logout'), { kind: 'network' }));
    await store.dispatch(logoutThunk());
    expect(tokens.size).toBe(0);
    expect(store.getState().auth.currentUser).toBeUndefined();
  });

  // The wait runs in real time, 3000 ms, so the test gets ten seconds instead of Jest's default
  // five.
  it('signs out after a short wait when the server never answers', async () => {
    const { store, tokens } = await signedInStore();
    server.use(failWith('get', urls.main('/profile/logout'), { kind: 'timeout' }));
    const started = Date.now();
    await store.dispatch(logoutThunk());
    // With a wait of 3000 ms the limit is 4000, which leaves one second for the rest of the
    // sign-out.
    expect(Date.now() - started).toBeLessThan(SIGN_OUT_WAIT + 1000);
    expect(tokens.size).toBe(0);
    expect(store.getState().auth.currentUser).toBeUndefined();
  }, 10_000);

  it('fails and keeps the user when the device cannot remove a token', async () => {
    const { store } = await signedInStore();
    // One of the two deletions fails. `together` still waits for the other, then throws, so
    // `logout` is never dispatched.
    jest.spyOn(secureStore.default, 'deleteItem').mockRejectedValueOnce(new Error('keychain locked'));
    expect(await failureOf(store.dispatch(logoutThunk()))).toEqual(new Error('keychain locked'));
    expect(store.getState().auth.currentUser).toBeDefined();
  });

  it('leaves nothing of the first user to a second one who signs in on the same device', async () => {
    const { store } = await signedInStore();
    // The slices are filled first, because one that was never touched would equal its initial
    // state even without a reset. A new slice with user data needs an entry here too.
    store.dispatch(getAppList({ appList: [{ url: '/time', installed: true, isPunchClockActivated: true }] }));
    store.dispatch(
      addRequest({ description: 'Can’s trip', receipts: [{ id: 1 }] } as unknown as ExpenseRequest),
    );
    store.dispatch(addNotification({ messageId: 'for-can' }));
    store.dispatch(
      setUserInformation({
        general: { email: 'employee@demo.pervo.example' },
        personal: {},
        otherInfo: {},
        countries: [],
        workingDaysList: [],
        editabilitySettings: {},
        custom: [],
      } as never),
    );
    store.dispatch(setClockState({ isClockStarted: true, awhId: '12', deviceId: 'can-phone' }));
    store.dispatch(setWorkingTime({ workingTime: 3600 }));
    // This count lives in a service outside the store, so the comparison of states would miss it.
    services.todos.pendingTodosCount.next(4);
    const initial = createAppStore().getState();

    await store.dispatch(logoutThunk());
    await store.dispatch(loginThunk({ username: 'manager@demo.pervo.example', password: DEMO_PASSWORD }));

    // `auth` holds the second user and a session count that has moved on, and `notification` may
    // be null or absent after its reset, so both are checked apart from the rest.
    const { auth, notification, ...rest } = store.getState();
    const { auth: _auth, notification: _notification, ...initialRest } = initial;
    expect(auth.currentUser?.fullName).toBe('Elif Kaya');
    expect(notification.notification ?? null).toBeNull();
    expect(rest).toEqual(initialRest);
    expect(services.todos.pendingTodosCount.getValue()).toBe(0);
  });
});

describe('updateLanguage', () => {
  it('switches the store at once and tells the server in the background', async () => {
    const { store } = recordingStore();
    await store.dispatch(loginThunk(employee));
    // Recording starts after the sign-in, so the list below holds the language request alone.
    const sent = recordRequests();
    const action = store.dispatch(updateLanguage('tr'));

    expect(action).toEqual(changeLanguage({ language: 'tr' }));
    expect(store.getState().auth.currentUser?.language).toBe('tr');
    // The thunk returns the action and not the request's promise, so the background request gets
    // 50 ms to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent.map((request) => request.url)).toEqual([urls.main('/profile/update-language/tr')]);
    expect(findPerson(3)?.language).toBe('tr');
  });

  it('keeps the new language when the server cannot be reached, and changes nothing for nobody', async () => {
    server.use(failWith('get', urls.main('/profile/update-language/:language'), { kind: 'network' }));
    const { store, journal } = recordingStore();
    // With nobody signed in the action is still dispatched, but the reducer returns the state as
    // it was.
    store.dispatch(updateLanguage('tr'));
    expect(store.getState().auth.currentUser).toBeUndefined();

    await store.dispatch(loginThunk(employee));
    store.dispatch(updateLanguage('tr'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(store.getState().auth.currentUser?.language).toBe('tr');
    // One entry from the dispatch with nobody signed in and one after the sign-in; the failed
    // request adds no third that would switch back.
    expect(journal.filter((entry) => entry === 'changeLanguage')).toHaveLength(2);
  });
});

describe('reInitThunk', () => {
  it('replaces the user with the reloaded one, and keeps him when the reload fails', async () => {
    const { store, journal } = recordingStore();
    await store.dispatch(loginThunk(employee));
    // Changed in the back end behind the store's back, so only a real reload can bring the new
    // name.
    findPerson(3)!.firstName = 'Cem';
    const action = await store.dispatch(reInitThunk());
    expect(action.type).toBe('reInit');
    expect(store.getState().auth.currentUser?.firstName).toBe('Cem');
    expect(journal.at(-1)).toBe('reInit');

    const before = store.getState().auth.currentUser;
    server.use(failWith('get', urls.main('/init'), { kind: 'status', status: 500 }));
    expect(await failureOf(store.dispatch(reInitThunk()))).toBeInstanceOf(ApiError);
    // The same object as before, so a failed reload has not dispatched a replacement, not even an
    // equal one.
    expect(store.getState().auth.currentUser).toBe(before);
  });
});
