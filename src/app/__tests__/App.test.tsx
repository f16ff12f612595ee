/*
 * Starts the app inside its providers against the mock API, and checks what reaches the screen,
 * the store and the fake platform services. A test first arranges its world: a token in the secure
 * store, replacement request handlers, the clock or the version on offer. `boot` then draws the
 * app, waits for the sign-in form or the tabs, and hands back the store for further dispatches and
 * checks. Arranging comes first because start-up already reads these. The fakes and the i18n
 * instance are module-wide, so the hooks settle walkthrough, timers and language around the tests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { failWith } from '../../../mock-api/failures';
import { setApplication } from '../../../mock-api/handlers/applications';
import { ok, urls } from '../../../mock-api/http';
import { server } from '../../../mock-api/node';
import { DEMO_PASSWORD } from '../../../mock-api/seed/people';
import { createSession, state } from '../../../mock-api/state';
import { recordRequests } from '../../../mock-api/testing';
import i18n from '../../i18n';
import * as analytics from '../../platform/analytics/fake';
import * as clock from '../../platform/clock/fake';
import * as crashReporting from '../../platform/crashReporting/fake';
import * as keyValueStore from '../../platform/keyValueStore/fake';
import * as launchScreen from '../../platform/launchScreen/fake';
import * as pushMessaging from '../../platform/pushMessaging/fake';
import * as secureStore from '../../platform/secureStore/fake';
import * as storeVersion from '../../platform/storeVersion/fake';
import {
  createAppStore,
  initialState,
  loginThunk,
  logoutThunk,
  updateLanguage,
  type AppStore,
} from '../../store';
import { resetOnboardingSetting } from '../../screens/shell/onboarding';
import App from '../App';
import Providers from '../Providers';

// Everyone here has seen the walkthrough on this device: these tests are about start-up, not about it.
// The app runs on the fake clock, so that its transitions move only while a test waits for them.
beforeEach(async () => {
  jest.useFakeTimers();
  // The ids are stored as one string joined by colons, such as `1:2:3`. This comes before the
  // reset below, whose awaited read is to find the list in place.
  keyValueStore.items.set('ONBOARDED_USERS', state.people.map((person) => person.id).join(':'));
  await resetOnboardingSetting().whenRead();
});

// The language belongs to the shared i18n instance, and a test may end in Turkish, as the first
// one does. Without the change back, the next test's checks for `en` would depend on the order of
// the tests.
afterEach(async () => {
  await i18n.changeLanguage('en');
  jest.useRealTimers();
});

/**
 * Moves the fake clock by `ms`. The async form lets promises settle between timers, and `act`
 * applies the state updates that result before the test goes on.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Opens a session for the person in the mock back end and stores its token on the device, as an
 * earlier sign-in would have left it. Call it before `boot`, since the token is read at start-up.
 */
function storeToken(personId: number): string {
  const { accessToken } = createSession(personId);
  secureStore.items.set('ACCESS_TOKEN', accessToken);
  return accessToken;
}

async function boot(store: AppStore = createAppStore()) {
  render(
    <Providers store={store}>
      <App />
    </Providers>,
  );
  // The sign-in form, or the tabs of the signed-in area. The first start of a run loads the signed-in
  // area's code, which on a busy machine takes longer than a second.
  await screen.findByTestId(/^(login-page|tabbar)$/, {}, { timeout: 10_000 });
  return store;
}

/**
 * Filters the recorded list afresh on each call, so that inside `waitFor` it also finds requests
 * sent since the last look.
 */
const mainNav = (sent: Request[]) =>
  sent.filter((request) => request.url.endsWith('/time/punch-clock/main-nav'));

describe('start-up', () => {
  it('restores the user of a valid stored token and answers him once the launch screen is going', async () => {
    storeToken(4);
    const store = await boot();

    expect(screen.getByTestId('tabbar')).toBeTruthy();
    expect(launchScreen.recorded).toMatchObject({ hidden: true, fade: true, hideCalls: 1 });
    expect(crashReporting.recorded.user).toMatchObject({ id: 4, name: 'Zeynep Şahin', tenantId: 1 });
    // The user id may reach analytics after the tabs are on screen, hence the wait. Once it is
    // there, the properties below are checked without one.
    await waitFor(() => expect(analytics.recorded.userId).toBe('4'));
    expect(analytics.recorded.userProperties).toEqual({
      tenant: '1',
      accessType: 'user',
      unitManager: 'false',
    });
    expect(i18n.language).toBe('tr');
    expect(store.getState().auth.currentUser?.id).toBe(4);
  });

  it.each([
    ['without a stored token', () => undefined],
    ['with a token the back end refuses', () => secureStore.items.set('ACCESS_TOKEN', 'revoked')],
    [
      'offline',
      () => {
        storeToken(3);
        server.use(failWith('get', urls.main('/init'), { kind: 'network' }));
      },
    ],
  ])(
    'starts signed out %s, hides the launch screen and clears the user reactions',
    async (_name, arrange) => {
      arrange();
      // A copy, not the live map: the comparison at the end shows that a failed start leaves the
      // stored token where it was, even one that was refused.
      const tokens = new Map(secureStore.items);
      await boot();

      expect(screen.getByTestId('login-page')).toBeTruthy();
      expect(launchScreen.recorded).toMatchObject({ hidden: true, hideCalls: 1 });
      expect(crashReporting.recorded.user).toBeNull();
      expect(analytics.recorded.userId).toBeNull();
      expect(i18n.language).toBe('en');
      expect(secureStore.items).toEqual(tokens);
    },
  );

  it('without a stored token still asks for the push token, "/init" and the application list, unauthorised', async () => {
    const sent = recordRequests();
    // The fake's counter may already hold requests from earlier tests, so the check below is on
    // the difference.
    const asksBefore = pushMessaging.tokenRequests;
    const store = createAppStore();
    await boot(store);
    await wait(30);
    expect(pushMessaging.tokenRequests).toBe(asksBefore + 1);
    const asked = sent.filter((request) => /\/(init|app-list)$/.test(new URL(request.url).pathname));
    // Sorted because the order in which the two requests leave is not part of what is promised.
    expect(asked.map((request) => new URL(request.url).pathname).sort()).toEqual([
      '/v1/app-list',
      '/v1/init',
    ]);
    expect(asked.map((request) => request.headers.get('authorization'))).toEqual([null, null]);
    // Both are refused: nobody is signed in and the list stays empty.
    expect(screen.getByTestId('login-page')).toBeTruthy();
    expect(store.getState().app.list).toEqual([]);
  });

  it('shows nothing and keeps the launch screen up while the start-up call runs', async () => {
    storeToken(3);
    server.use(failWith('get', urls.main('/init'), { kind: 'slow', ms: 200 }));
    // Rendered directly, because `boot` would wait for the form or the tabs, and this test has to
    // look before either is there. At 50 ms the 200 ms reply is still under way; `findByTestId`
    // below then waits until it has come.
    render(
      <Providers store={createAppStore()}>
        <App />
      </Providers>,
    );
    await wait(50);
    expect(screen.queryByTestId(/^(login-page|tabbar)$/)).toBeNull();
    expect(launchScreen.recorded.hidden).toBe(false);
    expect(crashReporting.recorded.user).toBeNull();

    expect(await screen.findByTestId('tabbar')).toBeTruthy();
    expect(launchScreen.recorded.hidden).toBe(true);
  });
});

describe('working time', () => {
  it('loads a running clock-in once user and activated punch clock are known', async () => {
    clock.setNow('2024-05-06T10:30:15');
    storeToken(3);
    server.use(
      http.post(urls.main('/time/punch-clock/main-nav'), () =>
        ok({
          hasClockIn: true,
          totalDuration: 90,
          isWorklogCanBeEdited: true,
          maxWorkingHours: 9,
          deviceId: 'phone-1',
          awhId: 'awh-7',
          startDate: '2024-05-06T08:15:00',
          shiftOptions: [{ id: 2, option: { id: 21, label: 'Office', value: 'office' } }],
          gate: { id: 5, label: 'Main gate', qrCode: 'QR-5', name: 'main', latitude: 41.0, longitude: 29.0 },
        }),
      ),
    );
    const store = await boot();

    // The counter is in seconds from the clock-in to the fake now: 08:15:00 to 10:30:15 is 2 h 15
    // min 15 s, or 8115.
    await waitFor(() => expect(store.getState().workingTime.workingTime).toBe(2 * 3600 + 15 * 60 + 15));
    // The reply is reshaped on its way into the store: `startDate` is split into a time and a day,
    // the 90 minutes of `totalDuration` become 5400 seconds, and the gate's `name` arrives as
    // `value`.
    expect(store.getState().clock).toMatchObject({
      isClockStarted: true,
      startedAt: '08:15',
      startDate: '2024-05-06',
      awhId: 'awh-7',
      totalWorkedTime: 5400,
      isEditable: true,
      maxWorkingHours: 9,
      deviceId: 'phone-1',
      isPunchClockHomePageNeedRefresh: false,
      selectedGateOptions: [{ id: 2, option: { id: 21, label: 'Office', value: 'office' } }],
      selectedGate: { id: 5, label: 'Main gate', qrCode: 'QR-5', value: 'main', latitude: 41, longitude: 29 },
    });
  });

  it.each([
    ['without the punch-clock application', () => setApplication('/time', 'absent')],
    [
      'with the application installed but not activated',
      () => setApplication('/time', 'installed', { punchClock: false }),
    ],
  ])('never loads it for a tenant %s', async (_name, arrange) => {
    arrange();
    storeToken(3);
    const sent = recordRequests();
    const store = await boot();
    // The application list has to be in first. Before that the load could not have started for
    // anybody, and an empty list of requests would prove nothing.
    await waitFor(() => expect(store.getState().app.list.length).toBeGreaterThan(0));
    await wait(50);
    expect(mainNav(sent)).toEqual([]);
  });

  it('does not load it while nobody is signed in, and a failed load leaves the counter as it was', async () => {
    const sent = recordRequests();
    const store = await boot();
    await wait(50);
    expect(mainNav(sent)).toEqual([]);

    server.use(failWith('post', urls.main('/time/punch-clock/main-nav'), { kind: 'status', status: 500 }));
    await act(() =>
      store.dispatch(loginThunk({ username: 'employee@demo.pervo.example', password: DEMO_PASSWORD })),
    );
    await screen.findByTestId('tabbar');
    // Waits until the request has gone out; otherwise the untouched counter below could just mean
    // that no load had been tried.
    await waitFor(() => expect(mainNav(sent)).toHaveLength(1));
    expect(store.getState().workingTime.workingTime).toBe(0);
    expect(store.getState().clock.isClockStarted).toBe(false);
  });
  it('drops a load that sign-out overtook, so the next user never sees it', async () => {
    storeToken(3);
    server.use(
      http.post(urls.main('/time/punch-clock/main-nav'), async () => {
        // This timer runs on the fake clock too, so the reply stays open until the test moves time
        // on. Sign-out can therefore overtake it.
        await new Promise((resolve) => setTimeout(resolve, 150));
        return ok({
          hasClockIn: true,
          totalDuration: 30,
          isWorklogCanBeEdited: true,
          maxWorkingHours: 9,
          deviceId: 'cans-phone',
          awhId: 'awh-9',
          startDate: '2024-05-06T08:00:00',
        });
      }),
    );
    const sent = recordRequests();
    const store = await boot();
    await waitFor(() => expect(mainNav(sent)).toHaveLength(1));
    await act(() => store.dispatch(logoutThunk()));
    // 250 ms is well past the 150 ms delay, so the late reply has had its chance to reach the
    // store before the state is compared with the initial one.
    await wait(250);
    expect(store.getState().clock).toEqual(initialState);
    expect(store.getState().workingTime.workingTime).toBe(0);
  });
});

describe('reactions to a change of the user', () => {
  it('follows a sign-in, a language change and a sign-out', async () => {
    const store = await boot();
    await act(() =>
      store.dispatch(loginThunk({ username: 'manager@demo.pervo.example', password: DEMO_PASSWORD })),
    );
    await screen.findByTestId('tabbar');
    expect(crashReporting.recorded.user).toMatchObject({ id: 2, manager: true });
    // `accessType` is `admin` for this manager, where the plain user of the first test got `user`.
    await waitFor(() => expect(analytics.recorded.userProperties.accessType).toBe('admin'));
    expect(i18n.language).toBe('en');

    act(() => {
      store.dispatch(updateLanguage('tr'));
    });
    await waitFor(() => expect(i18n.language).toBe('tr'));

    // Person 2 has just switched to Turkish, so the return to English below comes from the
    // sign-out and not from a language that was never changed.
    await act(() => store.dispatch(logoutThunk()));
    await screen.findByTestId('login-page');
    expect(crashReporting.recorded.user).toBeNull();
    expect(analytics.recorded.userId).toBeNull();
    expect(i18n.language).toBe('en');
  });
});

describe('update reminder', () => {
  it('opens after the boot when the store offers a newer version, and only the cancel button closes it', async () => {
    storeVersion.setNewerVersion('2.4.0');
    await boot();
    expect(await screen.findByTestId('update-reminder')).toBeTruthy();

    fireEvent.press(screen.getByTestId('update-reminder-store'));
    expect(storeVersion.recorded.storeOpened).toBe(1);
    // Going to the store leaves the reminder open; the user comes back to it and closes it
    // himself.
    expect(screen.getByTestId('update-reminder')).toBeTruthy();

    fireEvent.press(screen.getByTestId('update-reminder-cancel'));
    await waitFor(() => expect(screen.queryByTestId('update-reminder')).toBeNull());
  });

  it('stays closed when the running version is current', async () => {
    await boot();
    await wait(20);
    // Without a counted check, the closed dialog could simply mean that the store had not been
    // asked yet.
    expect(storeVersion.recorded.checks).toBeGreaterThan(0);
    expect(screen.queryByTestId('update-reminder')).toBeNull();
  });
});
