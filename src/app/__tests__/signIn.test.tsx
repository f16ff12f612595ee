import { act, render, screen } from '@testing-library/react-native';

import { server } from '../../../mock-api/node';
import { DEMO_PASSWORD } from '../../../mock-api/seed/people';
import { state } from '../../../mock-api/state';
import { recordRequests } from '../../../mock-api/testing';
import * as keyValueStore from '../../platform/keyValueStore/fake';
import { resetOnboardingSetting } from '../../screens/shell/onboarding';
import { createAppStore, loginThunk, logoutThunk, type AppStore } from '../../store';
import App from '../App';
import Providers from '../Providers';

// The whole app draws, signed-in area and all, which takes a while on a busy machine.
jest.setTimeout(20_000);

beforeEach(async () => {
  keyValueStore.items.set('ONBOARDED_USERS', state.people.map((person) => person.id).join(':'));
  await resetOnboardingSetting().whenRead();
});

const pathOf = (request: Request) =>
  `${request.method} ${new URL(request.url).pathname.replace(/^\/v1/, '')}`;

async function start() {
  const store = createAppStore();
  render(
    <Providers store={store}>
      <App />
    </Providers>,
  );
  await screen.findByTestId('login-page', {}, { timeout: 10_000 });
  return store;
}

/**
 * Signs the manager in and waits for the feed and whatever else the signed-in screens ask; gives what
 * was asked, in order, and what was asked before the shell's tab bar was drawn.
 */
async function signIn(store: AppStore) {
  const sent = recordRequests();
  const beforeShell: string[] = [];
  const note = ({ request }: { request: Request }) => {
    if (!screen.queryByTestId('tabbar')) beforeShell.push(pathOf(request));
  };
  server.events.on('request:start', note);
  try {
    await act(() =>
      store.dispatch(loginThunk({ username: 'manager@demo.pervo.example', password: DEMO_PASSWORD })),
    );
    await screen.findByTestId('activities-screen', {}, { timeout: 10_000 });
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  } finally {
    server.events.removeListener('request:start', note);
  }
  return { paths: sent.map(pathOf), beforeShell };
}

const askedTwice = (paths: string[]) => paths.filter((path, index) => paths.indexOf(path) !== index);

describe('one sign-in', () => {
  it('asks each thing once, and the feed for its first rows as soon as "/init" names the user', async () => {
    const { paths, beforeShell } = await signIn(await start());
    expect(askedTwice(paths)).toEqual([]);
    // The feed's first load does not wait for the shell: the list goes the moment "/init" has replied.
    expect(beforeShell.slice(0, 3)).toEqual(['POST /public/authenticate', 'GET /init', 'GET /app-list']);
    // The tenant's list then leads the feed's range, asked the moment the list is in, and today's
    // shifts as the list says the tenant plans shifts.
    const list = paths.indexOf('GET /app-list');
    expect(list).toBeGreaterThan(1);
    expect(paths[list + 1]).toBe('GET /activities');
    expect(paths).toContain('GET /shifts/mine');
  });

  it('asks each thing once on a later sign-in too, when the feed draws before its load could start', async () => {
    const store = await start();
    await signIn(store);
    await act(() => store.dispatch(logoutThunk()));
    await screen.findByTestId('login-page');
    const { paths } = await signIn(store);
    expect(askedTwice(paths)).toEqual([]);
    expect(paths).toEqual(expect.arrayContaining(['GET /app-list', 'GET /activities', 'GET /shifts/mine']));
  });
});
