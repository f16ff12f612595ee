/*
 * Drives single sign-on through the whole rendered app, from the company form to the signed-in
 * area, against a mock server and with fakes for analytics, secure storage and the web view. The
 * opening helpers build on each other: renderForm opens the tab, openCompany submits 'demo' there,
 * and openSignOnPage goes on to press "Connect". Timers are faked, so a test must settle after an
 * action before it reads the result. On the sign-on page, startLoading stands for the page moving
 * to an address.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { failWith } from '../../../../../mock-api/failures';
import { errorBody, urls } from '../../../../../mock-api/http';
import { server } from '../../../../../mock-api/node';
import { recordRequests } from '../../../../../mock-api/testing';
import { createSession } from '../../../../../mock-api/state';
import { focusedPath } from '../../../../navigation/__tests__/navigationState';
import { renderApp } from '../../../../navigation/__tests__/renderApp';
import { recorded as analytics } from '../../../../platform/analytics/fake';
import { items as stored } from '../../../../platform/secureStore/fake';
import { current as webView, startLoading } from '../../../../platform/webView/fake';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers must run before the real clock returns, or they would never fire; act covers
  // the state updates they may cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The async act lets promises and state updates set off by the timers finish before the test reads
 * the screen. Tests pass 500 where a change of screen follows.
 */
const settle = (ms = 50) => act(async () => jest.advanceTimersByTime(ms));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('subdomain-input'), text);
/**
 * Gives undefined when no field is labelled 'Domain Name', null when that field shows no message,
 * and otherwise the message. A toBeNull check therefore also proves that the field was found.
 */
const feedback = () => {
  const field = screen.getAllByTestId('field-layout').find((node) => within(node).queryByText('Domain Name'));
  return field ? (within(field).queryByTestId('form-feedback')?.props.children ?? null) : undefined;
};
const next = async () => {
  fireEvent.press(screen.getByTestId('sso-next-button'));
  await settle();
};
/** The sign-in screen with its company tab open. */
async function renderForm() {
  const rendered = await renderApp();
  // The label may stand on the screen more than once, so the first match is pressed.
  fireEvent.press(screen.getAllByText('Single Sign-on')[0]);
  await settle(500);
  return rendered;
}
/**
 * Only the login events, so that other recorded events do not upset the counts.
 */
const logins = () => analytics.events.filter((event) => event.name === 'login');
const checks = (sent: Request[]) => sent.filter((request) => request.url.endsWith('/oauth/check-subdomain'));

/** The company page of the demo tenant, reached through the form. */
async function openCompany() {
  const rendered = await renderForm();
  type('demo');
  await next();
  // The settling inside next covers the subdomain check; this longer one lets the company page
  // open and load its sign-on information.
  await settle(500);
  return rendered;
}

async function openSignOnPage() {
  const rendered = await openCompany();
  fireEvent.press(screen.getByTestId('sso-connect-button'));
  await settle(500);
  return rendered;
}

describe('the company form', () => {
  it('removes every space as it is typed, and checks the field on every change', async () => {
    await renderForm();
    // Both the inner and the trailing space go: 'de mo ' becomes 'demo'.
    type('de mo ');
    expect(screen.getByTestId('subdomain-input').props.value).toBe('demo');
    // The validation schema is imported on demand, so the field's message is not there in the same
    // tick as the change.
    await settle(10);
    expect(feedback()).toBeNull();
    type('');
    await settle(10);
    expect(feedback()).toBe('Please fill this field.');
  });

  it('sends nothing for an empty field', async () => {
    const sent = recordRequests();
    await renderForm();
    await next();
    expect(feedback()).toBe('Please fill this field.');
    // Counts the subdomain checks alone, as the app may send other requests while it starts.
    expect(checks(sent)).toHaveLength(0);
  });

  it('says a subdomain of no company is invalid, until the next change', async () => {
    await renderForm();
    type('nobody');
    await next();
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent('Invalid subdomain name.');
    // The field's error is '' here, which marks it invalid but gives it no text; the reason stands
    // in the snack bar.
    expect(feedback()).toBeNull();
    expect(screen.getByTestId('subdomain-input').props.value).toBe('nobody');
    expect(focusedPath()).toBe('Auth > AuthenticationStack > Login');
    type('demo');
    await settle(10);
    expect(feedback()).toBeNull();
  });

  // All four answers come with a successful status, so it is isKnownSubdomain that turns them down
  // and not the handling of failed requests.
  it.each([
    ['false', false],
    ['zero', 0],
    ['empty text', ''],
    ['nothing', null],
  ])('takes an answer of %s as no company', async (_case, answer) => {
    server.use(http.post(urls.main('/oauth/check-subdomain'), () => HttpResponse.json({ data: answer })));
    await renderForm();
    type('demo');
    await next();
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent('Invalid subdomain name.');
  });

  it("shows the server's message for a refusal, and retries without a connection", async () => {
    server.use(
      failWith(
        'post',
        urls.main('/oauth/check-subdomain'),
        { kind: 'status', status: 400, body: errorBody({ code: 400, message: 'Down for maintenance' }) },
        { once: true },
      ),
    );
    await renderForm();
    type('demo');
    await next();
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent('Down for maintenance');

    // This failure serves one request only. The retry from the snack bar then meets the ordinary
    // handler, finds 'demo' still in the field and goes on to the company page.
    server.use(failWith('post', urls.main('/oauth/check-subdomain'), { kind: 'network' }, { once: true }));
    await next();
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent(/^No internet connection/);
    fireEvent.press(screen.getByTestId('snack-bar-action'));
    await settle(500);
    expect(focusedPath()).toBe('Auth > AuthenticationStack > SingleSignOn');
  });
});

describe('the company page', () => {
  it("shows the company's logo and leads to its sign-on page", async () => {
    await openCompany();
    // The image component is imported lazily, so the test waits for it; the box shown meanwhile
    // has no test id and cannot be taken for it.
    expect((await screen.findByTestId('sso-company-logo-image')).props.source).toEqual([
      { uri: 'https://demo.pervo.example/assets/logo.svg' },
    ]);
    fireEvent.press(screen.getByTestId('sso-connect-button'));
    await settle(500);
    expect(focusedPath()).toBe('Auth > OAuth');
    expect(webView()?.props.uri).toBe('https://demo.pervo.example/sso/login');
  });

  it("shows the app's logo for a company without one", async () => {
    // The answer holds a sign-on address but no logo, so useSSOInfo succeeds with logoURL
    // undefined.
    server.use(
      http.get(urls.tenant(':tenant', '/oauth/check'), () =>
        HttpResponse.json({ data: { url: 'https://demo.pervo.example/sso/login' } }),
      ),
    );
    await openCompany();
    expect(screen.queryByTestId('sso-company-logo-image')).toBeNull();
    expect(within(screen.getByTestId('sso-company-logo')).getByTestId('product-logo')).toBeTruthy();
  });

  it('shows the failure when the sign-on information cannot be loaded', async () => {
    server.use(
      failWith('get', urls.tenant(':tenant', '/oauth/check'), {
        kind: 'status',
        status: 403,
        body: errorBody({ code: 403, message: 'Single sign-on is switched off.' }),
      }),
    );
    await openCompany();
    expect(screen.getByTestId('empty-state-heading')).toHaveTextContent('Single sign-on is switched off.');
    // The error state replaces the connector as a whole, so there is no button leading to a page
    // whose address is unknown.
    expect(screen.queryByTestId('sso-connect-button')).toBeNull();
  });
});

describe('the sign-on page', () => {
  // The token is the end of the address, so a test can add a query by writing it after the token.
  const handBack = (token: string) => `https://demo.pervo.example/login-with-token/${token}`;

  // The Authorization headers of the /init requests in the order sent, which shows the tokens that
  // were tried and their sequence.
  const inits = (sent: Request[]) =>
    sent
      .filter((request) => request.url.endsWith('/init'))
      .map((request) => request.headers.get('Authorization'));

  it('signs in once for good tokens handed back together, recording the sign-in as it starts', async () => {
    const sent = recordRequests();
    const { store } = await openSignOnPage();
    const first = createSession(3).accessToken;
    const second = createSession(3).accessToken;
    // Of these three addresses the first is dropped for its host, the second starts a sign-in, and
    // the third waits behind it until that success empties the queue. Hence one login event and
    // one /init request, both for the first good token.
    startLoading('https://evil.example/login-with-token/forged');
    startLoading(handBack(`${first}?state=1`));
    startLoading(handBack(second));
    // The login event does not wait for the sign-in's outcome.
    expect(logins()).toEqual([{ name: 'login', params: { method: 'single_sign_on' } }]);
    await settle(100);
    expect(store.getState().auth.currentUser?.fullName).toBe('Can Demir');
    expect(stored.get('ACCESS_TOKEN')).toBe(first);
    expect(stored.get('REFRESH_TOKEN')).toBe('');
    expect(logins()).toEqual([{ name: 'login', params: { method: 'single_sign_on' } }]);
    expect(inits(sent)).toEqual([`Bearer ${first}`]);
    expect(focusedPath()).toBe('App > Core > AppTabStack > ActivitiesTab > Activities');
  });

  // With true, the queue has run empty and the good token has to start it again. With false, the
  // loop is still busy with the refused token and takes the good one up on its next turn.
  it.each([
    ['after the refusal has been shown', true],
    ['while the refused one is still being checked', false],
  ])('signs in with a good token handed back %s', async (_case, waitForRefusal) => {
    const sent = recordRequests();
    const { store } = await openSignOnPage();
    const { accessToken } = createSession(3);
    startLoading(handBack('forged'));
    if (waitForRefusal) {
      await settle(100);
      expect(screen.getByTestId('snack-bar')).toBeTruthy();
      expect(store.getState().auth.currentUser).toBeUndefined();
    }
    startLoading(handBack(accessToken));
    await settle(100);
    expect(store.getState().auth.currentUser?.fullName).toBe('Can Demir');
    expect(stored.get('ACCESS_TOKEN')).toBe(accessToken);
    // One after the other: the refused sign-in clears its token before the good one stores its own.
    expect(inits(sent)).toEqual(['Bearer forged', `Bearer ${accessToken}`]);
    // Each sign-in started is recorded as it starts, the refused one too.
    expect(logins()).toHaveLength(2);
  });

  it('ignores addresses that hand back no token', async () => {
    const { store } = await openSignOnPage();
    // This address lacks the hand-back path and gives undefined; the next has the path with
    // nothing after it and gives ''. Neither reaches the queue.
    startLoading('https://demo.pervo.example/sso/login');
    startLoading(handBack(''));
    await settle(100);
    expect(store.getState().auth.currentUser).toBeUndefined();
    expect(focusedPath()).toBe('Auth > OAuth');
  });

  it('says so when the token is refused, forgets it, and stays on the page', async () => {
    const { store } = await openSignOnPage();
    startLoading(handBack('forged'));
    await settle(100);
    expect(store.getState().auth.currentUser).toBeUndefined();
    expect(screen.getByTestId('snack-bar')).toBeTruthy();
    // Asks for the key itself: a stored empty value would not count as forgotten.
    expect(stored.has('ACCESS_TOKEN')).toBe(false);
    expect(logins()).toEqual([{ name: 'login', params: { method: 'single_sign_on' } }]);
    expect(focusedPath()).toBe('Auth > OAuth');
  });

  it('reloads when the page process ends, and closes back to the company', async () => {
    await openSignOnPage();
    const view = webView()!;
    // The handler is called through the view's props, as the fake runs no real page process that
    // could end.
    act(() => view.props.onContentProcessDidTerminate?.());
    expect(view.reloads).toBe(1);
    fireEvent.press(screen.getByTestId('oauth-close'));
    await settle(500);
    expect(focusedPath()).toBe('Auth > AuthenticationStack > SingleSignOn');
  });
});
