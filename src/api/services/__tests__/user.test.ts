/*
 * Checks the user service through its HTTP traffic with the fake back end: the start-up call, the
 * language change, and how their replies and refusals reach the caller. Signing in here means
 * creating a session in the back end's state and storing its token, which requests then carry as
 * Authorization. The last block replaces the service with a stub to show when it is loaded.
 */
import { http, HttpResponse } from 'msw';

import { urls } from '../../../../mock-api/http';
import { server } from '../../../../mock-api/node';
import { createSession, findPerson } from '../../../../mock-api/state';
import { recordRequests } from '../../../../mock-api/testing';
import * as push from '../../../platform/pushMessaging/fake';
import { ApiError } from '../../client';
import { UserAccessType } from '../../models/user';
import { AccessTokenStorage } from '../../tokenStorage';
import user from '../user';

/**
 * Must finish before the call under test, which reads the token from storage. It uses no service
 * call, so the recorded requests stay those of the test.
 */
async function signIn(personId: number): Promise<string> {
  const { accessToken } = createSession(personId);
  await AccessTokenStorage.setToken(accessToken);
  return accessToken;
}

describe('init', () => {
  it('hands the push token over and returns the signed-in user', async () => {
    await signIn(3);
    push.setToken('device-token-1');
    const seen = recordRequests();
    const { user: current } = await user.init();
    // One request in all: the push token travels as a header of the start-up call, not in a call
    // of its own.
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe('GET');
    expect(seen[0].headers.get('x-fcm-token')).toBe('device-token-1');
    expect(current).toMatchObject({
      id: 3,
      fullName: 'Can Demir',
      accessType: UserAccessType.EMPLOYEE,
      language: 'en',
      company: { id: 1, name: 'Demo Company' },
      department: { id: 11, name: 'Engineering' },
      isUnitManager: false,
    });
  });

  it('goes out without the header, and succeeds, when there is no push token', async () => {
    await signIn(1);
    const seen = recordRequests();
    await expect(user.init()).resolves.toMatchObject({ user: { accessType: UserAccessType.OWNER } });
    // The token was asked for once and not found; the header is then left out, not sent empty, and
    // start-up goes on.
    expect(push.tokenRequests).toBe(1);
    expect(seen[0].headers.has('x-fcm-token')).toBe(false);
  });

  it('without a stored token goes out without Authorization and is refused', async () => {
    const seen = recordRequests();
    await expect(user.init()).rejects.toBeInstanceOf(ApiError);
    expect(seen[0].headers.has('authorization')).toBe(false);
  });

  it('fails with a plain error when the payload lacks a required member', async () => {
    await signIn(3);
    // The user has an id but no company. The failure arises while reading a successful reply, so
    // it must not be an `ApiError`.
    server.use(http.get(urls.main('/init'), () => HttpResponse.json({ data: { user: { id: 3 } } })));
    const error = await user.init().catch((e: unknown) => e);
    expect(error).toEqual(new Error('The signed-in user\'s description lacks "company".'));
    expect(error).not.toBeInstanceOf(ApiError);
  });
});

describe('updateLanguage', () => {
  it("sends the code in the path and the next start-up carries the person's new language", async () => {
    await signIn(3);
    const seen = recordRequests();
    await expect(user.updateLanguage({ language: 'tr' })).resolves.toBe(true);
    expect(`${seen[0].method} ${new URL(seen[0].url).pathname}`).toBe('GET /v1/profile/update-language/tr');
    // The change is checked in the back end's state first, then through a new start-up call.
    expect(findPerson(3)?.language).toBe('tr');
    await expect(user.init()).resolves.toMatchObject({ user: { language: 'tr' } });
  });

  it.each([
    ['a language the server does not offer', 3, 'de', 400],
    ['nobody signed in', undefined, 'tr', 401],
  ])('is refused for %s', async (_name, personId, language, code) => {
    // Without an id no token is stored, which leads to 401; the signed-in person asking for `de`
    // gets 400.
    if (personId) await signIn(personId);
    await expect(user.updateLanguage({ language })).rejects.toMatchObject({ code });
  });
});

describe('the user service as the facade and the sign-in actions hold it', () => {
  it('comes with its first call, not with them, and hands each call and its answer on', async () => {
    const loaded: string[] = [];
    const calls: unknown[] = [];
    // A fresh module registry is needed because the real service is already loaded by the import
    // at the top.
    await jest.isolateModulesAsync(async () => {
      // `doMock` is not hoisted, so the factory may use the arrays above, but it has to run before
      // the imports below.
      jest.doMock('../user', () => {
        loaded.push('user service');
        const service = {
          init: async () => ({ user: { id: 3 } }),
          updateLanguage: async (language: unknown) => {
            calls.push(language);
            return true;
          },
        };
        return { __esModule: true, default: service };
      });
      const [{ default: facade }] = await Promise.all([
        import('../index'),
        import('../../../store/authThunks'),
      ]);
      // Importing the facade and the sign-in actions has not run the factory yet; the first call
      // does.
      expect(loaded).toEqual([]);
      await expect(facade.user.init()).resolves.toEqual({ user: { id: 3 } });
      await expect(facade.user.updateLanguage({ language: 'tr' })).resolves.toBe(true);
      expect(calls).toEqual([{ language: 'tr' }]);
      // Two calls, one load: the second call reuses the module.
      expect(loaded).toEqual(['user service']);
    });
  });
});
