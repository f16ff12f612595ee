/*
 * Runs the same requests through msw twice, once with a plain handler list and once with that list
 * wrapped by routed, and expects equal status and body, or no answer from both. The list mixes
 * fixed paths, parameters, wildcards, ports and a handler that declines, so the order in which
 * handlers are tried shows in the replies. A second test covers single-use handlers inside the
 * wrapper and their return on restore.
 */
import { getResponse, http, HttpResponse } from 'msw';

import { routed } from '../router';

const API = 'https://api.test.example/v1';

/** Handlers that answer with who they are, so that a reply names the handler that gave it. */
const named = (name: string) => () => HttpResponse.json({ name });
/**
 * Order matters, because msw takes the first handler that fits and answers. GET /people/0/files
 * fits the files handler, which declines, and so ends at "anything under people", while
 * /people/5/files stops at "files".
 */
const list = () => [
  http.get(`${API}/people`, named('people')),
  http.get(`${API}/people/:id`, ({ params }) => HttpResponse.json({ name: 'person', id: params.id })),
  http.post(`${API}/people/:id`, named('save person')),
  // Answers nothing for id 0: the request goes on to the next handler that fits.
  http.get(`${API}/people/:id/files`, ({ params }) => (params.id === '0' ? undefined : named('files')())),
  http.get(`${API}/people/*`, named('anything under people')),
  http.get('https://:tenant.sso.example/login', ({ params }) =>
    HttpResponse.json({ name: 'tenant login', tenant: params.tenant }),
  ),
  http.get('https://api.test.example:8443/ports', named('with port')),
  http.all(`${API}/echo`, ({ request }) => HttpResponse.json({ name: 'echo', method: request.method })),
];

/**
 * Undefined stands for no answer at all, so an unmatched request can be compared like any other
 * result.
 */
async function answer(handlerList: Parameters<typeof getResponse>[0], method: string, url: string) {
  const response = await getResponse(handlerList, new Request(url, { method }));
  return response ? { status: response.status, body: await response.json() } : undefined;
}

describe('the routed handlers answer as msw does with the plain list', () => {
  it.each([
    ['GET', `${API}/people`],
    ['GET', `${API}/people?page=2&search=a`],
    ['GET', `${API}/people/`],
    ['GET', `${API}/PEOPLE/7`],
    ['GET', `${API}/people/7#top`],
    ['POST', `${API}/people/7`],
    ['PUT', `${API}/people/7`],
    ['GET', `${API}/people/5/files`],
    ['GET', `${API}/people/0/files`],
    ['GET', `${API}/people/7/notes/3`],
    ['GET', `${API}/peoplex`],
    ['GET', 'https://acme.sso.example/login'],
    ['GET', 'https://sso.example/login'],
    ['GET', 'https://api.test.example:8443/ports'],
    ['GET', 'https://api.test.example:9000/ports'],
    ['DELETE', `${API}/echo`],
    ['GET', 'https://elsewhere.example/app.js'],
  ])('%s %s', async (method, url) => {
    // The expected answer comes from msw itself rather than from the table. PUT /people/7, for
    // instance, has no handler, so both sides must be undefined.
    const plain = await answer(list(), method, url);
    expect(await answer([routed(list())], method, url)).toEqual(plain);
  });

  it('keeps an override put in front of it, and a used-up single answer comes back on restore', async () => {
    const once = http.get(`${API}/people`, named('once'), { once: true });
    // To msw the wrapper is a single handler, so the used-up mark of the inner one is out of its
    // sight. The wrapper has to skip a spent handler itself and make it ready again on restore.
    const handler = routed([once, ...list()]);
    const names = async () => (await answer([handler], 'GET', `${API}/people`))?.body.name;
    expect(await names()).toBe('once');
    expect(await names()).toBe('people');
    handler.restore();
    expect(await names()).toBe('once');
  });
});
