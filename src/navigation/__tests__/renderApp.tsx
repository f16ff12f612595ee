// Draws the whole navigator as the app does, with the real store, texts, snack bar and confetti host.
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createSession, state } from '../../../mock-api/state';
import type { CurrentUser } from '../../api/models/user';
import { AccessTokenStorage } from '../../api/tokenStorage';
import { ConfettiContext, ConfettiProvider, type ConfettiControls } from '../../components/Confetti';
import { SnackBarProvider } from '../../components/SnackBar';
import { createAppStore, login, type AppStore } from '../../store';
import { items as deviceItems } from '../../platform/keyValueStore/fake';
import { resetOnboardingSetting } from '../../screens/shell/onboarding';
import { makeUser } from '../../store/__tests__/fixtures';
import Navigator from '../Navigator';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function AppProviders({ store, children }: { store: AppStore; children: React.ReactNode }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <SnackBarProvider>
          <ConfettiProvider>{children}</ConfettiProvider>
        </SnackBarProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * Renders the navigator as a fresh run of the app; the tests run on fake timers. Every demo person and
 * the given user have seen the walkthrough on this device, unless `onboarded` is false. With a user,
 * that user is signed in beforehand, and the fake back end knows the session (as person 3, the seeded
 * employee, unless `personId` says otherwise).
 */
export async function renderApp({
  user,
  personId = 3,
  store = createAppStore(),
  confetti,
  onboarded = true,
}: {
  user?: Partial<CurrentUser> | true;
  personId?: number;
  store?: AppStore;
  confetti?: ConfettiControls;
  onboarded?: boolean;
} = {}) {
  if (onboarded) {
    const ids = [
      ...state.people.map((person) => String(person.id)),
      String(makeUser(user === true || !user ? {} : user).id),
    ];
    deviceItems.set('ONBOARDED_USERS', ids.join(':'));
  }
  // A new run of the app reads the stored list afresh.
  await resetOnboardingSetting().whenRead();
  if (user) {
    const { accessToken } = createSession(personId);
    await AccessTokenStorage.setToken(accessToken);
    store.dispatch(login({ user: makeUser(user === true ? {} : user) }));
  }
  const view = render(
    <AppProviders store={store}>
      {confetti ? (
        <ConfettiContext.Provider value={confetti}>
          <Navigator />
        </ConfettiContext.Provider>
      ) : (
        <Navigator />
      )}
    </AppProviders>,
  );
  // Let the first loads settle, and the navigators inside the drawer.
  for (let round = 0; round < 2; round += 1) {
    await act(() => jest.advanceTimersByTimeAsync(1));
  }
  return { ...view, store, screen };
}
