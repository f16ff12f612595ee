/*
 * Exercises the API client through its public calls: requests go out from the client's instances,
 * msw handlers answer them, and the tests check either what the caller gets back or what was sent.
 * Failures are staged with failWith and have to surface as ApiError or NetworkError, while
 * headers, addresses and query strings are read from the requests that recordRequests collects.
 * The stored access token and the current i18n language are state outside the client that shapes
 * its requests and error texts, so a test that depends on a particular one sets it before making
 * its call.
 */
import { http, HttpResponse } from 'msw';

import { server } from '../../../mock-api/node';
import { failWith, type Failure } from '../../../mock-api/failures';
import { urls } from '../../../mock-api/http';
import { createSession } from '../../../mock-api/state';
import { items as secureItems } from '../../platform/secureStore/fake';
import i18n from '../../i18n';
import api, {
  API,
  ApiError,
  api_v1_1,
  isApiError,
  isApiErrorResponse,
  isNetworkError,
  NetworkError,
  shiftApi,
} from '../client';
import { AccessTokenStorage } from '../tokenStorage';

/** Records the headers and address of every request to a path, answering 200 with an empty envelope. */
function recordRequests(url: string) {
  // The array is returned while still empty and fills as requests arrive, so read it only after
  // awaiting the calls under test.
  const seen: Request[] = [];
  server.use(
    http.all(url, ({ request }) => {
      // A request body can be read only once; the clone leaves one that a test can still read with
      // text() after the reply has been sent.
      seen.push(request.clone());
      return HttpResponse.json({ data: null });
    }),
  );
  return seen;
}

// The language is global to the i18n instance. A test that ends in Turkish would otherwise break
// later ones that expect English texts or 'en' as the first accept-language.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('failures become ApiError or NetworkError', () => {
  const url = urls.main('/probe');
  const body422 = { error: true, code: 1001, message: 'Invalid dates', errors: { startDate: ['Too early'] } };

  // An expected value with a type stands for a NetworkError, any other for an ApiError. Rows whose
  // body must be ignored carry a code and message that differ from the expected ones: the 503 row
  // sends code 9 and 'down', so a client that read the body would not give 500 and 'SERVER_ERROR'.
  it.each<[string, Failure, { type: 'network' } | { code?: number; message: string; errors?: object }]>([
    ['no network', { kind: 'network' }, { type: 'network' }],
    [
      '404 ignores its body',
      { kind: 'status', status: 404, body: { error: true, code: 7, message: 'gone' } },
      { code: 404, message: 'API is not available' },
    ],
    [
      '503 ignores its body',
      { kind: 'status', status: 503, body: { error: true, code: 9, message: 'down' } },
      { code: 500, message: 'SERVER_ERROR' },
    ],
    ['500 without a body', { kind: 'emptyBody', status: 500 }, { code: 500, message: 'SERVER_ERROR' }],
    [
      '422 keeps message, code and field errors',
      { kind: 'status', status: 422, body: body422 },
      { code: 1001, message: 'Invalid dates', errors: body422.errors },
    ],
    [
      '401 is an ordinary ApiError',
      { kind: 'status', status: 401, body: { error: true, code: 401, message: 'Sign in' } },
      { code: 401, message: 'Sign in' },
    ],
    ['400 with an empty body', { kind: 'emptyBody', status: 400 }, { code: undefined, message: '' }],
    ['400 with a body that is not JSON', { kind: 'notJson', status: 400 }, { code: undefined, message: '' }],
    [
      'a body without code has no code',
      { kind: 'status', status: 403, body: { error: true, message: 'Forbidden' } },
      { code: undefined, message: 'Forbidden' },
    ],
  ])('%s', async (_name, failure, expected) => {
    server.use(failWith('get', url, failure));
    // The rejection becomes a plain value to inspect. Should the call resolve instead, the
    // response lands here and the instance check below fails.
    const error = await api.get('/probe').catch((e: unknown) => e);
    if ('type' in expected) {
      expect(error).toBeInstanceOf(NetworkError);
      expect(isNetworkError(error)).toBe(true);
      expect(isApiError(error)).toBe(false);
      return;
    }
    expect(error).toBeInstanceOf(ApiError);
    expect(isNetworkError(error)).toBe(false);
    const apiError = error as ApiError;
    expect(apiError.code).toBe(expected.code);
    expect(apiError.message).toBe(expected.message);
    // Rows that list no errors compare with undefined, so field errors turning up where none were
    // sent fail the row.
    expect(apiError.errors).toEqual(expected.errors);
    if (failure.kind === 'status' && failure.status === 422) expect(apiError.response).toEqual(body422);
  });

  it('a time-out is code 504 with the translated text, never a NetworkError', async () => {
    // An instance of its own with a 50 ms limit, so the test need not wait out the time-out of the
    // shared one.
    const quick = new API({ baseURL: urls.main(''), timeout: 50 });
    server.use(failWith('get', url, { kind: 'timeout' }));
    await i18n.changeLanguage('tr');
    const error = await quick.get('/probe').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ code: 504, message: 'API zaman aşımına uğradı', name: 'ApiError' });
  });

  it('the 404 text follows the language current when the error is made', async () => {
    server.use(failWith('get', url, { kind: 'status', status: 404 }));
    await i18n.changeLanguage('tr');
    await expect(api.get('/probe')).rejects.toMatchObject({ code: 404, message: 'API bulunamadı' });
  });

  it('an ok reply with an empty body resolves with no payload', async () => {
    server.use(http.delete(url, () => new HttpResponse(null, { status: 204 })));
    const { data } = await api.delete('/probe');
    // Falsy rather than one exact value: null, undefined and an empty text all count as no
    // payload.
    expect(data).toBeFalsy();
  });

  // Only the error flag decides: a message alone is not enough, and the last row passes without
  // one.
  it.each([
    [undefined, false],
    [null, false],
    [{ error: false, message: 'x' }, false],
    [{ message: 'x' }, false],
    [{ error: true, code: 1 }, true],
  ])('isApiErrorResponse(%j) is %s', (value, expected) => {
    expect(isApiErrorResponse(value)).toBe(expected);
  });

  it('errors are told apart by type, not by name', () => {
    // The name and message imitate the real error, but the object is a plain Error, so a check
    // that compared names would be fooled.
    const impostor = Object.assign(new Error('Network Error'), { name: 'NetworkError' });
    expect(isNetworkError(impostor)).toBe(false);
    expect(isApiError(Object.assign(new Error('x'), { name: 'ApiError' }))).toBe(false);
  });
});

describe('request headers', () => {
  const url = urls.main('/probe');

  it.each([
    ['no token stored', undefined],
    ['an empty token stored', ''],
  ])('with %s, no Authorization goes out, even one the caller set', async (_name, token) => {
    // Written straight into the fake store under its key, without going through
    // AccessTokenStorage; the undefined row leaves the store untouched.
    if (token !== undefined) secureItems.set('ACCESS_TOKEN', token);
    const seen = recordRequests(url);
    // Object keys are case-sensitive while header names are not, so both spellings have to be
    // dropped for the header to be absent.
    await api.get('/probe', {}, { headers: { Authorization: 'Bearer stale', authorization: 'Bearer old' } });
    expect(seen[0].headers.get('authorization')).toBeNull();
  });

  it('sends the stored token, read afresh for every request', async () => {
    const seen = recordRequests(url);
    await AccessTokenStorage.setToken('first');
    await api.post('/probe', { a: 1 });
    await AccessTokenStorage.setToken('second');
    // The caller's own Authorization loses to the stored token: 'Bearer second' is expected, not
    // 'Bearer caller'.
    await api.put('/probe', { a: 1 }, { headers: { Authorization: 'Bearer caller' } });
    await AccessTokenStorage.removeToken();
    await api.patch('/probe', {});
    expect(seen.map((r) => r.headers.get('authorization'))).toEqual(['Bearer first', 'Bearer second', null]);
  });

  it('sends the current language', async () => {
    const seen = recordRequests(url);
    await api.get('/probe');
    await i18n.changeLanguage('tr');
    await api.get('/probe');
    expect(seen.map((r) => r.headers.get('accept-language'))).toEqual(['en', 'tr']);
  });

  it('each instance speaks to its own base address', async () => {
    // All three recorders listen for the same path under different base addresses, so the zero for
    // main shows that neither call fell back to it.
    const main = recordRequests(url);
    const v11 = recordRequests(urls.v1_1('/probe'));
    const shift = recordRequests(urls.shift('/probe'));
    await api_v1_1.get('/probe');
    await shiftApi.get('/probe');
    expect([main.length, v11.length, shift.length]).toEqual([0, 1, 1]);
  });

  it('a signed-in session on the fake answers GET /init', async () => {
    // No handler is overridden here, so the token has to come from a session created in the fake
    // back end's own state.
    const { accessToken } = createSession(3);
    await AccessTokenStorage.setToken(accessToken);
    const { data } = await api.get<{ data: { user: { firstName: string } } }>('/init');
    expect(data.data.user.firstName).toBe('Can');
  });

  it("without a token GET /init is refused with the fake back end's message", async () => {
    await expect(api.get('/init')).rejects.toMatchObject({
      code: 401,
      message: expect.stringMatching(/sign in/),
    });
  });
});

describe('query parameters', () => {
  const url = urls.main('/probe');

  it('leaves out absent and null values, keeps empty texts, expands lists and encodes values', async () => {
    const seen = recordRequests(url);
    await api.get('/probe', {
      params: { q: 'a&b=c ç', empty: '', none: null, missing: undefined, ids: [1, 2], page: 3, yes: true },
    });
    // The whole string is compared, so parameter order counts too. The space becomes %20 rather
    // than a plus, ç its two UTF-8 bytes, and the list repeats ids[] with its brackets left
    // unencoded.
    expect(new URL(seen[0].url).search).toBe('?q=a%26b%3Dc%20%C3%A7&empty=&ids[]=1&ids[]=2&page=3&yes=true');
  });

  it('get and delete use only the params of their options', async () => {
    const seen = recordRequests(url);
    // The cast gets data and headers past the type check. Headers for get belong in its third
    // argument, as in the Authorization test; placed among the options they must not be sent.
    const options = { params: { a: 'x' }, data: { b: 1 }, headers: { 'X-Extra': '1' } } as never;
    await api.get('/probe', options);
    await api.delete('/probe', options);
    for (const request of seen) {
      expect(new URL(request.url).search).toBe('?a=x');
      expect(request.headers.get('x-extra')).toBeNull();
      expect(await request.text()).toBe('');
    }
  });

  it('request() may name its own base address', async () => {
    const seen = recordRequests(urls.tenant('acme', '/oauth/check'));
    // The base is the tenant address with an empty path, so joined with url it has to equal the
    // address recorded above.
    await api.request({ method: 'get', url: '/oauth/check', baseURL: urls.tenant('acme', '') });
    expect(seen).toHaveLength(1);
  });
});
