/*
 * Opens the whole app with a link and checks which screen ends up in front, with which params and
 * over which other screens. A link is either set as the initial address before the app is rendered
 * or sent to the running app. The outcome depends on whether a user is signed in: links with a
 * screen open it, while other links of the web application open `ExternalLink` over whatever the
 * user would otherwise see.
 */
import { act } from '@testing-library/react-native';

import * as incomingLinks from '../../../platform/incomingLinks/fake';
import { renderApp } from '../../../navigation/__tests__/renderApp';
import { currentRoute, focusedPath, siblingsOf } from '../../../navigation/__tests__/navigationState';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still pending are run while the fake clock is in place, and inside `act` because they
  // may update mounted components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const web = 'https://app.pervo.example/';

describe('links while a user is signed in', () => {
  // Each row gives the link, the route names from the root to the focused screen, its params, and
  // the routes expected in that screen's navigator, or null where that is not checked. Ids stay
  // strings, as they come from the path.
  it.each([
    [
      "a tenant's hash-route link to a leave",
      'https://acme.pervo.example/app/#/home/approveLeave/12',
      'App > Core > LeaveDetailModal > LeaveDetail',
      { leaveId: '12' },
      ['LeaveDetailModal', ['AppTabStack', 'LeaveDetailModal']],
    ],
    [
      "the web app's hash link to a colleague",
      `${web}#/employee/general/5`,
      'App > Core > AppTabStack > PeopleTab > PublicProfile',
      { userId: '5' },
      ['PublicProfile', ['People', 'PublicProfile']],
    ],
    [
      'the people list',
      `${web}employee/general/`,
      'App > Core > AppTabStack > PeopleTab > People',
      undefined,
      null,
    ],
    [
      'the home feed',
      `${web}home/`,
      'App > Core > AppTabStack > ActivitiesTab > Activities',
      undefined,
      null,
    ],
    [
      "the user's requests",
      `${web}profile/leave-history`,
      'App > Core > AppTabStack > ProfileTab > UserRequests',
      undefined,
      ['UserRequests', ['MyProfile', 'UserRequests']],
    ],
    [
      'the competences',
      `${web}performance/home/competence`,
      'App > Performance > PerformanceTabStack > Competence',
      undefined,
      null,
    ],
    [
      'an evaluation form',
      `${web}performance/evaluation-form/3/44`,
      'App > Performance > QuestionerModal > Questioner',
      { userId: '3', evaluationId: '44' },
      ['QuestionerModal', ['PerformanceTabStack', 'QuestionerModal']],
    ],
  ] as const)('%s opens its screen', async (_name, url, path, params, beneath) => {
    // The address has to be set before rendering, since the app reads its initial link as it
    // starts.
    incomingLinks.setInitialURL(url);
    await renderApp({ user: true });
    expect(focusedPath()).toBe(path);
    expect(currentRoute()?.params).toEqual(params);
    // The screen must lie on top of its navigator's first screen, so that going back stays inside
    // the app.
    if (beneath) expect(siblingsOf(beneath[0])).toEqual(beneath[1]);
  });

  // These paths either match no pattern or carry an id that is not all digits, such as "12abc".
  // They must reach the web view as written: decoding "%2E%2E" would turn the id into "..", which
  // names the parent folder.
  it.each([
    ['a path of no screen', `${web}leave/list?year=2025`, '/leave/list?year=2025'],
    ['a leave id that is no number', `${web}home/approveLeave/12abc`, '/home/approveLeave/12abc'],
    ['an id that climbs out of its folder', `${web}employee/general/%2E%2E`, '/employee/general/%2E%2E'],
    [
      'a screen pattern with more behind it',
      `${web}home/approveLeave/12/extra`,
      '/home/approveLeave/12/extra',
    ],
    ['a first segment that looks like a scheme', `${web}mailto:x/list`, '/mailto:x/list'],
  ])('%s opens the web application over the app', async (_name, url, path) => {
    incomingLinks.setInitialURL(url);
    await renderApp({ user: true });
    expect(focusedPath()).toBe('ExternalLink');
    expect(currentRoute()?.path).toBe(path);
    // The query is already part of the path, so it must not appear a second time as params.
    expect(currentRoute()?.params).toBeUndefined();
    // Closing the web view leads back into the app.
    expect(siblingsOf('ExternalLink')).toEqual(['App', 'ExternalLink']);
  });

  // The pattern names only `leaveId`, so `onGoBack` and `user` are dropped, and the 12 of the path
  // must win over the 99 of the query.
  it('keeps only the params that the pattern names', async () => {
    incomingLinks.setInitialURL(`${web}home/approveLeave/12?leaveId=99&onGoBack=x&user=admin`);
    await renderApp({ user: true });
    expect(currentRoute()?.params).toEqual({ leaveId: '12' });
  });

  it('takes links that arrive while the app runs, rewritten the same way', async () => {
    await renderApp({ user: true });
    // `act` lets the navigation caused by the link finish before the focused screen is read.
    await act(async () => incomingLinks.openURL('https://acme.pervo.example/app/#/employee/general/7'));
    expect(focusedPath()).toBe('App > Core > AppTabStack > PeopleTab > PublicProfile');
    expect(currentRoute()?.params).toEqual({ userId: '7' });
  });

  // `changeLink` turns this host into "app.test", which is still not the web application's host,
  // so the app opens on its feed although the path would match a leave.
  it('ignores addresses of other sites', async () => {
    incomingLinks.setInitialURL('https://elsewhere.test/home/approveLeave/12');
    await renderApp({ user: true });
    expect(focusedPath()).toBe('App > Core > AppTabStack > ActivitiesTab > Activities');
  });
});

describe('links while nobody is signed in', () => {
  // The sign-in form stays beneath the reset screen, so there is somewhere to return to.
  it('opens the reset screen over the sign-in form', async () => {
    incomingLinks.setInitialURL(`${web}reset-password/demo-reset-key`);
    await renderApp();
    expect(focusedPath()).toBe('Auth > ResetPassword');
    expect(currentRoute()?.params).toEqual({ resetKey: 'demo-reset-key' });
    expect(siblingsOf('ResetPassword')).toEqual(['AuthenticationStack', 'ResetPassword']);
  });

  // The first path does match the reset screen, but its key contains characters outside letters,
  // digits and "._~-", so the link is handed to the web application like one without a screen.
  it.each([
    ['a reset key of odd characters', `${web}reset-password/%3Cscript%3E`],
    ['a path of no screen', `${web}anything/else`],
  ])('%s opens the web application over the sign-in form', async (_name, url) => {
    incomingLinks.setInitialURL(url);
    await renderApp();
    expect(focusedPath()).toBe('ExternalLink');
    expect(siblingsOf('ExternalLink')).toEqual(['Auth', 'ExternalLink']);
  });
});
