/*
 * Checks signing in and out, resetting a password and company single sign-on, along with two calls
 * of the user service, against a mock back end that keeps sessions and reset keys. A test makes
 * the call, reads the recorded request to see what was sent, and then judges the answer or looks
 * into the back end's state. Calls made as a person take their token from AccessTokenStorage, so
 * it must be stored before them. A refusal arrives as an ApiError with a code and message, a lost
 * connection as a NetworkError.
 */
import { http, HttpResponse } from 'msw';

import { failWith, type Method } from '../../../../mock-api/failures';
import { urls } from '../../../../mock-api/http';
import { server } from '../../../../mock-api/node';
import { DEMO_PASSWORD } from '../../../../mock-api/seed/people';
import { createSession, state } from '../../../../mock-api/state';
import { recordRequests } from '../../../../mock-api/testing';
import i18n from '../../../i18n';
import { ApiError, NetworkError } from '../../client';
import { AccessTokenStorage } from '../../tokenStorage';
import auth, { checkSubdomain, ssoCheck } from '../auth';
import user from '../user';

afterEach(async () => {
  // The language belongs to the shared i18n instance. Without this, the Turkish row would leave
  // its language to later tests, which expect English messages.
  await i18n.changeLanguage('en');
});

const employee = { username: 'employee@demo.pervo.example', password: DEMO_PASSWORD };

/**
 * Opens a session straight in the back end's state, without the authenticate call, and stores its
 * token for the client. The token is returned so that a test can compare it with the header sent
 * or look its session up.
 */
async function signIn(personId: number): Promise<string> {
  const { accessToken } = createSession(personId);
  await AccessTokenStorage.setToken(accessToken);
  return accessToken;
}

async function failure(promise: Promise<unknown>): Promise<unknown> {
  // Turns a rejection into a value, so that several checks can be made on one error. The throw
  // sits in the success handler, and the error handler of the same then() does not catch it, so a
  // call that wrongly succeeds fails the test instead of passing its own error off as the expected
  // one.
  return promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error,
  );
}

describe('every call passes on the failures of the back-end client', () => {
  // Each row gives the method and address at which the failure is planted, and the call that must
  // run into it. They have to match what the call really uses, or it would miss the failure:
  // logout and updateLanguage are GET requests, and ssoCheck goes to the tenant's host.
  const calls: [string, Method, string, () => Promise<unknown>][] = [
    ['authenticate', 'post', urls.main('/public/authenticate'), () => auth.authenticate(employee)],
    ['logout', 'get', urls.main('/profile/logout'), () => auth.logout()],
    [
      'forgotPassword',
      'post',
      urls.main('/public/forgot-password'),
      () => auth.forgotPassword({ email: 'x' }),
    ],
    [
      'resetPassword',
      'post',
      urls.main('/public/reset-password'),
      () => auth.resetPassword({ email: 'a', password: 'b', passwordCheck: 'b', resetKey: 'c' }),
    ],
    [
      'checkResetPassword',
      'post',
      urls.main('/public/check-password-reset'),
      () => auth.checkResetPassword({ key: 'k' }),
    ],
    [
      'checkSubdomain',
      'post',
      urls.main('/oauth/check-subdomain'),
      () => checkSubdomain({ subdomain: 'demo' }),
    ],
    ['ssoCheck', 'get', urls.tenant('demo', '/oauth/check'), () => ssoCheck({ subdomain: 'demo' })],
    ['init', 'get', urls.main('/init'), () => user.init()],
    [
      'updateLanguage',
      'get',
      urls.main('/profile/update-language/tr'),
      () => user.updateLanguage({ language: 'tr' }),
    ],
  ];

  it.each(calls)('%s: no network gives a NetworkError', async (_name, method, url, call) => {
    server.use(failWith(method, url, { kind: 'network' }));
    expect(await failure(call())).toBeInstanceOf(NetworkError);
  });

  it.each(calls)('%s: a server failure gives an ApiError with code 500', async (_name, method, url, call) => {
    // The server answers 503 but the expected code is 500 with the message SERVER_ERROR, so
    // callers cannot read the exact status from the code.
    server.use(failWith(method, url, { kind: 'status', status: 503 }));
    const error = await failure(call());
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ code: 500, message: 'SERVER_ERROR' });
  });
});

describe('authenticate', () => {
  it('posts the form and returns both tokens, which the back end then accepts', async () => {
    const seen = recordRequests();
    const tokens = await auth.authenticate(employee);
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe('POST');
    expect(new URL(seen[0].url).pathname).toBe('/v1/public/authenticate');
    expect(await seen[0].json()).toEqual(employee);
    // Looks the new token up among the back end's sessions, where it must belong to person 3,
    // whose credentials the form holds.
    expect(state.sessions.get(tokens.accessToken)).toBe(3);
    expect(tokens.refreshToken).toEqual(expect.any(String));
  });

  // A wrong password and an unknown address get the same words, so the answer does not tell
  // whether an account exists.
  it.each([
    [
      'a wrong password',
      { ...employee, password: 'nope' },
      'en',
      'The e-mail address or password is incorrect.',
    ],
    [
      'an unknown e-mail address',
      { ...employee, username: 'who@x.example' },
      'en',
      'The e-mail address or password is incorrect.',
    ],
    [
      'a wrong password, in Turkish',
      { ...employee, password: 'nope' },
      'tr',
      'E-posta adresi veya parola hatalı.',
    ],
  ])("refuses %s with the server's message", async (_name, form, language, message) => {
    // Must come before the call, because the message is expected in the language current when the
    // form is sent.
    await i18n.changeLanguage(language);
    const error = await failure(auth.authenticate(form));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ code: 401, message });
  });

  it('names each empty field', async () => {
    // A user name of one blank counts as empty, just as the empty password does, and both fields
    // are named in a single 422 reply.
    const error = (await failure(auth.authenticate({ username: ' ', password: '' }))) as ApiError;
    expect(error.code).toBe(422);
    expect(error.errors).toEqual({
      username: ['Please fill this field.'],
      password: ['Please fill this field.'],
    });
  });
});

describe('logout', () => {
  it('sends GET with mobile=1 in the path, with the stored token, and ends that session', async () => {
    const token = await signIn(2);
    const seen = recordRequests();
    await expect(auth.logout()).resolves.toEqual({ status: true });
    const url = new URL(seen[0].url);
    expect([seen[0].method, url.pathname, url.search]).toEqual(['GET', '/v1/profile/logout', '?mobile=1']);
    expect(seen[0].headers.get('authorization')).toBe(`Bearer ${token}`);
    // The session is gone on the server and not merely forgotten by the client. The refused init
    // that follows shows what a later call meets.
    expect(state.sessions.has(token)).toBe(false);
    await expect(user.init()).rejects.toMatchObject({ code: 401 });
  });

  it('is refused without a session', async () => {
    await expect(auth.logout()).rejects.toBeInstanceOf(ApiError);
  });
});

describe('forgotPassword', () => {
  it.each([['employee@demo.pervo.example'], ['nobody@demo.pervo.example']])(
    'posts the form for %s and answers alike whether or not the address is known',
    async (email) => {
      const seen = recordRequests();
      await expect(auth.forgotPassword({ email })).resolves.toEqual({ status: true });
      expect(await seen[0].json()).toEqual({ email });
    },
  );

  it('names an empty address', async () => {
    const error = (await failure(auth.forgotPassword({ email: '' }))) as ApiError;
    expect(error.errors).toEqual({ email: ['Please fill this field.'] });
  });
});

describe('checkResetPassword', () => {
  it("gives the key's e-mail address, date and minimum length", async () => {
    const seen = recordRequests();
    const result = await auth.checkResetPassword({ key: 'demo-reset-key' });
    expect(await seen[0].json()).toEqual({ key: 'demo-reset-key' });
    // createdAt arrives as a Date and is compared in local time. Month 4 is May, so this is 6 May
    // 2024 at 9:30.
    expect(result).toEqual({
      details: { email: 'employee@demo.pervo.example', createdAt: new Date(2024, 4, 6, 9, 30) },
      settings: { security: { passwordMinLength: 8 } },
    });
  });

  it('gives an empty security for a tenant that sends its settings as a list', async () => {
    // Whatever form the tenant's settings take, callers find a security object. Its
    // passwordMinLength may be absent, as it is here, so they need a minimum of their own.
    const result = await auth.checkResetPassword({ key: 'demo-reset-key-tr' });
    expect(result?.settings).toEqual({ security: {} });
  });

  it('resolves to nothing when the payload is empty', async () => {
    // The payload is an empty list where an object is usual. The call resolves with undefined and
    // does not reject, so callers must be ready for no result as well as for an error.
    server.use(http.post(urls.main('/public/check-password-reset'), () => HttpResponse.json({ data: [] })));
    await expect(auth.checkResetPassword({ key: 'demo-reset-key' })).resolves.toBeUndefined();
  });

  it('refuses an unknown key with the server message', async () => {
    await expect(auth.checkResetPassword({ key: 'guess' })).rejects.toMatchObject({
      code: 400,
      message: 'This password reset link is invalid or has expired.',
    });
  });
});

describe('resetPassword', () => {
  // A form that passes as it stands: the password has 11 characters where this key demands 8. The
  // tests below change one thing at a time.
  const form = {
    email: 'employee@demo.pervo.example',
    password: 'Fresh.Pass9',
    passwordCheck: 'Fresh.Pass9',
    resetKey: 'demo-reset-key',
  };

  it('sends the four fields only, returns a working access token, and the key works once', async () => {
    const seen = recordRequests();
    // The cast hides the added field from the type checker while the call still receives it at run
    // time, so the next line can prove that only the four known fields are sent.
    const { accessToken } = await auth.resetPassword({ ...form, extra: 'x' } as typeof form);
    expect(await seen[0].json()).toEqual(form);
    // The reset only returns its token, so the test stores it before init can use it.
    await AccessTokenStorage.setToken(accessToken);
    await expect(user.init()).resolves.toMatchObject({ user: { id: 3 } });
    await expect(auth.authenticate({ username: form.email, password: form.password })).resolves.toBeTruthy();
    // A spent key gets the same code, 400, as an unknown one. Other tests use this key again, so
    // the back end's state has to start afresh for each test.
    await expect(auth.checkResetPassword({ key: form.resetKey })).rejects.toMatchObject({ code: 400 });
  });

  it.each([
    [
      'a password under the key’s minimum',
      { password: 'short', passwordCheck: 'short' },
      { password: ['The password must be at least 8 characters long.'] },
    ],
    [
      'passwords that differ',
      { passwordCheck: 'Other.Pass9' },
      { passwordCheck: ['The passwords do not match.'] },
    ],
  ])('names the field for %s', async (_name, change, errors) => {
    // The change is laid over the valid form. The row with the short password changes both fields,
    // so the length is the only thing wrong with it.
    const error = (await failure(auth.resetPassword({ ...form, ...change }))) as ApiError;
    expect(error).toMatchObject({ code: 422, errors });
  });

  // Each row: whose key, and whether it was seeded or issued by "Forgot Password?". Either follows the
  // rule of the person's company: the check names it, a password one short of it is refused in the
  // rule's words, and one of its length is taken.
  it.each([
    ['Can', 'seeded', 8, 'employee@demo.pervo.example'],
    ['Can', 'issued', 8, 'employee@demo.pervo.example'],
    ['Zeynep', 'seeded', 4, 'zeynep@demo.pervo.example'],
    ['Zeynep', 'issued', 4, 'zeynep@demo.pervo.example'],
  ])('holds %s’s %s key to the company’s minimum of %i characters', async (name, how, min, email) => {
    let resetKey = name === 'Can' ? 'demo-reset-key' : 'demo-reset-key-tr';
    if (how === 'issued') {
      await auth.forgotPassword({ email });
      // forgotPassword answers with a status alone, so the test works out the issued key from the
      // person's id: for person 3 it is demo-reset-3-1.
      resetKey = `demo-reset-${state.people.find((person) => person.email === email)!.id}-1`;
    }
    const check = await auth.checkResetPassword({ key: resetKey });
    // Zeynep's company names no minimum: the reset form keeps its own, which the server's equals.
    expect(check?.settings.security.passwordMinLength).toBe(name === 'Can' ? min : undefined);
    // Tries one character under the rule and then exactly its length: 7 and 8 for a minimum of 8,
    // 3 and 4 for a minimum of 4. Both tries use the same key, so this also shows that a refused
    // reset does not spend it.
    const short = 'p'.repeat(min - 1);
    const error = (await failure(
      auth.resetPassword({ email, password: short, passwordCheck: short, resetKey }),
    )) as ApiError;
    expect(error).toMatchObject({
      code: 422,
      errors: { password: [`The password must be at least ${min} characters long.`] },
    });
    const long = 'p'.repeat(min);
    await expect(
      auth.resetPassword({ email, password: long, passwordCheck: long, resetKey }),
    ).resolves.toEqual({ accessToken: expect.any(String) });
  });

  it('refuses a key used with another address', async () => {
    // The address exists, but the key is tied to the person it was made for, so the pair is
    // refused although each half is known.
    await expect(auth.resetPassword({ ...form, email: 'zeynep@demo.pervo.example' })).rejects.toMatchObject({
      code: 400,
    });
  });
});

describe('company single sign-on', () => {
  it.each([
    ['demo', true],
    ['acme', false],
  ])('checkSubdomain sends %p as subdomainName and gives the answer %p', async (subdomain, known) => {
    const seen = recordRequests();
    await expect(checkSubdomain({ subdomain })).resolves.toBe(known);
    expect(await seen[0].json()).toEqual({ subdomainName: subdomain });
  });

  it("ssoCheck asks the tenant's own host, not the main API, for its logo and sign-in page", async () => {
    const seen = recordRequests();
    const info = await ssoCheck({ subdomain: 'Demo' });
    expect(info).toEqual({
      logoUrl: 'https://demo.pervo.example/assets/logo.svg',
      url: 'https://demo.pervo.example/sso/login',
    });
    // The capital in 'Demo' is gone from the host name. The whole list is compared, so an extra
    // request to the main API would fail the test.
    expect(seen.map((request) => `${request.method} ${request.url}`)).toEqual([
      'GET https://demo.pervo.example/api/v1/oauth/check',
    ]);
  });

  // Spaces, tabs and line breaks are dropped at the ends only. A blank in the middle, as in 'de
  // mo', is refused further down.
  it.each([' demo', 'demo  ', '\tDemo\n'])('trims the blanks around %p', async (subdomain) => {
    const seen = recordRequests();
    await expect(ssoCheck({ subdomain })).resolves.toMatchObject({
      url: 'https://demo.pervo.example/sso/login',
    });
    expect(new URL(seen[0].url).hostname).toBe('demo.pervo.example');
  });

  it('an unknown tenant fails with code 404', async () => {
    const error = await failure(ssoCheck({ subdomain: 'acme' }));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ code: 404, message: 'API is not available' });
  });

  it('takes a label of 63 characters', async () => {
    const seen = recordRequests();
    // 63 characters is the longest label DNS allows. No tenant has this name, so the call still
    // fails, but only after a request has gone out, which sets it apart from the label of 64
    // below.
    await failure(ssoCheck({ subdomain: 'a'.repeat(63) }));
    expect(new URL(seen[0].url).hostname).toBe(`${'a'.repeat(63)}.pervo.example`);
  });

  // The subdomain becomes the first label of a host name, so a character with a meaning in URLs
  // could change where the request goes. Put in front of the tenant domain, 'evil.example/x?'
  // would make evil.example the host and turn the rest into a path and query. Other rows break the
  // rules for a label: a hyphen at either end, a letter outside ASCII, nothing left after
  // trimming, or one character too many.
  it.each([
    'evil.example/x?',
    'a.b',
    'attacker.example#',
    'user@evil',
    'demo:8443',
    '-demo',
    'demo-',
    'de mo',
    'dëmo',
    '',
    '   ',
    'a'.repeat(64),
  ])('refuses %p without sending anything, as it would an unknown tenant', async (subdomain) => {
    const seen = recordRequests();
    const error = await failure(ssoCheck({ subdomain }));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ code: 404, message: 'API is not available' });
    // The error alone would not prove this, since a request for an unknown tenant ends with the
    // same code and message.
    expect(seen).toEqual([]);
  });
});
