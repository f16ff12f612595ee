import { act, render, screen } from '@testing-library/react-native';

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

/** Signs the manager in and waits for the feed and whatever else the signed-in screens ask. */
async function signIn(store: AppStore) {
  const sent = recordRequests();
  await act(() =>
    store.dispatch(loginThunk({ username: 'manager@demo.pervo.example', password: DEMO_PASSWORD })),
  );
  await screen.findByTestId('activities-screen', {}, { timeout: 10_000 });
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  return sent.map(pathOf);
}

const askedTwice = (paths: string[]) => paths.filter((path, index) => paths.indexOf(path) !== index);

describe('one sign-in', () => {
  it('asks each thing once, and the feed for its first rows as soon as "/init" has answered', async () => {
    const paths = await signIn(await start());
    expect(askedTwice(paths)).toEqual([]);
    // The tenant's list right after the user, ahead of anything a signed-in screen asks as it shows;
    // the feed's range and today's shifts as soon as the list says the tenant plans shifts.
    expect(paths.slice(0, 3)).toEqual(['POST /public/authenticate', 'GET /init', 'GET /app-list']);
    expect(paths.indexOf('GET /activities')).toBe(3);
    expect(paths).toContain('GET /shifts/mine');
  });

  it('asks each thing once on a later sign-in too, when the feed draws before its load could start', async () => {
    const store = await start();
    await signIn(store);
    await act(() => store.dispatch(logoutThunk()));
    await screen.findByTestId('login-page');
    const paths = await signIn(store);
    expect(askedTwice(paths)).toEqual([]);
    expect(paths).toEqual(expect.arrayContaining(['GET /app-list', 'GET /activities', 'GET /shifts/mine']));
  });
});
